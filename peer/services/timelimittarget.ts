/**
 * The game server's side of the time-limited targets (`MSG_TIMELIMITTARGET`): three targets on
 * the peer's clock, each with the value the player must reach (a test knob per account), the jade
 * to sponsor today (the ledger's recharge of the day) and its rewards. A claim checks both, gives
 * the rewards through the ledger and marks the target taken; every request is answered with the
 * whole state and a result code.
 *
 * Control: `POST /__timelimittarget/control` with JSON `{action, …}`: "reset"; "state"
 * (`{account}`); "set" (`{account, target, value}`; pushed to a playing client).
 */
import {
  TimeLimitAction as A,
  TimeLimitResult as R,
  TimeLimitTargetMessages as M,
} from "../../code/game/modules/timelimittarget/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { grantsOf, purchaseState } from "./purchaseState";

const DAY = 86_400_000;

export const TARGETS = [
  {
    id: 0,
    title: "title_a",
    name: "name_a",
    model: "model_a",
    need: 150000,
    sponsorNeed: 0,
    items: "150000002*2,150000001*20",
    from: -DAY,
    to: 2 * DAY,
    hints: [
      { label: "Кольцо дракона", fun: 11300 },
      { label: "Звери", fun: 10900 },
    ],
  },
  {
    id: 1,
    title: "title_b",
    name: "name_b",
    model: "model_b",
    need: 50000,
    sponsorNeed: 20,
    items: "150000004*1",
    from: -DAY,
    to: 2 * DAY,
    hints: [{ label: "Пополнение", fun: 16000 }],
  },
  {
    id: 2,
    title: "title_c",
    name: "name_c",
    model: "model_c",
    need: 1000,
    sponsorNeed: 0,
    items: "150000001*5",
    from: DAY,
    to: 3 * DAY,
    hints: [],
  },
] as const;

type Player = { claimed: Set<number>; reached: Map<number, number> };

const service: PeerService = {
  name: "timelimittarget",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const players = new PeerAccounts<Player>(() => ({ claimed: new Set(), reached: new Map() }));
    const born = ledger.now();

    const send = (s: GameSession, action: number, result: number) => {
      const account = s.account ?? "";
      const me = players.of(account);
      s.sendMessage(M.state, {
        action,
        result,
        targets: TARGETS.map((t) => ({
          id: t.id,
          title: t.title,
          name: t.name,
          model: t.model,
          need: t.need,
          value: me.reached.get(t.id) ?? 0,
          sponsorNeed: t.sponsorNeed,
          sponsored: ledger.of(account).dailyRecharge,
          items: t.items,
          claimed: me.claimed.has(t.id),
          startAt: BigInt(born + t.from),
          endAt: BigInt(born + t.to),
          hints: [...t.hints],
        })),
      });
    };

    const claim = (account: string, id: number): number => {
      const t = TARGETS.find((x) => x.id === id);
      if (!t) return R.BAD;
      const now = ledger.now();
      if (now < born + t.from) return R.NOT_STARTED;
      if (now >= born + t.to) return R.ENDED;
      const me = players.of(account);
      if (me.claimed.has(id)) return R.TAKEN;
      if ((me.reached.get(id) ?? 0) < t.need || ledger.of(account).dailyRecharge < t.sponsorNeed)
        return R.NOT_MET;
      const r = ledger.trade(account, { items: grantsOf(t.items) });
      if (r !== "ok") return r === "room" ? R.BAG_FULL : R.BAD;
      me.claimed.add(id);
      return R.OK;
    };

    peer.game.handle(
      M.request,
      (s, v) => {
        players.seen(s);
        if (v.action === A.QUERY) return send(s, A.QUERY, R.OK);
        if (v.action !== A.CLAIM) return send(s, v.action, R.BAD);
        send(s, A.CLAIM, claim(s.account, v.target));
      },
      (s, v) => send(s, Number(v?.action) || 0, R.BAD),
    );

    peer.addControlRoute("/__timelimittarget/control", (body) => {
      const c = body as { action: string; account: string; target?: number; value?: number };
      switch (c.action) {
        case "reset":
          players.reset();
          return { ok: true };
        case "set":
          players.of(c.account).reached.set(Number(c.target), Number(c.value) || 0);
          return { ok: true, sent: players.push(c.account, (s) => send(s, A.QUERY, R.OK)) };
        case "state":
          return { ok: true, claimed: [...players.of(c.account).claimed] };
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
