/** The recharge-gift window (16600): its tabs, the continuous-recharge page and the kind-23 rules. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { CzhlLianChongMainData, CzhlLianChongRewardData } from "./RechargeGiftData";
import { RechargeGiftDialog, TAB_FUNS } from "./RechargeGiftDialog";
import { RechargeGiftLcRender, RechargeGiftLcTabRender, RechargeGiftLcView } from "./RechargeGiftLcView";
import { RechargeGiftModule } from "./RechargeGiftModule";
import {
  DayRechGiftRender,
  DayRechGiftView,
  RechargeGiftAwardRender,
  RechargeGiftView,
  SuperDicGiftRender,
  SuperDicGiftView,
} from "./RechargeGiftPages";
import {
  DayRechGiftRenderUI,
  DayRechGiftViewUI,
  RechargeGiftAwardRenderUI,
  RechargeGiftViewUI,
  SuperDicGiftRenderUI,
  SuperDicGiftViewUI,
} from "./ui/RechargeGiftPages";
import { RechargeGiftTabRender } from "./RechargeGiftTabRender";
import { ActInfo, RechargeGiftStringTable, RechargeGiftTabStringTable } from "./RechargeGiftTabStringTable";
import {
  RechargeGiftDialogUI,
  RechargeGiftLcRenderUI,
  RechargeGiftLcTabRenderUI,
  RechargeGiftLcViewUI,
  RechargeGiftTabRenderUI,
} from "./ui/RechargeGiftLayouts";

/**
 * Created once, when this file is first imported, and handed to the feature below. Building it
 * subscribes to nothing in the code of the class itself: its listeners are added in registerEvent
 * and its icon in loginOk.
 */
export const module = new RechargeGiftModule();

/**
 * Screens are keyed by their identifiers, and the tabs entry refers to the dialog by the string
 * "RechargeGiftDialog", so a rename of that class must change both. The layouts are listed in the
 * same order as the screens that use them. The tab ids are mapped from TAB_FUNS, the list the
 * dialog filters activities with, so a number added there is declared here as well; one whose page
 * belongs to another feature also has its place in elsewhere.
 */
export const feature = defineFeature({
  key: ModuleNameConst.rechargegift,
  module,
  screens: {
    RechargeGiftView,
    RechargeGiftAwardRender,
    DayRechGiftView,
    DayRechGiftRender,
    SuperDicGiftView,
    SuperDicGiftRender,
    RechargeGiftDialog,
    RechargeGiftTabRender,
    RechargeGiftLcView,
    RechargeGiftLcTabRender,
    RechargeGiftLcRender,
  },
  layouts: [
    RechargeGiftViewUI,
    RechargeGiftAwardRenderUI,
    DayRechGiftViewUI,
    DayRechGiftRenderUI,
    SuperDicGiftViewUI,
    SuperDicGiftRenderUI,
    RechargeGiftDialogUI,
    RechargeGiftTabRenderUI,
    RechargeGiftLcViewUI,
    RechargeGiftLcTabRenderUI,
    RechargeGiftLcRenderUI,
  ],
  openings: {},
  tabs: [
    {
      screen: "RechargeGiftDialog",
      main: F.RECHARGE,
      tabs: TAB_FUNS.map((id) => ({ id })),
      elsewhere: [F.WGCY, F.TIANMINGSHOP],
    },
  ],
  classes: {
    RechargeGiftTabStringTable,
    RechargeGiftStringTable,
    ActInfo,
    CzhlLianChongMainData,
    CzhlLianChongRewardData,
  },
});
