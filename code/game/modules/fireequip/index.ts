/** Fire equipment: eight slots with the form's position tip and level-up page. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FireEquipLogic } from "./FireEquipLogic";
import { FireEquipModule } from "./FireEquipModule";
import { FireEquipStringTable } from "./FireEquipStringTable";
import { FireEquipUpLevView } from "./FireEquipUpLevView";
import { FireEquipView } from "./FireEquipView";
import { FireEquipUpLevViewUI } from "./ui/FireEquipUpLevViewUI";
import { FireEquipViewUI } from "./ui/FireEquipViewUI";

export { FireEquipLogic, FireEquipStringTable, FireEquipView, FireEquipUpLevView };

/**
 * Created once when this file loads, so the feature record below and importers of `module` share
 * the same instance.
 */
export const module = new FireEquipModule();

/**
 * The logic is registered under `fireEquipLogic`, the name the page's `logic` getter reads from
 * `G.Logics`, so the two must change together. The forging command is listed as shared because
 * this equipment travels on the forging message. `makeView` builds a new page on each call.
 */
export const feature = defineFeature({
  key: ModuleNameConst.fireequip,
  module,
  logics: { fireEquipLogic: FireEquipLogic },
  screens: { FireEquipView, FireEquipUpLevView },
  layouts: [FireEquipViewUI, FireEquipUpLevViewUI],
  classes: { FireEquipStringTable },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [fillLinks(FireEquipLogic.links, { makeView: () => new FireEquipView() })],
});
