/**
 * The game server's side of the western heaven escort (`MSG_WesternHeaven`): per player the
 * pilgrim's quality and its refreshes (10 gold ingots each, succeeding with the knob's odds), the
 * day's escorts (3; the first free, each later one 20 gold ingots) and duels (3), the escort on
 * the road (10 minutes on the peer's clock), the log and the call for help. One road holds every
 * player's escort and three travellers of the server's own, so a player always finds someone to
 * duel. Each arrival is settled by a timer of the service and pushed to a playing owner: the base
 * reward of the quality, twice over when set out in a double period, +50% under the protection
 * card, less 25% of the base for each duel lost on the road (at most two; none under the card).
 * A won duel pays the winner 25% of the dueled escort's base reward; the attacker wins with at
 * least the owner's battle power.
 *
 * Control: `POST /__westernheaven/control` `{action, account, …}`: "reset"; "clock" (`{at}`: the
 * peer's time becomes `at`); "set" (`{account, quality?, luck?, escortsLeft?, duelsLeft?}`, pushed);
 * "arrive" (`{account}`: the player's escort reaches the end now); "state" (`{account}`).
 */
import {
  BASE_REWARDS,
  DuelOutcome,
  WesternAction as A,
  WesternHeavenMessages as M,
  WesternResult as R,
  WesternRules as W,
  GUILD_CALL,
  WORLD_CALL,
  rewardWords,
} from "../../code/game/modules/westernheaven/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { chatOf } from "./chat";
import { dayOf, purchaseState } from "./purchaseState";
import { withinDay } from "./serverDay";

const MINUTE = 60_000;
const WORLD_CHANNEL = 2000;
const GUILD_CHANNEL = 2005;
const ROAD_MS = W.ROAD_MINUTES * MINUTE;
const LOGS_KEPT = 10;

/** The double periods (server time). */
const DOUBLE: readonly [string, string][] = [
  ["11:30", "12:00"],
  ["16:30", "17:00"],
];

/** Whether `now` falls in a double period. */
export function doubleAt(now: number): boolean {
  return DOUBLE.some(([from, to]) => withinDay(now, from, to));
}

type Log = { type: number; name: string; reward: string };

type Escort = {
  ownerId: bigint;
  account: string;
  name: string;
  level: number;
  power: number;
  quality: number;
  start: number;
  protect: boolean;
  double: boolean;
  losses: number;
  /** Who dueled it and won, for the owner's log at arrival. */
  fought: string;
};

type Player = {
  quality: number;
  day: number;
  escorts: number;
  duels: number;
  logs: Log[];
  helping: boolean;
  /** Owners who robbed this player (a won duel over them is revenge). */
  robbers: Set<string>;
  luck: number;
  last: { duel: number; name: string; power: number; reward: string };
};

/** The reward an escort brings at arrival. */
export function arrivalReward(e: Pick<Escort, "quality" | "protect" | "double" | "losses">): {
  silver: number;
  gold: number;
} {
  const base = BASE_REWARDS[e.quality - 1] ?? BASE_REWARDS[0]!;
  const times = (e.double ? 2 : 1) + (e.protect ? W.CARD_BONUS / 100 : 0);
  const lost = e.protect ? 0 : (Math.min(e.losses, W.LOSSES_MAX) * W.DUEL_SHARE) / 100;
  return { silver: Math.round(base.silver * (times - lost)), gold: Math.round(base.gold * (times - lost)) };
}

/** What a won duel over an escort of `quality` takes. */
export function duelTake(quality: number): { silver: number; gold: number } {
  const base = BASE_REWARDS[quality - 1] ?? BASE_REWARDS[0]!;
  return { silver: (base.silver * W.DUEL_SHARE) / 100, gold: Math.floor((base.gold * W.DUEL_SHARE) / 100) };
}

/** The server's own travellers: a weak one, a strong one and one whose name carries markup. */
const TRAVELLERS: readonly Omit<Escort, "start">[] = [
  {
    ownerId: 900_000_201n,
    account: "",
    name: "Странник Лю",
    level: 45,
    power: 50,
    quality: 2,
    protect: false,
    double: false,
    losses: 0,
    fought: "",
  },
  {
    ownerId: 900_000_202n,
    account: "",
    name: "Вихрь <b>гор</b>",
    level: 60,
    power: 90,
    quality: 4,
    protect: false,
    double: false,
    losses: 0,
    fought: "",
  },
  {
    ownerId: 900_000_203n,
    account: "",
    name: "Железный Чжан",
    level: 90,
    power: 9_000_000,
    quality: 5,
    protect: false,
    double: false,
    losses: 0,
    fought: "",
  },
];

const service: PeerService = {
  name: "westernheaven",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const now = () => ledger.now();
    const accounts = new PeerAccounts<Player>(() => ({
      quality: 1,
      day: dayOf(now()),
      escorts: 0,
      duels: 0,
      logs: [],
      helping: false,
      robbers: new Set(),
      luck: 0.6,
      last: { duel: DuelOutcome.NONE, name: "", power: 0, reward: "" },
    }));
    const road = new Map<string, Escort>();
    const seed = () => {
      road.clear();
      TRAVELLERS.forEach((t, i) => road.set("npc" + i, { ...t, start: now() - (i + 1) * 2 * MINUTE }));
    };
    seed();

    const of = (account: string) => {
      const p = accounts.of(account);
      const d = dayOf(now());
      if (p.day !== d) Object.assign(p, { day: d, escorts: 0, duels: 0 });
      return p;
    };
    const powerOf = (s: GameSession) => Number(s.player?.fightPower ?? 0);
    // The clock may be set back in tests: a start ahead of it stands at the road's beginning.
    const progress = (e: Escort) =>
      Math.min(100, Math.max(0, Math.floor(((now() - e.start) * 100) / ROAD_MS)));

    const send = (s: GameSession, action: number, result: number = R.OK) => {
      const p = of(s.account ?? "");
      const own = road.get(s.account ?? "");
      s.sendMessage(M.state, {
        action,
        result,
        quality: p.quality,
        free: p.escorts === 0,
        escortsLeft: Math.max(0, W.ESCORTS_A_DAY - p.escorts),
        duelsLeft: Math.max(0, W.DUELS_A_DAY - p.duels),
        endAt: BigInt(own ? own.start + ROAD_MS : 0),
        protect: !!own?.protect,
        losses: own?.losses ?? 0,
        road: [...road.values()].map((e) => ({
          ownerId: e.ownerId,
          name: e.name,
          level: e.level,
          power: BigInt(Math.round(e.power)),
          quality: e.quality,
          progress: progress(e),
          protect: e.protect,
        })),
        logs: p.logs,
        duel: p.last.duel,
        duelName: p.last.name,
        myPower: BigInt(powerOf(s)),
        duelPower: BigInt(Math.round(p.last.power)),
        duelReward: p.last.reward,
        helping: p.helping,
      });
    };
    const push = (account: string, action: number) => accounts.push(account, (s) => send(s, action));
    const log = (p: Player, entry: Log) => {
      p.logs.unshift(entry);
      p.logs.splice(LOGS_KEPT);
    };

    /** Settles an escort at the end of the road: its reward through the ledger, the log, the push. */
    const arrive = (key: string) => {
      const e = road.get(key);
      if (!e) return;
      road.delete(key);
      if (!e.account) {
        // The server's travellers set out again.
        road.set(key, { ...e, start: now(), losses: 0, fought: "" });
        return;
      }
      const p = of(e.account);
      const r = arrivalReward(e);
      const paid = ledger.trade(e.account, { give: { silver: r.silver, gold: r.gold } }) === "ok";
      const words = paid ? rewardWords(r.silver, r.gold) : rewardWords(0, 0);
      log(p, e.fought ? { type: 3, name: e.fought, reward: words } : { type: 4, name: "", reward: words });
      p.helping = false;
      p.quality = 1;
      push(e.account, A.ARRIVED);
    };

    // The road on the peer's clock: every second the escorts at the end arrive, pushed unasked.
    const timer = setInterval(() => {
      for (const [key, e] of road) if (now() - e.start >= ROAD_MS) arrive(key);
    }, 1000);
    timer.unref?.();

    const duel = (s: GameSession, p: Player, ownerId: bigint, forfeit: boolean): number => {
      const account = s.account ?? "";
      const entry = [...road.entries()].find(([, e]) => e.ownerId === ownerId && e.account !== s.account);
      if (!entry) return R.NO_TARGET;
      if (p.duels >= W.DUELS_A_DAY) return R.NO_ATTEMPT;
      const [, e] = entry;
      p.duels += 1;
      const won = !forfeit && powerOf(s) >= e.power;
      let reward = "";
      if (won && !e.protect) {
        const t = duelTake(e.quality);
        // An escort that lost its most keeps the rest; a winner the wallet cannot hold takes nothing.
        if (
          e.losses < W.LOSSES_MAX &&
          ledger.trade(account, { give: { silver: t.silver, gold: t.gold } }) === "ok"
        ) {
          reward = rewardWords(t.silver, t.gold);
          e.losses += 1;
          e.fought = s.player?.playerName ?? "";
          const revenge = p.robbers.delete(e.account || String(e.ownerId));
          if (revenge) log(p, { type: 2, name: e.name, reward });
          if (e.account) {
            const owner = of(e.account);
            owner.robbers.add(account);
            log(owner, { type: 1, name: s.player?.playerName ?? "", reward });
            push(e.account, A.ATTACKED);
          }
        }
      }
      p.last = { duel: won ? DuelOutcome.WON : DuelOutcome.LOST, name: e.name, power: e.power, reward };
      return R.OK;
    };

    peer.game.handle(
      M.request,
      (s, v) => {
        accounts.seen(s);
        const account = s.account ?? "";
        const p = of(account);
        const own = road.get(account);
        switch (v.action) {
          case A.QUERY:
            return send(s, A.QUERY);
          case A.REFRESH: {
            if (p.quality >= 5) return send(s, v.action, R.TOP_QUALITY);
            if (ledger.trade(account, { take: { gold: W.REFRESH_COST } }) !== "ok")
              return send(s, v.action, R.FUNDS);
            if (Math.random() >= p.luck) return send(s, v.action, R.REFRESH_FAILED);
            p.quality += 1;
            return send(s, v.action);
          }
          case A.START: {
            if (own) return send(s, v.action, R.BUSY);
            if (p.escorts >= W.ESCORTS_A_DAY) return send(s, v.action, R.NO_ATTEMPT);
            const card = v.flag === 1;
            const cost = p.escorts === 0 ? 0 : W.ESCORT_COST;
            const paid = ledger.trade(account, {
              take: { gold: cost },
              items: card ? [{ typeId: W.CARD_ITEM, count: -1 }] : [],
            });
            if (paid === "items") return send(s, v.action, R.NO_TARGET);
            if (paid !== "ok") return send(s, v.action, R.FUNDS);
            p.escorts += 1;
            road.set(account, {
              ownerId: BigInt(s.player?.id ?? 0),
              account,
              name: s.player?.playerName ?? "",
              level: Number(s.player?.level ?? 1),
              power: powerOf(s),
              quality: p.quality,
              start: now(),
              protect: card,
              double: doubleAt(now()),
              losses: 0,
              fought: "",
            });
            return send(s, v.action);
          }
          case A.DUEL:
            return send(s, v.action, duel(s, p, v.arg, v.flag === 1));
          case A.HELP: {
            // Only an escort on the road may be helped; the calls are posted as the player's lines.
            const chat = chatOf(peer);
            const world = String(v.text ?? "").slice(0, 500);
            if (!own || !chat || !world.startsWith(WORLD_CALL.slice(0, 20))) return send(s, v.action, R.BUSY);
            chat.relay(s, WORLD_CHANNEL, world, 0n);
            const guild = String(v.extra ?? "").slice(0, 500);
            if (guild.startsWith(GUILD_CALL.slice(0, 14))) chat.relay(s, GUILD_CHANNEL, guild, 0n, true);
            p.helping = true;
            return send(s, v.action);
          }
          case A.HELP_DELETE:
            if (!p.helping) return send(s, v.action, R.BUSY);
            p.helping = false;
            return send(s, v.action);
          default:
            return send(s, v.action, R.BUSY);
        }
      },
      (s, v) => send(s, v.action, R.BUSY),
    );

    peer.addServiceControl("westernheaven", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          seed();
          return {};
        case "clock":
          ledger.offset = Number(body.at) - Date.now();
          seed();
          return {};
        case "set": {
          const p = of(account);
          if (body.quality !== undefined) p.quality = Math.min(5, Math.max(1, Number(body.quality)));
          if (body.luck !== undefined) p.luck = Number(body.luck);
          if (body.escortsLeft !== undefined) p.escorts = W.ESCORTS_A_DAY - Number(body.escortsLeft);
          if (body.duelsLeft !== undefined) p.duels = W.DUELS_A_DAY - Number(body.duelsLeft);
          return { sent: push(account, A.QUERY) };
        }
        case "arrive": {
          const e = road.get(account);
          if (e) e.start = now() - ROAD_MS;
          arrive(account);
          return { arrived: !!e };
        }
        case "state": {
          const p = of(account);
          const e = road.get(account);
          return {
            quality: p.quality,
            escorts: p.escorts,
            duels: p.duels,
            onRoad: !!e,
            losses: e?.losses ?? 0,
            logs: p.logs,
          };
        }
        default:
          throw new Error("unknown westernheaven control " + action);
      }
    });
  },
};

export default service;
