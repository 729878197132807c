/** Legendary (ice-and-snow) equipment: a four-part equipment member on the character window. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { partInfo } from "../../ui/equipform/EquipFormTable";
import { IceSnowEquipLogic } from "./IceSnowEquipLogic";
import { IceSnowEquipModule } from "./IceSnowEquipModule";
import { IceSnowEquipStringTable } from "./IceSnowEquipStringTable";
import { IceSnowEquipUpLevView } from "./IceSnowEquipUpLevView";
import { IceSnowEquipUpStarView } from "./IceSnowEquipUpStarView";
import { IceSnowEquipView } from "./IceSnowEquipView";
import { IceSnowEquipUpLevViewUI } from "./ui/IceSnowEquipUpLevViewUI";
import { IceSnowEquipUpStarViewUI } from "./ui/IceSnowEquipUpStarViewUI";
import { IceSnowEquipViewUI } from "./ui/IceSnowEquipViewUI";

/**
 * Lets other code import the logic, text table and pages from this entry instead of from their own
 * paths.
 */
export {
  IceSnowEquipLogic,
  IceSnowEquipStringTable,
  IceSnowEquipView,
  IceSnowEquipUpLevView,
  IceSnowEquipUpStarView,
};

/** The piece pages: `UPSTAR` names the star page. */
export const PARTINFO = partInfo();

/**
 * The one module instance; the feature below is given this same object.
 */
export const module = new IceSnowEquipModule();

/**
 * Ties the module, logic, pages and layouts together under one key. The shorthand names in
 * `screens` become the keys, and the main page names its two sub-pages by the same strings, so a
 * rename must change both places. `fillLinks` runs as soon as this entry is imported, which is why
 * a bare import is enough to set the logic's links; `makeView` builds a new page on each call.
 */
export const feature = defineFeature({
  key: ModuleNameConst.icesnowequip,
  module,
  logics: { iceSnowEquipLogic: IceSnowEquipLogic },
  screens: { IceSnowEquipView, IceSnowEquipUpLevView, IceSnowEquipUpStarView },
  layouts: [IceSnowEquipViewUI, IceSnowEquipUpLevViewUI, IceSnowEquipUpStarViewUI],
  classes: { IceSnowEquipStringTable, PARTINFO },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [fillLinks(IceSnowEquipLogic.links, { makeView: () => new IceSnowEquipView() })],
});
