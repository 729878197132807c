import { CellKinds } from "../layout/cellKinds";
import {
  afterNextLoad,
  cancelLoadWait,
  ClassRegistry,
  Clip,
  isReady,
  Label,
  resolveTexture,
} from "../../../../platform/engine/index";

/** A stand-in text for frame `index` (0-based) of a strip that has no art. */
export type FrameText = (index: number) => string;

/** Stars: frame n of a star strip shows n lit stars. */
export const STAR_FRAMES: FrameText = (i) => "★".repeat(Math.max(0, i));

/**
 * A frame clip (stars, badge states): the engine's `Clip` with its frame picked by `index`
 * (clamped to the strip). While the strip has no art the clip draws its placeholder and a small
 * text names the frame (`frameText`, by default its number from 1), so a star count or a badge
 * state still reads right. Layouts name it as the runtime of a Clip (`CellKinds.FrameClip`).
 */
export class FrameClip extends Clip {
  frameText: FrameText = (i) => String(i + 1);
  private readonly standIn = new Label();

  constructor(skin = "", clipX = 1, clipY = 1) {
    super(skin, clipX, clipY);
    this.standIn.name = "standIn";
    this.standIn.fontSize = 16;
    this.standIn.color = "#ffe27a";
    this.standIn.stroke = 2;
    this.standIn.strokeColor = "#3a2410";
    this.addChild(this.standIn);
    this.on("change", this, this.refresh);
    this.refresh();
  }

  override get skin(): string {
    return super.skin;
  }
  override set skin(v: string) {
    super.skin = v;
    this.refresh();
  }

  /** The stand-in text now shown (empty while the strip draws). */
  get standInText(): string {
    return this.standIn?.visible ? this.standIn.text : "";
  }

  /** Draws the stand-in again (after `frameText` is replaced). */
  refresh(): void {
    // The base constructor sets the skin before this class's fields exist.
    if (!this.standIn) return;
    cancelLoadWait(this, this.refresh);
    const art = isReady(this.skin ? resolveTexture(this.skin) : null);
    this.standIn.text = art ? "" : this.frameText(this.index);
    this.standIn.visible = !art && this.standIn.text !== "";
    if (!art && this.skin) afterNextLoad(this, this.refresh);
    this.markDirty();
  }

  // Off the stage nothing waits on the loader (it would hold the closed window); under it again,
  // the art is looked for anew.
  protected override onUndisplay(): void {
    super.onUndisplay();
    cancelLoadWait(this, this.refresh);
  }

  protected override onDisplay(): void {
    super.onDisplay();
    this.refresh();
  }

  override destroy(destroyChildren = true): void {
    super.destroy(destroyChildren);
    // After the base: its own teardown may redraw, and a redraw waits on the loader again.
    cancelLoadWait(this, this.refresh);
  }
}

ClassRegistry.register(CellKinds.FrameClip, FrameClip);
