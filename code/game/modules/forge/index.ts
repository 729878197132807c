/**
 * Forging: the forge window with its tabs on the shared tab host, the forge logic and its
 * messages. A key-less feature of `G` ("forge" is no module key): the forge logic binds the
 * window's function numbers at login.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ForgeDialog } from "./ForgeDialog";
import { ForgeBlessDialog, ForgeBlessNeedDialog } from "./ForgeBlessDialogs";
import { ForgeBlessLogic } from "./ForgeBlessLogic";
import { ForgeBlessDialogUI, ForgeBlessNeedDialogUI } from "./ui/forgeBlessLayouts";
import { ForgeLogic } from "./ForgeLogic";
import { ForgeStringTable } from "./ForgeStringTable";
import { GemLogic } from "./GemLogic";
import { RemindEquipFallView } from "./RemindEquipFallView";
import { ForgeDialogUI } from "./ui/ForgeDialogUI";
import { RemindEquipFallViewUI } from "./ui/RemindEquipFallViewUI";
import { ForgeBlessRender, ForgeBlessView, ForgeTips } from "./ForgeBlessView";
import { ForgeEquipCellsView, ItemSelectRender } from "./ForgeEquipCellsView";
import { ForgeGemRender, ForgeGemView, GemTabRender } from "./ForgeGemView";
import { ForgeView } from "./ForgeView";
// The forging system's sections of the equipment tips.
import "./ForgeTipSections";
import { GemAskDialog, GemIconRender, GemPackDialog, GemSuitTips, GemTips } from "./GemScreens";
import {
  ForgeBlessRenderUI,
  ForgeBlessViewUI,
  ForgeEquipCellsViewUI,
  ForgeGemRenderUI,
  ForgeGemViewUI,
  ForgeTipsUI,
  ForgeViewUI,
  GemAskDialogUI,
  GemIconRenderUI,
  GemPackDialogUI,
  GemSuitTipsUI,
  GemTabRenderUI,
  GemTipsUI,
  ItemSelectRenderUI,
} from "./ui/forgeViewLayouts";

export * from "./protocol";
export * from "./bless/protocol";

/**
 * The keys under `logics` are the same names the tests register by hand, and the shorthand keys
 * under `classes` make each class's identifier its key, so renaming one changes the other. A new
 * screen needs its layout and its class added here as well as its import. Both `fillLinks` calls
 * run while this object is being built, so merely importing the module connects the fire logic to
 * its need dialog and the forge logic to the reminder view. Code that builds those logics without
 * this import, as a test might, would find the links unfilled.
 */
export const feature = defineFeature({
  name: "forge",
  logics: { forgeLogic: ForgeLogic, gemLogic: GemLogic, forgeBlessLogic: ForgeBlessLogic },
  layouts: [
    ForgeDialogUI,
    RemindEquipFallViewUI,
    ForgeBlessDialogUI,
    ForgeBlessNeedDialogUI,
    ForgeViewUI,
    ForgeBlessViewUI,
    ForgeBlessRenderUI,
    ForgeEquipCellsViewUI,
    ItemSelectRenderUI,
    ForgeGemViewUI,
    ForgeGemRenderUI,
    GemTabRenderUI,
    GemPackDialogUI,
    GemIconRenderUI,
    GemTipsUI,
    GemSuitTipsUI,
    ForgeTipsUI,
    GemAskDialogUI,
  ],
  classes: {
    ForgeDialog,
    ForgeLogic,
    ForgeStringTable,
    GemLogic,
    RemindEquipFallView,
    ForgeBlessDialog,
    ForgeBlessNeedDialog,
    ForgeView,
    ForgeBlessView,
    ForgeBlessRender,
    ForgeEquipCellsView,
    ItemSelectRender,
    ForgeGemView,
    ForgeGemRender,
    GemTabRender,
    GemPackDialog,
    GemIconRender,
    GemTips,
    GemSuitTips,
    ForgeTips,
    GemAskDialog,
  },
  sharedCommands: [Commands.MSG_EQUIPFORGE],
  links: [
    fillLinks(ForgeBlessLogic.links, { needDialog: ForgeBlessNeedDialog }),
    fillLinks(ForgeLogic.links, { fallView: RemindEquipFallView }),
  ],
  tabs: [{ screen: ForgeDialog, tabs: ForgeStringTable.TAB_NAMES, main: F.FORGE_BASE }],
});
