/**
 * The guild bosses on the peer: three bosses per guild, each keeping the life it lost until it
 * is killed; a member's challenge takes one of his attempts (4 a day, piling up to three days'
 * worth) and puts him on the boss's map, on a line of his guild's own, where the boss stands for
 * every member there. Each hit adds to the hitter's damage on that boss; the kill gives the
 * boss's reward to every member who struck it, and the boss comes back at full life.
 */
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  GUILD_BOSS_AT,
  GUILD_BOSS_DAILY,
  GUILD_BOSSES,
  guildBossAttempts,
} from "../../code/game/modules/xianmeng/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import { place } from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import { battleOf } from "../services/battle";
import { dayOf, purchaseState } from "../services/purchaseState";
import { parseAward, type Guild, type GuildPart, type GuildServer } from "../services/xianmeng";

type Fight = { life: number; damage: Map<string, { account: string; name: string; damage: number }> };
type Held = { held: number; day: number };

const maxLifeOf = (monsterId: number) =>
  Math.max(1, Number(configTable<{ hp?: number }>("monstertype")[String(monsterId)]?.hp) || 1);

export class GuildBoss implements GuildPart {
  /** Per guild, per boss (0-2): the life it keeps and the damage dealt to it since it last fell. */
  readonly fights = new Map<bigint, Fight[]>();
  readonly attempts = new Map<string, Held>();
  /** The boss (1-3) each player key stands before. */
  readonly onBoss = new Map<string, number>();

  constructor(private readonly server: GuildServer) {
    server.actions.set(A.BOSS_INFO, { member: true, run: (s) => this.send(s) });
    server.actions.set(A.BOSS_CHALLENGE, { member: true, run: (s, v) => this.challenge(s, v.num) });
    server.actions.set(A.BOSS_EXIT, {
      member: false,
      run: (s) => {
        this.onBoss.delete(server.key(s));
        place(s, 0);
      },
    });
    // A login puts the member home: he stands before no guild boss until he challenges one again.
    server.peer.game.onLogin((s) => {
      if (s.player) this.onBoss.delete(server.key(s));
    });
    battleOf(server.peer).addBossFloors((s, mapId) => {
      const at = GUILD_BOSSES.findIndex((b) => b.mapId === mapId);
      if (at < 0) return null;
      const g = this.server.guildOfKey(this.server.key(s));
      if (!g || this.onBoss.get(this.server.key(s)) !== at + 1) return [];
      const row = GUILD_BOSSES[at]!;
      const fight = this.fightsOf(g)[at]!;
      return [
        {
          id: BigInt(row.monsterId),
          typeId: row.monsterId,
          x: GUILD_BOSS_AT.x,
          y: GUILD_BOSS_AT.y,
          shared: true,
          life: fight.life,
          struck: (hitter, damage) => this.struck(g, at, hitter, damage),
          killed: () => {
            this.killed(g, at);
            return false;
          },
        },
      ];
    });
  }

  reset(): void {
    this.fights.clear();
    this.attempts.clear();
    this.onBoss.clear();
  }

  /**
   * `{ action: "guildBoss", account, boss, life?, attempts? }`: the life boss `boss` (1-3) of the
   * account's guild keeps, and the account's attempts held today.
   */
  control(c: Record<string, unknown>): Record<string, unknown> | undefined {
    if (c.action !== "guildBoss") return undefined;
    const s = this.server.sessions().find((x) => x.account === String(c.account));
    const g = s && this.server.guildOfKey(this.server.key(s));
    if (!s || !g) throw new Error(`${String(c.account)} is in no guild`);
    const at = Math.min(GUILD_BOSSES.length, Math.max(1, Number(c.boss) || 1)) - 1;
    const fight = this.fightsOf(g)[at]!;
    if (c.life !== undefined)
      fight.life = Math.min(maxLifeOf(GUILD_BOSSES[at]!.monsterId), Math.max(1, Number(c.life) || 1));
    if (c.attempts !== undefined)
      this.attempts.set(this.server.key(s), {
        held: Math.max(0, Number(c.attempts) || 0),
        day: this.today(),
      });
    this.send(s);
    return { life: fight.life, attempts: this.held(this.server.key(s)).held };
  }

  private today(): number {
    return dayOf(purchaseState(this.server.peer).now());
  }

  private fightsOf(g: Guild): Fight[] {
    let f = this.fights.get(g.id);
    if (!f) {
      f = GUILD_BOSSES.map((b) => ({ life: maxLifeOf(b.monsterId), damage: new Map() }));
      this.fights.set(g.id, f);
    }
    return f;
  }

  /** The attempts a player holds today (a first-seen player starts with one day's). */
  private held(key: string): Held {
    const today = this.today();
    const had = this.attempts.get(key) ?? { held: GUILD_BOSS_DAILY, day: today };
    const now = { held: guildBossAttempts(had.held, had.day, today), day: today };
    this.attempts.set(key, now);
    return now;
  }

  private challenge(s: GameSession, num: number): void {
    const key = this.server.key(s);
    const g = this.server.guildOfKey(key)!;
    const row = GUILD_BOSSES[num - 1];
    if (!row) return void this.server.reply(s, A.BOSS_CHALLENGE, R.NOT_FOUND);
    const h = this.held(key);
    if (h.held <= 0) return void this.server.reply(s, A.BOSS_CHALLENGE, R.NO_ATTEMPTS);
    h.held -= 1;
    this.onBoss.set(key, num);
    this.server.reply(s, A.BOSS_CHALLENGE, R.OK, num);
    // A line of the guild's own: members of one guild fight one boss, other guilds theirs.
    const map = { mapId: row.mapId, x: 30, y: 30, lineID: Number(g.id % 30000n) + 1 };
    if (s.player) s.player.map = { ...map };
    s.sendMessage(MsgConnect, map);
    this.send(s);
  }

  private struck(g: Guild, at: number, hitter: GameSession, damage: number): void {
    const fight = this.fightsOf(g)[at]!;
    const key = this.server.key(hitter);
    const had = fight.damage.get(key);
    const dealt = Math.max(0, Math.min(Math.floor(damage), fight.life - 1));
    fight.damage.set(key, {
      account: hitter.account ?? "",
      name: hitter.player?.playerName ?? "",
      damage: (had?.damage ?? 0) + Math.max(1, Math.floor(damage)),
    });
    // The kill itself takes the last of it; until then the boss keeps at least one point.
    fight.life -= dealt;
    this.pushFighters(g, at);
  }

  private killed(g: Guild, at: number): void {
    const row = GUILD_BOSSES[at]!;
    const fight = this.fightsOf(g)[at]!;
    const award = parseAward(row.reward)!;
    const ledger = purchaseState(this.server.peer);
    for (const d of fight.damage.values()) {
      const given = ledger.trade(d.account, { items: [{ typeId: award.typeId, count: award.count }] });
      if (given !== "ok") console.warn(`[w] the guild boss's reward did not fit the bag of ${d.account}`);
      const s = this.server.sessions().find((x) => x.account === d.account);
      if (s)
        this.server.reply(
          s,
          A.BOSS_KILLED,
          given === "ok" ? R.OK : R.BAG_FULL,
          at + 1,
          given === "ok" ? row.reward : "",
        );
    }
    fight.life = maxLifeOf(row.monsterId);
    fight.damage.clear();
    this.pushFighters(g, at);
  }

  /** Everyone of the guild before that boss sees its life and the damage anew. */
  private pushFighters(g: Guild, at: number): void {
    for (const key of g.members.keys()) {
      if (this.onBoss.get(key) !== at + 1) continue;
      const s = this.server.sessionOf(key);
      if (s) this.send(s);
    }
  }

  send(s: GameSession): void {
    const key = this.server.key(s);
    const g = this.server.guildOfKey(key);
    const fights = g ? this.fightsOf(g) : [];
    const fighting = g ? (this.onBoss.get(key) ?? 0) : 0;
    const ranks = fighting
      ? [...fights[fighting - 1]!.damage.values()]
          .sort((a, b) => b.damage - a.damage)
          .slice(0, 10)
          .map((d) => ({ name: d.name, damage: BigInt(d.damage) }))
      : [];
    s.sendMessage(M.boss, {
      action: A.BOSS_INFO,
      attempts: Math.min(255, this.held(key).held),
      bosses: GUILD_BOSSES.map((b, i) => ({
        monsterId: b.monsterId,
        hp: BigInt(fights[i]?.life ?? maxLifeOf(b.monsterId)),
        maxHp: BigInt(maxLifeOf(b.monsterId)),
      })),
      fighting,
      ranks,
    });
  }
}
