import { LoadManager, WebParam } from "../../../../platform/core/index";
import { Env, Node, stage as theStage } from "../../../../platform/engine/index";
import type { EventDispatcher, Stage } from "../../../../platform/engine/index";
import { FrameworkEvent, Common, Game, G, Layer } from "../../../../platform/framework/index";
import { EnterGameStringTable } from "./EnterGameStringTable";
import { EnterGameViewUI } from "./ui/EnterGameViewUI";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** A loader as the view watches it: "progress" (0..1) as it goes, "complete" once. */
export type ProgressSource = Pick<EventDispatcher, "on" | "off">;

/** How far the bar stops short of its end. */
const BAR_END_GAP = 20;
const FLOWER_OFFSET = 60;
const LIGHT_OFFSET = 10;
/** The line's distance from the view's bottom on desktop. */
const BOTTOM_GAP = 100;

/**
 * The full-screen view between the login and the first frame of the game. Its line names the
 * stage: the core resources (the first loader), the data resources (shader progress once the
 * first loader is done), then the map resources with a percentage; the map loader's completion
 * closes it and tells the progress logic.
 */
export class EnterGameView extends EnterGameViewUI {
  /** Shader progress counts only once the first loader has completed. */
  _showShaderProcess = false;
  /** The black rectangle whose position reveals the bar. */
  barMask: Node | null = null;

  /** The stage line and bar position so far; a layout that arrives late starts from them. */
  private _line: string = EnterGameStringTable.core;
  private _progress = 0;
  private first: ProgressSource | null = null;
  private map: ProgressSource | null = null;
  private _closed = false;

  constructor(
    private readonly host: Stage = theStage,
    private readonly onMobile: () => boolean = () => Env.onMobile,
  ) {
    super();
    this.autoDestroyAtClosed = true;
    this.varName = "enterGameView";
    // Covers the launcher beneath while the background picture is absent or still loading.
    this.drawRect(0, 0, host.width, host.height, "#05070c");
  }

  get closed(): boolean {
    return this._closed;
  }

  /** Watches the first loader and shows the view. */
  showFirst(loader: ProgressSource): void {
    this.first = loader;
    loader.on("progress", this, this.onFirstProgress);
    loader.on("complete", this, this.onFirstComplete);
    if (!this.parent) Layer.addByOrder(this.host, this, Layer.LOADING);
  }

  /** Watches the map loader: the last stage. */
  showSecend(loader: ProgressSource): void {
    this.map = loader;
    this.setLine(EnterGameStringTable.map);
    loader.on("progress", this, this.onMapProgress);
    loader.on("complete", this, this.onMapComplete);
  }

  /** v from 0 to 1: the bar shows up to `v` of its length (less 20), the markers follow. */
  setProgressBar(v: number): void {
    const p = Math.min(1, Math.max(0, Number(v) || 0));
    this._progress = p;
    const bar = this.__imgBar;
    if (!bar || bar.destroyed) return;
    const w = bar.width;
    const reach = p * (w - BAR_END_GAP);
    if (this.barMask) {
      this.barMask.x = reach - w;
      // The clip is read from the mask node when set; set it again so the move is drawn.
      bar.mask = { kind: "graphics", node: this.barMask };
    }
    if (this.__imgFlower) this.__imgFlower.x = bar.x + reach - FLOWER_OFFSET;
    if (this.__imgLight) this.__imgLight.x = bar.x + reach - LIGHT_OFFSET;
  }

  override onEnable(): void {
    this.__imgBar.skin = LoadManager.addVersion("loading/jz1_img_jd.png");
    this.__imgBarBg.skin = LoadManager.addVersion("loading/jz1_img_jdbg.png");
    this.__imgFlower.skin = "loading/jz1_img_lh.png";
    this.__imgLight.skin = "loading/jz1_img_gd.png";
    this.tips.text = this._line;
    const bg = WebParam.Inst.loaderBgImage;
    if (bg) this.bg.skin = bg;

    const mask = new Node();
    mask.name = "barMask";
    mask.drawRect(0, 0, this.__imgBar.width, this.__imgBar.height, "#000000");
    this.barMask = mask;
    this.__imgBar.mask = { kind: "graphics", node: mask };
    this.setProgressBar(this._progress);

    this.place();
    Common.evtMgr.listen(FrameworkEvent.gameResizeChange, this, this.place);
    for (const r of [this.remind1, this.remind2, this.remind3, this.remind4]) if (r) r.text = "";
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.shaderloading, this, this.onShaderLoading);
    Common.evtMgr.cancel(FrameworkEvent.gameResizeChange, this, this.place);
    const bar = this.__imgBar;
    if (this.barMask) {
      this.barMask.destroy();
      this.barMask = null;
    }
    if (bar) {
      bar.mask = null;
      // The view is never shown again: it destroys itself when closed.
      bar.destroy();
    }
  }

  /** Centred on the stage; the line at the bottom (the game's view height on phones). */
  place(): void {
    const sw = this.host.width;
    const sh = this.host.height;
    this.pos(Math.floor((sw - this.width) / 2), Math.floor((sh - this.height) / 2));
    if (!this.bottomSprite) return;
    const x = this.width / 2;
    if (this.onMobile()) this.bottomSprite.pos(x, Game.viewHeight - this.y);
    else this.bottomSprite.pos(x, this.height - BOTTOM_GAP);
  }

  private onFirstProgress(p: number): void {
    this.setProgressBar(p);
    // Listening again is harmless: the triple is kept once.
    Common.evtMgr.listen(ModuleEvent.shaderloading, this, this.onShaderLoading);
  }

  private onFirstComplete(): void {
    this.first?.off("progress", this, this.onFirstProgress);
    this.first?.off("complete", this, this.onFirstComplete);
    this.first = null;
    this._showShaderProcess = true;
  }

  private onShaderLoading(p: number): void {
    if (!this._showShaderProcess || this._closed) return;
    this.setProgressBar(p);
    this.setLine(EnterGameStringTable.data);
  }

  private onMapProgress(p: number): void {
    this.setProgressBar(p);
    this.setLine(EnterGameView.progressText(p));
  }

  private onMapComplete(): void {
    if (this._closed) return;
    this._closed = true;
    this.map?.off("progress", this, this.onMapProgress);
    this.map?.off("complete", this, this.onMapComplete);
    this.map = null;
    this.removeSelf();
    G.Logics.progressLogic.clearEnterGame();
    this.destroy();
  }

  /** The stage line now shown. */
  get line(): string {
    return this._line;
  }

  private setLine(text: string): void {
    this._line = text;
    if (this.tips && !this.tips.destroyed) this.tips.text = text;
  }

  /** The map line with the progress in whole per cent (0.456 → 46). */
  static progressText(p: number): string {
    const n = Math.round(Math.min(1, Math.max(0, Number(p) || 0)) * 100);
    return EnterGameStringTable.progress.replace("%1", String(n));
  }
}
