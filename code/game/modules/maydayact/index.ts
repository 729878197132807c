/**
 * The May Day festival's window (31300): its nine-day sign-in (kind 119), pick-one stages (121),
 * digging (120), investment (118) and gift packs (122), all under 31300.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { MayDayActLogic } from "./MayDayActLogic";
import { MayDayActModule } from "./MayDayActModule";
import { MayDayActStringTable } from "./MayDayActStringTable";
import {
  MayDayActDialog,
  MayDayActDialogUI,
  WyHappySginRender,
  WyHappySginRenderUI,
  WyHappySginView,
  WyHappySginViewUI,
} from "./ui/MayDayActDialog";
import {
  MayDayActGiftRender,
  MayDayActGiftRender1,
  MayDayActGiftRender1UI,
  MayDayActGiftRenderUI,
  MayDayActGiftView,
  MayDayActGiftViewUI,
  MayDayActInvestRender,
  MayDayActInvestRenderUI,
  MayDayActInvestTabRender,
  MayDayActInvestTabRenderUI,
  MayDayActInvestView,
  MayDayActInvestViewUI,
  WyHappyAwardRender,
  WyHappyAwardRenderUI,
  WyHappyRender,
  WyHappyRenderUI,
  WyHappyView,
  WyHappyViewUI,
  WyHappyWbRender,
  WyHappyWbRenderUI,
  WyHappyWbView,
  WyHappyWbViewUI,
} from "./ui/MayDayPages";

/**
 * Built once, when the module file is first imported, and handed to the feature below, so both
 * exports share the same instance.
 */
export const module = new MayDayActModule();

/**
 * Every screen has its layout in `layouts`, under its own name plus `UI`, so a new page or row
 * cell needs an entry in both lists. `openings` refers to the dialog by a string, which has to
 * follow if the class is renamed. The pages reach the logic as `G.Logics.mayDayActLogic`, the key
 * given here. Importing the two `ui` files for these lists also runs their
 * `ActivityPanels.register` calls, which is how the festival's pages become known by kind.
 */
export const feature = defineFeature({
  key: ModuleNameConst.maydayact,
  module,
  logics: { mayDayActLogic: MayDayActLogic },
  screens: {
    MayDayActDialog,
    WyHappySginView,
    WyHappySginRender,
    WyHappyView,
    WyHappyRender,
    WyHappyAwardRender,
    WyHappyWbView,
    WyHappyWbRender,
    MayDayActInvestView,
    MayDayActInvestTabRender,
    MayDayActInvestRender,
    MayDayActGiftView,
    MayDayActGiftRender,
    MayDayActGiftRender1,
  },
  layouts: [
    MayDayActDialogUI,
    WyHappySginViewUI,
    WyHappySginRenderUI,
    WyHappyViewUI,
    WyHappyRenderUI,
    WyHappyAwardRenderUI,
    WyHappyWbViewUI,
    WyHappyWbRenderUI,
    MayDayActInvestViewUI,
    MayDayActInvestTabRenderUI,
    MayDayActInvestRenderUI,
    MayDayActGiftViewUI,
    MayDayActGiftRenderUI,
    MayDayActGiftRender1UI,
  ],
  classes: { MayDayActStringTable },
  openings: { [F.MAYDAYACT]: "MayDayActDialog" },
});
