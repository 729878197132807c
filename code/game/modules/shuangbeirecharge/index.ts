/** The double-recharge offer (20700) and the pearl shop (20800 and its four store tabs). */
import { defineFeature, G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShuangbeiRechargeLogic } from "./ShuangbeiRechargeLogic";
import { ShuangbeiReStringTable } from "./ShuangbeiReStringTable";
import {
  ShuangbeiReDialog,
  ZhenbeiShopDialog,
  ZhenbeishopRender,
  ZhenbeiTabRender,
} from "./ShuangbeiScreens";
import {
  ShuangRechargeDialogUI,
  ZhenbeiShopDialogUI,
  ZhenbeiShopRenderUI,
  ZhenbeiTabRenderUI,
} from "./ui/ShuangbeiLayouts";

export * from "./protocol";

/** The module (its class spelt so): the icon of the offer. */
export class shaungbeirecharge extends ModuleBase {
  /**
   * Registers an icon for the offer alone; the shop is also reached from the picture inside the
   * offer's dialog.
   */
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.SHUANGBEIRECHARGE);
  }
}

export const module = new shaungbeirecharge();

/**
 * The names here must agree with each other and with their users: the `logics` key is the one read
 * as `G.Logics.shuangbeiRechargeLogic`, and the strings in `openings` and `tabs` repeat keys of
 * `screens`. `TABSTRING` serves both this registration and the shop dialog's tab list, so the two
 * share one order and one set of ids.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shuangbeirecharge,
  module,
  logics: { shuangbeiRechargeLogic: ShuangbeiRechargeLogic },
  screens: { ShuangbeiReDialog, ZhenbeiShopDialog, ZhenbeishopRender, ZhenbeiTabRender },
  layouts: [ShuangRechargeDialogUI, ZhenbeiShopDialogUI, ZhenbeiShopRenderUI, ZhenbeiTabRenderUI],
  openings: { [F.SHUANGBEIRECHARGE]: "ShuangbeiReDialog" },
  tabs: [{ screen: "ZhenbeiShopDialog", main: F.ZHENBEISTORE, tabs: ShuangbeiReStringTable.TABSTRING }],
  classes: { ShuangbeiReStringTable },
});
