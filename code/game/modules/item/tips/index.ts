/** The item tips: what the item feature's entry registers of them. */
import { ItemTips, ItemTips1 } from "./ItemTips";
import { TIP_PARTS } from "./TipParts";
import { TipsStringTable } from "./TipsStringTable";
import { TPartStringTable } from "./TPartStringTable";
import { TIP_PART_LAYOUTS } from "./ui/TipPartLayouts";

export { ItemTips, ItemTips1 } from "./ItemTips";
export const TIPS_LAYOUTS = TIP_PART_LAYOUTS;
export const TIPS_CLASSES = { ItemTips, ItemTips1, TPartStringTable, TipsStringTable, ...TIP_PARTS };
