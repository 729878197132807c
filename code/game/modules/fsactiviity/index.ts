/** The limited-time boss festival: field-boss hunts, support packs, the sponsorship track, login days, synthesis and the ranking, as tabs of one frame. */
import { CommonActivityLogic, defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { FsActivityModule } from "./FsActivityModule";
import {
  ExchargeRewardData,
  FsActivityAwardRankRender,
  FsActivityBossRender,
  FsActivityBossView,
  FsActivityBuyRender,
  FsActivityBuyView,
  FsActivityProgressView,
  FsActivityDayRender,
  FsActivityDayView,
  FsActivityDialog,
  FsActivityExchangeRender,
  FsActivityExchangeView,
  FsActivityRankRender,
  FsActivityRankView,
  FsActivityTabRender,
} from "./FsActivityScreens";
import { FsActivityStringTable } from "./FsActivityStringTable";
import * as UI from "./ui/FsActivityUI";

export { FsActivityStringTable } from "./FsActivityStringTable";

CommonActivityLogic.nameModule(F.FSACTIVITY, ModuleNameConst.fsactiviity);

export const module = new FsActivityModule();

export const feature = defineFeature({
  key: ModuleNameConst.fsactiviity,
  module,
  screens: {
    FsActivityDialog,
    FsActivityTabRender,
    FsActivityBossView,
    FsActivityBossRender,
    FsActivityBuyView,
    FsActivityBuyRender,
    FsActivityProgressView,
    FsActivityDayView,
    // The day row is found under the name its layout and screen name use.
    FsActiviityDayRender: FsActivityDayRender,
    FsActivityExchangeView,
    FsActivityExchangeRender,
    FsActivityRankView,
    FsActivityRankRender,
    FsActivityAwardRankRender,
  },
  layouts: Object.values(UI),
  openings: { [F.FSACTIVITY]: "FsActivityDialog" },
  sharedCommands: [],
  classes: { FsActivityStringTable, FsActivityDayRender, ExchargeRewardData },
});
