/*
 * Drives the bounty logic through a booted harness: a fed info message sets the day's state, one
 * of the logic's methods runs, and the questions asked, tips shown and actions sent are compared
 * with the case's row. ask.confirm is replaced by a recorder that replies according to answer, and
 * cards stands in for the VIP cards held. These variables are shared by the tests, so beforeEach
 * resets them. The instant price, the day's refusal and the star glyphs are checked as plain
 * functions, without feeding a message.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { G, Game, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import "../../playerstate/index";
import { ask, dayRefusal, instantQuestion } from "./BountyTaskLogic";
import { starGlyphs } from "./BountyTaskScreens";
import { BountyTaskStringTable as S } from "./BountyTaskStringTable";
import { feature } from "./index";
import {
  BountyTaskAction as A,
  BountyTaskMessages as M,
  BountyTaskResult as R,
  BountyTaskState as T,
} from "./protocol";

let h: Harness;
let cards = new Set<number>();
let asked: string[] = [];
let answer = true;
/**
 * Saved at load, before beforeEach first replaces it, so that afterEach can put it back.
 */
const was = ask.confirm;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Keeps only the action of each request, so the cases below do not check which slot was sent.
 */
const sent = () => h.sentOf(M.request.id).map((f) => Number(f.values?.action));
/**
 * kills stays 0 even for a COMPLETED card; the tests tell cards apart by state, not by the
 * counter.
 */
const card = (state: number, stars = 2) => ({
  boss: "Страж бестий",
  kills: 0,
  need: 1,
  stars,
  exp: 2000,
  state,
});
/**
 * Feeds an untouched day unless told otherwise. The given fields are spread last so that they win,
 * and a given cards list replaces the default whole.
 */
const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    done: 0,
    used: 0,
    tokens: 0,
    cards: [card(T.OFFERED), card(T.OFFERED), card(T.OFFERED)],
    gained: 0,
    ...fields,
  });
const l = () => G.Logics.bountyTaskLogic;

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  cards = new Set();
  // The closure reads cards when hasCard is called, so a card added later in a test still counts.
  logics.register("vipCardLogic", { hasCard: (c: number) => cards.has(c) } as never);
  tips().length = 0;
  asked = [];
  answer = true;
  // Calls ok synchronously, so a chain of questions is fully recorded by the time the tested
  // method returns. With answer false the question is recorded and goes no further.
  ask.confirm = (text, ok) => {
    asked.push(text);
    if (answer) ok();
  };
  // Enough for the 100 ingots of a refresh, and the same 1000 that the instant case passes to
  // instantQuestion.
  Game.player.updateFromArray([{ key: PlayerAttrib.ATTRIB_EMONEY, value: 1000 }]);
});
afterEach(() => {
  ask.confirm = was;
  h.dispose();
});

const RUNNING = [card(T.ACCEPTED), card(T.OFFERED), card(T.OFFERED)];

// act is a function because these rows are built at load, before beforeEach has booted the harness
// that supplies the logic.
it.each([
  { what: "accept a card", v: {}, act: () => l().accept(1), asked: [], tip: [], sent: [A.ACCEPT] },
  {
    what: "a second task while one runs",
    v: { cards: RUNNING, used: 1 },
    // Slot 1 is itself still OFFERED, so the refusal is due to the task running in slot 0.
    act: () => l().accept(1),
    asked: [],
    tip: [S.concat(7)],
    sent: [],
  },
  {
    what: "the sixth task",
    v: { done: 5, used: 5 },
    act: () => l().accept(0),
    asked: [],
    tip: [S.concat(5)],
    sent: [],
  },
  {
    what: "attempts used by abandoned tasks",
    v: { done: 3, used: 5 },
    // Five attempts are used but only three tasks done, so the tip is row 4 (no attempts left) and
    // not row 5 (all done).
    act: () => l().accept(0),
    asked: [],
    tip: [S.concat(4)],
    sent: [],
  },
  {
    what: "refresh without a task in hand",
    v: {},
    act: () => l().refresh(),
    asked: [S.concat(10)],
    tip: [],
    sent: [A.REFRESH],
  },
  {
    what: "refresh while a task runs",
    v: { cards: RUNNING, used: 1 },
    // Two questions in a fixed order: first the loss of the running task, then the price.
    act: () => l().refresh(),
    asked: [S.concat(11), S.concat(10)],
    tip: [],
    sent: [A.REFRESH],
  },
  {
    what: "refresh with the day done",
    v: { done: 5, used: 5 },
    act: () => l().refresh(),
    asked: [],
    tip: [S.concat(5)],
    sent: [],
  },
  {
    what: "cancel the task in hand",
    v: { cards: RUNNING, used: 1 },
    act: () => l().cancel(),
    asked: [S.concat(2)],
    tip: [],
    sent: [A.CANCEL],
  },
  {
    what: "instant with tokens enough",
    vip: true,
    v: { tokens: 5 },
    // Nothing is done yet, so five tasks remain, and five tokens cover them without gold.
    act: () => l().instant(),
    asked: [instantQuestion(5, 5, 1000).text],
    tip: [],
    sent: [A.INSTANT],
  },
])("$what", ({ v, act, asked: wantAsked, tip, sent: want, vip }) => {
  if (vip) cards.add(3);
  info(v);
  // Counted after the feed, so requests sent during boot are left out of the comparison.
  const before = sent().length;
  act();
  expect(asked).toEqual(wantAsked);
  expect(tips()).toEqual(tip);
  expect(sent().slice(before)).toEqual(want);
});

it("declining a question sends nothing, and row 11 declined never asks the price", () => {
  answer = false;
  info({ cards: RUNNING, used: 1 });
  const before = sent().length;
  l().refresh();
  l().cancel();
  // One question for each call: the refresh stops at row 11, so row 10 with the price is missing.
  expect(asked).toEqual([S.concat(11), S.concat(2)]);
  expect(sent().length).toBe(before);
});

// Each missing token costs 20 ingots: 5 tasks with 2 tokens lack 3, so the price is 60, and 4
// tasks with none cost 80.
it.each([
  { what: "tokens enough", tasks: 5, tokens: 5, gold: 0, row: S.concat(3, 5, 5), price: 0 },
  { what: "tokens short", tasks: 5, tokens: 2, gold: 1000, row: S.concat(6, "#6bff1b", 60, 2, 5), price: 60 },
  {
    what: "no tokens: gold then the task count in row 13's two %2",
    tasks: 4,
    tokens: 0,
    gold: 1000,
    row: "Потратить зол. слитки <font color = '#6bff1b'>*80</font> для мгновенного завершения <font color = '#6bff1b'>4 заданий</font> на 3★ и получения этих наград?",
    price: 80,
  },
  { what: "gold short is red", tasks: 2, tokens: 0, gold: 10, row: "", price: 40 },
])("the instant completion's question: $what", ({ tasks, tokens, gold, row, price }) => {
  const q = instantQuestion(tasks, tokens, gold);
  // An empty row means that only the red colour is checked, not the whole text.
  if (row) expect(q.text).toBe(row);
  else expect(q.text).toContain("#ff3d3d");
  expect(q.gold).toBe(price);
});

it("the answer's refusals are told, its cards kept, and the hub gets the attempts left", () => {
  // One refused answer checks three effects: the tip for BUSY, the bubble from the COMPLETED card,
  // and 5 − 2 = 3 attempts passed on.
  info({
    result: R.BUSY,
    action: A.ACCEPT,
    used: 2,
    cards: [card(T.COMPLETED), card(T.OFFERED), card(T.OFFERED)],
  });
  expect(tips()).toEqual([S.concat(7)]);
  expect(l().bubble).toBe(true);
  expect(G.Logics.commonLogic.boss.bountyBossHasTimes).toBe(3);
});

it.each([
  [0, "000"],
  [1, "100"],
  [3, "111"],
  [7, "111"],
])("a card of %i stars lights %s", (stars, glyphs) => expect(starGlyphs(stars)).toBe(glyphs));

// The first pair meets both conditions and must give row 5, which fixes the order of the checks;
// the last meets neither and gives an empty string.
it("the day's refusal: all done before attempts used", () => {
  expect([
    dayRefusal({ done: 5, used: 5 }),
    dayRefusal({ done: 4, used: 5 }),
    dayRefusal({ done: 4, used: 4 }),
  ]).toEqual([S.concat(5), S.concat(4), ""]);
});
