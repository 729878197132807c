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
  html: "code/game/ui/HTMLDivCustom",
  digits: "code/game/ui/growth/PictureDigits",
  frames: "code/game/ui/growth/FrameClip",
  icon: "code/game/modules/item/ui/ItemIconRender",
  awards: "code/game/modules/fightboss/AwardItemsGroup",
  tipAwards: "code/game/modules/fightboss/TipsAwardItemsGroup",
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
