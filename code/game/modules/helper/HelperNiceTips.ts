/*
 * Offers the step from the current affinity level to the next and hands the purchase to
 * `helperLogic`. The level is read once when the dialog is enabled, so its numbers do not follow a
 * later server answer while it is open. `HelperView` imports this class while this code imports
 * `HELPER_GIFT_ITEM` from it; the cycle holds because the constant is read in `onEnable`, not
 * while the modules load.
 */
import { G, StringUtils } from "../../../../platform/framework/index";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { weeksAt } from "./HelperLogic";
import { HelperStringTable as S } from "./HelperStringTable";
import { HELPER_MAX_LEVEL } from "./protocol";
import { HelperNiceTipsUI } from "./ui/HelperLayouts";
import { HELPER_GIFT_ITEM } from "./HelperView";

/** The affinity level-up offer: the next level's weeks and the 3800-ingot return, for 38 jade. */
export class HelperNiceTips extends HelperNiceTipsUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // Opened over the window it belongs to, which stays.
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    const level = G.Logics.helperLogic.affinity;
    const next = Math.min(HELPER_MAX_LEVEL, level + 1);
    this.__clipFrom.value = String(level);
    this.__clipTo.value = String(next);
    // From level 3, `next` is 4: the line promises 3 extra weeks and `weeksAt(4)` = 5 in all.
    this.__htmlLine0.innerHTML = StringUtils.format(S.NICESTRINGS[0], next - 1, weeksAt(next));
    this.__htmlLine1.innerHTML = S.NICESTRINGS[1];
    this.__item.dataSource = itemRecord(HELPER_GIFT_ITEM, 1);
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    super.onDisable();
  }

  private onBuy(): void {
    // True means the charge was requested, not paid; the new level arrives later with an `info`
    // message.
    if (G.Logics.helperLogic.raiseAffinity()) this.close();
  }
}
