/** The promotion targets: rankings with place tiers, targets, cumulative and recharge steps, packs. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PromoteTargetLogic } from "./PromoteTargetLogic";
import { PromoteTargetModule } from "./PromoteTargetModule";
import {
  PromoteTargeTabRender,
  PromoteTargeTabRender2,
  PromoteTargetChangeRender2,
  PromoteTargetChangeView1,
  PromoteTargetChangeView2,
  PromoteTargetCZGiftRender1,
  PromoteTargetCZGiftRender2,
  PromoteTargetCZGiftView,
  PromoteTargetDialog,
  PromoteTargetGiftRender,
  PromoteTargetGiftView,
  PromoteTargetRankRender1,
  PromoteTargetRankRender2,
  PromoteTargetRankView,
  PromoteTargetRechargeRender,
  PromoteTargetRechargeView,
  PromoteTargetRender1,
} from "./PromoteTargetScreens";
import { PromoteTargetStringTable } from "./PromoteTargetStringTable";
import * as UI from "./ui/PromoteTargetUI";

export { PromoteTargetLogic } from "./PromoteTargetLogic";
export { PromoteTargetModule } from "./PromoteTargetModule";
export { PromoteTargetStringTable } from "./PromoteTargetStringTable";
export * from "./protocol";

/**
 * The single instance of the module. `feature` below carries this same object, and the
 * registration test compares it by identity with what the module manager returns, so a second
 * `new` would break that match.
 */
export const module = new PromoteTargetModule();

/**
 * Ties the module, its logic and its windows together under one key. `screens` uses shorthand, so
 * each class name is also its key; `openings` refers to a window by that key as a string, so
 * renaming `PromoteTargetDialog` means changing both strings too. Both function numbers lead to
 * the same window. `layouts` takes every runtime value `PromoteTargetUI` exports, so a helper
 * exported there would end up among the layouts.
 */
export const feature = defineFeature({
  key: ModuleNameConst.promotetarget,
  module,
  logics: { promoteTargetLogic: PromoteTargetLogic },
  screens: {
    PromoteTargetDialog,
    PromoteTargetChangeView1,
    PromoteTargetChangeView2,
    PromoteTargetChangeRender2,
    PromoteTargetRankView,
    PromoteTargetRankRender1,
    PromoteTargetRankRender2,
    PromoteTargeTabRender,
    PromoteTargeTabRender2,
    PromoteTargetRender1,
    PromoteTargetRechargeView,
    PromoteTargetRechargeRender,
    PromoteTargetGiftView,
    PromoteTargetGiftRender,
    PromoteTargetCZGiftView,
    PromoteTargetCZGiftRender1,
    PromoteTargetCZGiftRender2,
  },
  layouts: Object.values(UI),
  openings: { [F.PROMOTETARGET]: "PromoteTargetDialog", [F.PROMOTETARGET2]: "PromoteTargetDialog" },
  sharedCommands: [],
  classes: { PromoteTargetStringTable },
});
