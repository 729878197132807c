/** Divine weapon equipment: twelve pieces, steps, star synthesis from three stars and dragon forging. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { GodWeaponEquipLogic } from "./GodWeaponEquipLogic";
import { GodWeaponEquipModule } from "./GodWeaponEquipModule";
import {
  GodWeaponEquipDialog,
  GodWeaponEquipDragonView,
  GodWeaponEquipStarView,
  GodWeaponEquipStepView,
  GodWeaponEquipView,
} from "./GodWeaponEquipScreens";
import { GodWeaponEquipStringTable } from "./GodWeaponEquipStringTable";
import * as L from "./ui/GodWeaponLayouts";
// The tip sections of the system's items, defined at load.
import "./GodWeaponEquipTips";

export * from "./protocol";
export { GodWeaponEquipLogic };

export const module = new GodWeaponEquipModule();

/**
 * The logic imports none of the screens; fillLinks here hands them over. This happens as the entry
 * loads, and it must come before loginOk, which registers the window from links.dialog. The test
 * imports this entry for that effect.
 */
export const feature = defineFeature({
  key: ModuleNameConst.godweaponequip,
  module,
  logics: { godWeaponEquipLogic: GodWeaponEquipLogic },
  screens: {
    GodWeaponEquipDialog,
    GodWeaponEquipView,
    GodWeaponEquipStepView,
    GodWeaponEquipStarView,
    GodWeaponEquipDragonView,
  },
  layouts: Object.values(L),
  classes: { GodWeaponEquipStringTable },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [
    fillLinks(GodWeaponEquipLogic.links, {
      dialog: GodWeaponEquipDialog,
      // A function rather than a view, so the logic gets a new page each time it calls this, and
      // none is built at load. The dialog above is passed as a class instead.
      makeView: () => new GodWeaponEquipView(),
      makeStarView: () => new GodWeaponEquipStarView(),
    }),
  ],
});
