/** The bounty tasks: five boss tasks a day, accepted, fought and claimed from their cards. */
import { Common, defineFeature } from "../../../../platform/framework/index";
import { DialogUtils as Dialogs } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { BountyTaskLogic } from "./BountyTaskLogic";
import { BountyTaskModule } from "./BountyTaskModule";
import { BountyBossRender, BountyBossView, BountyTaskDialog } from "./BountyTaskScreens";
import { BountyTaskStringTable } from "./BountyTaskStringTable";
import { BountyBossRenderUI, BountyBossViewUI, BountyTaskDialogUI } from "./ui/BountyTaskLayouts";

export { BountyTaskLogic } from "./BountyTaskLogic";
export * from "./protocol";

export const module = new BountyTaskModule();

export const feature = defineFeature({
  key: ModuleNameConst.bountytask,
  module,
  logics: { bountyTaskLogic: BountyTaskLogic },
  screens: { BountyTaskDialog, BountyBossView, BountyBossRender },
  layouts: [BountyTaskDialogUI, BountyBossViewUI, BountyBossRenderUI],
  classes: { BountyTaskModule, BountyTaskStringTable },
  openings: {
    // The tasks tab is the daily task window's: the same window the chest link opens on it.
    [F.BOUNTYBOSS]: () => Dialogs.openDialogBySystmeId(F.HHTASK, F.BOUNTYBOSS),
    // The chest's number opens the bounty window on the chest's tab.
    [F.BOUNTYBOX]: () => void Common.dlgMgr.open(BountyTaskDialog, F.BOUNTYBOX),
  },
});
