import { Sprite, Tween, type Node } from "../../../../platform/engine/index";
import { Game, type ActorId, type G } from "../../../../platform/framework/index";
import { StandInModel, type ActorModel, type WorldActorKind } from "./ActorModel";
import { EffectFont } from "./EffectFont";
import { CombatNumberKind } from "./protocol";
import { CELL_PX, STEP_MS, WorldActor } from "./WorldActor";

/** The mini-map as the map view drives it (the map-top folder's view, reached through `G`). */
export type WorldMiniMap = InstanceType<typeof G.SmallMapView>;

/** The other player the hero has targeted by tapping it. */
export type WorldTarget = { id: string; name: string; level: number };

/** An actor as the map view is told of it. */
export type ActorSpec = {
  id: ActorId;
  kind: WorldActorKind;
  name: string;
  col: number;
  row: number;
  dir?: number;
  /** Row of the monster table (monsters and bosses). */
  typeId?: number;
  level?: number;
  life?: bigint;
  maxLife?: bigint;
};

/** A tapped monster, NPC or boss, as the target frame shows it. */
export type WorldMonsterTarget = { id: string; name: string; level: number; life: bigint; maxLife: bigint };

/** Cells of a map whose size the client is not told. */
export const DEFAULT_MAP_CELLS = 200;
/** Free actors kept for the next ones to come into view. */
const POOL_MAX = 64;
/** Room the map information line takes where no mini-map sets its place. */
const INFO_ROOM = 320;
/** Gap between the mini-map and the view's top-right corner. */
const MINI_MAP_MARGIN = 12;

/** How each kind of number is written: its sign and colour, or a word in place of the number. */
const NUMBER_LOOKS: Record<number, { sign: string; color: string; word?: string }> = {
  [CombatNumberKind.DAMAGE]: { sign: "-", color: "#ff4a3d" },
  [CombatNumberKind.CRIT]: { sign: "-", color: "#ffd21f" },
  [CombatNumberKind.HEAL]: { sign: "+", color: "#4cff5c" },
  [CombatNumberKind.MISS]: { sign: "", color: "#d8d8d8", word: "Промах" },
};

/** The ground's pattern follows from the map id, so a map looks the same each time. */
function groundSeed(mapId: number): number {
  return (Math.abs(Math.trunc(mapId)) * 2654435761) >>> 0 || 1;
}

/**
 * The world on screen, below the main screen: a themed stand-in of the map's ground, the actors
 * in view with their name labels, the floating combat texts over them and the mini-map's
 * markers following them. The camera keeps the hero in the middle.
 */
export class WorldView extends Sprite {
  readonly content = new Sprite();
  readonly ground = new Sprite();
  readonly actorLayer = new Sprite();
  readonly textLayer = new Sprite();
  /**
   * An empty box over the map, under the mini-map: where the page looks under the pointer (after
   * every change of the page's layout, as combat numbers come and go), it stops here instead of
   * walking every figure, label and bar of the map. Taps still go to what lies under it.
   */
  readonly pointerStop = new Sprite();
  mapId = -1;
  cols = DEFAULT_MAP_CELLS;
  rows = DEFAULT_MAP_CELLS;
  heroId: string | null = null;
  /** The targeted player, and who hears when the target changes (set by the view's logic). */
  targetId: string | null = null;
  onTargetChange: ((target: WorldTarget | null) => void) | null = null;
  /** Who hears a tap on a monster or boss (set by the view's logic). */
  onMonsterTap: ((target: WorldMonsterTarget) => void) | null = null;
  /** Who hears that an actor left the view (set by the view's logic). */
  onActorGone: ((id: string) => void) | null = null;
  /** Who hears a tap on the ground, with the cell under it (set by the view's logic). */
  onGroundTap: ((col: number, row: number) => void) | null = null;
  private readonly _actors = new Map<string, WorldActor>();
  private readonly _markers = new Map<string, Node>();
  private readonly _pool: WorldActor[] = [];
  private _heroCol = 0;
  private _heroRow = 0;

  constructor(
    readonly miniMap: WorldMiniMap | null = null,
    private readonly makeModel: (kind: WorldActorKind) => ActorModel = (k) => new StandInModel(k),
  ) {
    super();
    this.name = "worldView";
    this.content.name = "worldContent";
    this.ground.name = "worldGround";
    this.actorLayer.name = "worldActors";
    this.textLayer.name = "worldTexts";
    this.content.addChildren(this.ground, this.actorLayer, this.textLayer);
    this.pointerStop.name = "worldPointerStop";
    this.pointerStop.pageStop = true;
    this.addChildren(this.content, this.pointerStop);
    // A tap on the ground (not on an actor that takes taps) walks the hero there.
    this.ground.on("click", this, (e: { stageX: number; stageY: number }) => {
      const p = this.ground.globalToLocal(e.stageX, e.stageY);
      this.onGroundTap?.(this.clampCol(Math.round(p.x / CELL_PX)), this.clampRow(Math.round(p.y / CELL_PX)));
    });
    if (miniMap) {
      miniMap.name = "worldMiniMap";
      this.addChild(miniMap);
    }
    this.fitView();
  }

  /** The cell the hero stands on (or walks to). */
  get heroCell(): { col: number; row: number } {
    return { col: this._heroCol, row: this._heroRow };
  }

  get actorCount(): number {
    return this._actors.size;
  }

  /** The actors in view. */
  actors(): IterableIterator<WorldActor> {
    return this._actors.values();
  }

  actor(id: ActorId): WorldActor | undefined {
    return this._actors.get(String(id));
  }

  /** The mini-map's marker of an actor (monsters and bosses have one; the hero has the map's own). */
  markerOf(id: ActorId): Node | undefined {
    return this._markers.get(String(id));
  }

  /** The map information view, under the mini-map (null until one is given). */
  infoView: Node | null = null;

  /** Puts the map information view on the view, right-aligned under the mini-map. */
  setInfoView(view: Node): void {
    if (this.infoView && this.infoView !== view) this.infoView.removeSelf();
    this.infoView = view;
    view.name = "mapInfoView";
    this.addChild(view);
    this.fitView();
  }

  /** Sizes the view to the stage and keeps the mini-map in the top-right corner. */
  fitView(): void {
    const w = Game.viewWidth || 1920;
    const h = Game.viewHeight || 1080;
    this.size(w, h);
    this.pointerStop.size(w, h);
    if (this.miniMap) this.miniMap.pos(w - this.miniMap.width - MINI_MAP_MARGIN, MINI_MAP_MARGIN);
    const info = this.infoView;
    if (info) {
      // Left-aligned with the mini-map, so the line runs under it and stays on the stage.
      const mini = this.miniMap;
      const x = mini ? mini.x : w - INFO_ROOM;
      info.pos(x, (mini ? mini.y + mini.height : 0) + MINI_MAP_MARGIN / 2);
    }
    this.lookAt(this._heroCol, this._heroRow, false);
  }

  /** A new map: its ground, an empty view, the camera on the hero's cell. */
  enterMap(
    mapId: number,
    heroCol: number,
    heroRow: number,
    cols = DEFAULT_MAP_CELLS,
    rows = DEFAULT_MAP_CELLS,
  ): void {
    this.clearActors();
    this.mapId = mapId;
    this.cols = Math.max(1, Math.trunc(cols) || DEFAULT_MAP_CELLS);
    this.rows = Math.max(1, Math.trunc(rows) || DEFAULT_MAP_CELLS);
    this.drawGround();
    this.miniMap?.setMap(mapId, this.cols, this.rows);
    this._heroCol = heroCol;
    this._heroRow = heroRow;
    this.miniMap?.setHero(heroCol, heroRow);
    this.fitView();
  }

  /** An actor comes into view; one already in view is dressed and placed again. */
  addActor(info: ActorSpec): WorldActor {
    const key = String(info.id);
    const col = this.clampCol(info.col);
    const row = this.clampRow(info.row);
    let a = this._actors.get(key);
    if (a && a.kind !== info.kind) {
      this.removeActor(info.id);
      a = undefined;
    }
    if (!a) {
      a = this._pool.pop() ?? this.newActor(info.kind);
      this._actors.set(key, a);
      this.actorLayer.addChild(a);
    }
    a.setup(info.id, info.kind, info.name, Number(info.level) || 0);
    a.setLife(info.life ?? 0n, info.maxLife ?? 0n);
    a.place(col, row, info.dir ?? 0);
    if (info.kind === "hero") {
      this.heroId = key;
      this._heroCol = col;
      this._heroRow = row;
      this.miniMap?.setHero(col, row);
      this.lookAt(col, row, false);
    } else this.addMarker(key, info, col, row);
    return a;
  }

  /** An actor in view steps to a cell; false for an actor the view does not hold. */
  moveActor(id: ActorId, col: number, row: number, dir = 0): boolean {
    const key = String(id);
    const a = this._actors.get(key);
    if (!a) return false;
    const c = this.clampCol(col);
    const r = this.clampRow(row);
    a.walkTo(c, r, dir);
    if (key === this.heroId) {
      this._heroCol = c;
      this._heroRow = r;
      this.miniMap?.setHero(c, r);
      this.lookAt(c, r, true);
    } else {
      const m = this._markers.get(key);
      if (m) this.miniMap?.moveMarker(m, c, r);
    }
    return true;
  }

  /** An actor leaves the view: its marker goes and its body goes back to the pool. */
  removeActor(id: ActorId): boolean {
    const key = String(id);
    const a = this._actors.get(key);
    if (!a) return false;
    this._actors.delete(key);
    if (key === this.heroId) this.heroId = null;
    if (key === this.targetId) this.setTarget(null);
    const m = this._markers.get(key);
    if (m) {
      this._markers.delete(key);
      this.miniMap?.removeMarker(m);
    }
    a.retire();
    if (this._pool.length < POOL_MAX) this._pool.push(a);
    else a.destroy();
    this.onActorGone?.(key);
    return true;
  }

  /** An actor's life as the server told it: its bar follows; false for one out of view. */
  setLife(id: ActorId, life: bigint, maxLife: bigint): boolean {
    const a = this._actors.get(String(id));
    a?.setLife(life, maxLife);
    return !!a;
  }

  /** Targets another player in view (null drops the target); the logic is told of a change. */
  setTarget(a: WorldActor | null): void {
    const t = a && a.kind === "player" && this._actors.get(String(a.actorId)) === a ? a : null;
    const id = t ? String(t.actorId) : null;
    if (id === this.targetId) return;
    this.targetId = id;
    this.onTargetChange?.(t ? { id: String(t.actorId), name: t.actorName, level: t.level } : null);
  }

  /** The target was dropped elsewhere (the enemy head closed): forget it without telling again. */
  dropTarget(id: string): void {
    if (this.targetId === id) this.targetId = null;
  }

  /** Every actor leaves (a new map, a new login). */
  clearActors(): void {
    for (const key of [...this._actors.keys()]) this.removeActor(key);
    this.miniMap?.clearMarkers();
    this._markers.clear();
  }

  /**
   * Floats a combat number over an actor's head; none for an actor out of view. The value comes
   * from the server and is written as plain text.
   */
  showNumber(id: ActorId, kind: number, value: bigint | number): EffectFont | null {
    const a = this._actors.get(String(id));
    if (!a) return null;
    const look = NUMBER_LOOKS[kind] ?? NUMBER_LOOKS[CombatNumberKind.DAMAGE];
    const n =
      typeof value === "bigint" ? (value < 0n ? -value : value) : Math.abs(Math.trunc(Number(value) || 0));
    const p = a.headPoint();
    const text = EffectFont.pool.request();
    text.name = "floatingText";
    // The text stands on the head point, centred; the rise moves the whole float from there.
    text.play(this.textLayer, look.word ?? look.sign + String(n), p.x, p.y, look.color, "world", true);
    return text;
  }

  override destroy(destroyChildren = true): void {
    Tween.clearAll(this.content);
    for (const a of this._pool.splice(0)) a.destroy();
    this._actors.clear();
    this._markers.clear();
    super.destroy(destroyChildren);
  }

  /** A body for the pool; a tap on it targets the actor it stands for at that time. */
  private newActor(kind: WorldActorKind): WorldActor {
    const a = new WorldActor(this.makeModel(kind));
    a.on("click", this, () => {
      if (a.kind === "player") return this.setTarget(a);
      this.onMonsterTap?.({
        id: String(a.actorId),
        name: a.actorName,
        level: a.level,
        life: a.life,
        maxLife: a.maxLife,
      });
    });
    return a;
  }

  private addMarker(key: string, info: ActorSpec, col: number, row: number): void {
    const mini = this.miniMap;
    if (!mini) return;
    const old = this._markers.get(key);
    if (old) mini.removeMarker(old);
    this._markers.delete(key);
    let marker: Node | null = null;
    if (info.kind === "monster") marker = mini.addMonster(Number(info.typeId) || 0, false, col, row);
    else if (info.kind === "boss")
      marker = mini.addBoss({ lev: Number(info.level) || 0, name: info.name }, col, row);
    if (!marker) return;
    marker.name = info.kind + "Marker";
    this._markers.set(key, marker);
  }

  /** Moves the camera so the cell is in the middle of the view. */
  private lookAt(col: number, row: number, walk: boolean): void {
    const x = Math.round(this.width / 2 - col * CELL_PX);
    const y = Math.round(this.height / 2 - row * CELL_PX);
    Tween.clearAll(this.content);
    if (walk) Tween.to(this.content, { x, y }, STEP_MS);
    else this.content.pos(x, y);
  }

  private clampCol(col: number): number {
    return Math.min(Math.max(0, Math.trunc(Number(col)) || 0), this.cols);
  }

  private clampRow(row: number): number {
    return Math.min(Math.max(0, Math.trunc(Number(row)) || 0), this.rows);
  }

  /** A grass field with darker and lighter patches and paths, the same for the same map. */
  private drawGround(): void {
    const g = this.ground;
    const w = this.cols * CELL_PX;
    const h = this.rows * CELL_PX;
    g.clearGraphics().size(w, h);
    g.drawRect(0, 0, w, h, "#3f5f2c", "#22331a", 6);
    let seed = groundSeed(this.mapId);
    const next = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 4294967296;
    for (let i = 0; i < 90; i++) {
      const light = i % 3 === 0;
      g.drawCircle(next() * w, next() * h, 40 + next() * 160, light ? "#4d7236" : "#355224");
    }
    for (let i = 0; i < 12; i++) {
      const horizontal = i % 2 === 0;
      const at = next() * (horizontal ? h : w);
      if (horizontal) g.drawRect(0, at, w, 28, "#6b5a3a");
      else g.drawRect(at, 0, 28, h, "#6b5a3a");
    }
  }
}
