import { Common } from "../../../../platform/framework/index";
import type { PurchaseSteps } from "../activity/PricedOffer";
import { timeLeftText } from "../purchase/timeLeft";
import { CardOfferLogic } from "./CardOfferLogic";

/**
 * A flash sale: a few packs sold for jade only, each up to its limit, while the sale runs. The
 * kit's refusals (before the start, after the end, at the limit) come first; the payment port
 * asks the player itself, so no question of the shop's own comes before the order.
 */
export abstract class FlashSaleLogic extends CardOfferLogic {
  protected override steps(): PurchaseSteps {
    return {
      refuse: (t) => this.tell(t),
      special: (_p, ok) => ok(),
      remind: () => false,
      confirm: (_p, ok) => ok(),
    };
  }

  /** Whether the sale's start is still ahead. */
  get before(): boolean {
    return this.endAt > 0 && Common.timMgr.serverTime < this.startAt;
  }

  /** The time left of a running sale ("" before its state came, before its start and after its end). */
  get leftText(): string {
    const now = Common.timMgr.serverTime;
    if (!this.open) return "";
    return timeLeftText((this.endAt - now) / 1000);
  }
}
