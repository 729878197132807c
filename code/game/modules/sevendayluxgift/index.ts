/** The seven-day luxury gift tab of the welfare hall. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { SevenDayLuxGiftLogic } from "./SevenDayLuxGiftLogic";
import { SevenDayLuxGiftModule } from "./SevenDayLuxGiftModule";
import {
  SevenDayLuxGiftRender,
  SevenDayLuxGiftRenderUI,
  SevenDayLuxGiftView,
  SevenDayLuxGiftViewUI,
} from "./SevenDayLuxGiftScreens";

export { SevenDayLuxGiftLogic } from "./SevenDayLuxGiftLogic";
export * from "./protocol";

/**
 * Adds the logic's type to the framework's registry, so G.Logics.sevenDayLuxGiftLogic is typed. It
 * creates nothing at run time; the key must match the one under logics below.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    sevenDayLuxGiftLogic: SevenDayLuxGiftLogic;
  }
}

/**
 * Made once, when this file is first imported, and passed to the feature below.
 */
export const module = new SevenDayLuxGiftModule();

/**
 * The logic goes in as a class, the module as an instance.
 */
export const feature = defineFeature({
  key: ModuleNameConst.sevendayluxgift,
  module,
  logics: { sevenDayLuxGiftLogic: SevenDayLuxGiftLogic },
  screens: { SevenDayLuxGiftView, SevenDayLuxGiftRender },
  layouts: [SevenDayLuxGiftViewUI, SevenDayLuxGiftRenderUI],
  classes: { SevenDayLuxGiftModule },
});
