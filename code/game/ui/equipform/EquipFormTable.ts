import { StringUtils } from "../../../../platform/framework/index";
import { reverseEnum } from "../../registries/ReverseEnum";

/** A tab record of a member's page: function number and label. */
export type EquipFormTab = { readonly id: number; readonly name: string };

/** The members every table that carries the position tip has. */
export type PosTipTable = {
  readonly posTipsNameStr: string;
  readonly posTipsDesc: string;
  readonly posPropertyStr: readonly string[];
  /** The third line, where the system has one. */
  readonly posTipsGetWay?: string;
  /** The one colour of the tip-only tables that colour by it. */
  readonly colors?: readonly string[];
};

/** The full four-part table: the position tip plus the page texts. */
export type EquipFormTable = PosTipTable & {
  readonly TAB_NAMES?: readonly EquipFormTab[];
  readonly colorNames: readonly string[];
  readonly shuXingNames: readonly string[];
  readonly imgShuXingnames: readonly string[];
  readonly colorSkin: string;
  readonly upItemNoenough: string;
  /** 0 the wear-first refusal, 1 the maximum caption, then the system's own. */
  readonly string: readonly string[];
  readonly tips: string;
  readonly OPEN_ARR?: readonly string[];
};

/** Colours of the four symbols by index 1 to 4; index 0 is empty. */
export const COLOR_NAMES = Object.freeze(["", "#fdf2bc", "#58d3f2", "#fc9010", "#6bff1b"]);

/** Attribute-heading pictures: White Tiger, Azure Dragon, Vermilion Bird, Black Tortoise. */
export const IMG_SHUXING_NAMES = Object.freeze([
  "",
  "fourelephantequip/img_xbt_bhsx.png",
  "fourelephantequip/img_xbt_qlsx.png",
  "fourelephantequip/img_xbt_zqsx.png",
  "fourelephantequip/img_xbt_xwsx.png",
]);

export const POS_TIPS_NAME_STR = "<font style='color:#6bff1b;font-size:16;'>%1</font><br/>";
export const COLOR_SKIN = "common/img_xxzbzs%1.png";
/** The short-materials refusal; the entry stands in Chinese as the tables carry it. */
export const UP_ITEM_NOENOUGH = "材料不足";
/** Help on the freeze values (kept in Chinese, as the tables carry it). */
export const FREEZE_TIPS = "1.冰冻值越高，冻结敌人的几率越高<br/>2.抗冻值越高，被冻结的几率越低";
/** The one colour of the tip-only tables. */
export const TIP_COLORS = Object.freeze(["#6bff1b"]);

/** The three property names ready-coloured: attack red, defence orange, life green. */
export function posPropertyStr(life: string, size14 = false): readonly string[] {
  const size = size14 ? ";font-size:14" : "";
  return Object.freeze(
    [
      ["#FF0000", "Атака"],
      ["#fc9010", "Защита"],
      ["#01FF00", life],
    ].map(([c, word]) => `<font style='color:${c}${size}'>${word}</font>`),
  );
}

/** The obtain-way line: the green caption, then the system's fixed sentence in gold. */
export function posTipsGetWay(sentence: string): string {
  return (
    "<font style='color:#6bff1b;font-size:16'>Способ получения:</font>" +
    `<font style='color:#eac817;font-size:14'>${sentence}</font>`
  );
}

/** The part-page enumeration of a member: `UPSTAR` = 1, mapped both ways. */
export function partInfo() {
  return reverseEnum([["UPSTAR", 1]]);
}

/** The pages of one piece: the level page (0) and the star page (`PARTINFO.UPSTAR`). */
export const EquipPart = { LEVEL: 0, UPSTAR: 1 } as const;
export type EquipPartKind = (typeof EquipPart)[keyof typeof EquipPart];

/** Entry i (1 to 4) of a four-entry list; 0 and anything outside give "". */
function fourEntry(list: readonly string[], i: number): string {
  return Number.isInteger(i) && i >= 1 && i <= 4 ? (list[i] ?? "") : "";
}

/** The colour of index i (1 to 4): entry i of `colorNames`. */
export function colourOf(table: Pick<EquipFormTable, "colorNames">, i: number): string {
  return fourEntry(table.colorNames, i);
}

/** The colour frame picture of index i, or "" for an index without a colour. */
export function frameSkinOf(table: Pick<EquipFormTable, "colorNames" | "colorSkin">, i: number): string {
  return colourOf(table, i) ? StringUtils.format(table.colorSkin, i) : "";
}

/** The attribute heading picture of symbol i (1 to 4). */
export function headingOf(table: Pick<EquipFormTable, "imgShuXingnames">, i: number): string {
  return fourEntry(table.imgShuXingnames, i);
}

/**
 * The position tip of a slot: the name line, the line of what it raises, and the obtain-way line
 * where the table has one. `name` and `property` are plain text and are escaped here (a slot name
 * may come from configuration); the colour must be one of the table's own.
 */
export function positionTip(table: PosTipTable, name: string, colour: string, property: string): string {
  const safeColour = /^#[0-9a-fA-F]{3,8}$/.test(colour) ? colour : "";
  return (
    StringUtils.format(table.posTipsNameStr, StringUtils.escapeHtml(name)) +
    StringUtils.format(table.posTipsDesc, safeColour, StringUtils.escapeHtml(property)) +
    (table.posTipsGetWay ?? "")
  );
}

/** The tip colour of a table: the one `colors` entry of the tip-only form, else index i's colour. */
export function tipColourOf(table: PosTipTable & Partial<Pick<EquipFormTable, "colorNames">>, i = 1): string {
  if (table.colors?.length) return table.colors[0] ?? "";
  return table.colorNames ? fourEntry(table.colorNames, i) : "";
}
