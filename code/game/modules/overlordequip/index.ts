/** Overlord equipment: the page, star raising, synthesis, the skills and the store of 100. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { LordEquipPackageDialog } from "./LordEquipPackageDialog";
import { OverlordEquipDialog } from "./OverlordEquipDialog";
import { OverlordEquipLogic } from "./OverlordEquipLogic";
import { OverlordEquipModule } from "./OverlordEquipModule";
import { OverlordEquipStarView } from "./OverlordEquipStarView";
import { OverlordEquipView } from "./OverlordEquipView";
import { OverLordSkillRender } from "./OverLordSkillRender";
import { OverLordStringTable } from "./OverLordStringTable";
import { OverlordSynView } from "./OverlordSynView";
import * as L from "./ui/OverlordLayouts";

export * from "./protocol";
export { OverlordEquipLogic };

/**
 * Built once on import; the feature below holds this same instance.
 */
export const module = new OverlordEquipModule();

/**
 * With shorthand keys each screen is keyed by its class name, so renaming a class changes its key
 * too.
 */
const screens = {
  OverlordEquipView,
  OverlordSynView,
  OverlordEquipStarView,
  OverLordSkillRender,
  LordEquipPackageDialog,
  OverlordEquipDialog,
};

/**
 * Object.values(L) hands over every value the layouts module exports, so a new layout joins by
 * being exported there, and a helper exported there would be passed along as well. MSG_EQUIPFORGE
 * is shared because the overlord actions travel on the forging message.
 */
export const feature = defineFeature({
  key: ModuleNameConst.overlordequip,
  module,
  logics: { overlordEquipLogic: OverlordEquipLogic },
  screens,
  layouts: Object.values(L),
  classes: { OverLordStringTable },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [
    fillLinks(OverlordEquipLogic.links, {
      dialog: OverlordEquipDialog,
      // A factory, so each call gives a separate view.
      makeView: () => new OverlordEquipView(),
    }),
  ],
});
