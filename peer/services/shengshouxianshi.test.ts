/*
 * Tests the holy beast event's packs and contribution track by buying and claiming as a client,
 * with the activity service and its companion services installed on one peer. Money, cards and
 * recharge are written straight into the purchase ledger, then a buy or claim is sent and the
 * answering list frame gives the result. The jade pack has no client request here: its payment
 * credit is called directly.
 */
import { beforeEach, expect, it } from "vitest";
import {
  ActivityListKind,
  ActivityMessages as AM,
  ActivityResult as AR,
  ActivityAction,
} from "../../code/game/modules/activity/protocol";
import { MsgTraceShopBuy } from "../../platform/framework/net/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import activitycardshops from "./activitycardshops";
import item from "./item";
import rechargegift from "./rechargegift";
import shengshouxianshi from "./shengshouxianshi";
import { paymentCredits, purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer(
  [item, activity, activitycardshops, rechargegift, shengshouxianshi],
  "activity",
);
type List = ReturnType<typeof AM.list.decode>;

async function player(name: string) {
  const p = await login(name, [AM.list.id]);
  const changes = () =>
    (p.c.framesOf(AM.list.id) as List[]).filter((f) => f.listKind === ActivityListKind.CHANGED);
  // Sends one request and takes the newest CHANGED list as its answer. Requests must be awaited
  // one at a time, since two in flight could both settle on the same frame.
  const answer = async (send: () => void) => {
    const before = changes().length;
    send();
    await p.c.until(() => changes().length > before);
    return changes().at(-1)!;
  };
  const buy = (rowIndex: number) =>
    answer(() =>
      p.c.conn.sendQueue(MsgTraceShopBuy.pack({ code: 0, actId: 4610, kind: 2, rowIndex, count: 1 })),
    );
  const claim = (actId: number, index: number) =>
    answer(() => p.c.conn.sendQueue(AM.request.pack({ action: ActivityAction.CLAIM, actId, index })));
  return { ...p, buy, claim };
}

beforeEach(() => control({ action: "reset" }));

it("sells a card pack at its start price without the card or today's recharge, at the lower price with them", async () => {
  const p = await player("holybuyer");
  const ledger = purchaseState(peer());
  ledger.setHoldings(p.account, { wallet: { gold: 5000 } });
  const gold = () => ledger.of(p.account).wallet.gold;
  // Each case: what is set up, the row bought, the gold it costs.
  const cases: [string, () => void, number, number][] = [
    ["no silver card", () => {}, 1, 1000],
    [
      "the silver card",
      () => void ledger.of(p.account).cards.set(1, { days: 30, permanent: false, claimed: false, today: 0 }),
      1,
      600,
    ],
    ["today's recharge short", () => ledger.setHoldings(p.account, { dailyRecharge: 59 }), 3, 800],
    ["today's recharge reached", () => ledger.setHoldings(p.account, { dailyRecharge: 60 }), 3, 400],
  ];
  // The cases build on each other in one ledger. The silver card from the second is still held in
  // the third, yet row 3 costs 800 at a recharge of 59, so its price hangs on the recharge and not
  // on the card. The four buys take 2800 of the 5000 gold.
  for (const [name, setUp, rowIndex, cost] of cases) {
    setUp();
    const before = gold();
    const r = await p.buy(rowIndex);
    expect([name, r.result, before - gold()]).toEqual([name, AR.OK, cost]);
  }
  // Packs of this kind are never reached, so a free claim fails even though the lower price is
  // open to the player.
  expect((await p.claim(4610, 2)).result).toBe(AR.NOT_REACHED);
  expect((await p.claim(4611, 1)).result).toBe(AR.UNKNOWN);
});

it("credits a jade pack once its order is paid, up to its limit", async () => {
  const p = await player("holyjade");
  const credit = paymentCredits(peer()).get("19400101")!;
  // An empty refusal means the pack may be paid for; after one credit the same check returns the
  // refusal text.
  expect([credit.price, credit.refusal!(p.account)]).toEqual([18, ""]);
  expect(credit.give(p.account)).toBe(true);
  expect(credit.refusal!(p.account)).toBe("Награда уже получена");
});

it("counts the jade recharged during the event as the contribution, reached row by row", async () => {
  const p = await player("holygiver");
  const ledger = purchaseState(peer());
  expect((await p.claim(4613, 1)).result).toBe(AR.NOT_REACHED);
  // A contribution of 30 reaches rows 1 and 2 but not row 3. The second claim of row 1 is USED_UP
  // rather than NOT_REACHED, because the row stays reached once taken.
  ledger.setHoldings(p.account, { dailyRecharge: 30 });
  const cases: [number, number][] = [
    [1, AR.OK],
    [1, AR.USED_UP],
    [2, AR.OK],
    [3, AR.NOT_REACHED],
  ];
  for (const [index, result] of cases)
    expect([index, (await p.claim(4613, index)).result]).toEqual([index, result]);
  const act = ((await control({ action: "state", account: p.account })).acts as List["acts"]).find(
    (a) => a.id === 4613,
  )!;
  // Claiming rows spends nothing: the contribution still stands at 30 after two rewards.
  expect(act.myvalue).toBe(30);
});
