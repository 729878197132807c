/**
 * The game server's side of the gods' dungeon: one ladder of five bosses for the whole server,
 * each on its own map (42101–42105) and locked until the one before it dies; a boss keeps the
 * life it lost until it is killed; its shield cuts the damage it takes to a tenth until any player
 * reaches its mountains-and-seas level (the player who does is its breaker). Each player has 2
 * attempts a day of 45 seconds, refused from 23:00 to midnight; an attempt that runs its time
 * pays a silver pouch, the killer gets a chest of luck and every player of the server is mailed
 * a bonus; damage is ranked per day and the day's ranking is mailed at 23:00 (the first place an
 * extra chest). The daily gift grows with the highest difficulty killed (its tier) and is taken
 * once a day.
 *
 * Control: `POST /__shanhaidup/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`{boss?, life?, shanhaiLevel?, attemptsUsed?}`: a boss's life left, a player's
 * mountains-and-seas level, which may break shields); "kill" (`{boss}`: the boss dies by
 * `account`); "state".
 */
import {
  ATTEMPTS,
  ATTEMPT_SECONDS,
  BOSS_CELL,
  SETTLEMENT_HOUR,
  SHIELD_DIVISOR,
  BossStand,
  ShanHaiDupAction as A,
  ShanHaiDupCode as C,
  ShanHaiDupMessages as DM,
} from "../../code/game/modules/shanhaidup/protocol";
import { DungeonKind } from "../../code/game/ui/dungeon/protocol";
import { dayOf } from "../bossPeer";
import { configTable } from "../configTables";
import { runOf, serveDungeon, type Reward } from "../dungeonPeer";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf, type MonsterRow } from "./battle";
import { hasMail, sendLetter } from "./email";
import { purchaseState } from "./purchaseState";

const KIND = DungeonKind.SHANHAIGOD;
const MAP_BASE = 42100;
const TYPE_BASE = 42101000;
/** Items it pays: the silver pouch of an attempt, the chest of luck, the experience elixir of the gift. */
const POUCH = 187000005;
const CHEST = 960000300;
const ELIXIR = 950000001;
const GIFT_PER_TIER = 50;
/** The bosses: life for the server (the battle's row holds ten times as much for the shield). */
const BOSSES = [1, 2, 3, 4, 5].map((id) => ({ id, maxLife: 30_000 * id, shieldLevel: 5 + 5 * id }));
const SERVER = "S1";
/** The other servers of the progress list, with the boss each is at and its share left. */
const OTHERS = [
  { name: "S7 Восточный", progress: "Сложность 3 · 40%" },
  { name: "S3 Западный", progress: "Сложность 2 · 75%" },
];

const HOUR = 3_600_000;
/** Whether `t` falls in the settlement hour of the server's day (UTC+8). */
export const inSettlement = (t: number): boolean =>
  Math.floor(((((t + 8 * HOUR) % (24 * HOUR)) + 24 * HOUR) % (24 * HOUR)) / HOUR) >= SETTLEMENT_HOUR;

type Boss = {
  id: number;
  life: number;
  maxLife: number;
  shieldLevel: number;
  breaker: string;
  killer: string;
};
type Player = { day: number; used: number; damage: number; giftDay: number; level: number; name: string };

const service: PeerService = {
  name: "shanhaidup",
  install(peer) {
    const monsters = configTable<MonsterRow>("monstertype");
    const ladder = new Map<number, Boss>();
    const reset = () => {
      ladder.clear();
      for (const b of BOSSES) ladder.set(b.id, { ...b, life: b.maxLife, breaker: "", killer: "" });
    };
    reset();
    const accounts = new PeerAccounts<Player>((account) => ({
      day: 0,
      used: 0,
      damage: 0,
      giftDay: -1,
      level: 0,
      name: account,
    }));
    let settledDay = -1;
    const ledger = () => purchaseState(peer);
    const now = () => peer.game.now();

    /** The player's day turned: attempts and damage start again. */
    const player = (account: string): Player => {
      const p = accounts.of(account);
      const d = dayOf(now());
      if (p.day !== d) Object.assign(p, { day: d, used: 0, damage: 0 });
      return p;
    };
    const stand = (b: Boss): number => {
      if (b.life <= 0) return BossStand.DEAD;
      const prev = ladder.get(b.id - 1);
      return !prev || prev.life <= 0 ? BossStand.OPEN : BossStand.LOCKED;
    };
    const shielded = (b: Boss) => !b.breaker;
    /** The highest difficulty killed: the daily gift's tier. */
    const giftTier = () => Math.max(0, ...[...ladder.values()].filter((b) => b.life <= 0).map((b) => b.id));
    const ranking = () =>
      [...accounts.entries()]
        .filter(([, p]) => p.day === dayOf(now()) && p.damage > 0)
        .sort((a, b) => b[1].damage - a[1].damage);
    const rewardsOf = (_b: Boss): Reward[] => [
      { typeId: POUCH, amount: 1 },
      { typeId: CHEST, amount: 1 },
    ];

    /** At 23:00 the day's damage ranking is mailed, once a day. */
    const settle = () => {
      const t = now();
      const d = dayOf(t);
      if (!inSettlement(t) || settledDay === d) return;
      settledDay = d;
      if (!hasMail(peer)) return;
      ranking().forEach(([account], i) =>
        sendLetter(peer, account, {
          title: "Боги Шаньхая",
          text: `Награда за ${i + 1} место в рейтинге урона.`,
          items: [{ typeId: POUCH, count: 3 }, ...(i === 0 ? [{ typeId: CHEST, count: 1 }] : [])],
        }),
      );
    };

    const sendState = (s: GameSession) => {
      settle();
      const p = player(s.account ?? "");
      const place = ranking().findIndex(([a]) => a === s.account) + 1;
      const tier = giftTier();
      s.sendMessage(DM.state, {
        action: A.QUERY,
        attemptsLeft: Math.max(0, ATTEMPTS - p.used),
        attempts: ATTEMPTS,
        myPlace: place,
        myDamage: BigInt(p.damage),
        giftTier: tier,
        giftTaken: p.giftDay === p.day,
        bosses: [...ladder.values()].map((b) => ({
          id: b.id,
          name: monsters[String(TYPE_BASE + b.id)]?.name ?? "",
          typeId: TYPE_BASE + b.id,
          stand: stand(b),
          life: BigInt(Math.max(0, Math.ceil(b.life))),
          maxLife: BigInt(b.maxLife),
          shieldLevel: b.shieldLevel,
          breaker: b.breaker,
          rewards: rewardsOf(b),
        })),
        rewards: [{ typeId: ELIXIR, amount: Math.max(1, tier) * GIFT_PER_TIER }],
      });
    };
    const result = (s: GameSession, request: number, code: number) =>
      s.sendMessage(DM.result, { action: A.RESULT, request, code });

    /** A level reached breaks every shield whose level it meets. */
    const reach = (name: string, level: number) => {
      let broke = false;
      for (const b of ladder.values())
        if (!b.breaker && level >= b.shieldLevel) {
          b.breaker = name;
          broke = true;
        }
      if (broke) accounts.pushAll((s) => sendState(s));
    };

    /** The boss dies: its killer's chest, and a bonus mailed to every player the server knows. */
    const died = (b: Boss, killer: string) => {
      b.life = 0;
      b.killer = killer;
      if (hasMail(peer))
        for (const [account] of accounts.entries())
          sendLetter(peer, account, {
            title: "Боги Шаньхая",
            text: "Бог Шаньхая повержен: бонус всем игрокам сервера.",
            items: [{ typeId: POUCH, count: 1 }],
          });
      accounts.pushAll((s) => sendState(s));
    };

    const server = serveDungeon(peer, {
      kind: KIND,
      enter(s, id) {
        accounts.seen(s);
        const b = ladder.get(id);
        const p = player(s.account);
        if (!b) return C.LOCKED;
        const st = stand(b);
        if (st === BossStand.DEAD) return C.DEAD;
        if (st === BossStand.LOCKED) return C.LOCKED;
        if (inSettlement(s.now())) return C.SETTLEMENT;
        if (p.used >= ATTEMPTS) return C.NO_ATTEMPTS;
        p.used++;
        sendState(s);
        return { mapId: MAP_BASE + id, seconds: ATTEMPT_SECONDS, next: 0 };
      },
      // An attempt that runs its 45 seconds counts: its silver pouch.
      timeUp: (s) => {
        if (s.account) sendState(s);
        return [{ typeId: POUCH, amount: 1 }];
      },
    });

    battleOf(peer).addBossFloors((s, mapId) => {
      const run = s.account ? runOf(peer, s.account) : undefined;
      if (!run || run.dungeon !== KIND || run.phase !== 1 || mapId !== MAP_BASE + run.stage) return null;
      const b = ladder.get(run.stage);
      if (!b || b.life <= 0) return null;
      return [
        {
          id: BigInt(TYPE_BASE + b.id),
          typeId: TYPE_BASE + b.id,
          ...BOSS_CELL,
          // The floor's life is the server's, ten times over while the shield stands.
          life: Math.ceil(b.life) * (shielded(b) ? SHIELD_DIVISOR : 1),
          struck: (session, damage) => {
            const counted = shielded(b) ? damage / SHIELD_DIVISOR : damage;
            b.life = Math.max(0, b.life - counted);
            if (session.account) player(session.account).damage += Math.round(counted);
          },
          killed: (session) => {
            died(b, session.account ?? "");
            server.win(session, rewardsOf(b), 0);
            return true;
          },
        },
      ];
    });

    peer.game.handle(
      DM.request,
      (s, v) => {
        accounts.seen(s);
        const p = player(s.account);
        p.name = s.player?.playerName ?? p.name;
        switch (v.action) {
          case A.QUERY:
            return sendState(s);
          case A.PROGRESS: {
            const cur = [...ladder.values()].find((b) => b.life > 0);
            const mine = cur
              ? `Сложность ${cur.id} · ${Math.ceil((cur.life / cur.maxLife) * 100)}%`
              : "Все боссы убиты";
            const servers = [{ name: SERVER, progress: mine }, ...OTHERS].map((r, i) => ({
              place: i + 1,
              name: r.name,
              progress: r.progress,
              typeId: CHEST,
            }));
            return s.sendMessage(DM.progress, {
              action: A.PROGRESS,
              myPlace: ranking().findIndex(([a]) => a === s.account) + 1,
              servers,
            });
          }
          case A.GIFT: {
            const tier = giftTier();
            if (tier <= 0) return result(s, v.action, C.GIFT_NOT_REACHED);
            if (p.giftDay === p.day) return result(s, v.action, C.GIFT_TAKEN);
            const r = ledger().trade(s.account, { items: [{ typeId: ELIXIR, count: tier * GIFT_PER_TIER }] });
            if (r !== "ok") return result(s, v.action, C.ROOM);
            p.giftDay = p.day;
            result(s, v.action, C.OK);
            return sendState(s);
          }
          default:
            return result(s, v.action, C.LOCKED);
        }
      },
      (s, v) => result(s, v.action, C.LOCKED),
    );

    peer.addServiceControl("shanhaidup", (action, body, account) => {
      switch (action) {
        case "reset":
          reset();
          accounts.reset();
          server.reset();
          settledDay = -1;
          return {};
        case "set": {
          const b = ladder.get(Number(body.boss));
          if (b && body.life !== undefined) b.life = Math.max(0, Math.min(b.maxLife, Number(body.life) || 0));
          const p = player(account);
          if (body.attemptsUsed !== undefined) p.used = Math.max(0, Number(body.attemptsUsed) || 0);
          if (body.shanhaiLevel !== undefined) {
            p.level = Math.max(0, Number(body.shanhaiLevel) || 0);
            reach(p.name, p.level);
          }
          return { sent: accounts.pushAll((s) => sendState(s)) };
        }
        case "kill": {
          const b = ladder.get(Number(body.boss));
          if (!b) throw new Error("no such boss " + String(body.boss));
          died(b, account);
          return {};
        }
        case "state": {
          const p = player(account);
          return {
            used: p.used,
            damage: p.damage,
            gift: p.giftDay === p.day,
            bosses: [...ladder.values()].map((b) => ({
              id: b.id,
              life: b.life,
              stand: stand(b),
              breaker: b.breaker,
            })),
          };
        }
        default:
          throw new Error("unknown gods' dungeon control " + String(action));
      }
    });
  },
};

export default service;
