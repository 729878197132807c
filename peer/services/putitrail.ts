/**
 * The game server's side of the Bodhi trail: one attempt a day on map 38023 against a boss that
 * does not fall, fought with the battle; when the run's countdown ends the attempt is spent, the
 * run's reward given and its damage entered in the day's ranking (a run left or a connection lost
 * before spends, gives and records nothing). No run starts from 23:30 to 0:05 on the peer's clock;
 * at 23:35 the ranking is settled by itself: each place's reward, the participation prize for
 * those who finished but are not on the list, the extra of the first place's server to its
 * players; then a new day's ranking begins. Two players of other servers stand in the ranking.
 *
 * Control: `POST /__putitrail/control` with JSON `{action, account, …}`: "reset"; "clock"
 * (`{hour, minute?}`: the peer's clock to that time of today, told to playing clients); "set"
 * (`{used?, damage?}`: today's attempt and a damage already recorded, pushed); "end" (the run's
 * time runs out now); "state".
 */
import { MsgUserInfo } from "../../platform/framework/net/protocol";
import {
  DAILY_ATTEMPTS,
  FIRST_SERVER_EXTRA,
  PARTICIPATION,
  PLACE_ITEM,
  PLACE_REWARDS,
  PuTiTrailMessages as M,
  RANK_PLACES,
  RUN_REWARD,
  RUN_SECONDS,
  SETTLES_AT,
  TRAIL_BOSS,
  TrailAction as A,
  TrailRefusal as R,
  dayStart,
  settling,
  timeOfDay,
} from "../../code/game/modules/putitrail/protocol";
import { DungeonKind, RunPhase } from "../../code/game/ui/dungeon/protocol";
import { runOf, serveDungeon } from "../dungeonPeer";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";
import { purchaseState } from "./purchaseState";

const KIND = DungeonKind.PUTITRAIL;
const MAP = 38023;
const HOME_SERVER = "S1";
/** The other servers' fighters of every day. */
const RIVALS = [
  { name: "Лотос", server: "S2", damage: 5000 },
  { name: "Тигр", server: "S3", damage: 800 },
];

type Run = { damage: number; timer: ReturnType<typeof setTimeout> };
type State = { used: number; day: number; damage: number; name: string; run: Run | null };

const service: PeerService = {
  name: "putitrail",
  install(peer) {
    const ledger = () => purchaseState(peer);
    // The peer's one clock (the shared ledger's, which a test may move).
    const now = () => ledger().now();
    const accounts = new PeerAccounts<State>(() => ({ used: 0, day: 0, damage: 0, name: "", run: null }));
    /** The ranking's day (its start); settled once its 23:35 has passed. */
    let rankDay = dayStart(now());
    const stateOf = (account: string): State => {
      const p = accounts.of(account);
      const today = dayStart(now());
      if (p.day !== today) Object.assign(p, { day: today, used: 0, damage: 0 });
      return p;
    };
    /** The day's lines: the rivals and every player who finished a run, by damage. */
    type Line = { account: string | null; name: string; server: string; damage: number };
    const ranking = () =>
      [
        ...RIVALS.map((r): Line => ({ ...r, account: null })),
        ...[...accounts.entries()]
          .filter(([, p]) => p.day === rankDay && p.damage > 0)
          .map(([account, p]): Line => ({
            account,
            name: p.name || account,
            server: HOME_SERVER,
            damage: p.damage,
          })),
      ]
        .sort((a, b) => b.damage - a.damage)
        .map((r, i) => ({ ...r, rank: i + 1 }));

    const sendState = (s: GameSession) => {
      const acc = s.account ?? "";
      const p = stateOf(acc);
      const all = ranking();
      const mine = all.find((r) => r.account === acc);
      s.sendMessage(M.state, {
        action: A.QUERY,
        used: p.used,
        myRank: mine && mine.rank <= RANK_PLACES ? mine.rank : 0,
        myDamage: BigInt(p.damage),
        runDamage: BigInt(p.run?.damage ?? 0),
        ranks: all.slice(0, RANK_PLACES).map((r) => ({
          rank: r.rank,
          name: r.name,
          server: r.server,
          damage: BigInt(r.damage),
        })),
      });
    };
    const pushAll = () => accounts.pushAll((s) => sendState(s));

    /** The run's countdown ended: the attempt spent, the reward, the damage in the ranking. */
    const finish = (s: GameSession) => {
      const p = stateOf(s.account ?? "");
      const run = p.run;
      if (!run) return;
      clearTimeout(run.timer);
      p.run = null;
      // Lost before the end: as if it had been left.
      if (!s.open) return;
      p.used++;
      p.name = s.player?.playerName ?? p.name;
      p.damage += run.damage;
      server.win(
        s,
        RUN_REWARD.map((r) => ({ ...r })),
        0,
      );
      pushAll();
    };

    /** 23:35: the day's places paid, the participation prize, the first server's extra; a new day. */
    const settle = () => {
      const all = ranking();
      const firstHome = all[0]?.server === HOME_SERVER;
      for (const r of all) {
        if (!r.account) continue;
        const onList = r.rank <= RANK_PLACES;
        const items: { typeId: number; count: number }[] = onList
          ? [{ typeId: PLACE_ITEM, count: PLACE_REWARDS[Math.min(r.rank, PLACE_REWARDS.length) - 1]! }]
          : PARTICIPATION.map((x) => ({ typeId: x.typeId, count: x.amount }));
        if (firstHome) items.push(...FIRST_SERVER_EXTRA.map((x) => ({ typeId: x.typeId, count: x.amount })));
        ledger().trade(r.account, { items });
      }
      // The next ranking is today's, or tomorrow's once today's 23:35 has passed.
      rankDay = dayStart(now()) + (timeOfDay(now()) >= SETTLES_AT ? 24 * 3_600_000 : 0);
      for (const [, p] of accounts.entries()) p.damage = 0;
      pushAll();
    };
    const due = () =>
      dayStart(now()) > rankDay || (dayStart(now()) === rankDay && timeOfDay(now()) >= SETTLES_AT);
    const clock = setInterval(() => {
      if (due()) settle();
    }, 1000);
    clock.unref?.();

    const server = serveDungeon(peer, {
      kind: KIND,
      enter(s) {
        accounts.seen(s);
        const p = stateOf(s.account);
        if (settling(now())) return R.SETTLING;
        if (p.used >= DAILY_ATTEMPTS) return R.NO_ATTEMPT;
        if (p.run) clearTimeout(p.run.timer);
        // Set before the dungeon's own clock of the same length, so the countdown's end wins.
        p.run = { damage: 0, timer: setTimeout(() => finish(s), RUN_SECONDS * 1000) };
        return { mapId: MAP, seconds: RUN_SECONDS, next: 0 };
      },
      abandoned(s) {
        const p = stateOf(s.account ?? "");
        if (p.run) clearTimeout(p.run.timer);
        p.run = null;
        sendState(s);
      },
    });

    battleOf(peer).addBossFloors((s, mapId) => {
      const acc = s.account ?? "";
      const run = acc ? runOf(peer, acc) : undefined;
      if (mapId !== MAP || !run || run.dungeon !== KIND || run.phase !== RunPhase.RUNNING) return null;
      return [
        {
          id: BigInt(TRAIL_BOSS),
          typeId: TRAIL_BOSS,
          x: 30,
          y: 26,
          struck: (x, damage) => {
            const r = stateOf(x.account ?? "").run;
            if (r) r.damage += damage;
          },
          // The boss does not fall: the run ends with its countdown.
          killed: () => true,
        },
      ];
    });

    peer.game.handle(
      M.request,
      (s, v) => {
        accounts.seen(s);
        if (v.action === A.QUERY) {
          sendState(s);
          return server.sendState(s);
        }
        s.sendMessage(M.result, { action: A.RESULT, request: v.action, code: R.NO_ATTEMPT });
      },
      (s, v) => s.sendMessage(M.result, { action: A.RESULT, request: v.action, code: R.NO_ATTEMPT }),
    );

    peer.addServiceControl("putitrail", (action, body, account) => {
      switch (action) {
        case "reset":
          for (const [, p] of accounts.entries()) if (p.run) clearTimeout(p.run.timer);
          accounts.reset();
          server.reset();
          rankDay = dayStart(now());
          return {};
        case "clock": {
          // The peer's clock to that time of today: every service's clock moves with it.
          const hour = Math.max(0, Math.min(23, Math.floor(Number(body.hour) || 0)));
          const minute = Math.max(0, Math.min(59, Math.floor(Number(body.minute) || 0)));
          const target = dayStart(now()) + (hour * 60 + minute) * 60_000;
          ledger().offset += target - now();
          if (due()) settle();
          return {
            sent: accounts.pushAll((s) => {
              if (s.player)
                s.sendMessage(MsgUserInfo, { ...s.player, serverTime: BigInt(Math.round(now())) });
              sendState(s);
            }),
          };
        }
        case "set": {
          const p = stateOf(account);
          if (body.used !== undefined) p.used = Math.max(0, Number(body.used) || 0);
          if (body.damage !== undefined) {
            p.damage = Math.max(0, Number(body.damage) || 0);
            p.name ||= account;
          }
          return { sent: accounts.push(account, sendState) };
        }
        case "end":
          return { sent: accounts.push(account, finish) };
        case "state": {
          const p = stateOf(account);
          return {
            used: p.used,
            damage: p.damage,
            inRun: !!p.run,
            rank: ranking().find((r) => r.account === account)?.rank ?? 0,
          };
        }
        default:
          throw new Error("unknown trail control " + String(action));
      }
    });
  },
};

export default service;
