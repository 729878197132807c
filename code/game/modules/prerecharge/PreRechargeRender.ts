/*
 * Draws one offer and starts its purchase. The row arrives through `dataSource`, and its price and
 * currency come from `webdirectbuy` under the row's `external_id`. `draw` and `onBuy` each look
 * the product up anew, so a reused renderer acts on the row it holds at that moment.
 */
import { G, Game, Logger } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { PreRechargeStringTable as S } from "./PreRechargeStringTable";
import { PreRechargeRenderUI } from "./ui/PreRechargeLayouts";
import { StringUtils } from "../../../../platform/framework/index";

export type LySponsorRow = { id?: number; external_id?: string; jadeCount?: string | number };
export type WebProduct = { price?: string; amount?: number | string; currency?: string };

/** Tier of an offer by the spirit jade it buys: ≤ 98 → 1, ≤ 398 → 2, ≤ 1500 → 3, more → 4. */
export function offerTier(jadeCount: unknown): number {
  // A missing or unreadable count becomes 0 and so falls into tier 1.
  const n = Number(jadeCount) || 0;
  return n <= 98 ? 1 : n <= 398 ? 2 : n <= 1500 ? 3 : 4;
}

/** Icon and price centred together on the button, 5 apart. */
export function centreIconAndPrice(buttonX: number, buttonW: number, iconW: number, textW: number) {
  // The gap is part of the width to centre: a button 100 wide at 0, with an icon of 20 and a text
  // of 40, has 35 to spare, so the icon goes to 17 and the price to 42.
  const icon = buttonX + Math.floor((buttonW - iconW - textW - 5) / 2);
  return { icon, price: icon + iconW + 5 };
}

/** One offer: tier picture, spirit jade bought, and the buy button with the price. */
export class PreRechargeRender extends PreRechargeRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    super.onDisable();
  }

  private get row(): LySponsorRow | null {
    const rec = this.dataSource as { data?: LySponsorRow } | null;
    return rec?.data ?? null;
  }

  override draw(): void {
    super.draw();
    const row = this.row;
    // Cleared before either early return, so a reused renderer does not keep the picture or price
    // of its former row.
    this.__imgType.skin = "";
    this.__num.text = "";
    this.__labMoney.text = "";
    this.__imgIcon.skin = "";
    if (!row) return;
    const product = ConfigTable.row<WebProduct>("webdirectbuy", String(row.external_id ?? ""));
    if (!product) return;
    Logger.log(`prerecharge offer ${String(row.external_id)} ${String(product.price)}`);
    this.__imgType.skin = "prerecharge/img_cz_ly" + offerTier(row.jadeCount) + ".png";
    this.__num.text = StringUtils.format(S.STR[11], row.jadeCount);
    this.__labMoney.text = String(product.price ?? "");
    this.__imgIcon.skin = G.Logics.mainScreenLogic.moneyRes;
    // The icon and the price are children of the button: its left edge is 0 here.
    const at = centreIconAndPrice(0, this.__btn.width, this.__imgIcon.width, this.__labMoney.textWidth);
    this.__imgIcon.x = at.icon;
    this.__labMoney.x = at.price;
  }

  onBuy(): boolean {
    const row = this.row;
    const id = String(row?.external_id ?? "");
    const product = row ? ConfigTable.row<WebProduct>("webdirectbuy", id) : undefined;
    // The product is checked first, so the bag is not asked about a row that cannot be bought.
    if (!product || !G.Logics.itemLogic.checkPackageCount(1, true)) return false;
    const amount = ConfigTable.num(product, "amount");
    // An amount of 98 in RUB gives the text "98RUB" and, as a number, the price 98.
    Game.buyDirect(id, String(product.amount ?? amount) + String(product.currency ?? ""), amount);
    return true;
  }
}
