/**
 * Merging into the strongest guild on the peer: the guild whose active members (seen within 3
 * days) have the most fighting power is the strongest; the leader of another guild pays the cost
 * and his active members join it, within its room; the absorbed guild is gone.
 *
 * The two guild activities: the merging reward (kind 51) is reached by a leader whose guild merged
 * during the activity; the same-name event (kind 52) counts the members of the player's guild
 * whose names begin as the leader's, and grants free renames a day while it runs.
 */
import {
  ACTIVE_DAYS,
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  MERGE_PRICE,
  MERGE_PRIZE_KIND,
  SAME_NAME_FREE_RENAMES,
  SAME_NAME_KIND,
  sameName,
} from "../../code/game/modules/xianmeng/protocol";
import { dayOf } from "../bossPeer";
import type { GameSession } from "../GameSession";
import { activityHooks, type RunningActivity } from "../services/activity";
import { purchaseState } from "../services/purchaseState";
import type { Guild, GuildPart, GuildServer } from "../services/xianmeng";

const DAY = 24 * 3600 * 1000;

export class GuildMerge implements GuildPart {
  /** Guilds that take no merges. */
  readonly refusing = new Set<bigint>();
  /** When each account, as a leader, merged his guild into the strongest (peer ms). */
  readonly merged = new Map<string, number>();
  /** Free renames of the same-name event used, by account, on the server's day `day`. */
  readonly renames = new Map<string, { day: number; used: number }>();

  constructor(private readonly server: GuildServer) {
    server.actions.set(A.MERGE_INFO, { member: true, run: (s) => this.send(s) });
    server.actions.set(A.MERGE, { member: true, run: (s, v) => this.merge(s, v.id) });
    const rules = activityHooks(server.peer).rules;
    rules.set(MERGE_PRIZE_KIND, {
      progress: (account, act) => (this.mergedDuring(account, act) ? 1 : 0),
      count: (account, act) => (this.mergedDuring(account, act) ? 1 : 0),
      reached: (account, act) => this.mergedDuring(account, act),
    });
    rules.set(SAME_NAME_KIND, {
      // The activity's own value: the free renames left today.
      progress: (account) => this.freeRenamesLeft(account),
      count: (account) => this.sameNamed(account),
      reached: (account, act, i) =>
        this.inGuild(account) &&
        this.sameNamed(account) >= (Number(String(act.rows[i]?.condition ?? "").split("-")[0]) || 0),
    });
  }

  reset(): void {
    this.refusing.clear();
    this.merged.clear();
    this.renames.clear();
  }

  private sessionOfAccount(account: string): GameSession | undefined {
    return this.server.sessions().find((x) => x.account === account);
  }

  private guildOfAccount(account: string): Guild | undefined {
    const s = this.sessionOfAccount(account);
    return s ? this.server.guildOfKey(this.server.key(s)) : undefined;
  }

  private inGuild(account: string): boolean {
    return !!this.guildOfAccount(account);
  }

  private mergedDuring(account: string, act: RunningActivity): boolean {
    const at = this.merged.get(account);
    return at !== undefined && at >= act.start && at <= act.end;
  }

  /** Members of the account's guild whose names begin as the leader's (0 outside a guild). */
  sameNamed(account: string): number {
    const g = this.guildOfAccount(account);
    if (!g) return 0;
    const leader = [...g.members.values()].find((m) => m.post === 1)?.name ?? "";
    return [...g.members.values()].filter((m) => sameName(m.name, leader)).length;
  }

  /** The free renames left today: only a guild member's, only while the same-name event runs. */
  freeRenamesLeft(account: string): number {
    if (!this.inGuild(account)) return 0;
    if (
      !activityHooks(this.server.peer)
        .running(account)
        .some((a) => a.kind === SAME_NAME_KIND)
    )
      return 0;
    const r = this.renames.get(account);
    const today = dayOf(this.server.peer.game.now());
    return Math.max(0, SAME_NAME_FREE_RENAMES - (r && r.day === today ? r.used : 0));
  }

  /** Takes one of today's free renames: false (nothing taken) when none is left. */
  takeFreeRename(account: string): boolean {
    if (this.freeRenamesLeft(account) <= 0) return false;
    const today = dayOf(this.server.peer.game.now());
    const r = this.renames.get(account);
    this.renames.set(account, { day: today, used: (r && r.day === today ? r.used : 0) + 1 });
    return true;
  }

  /** A member came or went: the same-name counts of the guild (and of the leaver) follow. */
  membersChanged(g: Guild, key: string): void {
    const hooks = activityHooks(this.server.peer);
    for (const k of new Set([...g.members.keys(), key])) {
      const account = this.server.sessionOf(k)?.account;
      if (account) hooks.refresh(account, [SAME_NAME_KIND]);
    }
  }

  /** A member was renamed: his guild's list and the same-name counts follow. */
  renamed(s: GameSession, name: string): void {
    const key = this.server.key(s);
    const g = this.server.guildOfKey(key);
    const m = g?.members.get(key);
    if (!g || !m) return;
    m.name = name;
    const hooks = activityHooks(this.server.peer);
    for (const k of g.members.keys()) {
      const to = this.server.sessionOf(k);
      if (!to) continue;
      this.server.sendMembers(to);
      if (to.account) hooks.refresh(to.account, [SAME_NAME_KIND]);
    }
  }

  /** `{ action: "mergeRefuse", account, on }`: the account's guild takes no merges (or does again). */
  control(c: Record<string, unknown>): Record<string, unknown> | undefined {
    if (c.action !== "mergeRefuse") return undefined;
    const s = this.server.sessions().find((x) => x.account === c.account);
    const g = s && this.server.guildOfKey(this.server.key(s));
    if (!g) throw new Error(`${String(c.account)} is in no guild`);
    if (c.on === false) this.refusing.delete(g.id);
    else this.refusing.add(g.id);
    return {};
  }

  private active(g: Guild): string[] {
    const now = Date.now();
    return [...g.members.keys()].filter(
      (k) => !!this.server.sessionOf(k) || now - g.members.get(k)!.lastSeen < ACTIVE_DAYS * DAY,
    );
  }

  private power(g: Guild): bigint {
    return this.active(g).reduce((n, k) => n + g.members.get(k)!.power, 0n);
  }

  /** The strongest guild, or undefined when there is none. */
  strongest(): Guild | undefined {
    let best: Guild | undefined;
    for (const g of this.server.guilds.values()) if (!best || this.power(g) > this.power(best)) best = g;
    return best;
  }

  send(s: GameSession): void {
    const g = this.strongest();
    s.sendMessage(M.merge, {
      action: A.MERGE_INFO,
      id: g?.id ?? 0n,
      name: g?.name ?? "",
      price: MERGE_PRICE,
    });
  }

  private merge(s: GameSession, id: bigint): void {
    const key = this.server.key(s);
    const mine = this.server.guildOfKey(key)!;
    const reply = (r: number) => void this.server.reply(s, A.MERGE, r);
    if (mine.members.get(key)?.post !== 1) return reply(R.NO_RIGHT);
    const best = this.strongest();
    if (!best || best === mine) return reply(R.NO_STRONGEST);
    const target = this.server.guilds.get(id);
    if (!target) return reply(R.NOT_FOUND);
    if (target !== best) return reply(R.NO_STRONGEST);
    if (this.refusing.has(target.id)) return reply(R.MERGE_REFUSED);
    const movers = this.active(mine);
    if (target.members.size + movers.length > this.server.maxMembers(target)) return reply(R.FULL);
    if (purchaseState(this.server.peer).trade(s.account ?? "", { take: { gold: MERGE_PRICE } }) !== "ok")
      return reply(R.GOLD);
    for (const k of movers) {
      const m = mine.members.get(k)!;
      target.members.set(k, { ...m, post: 5 });
      this.server.memberOf.set(k, target.id);
      this.server.log(target, { type: 0, name: m.name });
    }
    // The rest (members long away) leave with the absorbed guild.
    for (const k of mine.members.keys()) if (!movers.includes(k)) this.server.memberOf.delete(k);
    this.server.guilds.delete(mine.id);
    this.merged.set(s.account ?? "", this.server.peer.game.now());
    reply(R.OK);
    if (s.account) activityHooks(this.server.peer).refresh(s.account, [MERGE_PRIZE_KIND]);
    for (const k of target.members.keys()) {
      const to = this.server.sessionOf(k);
      if (!to) continue;
      this.server.sendInfo(to);
      this.server.sendMembers(to);
    }
  }
}
