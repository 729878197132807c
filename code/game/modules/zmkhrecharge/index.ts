/** The server-wide celebration's cumulative recharge page (kind 103). */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ZmkhRechargeRender,
  ZmkhRechargeRenderUI,
  ZmkhRechargeStringTable,
  ZmkhRechargeView,
  ZmkhRechargeViewUI,
} from "./ZmkhRecharge";

/**
 * Has neither `module` nor `openings`, because the page is shown inside the celebration window.
 * Importing the classes also runs the registration for kind 103.
 */
export const feature = defineFeature({
  key: ModuleNameConst.zmkhrecharge,
  screens: { ZmkhRechargeView, ZmkhRechargeRender },
  layouts: [ZmkhRechargeViewUI, ZmkhRechargeRenderUI],
  classes: { ZmkhRechargeStringTable },
});
