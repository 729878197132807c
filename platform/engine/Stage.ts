import { Node } from "./display/Node";
import { GameConfig } from "./GameConfig";
import type { StageConfig } from "./GameConfig";

/** Where the logical stage sits in the window: uniform scale, then offsets in window pixels. */
export type StageViewport = {
  scale: number;
  scaleX: number;
  scaleY: number;
  offsetX: number;
  offsetY: number;
};

/**
 * Root of the scene graph: a fixed logical area (1920×1080) that the renderer scales into the
 * window. Raises "resize" when the window size changes, "focus"/"blur" when the page gains or
 * loses focus and "visibilitychange" when it is shown or hidden.
 */
export class Stage extends Node {
  designWidth = GameConfig.width;
  designHeight = GameConfig.height;
  scaleMode = GameConfig.scaleMode;
  screenMode = GameConfig.screenMode;
  alignV = GameConfig.alignV;
  alignH = GameConfig.alignH;
  /** Window (browser viewport) size in page pixels. */
  screenWidth = GameConfig.width;
  screenHeight = GameConfig.height;
  private _mouseX = 0;
  private _mouseY = 0;
  private _focused = true;
  private _visibility = true;

  constructor(config: Partial<StageConfig> = {}) {
    super();
    this.name = "stage";
    this.configure(config);
    // The stage counts as displayed itself, so what is added to it gets its display hooks.
    this.setInStage(true);
  }

  override get isStage(): boolean {
    return true;
  }

  /** Pointer position in stage coordinates (set by the input manager). */
  override get mouseX(): number {
    return this._mouseX;
  }
  override set mouseX(v: number) {
    this._mouseX = v;
  }
  override get mouseY(): number {
    return this._mouseY;
  }
  override set mouseY(v: number) {
    this._mouseY = v;
  }

  /** Applies a configuration; the logical size becomes the stage's size. */
  configure(config: Partial<StageConfig>): this {
    this.designWidth = config.width ?? GameConfig.width;
    this.designHeight = config.height ?? GameConfig.height;
    this.scaleMode = config.scaleMode ?? GameConfig.scaleMode;
    this.screenMode = config.screenMode ?? GameConfig.screenMode;
    this.alignV = config.alignV ?? GameConfig.alignV;
    this.alignH = config.alignH ?? GameConfig.alignH;
    this.size(this.designWidth, this.designHeight);
    return this;
  }

  /** The renderer reports the window size here; "resize" follows when it changed. */
  setScreenSize(width: number, height: number): void {
    const w = Math.max(0, Number(width) || 0);
    const h = Math.max(0, Number(height) || 0);
    if (w === this.screenWidth && h === this.screenHeight) return;
    this.screenWidth = w;
    this.screenHeight = h;
    this.event("resize");
  }

  /**
   * Placement of the logical stage in a window. "full" and "showall" keep the whole stage
   * visible at one scale, aligned by alignH/alignV; "exactfit" stretches; "noscale" keeps 1:1.
   */
  getViewport(windowW: number = this.screenWidth, windowH: number = this.screenHeight): StageViewport {
    const ww = Math.max(0, windowW);
    const wh = Math.max(0, windowH);
    const dw = this.designWidth;
    const dh = this.designHeight;
    let sx: number;
    let sy: number;
    if (this.scaleMode === "noscale") sx = sy = 1;
    else if (this.scaleMode === "exactfit") {
      sx = dw ? ww / dw : 0;
      sy = dh ? wh / dh : 0;
    } else sx = sy = dw && dh ? Math.min(ww / dw, wh / dh) : 0;
    const fx = this.alignH === "left" ? 0 : this.alignH === "right" ? 1 : 0.5;
    const fy = this.alignV === "top" ? 0 : this.alignV === "bottom" ? 1 : 0.5;
    return {
      scale: Math.min(sx, sy),
      scaleX: sx,
      scaleY: sy,
      offsetX: (ww - dw * sx) * fx,
      offsetY: (wh - dh * sy) * fy,
    };
  }

  /** Window pixel position to stage coordinates. */
  windowToStage(
    x: number,
    y: number,
    windowW = this.screenWidth,
    windowH = this.screenHeight,
  ): { x: number; y: number } {
    const vp = this.getViewport(windowW, windowH);
    return {
      x: vp.scaleX ? (x - vp.offsetX) / vp.scaleX : 0,
      y: vp.scaleY ? (y - vp.offsetY) / vp.scaleY : 0,
    };
  }

  get isFocused(): boolean {
    return this._focused;
  }
  /** The renderer reports page focus here; raises "focus" or "blur" on a change. */
  setFocused(focused: boolean): void {
    if (this._focused === focused) return;
    this._focused = focused;
    this.event(focused ? "focus" : "blur");
  }

  /** Whether the page is shown (not a hidden tab or a minimised window). */
  get isVisibility(): boolean {
    return this._visibility;
  }
  /** The renderer reports page visibility here; raises "visibilitychange" on a change. */
  setVisibility(visible: boolean): void {
    if (this._visibility === visible) return;
    this._visibility = visible;
    this.event("visibilitychange", visible);
  }

  /** Back to a fresh stage: no children, no listeners, default size and state (tests). */
  reset(config: Partial<StageConfig> = {}): void {
    for (const c of [...this.children]) c.destroy();
    this.offAll();
    this.configure(config);
    this.screenWidth = this.designWidth;
    this.screenHeight = this.designHeight;
    this.mouseX = this.mouseY = 0;
    this._focused = true;
    this._visibility = true;
  }
}

/** The one stage. `initStage` applies a configuration to it. */
export const stage = new Stage();

export function getStage(): Stage {
  return stage;
}

/** Configures and returns the one stage (GameConfig's values by default). */
export function initStage(config: Partial<StageConfig> = GameConfig): Stage {
  return stage.configure(config);
}
