/**
 * The guild corral (`xianmengcorral`): members place their source beasts into the corral's
 * slots, the beasts earn the guild points every minute, the points fill award boxes; the beast
 * king is worshipped for a chest. Open 10:00 to 22:00 server time.
 */
import { Common, defineFeature, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { XmCorralLogic } from "./XmCorralLogic";
import { XmCorralModule } from "./XmCorralModule";
import {
  XianMengCorralAwardDialog,
  XianMengCorralDialog,
  XianMengCorralRender,
  XmCorralListDialog,
  XmCorralListRander,
  XmCorralTipsView,
} from "./XmCorralScreens";
import { XmCorralStringTable } from "./XmCorralStringTable";

export { XmCorralLogic } from "./XmCorralLogic";
export { XmCorralModule } from "./XmCorralModule";
export { XmCorralStringTable } from "./XmCorralStringTable";
export * from "./protocol";

export const module = new XmCorralModule();

/** The corral is a member's: a player in no guild is told to join one. */
function openCorral(): void {
  if (!G.Logics.xianMengProxy?.inGuild)
    return void G.Logics.messageLogic.showSystemTips(XmCorralStringTable.STRING[15]);
  Common.dlgMgr.open(XianMengCorralDialog);
}

export const feature = defineFeature({
  key: ModuleNameConst.xianmengcorral,
  module,
  logics: { xmCorralLogic: XmCorralLogic },
  screens: {
    XianMengCorralDialog,
    XianMengCorralRender,
    XianMengCorralAwardDialog,
    XmCorralListDialog,
    XmCorralListRander,
  },
  openings: { [F.XIANMENG_CORRAL]: { open: openCorral, screen: "XianMengCorralDialog" } },
  classes: { XmCorralStringTable, XmCorralTipsView },
});
