/*
 * Follows a purchase in three card-offer features, core sets, packs and books, which share one
 * message shape. The info message fed first sets the sale window and the bought counts; buy then
 * either refuses with a tip or opens a dialog, and the dialog's callback sends the request.
 * Dialogs are recorded and never shown, so tests press their buttons by calling the functions in
 * the recorded data. The card set, the opened list and the harness are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Common, G, logics, type MessageLogicPort } from "../platform/framework/index";
import { Harness } from "./harness/index";
import "../code/game/playerstate/index";
import { feature as core } from "../code/game/modules/coreysactive/index";
import { COREYS_SETS, CoreysactiveMessages as CM } from "../code/game/modules/coreysactive/protocol";
import { feature as books } from "../code/game/modules/shengjieskill/index";
import { SHENGJIE_BOOKS, ShengJieSkillMessages as BM } from "../code/game/modules/shengjieskill/protocol";
import { feature as packs } from "../code/game/modules/specialpacks/index";
import { SPECIAL_PACKS, SpecialPacksMessages as PM } from "../code/game/modules/specialpacks/protocol";
import { playerHolder } from "../code/game/ui/activity/PricedOffer";
import type { CardRemindData } from "../code/game/ui/cardoffer/CardRemind";
import {
  CardOfferAction as A,
  CardOfferResult as R,
  type CardOfferMessages,
} from "../code/game/ui/cardoffer/protocol";

let h: Harness;
let cards = new Set<number>();
let opened: { name: string; data: unknown }[] = [];
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * The request message carries an action, so other requests are filtered out and the goods' numbers
 * of the purchases remain.
 */
const buys = (M: CardOfferMessages) =>
  h
    .sentOf(M.request.id)
    .filter((f) => Number(f.values?.action) === A.BUY)
    .map((f) => Number(f.values?.good));
const HOUR = 3_600_000;
/**
 * Feeds a feature's state, with the window given as offsets from the server's present time. The
 * defaults, an hour back to an hour ahead, mean an open sale. Each entry of bought is the count
 * for one good, in order, and today gets as many zeros.
 */
const info = (M: CardOfferMessages, bought: number[], result: number = R.OK, from = -HOUR, to = HOUR) => {
  const now = Common.timMgr.serverTime;
  h.feed(M.info, {
    result,
    good: 0,
    startAt: BigInt(now + from),
    endAt: BigInt(now + to),
    bought: bought.map((n) => ({ n })),
    today: bought.map(() => ({ n: 0 })),
  });
};
/** The data of the last dialog opened under `name`. */
const last = <T>(name: string) => opened.filter((o) => o.name === name).at(-1)?.data as T | undefined;

beforeEach(() => {
  h = Harness.boot({ features: [core, packs, books] });
  cards = new Set();
  opened = [];
  logics.register("vipCardLogic", { hasCard: (c: number) => cards.has(c) } as never);
  // Keeps the dialog's class name and data and returns null, so no dialog is built.
  vi.spyOn(Common.dlgMgr, "open").mockImplementation(((cls: { name?: string }, data: unknown) => {
    opened.push({ name: String(cls?.name ?? ""), data });
    return null;
  }) as never);
  // Emptied in place, because tips() hands out the logic's own list and boot may have left
  // something in it.
  tips().length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  h.dispose();
});

describe("a purchase's road, before anything is asked of the server", () => {
  it.each([
    {
      what: "core set 2 before set 1",
      M: CM,
      feed: [0, 0, 0],
      // The second set is asked for while the first still has a count of 0, which breaks the
      // buying order.
      buy: () => G.Logics.coreysactiveLogic.buy(COREYS_SETS[1]!),
      tip: "Пожалуйста, совершайте покупки по порядку",
    },
    {
      what: "core set bought out",
      M: CM,
      feed: [1, 0, 0],
      // A count of 1 already uses up the first set, so a second purchase is turned away.
      buy: () => G.Logics.coreysactiveLogic.buy(COREYS_SETS[0]!),
      tip: "Пожалуйста, сначала приобретите текущий набор",
    },
    {
      what: "packs before the start",
      M: PM,
      feed: [0, 0, 0, 0],
      from: HOUR,
      to: 2 * HOUR,
      buy: () => G.Logics.specialPacksLogic.buy(SPECIAL_PACKS[0]!),
      tip: "Мероприятие не открыто!",
    },
    {
      what: "books before the start",
      M: BM,
      feed: [0, 0, 0, 0],
      from: HOUR,
      to: 2 * HOUR,
      buy: () => G.Logics.shengJieSkillLogic.buy(SHENGJIE_BOOKS[0]!),
      tip: "Мероприятие еще не открыто.",
    },
    {
      what: "books after the end",
      M: BM,
      feed: [0, 0, 0, 0],
      from: -2 * HOUR,
      to: -HOUR,
      buy: () => G.Logics.shengJieSkillLogic.buy(SHENGJIE_BOOKS[0]!),
      tip: "Мероприятие завершено",
    },
  ])("$what: refused with its own words, nothing sent", ({ M, feed, from, to, buy, tip }) => {
    // Rows without from and to pass undefined, which brings in the open window; their refusals
    // therefore come from the counts and not from the time.
    info(M, feed, R.OK, from, to);
    buy();
    expect(tips()).toEqual([tip]);
    expect(buys(M)).toEqual([]);
    expect(opened).toEqual([]);
  });

  it("with the card: the special price's question, and only its yes sends the purchase", () => {
    cards.add(2);
    info(CM, [0, 0, 0]);
    G.Logics.coreysactiveLogic.buy(COREYS_SETS[0]!);
    const q = last<{ text: string; onOk: () => void }>("PurchaseConfirmDialog")!;
    // The special price 2400 and the saving 600 add up to a full price of 3000.
    expect(q.text).toContain("Спец. цена: <font style = 'color:#6bff1b'>2400</font>");
    expect(q.text).toContain("Экономия <font style = 'color:#6bff1b'>600</font>");
    expect(buys(CM)).toEqual([]);
    q.onOk();
    // Goods are numbered from 1 in the request, so the set at index 0 is sent as 1.
    expect(buys(CM)).toEqual([1]);
  });

  it.each([
    {
      what: "core: the reminder is the question",
      M: CM,
      buy: () => G.Logics.coreysactiveLogic.buy(COREYS_SETS[0]!),
      dialog: "CoreYsActiveRemindDialog",
      saving: "900",
      question: false,
    },
    {
      what: "packs: the blue price asks the card's question",
      M: PM,
      buy: () => G.Logics.specialPacksLogic.buy(SPECIAL_PACKS[0]!),
      dialog: "SpecialPacksRemindDialog",
      saving: "1500",
      question: true,
    },
    {
      what: "books: the blue price asks the full-price question",
      M: BM,
      buy: () => G.Logics.shengJieSkillLogic.buy(SHENGJIE_BOOKS[0]!),
      dialog: "ShengJieSkillRemindDialog",
      saving: "800",
      question: true,
    },
  ])("without the card, $what", ({ M, buy, dialog, saving, question }) => {
    info(M, [0, 0, 0, 0]);
    buy();
    const r = last<CardRemindData>(dialog)!;
    expect(r.text).toContain(`>${saving}</font>`);
    expect(r.text).toContain("Зачем тратить деньги впустую?");
    // The reminder's own buy button. For the core sets it sends the request directly; for packs
    // and books it opens one more question, and nothing may be sent until that is confirmed.
    r.buy();
    if (question) {
      expect(buys(M)).toEqual([]);
      last<{ onOk: () => void }>("PurchaseConfirmDialog")!.onOk();
    }
    expect(buys(M)).toEqual([1]);
  });
});

describe("the server's answer", () => {
  it.each([
    { result: R.FUNDS, M: CM, tip: "Мало зол. слитков!" },
    { result: R.FUNDS, M: BM, tip: "Мало зол. слитков!" },
    { result: R.ORDER, M: CM, tip: "Пожалуйста, совершайте покупки по порядку" },
    { result: R.ROOM, M: PM, tip: "Недостаточно места в сумке" },
    { result: R.OK, M: PM, tip: undefined },
  ])("answer $result is told as «$tip»", ({ result, M, tip }) => {
    // The result arrives in the same info message as the state, so one feed both updates the
    // counts and tells the outcome.
    info(M, [0, 0, 0, 0], result);
    // A success adds no tip, so the first entry of the empty list is undefined, as the last row
    // expects.
    expect(tips()[0]).toBe(tip);
  });

  it("the hub knows once every core set is bought", () => {
    // Two of three sets aren't enough; the flag turns true when the last count arrives.
    info(CM, [1, 1, 0]);
    expect(G.Logics.commonLogic.beast.isCoreYsActBuyOut).toBe(false);
    info(CM, [1, 1, 1]);
    expect(G.Logics.commonLogic.beast.isCoreYsActBuyOut).toBe(true);
  });
});

it("a GM-level special price reads the GM level the hub holds", () => {
  // Set before playerHolder is called, so the value must be taken from the hub at that moment.
  G.Logics.commonLogic.general.set({ gmlev: 2 });
  expect(playerHolder().gmLevel).toBe(2);
});
