import { Common } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  RedPackRender,
  RedPackResultDialog,
  RedPackResultRender,
  RedPackTipsDialog,
  ResultRender,
  XianMengRedPackDialog,
} from "./GuildFeatureScreens";

/** The guild red packets (`module.bangRedPack`): their screens, in registration order. */
export const RED_PACK_SCREENS = [
  ["RedPackRender", RedPackRender],
  ["RedPackResultDialog", RedPackResultDialog],
  ["RedPackResultRender", RedPackResultRender],
  ["RedPackTipsDialog", RedPackTipsDialog],
  ["ResultRender", ResultRender],
  ["XianMengRedPackDialog", XianMengRedPackDialog],
] as const;

export class BangRedPack {
  registerUI(): void {
    for (const [name, cls] of RED_PACK_SCREENS)
      Common.moduleMgr.regClass(ModuleNameConst.xianmeng, name, cls);
  }
}
