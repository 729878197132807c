/**
 * The game server's side of the welfare tabs on the test peer: the sign-in cycle and make-ups,
 * time online and its awards, the tripods' timers, attempts and unlock, the missed activities and
 * offline experience, a table of gift codes with use limits, the update notice and its reward,
 * the seven-day luxury gifts and their end time. Its clock (with the test's offset) drives the
 * server's open day and midnight.
 *
 * Control: `POST /__welfare/control` with JSON `{action, account, …}`: "reset"; "state";
 * "day" (`{day}`: the server's open day at the next login); "festival" (`{festival, endMs}`);
 * "offline" (`{seconds, exp}`: the offline gains at the next query); "clock" (`{ms}`: moves the clock on
 * and tells the client the new server time); "online" (`{minutes}`); "set" (`{gold?, free?,
 * instant?}`).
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
import { purchaseState } from "./purchaseState";

const DAY = 86_400_000;
const SIGN_DAYS = 10;
const SIGN_ITEMS = [980000209, 980000210, 980000211, 980000212];
const ONLINE_NEEDS = [5, 15, 30, 60];
const TRIPOD_WAIT = 600;
const TRIPOD_ATTEMPTS = 3;
const TRIPOD_ITEMS = [980000100, 980000209, 980000210, 980000211, 980000212];
/** Codes the peer knows, with how many times each may be used. */
const CODES: Record<string, number> = { WELCOME2026: 1, FRIENDS: 100 };

type Player = {
  /** Day of the sign-in cycle reached (1-based) and each day's state. */
  signDays: number[];
  free: number;
  goalsClaimed: boolean[];
  online: number;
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
      // Day 3 of the cycle: days 1 signed, 2 missed, 3 today.
      signDays: Array.from({ length: SIGN_DAYS }, (_, i) =>
        i === 0 ? DayState.CLAIMED : i === 1 ? DayState.MISSED : i === 2 ? DayState.TODAY : DayState.FUTURE,
      ),
      free: 0,
      goalsClaimed: [false, false],
      online: 20,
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
    const of = (account: string) => {
      let p = players.get(account);
      if (!p) players.set(account, (p = fresh()));
      return p;
    };
    const session = (account: string) => wallet.sessionOf(account);
    const item = (itemId: number, count: number) => ({ itemId, count });

    const sign = (s: GameSession, action: number, result: number) => {
      const p = of(s.account!);
      s.sendMessage(DS.info, {
        action,
        result,
        signed: p.signDays.filter((d) => d === DayState.CLAIMED).length,
        free: p.free,
        days: p.signDays.map((state, i) => ({ state, ...item(SIGN_ITEMS[i % SIGN_ITEMS.length]!, i + 1) })),
        goals: [3, 7].map((need, i) => ({
          need,
          ...item(980000100, need * 10),
          claimed: p.goalsClaimed[i]!,
        })),
      });
    };
    const online = (s: GameSession, action: number, result: number) => {
      const p = of(s.account!);
      s.sendMessage(O.info, {
        action,
        result,
        minutes: p.online,
        rows: ONLINE_NEEDS.map((need, i) => ({
          need,
          claimed: p.onlineClaimed[i]!,
          items: [item(980000100, need * 100), item(SIGN_ITEMS[i % 4]!, 1)],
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
          itemId,
          count: i === 0 ? 50000 : 1,
        })),
        gained,
      });
    };
    const recovery = (s: GameSession, action: number, result: number) => {
      const p = of(s.account!);
      s.sendMessage(FR.info, {
        action,
        result,
        rows: p.missed.map((m) => ({ ...m, items: [item(980000100, 1000 * m.id)] })),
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
        gifts: Array.from({ length: 7 }, (_, i) => ({
          items: [item(SIGN_ITEMS[i % 4]!, 1), item(980000100, (i + 1) * 1000)],
        })),
      });
    };

    peer.game.on(DS.request.id, (s, frame) => {
      const v = frame.values as { action: number; day: number } | null;
      if (!s.account || !v) return;
      const p = of(s.account);
      const i = v.day - 1;
      if (v.action === DSA.SIGN) {
        if (p.signDays[i] !== DayState.TODAY) return sign(s, v.action, DSR.REFUSED);
        p.signDays[i] = DayState.CLAIMED;
        wallet.changeItems(s.account, SIGN_ITEMS[i % 4]!, i + 1);
      } else if (v.action === DSA.MAKEUP) {
        if (p.signDays[i] !== DayState.MISSED) return sign(s, v.action, DSR.REFUSED);
        if (p.free > 0) p.free -= 1;
        else {
          const a = wallet.of(s.account);
          if (a.wallet.gold < MAKEUP_PRICE) return sign(s, v.action, DSR.NO_GOLD);
          a.wallet.gold -= MAKEUP_PRICE;
          wallet.pushGold(s.account);
        }
        p.signDays[i] = DayState.CLAIMED;
      } else if (v.action === DSA.CLAIM) {
        const need = [3, 7][v.day];
        const signed = p.signDays.filter((d) => d === DayState.CLAIMED).length;
        if (need === undefined || p.goalsClaimed[v.day] || signed < need)
          return sign(s, v.action, DSR.NOT_REACHED);
        p.goalsClaimed[v.day] = true;
      }
      sign(s, v.action, DSR.OK);
    });

    peer.game.on(O.request.id, (s, frame) => {
      const v = frame.values as { action: number; index: number } | null;
      if (!s.account || !v) return;
      const p = of(s.account);
      if (v.action === OA.CLAIM) {
        const need = ONLINE_NEEDS[v.index];
        if (need === undefined || p.onlineClaimed[v.index]) return online(s, v.action, OR.CLAIMED);
        if (p.online < need) return online(s, v.action, OR.TOO_EARLY);
        p.onlineClaimed[v.index] = true;
      }
      online(s, v.action, OR.OK);
    });

    peer.game.on(J.request.id, (s, frame) => {
      const v = frame.values as { action: number; tab: number } | null;
      if (!s.account || !v) return;
      const p = of(s.account);
      if (v.action === JA.CLAIM) {
        const t = v.tab;
        if (p.tripodAttempts[t] === undefined) return tripod(s, v.action, JR.CONDITION);
        if (p.tripodAttempts[t]! <= 0) return tripod(s, v.action, JR.NO_ATTEMPTS);
        if (p.tripodReady[t]! > now()) return tripod(s, v.action, JR.TOO_EARLY);
        p.tripodAttempts[t]! -= 1;
        p.tripodReady[t] = now() + TRIPOD_WAIT * 1000;
        return tripod(s, v.action, JR.OK, t === 0 ? 50000 : 1);
      }
      if (v.action === JA.CLAIM_ALL) {
        if (!p.instant) return tripod(s, v.action, JR.CONDITION);
        p.tripodAttempts = p.tripodAttempts.map(() => 0);
      }
      tripod(s, v.action, JR.OK);
    });

    peer.game.on(FR.request.id, (s, frame) => {
      const v = frame.values as { action: number; id: number } | null;
      if (!s.account || !v) return;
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
      // A recovery of everything for tickets takes one per recovery left.
      if (v.action === FRA.TICKETS_ALL) {
        if (!wallet.changeItems(s.account, RECOVERY_TICKET, -left))
          return recovery(s, v.action, FRR.NO_TICKET);
        for (const m of rows) m.left = 0;
        return recovery(s, v.action, FRR.OK);
      }
      if (v.action === FRA.PAID || v.action === FRA.PAID_ALL) {
        const a = wallet.of(s.account);
        const price = (v.action === FRA.PAID ? 1 : left) * PAID_PRICE;
        if (a.wallet.gold < price) return recovery(s, v.action, FRR.NO_GOLD);
        a.wallet.gold -= price;
        wallet.pushGold(s.account);
      }
      for (const m of rows) m.left = v.action === FRA.FREE || v.action === FRA.PAID ? m.left - 1 : 0;
      recovery(s, v.action, FRR.OK);
    });

    peer.game.on(AC.request.id, (s, frame) => {
      const v = frame.values as { code: string } | null;
      if (!s.account || !v) return;
      const code = String(v.code).trim().toUpperCase();
      const limit = CODES[code];
      const p = of(s.account);
      if (limit === undefined) return s.sendMessage(AC.result, { result: ACR.WRONG });
      // A code counts once per player and up to its limit over all players.
      const used = codeUses.get(code) ?? 0;
      if (p.codes.has(code) || used >= limit) return s.sendMessage(AC.result, { result: ACR.OVER });
      p.codes.set(code, 1);
      codeUses.set(code, used + 1);
      wallet.changeItems(s.account, 980000100, 1000);
      s.sendMessage(AC.result, { result: ACR.OK });
    });

    peer.game.on(V.request.id, (s, frame) => {
      const v = frame.values as { action: number } | null;
      if (!s.account || !v) return;
      const p = of(s.account);
      if (v.action === VA.CLAIM && !p.noticeClaimed) {
        p.noticeClaimed = true;
        wallet.changeItems(s.account, 980000100, 5000);
      }
      notice(s, v.action);
    });

    peer.game.on(L.request.id, (s, frame) => {
      const v = frame.values as { action: number; day: number } | null;
      if (!s.account || !v) return;
      const p = of(s.account);
      if (v.action === LA.CLAIM) {
        const bit = 1 << (v.day - 1);
        if (v.day < 1 || v.day > Math.min(7, p.openDay || 1)) return lux(s, v.action, LR.NOT_YET);
        if (p.luxMask & bit) return lux(s, v.action, LR.CLAIMED);
        p.luxMask |= bit;
        wallet.changeItems(s.account, SIGN_ITEMS[(v.day - 1) % 4]!, 1);
      }
      lux(s, v.action, LR.OK);
    });

    peer.addControlRoute("/__welfare/control", (body) => {
      const account = String(body.account ?? "");
      const p = of(account);
      switch (body.action) {
        case "reset":
          players.clear();
          codeUses.clear();
          return {};
        case "state":
          return { ...p, codes: [...p.codes.keys()], gold: wallet.of(account).wallet.gold };
        case "day":
          p.openDay = Math.max(1, Number(body.day) || 1);
          // The server opened that many days before now; the next login carries it.
          peer.game.setPlayer(account, { openServerTime: BigInt(Math.round(now() - (p.openDay - 1) * DAY)) });
          return { openDay: p.openDay };
        case "clock": {
          wallet.offset += Math.round(Number(body.ms) || 0);
          const s = session(account);
          if (s?.player) s.sendMessage(MsgUserInfo, { ...s.player, serverTime: BigInt(Math.round(now())) });
          return { now: now(), told: !!s?.player };
        }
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
          return {};
        case "set":
          if (body.gold !== undefined) {
            wallet.of(account).wallet.gold = Number(body.gold);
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
