/*
 * Feeds server replies into a DailySignLogic and checks what follows: the warning event, the
 * stored grid, the free counter, the requests sent and the tip on a refusal. The logic is
 * registered by hand instead of through the feature. Lists that outlive a test are emptied in
 * beforeEach, so no test counts the warnings or tips of an earlier one.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
// DailySignView looks this cell class up by name when it is enabled, so a plain Box is registered
// under that name. The check leaves a class that is already there in place.
if (!ClassRegistry.has(CellKinds.ItemIconRender))
  ClassRegistry.register(CellKinds.ItemIconRender, class extends Box {});
import "../../playerstate/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { DailySignLogic } from "./DailySignLogic";
import { DailySignTipsDialog, DailySignView, freeCounter } from "./DailySignScreens";
import {
  DailySignAction as A,
  DailySignMessages as M,
  DailySignResult as R,
  DayState as D,
} from "./protocol";

let h: Harness;
const owner = {};
const warnings: unknown[] = [];
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Builds a whole reply from a list of day states. With no goals and no free make-ups by default,
 * only the days can raise the warning unless a test overrides a field.
 */
const info = (days: number[], fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    signed: 1,
    free: 0,
    days: days.map((state) => ({ state, itemId: 980000100, count: 1 })),
    goals: [],
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  logics.register("dailySignLogic", new DailySignLogic());
  warnings.length = 0;
  tips().length = 0;
  // This list is static, so a ticked "Скрыть" would otherwise carry over and the next test would
  // never see the question.
  DailySignTipsDialog._funArr.length = 0;
  Common.evtMgr.listen(E.dailySignWarning, owner, (on: unknown) => warnings.push(on));
});
afterEach(() => {
  Common.evtMgr.cancelAll(owner);
  h.dispose();
});

describe("daily sign-in", () => {
  it("the warning follows each state the server sends", () => {
    // Today unsigned gives true, everything claimed gives false. In the third reply the missed day
    // adds nothing, as `free` is 0; it is the unsigned today that gives true again.
    info([D.CLAIMED, D.TODAY]);
    info([D.CLAIMED, D.CLAIMED]);
    info([D.CLAIMED, D.MISSED, D.TODAY]);
    expect(warnings).toEqual([true, false, true]);
  });

  it.each([
    ["a missed day with a free make-up", [D.CLAIMED, D.MISSED, D.CLAIMED], 1, true],
    ["a missed day without one", [D.CLAIMED, D.MISSED, D.CLAIMED], 0, false],
    ["free make-ups and nothing missed", [D.CLAIMED, D.CLAIMED, D.FUTURE], 2, false],
  ] as const)("the warning with %s", (_what, days, free, on) => {
    info([...days], { free });
    expect(warnings).toEqual([on]);
  });

  it.each([
    { free: 3, text: "Осталось бесплатных повторных входов: 3" },
    { free: 0, text: "Осталось бесплатных повторных входов: 0" },
  ])("the free make-up counter with $free left", async ({ free, text }) => {
    expect(freeCounter(free)).toBe(text);
    info([D.MISSED], { free });
    const view = new DailySignView();
    await h.settle();
    // The view is never added to a parent here, so the test calls onEnable and onDisable itself.
    view.onEnable();
    expect(view.__txtFree.text).toBe(text);
    view.onDisable();
    view.destroy();
  });

  it("a paid make-up asks first, until 'Скрыть' is ticked; a free one goes at once", async () => {
    info([D.CLAIMED, D.MISSED], { free: 0 });
    h.clearSent();
    DailySignTipsDialog.askMakeUp(2);
    const dlg = Common.dlgMgr.getDialog(DailySignTipsDialog)!;
    await h.settle();
    // Opening the question must send nothing; the request goes out only on OK.
    expect(h.sentOf(M.request.id)).toHaveLength(0);
    dlg.__chk.selected = true;
    dlg.__btnOk.event("click");
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.MAKEUP, day: 2 }]);
    // The ticked box was stored on OK, so this call skips the dialog and sends at once: the count
    // goes from 1 to 2.
    DailySignTipsDialog.askMakeUp(2);
    expect(h.sentOf(M.request.id)).toHaveLength(2);
    expect(Common.dlgMgr.getDialog(DailySignTipsDialog)?.isPopup ?? false).toBe(false);
  });

  it("the server's midnight asks for the grid again, and the new day's grid is drawn", () => {
    info([D.CLAIMED, D.TODAY, D.FUTURE]);
    h.clearSent();
    G.Logics.dailySignLogic.midNight();
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.QUERY, day: 0 }]);
    info([D.CLAIMED, D.MISSED, D.TODAY]);
    expect(G.Logics.dailySignLogic.days.map((d) => d.state)).toEqual(["claimed", "missed", "today"]);
  });

  it("too few gold ingots: the server's refusal is told with its text", () => {
    // The refusal arrives as an ordinary info reply; its result code alone triggers the tip.
    info([D.MISSED], { result: R.NO_GOLD });
    expect(tips()).toEqual(["Мало зол. слитков, нельзя добавить пост-отмеку."]);
  });
});
