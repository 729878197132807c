/** Thunder equipment: eight slots with the form's position tip and level-up page. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ThunderEquipLogic } from "./ThunderEquipLogic";
import { ThunderEquipModule } from "./ThunderEquipModule";
import { ThunderEquipStringTable } from "./ThunderEquipStringTable";
import { ThunderEquipUpLevView } from "./ThunderEquipUpLevView";
import { ThunderEquipView } from "./ThunderEquipView";
import { ThunderEquipUpLevViewUI } from "./ui/ThunderEquipUpLevViewUI";
import { ThunderEquipViewUI } from "./ui/ThunderEquipViewUI";

export { ThunderEquipLogic, ThunderEquipStringTable, ThunderEquipView, ThunderEquipUpLevView };

/**
 * The single module instance, exported by itself and also handed to the feature below.
 */
export const module = new ThunderEquipModule();

/**
 * The link is filled here because the logic does not import its screens; makeMainPage calls it and
 * gets a new view on each call that passes the lock check. The forging command is listed as shared
 * since fire answers arrive under the same action, and ThunderEquipLogic keeps only the slots in
 * its own positions.
 */
export const feature = defineFeature({
  key: ModuleNameConst.thunderequip,
  module,
  logics: { thunderEquipLogic: ThunderEquipLogic },
  screens: { ThunderEquipView, ThunderEquipUpLevView },
  layouts: [ThunderEquipViewUI, ThunderEquipUpLevViewUI],
  classes: { ThunderEquipStringTable },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [fillLinks(ThunderEquipLogic.links, { makeView: () => new ThunderEquipView() })],
});
