/**
 * The game server's side of the boss-hunt event: per account the bosses defeated while it runs
 * (every boss the battle reports felled counts, rare, primordial, realm and sword-and-armour ones
 * among them), the targets taken, the war order's claims and its premium. Every reward goes
 * through the ledger in one trade, a grant that cannot land marks nothing; the premium is a
 * product of the payment service, set only when the provider confirms and refused once held or
 * after the end. The event ends on the peer's clock and playing clients are told.
 *
 * Control: `POST /__bossflyup/control` with JSON `{action, account, …}`: "state"; "bosses"
 * (`{n}`: sets the count); "end" (ends the event now); "reset" (starts it again, every account anew).
 */
import {
  BOSSFLYUP_DURATION,
  BOSSFLYUP_TARGETS,
  WAR_ORDER_LEVELS,
  WAR_ORDER_PREMIUM,
  BossFlyUpAction as A,
  BossFlyUpMessages as M,
  BossFlyUpResult as R,
  warOrderSlots,
} from "../../code/game/modules/bossflyup/protocol";
import { claimable, mergeGrants, rewardState } from "../../code/game/ui/pass/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { battleOf } from "./battle";
import { grantsOf, paymentCredits, purchaseState, type TradeResult } from "./purchaseState";

type Hunt = {
  bosses: number;
  premium: boolean;
  targetsTaken: number[];
  freeClaimed: number[];
  premiumClaimed: number[];
};

const PREMIUM_KEY = "bossflyup:premium";
const HELD_TEXT = "Пропуск уже куплен";
const ENDED_TEXT = "Событие завершено";

const service: PeerService = {
  name: "bossflyup",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const hunts = new Map<string, Hunt>();
    let endAt = ledger.now() + BOSSFLYUP_DURATION;
    const running = () => ledger.now() < endAt;
    const of = (account: string): Hunt => {
      let h = hunts.get(account);
      if (!h) {
        h = { bosses: 0, premium: false, targetsTaken: [], freeClaimed: [], premiumClaimed: [] };
        hunts.set(account, h);
      }
      return h;
    };
    const standing = (h: Hunt) => ({
      progress: h.bosses,
      premium: h.premium,
      freeClaimed: h.freeClaimed,
      premiumClaimed: h.premiumClaimed,
    });
    const tradeCode = (r: TradeResult) => (r === "room" ? R.ROOM : R.BAD);

    const send = (
      s: GameSession | undefined,
      action: number,
      result: number,
      gained: { typeId: number; count: number }[] = [],
    ) => {
      if (!s?.account) return;
      const h = of(s.account);
      s.sendMessage(M.info, {
        action,
        result,
        bosses: h.bosses,
        endAt: BigInt(endAt),
        premium: h.premium,
        targetsTaken: h.targetsTaken,
        freeClaimed: h.freeClaimed,
        premiumClaimed: h.premiumClaimed,
        gained,
      });
    };
    const pushAll = () => {
      for (const account of hunts.keys()) send(ledger.sessionOf(account), A.INFO, R.OK);
    };
    // The end on the ledger's clock (checked each second): playing clients are told at once.
    let wasRunning = running();
    const clock = setInterval(() => {
      if (wasRunning && !running()) pushAll();
      wasRunning = running();
    }, 1000);
    clock.unref?.();

    // Every boss felled while the event runs counts once.
    battleOf(peer).onBossKill.push((_typeId, s) => {
      if (!s.account || !running()) return;
      of(s.account).bosses += 1;
      send(s, A.INFO, R.OK);
    });

    const takeTarget = (s: GameSession, account: string, id: number) => {
      const h = of(account);
      const t = BOSSFLYUP_TARGETS.find((x) => x.level === id);
      if (!t) return send(s, A.TARGET, R.BAD);
      if (h.targetsTaken.includes(id)) return send(s, A.TARGET, R.TAKEN);
      if (h.bosses < t.need) return send(s, A.TARGET, R.UNMET);
      const items = grantsOf(t.free);
      const r = ledger.trade(account, { items });
      if (r !== "ok") return send(s, A.TARGET, tradeCode(r));
      h.targetsTaken.push(id);
      send(s, A.TARGET, R.OK, items);
    };

    /** War-order rewards of step `arg` (0: every one due) in one trade: the free line, and both paid lines once bought. */
    const takeOrder = (s: GameSession, account: string, arg: number) => {
      const h = of(account);
      const l = WAR_ORDER_LEVELS.find((x) => x.level === arg);
      if (arg !== 0 && !l) return send(s, A.ORDER, R.BAD);
      const open = claimable(WAR_ORDER_LEVELS, standing(h)).filter((c) => arg === 0 || c.level === arg);
      if (!open.length) return send(s, A.ORDER, l && h.bosses < l.need ? R.UNMET : R.NOTHING);
      const items = open.flatMap((c) => {
        const step = WAR_ORDER_LEVELS.find((x) => x.level === c.level)!;
        return grantsOf(c.track === "free" ? step.free : step.premium);
      });
      const r = ledger.trade(account, { items });
      if (r !== "ok") return send(s, A.ORDER, tradeCode(r));
      for (const c of open) (c.track === "free" ? h.freeClaimed : h.premiumClaimed).push(c.level);
      send(s, A.ORDER, R.OK, mergeGrants(items));
    };

    peer.game.handle(
      M.act,
      (s, v) => {
        if (!s.account) return;
        if (v.action === A.INFO) return send(s, v.action, R.OK);
        if (!running()) return send(s, v.action, R.ENDED);
        switch (v.action) {
          case A.TARGET:
            return takeTarget(s, s.account, v.arg);
          case A.ORDER:
            return takeOrder(s, s.account, v.arg);
          default:
            return send(s, v.action, R.BAD);
        }
      },
      (s, v) => send(s, v.action, R.BAD),
    );

    paymentCredits(peer).set(String(WAR_ORDER_PREMIUM.productId), {
      kind: PayKind.JADE,
      price: WAR_ORDER_PREMIUM.price,
      currency: "jade",
      give: (account) => {
        const h = of(account);
        if (h.premium || !running()) return false;
        if (ledger.trade(account, { count: [{ key: PREMIUM_KEY, max: 1 }] }) !== "ok") return false;
        h.premium = true;
        send(ledger.sessionOf(account), A.PREMIUM, R.OK);
        return true;
      },
      refusal: (account) => (of(account).premium ? HELD_TEXT : running() ? "" : ENDED_TEXT),
    });

    peer.addServiceControl("bossflyup", (action, body, account) => {
      const h = of(account);
      switch (action) {
        case "state":
          return {
            ok: true,
            running: running(),
            bosses: h.bosses,
            premium: h.premium,
            targetsTaken: h.targetsTaken,
            freeClaimed: h.freeClaimed,
            premiumClaimed: h.premiumClaimed,
            targets: BOSSFLYUP_TARGETS.map((t) =>
              rewardState(t, { ...standing(h), freeClaimed: h.targetsTaken }, "free"),
            ),
            slots: WAR_ORDER_LEVELS.slice(0, 3).map((l) => warOrderSlots(l, standing(h))),
          };
        case "bosses": {
          const n = Number(body.n);
          if (!Number.isSafeInteger(n) || n < 0) return { ok: false, error: "bad n" };
          h.bosses = n;
          send(ledger.sessionOf(account), A.INFO, R.OK);
          return { ok: true };
        }
        case "end":
          endAt = ledger.now();
          wasRunning = false;
          pushAll();
          return { ok: true };
        case "reset":
          hunts.clear();
          endAt = ledger.now() + BOSSFLYUP_DURATION;
          wasRunning = true;
          return { ok: true };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
