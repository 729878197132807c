import { Box, Image, type Node } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { BossActor, type BossInfo } from "./BossActor";
import { SmallMapMonster } from "./SmallMapMonster";
import { SmallMapActorUI } from "./ui/SmallMapActorUI";
import { SmallMapViewUI } from "./ui/SmallMapViewUI";

/** Where the map picture lies in the frame, below the name plate. */
const PICTURE = { x: 0, y: 36, width: 320, height: 224 };

/**
 * The mini-map: the map's picture ("res/maps/<id>/small.png", the image of the map's `small`
 * atlas) scaled into the frame, with markers for the hero, monsters and bosses placed by grid cell.
 */
export class SmallMapView extends SmallMapViewUI {
  readonly _picture = new Image();
  readonly _markers = new Box();
  readonly _hero: Node = new SmallMapActorUI();
  readonly monsters: SmallMapMonster[] = [];
  readonly bosses: BossActor[] = [];
  mapId = -1;
  private _cols = 1;
  private _rows = 1;

  constructor() {
    super();
    // The frame's size as its layout gives it, known before the layout loads, so the view can be
    // placed at once.
    this.size(PICTURE.width, PICTURE.y + PICTURE.height);
    this._picture.pos(PICTURE.x, PICTURE.y).size(PICTURE.width, PICTURE.height);
    this._picture.name = "smallMapPicture";
    this._markers.pos(PICTURE.x, PICTURE.y).size(PICTURE.width, PICTURE.height);
    this._markers.name = "smallMapMarkers";
    this.addChild(this._picture);
    this.addChild(this._markers);
    this._markers.addChild(this._hero);
    // A tap on the map's picture walks the hero to that place, as any "go there" does.
    this.on("click", this, (e: { stageX: number; stageY: number }) => {
      const p = this._picture.globalToLocal(e.stageX, e.stageY);
      if (p.x < 0 || p.y < 0 || p.x > PICTURE.width || p.y > PICTURE.height) return;
      const cell = this.pointToCell(p.x, p.y);
      G.Logics.mapLogic?.autoRunToMpos(cell.col, cell.row);
    });
  }

  /** The cell under a point of the picture. */
  pointToCell(x: number, y: number): { col: number; row: number } {
    const fx = Math.min(Math.max(0, x / PICTURE.width), 1);
    const fy = Math.min(Math.max(0, y / PICTURE.height), 1);
    return { col: Math.round(fx * this._cols), row: Math.round(fy * this._rows) };
  }

  /** Shows map `mapId`, `cols` by `rows` cells; the markers of the previous map go. */
  setMap(mapId: number, cols: number, rows: number): void {
    this.clearMarkers();
    this.mapId = mapId;
    this._cols = Math.max(1, Number(cols) || 1);
    this._rows = Math.max(1, Number(rows) || 1);
    this._picture.skin = "res/maps/" + mapId + "/small.png";
  }

  /** Pixel position of a cell inside the picture. */
  cellToPoint(col: number, row: number): { x: number; y: number } {
    const cx = Math.min(Math.max(0, Number(col) || 0), this._cols);
    const cy = Math.min(Math.max(0, Number(row) || 0), this._rows);
    return { x: (cx * PICTURE.width) / this._cols, y: (cy * PICTURE.height) / this._rows };
  }

  setHero(col: number, row: number): void {
    const p = this.cellToPoint(col, row);
    this._hero.pos(Math.floor(p.x - this._hero.width / 2), Math.floor(p.y - this._hero.height / 2));
  }

  addMonster(typeId: number, isGold: boolean, col: number, row: number): SmallMapMonster {
    const m = new SmallMapMonster(typeId, isGold, col, row);
    m.on(SmallMapMonster.EVT_NAMED, this, this.thinLabels);
    const p = this.cellToPoint(col, row);
    this._markers.addChild(m);
    m.pos(p.x - m.width / 2, p.y - m.height / 2);
    this.monsters.push(m);
    this.thinLabels();
    return m;
  }

  addBoss(info: BossInfo, col: number, row: number): BossActor {
    const b = new BossActor();
    this._markers.addChild(b);
    b.info = info;
    const p = this.cellToPoint(col, row);
    b.pos(p.x, p.y);
    this.bosses.push(b);
    return b;
  }

  /** Moves a monster or boss marker to another cell. */
  moveMarker(marker: Node, col: number, row: number): void {
    const p = this.cellToPoint(col, row);
    if (marker instanceof SmallMapMonster) {
      marker.moveTo(col, row);
      marker.pos(p.x - marker.width / 2, p.y - marker.height / 2);
      this.thinLabels();
    } else marker.pos(p.x, p.y);
  }

  /**
   * Monsters standing close together would write their names over each other: a name is shown
   * only where it meets none of those already shown (the marker stays, so the place is seen).
   */
  thinLabels(): void {
    const shown: { x: number; y: number; w: number; h: number }[] = [];
    for (const m of this.monsters) {
      const l = m.__label;
      if (!l) continue;
      const box = { x: m.x + l.x, y: m.y + l.y, w: l.width, h: l.height };
      const free =
        !l.text ||
        !shown.some(
          (o) => box.x < o.x + o.w && o.x < box.x + box.w && box.y < o.y + o.h && o.y < box.y + box.h,
        );
      l.visible = free;
      if (free && l.text) shown.push(box);
    }
  }

  /** Destroys one monster or boss marker. */
  removeMarker(marker: Node): void {
    const m = this.monsters.indexOf(marker as SmallMapMonster);
    if (m >= 0) this.monsters.splice(m, 1);
    const b = this.bosses.indexOf(marker as BossActor);
    if (b >= 0) this.bosses.splice(b, 1);
    marker.destroy();
    // A name hidden beside this one may show again.
    if (m >= 0) this.thinLabels();
  }

  /** Destroys the monster and boss markers (their grid nodes go back to the pool). */
  clearMarkers(): void {
    for (const m of this.monsters.splice(0)) m.destroy();
    for (const b of this.bosses.splice(0)) b.destroy();
  }

  override onDestroy(): void {
    this.clearMarkers();
  }
}
