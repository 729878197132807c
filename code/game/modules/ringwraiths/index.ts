/** Ring-wraith equipment: seven rings on the four-part form, a page of the divine-ring window. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RingWraithsEquipLogic } from "./RingWraithsEquipLogic";
import { RingWraithsEquipModule } from "./RingWraithsEquipModule";
import { RingWraithsEquipStringTable } from "./RingWraithsEquipStringTable";
import {
  RingWraithsEquipActiveDialog,
  RingWraithsEquipUpLevDialog,
  RingWraithsEquipView,
} from "./RingWraithsEquipView";
import * as L from "./ui/RingWraithsLayouts";

export { RingWraithsEquipLogic, RingWraithsEquipStringTable, RingWraithsEquipView };

/**
 * Module-level instance, so every importer shares the one object that the feature definition below
 * registers.
 */
export const module = new RingWraithsEquipModule();

/**
 * The keys under `screens` must match the strings that `RingWraithsEquipView` passes as `upLev`
 * and `upStar`, since its buttons open the pages by those names. The link is filled here because
 * this entry imports both sides, while the logic does not import its view. `makeView` builds a new
 * page on each call.
 */
export const feature = defineFeature({
  key: ModuleNameConst.ringwraiths,
  module,
  logics: { ringWraithsEquipLogic: RingWraithsEquipLogic },
  screens: { RingWraithsEquipView, RingWraithsEquipUpLevDialog, RingWraithsEquipActiveDialog },
  layouts: [L.RingWraithsEquipViewUI, L.RingWraithsEquipUpLevDialogUI, L.RingWraithsEquipActiveDialogUI],
  classes: { RingWraithsEquipStringTable },
  links: [fillLinks(RingWraithsEquipLogic.links, { makeView: () => new RingWraithsEquipView() })],
});
