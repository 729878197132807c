import type { Node } from "../display/Node";
import { Handler } from "../events/Handler";
import { ClassRegistry } from "../layout/ClassRegistry";
import { LayoutBuilder } from "../layout/LayoutBuilder";
import type { LayoutNode } from "../layout/LayoutTypes";
import { Box } from "./Box";

/** A class whose instances a layout's `var` may hold (a control class, abstract ones included). */
export type MemberClass = abstract new (...args: never[]) => Node;
/** The controls a layout sets on its class, by `var` name. */
export type MemberMap = Readonly<Record<string, MemberClass>>;
/** The instance members a member map gives. */
export type MembersOf<M extends MemberMap> = { [K in keyof M]: InstanceType<M[K]> };

/** A layout class as the layout check sees it: where its layout is and what it declares. */
export type LayoutRecord = {
  /** Name in the class registry. */
  readonly registeredName: string;
  readonly cls: Function;
  /** The inline layout description, for a class without a scene file. */
  readonly uiView?: LayoutNode;
  /** Scene path ("modules/<folder>/<Scene>") of a class that loads its scene file. */
  readonly scene?: string;
  /** The controls its `var`s set; none where they are generated from the scene file. */
  readonly members?: MemberMap;
};

const layoutRecords: LayoutRecord[] = [];

/** A view that follows whether it is shown, as `refreshViewTree` tells it. */
type ShownAware = Node & { _refreshShown(): void };

function isShownAware(node: Node): node is ShownAware {
  return typeof (node as unknown as Partial<ShownAware>)._refreshShown === "function";
}

/**
 * Tells every view in the subtree of `root` (itself included) to check whether it is shown now.
 * Views that went out of sight are told first, deepest first; then views that came into sight,
 * outermost first, so a parent is enabled before its children and disabled after them. Views
 * follow whether they are shown, so branches without one are skipped.
 */
export function refreshViewTree(root: Node): void {
  const found: ShownAware[] = [];
  const walk = (n: Node): void => {
    if (isShownAware(n)) found.push(n);
    for (const c of n.children) if (c.shownFollowers) walk(c);
  };
  walk(root);
  for (let i = found.length - 1; i >= 0; i--) if (!found[i].displayedInStage) found[i]._refreshShown();
  for (const n of found) if (n.displayedInStage) n._refreshShown();
}

/**
 * A view built from a layout, with the one life cycle every screen shares (the framework's
 * screen bases and the launcher's screens alike):
 * - construction builds the layout: `createChildren()`, in which a layout class calls
 *   `loadScene(path)` or `createView(uiView)`; `_viewCreated` tells that it has been built;
 * - `onAwake()` once, the first time the view is shown;
 * - `onEnable()` every time it is shown (under the stage, itself and its ancestors visible, and
 *   any view it sits in shown), `onDisable()` every time it stops being shown; `isPopup` is true
 *   in between;
 * - `onDestroy()` when destroyed.
 * A hook that throws is logged; the life cycle goes on.
 */
export class View extends Box {
  /** The layout has been built. */
  _viewCreated = false;

  private _isPopup = false;
  private _awoken = false;
  private _building = false;
  private _pendingScenes = 0;
  private _layoutFailed = false;
  private _sceneLoads: Promise<boolean>[] = [];

  constructor() {
    super();
    // Told when a container above (a plain box included) is hidden or shown.
    this.followShown();
    this._building = true;
    this._safe("createChildren", () => this.createChildren());
    this._building = false;
    if (this._pendingScenes === 0 && !this._layoutFailed) this._built();
  }

  /**
   * Defines a layout class outside the framework (the launcher's screens): an inline layout, or a
   * scene path, with the controls its `var`s set. It is registered under `registeredName`, so
   * layouts can name it as a `runtime`, and listed for the layout check.
   */
  static defineLayout<const M extends MemberMap = {}>(
    registeredName: string,
    root: LayoutNode | string,
    members: M = {} as M,
  ): (new () => View & MembersOf<M>) & { readonly uiView?: LayoutNode } {
    const uiView = typeof root === "string" ? undefined : root;
    const scene = typeof root === "string" ? root : undefined;
    const Layout = class extends View {
      static readonly uiView = uiView;
      override createChildren(): void {
        super.createChildren();
        if (uiView) this.createView(uiView);
        else this.loadScene(scene!);
      }
    };
    const dot = registeredName.lastIndexOf(".");
    Object.defineProperty(Layout, "name", { value: registeredName.slice(dot + 1), configurable: true });
    ClassRegistry.register(registeredName, Layout);
    View.recordLayout({ registeredName, cls: Layout, uiView, scene, members });
    return Layout as unknown as (new () => View & MembersOf<M>) & { readonly uiView?: LayoutNode };
  }

  /** Lists a layout class for the layout check (layout classes of every layer call it). */
  static recordLayout(record: LayoutRecord): void {
    if (!layoutRecords.some((r) => r.registeredName === record.registeredName))
      layoutRecords.push(Object.freeze(record));
  }

  /** Every layout class defined so far, in definition order. */
  static layouts(): readonly LayoutRecord[] {
    return layoutRecords;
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
   * hooks run, only when every scene it asked for is in. Called after construction, it makes
   * the view unbuilt until the scene is in.
   */
  loadScene(path: string): void {
    this._pendingScenes++;
    if (!this._building && !this._isPopup) this._viewCreated = false;
    const done = Handler.create(this, this._onSceneDone, [path]);
    const loading = LayoutBuilder.loadScene(this, path, done).catch((err: unknown) => {
      console.error("[e] scene " + path + " of " + this.constructor.name + " failed to build:", err);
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
    LayoutBuilder.buildView(this, uiView as LayoutNode, this.constructor.name);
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
  }

  /** Runs before `onAwake` on the first showing; bases hook their controls here. */
  protected _beforeAwake(): void {}

  /**
   * The layout is in: at construction, or when the last scene it asked for arrives (a scene asked
   * for after construction included). Runs before the view is first shown.
   */
  protected _onLayoutBuilt(): void {}

  /** A scene of this view could not be loaded; the view stays unbuilt unless it `_recoverLayout`s. */
  protected _onLayoutFailed(): void {}

  /** Runs `onDisable`; bases wrap it to check what the view left behind. */
  protected _runDisable(): void {
    this._safe("onDisable", () => this.onDisable());
  }

  /** After a failed scene, the view built a stand-in layout of its own: it counts as built. */
  protected _recoverLayout(): void {
    this._layoutFailed = false;
    if (this._pendingScenes > 0 || this.destroyed) return;
    this._built();
    refreshViewTree(this);
  }

  /** @internal Re-reads whether the view is shown and runs the matching hooks. */
  _refreshShown(): void {
    const shown = !this.destroyed && this._viewCreated && this.displayedInStage && this._outerViewShown();
    if (shown === this._isPopup) return;
    if (shown) this._show();
    else this._hide();
  }

  /** A view inside another view shows only while that one does (it may still be loading). */
  private _outerViewShown(): boolean {
    for (let n = this.parent; n; n = n.parent) if (n instanceof View) return n._isPopup;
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

  private _onSceneDone(path: string, ok: boolean): void {
    this._pendingScenes--;
    if (!ok) {
      this._layoutFailed = true;
      console.error("[e] scene " + path + " of " + this.constructor.name + " could not be loaded");
      this._safe("_onLayoutFailed", () => this._onLayoutFailed());
      return;
    }
    if (this._pendingScenes > 0 || this._building || this._layoutFailed || this.destroyed) return;
    this._built();
    refreshViewTree(this);
  }

  private _built(): void {
    this._viewCreated = true;
    this._safe("_onLayoutBuilt", () => this._onLayoutBuilt());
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
    this._isPopup = false;
    this._runDisable();
  }

  protected _safe(hook: string, run: () => void): void {
    try {
      run();
    } catch (err) {
      console.error("[e] " + hook + " of " + this.constructor.name + " failed:", err);
    }
  }
}
