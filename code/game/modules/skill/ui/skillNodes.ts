/** Node builders of the skill layouts: one compId sequence for all of them. */
import type { LayoutNode } from "../../../../../platform/engine/index";
import { LAYOUT_FONT, layoutRecords, RICH_TEXT } from "../../../ui/layoutRecords";

const { node } = layoutRecords();
export { node };

/** Runtime paths of the skill cells (registered by their classes' files). */
export const SKILL_ICON = "code/game/modules/skill/ui/SkillIconRender";
export const GOD_ANM_SKILL = "code/game/modules/godanimal/ui/GodAnmSkillRender";
export const SKILL_TIPS_INFO = "code/game/modules/skill/ui/SkillTipsInfoItem";
export const ITEM_LIST = "code/game/ui/ItemList";
export const PROFILE_TAB = "code/game/modules/profile/ui/ProfileTabRender";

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
    runtime: RICH_TEXT,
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

/** A nested skill icon. */
export const skillIcon = (v: string, x: number, y: number, more: P = {}) =>
  node("SkillIconRender", { var: v, runtime: SKILL_ICON, x, y, width: 64, height: 64, ...more });
