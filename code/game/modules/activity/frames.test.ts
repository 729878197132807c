/*
 * Checks the activity frames from layout to click. Before each test a new activity logic is
 * registered, the harness boots and the ports are installed; tests then feed server lists, open
 * dialogs through the dialog manager and read cells by control name. The groups go from the built
 * layouts and the tab renders to the treasure sale in the fun frame, and end with the goal text,
 * which is worked out from a main data object without any message. The features bundle is imported
 * for its side effects alone.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClassRegistry, type List, type Node } from "../../../../platform/engine/index";
import {
  Common,
  Game,
  G,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { ACTIVITY_FRAME_LAYOUTS } from "../../ui/activity/ActivityLayouts";
import { OpenactTabRender1UI } from "../../ui/activity/OpenactTableRender1";
import { ActivityLogic } from "./ActivityLogic";
import { ActivityListKind as K, ActivityMessages as M } from "./protocol";
import { FrameFun, FunnyActDailog, goalLine, StoreActivityDialog } from "./ActivityFrames";
import { OpenactActMainData, OpenactRewardData, OTHERSYSTEMTYPE } from "../../ui/activity/ActivityData";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

/**
 * A wire row with one item, no condition and no limit; a test names just the fields it is about.
 */
const row = (over: Record<string, unknown> = {}) => ({
  condition: "",
  condition1: "",
  condition2: "",
  conditiontype: "",
  items: "910000370*1",
  items1: "",
  num: 0,
  limitvalue: 0,
  viewType: 0,
  ...over,
});
/**
 * Counts and claimed flags are derived from the rows, so the three lists have equal length unless
 * overridden. The function number defaults to the fun frame's, and the actionid 7 turns up again
 * in the purchase check.
 */
const act = (
  id: number,
  kind: number,
  rows: ReturnType<typeof row>[],
  over: Record<string, unknown> = {},
) => ({
  id,
  kind,
  fun: FrameFun.FUNNYACT,
  name: "Акция " + id,
  stamp: "",
  actionid: 7,
  distributeid: 0,
  myvalue: 0,
  startTime: 0,
  endTime: 0,
  rows,
  counts: rows.map(() => ({ n: 0 })),
  claimed: rows.map(() => ({ on: false })),
  ...over,
});

let h: Harness;
/**
 * The installed message port keeps the tips it was given; the cast reaches that list, which the
 * logic's own type does not offer.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

// The logic has to be registered before the boot, whose login step makes it send its query.
beforeEach(() => {
  logics.register("activityLogic", new ActivityLogic());
  h = Harness.boot();
  installPorts(logics);
});
afterEach(() => h?.dispose());

/**
 * Hidden cells are left out, so positions in the result match the cards on show.
 */
const cellsOf = (list: List): Cell[] => list.cells.filter((c) => c.visible) as Cell[];
const panelOf = (d: InstanceType<typeof FunnyActDailog>) => d._currentPanel as unknown as Cell;

describe("the frame-screen layouts", () => {
  const all = { ...ACTIVITY_FRAME_LAYOUTS, OpenactTabRender1UI };
  // Each base name maps to the layouts that must extend it, separated by spaces.
  const bases: Record<string, string> = {
    CommonActDialog: "CelebrationDialogUI FunnyActDailogUI LimitedTimePackageDailogUI StoreActivityDialogUI",
    CommonContentPanel: "LcdsViewUI OpenactContentPanel1UI ycydViewUI",
    CommmonActInfopanel: "ActivitiesInfoPanelUI ActivitiesInfoPanel1UI",
    ViewBase: "LimitedTimePackageView1UI LimitedTimePackageView2UI",
  };

  it("are twenty, registered under the activities folder on their bases", () => {
    expect(Object.keys(all)).toHaveLength(20);
    for (const [name, cls] of Object.entries(all))
      expect(ClassRegistry.get("ui.modules.activities." + name)).toBe(cls);
    // A base is looked up in the class registry first and on G when it is not registered there.
    for (const [base, names] of Object.entries(bases))
      for (const n of names.split(" "))
        expect(all[n as keyof typeof all].prototype).toBeInstanceOf(
          ClassRegistry.get(base) ?? (G as unknown as Record<string, new () => unknown>)[base],
        );
  });

  it.each(Object.entries(all))("%s builds with every named control of its class", (_, cls) => {
    const view = new (cls as unknown as new () => Cell)();
    // Named controls are the fields starting with "__". An empty one means the class declares a
    // control that its layout did not build.
    const vars = Object.keys(view).filter((k) => k.startsWith("__"));
    expect(vars.length).toBeGreaterThan(0);
    for (const v of vars) expect(view[v], v).toBeTruthy();
    // Both spellings of the suffix occur among the layouts. Those that match are frames, which
    // also need a tab list and a control named "cancel" to close them.
    if (_.endsWith("DialogUI") || _.endsWith("DailogUI")) {
      expect(view.__tabList, "tab list").toBeTruthy();
      expect(view.findByName("cancel"), "close control").toBeTruthy();
    }
    view.destroy();
  });

  it("resolves the runtime names of the tab renders and the recharge panels", () => {
    for (const n of ["", "1", "2", "3", "4", "5", "6"])
      expect(ClassRegistry.get(CellKinds.OpenactTableRender + n), n).toBeTruthy();
    for (const n of ["lcds.LcdsView", "lcds.LcdsRender", "ycyd.YcydView", "ycyd.YcydRender"])
      expect(ClassRegistry.get(n), n).toBeTruthy();
  });
});

describe("the tab renders", () => {
  const names = [
    "OpenactTableRender",
    "OpenactTableRender2",
    "OpenactTableRender3",
    "OpenactTableRender4",
    "OpenactTableRender5",
    "OpenactTableRender6",
  ];
  // The renders name their red dot differently, so the control is looked up per class.
  const dotOf: Record<string, string> = {
    OpenactTableRender: "__imgwarning",
    OpenactTableRender2: "__imgwarning",
    OpenactTableRender3: "__tisp",
    OpenactTableRender4: "__btnwarn",
    OpenactTableRender5: "__warn",
    OpenactTableRender6: "__imgwarning",
  };
  // Some renders show the name as a button label, the others in a text field.
  const labelOf = (r: Cell) => (r.__btn ? r.__btn.label : r.__txtname.text);

  it.each(names)("%s: name, red dot following the record, no redraw once it holds another", (name) => {
    const R = ClassRegistry.get("code/game/modules/activity/actui/" + name) as new () => Cell;
    h.feed(M.list, {
      listKind: K.ALL,
      result: 0,
      acts: [
        act(1, 1, [row({ condition: "10" })]),
        act(2, 1, [row({ condition: "10" })], { name: "Другая" }),
      ],
    });
    const [a, b] = G.Logics.activityLogic.store.list();
    const r = new R();
    // The render sits on the main layer before it gets its record.
    getStageChild(r);
    r.dataSource = a;
    r.draw();
    expect(labelOf(r)).toBe("Акция 1");
    expect(r[dotOf[name]].visible).toBe(false);
    // The value 10 now meets the condition 10. draw is not called here, so the dot can only appear
    // through the render's own listening to the record.
    h.feed(M.list, {
      listKind: K.CHANGED,
      result: 0,
      acts: [act(1, 1, [row({ condition: "10" })], { myvalue: 10 })],
    });
    expect(r[dotOf[name]].visible).toBe(true);
    r.dataSource = b;
    r.draw();
    expect(labelOf(r)).toBe("Другая");
    // The render holds the other activity by now. If it still listened to its former record, the
    // label would turn to "X".
    h.feed(M.list, {
      listKind: K.CHANGED,
      result: 0,
      acts: [act(1, 1, [row({ condition: "10" })], { myvalue: 0, name: "X" })],
    });
    expect(labelOf(r)).toBe("Другая");
    // Hidden, a change of its own record paints nothing.
    r.visible = false;
    h.feed(M.list, {
      listKind: K.CHANGED,
      result: 0,
      acts: [act(2, 1, [row({ condition: "10" })], { myvalue: 50, name: "Y" })],
    });
    expect(labelOf(r)).toBe("Другая");
    r.destroy();
  });
});

function getStageChild(n: Node): void {
  Game.mainLayer.addChild(n);
}

describe("the fun frame with the treasure sale", () => {
  // Builds new records on each call, so a test may alter them. Activity 13 started 60 s ago: its
  // "0" row is open and its "3600" row waits about 59 minutes more. Activity 14 has a sale's kind
  // under another function number and must not appear in the fun frame.
  const sale = () => [
    act(11, 66, [row({ condition: "100", num: 2 }), row({ condition: "300", num: 1 })]),
    act(12, 66, [row({ condition: "200", condition1: "500", num: 3 })]),
    act(13, 67, [row({ condition: "0" }), row({ condition: "3600" })], {
      startTime: Math.floor(Common.timMgr.serverTime / 1000) - 60,
    }),
    act(14, 66, [row({ condition: "1" })], { fun: 17500 }),
  ];

  it("lists its own number's activities and shows each kind's page", () => {
    h.feed(M.list, { listKind: K.ALL, result: 0, acts: sale() });
    const d = Common.dlgMgr.open(FunnyActDailog) as InstanceType<typeof FunnyActDailog>;
    const tabs = d.tabList!;
    expect((tabs.array as { id: number }[]).map((m) => m.id)).toEqual([11, 12, 13]);
    // Activities 11 and 12 share kind 66 and still get different pages: 12 has a start price in
    // condition1, 11 has none. Kind 67 leads to the third page.
    expect(panelOf(d).constructor.name).toBe("YsTreasureActView1");
    tabs.selectedIndex = 1;
    expect(panelOf(d).constructor.name).toBe("YsTreasureActView2");
    tabs.selectedIndex = 2;
    expect(panelOf(d).constructor.name).toBe("YsTreasureActView3");
    d.close();
  });

  // Tab indexes count from 0, so [2] picks the third activity, 13, and 1 picks 12. An index of 9
  // with three tabs falls back to the first, as does no parameter.
  it.each([
    ["an index in an array", [2], 13],
    ["a plain index", 1, 12],
    ["an index past the end", 9, 11],
    ["nothing", undefined, 11],
  ])("takes its first tab from %s", (_, param, id) => {
    h.feed(M.list, { listKind: K.ALL, result: 0, acts: sale() });
    const d = Common.dlgMgr.open(FunnyActDailog, param) as InstanceType<typeof FunnyActDailog>;
    expect((d.tabList!.selectedItem as { id: number }).id).toBe(id);
    d.close();
  });

  it("a sale card shows price and limit, sends the purchase, and the sold-out stamp comes with the server's count", () => {
    h.feed(M.list, { listKind: K.ALL, result: 0, acts: sale() });
    const d = Common.dlgMgr.open(FunnyActDailog) as InstanceType<typeof FunnyActDailog>;
    const list = panelOf(d).__list as List;
    const [card] = cellsOf(list);
    expect([card.__labelDesc1.text, card.__lblDesc.text]).toEqual(["100", "Лимит на покупку: 0/2"]);
    expect([card.__btn.visible, card.__imgHasGet.visible]).toEqual([true, false]);
    const spy = vi.spyOn(Game.commander.msgAction, "hxkh_traceShopBuy").mockImplementation(() => {});
    let ok: (() => void) | null = null;
    // Catches the confirmation instead of opening it and keeps its onOk for the test to call. It
    // is set after the frame was opened, since it replaces the next open call whatever that opens.
    vi.spyOn(Common.dlgMgr, "open").mockImplementationOnce(((_c: unknown, p: { onOk: () => void }) => {
      ok = p.onOk;
      return null;
    }) as never);
    card.__btn.event("click");
    expect(spy).not.toHaveBeenCalled(); // asks first
    ok!();
    // The first two arguments are the actionid 7 and the activity id 11 of the fed record.
    expect(spy).toHaveBeenCalledWith(7, 11, 2, 1, 1);
    expect(card.__imgHasGet.visible).toBe(false); // nothing changes before the server's answer
    // A count of 2 reaches the row's limit of 2, so the button gives way to the stamp and the text
    // reads 2/2.
    const bought = sale()[0];
    bought.counts[0].n = 2;
    h.feed(M.list, { listKind: K.CHANGED, result: 0, acts: [bought] });
    const again = cellsOf(list)[0];
    expect([again.__btn.visible, again.__imgHasGet.visible, again.__lblDesc.text]).toEqual([
      false,
      true,
      "Лимит на покупку: 2/2",
    ]);
    again.__btn.event("click");
    spy.mockRestore();
    d.close();
  });

  it("the discount card strikes its start price; a timed card opens on its time", () => {
    h.feed(M.list, { listKind: K.ALL, result: 0, acts: sale() });
    // The parameter 1 opens the frame on activity 12, whose row has the price 200 in condition and
    // the start price 500 in condition1.
    const d = Common.dlgMgr.open(FunnyActDailog, 1) as InstanceType<typeof FunnyActDailog>;
    const [disc] = cellsOf(panelOf(d).__list);
    expect([disc.__labelDesc1.text, disc.__labelDesc2.text, disc.__labline.visible]).toEqual([
      "Нач. цена: 500",
      "200",
      true,
    ]);
    d.tabList!.selectedIndex = 2;
    const [now, later] = cellsOf(panelOf(d).__list);
    expect([now.__btn2.disabled, now.__imgTips.visible, now.__desc.visible]).toEqual([false, true, false]);
    expect([later.__btn2.disabled, later.__imgTips.visible, later.__desc.visible]).toEqual([
      true,
      false,
      true,
    ]);
    // 3600 s of wait less the 60 s already run leaves 3540 s, or 59:00; the pattern leaves room
    // for the clock to move on during the test.
    expect(later.__desc.text).toMatch(/^Время: 00:5\d:\d\d$/);
    h.clearSent();
    now.__btn2.event("click");
    // The first card sends index 1, so rows count from 1 in a claim although the cells count from
    // 0.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: 1, actId: 13, index: 1 }]);
    d.close();
  });

  it("a frame with nothing of its number running tells the event is over", () => {
    h.feed(M.list, { listKind: K.ALL, result: 0, acts: sale() });
    // None of the fed activities carries this frame's number. It still opens, with no tabs, and
    // the tip is the sign to the player.
    const d = Common.dlgMgr.open(StoreActivityDialog) as InstanceType<typeof StoreActivityDialog>;
    expect(d.tabList!.array).toHaveLength(0);
    expect(tips().at(-1)).toBe("Акция завершена");
    d.close();
  });
});

describe("the generic goal row", () => {
  // The progress shown stops at the goal: 120 of 100 reads 100/100. In "50-2" the part before the
  // dash is the goal, giving 20/50, and an empty condition gives an empty text.
  it.each([
    [
      "a recharge goal",
      { condition: "300", conditiontype: String(OTHERSYSTEMTYPE.RMB) },
      120,
      "Сегодня пополнено: 120/300",
    ],
    [
      "a recharge goal passed",
      { condition: "100", conditiontype: String(OTHERSYSTEMTYPE.RMB) },
      120,
      "Сегодня пополнено: 100/100",
    ],
    ["another goal", { condition: "50-2" }, 20, "20/50"],
    ["no goal", { condition: "" }, 20, ""],
  ])("%s", (_, cfg, myvalue, text) => {
    // The value is set on a main data object made by hand, and the row reads its progress from
    // there.
    const main = new OpenactActMainData();
    main.myvalue = myvalue;
    const r = new OpenactRewardData(main);
    r.fill(1, cfg);
    expect(goalLine(r)).toBe(text);
  });
});
