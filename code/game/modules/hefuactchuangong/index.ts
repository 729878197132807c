/** The merge carnival's power transfer (kind 54): the page, the player list, the request popup, the run. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { HeFuActChuanGongLogic } from "./HeFuActChuanGongLogic";
import {
  HeFuActChuanGongListDialog,
  HeFuActChuanGongListRender,
  HeFuActChuanGongModule,
  HeFuActChuanGongView,
  HeFuChuanGongActMyDialog,
  HeFuChuanGongProcessView,
  HeFuChuanGongRemindView,
} from "./HeFuActChuanGongScreens";
import { HeFuActChuanGongStringTable } from "./HeFuActChuanGongStringTable";
import {
  HeFuActChuanGongListDialogUI,
  HeFuActChuanGongListRenderUI,
  HeFuActChuanGongViewUI,
  HeFuChuanGongActMyDialogUI,
  HeFuChuanGongProcessViewUI,
  HeFuChuanGongRemindViewUI,
} from "./ui/HeFuActChuanGongUI";

export { HeFuActChuanGongLogic } from "./HeFuActChuanGongLogic";
export { HeFuActChuanGongStringTable } from "./HeFuActChuanGongStringTable";
export * from "./protocol";

/**
 * Built once when this file is first imported. The same object is exported and handed to the
 * feature below, so code importing it and the framework share one instance rather than each making
 * their own.
 */
export const module = new HeFuActChuanGongModule();

/**
 * Ties the module, its logic and its screens under one key. The logic and the screens are passed
 * as classes, not instances. Screens use shorthand properties, so the class name is also the key,
 * and renaming a class renames its entry. Each of the six screens has a layout of the same name
 * plus "UI" in layouts; a new screen needs an entry in both places.
 */
export const feature = defineFeature({
  key: ModuleNameConst.hefuactchuangong,
  module,
  logics: { chuanGongLogic: HeFuActChuanGongLogic },
  screens: {
    HeFuActChuanGongView,
    HeFuActChuanGongListDialog,
    HeFuActChuanGongListRender,
    HeFuChuanGongActMyDialog,
    HeFuChuanGongProcessView,
    HeFuChuanGongRemindView,
  },
  layouts: [
    HeFuActChuanGongViewUI,
    HeFuActChuanGongListDialogUI,
    HeFuActChuanGongListRenderUI,
    HeFuChuanGongActMyDialogUI,
    HeFuChuanGongProcessViewUI,
    HeFuChuanGongRemindViewUI,
  ],
  classes: { HeFuActChuanGongStringTable },
});
