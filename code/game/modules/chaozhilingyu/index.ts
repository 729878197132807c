/** The timed recharge rewards (28400, kind 98): rows by the event's payments, each with its own time left. */
import { CommonActivityLogic, defineFeature, G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ChaoZhiLingYuDialog,
  ChaoZhiLingYuDialogUI,
  ChaoZhiLingYuMainData,
  ChaoZhiLingYuRender,
  ChaoZhiLingYuRenderUI,
  ChaoZhiLingYuRewardData,
  ChaoZhiLingYuStringTable,
} from "./ChaoZhiLingYu";

// Runs as the file loads and ties the function number to this module's name for the shared
// activity logic.
CommonActivityLogic.nameModule(F.CHAOZHILINGYU, ModuleNameConst.chaozhilingyu);

/** The module: the icon of 28400. */
export class ChaoZhiLingYuModule extends ModuleBase {
  /**
   * The icon is registered at login, not on load.
   */
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.CHAOZHILINGYU);
  }
}

/**
 * The single instance, shared with the feature below.
 */
export const module = new ChaoZhiLingYuModule();

/**
 * The dialog is opened by its function number through `openings`, whose string must equal a key of
 * `screens`. The layouts are listed beside the screens built on them, and the data classes and
 * texts go under `classes`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.chaozhilingyu,
  module,
  screens: { ChaoZhiLingYuDialog, ChaoZhiLingYuRender },
  layouts: [ChaoZhiLingYuDialogUI, ChaoZhiLingYuRenderUI],
  openings: { [F.CHAOZHILINGYU]: "ChaoZhiLingYuDialog" },
  classes: { ChaoZhiLingYuStringTable, ChaoZhiLingYuMainData, ChaoZhiLingYuRewardData },
});
