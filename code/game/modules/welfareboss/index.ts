/** The recharge boss: a tab of the recharge-gift window, fought on its own floor or swept once beaten. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RechargeBossMainData, RechargeBossRewardData } from "./RechargeBossData";
import { RechargeBossLogic, RechargeBossScreens } from "./RechargeBossLogic";
import { RechargeBossModule } from "./RechargeBossModule";
import { RechargeGiftStringTable, RechargeGiftTabStringTable } from "./RechargeBossStrings";
import { RechargeBossTracePanel, RechargeBossView } from "./RechargeBossView";
import { RechargeBossTracePanelUI, RechargeBossViewUI } from "./ui/RechargeBossUI";

/**
 * Importing RechargeBossView above also runs its ActivityPanels.register call, which ties the tab
 * to RECHARGE_BOSS_KIND (35).
 */
export const module = new RechargeBossModule();

/**
 * RechargeBossScreens is filled here, so the logic can reach the floor panel without importing the
 * view, which itself works through the logic. The trace link holds a factory, not an instance: a
 * RechargeBossTracePanel is built at each call of it, with its own RewardRecords.
 */
export const feature = defineFeature({
  key: ModuleNameConst.welfareboss,
  module,
  logics: { rechargeBossLogic: RechargeBossLogic },
  screens: { RechargeBossView, RechargeBossTracePanel },
  layouts: [RechargeBossViewUI, RechargeBossTracePanelUI],
  classes: {
    RechargeGiftStringTable,
    RechargeGiftTabStringTable,
    RechargeBossMainData,
    RechargeBossRewardData,
  },
  links: [fillLinks(RechargeBossScreens, { trace: () => new RechargeBossTracePanel() })],
  openings: {},
});
