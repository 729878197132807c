import { ShanHaiEquipStringTable as S } from "./ShanHaiEquipStringTable";
import { ShanHaiEquipTipsUI } from "./ui/ShanHaiEquipLayouts";

/** The adaptation tips: the five element pictures and the six rules. */
export class ShanHaiEquipTips extends ShanHaiEquipTipsUI {
  override onEnable(): void {
    super.onEnable();
    this.__htmlRules.innerHTML = S.TIPS.join("<br/>");
  }
}
