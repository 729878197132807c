import { G } from "../../../../platform/framework/index";
import { equipUpStarPage } from "../../ui/equipform/EquipFormPages";
import { IceSnowEquipUpStarViewUI } from "./ui/IceSnowEquipUpStarViewUI";

/** The star-up page of a legendary piece: values in light blue, gains in green. */
export class IceSnowEquipUpStarView extends equipUpStarPage(
  IceSnowEquipUpStarViewUI,
  () => G.Logics.iceSnowEquipLogic,
  {
    value: "#ace8ff",
    gain: "#6bff1b",
  },
) {}
