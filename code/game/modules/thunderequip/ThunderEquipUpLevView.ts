import { G } from "../../../../platform/framework/index";
import { equipUpLevPage } from "../../ui/equipform/EquipFormPages";
import { ThunderEquipUpLevViewUI } from "./ui/ThunderEquipUpLevViewUI";

/** The level-up page of a thunder piece. */
export class ThunderEquipUpLevView extends equipUpLevPage(
  ThunderEquipUpLevViewUI,
  () => G.Logics.thunderEquipLogic,
) {}
