import { ClassRegistry, View } from "../../engine/index";
import type { LayoutNode, MemberMap, MembersOf } from "../../engine/index";
import { CommmonActInfopanel } from "../bases/CommmonActInfopanel";
import { CommonActDialog } from "../bases/CommonActDialog";
import { CommonContentPanel } from "../bases/CommonContentPanel";
import { DialogBase } from "../bases/DialogBase";
import { RenderBase } from "../bases/RenderBase";
import { TipsBase } from "../bases/TipsBase";
import { ViewBase } from "../bases/ViewBase";
import { G } from "../G";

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

// Layouts name the bases as root types (and, nested, as node types).
for (const [name, cls] of Object.entries(FRAMEWORK_BASES)) ClassRegistry.register(name, cls);

type LayoutBases = typeof FRAMEWORK_BASES & { View: typeof View; Scene: typeof View };

/**
 * The class of a root type: a framework base, or for "View" and "Scene" the class the engine's
 * registry holds under that name (both carry the engine's view life cycle).
 */
function baseOf(type: string): (new () => View) | undefined {
  if (type === "View" || type === "Scene") {
    const cls = ClassRegistry.get(type) as (new () => View) | undefined;
    if (!cls || !(cls.prototype instanceof View || cls === View))
      throw new Error('layout class: the engine has no view class registered as "' + type + '"');
    return cls;
  }
  return Object.prototype.hasOwnProperty.call(FRAMEWORK_BASES, type)
    ? (FRAMEWORK_BASES[type as keyof typeof FRAMEWORK_BASES] as unknown as new () => View)
    : undefined;
}

/** The root types a layout may name. */
export type LayoutRootType = keyof LayoutBases;

/**
 * A layout class: an instance of the base its root names, with the members `M` its layout sets
 * (`var` names) once built. Screen classes derive from it.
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
  /**
   * The controls an inline layout sets, by `var` name. A scene file's are generated
   * (`SCENE_MEMBERS` in code/game/ui/layout/sceneMembers.gen.ts), so its class carries none.
   */
  readonly members?: MemberMap;
};

/**
 * The members of every scene file, by scene path ("modules/remind/FastUseView"): the generated
 * code/game/ui/layout/sceneMembers.gen.ts fills it in, so a scene-file layout class is typed
 * without a hand-written map.
 */
export interface SceneMembers {}

/** The members of the scene at `S`; none for a path without a scene file. */
export type SceneMembersOf<S extends string> = S extends keyof SceneMembers ? SceneMembers[S] : {};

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
 *     export const TabCellUI = LayoutClasses.define("common", "TabCell", { type: "RenderBase", … }, {…});
 *
 * A root type names the base and a scene file at "modules/<folder>/<name>" is loaded; its members
 * are the scene's `var`s, typed from the map generated from the scene files (`SceneMembers`). An
 * inline description (`uiView`) is built instead, its root `type` names the base, and its members
 * map declares, at run time, the control class of every `var` it sets and gives the class its
 * typed members. The layout check holds both kinds to their layouts. The class is stored in its
 * namespace `G.ui.modules.<folder>[.<sub>]` (created when missing) and registered in the
 * engine's class registry under "ui.modules.<folder>[.<sub>].<name>UI", so layouts can name it as
 * a `runtime`. Same-named layouts of two folders are two classes under two names; the same name
 * twice is refused.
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

  /**
   * Defines, stores and registers one layout class (see the class comment). A scene-file layout
   * (a root type) takes its members from the generated map by its scene path; an inline layout
   * declares them.
   */
  static define<
    const K extends LayoutRootType,
    const F extends string,
    const N extends string,
    const S extends string = `modules/${F}/${N}`,
  >(folder: F, name: N, root: K, options?: LayoutOptions & { scene?: S }): LayoutClass<K, SceneMembersOf<S>>;
  static define<const K extends LayoutRootType, const M extends MemberMap = {}>(
    folder: string,
    name: string,
    root: LayoutNode & { type: K },
    members?: M,
    options?: LayoutOptions,
  ): LayoutClass<K, MembersOf<M>>;
  static define(
    folder: string,
    name: string,
    root: LayoutRootType | LayoutNode,
    membersOrOptions?: MemberMap | LayoutOptions,
    inlineOptions?: LayoutOptions,
  ): LayoutClass {
    const sceneFile = typeof root === "string";
    // A scene file's vars are its members: a map beside it could only drift from the file.
    if (sceneFile && (inlineOptions || Object.keys(membersOrOptions ?? {}).some((k) => k !== "scene")))
      throw new Error(
        "layout class " +
          folder +
          "/" +
          name +
          ": a scene-file layout takes no members map (they are generated)",
      );
    const members = sceneFile ? undefined : ((membersOrOptions ?? {}) as MemberMap);
    const options = ((sceneFile ? membersOrOptions : inlineOptions) ?? {}) as LayoutOptions;
    const uiView = typeof root === "string" ? undefined : root;
    const type = (typeof root === "string" ? root : root?.type) as LayoutRootType;
    const Host = baseOf(type);
    if (!Host) throw new Error("layout class " + folder + "/" + name + ": unknown root type " + String(type));
    const names = LayoutClasses.namesOf(folder, name);
    if (ClassRegistry.has(names.registeredName))
      throw new Error("layout class " + names.registeredName + " is defined twice");
    const scene = options.scene ?? names.scene;

    // Class expressions: every layout is the same hook over its base.
    const Layout = uiView
      ? class extends Host {
          override createChildren(): void {
            super.createChildren();
            this.createView(uiView);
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
      ...(members ? { members: Object.freeze({ ...members }) } : {}),
    };
    infos.set(Layout, Object.freeze(info));
    ClassRegistry.registerPath(names.registeredName, Layout, G);
    View.recordLayout({
      registeredName: names.registeredName,
      cls: Layout,
      uiView,
      scene: info.scene,
      members: info.members,
    });
    return Layout as unknown as LayoutClass;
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
