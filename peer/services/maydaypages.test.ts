/*
 * Checks the holiday pages through three message pairs: page actions (pick, dig), the general
 * activity claim, and the sign-in. `player` wraps each pair in a helper that sends a request and
 * waits for its own kind of answer, while `act` and `held` read the resulting progress and items
 * from the peer's side. Purchases are not sent by the client: the tests take a payment credit by
 * its product id and give it directly. The tests share one peer, so both services are reset before
 * each of them.
 */
import { beforeEach, expect, it } from "vitest";
import {
  ActivityAction,
  ActivityListKind,
  ActivityMessages as AM,
  ActivityResult as AR,
} from "../../code/game/modules/activity/protocol";
import {
  MayDayPageAction as PA,
  MayDayPageMessages as PM,
  MayDayPageResult as PR,
  MayDaySignAction as SA,
  MayDaySignMessages as SM,
} from "../../code/game/modules/maydayact/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import maydayact from "./maydayact";
import { paymentCredits, purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer([item, activity, maydayact], "maydayact");
const PICK = 4600;
const DIG = 4601;
const INVEST = 4602;
const GIFT = 4603;
const SPADE = 989000001;
const DAY = 86400000;
type Reply = ReturnType<typeof PM.reply.decode>;
type List = ReturnType<typeof AM.list.decode>;

async function player(name: string) {
  const p = await login(name, [PM.reply.id, AM.list.id, SM.state.id]);
  const ledger = purchaseState(peer());
  const page = async (action: number, actId: number, index = 0, choice = 0) => {
    const before = p.c.framesOf(PM.reply.id).length;
    p.c.conn.sendQueue(PM.request.pack({ action, actId, index, choice }));
    await p.c.until(() => p.c.framesOf(PM.reply.id).length > before);
    return p.c.framesOf(PM.reply.id).at(-1) as Reply;
  };
  // The answer to a claim is a change list (the running set pushed meanwhile is not).
  const changes = () =>
    (p.c.framesOf(AM.list.id) as List[]).filter((f) => f.listKind === ActivityListKind.CHANGED);
  // Waits on the filtered change lists, because a count of all list frames could end the wait on a
  // pushed running set that carries no answer to this claim.
  const claim = async (actId: number, index: number) => {
    const before = changes().length;
    p.c.conn.sendQueue(AM.request.pack({ action: ActivityAction.CLAIM, actId, index }));
    await p.c.until(() => changes().length > before);
    return changes().at(-1)!.result;
  };
  const sign = async (day: number) => {
    const before = p.c.framesOf(SM.state.id).length;
    p.c.conn.sendQueue(SM.request.pack({ action: SA.SIGN, day, again: false }));
    await p.c.until(() => p.c.framesOf(SM.state.id).length > before);
  };
  // Reads the activity as the activity service reports it for this account, without sending
  // anything from the client. The id must be in that state, as the result is taken to be present.
  const act = async (id: number) =>
    ((await control({ action: "state", account: p.account }, "activity")).acts as List["acts"]).find(
      (a) => a.id === id,
    )!;
  const held = (typeId: number) => ledger.held(p.account, typeId);
  return { ...p, ledger, page, claim, sign, act, held };
}

beforeEach(async () => {
  await control({ action: "reset" });
  // A control call reaches the one service it names, so the activity service needs its own reset
  // besides the default one.
  await control({ action: "reset" }, "activity");
});

it("takes a pick-one stage once its sign-in days are claimed, with the item chosen and only once", async () => {
  const p = await player("mpick");
  const cases: [string, () => Promise<unknown>, number, number, number][] = [
    ["before any day is claimed", () => p.page(PA.PICK, PICK, 1, 1), PR.NOT_REACHED, 0, 0],
    ["through the activity claim", () => p.claim(PICK, 1), AR.NOT_REACHED, 0, 0],
    // Day 2 of the sign-in is claimed here: its reward holds one of the second item.
    [
      "an item the stage does not hold",
      async () => (await p.sign(2), p.page(PA.PICK, PICK, 1, 7)),
      PR.BAD,
      1,
      0,
    ],
    ["the second item of stage 1", () => p.page(PA.PICK, PICK, 1, 1), PR.OK, 2, 0],
    ["stage 1 again", () => p.page(PA.PICK, PICK, 1, 0), PR.USED, 2, 0],
    ["stage 2 needs three days", () => p.page(PA.PICK, PICK, 2, 0), PR.NOT_REACHED, 2, 0],
  ];
  const chosen = p.held(960000300);
  const other = p.held(960000808);
  // The cases run in order on one account and build on each other, so the gains are totals since
  // the start. The day 2 sign-in brings the first 960000300 although the pick beside it is
  // refused, the valid pick makes it 2, and the refusals after it leave it at 2.
  for (const [name, run, result, gained, gainedOther] of cases) {
    const r = (await run()) as Reply | number;
    const code = typeof r === "number" ? r : r.result;
    expect([name, code, p.held(960000300) - chosen, p.held(960000808) - other]).toEqual([
      name,
      result,
      gained,
      gainedOther,
    ]);
  }
  const stages = await p.act(PICK);
  // One day claimed gives a progress of 1, and the refused pick of stage 2 leaves its mark off.
  expect([stages.myvalue, stages.claimed.map((c) => c.on)]).toEqual([1, [true, false, false, false]]);
});

it("digs a spot at random for one spade, in one step, until every spot is dug", async () => {
  const p = await player("mdig");
  const noSpade = await p.page(PA.DIG, DIG);
  // A dig without a spade must leave no spot marked as dug, so the payment and the mark go
  // together.
  expect([noSpade.result, (await p.act(DIG)).claimed.some((c) => c.on)]).toEqual([PR.NO_ITEMS, false]);

  p.ledger.trade(p.account, { items: [{ typeId: SPADE, count: 7 }] });
  await control({ action: "seed", next: [3] });
  const prize = p.held(960000808);
  const first = await p.page(PA.DIG, DIG);
  // The seed fixes the first spot at 3, which makes its prize known: one spade of 7 is gone and
  // one 960000808 has come in.
  expect([first.result, first.index, p.held(SPADE), p.held(960000808) - prize]).toEqual([PR.OK, 3, 6, 1]);
  const dug = new Set([3]);
  // These five digs are not seeded. A spot dug twice would leave the set with fewer than six
  // entries, so the full set proves that dug spots are left out of the choice.
  for (let i = 0; i < 5; i++) dug.add((await p.page(PA.DIG, DIG)).index);
  expect([...dug].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  const done = await p.page(PA.DIG, DIG);
  // Six digs used six of the 7 spades; the seventh request is refused and keeps the last one.
  expect([done.result, p.held(SPADE)]).toEqual([PR.ALL_DUG, 1]);
});

it("pays an investment tier's days one a day from the day it was bought, never before", async () => {
  const p = await player("minvest");
  expect(await p.claim(INVEST, 1)).toBe(AR.NOT_REACHED);
  const credit = paymentCredits(peer()).get("31300101")!;
  expect([credit.price, credit.refusal!(p.account)]).toEqual([10, ""]);
  expect(credit.give(p.account)).toBe(true);
  // A tier can be bought once: the second `give` returns false, and the refusal now has a text to
  // show the player.
  expect([credit.give(p.account), credit.refusal!(p.account)]).toEqual([false, "Уже инвестировано"]);
  const held = p.held(950000001);
  // Only the tier of rows 1 to 3 was bought. Its first day is due at once, its second is not, and
  // row 4 belongs to what was not bought.
  expect([await p.claim(INVEST, 1), await p.claim(INVEST, 2), await p.claim(INVEST, 4)]).toEqual([
    AR.OK,
    AR.NOT_REACHED,
    AR.NOT_REACHED,
  ]);
  expect(p.held(950000001) - held).toBe(10);
  p.ledger.offset += DAY;
  try {
    // Moving the ledger's clock one day on makes this the second day, so rows 1 to 3 count 2 and
    // rows 4 to 6 stay at 0.
    expect((await p.act(INVEST)).counts.map((c) => c.n)).toEqual([2, 2, 2, 0, 0, 0]);
    expect([await p.claim(INVEST, 2), await p.claim(INVEST, 3)]).toEqual([AR.OK, AR.NOT_REACHED]);
  } finally {
    // The offset is put back even when an expectation fails, so that later users of the ledger do
    // not run a day ahead.
    p.ledger.offset -= DAY;
  }
});

it("counts the gift packs bought as the purchase rewards' progress; packs are never claimed", async () => {
  const p = await player("mgift");
  // Row 1 is a pack and is unknown to the claim whatever was bought; row 4 is a purchase reward
  // that merely lacks progress.
  expect([await p.claim(GIFT, 1), await p.claim(GIFT, 4)]).toEqual([AR.UNKNOWN, AR.NOT_REACHED]);
  expect(paymentCredits(peer()).get("31300201")!.give(p.account)).toBe(true);
  const gift = await p.act(GIFT);
  expect([gift.myvalue, gift.counts[0]!.n]).toEqual([1, 1]);
  // The elements are awaited from left to right, so the second claim of row 4 meets a reward
  // already taken. One pack bought is not enough for row 5.
  expect([await p.claim(GIFT, 4), await p.claim(GIFT, 4), await p.claim(GIFT, 5)]).toEqual([
    AR.OK,
    AR.USED_UP,
    AR.NOT_REACHED,
  ]);
  expect(paymentCredits(peer()).get("31300201")!.refusal!(p.account)).not.toBe("");
});
