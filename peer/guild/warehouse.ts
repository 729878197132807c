/**
 * The guild warehouse on the peer: the trophy boxes of the guild's bosses, cleared when the
 * server's day turns; a member takes boxes within his daily attempts; the leader, the deputy and
 * the top scorer of the last guild battle boss fight assign boxes to members (within their own
 * daily assignments and the member's attempts); a log of both; the last fight's damage ranking.
 */
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  WAREHOUSE_ATTEMPTS,
  WarehouseLog,
  type GangWarehouseLog,
} from "../../code/game/modules/xianmeng/protocol";
import type { GameSession } from "../GameSession";
import { dayOf, purchaseState } from "../services/purchaseState";
import type { Guild, GuildPart, GuildServer } from "../services/xianmeng";

/** The guild depot position of a box (20 items, 21 equipment, 22 exchange). */
const DEPOT_ITEM = 20;
/** Log records kept. */
const LOG_MAX = 50;

type Box = { id: bigint; typeId: number; count: number; position: number; day: number };
type Depot = { boxes: Box[]; log: GangWarehouseLog[] };
type Used = { day: number; taken: number; assigned: number };
type RankRow = { key: string; name: string; damage: bigint };

export class GuildWarehouse implements GuildPart {
  readonly depots = new Map<bigint, Depot>();
  readonly used = new Map<string, Used>();
  /** The last finished guild battle boss fight's damage, by guild, highest first. */
  readonly lastFight = new Map<bigint, RankRow[]>();
  /** The account of each player id seen in the game. */
  private readonly accounts = new Map<string, string>();
  private nextBox = 1n;

  constructor(private readonly server: GuildServer) {
    server.actions.set(A.WAREHOUSE_INFO, { member: true, run: (s) => this.send(s) });
    server.actions.set(A.WAREHOUSE_TAKE, { member: true, run: (s, v) => this.take(s, v.id) });
    server.actions.set(A.WAREHOUSE_ASSIGN, { member: true, run: (s, v) => this.assign(s, v.id, v.big) });
    server.actions.set(A.WAREHOUSE_RANK, { member: true, run: (s) => this.sendRank(s) });
    server.peer.game.onLogin((s) => this.seen(s));
  }

  reset(): void {
    this.depots.clear();
    this.used.clear();
    this.lastFight.clear();
  }

  /**
   * `{ action: "depot", account, boxes: [typeId …] }` puts boxes into the warehouse of the
   * account's guild; `{ action: "bossRank", account, rows: [{ account, damage }] }` ends a guild
   * battle boss fight of that guild with those damages.
   */
  control(c: Record<string, unknown>): Record<string, unknown> | undefined {
    if (c.action !== "depot" && c.action !== "bossRank") return undefined;
    const s = this.sessionOfAccount(String(c.account));
    const g = this.server.guildOfKey(this.server.key(s));
    if (!g) throw new Error(`${String(c.account)} is in no guild`);
    if (c.action === "depot") {
      const depot = this.depot(g);
      for (const typeId of (c.boxes as number[]) ?? [])
        depot.boxes.push({ id: this.nextBox++, typeId, count: 1, position: DEPOT_ITEM, day: this.day() });
    } else {
      const rows = ((c.rows as { account: string; damage: number }[]) ?? []).map((r) => {
        const key = this.server.key(this.sessionOfAccount(r.account));
        return { key, name: g.members.get(key)?.name ?? "", damage: BigInt(Math.floor(r.damage)) };
      });
      this.lastFight.set(
        g.id,
        rows.sort((x, y) => (y.damage > x.damage ? 1 : y.damage < x.damage ? -1 : 0)),
      );
    }
    this.refresh(g);
    return { boxes: this.depot(g).boxes.length };
  }

  /** A guild battle boss fight of guild `id` ended: its damage ranking kept, its chests into the depot. */
  endBattleBoss(id: bigint, rows: readonly RankRow[], boxes: readonly number[]): void {
    const g = this.server.guilds.get(id);
    if (!g) return;
    const depot = this.depot(g);
    for (const typeId of boxes)
      depot.boxes.push({ id: this.nextBox++, typeId, count: 1, position: DEPOT_ITEM, day: this.day() });
    this.lastFight.set(
      g.id,
      [...rows].sort((x, y) => (y.damage > x.damage ? 1 : y.damage < x.damage ? -1 : 0)),
    );
    this.refresh(g);
  }

  private sessionOfAccount(account: string): GameSession {
    const s = this.server.sessions().find((x) => x.account === account);
    if (!s) throw new Error(`no player ${account} in the game`);
    return s;
  }

  private seen(s: GameSession): void {
    if (s.account && s.player) this.accounts.set(this.server.key(s), s.account);
  }

  private day(): number {
    return dayOf(this.server.now());
  }

  /** The guild's depot; boxes of an earlier day are gone. */
  private depot(g: Guild): Depot {
    let d = this.depots.get(g.id);
    if (!d) this.depots.set(g.id, (d = { boxes: [], log: [] }));
    const today = this.day();
    d.boxes = d.boxes.filter((b) => b.day === today);
    return d;
  }

  private usedBy(key: string): Used {
    const day = this.day();
    let u = this.used.get(key);
    if (!u || u.day !== day) this.used.set(key, (u = { day, taken: 0, assigned: 0 }));
    return u;
  }

  private left(key: string): number {
    return Math.max(0, WAREHOUSE_ATTEMPTS - this.usedBy(key).taken);
  }

  /** The leader, the deputy and the top scorer of the last fight may assign. */
  private mayAssign(g: Guild, key: string): boolean {
    const post = g.members.get(key)?.post ?? 0;
    return post === 1 || post === 2 || this.lastFight.get(g.id)?.[0]?.key === key;
  }

  send(s: GameSession): void {
    this.seen(s);
    const key = this.server.key(s);
    const g = this.server.guildOfKey(key);
    const d = g ? this.depot(g) : { boxes: [], log: [] };
    s.sendMessage(M.warehouse, {
      action: A.WAREHOUSE_INFO,
      attempts: this.left(key),
      canAssign: !!g && this.mayAssign(g, key),
      boxes: d.boxes.map((b) => ({ id: b.id, typeId: b.typeId, count: b.count, position: b.position })),
      members: g ? [...g.members.values()].map((m) => ({ id: m.id, left: this.left(String(m.id)) })) : [],
      log: d.log,
    });
  }

  private sendRank(s: GameSession): void {
    const g = this.server.guildOfKey(this.server.key(s));
    const rows = (g && this.lastFight.get(g.id)) || [];
    s.sendMessage(M.bossRank, {
      action: A.WAREHOUSE_RANK,
      rows: rows.map((r) => ({ name: r.name, post: g?.members.get(r.key)?.post ?? 0, damage: r.damage })),
    });
  }

  private refresh(g: Guild): void {
    for (const key of g.members.keys()) {
      const s = this.server.sessionOf(key);
      if (s) this.send(s);
    }
  }

  private log(d: Depot, rec: Omit<GangWarehouseLog, "time">): void {
    d.log.unshift({ time: BigInt(Math.floor(this.server.now() / 1000)), ...rec });
    if (d.log.length > LOG_MAX) d.log.length = LOG_MAX;
  }

  /** Gives box `b` into the bag of `account`: the ledger's answer. */
  private give(account: string, b: Box) {
    return purchaseState(this.server.peer).trade(account, { items: [{ typeId: b.typeId, count: b.count }] });
  }

  private take(s: GameSession, id: bigint): void {
    const key = this.server.key(s);
    const g = this.server.guildOfKey(key)!;
    const d = this.depot(g);
    const b = d.boxes.find((x) => x.id === id);
    if (!b) return void this.server.reply(s, A.WAREHOUSE_TAKE, R.GONE);
    if (this.left(key) <= 0) return void this.server.reply(s, A.WAREHOUSE_TAKE, R.NO_ATTEMPTS);
    const given = this.give(s.account ?? "", b);
    if (given !== "ok")
      return void this.server.reply(s, A.WAREHOUSE_TAKE, given === "room" ? R.BAG_FULL : R.FAILED);
    d.boxes.splice(d.boxes.indexOf(b), 1);
    this.usedBy(key).taken++;
    const me = g.members.get(key)!;
    this.log(d, { kind: WarehouseLog.TAKEN, actor: me.name, post: me.post, typeId: b.typeId, target: "" });
    this.server.reply(s, A.WAREHOUSE_TAKE, R.OK);
    this.refresh(g);
  }

  private assign(s: GameSession, id: bigint, member: bigint): void {
    const key = this.server.key(s);
    const g = this.server.guildOfKey(key)!;
    const d = this.depot(g);
    const reply = (r: number) => void this.server.reply(s, A.WAREHOUSE_ASSIGN, r);
    if (!this.mayAssign(g, key)) return reply(R.NO_RIGHT);
    const b = d.boxes.find((x) => x.id === id);
    if (!b) return reply(R.GONE);
    const to = g.members.get(String(member));
    const account = this.accounts.get(String(member));
    if (!to || !account) return reply(R.MEMBER_LEFT);
    if (this.left(String(member)) <= 0) return reply(R.MEMBER_NO_ATTEMPTS);
    if (this.usedBy(key).assigned >= WAREHOUSE_ATTEMPTS) return reply(R.NO_ATTEMPTS);
    const given = this.give(account, b);
    if (given !== "ok") return reply(given === "room" ? R.BAG_FULL : R.FAILED);
    d.boxes.splice(d.boxes.indexOf(b), 1);
    this.usedBy(String(member)).taken++;
    this.usedBy(key).assigned++;
    const me = g.members.get(key)!;
    this.log(d, {
      kind: WarehouseLog.ASSIGNED,
      actor: me.name,
      post: me.post,
      typeId: b.typeId,
      target: to.name,
    });
    reply(R.OK);
    this.refresh(g);
  }
}
