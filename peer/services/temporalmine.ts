/**
 * The game server's side of the temporal mine: per account the day's refreshes, minings,
 * plunders and helps, the drawn quality (a refresh draws by the odds), the mining under way
 * (30 minutes on the peer's clock), the deposits of the field (simulated players, four of other
 * servers and one of the player's own), and the log. A plunder is a fight against the owner's
 * figure (his battle power against the player's, by the battle's hit rules: `duel`), decided at
 * once: won, it takes 20% of the target's reward into the plunderer's holdings; lost, only the
 * day's plunder is gone. While a deposit is mined, players of other servers try it at
 * `MINE_ROB_AT_MS`, each a fight against the miner: a won robbery takes 20% of what is left and
 * writes the log (the "rob" control makes one at once); revenge or help on that record is a
 * fight against the robber that wins half of it back. Every grant goes
 * through the ledger (diamonds are a bag item, gold ingots the wallet's).
 *
 * Control: `POST /__temporalmine/control` with JSON `{action, account, …}`: "reset"; "open" (the
 * mine's window pushed open); "enter" (onto the mine's map); "roll" (`{quality}`: the next
 * refresh draws it); "rob" (`{name?}`: a player of another server plunders the deposit);
 * "underAttack" (`{on, target?}`: the player's deposit, or target `target`, is being plundered);
 * "clock" (`{minutes}` on); "forget" (the log emptied: its records are gone); "state".
 */
import {
  CollectError as CE,
  DIAMOND,
  drawQuality,
  HelpError as HE,
  MINE_DIG_MS,
  MINE_DIGS,
  MINE_HELPS,
  MINE_PLUNDERS,
  MINE_REFRESHES,
  MINE_REWARDS,
  MINE_ROB_AT_MS,
  MineAction as A,
  MineFight as Fight,
  MineMessages as M,
  PLUNDER_PERCENT,
  PlunderError as PE,
  WIN_BACK_PERCENT,
  type MineLog,
} from "../../code/game/modules/temporalmine/protocol";
import { place } from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { moveClock } from "../peerClock";
import { battleOf, duel, figureOf, type Fighter } from "./battle";
import { dayOf, purchaseState } from "./purchaseState";

const MAP_ID = 26002;

type Rival = {
  id: bigint;
  name: string;
  server: number;
  quality: number;
  power: number;
  diamonds: number;
  gold: number;
  attacked: boolean;
  underAttack: boolean;
};
type Dig = {
  quality: number;
  started: number;
  lostDiamonds: number;
  lostGold: number;
  underAttack: boolean;
  /** The miner as the robbers fight him (his hero and battle power when the mining began). */
  hero: Fighter;
  power: number;
  /** Robbery attempts made so far (of `MINE_ROB_AT_MS`). */
  tried: number;
};
type LogRecord = Omit<MineLog, "time"> & { time: number };
type Miner = {
  day: number;
  refreshes: number;
  digs: number;
  plunders: number;
  helps: number;
  drawn: number;
  nextRoll: number;
  dig: Dig | null;
  rivals: Rival[];
  log: LogRecord[];
  nextLog: number;
};

/** The simulated miners: name, server (0: the player's own), quality, battle power. */
const RIVALS: readonly [string, number, number, number][] = [
  ["Странник", 9002, 1, 60],
  ["Буря", 9003, 2, 80],
  ["Ворон", 9004, 3, 90],
  ["Тень", 9005, 4, 95],
  ["Сосед", 0, 2, 70],
];

/** Part `percent` of an amount, rounded down. */
export const share = (amount: number, percent: number) => Math.floor((Math.max(0, amount) * percent) / 100);

function install(peer: Peer): void {
  const ledger = purchaseState(peer);
  const now = () => ledger.now();
  const accounts = new PeerAccounts<Miner>(() => ({
    day: dayOf(now()),
    refreshes: 0,
    digs: 0,
    plunders: 0,
    helps: 0,
    drawn: 1,
    nextRoll: -1,
    dig: null,
    rivals: RIVALS.map(([name, server, quality, power], i) => ({
      id: BigInt(900_100 + i),
      name,
      server,
      quality,
      power,
      diamonds: MINE_REWARDS[quality]!.diamonds,
      gold: MINE_REWARDS[quality]!.gold,
      attacked: false,
      underAttack: false,
    })),
    log: [],
    nextLog: 1,
  }));
  const minerOf = (s: GameSession): Miner => {
    accounts.seen(s);
    const m = accounts.of(s.account ?? "");
    const day = dayOf(now());
    if (m.day !== day) Object.assign(m, { day, refreshes: 0, digs: 0, plunders: 0, helps: 0 });
    return m;
  };
  const serverOf = (s: GameSession) => s.server || 1;
  const rivalServer = (r: Rival, s: GameSession) => r.server || serverOf(s);
  const leftOf = (d: Dig) => Math.max(0, Math.ceil((d.started + MINE_DIG_MS - now()) / 1000));

  const heroOf = (s: GameSession) => battleOf(peer).heroOf(s);
  const powerOf = (s: GameSession) => Math.max(1, Number(s.player?.fightPower ?? 0));
  /** A fight of the player against a figure of `power`: won or lost. */
  const fight = (s: GameSession, power: number) =>
    duel(heroOf(s), figureOf(heroOf(s), power, powerOf(s))).won;

  const send = (s: GameSession, action: number, code = 0, fought: number = Fight.NONE) => {
    const m = minerOf(s);
    const d = m.dig;
    const reward = d ? MINE_REWARDS[d.quality]! : { diamonds: 0, gold: 0 };
    s.sendMessage(M.state, {
      action,
      code,
      fight: fought,
      refreshes: m.refreshes,
      refreshMax: MINE_REFRESHES,
      digs: m.digs,
      digMax: MINE_DIGS,
      plunders: m.plunders,
      plunderMax: MINE_PLUNDERS,
      helps: m.helps,
      helpMax: MINE_HELPS,
      drawn: m.drawn,
      quality: d?.quality ?? 0,
      left: d ? leftOf(d) : 0,
      gainDiamonds: reward.diamonds - (d?.lostDiamonds ?? 0),
      gainGold: reward.gold - (d?.lostGold ?? 0),
      lostDiamonds: d?.lostDiamonds ?? 0,
      lostGold: d?.lostGold ?? 0,
      deposits: [
        ...(d
          ? [
              {
                id: s.player?.id ?? 0n,
                name: s.player?.playerName ?? "",
                server: serverOf(s),
                quality: d.quality,
                power: Number(s.player?.fightPower ?? 0),
                mine: true,
                digging: leftOf(d) > 0,
              },
            ]
          : []),
        ...m.rivals.map((r) => ({
          id: r.id,
          name: r.name,
          server: rivalServer(r, s),
          quality: r.quality,
          power: r.power,
          mine: false,
          digging: true,
        })),
      ],
      log: m.log.slice(-30).map((r) => ({ ...r, time: BigInt(r.time) })),
    });
  };

  const give = (account: string, diamonds: number, gold: number) =>
    ledger.trade(account, {
      items: diamonds > 0 ? [{ typeId: DIAMOND, count: diamonds }] : [],
      give: gold > 0 ? { gold } : {},
    });

  const refresh = (s: GameSession) => {
    const m = minerOf(s);
    if (m.refreshes >= MINE_REFRESHES || m.dig) return send(s, A.REFRESH, 1);
    m.refreshes++;
    m.drawn = m.nextRoll > 0 ? m.nextRoll : drawQuality(Math.random());
    m.nextRoll = -1;
    send(s, A.REFRESH);
  };

  const dig = (s: GameSession) => {
    const m = minerOf(s);
    if (m.dig || m.digs >= MINE_DIGS) return send(s, A.DIG, 1);
    m.digs++;
    m.dig = {
      quality: m.drawn,
      started: now(),
      lostDiamonds: 0,
      lostGold: 0,
      underAttack: false,
      hero: heroOf(s),
      power: powerOf(s),
      tried: 0,
    };
    send(s, A.DIG);
  };

  const collect = (s: GameSession) => {
    const m = minerOf(s);
    const d = m.dig;
    if (!d) return send(s, A.COLLECT, CE.NOTHING);
    if (leftOf(d) > 0) return send(s, A.COLLECT, CE.RUNNING);
    if (d.underAttack) return send(s, A.COLLECT, CE.PLUNDERED);
    const r = MINE_REWARDS[d.quality]!;
    const got = give(s.account ?? "", r.diamonds - d.lostDiamonds, r.gold - d.lostGold);
    if (got !== "ok") return send(s, A.COLLECT, CE.BAG_FULL);
    m.dig = null;
    m.drawn = 1;
    send(s, A.COLLECT);
  };

  const plunder = (s: GameSession, id: bigint) => {
    const m = minerOf(s);
    const r = m.rivals.find((x) => x.id === id);
    if (!r || r.diamonds <= 0) return send(s, A.PLUNDER, PE.EMPTY);
    if (rivalServer(r, s) === serverOf(s)) return send(s, A.PLUNDER, PE.SAME_SERVER);
    if (r.underAttack) return send(s, A.PLUNDER, PE.UNDER_ATTACK);
    if (r.attacked) return send(s, A.PLUNDER, PE.ATTACKED);
    if (m.plunders >= MINE_PLUNDERS) return send(s, A.PLUNDER, PE.NO_TRIES);
    // The plunder is a fight against the owner: lost, it takes the day's plunder and nothing else.
    if (!fight(s, r.power)) {
      m.plunders++;
      return send(s, A.PLUNDER, 0, Fight.LOST);
    }
    const diamonds = share(r.diamonds, PLUNDER_PERCENT);
    const gold = share(r.gold, PLUNDER_PERCENT);
    if (give(s.account ?? "", diamonds, gold) !== "ok") return send(s, A.PLUNDER, PE.EMPTY);
    m.plunders++;
    r.attacked = true;
    r.diamonds -= diamonds;
    r.gold -= gold;
    m.log.push({
      id: m.nextLog++,
      time: now(),
      kind: 4,
      name: r.name,
      power: r.power,
      takenDiamonds: diamonds,
      takenGold: gold,
      backDiamonds: 0,
      backGold: 0,
      done: true,
    });
    send(s, A.PLUNDER, 0, Fight.WON);
  };

  /** Revenge or help on a record of a robbery: half of the loss back. */
  const winBack = (s: GameSession, action: number, id: number) => {
    const m = minerOf(s);
    const rec = m.log.find((x) => x.id === id && x.kind !== 4);
    if (!rec) return send(s, action, HE.NO_RECORD);
    if (rec.done) return send(s, action, HE.ATTACKED);
    const robber = m.rivals.find((r) => r.name === rec.name);
    if (robber?.underAttack) return send(s, action, HE.UNDER_ATTACK);
    if (action === A.HELP && m.helps >= MINE_HELPS) return send(s, action, HE.NO_TRIES);
    // A fight against the robber: lost, the record stays open (a help is used all the same).
    if (!fight(s, robber?.power ?? rec.power)) {
      if (action === A.HELP) m.helps++;
      return send(s, action, 0, Fight.LOST);
    }
    const diamonds = share(rec.takenDiamonds, WIN_BACK_PERCENT);
    const gold = share(rec.takenGold, WIN_BACK_PERCENT);
    if (give(s.account ?? "", diamonds, gold) !== "ok") return send(s, action, HE.NO_RECORD);
    if (action === A.HELP) m.helps++;
    Object.assign(rec, { done: true, backDiamonds: diamonds, backGold: gold });
    send(s, action, 0, Fight.WON);
  };

  /** A robbery of the miner's deposit by `robber`, won: a share of what is left, and the log's record. */
  const robbed = (account: string, m: Miner, robber: Rival) => {
    const d = m.dig!;
    const r = MINE_REWARDS[d.quality]!;
    const diamonds = share(r.diamonds - d.lostDiamonds, PLUNDER_PERCENT);
    const gold = share(r.gold - d.lostGold, PLUNDER_PERCENT);
    d.lostDiamonds += diamonds;
    d.lostGold += gold;
    m.log.push({
      id: m.nextLog++,
      time: now(),
      kind: 10,
      name: robber.name,
      power: robber.power,
      takenDiamonds: diamonds,
      takenGold: gold,
      backDiamonds: 0,
      backGold: 0,
      done: false,
    });
    accounts.push(account, (s) => send(s, A.ROBBED, 0, Fight.WON));
    return { diamonds, gold };
  };

  /**
   * Players of other servers try the deposits being mined at their times: the strongest not yet
   * tried fights the miner as he stood when the mining began; he keeps everything if he holds.
   */
  const robberies = () => {
    for (const [account, m] of accounts.entries()) {
      const d = m.dig;
      if (!d) continue;
      while (d.tried < MINE_ROB_AT_MS.length && now() >= d.started + MINE_ROB_AT_MS[d.tried]!) {
        const robber = m.rivals.filter((r) => r.server !== 0).sort((a, b) => b.power - a.power)[d.tried];
        d.tried++;
        if (robber && duel(figureOf(d.hero, robber.power, d.power), d.hero).won) robbed(account, m, robber);
      }
    }
  };
  const ticker = setInterval(robberies, 1000);
  ticker.unref?.();

  peer.game.handle(
    M.request,
    (s, v) => {
      if (v.action === A.QUERY) return send(s, A.QUERY);
      if (v.action === A.REFRESH) return refresh(s);
      if (v.action === A.DIG) return dig(s);
      if (v.action === A.COLLECT) return collect(s);
      if (v.action === A.PLUNDER) return plunder(s, v.arg);
      if (v.action === A.HELP || v.action === A.REVENGE) return winBack(s, v.action, Number(v.arg));
      send(s, v.action, 255);
    },
    (s, v) => send(s, v.action, 255),
  );

  peer.addControlRoute("/__temporalmine/control", (body) => {
    const c = body as {
      action: string;
      account?: string;
      quality?: number;
      name?: string;
      on?: boolean;
      target?: string;
      minutes?: number;
    };
    const account = String(c.account ?? "");
    if (c.action === "reset") {
      accounts.reset();
      ledger.offset = 0;
      return {};
    }
    if (c.action === "clock") {
      const t = moveClock(peer, { ms: Math.round((Number(c.minutes) || 0) * 60_000) });
      robberies();
      accounts.pushAll((s) => send(s, A.QUERY));
      return { now: t };
    }
    const m = accounts.of(account);
    if (c.action === "open") return { sent: accounts.push(account, (s) => send(s, A.OPEN)) };
    if (c.action === "enter") return { sent: accounts.push(account, (s) => place(s, MAP_ID)) };
    if (c.action === "roll") {
      m.nextRoll = Math.max(1, Math.min(4, Math.floor(Number(c.quality) || 1)));
      return { next: m.nextRoll };
    }
    if (c.action === "rob") {
      if (!m.dig) throw new Error(`${account} mines nothing`);
      const robber = m.rivals.find((x) => x.name === c.name) ?? m.rivals[0]!;
      return robbed(account, m, robber);
    }
    if (c.action === "underAttack") {
      if (c.target) {
        const r = m.rivals.find((x) => x.name === c.target);
        if (r) r.underAttack = !!c.on;
      } else if (m.dig) m.dig.underAttack = !!c.on;
      return {};
    }
    if (c.action === "forget") {
      m.log = [];
      return {};
    }
    if (c.action === "state") return { drawn: m.drawn, dig: m.dig, log: m.log.length };
    throw new Error(`unknown action ${c.action}`);
  });
}

const service: PeerService = { name: "temporalmine", install };
export default service;
