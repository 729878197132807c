/*
 * Supplies the table that ties each guild screen's registered name to its class. Fourteen classes
 * come from their own files and seventeen through the namespace `P`, but the caller gets one flat
 * list and cannot tell them apart. The table is built inside a function, so the imported classes
 * are looked up at the call and not while this module loads; a constant at module level would read
 * them too early if the imports formed a cycle. Nothing is stored between calls: each one returns
 * a new array.
 */
import type { ScreenClass } from "../../../../platform/framework/index";
import * as P from "./GuildFeatureScreens";
import { XianMengBoxDialog } from "./XianMengBoxDialog";
import { XianmengBoxBtnRender } from "./XianmengBoxBtnRender";
import { XianmengBoxRender } from "./XianmengBoxRender";
import { XianmengDialog } from "./XianmengDialog";
import { XianmengInfoPanel } from "./XianmengInfoPanel";
import { XianmengInfoRender } from "./XianmengInfoRender";
import { XianmengJoinDialog } from "./XianmengJoinDialog";
import { XianmengJoinPanel } from "./XianmengJoinPanel";
import { XianmengJoinRender } from "./XianmengJoinRender";
import { XianmengMemberPanel } from "./XianmengMemberPanel";
import { XianmengMemberRender } from "./XianmengMemberRender";
import { XianmengResultRender } from "./XianmengResultRender";
import { XianmengResultView } from "./XianmengResultView";
import { XianmengSignDialog } from "./XianmengSignDialog";

/** The guild module's own screens, in registration order: (screen name, class); read when registering, after every screen file has loaded. */
export function moduleScreens(): readonly (readonly [string, ScreenClass])[] {
  // The name is a plain string kept apart from the class identifier, so renaming a class does not
  // change what it is registered under. The two can differ: "XianmengBoxDialog" stands for the
  // class `XianMengBoxDialog`, with a capital M. The compiler checks that the second entry is a
  // screen class but not that the name fits it, so a new row needs its spelling checked by hand,
  // and its name must not repeat one already listed.
  return [
    ["XianmengSignDialog", XianmengSignDialog],
    ["XianmengBoxDialog", XianMengBoxDialog],
    ["XianmengDialog", XianmengDialog],
    ["XianmengInfoPanel", XianmengInfoPanel],
    ["XianmengInfoRender", XianmengInfoRender],
    ["XianmengJoinPanel", XianmengJoinPanel],
    ["XianmengMemberPanel", XianmengMemberPanel],
    ["XianmengResultView", XianmengResultView],
    ["XianmengJoinRender", XianmengJoinRender],
    ["XianmengMemberRender", XianmengMemberRender],
    ["XianmengResultRender", XianmengResultRender],
    ["XianMengMarketDialog", P.XianMengMarketDialog],
    ["XianMengMarketBuyDialog", P.XianMengMarketBuyDialog],
    ["XianMengMarketSelectDialog", P.XianMengMarketSelectDialog],
    ["XianMengMarketRender", P.XianMengMarketRender],
    ["XianMengMarketRecycleRender", P.XianMengMarketRecycleRender],
    ["XianmengWareHouseGiveDialog", P.XianmengWareHouseGiveDialog],
    ["XianmengWareHouseGiveRender", P.XianmengWareHouseGiveRender],
    ["XianmengWareHouseMzBossDialog", P.XianmengWareHouseMzBossDialog],
    ["XianmengWareHouseMzBossRender", P.XianmengWareHouseMzBossRender],
    ["XianmengWareHouseRender", P.XianmengWareHouseRender],
    ["XianmengWareHouseView", P.XianmengWareHouseView],
    ["XianmengJoinDialog", XianmengJoinDialog],
    ["XianmengBoxRender", XianmengBoxRender],
    ["XianmengBoxBtnRender", XianmengBoxBtnRender],
    ["XianmengMergeGangDialog", P.XianmengMergeGangDialog],
    ["XianmengMergePrizeDialog", P.XianmengMergePrizeDialog],
    ["XianmengMergePrizeView", P.XianmengMergePrizeView],
    ["XianmengSameNameActView", P.XianmengSameNameActView],
    ["XianmengSameNameActRender", P.XianmengSameNameActRender],
    ["XmHeFuActNameDialog", P.XmHeFuActNameDialog],
  ];
}
