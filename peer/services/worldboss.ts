/**
 * The game server's side of the world boss (`MSG_WORLDBOSS`): one boss a day for everyone (row
 * 30124001 of `monstertype`), challenged from 15:30 to 16:00 on the peer's clock (UTC+8) on its
 * map 30124 and fought with the battle. Each hit counts as the hitter's damage: the ranking takes
 * damage of at least 0.1% of its life, a point is earned per 0.1% dealt and each point threshold
 * pays its reward through the ledger at once. Its death sends every participant a letter with
 * 2000000 silver ingots and the place's reward, taken from the mail; the next day's boss is
 * stronger the faster it fell under 10 minutes, weaker the slower over. The window's opening and
 * the death are pushed to every playing client by the service's timer.
 *
 * Control: `POST /__worldboss/control` `{action, account, …}`: "reset"; "clock" (`{at}`);
 * "life" (`{life}`: the boss's life left, pushed); "state".
 */
import {
  WorldBossAction as A,
  WorldBossMessages as M,
  WorldBossResult as R,
  WorldBossRules as W,
  pointsOf,
  ranks,
} from "../../code/game/modules/worldboss/protocol";
import { SILVER_ATTACHMENT } from "../../code/game/modules/email/protocol";
import { place } from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";
import { hasMail, sendLetter } from "./email";
import { dayOf, purchaseState } from "./purchaseState";
import { atTimeOfDay, minuteOf, minuteOfDay, withinDay } from "./serverDay";

const MAP = 30124;
const BOSS = 30124001;
const BOSS_CELL = { x: 40, y: 40 };
const MINUTE = 60_000;

/** Whether the challenge window is open at `now` (15:30 included, 16:00 not). */
export const windowAt = (now: number) => withinDay(now, W.FROM, W.TO);

/** Point thresholds and what each pays. */
export const THRESHOLDS: readonly { points: number; typeId: number; amount: number }[] = [
  { points: 10, typeId: 980000100, amount: 5 },
  { points: 100, typeId: 980001020, amount: 1 },
  { points: 500, typeId: 980000100, amount: 50 },
];
/** Place rewards: 1, 2-3, then 4 and every place below. */
const PLACES = [
  { from: 1, to: 1, items: [{ typeId: 980000100, amount: 30 }] },
  { from: 2, to: 3, items: [{ typeId: 980000100, amount: 20 }] },
  { from: 4, to: 0, items: [{ typeId: 980000100, amount: 10 }] },
];
const SHOWN_REWARDS = [
  { typeId: 187000005, amount: 1 },
  { typeId: 980000100, amount: 10 },
];

/** The next day's level from today's and the minutes the kill took (10 minutes keeps it). */
export function nextLevel(level: number, minutes: number): number {
  const delta = minutes < 10 ? Math.ceil(10 - minutes) : -Math.floor((minutes - 10) / 2);
  return Math.max(1, level + delta);
}

type Player = { damage: number; onMap: boolean; paid: number; name: string; id: bigint };
type Boss = { day: number; level: number; life: number; dead: boolean; diedAt: number };

const service: PeerService = {
  name: "worldboss",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const now = () => ledger.now();
    const maxLife = () =>
      Math.max(1, Number(configTable<{ hp?: number }>("monstertype")[String(BOSS)]?.hp) || 1);
    const boss: Boss = { day: dayOf(now()), level: 100, life: maxLife(), dead: false, diedAt: 0 };
    const accounts = new PeerAccounts<Player>(() => ({ damage: 0, onMap: false, paid: 0, name: "", id: 0n }));
    const today = () => {
      const d = dayOf(now());
      if (boss.day !== d) {
        Object.assign(boss, { day: d, life: maxLife(), dead: false, diedAt: 0 });
        for (const [, p] of accounts.entries()) Object.assign(p, { damage: 0, paid: 0 });
      }
      return boss;
    };

    const ranking = () => {
      const max = maxLife();
      return [...accounts.entries()]
        .filter(([, p]) => ranks(p.damage, max))
        .sort((a, b) => b[1].damage - a[1].damage)
        .map(([account, p], i) => ({
          account,
          rank: i + 1,
          id: p.id,
          name: p.name,
          damage: BigInt(p.damage),
        }));
    };

    const send = (s: GameSession, action: number, result: number = R.OK) => {
      const b = today();
      const p = accounts.of(s.account ?? "");
      const list = ranking();
      const points = pointsOf(p.damage, maxLife());
      const next = THRESHOLDS.find((t) => t.points > points);
      s.sendMessage(M.state, {
        action,
        result,
        bossId: BOSS,
        bossName: String(configTable<{ name?: string }>("monstertype")[String(BOSS)]?.name ?? ""),
        level: b.level,
        life: BigInt(b.life),
        maxLife: BigInt(maxLife()),
        dead: b.dead,
        ranking: list.slice(0, W.PLACES).map(({ rank, id, name, damage }) => ({ rank, id, name, damage })),
        myRank: list.find((e) => e.account === s.account)?.rank ?? 0,
        myDamage: BigInt(p.damage),
        points,
        nextPoints: next?.points ?? 0,
        nextReward: next ? [{ typeId: next.typeId, amount: next.amount }] : [],
        claimed: false,
        placeRewards: PLACES,
        rewards: SHOWN_REWARDS,
      });
    };
    const pushAll = (action: number, only?: (p: Player) => boolean) =>
      accounts.pushAll((s, account) => {
        if (!only || only(accounts.of(account))) send(s, action);
      });

    /** Pays the thresholds reached by `account`'s points, once each. */
    const payThresholds = (account: string, p: Player) => {
      const points = pointsOf(p.damage, maxLife());
      for (let i = p.paid; i < THRESHOLDS.length && THRESHOLDS[i]!.points <= points; i++) {
        const t = THRESHOLDS[i]!;
        if (ledger.trade(account, { items: [{ typeId: t.typeId, count: t.amount }] }) !== "ok") break;
        p.paid = i + 1;
      }
    };

    /** The boss dies: every participant's silver, the places' rewards, the next day's level. */
    const die = () => {
      const b = today();
      b.dead = true;
      b.life = 0;
      b.diedAt = now();
      b.level = nextLevel(b.level, (b.diedAt - atTimeOfDay(b.diedAt, W.FROM)) / MINUTE);
      const mail = hasMail(peer);
      const list = ranking();
      for (const [account, p] of accounts.entries()) {
        if (p.damage <= 0) continue;
        const rank = list.find((e) => e.account === account)?.rank ?? 0;
        const row = rank ? PLACES.find((r) => rank >= r.from && (r.to === 0 || rank <= r.to)) : undefined;
        const items = (row?.items ?? []).map((i) => ({ typeId: i.typeId, count: i.amount }));
        // The silver and the place's reward come by mail; a peer without the mail pays at once.
        if (mail)
          sendLetter(peer, account, {
            title: "Мировой босс",
            text: rank
              ? "Поздравляем с победой над мировым боссом! Ваше место: " + rank + "."
              : "Поздравляем с победой над мировым боссом!",
            official: true,
            items: [{ typeId: SILVER_ATTACHMENT, count: W.KILL_SILVER }, ...items],
          });
        else ledger.trade(account, { give: { silver: W.KILL_SILVER }, items });
      }
      pushAll(A.DEAD);
    };

    // The window's opening on the peer's clock is pushed; at its close the boss map is left.
    let wasOpen = windowAt(now());
    const timer = setInterval(() => {
      const open = windowAt(now());
      if (open === wasOpen) return;
      wasOpen = open;
      pushAll(open ? A.OPENED : A.CHANGED);
      if (!open)
        for (const [account, p] of accounts.entries()) {
          const s = accounts.session(account);
          if (p.onMap && s) place(s, 0);
          p.onMap = false;
        }
    }, 1000);
    timer.unref?.();

    battleOf(peer).addBossFloors((s, mapId) => {
      if (mapId !== MAP || !s.account || !accounts.of(s.account).onMap) return null;
      const b = today();
      if (b.dead) return [];
      return [
        {
          id: BigInt(BOSS),
          typeId: BOSS,
          ...BOSS_CELL,
          shared: true,
          life: b.life,
          mayHit: () => windowAt(now()),
          struck: (hitter, damage) => {
            const account = hitter.account ?? "";
            const p = accounts.of(account);
            const dealt = Math.min(damage, b.life);
            b.life -= dealt;
            p.damage += dealt;
            payThresholds(account, p);
            pushAll(A.CHANGED, (q) => q.onMap);
          },
          killed: () => {
            if (!b.dead) die();
            return true;
          },
        },
      ];
    });

    peer.game.handle(
      M.request,
      (s, v) => {
        accounts.seen(s);
        const account = s.account ?? "";
        const p = accounts.of(account);
        p.name = s.player?.playerName ?? "";
        p.id = BigInt(s.player?.id ?? 0);
        const b = today();
        switch (v.action) {
          case A.QUERY:
            return send(s, v.action);
          case A.CHALLENGE:
            if (b.dead) return send(s, v.action, R.OVER);
            if (!windowAt(now()))
              return send(s, v.action, minuteOfDay(now()) >= minuteOf(W.TO) ? R.OVER : R.OUTSIDE);
            p.onMap = true;
            place(s, MAP);
            return send(s, v.action);
          case A.EXIT:
            if (p.onMap) place(s, 0);
            p.onMap = false;
            return send(s, v.action);
          default:
            return send(s, v.action, R.OUTSIDE);
        }
      },
      (s, v) => send(s, v.action, R.OUTSIDE),
    );

    peer.addServiceControl("worldboss", (action, body) => {
      switch (action) {
        case "reset":
          accounts.reset();
          Object.assign(boss, { day: dayOf(now()), level: 100, life: maxLife(), dead: false, diedAt: 0 });
          return {};
        case "clock":
          ledger.offset = Number(body.at) - Date.now();
          return {};
        case "life":
          today().life = Math.max(1, Math.min(maxLife(), Number(body.life)));
          return { sent: pushAll(A.CHANGED) };
        case "state":
          return {
            ...today(),
            ranking: ranking().map((e) => ({ ...e, id: String(e.id), damage: Number(e.damage) })),
          };
        default:
          throw new Error("unknown worldboss control " + action);
      }
    });
  },
};

export default service;
