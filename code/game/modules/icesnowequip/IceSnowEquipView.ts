/*
 * Builds the main page on the shared equipment form and overrides its text lines with the logic's
 * current freeze figures; the two sub-pages are given as class names, not as imported classes.
 */
import { G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { equipMainPage } from "../../ui/equipform/EquipFormPages";
import { IceSnowEquipStringTable as S } from "./IceSnowEquipStringTable";
import { IceSnowEquipViewUI } from "./ui/IceSnowEquipViewUI";

/** The legendary equipment page: the form's main page plus the two freeze lines and the pill entry. */
export class IceSnowEquipView extends equipMainPage(IceSnowEquipViewUI, {
  // Looked up on call, because this class is built while modules load, when the logic may not be
  // registered yet.
  logic: () => G.Logics.iceSnowEquipLogic,
  upLev: "IceSnowEquipUpLevView",
  upStar: "IceSnowEquipUpStarView",
  pill: { open: ModuleEvent.openLegendPillView, show: ModuleEvent.showLegendPillView },
}) {
  override lines(): string {
    const v = G.Logics.iceSnowEquipLogic.freezeValues();
    return (
      `<font color='#3df8ff'><b>${StringUtils.format(S.string[2], v.freeze)}</b></font><br/>` +
      `<font color='#ffef94'>${StringUtils.format(S.string[3], v.coldres)}</font>`
    );
  }
}
