/** Mountains-and-seas equipment: four sets of nine pieces, raised by level; a full set transforms. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanHaiEquipLogic } from "./ShanHaiEquipLogic";
import { ShanHaiEquipModule } from "./ShanHaiEquipModule";
import { ShanHaiEquipSlot } from "./ShanHaiEquipSlot";
import { ShanHaiEquipStringTable } from "./ShanHaiEquipStringTable";
import { ShanHaiEquipTips } from "./ShanHaiEquipTips";
import { ShanHaiEquipUpView } from "./ShanHaiEquipUpView";
import { ShanHaiEquipView } from "./ShanHaiEquipView";
import { ShanHaiEquipTipsUI, ShanHaiEquipUpViewUI, ShanHaiEquipViewUI } from "./ui/ShanHaiEquipLayouts";

export { ShanHaiEquipLogic, ShanHaiEquipSlot, ShanHaiEquipStringTable, ShanHaiEquipTips };
export { ShanHaiEquipUpView, ShanHaiEquipView };

/**
 * The one instance for the whole program: the feature registers this object, and the test compares
 * against it by identity.
 */
export const module = new ShanHaiEquipModule();

/**
 * The key under `logics` is the name the views read from `G.Logics`, so both must be spelled
 * alike. `MSG_SHANHAIEQUIP` is listed as shared because the god equipment handles the same answer
 * and each side keeps its own positions. `makeView` is filled in here, where the view is already
 * imported, and builds a new view at each call.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shanhaiequip,
  module,
  logics: { shanHaiEquipLogic: ShanHaiEquipLogic },
  screens: { ShanHaiEquipView, ShanHaiEquipUpView, ShanHaiEquipTips },
  layouts: [ShanHaiEquipViewUI, ShanHaiEquipUpViewUI, ShanHaiEquipTipsUI],
  classes: { ShanHaiEquipStringTable, ShanHaiEquipSlot },
  sharedCommands: [Commands.MSG_EQUIPFORGE, Commands.MSG_SHANHAIEQUIP],
  links: [fillLinks(ShanHaiEquipLogic.links, { makeView: () => new ShanHaiEquipView() })],
});
