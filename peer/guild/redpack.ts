/**
 * Guild red packets on the peer: a member hands out the packet of an offer whose condition he met
 * today (gold ingots spent today), split into 5 to 15 shares that the guild's members open one
 * each. The first 3 packets a member opens in a day pay out whole; later ones pay 5 gold ingots
 * and keep the rest on his red-packet balance (the silver card pays whole), which the gold card
 * withdraws within 48 hours. Steward packets: 9 a day. Packets older than 24 hours are gone.
 */
import {
  GOLD_CARD,
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  REDPACK_DEFAULT_WISH,
  REDPACK_HOURS,
  REDPACK_SHARES_MAX,
  REDPACK_SHARES_MIN,
  REDPACK_STEWARD_A_DAY,
  REDPACK_WHOLE_A_DAY,
  REDPACK_WITHDRAW_STEP,
  RedPackCondition,
  RedPackKind,
  SILVER_CARD,
} from "../../code/game/modules/xianmeng/protocol";
import type { GameSession } from "../GameSession";
import { dayOf, purchaseState, type Account } from "../services/purchaseState";
import type { Guild, GuildPart, GuildServer } from "../services/xianmeng";

const HOUR = 3600 * 1000;
/** The packets a member may hand out: a day's contribution of gold ingots (or a city battle victory). */
export const OFFERS = [
  { condition: RedPackCondition.CONTRIBUTION, need: 100, gold: 200 },
  { condition: RedPackCondition.CONTRIBUTION, need: 500, gold: 1000 },
  { condition: RedPackCondition.FIRST_VICTORY, need: 0, gold: 2000 },
] as const;
/** Packets waiting to be opened before a new one is refused. */
export const WAITING_MAX = 10;
/** Hours the red-packet balance is kept. */
const BALANCE_HOURS = 48;
/** The longest wish kept. */
const WISH_MAX = 50;
const STEWARD_GOLD = 100;

type Packet = {
  id: bigint;
  guild: bigint;
  kind: number;
  sender: string;
  wish: string;
  gold: number;
  shares: number[];
  /** Who opened a share: player key → name and amount, in order. */
  opened: Map<string, { name: string; amount: number }>;
  created: number;
};
type Mine = {
  day: number;
  opened: number;
  steward: number;
  sent: Set<number>;
  balance: number;
  balanceAt: number;
};

/** Splits `gold` into `n` shares, each at least 1, the rest on the first (the luckiest). */
export function splitShares(gold: number, n: number): number[] {
  const base = Math.floor(gold / n);
  const out = Array.from({ length: n }, () => base);
  out[0] = base + (gold - base * n);
  return out;
}

export class GuildRedPacks implements GuildPart {
  readonly packets: Packet[] = [];
  readonly mine = new Map<string, Mine>();
  private nextId = 1n;

  constructor(private readonly server: GuildServer) {
    server.actions.set(A.REDPACK_INFO, { member: true, run: (s) => this.send(s) });
    server.actions.set(A.REDPACK_SEND, {
      member: true,
      run: (s, v) => this.handOut(s, v.num, v.flag, v.text),
    });
    server.actions.set(A.REDPACK_OPEN, { member: true, run: (s, v) => this.open(s, v.id) });
    server.actions.set(A.REDPACK_WITHDRAW, { member: true, run: (s) => this.withdraw(s) });
  }

  reset(): void {
    this.packets.length = 0;
    this.mine.clear();
  }

  /**
   * `{ action: "steward", account }` posts a steward packet to the account's guild;
   * `{ action: "agePackets", account, hours }` makes that guild's packets older.
   */
  control(c: Record<string, unknown>): Record<string, unknown> | undefined {
    if (c.action !== "steward" && c.action !== "agePackets") return undefined;
    const s = this.server.sessions().find((x) => x.account === c.account);
    const g = s && this.server.guildOfKey(this.server.key(s));
    if (!g) throw new Error(`${String(c.account)} is in no guild`);
    if (c.action === "steward") this.post(g, RedPackKind.STEWARD, "", REDPACK_DEFAULT_WISH, STEWARD_GOLD, 10);
    else for (const p of this.packets) if (p.guild === g.id) p.created -= Number(c.hours) * HOUR;
    this.refresh(g);
    return { packets: this.live(g).length };
  }

  private now(): number {
    return this.server.now();
  }

  private me(key: string): Mine {
    const day = dayOf(this.now());
    let m = this.mine.get(key);
    if (!m)
      this.mine.set(key, (m = { day, opened: 0, steward: 0, sent: new Set(), balance: 0, balanceAt: 0 }));
    if (m.day !== day) Object.assign(m, { day, opened: 0, steward: 0, sent: new Set() });
    // The balance not withdrawn within 48 hours is lost.
    if (m.balance > 0 && this.now() - m.balanceAt >= BALANCE_HOURS * HOUR) m.balance = 0;
    return m;
  }

  /** The guild's packets of the last 24 hours. */
  private live(g: Guild): Packet[] {
    const since = this.now() - REDPACK_HOURS * HOUR;
    return this.packets.filter((p) => p.guild === g.id && p.created > since);
  }

  private met(account: Account, o: (typeof OFFERS)[number]): boolean {
    return o.condition === RedPackCondition.CONTRIBUTION && account.dailyCost >= o.need;
  }

  private card(account: Account, n: number): boolean {
    const c = account.cards.get(n);
    return !!c && (c.permanent || c.days > 0);
  }

  send(s: GameSession): void {
    const key = this.server.key(s);
    const g = this.server.guildOfKey(key);
    const m = this.me(key);
    const account = purchaseState(this.server.peer).of(s.account ?? "");
    s.sendMessage(M.redPack, {
      action: A.REDPACK_INFO,
      balance: m.balance,
      openedToday: m.opened,
      stewardToday: m.steward,
      offers: OFFERS.map((o, i) => ({ ...o, met: this.met(account, o), sent: m.sent.has(i) })),
      packets: (g ? this.live(g) : []).map((p) => ({
        id: p.id,
        kind: p.kind,
        sender: p.sender,
        wish: p.wish,
        gold: p.gold,
        shares: p.shares.length,
        taken: p.opened.size,
        mine: p.opened.get(key)?.amount ?? -1,
        created: BigInt(Math.floor(p.created / 1000)),
      })),
    });
  }

  private refresh(g: Guild): void {
    for (const key of g.members.keys()) {
      const s = this.server.sessionOf(key);
      if (s) this.send(s);
    }
  }

  private post(g: Guild, kind: number, sender: string, wish: string, gold: number, shares: number): Packet {
    const p: Packet = {
      id: this.nextId++,
      guild: g.id,
      kind,
      sender,
      wish,
      gold,
      shares: splitShares(gold, shares),
      opened: new Map(),
      created: this.now(),
    };
    this.packets.push(p);
    return p;
  }

  private handOut(s: GameSession, index: number, shares: number, text: string): void {
    const key = this.server.key(s);
    const g = this.server.guildOfKey(key)!;
    const reply = (r: number, num = 0) => void this.server.reply(s, A.REDPACK_SEND, r, num);
    const o = OFFERS[index];
    if (!o || shares < REDPACK_SHARES_MIN || shares > REDPACK_SHARES_MAX) return reply(R.FAILED);
    const m = this.me(key);
    if (m.sent.has(index)) return reply(R.SENT_TODAY);
    if (!this.met(purchaseState(this.server.peer).of(s.account ?? ""), o))
      return reply(R.CONDITION, o.condition);
    const waiting = this.live(g).filter((p) => p.opened.size < p.shares.length);
    if (waiting.length >= WAITING_MAX) return reply(R.TOO_MANY_WAITING);
    const name = g.members.get(key)!.name;
    const wish = [...(text.trim() || REDPACK_DEFAULT_WISH)].slice(0, WISH_MAX).join("");
    this.post(g, RedPackKind.MEMBER, name, wish, o.gold, shares);
    m.sent.add(index);
    reply(R.OK);
    for (const k of g.members.keys()) {
      const to = k === key ? undefined : this.server.sessionOf(k);
      if (to) this.server.reply(to, A.REDPACK_SENT, R.OK, o.gold, name);
    }
    this.refresh(g);
  }

  private answerOpen(s: GameSession, result: number, p?: Packet, got = 0, kept = 0): void {
    s.sendMessage(M.redPackOpen, {
      action: A.REDPACK_OPEN,
      result,
      id: p?.id ?? 0n,
      got,
      kept,
      wish: p?.wish ?? "",
      shares: p?.shares.length ?? 0,
      rows: p ? [...p.opened.values()] : [],
    });
  }

  private open(s: GameSession, id: bigint): void {
    const key = this.server.key(s);
    const g = this.server.guildOfKey(key)!;
    const p = this.live(g).find((x) => x.id === id);
    if (!p) return this.answerOpen(s, R.GONE);
    const had = p.opened.get(key);
    // Opened already: the player sees his share and the list again.
    if (had) return this.answerOpen(s, R.OK, p, had.amount, 0);
    if (p.opened.size >= p.shares.length) return this.answerOpen(s, R.TAKEN, p);
    const m = this.me(key);
    if (p.kind === RedPackKind.STEWARD && m.steward >= REDPACK_STEWARD_A_DAY)
      return this.answerOpen(s, R.STEWARD_LIMIT, p);
    const amount = p.shares[p.opened.size]!;
    const account = purchaseState(this.server.peer).of(s.account ?? "");
    const whole =
      m.opened < REDPACK_WHOLE_A_DAY || p.kind === RedPackKind.SPONSOR || this.card(account, SILVER_CARD);
    const paid = whole ? amount : Math.min(REDPACK_WITHDRAW_STEP, amount);
    if (purchaseState(this.server.peer).trade(s.account ?? "", { give: { gold: paid } }) !== "ok")
      return this.answerOpen(s, R.FAILED, p);
    p.opened.set(key, { name: g.members.get(key)!.name, amount });
    m.opened++;
    if (p.kind === RedPackKind.STEWARD) m.steward++;
    if (paid < amount) {
      m.balance += amount - paid;
      m.balanceAt = this.now();
    }
    this.answerOpen(s, R.OK, p, paid, amount - paid);
    this.refresh(g);
  }

  private withdraw(s: GameSession): void {
    const m = this.me(this.server.key(s));
    const reply = (r: number) => void this.server.reply(s, A.REDPACK_WITHDRAW, r, m.balance);
    if (m.balance <= 0) return reply(R.FAILED);
    if (!this.card(purchaseState(this.server.peer).of(s.account ?? ""), GOLD_CARD)) return reply(R.NEED_CARD);
    if (purchaseState(this.server.peer).trade(s.account ?? "", { give: { gold: m.balance } }) !== "ok")
      return reply(R.FAILED);
    m.balance = 0;
    reply(R.OK);
    this.send(s);
  }
}
