/*
 * Drives the open-beta window through a booted harness: activities are fed as server messages, the
 * window is opened, controls are pressed by name, and the tips and sent requests are compared. It
 * covers the gift-code page, the shop's rules and page, and the boss's tab. Tips are collected in
 * a shared array that is renewed before each test. Activities have to be fed before the window
 * opens, since its pages come from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, Game, installPorts, logics } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { OpenBetaDialog } from "./OpenBetaScreens";
import { shopRowLook } from "./OpenBetaShop";
import { OpenBetaMessages as M, type OpenBetaState } from "./protocol";

const ACTS = 1400;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

/**
 * The smallest activity that brings up the gift-code page. The shop's fixture spreads it and
 * overrides the id, kind and rows.
 */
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
/**
 * Defaults describe a player with two codes to use, none used and no wait; `over` comes last, so a
 * test names only what differs.
 */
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
  // Replaces the real tip display, so a test sees the texts in order and nothing is drawn.
  vi.spyOn(G.Logics.messageLogic, "showSystemTips").mockImplementation(
    (t: unknown) => void tips.push(String(t)),
  );
});
// `h` may be unset if booting threw, hence the optional call; the mocks are restored either way.
afterEach(() => {
  vi.restoreAllMocks();
  h?.dispose();
});

const open = () => {
  h.feed(ACTS, { listKind: 0, result: 0, acts: [CODE_ACT] });
  const d = Common.dlgMgr.open(OpenBetaDialog) as unknown as Cell;
  return { d, page: d._currentPanel as Cell };
};
/**
 * Keeps only requests with action 1, the one that carries a code, so other requests of the page do
 * not disturb the comparison.
 */
const redeems = () =>
  h
    .sentOf(M.request.id)
    .map((f) => f.values)
    .filter((v) => v?.action === 1);

describe("open beta: the gift-code page", () => {
  it("sends the code exactly as typed; an empty one is told and not sent; the server's refusal is shown as text", () => {
    const { d, page } = open();
    expect(page.constructor.name).toBe("OpenBetaActiveCodeView");
    // Blanks alone count as empty, although the blanks around a real code are sent untouched
    // below.
    page.__txtInput.text = "   ";
    page.__btnRedeem.event("click");
    expect(tips).toEqual(["Введите код"]);
    page.__txtInput.text = " ab C ";
    page.__btnRedeem.event("click");
    expect(redeems()).toEqual([{ action: 1, code: " ab C " }]);
    h.feed(M.state, state({ action: 1, result: 1, text: "<img src=x>Нет" }));
    // The server's text arrives with its angle brackets escaped, so the tag is shown as letters
    // and not rendered. It is the second tip, after the one for the empty code.
    expect(tips[1]).toBe("&lt;img src=x&gt;Нет");
    d.close();
    // Closing must leave no listener or timer behind; a missing `off` in a page's `onDisable`
    // would show up here.
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });

  // With no code in the event the button must leave the typed text alone instead of clearing it.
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
    // `nextAt` is in seconds while the server time is in milliseconds, so the time is divided
    // before 90 seconds are added.
    h.feed(M.state, state({ action: 1, used: 1, nextAt: Math.floor(Common.timMgr.serverTime / 1000) + 90 }));
    expect(page.__labWait.visible).toBe(true);
    expect(page.__labWait.text).toContain("можно будет снова ввести через");
    expect(page.__imgDone.visible).toBe(false);
    // Used 2 equals the default total of 2. That switches to the stamp and hides the wait.
    h.feed(M.state, state({ action: 1, used: 2 }));
    expect([page.__imgDone.visible, page.__btnRedeem.disabled, page.__labWait.visible]).toEqual([
      true,
      true,
      false,
    ]);
    d.close();
  });
});

/**
 * `condition2` is the card, `num` the limit, and the price is the part of `items1` after the star:
 * "982000001*50" is read as 50.
 */
const shopRow = (condition2: string, num: number, price = 50) => ({
  condition: "",
  condition1: "",
  condition2,
  conditiontype: "",
  items: "980000790*1",
  items1: `982000001*${price}`,
  num,
  limitvalue: 0,
  viewType: 0,
});
/**
 * `counts` and `claimed` run parallel to `rows`, one entry for each row in the same order.
 */
const SHOP_ACT = (rows: object[], counts: number[], distributeid = 0) => ({
  ...CODE_ACT,
  id: 3200,
  kind: 59,
  name: "Черный рынок",
  distributeid,
  rows,
  counts: counts.map((n) => ({ n })),
  claimed: rows.map(() => ({ on: false })),
});

describe("open beta: the black-diamond shop", () => {
  let cards: Set<number>;
  // Shadows the outer `open` helper: in this block the name is a set of open functions, so windows
  // are opened through `dlgMgr` directly.
  let open: Set<number>;
  beforeEach(() => {
    cards = new Set();
    open = new Set([77]);
    logics.register("vipCardLogic", { hasCard: (c: number) => cards.has(c) } as never);
    logics.register("distributeLogic", { isFunctionOpen: (f: number) => open.has(f) } as never);
    Game.player.blackDiamond = 100;
  });
  // The row is read back from the activity logic after the feed, so `checkHasGain` and
  // `checkCanGain` are the real methods and not fakes.
  const rowOf = (row: object, bought: number, distributeid = 0) => {
    h.feed(ACTS, { listKind: 0, result: 0, acts: [SHOP_ACT([row], [bought], distributeid)] });
    return G.Logics.activityLogic.running(26100).find((a) => a.id === 3200)!.rows[0]! as never;
  };

  // Columns after the name: row, times bought, cards held, function id, expected refusal, sold
  // out. With 100 diamonds a price of 150 gives the shortage text, while a price of 50 behind
  // closed function 99 gives the general one.
  it.each([
    [
      "a gold-card row with only the silver card",
      shopRow("2", 1),
      0,
      [1],
      0,
      "Активируйте золотые привилегии, чтобы купить",
      false,
    ],
    [
      "a VIP row without any card",
      shopRow("3", 1),
      0,
      [],
      0,
      "Активируйте привилегии VIP, чтобы купить",
      false,
    ],
    ["a silver row with the silver card", shopRow("1", 1), 0, [1], 0, null, false],
    ["unlimited, bought many times", shopRow("0", -1), 9, [], 0, null, false],
    ["bought up to its limit", shopRow("0", 2), 2, [], 0, "Все попытки получения наград исчерпаны", true],
    ["short of black diamonds", shopRow("0", 2, 150), 0, [], 0, "Недостаточно", false],
    ["a closed function", shopRow("0", 2), 0, [], 99, "Условие не выполнено!", false],
  ])("%s", (_, row, bought, held, distributeid, refusal, soldOut) => {
    held.forEach((c) => cards.add(c));
    const look = shopRowLook(rowOf(row, bought, distributeid));
    expect(look.soldOut).toBe(soldOut);
    expect(look.refusal).toBe(refusal);
    expect(look.dot).toBe(look.refusal === null);
  });

  it("labels the price by card and writes the limit in red once reached, none for -1", () => {
    expect(shopRowLook(rowOf(shopRow("2", 1), 1)).price).toBe("Зол. карта: 50");
    // Bought 1 of 1 reaches the limit and turns red; 1 of 3 stays green. A limit of -1 leaves the
    // line empty even after 40 purchases.
    expect(shopRowLook(rowOf(shopRow("2", 1), 1)).limit).toBe("<font color='#ff3d3d'>Лимит: 1/1</font>");
    expect(shopRowLook(rowOf(shopRow("0", 3), 1)).limit).toBe("<font color='#6bff1b'>Лимит: 1/3</font>");
    expect(shopRowLook(rowOf(shopRow("0", -1), 40)).limit).toBe("");
    expect(shopRowLook(rowOf(shopRow("0", -1), 40)).price).toBe("Цена: 50");
  });

  it("tabs the sub-shops that have goods; a press tells the refusal and sends nothing, a buyable row sends its purchase", () => {
    const buys: unknown[][] = [];
    vi.spyOn(Game.commander.msgAction, "hxkh_traceShopBuy").mockImplementation(
      (...a: unknown[]) => void buys.push(a),
    );
    // Bag space is taken as sufficient, so a press depends on the row's own rules alone.
    vi.spyOn(G.Logics.itemLogic, "checkPackageCount").mockImplementation(() => true);
    cards.add(1);
    // Rows need cards 0, 2 and 0, so shops 1 and 3 get no tab: tab index 0 is shop 0 with two
    // rows, index 1 is shop 2 with one.
    h.feed(ACTS, {
      listKind: 0,
      result: 0,
      acts: [SHOP_ACT([shopRow("0", 2), shopRow("2", 1), shopRow("0", -1)], [0, 0, 0])],
    });
    const d = Common.dlgMgr.open(OpenBetaDialog) as unknown as Cell;
    const page = d._currentPanel as Cell;
    expect(page.constructor.name).toBe("OpenBetaShopView");
    const tabs = (page.__listTab.cells as Cell[]).filter((c) => c.visible && c.dataSource);
    expect(tabs.map((c) => c.__btn.label)).toEqual(["Магазин черных бриллиантов", "Магаз. Великого Мастера"]);
    expect(page.__labTotal.text).toBe("Общая сумма черных бриллиантов: 100");
    // A function because the cells are filled anew when the tab changes; the filter drops list
    // cells that hold no row.
    const goods = () => (page.__listShop.cells as Cell[]).filter((c) => c.visible && c.dataSource);
    expect(goods()).toHaveLength(2);
    goods()[0]!.__btnBuy.event("click");
    expect(buys).toEqual([[0, 3200, 2, 1, 1]]);
    page.__listTab.selectedIndex = 1;
    expect(goods()).toHaveLength(1);
    // Only the silver card is held, so the gold row answers with a tip and the number of purchases
    // stays at one.
    goods()[0]!.__btnBuy.event("click");
    expect(tips).toEqual(["Активируйте золотые привилегии, чтобы купить"]);
    expect(buys).toHaveLength(1);
    d.close();
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("open beta: the boss's tab (26101)", () => {
  it.each([
    ["open and served", true, true, 1],
    ["its function closed", false, true, 0],
    ["open, but no module serves its page", true, false, 0],
  ])("is listed beside the activity tabs only while %s", (_n, open26101, served, listed) => {
    // The original is bound before the spy replaces it; calling the method by name inside the mock
    // would call the mock again.
    const isOpen = G.Logics.distributeLogic.isFunctionOpen.bind(G.Logics.distributeLogic);
    vi.spyOn(G.Logics.distributeLogic, "isFunctionOpen").mockImplementation((fun: number, tip?: boolean) =>
      fun === 26101 ? open26101 : isOpen(fun, tip),
    );
    const has = Common.evtMgr.hasListener.bind(Common.evtMgr);
    // Whether a module serves the boss's page is judged by a listener for this event, so the mock
    // answers for that event and passes the others on.
    vi.spyOn(Common.evtMgr, "hasListener").mockImplementation(((ev: unknown) =>
      ev === ModuleEvent.openopenbaoview ? served : has(ev as never)) as never);
    h.feed(ACTS, { listKind: 0, result: 0, acts: [CODE_ACT] });
    const d = Common.dlgMgr.open(OpenBetaDialog) as unknown as Cell;
    expect(d.__listBoss.array).toHaveLength(listed);
    // The activity's page shows first; nothing of the boss is mounted until its tab is chosen.
    expect((d._currentPanel as Cell).constructor.name).toBe("OpenBetaActiveCodeView");
    expect(d.__listBoss.selectedIndex).toBe(-1);
    d.close();
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });
});
