/** Bodhi equipment: a four-part equipment member on the bodhi window. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PutiEquipLogic } from "./PutiEquipLogic";
import { PutiEquipModule } from "./PutiEquipModule";
import { PutiEquipStringTable } from "./PutiEquipStringTable";
import { PutiEquipUpLevView } from "./PutiEquipUpLevView";
import { PutiEquipView } from "./PutiEquipView";
import { PutiEquipOpenLightView, PutiEquipPackageDialog } from "./PutiEquipPages";
import { PutiEquipOpenLightViewUI, PutiEquipPackageDialogUI } from "./ui/PutiEquipPageLayouts";
import { PutiEquipUpLevViewUI } from "./ui/PutiEquipUpLevViewUI";
import { PutiEquipViewUI } from "./ui/PutiEquipViewUI";

/**
 * The four UI layouts are not re-exported here; they reach the rest of the program only through
 * the layouts list of the feature below.
 */
export {
  PutiEquipLogic,
  PutiEquipStringTable,
  PutiEquipView,
  PutiEquipUpLevView,
  PutiEquipOpenLightView,
  PutiEquipPackageDialog,
};

/**
 * Built once when this file loads; the same object goes into the feature, so importers and the
 * feature share one module instance.
 */
export const module = new PutiEquipModule();

/**
 * MSG_EQUIPFORGE is listed as shared because bodhi equipment has no message of its own and rides
 * on the forging one. The makeView link is a factory, so no page is built at load and each call
 * gives a new one.
 */
export const feature = defineFeature({
  key: ModuleNameConst.putiequip,
  module,
  logics: { putiEquipLogic: PutiEquipLogic },
  screens: { PutiEquipView, PutiEquipUpLevView, PutiEquipOpenLightView, PutiEquipPackageDialog },
  layouts: [PutiEquipViewUI, PutiEquipUpLevViewUI, PutiEquipOpenLightViewUI, PutiEquipPackageDialogUI],
  classes: { PutiEquipStringTable },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [fillLinks(PutiEquipLogic.links, { makeView: () => new PutiEquipView() })],
});
