/*
 * Lets the player choose how many of one good to buy and confirm the total before the request goes
 * out. Every change of count, whether by button, typing or a server refresh, goes through
 * setCount, which clamps it and redraws. Goods and currency are read from the shop logic at each
 * use, so the dialog keeps only the count and the data it was opened with. Buying runs from the
 * check through the confirmation to the logic's buy.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { leftOf, priceName, type ShopGood } from "./ShopLogic";
import type { ShopLogic } from "./ShopLogic";
import { ShopStringTable as S } from "./ShopStringTable";
import { ShopBuyDialogUI } from "./ui/ShopLayouts";

export type ShopBuyData = { tab: number; good: ShopGood; icon: string };

/** The highest count: what the limit leaves and the currency pays for (at least 1 to show). */
export function maxCount(good: ShopGood, held: number): number {
  // A free good skips the division and takes the 9999 cap. With price 30, 100 held and 2 purchases
  // left, the money allows 3 and the result is 2; with nothing held it is still 1, and refusal
  // stops the purchase.
  const byMoney = good.price > 0 ? Math.floor(held / good.price) : 9999;
  return Math.max(1, Math.min(leftOf(good), byMoney, 9999));
}

/** The shop's quantity dialog: count, maximum, total price, amount held and the daily limit. */
export class ShopBuyDialog extends ShopBuyDialogUI {
  /**
   * Declared only for its type, so no field is emitted that would reset the inherited value.
   */
  declare data: ShopBuyData | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // Opened over the window it belongs to, which stays.
    this._closeOther = false;
  }
  count = 1;

  private get logic(): ShopLogic {
    return G.Logics.shopLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnMinus.on("click", this, this.step, [-1]);
    this.__btnPlus.on("click", this, this.step, [1]);
    this.__btnMax.on("click", this, this.toMax);
    this.__txtCount.on("input", this, this.typed);
    this.__btnBuy.on("click", this, this.onBuy);
    Common.evtMgr.listen(ModuleEvent.refreshshopbuy, this, this.onRefresh);
    this.setCount(1);
  }

  override onDisable(): void {
    this.__btnMinus.off("click", this, this.step);
    this.__btnPlus.off("click", this, this.step);
    this.__btnMax.off("click", this, this.toMax);
    this.__txtCount.off("input", this, this.typed);
    this.__btnBuy.off("click", this, this.onBuy);
    Common.evtMgr.cancel(ModuleEvent.refreshshopbuy, this, this.onRefresh);
    super.onDisable();
  }

  /** The good as the latest server answer has it. */
  private get good(): ShopGood | null {
    const d = this.data;
    if (!d) return null;
    // Each server answer replaces the tab's list with new objects, so the good is looked up by id;
    // the one passed at opening serves while the list lacks it.
    return this.logic.goodsOf(d.tab).find((g) => g.id === d.good.id) ?? d.good;
  }

  get bound(): number {
    const g = this.good;
    return g && this.data ? maxCount(g, this.logic.heldFor(this.data.tab, g)) : 1;
  }

  setCount(v: unknown): void {
    // Text that is not a number becomes 0 and is then raised to 1; "2.7" becomes 2.
    const n = Math.floor(Number(v) || 0);
    this.count = Math.max(1, Math.min(this.bound, n));
    this.__txtCount.text = String(this.count);
    this.draw();
  }

  private step(d: number): void {
    this.setCount(this.count + d);
  }

  private toMax(): void {
    this.setCount(this.bound);
  }

  private typed(): void {
    this.setCount(this.__txtCount.text);
  }

  draw(): void {
    const g = this.good;
    const d = this.data;
    if (!g || !d) return;
    this.__item.dataSource = itemRecord(g.itemTypeId, 1);
    this.__txtName.text = itemName(g.itemTypeId);
    this.__imgPrice.skin = this.__imgHave.skin = d.icon;
    this.__txtPrice.text = String(g.price * this.count);
    this.__txtHave.text = String(this.logic.heldFor(d.tab, g));
    this.__txtLimit.text =
      g.limit > 0
        ? StringUtils.format(g.daily ? S.STRING[9] : S.STRING[0], g.limit) +
          " " +
          StringUtils.format(S.STRING[3], g.bought, g.limit)
        : "";
  }

  private onRefresh(): void {
    const g = this.good;
    if (g && leftOf(g) <= 0) {
      this.close();
      return;
    }
    // Clamps the old count again, since the purchase may have lowered the bound.
    this.setCount(this.count);
  }

  /** Checks, then asks the player to confirm the total price. */
  onBuy(): boolean {
    const g = this.good;
    const d = this.data;
    if (!g || !d) return false;
    const no = this.logic.refusal(d.tab, g, this.count);
    if (no) {
      G.Logics.messageLogic.showSystemTips(no);
      return false;
    }
    const count = this.count;
    const text = StringUtils.format(
      S.STRING[8],
      g.price * count,
      StringUtils.escapeHtml(priceName(d.tab, g)),
      StringUtils.escapeHtml(itemName(g.itemTypeId)),
      count,
    );
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text,
      // Uses the good and count captured when the question was shown, so later edits cannot change
      // what was confirmed. buy repeats the checks, and a refusal leaves this dialog open.
      onOk: () => {
        if (this.logic.buy(d.tab, g, count)) this.close();
      },
    });
    return true;
  }
}
