import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { OpenBetaDialog } from "./OpenBetaScreens";
import { OpenBetaMessages as M, type OpenBetaState } from "./protocol";

const ACTS = 1400;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

const CODE_ACT = {
  id: 2610,
  kind: 58,
  fun: 26100,
  name: "Код обмена",
  stamp: "",
  actionid: 0,
  distributeid: 0,
  myvalue: 0,
  startTime: 0,
  endTime: 0,
  rows: [],
  counts: [],
  claimed: [],
};
const state = (over: Partial<OpenBetaState> = {}): OpenBetaState => ({
  action: 0,
  result: 0,
  text: "",
  used: 0,
  total: 2,
  nextAt: 0,
  auto: "",
  ...over,
});

let h: Harness;
let tips: string[];
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  tips = [];
  vi.spyOn(G.Logics.messageLogic, "showSystemTips").mockImplementation(
    (t: unknown) => void tips.push(String(t)),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  h?.dispose();
});

const open = () => {
  h.feed(ACTS, { listKind: 0, result: 0, acts: [CODE_ACT] });
  const d = Common.dlgMgr.open(OpenBetaDialog) as unknown as Cell;
  return { d, page: d._currentPanel as Cell };
};
const redeems = () =>
  h
    .sentOf(M.request.id)
    .map((f) => f.values)
    .filter((v) => v?.action === 1);

describe("open beta: the gift-code page", () => {
  it("sends the code exactly as typed; an empty one is told and not sent; the server's refusal is shown as text", () => {
    const { d, page } = open();
    expect(page.constructor.name).toBe("OpenBetaActiveCodeView");
    page.__txtInput.text = "   ";
    page.__btnRedeem.event("click");
    expect(tips).toEqual(["Введите код"]);
    page.__txtInput.text = " ab C ";
    page.__btnRedeem.event("click");
    expect(redeems()).toEqual([{ action: 1, code: " ab C " }]);
    h.feed(M.state, state({ action: 1, result: 1, text: "<img src=x>Нет" }));
    expect(tips[1]).toBe("&lt;img src=x&gt;Нет");
    d.close();
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });

  it.each([
    ["the event carries a code", "OBT1", "OBT1"],
    ["it carries none", "", "typed"],
  ])("«Авто. Ввод» when %s", (_, auto, after) => {
    const { d, page } = open();
    h.feed(M.state, state({ auto }));
    page.__txtInput.text = "typed";
    page.__btnAuto.event("click");
    expect(page.__txtInput.text).toBe(after);
    d.close();
  });

  it("shows the wait before the next code and, once every code is used, the stamp with the buttons off", () => {
    const { d, page } = open();
    h.feed(M.state, state({ action: 1, used: 1, nextAt: Math.floor(Common.timMgr.serverTime / 1000) + 90 }));
    expect(page.__labWait.visible).toBe(true);
    expect(page.__labWait.text).toContain("можно будет снова ввести через");
    expect(page.__imgDone.visible).toBe(false);
    h.feed(M.state, state({ action: 1, used: 2 }));
    expect([page.__imgDone.visible, page.__btnRedeem.disabled, page.__labWait.visible]).toEqual([
      true,
      true,
      false,
    ]);
    d.close();
  });
});
