/*
 * Covers the tracker row that a boss feature registers: what the tracker lists for it, and where a
 * press on its link goes. Each case runs on a freshly booted harness with the tracker entries
 * reset, and dialogs are closed before the harness is disposed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Common, DialogBase, G, type DistributeLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { TrackerEntries } from "../TrackerEntries";
import { registerBossTip, TASK_TIPS_LINK } from "./BossTrackerTips";

class TipDialog extends DialogBase {}

let h: Harness;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
beforeEach(() => {
  h = Harness.boot();
  TrackerEntries.reset();
});
afterEach(() => {
  Common.dlgMgr.closeAll();
  h.dispose();
});

describe("a boss feature's tracker row", () => {
  // A closed function makes the row's callback return undefined even with 3 attempts left, whereas
  // 0 left is still a value and keeps the row.
  it.each<[string, boolean, number | null | undefined, { kind: number; left: number }[]]>([
    ["open, with attempts", true, 3, [{ kind: 7, left: 3 }]],
    ["open, with none left", true, 0, [{ kind: 7, left: 0 }]],
    ["open, with nothing known yet", true, undefined, []],
    ["closed", false, 3, []],
  ])("shows while its function is %s", (_case, open, left, rows) => {
    distribute().setFunctionOpen(11104, open);
    registerBossTip({ kind: 7, fun: 11104, left: () => left });
    expect(TrackerEntries.currentTips()).toEqual(rows);
  });

  it("opens its function's window from the link, or what the feature names; only for its own kind", () => {
    // Kind 6 names no opener, so its link falls back to the window registered under its function
    // id, 990001.
    DialogUtils.register(990001, TipDialog);
    const own = vi.fn();
    registerBossTip({ kind: 6, fun: 990001, left: () => 1 });
    registerBossTip({ kind: 9, fun: 11103, left: () => 1, open: own });
    // Kind 6's listener hears this press too, but 9 is not its kind and it returns without opening
    // anything.
    Common.evtMgr.dispatch(TASK_TIPS_LINK, 9);
    expect([own.mock.calls.length, Common.dlgMgr.getDialog(TipDialog)?.isPopup ?? false]).toEqual([1, false]);
    Common.evtMgr.dispatch(TASK_TIPS_LINK, 6);
    expect(Common.dlgMgr.getDialog(TipDialog)?.isPopup).toBe(true);
    // A second registration of a kind replaces the first, link and all.
    const later = vi.fn();
    registerBossTip({ kind: 9, fun: 11103, left: () => 2, open: later });
    Common.evtMgr.dispatch(TASK_TIPS_LINK, 9);
    // The first opener stays at 1 because registering kind 9 again cancels the earlier listener.
    expect([own.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
  });
});
