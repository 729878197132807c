/*
 * Plays a short camp war through one peer that runs the battle, world, guild and camp war services
 * together. Three players log in, found a guild each and enter the war, and then strike one
 * another through battle frames. The helpers turn each request into an awaited answer, so the
 * steps run strictly one after another. The points are read at the end through the service's
 * control, since they depend on who struck and who killed.
 */
import { describe, expect, it } from "vitest";
import {
  CampAction as A,
  CampCode as C,
  CampMessages as CM,
} from "../../code/game/modules/campwarfare/protocol";
import { AttackRefusal as R, BattleMessages as B } from "../../code/game/modules/world/protocol";
import { PlayerStateMessages as PS } from "../../code/game/playerstate/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import battle, { battleOf } from "./battle";
import service from "./campwarfare";
import world from "./world";
import guild from "./xianmeng";

// The camp war fought with the battle: the camps decide who may strike whom, and a kill counts
// the victim's flag for the killer and an assist for each of his camp who struck the victim.

const { control, login, peer } = useServicePeer([battle, world, guild, service], "campwarfare");
/**
 * A wall time at UTC+8, counted in days from Monday 4 January 2027: at(2, 20, 5) is Wednesday the
 * 6th, 20:05 there and 12:05 UTC.
 */
const at = (days: number, hh: number, mm: number) => Date.UTC(2027, 0, 4 + days, hh - 8, mm);
const IDS = [CM.request.id, B.hit.id, B.refused.id, PS.playerActor.id];

async function reply(c: PeerClient, send: () => void) {
  // Results already received are skipped by count, so an earlier entry's answer can't be taken for
  // this one.
  const before = c.framesOf(CM.request.id).length;
  send();
  const found = () =>
    c
      .framesOf(CM.request.id)
      .slice(before)
      .find((v) => v?.action === A.RESULT && v.request === A.ENTER) as ControlReply | undefined;
  await c.until(() => !!found());
  return found()!.code as number;
}

async function strike(c: PeerClient, targetId: bigint): Promise<{ hit?: ControlReply; refused?: number }> {
  const hits = c.framesOf(B.hit.id).length;
  const refusals = c.framesOf(B.refused.id).length;
  c.conn.sendQueue(B.attack.pack({ targetId, skillId: 0 }));
  await c.until(() => c.framesOf(B.hit.id).length > hits || c.framesOf(B.refused.id).length > refusals);
  // The counts taken before sending are the indexes of the first new frames. A hit frame isn't
  // matched to its striker, so strikes have to be awaited one at a time.
  const refused = c.framesOf(B.refused.id)[refusals];
  return refused ? { refused: Number(refused.result) } : { hit: c.framesOf(B.hit.id)[hits] as ControlReply };
}

describe("the camp war's fights", () => {
  it("refuses a hit on one's own camp; a kill gives the killer the flag's points and a striker of his camp the assist", async () => {
    // Moves the battle's clock alone; the game's clock stands at 20:05 throughout.
    let ahead = 0;
    peer().game.now = () => at(2, 20, 5);
    battleOf(peer()).now = () => at(2, 20, 5) + ahead;
    await control({ action: "roll", value: 0.99 }, "battle");
    await control({ action: "reset" });
    const players: { c: PeerClient; account: string }[] = [];
    // The order matters: the first and third to enter land in one camp, the second in the other.
    for (const name of ["fgods", "fdemons", "fgodsb"]) {
      const p = await login(name, IDS);
      await control(
        { action: "found", leader: p.account, name: "Ф" + p.account.slice(-4), members: [] },
        "xianmeng",
      );
      expect(await reply(p.c, () => p.c.conn.sendQueue(CM.request.pack({ action: A.ENTER, arg: 0 })))).toBe(
        C.OK,
      );
      players.push(p);
    }
    const [god, demon, god2] = players;
    const idOf = (c: PeerClient, account: string) =>
      c.framesOf(PS.playerActor.id).find((v) => v?.playerName === account)?.id as bigint;
    // An id is known to a client once that player's actor frame has reached it, and idOf gives
    // undefined until then.
    await god2!.c.until(() => !!idOf(god2!.c, god!.account) && !!idOf(god2!.c, demon!.account));
    await god!.c.until(() => !!idOf(god!.c, demon!.account));

    expect(await strike(god2!.c, idOf(god2!.c, god!.account))).toEqual({ refused: R.SAME_CAMP });
    // The other camp is struck whatever the modes (both are in the peaceful one).
    const demonId = idOf(god!.c, demon!.account);
    // This single strike earns the third player his assist, so it must come before the kill.
    expect((await strike(god2!.c, idOf(god2!.c, demon!.account))).hit).toMatchObject({ targetId: demonId });
    // Each strike comes a second of battle time after the last. Life is a bigint, hence 0n; a
    // refused strike has no hit and the loop goes on.
    for (let i = 0; i < 40; i++) {
      ahead += 1000;
      const { hit } = await strike(god!.c, demonId);
      if (hit?.life === 0n) break;
    }
    const points = async (account: string) => (await control({ action: "state", account })).points as number;
    // Killer and assistant get 10 each, the victim nothing.
    expect([await points(god!.account), await points(god2!.account), await points(demon!.account)]).toEqual([
      10, 10, 0,
    ]);
  }, 30_000);
});
