/*
 * Checks the recovery logic and its festival and offline windows by feeding server messages into a
 * harness and reading back what was sent, shown or announced. Each test starts from a new harness
 * with the feature registered; the info helper plays the server's answer. The arrays for events
 * and tips outlive a single test, so they are emptied before each one.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import {
  Common,
  features,
  G,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
// The row renderer asks the registry for this key, so a bare Box serves when no class is there;
// the check avoids registering the key twice.
if (!ClassRegistry.has(CellKinds.ItemIconRender))
  ClassRegistry.register(CellKinds.ItemIconRender, class extends Box {});
import "../../playerstate/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { FindResourceExpView } from "./FindResourceExpView";
import { NationFindResourceDialog, NewYearFindResourceDialog } from "./FindResourceFestival";
import { FindResourceStringTable as S } from "./FindResourceStringTable";
import { feature } from "./index";
import { FindResourceAction as A, FindResourceMessages as M, FindResourceResult as R } from "./protocol";

let h: Harness;
const owner = {};
const seen: [string, unknown][] = [];
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Row ids count from 1 in the order of the list, so info([1, 0]) gives row 1 one recovery and row
 * 2 none. The extra fields are spread last and therefore win over the defaults.
 */
const info = (left: number[], fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    rows: left.map((l, i) => ({ id: i + 1, name: "<b>Ряд</b>", left: l, items: [] })),
    offlineSec: 0,
    exp: 0n,
    festival: 0,
    festivalEnd: 0n,
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  features.register(feature);
  seen.length = 0;
  tips().length = 0;
  // Both listeners share one owner object, so a single cancelAll in afterEach removes them.
  Common.evtMgr.listen(E.findresourceWarning, owner, (v: unknown) => seen.push(["warning", v]));
  Common.evtMgr.listen(E.findresourceCanShow, owner, (v: unknown) => seen.push(["canShow", v]));
});
afterEach(() => {
  Common.evtMgr.cancelAll(owner);
  h.dispose();
});

describe("resource recovery", () => {
  it("keeps the texts' counts; row 20 takes the ingots second like row 13", () => {
    expect([S.STRING.length, S.NEWYEARSTRING.length]).toEqual([21, 4]);
    expect(S.concat(20, 3, 400)).toContain("зол. слитки *400");
    expect(S.concat(13, 3, 400)).toContain("*3 и зол. слитки *400");
  });

  // Three messages give four events because each event fires only when its value changes. The
  // second message still has rows, so only the warning drops; the third has none, so only canShow
  // drops.
  it("warns while something is left and lets the tab show while there are rows", () => {
    info([1, 0]);
    info([0, 0]);
    info([]);
    expect(seen).toEqual([
      ["warning", true],
      ["canShow", true],
      ["warning", false],
      ["canShow", false],
    ]);
  });

  it("nothing left: told, nothing sent", () => {
    info([0]);
    // Clears what was sent so far, so the count below covers just the two recovery calls; each of
    // them adds its own tip.
    h.clearSent();
    G.Logics.findResourceLogic.recover(1, false);
    G.Logics.findResourceLogic.recoverAll(true);
    expect([h.sentOf(M.request.id).length, tips()]).toEqual([
      0,
      ["Все ресурсы возвращены...", "Все ресурсы возвращены..."],
    ]);
  });

  it("the national festival's window opens by its screen name when the data marks it", async () => {
    info([1], { festival: 2 });
    // The window does not open within the feed itself, so the test lets pending work finish before
    // looking it up.
    await h.settle();
    expect(Common.dlgMgr.getDialog(NationFindResourceDialog)?.isPopup).toBe(true);
  });

  it("the New Year window after its end says so and offers nothing", async () => {
    // Sets the end one second in the past. The field is a 64-bit integer and BigInt throws on a
    // fraction, hence the rounding.
    info([1], { festival: 3, festivalEnd: BigInt(Math.round(Common.timMgr.serverTime - 1000)) });
    const dlg = await h.open(NewYearFindResourceDialog);
    expect([dlg.__txtStatus.innerHTML, dlg.__btnFreeAll.visible]).toEqual(["Акция завершена", false]);
    dlg.close();
    // A closed window must leave no listener and no timer task behind.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("the offline gains are shown once, and taken with one request", async () => {
    // 7200 seconds is shown as 02:00:00 below. The same message is fed twice, as a repeated answer
    // would arrive.
    info([], { offlineSec: 7200, exp: 33999n });
    info([], { offlineSec: 7200, exp: 33999n });
    await h.settle();
    const dlg = Common.dlgMgr.getDialog(FindResourceExpView)!;
    expect(dlg.isPopup).toBe(true);
    expect(dlg.__txtTime.innerHTML).toContain("Время вне сети: 02:00:00");
    expect(dlg.__clipExp.value).toBe("33999");
    h.clearSent();
    dlg.__btnGet.event("click");
    // The offline experience belongs to no row, so the id goes out as 0.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.OFFLINE_EXP, id: 0 }]);
    expect(dlg.isPopup).toBe(false);
  });
});
