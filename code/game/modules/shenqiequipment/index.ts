/** Artifact (divine revelation) equipment: worn pieces, the store of 120, synthesis and enchanting. */
import { Commands } from "../../registries/Commands";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShenQiEquipmentLogic } from "./ShenQiEquipmentLogic";
import { ShenQiEquipmentModule } from "./ShenQiEquipmentModule";
import { ShenQiEquipmentStringTable } from "./ShenQiEquipmentStringTable";
import {
  ShenQiEnchantingRender,
  ShenQiEnchantingView,
  ShenQiEquipForeshowRender,
  ShenQiEquipForeshowView,
  ShenQiEquipmentDialog,
  ShenQiEquipmentView,
  ShenQiEquipPackageDialog,
  ShenQiEquipSynChildRender,
  ShenQiEquipSynGroupRender,
  ShenQiEquipSynRender,
  ShenQiEquipSynTabRender,
  ShenQiEquipSynView,
  ShenQiEquipTextRender,
} from "./ShenQiEquipmentViews";
import * as layouts from "./ui/ShenQiEquipmentUI";

/**
 * Passed on from here so that other code can import the logic and the string table from the
 * feature's entry.
 */
export { ShenQiEquipmentLogic, ShenQiEquipmentStringTable };

/** Render kinds of the module's lists. */
export enum RENDERTYPE {
  /**
   * A plain enum exists as an object at run time, which `classes` in the feature below needs; a
   * const enum could not be passed as a value.
   */
  PART = 0,
  GROUP = 1,
  CHILD = 2,
}

/**
 * Built once when this file loads; the feature gets this same object, so importers of `module`
 * share its state.
 */
export const module = new ShenQiEquipmentModule();

/**
 * The shorthand keys in `screens` are the names the screens go by, so the string in `tabs` must
 * change together with the class. `Object.values(layouts)` takes every export of the layout file,
 * so a helper exported there would be registered as a layout.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shenqiequipment,
  module,
  logics: { shenQiEquipmentLogic: ShenQiEquipmentLogic },
  screens: {
    ShenQiEquipmentDialog,
    ShenQiEquipForeshowView,
    ShenQiEquipForeshowRender,
    ShenQiEquipmentView,
    ShenQiEquipTextRender,
    ShenQiEquipSynView,
    ShenQiEquipSynRender,
    ShenQiEquipSynTabRender,
    ShenQiEquipSynGroupRender,
    ShenQiEquipSynChildRender,
    ShenQiEnchantingView,
    ShenQiEnchantingRender,
    ShenQiEquipPackageDialog,
  },
  layouts: Object.values(layouts),
  classes: { ShenQiEquipmentStringTable, RENDERTYPE },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  tabs: [{ screen: "ShenQiEquipmentDialog", tabs: ShenQiEquipmentStringTable.TAB_NAMES }],
});
