import { Handler, LayoutBuilder, View } from "../../engine/index";
import { Common } from "../Common";
import { Logger } from "../utils/Logger";
import { refreshViewTree } from "./viewTree";

/**
 * Base of the game's screens. Life cycle:
 * - construction builds the layout: `createChildren()`, in which a layout class calls
 *   `loadScene(path)` or `createView(uiView)`; `_viewCreated` tells that it has been built;
 * - `onAwake()` once, the first time the view is shown;
 * - `onEnable()` every time it is shown (attached under the stage, itself and its parents visible),
 *   `onDisable()` every time it stops being shown; `isPopup` is true in between;
 * - `onDestroy()` when destroyed.
 *
 * Views listen to events while enabled and cancel the same listeners when disabled. As a safety
 * net, what the view still listens to on `evtMgr` and the timer tasks it still holds when it is
 * hidden are cancelled after `onDisable` (and logged, since they point at a missing cancel);
 * tasks started by `onDisable` itself are kept. Destroying cancels everything left, guide hot
 * spots included.
 */
export class ViewBase extends View {
  /** The layout has been built. */
  _viewCreated = false;
  /** Destroyed when closed (dialogs, tips): a new instance serves the next opening. */
  autoDestroyAtClosed = false;

  private _isPopup = false;
  private _awoken = false;
  private _childrenCreated = false;
  private _building = false;
  private _pendingScenes = 0;
  private _layoutFailed = false;
  private _sceneLoads: Promise<boolean>[] = [];

  constructor() {
    super();
    // Told when a container above (a plain box included) is hidden or shown.
    this.followShown();
    this._buildLayout();
  }

  /** A scene of the layout could not be loaded. */
  get layoutFailed(): boolean {
    return this._layoutFailed;
  }

  /** Whether the view is shown now. */
  get isPopup(): boolean {
    return this._isPopup;
  }

  /** Layout classes override it: base first, then `loadScene(path)` or `createView(uiView)`. */
  createChildren(): void {}

  /**
   * Builds the scene file `path` ("modules/<folder>/<Scene>") into this view: at once when the
   * scene and its resources are loaded, else once they are. The view counts as built, and its
   * hooks run, only when every scene it asked for is in.
   */
  loadScene(path: string): void {
    this._pendingScenes++;
    const done = Handler.create(this, this._onSceneDone, [path]);
    const loading = LayoutBuilder.loadScene(this, path, done).catch((err: unknown) => {
      Logger.error("scene " + path + " of " + this.constructor.name + " failed to build:", err);
      return false;
    });
    this._sceneLoads.push(loading);
  }

  /** Settles once every scene the layout asked for is in (true) or one of them failed (false). */
  whenBuilt(): Promise<boolean> {
    return Promise.all(this._sceneLoads).then((oks) => oks.every(Boolean) && !this._layoutFailed);
  }

  /** Builds an inline layout description into this view. */
  createView(uiView: unknown): void {
    LayoutBuilder.buildView(
      this,
      uiView as Parameters<typeof LayoutBuilder.buildView>[1],
      this.constructor.name,
    );
  }

  onAwake(): void {}

  onEnable(): void {}

  onDisable(): void {}

  onDestroy(): void {}

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    super.destroy(destroyChildren);
    // Removal above has disabled the view; a view never attached was never enabled.
    if (this._isPopup) this._hide();
    this._safe("onDestroy", () => this.onDestroy());
    Common.evtMgr.cancelAll(this);
    Common.timMgr.clearAll(this);
    Common.hotSpotManager.removeByOwner(this);
  }

  /** Runs before `onAwake` on the first showing; bases hook their controls here. */
  protected _beforeAwake(): void {}

  /** A scene of this view could not be loaded; the view stays unbuilt and its hooks never run. */
  protected _onLayoutFailed(): void {}

  /** @internal Re-reads whether the view is shown and runs the matching hooks. */
  _refreshShown(): void {
    const shown = !this.destroyed && this._viewCreated && this.displayedInStage && this._outerViewShown();
    if (shown === this._isPopup) return;
    if (shown) this._show();
    else this._hide();
  }

  /** A view inside another screen shows only while that screen does (it may still be loading). */
  private _outerViewShown(): boolean {
    for (let n = this.parent; n; n = n.parent) if (n instanceof ViewBase) return n._isPopup;
    return true;
  }

  protected override onDisplay(): void {
    super.onDisplay();
    this._refreshShown();
  }

  protected override onUndisplay(): void {
    super.onUndisplay();
    this._refreshShown();
  }

  protected override onShownChanged(): void {
    super.onShownChanged();
    this._refreshShown();
  }

  private _buildLayout(): void {
    if (this._childrenCreated) return;
    this._childrenCreated = true;
    this._building = true;
    this._safe("createChildren", () => this.createChildren());
    this._building = false;
    if (this._pendingScenes === 0 && !this._layoutFailed) this._viewCreated = true;
  }

  private _onSceneDone(path: string, ok: boolean): void {
    this._pendingScenes--;
    if (!ok) {
      this._layoutFailed = true;
      Logger.error("scene " + path + " of " + this.constructor.name + " could not be loaded");
      this._safe("_onLayoutFailed", () => this._onLayoutFailed());
      return;
    }
    if (this._pendingScenes > 0 || this._building || this._layoutFailed || this.destroyed) return;
    this._viewCreated = true;
    refreshViewTree(this);
  }

  private _show(): void {
    this._isPopup = true;
    if (!this._awoken) {
      this._awoken = true;
      this._safe("_beforeAwake", () => this._beforeAwake());
      this._safe("onAwake", () => this.onAwake());
    }
    this._safe("onEnable", () => this.onEnable());
  }

  private _hide(): void {
    const listeners = Common.evtMgr.listenersOf(this);
    const tasks = new Set(Common.timMgr.tasksOf(this).map((t) => t.id));
    this._isPopup = false;
    this._safe("onDisable", () => this.onDisable());
    let left = 0;
    for (const l of Common.evtMgr.listenersOf(this)) {
      if (!listeners.some((b) => b.event === l.event && b.handler === l.handler)) continue;
      Common.evtMgr.cancel(l.event, this, l.handler);
      left++;
    }
    for (const t of Common.timMgr.tasksOf(this)) {
      if (!tasks.has(t.id)) continue;
      Common.timMgr.clearTask(t.id);
      left++;
    }
    if (left) Logger.warn(this.constructor.name + " still held " + left + " listeners or tasks when hidden");
  }

  private _safe(hook: string, run: () => void): void {
    try {
      run();
    } catch (err) {
      Logger.error(hook + " of " + this.constructor.name + " failed:", err);
    }
  }
}
