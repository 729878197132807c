/**
 * The one way to write a layout in code. Each control kind has one builder taking its props by
 * name; containers take their children as an object whose keys are the controls' member names,
 * so a name is written once and the screen's members are inferred from it:
 *
 *     export const FooDialogUI = ui.define("foo", "FooDialog",
 *       ui.root("DialogBase", { width: 600, height: 400 }, {
 *         $bg: ui.image({ x: 0, y: 0, width: 600, height: 400, skin: "common/bg.png" }),
 *         __lblTitle: ui.label({ ...TextStyles.gold, x: 20, y: 10, width: 200, text: "Заголовок" }),
 *         __btnClose: ui.button({ name: "close", x: 550, y: 6, skin: "common/img_ggqp_esc.png" }),
 *         __boxPage: ui.box({ x: 20, y: 60, width: 560, height: 320 }, {
 *           __list: ui.list({ x: 0, y: 0, width: 560, height: 320 }),
 *         }),
 *       }),
 *     );
 *
 * A key beginning with "$" places a control that is no member. Members of nested containers are
 * members of the layout class; a list's cell template (`ui.list(props, template)`) is the cell's,
 * not the screen's. A cell of another feature is placed by its kind (`ui.cell(CellKinds.X, …)`),
 * never by a path string, so the feature may be absent from the build.
 */
import { ClassRegistry, View } from "../../../../platform/engine/index";
import type {
  LayoutNode,
  MemberClass,
  Box,
  Button,
  CheckBox,
  Clip,
  FontClip,
  HScrollBar,
  Image,
  Label,
  List,
  Node,
  Panel,
  ProgressBar,
  Radio,
  RadioGroup,
  Sprite,
  Tab,
  TextArea,
  TextInput,
  ViewStack,
  VScrollBar,
} from "../../../../platform/engine/index";
import type { RenderBase } from "../../../../platform/framework/index";
import {
  LayoutClasses,
  type LayoutClass,
  type LayoutOptions,
  type LayoutRootType,
} from "../../../../platform/framework/index";
// Rich text names its class by kind; loading it here registers it.
import type { HTMLDivCustom } from "../HTMLDivCustom";
import "../HTMLDivCustom";
import { CellKinds, type CellKind } from "./cellKinds";

declare const ctlTag: unique symbol;

/** A control of a layout: its node, with the class its member holds and the members below it. */
export type Ctl<T = Node, M extends object = {}> = LayoutNode & { readonly [ctlTag]?: { t: T; m: M } };

/** The children of a container, by member name ("$…" for controls that are no member). */
export type Children = { readonly [name: string]: Ctl<unknown, object> };

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type Own<K, C> = K extends `$${string}` ? {} : C extends Ctl<infer T, object> ? { [P in K & string]: T } : {};
type Below<C> = C extends Ctl<unknown, infer M> ? M : {};

/** The members a children object gives its layout class: every key but "$…", nested ones too. */
export type MembersOfChildren<C extends Children> = [keyof C] extends [never]
  ? {}
  : Simplify<UnionToIntersection<{ [K in keyof C]: Own<K, C[K]> & Below<C[K]> }[keyof C]>>;

type Fn = (...args: never[]) => unknown;
type DataKeys<T> = {
  [K in keyof T]-?: K extends `_${string}` ? never : T[K] extends Fn ? never : K;
}[keyof T];

/**
 * The props a control of class `T` takes: its own settable properties, by name and type (an
 * object property, a text style say, takes the fields it sets), plus the node's `name`.
 */
export type PropsOf<T> = {
  [K in DataKeys<T>]?: T[K] extends readonly unknown[]
    ? T[K] | string
    : T[K] extends object | null
      ? Partial<NonNullable<T[K]>> | T[K]
      : T[K];
} & { name?: string };

/** Props of a cell placed by kind: its known class is not imported, so extra props are its own. */
export type CellProps = PropsOf<View> & Readonly<Record<string, unknown>>;

type ControlClass = new () => Node;

/** Which class builds a node: its runtime class, its registered runtime path, or its type. */
function classOfNode(node: LayoutNode): MemberClass {
  const runtime = node.runtime ?? node.props?.runtime;
  if (typeof runtime === "function") return runtime as MemberClass;
  const found =
    // Only a look: a cell whose feature's body has not come is typed by its base.
    (typeof runtime === "string" && runtime ? ClassRegistry.getByPath(runtime, false) : undefined) ??
    ClassRegistry.get(node.type, false);
  // A cell kind whose feature registers later (or not at all) is held as a view.
  return (typeof found === "function" ? found : View) as MemberClass;
}

const INTEGER_KEY = /^(0|[1-9]\d*)$/;

/** The child nodes of a children object, each given its member name. */
function childNodes(children: Children | undefined, where: string): LayoutNode[] {
  const out: LayoutNode[] = [];
  for (const [key, ctl] of Object.entries(children ?? {})) {
    // Integer keys would be reordered by the object, and the order is the drawing order.
    if (INTEGER_KEY.test(key)) throw new Error("layout " + where + ": child key " + key + " is a number");
    if (!ctl || typeof ctl !== "object" || typeof ctl.type !== "string")
      throw new Error("layout " + where + ": child " + key + " is no control");
    out.push(key.startsWith("$") ? ctl : { ...ctl, props: { ...ctl.props, var: key } });
  }
  return out;
}

function make(type: string, props: object, runtime?: string | ControlClass, children?: Children): LayoutNode {
  const node: LayoutNode = { type, props: { ...props } };
  if (runtime !== undefined) node.runtime = runtime;
  if (children) node.child = childNodes(children, type);
  return node;
}

function leaf<T extends Node>(type: string) {
  return (props: PropsOf<T> = {} as PropsOf<T>): Ctl<T> => make(type, props) as Ctl<T>;
}

function container<T extends Node>(type: string) {
  return <const C extends Children = {}>(
    props: PropsOf<T> = {} as PropsOf<T>,
    children?: C,
  ): Ctl<T, MembersOfChildren<C>> =>
    make(type, props, undefined, children ?? {}) as Ctl<T, MembersOfChildren<C>>;
}

/** A layout's root: the base its type names, and the members its children give. */
export type RootCtl<K extends LayoutRootType, M extends object> = Ctl<unknown, M> & { type: K };

/** Every member a layout tree sets, by name, with the class that builds it. */
export function membersOf(root: LayoutNode): Record<string, MemberClass> {
  const out: Record<string, MemberClass> = {};
  const walk = (node: LayoutNode, isRoot: boolean): void => {
    const v = node.var ?? node.props?.var;
    if (!isRoot && typeof v === "string" && v) out[v] = classOfNode(node);
    const cls = classOfNode(node);
    for (const c of node.child ?? []) {
      // A list's cell template sets the cell's members.
      if ("itemRender" in cls.prototype && (c.name ?? c.props?.name) === "render") continue;
      walk(c, false);
    }
  };
  walk(root, true);
  return out;
}

export const ui = {
  /** Defines a layout class from a tree; its members are the tree's keys (see the file comment). */
  define<const K extends LayoutRootType, M extends object>(
    folder: string,
    name: string,
    root: RootCtl<K, M>,
    options: LayoutOptions = {},
  ): LayoutClass<K, M> {
    const tree: LayoutNode = { ...root, props: { name, ...root.props } };
    return LayoutClasses.define(
      folder,
      name,
      tree as LayoutNode & { type: K },
      membersOf(tree),
      options,
    ) as unknown as LayoutClass<K, M>;
  },

  /** A layout's root: a framework base (or "View"), its props, its children. */
  root<const K extends LayoutRootType, const C extends Children = {}>(
    type: K,
    props: PropsOf<View> & { runtime?: string | ControlClass } = {},
    children?: C,
  ): RootCtl<K, MembersOfChildren<C>> {
    const { runtime, ...rest } = props;
    return make(type, rest, runtime, children ?? {}) as RootCtl<K, MembersOfChildren<C>>;
  },

  image: leaf<Image>("Image"),
  label: leaf<Label>("Label"),
  button: leaf<Button>("Button"),
  checkBox: leaf<CheckBox>("CheckBox"),
  radio: leaf<Radio>("Radio"),
  clip: leaf<Clip>("Clip"),
  fontClip: leaf<FontClip>("FontClip"),
  progressBar: leaf<ProgressBar>("ProgressBar"),
  textInput: leaf<TextInput>("TextInput"),
  textArea: leaf<TextArea>("TextArea"),
  vScrollBar: leaf<VScrollBar>("VScrollBar"),
  hScrollBar: leaf<HScrollBar>("HScrollBar"),
  /** Rich text (markup whitelisted by the control). */
  html: (props: PropsOf<HTMLDivCustom> = {}): Ctl<HTMLDivCustom> =>
    make("HTMLDivElement", props, CellKinds.HTMLDivCustom) as Ctl<HTMLDivCustom>,

  box: container<Box>("Box"),
  sprite: container<Sprite>("Sprite"),
  panel: container<Panel>("Panel"),
  view: container<View>("View"),
  tab: container<Tab>("Tab"),
  radioGroup: container<RadioGroup>("RadioGroup"),
  viewStack: container<ViewStack>("ViewStack"),

  /** A list; its cells are `itemRender` (set by the screen) or this template, built per cell. */
  list<const C extends Children = {}>(
    props: PropsOf<List> = {},
    template?: RootCtl<"RenderBase" | "ViewBase" | "View", MembersOfChildren<C>> | Ctl<Box, object>,
  ): Ctl<List> {
    const node = make("List", props);
    if (template) node.child = [{ ...template, props: { ...template.props, name: "render" } }];
    return node as Ctl<List>;
  },

  /**
   * A cell or view of another feature, by its kind; `type` is the node's name in the tree. Its
   * member is a view with a `dataSource`; extra props are the cell's own.
   */
  cell<const C extends Children = {}>(
    kind: (typeof CellKinds)[CellKind],
    props: CellProps = {},
    children?: C,
    type = cellTypeName(kind),
  ): Ctl<RenderBase, MembersOfChildren<C>> {
    return make(type, props, kind, children) as Ctl<RenderBase, MembersOfChildren<C>>;
  },

  /** A control of a class this file imports (a shared control, a cell of the same feature). */
  of<T extends Node, const C extends Children = {}>(
    cls: new () => T,
    props: PropsOf<T> = {} as PropsOf<T>,
    children?: C,
    type = cls.name,
  ): Ctl<T, MembersOfChildren<C>> {
    return make(type, props, cls, children) as Ctl<T, MembersOfChildren<C>>;
  },
};

/** The last segment of a cell kind's registered name, as scene files name such nodes. */
function cellTypeName(kind: string): string {
  return kind.slice(Math.max(kind.lastIndexOf("/"), kind.lastIndexOf(".")) + 1);
}
