/**
 * Merging into the strongest guild on the peer: the guild whose active members (seen within 3
 * days) have the most fighting power is the strongest; the leader of another guild pays the cost
 * and his active members join it, within its room; the absorbed guild is gone.
 */
import {
  ACTIVE_DAYS,
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  MERGE_PRICE,
} from "../../code/game/modules/xianmeng/protocol";
import type { GameSession } from "../GameSession";
import { purchaseState } from "../services/purchaseState";
import type { Guild, GuildPart, GuildServer } from "../services/xianmeng";

const DAY = 24 * 3600 * 1000;

export class GuildMerge implements GuildPart {
  /** Guilds that take no merges. */
  readonly refusing = new Set<bigint>();

  constructor(private readonly server: GuildServer) {
    server.actions.set(A.MERGE_INFO, { member: true, run: (s) => this.send(s) });
    server.actions.set(A.MERGE, { member: true, run: (s, v) => this.merge(s, v.id) });
  }

  reset(): void {
    this.refusing.clear();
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
    reply(R.OK);
    for (const k of target.members.keys()) {
      const to = this.server.sessionOf(k);
      if (!to) continue;
      this.server.sendInfo(to);
      this.server.sendMembers(to);
    }
  }
}
