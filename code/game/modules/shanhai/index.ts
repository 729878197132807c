/** The mountains-and-seas season window: the tab host of the season's features and the fight-power breakdown. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { Common, defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShanhaiAttrDialog } from "./ShanhaiAttrDialog";
import { ShanhaiDialog } from "./ShanhaiDialog";
import { ShanhaiLogic } from "./ShanhaiLogic";
import { ShanhaiModule } from "./ShanhaiModule";
import { ShanhaiStringTable } from "./ShanhaiStringTable";
import { ShanhaiTabRender } from "./ShanhaiTabRender";
import { ShanHaiDialogUI, SHTabRenderUI, ShanhaiattrDialogUI } from "./ui/ShanhaiLayouts";

export {
  ShanhaiAttrDialog,
  ShanhaiDialog,
  ShanhaiLogic,
  ShanhaiModule,
  ShanhaiStringTable,
  ShanhaiTabRender,
};
export * from "./protocol";

export const module = new ShanhaiModule();

export const feature = defineFeature({
  key: ModuleNameConst.shanhai,
  module,
  logics: { shanhaiLogic: ShanhaiLogic },
  // The window's screen name differs in case from its class.
  screens: { ShanHaiDialog: ShanhaiDialog, ShanhaiTabRender, ShanhaiAttrDialog },
  layouts: [ShanHaiDialogUI, SHTabRenderUI, ShanhaiattrDialogUI],
  classes: { ShanhaiStringTable, ShanhaiDialog },
  openings: {
    // The collection icon opens the window on its first tab, with the data it was given.
    [F.SHANHAICOLLECTION]: ([param]) =>
      Common.dlgMgr.open(ShanhaiDialog, param && typeof param === "object" ? { ...param } : {}),
  },
  tabs: [{ screen: "ShanHaiDialog", tabs: ShanhaiStringTable.SHANHAI_TAB, main: F.SHANHAIISLAND }],
});
