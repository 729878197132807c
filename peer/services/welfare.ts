/**
 * The game server's side of the welfare tabs on the test peer: the sign-in cycle and make-ups,
 * time online and its awards, the tripods' timers, attempts and unlock, the missed activities and
 * offline experience, a table of gift codes with use limits, the update notice and its reward,
 * the seven-day luxury gifts and their end time. Its clock (with the test's offset) drives the
 * server's open day and midnight: at the server's midnight (UTC+8) the sign-in cycle moves to
 * the next day (today unsigned becomes missed), time online and its awards start again, the
 * tripods' attempts are full again and the open day counts on. Time online today is what was
 * seeded (20 minutes for a new account, made on the clock's day it is first seen) plus the time
 * logged in since the later of the login and the day's start.
 *
 * Control: `POST /__welfare/control` with JSON `{action, account, …}`: "reset"; "state";
 * "day" (`{day}`: the server's open day at the next login); "festival" (`{festival, endMs}`);
 * "offline" (`{seconds, exp}`: the offline gains at the next query); "clock" (`{ms}`: moves the clock on,
 * or `{hour, minute?}`: to that time of the server's day; the client is told the new server time);
 * "online" (`{minutes}`); "set" (`{gold?, free?, instant?}`).
 */
import {
  ActiveCodeMessages as AC,
  ActiveCodeResult as ACR,
} from "../../code/game/modules/activecode/protocol";
import {
  DailySignAction as DSA,
  DailySignMessages as DS,
  DailySignResult as DSR,
  DayState,
  MAKEUP_PRICE,
} from "../../code/game/modules/dailysign/protocol";
import {
  FindResourceAction as FRA,
  FindResourceMessages as FR,
  FindResourceResult as FRR,
  RECOVERY_TICKET,
  PAID_PRICE,
} from "../../code/game/modules/findresource/protocol";
import {
  JuBaoDingAction as JA,
  JuBaoDingMessages as J,
  JuBaoDingResult as JR,
} from "../../code/game/modules/jubaoding/protocol";
import {
  OnlineAwardsAction as OA,
  OnlineAwardsMessages as O,
  OnlineAwardsResult as OR,
} from "../../code/game/modules/onlineawards/protocol";
import {
  SevenDayLuxAction as LA,
  SevenDayLuxMessages as L,
  SevenDayLuxResult as LR,
} from "../../code/game/modules/sevendayluxgift/protocol";
import {
  VersionNoticeAction as VA,
  VersionNoticeMessages as V,
} from "../../code/game/modules/versionnotice/protocol";
import { MsgUserInfo } from "../../platform/framework/net/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { dayOf, purchaseState } from "./purchaseState";

const DAY = 86_400_000;
/** The instant the server's day (UTC+8) of `ms` began. */
const dayStart = (ms: number) => dayOf(ms) * DAY - 8 * 3_600_000;
const SIGN_DAYS = 10;
const SIGN_ITEMS = [980000209, 980000210, 980000211, 980000212];
const ONLINE_NEEDS = [5, 15, 30, 60];
const TRIPOD_WAIT = 600;
const TRIPOD_ATTEMPTS = 3;
const TRIPOD_ITEMS = [980000100, 980000209, 980000210, 980000211, 980000212];
/**
 * The result of a claim whose reward the bag cannot hold (no free cell, or a stack past its most):
 * nothing is given or marked claimed. One code for every welfare answer, past their own codes.
 */
export const BAG_FULL = 9;
/** Codes the peer knows, with how many times each may be used. */
const CODES: Record<string, number> = { WELCOME2026: 1, FRIENDS: 100 };

type Player = {
  /** The server's day (UTC+8) the state is of. */
  day: number;
  /** Each day's state in the sign-in cycle, and the index of today's. */
  signDays: number[];
  signToday: number;
  free: number;
  goalsClaimed: boolean[];
  /** Minutes online counted up to `onlineAt` (ms); the time since then runs on while logged in. */
  online: number;
  onlineAt: number;
  onlineClaimed: boolean[];
  tripodReady: number[];
  tripodAttempts: number[];
  instant: boolean;
  missed: { id: number; name: string; left: number }[];
  codes: Map<string, number>;
  noticeClaimed: boolean;
  luxMask: number;
  luxEnd: number;
  openDay: number;
  festival: number;
  festivalEnd: number;
  offlineSec: number;
  offlineExp: number;
};

const service: PeerService = {
  name: "welfare",
  install(peer: Peer) {
    const wallet = purchaseState(peer);
    const players = new Map<string, Player>();
    const codeUses = new Map<string, number>();
    const now = () => wallet.now();
    const fresh = (): Player => ({
      day: dayOf(now()),
      // Day 3 of the cycle: days 1 signed, 2 missed, 3 today.
      signDays: Array.from({ length: SIGN_DAYS }, (_, i) =>
        i === 0 ? DayState.CLAIMED : i === 1 ? DayState.MISSED : i === 2 ? DayState.TODAY : DayState.FUTURE,
      ),
      signToday: 2,
      free: 0,
      goalsClaimed: [false, false],
      online: 20,
      onlineAt: now(),
      onlineClaimed: ONLINE_NEEDS.map(() => false),
      tripodReady: TRIPOD_ITEMS.map((_, i) => (i === 0 ? 0 : now() + TRIPOD_WAIT * 1000)),
      tripodAttempts: TRIPOD_ITEMS.map(() => TRIPOD_ATTEMPTS),
      instant: false,
      missed: [
        { id: 1, name: "Шахматная доска", left: 1 },
        { id: 2, name: "Босс бестий", left: 2 },
      ],
      codes: new Map(),
      noticeClaimed: false,
      luxMask: 0,
      luxEnd: 0,
      openDay: 0,
      festival: 0,
      festivalEnd: 0,
      offlineSec: 0,
      offlineExp: 0,
    });
    /** The next day of the sign-in cycle; past its last day a new cycle begins. */
    const nextSignDay = (p: Player) => {
      if (p.signDays[p.signToday] === DayState.TODAY) p.signDays[p.signToday] = DayState.MISSED;
      p.signToday += 1;
      if (p.signToday >= SIGN_DAYS) {
        p.signDays = p.signDays.map(() => DayState.FUTURE);
        p.signToday = 0;
        p.goalsClaimed = p.goalsClaimed.map(() => false);
      }
      p.signDays[p.signToday] = DayState.TODAY;
    };
    /** Turns every day passed since the state was last read, at the server's midnight. */
    const turnDays = (p: Player) => {
      const today = dayOf(now());
      const turns = today - p.day;
      if (turns <= 0) return;
      p.day = today;
      for (let i = 0; i < Math.min(turns, SIGN_DAYS); i++) nextSignDay(p);
      // What was played since midnight counts for the new day.
      p.online = 0;
      p.onlineAt = Math.max(p.onlineAt, dayStart(now()));
      p.onlineClaimed = p.onlineClaimed.map(() => false);
      p.tripodAttempts = p.tripodAttempts.map(() => TRIPOD_ATTEMPTS);
      // The server's open day counts on (a player who never set it began on day 1).
      p.openDay = (p.openDay || 1) + turns;
    };
    const of = (account: string) => {
      let p = players.get(account);
      if (!p) players.set(account, (p = fresh()));
      turnDays(p);
      return p;
    };
    /** Minutes online today: those counted and those since, while logged in. */
    const minutesOf = (p: Player, account: string) =>
      p.online + (session(account) ? Math.floor(Math.max(0, now() - p.onlineAt) / 60_000) : 0);
    // The time offline is not time online: a login starts the count from now.
    peer.game.onLogin((s) => {
      if (!s.account) return;
      const p = of(s.account);
      p.onlineAt = now();
    });
    const session = (account: string) => wallet.sessionOf(account);
    const item = (itemId: number, count: number) => ({ itemId, count });
    type Reward = { itemId: number; count: number }[];
    /** Gives a reward (and takes a price) in one step: true when it did, false changed nothing. */
    const grant = (account: string, reward: Reward, price = 0, times = 1) =>
      wallet.trade(account, {
        take: price ? { gold: price } : undefined,
        items: reward.map((r) => ({ typeId: r.itemId, count: r.count * times })),
      });
    // Each row's reward, as its answer lists it.
    const signReward = (i: number): Reward => [item(SIGN_ITEMS[i % SIGN_ITEMS.length]!, i + 1)];
    const goalReward = (need: number): Reward => [item(980000100, need * 10)];
    const onlineReward = (i: number): Reward => [
      item(980000100, ONLINE_NEEDS[i]! * 100),
      item(SIGN_ITEMS[i % 4]!, 1),
    ];
    const tripodReward = (i: number): Reward => [item(TRIPOD_ITEMS[i]!, i === 0 ? 50000 : 1)];
    const recoveryReward = (id: number): Reward => [item(980000100, 1000 * id)];
    const luxReward = (i: number): Reward => [item(SIGN_ITEMS[i % 4]!, 1), item(980000100, (i + 1) * 1000)];

    const sign = (s: GameSession, action: number, result: number) => {
      const p = of(s.account!);
      s.sendMessage(DS.info, {
        action,
        result,
        signed: p.signDays.filter((d) => d === DayState.CLAIMED).length,
        free: p.free,
        days: p.signDays.map((state, i) => ({ state, ...signReward(i)[0]! })),
        goals: [3, 7].map((need, i) => ({
          need,
          ...goalReward(need)[0]!,
          claimed: p.goalsClaimed[i]!,
        })),
      });
    };
    const online = (s: GameSession, action: number, result: number) => {
      const p = of(s.account!);
      s.sendMessage(O.info, {
        action,
        result,
        minutes: minutesOf(p, s.account!),
        rows: ONLINE_NEEDS.map((need, i) => ({
          need,
          claimed: p.onlineClaimed[i]!,
          items: onlineReward(i),
        })),
      });
    };
    const tripod = (s: GameSession, action: number, result: number, gained = 0) => {
      const p = of(s.account!);
      s.sendMessage(J.info, {
        action,
        result,
        unlockGm: 2,
        unlockDay: 3,
        instant: p.instant,
        goldCard: false,
        tabs: TRIPOD_ITEMS.map((itemId, i) => ({
          waitSec: Math.max(0, Math.ceil((p.tripodReady[i]! - now()) / 1000)),
          attempts: p.tripodAttempts[i]!,
          claimed: Math.max(0, TRIPOD_ATTEMPTS - p.tripodAttempts[i]!),
          ...tripodReward(i)[0]!,
        })),
        gained,
      });
    };
    const recovery = (s: GameSession, action: number, result: number) => {
      const p = of(s.account!);
      s.sendMessage(FR.info, {
        action,
        result,
        rows: p.missed.map((m) => ({ ...m, items: recoveryReward(m.id) })),
        offlineSec: p.offlineSec,
        exp: BigInt(p.offlineExp),
        festival: p.festival,
        festivalEnd: BigInt(p.festivalEnd),
      });
    };
    const notice = (s: GameSession, action: number) => {
      const p = of(s.account!);
      s.sendMessage(V.info, {
        action,
        notice: "Обновление 1.2: новые награды в зале благ.\n@{Спасибо-#FFD700||COLOR}, что вы с нами!",
        sender: "Команда игры",
        days: Math.max(1, p.openDay),
        claimed: p.noticeClaimed,
        items: [item(980000100, 5000)],
      });
    };
    const lux = (s: GameSession, action: number, result: number) => {
      const p = of(s.account!);
      s.sendMessage(L.info, {
        action,
        result,
        endTime: BigInt(p.luxEnd),
        mask: p.luxMask,
        day: Math.min(7, p.openDay || 1),
        gifts: Array.from({ length: 7 }, (_, i) => ({ items: luxReward(i) })),
      });
    };

    peer.game.handle(DS.request, (s, v) => {
      const p = of(s.account);
      const i = v.day - 1;
      if (v.action === DSA.SIGN) {
        if (p.signDays[i] !== DayState.TODAY) return sign(s, v.action, DSR.REFUSED);
        if (grant(s.account, signReward(i)) !== "ok") return sign(s, v.action, BAG_FULL);
        p.signDays[i] = DayState.CLAIMED;
      } else if (v.action === DSA.MAKEUP) {
        if (p.signDays[i] !== DayState.MISSED) return sign(s, v.action, DSR.REFUSED);
        // A free make-up first; else the price; the day's reward comes with either.
        const price = p.free > 0 ? 0 : MAKEUP_PRICE;
        const got = grant(s.account, signReward(i), price);
        if (got === "funds") return sign(s, v.action, DSR.NO_GOLD);
        if (got !== "ok") return sign(s, v.action, BAG_FULL);
        if (price === 0) p.free -= 1;
        p.signDays[i] = DayState.CLAIMED;
      } else if (v.action === DSA.CLAIM) {
        const need = [3, 7][v.day];
        const signed = p.signDays.filter((d) => d === DayState.CLAIMED).length;
        if (need === undefined || p.goalsClaimed[v.day] || signed < need)
          return sign(s, v.action, DSR.NOT_REACHED);
        if (grant(s.account, goalReward(need)) !== "ok") return sign(s, v.action, BAG_FULL);
        p.goalsClaimed[v.day] = true;
      }
      sign(s, v.action, DSR.OK);
    });

    peer.game.handle(O.request, (s, v) => {
      const p = of(s.account);
      if (v.action === OA.CLAIM) {
        const need = ONLINE_NEEDS[v.index];
        if (need === undefined || p.onlineClaimed[v.index]) return online(s, v.action, OR.CLAIMED);
        if (minutesOf(p, s.account) < need) return online(s, v.action, OR.TOO_EARLY);
        if (grant(s.account, onlineReward(v.index)) !== "ok") return online(s, v.action, BAG_FULL);
        p.onlineClaimed[v.index] = true;
      }
      online(s, v.action, OR.OK);
    });

    peer.game.handle(J.request, (s, v) => {
      const p = of(s.account);
      if (v.action === JA.CLAIM) {
        const t = v.tab;
        if (p.tripodAttempts[t] === undefined) return tripod(s, v.action, JR.CONDITION);
        if (p.tripodAttempts[t]! <= 0) return tripod(s, v.action, JR.NO_ATTEMPTS);
        if (p.tripodReady[t]! > now()) return tripod(s, v.action, JR.TOO_EARLY);
        const reward = tripodReward(t);
        if (grant(s.account, reward) !== "ok") return tripod(s, v.action, BAG_FULL);
        p.tripodAttempts[t]! -= 1;
        p.tripodReady[t] = now() + TRIPOD_WAIT * 1000;
        return tripod(s, v.action, JR.OK, reward[0]!.count);
      }
      if (v.action === JA.CLAIM_ALL) {
        if (!p.instant) return tripod(s, v.action, JR.CONDITION);
        // Every attempt left of every tab, each with its tab's reward, in one step.
        const all = p.tripodAttempts.flatMap((left, i) =>
          tripodReward(i).map((r) => ({ itemId: r.itemId, count: r.count * left })),
        );
        const gained = all.reduce((n, r) => n + r.count, 0);
        if (gained === 0) return tripod(s, v.action, JR.NO_ATTEMPTS);
        if (grant(s.account, all) !== "ok") return tripod(s, v.action, BAG_FULL);
        p.tripodAttempts = p.tripodAttempts.map(() => 0);
        return tripod(s, v.action, JR.OK, gained);
      }
      tripod(s, v.action, JR.OK);
    });

    peer.game.handle(FR.request, (s, v) => {
      const p = of(s.account);
      if (v.action === FRA.QUERY) return recovery(s, v.action, FRR.OK);
      if (v.action === FRA.OFFLINE_EXP) {
        p.offlineSec = 0;
        p.offlineExp = 0;
        return recovery(s, v.action, FRR.OK);
      }
      const rows =
        v.action === FRA.FREE_ALL || v.action === FRA.PAID_ALL || v.action === FRA.TICKETS_ALL
          ? p.missed
          : p.missed.filter((m) => m.id === v.id);
      const left = rows.reduce((n, m) => n + m.left, 0);
      if (left <= 0) return recovery(s, v.action, FRR.NOTHING);
      const single = v.action === FRA.FREE || v.action === FRA.PAID;
      // What is recovered: one of the row, or everything left; each recovery gives its row's reward.
      const reward = rows.flatMap((m) =>
        recoveryReward(m.id).map((r) => ({ ...r, count: r.count * (single ? 1 : m.left) })),
      );
      const price = v.action === FRA.PAID ? PAID_PRICE : v.action === FRA.PAID_ALL ? left * PAID_PRICE : 0;
      // A recovery of everything for tickets takes one per recovery left.
      const tickets = v.action === FRA.TICKETS_ALL ? [{ typeId: RECOVERY_TICKET, count: -left }] : [];
      const got = wallet.trade(s.account, {
        take: price ? { gold: price } : undefined,
        items: [...tickets, ...reward.map((r) => ({ typeId: r.itemId, count: r.count }))],
      });
      if (got === "funds") return recovery(s, v.action, FRR.NO_GOLD);
      if (got === "items") return recovery(s, v.action, FRR.NO_TICKET);
      if (got !== "ok") return recovery(s, v.action, BAG_FULL);
      for (const m of rows) m.left = single ? m.left - 1 : 0;
      recovery(s, v.action, FRR.OK);
    });

    peer.game.handle(AC.request, (s, v) => {
      const code = String(v.code).trim().toUpperCase();
      const limit = CODES[code];
      const p = of(s.account);
      if (limit === undefined) return s.sendMessage(AC.result, { result: ACR.WRONG });
      // A code counts once per player and up to its limit over all players.
      const used = codeUses.get(code) ?? 0;
      if (p.codes.has(code) || used >= limit) return s.sendMessage(AC.result, { result: ACR.OVER });
      if (!wallet.changeItems(s.account, 980000100, 1000))
        return s.sendMessage(AC.result, { result: ACR.OVER });
      p.codes.set(code, 1);
      codeUses.set(code, used + 1);
      s.sendMessage(AC.result, { result: ACR.OK });
    });

    peer.game.handle(V.request, (s, v) => {
      const p = of(s.account);
      if (v.action === VA.CLAIM && !p.noticeClaimed && wallet.changeItems(s.account, 980000100, 5000))
        p.noticeClaimed = true;
      notice(s, v.action);
    });

    peer.game.handle(L.request, (s, v) => {
      const p = of(s.account);
      if (v.action === LA.CLAIM) {
        const bit = 1 << (v.day - 1);
        if (v.day < 1 || v.day > Math.min(7, p.openDay || 1)) return lux(s, v.action, LR.NOT_YET);
        if (p.luxMask & bit) return lux(s, v.action, LR.CLAIMED);
        if (grant(s.account, luxReward(v.day - 1)) !== "ok") return lux(s, v.action, BAG_FULL);
        p.luxMask |= bit;
      }
      lux(s, v.action, LR.OK);
    });

    peer.addServiceControl("welfare", (_action, body, account) => {
      // The clock alone makes no state: an account first seen after the move is seeded on the
      // moved clock's day, as it would be on a server started at that time.
      if (body.action === "clock") {
        if (body.hour !== undefined) {
          const hour = Math.max(0, Math.min(23, Math.floor(Number(body.hour) || 0)));
          const minute = Math.max(0, Math.min(59, Math.floor(Number(body.minute) || 0)));
          const t = now();
          wallet.offset += dayStart(t) + hour * 3_600_000 + minute * 60_000 - t;
        } else wallet.offset += Math.round(Number(body.ms) || 0);
        const s = session(account);
        if (s?.player) s.sendMessage(MsgUserInfo, { ...s.player, serverTime: BigInt(Math.round(now())) });
        return { now: now(), told: !!s?.player };
      }
      const p = of(account);
      switch (body.action) {
        case "reset":
          players.clear();
          codeUses.clear();
          wallet.offset = 0;
          return {};
        case "state":
          return { ...p, codes: [...p.codes.keys()], gold: wallet.of(account).wallet.gold };
        case "day":
          p.openDay = Math.max(1, Number(body.day) || 1);
          // The server opened that many days before now; the next login carries it.
          peer.game.setPlayer(account, { openServerTime: BigInt(Math.round(now() - (p.openDay - 1) * DAY)) });
          return { openDay: p.openDay };
        case "offline":
          p.offlineSec = Number(body.seconds) || 0;
          p.offlineExp = Number(body.exp) || 0;
          return {};
        case "festival":
          p.festival = Number(body.festival) || 0;
          p.festivalEnd = now() + (Number(body.endMs) || 0);
          return {};
        case "online":
          p.online = Number(body.minutes) || 0;
          p.onlineAt = now();
          return {};
        case "set":
          if (body.gold !== undefined) {
            wallet.setHoldings(account, { wallet: { gold: Number(body.gold) } });
            wallet.pushGold(account);
          }
          if (body.free !== undefined) p.free = Number(body.free);
          if (body.instant !== undefined) p.instant = !!body.instant;
          return {};
        default:
          throw new Error("unknown welfare control " + String(body.action));
      }
    });
  },
};
export default service;
