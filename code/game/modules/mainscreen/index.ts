/**
 * The main screen: the bottom bar with its chat panel, the icon bar with its red dots, and the
 * main-screen logic that hands out icon records (it takes the place of the default one in
 * `G.Logics`). A key-less feature of `G`: the main screen is no module.
 */
import { defineFeature, Game } from "../../../../platform/framework/index";
import { ChatCycleDatas } from "./ChatCycleDatas";
import { ChatItemTips } from "./ChatItemTips";
import { ChatTalkHandler } from "./ChatTalkHandler";
import { MainIconView } from "./MainIconView";
import { MainScreenLogic } from "./MainScreenLogic";
import { MobileMainBigView } from "./MobileMainBigView";
import { MobileMainView } from "./MobileMainView";
import { ChatItemTipsUI } from "./ui/ChatItemTipsUI";
import { MobileMainBigViewUI } from "./ui/MobileMainBigViewUI";
import { MobileMainViewUI } from "./ui/MobileMainViewUI";

export { ChatCycleDatas, type ChatLine, type ChatSender } from "./ChatCycleDatas";
export { ChatLinkType, readChatLink, type ChatLink } from "./ChatLink";
export { ChatItemTips } from "./ChatItemTips";
export { ChatTalkHandler } from "./ChatTalkHandler";
export { MainIconView } from "./MainIconView";
export { MainScreenLogic } from "./MainScreenLogic";
export { MobileMainBigView } from "./MobileMainBigView";
export { MobileMainView, lifeRatio, lifeSkinIndex, realmPieEnd, type ExpGain } from "./MobileMainView";
export { MainScreenMessages } from "./protocol";

export const feature = defineFeature({
  name: "mainscreen",
  logics: { mainScreenLogic: new MainScreenLogic() },
  layouts: [MobileMainViewUI, MobileMainBigViewUI, ChatItemTipsUI],
  classes: { MobileMainView, MobileMainBigView, MainIconView, ChatCycleDatas, ChatItemTips },
});

Game.commander.register(new ChatTalkHandler());
