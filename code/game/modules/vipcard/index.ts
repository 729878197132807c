/**
 * The privilege cards: silver, gold and VIP card, the monthly cards and their bundle, the card
 * window that also hosts the assistant's tab, the purchase confirmation and the luxury offer.
 */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { Common, G, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { HaoliDirectBuyDialog } from "./HaoliDirectBuyDialog";
import { ActiveRemindView, PickAllRemindDialog, TiyanSkillView, TiyanView } from "./TrialViews";
import { ActiveRemindViewUI, PickAllRemindDialogUI, TiyanSkillViewUI, TiyanViewUI } from "./ui/TrialLayouts";
import { VipCardBuyDialog } from "./VipCardBuyDialog";
import { VipCardDialog } from "./VipCardDialog";
import { VipCardEName } from "./VipCardEName";
import { VipCardLogic } from "./VipCardLogic";
import { VipCardStringTable } from "./VipCardStringTable";
import { VipcardView } from "./VipcardView";
import { VipdabaoDialog } from "./VipdabaoDialog";
import { VipYuecardView } from "./VipYuecardView";
import {
  HaoliDirectBuyDialogUI,
  VipCardBuyDialogUI,
  VipCardDialogUI,
  VipcardViewUI,
  VipdabaoDialogUI,
  VipyueCardViewUI,
} from "./ui/VipCardLayouts";

export { VipCardLogic } from "./VipCardLogic";
export { VipCardDialog } from "./VipCardDialog";
export { VipdabaoDialog } from "./VipdabaoDialog";
export { VipCardEName } from "./VipCardEName";
export * from "./protocol";

/**
 * Gathers what this module gives the framework: its logic, layouts, classes, links, tabs and
 * openings. The links supply VipCardLogic with screens it does not import, which matters because
 * several of those screens depend on the logic themselves. A screen the logic is to open therefore
 * needs an entry here as well as in its links declaration.
 */
export const feature = defineFeature({
  name: "vipcard",
  logics: { vipCardLogic: VipCardLogic },
  layouts: [
    VipCardDialogUI,
    VipcardViewUI,
    VipyueCardViewUI,
    VipdabaoDialogUI,
    VipCardBuyDialogUI,
    HaoliDirectBuyDialogUI,
    TiyanViewUI,
    TiyanSkillViewUI,
    PickAllRemindDialogUI,
    ActiveRemindViewUI,
  ],
  classes: {
    VipCardDialog,
    VipcardView,
    VipYuecardView,
    VipdabaoDialog,
    VipCardBuyDialog,
    HaoliDirectBuyDialog,
    TiyanView,
    TiyanSkillView,
    PickAllRemindDialog,
    ActiveRemindView,
    VipCardStringTable,
    VipCardEName,
  },
  links: [
    fillLinks(VipCardLogic.links, {
      haoliDialog: HaoliDirectBuyDialog,
      // A factory rather than a class: the logic calls it when it has no trial view yet or the
      // earlier one was destroyed.
      trialView: () => new TiyanView(),
      trialEndDialog: PickAllRemindDialog,
      dialog: VipCardDialog,
    }),
  ],
  tabs: [{ screen: VipCardDialog, tabs: VipCardStringTable.TAB_NAMES }],
  openings: {
    // The week card is no tab of its own: it opens the card window on its first page.
    [F.WEEKCARD]: ([param]) => {
      if (!G.Logics.distributeLogic.isFunctionOpen(F.WEEKCARD, true)) return;
      // The truthiness test comes first because typeof null is also "object"; a number or a
      // missing parameter becomes an empty object.
      const extra = param && typeof param === "object" ? param : {};
      // The tab number follows the spread so that it overrides any fun the caller sent. A
      // parameter with fun set to WEEKCARD would otherwise name a tab the window does not list.
      Common.dlgMgr.open(VipCardDialog, { ...extra, fun: F.VIP_CARD });
    },
  },
});
