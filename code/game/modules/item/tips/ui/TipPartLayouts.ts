/** Layouts of the tip parts (folder item/tippart); built from their own records, no scene files. */
import { HTMLDivElement, Image, Node } from "../../../../../../platform/engine/index";
import type { LayoutNode } from "../../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../../platform/framework/index";
import "../../../../ui/HTMLDivCustom";

const FONT = "Roboto Condensed";
const HTML = "code/game/ui/HTMLDivCustom";
const ICON = "code/game/modules/item/ui/ItemIconRender";
const FOLDER = "item/tippart";

let compId = 1;
const node = (type: string, props: Record<string, unknown>, child?: LayoutNode[]): LayoutNode =>
  ({ type, compId: compId++, props, ...(child ? { child } : {}) }) as LayoutNode;
type Root = LayoutNode & { type: "View" | "ViewBase" };
const root = (type: "View" | "ViewBase", width: number, height: number, child: LayoutNode[]): Root =>
  node(type, { width, height }, child) as Root;
const div = (v: string, x: number, y: number, width: number, extra: Record<string, unknown> = {}) =>
  node("HTMLDivElement", {
    var: v,
    runtime: HTML,
    x,
    y,
    width,
    height: 22,
    font: FONT,
    fontSize: 16,
    color: "#feeab4",
    wordWrap: true,
    ...extra,
  });
const title = (text: string) => div("__divTitle", 12, 10, 354, { innerHTML: text });

const BaseMembers = {
  __divTitle: HTMLDivElement,
  __divProperty: HTMLDivElement,
  __divQH: HTMLDivElement,
  __divProperty1: HTMLDivElement,
};
/** Base attributes with the enhancement column; the two Bodhi parts lay out with it too. */
export const TPartBasePropertyUI = LayoutClasses.define(
  FOLDER,
  "TPartBaseProperty",
  root("ViewBase", 378, 80, [
    title("[Базовые хар-ки + хар-ки усиления]"),
    div("__divProperty", 24, 40, 210),
    div("__divQH", 239, 40, 130, { color: "#6bff1b" }),
    div("__divProperty1", 24, 60, 340),
  ]),
  BaseMembers,
);

const CommonMembers = { __divTitle: HTMLDivElement, __divProperty: HTMLDivElement };
/** A heading and its lines: the layout of the parts that have no generated layout of their own. */
export const TPartCommonUI = LayoutClasses.define(
  FOLDER,
  "TPartCommon",
  root("ViewBase", 378, 70, [title(""), div("__divProperty", 24, 40, 340)]),
  CommonMembers,
);

/** The realm-awakening description of the extra column (287 wide). */
export const TPartItemDescRealmAwakeUI = LayoutClasses.define(
  FOLDER,
  "TPartItemDescRealmAwake",
  root("View", 287, 70, [title(""), div("__divProperty", 21, 40, 245, { leading: 10 })]),
  CommonMembers,
);

const SuitMembers = {
  __divTitle: HTMLDivElement,
  __divSuitName: HTMLDivElement,
  __divNames: HTMLDivElement,
  __divSuitN: HTMLDivElement,
  __divSuitName1: HTMLDivElement,
  __divNames1: HTMLDivElement,
  __divSuitN1: HTMLDivElement,
};
/** Suit section: heading and two suit blocks (name line, member names, bonus steps). */
export const TPartTaoZhuangUI = LayoutClasses.define(
  FOLDER,
  "TPartTaoZhuang",
  root("View", 378, 200, [
    title("[Хар-ки комплекта]"),
    div("__divSuitName", 24, 43, 339),
    div("__divNames", 24, 70, 339, { height: 43 }),
    div("__divSuitN", 24, 95, 339),
    div("__divSuitName1", 24, 120, 339),
    div("__divNames1", 24, 145, 339),
    div("__divSuitN1", 24, 170, 339),
  ]),
  SuitMembers,
);

const SkillMembers = { __img: Image, __skill: Node, __divSkill: HTMLDivElement };
/** Suit-skill section: a frame image, the skill's icon cell and the skill text. */
export const TPartSuitSkillUI = LayoutClasses.define(
  FOLDER,
  "TPartSuitSkill",
  root("ViewBase", 378, 90, [
    node("Image", { var: "__img", x: 12, y: 8, width: 72, height: 72, skin: "common/img_tips_jnk.png" }),
    node("ItemIconRender", { var: "__skill", runtime: ICON, x: 16, y: 12, width: 64, height: 64 }),
    div("__divSkill", 96, 12, 270, { color: "#fc9010", stroke: 2, strokeColor: "#000000" }),
  ]),
  SkillMembers,
);

const ResourceMembers = { __divTitle: HTMLDivElement, __divProperty: HTMLDivElement };
/** Ways of obtaining the item. */
export const TPartResourceUI = LayoutClasses.define(
  FOLDER,
  "TPartResource",
  root("View", 378, 70, [title("[Способ получения]"), div("__divProperty", 24, 40, 340)]),
  ResourceMembers,
);

export const TIP_PART_LAYOUTS = [
  TPartBasePropertyUI,
  TPartCommonUI,
  TPartItemDescRealmAwakeUI,
  TPartTaoZhuangUI,
  TPartSuitSkillUI,
  TPartResourceUI,
];
