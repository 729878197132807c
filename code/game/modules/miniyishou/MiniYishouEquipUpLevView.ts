import { G } from "../../../../platform/framework/index";
import { EquipPart } from "../../ui/equipform/EquipFormTable";
import { equipUpLevPage } from "../../ui/equipform/EquipFormPages";
import { MiniYishouEquipUpLevViewUI } from "./ui/MiniYishouEquipUpLevViewUI";

/** The star-up page of a mini-beast piece ("Повышение ★"). */
export class MiniYishouEquipUpLevView extends equipUpLevPage(
  MiniYishouEquipUpLevViewUI,
  () => G.Logics.miniYishouEquipLogic,
  "%1★",
  EquipPart.UPSTAR,
) {}
