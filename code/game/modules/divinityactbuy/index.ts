/** The divinity window's pack page (kind 56): packs bought for jade through the payment port. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  DivinityActBuyRender,
  DivinityActBuyRenderUI,
  DivinityActBuyTexts,
  DivinityActBuyView,
  DivinityActBuyViewUI,
} from "./DivinityActBuy";

export const feature = defineFeature({
  key: ModuleNameConst.divinityactbuy,
  screens: { DivinityActBuyView, DivinityActBuyRender },
  layouts: [DivinityActBuyViewUI, DivinityActBuyRenderUI],
  classes: { DivinityActBuyTexts },
});
