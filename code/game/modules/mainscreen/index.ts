/**
 * The main screen: the bottom bar with its chat panel, the icon bar with its red dots, and the
 * main-screen logic that hands out icon records (it takes the place of the default one in
 * `G.Logics`). A key-less feature of `G`: the main screen is no module.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { ChatCycleDatas } from "./ChatCycleDatas";
import {
  BagTips,
  MobileDemonSoulUpTipView,
  MobilePackageTipView,
  MobileSwitchView,
  PackageTipsView,
} from "./HudTips";
import { HintDialog, HintRender, HintView } from "./Hints";
import { MainIconView } from "./MainIconView";
import { MainStatusButtonView } from "./MainStatusButtonView";
import { PowerUpdateView } from "./PowerUpdateView";
import { MainScreenLogic } from "./MainScreenLogic";
import { MobileMainBigView } from "./MobileMainBigView";
import { MobileMainView } from "./MobileMainView";
import { DemonSoulUpTipsViewUI } from "./ui/DemonSoulUpTipsViewUI";
import { hintDialogUI } from "./ui/hintDialogUI";
import { HintRenderUI } from "./ui/HintRenderUI";
import { HintViewUI } from "./ui/HintViewUI";
import { MainSkillRenderUI } from "./ui/MainSkillRenderUI";
import { MainSkillViewUI } from "./ui/MainSkillViewUI";
import { MainSpeSkillViewUI } from "./ui/MainSpeSkillViewUI";
import { MainStatusButtonViewUI } from "./ui/MainStatusButtonViewUI";
import { MainStatusViewUI } from "./ui/MainStatusViewUI";
import { MainTargetDialogUI } from "./ui/MainTargetDialogUI";
import { MainTargetRenderUI } from "./ui/MainTargetRenderUI";
import { MaxLevelTipsViewUI } from "./ui/MaxLevelTipsViewUI";
import { MobileSwitchViewUI } from "./ui/MobileSwitchViewUI";
import { PackageTipsViewUI } from "./ui/PackageTipsViewUI";
import { PackageTipsView1UI } from "./ui/PackageTipsView1UI";
import { PowerUpdateRenderUI } from "./ui/PowerUpdateRenderUI";
import { PowerUpdateViewUI } from "./ui/PowerUpdateViewUI";
import { RealmShopDialogUI } from "./ui/RealmShopDialogUI";
import { RealmShopRenderUI } from "./ui/RealmShopRenderUI";
import { MobileDemonSoulUpTipViewUI } from "./ui/MobileDemonSoulUpTipViewUI";
import { MobileFunViewUI } from "./ui/MobileFunViewUI";
import { MobileHintDialogUI } from "./ui/MobileHintDialogUI";
import { MobileHintRenderUI } from "./ui/MobileHintRenderUI";
import { MobilePackageTipViewUI } from "./ui/MobilePackageTipViewUI";
import { MobileSpViewUI } from "./ui/MobileSpViewUI";
import { MobileTaskViewUI } from "./ui/MobileTaskViewUI";
import { MobileMainBigViewUI } from "./ui/MobileMainBigViewUI";
import { MobileMainViewUI } from "./ui/MobileMainViewUI";

export { ChatCycleDatas, type ChatLine, type ChatSender } from "./ChatCycleDatas";
export { ChatLinkType, readChatLink, type ChatLink } from "./ChatLink";
export { MainIconView } from "./MainIconView";
export { MainScreenLogic } from "./MainScreenLogic";
export { MobileMainBigView } from "./MobileMainBigView";
export { MobileMainView, lifeRatio, lifeSkinIndex, realmPieEnd, type ExpGain } from "./MobileMainView";

/** The heads-up layouts of the main screen. */
export const HUD_LAYOUTS = [
  DemonSoulUpTipsViewUI,
  hintDialogUI,
  HintRenderUI,
  HintViewUI,
  MainSkillRenderUI,
  MainSkillViewUI,
  MainSpeSkillViewUI,
  MainStatusButtonViewUI,
  MainStatusViewUI,
  MainTargetDialogUI,
  MainTargetRenderUI,
  MaxLevelTipsViewUI,
  MobileSwitchViewUI,
  PackageTipsViewUI,
  PackageTipsView1UI,
  PowerUpdateRenderUI,
  PowerUpdateViewUI,
  RealmShopDialogUI,
  RealmShopRenderUI,
  MobileDemonSoulUpTipViewUI,
  MobileFunViewUI,
  MobileHintDialogUI,
  MobileHintRenderUI,
  MobilePackageTipViewUI,
  MobileSpViewUI,
  MobileTaskViewUI,
] as const;

/**
 * Each entry under `classes` is a shorthand property, so its key is the class's own identifier:
 * renaming a class here also changes the key passed to `defineFeature`. A layout added to
 * `HUD_LAYOUTS` reaches `layouts` through the spread, after the two big main-screen layouts, which
 * are listed by hand because that constant leaves them out; 2 and 26 make 28. `classes` takes the
 * working classes and not their bare layouts: `PowerUpdateView` stands here while
 * `PowerUpdateViewUI`, which it extends, goes in through `layouts`. A layout with no working class
 * of its own, such as `MobileTaskViewUI`, appears only in `layouts`.
 */
export const feature = defineFeature({
  name: "mainscreen",
  logics: { mainScreenLogic: MainScreenLogic },
  layouts: [MobileMainViewUI, MobileMainBigViewUI, ...HUD_LAYOUTS],
  classes: {
    MobileMainView,
    MobileMainBigView,
    MainIconView,
    ChatCycleDatas,
    PowerUpdateView,
    PackageTipsView,
    MobilePackageTipView,
    MobileDemonSoulUpTipView,
    MobileSwitchView,
    MainStatusButtonView,
    HintView,
    HintDialog,
    HintRender,
    BagTips,
  },
});
