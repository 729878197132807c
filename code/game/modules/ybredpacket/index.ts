/**
 * The yuanbao red packets (`ybredpacket`): recycling the recharge gift packs that drop in play
 * into gold ingots credited as a recharge, the server-wide list of recyclings, the one-click
 * setting kept in client slot 25.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { YbRedPacketLogic } from "./YbRedPacketLogic";
import { YbRedPacketModulet } from "./YbRedPacketModulet";
import {
  YbRedPacketDialog,
  YbRedPacketFlyDialog,
  YbRedPacketPopDialog,
  YbRedPacketRankDialog,
  YbRedPacketRankRender,
  YbRedPacketRender,
  YbRedPacketTabRender,
  YbRedPacketView,
  YbRedPackteRecycleDialog,
} from "./YbRedPacketScreens";
import { YbRedPacketStringTable } from "./YbRedPacketStringTable";

export { YbRedPacketLogic } from "./YbRedPacketLogic";
export { YbRedPacketModulet } from "./YbRedPacketModulet";
export { YbRedPacketStringTable } from "./YbRedPacketStringTable";
export * from "./protocol";

export const module = new YbRedPacketModulet();

export const feature = defineFeature({
  key: ModuleNameConst.ybredpacket,
  module,
  logics: { ybRedPacketLogic: YbRedPacketLogic },
  screens: {
    YbRedPacketDialog,
    YbRedPacketRankDialog,
    YbRedPacketRankRender,
    YbRedPacketRender,
    YbRedPacketTabRender,
    YbRedPacketView,
    YbRedPacketPopDialog,
    YbRedPacketFlyDialog,
    YbRedPackteRecycleDialog,
  },
  openings: { [F.YBREDPACKET]: "YbRedPacketDialog" },
  links: [fillLinks(YbRedPacketLogic.links, { popDialog: YbRedPacketPopDialog })],
  classes: { YbRedPacketStringTable },
});
