/*
 * The product id in `data` picks a row of `webdirectbuy`, which supplies the button label and the
 * amount to pay. A press starts the purchase, but the button gives way to the bought mark only
 * when the change event names the same product.
 */
import { Common, G, Game } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { HaoliDirectBuyDialogUI } from "./ui/VipCardLayouts";

type WebProduct = { price?: string; amount?: number | string; currency?: string };

/** The luxury offer the server announces: one web product, bought through the direct purchase. */
export class HaoliDirectBuyDialog extends HaoliDirectBuyDialogUI {
  declare data: string | undefined;
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
    Common.evtMgr.listen(ModuleEvent.directBuyInfoChanged, this, this.onBought);
    this.__imgBought.visible = false;
    this.__btnBuy.visible = true;
    const row = ConfigTable.row<WebProduct>("webdirectbuy", String(this.data ?? ""));
    this.__btnBuy.label = row?.price ?? "Купить";
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    Common.evtMgr.cancel(ModuleEvent.directBuyInfoChanged, this, this.onBought);
    super.onDisable();
  }

  private onBuy(): void {
    const id = String(this.data ?? "");
    const row = ConfigTable.row<WebProduct>("webdirectbuy", id);
    // An unknown product or a failed package check ends the press before any purchase starts.
    if (!row || !G.Logics.itemLogic.checkPackageCount(1, true)) return;
    const amount = ConfigTable.num(row, "amount");
    // The second argument joins amount and currency: 100 with `RUB` gives `100RUB`.
    Game.buyDirect(id, String(amount) + String(row.currency ?? ""), amount);
  }

  private onBought(product: unknown): void {
    // Compared as strings, so a numeric id in the event still matches.
    if (String(product) !== String(this.data)) return;
    this.__imgBought.visible = true;
    this.__btnBuy.visible = false;
  }
}
