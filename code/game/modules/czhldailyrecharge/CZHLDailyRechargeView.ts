import { G, StringUtils } from "../../../../platform/framework/index";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { claimRowCell } from "../../ui/activity/ClaimRowCell";
import type { CzhlDailyRechargeRewardData } from "./CzhlDailyRechargeData";
import { CZHLDailyRechargeStringTable as S } from "./CZHLDailyRechargeStringTable";
import { CZHLDailyRechargeRenderUI, CZHLDailyRechargeViewUI } from "./ui/CZHLDailyRechargeLayouts";

/** A tier row: its title art, rewards, the jade it needs, its claim or its stamp. */
export const CZHLDailyRechargeRender = claimRowCell(
  CZHLDailyRechargeRenderUI,
  (c) => ({ list: c.__list, btn: c.__btn, dot: c.__btnWarn, stamp: c.__imgHasGet }),
  S.strs[0],
  (c, row: CzhlDailyRechargeRewardData) => {
    c.__imgTitle.skin = StringUtils.format(S.descUrl, row.index);
    c.__txtTarget.innerHTML = StringUtils.format(S.strs[1], row.target);
  },
  // The treasure store must have room for the rewards.
  (row) =>
    G.Logics.itemLogic.checkPackageCount(row.getItem().length, false) ||
    (G.Logics.messageLogic.showSystemTips(S.strs[2]), false),
);

/** The daily recharge offer: its visible tiers, each claimed once today's recharge reaches it. */
export class CZHLDailyRechargeView extends CZHLDailyRechargeViewUI {
  private readonly rows = new RowListBinding(this, CZHLDailyRechargeRender);

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
  }

  override onDisable(): void {
    this.rows.unbind();
    super.onDisable();
  }
}

ActivityPanels.register(24, CZHLDailyRechargeView);
