/** The open-beta celebration: its activity frame and the gift-code page. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { OpenBetaLogic } from "./OpenBetaLogic";
import {
  OpenBetaCSDView,
  OpenBetaCSDViewUI,
  OpenBetaDrawLogic,
  OpenBetaDrawTexts,
  OpenBetaJBPLogRender,
  OpenBetaJBPLogRenderUI,
  OpenBetaJBPView,
  OpenBetaJBPViewUI,
} from "./OpenBetaDraw";
import { OpenBetaModule } from "./OpenBetaModule";
import { OpenBetaShopRender, OpenBetaShopTabRender, OpenBetaShopView } from "./OpenBetaShop";
import { OpenBetaStringTable } from "./OpenBetaStringTable";
import { BOSS_TAB, OpenBetaActiveCodeView, OpenBetaDialog, OpenBetaTabRender } from "./OpenBetaScreens";
import * as UI from "./ui/OpenBetaUI";

export { OpenBetaLogic } from "./OpenBetaLogic";
export { OpenBetaModule } from "./OpenBetaModule";
export { OpenBetaStringTable } from "./OpenBetaStringTable";
export * from "./protocol";

export const module = new OpenBetaModule();

export const feature = defineFeature({
  key: ModuleNameConst.openbeta,
  module,
  logics: { openBetaLogic: OpenBetaLogic, openBetaDrawLogic: OpenBetaDrawLogic },
  screens: {
    OpenBetaDialog,
    OpenBetaTabRender,
    OpenBetaActiveCodeView,
    OpenBetaShopView,
    OpenBetaShopRender,
    OpenBetaShopTabRender,
    OpenBetaJBPView,
    OpenBetaCSDView,
    OpenBetaJBPLogRender,
  },
  layouts: [...Object.values(UI), OpenBetaJBPViewUI, OpenBetaCSDViewUI, OpenBetaJBPLogRenderUI],
  // 26100 opens the window, 26101 opens it on the boss's tab.
  tabs: [{ screen: "OpenBetaDialog", tabs: BOSS_TAB, main: F.OPENBETAACT }],
  sharedCommands: [],
  classes: { OpenBetaStringTable, OpenBetaDrawTexts },
});
