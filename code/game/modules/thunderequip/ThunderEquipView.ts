import { G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { equipMainPage } from "../../ui/equipform/EquipFormPages";
import { ThunderEquipViewUI } from "./ui/ThunderEquipViewUI";

/** The thunder equipment page: the form's main page with the legend-pill entry; no star page. */
export class ThunderEquipView extends equipMainPage(ThunderEquipViewUI, {
  logic: () => G.Logics.thunderEquipLogic,
  upLev: "ThunderEquipUpLevView",
  pill: { open: ModuleEvent.openLegendPillView, show: ModuleEvent.showLegendPillView },
}) {}
