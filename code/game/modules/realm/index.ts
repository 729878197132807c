/** The realm feature: the realm window and page, realm levels and the ring feed of the main screen. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { Commands } from "../../registries/Commands";
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { MoxiuDevourDialog, MoxiuTalentView } from "./MoxiuPages";
import { RealmBigBreakDialog, RealmSmallBreakDialog } from "./RealmBreakDialogs";
import { RealmBreakRender, RealmOpenRender } from "./RealmCells";
import { RealmDialog } from "./RealmDialog";
import { RealmLogic } from "./RealmLogic";
import { RealmModule } from "./RealmModule";
import { RealmOpenView } from "./RealmOpenView";
import { RealmStringTable } from "./RealmStringTable";
import { RealmTabRender } from "./RealmTabRender";
import { ReamlView1 } from "./ReamlView1";
import { Realmview1TabRender } from "./Realmview1TabRender";
import { MoxiuDevourDialogUI, MoxiuTalentViewUI } from "./ui/MoxiuPagesUI";
import { RealmBigBreakDialogUI } from "./ui/RealmBigBreakDialogUI";
import { RealmBreakRenderUI, RealmOpenRenderUI } from "./ui/RealmCellsUI";
import { RealmDialogUI } from "./ui/RealmDialogUI";
import { RealmOpenViewUI } from "./ui/RealmOpenViewUI";
import { RealmSmallBreakDialogUI } from "./ui/RealmSmallBreakDialogUI";
import { RealmTabRenderUI } from "./ui/RealmTabRenderUI";
import { RealmView1TabRenderUI } from "./ui/RealmView1TabRenderUI";
import { RealmView1UI } from "./ui/RealmView1UI";

export { RealmLogic } from "./RealmLogic";
export { RealmModule } from "./RealmModule";
export { RealmStringTable } from "./RealmStringTable";
export { RealmDialog } from "./RealmDialog";
export { ReamlView1 } from "./ReamlView1";
export { RealmBigBreakDialog, RealmSmallBreakDialog } from "./RealmBreakDialogs";
export * from "./protocol";

/**
 * Built once when this file is first imported and handed to the feature below, so importers of
 * `module` and the feature share one instance. `RealmModule` adds its `realmbreak` listener in
 * `loginOk`, not at construction, so creating it this early subscribes nothing of its own.
 */
export const module = new RealmModule();

/**
 * The string keys are a contract with code elsewhere: `realmLogic` is the name read from
 * `G.Logics`, `ReamlView1` is the screen the `MOXIU` tab page asks for, and `openings` names the
 * `RealmDialog` key. Shorthand entries take their key from the class identifier, so renaming a
 * class changes its key too; `RealmOpenview` is written out because its spelling differs from the
 * class. `MSG_MOXIULEVEL` is listed as shared because `RealmLogic` accepts only part of its
 * answers: a first byte of 3 is read as `levelInfo`, while 10 gets null.
 */
export const feature = defineFeature({
  key: ModuleNameConst.realm,
  module,
  logics: { realmLogic: RealmLogic },
  screens: {
    RealmDialog,
    ReamlView1,
    RealmSmallBreakDialog,
    RealmBigBreakDialog,
    RealmTabRender,
    Realmview1TabRender,
    RealmOpenview: RealmOpenView,
    RealmOpenRender,
    RealmBreakRender,
  },
  layouts: [
    RealmDialogUI,
    RealmView1UI,
    RealmSmallBreakDialogUI,
    RealmBigBreakDialogUI,
    RealmTabRenderUI,
    RealmView1TabRenderUI,
    RealmOpenViewUI,
    RealmOpenRenderUI,
    RealmBreakRenderUI,
    MoxiuTalentViewUI,
    MoxiuDevourDialogUI,
  ],
  classes: {
    RealmStringTable,
    RealmDialog,
    ReamlView1,
    RealmSmallBreakDialog,
    RealmBigBreakDialog,
    RealmOpenView,
    MoxiuTalentView,
    MoxiuDevourDialog,
  },
  sharedCommands: [Commands.MSG_MOXIULEVEL],
  openings: { [F.MOXIU]: "RealmDialog" },
});
