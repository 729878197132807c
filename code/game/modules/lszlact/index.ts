/** The snake-year window (31100): its lottery with the refreshable pool and the prize store, its jade shop and gift packs. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  LszlActDialog,
  LszlActDialogUI,
  LszlActLogic,
  LszlActModule,
  LszlActTurnPackDialog,
  LszlActTurnPackDialogUI,
  LszlActTurnView,
  LszlActTurnViewUI,
  LszlTurnTexts,
} from "./LszlAct";
import {
  LszlActBuyRender,
  LszlActBuyRenderUI,
  LszlActBuyView,
  LszlActBuyViewUI,
  LszlActGiftRender,
  LszlActGiftRenderUI,
  LszlActGiftView,
  LszlActGiftViewUI,
  LszlCiFuRender,
  LszlCiFuRenderUI,
  LszlCiFuView,
  LszlCiFuViewUI,
} from "./LszlActShop";
import { LszlActStringTable } from "./LszlActStringTable";

/**
 * Created once, on import; the feature below registers this same instance.
 */
export const module = new LszlActModule();

/**
 * Gathers what the two code modules export under the names the framework looks them up by. The
 * string in `openings` must match a key of `screens`, or the function number would lead to no
 * window. The pages also reach `ActivityPanels`, but through the imports above, whose
 * registrations run on loading. A new screen needs its class in `screens` and its layout in
 * `layouts`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.lszlact,
  module,
  logics: { lszlActLogic: LszlActLogic },
  screens: {
    LszlActDialog,
    LszlActTurnView,
    LszlActTurnPackDialog,
    LszlActBuyView,
    LszlActBuyRender,
    LszlActGiftView,
    LszlActGiftRender,
    LszlCiFuView,
    LszlCiFuRender,
  },
  layouts: [
    LszlActDialogUI,
    LszlActTurnViewUI,
    LszlActTurnPackDialogUI,
    LszlActBuyViewUI,
    LszlActBuyRenderUI,
    LszlActGiftViewUI,
    LszlActGiftRenderUI,
    LszlCiFuViewUI,
    LszlCiFuRenderUI,
  ],
  classes: { LszlActStringTable, LszlTurnTexts },
  openings: { [F.LSZLACT]: "LszlActDialog" },
});
