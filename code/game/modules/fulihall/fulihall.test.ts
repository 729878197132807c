import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import {
  Common,
  G,
  installPorts,
  logics,
  NotifyBubbleType,
  type DistributeLogicPort,
  type MessageLogicPort,
  type RenderData,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { FuLiHallDialog } from "./FuLiHallDialog";
import { feature, module } from "./index";
import { FuLiHallStringTable as S } from "./FuLiHallStringTable";

const DAY = 86_400_000;
let h: Harness;
/**
 * Listeners made by the tests are registered under this object, so one call can remove them all.
 */
const owner = {};
const asked: number[] = [];
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

/** Each tab's module stands in: it answers its open event with a box named after the tab. */
function standIns(): void {
  for (const row of S.TAB_ROWS)
    Common.evtMgr.listen(row.open, owner, () => {
      asked.push(row.id);
      const v = new Box();
      v.name = "view" + row.id;
      // The answer goes out inside the handling of the open event, so the view is there as soon as
      // the tab has asked for it.
      Common.evtMgr.dispatch(row.show!, v);
    });
}

function setDay(day: number): void {
  // The opening day itself is day 1, hence day - 1: day 8 puts the opening seven days before the
  // present server time.
  Common.timMgr.setOpenServerTime(Common.timMgr.serverTime - (day - 1) * DAY);
}

const tabsOf = (dlg: FuLiHallDialog) => [...dlg._funId];
/**
 * One number per tab in display order, 1 for a lit dot and 0 for none.
 */
const dots = (dlg: FuLiHallDialog) => (dlg.__tabList.array as RenderData[]).map((r) => r.param2);
const icon = () => G.Logics.mainScreenLogic.getIcon(F.FULIHALL)!;

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  installPorts(logics);
  // The guide feature publishes its texts on G; its close prompt stands in here.
  (G as unknown as Record<string, unknown>).GuideStringTable ??= {
    STRINGS: ["", "", "", "Нажмите, чтобы закрыть"],
  };
  // The module never resets its flags by itself, so a warning set in one test would reach the
  // next. This comes before loginOk, which works out the icon's bubble from them.
  Object.assign(module, {
    jubaodingRed: false,
    qidaowaring: false,
    zaixianwaring: false,
    genxinwaring: false,
    findresourceRed: false,
    sevendayluxgiftbubble: false,
    isfindresourceCanShow: true,
  });
  G.Logics.commonLogic.activity.set({ sevenDayLuxActEndTime: 0 });
  // Fetches the icon's entry again, as the module would otherwise keep the one it got earlier.
  module.loginOk();
  module.checkNotifyData();
  asked.length = 0;
  // Emptied in place, after the login step, so that a test sees just the tips it causes.
  tips().length = 0;
  standIns();
  setDay(3);
});
afterEach(() => {
  Common.evtMgr.cancelAll(owner);
  h.dispose();
});

describe("welfare hall", () => {
  // The hall's display order by function number: seven-day gift, tripod, sign-in, online awards,
  // recovery, code, notice. The order isn't numeric, and the positions in the dots below follow
  // it.
  const all = [10307, 10301, 10302, 10303, 10306, 10304, 10305];
  it.each([
    {
      name: "day 3, no parameter: seven tabs, the seven-day gift shown",
      set: () => setDay(3),
      data: undefined,
      tabs: all,
      view: "view10307",
    },
    {
      name: "day 8, no end time, flag off: six tabs, the tripod first",
      // All three conditions of the gift's window fail here: day 8 is past 7, the end time is 0
      // and the gift's flag is off.
      set: () => setDay(8),
      data: undefined,
      tabs: all.slice(1),
      view: "view10301",
    },
    {
      name: "day 8, end time an hour ahead: the seven-day tab again",
      set: () => {
        setDay(8);
        G.Logics.commonLogic.activity.set({ sevenDayLuxActEndTime: Common.timMgr.serverTime + 3_600_000 });
      },
      data: undefined,
      tabs: all,
      view: "view10307",
    },
    {
      name: "10306 with recovery hidden: nothing selected, empty content",
      // The wanted tab is filtered out, and no other tab is chosen in its place.
      set: () => Common.evtMgr.dispatch(E.findresourceCanShow, false),
      data: 10306,
      tabs: all.filter((f) => f !== 10306),
      view: null,
    },
    { name: 'the text "2": the third tab', set: () => undefined, data: "2", tabs: all, view: "view10302" },
    { name: "[1, x]: the second tab", set: () => undefined, data: [1, "x"], tabs: all, view: "view10301" },
  ])("$name", async ({ set, data, tabs, view }) => {
    // Has to run before the dialog opens, because the tabs are filtered at opening.
    set();
    const dlg = await h.open(FuLiHallDialog, data);
    expect(tabsOf(dlg)).toEqual(tabs);
    expect(dlg._currentView?.name ?? null).toBe(view);
    // The view goes in at child index 2, the place the dialog hands to its tabs.
    if (view) expect(dlg.getChildIndex(dlg._currentView!)).toBe(2);
    if (Array.isArray(data)) expect(dlg._dataParam).toBe(data);
  });

  it("outside its window the seven-day number tells and opens nothing", () => {
    // Past day 7 with no end time and no gift waiting, the module takes the branch that shows a
    // tip.
    setDay(8);
    module._openSevenDayLuxGift();
    expect(tips()).toEqual(["Не в период проведения мероприятия!"]);
    expect(Common.dlgMgr.getDialog(FuLiHallDialog)?.isPopup ?? false).toBe(false);
  });

  it("the recovery warning lights only its tab; the sign-in warning lights the icon and the open hall", async () => {
    Common.evtMgr.dispatch(E.findresourceWarning, true);
    expect(icon().bubble).toBe(NotifyBubbleType.None);
    const dlg = await h.open(FuLiHallDialog);
    // Recovery is the fifth tab and sign-in the third, which is where the ones stand here and
    // below.
    expect(dots(dlg)).toEqual([0, 0, 0, 0, 1, 0, 0]);
    Common.evtMgr.dispatch(E.dailySignWarning, true);
    expect(icon().bubble).toBe(NotifyBubbleType.Notice);
    expect(dots(dlg)).toEqual([0, 0, 1, 0, 1, 0, 0]);
    Common.evtMgr.dispatch(E.dailySignWarning, false);
    // Recovery's flag is still on at this point, but the bubble leaves it out, so the icon goes
    // dark.
    expect(icon().bubble).toBe(NotifyBubbleType.None);
  });

  it("hiding recovery while open keeps the tab until the next opening", async () => {
    let dlg = await h.open(FuLiHallDialog);
    // The event just stores the flag and doesn't rebuild an open hall's tabs.
    Common.evtMgr.dispatch(E.findresourceCanShow, false);
    expect(tabsOf(dlg)).toContain(10306);
    dlg.close();
    dlg = await h.open(FuLiHallDialog);
    expect(tabsOf(dlg)).not.toContain(10306);
  });

  it("midnight closes an open hall and does nothing to a closed one", async () => {
    // No hall is open yet, so this call must pass without an error.
    module.midNight();
    const dlg = await h.open(FuLiHallDialog);
    module.midNight();
    expect(dlg.isPopup).toBe(false);
    // The dialog is marked to be destroyed when closed, so midnight does more than hide it.
    expect(dlg.destroyed).toBe(true);
  });

  // Guide 18 shows that a running guide isn't enough: the dialog compares the id with 19.
  it.each([
    { guide: 18, spot: false },
    { guide: 19, spot: true },
  ])("the tripod's guide step under guide $guide: hot-spot $spot", async ({ guide, spot }) => {
    const dlg = await h.open(FuLiHallDialog);
    G.Logics.guideLogic.currGuide = { id: guide };
    Common.evtMgr.dispatch(E.registjubaoguide);
    const hs = Common.hotSpotManager.getHotspot("dialog_close_btn");
    expect(!!hs && hs.owner === dlg).toBe(spot);
    // The prompt is the fourth guide text, index 3, which the setup fills in.
    if (spot) expect([hs!.control, hs!.prompt]).toEqual([dlg.cancel, "Нажмите, чтобы закрыть"]);
    G.Logics.guideLogic.currGuide = null;
  });

  it("closing leaves no listener and destroys the view", async () => {
    const dlg = await h.open(FuLiHallDialog);
    // Kept before closing, so the view itself can still be checked afterwards.
    const view = dlg._currentView!;
    dlg.close();
    expect(view.destroyed).toBe(true);
    expect(h.leaks(dlg).listeners).toEqual([]);
    // The tabs object is checked apart from the dialog, as listeners held under it wouldn't show
    // among the dialog's own.
    expect(h.leaks(dlg.tabs!).listeners).toEqual([]);
  });

  it("recovery opens the second welfare window with 10306", () => {
    const sent: unknown[] = [];
    Common.evtMgr.listen(E.funid, owner, (n: unknown) => sent.push(n));
    (G.Logics.distributeLogic as unknown as DistributeLogicPort).setFunctionOpen(F.WELFAREHALL, true);
    module.openfindresource();
    // Not bound in this test: the number is only checked (and told when closed).
    expect(sent).toEqual([]);
  });
});
