/*
 * Sends gift codes and black-diamond shop purchases over a logged-in client's connection, then
 * compares each reply with the account's ledger. The services work on the same ledger, so the
 * tests can also place cards in it or move its clock between requests. Requests have to go one at
 * a time, because a reply is recognised only by a rise in the number of frames received.
 */
import { expect, it } from "vitest";
import {
  OpenBetaAction as A,
  OpenBetaMessages as M,
  OpenBetaResult as R,
} from "../../code/game/modules/openbeta/protocol";
import { ActivityMessages as AM, ActivityResult as AR } from "../../code/game/modules/activity/protocol";
import { MsgTraceShopBuy } from "../../platform/framework/net/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import openbeta, { CODES, USED_TEXT, WAIT_S, WAIT_TEXT, WRONG_TEXT } from "./openbeta";
import { purchaseState } from "./purchaseState";

const { login, peer } = useServicePeer([item, activity, openbeta], "openbeta");
type State = ReturnType<typeof M.state.decode>;

it("takes each code once, exactly as sent, with a wait between codes; a wrong one is refused in words", async () => {
  const p = await login("ob", [M.state.id]);
  const ask = async (code: string) => {
    // Counted before sending, so a frame left from an earlier request is not taken for this reply.
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action: A.REDEEM, code }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  const ledger = purchaseState(peer());
  const [first, second] = CODES;
  // Codes are matched by strict equality, so a change of case makes the code unknown and `used`
  // stays 0.
  expect(await ask(first.code.toLowerCase())).toMatchObject({ result: R.REFUSED, text: WRONG_TEXT, used: 0 });
  expect(await ask(` ${first.code}`)).toMatchObject({ result: R.REFUSED, text: WRONG_TEXT });
  const ok = await ask(first.code);
  // `auto` offers the first code not yet used, so it moves on to the second as soon as the first
  // is redeemed.
  expect([ok.result, ok.used, ok.auto]).toEqual([R.OK, 1, second.code]);
  expect(ok.nextAt).toBeGreaterThan(0);
  expect(ledger.held(p.account, 176000001)).toBe(2);
  // The wait is running here too, but the used check comes before it, so the reply names the used
  // code.
  expect(await ask(first.code)).toMatchObject({ result: R.REFUSED, text: USED_TEXT });
  expect(await ask(second.code)).toMatchObject({ result: R.REFUSED, text: WAIT_TEXT, used: 1 });
  // The ledger's clock counts in milliseconds. Moving it 61 seconds on clears the 60-second wait
  // without the test sleeping.
  ledger.offset += (WAIT_S + 1) * 1000;
  const done = await ask(second.code);
  expect([done.result, done.used, done.total, done.auto]).toEqual([R.OK, 2, 2, ""]);
  expect(ledger.held(p.account, 176000003)).toBe(5);
});

it("sells black-diamond rows for their diamonds, up to the limit, only to holders of the card a row needs", async () => {
  const p = await login("obshop", [AM.list.id]);
  const ledger = purchaseState(peer());
  // The purchase goes to the activity service, which answers with a list frame; openbeta supplies
  // only the price and the card rule.
  const buy = async (rowIndex: number, count = 1) => {
    const before = p.c.framesOf(AM.list.id).length;
    p.c.conn.sendQueue(MsgTraceShopBuy.pack({ code: 0, actId: 3200, kind: 2, rowIndex, count }));
    await p.c.until(() => p.c.framesOf(AM.list.id).length > before);
    return (p.c.framesOf(AM.list.id).at(-1) as { result: number }).result;
  };
  const diamonds = () => ledger.of(p.account).wallet.blackDiamond;
  expect(diamonds()).toBe(300);
  expect(await buy(1)).toBe(AR.OK);
  // Row 1 costs 50 black diamonds, taking 300 down to 250.
  expect([diamonds(), ledger.held(p.account, 980000790)]).toEqual([250, 1]);
  // Two at most: a third is refused and costs nothing.
  expect(await buy(1, 2)).toBe(AR.USED_UP);
  expect(await buy(1)).toBe(AR.OK);
  expect(await buy(1)).toBe(AR.USED_UP);
  expect(diamonds()).toBe(200);
  // The gold-card row with only the silver card, then with the gold card.
  ledger.of(p.account).cards.set(1, { days: 30, permanent: false, claimed: false, today: 0 });
  // Holding card 1 does not help: `hasCard` looks up exactly the card number that the row names.
  expect(await buy(4)).toBe(AR.NOT_REACHED);
  ledger.of(p.account).cards.set(2, { days: 30, permanent: false, claimed: false, today: 0 });
  expect(await buy(4)).toBe(AR.OK);
  expect(diamonds()).toBe(100);
  // Short of diamonds: refused, nothing given.
  ledger.of(p.account).cards.set(3, { days: 30, permanent: false, claimed: false, today: 0 });
  // Card 3 is in place before this purchase, so the refusal comes from the balance of 100 and not
  // from a missing card.
  expect(await buy(5)).toBe(AR.NO_MONEY);
  expect([diamonds(), ledger.held(p.account, 980000791)]).toEqual([100, 5]);
  // A shop row is bought, never claimed for nothing.
  const before = p.c.framesOf(AM.list.id).length;
  // This is the activity's general request, not the shop message, but its answer is a list frame
  // as well.
  p.c.conn.sendQueue(AM.request.pack({ action: 1, actId: 3200, index: 2 }));
  await p.c.until(() => p.c.framesOf(AM.list.id).length > before);
  expect((p.c.framesOf(AM.list.id).at(-1) as { result: number }).result).toBe(AR.UNKNOWN);
});
