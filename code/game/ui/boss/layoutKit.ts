import { CellKinds } from "../layout/cellKinds";
import type { LayoutNode } from "../../../../platform/engine/index";

type Props = Record<string, unknown>;

/** One node of an inline layout: its type, properties and children (compIds come from `root`). */
export function el(type: string, props: Props = {}, ...child: LayoutNode[]): LayoutNode {
  return child.length ? { type, props, child } : { type, props };
}

/**
 * The root of an inline layout with every node numbered (compId 1 for the root, then depth
 * first), so descriptions written by hand never repeat a compId.
 */
export function root<T extends string>(
  type: T,
  props: Props,
  ...child: LayoutNode[]
): LayoutNode & { type: T } {
  let next = 1;
  const number = (n: LayoutNode): LayoutNode => ({
    ...n,
    compId: next++,
    ...(n.child ? { child: n.child.map(number) } : {}),
  });
  return number({ type, props, child }) as LayoutNode & { type: T };
}

/** Runtime keys of the shared controls the boss layouts place. */
export const RT = Object.freeze({
  html: CellKinds.HTMLDivCustom,
  digits: CellKinds.PictureDigits,
  frames: CellKinds.FrameClip,
  icon: CellKinds.ItemIconRender,
  awards: CellKinds.AwardItemsGroup,
  tipAwards: CellKinds.TipsAwardItemsGroup,
});

/** A plain text label. */
export function label(v: string, x: number, y: number, text = "", extra: Props = {}): LayoutNode {
  return el("Label", { var: v, x, y, text, fontSize: 16, color: "#e2ce93", ...extra });
}

/** A button with a label. */
export function button(v: string, x: number, y: number, text = "", extra: Props = {}): LayoutNode {
  return el("Button", {
    var: v,
    x,
    y,
    width: 120,
    height: 44,
    stateNum: 1,
    skin: "common/btn_ggan_h.png",
    label: text,
    labelSize: 18,
    labelColors: "#ffefcf,#ffefcf,#ffefcf",
    ...extra,
  });
}

/** A rich-text node (named `html`, as every rich-text node is). */
export function html(v: string, x: number, y: number, width: number, extra: Props = {}): LayoutNode {
  return el("HTMLDivCustom", {
    var: v,
    name: "html",
    runtime: RT.html,
    x,
    y,
    width,
    height: 24,
    fontSize: 16,
    color: "#e2ce93",
    ...extra,
  });
}

/** An image. */
export function image(v: string, x: number, y: number, skin: string, extra: Props = {}): LayoutNode {
  // Without art a picture has no size of its own: the stand-in gets a small square.
  return el("Image", { ...(v ? { var: v } : {}), x, y, skin, width: 32, height: 32, ...extra });
}

/** The red dot picture. */
export const RED_DOT_SKIN = "commonuncompress/img_ggqp_hd.png";

/** A dialog's nine-slice frame (a member unless `v` is empty). */
export function dialogFrame(width: number, height: number, v = "__imgBg"): LayoutNode {
  return image(v, 0, 0, "commonuncompress/img_tc_dk2.png", { width, height, sizeGrid: "39,22,102,32" });
}

/** A dialog's title line, centred across the dialog. */
export function dialogTitle(text: string, width: number, y = 14, fontSize = 22): LayoutNode {
  return label("__lblTitle", 0, y, text, { width, align: "center", fontSize, color: "#ffefcf" });
}

/** The close cross: `__btnClose` acting as "close", or a window's own `cancel`. */
export function closeButton(x: number, y = 6, v = "__btnClose", name = "close"): LayoutNode {
  // Sized, so the cross is drawn and takes presses while its art is missing.
  return el("Button", {
    var: v,
    name,
    x,
    y,
    width: 44,
    height: 44,
    stateNum: 1,
    skin: "common/img_ggqp_esc.png",
  });
}

/** A picture button of a given size (one skin state), with a label where one is given. */
export function skinButton(
  v: string,
  x: number,
  y: number,
  width: number,
  height: number,
  skin: string,
  text?: string,
): LayoutNode {
  return el("Button", {
    var: v,
    x,
    y,
    width,
    height,
    stateNum: 1,
    skin,
    ...(text === undefined ? {} : { label: text }),
  });
}

/** The small "+" button beside a count (more attempts, tickets). */
export function plusButton(v: string, x: number, y: number): LayoutNode {
  return skinButton(v, x, y, 36, 36, "common/btn_gg_jia.png", "+");
}

/** The small "?" help button. */
export function helpButton(v: string, x: number, y: number): LayoutNode {
  return skinButton(v, x, y, 36, 36, "common/btn_gg_wh.png", "?");
}

/** A list of a feature's cells: the template cell `cell` built from `runtime`. */
export function cellList(
  v: string,
  props: Props,
  cell: string,
  runtime: string,
  width: number,
  height: number,
): LayoutNode {
  return el("List", { var: v, ...props }, el(cell, { name: "render", runtime, width, height }));
}

/** A list of item icons (square cells of `size`). */
export function iconList(v: string, props: Props, size = 64): LayoutNode {
  return cellList(v, props, "ItemIconRender", RT.icon, size, size);
}

/** Numerals drawn from a picture sheet. */
export function digits(
  v: string,
  x: number,
  y: number,
  skin: string,
  sheet: string,
  extra: Props = {},
): LayoutNode {
  return el("FontClip", { var: v, runtime: RT.digits, x, y, skin, sheet, ...extra });
}

/** A map trace's panel: its frame (300 wide) and title picture. */
export function traceFrame(height: number, titleSkin: string, titleExtra: Props = {}): LayoutNode[] {
  return [
    image("__imgBg", 0, 0, "common/img_ggqp_db.png", { width: 300, height, sizeGrid: "10,10,10,10" }),
    image("__imgTitle", 10, 6, titleSkin, titleExtra),
  ];
}

/** The pointing hand with its hint (`__boxHand`, `__imgHand`, `__lblHand`). */
export function handHint(
  x: number,
  y: number,
  lx: number,
  ly: number,
  text: string,
  extra: Props = {},
): LayoutNode {
  return el(
    "Box",
    { var: "__boxHand", x, y },
    image("__imgHand", 0, 0, "common/img_yd_shou.png"),
    label("__lblHand", lx, ly, text, { color: "#f9da5f", ...extra }),
  );
}
