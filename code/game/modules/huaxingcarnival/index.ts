/** The transformation carnival: its activity frame and the prize wheel page. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { HuaXingCarnivalLogic } from "./HuaXingCarnivalLogic";
import { HuaXingCarnivalModule } from "./HuaXingCarnivalModule";
import {
  HuaXingCarnivalStringTable,
  HxCarnivalBuyDirectStringTable,
  HxCarnivalRechargeStringTable,
  HxCarnivalShopStringTable,
  HxCarnivalTraceShopStringTable,
  HxCarnivalWheelStringTable,
} from "./HuaXingCarnivalStringTable";
import {
  HuaXingCarnivalDialog,
  HuaXingCarnivalRender,
  HxCarnivalBuyDirectView,
  HxCarnivalProgressRender,
  HxCarnivalRechargeRender,
  HxCarnivalRechargeView,
  HxCarnivalShopRender,
  HxCarnivalShopView,
  HxCarnivalTraceShopRemind,
  HxCarnivalTraceShopRender,
  HxCarnivalTraceShopView,
  HxCarnivalWheelRecordDialog,
  HxCarnivalWheelRecordRender,
  HxCarnivalWheelView,
} from "./HuaXingCarnivalScreens";
import * as UI from "./ui/HuaXingCarnivalUI";

export { HuaXingCarnivalLogic } from "./HuaXingCarnivalLogic";
export { HuaXingCarnivalModule } from "./HuaXingCarnivalModule";
export * from "./HuaXingCarnivalStringTable";
export * from "./protocol";

/**
 * Built once, when this module is first imported. The same instance is exported by name and handed
 * to the feature below, so importers and the framework work with one object.
 */
export const module = new HuaXingCarnivalModule();

/**
 * The screens are listed by shorthand, so each class name doubles as its registration key. The
 * opening for F.HXCARNIVAL refers to the dialog by a plain string, which a rename of the class
 * would not follow; change both together. Layouts are gathered with Object.values, so exporting a
 * layout from the UI file is enough to register it. For the same reason helpers there, such as
 * slot, rowBg and takenStamp, must stay unexported, or they would be passed on as layouts too.
 */
export const feature = defineFeature({
  key: ModuleNameConst.huaxingcarnival,
  module,
  logics: { huaXingCarnivalLogic: HuaXingCarnivalLogic },
  screens: {
    HuaXingCarnivalDialog,
    HuaXingCarnivalRender,
    HxCarnivalWheelView,
    HxCarnivalWheelRecordRender,
    HxCarnivalWheelRecordDialog,
    HxCarnivalProgressRender,
    HxCarnivalRechargeView,
    HxCarnivalRechargeRender,
    HxCarnivalShopView,
    HxCarnivalShopRender,
    HxCarnivalBuyDirectView,
    HxCarnivalTraceShopView,
    HxCarnivalTraceShopRender,
    HxCarnivalTraceShopRemind,
  },
  layouts: Object.values(UI),
  openings: { [F.HXCARNIVAL]: "HuaXingCarnivalDialog" },
  sharedCommands: [],
  classes: {
    HuaXingCarnivalStringTable,
    HxCarnivalWheelStringTable,
    HxCarnivalRechargeStringTable,
    HxCarnivalShopStringTable,
    HxCarnivalBuyDirectStringTable,
    HxCarnivalTraceShopStringTable,
  },
});
