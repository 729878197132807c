/** The beast flash sale (16200): five packs of one beast for jade, bought in order. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { YSIflashbuyLogic } from "./YSIflashbuyLogic";
import { YSIflashbuyModule } from "./YSIflashbuyModule";
import { YSIflashbuyDialog, YSIflashbuyRender, YSIflashbuySkillRender } from "./YSIflashbuyScreens";
import { YSIflashbuyStringTable } from "./YSIflashbuyStringTable";
import { YSIflashbuyDialogUI, YSIflashbuyRenderUI, YSIflashbuySkillRenderUI } from "./ui/YSIflashbuyLayouts";

export { YSIflashbuyLogic } from "./YSIflashbuyLogic";
export { YSIflashbuyModule } from "./YSIflashbuyModule";
export { YSIflashbuyStringTable } from "./YSIflashbuyStringTable";
export * from "./protocol";

/**
 * Made once at load and passed to the feature below; its loginOk makes the first query, before the
 * window is opened.
 */
export const module = new YSIflashbuyModule();

/**
 * The key ysiFlashBuyLogic is what the module and the screens read from G.Logics, and its capital
 * B differs from the class name, so copy it exactly. The opening's string equals the dialog's key
 * in screens. Both cell classes are listed beside the dialog that sets them as its lists'
 * itemRender.
 */
export const feature = defineFeature({
  key: ModuleNameConst.ysiflashbuy,
  module,
  logics: { ysiFlashBuyLogic: YSIflashbuyLogic },
  screens: { YSIflashbuyDialog, YSIflashbuyRender, YSIflashbuySkillRender },
  layouts: [YSIflashbuyDialogUI, YSIflashbuyRenderUI, YSIflashbuySkillRenderUI],
  // 16200 is also the strong blessing's number, which binds no window.
  openings: { [GameFunNumber.YSIFLASHBUY]: "YSIflashbuyDialog" },
  sharedCommands: [],
  classes: { YSIflashbuyStringTable, YSIflashbuyModule },
});
