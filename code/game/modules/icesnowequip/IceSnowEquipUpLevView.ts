import { G } from "../../../../platform/framework/index";
import { equipUpLevPage } from "../../ui/equipform/EquipFormPages";
import { IceSnowEquipUpLevViewUI } from "./ui/IceSnowEquipUpLevViewUI";

/** The level-up page of a legendary piece. */
export class IceSnowEquipUpLevView extends equipUpLevPage(
  IceSnowEquipUpLevViewUI,
  () => G.Logics.iceSnowEquipLogic,
) {}
