/**
 * The game server's side of the activity points: the day's activities (points per completion and
 * attempts), the points they gave and the chests along the points bar. A new account has done some
 * of them today already (as a player who played before opening the window): three boss fights and
 * the day's sign-in, 50 points. A chest opens at its threshold, once a day, its rewards through the
 * ledger. At the server's midnight (UTC+8, `dayOf`) the completions, points and chests start again
 * and a playing client is told the new day's state.
 *
 * Control: `POST /__huoyue/control` with JSON `{action, account, …}`: "reset"; "state"; "done"
 * (`{fun, n?}`: completions of an activity, its points with them).
 */
import {
  HuoYueAction as A,
  HuoYueMessages as M,
  HuoYueResult as R,
} from "../../code/game/modules/huoyue/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { dayOf, onDayTurn, purchaseState } from "./purchaseState";
import { guildServers } from "./xianmeng";

type Activity = { fun: number; name: string; worth: number; max: number; open: boolean; guild: boolean };

/** The day's activities. */
export const ACTIVITIES: readonly Activity[] = [
  { fun: 11100, name: "Боссы мира", worth: 10, max: 5, open: true, guild: false },
  { fun: 10300, name: "Отметка в зале наград", worth: 20, max: 1, open: true, guild: false },
  { fun: 12800, name: "Гильдейский сбор", worth: 10, max: 2, open: true, guild: true },
  { fun: 12101, name: "Древнее задание", worth: 15, max: 3, open: true, guild: false },
];
/** The chests: thresholds and rewards. */
export const CHESTS: readonly { need: number; items: { itemId: number; count: number }[] }[] = [
  { need: 20, items: [{ itemId: 980000100, count: 200 }] },
  {
    need: 40,
    items: [
      { itemId: 980000100, count: 400 },
      { itemId: 980000209, count: 1 },
    ],
  },
  {
    need: 60,
    items: [
      { itemId: 980000100, count: 600 },
      { itemId: 980000210, count: 1 },
    ],
  },
  {
    need: 80,
    items: [
      { itemId: 980000100, count: 800 },
      { itemId: 980000211, count: 1 },
    ],
  },
  {
    need: 100,
    items: [
      { itemId: 980000100, count: 1000 },
      { itemId: 980000212, count: 2 },
    ],
  },
];
const SEED: Readonly<Record<number, number>> = { 11100: 3, 10300: 1 };

type Player = { day: number; done: Map<number, number>; taken: number };

const counters = new WeakMap<Peer, (account: string, fun: number, n: number) => void>();
/** Counts completions of an activity that another service saw the player finish. */
export function countActivity(peer: Peer, account: string, fun: number, n = 1): void {
  counters.get(peer)?.(account, fun, n);
}

type Day = { points: number; done(fun: number): number };
const readers = new WeakMap<Peer, (account: string) => Day>();
/** An account's activity points of the day and its completions by activity, as the points window counts them. */
export function activityOf(peer: Peer, account: string): Day {
  return readers.get(peer)?.(account) ?? { points: 0, done: () => 0 };
}

const points = (p: Player) => ACTIVITIES.reduce((sum, a) => sum + a.worth * (p.done.get(a.fun) ?? 0), 0);

const service: PeerService = {
  name: "huoyue",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const players = new Map<string, Player>();
    const today = () => dayOf(ledger.now());
    const fresh = (seeded: boolean): Player => ({
      day: today(),
      done: new Map(seeded ? Object.entries(SEED).map(([f, n]) => [Number(f), n]) : []),
      taken: 0,
    });
    /** The account's state of today: a day turned since starts empty, nothing carried over. */
    const of = (account: string) => {
      let p = players.get(account);
      if (!p) players.set(account, (p = fresh(true)));
      if (p.day !== today()) players.set(account, (p = fresh(false)));
      return p;
    };
    const inGuild = (s: GameSession) => !!guildServers.of(peer)?.memberOf.has(String(s.player?.id ?? ""));
    const send = (s: GameSession, action: number, result: number) => {
      const p = of(s.account!);
      s.sendMessage(M.info, {
        action,
        result,
        points: points(p),
        taken: p.taken,
        rows: ACTIVITIES.map((a) => ({
          ...a,
          done: Math.min(a.max, p.done.get(a.fun) ?? 0),
          // A guild activity is barred while the player belongs to no guild.
          guild: a.guild && !inGuild(s),
        })),
        chests: CHESTS.map((c) => ({ need: c.need, items: c.items })),
      });
    };

    peer.game.handle(
      M.request,
      (s, v) => {
        if (v.action === A.QUERY) return send(s, v.action, R.OK);
        if (v.action !== A.CLAIM) return send(s, v.action, R.REFUSED);
        const p = of(s.account);
        const chest = CHESTS[v.index];
        if (!chest) return send(s, v.action, R.REFUSED);
        const bit = 1 << v.index;
        if (p.taken & bit) return send(s, v.action, R.CLAIMED);
        if (points(p) < chest.need) return send(s, v.action, R.FEW_POINTS);
        const got = ledger.trade(s.account, {
          items: chest.items.map((i) => ({ typeId: i.itemId, count: i.count })),
        });
        if (got !== "ok") return send(s, v.action, R.BAG_FULL);
        p.taken |= bit;
        send(s, v.action, R.OK);
      },
      (s, v) => send(s, v.action, R.REFUSED),
    );

    // The server's midnight: a playing client gets the new day's state without asking.
    onDayTurn(
      ledger,
      () => players.keys(),
      (s) => send(s, A.QUERY, R.OK),
    );

    const done = (account: string, fun: number, n: number) => {
      const a = ACTIVITIES.find((x) => x.fun === fun);
      if (!a) throw new Error("no activity " + String(fun));
      const p = of(account);
      p.done.set(a.fun, Math.min(a.max, (p.done.get(a.fun) ?? 0) + n));
      const s = ledger.sessionOf(account);
      if (s?.player) send(s, A.QUERY, R.OK);
    };
    counters.set(peer, done);
    readers.set(peer, (account) => {
      const p = of(account);
      return {
        points: points(p),
        done: (fun) => Math.min(ACTIVITIES.find((a) => a.fun === fun)?.max ?? 0, p.done.get(fun) ?? 0),
      };
    });

    peer.addServiceControl("huoyue", (action, body, account) => {
      if (action === "reset") {
        players.clear();
        return {};
      }
      const p = of(account);
      if (action === "state") return { points: points(p), taken: p.taken, done: Object.fromEntries(p.done) };
      if (action === "done") {
        done(account, Number(body.fun), Number(body.n) || 1);
        return { points: points(of(account)) };
      }
      throw new Error("unknown huoyue control " + action);
    });
  },
};
export default service;
