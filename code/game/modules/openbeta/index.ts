/** The open-beta celebration: its activity frame, the gift codes, the shop, the draws and the investment. */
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
import {
  OpenBetaAwardDialog,
  OpenBetaAwardDialogUI,
  OpenBetaRollNumView,
  OpenBetaTzLogic,
  OpenBetaTzTexts,
  OpenBetaTzView,
  OpenBetaTzViewUI,
} from "./OpenBetaTz";
import { BOSS_TAB, OpenBetaActiveCodeView, OpenBetaDialog, OpenBetaTabRender } from "./OpenBetaScreens";
import * as UI from "./ui/OpenBetaUI";

export { OpenBetaLogic } from "./OpenBetaLogic";
export { OpenBetaModule } from "./OpenBetaModule";
export { OpenBetaStringTable } from "./OpenBetaStringTable";
export * from "./protocol";

/**
 * The single module instance: it is exported and also handed to the feature below, so importers
 * and the feature work with the same object.
 */
export const module = new OpenBetaModule();

/**
 * Names tie this definition together. The keys of `logics` are those read from `G.Logics`, and the
 * tab entry refers to its window by the string "OpenBetaDialog", which has to match a key of
 * `screens`. `Object.values(UI)` takes in every export of the generated layouts, so a new one
 * there needs no change here. Layouts written beside their views with `ui.define` are listed by
 * hand, and a new one has to be added to `layouts` as well as its view to `screens`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.openbeta,
  module,
  logics: {
    openBetaLogic: OpenBetaLogic,
    openBetaDrawLogic: OpenBetaDrawLogic,
    openBetaTzLogic: OpenBetaTzLogic,
  },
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
    OpenBetaTzView,
    OpenBetaRollNumView,
    OpenBetaAwardDialog,
  },
  layouts: [
    ...Object.values(UI),
    OpenBetaJBPViewUI,
    OpenBetaCSDViewUI,
    OpenBetaJBPLogRenderUI,
    OpenBetaTzViewUI,
    OpenBetaAwardDialogUI,
  ],
  // 26100 opens the window, 26101 opens it on the boss's tab.
  tabs: [{ screen: "OpenBetaDialog", tabs: BOSS_TAB, main: F.OPENBETAACT }],
  sharedCommands: [],
  classes: { OpenBetaStringTable, OpenBetaDrawTexts, OpenBetaTzTexts },
});
