/*
 * Checks the first-charge gift activity at three levels: its text table, a single tab cell and the
 * whole dialog. Every test runs on a freshly booted harness that is disposed of afterwards. Server
 * state enters as a fed `info` message, and the dialog test follows it through the drawn tabs, a
 * change of tab and a click to the request sent.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, installPorts, logics, RenderData } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ShouChongGiftActTabRender } from "./ShouChongGiftActDialog";
import { ShouChongGiftActStringTable as S } from "./ShouChongGiftActStringTable";
import { ShouChongGiftMessages as M, SHOUCHONG_GIFTS } from "./protocol";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

let h: Harness;
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
});
// The `?.` covers a boot that threw before `h` was ever assigned.
afterEach(() => h?.dispose());

describe("first-charge gift", () => {
  // Only index 2 fills its value in; 0, 3 and the out-of-range -1 must give an empty string, not
  // undefined.
  it.each([
    { index: 2, values: [10], text: "Пополнить на 10 Яшм." },
    { index: 0, values: [10], text: "" },
    { index: 3, values: [10], text: "" },
    { index: -1, values: [], text: "" },
  ])("concat($index) is $text", ({ index, values, text }) => {
    expect(S.concat(index, ...values)).toBe(text);
  });

  it("a tab without data keeps the layout's label and state; with data, its jade, its dot, size 14", () => {
    const cell = new ShouChongGiftActTabRender() as unknown as Cell;
    cell.dataSource = new RenderData();
    expect([cell.__btn.label, cell.__btnWarn.visible]).toEqual(["Пополнить на 10 Яшм.", false]);
    const r = new RenderData();
    r.data = { rmb: 98 };
    r.param1 = true;
    cell.dataSource = r;
    expect([cell.__btn.label, cell.__btnWarn.visible, cell.__btn.labelSize]).toEqual([
      "Пополнить на 98 Яшм.",
      true,
      14,
    ]);
    // The cell was made by hand and belongs to no dialog, so the test destroys it itself.
    cell.destroy();
  });

  it("opens on 17100: the gifts the jade paid opens, the stamp of one taken", () => {
    // 30 paid reaches tiers 1 and 2 (10 and 30) but not tier 3 (98). Tier 1 is marked taken, so
    // only the second tab may carry a dot.
    h.feed(M.info, { result: 0, paid: 30, gifts: SHOUCHONG_GIFTS.map((g) => ({ claimed: g.tier === 1 })) });
    DialogUtils.openDialogBySystmeId(F.SHOUCHONGGIFTACT);
    const d = Common.dlgMgr.shown().at(-1) as unknown as Cell;
    const tabs = (d.__tabList.cells as Cell[]).filter((c) => c.visible);
    expect(tabs.map((c) => [c.__btn.label, c.__btnWarn.visible])).toEqual([
      ["Пополнить на 10 Яшм.", false],
      ["Пополнить на 30 Яшм.", true],
      ["Пополнить на 98 Яшм.", false],
    ]);
    // No tab was chosen, so this is tier 1: taken, hence the stamp instead of the button, and its
    // power of 38000.
    expect([d.__imgGot.visible, d.__btnGet.visible, d.__clipPower.value]).toEqual([true, false, "38000"]);
    d.__tabList.selectedIndex = 1;
    expect([d.__imgGot.visible, d.__btnWarn.visible]).toEqual([false, true]);
    d.__btnGet.event("click");
    // Tab index 1 is tier 2, as indexes count from 0 and tiers from 1; action 1 is `CLAIM`.
    expect(h.sentOf(M.request.id).at(-1)?.values).toEqual({ action: 1, tier: 2 });
    d.close();
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });
});
