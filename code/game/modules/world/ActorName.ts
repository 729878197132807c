import { Sprite, Text, timer, type Node3D } from "../../../../platform/engine/index";
import { Common, type ActorId } from "../../../../platform/framework/index";
import { ActName } from "./ActName";

/** Milliseconds between a layout and the redraw of the 3D node that shows the label. */
const RENDER_DELAY_MS = 34;

/**
 * The name label over an actor's head: a 2D sprite shown by the actor's 3D node. Names come from
 * the server (other players' names), so they only ever go into a plain text, never markup.
 */
export class ActorName extends Sprite {
  _renderTimer = -1;
  _fontSize = 14;
  _labelColor = "#30ff35";
  _line = 0;
  readonly id: ActorId | undefined;
  act3d: Node3D | null;
  _actorName: string | undefined = undefined;
  _chunname: string | undefined = undefined;
  _nameLabel: Text | null = null;
  validHeight = 0;

  constructor(actor: { id: ActorId } | null, act3d: Node3D | null) {
    super();
    this.id = actor?.id;
    this.act3d = act3d;
  }

  get actorName(): string | undefined {
    return this._actorName;
  }
  set actorName(value: string | undefined) {
    if (value !== this._actorName) this._actorName = value;
    if (!this._nameLabel && this._actorName != null) this._makeLabel();
    if (this._nameLabel && !this._nameLabel.destroyed) {
      this._nameLabel.text = this._actorName ?? "";
      timer.callLater(this, this.reckonHeigth);
    }
  }

  get chunName(): string | undefined {
    return this._chunname;
  }
  set chunName(value: string | undefined) {
    this._chunname = value;
  }

  set labelColor(value: string) {
    this._labelColor = value;
    if (!this._nameLabel) return;
    this._nameLabel.color = value;
    timer.callLater(this, this.reckonHeigth);
  }

  set fontSize(value: number) {
    this._fontSize = value;
    if (this._nameLabel) this._nameLabel.fontSize = value;
  }

  get NameColumn(): number {
    return this._line + 1;
  }

  /** Centres the name over the fixed box and schedules one redraw of the 3D node. */
  reckonHeigth(): void {
    const label = this._nameLabel;
    if (!label || label.destroyed) return;
    const w = label.textWidth;
    label.width = w;
    // Truncate first, then an arithmetic halving: a name wider than the box goes to negative x.
    label.x = Math.trunc(ActName.FIXSIZE - w) >> 1;
    label.y = 5;
    this.validHeight = label.height + 20;
    label.width = Math.ceil(label.width);
    if (this._renderTimer === -1)
      this._renderTimer = Common.timMgr.setTimeout(this, this._renderNode, RENDER_DELAY_MS);
  }

  override destroy(destroyChildren = true): void {
    // A redraw still pending would otherwise reach a node that is gone.
    Common.timMgr.clearTask(this._renderTimer);
    this._renderTimer = -1;
    timer.clearAll(this);
    this._nameLabel?.destroy();
    this._nameLabel = null;
    super.destroy(destroyChildren);
  }

  private _makeLabel(): void {
    const label = new Text();
    label.align = "center";
    label.font = "Roboto Condensed";
    label.fontSize = this._fontSize;
    label.stroke = 1;
    label.strokeColor = "#000000";
    label.color = this._labelColor;
    this._nameLabel = label;
    this.addChild(label);
  }

  private _renderNode(): void {
    this._renderTimer = -1;
    const node = this.act3d;
    if (node && !node.destroyed && node.active) node.renderNode();
  }
}
