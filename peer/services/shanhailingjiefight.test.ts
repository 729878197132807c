/*
 * Plays one fight on the first realm with the battle, world, chat and guild services installed
 * together. Three players join two guilds, enter the realm and walk to the boss; one damages it,
 * then is struck down by a player of the other guild. The damage kept by player and by guild is
 * read through the realm's control before and after the kill, to show that the share moves and
 * nothing is added or lost.
 */
import { describe, expect, it } from "vitest";
import {
  LingJieAction as A,
  LingJieCode as C,
  LingJieMessages as LM,
} from "../../code/game/modules/shanhailingjie/protocol";
import {
  AttackRefusal as R,
  BattleMessages as B,
  WorldMessages as W,
} from "../../code/game/modules/world/protocol";
import { PlayerStateMessages as PS } from "../../code/game/playerstate/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import battle, { battleOf } from "./battle";
import chat from "./chat";
import service, { DEATH_SHARE } from "./shanhailingjie";
import world from "./world";
import guild from "./xianmeng";

// A realm fought over by two guilds with the battle: guild mates do not strike each other, and a
// player killed on the realm hands 30% of his damage to the boss to his killer's guild.

const { control, login, peer } = useServicePeer([battle, world, chat, guild, service], "shanhailingjie");
const at = (hh: number, mm: number) => Date.UTC(2027, 0, 4, hh - 8, mm);
const BOSS = 42250001n;
const IDS = [LM.request.id, B.hit.id, B.refused.id, PS.playerActor.id];

async function challenge(c: PeerClient): Promise<number> {
  const before = c.framesOf(LM.request.id).length;
  c.conn.sendQueue(LM.request.pack({ action: A.CHALLENGE, arg: 1, text: "" }));
  const found = () =>
    c
      .framesOf(LM.request.id)
      .slice(before)
      .find((v) => (v as ControlReply)?.action === A.RESULT) as ControlReply | undefined;
  await c.until(() => !!found());
  return found()!.code as number;
}

/**
 * An attack is answered by a hit or a refusal, so both counts are taken before sending; the first
 * new frame past them is the answer, and a refusal wins if both have come.
 */
async function strike(c: PeerClient, targetId: bigint): Promise<{ hit?: ControlReply; refused?: number }> {
  const hits = c.framesOf(B.hit.id).length;
  const refusals = c.framesOf(B.refused.id).length;
  c.conn.sendQueue(B.attack.pack({ targetId, skillId: 0 }));
  await c.until(() => c.framesOf(B.hit.id).length > hits || c.framesOf(B.refused.id).length > refusals);
  const refused = c.framesOf(B.refused.id)[refusals];
  return refused ? { refused: Number(refused.result) } : { hit: c.framesOf(B.hit.id)[hits] as ControlReply };
}

describe("the spirit realm's fights", () => {
  it("a player killed on the realm hands 30% of his damage to the boss to his killer", async () => {
    // Added to the battle's clock, one second per blow, so the test need not wait between strikes;
    // the realm's own clock stays at 12:00, within opening hours.
    let ahead = 0;
    peer().game.now = () => at(12, 0);
    battleOf(peer()).now = () => Date.now() + ahead;
    await control({ action: "roll", value: 0.99 }, "battle");
    await control({ action: "reset" });
    const [a, b, mate] = [await login("slja", IDS), await login("sljb", IDS), await login("sljm", IDS)];
    await control({ action: "found", leader: a.account, name: "Орлы", members: [mate.account] }, "xianmeng");
    await control({ action: "found", leader: b.account, name: "Волки", members: [] }, "xianmeng");
    for (const p of [a, b, mate]) {
      expect(await challenge(p.c)).toBe(C.OK);
      // Up to the boss (it stands six cells north of the arrival).
      for (let y = 29; y >= 25; y--) p.c.conn.sendQueue(W.step.pack({ x: 30, y, dir: 0 }));
    }
    const idOf = (c: PeerClient, account: string) =>
      c.framesOf(PS.playerActor.id).find((v) => v?.playerName === account)?.id as bigint;
    // The ids come from the actor frames sent to a, so both other players must have appeared to
    // him before he can target them.
    await a.c.until(() => !!idOf(a.c, b.account) && !!idOf(a.c, mate.account));
    // The victim's damage to the boss.
    for (let i = 0; i < 3; i++) {
      ahead += 1000;
      expect((await strike(b.c, BOSS)).hit).toBeTruthy();
    }
    const dealt = async () => {
      const realm = ((await control({ action: "state", account: a.account })).realms as ControlReply[])[0]!;
      return realm.dealt as Record<string, number>;
    };
    // Read before the kill, which lowers this entry.
    const before = (await dealt())[b.account]!;
    expect(before).toBeGreaterThan(0);
    // Guild mates do not fight.
    expect(await strike(a.c, idOf(a.c, mate.account))).toEqual({ refused: R.PK_MODE });
    const bId = idOf(a.c, b.account);
    // Stops at the blow that leaves no life; 40 is a bound so that a fight without a kill ends in
    // a failed check below.
    for (let i = 0; i < 40; i++) {
      ahead += 1000;
      const { hit } = await strike(a.c, bId);
      if (hit?.life === 0n) break;
    }
    // Rounded down as in the service: of 101 damage, 30 passes to the killer and 71 stays. The
    // killer never struck the boss, so his entry is exactly the share.
    const share = Math.floor(before * DEATH_SHARE);
    expect(await dealt()).toMatchObject({ [b.account]: before - share, [a.account]: share });
    const damage = ((await control({ action: "state", account: a.account })).realms as ControlReply[])[0]!
      .damage as Record<string, number>;
    // The guild totals are keyed by ids the test doesn't know, so the values are compared sorted.
    expect(Object.values(damage).sort((x, y) => x - y)).toEqual(
      [share, before - share].sort((x, y) => x - y),
    );
  }, 30_000);
});
