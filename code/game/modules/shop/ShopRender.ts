import { Common, StringUtils } from "../../../../platform/framework/index";
import type { RenderData } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { leftOf, type ShopGood } from "./ShopLogic";
import { ShopStringTable as S } from "./ShopStringTable";
import { ShopRenderUI } from "./ui/ShopLayouts";

/** The limit line of a good: its daily or total limit with the count bought, or its level. */
export function limitText(g: ShopGood): string {
  if (g.limit > 0) {
    const head = StringUtils.format(g.daily ? S.STRING[9] : S.STRING[0], g.limit);
    return head + " " + StringUtils.format(S.STRING[3], g.bought, g.limit);
  }
  return g.level > 0 ? StringUtils.format(S.STRING[4], g.level) : "";
}

/** One good of the grid: icon, name, price, limit line; the sold-out stamp at its limit. */
export class ShopRender extends ShopRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
    // A sold-out good still answers a press, with the refusal.
    this.__imgOut.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.__imgOut.off("click", this, this.onBuy);
    super.onDisable();
  }

  get good(): ShopGood | null {
    return ((this.dataSource as RenderData | null)?.data as ShopGood | undefined) ?? null;
  }

  override draw(): void {
    super.draw();
    const g = this.good;
    const rec = this.dataSource as RenderData | null;
    const cell = this.__item;
    if (!g || !rec) {
      cell.dataSource = null;
      return;
    }
    this.name = "good_" + g.id;
    this.__txtName.text = itemName(g.itemTypeId);
    cell.dataSource = itemRecord(g.itemTypeId, 1);
    this.__txtNeed.text = String(g.price);
    this.__imgSign.skin = String(rec.param1 ?? "");
    this.__txtLimit.text = limitText(g);
    const out = leftOf(g) <= 0;
    this.__imgOut.visible = out;
    this.__btnBuy.visible = !out;
    this.__btnWarning.visible = false;
  }

  private onBuy(): void {
    const g = this.good;
    const rec = this.dataSource as RenderData | null;
    if (g && rec) Common.evtMgr.dispatch(ModuleEvent.openshopbuy, rec.param0, g);
  }
}
