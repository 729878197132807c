/**
 * The guild (`xianmeng`): the guild window with its information, members, log and guild list,
 * invitation, creation and settings; daily sign-in and boxes; slay the dragon. The screens of
 * the market, warehouse, merging and red packets are registered as thin classes for now.
 */
import { Common, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RED_PACK_SCREENS } from "./BangRedPack";
import * as HeFu from "./XianmengHeFuAct";
import { SlayTheDragonDialog } from "./SlayTheDragonDialog";
import { SlayTheDragonRender } from "./SlayTheDragonRender";
import { SlayTheDragonTrace } from "./SlayTheDragonTrace";
import { XianMengAddDialog } from "./XianMengAddDialog";
import { XianMengBoxDialog } from "./XianMengBoxDialog";
import { XianmengBoxBtnRender } from "./XianmengBoxBtnRender";
import { XianmengBoxRender } from "./XianmengBoxRender";
import { XianmengChangeNameDialog } from "./XianmengChangeNameDialog";
import { XianmengCreateDialog } from "./XianmengCreateDialog";
import { WAREHOUSE_TAB, XianmengDialog } from "./XianmengDialog";
import { XianmengFunView } from "./XianmengFunView";
import { XianmengInfoPanel } from "./XianmengInfoPanel";
import { XianmengInfoRender } from "./XianmengInfoRender";
import { XianmengJoinDialog } from "./XianmengJoinDialog";
import { XianmengJoinPanel } from "./XianmengJoinPanel";
import { XianmengJoinRender } from "./XianmengJoinRender";
import { XianmengMemberPanel } from "./XianmengMemberPanel";
import { XianmengMemberRender } from "./XianmengMemberRender";
import { XianmengMergeGangDialog } from "./XianmengMergeGangDialog";
import {
  XianMengMarketBuyDialog,
  XianMengMarketDialog,
  XianMengMarketPackView,
  XianMengMarketRecycleRender,
  XianMengMarketRender,
  XianMengMarketSelectDialog,
} from "./XianMengMarket";
import { NOT_OPEN_YET, XianMengModule } from "./XianMengModule";
import {
  XianmengWareHouseGiveDialog,
  XianmengWareHouseGiveRender,
  XianmengWareHouseMzBossDialog,
  XianmengWareHouseMzBossRender,
  XianmengWareHouseRender,
  XianmengWareHouseView,
} from "./XianMengWareHouse";
import { needGuild, notOpenYet } from "./guild";
import { XianMengProxy } from "./XianMengProxy";
import { XianMengBossDialog, XianMengBossPannel } from "./XianMengBoss";
import { DSBossInfo, GuildBossScreens, guildBossPanelHost } from "./DSBossInfo";
import { XianmengResultRender } from "./XianmengResultRender";
import { XianmengResultView } from "./XianmengResultView";
import { XianMengSetDialog } from "./XianMengSetDialog";
import { XianMengSginAwardDialog } from "./XianMengSginAwardDialog";
import { XianmengSignDialog } from "./XianmengSignDialog";
import { XianmengStringTable, XianmengStringTable as S } from "./XianmengStringTable";
import { XianMengTypeBoxDialog } from "./XianMengTypeBoxDialog";

export { XianMengModule } from "./XianMengModule";
export { XianMengProxy } from "./XianMengProxy";
export { XianmengStringTable } from "./XianmengStringTable";
export * from "./protocol";

/**
 * Created when the module loads and shared by everything in the feature. It comes first because
 * the module below takes it in its constructor.
 */
export const proxy = new XianMengProxy();
/**
 * `guildModule()` finds the module through the proxy's `module` field and throws while that is
 * empty, so the two instances belong together; a second proxy would not be the one the screens
 * read.
 */
export const module = new XianMengModule(proxy);
// The proxy gets its boss panel host from outside, here, where both the proxy and the boss screens
// are imported.
proxy.bossPanel = guildBossPanelHost();
export { DSBossInfo };

/**
 * The screens by the name they are opened with. The keys are looked up as text: the merge dialog
 * opens "XianmengMergePrizeDialog" by name, and the `screen` fields of the openings below use
 * these names too. A key may differ from its class, as with `XianmengBoxDialog`, which holds
 * `XianMengBoxDialog`, so renaming a class must not change the key. The red packet screens are
 * spread in from their own table.
 */
const screens = {
  XianmengSignDialog,
  XianmengBoxDialog: XianMengBoxDialog,
  XianmengDialog,
  XianmengInfoPanel,
  XianmengInfoRender,
  XianmengJoinPanel,
  XianmengMemberPanel,
  XianmengResultView,
  XianmengJoinRender,
  XianmengMemberRender,
  XianmengResultRender,
  XianMengMarketDialog,
  XianMengMarketBuyDialog,
  XianMengMarketSelectDialog,
  XianMengMarketRender,
  XianMengMarketRecycleRender,
  XianmengWareHouseGiveDialog,
  XianmengWareHouseGiveRender,
  XianmengWareHouseMzBossDialog,
  XianmengWareHouseMzBossRender,
  XianmengWareHouseRender,
  XianmengWareHouseView,
  XianmengJoinDialog,
  XianmengBoxRender,
  XianmengBoxBtnRender,
  XianmengMergeGangDialog,
  XianmengMergePrizeDialog: HeFu.XianmengMergePrizeDialog,
  XianmengMergePrizeView: HeFu.XianmengMergePrizeView,
  XianmengSameNameActView: HeFu.XianmengSameNameActView,
  XianmengSameNameActRender: HeFu.XianmengSameNameActRender,
  XmHeFuActNameDialog: HeFu.XmHeFuActNameDialog,
  ...RED_PACK_SCREENS,
  SlayTheDragonDialog,
  SlayTheDragonRender,
  SlayTheDragonTrace,
};

/**
 * Ties the guild's parts together under one key. The name `xianMengProxy` under `logics` is the
 * one `xm()` reads from `G.Logics`, so both must change together. In `openings`, the functions not
 * built yet are spread first and all lead to the "not open yet" tip; an entry written out after
 * them replaces the tip for the same number, so the spread has to stay at the top. An opening is a
 * screen name, a function, or a function together with the name of the screen it opens.
 */
export const feature = defineFeature({
  key: ModuleNameConst.xianmeng,
  module,
  logics: { xianMengProxy: proxy },
  screens,
  openings: {
    ...Object.fromEntries(NOT_OPEN_YET.map((f) => [f, notOpenYet])),
    [F.XIANMENG]: "XianmengDialog",
    // The sign-in and the boxes are a member's: a player in no guild is told to join one.
    [F.XIANMENG_SIGN]: {
      // `needGuild` shows the refusal itself and returns false, so `&&` skips the opening; `void`
      // drops the result, as the opener returns nothing.
      open: () => void (needGuild() && Common.dlgMgr.open(XianmengSignDialog)),
      screen: "XianmengSignDialog",
    },
    [F.XIANMENG_BOX]: {
      // The class is opened directly, while `screen` gives its key in `screens`, which is spelled
      // differently from the class.
      open: () => void (needGuild() && Common.dlgMgr.open(XianMengBoxDialog)),
      screen: "XianmengBoxDialog",
    },
    // The dragon and the red packets are opened by their own parts of the module. No guild check
    // is made at this point, unlike the entries around them. Each part is looked up at the time of
    // the press, not when the feature is defined.
    [F.XIANMENG_SLAYTHEDRAGON]: () => module.slayTheDragon.open(),
    [F.XIANMENG_REDPACK]: { open: () => module.bangRedPack.open(), screen: "XianMengRedPackDialog" },
    // The warehouse is the guild window's fifth tab.
    [F.XIANMENG_WAREHOUSE]: {
      // Gives its own refusal text in place of the default of `needGuild`. The tab goes along as
      // the argument of the opening, so the guild window starts on the warehouse; the constant
      // comes from the window's file, which keeps the two in step.
      open: () => void (needGuild(S.warehouseStrs[16]) && Common.dlgMgr.open(XianmengDialog, WAREHOUSE_TAB)),
      screen: "XianmengDialog",
    },
    [F.XIANMENG_MERGE]: {
      // The dialog needs no argument: it asks for the merge's cost and target itself when it is
      // enabled.
      open: () => void (needGuild() && Common.dlgMgr.open(XianmengMergeGangDialog)),
      screen: "XianmengMergeGangDialog",
    },
    // The guild boss is a member's: a player in no guild is told so.
    [F.XIANMENGBOSS]: () => void (needGuild(S.xianmengBossStrs[4]) && Common.dlgMgr.open(XianMengBossDialog)),
    [F.XIANMENGMARKET]: {
      // Refuses with the default text, as the sign-in and the boxes do.
      open: () => void (needGuild() && Common.dlgMgr.open(XianMengMarketDialog)),
      screen: "XianMengMarketDialog",
    },
  },
  links: [
    fillLinks(GuildBossScreens, {
      // A function rather than a ready panel: each call builds a new one, and nothing is built
      // while the feature is being defined.
      panel: () => {
        const v = new XianMengBossPannel();
        // The name is written as text, so it does not depend on what the class is called at run
        // time.
        v.name = "XianMengBossPannel";
        return v;
      },
    }),
  ],
  classes: {
    XianmengStringTable,
    proxy,
    XianmengDialog,
    XianmengInfoPanel,
    XianmengInfoRender,
    XianmengMemberPanel,
    XianmengMemberRender,
    XianmengResultView,
    XianmengResultRender,
    XianmengJoinPanel,
    XianmengJoinRender,
    XianmengJoinDialog,
    XianmengCreateDialog,
    XianmengChangeNameDialog,
    XianMengAddDialog,
    XianMengSetDialog,
    XianmengFunView,
    XianmengSignDialog,
    XianMengSginAwardDialog,
    XianMengBoxDialog,
    XianMengTypeBoxDialog,
    XianmengBoxRender,
    XianmengBoxBtnRender,
    SlayTheDragonDialog,
    SlayTheDragonRender,
    SlayTheDragonTrace,
    XianMengMarketPackView,
    XianMengBossDialog,
    XianMengBossPannel,
    DSBossInfo,
    XianmengMergePrizeDialog: HeFu.XianmengMergePrizeDialog,
    XianmengMergePrizeView: HeFu.XianmengMergePrizeView,
    XianmengSameNameActView: HeFu.XianmengSameNameActView,
    XianmengSameNameActRender: HeFu.XianmengSameNameActRender,
    XmHeFuActNameDialog: HeFu.XmHeFuActNameDialog,
    XianmengSameNameActMainData: HeFu.XianmengSameNameActMainData,
    XianmengSameNameActRewardData: HeFu.XianmengSameNameActRewardData,
    XianmengMergePrizeMainData: HeFu.XianmengMergePrizeMainData,
  },
});
