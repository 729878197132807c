/** Mountains-and-seas god equipment: four god sets of eight pieces, each opening when the one before is complete. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanHaiEquipModule } from "./ShanHaiEquipModule";
import { ShanHaiEquipStringTable } from "./ShanHaiEquipStringTable";
import { ShanHaiGodAttribute } from "./ShanHaiGodAttribute";
import { ShanHaiGodEquipLogic } from "./ShanHaiGodEquipLogic";
import { ShanHaiGodEquipRender } from "./ShanHaiGodEquipRender";
import { ShanHaiGodEquipSlot } from "./ShanHaiGodEquipSlot";
import { ShanHaiGodEquipUpView } from "./ShanHaiGodEquipUpView";
import { ShanHaiGodEquipView } from "./ShanHaiGodEquipView";
import {
  ShanHaiGodEquipRenderUI,
  ShanHaiGodEquipUpViewUI,
  ShanHaiGodEquipViewUI,
} from "./ui/ShanHaiGodEquipLayouts";

/**
 * Re-exporting the classes lets other code import them from this entry instead of from their own
 * files.
 */
export { ShanHaiEquipModule, ShanHaiEquipStringTable, ShanHaiGodAttribute, ShanHaiGodEquipLogic };
export { ShanHaiGodEquipRender, ShanHaiGodEquipUpView, ShanHaiGodEquipView };

/**
 * The one module object is created when this entry is first loaded, and the feature below receives
 * the same object, so a lookup in the module manager can be compared with this export by identity.
 */
export const module = new ShanHaiEquipModule();

/**
 * The command is listed as shared because the mountains-and-seas equipment uses it too. `makeView`
 * is given as a function, so a view is built when the link is called and not while this entry
 * loads. Shorthand entries take the class name as their key, so renaming an import also changes
 * its key.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaigodequip,
  module,
  logics: { shanHaiGodEquipLogic: ShanHaiGodEquipLogic },
  screens: { ShanHaiGodEquipView, ShanHaiGodEquipUpView, ShanHaiGodEquipRender },
  layouts: [ShanHaiGodEquipViewUI, ShanHaiGodEquipUpViewUI, ShanHaiGodEquipRenderUI],
  classes: { ShanHaiEquipStringTable, ShanHaiGodAttribute, ShanHaiGodEquipSlot },
  sharedCommands: [Commands.MSG_SHANHAIEQUIP],
  links: [fillLinks(ShanHaiGodEquipLogic.links, { makeView: () => new ShanHaiGodEquipView() })],
});
