/** The tyrant strike (17900): cards unlocked by magic-treasure combat power within the event. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  BwStrikeModule,
  BwStrikeRender,
  BwStrikeRenderUI,
  BwStrikeStringTable,
  BwStrikeView,
  BwStrikeViewUI,
} from "./BwStrike";

/**
 * Built once, when this file is first imported, and shared by everything that imports it. The
 * opening below names its screen by string, so that string has to stay equal to the key under
 * screens.
 */
export const module = new BwStrikeModule();

export const feature = defineFeature({
  key: ModuleNameConst.bwstrike,
  module,
  screens: { BwStrikeView, BwStrikeRender },
  layouts: [BwStrikeViewUI, BwStrikeRenderUI],
  classes: { BwStrikeStringTable },
  openings: { [F.BWSTRIKE]: "BwStrikeView" },
});
