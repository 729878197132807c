/*
 * Feeds server messages into a booted client, clicks the controls of the carnival window and
 * checks the texts, the tips and what is sent back. Page tests go through `open`, which feeds the
 * wheel state, then the list of acts, then opens the window; the `kind` of the listed act decides
 * which page appears. Spins and claims are read from the sent messages, while purchases in the two
 * shops are caught at a replaced commander call and collected in `buys`. The text and angle
 * helpers are also called directly, with no window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, Game, installPorts, logics } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { HxCarnivalWheelStringTable as W } from "./HuaXingCarnivalStringTable";
import {
  HuaXingCarnivalDialog,
  HxCarnivalTraceShopRemind,
  HxCarnivalWheelRecordDialog,
} from "./HuaXingCarnivalScreens";
import { WheelMessages as M, type WheelState } from "./protocol";
import { measureOf, shortfallLine } from "./ShopTexts";
import { recordLine } from "./WheelTexts";
import { stopAngle } from "./WheelTurn";

/**
 * The message id serves both directions: fed in, it carries the list of acts; sent out with action
 * 1, it is a claim or an exchange.
 */
const ACTS = 1400;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

/**
 * The whole item table of these tests: the ticket and the prize. The record test relies on id 999
 * being absent, since that makes the line fall back to the number.
 */
const ITEMS = {
  176000001: { id: 176000001, name: "Купон", color: 4 },
  176000002: { id: 176000002, name: "Фрагмент", color: 5 },
};
/**
 * The act behind the wheel page. Its rows stay empty because the slots and stages come with
 * `M.state`; `act` spreads this object as the base for the other kinds.
 */
const WHEEL = {
  id: 1760,
  kind: 8,
  fun: 17600,
  name: "Колесо",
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
/**
 * By default the gate is just reached (300 of 300) and the first of five stages is open. Eight
 * slots make one step of the disc 45 degrees. `over` is spread last and replaces whole fields, so
 * `slots: []` empties the wheel instead of merging.
 */
const state = (over: Partial<WheelState> = {}): WheelState => ({
  action: 0,
  result: 0,
  recharged: 300,
  gate: 300,
  ticket: 176000001,
  unitPrice: 200,
  unitExp: 999,
  stage: 0,
  stages: [10, 20, 30, 40, 50].map((fragments) => ({ fragments })),
  slots: Array.from({ length: 8 }, (_, i) => ({
    typeId: 176000002,
    amount: i + 1,
    grand: i === 0,
    drawn: false,
  })),
  power: 12000,
  records: [],
  won: [],
  ...over,
});

let h: Harness;
let tips: string[];
// Tips are diverted into an array that is new for each test. Comparing the whole array therefore
// also proves that no second tip was shown.
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  Game.jsons.setTables({ itemtype: ITEMS });
  tips = [];
  vi.spyOn(G.Logics.messageLogic, "showSystemTips").mockImplementation(
    (t: unknown) => void tips.push(String(t)),
  );
});
// Restoring the mocks also undoes the spies set inside `open` and the single tests. The optional
// call covers a failure of the very first boot, when `h` is still undefined.
afterEach(() => {
  vi.restoreAllMocks();
  h?.dispose();
});

/**
 * The bag stub gives the same count for whatever item is asked about, so `tickets` stands for
 * tickets, fragments or the cost item, depending on the page. The returned `page` is the panel
 * current right after opening.
 */
const open = (s: WheelState, tickets = 0, acts: object[] = [WHEEL]) => {
  vi.spyOn(G.Logics.itemLogic, "checkItemCountInPackage").mockImplementation(() => tickets);
  h.feed(M.state, s);
  h.feed(ACTS, { listKind: 0, result: 0, acts });
  const d = Common.dlgMgr.open(HuaXingCarnivalDialog) as unknown as Cell;
  return { d, page: d._currentPanel as Cell };
};
/**
 * Only action 1 is a spin; other requests sent under the same message id must not count.
 */
const spins = () =>
  h
    .sentOf(M.request.id)
    .map((f) => f.values)
    .filter((v) => v?.action === 1);

describe("carnival wheel: the record line", () => {
  it.each([
    [
      "a named item",
      { name: "Лис", data1: 176000002, data2: 5 },
      ["Лис", "Несказанно повезло, получен(а)", "Фрагмент*5", "!"],
    ],
    ["an id with no item row", { name: "Лис", data1: 999, data2: 2 }, ["Лис", "999*2"]],
    [
      "markup in the winner's name",
      { name: "<b>x</b>", data1: 176000002, data2: 1 },
      ["&lt;b&gt;x&lt;/b&gt;"],
    ],
  ])("%s", (_, rec, parts) => {
    const line = recordLine(rec);
    // The parts must appear in the given order. Starting at -1 lets the first part match at
    // position 0, and a missing part gives -1, which is not greater than `at`, so it fails too.
    let at = -1;
    for (const p of parts) {
      const i = line.indexOf(p, at + 1);
      expect(i, p).toBeGreaterThan(at);
      at = i;
    }
    // The template holds only font and closing font tags, so a bare `<b>` could come only from an
    // unescaped name.
    expect(line).not.toContain("<b>");
  });

  // With eight slots, slot 1 gives -45, which wraps to 315. Slot 0 matters as well: `toBe` tells
  // -0 from 0, and adding 360 before the last remainder is what yields a plain 0.
  it.each([
    [0, 0],
    [1, 315],
    [2, 270],
    [7, 45],
  ])("slot %i stops the disc at %i degrees", (slot, deg) => {
    expect(stopAngle(slot, 8)).toBe(deg);
  });
});

describe("carnival wheel: the page", () => {
  // Three tickets are in the bag, so the gate is the sole reason for the refusal: 300 - 120 leaves
  // 180 to buy.
  it("below the gate shows the ingots still to buy, and a spin says so and sends nothing", () => {
    const { d, page } = open(state({ recharged: 120 }), 3);
    expect(page.constructor.name).toBe("HxCarnivalWheelView");
    expect(page.__labRecharge.innerHTML).toContain(">180<");
    expect(page.__labRecharge.innerHTML).toContain("чтобы участвовать в лотерее");
    page.__btnStart.event("click");
    expect(tips).toEqual([W.strs[1]]);
    expect(spins()).toEqual([]);
    d.close();
    // Checked after `close`, because only then must the window's listeners and timer tasks be
    // gone.
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });

  // The stub does not use tickets up, so the second click still finds ten; both spins are covered
  // and go out with `buy: false`.
  it("at the gate spins one or, with 10х, ten; all drawn is told without sending", () => {
    const { d, page } = open(state(), 10);
    expect(page.__labRecharge.innerHTML).toContain("можно начать лотерею");
    expect(page.__labTicket.innerHTML).toContain("Купон*10");
    expect(page.__labCount.text).toBe("1/5");
    page.__btnStart.event("click");
    page.__checkTen.selected = true;
    page.__btnStart.event("click");
    expect(spins()).toEqual([
      { action: 1, count: 1, buy: false },
      { action: 1, count: 10, buy: false },
    ]);
    // Stages count from 0, so 5 lies past the last of the five and means everything is drawn. The
    // number of spins must then stay at the two sent before.
    h.feed(M.state, state({ stage: 5, slots: [] }));
    page.__btnStart.event("click");
    expect(tips).toEqual([W.strs[7]]);
    expect(spins()).toHaveLength(2);
    d.close();
  });

  it("a spin's answer turns the disc onto the slot won; the records close on a tap outside and on Escape", () => {
    const { d, page } = open(state(), 1);
    // Without the animation the disc is put on its stop at once, so its rotation can be read
    // without advancing any timer.
    page.__checkSkip.selected = true;
    page.__checkSkip.event("change");
    h.feed(
      M.state,
      state({
        action: 1,
        won: [{ slot: 2, typeId: 176000002, amount: 3 }],
        records: [{ name: "Лис", data1: 176000002, data2: 3 }],
      }),
    );
    // Slot 2 of 8 lies 90 degrees clockwise from the top, so the disc turns by -90, which is 270.
    expect(page.__wheel.rotation).toBe(270);
    page.__btnRecord.event("click");
    const rec = Common.dlgMgr
      .shown()
      .find((x) => x instanceof HxCarnivalWheelRecordDialog) as unknown as Cell;
    expect(rec).toBeTruthy();
    const line = (rec.__list.cells as Cell[]).find((c) => c.visible)!;
    expect(line.__text.innerHTML).toContain("Фрагмент*3");
    // The click outside must close the records alone and leave the carnival window open; the
    // records are then opened again to try key code 27, Escape.
    Common.dlgMgr.cover.event("click");
    expect(Common.dlgMgr.shown()).not.toContain(rec);
    expect(Common.dlgMgr.shown()).toContain(d);
    page.__btnRecord.event("click");
    Common.hotKeyMgr.onKeyDown(27);
    expect(Common.dlgMgr.shown().some((x) => x instanceof HxCarnivalWheelRecordDialog)).toBe(false);
    d.close();
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });
});

/**
 * Fills each row with blank fields, which `r` then overrides. `counts` and `claimed` run parallel
 * to the rows; a `claimed` list shorter than the rows leaves the rest unclaimed.
 */
const act = (
  id: number,
  kind: number,
  rows: Record<string, unknown>[],
  myvalue = 0,
  claimed: boolean[] = [],
) => ({
  ...WHEEL,
  id,
  kind,
  myvalue,
  rows: rows.map((r) => ({
    condition: "",
    condition1: "",
    condition2: "",
    conditiontype: "",
    items: "",
    items1: "",
    num: 0,
    limitvalue: 0,
    viewType: 0,
    ...r,
  })),
  counts: rows.map(() => ({ n: 0 })),
  claimed: rows.map((_, i) => ({ on: !!claimed[i] })),
});
const claims = () =>
  h
    .sentOf(ACTS)
    .map((f) => f.values)
    .filter((v) => v?.action === 1);
/**
 * Leaves out list cells that are hidden or carry no data, so that the tests can take the remaining
 * ones apart in row order.
 */
const cells = (page: Cell) => (page.__list.cells as Cell[]).filter((c) => c.visible && c.dataSource);

describe("carnival: the recharge rewards", () => {
  // Both measures lack the same 380 and differ only in the wording. In the last case 100 - 120 is
  // negative, which counts as reached.
  it.each([
    ["jade short", "", 500, 120, "380 ₽"],
    ["ingots short", "gold", 500, 120, "Купите еще </font><font color='#ff3d3d'>380 зол. слит."],
    ["reached", "", 100, 120, ""],
  ])("%s: the shortfall line", (_, condition1, need, have, part) => {
    const line = shortfallLine(measureOf({ condition1 }), need, have);
    // The empty case needs its own check, since every string contains the empty string.
    if (part) expect(line).toContain(part);
    else expect(line).toBe("");
  });

  it("a reached row says «Получить» with its dot until taken; an unmet one says so and sends nothing", () => {
    // Against a recharge of 120 the three rows are, in order, reached and unclaimed, short by 380,
    // and reached but already taken.
    const rows = [
      { condition: "100", items: "176000002*5" },
      { condition: "500", items: "176000002*10" },
      { condition: "50", items: "176000002*1" },
    ];
    const { d } = open(state(), 0, [act(1761, 25, rows, 120, [false, false, true])]);
    const page = d._currentPanel as Cell;
    expect(page.constructor.name).toBe("HxCarnivalRechargeView");
    const [reached, unmet, taken] = cells(page);
    expect([reached!.__btn.label, reached!.__imgwarning.visible, reached!.__labLeft.innerHTML]).toEqual([
      "Получить",
      true,
      "",
    ]);
    expect([unmet!.__btn.label, unmet!.__imgwarning.visible]).toEqual(["Не выполнено", false]);
    expect(unmet!.__labLeft.innerHTML).toContain("380 ₽");
    expect([taken!.__btn.visible, taken!.__imgTaken.visible]).toEqual([false, true]);
    unmet!.__btn.event("click");
    expect(tips).toEqual(["Требования события не выполнены!"]);
    expect(claims()).toEqual([]);
    reached!.__btn.event("click");
    // The index sent to the server counts from 1, so the first row is 1.
    expect(claims()).toEqual([{ action: 1, actId: 1761, index: 1 }]);
    d.close();
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("carnival: the fragment exchange", () => {
  it("an exchange without the cost names what is missing and sends nothing; with it, it asks the server", () => {
    const rows = [{ items: "176000002*5", items1: "176000001*20", num: 3 }];
    const { d } = open(state(), 5, [act(1762, 9, rows)]);
    const page = d._currentPanel as Cell;
    const [good] = cells(page);
    expect(good!.__labName.text).toBe("5 фрагментов метаморфозы");
    expect(good!.__labCostNum.innerHTML).toContain("5/20");
    good!.__btn.event("click");
    expect(tips).toEqual(["Недостаточно Купон!"]);
    expect(claims()).toEqual([]);
    // The bag changes while the page is open, so the second click passes only if the cost is
    // checked anew at the click.
    vi.spyOn(G.Logics.itemLogic, "checkItemCountInPackage").mockImplementation(() => 20);
    good!.__btn.event("click");
    expect(claims()).toEqual([{ action: 1, actId: 1762, index: 1 }]);
    d.close();
  });
});

describe("carnival: the direct purchase", () => {
  // In this kind of act `condition` is the price, `condition1` the discount digit and `num` the
  // purchase limit. `counts` comes after the spread in order to replace the zero that `act` puts
  // there.
  const direct = (bought: number) => ({
    ...act(1763, 6, [{ condition: "300", condition1: "6", items: "176000002*20", num: 2 }]),
    counts: [{ n: bought }],
  });
  const gold = (n: number) => Game.player.updateFromArray([{ key: PlayerAttrib.ATTRIB_EMONEY, value: n }]);
  let buys: unknown[][];
  beforeEach(() => {
    buys = [];
    vi.spyOn(Game.commander.msgAction, "hxkh_traceShopBuy").mockImplementation(
      (...a: unknown[]) => void buys.push(a),
    );
  });

  // Each case breaks one condition only: 2 of 2 bought with plenty of ingots, or none bought with
  // 299 ingots against a price of 300.
  it.each([
    ["attempts used up", 2, 1000, "Достигнут лимит!"],
    ["too few ingots", 0, 299, "Мало зол. слитков!"],
  ])("%s: told, nothing sent", (_, bought, ingots, text) => {
    gold(ingots);
    const { d } = open(state(), 0, [direct(bought)]);
    const page = d._currentPanel as Cell;
    expect(page.__labTimes.text).toBe(`${bought}/2`);
    page.__btnBuy.event("click");
    expect(tips).toEqual([text]);
    expect(Common.dlgMgr.getDialog(PurchaseConfirmDialog)).toBeFalsy();
    expect(buys).toEqual([]);
    d.close();
  });

  it("shows its discount tag and, confirmed, buys one through the row purchase", () => {
    // Exactly the price, so this also pins the boundary: 300 ingots are enough for 300.
    gold(300);
    const { d } = open(state(), 0, [direct(1)]);
    const page = d._currentPanel as Cell;
    expect(page.__imgDiscount.skin).toBe("hxcarnivalbuydirect/img_ggjb_z6_d.png");
    page.__btnBuy.event("click");
    const confirm = Common.dlgMgr.getDialog(PurchaseConfirmDialog)!;
    expect(confirm.data?.text).toContain("300 зол. слит.");
    // The click alone must only ask; the purchase goes out when the dialog's `onOk` is run.
    expect(buys).toEqual([]);
    confirm.data?.onOk();
    expect(buys).toEqual([[0, 1763, 2, 1, 1]]);
    d.close();
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("carnival: the discount shop", () => {
  // Here `condition` is the start price, `condition1` the card price, `condition2` the recharge
  // needed today, `limitvalue` the fragments for a full star and `num` the purchase limit.
  const trace = (bought: number) => ({
    ...act(1764, 10, [
      {
        items: "176000002*10",
        condition: "500",
        condition1: "300",
        condition2: "100",
        limitvalue: 50,
        num: 2,
      },
    ]),
    counts: [{ n: bought }],
  });
  let buys: unknown[][];
  beforeEach(() => {
    buys = [];
    vi.spyOn(Game.commander.msgAction, "hxkh_traceShopBuy").mockImplementation(
      (...a: unknown[]) => void buys.push(a),
    );
    Game.player.updateFromArray([{ key: PlayerAttrib.ATTRIB_EMONEY, value: 1000 }]);
  });
  // Recharge and card are set before the window opens. Only card number 2 counts as the gold card,
  // and the 12 items in the bag leave 50 - 12 = 38 fragments to gather.
  const setUp = (o: { bought: number; recharge: number; card: boolean }) => {
    G.Logics.rechargeLogic.dailyRecharge2 = o.recharge;
    vi.spyOn(G.Logics.vipCardLogic, "hasCard").mockImplementation((n: number) => o.card && n === 2);
    const { d } = open(state(), 12, [trace(o.bought)]);
    const [row] = cells(d._currentPanel as Cell);
    return { d, row: row! };
  };

  // All other conditions are met in each case; 99 is one short of the 100 required today.
  it.each([
    ["sold out", { bought: 2, recharge: 100, card: true }, "Распродано"],
    ["today's sponsorship unmet", { bought: 0, recharge: 99, card: true }, "Сегодняшний спонсор 100 Яшм."],
  ])("%s: told, nothing asked or sent", (_, o, text) => {
    const { d, row } = setUp(o);
    row.__btn.event("click");
    expect(tips).toEqual([text]);
    expect(Common.dlgMgr.getDialog(PurchaseConfirmDialog)).toBeFalsy();
    expect(Common.dlgMgr.getDialog(HxCarnivalTraceShopRemind)).toBeFalsy();
    expect(buys).toEqual([]);
    d.close();
  });

  it("shows the struck start price, the card price and what a full star needs; the card holder buys at the card price", () => {
    const { d, row } = setUp({ bought: 0, recharge: 100, card: true });
    expect([row.__labWas.text, row.__labCard.text, row.__labNeed.text]).toEqual([
      "Нач. цена: 500",
      "Спец. предложение зол. карты: 300",
      "Для полной ★ нужно еще 38 фрагм.",
    ]);
    // The strike is a label of its own laid out by character count, so it must be as long as the
    // price line, 14 characters here.
    expect(row.__labStrike.text).toHaveLength(row.__labWas.text.length);
    row.__btn.event("click");
    const confirm = Common.dlgMgr.getDialog(PurchaseConfirmDialog)!;
    expect(confirm.data?.text).toContain("300 зол. слит.");
    confirm.data?.onOk();
    expect(buys).toEqual([[0, 1764, 2, 1, 1]]);
    d.close();
  });

  it("without the gold card the reminder offers the start price and buys once confirmed", () => {
    const { d, row } = setUp({ bought: 0, recharge: 100, card: false });
    row.__btn.event("click");
    const remind = Common.dlgMgr.getDialog(HxCarnivalTraceShopRemind) as unknown as Cell;
    expect(remind.__txt.innerHTML).toContain("500 зол. слит.");
    expect(Common.dlgMgr.shown()).toContain(d);
    expect(buys).toEqual([]);
    remind.__btnOk.event("click");
    // The call is the same as for a card holder: the price is not among its arguments, so only the
    // question differs between the two players.
    expect(buys).toEqual([[0, 1764, 2, 1, 1]]);
    expect(Common.dlgMgr.shown()).not.toContain(remind);
    d.close();
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });
});
