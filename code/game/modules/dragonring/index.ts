/** The divine rings: the ring window with its star and forging pages; the ring-wraith page mounts in it. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DragonRingDialog } from "./DragonRingDialog";
import { DragonRingLogic } from "./DragonRingLogic";
import { DragonRingModule } from "./DragonRingModule";
import { DragonRingShenZhuView } from "./DragonRingShenZhuView";
import { DragonRingStringTable } from "./DragonRingStringTable";
import { DragonRingUpStarRender } from "./DragonRingUpStarRender";
import { DragonRingUpStarView } from "./DragonRingUpStarView";
import "./DragonRingTips";
import * as L from "./ui/DragonRingLayouts";

export * from "./protocol";
export { DragonRingLogic } from "./DragonRingLogic";

/**
 * Made once when the module loads; the feature below gets this same object. The next line exports
 * it again under the class's name, so importing `DragonRingModule` from here yields the instance,
 * not the class.
 */
export const module = new DragonRingModule();
export { module as DragonRingModule };

/**
 * Feeds both `screens` and `classes` below, so a screen added here reaches both.
 */
const screens = { DragonRingDialog, DragonRingShenZhuView, DragonRingUpStarView, DragonRingUpStarRender };

/**
 * `Object.values(L)` takes every runtime export of the layouts file, so helpers there must stay
 * unexported or they would be passed as layouts.
 */
export const feature = defineFeature({
  key: ModuleNameConst.dragonring,
  module,
  logics: { dragonRingLogic: DragonRingLogic },
  screens,
  layouts: Object.values(L),
  classes: { DragonRingStringTable, ...screens },
  tabs: [{ screen: "DragonRingDialog", tabs: DragonRingStringTable.TAB_NAMES, main: F.DRAGONRING }],
});
