/*
 * Checks the camp war's timetable, who may enter, and the points for kills. The peer's clock is
 * replaced by a fixed or hand-moved time, so no test waits for a real war evening. The guild
 * service runs beside the war because entry asks it for membership, and it in turn refuses leaving
 * while the war's window is open.
 */
import { describe, expect, it } from "vitest";
import {
  CampAction as A,
  CampCode as C,
  CampMessages as CM,
} from "../../code/game/modules/campwarfare/protocol";
import {
  GangAction as GA,
  GangMessages as GM,
  GangResult as GR,
  gangRequest,
} from "../../code/game/modules/xianmeng/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import service, { warWindow } from "./campwarfare";
import guild from "./xianmeng";

const { control, login, peer } = useServicePeer([service, guild], "campwarfare");
/** 2027-01-04 (a Monday) plus `days`, at `hh:mm` on the server's clock (UTC+8). */
const at = (days: number, hh: number, mm: number) => Date.UTC(2027, 0, 4 + days, hh - 8, mm);
const guildControl = async (body: object) =>
  (
    await fetch(peer().url + "__xianmeng/control", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    })
  ).json();

async function reply(c: PeerClient, id: number, send: () => void, match: (v: ControlReply) => boolean) {
  // Counting before sending keeps an older frame that also matches from passing as this request's
  // answer.
  const before = c.framesOf(id).length;
  send();
  const found = () =>
    c
      .framesOf(id)
      .slice(before)
      .find((v) => !!v && match(v as ControlReply)) as ControlReply;
  await c.until(() => !!found());
  return found();
}
/**
 * The result comes under the request's own message id, so it is picked out by its action and by
 * the request it answers.
 */
const enter = async (c: PeerClient) =>
  (
    await reply(
      c,
      CM.request.id,
      () => c.conn.sendQueue(CM.request.pack({ action: A.ENTER, arg: 0 })),
      (v) => v.action === A.RESULT && v.request === A.ENTER,
    )
  ).code;
const leaveGuild = async (c: PeerClient) =>
  (
    await reply(
      c,
      GM.result.id,
      () => c.conn.sendQueue(GM.request.pack(gangRequest(GA.LEAVE))),
      (v) => v.action === GA.LEAVE,
    )
  ).result;

describe("the camp war on the peer", () => {
  // The end is exclusive: at Monday 20:20 the window is over and the next start is Wednesday's,
  // two days on. In `at`, 20:00 is 12:00 UTC.
  it.each([
    ["Monday 19:59", at(0, 19, 59), false, at(0, 20, 0)],
    ["Monday 20:10", at(0, 20, 10), true, at(0, 20, 0)],
    ["Monday 20:20", at(0, 20, 20), false, at(2, 20, 0)],
    ["Saturday noon", at(5, 12, 0), false, at(7, 20, 0)],
  ])("knows its window on %s", (_, t, on, start) => expect(warWindow(t)).toMatchObject({ on, start }));

  it("lets a guild member in at its time only, and then no member leaves the guild", async () => {
    let now = at(0, 19, 59);
    peer().game.now = () => now;
    const { c, account } = await login("warrior", [CM.request.id, GM.result.id]);
    // Membership is checked before the time, so at 19:59 a player without a guild hears of the
    // guild first.
    expect(await enter(c)).toBe(C.NO_GUILD);
    await guildControl({ action: "found", leader: account, name: "Клин", members: [] });
    expect(await enter(c)).toBe(C.NOT_TIME);
    now = at(0, 20, 1);
    // Entering runs the war's clock itself, so the war opens here without waiting for the
    // one-second timer.
    expect(await enter(c)).toBe(C.OK);
    expect(await leaveGuild(c)).toBe(GR.IN_CAMP_WAR);
    now = at(0, 20, 21);
    // Only the war's refusal is ruled out; what else the guild answers is left open.
    expect(await leaveGuild(c)).not.toBe(GR.IN_CAMP_WAR);
  });

  it("gives kill points by the victim's flag level, none for a kill in one's own camp", async () => {
    // With the time standing still no 15-second tick falls due, so the points below come from
    // kills alone.
    peer().game.now = () => at(2, 20, 5);
    await control({ action: "reset" });
    const players: { c: PeerClient; account: string }[] = [];
    for (const name of ["gods", "demons", "gods"]) {
      const p = await login(name, [CM.request.id]);
      await guildControl({
        action: "found",
        leader: p.account,
        name: "Г" + p.account.slice(-3),
        members: [],
      });
      // Entries must follow one another: camps are filled by head count, a tie going to the Gods,
      // which gives 1, 2, 1.
      expect(await enter(p.c)).toBe(C.OK);
      players.push(p);
    }
    const [god, demon, god2] = players.map((p) => p.account);
    const camps = await Promise.all(players.map((p) => control({ action: "state", account: p.account })));
    expect(camps.map((s) => s.camp)).toEqual([1, 2, 1]);
    // Setting points also sets the flag level, and the victim's level decides the 40 points of the
    // next kill.
    await control({ action: "set", account: demon, points: 650 });
    expect((await control({ action: "kill", account: god, victim: demon })).points).toBe(40);
    expect((await control({ action: "kill", account: god2, victim: god })).points).toBe(0);
    // The god's 40 points also survive being the victim of the kill within his own camp.
    expect((await control({ action: "state", account: god })).points).toBe(40);
  });
});
