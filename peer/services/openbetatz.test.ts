/*
 * Buys the investment page's daily tiers as a client and follows what they change: ingots,
 * sponsorship, shares and the income that is mailed once the day turns. Time is moved through the
 * ledger's `offset`, which the service reads for its day and which is put back after each test.
 * Answering any request first settles days gone by, so a query after the jump is enough to bring
 * the mail.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  OpenBetaTzAction as A,
  OpenBetaTzMessages as M,
  OpenBetaTzResult as R,
} from "../../code/game/modules/openbeta/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import email from "./email";
import item from "./item";
import openbetatz, { INCOME_TITLE } from "./openbetatz";
import { purchaseState } from "./purchaseState";
import rechargegift from "./rechargegift";

/**
 * The service reads sponsorship from the recharge history of `rechargegift` and sends income
 * through `email`; without mail installed, no letter would go out.
 */
const { control, login, peer } = useServicePeer(
  [activity, item, email, rechargegift, openbetatz],
  "openbetatz",
);
const TZ = 4530;
const DIVIDEND = 988000016;
const DAY = 86_400_000;

type State = ReturnType<typeof M.state.decode>;
async function player(gold: number, name = "obtz") {
  const p = await login(name, [M.state.id], async (account) => {
    purchaseState(peer()).setHoldings(account, { wallet: { gold } });
  });
  const ask = async (action: number, actId = TZ) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action, actId }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  // `gold` here is a function that reads the current balance, while the parameter of the same name
  // is the starting amount.
  return { ...p, ask, gold: () => purchaseState(peer()).of(p.account).wallet.gold };
}
const letters = async (account: string) =>
  (
    (await control({ action: "list", account }, "email")) as {
      letters: { title: string; items: unknown[] }[];
    }
  ).letters;

beforeEach(async () => {
  await control({ action: "reset" });
  await control({ action: "reset" }, "activity");
});
// Left in place, the shifted clock would carry over into the next test's day counts.
afterEach(() => void (purchaseState(peer()).offset = 0));

describe("the open-beta investment", () => {
  it("takes the day's tiers in order: ingots first, then the sponsorship, each once", async () => {
    const p = await player(1500);
    const first = await p.ask(A.INVEST);
    // The first tier costs 1000 ingots, so 1500 becomes 500, and it buys 100 shares.
    expect([first.result, first.count, first.most, first.shares, first.gotShares, p.gold()]).toEqual([
      R.OK,
      1,
      5,
      100,
      100,
      500,
    ]);
    expect(first.income).toEqual(expect.arrayContaining([{ typeId: DIVIDEND, count: 1 }]));
    // The second tier needs 10 jade of sponsorship not yet used.
    const short = await p.ask(A.INVEST);
    // Sponsorship is checked before the trade, so the day's count stays at 1 and the same tier is
    // tried again next time.
    expect([short.result, short.count, short.shares]).toEqual([R.SPONSOR, 1, 100]);
    await control({ action: "sponsor", account: p.account, jade: 20 });
    // Tiers two and three use 10 jade each. `spent` is the running total, not the price of one
    // tier.
    for (const spent of [10, 20]) expect((await p.ask(A.INVEST)).spent).toBe(spent);
    // The 340 shares are 100 from the first tier and 240 from the next two.
    const fourth = await p.ask(A.INVEST);
    // 20 jade sponsored, 20 used: the 20-jade tier is refused and nothing is taken.
    expect([fourth.result, fourth.count, fourth.sponsor, fourth.spent, fourth.shares]).toEqual([
      R.SPONSOR,
      3,
      20,
      20,
      340,
    ]);
  });

  it("refuses the ingot tier without the ingots and changes nothing", async () => {
    const p = await player(999);
    const s = await p.ask(A.INVEST);
    // 999 is one ingot short. The price and the day's count are one trade, and shares are added
    // only after it succeeds.
    expect([s.result, s.count, s.shares, p.gold()]).toEqual([R.COST, 0, 0, 999]);
  });

  it("refuses past the day's tiers, mails the day's income at the server's midnight and opens the tiers again", async () => {
    const p = await player(5000);
    // 90 jade covers tiers two to five: 10 + 10 + 20 leaves 50 for the last.
    await control({ action: "sponsor", account: p.account, jade: 90 });
    for (let i = 0; i < 5; i++) expect((await p.ask(A.INVEST)).result).toBe(R.OK);
    const done = await p.ask(A.INVEST);
    // After five investments there is no row at index 5, so the answer is `DONE` before any price
    // is looked at.
    expect([done.result, done.count, done.shares]).toEqual([R.DONE, 5, 1190]);
    expect(done.income).toEqual(expect.arrayContaining([{ typeId: DIVIDEND, count: 19 }]));
    // Income is held back until the server's day changes, so nothing has been mailed yet.
    expect(await letters(p.account)).toEqual([]);

    purchaseState(peer()).offset += DAY;
    const next = await p.ask(A.QUERY);
    // Shares last beyond the day; the count and the income start afresh.
    expect([next.count, next.shares, next.income]).toEqual([0, 1190, []]);
    const mail = (await letters(p.account)).filter((l) => l.title === INCOME_TITLE);
    // The service's one-second timer settles too, but whichever comes first clears the income and
    // marks the day, so only one letter is sent.
    expect(mail).toHaveLength(1);
    expect(mail[0]!.items).toEqual(
      expect.arrayContaining([expect.objectContaining({ typeId: DIVIDEND, count: 19 })]),
    );
    // The day's first tier is the ingots' again.
    expect((await p.ask(A.INVEST)).result).toBe(R.OK);
    // One ingot tier on each of the two days: 5000 - 1000 - 1000 = 3000.
    expect(p.gold()).toBe(3000);
  });

  it("answers another activity as ended and an unknown action as bad", async () => {
    const p = await player(0);
    expect((await p.ask(A.INVEST, 9999)).result).toBe(R.ENDED);
    // The activity is found here, so it is the action 7, neither a query nor an investment, that
    // is refused.
    expect((await p.ask(7)).result).toBe(R.BAD);
  });
});
