/**
 * Builders of inline layouts for controls placed with their size (`x, y, width, height`), shared
 * by the features that write their layouts in code: one call per control, props as the layout
 * sets them, one compId sequence.
 */
import { CellKinds } from "./layout/cellKinds";
import type { LayoutNode } from "../../../platform/engine/index";
import { LAYOUT_FONT, layoutRecords } from "./layoutRecords";

export const { node } = layoutRecords();

type P = Record<string, unknown>;

export const img = (v: string, x: number, y: number, w: number, h: number, skin = "", more: P = {}) =>
  node("Image", { var: v, x, y, width: w, height: h, ...(skin ? { skin } : {}), ...more });

export const label = (v: string, x: number, y: number, w: number, h: number, text = "", more: P = {}) =>
  node("Label", {
    var: v,
    x,
    y,
    width: w,
    height: h,
    text,
    fontSize: 18,
    color: "#e2e2e2",
    font: LAYOUT_FONT,
    ...more,
  });

export const html = (v: string, x: number, y: number, w: number, h: number, more: P = {}) =>
  node("HTMLDivElement", {
    var: v,
    runtime: CellKinds.HTMLDivCustom,
    x,
    y,
    width: w,
    height: h,
    fontSize: 16,
    color: "#e2e2e2",
    ...more,
  });

export const button = (v: string, x: number, y: number, w: number, h: number, text: string, more: P = {}) =>
  node("Button", {
    var: v,
    x,
    y,
    width: w,
    height: h,
    label: text,
    skin: "common/btn_yellow.png",
    stateNum: 1,
    labelSize: 18,
    ...more,
  });

export const list = (v: string, x: number, y: number, w: number, h: number, more: P = {}) =>
  node("List", { var: v, x, y, width: w, height: h, ...more });

export const box = (
  v: string,
  x: number,
  y: number,
  w: number,
  h: number,
  child: LayoutNode[] = [],
  more: P = {},
) => node("Box", { var: v, x, y, width: w, height: h, ...more }, child);

/** A red dot, hidden until its feature shows it. */
export const red = (v: string, x: number, y: number) =>
  img(v, x, y, 22, 22, "common/img_hd.png", { visible: false });

/** A layout's root: its type, size and children. */
export const root = <K extends string>(
  type: K,
  width: number,
  height: number,
  child: LayoutNode[],
  more: P = {},
) => node(type, { width, height, ...more }, child) as LayoutNode & { type: K };
