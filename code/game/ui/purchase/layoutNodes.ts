import { CellKinds } from "../layout/cellKinds";
// The rich-text label its nodes name registers as it loads.
import "../HTMLDivCustom";
import { Button, Image, type LayoutNode } from "../../../../platform/engine/index";

/** One node of an inline layout: its type, its props and its children. */
export function ui(type: string, props: Record<string, unknown> = {}, ...child: LayoutNode[]): LayoutNode {
  return child.length ? { type, props, child } : { type, props };
}

/** The root of an inline layout, its nodes numbered depth first (each `compId` once). */
export function layoutRoot<const T extends string>(
  type: T,
  props: Record<string, unknown>,
  ...child: LayoutNode[]
): LayoutNode & { type: T } {
  const root = ui(type, props, ...child) as LayoutNode & { type: T };
  let next = 1;
  const number = (n: LayoutNode) => {
    n.compId = next++;
    n.child?.forEach(number);
  };
  number(root);
  return root;
}

/** A text label at a place. */
export const label = (
  v: string,
  x: number,
  y: number,
  w: number,
  h: number,
  extra: Record<string, unknown> = {},
) => ui("Label", { var: v, x, y, width: w, height: h, fontSize: 18, color: "#ffffff", text: "", ...extra });

/** A captioned button at a place. */
export const button = (
  v: string,
  x: number,
  y: number,
  w: number,
  h: number,
  text: string,
  extra: Record<string, unknown> = {},
) =>
  ui("Button", {
    var: v,
    x,
    y,
    width: w,
    height: h,
    stateNum: 1,
    skin: "common/btn_ggqp_an1.png",
    label: text,
    labelSize: 18,
    ...extra,
  });

/** A picture at a place. */
export const image = (
  v: string,
  x: number,
  y: number,
  w: number,
  h: number,
  skin: string,
  extra: Record<string, unknown> = {},
) => ui("Image", { var: v, x, y, width: w, height: h, skin, ...extra });

/** A rich text at a place. */
export const html = (
  v: string,
  x: number,
  y: number,
  w: number,
  h: number,
  extra: Record<string, unknown> = {},
) =>
  ui("HTMLDivElement", {
    var: v,
    runtime: CellKinds.HTMLDivCustom,
    x,
    y,
    width: w,
    height: h,
    fontSize: 18,
    color: "#ffffff",
    ...extra,
  });

/** A dialog frame: background and the close control named "close". */
export const frame = (w: number, h: number) => [
  image("__imgBg", 0, 0, w, h, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
  ui("Button", {
    var: "__btnClose",
    name: "close",
    x: w - 50,
    y: 6,
    stateNum: 1,
    skin: "common/img_ggqp_esc.png",
  }),
];

/** The members of `frame`. */
export const FRAME_MEMBERS = { __imgBg: Image, __btnClose: Button } as const;
