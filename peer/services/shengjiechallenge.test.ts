/*
 * Plays the holy realm challenge against a peer running the battle and challenge services.
 * Requests go out on two message ids, the shared dungeon one and the challenge's own, and `ask`
 * pairs each with its result code, where 0 means accepted. Starting positions are set through the
 * control route, and ticket and gold counts are read straight from the peer's ledger.
 */
import { describe, expect, it } from "vitest";
import {
  ChallengeAction as CA,
  ChallengeRefusal as R,
  ShengJieChallengeMessages as M,
  TICKET_ITEM,
  ladderArg,
} from "../../code/game/modules/shengjiechallenge/protocol";
import {
  DuplicateAction as A,
  DuplicateMessages as DM,
  DungeonKind,
} from "../../code/game/ui/dungeon/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import battle from "./battle";
import service from "./shengjiechallenge";
import { purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer([battle, service], "shengjiechallenge");
const K = DungeonKind.SHENGJIE;

/** Sends a request on `id` and waits for the result of its action. */
async function ask(
  c: PeerClient,
  id: number,
  frame: Parameters<PeerClient["conn"]["sendQueue"]>[0],
  action: number,
): Promise<ControlReply> {
  // Only frames after this mark count. ENTER is sent several times on one connection, and an
  // earlier result for the same action would otherwise match at once.
  const before = c.framesOf(id).length;
  c.conn.sendQueue(frame);
  // Each id marks its results with its own action constant; `request` repeats the action being
  // answered.
  const found = () =>
    c
      .framesOf(id)
      .slice(before)
      .find((v) => v?.action === (id === DM.request.id ? A.RESULT : CA.RESULT) && v.request === action) as
      ControlReply | undefined;
  await c.until(() => !!found());
  return found()!;
}
const dungeon = (c: PeerClient, action: number, arg: number, count = 0) =>
  ask(c, DM.request.id, DM.request.pack({ action, dungeon: K, arg, count }), action).then((r) => r.code);
const own = (c: PeerClient, action: number, arg = 0) =>
  ask(c, M.request.id, M.request.pack({ action, arg }), action).then((r) => r.code);
const ids = [DM.request.id, M.request.id];
/** Leaves the run: answered by the run's end on the map. */
async function exit(c: PeerClient): Promise<void> {
  const before = c.framesOf(DM.request.id).length;
  c.conn.sendQueue(DM.request.pack({ action: A.EXIT, dungeon: K, arg: 0, count: 0 }));
  await c.until(() =>
    c
      .framesOf(DM.request.id)
      .slice(before)
      .some((v) => v?.action === A.MAP_STATUS && v.phase === 0),
  );
}

describe("the holy realm challenge on the peer", () => {
  it("takes no ticket for the day's first run, then one a run, given back when the run is left", async () => {
    const { c, account } = await login("tickets", ids);
    const ledger = purchaseState(peer());
    expect(await dungeon(c, A.ENTER, ladderArg(1, 1))).toBe(0);
    // No monster was killed, so the run settles with no stars and is lost, yet it still spends an
    // attempt and the free entry. Level 1 stays below three stars and can be entered again.
    await control({ action: "end", account });
    expect(await control({ action: "state", account })).toMatchObject({ used: 1, freeUsed: true });
    await exit(c);
    // The second run asks a ticket: none held, refused; one bought for 100 gold ingots.
    expect(await dungeon(c, A.ENTER, ladderArg(1, 1))).toBe(R.NO_TICKET);
    const gold = ledger.of(account).wallet.gold;
    expect(await own(c, CA.BUY, 1)).toBe(0);
    expect(gold - ledger.of(account).wallet.gold).toBe(100);
    expect(await dungeon(c, A.ENTER, ladderArg(1, 1))).toBe(0);
    expect(ledger.held(account, TICKET_ITEM)).toBe(0);
    // Left midway: the ticket comes back and the attempt stays.
    await exit(c);
    expect(ledger.held(account, TICKET_ITEM)).toBe(1);
    // Still 1 from the first run: an abandoned run never reaches the step that adds to `used`.
    expect((await control({ action: "state", account })).used).toBe(1);
  });

  // The stars fill ladder 1 from level 1 up, and levels not listed are 0. With [3, 3, 3], level 4
  // has its three stars behind it and fails on the realm alone. A level already at three stars is
  // answered before that opening check, with LAST for level 15 and PERFECT for the others.
  it.each([
    ["a level behind one short of three stars", [2], 2, R.CONDITION],
    ["a level above the realm", [3, 3, 3], 4, R.CONDITION],
    ["a three-star level", [3], 1, R.PERFECT],
    ["the last level with three stars", Array(15).fill(3), 15, R.LAST],
    ["the next level after three stars", [3], 2, 0],
  ])("answers %s with its code", async (_, stars, level, code) => {
    const { c } = await login("open", ids, (a) =>
      control({ action: "set", account: a, stars: { 1: stars } }),
    );
    expect(await dungeon(c, A.ENTER, ladderArg(1, level))).toBe(code);
  });

  it("counts attempts with the privileges, and sweeps only a three-star level whose next is shut", async () => {
    const { c, account } = await login("sweep", ids, (a) =>
      control({ action: "set", account: a, stars: { 2: [3, 3, 3] }, used: 2, vip: true }),
    );
    // With 2 of 3 attempts used, one is left. Asking for two sweeps still gives NO_GM2, because
    // the privilege is checked before the attempts.
    purchaseState(peer()).trade(account, { items: [{ typeId: TICKET_ITEM, count: 3 }] });
    // Level 2 has three stars but level 3 is open: no sweep there.
    expect(await dungeon(c, A.SWEEP, ladderArg(2, 2), 1)).toBe(R.NO_SWEEP);
    // Level 3's next (4) needs realm 2: sweepable; two at once needs GM2.
    expect(await dungeon(c, A.SWEEP, ladderArg(2, 3), 2)).toBe(R.NO_GM2);
    expect(await dungeon(c, A.SWEEP, ladderArg(2, 3), 1)).toBe(0);
    // Three less the one accepted sweep; the refused ones returned before the ticket trade.
    expect(purchaseState(peer()).held(account, TICKET_ITEM)).toBe(2);
    // Two plus the VIP card's one: all three spent.
    await dungeon(c, A.COLLECT, 0);
    // Two tickets remain, so the refusal comes from the attempts, which are checked first.
    expect(await dungeon(c, A.SWEEP, ladderArg(2, 3), 1)).toBe(R.NO_ATTEMPTS);
  });
});
