/**
 * The game server's side of the world view: after each login a few actors around the hero (two
 * players, two monsters beside the player state's one, a boss), some of them walking a small
 * round and combat numbers now and then, so the map is alive in `npm start`. The timers belong
 * to the session and stop with it.
 *
 * Control: `POST /__world/control` with JSON `{action, …}` (see `Control`).
 */
import { MONSTER_ACTOR_TYPE, PlayerStateMessages as PS } from "../../code/game/playerstate/protocol";
import { CombatNumberKind, WorldMessages as M } from "../../code/game/modules/world/protocol";
import type { GameSession } from "../GameSession";
import { perPeerService, type Peer } from "../Peer";

/** Actor type the peer gives players. */
const PLAYER_ACTOR_TYPE = 1;
/** Milliseconds between the steps of the walking actors. */
export const STEP_MS = 1000;
/** Every this many steps a combat number is shown. */
const HIT_EVERY = 2;
/** A session's round ends after this many steps (about an hour), so no timer runs for ever. */
const MAX_STEPS = 3600;
/** Monster-table rows of the configuration document. */
const WOLF = 1001;
const GATE_GUARD = 3001;

type Spawn = { id: bigint; dx: number; dy: number; walks: boolean } & (
  { kind: "player"; name: string; level: number } | { kind: "monster"; monsterType: number }
);

/** Who the peer puts around the hero, by offset from the hero's cell. */
export const WORLD_SPAWNS: readonly Spawn[] = [
  { id: 700001n, kind: "player", name: "Светозар", level: 42, dx: -6, dy: -2, walks: true },
  { id: 700002n, kind: "player", name: "Милава", level: 37, dx: 4, dy: 5, walks: false },
  { id: 900002n, kind: "monster", monsterType: WOLF, dx: -5, dy: 4, walks: true },
  { id: 900003n, kind: "monster", monsterType: WOLF, dx: 7, dy: -5, walks: true },
  { id: 900010n, kind: "monster", monsterType: GATE_GUARD, dx: 11, dy: 2, walks: false },
];
/** The monster the player state puts beside the hero; it is hit too. */
const PLAYER_STATE_MONSTER = 900001n;

/** The round a walking actor takes, as offsets from where it came into view. */
const ROUND = [
  [1, 0],
  [2, 0],
  [2, 1],
  [2, 2],
  [1, 2],
  [0, 2],
  [0, 1],
  [0, 0],
] as const;

export type Control =
  | { action: "auto"; on: boolean }
  | {
      action: "spawn";
      account?: string;
      kind: "player" | "monster";
      id: string | number;
      name?: string;
      monsterType?: number;
      x: number;
      y: number;
    }
  | { action: "move"; account?: string; id: string | number; x: number; y: number; dir?: number }
  | { action: "leave"; account?: string; id: string | number }
  | { action: "hit"; account?: string; id: string | number; kind?: number; value: string | number }
  | { action: "reset" };

function bigId(v: unknown): bigint {
  if (typeof v === "bigint") return v;
  if (typeof v === "number" && Number.isSafeInteger(v) && v >= 0) return BigInt(v);
  if (typeof v === "string" && /^\d+$/.test(v.trim())) return BigInt(v.trim());
  throw new Error(`bad actor id ${String(v)}`);
}

function cell(v: unknown): number {
  const n = Math.trunc(Number(v));
  if (!Number.isFinite(n)) throw new Error(`bad cell ${String(v)}`);
  return Math.min(Math.max(0, n), 0xffff);
}

/** The round of one session: the walkers' homes and the step it is at. */
type Round = { timer: ReturnType<typeof setInterval>; step: number };

class WorldServer {
  /** Whether logins start the walking and the combat numbers. */
  auto = true;
  private readonly rounds = new Map<GameSession, Round>();

  constructor(private readonly peer: Peer) {}

  install(): void {
    this.peer.game.onLogin((s) => this.onLogin(s));
    this.peer.addControlRoute("/__world/control", (body) => this.control(body as Control));
  }

  control(c: Control): Record<string, unknown> {
    switch (c.action) {
      case "auto":
        this.auto = !!c.on;
        if (!this.auto) for (const s of [...this.rounds.keys()]) this.stop(s);
        return {};
      case "spawn": {
        const id = bigId(c.id);
        const x = cell(c.x);
        const y = cell(c.y);
        if (c.kind === "player")
          return this.push(c.account, (s) => this.sendPlayer(s, id, String(c.name ?? ""), 1, x, y));
        if (c.kind === "monster")
          return this.push(c.account, (s) => this.sendMonster(s, id, Number(c.monsterType) || WOLF, x, y));
        throw new Error(`unknown actor kind ${String((c as { kind?: unknown }).kind)}`);
      }
      case "move": {
        const values = { id: bigId(c.id), x: cell(c.x), y: cell(c.y), dir: (Number(c.dir) || 0) & 7 };
        return this.push(c.account, (s) => s.sendMessage(M.walk, values));
      }
      case "leave": {
        const id = bigId(c.id);
        return this.push(c.account, (s) => s.sendMessage(M.leave, { id }));
      }
      case "hit": {
        const values = { id: bigId(c.id), kind: (Number(c.kind) || 0) & 0xff, value: BigInt(c.value) };
        return this.push(c.account, (s) => s.sendMessage(M.combatNumber, values));
      }
      case "reset":
        this.auto = true;
        return {};
    }
    throw new Error(`unknown world action ${(c as { action?: unknown }).action}`);
  }

  private push(account: string | undefined, send: (s: GameSession) => void): Record<string, unknown> {
    const hit = this.peer.game.openSessions.filter((s) => s.loggedIn && (!account || s.account === account));
    hit.forEach(send);
    return { sent: hit.length };
  }

  private sendPlayer(
    s: GameSession,
    id: bigint,
    playerName: string,
    level: number,
    x: number,
    y: number,
  ): void {
    s.sendMessage(PS.playerActor, {
      actorType: PLAYER_ACTOR_TYPE,
      id,
      flag: 0,
      playerName,
      level,
      x,
      y,
      dir: 0,
      life: 1000n,
      maxLife: 1000n,
    });
  }

  private sendMonster(s: GameSession, id: bigint, monsterType: number, x: number, y: number): void {
    s.sendMessage(PS.monsterActor, {
      actorType: MONSTER_ACTOR_TYPE,
      id,
      monsterType,
      x,
      y,
      dir: 0,
      life: 5000n,
      maxLife: 5000n,
    });
  }

  private onLogin(s: GameSession): void {
    const p = s.player;
    if (!p) return;
    this.stop(s);
    const home = (dx: number, dy: number) => [cell(p.map.x + dx), cell(p.map.y + dy)] as const;
    for (const a of WORLD_SPAWNS) {
      const [x, y] = home(a.dx, a.dy);
      if (a.kind === "player") this.sendPlayer(s, a.id, a.name, a.level, x, y);
      else this.sendMonster(s, a.id, a.monsterType, x, y);
    }
    if (!this.auto) return;
    const round: Round = {
      step: 0,
      timer: setInterval(() => {
        if (!s.open || !this.auto || round.step >= MAX_STEPS) return this.stop(s);
        round.step++;
        const [ox, oy] = ROUND[round.step % ROUND.length];
        for (const a of WORLD_SPAWNS) {
          if (!a.walks) continue;
          const [x, y] = home(a.dx + ox, a.dy + oy);
          s.sendMessage(M.walk, { id: a.id, x, y, dir: round.step % 8 });
        }
        if (round.step % HIT_EVERY) return;
        const targets = [
          PLAYER_STATE_MONSTER,
          ...WORLD_SPAWNS.filter((a) => a.kind === "monster").map((a) => a.id),
        ];
        const id = targets[(round.step / HIT_EVERY) % targets.length];
        const crit = round.step % (HIT_EVERY * 5) === 0;
        const kind = crit ? CombatNumberKind.CRIT : CombatNumberKind.DAMAGE;
        s.sendMessage(M.combatNumber, {
          id,
          kind,
          value: BigInt(crit ? 4000 + round.step : 300 + round.step * 7),
        });
        s.sendMessage(M.combatNumber, { id: p.id, kind: CombatNumberKind.HEAL, value: 25n });
      }, STEP_MS),
    };
    round.timer.unref?.();
    this.rounds.set(s, round);
  }

  private stop(s: GameSession): void {
    const round = this.rounds.get(s);
    if (!round) return;
    clearInterval(round.timer);
    this.rounds.delete(s);
  }

  /** Sessions with a round running (tests). */
  get running(): number {
    return this.rounds.size;
  }
}

const registered = perPeerService("world", (peer) => new WorldServer(peer));

/** The world side of a peer, for tests in the same process. */
export const worldOf = registered.of;

export default registered.service;
