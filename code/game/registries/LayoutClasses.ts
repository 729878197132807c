import { ClassRegistry, Handler, LayoutBuilder, View, type LayoutNode } from "../../../platform/engine/index";
import {
  CommmonActInfopanel,
  CommonActDialog,
  CommonContentPanel,
  DialogBase,
  G,
  Logger,
  RenderBase,
  TipsBase,
  ViewBase,
} from "../../../platform/framework/index";

/** What a layout class needs of its base: the build hooks of the framework's screen bases. */
export type LayoutHost = View & {
  /** The layout has been built. */
  _viewCreated: boolean;
  createChildren(): void;
  loadScene(path: string): void;
  createView(uiView: unknown): void;
};
type HostClass = new () => LayoutHost;

/**
 * The build hooks of the framework's screen bases, for layouts on the engine's plain view or
 * scene: `createChildren` runs once from the constructor and builds the layout.
 */
function withLayoutHooks(Base: new () => View): HostClass {
  return class extends Base {
    _viewCreated = false;

    constructor() {
      super();
      this.createChildren();
    }

    createChildren(): void {}

    loadScene(path: string): void {
      LayoutBuilder.loadScene(
        this,
        path,
        Handler.create(this, (ok: boolean) => {
          if (ok) this._viewCreated = true;
        }),
      ).catch((err: unknown) =>
        Logger.error("scene " + path + " of " + this.constructor.name + " failed:", err),
      );
    }

    createView(uiView: unknown): void {
      LayoutBuilder.buildView(this, uiView as LayoutNode, this.constructor.name);
      this._viewCreated = true;
    }
  };
}

const PlainView = withLayoutHooks(View);
const sceneHosts = new Map<new () => View, HostClass>();

/**
 * The host of a "Scene" root: the class the engine's registry holds under "Scene" when the layout
 * is defined (the engine's index registers its layout types before anything above it loads).
 * A registry without it is a broken start-up, not a reason to build scenes on another class.
 */
function sceneHost(): HostClass {
  const Scene = ClassRegistry.get("Scene") as (new () => View) | undefined;
  if (!Scene) throw new Error('layout class: the engine has no class registered as "Scene"');
  let host = sceneHosts.get(Scene);
  if (!host) sceneHosts.set(Scene, (host = withLayoutHooks(Scene)));
  return host;
}

/** The framework's bases by the `type` of a layout's root node. */
const FRAMEWORK_BASES = {
  ViewBase,
  DialogBase,
  RenderBase,
  TipsBase,
  CommonActDialog,
  CommonContentPanel,
  CommmonActInfopanel,
};

type LayoutBases = typeof FRAMEWORK_BASES & { View: typeof PlainView; Scene: typeof PlainView };

function baseOf(type: string): HostClass | undefined {
  if (type === "View") return PlainView;
  if (type === "Scene") return sceneHost();
  return Object.prototype.hasOwnProperty.call(FRAMEWORK_BASES, type)
    ? (FRAMEWORK_BASES[type as keyof typeof FRAMEWORK_BASES] as unknown as HostClass)
    : undefined;
}

/** The root types a layout may name. */
export type LayoutRootType = keyof LayoutBases;

/**
 * A layout class: an instance of the base its root names, with the members `M` its layout sets
 * (`var` names) once built. Screen classes derive from it; they declare the members they use with
 * `declare` (an initialiser would overwrite the built control).
 */
export type LayoutClass<K extends LayoutRootType = LayoutRootType, M extends object = {}> = {
  new (): InstanceType<LayoutBases[K]> & M;
  prototype: InstanceType<LayoutBases[K]> & M;
  /** The inline layout description of a layout without a scene file. */
  readonly uiView?: LayoutNode;
} & Omit<LayoutBases[K], "prototype">;

/** Where a layout class stands. */
export type LayoutInfo = {
  /** Scene folder under "modules", levels joined by "/" ("item/tippart"). */
  readonly folder: string;
  /** Layout (scene) name, letter case kept. */
  readonly name: string;
  /** The layout's name followed by "UI". */
  readonly className: string;
  /** Namespace path under `G`: "ui.modules.item.tippart". */
  readonly namespace: string;
  /** Name in the engine's class registry: the namespace path and the class name. */
  readonly registeredName: string;
  readonly type: LayoutRootType;
  /** Scene path loaded by `loadScene` ("modules/item/tippart/TPartBaoShi"); none for inline layouts. */
  readonly scene?: string;
};

export type LayoutOptions = {
  /** Scene path to load when the scene file does not lie at the layout's own path. */
  scene?: string;
};

const IDENT = /^[A-Za-z_$][\w$]*$/;
const infos = new Map<Function, LayoutInfo>();

/**
 * The generated layout classes. A layout is one line, at load, in the feature's `ui` folder:
 *
 *     export const FastUseViewUI = LayoutClasses.define("remind", "FastUseView", "ViewBase");
 *     export const TabCellUI = LayoutClasses.define("common", "TabCell", { type: "RenderBase", … });
 *
 * A root type names the base and a scene file at "modules/<folder>/<name>" is loaded; an inline
 * description (`uiView`) is built instead and its root `type` names the base. The class is stored
 * in its namespace `G.ui.modules.<folder>[.<sub>]` (created when missing) and registered in the
 * engine's class registry under "ui.modules.<folder>[.<sub>].<name>UI", so layouts can name it as
 * a `runtime`. Same-named layouts of two folders are two classes under two names.
 */
export class LayoutClasses {
  /** The names a layout gets from its folder and name. */
  static namesOf(
    folder: string,
    name: string,
  ): Pick<LayoutInfo, "className" | "namespace" | "registeredName"> & { scene: string } {
    const levels = String(folder ?? "").split("/");
    if (!levels.every((l) => IDENT.test(l) && l !== "__proto__") || !IDENT.test(String(name ?? "")))
      throw new Error("layout class: bad folder or name " + folder + "/" + name);
    const namespace = ["ui", "modules", ...levels].join(".");
    const className = name + "UI";
    return {
      className,
      namespace,
      registeredName: namespace + "." + className,
      scene: ["modules", ...levels, name].join("/"),
    };
  }

  /** Defines, stores and registers one layout class (see the class comment). */
  static define<const K extends LayoutRootType, M extends object = {}>(
    folder: string,
    name: string,
    root: K | (LayoutNode & { type: K }),
    options: LayoutOptions = {},
  ): LayoutClass<K, M> {
    const uiView = typeof root === "string" ? undefined : root;
    const type = (typeof root === "string" ? root : root?.type) as K;
    const Host = baseOf(type);
    if (!Host) throw new Error("layout class " + folder + "/" + name + ": unknown root type " + String(type));
    const names = LayoutClasses.namesOf(folder, name);
    const scene = options.scene ?? names.scene;

    // Class expressions: every layout is the same two hooks over its base.
    const Layout: HostClass = uiView
      ? class extends Host {
          override createChildren(): void {
            super.createChildren();
            this.createView((Layout as { uiView?: LayoutNode }).uiView);
          }
        }
      : class extends Host {
          override createChildren(): void {
            super.createChildren();
            this.loadScene(scene);
          }
        };
    Object.defineProperty(Layout, "name", { value: names.className, configurable: true });
    if (uiView) (Layout as { uiView?: LayoutNode }).uiView = uiView;

    const info: LayoutInfo = {
      folder,
      name,
      className: names.className,
      namespace: names.namespace,
      registeredName: names.registeredName,
      type,
      ...(uiView ? {} : { scene }),
    };
    infos.set(Layout, Object.freeze(info));
    const taken = ClassRegistry.get(names.registeredName);
    if (taken && taken !== Layout)
      Logger.error(
        "layout class " + names.registeredName + " is defined twice; the first one stays registered",
      );
    else ClassRegistry.registerPath(names.registeredName, Layout, G);
    return Layout as unknown as LayoutClass<K, M>;
  }

  /** Where a layout class (or a screen class derived from one) stands; undefined for other classes. */
  static info(cls: Function | null | undefined): LayoutInfo | undefined {
    for (let c: unknown = cls; typeof c === "function"; c = Object.getPrototypeOf(c)) {
      const found = infos.get(c as Function);
      if (found) return found;
    }
    return undefined;
  }

  /** Every layout class defined so far, in definition order. */
  static list(): LayoutInfo[] {
    return [...infos.values()];
  }
}
