/*
 * Claims boss rewards through client requests and checks that they reach the bag exactly once.
 * Each case fills or empties the bag directly in the peer's ledger, sends a claim, and compares
 * the answer's code with the item changes pushed to the client. First kills and worship must be
 * refused at a full bag and stay claimable, while the wanted group's reward is given even then.
 */
import { describe, expect, it } from "vitest";
import { FirstKillAction as FA, FirstKillResult as FR } from "../../code/game/modules/firstkillboss/protocol";
import { ItemMessages as IM } from "../../code/game/modules/item/protocol";
import {
  RewardBossAction as RA,
  RewardBossMessages as RM,
  RewardBossResult as RR,
} from "../../code/game/modules/rewardboss/protocol";
import { FightBossKind as K, FightBossMessages as FM } from "../../code/game/ui/boss/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import type { PeerClient } from "../../test/harness/peerClient";
import battle from "./battle";
import firstkillboss from "./firstkillboss";
import item from "./item";
import { BAG_INITIAL, purchaseState } from "./purchaseState";

const sp = useServicePeer([item, battle, firstkillboss], "firstkillboss");

/** The first boss of the first tab: the player is its first killer (own and server rewards). */
const MINE = 60_000_000 + 11105 * 100 + 1;
/** The second: another player killed it first (its worship gift). */
const OTHERS = 60_000_000 + 11105 * 100 + 2;

/** Fills every cell of the bag with a stack no reward here gives. */
function fillBag(account: string): void {
  // One stack for each cell of the starting bag. Ids and types all differ, so no two stacks can
  // merge and free a cell.
  const items = Array.from({ length: BAG_INITIAL }, (_, n) => ({
    id: BigInt(500 + n),
    typeId: 990000001 + n,
    amount: 1,
    position: 1,
    color: 0,
    time: 0n,
    bless: 0,
    bless2: 0,
  }));
  // Replaces the items held, which is why an empty list later clears the bag again.
  purchaseState(sp.peer()).setHoldings(account, { items });
}

/**
 * Lists what was pushed since login, not what the bag holds, so a reward given twice would show up
 * twice. Numbers are converted because the decoded fields may be bigint.
 */
const gained = (c: PeerClient) =>
  c
    .framesOf(IM.itemChange.id)
    .flatMap((v) => (v?.items as { typeId: unknown; amount: unknown }[]) ?? [])
    .map((i) => [Number(i.typeId), Number(i.amount)]);

/**
 * Answers share their message id with frames that carry no code. Only frames after the send are
 * searched, and those without a code are skipped, so a state push is not mistaken for the answer.
 */
async function ask(c: PeerClient, send: () => void, id: number): Promise<number> {
  const before = c.framesOf(id).length;
  send();
  const found = () =>
    c
      .framesOf(id)
      .slice(before)
      .find((v) => v?.code !== undefined);
  await c.until(() => !!found());
  return Number(found()!.code);
}
/**
 * First-kill requests travel on the boss window's common message, where `kind` picks the feature;
 * the wanted boss below has a message of its own.
 */
const firstKill = (c: PeerClient, action: number, arg: number) =>
  ask(
    c,
    () => c.conn.sendQueue(FM.request.pack({ kind: K.FIRSTKILL, action, arg, count: 0 })),
    FM.request.id,
  );
const rewardBoss = (c: PeerClient, action: number, arg: number) =>
  ask(c, () => c.conn.sendQueue(RM.request.pack({ action, arg })), RM.request.id);

describe("first-kill and wanted-boss rewards land in the bag", () => {
  it.each([
    [
      "a first kill's own and server rewards",
      (c: PeerClient) => firstKill(c, FA.CLAIM, MINE),
      FR.OK,
      FR.BAG_FULL,
      [
        [950000001, 1],
        [960000300, 1],
      ],
    ],
    [
      "a worship's gift",
      (c: PeerClient) => firstKill(c, FA.WORSHIP, OTHERS),
      FR.OK,
      FR.BAG_FULL,
      [[970000002, 2]],
    ],
  ] as const)(
    "%s: refused at a full bag with nothing taken, then given once",
    async (_n, claim, ok, full, items) => {
      const { c, account } = await sp.login("claimer", [FM.request.id, IM.itemChange.id]);
      fillBag(account);
      // The refusal must not mark the reward as taken, since the same claim has to succeed once
      // the bag is emptied.
      expect(await claim(c)).toBe(full);
      expect(gained(c)).toEqual([]);
      purchaseState(sp.peer()).setHoldings(account, { items: [] });
      expect(await claim(c)).toBe(ok);
      expect(gained(c)).toEqual(items);
      expect(await claim(c)).toBe(FR.TAKEN);
      // The list is unchanged after the third claim, so TAKEN came without a second gift.
      expect(gained(c)).toEqual(items);
    },
  );

  it("gives a wanted group's reward once (its elixirs take no cell, so a full bag holds them)", async () => {
    const { c, account } = await sp.login("wanted", [RM.request.id, IM.itemChange.id]);
    fillBag(account);
    // The bag is as full as in the cases above, but this reward needs no free cell and is
    // accepted.
    expect(await rewardBoss(c, RA.CLAIM, 1)).toBe(RR.OK);
    expect(await rewardBoss(c, RA.CLAIM, 1)).toBe(RR.TAKEN);
    // Read after both claims: a single entry of 5 shows the second gave nothing.
    expect(gained(c)).toEqual([[950000001, 5]]);
  });
});
