import { G } from "../../../../platform/framework/index";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { equipUpLevPage } from "../../ui/equipform/EquipFormPages";
import { PutiEquipUpLevViewUI } from "./ui/PutiEquipUpLevViewUI";

/** The star-up page of a bodhi piece ("Повышение ★"). */
export class PutiEquipUpLevView extends equipUpLevPage(
  PutiEquipUpLevViewUI,
  () => G.Logics.putiEquipLogic,
  "%1★",
  EquipPart.UPSTAR,
) {}
