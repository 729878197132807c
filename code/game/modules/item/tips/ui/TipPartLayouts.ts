/** Inline layouts of the tip parts (folder item/tippart); the scene-file ones are in TipPartScenes. */
import { CellKinds } from "../../../../ui/layout/cellKinds";
import {
  Box,
  Clip,
  HTMLDivElement,
  Image,
  Label,
  UIComponent,
} from "../../../../../../platform/engine/index";
import type { LayoutNode } from "../../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../../platform/framework/index";
import "../../../../ui/HTMLDivCustom";
import { TIP_PART_SCENES } from "./TipPartScenes";

export * from "./TipPartScenes";

const FONT = "Roboto Condensed";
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
    runtime: CellKinds.HTMLDivCustom,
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

const img = (v: string, x: number, y: number, width: number, height: number, skin = "") =>
  node("Image", { var: v, x, y, width, height, skin });

/** Divine-artefact base attributes with a title picture and up to three stars. */
export const TPartShenQiEquipBasePropertyUI = LayoutClasses.define(
  FOLDER,
  "TPartShenQiEquipBaseProperty",
  root("ViewBase", 378, 80, [
    title("[Базовые хар-ки + хар-ки усиления]"),
    div("__divProperty", 24, 43, 210),
    div("__divQH", 239, 43, 130, { color: "#6bff1b" }),
    div("__divProperty1", 24, 63, 340),
    img("__imgsq", 250, 6, 110, 30),
    img("__shenqiStar1", 290, 44, 20, 20, "common/img_star.png"),
    img("__shenqiStar2", 312, 44, 20, 20, "common/img_star.png"),
    img("__shenqiStar3", 334, 44, 20, 20, "common/img_star.png"),
  ]),
  { ...BaseMembers, __imgsq: Image, __shenqiStar1: Image, __shenqiStar2: Image, __shenqiStar3: Image },
);

/** Base attributes without an enhancement column. */
export const TPartHxBasePropertyUI = LayoutClasses.define(
  FOLDER,
  "TPartHxBaseProperty",
  root("ViewBase", 378, 70, [title("[Базовые хар-ки]"), div("__divProperty1", 24, 40, 340)]),
  { __divTitle: HTMLDivElement, __divProperty1: HTMLDivElement },
);

/** Artefact attributes with two bullet clips. */
export const TPartSoulCastingPropertyUI = LayoutClasses.define(
  FOLDER,
  "TPartSoulCastingProperty",
  root("ViewBase", 378, 80, [
    title("[Хар-ки артефакта]"),
    div("__divProperty", 24, 40, 210, { color: "#ffea00" }),
    div("__divQH", 238, 40, 130, { color: "#6bff1b" }),
    div("__divProperty1", 24, 60, 340, { color: "#6bff1b" }),
    node("Clip", {
      var: "__dian1",
      x: 12,
      y: 44,
      width: 8,
      height: 8,
      skin: "common/clip_dian.png",
      clipX: 2,
    }),
    node("Clip", {
      var: "__dian2",
      x: 12,
      y: 64,
      width: 8,
      height: 8,
      skin: "common/clip_dian.png",
      clipX: 2,
    }),
  ]),
  { ...BaseMembers, __dian1: Clip, __dian2: Clip },
);

/** Attributes with the awakening level beside them. */
export const TPartJueXingUI = LayoutClasses.define(
  FOLDER,
  "TPartJueXing",
  root("ViewBase", 378, 70, [title(""), div("__divProperty", 24, 40, 198), div("__divJX", 236, 40, 130)]),
  { ...CommonMembers, __divJX: HTMLDivElement },
);

/** A heading and its lines (constellation attributes). */
export const TPartXingSuUI = LayoutClasses.define(
  FOLDER,
  "TPartXingSu",
  root("View", 378, 70, [title(""), div("__divProperty", 24, 40, 340)]),
  CommonMembers,
);

/** One title picture. */
export const TPartShenQiTxtUI = LayoutClasses.define(
  FOLDER,
  "TPartShenQiTxt",
  root("ViewBase", 378, 60, [img("__imgTitle", 12, 8, 354, 44)]),
  { __imgTitle: Image },
);

const gemRows: LayoutNode[] = [];
const GemMembers: Record<string, typeof Image | typeof Label> = {};
for (let i = 1; i <= 9; i++) {
  const x = i <= 5 ? 0 : 210;
  const y = ((i - 1) % 5) * 26;
  gemRows.push(img("__type" + i, x, y, 24, 24), label("__text" + i, x + 30, y + 2, "#6bff1b"));
  GemMembers["__type" + i] = Image;
  GemMembers["__text" + i] = Label;
}
function label(v: string, x: number, y: number, color: string): LayoutNode {
  return node("Label", { var: v, x, y, width: 170, height: 20, text: "", font: FONT, fontSize: 15, color });
}
/** Gem attributes: a line and nine gem kinds in two columns. */
export const TPartBaoShiUI = LayoutClasses.define(
  FOLDER,
  "TPartBaoShi",
  root("ViewBase", 378, 180, [
    title("[Хар-ки самоцвета]"),
    div("__desc1", 24, 40, 200),
    label("__desc2", 230, 40, "#feeab4"),
    node("Box", { var: "__zhu", x: 24, y: 66, width: 340, height: 110 }, gemRows),
  ]),
  { __divTitle: HTMLDivElement, __desc1: HTMLDivElement, __desc2: Label, __zhu: Box, ...GemMembers },
);

/** Two suit blocks and a yellow line below them. */
export const TPartSoulCastingTaoZhuangUI = LayoutClasses.define(
  FOLDER,
  "TPartSoulCastingTaoZhuang",
  root("View", 378, 202, [
    title("[Хар-ки комплекта]"),
    div("__divSuitName", 24, 43, 339),
    div("__divNames", 24, 70, 339, { height: 43 }),
    div("__divSuitN", 24, 95, 339),
    div("__divSuitName1", 24, 115, 339),
    div("__divNames1", 24, 130, 339),
    div("__divSuitN1", 24, 145, 339),
    div("__divProperty1", 24, 163, 339, { color: "#ffea00" }),
  ]),
  { ...SuitMembers, __divProperty1: HTMLDivElement },
);

/** Awakening suit: one suit block under a separator. */
export const TPartActivationTaoZhuangUI = LayoutClasses.define(
  FOLDER,
  "TPartActivationTaoZhuang",
  root("View", 378, 200, [
    title("[Атрибут комплекта]"),
    div("__divSuitName", 24, 43, 339),
    img("__imgLine", 4, 71, 370, 2, "common/img_ggxian.png"),
    div("__divNames", 24, 78, 339, { height: 43 }),
    div("__divSuitN", 24, 125, 339),
  ]),
  {
    __divTitle: HTMLDivElement,
    __divSuitName: HTMLDivElement,
    __divNames: HTMLDivElement,
    __divSuitN: HTMLDivElement,
    __imgLine: Image,
  },
);

/** Awakening suit of the extra column (287 wide) with its skill. */
export const TPartWanRenTaoZhuangUI = LayoutClasses.define(
  FOLDER,
  "TPartWanRenTaoZhuang",
  root("View", 287, 400, [
    title("[Характеристики комплекта пробуждения]"),
    div("__divNames", 12, 40, 263, { height: 43 }),
    div("__divSuitN", 12, 90, 263),
    node("ItemIconRender", {
      var: "__skill",
      runtime: CellKinds.ItemIconRender,
      x: 12,
      y: 200,
      width: 64,
      height: 64,
    }),
    div("__divName", 86, 220, 190, { color: "#fc9010" }),
    div("__divDesc", 12, 272, 263),
    img("__wenming", 4, 390, 279, 2, "common/img_ggxian.png"),
  ]),
  {
    __divTitle: HTMLDivElement,
    __divNames: HTMLDivElement,
    __divSuitN: HTMLDivElement,
    __skill: UIComponent,
    __divName: HTMLDivElement,
    __divDesc: HTMLDivElement,
    __wenming: Image,
  },
);

/** Suit skills as one description. */
export const TPartTZSkillUI = LayoutClasses.define(
  FOLDER,
  "TPartTZSkill",
  root("View", 378, 100, [title("[Навыки комплекта]"), div("__divDesc", 30, 45, 318, { height: 45 })]),
  { __divTitle: HTMLDivElement, __divDesc: HTMLDivElement },
);

/** The stand-alone suit-skill tip: skill cell, name, description and title on a stretched frame. */
export const SuitSkillMainTipsUI = LayoutClasses.define(
  "tips/suitSkill",
  "SuitSkillMainTips",
  root("View", 378, 250, [
    node("Image", {
      var: "__imgBg",
      x: 0,
      y: 0,
      width: 378,
      height: 250,
      skin: "common/tipbar3.png",
      sizeGrid: "78,0,54,0",
    }),
    node("ItemIconRender", {
      var: "__skill",
      runtime: CellKinds.ItemIconRender,
      x: 12,
      y: 47,
      width: 64,
      height: 64,
    }),
    div("__divName", 108, 85, 194, { color: "#fc9010", fontSize: 16 }),
    div("__divDesc", 29, 144, 330),
    div("__divTitle", 11, 23, 354, { innerHTML: "[Навык комплекта]", fontSize: 19, color: "#fc9010" }),
  ]),
  {
    __imgBg: Image,
    __skill: UIComponent,
    __divName: HTMLDivElement,
    __divDesc: HTMLDivElement,
    __divTitle: HTMLDivElement,
  },
);

/** A model display of the extra column: the model's picture (its 2D stand-in) and its name. */
export const TPartModelPartUI = LayoutClasses.define(
  FOLDER,
  "TPartModelPart",
  root("View", 287, 320, [
    img("__imgBg", 0, 0, 287, 320, "unpack/tips_dk2.png"),
    img("__imgModel", 43, 20, 200, 250),
    div("__divName", 12, 282, 263, { color: "#f9da5f", align: "center" }),
  ]),
  { __imgBg: Image, __imgModel: Image, __divName: HTMLDivElement },
);

export const TIP_PART_LAYOUTS = [
  TPartModelPartUI,
  ...TIP_PART_SCENES,
  TPartShenQiEquipBasePropertyUI,
  TPartHxBasePropertyUI,
  TPartSoulCastingPropertyUI,
  TPartJueXingUI,
  TPartXingSuUI,
  TPartShenQiTxtUI,
  TPartBaoShiUI,
  TPartSoulCastingTaoZhuangUI,
  TPartActivationTaoZhuangUI,
  TPartWanRenTaoZhuangUI,
  TPartTZSkillUI,
  SuitSkillMainTipsUI,
  TPartCommonUI,
  TPartItemDescRealmAwakeUI,
  TPartTaoZhuangUI,
];
