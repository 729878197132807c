/**
 * Thin runtime classes of the two recharge-goal panels, so their layouts' runtime names resolve.
 * No activity of the system feeds them yet: they list their main data's rows as reward rows.
 */
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import type { CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { LcdsRenderUI, LcdsViewUI, ycydRenderUI, ycydViewUI } from "../../ui/activity/ActivityLayouts";
import { RowListBinding } from "../../ui/activity/ActivityPanels";
import { paintRewardCard, RewardRecords } from "../../ui/activity/RowCards";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as GF } from "../../registries/GameFunNumber";

/**
 * Builds a reward row class on top of a layout class, so both panels share one body. The body
 * needs the layout to name its controls __btn, __txt, __list, __btnWarning and __imgHasGet. Clicks
 * are bound on enable and taken off on disable with the same caller and method, so re-enabling a
 * row leaves one handler.
 */
function rowOf<B extends typeof LcdsRenderUI>(Base: B) {
  return class extends (Base as typeof LcdsRenderUI) {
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
      const row = this.dataSource as CommonActivityRewardData | null;
      // A cell may hold no row; it then keeps what the base draw gave it.
      if (!row) return;
      // condition2 wins when it is filled: with condition2 "" and condition "300" the text is
      // "300". The text goes into innerHTML, so it is escaped first.
      this.__txt.innerHTML = StringUtils.escapeHtml(String(row.condition2 || row.condition));
      this.rewards.fill(this.__list, row.getItem());
      paintRewardCard({ btn: this.__btn, dot: this.__btnWarning, stamp: this.__imgHasGet }, row);
    }

    /**
     * The click is checked again against the row's present state. A claim paints nothing here: the
     * logic sends a request or shows a tip, and the card changes once the server reports it.
     */
    private onGet(): void {
      const row = this.dataSource as CommonActivityRewardData | null;
      if (row?.checkCanGain()) G.Logics.activityLogic.claim(row.maindata, row.index);
    }
  };
}

export const LcdsRender = rowOf(LcdsRenderUI);
/**
 * The cast hides any difference between the two layouts from the type checker, so a control
 * renamed in this one fails only at run time.
 */
export const YcydRender = rowOf(ycydRenderUI as unknown as typeof LcdsRenderUI);

export class LcdsView extends LcdsViewUI {
  private readonly rows = new RowListBinding(this, LcdsRender);

  override onEnable(): void {
    super.onEnable();
    this.__labCharge.on("click", this, this.toCharge);
    this.rows.bind();
  }

  override onDisable(): void {
    this.__labCharge.off("click", this, this.toCharge);
    this.rows.unbind();
    super.onDisable();
  }

  private toCharge(): void {
    DialogUtils.openDialogBySystmeId(GF.RECHARGE);
  }
}

export class YcydView extends ycydViewUI {
  private readonly rows = new RowListBinding(this, YcydRender);

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
  }

  override onDisable(): void {
    this.rows.unbind();
    super.onDisable();
  }
}

ClassRegistry.register("lcds.LcdsView", LcdsView);
ClassRegistry.register("lcds.LcdsRender", LcdsRender);
ClassRegistry.register("ycyd.YcydView", YcydView);
ClassRegistry.register("ycyd.YcydRender", YcydRender);
