import { CellKinds } from "./layout/cellKinds";
import type { LayoutNode, MemberMap } from "../../../platform/engine/index";
import { LayoutClasses, type LayoutRootType } from "../../../platform/framework/index";

/** Small builders of inline layouts, shared by the features that write their layouts in code: one call per control, props as the layout sets them. */
type P = Record<string, unknown>;

/** One control; a `runtime` among the props names the class the layout builds instead. */
export function node(type: string, v: string | null, x: number, y: number, props: P = {}): LayoutNode {
  const { runtime, ...rest } = props;
  return {
    type,
    ...(typeof runtime === "string" ? { runtime } : {}),
    props: { ...(v ? { var: v } : {}), x, y, ...rest },
  };
}

export const img = (v: string | null, x: number, y: number, skin: string, props: P = {}): LayoutNode =>
  node("Image", v, x, y, { skin, ...props });

export const lab = (v: string | null, x: number, y: number, text: string, props: P = {}): LayoutNode =>
  node("Label", v, x, y, { text, fontSize: 18, color: "#e2ce93", ...props });

export const btn = (v: string | null, x: number, y: number, label: string, props: P = {}): LayoutNode =>
  node("Button", v, x, y, {
    skin: "commonuncompress/btn_ggaj_yellow_m.png",
    stateNum: 1,
    width: 140,
    height: 48,
    label,
    labelSize: 18,
    ...props,
  });

export const html = (
  v: string,
  x: number,
  y: number,
  width: number,
  height: number,
  props: P = {},
): LayoutNode => ({
  type: "HTMLDivElement",
  runtime: CellKinds.HTMLDivCustom,
  props: { var: v, x, y, width, height, ...props },
});

export const list = (
  v: string,
  x: number,
  y: number,
  width: number,
  height: number,
  props: P = {},
): LayoutNode => node("List", v, x, y, { width, height, ...props });

export const input = (
  v: string,
  x: number,
  y: number,
  width: number,
  height: number,
  props: P = {},
): LayoutNode => node("TextInput", v, x, y, { width, height, fontSize: 18, color: "#fff3d2", ...props });

export const check = (v: string, x: number, y: number, label: string, props: P = {}): LayoutNode =>
  node("CheckBox", v, x, y, { skin: "common/img_ggqp_gx.png", label, labelSize: 16, ...props });

export const box = (
  v: string,
  x: number,
  y: number,
  width: number,
  height: number,
  child: LayoutNode[] = [],
): LayoutNode => ({
  ...node("Box", v, x, y, { width, height }),
  child,
});

/** A framed dialog root with its close control named as the screens expect. */
export function dialog(
  width: number,
  height: number,
  close: "close" | "cancel",
  child: LayoutNode[],
): LayoutNode & { type: "DialogBase" } {
  return {
    type: "DialogBase",
    props: { width, height },
    child: [
      img("__imgBg", 0, 0, "commonuncompress/img_tc_dk2.png", { width, height, sizeGrid: "39,22,102,32" }),
      ...child,
      btn(close === "close" ? "__btnClose" : "__btnCancel", width - 56, 6, "", {
        name: close,
        skin: "common/img_ggqp_esc.png",
        width: 44,
        height: 44,
      }),
    ],
  };
}

export function view(width: number, height: number, child: LayoutNode[]): LayoutNode & { type: "ViewBase" } {
  return { type: "ViewBase", props: { width, height }, child };
}

export function render(
  width: number,
  height: number,
  child: LayoutNode[],
): LayoutNode & { type: "RenderBase" } {
  return { type: "RenderBase", props: { width, height }, child };
}

/** Defines a layout class; its root is named after the layout, so pages and tests find the screen. */
export function defineLayout<const K extends LayoutRootType, const M extends MemberMap = {}>(
  folder: string,
  name: string,
  root: LayoutNode & { type: K },
  members: M = {} as M,
) {
  return LayoutClasses.define(folder, name, { ...root, props: { name, ...root.props } }, members);
}
