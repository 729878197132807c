/*
 * Drives the squad rules end to end and deals boss loot directly. In the first group each case
 * logs players in on a peer running the chat and teamup services, sends requests through `ask` and
 * checks the result code and squad state in the answer. Changes made by one player reach the
 * others as unrequested frames, so those are awaited with `until` on the receiving client. The
 * second group calls `dealLoot` with fixed draws and a stub bag, so it needs no peer.
 */
import { describe, expect, it } from "vitest";
import {
  TeamUpAction as A,
  TeamUpMessages as M,
  TeamUpResult as R,
  type TeamUpInfo,
} from "../../code/game/modules/teamup/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import chat from "./chat";
import service, { dealLoot } from "./teamup";
import { AllotMode } from "../../code/game/modules/teamup/protocol";
import { ChatMessages } from "../../code/game/modules/message/protocol";

const { control, login, peer } = useServicePeer([chat, service], "teamup");

/**
 * Sends one request and returns its own answer. Only frames arriving after the send are searched,
 * and they are matched by action, so an earlier answer to the same action or a `CHANGED` notice
 * caused by another player is not taken for it.
 */
async function ask(c: PeerClient, action: number, id = 0n, flags = 0, text = ""): Promise<TeamUpInfo> {
  const before = c.framesOf(M.info.id).length;
  const answer = () => (c.framesOf(M.info.id).slice(before) as TeamUpInfo[]).find((f) => f.action === action);
  c.conn.sendQueue(M.request.pack({ action, id, flags, text }));
  await c.until(() => !!answer());
  return answer()!;
}

/**
 * Level 40 is enough for both squads and the room dungeon, but no pass item is given, so such a
 * player can found a squad by inviting, not by `CREATE`.
 */
const player = (level = 40) => login("sq", [M.info.id], (a) => control({ action: "set", account: a, level }));
const idOf = (account: string) => peer().game.openSessions.find((s) => s.account === account)!.player!.id;

describe("the peer's squads", () => {
  it("invites across sessions, accepts, and holds the captain and self-expelling rules", async () => {
    const a = await player();
    const b = await player();
    const c = await player();
    expect((await ask(a.c, A.INVITE, idOf(b.account))).result).toBe(R.OK);
    // The first invitation already founded the squad with its inviter as captain, so the repeat
    // finds the same squad's invitation still pending.
    expect((await ask(a.c, A.INVITE, idOf(b.account))).result).toBe(R.INVITED);
    await b.c.until(() => (b.c.framesOf(M.info.id) as TeamUpInfo[]).some((f) => f.invites.length === 1));
    const squad = (b.c.framesOf(M.info.id) as TeamUpInfo[]).find((f) => f.invites.length)!.invites[0]!.squad;
    const joined = await ask(b.c, A.ACCEPT, BigInt(squad));
    expect(joined.members.map((m) => [m.name, m.captain])).toEqual([
      [a.account, true],
      [b.account, false],
    ]);
    // The invitee's level and presence are checked before the captaincy, so a valid third player
    // is needed to reach this refusal.
    expect((await ask(b.c, A.INVITE, idOf(c.account))).result).toBe(R.NOT_CAPTAIN);
    expect((await ask(a.c, A.LEAVE)).result).toBe(R.CAPTAIN_LEAVE);
    expect((await ask(a.c, A.KICK, idOf(a.account))).result).toBe(R.KICK_SELF);
    expect((await ask(a.c, A.CAPTAIN, idOf(b.account))).result).toBe(R.OK);
    expect((await ask(a.c, A.LEAVE)).result).toBe(R.OK);
    // The squad outlives its founder: it is deleted only when its last member leaves.
    expect(await control({ action: "state", account: b.account })).toMatchObject({
      squad: { captain: b.account, members: [b.account] },
    });
  });

  it("refuses below level 35 and answers an auto-accepting player at once", async () => {
    const low = await player(20);
    const a = await player();
    const b = await player();
    expect((await ask(low.c, A.INVITE, idOf(a.account))).result).toBe(R.LEVEL);
    expect((await ask(a.c, A.INVITE, idOf(low.account))).result).toBe(R.TARGET_CLOSED);
    // Flag bit 1 accepts invitations automatically; the join then happens before the inviter is
    // answered, so the next answer already lists both members.
    await ask(b.c, A.AUTO, 0n, 1);
    const r = await ask(a.c, A.INVITE, idOf(b.account));
    expect(r.members).toHaveLength(2);
  });

  it("calls for members with a link, and lets a linked player into a locked room with its password only", async () => {
    // The pass item is needed because calling without a squad creates a room, under the same
    // limits as `CREATE`.
    const a = await login("sq", [M.info.id, ChatMessages.talk.id], (x) =>
      control({ action: "set", account: x, level: 40, pass: 1 }),
    );
    const b = await player();
    const called = await ask(a.c, A.SHOUT);
    // The remaining seconds are rounded up, so 0.2 s after the call 29.8 still reads as 30.
    expect([called.result, called.shoutLeft]).toEqual([R.OK, 30]);
    await a.c.until(() => a.c.framesOf(ChatMessages.talk.id).length > 0);
    const line = a.c.framesOf(ChatMessages.talk.id)[0] as { content: string };
    expect(line.content).toContain(`@{В группу быстро!-0-${called.squad}||TEAMUP}`);
    expect((await ask(a.c, A.SHOUT)).result).toBe(R.TALK_CD);

    expect((await ask(a.c, A.PASSWORD, 0n, 0, "12345")).result).toBe(R.PASSWORD);
    expect((await ask(a.c, A.PASSWORD, 0n, 0, "123456")).locked).toBe(true);
    const squad = BigInt(called.squad);
    // A missing or malformed password asks for one, while six wrong digits get their own refusal.
    expect((await ask(b.c, A.JOIN, squad)).result).toBe(R.PASSWORD);
    expect((await ask(b.c, A.JOIN, squad, 0, "654321")).result).toBe(R.WRONG_PASSWORD);
    const joined = await ask(b.c, A.JOIN, squad, 0, "123456");
    expect([joined.result, joined.members.length]).toEqual([R.OK, 2]);
  });

  it("sends an application to the captain, who takes it", async () => {
    const a = await player();
    const b = await player();
    const c = await player();
    // This invitation founds the captain's squad but stays unanswered, so the invitee is in no
    // squad and applying through him fails.
    await ask(a.c, A.INVITE, idOf(c.account));
    expect((await ask(b.c, A.APPLY, idOf(c.account))).result).toBe(R.NO_SQUAD);
    const sent = await ask(b.c, A.APPLY, idOf(a.account));
    expect(sent.result).toBe(R.APPLIED);
    await a.c.until(() => (a.c.framesOf(M.info.id) as TeamUpInfo[]).some((f) => f.applies.length === 1));
    const taken = await ask(a.c, A.APPROVE, idOf(b.account));
    expect(taken.members.map((m) => m.name)).toEqual([a.account, b.account]);
    // Joining removes the applicant from every squad's applications.
    expect(taken.applies).toEqual([]);
    expect((await ask(b.c, A.APPLY, idOf(a.account))).result).toBe(R.EXISTS);
  });

  it("holds a room's creation and joining limits, and tells the members who disbanded it", async () => {
    // Level is checked before the pass, so the first row holds a pass and still fails on level.
    const cases: [string, { level: number; power?: number; pass?: number }, number][] = [
      ["below the level", { level: 39, pass: 1 }, R.CREATE_LEVEL],
      ["without the pass", { level: 40 }, R.CREATE_ITEM],
      ["with both", { level: 40, pass: 1 }, R.OK],
    ];
    const made: { squad: number; c: PeerClient }[] = [];
    for (const [, setup, result] of cases) {
      const p = await login("sq", [M.info.id], (x) => control({ action: "set", account: x, ...setup }));
      const r = await ask(p.c, A.CREATE);
      expect(r.result).toBe(result);
      if (result === R.OK) {
        expect(r.members.map((m) => m.captain)).toEqual([true]);
        expect((await ask(p.c, A.CREATE)).result).toBe(R.CREATE_IN_TEAM);
        made.push({ squad: r.squad, c: p.c });
      }
    }
    const squad = BigInt(made[0]!.squad);
    // Level is checked before fight power, and the power limit is inclusive: 99 is refused, 100
    // joins.
    const joins: [{ level: number; power?: number }, number][] = [
      [{ level: 39 }, R.JOIN_LEVEL],
      [{ level: 40, power: 99 }, R.JOIN_POWER],
      [{ level: 40, power: 100 }, R.OK],
    ];
    const joined = [];
    for (const [setup, result] of joins) {
      const p = await login("sq", [M.info.id], (x) => control({ action: "set", account: x, ...setup }));
      expect((await ask(p.c, A.JOIN, squad)).result).toBe(result);
      if (result === R.OK) joined.push(p);
    }
    const member = joined[0]!;
    expect((await ask(member.c, A.JOIN, squad)).result).toBe(R.JOIN_IN_TEAM);
    expect((await ask(member.c, A.DISBAND)).result).toBe(R.NOT_CAPTAIN);
    // The member did not ask for the disbanding, so his notice is awaited among the frames that
    // follow this count.
    const before = member.c.framesOf(M.info.id).length;
    expect((await ask(made[0]!.c, A.DISBAND)).squad).toBe(0);
    await member.c.until(() =>
      (member.c.framesOf(M.info.id).slice(before) as TeamUpInfo[]).some(
        (f) => f.action === A.DISBAND && f.result === R.DISBANDED && f.squad === 0,
      ),
    );
  });
});

describe("the room boss's loot", () => {
  const loot = [
    { typeId: 1, amount: 1 },
    { typeId: 2, amount: 3 },
  ];
  // Columns: title, mode, draws, accounts with full bags, expected owners. With two winners a draw
  // of 0.6 gives floor(1.2) = 1, so "b" is tried first; if his bag is full, (1 + 1) % 2 = 0 passes
  // the piece to "a".
  const cases: [string, number, number[], string[], string[]][] = [
    ["by lot, each piece to the one drawn", AllotMode.AUTO, [0.0, 0.6], [], ["a", "b"]],
    ["by lot, past a full bag to the next", AllotMode.AUTO, [0.6, 0.6], ["b"], ["a", "a"]],
    ["by lot, lying when no bag holds it", AllotMode.AUTO, [0.0, 0.0], ["a", "b"], ["", ""]],
    ["free pick, all lying", AllotMode.USER, [0.0, 0.0], [], ["", ""]],
  ];
  it.each(cases)("%s", (_, mode, draws, full, owners) => {
    const given: string[] = [];
    // Copied because `shift` would otherwise empty the shared case row.
    const rolls = [...draws];
    const dealt = dealLoot(
      loot,
      mode,
      ["a", "b"],
      (who, p) => {
        if (full.includes(who)) return false;
        given.push(`${who}:${p.typeId}x${p.amount}`);
        return true;
      },
      () => rolls.shift() ?? 0,
    );
    expect(dealt.map((p) => p.owner)).toEqual(owners);
    // Pieces left lying must never have been given: the first row expects "a:1x1" and "b:2x3", the
    // last two nothing.
    expect(given).toEqual(
      owners.flatMap((o, i) => (o ? [`${o}:${loot[i]!.typeId}x${loot[i]!.amount}`] : [])),
    );
  });
});
