import { G, StringUtils } from "../../../../platform/framework/index";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { paintRewardCard, RewardRecords } from "../../ui/activity/RowCards";
import type { CzhlDailyRechargeRewardData } from "./CzhlDailyRechargeData";
import { CZHLDailyRechargeStringTable as S } from "./CZHLDailyRechargeStringTable";
import { CZHLDailyRechargeRenderUI, CZHLDailyRechargeViewUI } from "./ui/CZHLDailyRechargeLayouts";

/** A tier row: its title art, rewards, the jade it needs, its claim or its stamp. */
export class CZHLDailyRechargeRender extends CZHLDailyRechargeRenderUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onGet);
    this.rewards.release(this.__list);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CzhlDailyRechargeRewardData | null;
    if (!row) return;
    this.__imgTitle.skin = StringUtils.format(S.descUrl, row.index);
    this.rewards.fill(this.__list, row.getItem());
    this.__txtTarget.innerHTML = StringUtils.format(S.strs[1], row.target);
    paintRewardCard({ btn: this.__btn, dot: this.__btnWarn, stamp: this.__imgHasGet }, row);
    // A row not reached keeps its button: the press names what is missing.
    this.__btn.disabled = false;
  }

  private onGet(): void {
    const row = this.dataSource as CzhlDailyRechargeRewardData | null;
    if (!row || row.checkHasGain()) return;
    if (!row.checkAcheive()) return G.Logics.messageLogic.showSystemTips(S.strs[0]);
    if (!G.Logics.itemLogic.checkPackageCount(row.getItem().length, false))
      return G.Logics.messageLogic.showSystemTips(S.strs[2]);
    G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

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
