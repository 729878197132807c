/**
 * The game server's side of the guild corral: each guild's twelve slots, where a member places
 * one source beast (taken from his bag; a stronger beast of another member takes a slot over and
 * the weaker one goes back to its owner), the guild's points earned every minute of the open hours
 * (10:00 to 22:00 server time) with the neighbours' bonus, the award boxes at the point steps,
 * and the day's worship of the beast king (the owner of the strongest beast) for a chest.
 *
 * Control: `POST /__xianmengcorral/control` with `{ action: "reset" }`, `{ action: "clock", hour,
 * minute? }` (the peer's clock to that time of today, told to playing clients) or
 * `{ action: "points", account, points }` (the guild's points) or `{ action: "beast", account,
 * level }` (a source beast into the bag).
 */
import {
  beastLevel,
  CORRAL_CLOSES,
  CORRAL_OPENS,
  CorralAction as A,
  CorralMessages as M,
  CorralResult as R,
  SOURCE_BEASTS,
  WORSHIP_CHEST,
} from "../../code/game/modules/xianmengcorral/protocol";
import { MsgUserInfo } from "../../platform/framework/net/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { dayOf, purchaseState } from "./purchaseState";
import { guildServers } from "./xianmeng";

const SLOTS = 12;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const ZONE = 8 * HOUR;
/** The award steps: points needed and the chest given. */
export const STEPS = [
  { need: 1000, award: 960000300 },
  { need: 3000, award: 960000300 },
  { need: 6000, award: 960000808 },
  { need: 10000, award: 960000808 },
] as const;
/** Points a beast earns a minute, and what it adds to each neighbour, per level. */
const PER_LEVEL = 10;
const EFFECT_PER_LEVEL = 2;

const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(":").map(Number);
  return h! * 60 + m!;
};
/** Minutes since the server's midnight of `ms`. */
const dayMinute = (ms: number) =>
  Math.floor(((((ms + ZONE) % (24 * HOUR)) + 24 * HOUR) % (24 * HOUR)) / MINUTE);

/** Whether the corral is open at `ms` (server time, UTC+8): from 10:00 up to 22:00. */
export function corralOpenAt(ms: number): boolean {
  const m = dayMinute(ms);
  return m >= minutesOf(CORRAL_OPENS) && m < minutesOf(CORRAL_CLOSES);
}

type Slot = { key: string; account: string; name: string; typeId: number; at: number } | null;
type Corral = {
  slots: Slot[];
  points: number;
  accrued: number;
  taken: Map<string, Set<number>>;
  worship: Map<string, number>;
};

/** Points a minute of slot `i` and its effect on its neighbours (left and right in its row of four). */
export function slotRates(slots: readonly Slot[], i: number): { perMin: number; effect: number } {
  const s = slots[i];
  if (!s) return { perMin: 0, effect: 0 };
  const level = beastLevel(s.typeId);
  const row = Math.floor(i / 4);
  let bonus = 0;
  for (const j of [i - 1, i + 1]) {
    const n = slots[j];
    if (n && Math.floor(j / 4) === row) bonus += beastLevel(n.typeId) * EFFECT_PER_LEVEL;
  }
  return { perMin: level * PER_LEVEL + bonus, effect: level * EFFECT_PER_LEVEL };
}

function install(peer: Peer): void {
  const ledger = purchaseState(peer);
  const corrals = new Map<bigint, Corral>();
  const now = () => ledger.now();
  const guilds = () => guildServers.of(peer);

  const corralOf = (id: bigint): Corral => {
    let c = corrals.get(id);
    if (!c)
      corrals.set(
        id,
        (c = {
          slots: Array(SLOTS).fill(null),
          points: 0,
          accrued: now(),
          taken: new Map(),
          worship: new Map(),
        }),
      );
    return c;
  };
  /** Adds the points of every open minute since the last count. */
  const accrue = (c: Corral) => {
    const t = now();
    const minutes = Math.floor((t - c.accrued) / MINUTE);
    if (minutes <= 0) return;
    let open = 0;
    for (let k = 1; k <= Math.min(minutes, 24 * 60); k++) if (corralOpenAt(c.accrued + k * MINUTE)) open++;
    const rate = c.slots.reduce((n, _s, i) => n + slotRates(c.slots, i).perMin, 0);
    c.points = Math.min(2_147_483_647, c.points + open * rate);
    c.accrued += minutes * MINUTE;
  };
  const king = (c: Corral): Slot => {
    let best: Slot = null;
    for (const s of c.slots)
      if (
        s &&
        (!best ||
          beastLevel(s.typeId) > beastLevel(best.typeId) ||
          (beastLevel(s.typeId) === beastLevel(best.typeId) && s.at < best.at))
      )
        best = s;
    return best;
  };
  const keyOf = (s: GameSession) => String(s.player?.id ?? "");
  const send = (s: GameSession, action: number, result: number) => {
    const g = guilds()?.guildOfKey(keyOf(s));
    const key = keyOf(s);
    const c = g ? corralOf(g.id) : null;
    if (c) accrue(c);
    const k = c ? king(c) : null;
    const taken = c?.taken.get(key) ?? new Set<number>();
    s.sendMessage(M.state, {
      action,
      result,
      open: corralOpenAt(now()),
      points: c?.points ?? 0,
      steps: STEPS.map((st, i) => ({ need: st.need, award: st.award, taken: taken.has(i) })),
      king: k?.name ?? "",
      kingBeast: k?.typeId ?? 0,
      worshipped: !!c && c.worship.get(key) === dayOf(now()),
      slots: (c?.slots ?? []).map((sl, i) => ({
        owner: sl?.name ?? "",
        mine: sl?.key === key,
        typeId: sl?.typeId ?? 0,
        ...slotRates(c!.slots, i),
      })),
    });
  };
  const refresh = (id: bigint, except?: GameSession) => {
    const g = guilds()?.guilds.get(id);
    for (const key of g?.members.keys() ?? []) {
      const s = guilds()?.sessionOf(key);
      if (s && s !== except) send(s, A.QUERY, R.OK);
    }
  };
  const best = (account: string) => {
    let t = 0;
    for (const b of SOURCE_BEASTS) if (ledger.held(account, b) > 0 && beastLevel(b) > beastLevel(t)) t = b;
    return t;
  };

  const act = (s: GameSession, action: number, slot: number): number => {
    const key = keyOf(s);
    const account = s.account ?? "";
    const g = guilds()?.guildOfKey(key);
    if (!g) return R.NO_GUILD;
    if (!corralOpenAt(now())) return R.CLOSED;
    const c = corralOf(g.id);
    accrue(c);
    const me = g.members.get(key)!;
    switch (action) {
      case A.PLACE: {
        if (!(slot >= 0 && slot < SLOTS)) return R.FAILED;
        if (c.slots.some((x) => x?.key === key)) return R.ONE_ONLY;
        const beast = best(account);
        if (!beast) return R.NO_BEAST;
        const there = c.slots[slot];
        if (there && beastLevel(there.typeId) >= beastLevel(beast)) return R.WEAKER;
        if (ledger.trade(account, { items: [{ typeId: beast, count: -1 }] }) !== "ok") return R.NO_BEAST;
        if (there) {
          // The weaker beast goes back to its owner, who is told.
          ledger.trade(there.account, { items: [{ typeId: there.typeId, count: 1 }] });
          const other = guilds()?.sessionOf(there.key);
          if (other) send(other, A.DISPLACED, R.OK);
        }
        c.slots[slot] = { key, account, name: me.name, typeId: beast, at: now() };
        return R.OK;
      }
      case A.REMOVE: {
        const at = c.slots.findIndex((x) => x?.key === key);
        if (at < 0) return R.NO_BEAST;
        const b = c.slots[at]!;
        const back = ledger.trade(account, { items: [{ typeId: b.typeId, count: 1 }] });
        if (back !== "ok") return R.BAG_FULL;
        c.slots[at] = null;
        return R.OK;
      }
      case A.WORSHIP: {
        if (!king(c)) return R.NO_KING;
        if (c.worship.get(key) === dayOf(now())) return R.TAKEN;
        const given = ledger.trade(account, { items: [{ typeId: WORSHIP_CHEST, count: 1 }] });
        if (given !== "ok") return given === "room" ? R.BAG_FULL : R.FAILED;
        c.worship.set(key, dayOf(now()));
        return R.OK;
      }
      case A.AWARD: {
        const st = STEPS[slot];
        if (!st) return R.FAILED;
        const taken = c.taken.get(key) ?? new Set<number>();
        if (taken.has(slot)) return R.TAKEN;
        if (c.points < st.need) return R.SHORT;
        const given = ledger.trade(account, { items: [{ typeId: st.award, count: 1 }] });
        if (given !== "ok") return given === "room" ? R.BAG_FULL : R.FAILED;
        taken.add(slot);
        c.taken.set(key, taken);
        return R.OK;
      }
    }
    return R.FAILED;
  };

  peer.game.handle(
    M.request,
    (s, v) => {
      if (v.action === A.QUERY) return send(s, A.QUERY, R.OK);
      const result = act(s, v.action, v.slot);
      send(s, v.action, result);
      const g = guilds()?.guildOfKey(keyOf(s));
      if (result === R.OK && g) refresh(g.id, s);
    },
    (s, v) => send(s, v.action, R.FAILED),
  );

  peer.addControlRoute("/__xianmengcorral/control", (body) => {
    const c = body as { action: string; account?: string; hour?: number; minute?: number; points?: number };
    if (c.action === "reset") {
      corrals.clear();
      ledger.offset = 0;
      return {};
    }
    if (c.action === "clock") {
      const t = now();
      const dayStart = Math.floor((t + ZONE) / (24 * HOUR)) * 24 * HOUR - ZONE;
      const hour = Math.max(0, Math.min(23, Math.floor(Number(c.hour) || 0)));
      const minute = Math.max(0, Math.min(59, Math.floor(Number(c.minute) || 0)));
      ledger.offset += dayStart + hour * HOUR + minute * MINUTE - t;
      for (const c2 of corrals.values()) c2.accrued = now();
      for (const s of peer.game.openSessions)
        if (s.loggedIn && s.player)
          s.sendMessage(MsgUserInfo, { ...s.player, serverTime: BigInt(Math.round(now())) });
      return { now: now() };
    }
    if (c.action === "beast") {
      // A source beast of `level` into the account's bag.
      const typeId =
        SOURCE_BEASTS[Math.max(1, Math.floor(Number((body as { level?: number }).level) || 1)) - 1];
      if (!typeId) throw new Error("no such beast level");
      return { done: ledger.trade(String(c.account), { items: [{ typeId, count: 1 }] }) };
    }
    if (c.action === "points") {
      const s = peer.game.openSessions.find((x) => x.account === c.account);
      const g = s && guilds()?.guildOfKey(keyOf(s));
      if (!g) throw new Error(`${String(c.account)} is in no guild`);
      const corral = corralOf(g.id);
      accrue(corral);
      corral.points = Math.max(0, Math.floor(Number(c.points) || 0));
      refresh(g.id);
      return { points: corral.points };
    }
    throw new Error(`unknown action ${c.action}`);
  });
}

const service: PeerService = { name: "xianmengcorral", install };
export default service;
