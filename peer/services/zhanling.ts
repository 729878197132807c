/**
 * The game server's side of the battle pass: per account its experience (levels follow the level
 * table), the premium unlock, the claimed rewards of both tracks, the day's tasks (progress read
 * from the day's activity points and completions, claims renewed at the server's midnight) and
 * the packs bought. Every cost and reward goes through the ledger in one trade; the premium is a
 * product of the payment service, set only when the provider confirms, and no order is made once
 * it is held.
 *
 * Control: `POST /__zhanling/control` with JSON `{action, account, …}`: "state"; "exp" (`{exp}`:
 * sets the pass experience); "reset".
 */
import { PayKind } from "../../code/game/ui/purchase/protocol";
import {
  claimable,
  mergeGrants,
  passLevel,
  rewardState,
  type PassTrackKind,
} from "../../code/game/ui/pass/protocol";
import {
  ZHANLING_EXP_BUY,
  ZHANLING_LEVELS,
  ZHANLING_PACKS,
  ZHANLING_PREMIUM,
  ZHANLING_TASKS,
  ZHANLING_TOP,
  ZhanLingAction as A,
  ZhanLingMessages as M,
  ZhanLingResult as R,
  type ZhanLingTask,
} from "../../code/game/modules/zhanling/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { activityOf } from "./huoyue";
import { dayOf, grantsOf, onDayTurn, paymentCredits, purchaseState, type TradeResult } from "./purchaseState";

type Pass = {
  /** Pass experience. */
  progress: number;
  premium: boolean;
  freeClaimed: number[];
  premiumClaimed: number[];
  /** Task ids claimed on `day`. */
  tasks: Set<number>;
  day: number;
  packs: Map<number, number>;
};

const PREMIUM_KEY = "zhanling:premium";
const HELD_TEXT = "Премиум уже разблокирован";
/** Experience needed for the top level: more is never kept. */
const TOP_EXP = ZHANLING_LEVELS[ZHANLING_TOP - 1]!.need;

const service: PeerService = {
  name: "zhanling",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const passes = new Map<string, Pass>();
    const today = () => dayOf(ledger.now());
    const of = (account: string): Pass => {
      let p = passes.get(account);
      if (!p) {
        p = {
          progress: 0,
          premium: false,
          freeClaimed: [],
          premiumClaimed: [],
          tasks: new Set(),
          day: today(),
          packs: new Map(),
        };
        passes.set(account, p);
      }
      if (p.day !== today()) {
        p.day = today();
        p.tasks = new Set();
      }
      return p;
    };
    const progressOf = (account: string, t: ZhanLingTask) => {
      const day = activityOf(peer, account);
      return Math.min(t.target, t.counts === "points" ? day.points : day.done(t.activity ?? 0));
    };
    const addExp = (p: Pass, n: number) => {
      p.progress = Math.min(TOP_EXP, p.progress + n);
    };
    const tradeCode = (r: TradeResult) =>
      r === "funds" ? R.GOLD : r === "room" ? R.ROOM : r === "limit" ? R.LIMIT : R.BAD;

    const send = (
      s: GameSession | undefined,
      action: number,
      result: number,
      gained: { typeId: number; count: number }[] = [],
    ) => {
      if (!s?.account) return;
      const p = of(s.account);
      s.sendMessage(M.info, {
        action,
        result,
        exp: p.progress,
        premium: p.premium,
        freeClaimed: p.freeClaimed,
        premiumClaimed: p.premiumClaimed,
        tasks: ZHANLING_TASKS.map((t) => ({
          id: t.id,
          progress: progressOf(s.account!, t),
          claimed: p.tasks.has(t.id),
        })),
        packs: ZHANLING_PACKS.map((k) => ({ id: k.id, bought: p.packs.get(k.id) ?? 0 })),
        gained,
      });
    };

    /** Claims `arg`'s rewards (0: every claimable one) in one trade: the free one, and the premium one when unlocked. */
    const claim = (s: GameSession, account: string, arg: number) => {
      const p = of(account);
      const open = claimable(ZHANLING_LEVELS, p).filter((c) => arg === 0 || c.level === arg);
      if (arg !== 0 && !ZHANLING_LEVELS.some((l) => l.level === arg)) return send(s, A.CLAIM, R.BAD);
      if (!open.length) return send(s, A.CLAIM, R.NOTHING);
      const items = open.flatMap((c) => {
        const l = ZHANLING_LEVELS.find((x) => x.level === c.level)!;
        return grantsOf(c.track === "free" ? l.free : l.premium);
      });
      const r = ledger.trade(account, { items });
      if (r !== "ok") return send(s, A.CLAIM, tradeCode(r));
      for (const c of open) (c.track === "free" ? p.freeClaimed : p.premiumClaimed).push(c.level);
      send(s, A.CLAIM, R.OK, mergeGrants(items));
    };

    peer.game.handle(
      M.act,
      (s, v) => {
        const p = of(s.account);
        switch (v.action) {
          case A.INFO:
            return send(s, v.action, R.OK);
          case A.CLAIM:
            return claim(s, s.account, v.arg);
          case A.BUY_EXP: {
            if (passLevel(ZHANLING_LEVELS, p.progress) >= ZHANLING_TOP) return send(s, v.action, R.TOP);
            const r = ledger.trade(s.account, { take: { gold: ZHANLING_EXP_BUY.gold } });
            if (r !== "ok") return send(s, v.action, tradeCode(r));
            addExp(p, ZHANLING_EXP_BUY.exp);
            return send(s, v.action, R.OK);
          }
          case A.TASK: {
            const t = ZHANLING_TASKS.find((x) => x.id === v.arg);
            if (!t) return send(s, v.action, R.BAD);
            if (p.tasks.has(t.id)) return send(s, v.action, R.LIMIT);
            if (progressOf(s.account, t) < t.target) return send(s, v.action, R.UNDONE);
            p.tasks.add(t.id);
            addExp(p, t.exp);
            return send(s, v.action, R.OK);
          }
          case A.PACK: {
            const k = ZHANLING_PACKS.find((x) => x.id === v.arg);
            if (!k) return send(s, v.action, R.BAD);
            const bought = p.packs.get(k.id) ?? 0;
            if (bought >= k.limit) return send(s, v.action, R.LIMIT);
            const items = grantsOf(k.items);
            const r = ledger.trade(s.account, { take: { gold: k.gold }, items });
            if (r !== "ok") return send(s, v.action, tradeCode(r));
            p.packs.set(k.id, bought + 1);
            addExp(p, k.exp);
            return send(s, v.action, R.OK, items);
          }
          default:
            return send(s, v.action, R.BAD);
        }
      },
      (s, v) => send(s, v.action, R.BAD),
    );

    // The premium unlock: set when the provider confirms the order, once.
    paymentCredits(peer).set(String(ZHANLING_PREMIUM.productId), {
      kind: PayKind.JADE,
      price: ZHANLING_PREMIUM.price,
      currency: "jade",
      give: (account) => {
        const p = of(account);
        if (p.premium) return false;
        if (ledger.trade(account, { count: [{ key: PREMIUM_KEY, max: 1 }] }) !== "ok") return false;
        p.premium = true;
        send(ledger.sessionOf(account), A.PREMIUM, R.OK);
        return true;
      },
      refusal: (account) => (of(account).premium ? HELD_TEXT : ""),
    });

    // The day's tasks start again at the server's midnight; a playing client is told at once.
    onDayTurn(
      ledger,
      () => passes.keys(),
      (s) => send(s, A.INFO, R.OK),
    );

    peer.addServiceControl("zhanling", (action, body, account) => {
      const p = of(account);
      switch (action) {
        case "state":
          return {
            ok: true,
            exp: p.progress,
            level: passLevel(ZHANLING_LEVELS, p.progress),
            premium: p.premium,
            freeClaimed: p.freeClaimed,
            premiumClaimed: p.premiumClaimed,
            states: ZHANLING_LEVELS.slice(0, 3).map((l) =>
              (["free", "premium"] as PassTrackKind[]).map((t) => rewardState(l, p, t)),
            ),
          };
        case "exp": {
          const exp = Number(body.exp);
          if (!Number.isSafeInteger(exp) || exp < 0) return { ok: false, error: "bad exp" };
          p.progress = Math.min(TOP_EXP, exp);
          send(ledger.sessionOf(account), A.INFO, R.OK);
          return { ok: true };
        }
        case "reset":
          passes.clear();
          return { ok: true };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
