import {
  FrameworkEvent,
  Common,
  G,
  Game,
  Interest,
  LogicBase,
  logics,
  MsgMonsterInfo,
  MsgPlayerInfo,
  NetEvent,
  type ByteReader,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { Commands } from "../../registries/Commands";
import { ITEM_ACTOR_SORTS, MONSTER_ACTOR_TYPE } from "../../playerstate/protocol";
import type { WorldActorKind } from "./ActorModel";
import { ACTOR_GONE_EVENT, TARGET_EVENT } from "./BattleLogic";
import { MonsterUtils } from "./MonsterUtils";
import { WorldMessages as M } from "./protocol";
import { PathUtils, type GridStep } from "./PathUtils";
import { STEP_MS } from "./WorldActor";
import { WorldView, type ActorSpec } from "./WorldView";
import { ModuleEvent } from "../../registries/ModuleEvent";

type MonsterRow = { name?: unknown; level?: unknown; sort?: unknown };
type MapRow = { width?: unknown; height?: unknown };

/** The step from one cell towards another: diagonal while both differ, then straight. */
export function stepToward(col: number, row: number, toCol: number, toRow: number): GridStep {
  return [Math.sign(toCol - col), Math.sign(toRow - row)];
}

/**
 * The cells of a walk from one cell to another on open ground, the first step excluded and the
 * target included: the shortest path of eight-neighbour steps.
 */
export function pathOnGround(col: number, row: number, toCol: number, toRow: number): [number, number][] {
  const path: [number, number][] = [];
  let c = col;
  let r = row;
  while (c !== toCol || r !== toRow) {
    const [dc, dr] = stepToward(c, r, toCol, toRow);
    c += dc;
    r += dr;
    path.push([c, r]);
  }
  return path;
}

/** The facing of a step: its index in `PathUtils.DIRECTIONS` (0 for no step). */
export function directionOf(dc: number, dr: number): number {
  const i = PathUtils.DIRECTIONS.findIndex(([c, r]) => c === Math.sign(dc) && r === Math.sign(dr));
  return Math.max(0, i);
}

/** The hero's walk: the cells still ahead, the step timer and who hears the arrival. */
type Walk = { path: [number, number][]; timer: number; arrived: (() => void) | null };

/**
 * Keeps the map view: mounts it under the main screen when a map is entered and tells it of the
 * actors the server reports: coming into view, stepping, leaving, and combat numbers on them.
 */
export class WorldViewLogic extends LogicBase {
  private _view: WorldView | null = null;
  /** The hero's cell of the last map entry. */
  private _entry = { x: 0, y: 0 };
  private _walk: Walk | null = null;

  constructor() {
    super();
    // The player state reads the same frames for its own records; the view reads its own copy.
    this.handleRaw(Commands.MSG_PLAYER, this._onActorIn);
    this.handle(M.walk, (v) => this._view?.moveActor(v.id, v.x, v.y, v.dir));
    this.handle(M.leave, (v) => this._view?.removeActor(v.id));
    this.handle(M.combatNumber, (v) => this._view?.showNumber(v.id, v.kind, v.value));
    Common.evtMgr.listen(NetEvent.MAP_ENTER, this, this._onMapEnter);
    Common.evtMgr.listen(FrameworkEvent.gameResizeChange, this, () => this._view?.fitView());
    Common.evtMgr.listen(ModuleEvent.enermyclose, this, (id: string) => this._view?.dropTarget(String(id)));
    // A rename shows on the hero's label at once.
    Common.evtMgr.listen(ModuleEvent.playernamechange, this, (name: string) => {
      const hero = this._view?.heroId ? this._view.actor(this._view.heroId) : undefined;
      if (hero) hero.setup(hero.actorId, hero.kind, String(name), hero.level);
    });
    this.interesting = Interest.MAP_CHANGED;
  }

  /**
   * The map view; made on first use, on the stage only once a map has been entered. A tapped
   * player becomes the enemy target the hero's head bar shows; closing that head drops it.
   */
  get view(): WorldView {
    if (this._view) return this._view;
    const v = (this._view = new WorldView(G.SmallMapView ? new G.SmallMapView() : null));
    // A tapped player is fought too, where the map and the hero's PK mode allow it (the server says).
    v.onTargetChange = (t) => {
      Common.evtMgr.dispatch(ModuleEvent.enermytarget, t);
      if (t) G.Logics.battleLogic?.attack(t.id, true);
    };
    // A tapped monster or boss: the target frame shows it (the target folder's view listens).
    // The hero then fights it.
    v.onMonsterTap = (t) => {
      Common.evtMgr.dispatch(TARGET_EVENT, t);
      G.Logics.battleLogic?.attack(t.id, true);
    };
    v.onActorGone = (id) => Common.evtMgr.dispatch(ACTOR_GONE_EVENT, id);
    v.onGroundTap = (col, row) => {
      // A fallen hero stays where he fell; a walk of the player's own replaces an automatic one.
      if (G.Logics.get("rebornLogic")?.dead) return;
      G.Logics.battleLogic?.stop();
      G.Logics.mapLogic?.cancelAutoRun();
      this.walkHeroTo(col, row, null);
    };
    return v;
  }

  /** A new map: the old one's actors go, the ground of the new one is drawn with the hero's cell. */
  override onMapChanged(params: MapChangeRecord): void {
    this.stopHero();
    const view = this.view;
    // The bottom of the UI root: the main screen and every dialog stay above the world.
    const host = Game.uiSprite;
    if (view.parent !== host) host.addChildAt(view, 0);
    const x = params.x ?? this._entry.x;
    const y = params.y ?? this._entry.y;
    const row = Game.jsons.mapinfo?.[params.mapId] as MapRow | undefined;
    view.enterMap(params.mapId, x, y, Number(row?.width) || undefined, Number(row?.height) || undefined);
    // The hero's place on the new map is known now (the views that show it read it anew).
    logics.execute(Interest.PLAYER_MOVING);
  }

  /**
   * Walks the hero cell by cell to (col, row) at one cell per `STEP_MS`, facing each step, the
   * camera following; each step is reported to the server. `arrived` runs once he stands there
   * (at once when he already does). False while no hero stands on the map.
   */
  walkHeroTo(col: number, row: number, arrived: (() => void) | null): boolean {
    const view = this._view;
    if (!view?.heroId) return false;
    this.stopHero();
    const from = view.heroCell;
    const to = {
      col: Math.max(0, Math.min(view.cols, Math.trunc(col))),
      row: Math.max(0, Math.min(view.rows, Math.trunc(row))),
    };
    const walk: Walk = { path: pathOnGround(from.col, from.row, to.col, to.row), timer: -1, arrived };
    this._walk = walk;
    if (!walk.path.length) {
      this.arrive(walk);
      return true;
    }
    this.step(walk);
    if (this._walk === walk) walk.timer = Common.timMgr.setInterval(this, () => this.step(walk), STEP_MS);
    return true;
  }

  /** Stops the hero's walk where he stands; its arrival never runs. */
  stopHero(): void {
    const walk = this._walk;
    if (!walk) return;
    Common.timMgr.clearTask(walk.timer);
    this._walk = null;
  }

  /** The hero's cell on the map view (his entry cell until his actor comes); null before a map. */
  get heroCell(): { col: number; row: number } | null {
    return this._view && this._view.mapId !== -1 ? this._view.heroCell : null;
  }

  /** Whether the hero is walking. */
  get heroWalking(): boolean {
    return this._walk !== null;
  }

  private step(walk: Walk): void {
    const view = this._view;
    const next = walk.path.shift();
    if (this._walk !== walk || !view?.heroId || !next) return this.stopHero();
    const from = view.heroCell;
    const dir = directionOf(next[0] - from.col, next[1] - from.row);
    view.moveActor(view.heroId, next[0], next[1], dir);
    this.send(M.step, { x: next[0], y: next[1], dir });
    logics.execute(Interest.PLAYER_MOVING);
    if (!walk.path.length) this.arrive(walk);
  }

  private arrive(walk: Walk): void {
    this.stopHero();
    walk.arrived?.();
  }

  private _onMapEnter(rec?: { x?: unknown; y?: unknown }): void {
    this._entry = { x: Number(rec?.x) || 0, y: Number(rec?.y) || 0 };
  }

  private _onActorIn(reader: ByteReader): void {
    const info = readActor(reader);
    if (!info) return;
    this.view.addActor(info);
    if (info.kind !== "hero") return;
    logics.execute(Interest.PLAYER_MOVING);
    // A walk that waited for the hero (a teleport to its target's map) goes on from here.
    if (!this._walk) G.Logics.mapLogic?.resumeAutoRun();
  }
}

/** The actor of a MSG_PLAYER frame as the view shows it; null for items on the ground. */
export function readActor(reader: ByteReader): ActorSpec | null {
  const actorType = reader.readUint32();
  const id = reader.readObjectId();
  if (actorType === MONSTER_ACTOR_TYPE) {
    const typeId = reader.readInt32();
    const row = Game.jsons.monstertype?.[typeId] as MonsterRow | undefined;
    if (ITEM_ACTOR_SORTS.includes(Number(row?.sort) || 0)) return null;
    const m = new MsgMonsterInfo().init(id, actorType, typeId).fromBytes(reader);
    const kind: WorldActorKind = MonsterUtils.isBoss(typeId) ? "boss" : "monster";
    const name = row?.name == null ? "" : String(row.name);
    return {
      id,
      kind,
      name,
      col: m.x,
      row: m.y,
      dir: m.dir,
      typeId,
      level: Number(row?.level) || 0,
      life: m.life,
      maxLife: m.maxLife,
    };
  }
  const p = new MsgPlayerInfo().init(id, actorType, reader.readUint8()).fromBytes(reader);
  const hero = Game.player.id !== 0n && String(id) === String(Game.player.id);
  return {
    id,
    kind: hero ? "hero" : "player",
    name: p.playerName,
    col: p.x,
    row: p.y,
    dir: p.dir,
    level: p.level,
  };
}

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    worldViewLogic: WorldViewLogic;
  }
}
