import { G } from "../../../../platform/framework/index";
import { equipUpLevPage } from "../../ui/equipform/EquipFormPages";
import { FireEquipUpLevViewUI } from "./ui/FireEquipUpLevViewUI";

/** The level-up page of a fire piece. */
export class FireEquipUpLevView extends equipUpLevPage(FireEquipUpLevViewUI, () => G.Logics.fireEquipLogic) {}
