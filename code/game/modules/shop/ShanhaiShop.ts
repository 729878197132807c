import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ShopRender } from "./ShopRender";
import { ShopYuanBaoView } from "./ShopYuanBaoView";
import { ShanhaiShopDialogUI } from "./ui/ShopLayouts";

/** A good of the season shop: the shop's cell, its price in whatever currency the good names. */
export class ShanhaiShopRender extends ShopRender {}

/**
 * The season shop (30401), opened from the season pass: one page of the shop's parts (paged
 * grid, limit lines, quantity dialog, rules) whose goods the server prices, each in its own
 * currency.
 */
export class ShanhaiShopDialog extends ShanhaiShopDialogUI {
  override autoDestroyAtClosed = true;
  view: ShopYuanBaoView | null = null;

  override onEnable(): void {
    super.onEnable();
    if (!this.view) {
      this.view = new ShopYuanBaoView();
      this.view.cell = ShanhaiShopRender;
    }
    this.__boxPage.addChild(this.view);
    this.view.showTab(F.SHANHAISHOP);
  }
}
