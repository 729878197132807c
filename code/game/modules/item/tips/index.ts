/** The item tips: what the item feature's entry registers of them. */
import { ItemTips, ItemTips1 } from "./ItemTips";
import { SuitSkillTips } from "./SuitSkillTips";
import { TIP_PARTS } from "./TipParts";
import { TipsStringTable } from "./TipsStringTable";
import { TPartStringTable } from "./TPartStringTable";
import { TIP_PART_LAYOUTS } from "./ui/TipPartLayouts";

export { ItemTips, ItemTips1 } from "./ItemTips";
export { SuitSkillTips, type SuitSkillTipData } from "./SuitSkillTips";
export const TIPS_LAYOUTS = TIP_PART_LAYOUTS;
export const TIPS_CLASSES = {
  ItemTips,
  ItemTips1,
  SuitSkillTips,
  TPartStringTable,
  TipsStringTable,
  ...TIP_PARTS,
};
