/**
 * The guild (`xianmeng`): the guild window with its information, members, log and guild list,
 * invitation, creation and settings; daily sign-in and boxes; slay the dragon. The screens of
 * the market, warehouse, merging and red packets are registered as thin classes for now.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import * as Later from "./GuildFeatureScreens";
import { SlayTheDragonDialog } from "./SlayTheDragonDialog";
import { SlayTheDragonRender } from "./SlayTheDragonRender";
import { SlayTheDragonTrace } from "./SlayTheDragonTrace";
import { XianMengAddDialog } from "./XianMengAddDialog";
import { XianMengBoxDialog } from "./XianMengBoxDialog";
import { XianmengBoxBtnRender } from "./XianmengBoxBtnRender";
import { XianmengBoxRender } from "./XianmengBoxRender";
import { XianmengChangeNameDialog } from "./XianmengChangeNameDialog";
import { XianmengCreateDialog } from "./XianmengCreateDialog";
import { XianmengDialog } from "./XianmengDialog";
import { XianmengFunView } from "./XianmengFunView";
import { XianmengInfoPanel } from "./XianmengInfoPanel";
import { XianmengInfoRender } from "./XianmengInfoRender";
import { XianmengJoinDialog } from "./XianmengJoinDialog";
import { XianmengJoinPanel } from "./XianmengJoinPanel";
import { XianmengJoinRender } from "./XianmengJoinRender";
import { XianmengMemberPanel } from "./XianmengMemberPanel";
import { XianmengMemberRender } from "./XianmengMemberRender";
import { XianMengModule } from "./XianMengModule";
import { XianMengProxy } from "./XianMengProxy";
import { XianmengResultRender } from "./XianmengResultRender";
import { XianmengResultView } from "./XianmengResultView";
import { XianMengSetDialog } from "./XianMengSetDialog";
import { XianMengSginAwardDialog } from "./XianMengSginAwardDialog";
import { XianmengSignDialog } from "./XianmengSignDialog";
import { XianmengStringTable } from "./XianmengStringTable";
import { XianMengTypeBoxDialog } from "./XianMengTypeBoxDialog";

export { XianMengModule } from "./XianMengModule";
export { XianMengProxy } from "./XianMengProxy";
export { XianmengStringTable } from "./XianmengStringTable";
export * from "./protocol";

export const proxy = new XianMengProxy();
export const module = new XianMengModule(proxy);

export const feature = defineFeature({
  key: ModuleNameConst.xianmeng,
  module,
  logics: { xianMengProxy: proxy },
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
    ...Later,
  },
});
