/*
 * Plays the server for the weekly celebration: it feeds activity lists through the harness, opens
 * the dialog and reads its controls and the requests sent. The builders row, act, puzzle and goals
 * make the activities, and open() feeds them before it opens the dialog. The bag is a mock that
 * answers with the shared variable held, so a test sets its price by changing that number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { WeekcelebrateDialog } from "./WeekcelebrateScreens";

/** The activities' command (its list to the client, its requests to the server), by number. */
const ACTS = 1400;
/**
 * ALL brings the whole list, as open() uses it; CHANGED brings just the activities that differ, as
 * after a lit piece.
 */
const K = { ALL: 0, CHANGED: 1 };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

/**
 * A row with neutral values, so a test names just the fields it is about.
 */
const row = (over: Record<string, unknown> = {}) => ({
  condition: "",
  condition1: "",
  condition2: "",
  conditiontype: "",
  items: "",
  items1: "",
  num: 0,
  limitvalue: 0,
  viewType: 0,
  ...over,
});
/**
 * counts and claimed need one entry per row, in the order of the rows. The default myvalue of 150
 * is what the goals are measured against.
 */
const act = (id: number, rows: ReturnType<typeof row>[], claimed: boolean[], over: object = {}) => ({
  id,
  kind: 102,
  fun: 28500,
  name: "Неделя " + id,
  stamp: "",
  actionid: 0,
  distributeid: 0,
  myvalue: 150,
  startTime: 0,
  endTime: 0,
  rows,
  counts: rows.map(() => ({ n: 0 })),
  claimed: claimed.map((on) => ({ on })),
  ...over,
});
/** The puzzle with `lit` of its three pieces lit (100 of item 970000001 each), reward 2 × 910000372. */
const puzzle = (lit: number, over: object = {}) =>
  act(
    5,
    [
      ...[0, 1, 2].map(() => row({ viewType: 2, items1: "970000001*100" })),
      row({ viewType: 3, items: "910000372*2" }),
    ],
    [0, 1, 2, 3].map((i) => i < lit || (lit === 3 && i === 3)),
    over,
  );
/**
 * Against a value of 150 the goal of 100 is reached and already claimed, while the goal of 300
 * still lacks 150.
 */
const goals = () =>
  act(
    6,
    [row({ condition: "100", items: "910000370*2" }), row({ condition: "300", items: "910000370*5" })],
    [true, false],
  );

let h: Harness;
let held = 0;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Leaves out the list's hidden cells, so the results line up with the rows shown.
 */
const visible = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);

// The mock reads held at each call, so a test can change it after this setup. It gives the same
// count for whichever item is asked.
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  held = 1000;
  vi.spyOn(G.Logics.itemLogic, "checkItemCountInPackage").mockImplementation(() => held);
});
// The harness may be unset if its boot failed, hence the optional call.
afterEach(() => {
  vi.restoreAllMocks();
  h?.dispose();
});

/**
 * The activities are fed first so that the dialog finds them when it opens. page is a function
 * because the current panel can be replaced while the dialog stays open.
 */
const open = (acts: object[]) => {
  h.feed(ACTS, { listKind: K.ALL, result: 0, acts });
  const d = Common.dlgMgr.open(WeekcelebrateDialog) as unknown as Cell;
  const page = () => d._currentPanel as Cell;
  return { d, page };
};

describe("weekly celebration: the puzzle", () => {
  // The three covers also show that the fourth row, the reward, is no piece in the list: it
  // appears as the icon instead.
  it.each([
    ["nothing lit", 0, [true, true, true], true, "Зажжено частей: 0/3"],
    ["two lit", 2, [false, false, true], true, "Зажжено частей: 2/3"],
    ["all lit", 3, [false, false, false], false, "Пазл собран, награда получена"],
  ] as const)("%s: covers stay on unlit pieces", (_, lit, covers, button, info) => {
    const { d, page } = open([puzzle(lit)]);
    expect(page().constructor.name).toBe("WeekPintuView");
    expect(visible(page().__list).map((c) => c.__imgdark.visible)).toEqual(covers);
    expect([page().__btnLight.visible, page().__txtInfo.innerHTML]).toEqual([button, info]);
    expect(page().__icon.dataSource).toMatchObject({ itemTypeId: 910000372 });
    d.close();
  });

  // Requests count rows from 1: with row 0 lit the next piece is row 1, sent as index 2. The cover
  // must stay until the changed activity arrives.
  it("lights the next piece through the server; its cover goes when the server says so", () => {
    const { d, page } = open([puzzle(1)]);
    expect(page().__imgRed.visible).toBe(true);
    expect(page().__labHeld.text).toBe("В сумке: 1000");
    h.clearSent();
    page().__btnLight.event("click");
    expect(h.sentOf(ACTS).map((f) => f.values)).toEqual([{ action: 1, actId: 5, index: 2 }]);
    expect(visible(page().__list)[1]!.__imgdark.visible).toBe(true); // nothing before the answer
    h.feed(ACTS, { listKind: K.CHANGED, result: 0, acts: [puzzle(2)] });
    expect(visible(page().__list).map((c) => c.__imgdark.visible)).toEqual([false, false, true]);
    d.close();
  });

  // A piece costs 100, so 1000 is enough and 99 is one short. With all pieces lit the bag no
  // longer matters.
  it.each([
    ["the price held", 2, 1000, 1],
    ["too little of the price", 0, 99, 0],
    ["all lit", 3, 1000, 0],
  ] as const)("the tab counts one piece to take with %s", (_, lit, bag, count) => {
    held = bag;
    h.feed(ACTS, { listKind: K.ALL, result: 0, acts: [puzzle(lit)] });
    expect(G.Logics.activityLogic.store.get(5)!.canGainCount).toBe(count);
  });

  // held is lowered before opening, since the dot is checked straight after the dialog is drawn.
  it("with too little of the price: no dot, a tip, nothing sent", () => {
    held = 99;
    const { d, page } = open([puzzle(0)]);
    expect(page().__imgRed.visible).toBe(false);
    h.clearSent();
    page().__btnLight.event("click");
    expect(h.sentOf(ACTS)).toHaveLength(0);
    expect(tips().at(-1)).toBe("Недостаточно материалов, чтобы зажечь пазл");
    d.close();
  });
});

describe("weekly celebration: frame and goals", () => {
  // The tabs keep the order in which the activities were fed, 6 before 5, so the goals page is the
  // one open at first.
  it("shows the goals page with the stamp on a claimed goal and the claim on a reached one", () => {
    const { d, page } = open([goals(), puzzle(0)]);
    expect((d.tabList.array as { id: number }[]).map((m) => m.id)).toEqual([6, 5]);
    expect(page().constructor.name).toBe("Weektaskpanel");
    const [first, second] = visible(page().__list);
    expect([first!.__imgOver.visible, first!.__btn.visible]).toEqual([true, false]);
    expect([second!.__btn.disabled, second!.__txtDesc.innerHTML]).toEqual([
      true,
      "Пополните еще на 150 Яшм., чтобы получить",
    ]);
    d.close();
  });

  it("says the celebration is over once its activities end, by the clock alone", () => {
    // serverTime is in milliseconds and endTime in seconds, hence the division. The activity ends
    // in 30 seconds, and advancing 31 passes that moment without another message being fed.
    const end = Math.floor(Common.timMgr.serverTime / 1000) + 30;
    const { d } = open([act(6, [row({ condition: "100" })], [false], { endTime: end })]);
    expect(d.__labOver.visible).toBe(false);
    h.advance(31_000);
    expect(d.tabList.array).toHaveLength(0);
    expect([d.__labOver.visible, d.__labOver.text]).toEqual([true, "Акция завершена"]);
    d.close();
  });
});
