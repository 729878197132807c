/** The Linlang gift packs: a page of the Linlang window (kinds 16, 85, 90, 93). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { LinLangGiftStringTable } from "./LinLangGiftRules";
import {
  LinLangGiftRender,
  LinLangGiftRenderUI,
  LinlangGiftView,
  LinlangGiftViewUI,
} from "./LinLangGiftScreens";

/**
 * Registers no logic: the screens work straight from the activity's rows. Importing the screens
 * also runs their panel registration, so this import does more than supply class names.
 */
export const feature = defineFeature({
  key: ModuleNameConst.linlanggift,
  screens: { LinlangGiftView, LinLangGiftRender },
  layouts: [LinlangGiftViewUI, LinLangGiftRenderUI],
  classes: { LinLangGiftStringTable },
});
