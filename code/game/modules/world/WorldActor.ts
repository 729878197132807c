import { Sprite, Tween } from "../../../../platform/engine/index";
import type { ActorId } from "../../../../platform/framework/index";
import { ActName } from "./ActName";
import type { ActorModel, WorldActorKind } from "./ActorModel";
import { ActorName } from "./ActorName";

/** Pixels of a map cell on the map view. */
export const CELL_PX = 32;
/** How long a step from one cell to the next takes on screen. */
export const STEP_MS = 300;
/** Gap between the model's head and its name label. */
const LABEL_GAP = 4;
/** Room the name label takes over the head. */
const LABEL_ROOM = 24;
/** Width of the box that takes a tap on another player. */
const TAP_WIDTH = 48;
/** The life bar over the head: its size and its gap under the name label. */
const BAR = { width: 48, height: 6, gap: 2 };
/** How long the hurt flash lasts. */
const HURT_MS = 300;

const LABEL_COLORS: Record<WorldActorKind, string> = {
  hero: "#30ff35",
  player: "#ffffff",
  monster: "#ff5a4a",
  boss: "#ffb030",
};

/** An actor on the map view: its model at its feet and its name label over its head. */
export class WorldActor extends Sprite {
  actorId: ActorId = 0n;
  kind: WorldActorKind = "monster";
  col = 0;
  row = 0;
  level = 0;
  /** The name as the server gave it. */
  actorName = "";
  label: ActorName | null = null;
  /** Life now and at most (0 of 0: not told; no bar). */
  life = 0n;
  maxLife = 0n;
  readonly lifeBar = new Sprite();
  private readonly _lifeFill = new Sprite();
  private readonly _hurt = new Sprite();
  /** What the bar and the flash were last drawn for (they are drawn again only when it changes). */
  private _barLook = "";
  private _hurtLook = "";

  constructor(readonly model: ActorModel) {
    super();
    this.lifeBar.name = "lifeBar";
    this._lifeFill.name = "lifeFill";
    this._hurt.name = "hurtEffect";
    this._hurt.mouseEnabled = false;
    this.lifeBar.addChild(this._lifeFill);
    this.addChildren(model.node, this._hurt, this.lifeBar);
  }

  /**
   * Dresses the actor (fresh or out of the pool) and names it; the name stays plain text. Other
   * players, monsters and bosses take taps (the body from the feet up); the rest of the map
   * stays open to taps on the ground.
   */
  setup(id: ActorId, kind: WorldActorKind, name: string, level = 0): this {
    this.actorId = id;
    this.kind = kind;
    this.level = level;
    this.actorName = name;
    this.name = "actor_" + String(id);
    // Dressed first: a pooled body may have stood for another kind, and the tap area and the
    // label follow the figure's height.
    this.model.setKind(kind);
    // The hero takes no taps (a tap on him is a tap on the ground under him).
    const taps = kind !== "hero";
    this.mouseEnabled = taps;
    this.hitArea = taps
      ? { x: -TAP_WIDTH / 2, y: -this.model.height, width: TAP_WIDTH, height: this.model.height }
      : null;
    this.label?.destroy();
    const label = new ActorName({ id }, null);
    label.name = "actorName";
    label.labelColor = LABEL_COLORS[kind];
    label.actorName = name;
    if (label._nameLabel) label._nameLabel.name = "actorNameText";
    label.pos(-ActName.FIXSIZE / 2, -this.model.height - LABEL_GAP - LABEL_ROOM);
    this.label = this.addChild(label);
    this._hurt.visible = false;
    this.setLife(0n, 0n);
    return this;
  }

  /**
   * The life bar under the name: its fill follows the share of life left. Shown for the actors
   * that fight (none while life is not told).
   */
  setLife(life: bigint, maxLife: bigint): void {
    const max = maxLife > 0n ? maxLife : 0n;
    this.maxLife = max;
    this.life = life < 0n ? 0n : life > max ? max : life;
    const bar = this.lifeBar;
    bar.visible = max > 0n;
    if (!bar.visible) return;
    // A hit only scales the fill; the bar is drawn again only for a new look.
    const color = this.kind === "hero" || this.kind === "player" ? "#3fd14a" : "#e8382b";
    const look = color + this.model.height;
    if (this._barLook !== look) {
      this._barLook = look;
      const top = -this.model.height - LABEL_GAP - BAR.height - BAR.gap;
      bar
        .clearGraphics()
        .size(BAR.width, BAR.height)
        .pos(-BAR.width / 2, top);
      bar.drawRect(0, 0, BAR.width, BAR.height, "#2a0d0b", "#000000", 1);
      this._lifeFill.clearGraphics().size(BAR.width, BAR.height);
      this._lifeFill.drawRect(0, 0, BAR.width, BAR.height, color);
    }
    this._lifeFill.scaleX = Number((this.life * 1000n) / max) / 1000;
  }

  /**
   * The hurt effect: a red flash over the body that fades. Once drawn it stays on the body, faded
   * out, so a fight's hits only change its opacity: a flash made and dropped with every hit would
   * have the page lay out (and look again under the pointer) several times a second.
   */
  hurt(): void {
    const h = this._hurt;
    const m = this.model.node;
    Tween.clearAll(h);
    const look = `${m.width}x${m.height}`;
    if (this._hurtLook !== look) {
      this._hurtLook = look;
      h.clearGraphics().size(m.width, m.height).pos(m.x, m.y);
      h.drawRect(0, 0, m.width, m.height, "#ff2a1a");
    }
    h.alpha = 0.6;
    h.visible = true;
    Tween.to(h, { alpha: 0 }, HURT_MS);
  }

  /** Puts the actor on a cell at once. */
  place(col: number, row: number, dir = 0): void {
    Tween.clearAll(this);
    this.col = col;
    this.row = row;
    this.model.setDirection(dir);
    this.pos(col * CELL_PX, row * CELL_PX);
  }

  /** Walks the actor to a cell; its label and texts ride along with it. */
  walkTo(col: number, row: number, dir = 0): void {
    Tween.clearAll(this);
    this.col = col;
    this.row = row;
    this.model.setDirection(dir);
    Tween.to(this, { x: col * CELL_PX, y: row * CELL_PX }, STEP_MS);
  }

  /** Where a floating text starts: over the name label, in the parent's space. */
  headPoint(): { x: number; y: number } {
    return { x: this.x, y: this.y - this.model.height - LABEL_GAP - LABEL_ROOM };
  }

  /** Off the map and ready for the pool: the label (and its pending redraw) goes. */
  retire(): void {
    Tween.clearAll(this);
    Tween.clearAll(this._hurt);
    this.label?.destroy();
    this.label = null;
    this.removeSelf();
  }

  override destroy(destroyChildren = true): void {
    Tween.clearAll(this);
    this.label = null;
    this.model.destroy();
    super.destroy(destroyChildren);
  }
}
