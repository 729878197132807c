/** The appearance system: the appearance window with its rank, equipment, enhancement, transformation and suit pages. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { WAIGUAN_LAYOUTS } from "./ui/WaiGuanLayouts";
import { WaiGuanEquipAttr, WaiGuanUpAttr } from "./WaiGuanAttrs";
import { WaiGuanDialog } from "./WaiGuanDialog";
import {
  WaiGuanActivateResult,
  WaiGuanActiveTips,
  WaiGuanAdvanceResult,
  WaiGuanSkillPreview,
  WaiGuanSkillTip,
  WaiGuanUnrealDialog,
  WaiGuanUpOpenTip,
  WaiGuanUpSkillTipDialog,
} from "./WaiGuanDialogs";
import { WaiGuanEquipUpView, WaiGuanUpItem } from "./WaiGuanEquipUpView";
import { WaiGuanFourItem, WaiGuanFourView, WaiGuanShenLiResult } from "./WaiGuanFourView";
import { WaiGuanChildItem, WaiGuanGroupItem, WaiGuanHXView } from "./WaiGuanHXView";
import { WaiGuanLogic } from "./WaiGuanLogic";
import { WaiGuanModule } from "./WaiGuanModule";
import { WaiGuanSkillItem } from "./WaiGuanSkillItem";
import { WaiGuanStringTable } from "./WaiGuanStringTable";
import { WaiGuanSuitItem, WaiGuanSuitView, WaiGuanTabItem } from "./WaiGuanSuitView";
import { WaiGuanTabRender } from "./WaiGuanTabRender";
import { WaiGuanUpView } from "./WaiGuanUpView";

export * from "./protocol";
export { WaiGuanLogic } from "./WaiGuanLogic";
export { WaiGuanModule } from "./WaiGuanModule";
export { WaiGuanStringTable } from "./WaiGuanStringTable";

/**
 * The one module instance, created when this entry is first imported. It is exported and also
 * handed to `defineFeature` below, so importers and the feature share the same object and whatever
 * state it holds.
 */
export const module = new WaiGuanModule();

/** Pages mounted by screen name besides the three screens of the registry. */
const pages = { WaiGuanEquipUpView, WaiGuanFourView, WaiGuanHXView, WaiGuanSuitView };

/**
 * Gathers what the framework needs to run the feature. The keys of `screens` and `classes` are
 * written in shorthand, so a class's identifier doubles as its registered name, and renaming the
 * class changes the name too. The two maps are filled separately: `WaiGuanFourView` enters
 * `screens` through `pages` and `classes` by its own line, so a new page needs both.
 * `WaiGuanEquipUpItem` and `WaiGuanUpItem` are two names for one class, and lookups under either
 * must keep working.
 */
export const feature = defineFeature({
  key: ModuleNameConst.waiguan,
  module,
  logics: { waiGuanLogic: WaiGuanLogic },
  screens: { WaiGuanDialog, WaiGuanUpView, WaiGuanUnrealDialog, ...pages },
  layouts: WAIGUAN_LAYOUTS,
  classes: {
    WaiGuanDialog,
    WaiGuanUpView,
    WaiGuanUnrealDialog,
    WaiGuanEquipAttr,
    WaiGuanUpAttr,
    WaiGuanStringTable,
    WaiGuanEquipUpItem: WaiGuanUpItem,
    WaiGuanUpItem,
    WaiGuanFourView,
    WaiGuanFourItem,
    WaiGuanSkillItem,
    WaiGuanHXView,
    WaiGuanSuitView,
    WaiGuanSuitItem,
    WaiGuanTabItem,
    WaiGuanTabRender,
    WaiGuanChildItem,
    WaiGuanGroupItem,
    WaiGuanEquipUpView,
    WaiGuanShenLiResult,
    WaiGuanAdvanceResult,
    WaiGuanActivateResult,
    WaiGuanActiveTips,
    WaiGuanSkillTip,
    WaiGuanSkillPreview,
    WaiGuanUpSkillTipDialog,
    WaiGuanUpOpenTip,
  },
  tabs: [{ screen: "WaiGuanDialog", tabs: WaiGuanStringTable.TAB_NAMES, main: F.WAIGUAN }],
});
