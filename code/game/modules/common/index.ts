/**
 * The purchase confirmation and the do-not-ask-again logic. A key-less feature of `G`: the common
 * dialogs serve every module.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { CommonDivinationBuyDialog } from "./CommonDivinationBuyDialog";
import { CommonGaiLvDialog } from "./CommonGaiLvDialog";
import { CommonLuckyRender3 } from "./CommonLuckyRender3";
import { CommonTabRender } from "./CommonTabRender";
import { XunBaoBuyDialog } from "./XunBaoBuyDialog";
import { XunBaoBuyDialogUI } from "./ui/XunBaoBuyDialogUI";
import { ConfirmLogic } from "./ConfirmLogic";
import { commonLayouts } from "./ui/commonLayouts";
import { CommonBuyDialogUI } from "./ui/CommonBuyDialogUI";
import { SCENE_LAYOUTS } from "./ui/sceneLayouts";

export {
  CommonDivinationBuyDialog,
  type CommonDivinationBuyData,
  CONFIRM_SLOT,
} from "./CommonDivinationBuyDialog";
export { ConfirmLogic } from "./ConfirmLogic";
export { CommonLuckyRender3 } from "./CommonLuckyRender3";
export { CommonTabRender } from "./CommonTabRender";
export { XunBaoBuyDialog, type XunBaoBuyData } from "./XunBaoBuyDialog";
export { CommonDivinationGaiLvRener, CommonGaiLvDialog, oddsRows } from "./CommonGaiLvDialog";

/**
 * `confirmLogic` is the key under which dialogs reach the skip list through `G.Logics`, so
 * renaming it breaks those lookups. The two purchase layouts are named singly because neither
 * array holds them; a layout added to `commonLayouts` or `SCENE_LAYOUTS` is picked up by the
 * spread. The entries in `classes` are shorthand, so each class is listed under its own identifier
 * and renaming the class also changes that key.
 */
export const feature = defineFeature({
  name: "common",
  logics: { confirmLogic: ConfirmLogic },
  layouts: [CommonBuyDialogUI, XunBaoBuyDialogUI, ...commonLayouts, ...SCENE_LAYOUTS],
  classes: {
    CommonDivinationBuyDialog,
    CommonGaiLvDialog,
    XunBaoBuyDialog,
    CommonTabRender,
    CommonLuckyRender3,
  },
});
