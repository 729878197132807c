import { G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { equipMainPage } from "../../ui/equipform/EquipFormPages";
import { FireEquipViewUI } from "./ui/FireEquipViewUI";

/** The fire equipment page: the form's main page with the legend-pill entry; no star page. */
export class FireEquipView extends equipMainPage(FireEquipViewUI, {
  logic: () => G.Logics.fireEquipLogic,
  upLev: "FireEquipUpLevView",
  pill: { open: ModuleEvent.openLegendPillView, show: ModuleEvent.showLegendPillView },
}) {}
