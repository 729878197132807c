/*
 * Drives the friends service through logged-in clients and checks the info frames it sends. An
 * answer carries the action number of its request, which is how `ask` pairs them, while changes
 * the client did not ask for arrive as CHANGED. Control calls fill the lists with made-up players
 * and drop a session.
 */
import { describe, expect, it } from "vitest";
import {
  FriendsAction as A,
  FriendsMessages as M,
  FriendsResult as R,
  type FriendsInfo,
} from "../../code/game/modules/friends/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import service from "./friends";

const { control, login, peer } = useServicePeer(service, "friends");

async function ask(c: PeerClient, action: number, id = 0n, name = ""): Promise<FriendsInfo> {
  const before = c.framesOf(M.info.id).length;
  // Counting the frames before sending keeps an earlier answer to the same action from being taken
  // for this one.
  const answer = () =>
    (c.framesOf(M.info.id).slice(before) as FriendsInfo[]).find((f) => f.action === action);
  c.conn.sendQueue(M.request.pack({ action, id, name }));
  await c.until(() => !!answer());
  return answer()!;
}

describe("the peer's friends lists", () => {
  it("adds by name, refuses oneself, a friend twice and past the limits", async () => {
    const a = await login("fa", [M.info.id]);
    const b = await login("fb", [M.info.id]);
    expect((await ask(a.c, A.ADD, 0n, a.account)).result).toBe(R.SELF);
    expect((await ask(a.c, A.ADD, 0n, "nobody")).result).toBe(R.UNKNOWN);
    const added = await ask(a.c, A.ADD, 0n, b.account);
    expect(added.result).toBe(R.OK);
    expect(added.friends.map((p) => [p.name, p.online])).toEqual([[b.account, true]]);
    expect((await ask(a.c, A.ADD, added.friends[0]!.id)).result).toBe(R.ALREADY);

    // The list already holds one friend, so the fill adds 149 and stops at 150.
    await control({ action: "fill", account: a.account, friends: 150, black: 10 });
    const c = await login("fc", [M.info.id]);
    expect((await ask(a.c, A.ADD, 0n, c.account)).result).toBe(R.FULL);
    expect((await ask(a.c, A.BLACK, 0n, c.account)).result).toBe(R.BLACK_FULL);
    const black = (await ask(a.c, A.QUERY)).black[0]!;
    // The service looks for an existing entry before it checks the limit, so a full blacklist
    // still answers BLACK_ALREADY here.
    expect((await ask(a.c, A.BLACK, black.id)).result).toBe(R.BLACK_ALREADY);
  });

  it("tells the list's owner when a friend goes away", async () => {
    const a = await login("fa", [M.info.id]);
    const b = await login("fb", [M.info.id]);
    await ask(a.c, A.ADD, 0n, b.account);
    // The service notices the loss at its next one-second check, so the CHANGED push has to be
    // awaited.
    peer().game.control({ action: "drop", account: b.account });
    await a.c.until(() =>
      (a.c.framesOf(M.info.id) as FriendsInfo[]).some(
        (f) => f.action === A.CHANGED && f.friends[0]?.online === false,
      ),
    );
  });
});
