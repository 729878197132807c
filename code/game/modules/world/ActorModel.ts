import { Sprite, type Node } from "../../../../platform/engine/index";

/** What stands on the map: the hero, another player, a monster or a boss. */
export type WorldActorKind = "hero" | "player" | "monster" | "boss";

/**
 * The one interface the map view asks of an actor's model. The view only places the node (its
 * origin is the actor's feet) and reads how tall the model is, for the name label and the
 * floating texts over its head; whatever draws the model stays behind it.
 */
export interface ActorModel {
  readonly node: Node;
  /** Pixels from the feet to the top of the head. */
  readonly height: number;
  /** Dresses the model as `kind`; a pooled model is dressed again for its next actor. */
  setKind(kind: WorldActorKind): void;
  /** Turns the model to one of the eight directions (0 = east, clockwise). */
  setDirection(dir: number): void;
  destroy(): void;
}

type Look = { width: number; height: number; body: string; head: string };

const LOOKS: Record<WorldActorKind, Look> = {
  hero: { width: 36, height: 64, body: "#d9b25a", head: "#f3dcb2" },
  player: { width: 36, height: 64, body: "#4f7fd1", head: "#f3dcb2" },
  monster: { width: 44, height: 44, body: "#a8473f", head: "#6e2b26" },
  boss: { width: 84, height: 96, body: "#7a3fa8", head: "#4a2166" },
};

/** A 2D stand-in for a model: a shadow, a body and a head, coloured by kind; no art needed. */
export class StandInModel implements ActorModel {
  readonly node = new Sprite();
  private _kind: WorldActorKind | null = null;
  private readonly _facing = new Sprite();

  constructor(kind: WorldActorKind) {
    this.node.name = "actorBody";
    this._facing.name = "actorFacing";
    this.setKind(kind);
  }

  get kind(): WorldActorKind | null {
    return this._kind;
  }

  get height(): number {
    return this._kind ? LOOKS[this._kind].height : 0;
  }

  setKind(kind: WorldActorKind): void {
    if (kind === this._kind) return;
    this._kind = kind;
    const { width: w, height: h, body, head } = LOOKS[kind];
    const n = this.node;
    // The node's box is the body's, so the page can find where the actor is drawn.
    n.clearGraphics()
      .size(w, h)
      .pos(-w / 2, -h);
    const r = w / 2;
    n.drawCircle(r, h - 3, r * 0.9, "rgba(0,0,0,0.35)");
    n.drawRect(w * 0.15, r, w * 0.7, h - r - 2, body, "#1a1a1a", 2);
    n.drawCircle(r, r * 0.75, r * 0.6, head);
    this._facing.clearGraphics().drawCircle(0, 0, Math.max(3, w / 10), "#ffffff");
    if (!this._facing.parent) n.addChild(this._facing);
  }

  setDirection(dir: number): void {
    const w = this.node.width;
    const d = ((Math.trunc(Number(dir) || 0) % 8) + 8) % 8;
    const a = (d * Math.PI) / 4;
    // A small mark on the body's rim shows where the actor faces.
    this._facing.pos(
      Math.round(w / 2 + Math.cos(a) * w * 0.35),
      Math.round(w * 0.375 + Math.sin(a) * w * 0.2),
    );
  }

  destroy(): void {
    this.node.destroy();
  }
}
