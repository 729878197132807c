/** The equipment first drop and the heaven-gift equipment: the two pages of the reward-boss window. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { Commands } from "../../registries/Commands";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EquipFirstDropLogic } from "./EquipFirstDropLogic";
import { EquipFirstDropModule, EquipFirstDropScreens } from "./EquipFirstDropModule";
import { EquipFirstDropRender, EquipFirstDropTabRender } from "./EquipFirstDropRender";
import { EquipFirstDropStringTable } from "./EquipFirstDropStringTable";
import { EquipFirstDropView } from "./EquipFirstDropView";
import {
  HeavenGiftEquipAwardDialog,
  HeavenGiftEquipRender,
  HeavenGiftEquipView,
  openAward,
} from "./HeavenGiftEquipView";
import {
  EquipFirstDropRenderUI,
  EquipFirstDropTabRenderUI,
  EquipFirstDropViewUI,
  HeavenGiftEquipAwardDialogUI,
  HeavenGiftEquipRenderUI,
  HeavenGiftEquipViewUI,
} from "./ui/EquipFirstDropUI";

/**
 * The one instance, created when this unit is first imported. The module manager is expected to
 * return this same object for the feature's key.
 */
export const module = new EquipFirstDropModule();

/**
 * Joins the module, logic, screens and layouts under one key. The views import from the logic, so
 * the logic does not import them back: `openAward` is handed to it through `links`, which avoids
 * an import cycle. The command is listed as shared because frames of another owner use the same id
 * and are told apart by their `kind` byte.
 */
export const feature = defineFeature({
  key: ModuleNameConst.equipfirstdrop,
  module,
  logics: { equipFirstDropLogic: EquipFirstDropLogic },
  screens: {
    EquipFirstDropView,
    EquipFirstDropRender,
    EquipFirstDropTabRender,
    HeavenGiftEquipView,
    HeavenGiftEquipRender,
  },
  layouts: [
    EquipFirstDropViewUI,
    EquipFirstDropRenderUI,
    EquipFirstDropTabRenderUI,
    HeavenGiftEquipViewUI,
    HeavenGiftEquipRenderUI,
    HeavenGiftEquipAwardDialogUI,
  ],
  links: [
    fillLinks(EquipFirstDropScreens, {
      // A factory, so the page is built when the link is called and not while the feature is being
      // defined; each call makes a new page.
      dropView: () => new EquipFirstDropView(),
      heavenView: () => new HeavenGiftEquipView(),
    }),
    fillLinks(EquipFirstDropLogic.links, { openAward }),
  ],
  sharedCommands: [Commands.MSG_EQUIPFISTDROP],
  classes: { EquipFirstDropModule, EquipFirstDropStringTable, HeavenGiftEquipAwardDialog },
});
