/** Inline layouts of the tip parts (folder item/tippart); the scene-file ones are in TipPartScenes. */
import "../../../../ui/HTMLDivCustom";
import { TIP_PART_SCENES } from "./TipPartScenes";
import type { Image, Label } from "../../../../../../platform/engine/index";
import { ui, type Ctl } from "../../../../ui/layout/ui";
import { LAYOUT_FONT } from "../../../../ui/layout/styles";
import { itemIcon } from "../../../../ui/layout/parts";

/** A tip line's rich text. */
const tipText = { font: LAYOUT_FONT, fontSize: 16, color: "#feeab4", wordWrap: true } as const;
/** A gem kind's line. */
const gemText = { font: LAYOUT_FONT, fontSize: 15, color: "#6bff1b" } as const;
/**
 * Same font, size and wrapping as tipText, with only the colour changed, so an edit to the shared
 * text size has to be made in both. It is spread first in the ui.html calls for the second column
 * (`__divQH`) and for the lower line of TPartSoulCastingPropertyUI; a key written after the spread
 * would override the one here. gemText has the same colour but is one size smaller and sets no
 * wrapping.
 */
const greenTipText = { font: LAYOUT_FONT, fontSize: 16, color: "#6bff1b", wordWrap: true } as const;

export * from "./TipPartScenes";

/** A part's heading line, `__divTitle`. */
const title = (text: string) => ({
  __divTitle: ui.html({ ...tipText, x: 12, y: 10, width: 354, height: 22, innerHTML: text }),
});

/**
 * First argument of the ui.define calls below, except for SuitSkillMainTipsUI, which passes
 * "tips/suitSkill" instead. TipPartScenes spells the same folder out in its own define calls, so
 * changing this constant alone moves the inline layouts and leaves the scene-file ones where they
 * are.
 */
const FOLDER = "item/tippart";

/** A heading and its lines: the layout of the parts that have no generated layout of their own. */
export const TPartCommonUI = ui.define(
  FOLDER,
  "TPartCommon",
  ui.root(
    "ViewBase",
    { width: 378, height: 70 },
    {
      ...title(""),
      __divProperty: ui.html({ ...tipText, x: 24, y: 40, width: 340, height: 22 }),
    },
  ),
);

/** The realm-awakening description of the extra column (287 wide). */
export const TPartItemDescRealmAwakeUI = ui.define(
  FOLDER,
  "TPartItemDescRealmAwake",
  ui.root(
    "View",
    { width: 287, height: 70 },
    {
      ...title(""),
      __divProperty: ui.html({ ...tipText, x: 21, y: 40, width: 245, height: 22, leading: 10 }),
    },
  ),
);

/** Suit section: heading and two suit blocks (name line, member names, bonus steps). */
export const TPartTaoZhuangUI = ui.define(
  FOLDER,
  "TPartTaoZhuang",
  ui.root(
    "View",
    { width: 378, height: 200 },
    {
      ...title("[Хар-ки комплекта]"),
      __divSuitName: ui.html({ ...tipText, x: 24, y: 43, width: 339, height: 22 }),
      __divNames: ui.html({ ...tipText, x: 24, y: 70, width: 339, height: 43 }),
      __divSuitN: ui.html({ ...tipText, x: 24, y: 95, width: 339, height: 22 }),
      __divSuitName1: ui.html({ ...tipText, x: 24, y: 120, width: 339, height: 22 }),
      __divNames1: ui.html({ ...tipText, x: 24, y: 145, width: 339, height: 22 }),
      __divSuitN1: ui.html({ ...tipText, x: 24, y: 170, width: 339, height: 22 }),
    },
  ),
);

/** Divine-artefact base attributes with a title picture and up to three stars. */
export const TPartShenQiEquipBasePropertyUI = ui.define(
  FOLDER,
  "TPartShenQiEquipBaseProperty",
  ui.root(
    "ViewBase",
    { width: 378, height: 80 },
    {
      ...title("[Базовые хар-ки + хар-ки усиления]"),
      __divProperty: ui.html({ ...tipText, x: 24, y: 43, width: 210, height: 22 }),
      __divQH: ui.html({ ...greenTipText, x: 239, y: 43, width: 130, height: 22 }),
      __divProperty1: ui.html({ ...tipText, x: 24, y: 63, width: 340, height: 22 }),
      __imgsq: ui.image({ x: 250, y: 6, width: 110, height: 30, skin: "" }),
      __shenqiStar1: ui.image({ x: 290, y: 44, width: 20, height: 20, skin: "common/img_star.png" }),
      __shenqiStar2: ui.image({ x: 312, y: 44, width: 20, height: 20, skin: "common/img_star.png" }),
      __shenqiStar3: ui.image({ x: 334, y: 44, width: 20, height: 20, skin: "common/img_star.png" }),
    },
  ),
);

/** Base attributes without an enhancement column. */
export const TPartHxBasePropertyUI = ui.define(
  FOLDER,
  "TPartHxBaseProperty",
  ui.root(
    "ViewBase",
    { width: 378, height: 70 },
    {
      ...title("[Базовые хар-ки]"),
      __divProperty1: ui.html({ ...tipText, x: 24, y: 40, width: 340, height: 22 }),
    },
  ),
);

/** Artefact attributes with two bullet clips. */
export const TPartSoulCastingPropertyUI = ui.define(
  FOLDER,
  "TPartSoulCastingProperty",
  ui.root(
    "ViewBase",
    { width: 378, height: 80 },
    {
      ...title("[Хар-ки артефакта]"),
      __divProperty: ui.html({
        x: 24,
        y: 40,
        width: 210,
        height: 22,
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#ffea00",
        wordWrap: true,
      }),
      __divQH: ui.html({ ...greenTipText, x: 238, y: 40, width: 130, height: 22 }),
      __divProperty1: ui.html({ ...greenTipText, x: 24, y: 60, width: 340, height: 22 }),
      __dian1: ui.clip({ x: 12, y: 44, width: 8, height: 8, skin: "common/clip_dian.png", clipX: 2 }),
      __dian2: ui.clip({ x: 12, y: 64, width: 8, height: 8, skin: "common/clip_dian.png", clipX: 2 }),
    },
  ),
);

/** Attributes with the awakening level beside them. */
export const TPartJueXingUI = ui.define(
  FOLDER,
  "TPartJueXing",
  ui.root(
    "ViewBase",
    { width: 378, height: 70 },
    {
      ...title(""),
      __divProperty: ui.html({ ...tipText, x: 24, y: 40, width: 198, height: 22 }),
      __divJX: ui.html({ ...tipText, x: 236, y: 40, width: 130, height: 22 }),
    },
  ),
);

/** A heading and its lines (constellation attributes). */
export const TPartXingSuUI = ui.define(
  FOLDER,
  "TPartXingSu",
  ui.root(
    "View",
    { width: 378, height: 70 },
    {
      ...title(""),
      __divProperty: ui.html({ ...tipText, x: 24, y: 40, width: 340, height: 22 }),
    },
  ),
);

/** One title picture. */
export const TPartShenQiTxtUI = ui.define(
  FOLDER,
  "TPartShenQiTxt",
  ui.root(
    "ViewBase",
    { width: 378, height: 60 },
    {
      __imgTitle: ui.image({ x: 12, y: 8, width: 354, height: 44, skin: "" }),
    },
  ),
);

/** The nine gem kinds in two columns (five, then four): each its picture and its line. */
const gemRows = () => {
  // The cast lets the object start empty and be filled by computed keys. The template key types
  // accept any number after the prefix, so the type does not hold the range to 1 to 9; only the
  // loop does. Each call builds a new object, and the one call here happens while TPartBaoShiUI is
  // being defined at module load.
  const rows = {} as Record<`__type${number}`, Ctl<Image>> & Record<`__text${number}`, Ctl<Label>>;
  // Counting starts at 1 because the index becomes part of the child names, `__type1` to `__type9`
  // and `__text1` to `__text9`. The position formulas below take off that one again where they
  // need a row counted from zero.
  for (let i = 1; i <= 9; i++) {
    // Kinds 1 to 5 go in the left column at 0 and kinds 6 to 9 in the right one at 210. The 5 here
    // and the 5 in the remainder below are the same column length and have to change together;
    // otherwise the second column would not start at the top row, or two kinds would share a
    // place.
    const x = i <= 5 ? 0 : 210;
    // Rows are 26 apart, which leaves 2 between pictures 24 high. Subtracting one before the
    // remainder keeps the fifth kind at the bottom of its column: kind 5 gives 4 * 26 = 104, kind
    // 6 wraps to 0 and kind 9 gives 3 * 26 = 78. Without the subtraction kind 5 would get
    // remainder 0 and jump to the top of the left column.
    const y = ((i - 1) % 5) * 26;
    // The size is fixed at 24 by 24 here, so the spacing of rows and labels does not depend on the
    // picture that is shown. The picture and its label share the same index, which is the only
    // link between the two.
    rows[`__type${i}`] = ui.image({ x, y, width: 24, height: 24, skin: "" });
    // The label starts 30 to the right of the picture's left edge, a gap of 6 after its 24 width,
    // and sits 2 lower so that its height of 20 is centred on the 24 high picture. For kind 7 the
    // picture is at 210, 26 and the label at 240, 28.
    rows[`__text${i}`] = ui.label({ ...gemText, x: x + 30, y: y + 2, width: 170, height: 20, text: "" });
  }
  // The result becomes the children of the `__zhu` box, so the coordinates count from that box and
  // not from the part. With the box at 24, 66, kind 7's picture at 210, 26 lands at 234, 92 in the
  // part. Moving the box moves all the pairs together.
  return rows;
};

/** Gem attributes: a line and nine gem kinds in two columns. */
export const TPartBaoShiUI = ui.define(
  FOLDER,
  "TPartBaoShi",
  ui.root(
    "ViewBase",
    { width: 378, height: 180 },
    {
      ...title("[Хар-ки самоцвета]"),
      __desc1: ui.html({ ...tipText, x: 24, y: 40, width: 200, height: 22 }),
      __desc2: ui.label({
        x: 230,
        y: 40,
        width: 170,
        height: 20,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 15,
        color: "#feeab4",
      }),
      __zhu: ui.box({ x: 24, y: 66, width: 340, height: 110 }, gemRows()),
    },
  ),
);

/** Two suit blocks and a yellow line below them. */
export const TPartSoulCastingTaoZhuangUI = ui.define(
  FOLDER,
  "TPartSoulCastingTaoZhuang",
  ui.root(
    "View",
    { width: 378, height: 202 },
    {
      ...title("[Хар-ки комплекта]"),
      __divSuitName: ui.html({ ...tipText, x: 24, y: 43, width: 339, height: 22 }),
      __divNames: ui.html({ ...tipText, x: 24, y: 70, width: 339, height: 43 }),
      __divSuitN: ui.html({ ...tipText, x: 24, y: 95, width: 339, height: 22 }),
      __divSuitName1: ui.html({ ...tipText, x: 24, y: 115, width: 339, height: 22 }),
      __divNames1: ui.html({ ...tipText, x: 24, y: 130, width: 339, height: 22 }),
      __divSuitN1: ui.html({ ...tipText, x: 24, y: 145, width: 339, height: 22 }),
      __divProperty1: ui.html({
        x: 24,
        y: 163,
        width: 339,
        height: 22,
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#ffea00",
        wordWrap: true,
      }),
    },
  ),
);

/** Awakening suit: one suit block under a separator. */
export const TPartActivationTaoZhuangUI = ui.define(
  FOLDER,
  "TPartActivationTaoZhuang",
  ui.root(
    "View",
    { width: 378, height: 200 },
    {
      ...title("[Атрибут комплекта]"),
      __divSuitName: ui.html({ ...tipText, x: 24, y: 43, width: 339, height: 22 }),
      __imgLine: ui.image({ x: 4, y: 71, width: 370, height: 2, skin: "common/img_ggxian.png" }),
      __divNames: ui.html({ ...tipText, x: 24, y: 78, width: 339, height: 43 }),
      __divSuitN: ui.html({ ...tipText, x: 24, y: 125, width: 339, height: 22 }),
    },
  ),
);

/** Awakening suit of the extra column (287 wide) with its skill. */
export const TPartWanRenTaoZhuangUI = ui.define(
  FOLDER,
  "TPartWanRenTaoZhuang",
  ui.root(
    "View",
    { width: 287, height: 400 },
    {
      ...title("[Характеристики комплекта пробуждения]"),
      __divNames: ui.html({ ...tipText, x: 12, y: 40, width: 263, height: 43 }),
      __divSuitN: ui.html({ ...tipText, x: 12, y: 90, width: 263, height: 22 }),
      __skill: itemIcon(12, 200),
      __divName: ui.html({
        x: 86,
        y: 220,
        width: 190,
        height: 22,
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#fc9010",
        wordWrap: true,
      }),
      __divDesc: ui.html({ ...tipText, x: 12, y: 272, width: 263, height: 22 }),
      __wenming: ui.image({ x: 4, y: 390, width: 279, height: 2, skin: "common/img_ggxian.png" }),
    },
  ),
);

/** Suit skills as one description. */
export const TPartTZSkillUI = ui.define(
  FOLDER,
  "TPartTZSkill",
  ui.root(
    "View",
    { width: 378, height: 100 },
    {
      ...title("[Навыки комплекта]"),
      __divDesc: ui.html({ ...tipText, x: 30, y: 45, width: 318, height: 45 }),
    },
  ),
);

/** The stand-alone suit-skill tip: skill cell, name, description and title on a stretched frame. */
export const SuitSkillMainTipsUI = ui.define(
  "tips/suitSkill",
  "SuitSkillMainTips",
  ui.root(
    "View",
    { width: 378, height: 250 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 378,
        height: 250,
        skin: "common/tipbar3.png",
        sizeGrid: "78,0,54,0",
      }),
      __skill: itemIcon(12, 47),
      __divName: ui.html({
        x: 108,
        y: 85,
        width: 194,
        height: 22,
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#fc9010",
        wordWrap: true,
      }),
      __divDesc: ui.html({ ...tipText, x: 29, y: 144, width: 330, height: 22 }),
      __divTitle: ui.html({
        x: 11,
        y: 23,
        width: 354,
        height: 22,
        font: LAYOUT_FONT,
        fontSize: 19,
        color: "#fc9010",
        wordWrap: true,
        innerHTML: "[Навык комплекта]",
      }),
    },
  ),
);

/** A model display of the extra column: the model's picture (its 2D stand-in) and its name. */
export const TPartModelPartUI = ui.define(
  FOLDER,
  "TPartModelPart",
  ui.root(
    "View",
    { width: 287, height: 320 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 287, height: 320, skin: "unpack/tips_dk2.png" }),
      __imgModel: ui.image({ x: 43, y: 20, width: 200, height: 250, skin: "" }),
      __divName: ui.html({
        x: 12,
        y: 282,
        width: 263,
        height: 22,
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#f9da5f",
        wordWrap: true,
        align: "center",
      }),
    },
  ),
);

/**
 * One list of the inline layouts and, through the spread, the scene-file ones. A new inline layout
 * has to be added here by hand, while a new scene-file one belongs in TIP_PART_SCENES and arrives
 * from there. The array has to stay below the definitions, because reading a const before it is
 * initialised throws at load. This module also re-exports TIP_PART_SCENES, so code that walks both
 * lists would meet the scene layouts twice.
 */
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
