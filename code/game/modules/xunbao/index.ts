/** The treasure hunt: hunts of one and ten with coupons, the treasure store, points, lucky lists. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { XunBaoLogic } from "./XunBaoLogic";
import { XUNBAO_FUN, XunBaoModule } from "./XunBaoModule";
import {
  XunBaoDescRender,
  XunBaoDialog,
  XunBaoGaiLvDialog,
  XunBaoMallDialog,
  XunBaoMallRender,
  XunBaoPackDialog,
  XunBaoView,
} from "./XunBaoScreens";
import { XunBaoStringTable } from "./XunBaoStringTable";
import {
  XunBaoDescRenderUI,
  XunBaoDialogUI,
  XunBaoGaiLvDialogUI,
  XunBaoMallDialogUI,
  XunBaoMallRenderUI,
  XunBaoPackDialogUI,
  XunBaoViewUI,
} from "./ui/XunBaoUI";

export { XunBaoLogic } from "./XunBaoLogic";
export { XUNBAO_FUN, XunBaoModule } from "./XunBaoModule";
export { XunBaoStringTable } from "./XunBaoStringTable";
export * from "./protocol";

/**
 * Importing this module builds the instance. The feature definition below receives this same
 * object, so importers of `module` and the framework share one.
 */
export const module = new XunBaoModule();

/**
 * Binds the parts by name. `openings` gives its screen as the string "XunBaoDialog", which has to
 * match a key of `screens`; those keys are shorthand for the imported class names, so renaming
 * that class means changing the string too. `XunBaoLogic` is handed over as a class, unlike
 * `module`, which is already an instance.
 */
export const feature = defineFeature({
  key: ModuleNameConst.xunbao,
  module,
  logics: { xunBaoLogic: XunBaoLogic },
  screens: {
    XunBaoDialog,
    XunBaoView,
    XunBaoDescRender,
    XunBaoGaiLvDialog,
    XunBaoPackDialog,
    XunBaoMallDialog,
    XunBaoMallRender,
  },
  layouts: [
    XunBaoDialogUI,
    XunBaoViewUI,
    XunBaoDescRenderUI,
    XunBaoGaiLvDialogUI,
    XunBaoPackDialogUI,
    XunBaoMallDialogUI,
    XunBaoMallRenderUI,
  ],
  openings: { [XUNBAO_FUN]: "XunBaoDialog" },
  sharedCommands: [],
  classes: { XunBaoStringTable },
});
