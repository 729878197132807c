import { Common, G, RenderData } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RechargeRoad } from "../../ui/purchase/RechargeRoad";
import { ShopBuyDialog } from "./ShopBuyDialog";
import { ShopDotRender } from "./ShopDotRender";
import type { ShopGood } from "./ShopLogic";
import { ShopRender } from "./ShopRender";
import { ShopYuanBaoViewUI } from "./ui/ShopLayouts";
import { ConfigTable } from "../../ui/growth/ConfigTable";

/** Cells per page of the grid (5 columns, 2 rows). */
export const PAGE_SIZE = 10;

/** The currency icon of each tab (the season shop's own currency is the gold ingots). */
export const TAB_ICONS: Readonly<Record<number, string>> = Object.freeze({
  [F.YBSHOP]: "common/img_yb.png",
  [F.ZSSHOP]: "common/img_zs.png",
  [F.JGSHOP]: "common/img_jg.png",
  [F.MGSHOP]: "common/img_mg.png",
  [F.SHANHAISHOP]: "common/img_yb.png",
});

/** The icon beside a good's price: its paying item's picture, or the tab's currency icon. */
export function priceIcon(tab: number, g: ShopGood): string {
  if (g.currency <= 0) return TAB_ICONS[tab] ?? "";
  const rid = ConfigTable.row<{ rid?: unknown }>("itemtype", g.currency)?.rid;
  return rid === undefined ? "" : `items/${String(rid)}.png`;
}

/** One shop tab: the currency held, the paged grid of goods with its arrows and dots, "Пополнить". */
export class ShopYuanBaoView extends ShopYuanBaoViewUI {
  /** The grid's cell (the season shop names its own). */
  cell: typeof ShopRender = ShopRender;
  tab = F.YBSHOP;
  page = 0;
  private records: RenderData[] = [];
  private dots: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = this.cell;
    this.__listDot.itemRender = ShopDotRender;
    this.__btnLeft.on("click", this, this.turn, [-1]);
    this.__btnRight.on("click", this, this.turn, [1]);
    this.__btnCharge.on("click", this, this.onCharge);
    Common.evtMgr.listen(ModuleEvent.onshopbuycount, this, this.onGoods);
    Common.evtMgr.listen(ModuleEvent.openshopbuy, this, this.onOpenBuy);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnLeft.off("click", this, this.turn);
    this.__btnRight.off("click", this, this.turn);
    this.__btnCharge.off("click", this, this.onCharge);
    Common.evtMgr.cancel(ModuleEvent.onshopbuycount, this, this.onGoods);
    Common.evtMgr.cancel(ModuleEvent.openshopbuy, this, this.onOpenBuy);
    this.release();
    super.onDisable();
  }

  /** Shows a tab (its goods are asked for; what is known shows at once). */
  showTab(tab: number): void {
    this.tab = tab;
    this.page = 0;
    G.Logics.shopLogic.query(tab);
    this.refresh();
  }

  get pages(): number {
    return Math.max(1, Math.ceil(G.Logics.shopLogic.goodsOf(this.tab).length / PAGE_SIZE));
  }

  refresh(): void {
    const logic = G.Logics.shopLogic;
    const goods = logic.goodsOf(this.tab);
    this.page = Math.min(this.page, this.pages - 1);
    this.__imgMoney.skin = TAB_ICONS[this.tab] ?? "";
    this.__labMoney.text = String(logic.heldOf(this.tab));
    // A shop whose goods are paid in an item shows the bag's count of the first one beside.
    const paid = goods.find((g) => g.currency > 0);
    this.__imgMoney2.visible = this.__labMoney2.visible = !!paid;
    if (paid) {
      this.__imgMoney2.skin = priceIcon(this.tab, paid);
      this.__labMoney2.text = String(logic.heldFor(this.tab, paid));
    }
    this.release();
    for (const g of goods.slice(this.page * PAGE_SIZE, (this.page + 1) * PAGE_SIZE)) {
      const r = RenderData.request();
      r.data = g;
      r.param0 = this.tab;
      r.param1 = priceIcon(this.tab, g);
      this.records.push(r);
    }
    for (let i = 0; i < this.pages; i++) {
      const d = RenderData.request();
      d.param0 = i === this.page ? 1 : 0;
      this.dots.push(d);
    }
    this.__list.array = this.records;
    this.__listDot.array = this.dots;
    this.__btnLeft.visible = this.page > 0;
    this.__btnRight.visible = this.page < this.pages - 1;
  }

  private release(): void {
    this.__list.array = [];
    this.__listDot.array = [];
    for (const r of [...this.records, ...this.dots]) RenderData.release(r);
    this.records = [];
    this.dots = [];
  }

  private turn(d: number): void {
    const next = this.page + d;
    if (next < 0 || next >= this.pages) return;
    this.page = next;
    this.refresh();
  }

  private onGoods(tab: number): void {
    if (tab === this.tab) this.refresh();
  }

  private onOpenBuy(tab: number, good: ShopGood): void {
    if (tab !== this.tab) return;
    const no = G.Logics.shopLogic.refusal(tab, good, 1);
    if (no) {
      G.Logics.messageLogic.showSystemTips(no);
      return;
    }
    Common.dlgMgr.open(ShopBuyDialog, { tab, good, icon: priceIcon(tab, good) });
  }

  private onCharge(): void {
    RechargeRoad.open();
  }
}
