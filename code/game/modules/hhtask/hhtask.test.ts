/*
 * Runs the ancient task feature in a test harness and checks it from outside: server messages are
 * fed in, and the requests sent, the tips shown and the texts built are compared. The first tests
 * cover the player's actions and their refusals, the one-tap question and the automatic mode on a
 * simulated clock. The rest call the text helpers and `trackOf` directly with plain values.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { G, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { parseItems } from "../../ui/activity/ActivityData";
import "../../playerstate/index";
import { amountGlyphs, amountText, ask, AUTO_SECONDS, rewardText } from "./HHTaskLogic";
import { trackOf } from "./HHTaskTrack";
import { feature } from "./index";
import { HHTaskAction as A, HHTaskMessages as M, HHTaskResult as R, HHTaskState as T } from "./protocol";

let h: Harness;
let cards = new Set<number>();
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * The action of each task request sent so far, in order, since the last `clearSent`.
 */
const sent = () => h.sentOf(M.request.id).map((f) => Number(f.values?.action));
/**
 * Feeds a server answer that describes a completed task, 2 of 10 done today; a test names just the
 * fields it needs different.
 */
const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    state: T.COMPLETED,
    target: "Лесной волк",
    done: 3,
    need: 3,
    exp: 2000,
    extra: 0,
    count: 2,
    most: 10,
    free: 8,
    tapSize: 5,
    taps: 1,
    ...fields,
  });
/**
 * Read at each use, because `beforeEach` boots a new harness for each test.
 */
const l = () => G.Logics.hhTaskLogic;

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  cards = new Set();
  // The stub reads the variable `cards` at call time, so a test may add to the set or replace it
  // altogether.
  logics.register("vipCardLogic", { hasCard: (c: number) => cards.has(c) } as never);
  // Emptied in place, so each test compares its own tips.
  tips().length = 0;
});
afterEach(() => h.dispose());

const NO_PRIV =
  "Активируйте привилегии GM или карту привилегий VIP для мгновенного завершения заданий Хаоса.";
const AUTO_ON = "Авто. выполнение, сначала отмените";
const BELOW_GM3 = "Активируйте привилегии GM3, чтобы бесплатно получить x1.5 награду";

// Each row expects either one request or one tip. The automatic rows hold GM 3, the card and a
// tap, so the running mode alone can explain their refusal; the used-up row likewise holds both
// privileges and lacks just the tap.
it.each([
  {
    what: "x1.5 below GM 3",
    gm: 2,
    vip: false,
    auto: false,
    taps: 1,
    act: "more",
    sent: [],
    tip: [BELOW_GM3],
  },
  {
    what: "x1.5 at GM 3",
    gm: 3,
    vip: false,
    auto: false,
    taps: 1,
    act: "more",
    sent: [A.CLAIM_MORE],
    tip: [],
  },
  {
    what: "claim below GM 3",
    gm: 0,
    vip: false,
    auto: false,
    taps: 1,
    act: "claim",
    sent: [A.CLAIM],
    tip: [],
  },
  {
    what: "one tap without privileges",
    gm: 0,
    vip: false,
    auto: false,
    taps: 1,
    act: "tap",
    sent: [],
    tip: [NO_PRIV],
  },
  {
    what: "one tap used up",
    gm: 1,
    vip: true,
    auto: false,
    taps: 0,
    act: "tap",
    sent: [],
    tip: ["Кол-во выполнений 1-м нажатием исчерпано"],
  },
  {
    what: "accept while automatic",
    gm: 3,
    vip: true,
    auto: true,
    taps: 1,
    act: "accept",
    sent: [],
    tip: [AUTO_ON],
  },
  {
    what: "x1.5 while automatic",
    gm: 3,
    vip: true,
    auto: true,
    taps: 1,
    act: "more",
    sent: [],
    tip: [AUTO_ON],
  },
  {
    what: "one tap while automatic",
    gm: 3,
    vip: true,
    auto: true,
    taps: 1,
    act: "tap",
    sent: [],
    tip: [AUTO_ON],
  },
])("$what", ({ gm, vip, auto, taps, act, sent: want, tip }) => {
  G.Logics.commonLogic.general.set({ gmlev: gm });
  if (vip) cards.add(3);
  // A task in hand, so the automatic mode has nothing to count down.
  info({ state: T.ACCEPTED, taps });
  if (auto) l().setAuto(true);
  // Drops what was sent during setup, so the comparison sees the action's own request.
  h.clearSent();
  // `act` selects the call by its key; a row with an unknown key would throw here.
  ({
    more: () => l().claim(true),
    claim: () => l().claim(),
    tap: () => l().oneTap(),
    accept: () => l().accept(),
  })[act]!();
  // Requests and tips are compared together, so a refused action that still sends, or an accepted
  // one that also shows a tip, fails.
  expect([sent(), tips()]).toEqual([want, tip]);
});

it("one tap asks first, in the words of the privileges held, and sends on the yes", () => {
  const asked: string[] = [];
  // `ask` is shared by the whole module, so the real question box is kept and put back in
  // `finally`, even when a step throws.
  const was = ask.confirm;
  // Records the question and answers yes on the spot.
  ask.confirm = (text, ok) => (asked.push(text), ok());
  try {
    for (const [gm, vip, size] of [
      [1, false, 5],
      [1, true, 15],
      [0, true, 15],
    ] as const) {
      G.Logics.commonLogic.general.set({ gmlev: gm });
      cards = new Set(vip ? [3] : []);
      // With count 0 of 10, a tap size of 5 stays 5 while 15 is cut to 10.
      info({ state: T.OPEN, count: 0, tapSize: size });
      l().oneTap();
    }
  } finally {
    ask.confirm = was;
  }
  expect(tips()).toEqual([]);
  expect(asked).toEqual([
    "У вас активированы GM-привилегии, выполнить 5 задач одним нажатием бесплатно?",
    // The count asked is what the day still holds: ten, though the card's tap would make fifteen.
    "У вас активированы GM-привилегии и карта привилегий «Премиум», выполнить 10 задач одним нажатием бесплатно?",
    "Актив. карта привилегий VIP, выполнить задания автоматически 10 р.?",
  ]);
  // The leading QUERY was sent before the taps, as this test does not clear the list after boot.
  expect(sent()).toEqual([A.QUERY, A.ONE_TAP, A.ONE_TAP, A.ONE_TAP]);
});

it("the automatic mode claims after its countdown, then accepts the next task after its own, and a refusal ends it", () => {
  // A completed task, so switching the mode on starts the claim countdown at once.
  info();
  h.clearSent();
  l().setAuto(true);
  expect(l().autoText()).toBe(`Получите награду через ${AUTO_SECONDS} сек.`);
  h.advance(1000);
  expect(l().autoText()).toBe(`Получите награду через ${AUTO_SECONDS - 1} сек.`);
  // Runs out the remaining seconds; the claim goes out on the tick that reaches zero.
  h.advance((AUTO_SECONDS - 1) * 1000);
  expect(sent()).toEqual([A.CLAIM]);
  // The answer to the claim: an open task with 3 of 10 done makes `onInfo` start the accept
  // countdown by itself.
  info({ state: T.OPEN, count: 3 });
  expect(l().autoText()).toBe(`Задание будет принято через ${AUTO_SECONDS} сек.`);
  h.advance(AUTO_SECONDS * 1000);
  expect(sent()).toEqual([A.CLAIM, A.ACCEPT]);
  // The day's tasks are done: the server refuses, the mode stops rather than asking again.
  info({ state: T.OPEN, result: R.DAY_DONE, count: 10 });
  // Waits twice the countdown, long enough for another request to show up if the mode were still
  // running.
  h.advance(AUTO_SECONDS * 2000);
  // The single tip is the refusal's text, filled with the count and limit from that same answer.
  expect([l().auto, sent(), tips()]).toEqual([false, [A.CLAIM, A.ACCEPT], ["Раз 10/10"]]);
});

it.each([
  { extra: 0, items: [[980000203, 2000]] },
  {
    extra: 980000710,
    items: [
      [980000203, 2000],
      [980000710, 1],
    ],
  },
])("the reward text with extra item $extra gives its icons", ({ extra, items }) => {
  // Checks the text through the parser the view uses, so a template that no longer parses into
  // items fails too.
  expect(parseItems(rewardText({ exp: 2000, extra }))).toEqual(items);
});

// The two scales switch at different sizes: glyphs from ten thousand and a hundred million, words
// from a hundred thousand and a billion. For 2500000 the words are 250 followed by four zeros, and
// the glyphs are 2500 / 10 = 250 with the unit.
it.each([
  { n: 2000, text: "2000", glyphs: "2000" },
  { n: 35000, text: "35000", glyphs: "3.5万" },
  { n: 2_500_000, text: "2500000", glyphs: "250万" },
  { n: 3_200_000_000, text: "3.2 млрд", glyphs: "32亿" },
])("the amount $n in words and glyphs", ({ n, text, glyphs }) => {
  expect([amountText(n), amountGlyphs(n)]).toEqual([text, glyphs]);
});

/** The tracker's table of the ancient task (the task folder's own, which this feature may not import). */
const TRACKER_TEXTS = [
  "Перейти к NPC для получения",
  "Победить",
  "(%1/%2)",
  "<span style ='font-size:15;color:%1;'>(%2/%3)</span>",
  "(В процессе)",
  "%1 раз",
  "Карта привилегий не активирована",
  "Выполнено",
  "Посол заданий",
];

// `has` lists pieces the markup must contain, and null means no entry at all. The "8 раз" of the
// open task is 10 allowed less 2 done.
it.each([
  { what: "none left today", state: T.DONE, has: null },
  {
    what: "not accepted: the way to take it and the tasks left",
    state: T.OPEN,
    has: ["Перейти к NPC для получения", "8 раз"],
  },
  {
    what: "accepted: the target and its count, in progress",
    state: T.ACCEPTED,
    has: ["Победить", "(1/3)", "(В процессе)", "#ff3d3d"],
  },
  { what: "completed", state: T.COMPLETED, has: ["(3/3)", "Выполнено"] },
])("the tracker's ancient task entry: $what", ({ state, has }) => {
  // Holds just the fields `trackOf` reads, hence the cast.
  const v = {
    state,
    target: "<b>Волк</b>",
    done: state === T.ACCEPTED ? 1 : 3,
    need: 3,
    count: 2,
    most: 10,
  } as never;
  // The texts are passed in, so the default lookup on `G` is not used.
  const entry = trackOf(v, TRACKER_TEXTS);
  if (!has) return expect(entry).toBeNull();
  expect(entry?.title).toBe("Посол заданий");
  for (const text of has) expect(entry?.html).toContain(text);
  // The server's name reaches the page as text.
  expect(entry?.html).not.toContain("<b>");
  // Just an accepted task makes a touch lead the hero to the target; in the other states it opens
  // the window.
  expect(entry?.going).toBe(state === T.ACCEPTED);
});
