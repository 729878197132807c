/**
 * The game server's side of the world: where each player stands and what each one sees.
 *
 * - Every map entry a client is sent (a login, a teleport, a boss hall's door: whatever sent it)
 *   is followed by the new map drawn whole: the hero, the scripted figures around him (two
 *   players, two monsters beside the player state's one, a boss) and the real players on the same
 *   map and line, who in turn see him come; the players of the map he left see him go.
 * - A step request (MSG_WALK) moves the hero on his map; the others on it see the step.
 * - A teleport request (MSG_CONNECT) to a map of the `mapinfo` table and a cell on it puts the
 *   hero there with a map entry; an unknown map or a cell off it is refused (logged, no entry).
 * - A player who logs out leaves the others' screens.
 *
 * - The monsters are the battle's (peer/services/battle.ts): it plays their fights; a hero it
 *   brings down falls here, with the respawn panel of the map's kind, and rises by his request.
 *
 * Some figures walk a small round, so the map is alive in `npm start`. The timers belong to the
 * session and stop with it.
 *
 * Control: `POST /__world/control` with JSON `{action, …}` (see `Control`); `GET /__world/state`
 * tells where each account stands.
 */
import { PlayerStateMessages as PS } from "../../code/game/playerstate/protocol";
import {
  RebornMessages as RM,
  RespawnPanel,
  RespawnRefusal,
  RespawnWay,
  StatusKind,
} from "../../code/game/modules/reborn/protocol";
import { purchaseState } from "./purchaseState";
import { WorldMessages as M } from "../../code/game/modules/world/protocol";
import { battleOf } from "./battle";
import { MessageRegistry, MsgConnect, NetCommand } from "../../platform/framework/net/codec";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import { perPeerService, sendJson, type Peer } from "../Peer";

/** Actor type the peer gives players. */
const PLAYER_ACTOR_TYPE = 1;
/** Where a fallen hero rises. */
const TOWN = { mapId: 1103, x: 100, y: 100, lineID: 1 };
/** Free respawns on the spot an account has (they do not come back while the peer runs). */
const FREE_RESPAWNS = 1;
/** Gold ingots a respawn on the spot costs once the free ones are spent. */
export const RESPAWN_PRICE = 100;
/** A fall within this long of the last rise counts as a death in a row (ms). */
const WEAK_MS = 60_000;
/** Lines a map has at most. */
const MAX_LINES = 9;
/** Milliseconds between the steps of the walking actors. */
export const STEP_MS = 1000;
/** Seconds a hero felled in a fight waits before he may rise at the point or in town. */
const FALL_WAIT_S = 5;
/** A session's round ends after this many steps (about an hour), so no timer runs for ever. */
const MAX_STEPS = 3600;
/** Monster-table rows of the configuration document. */
const WOLF = 1001;
const GATE_GUARD = 3001;

type Spawn = { id: bigint; dx: number; dy: number; walks: boolean } & (
  { kind: "player"; name: string; level: number } | { kind: "monster"; monsterType: number }
);

/** A row of the map table: its name and size in cells (no size: any cell). */
type MapRow = { name?: string; width?: number; height?: number; pMapId?: number };
/** Where a client was last placed: the map and line of its last map entry. */
type Place = { mapId: number; lineID: number };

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
  /** Fells an account's hero: `wait` seconds (default 3) before he may rise in town. */
  | { action: "kill"; account: string; killer?: string; wait?: number; panel?: number }
  /** Teleports an account's hero as its own request would (the same checks). */
  | { action: "transfer"; account: string; mapId: number; x: number; y: number; lineID?: number }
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
  /** Where each client stands, as its map entries told it; the roster of every map. */
  private readonly places = new Map<GameSession, Place>();
  /** The scripted figures' cell of each session's last map entry. */
  private readonly homes = new Map<GameSession, { x: number; y: number }>();
  private readonly maps = configTable<MapRow>("mapinfo");
  private readonly wildMaps = configTable("wildbossmap");
  /** The clients standing on a boss floor. */
  private readonly onBossFloor = new Set<GameSession>();
  /** Fallen heroes: when each may rise (ms). */
  private readonly fallen = new Map<GameSession, number>();
  /** Per account: free respawns on the spot used, deaths in a row and the time of the last rise. */
  private readonly deaths = new Map<string, { freeUsed: number; streak: number; roseAt: number }>();

  constructor(private readonly peer: Peer) {
    const battle = battleOf(peer);
    battle.onHeroDown = (s, killer) => {
      if (s.account && !this.fallen.has(s)) this.fell(s, killer, FALL_WAIT_S, this.panelOf(s));
    };
    battle.matesOf = (s) => this.mapMates(s);
    // The scripted players (no one behind them) and the real ones on the map and line.
    battle.playersInView = (s) => [
      ...(this.onBossFloor.has(s) ? [] : WORLD_SPAWNS.filter((a) => a.kind === "player")).map((a) => ({
        id: a.id,
        session: null,
      })),
      ...this.mapMates(s).map((o) => ({ id: o.player!.id, session: o })),
    ];
  }

  install(): void {
    const game = this.peer.game;
    game.onLogin((s) => this.onLogin(s));
    game.handle(M.step, (s, v) => this.onStep(s, v));
    // A step is never answered: the others see it, the walker already moved. A teleport is
    // answered by the map entry; one to a cell off the map leaves the hero where he stands.
    game.leaveUnanswered(M.step);
    game.handle(M.transfer, (s, v) => void this.onTransfer(s, v));
    game.leaveUnanswered(M.transfer);
    game.handle(RM.respawn, (s, v) => this.onRespawn(s, v.way));
    this.watchSockets();
    this.peer.addServiceControl<Control>("world", (_action, c) => this.control(c));
    this.peer.addRoute("GET", "/__world/state", async (r) =>
      sendJson(r.res, 200, {
        players: [...this.places].map(([s, at]) => ({
          account: s.account,
          mapId: at.mapId,
          lineID: at.lineID,
          x: s.player?.map.x,
          y: s.player?.map.y,
        })),
      }),
    );
  }

  /**
   * Watches what goes down each socket: a map entry, whoever sent it, is followed by the map's
   * actors; a closed socket leaves its map.
   */
  private watchSockets(): void {
    const game = this.peer.game;
    const accept = game.accept.bind(game);
    game.accept = (ws) => {
      const session = accept(ws);
      const send = ws.send.bind(ws);
      ws.send = ((bytes: Uint8Array, ...rest: unknown[]) => {
        (send as (...a: unknown[]) => void)(bytes, ...rest);
        if (bytes.length >= 2 && (bytes[0] | (bytes[1] << 8)) === NetCommand.MSG_CONNECT) {
          const d = MessageRegistry.decode(bytes, "toClient");
          if (d.name === MsgConnect.name && d.values)
            this.onMapEntry(session, d.values as Place & { x: number; y: number });
        }
      }) as typeof ws.send;
      ws.on("close", () => {
        this.leaveMap(session);
        this.onBossFloor.delete(session);
        battleOf(this.peer).clear(session, true);
        this.fallen.delete(session);
        this.homes.delete(session);
      });
      return session;
    };
  }

  /** The client was put on a map: the old map's players see him go, the new map is drawn whole. */
  private onMapEntry(s: GameSession, entry: Place & { x: number; y: number }): void {
    const p = s.player;
    if (!p) return;
    this.leaveMap(s);
    p.map = { mapId: entry.mapId, x: entry.x, y: entry.y, lineID: entry.lineID };
    this.places.set(s, { mapId: entry.mapId, lineID: entry.lineID });
    this.homes.set(s, { x: entry.x, y: entry.y });
    this.sendPlayer(s, p.id, p.playerName, p.level, entry.x, entry.y);
    // A boss floor holds its bosses (and the real players), none of the scripted figures.
    const battle = battleOf(this.peer);
    const bosses = battle.bossesOn(s, entry.mapId);
    // The monsters of a map and line are one for all on it; a boss floor's are the client's own,
    // unless its bosses stand there for everyone.
    const own = !!bosses && !bosses.some((b) => b.shared) && !battle.floorShared(s, entry.mapId);
    battle.enter(s, own ? null : `${entry.mapId}:${entry.lineID}`);
    if (bosses) this.onBossFloor.add(s);
    else this.onBossFloor.delete(s);
    for (const b of bosses ?? []) battle.spawnBoss(s, b);
    for (const a of bosses ? [] : WORLD_SPAWNS) {
      const [x, y] = [cell(entry.x + a.dx), cell(entry.y + a.dy)];
      if (a.kind === "player") this.sendPlayer(s, a.id, a.name, a.level, x, y);
      else this.sendMonster(s, a.id, a.monsterType, x, y);
    }
    for (const o of this.mapMates(s)) {
      const q = o.player!;
      this.sendPlayer(s, q.id, q.playerName, q.level, q.map.x, q.map.y);
      this.sendPlayer(o, p.id, p.playerName, p.level, entry.x, entry.y);
    }
  }

  /** The players standing on the same map and line as `s` (not `s`). */
  private mapMates(s: GameSession): GameSession[] {
    const at = this.places.get(s);
    if (!at) return [];
    return [...this.places]
      .filter(([o, p]) => o !== s && o.open && o.player && p.mapId === at.mapId && p.lineID === at.lineID)
      .map(([o]) => o);
  }

  private leaveMap(s: GameSession): void {
    const p = s.player;
    if (p && this.places.has(s)) for (const o of this.mapMates(s)) o.sendMessage(M.leave, { id: p.id });
    this.places.delete(s);
  }

  private deathsOf(account: string) {
    let d = this.deaths.get(account);
    if (!d) this.deaths.set(account, (d = { freeUsed: 0, streak: 0, roseAt: 0 }));
    return d;
  }

  /**
   * A fallen hero rises: in town or at the map's respawn point (where he came onto the map) once
   * his wait is over, or on the spot at once, free while free respawns are left and for
   * `RESPAWN_PRICE` gold ingots after. A living hero, one still waiting, or one short of ingots is
   * refused with its reason.
   */
  private onRespawn(s: GameSession, way: number): void {
    const refuse = (result: number) => {
      console.warn(`[w] peer: respawn of ${s.account} refused (${result})`);
      s.sendMessage(RM.respawnRefused, { kind: StatusKind.REFUSED, way: way & 0xff, result });
    };
    const readyAt = this.fallen.get(s);
    const p = s.player;
    if (readyAt === undefined || !p || !s.account) return refuse(RespawnRefusal.ALIVE);
    const d = this.deathsOf(s.account);
    let map = { ...TOWN };
    if (way === RespawnWay.SPOT) {
      if (d.freeUsed < FREE_RESPAWNS) d.freeUsed++;
      else if (purchaseState(this.peer).trade(s.account, { take: { gold: RESPAWN_PRICE } }) !== "ok")
        return refuse(RespawnRefusal.FUNDS);
      map = { ...p.map };
    } else {
      // A little slack for the two clocks.
      if (Date.now() + 500 < readyAt) return refuse(RespawnRefusal.WAITING);
      if (way === RespawnWay.POINT) {
        const home = this.homes.get(s);
        map = { ...p.map, ...(home ?? {}) };
      } else if (way !== RespawnWay.TOWN) return refuse(RespawnRefusal.ALIVE);
    }
    this.fallen.delete(s);
    battleOf(this.peer).revive(s);
    d.roseAt = Date.now();
    p.map = { ...map };
    this.peer.game.setPlayer(s.account, { map: { ...map } });
    s.sendMessage(MsgConnect, map);
  }

  /** A step of the hero's walk: kept as his place and shown to the others on his map. */
  private onStep(s: GameSession, v: { x: number; y: number; dir: number }): void {
    const p = s.player;
    // A fallen hero does not walk.
    if (!p || !this.places.has(s) || this.fallen.has(s)) return;
    const { x, y } = v;
    if (!this.onMap(p.map.mapId, x, y, true)) return;
    const dir = v.dir & 7;
    p.map = { ...p.map, x, y };
    if (s.account) this.peer.game.setPlayer(s.account, { map: { ...p.map } });
    for (const o of this.mapMates(s)) o.sendMessage(M.walk, { id: p.id, x, y, dir });
  }

  /** A teleport: a known map and a cell on it gives the map entry; anything else is refused. */
  private onTransfer(
    s: GameSession,
    v: { mapId: number; x: number; y: number; lineID: number },
  ): string | null {
    const p = s.player;
    if (!p) return "no player";
    const { mapId, x, y } = v;
    if (!this.onMap(mapId, x, y)) {
      console.warn(`[w] peer: teleport of ${s.account} refused: map ${mapId} cell ${x},${y}`);
      return "refused";
    }
    const asked = Math.trunc(Number(v.lineID)) || 0;
    const lineID = asked > 0 ? Math.min(asked, MAX_LINES) : mapId === p.map.mapId ? p.map.lineID : 1;
    const map = { mapId, x, y, lineID };
    p.map = { ...map };
    if (s.account) this.peer.game.setPlayer(s.account, { map: { ...map } });
    s.sendMessage(MsgConnect, map);
    return null;
  }

  /** Whether a map is in the table and the cell lies on it. */
  /**
   * Whether a cell lies on a known map. A map the server put the hero on (`placed`) is his to walk
   * even without a row of the map table (a feature's own floor): only the cell's form is checked.
   */
  private onMap(mapId: number, x: number, y: number, placed = false): boolean {
    const row = this.maps[String(mapId)];
    if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0) return false;
    if (!row) return placed && x <= 0xffff && y <= 0xffff;
    return x <= (Number(row.width) || 0xffff) && y <= (Number(row.height) || 0xffff);
  }

  /**
   * The respawn screen of the client's map's kind: the panel (a paid rise on the spot) on a boss
   * floor, the wild-map panel (on the spot or at the respawn point) on the wild maps and the rest.
   */
  panelOf(s: GameSession): number {
    const wild = !!this.wildMaps[String(s.player?.map.mapId)];
    return this.onBossFloor.has(s) && !wild ? RespawnPanel.PANEL : RespawnPanel.WILD;
  }

  /** The hero falls: he may rise after `wait` seconds; the client opens the panel it names. */
  fell(s: GameSession, killer: string, wait: number, panel: number): void {
    const p = s.player;
    if (!p || !s.account) return;
    this.fallen.set(s, Date.now() + wait * 1000);
    const d = this.deathsOf(s.account);
    d.streak = d.roseAt && Date.now() - d.roseAt < WEAK_MS ? d.streak + 1 : 1;
    s.sendMessage(RM.death, {
      kind: StatusKind.DEATH,
      id: p.id,
      killer,
      at: BigInt(Date.now()),
      wait,
      panel: panel >= 0 && panel <= RespawnPanel.WILD ? panel : RespawnPanel.VIEW,
      free: Math.max(0, FREE_RESPAWNS - d.freeUsed),
      streak: d.streak,
      price: RESPAWN_PRICE,
    });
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
      case "kill": {
        const s = this.peer.game.openSessions.find((x) => x.loggedIn && x.account === c.account);
        if (!s?.player) throw new Error(`no player ${c.account} in the game`);
        const wait = Math.min(Math.max(0, Math.trunc(Number(c.wait ?? 3)) || 0), 3600);
        const panel = Math.trunc(Number(c.panel ?? RespawnPanel.VIEW)) || 0;
        this.fell(s, String(c.killer ?? "Лесной волк"), wait, panel);
        return { wait };
      }
      case "transfer": {
        const s = this.peer.game.openSessions.find((x) => x.loggedIn && x.account === c.account);
        if (!s) throw new Error(`no player ${c.account} in the game`);
        const refused = this.onTransfer(s, {
          mapId: Number(c.mapId),
          x: Number(c.x),
          y: Number(c.y),
          lineID: Number(c.lineID ?? 0),
        });
        if (refused) throw new Error(`teleport ${refused}`);
        return { mapId: s.player!.map.mapId, lineID: s.player!.map.lineID };
      }
      case "reset":
        this.auto = true;
        this.deaths.clear();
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

  /** A monster of the battle's comes onto the client's field. */
  private sendMonster(s: GameSession, id: bigint, monsterType: number, x: number, y: number): void {
    battleOf(this.peer).spawn(s, id, monsterType, x, y);
  }

  private onLogin(s: GameSession): void {
    const p = s.player;
    if (!p) return;
    this.stop(s);
    // The map entry of the login is drawn as it goes down the socket; a session without one
    // seen (no socket watched) is drawn here.
    if (!this.places.has(s)) this.onMapEntry(s, { ...p.map });
    // The player state's monster beside the hero is the battle's too (at the row's life).
    if (!this.onBossFloor.has(s))
      this.sendMonster(s, PLAYER_STATE_MONSTER, WOLF, cell(p.map.x + 5), cell(p.map.y));
    // The figures walk their round around the cell of the session's last map entry.
    const home = (dx: number, dy: number) => {
      const h = this.homes.get(s) ?? p.map;
      return [cell(h.x + dx), cell(h.y + dy)] as const;
    };
    if (!this.auto) return;
    const round: Round = {
      step: 0,
      timer: setInterval(() => {
        if (!s.open || !this.auto || round.step >= MAX_STEPS) return this.stop(s);
        round.step++;
        const [ox, oy] = ROUND[round.step % ROUND.length];
        for (const a of WORLD_SPAWNS) {
          if (!a.walks) continue;
          const dir = round.step % 8;
          // A monster is the ground's: it walks its round from its own home, and keeps to a fight.
          if (a.kind === "monster") battleOf(this.peer).wander(s, a.id, ox, oy, dir);
          else {
            const [x, y] = home(a.dx + ox, a.dy + oy);
            s.sendMessage(M.walk, { id: a.id, x, y, dir });
          }
        }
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
