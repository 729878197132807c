/** Zodiac equipment: the Tiger and Dragon signs, star synthesis and the blessings. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ZodiacEquipAttr, ZodiacEquipLogic } from "./ZodiacEquipLogic";
import { ZodiacEquipModule } from "./ZodiacEquipModule";
import {
  ZodiacBlessUpView,
  ZodiacEquipDialog,
  ZodiacEquipStarView,
  ZodiacEquipView,
} from "./ZodiacEquipScreens";
import { ZodiacEquipStringTable } from "./ZodiacEquipStringTable";
import * as L from "./ui/ZodiacLayouts";
import { EquipBaseAdvanceDialog } from "../../ui/equipbase/EquipBaseAdvance";
import { EQUIP_BASE_LAYOUTS } from "../../ui/equipbase/EquipBaseLayouts";
// The tip sections of the system's items, defined at load.
import "./ZodiacEquipTips";

export * from "./protocol";
/**
 * Lets other code import the logic class from the feature's entry point together with the
 * protocol.
 */
export { ZodiacEquipLogic };

/**
 * One instance, created when this file loads and handed to the feature below.
 */
export const module = new ZodiacEquipModule();

/**
 * The key zodiacEquipLogic is the name under which the screens and tips read G.Logics, so renaming
 * it here breaks both. Object.values(L) takes each runtime export of ZodiacLayouts, so a layout
 * exported there is registered without an edit here.
 */
export const feature = defineFeature({
  key: ModuleNameConst.zodiacequip,
  module,
  logics: { zodiacEquipLogic: ZodiacEquipLogic },
  screens: { ZodiacEquipDialog, ZodiacEquipView, ZodiacBlessUpView, ZodiacEquipStarView },
  layouts: [...Object.values(L), ...EQUIP_BASE_LAYOUTS],
  classes: { ZodiacEquipStringTable, ZodiacEquipAttr, EquipBaseAdvanceDialog },
  links: [
    fillLinks(ZodiacEquipLogic.links, {
      dialog: ZodiacEquipDialog,
      // A factory rather than an instance, so each call builds a fresh page with its own SubPages.
      makeView: () => new ZodiacEquipView(),
      // ZodiacEquipView.openStar does not go through this factory; it constructs the star page
      // itself.
      makeStarView: () => new ZodiacEquipStarView(),
    }),
  ],
});
