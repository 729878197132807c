/** The colouring festival's target rows (kinds 96 and 97): three rewards per row, each with its stamps. */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  CsmyActExchangeRender,
  CsmyActExchangeStringTable,
  CsmyActExchangeView,
  CsmyActTargetRenderUI,
  CsmyActTargetViewUI,
} from "./CsmyActExchange";

export const feature = defineFeature({
  key: ModuleNameConst.csmyactexchange,
  screens: { CsmyActExchangeView, CsmyActExchangeRender },
  layouts: [CsmyActTargetViewUI, CsmyActTargetRenderUI],
  classes: { CsmyActExchangeStringTable },
});
