/*
 * Exercises the holy beast summon's logic through fed server states and the requests it sends
 * back. A default state is fed before each case, and a case may feed another with a few fields
 * changed. Token count, ingots and the buy question are stubs that the cases steer, so paying can
 * be checked without a bag or a dialog. The last group feeds the player-state lucky lists and
 * builds the line shown for a record.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  features,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { PlayerStateMessages } from "../../playerstate/protocol";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { luckyLine, textsOf } from "../../ui/lottery/index";
import { feature } from "./index";
import { SummonAction as A, SummonMessages as M, SummonResult as R } from "./protocol";
import { SUMMON_LINE } from "./ShengShouXianShiView1";

const TOKEN = 989000002;
let h: Harness;
/**
 * The itemLogic stub reads this when it is called, so a case can change the tokens held after
 * boot.
 */
let tokens = 0;
let asked: { message: string; confirmHandler: (n: unknown, t: boolean) => void }[];
const logic = () => G.Logics.shengShouXianShiAct1Logic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const gold = (n: number) => Game.player.updateFromArray([{ key: PlayerAttrib.ATTRIB_EMONEY, value: n }]);
const sent = () => h.sentOf(M.request.id).map((f) => f.values);
/**
 * Feeds a full state in which only the named fields differ: price 500, empty store, capacity 160.
 */
const state = (over: Partial<ReturnType<typeof M.state.decode>> = {}) =>
  h.feed(M.state, {
    action: A.QUERY,
    result: R.OK,
    token: TOKEN,
    unitPrice: 500,
    draws: 0,
    drawn: [],
    store: [],
    storeCap: 160,
    ...over,
  });

beforeEach(() => {
  h = Harness.boot({ tables: { itemtype: { 101: { name: "Камень", color: 6 } } } });
  installPorts(logics);
  features.register(feature);
  tokens = 0;
  // Only the token item has a count here; any other id counts as 0, so a wrong token id would look
  // like an empty bag.
  logics.register("itemLogic", {
    checkItemCountInPackage: (id: number) => (id === TOKEN ? tokens : 0),
    checkPackageCount: () => true,
  } as never);
  // Questions are collected instead of shown, and a case answers them through the confirmHandler
  // it finds here.
  asked = [];
  (G as unknown as Record<string, unknown>).XunBaoBuyDialog = {
    ask: (d: (typeof asked)[number]) => asked.push(d),
  };
  gold(0);
  tips().length = 0;
  state();
  // Sent messages are dropped last, so setup traffic cannot count as a case's request.
  h.clearSent();
});
afterEach(() => {
  // G outlives a single case, so the stub dialog must be taken off it again.
  delete (G as unknown as Record<string, unknown>).XunBaoBuyDialog;
  h.dispose();
});

describe("paying a summon", () => {
  // Holding 7 of 10 leaves 3 missing at 500 each, so 1500 ingots are needed: 5000 leads to a
  // question, while 1499 is one short and leads to none.
  it.each([
    ["the tokens held pay ten", 10, 0, 10, [{ action: A.DRAW, count: 10, buy: false }], 0],
    ["three missing are asked for, then bought", 10, 5000, 7, [{ action: A.DRAW, count: 10, buy: true }], 1],
    ["too few ingots send nothing", 10, 1499, 7, [], 0],
    ["none held, one bought", 1, 500, 0, [{ action: A.DRAW, count: 1, buy: true }], 1],
  ] as const)("%s", (_n, count, ingots, held, want, questions) => {
    tokens = held;
    gold(ingots);
    logic().draw(count);
    // The request with buy set goes out only once the question is confirmed; with no question this
    // loop does nothing.
    asked.forEach((a) => a.confirmHandler(null, false));
    expect([sent(), asked.length]).toEqual([want, questions]);
    if (questions) expect(asked[0]!.message).toContain(String((count - held) * 500));
    if (!want.length) expect(tips()).toContain("Недостаточно слитков");
  });
});

describe("the store", () => {
  it("sends nothing for an empty store and takes out what it holds", () => {
    logic().takeAll();
    logic().recycle();
    expect(sent()).toEqual([]);
    // One prize in the store is enough for takeAll to send, with count 0 and buy false.
    state({ store: [{ typeId: 101, amount: 1 }] });
    logic().takeAll();
    expect(sent()).toEqual([{ action: A.TAKE_ALL, count: 0, buy: false }]);
  });

  it("tells a refusal by its code", () => {
    state({ action: A.DRAW, result: R.STORE_FULL });
    expect(tips()).toContain("Склад призыва полон: заберите призы");
  });
});

describe("the lucky lists", () => {
  it("routes type 113 to the own list and 112 to every player's, written with the summon's line", () => {
    h.feed(PlayerStateMessages.luckyList, { type: 113, list: [{ name: "Я", data1: 101, data2: 1 }] });
    h.feed(PlayerStateMessages.luckyList, { type: 112, list: [{ name: "<b>Он</b>", data1: 101, data2: 1 }] });
    // Type 117 belongs to neither list, so both must still hold one record afterwards.
    h.feed(PlayerStateMessages.luckyList, { type: 117, list: [{ name: "Чужой", data1: 101, data2: 1 }] });
    expect([logic().lucky.own.map((r) => r.name), logic().lucky.all.map((r) => r.name)]).toEqual([
      ["Я"],
      ["<b>Он</b>"],
    ]);
    // The list keeps the name raw and the markup is escaped only when the line is built; the
    // item's name comes from the itemtype table given at boot.
    const cell = { data: logic().lucky.all[0], texts: SUMMON_LINE };
    expect(luckyLine(cell.data!, textsOf(cell)!)).toBe(
      "<font color='#6bff1b'>&lt;b&gt;Он&lt;/b&gt;</font> призывает священного зверя и получает <font color='#ff3d3d'>Камень</font>",
    );
    // The texts travel on the cell beside the record, so a bare record yields null.
    expect(textsOf(logic().lucky.all[0])).toBeNull();
  });
});
