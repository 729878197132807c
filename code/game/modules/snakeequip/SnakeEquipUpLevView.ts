import { G } from "../../../../platform/framework/index";
import { equipUpLevPage } from "../../ui/equipform/EquipFormPages";
import { SnakeEquipUpLevViewUI } from "./ui/SnakeEquipUpLevViewUI";

/** The level-up page of a snake piece. */
export class SnakeEquipUpLevView extends equipUpLevPage(
  SnakeEquipUpLevViewUI,
  () => G.Logics.snakeEquipLogic,
) {}
