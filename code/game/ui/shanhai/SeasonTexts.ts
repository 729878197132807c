/** Texts both mountains-and-seas equipment features share, and the form table their logic reads. */
import {
  COLOR_NAMES,
  COLOR_SKIN,
  IMG_SHUXING_NAMES,
  POS_TIPS_NAME_STR,
  TIP_COLORS,
  UP_ITEM_NOENOUGH,
  type EquipFormTable,
} from "../equipform/EquipFormTable";

export const SEASON_TIP_COLORS = TIP_COLORS;
export const SEASON_POS_TIPS_NAME_STR = POS_TIPS_NAME_STR;

/** A feature's own words of its form table. */
export type SeasonFormWords = {
  readonly posTipsDesc: string;
  readonly posPropertyStr: readonly string[];
  /** The empty-slot refusal ("no piece chosen"). */
  readonly empty: string;
  /** The top-level refusal. */
  readonly max: string;
  /** The word of the third property (life). */
  readonly life: string;
};

/** The form the shared logic reads: "no piece chosen" is its empty-slot refusal. */
export function seasonFormTable(w: SeasonFormWords): EquipFormTable {
  return {
    colors: SEASON_TIP_COLORS,
    posTipsNameStr: SEASON_POS_TIPS_NAME_STR,
    posTipsDesc: w.posTipsDesc,
    posPropertyStr: w.posPropertyStr,
    string: [w.empty, w.max],
    colorNames: COLOR_NAMES,
    shuXingNames: ["Атака", "Защита", w.life],
    imgShuXingnames: IMG_SHUXING_NAMES,
    colorSkin: COLOR_SKIN,
    upItemNoenough: UP_ITEM_NOENOUGH,
    tips: "",
  };
}
