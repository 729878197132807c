/** The item tips: what the item feature's entry registers of them. */
import { ItemTips, ItemTips1 } from "./ItemTips";
import { SuitSkillTips } from "./SuitSkillTips";
import { TIP_PARTS } from "./TipParts";
import { TipProviders } from "./TipProviders";
import { TipsXueMaiInfo } from "./TipsXueMaiInfo";
import { TipsStringTable } from "./TipsStringTable";
import { TPartStringTable } from "./TPartStringTable";
import { TIP_PART_LAYOUTS } from "./ui/TipPartLayouts";

export { ItemTips, ItemTips1 } from "./ItemTips";
export { SuitSkillTips, type SuitSkillTipData } from "./SuitSkillTips";
export { TipProviders } from "./TipProviders";
export { TipsXueMaiInfo, type XueMaiTipData } from "./TipsXueMaiInfo";
export type * from "./TipProviders";
export const TIPS_LAYOUTS = TIP_PART_LAYOUTS;
export const TIPS_CLASSES = {
  ItemTips,
  ItemTips1,
  SuitSkillTips,
  TipProviders,
  TipsXueMaiInfo,
  TPartStringTable,
  TipsStringTable,
  ...TIP_PARTS,
};

type TipsMembers = { TipProviders: typeof TipProviders };
declare module "../../../../../platform/framework/index" {
  // Other features fill the tip sections of their systems through `G.TipProviders`.
  interface GNamespace extends TipsMembers {}
}
