import { G } from "../../../../platform/framework/index";
import { equipUpStarPage } from "../../ui/equipform/EquipFormPages";
import { SnakeEquipUpStarViewUI } from "./ui/SnakeEquipUpStarViewUI";

/** The star page of a snake piece: value and gain in orange. */
export class SnakeEquipUpStarView extends equipUpStarPage(
  SnakeEquipUpStarViewUI,
  () => G.Logics.snakeEquipLogic,
  {
    value: "#fc9010",
    gain: "#fc9010",
  },
) {}
