/** The primordial treasure hunt: draws, warehouse, points shop, milestones, lucky lists. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { HHXunBaoLogic } from "./HHXunBaoLogic";
import { HHXunBaoModule } from "./HHXunBaoModule";
import {
  HHXunBaoAwardsDialog,
  HHXunBaoAwardsRender,
  HHXunBaoDialog,
  HHXunBaoPackDialog,
  HHXunBaoSelfLucky,
  HHXunBaoShopDialog,
  HHXunBaoShopRender,
  showDrawnLink,
} from "./HHXunBaoScreens";
import { HHXunBaoStringTable } from "./HHXunBaoStringTable";
import {
  HHXunBaoAwardRenderUI,
  HHXunBaoAwardsDialogUI,
  HHXunBaoDialogUI,
  HHXunBaoPackDialogUI,
  HHXunBaoSelfLuckyUI,
  HHXunBaoShopDialogUI,
  HHXunBaoShopRenderUI,
} from "./ui/HHXunBaoUI";

export { HHXunBaoLogic } from "./HHXunBaoLogic";
export { HHXunBaoModule } from "./HHXunBaoModule";
export { HHXunBaoStringTable } from "./HHXunBaoStringTable";
export * from "./protocol";

/**
 * The one instance of the module: the feature registers this object and the tests compare against
 * it by identity, so a second one must not be created elsewhere.
 */
export const module = new HHXunBaoModule();

/**
 * The opening names its window by string, so "HHXunBaoDialog" must stay equal to a key under
 * screens; renaming the class alone would break the link. Filling showDrawn here lets the logic
 * reach a screen function without importing the screens, which keeps the imports running one way.
 * The feature takes effect once it is passed to features.register, as the tests do.
 */
export const feature = defineFeature({
  key: ModuleNameConst.hhxunbao,
  module,
  logics: { hhXunBaoLogic: HHXunBaoLogic },
  screens: {
    HHXunBaoDialog,
    HHXunBaoAwardsDialog,
    HHXunBaoAwardsRender,
    HHXunBaoShopDialog,
    HHXunBaoShopRender,
    HHXunBaoPackDialog,
    HHXunBaoSelfLucky,
  },
  layouts: [
    HHXunBaoDialogUI,
    HHXunBaoAwardsDialogUI,
    HHXunBaoAwardRenderUI,
    HHXunBaoShopDialogUI,
    HHXunBaoShopRenderUI,
    HHXunBaoPackDialogUI,
    HHXunBaoSelfLuckyUI,
  ],
  openings: { [GameFunNumber.HHXUNBAO]: "HHXunBaoDialog" },
  links: [fillLinks(HHXunBaoLogic.links, { showDrawn: showDrawnLink })],
  sharedCommands: [],
  classes: { HHXunBaoStringTable },
});
