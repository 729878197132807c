/*
 * Draws the pearl shop and the double-recharge offer from the state held by
 * `shuangbeiRechargeLogic`, and passes the player's clicks back to it. Both dialogs first draw
 * what is already known and then query the server; the answer raises `zhenbeishopchange`, which
 * redraws them. In the shop the selected tab decides which goods are listed, and each cell reads
 * its own count from the logic as it draws. Listeners added in `onEnable` are removed in
 * `onDisable` with the same caller and method.
 */
import { Common, G, ItemEvents, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { parseItems } from "../../ui/activity/ActivityData";
import { RewardRecords } from "../../ui/activity/RowCards";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { SHUANGBEI_OFFER, ZHENBEI_GOODS, type ZhenbeiGood } from "./protocol";
import { ShuangbeiReStringTable as S } from "./ShuangbeiReStringTable";
import {
  ShuangRechargeDialogUI,
  ZhenbeiShopDialogUI,
  ZhenbeiShopRenderUI,
  ZhenbeiTabRenderUI,
} from "./ui/ShuangbeiLayouts";

/**
 * Looked up at each call, so importing these screens does not need the logic to exist yet.
 */
const logic = () => G.Logics.shuangbeiRechargeLogic;
type Tab = (typeof S.TABSTRING)[number];

/** A store tab: its name, its dot while one of its goods can be bought. */
export class ZhenbeiTabRender extends ZhenbeiTabRenderUI {
  override draw(): void {
    super.draw();
    const tab = this.dataSource as Tab | null;
    if (!tab) return;
    this.__btn1.label = tab.name;
    this.__btn1.selected = this.isSelected;
    // The dot uses the same `refusal` as the purchase, so the two cannot disagree. With 25 pearls,
    // the first tab lights for good 1 (price 20) while its function is open and fewer than 3 were
    // bought.
    this.__imgwarning.visible = ZHENBEI_GOODS.some((g) => g.tab === tab.id && !logic().refusal(g));
  }
}

/** A good: name, item, pearl price, level, limit, "Купить" or the sold-out stamp in its place. */
export class ZhenbeishopRender extends ZhenbeiShopRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    // Lets go of the item record while the cell is out of use; the next `draw` with a good sets it
    // again.
    this.__item.dataSource = null;
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const g = this.dataSource as ZhenbeiGood | null;
    if (!g) return;
    this.__txtName.text = itemName(g.item);
    this.__item.dataSource = itemRecord(g.item, g.count);
    this.__opencondition.text = String(g.price);
    // Level 0 means no requirement, so the line stays empty; good 4 needs level 80 and shows
    // "Можно купить с 80 ур.".
    this.__txtLevel.text = g.level > 0 ? StringUtils.format(S.STRING[4], g.level) : "";
    // Limit 0 means unlimited, as in `soldOut`. Good 1 bought once shows "(1/3) раз".
    this.__txtLimit.text = g.limit > 0 ? StringUtils.format(S.STRING[3], logic().boughtOf(g), g.limit) : "";
    const out = logic().soldOut(g);
    this.__btnBuy.visible = !out;
    this.__imgOut.visible = out;
  }

  private onBuy(): void {
    const g = this.dataSource as ZhenbeiGood | null;
    if (g) logic().buy(g);
  }
}

/** The pearl shop (20800): four store tabs, their goods, the pearls held. */
export class ZhenbeiShopDialog extends ZhenbeiShopDialogUI {
  declare data: { fun?: number } | number | undefined;

  override onEnable(): void {
    super.onEnable();
    this.__tabList.itemRender = ZhenbeiTabRender;
    this.__list.itemRender = ZhenbeishopRender;
    this.__tabList.selectEnable = true;
    this.__tabList.on("change", this, this.drawGoods);
    Common.evtMgr.listen(ModuleEvent.zhenbeishopchange, this, this.refresh);
    // Pearls are counted in the bag, so an item change can alter the total and the dots without
    // any shop message.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.__tabList.array = [...S.TABSTRING];
    // The opening data is either the function number itself or an object holding it. With neither,
    // `Number(undefined)` is NaN, which equals no tab id, so `findIndex` gives -1 and `Math.max`
    // turns that into the first tab.
    const fun = typeof this.data === "number" ? this.data : Number(this.data?.fun);
    this.__tabList.selectedIndex = Math.max(
      0,
      S.TABSTRING.findIndex((t) => t.id === fun),
    );
    // Fills the goods and the pearl count even if setting the index raised no `change`.
    this.refresh();
    logic().query();
  }

  override onDisable(): void {
    this.__tabList.off("change", this, this.drawGoods);
    Common.evtMgr.cancel(ModuleEvent.zhenbeishopchange, this, this.refresh);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.__tabList.array = [];
    this.__list.array = [];
    super.onDisable();
  }

  private refresh(): void {
    this.__labPearls.text = String(logic().pearls);
    this.__tabList.refresh();
    this.drawGoods();
  }

  private drawGoods(): void {
    const tab = this.__tabList.selectedItem as Tab | null;
    // With no tab selected the id is undefined, which matches no good, so the list is emptied.
    this.__list.array = ZHENBEI_GOODS.filter((g) => g.tab === tab?.id);
    this.__list.refresh();
  }
}

/** The double-recharge offer (20700): its rewards for jade, bought once, and the way to the pearl shop. */
export class ShuangbeiReDialog extends ShuangRechargeDialogUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
    this.__imgShop.on("click", this, this.onShop);
    Common.evtMgr.listen(ModuleEvent.zhenbeishopchange, this, this.refresh);
    // The rewards are constant, so they are filled once per opening and not in `refresh`;
    // `onDisable` releases them.
    this.rewards.fill(this.__list, parseItems(SHUANGBEI_OFFER.items));
    this.refresh();
    logic().query();
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.__imgShop.off("click", this, this.onShop);
    Common.evtMgr.cancel(ModuleEvent.zhenbeishopchange, this, this.refresh);
    this.rewards.release(this.__list);
    super.onDisable();
  }

  private refresh(): void {
    const bought = logic().offerBought;
    this.__btnBuy.label = StringUtils.format(S.ContentString[0], SHUANGBEI_OFFER.price);
    // The button with its dot and the bought stamp exclude each other.
    this.__btnBuy.visible = !bought;
    this.__imgRed.visible = !bought;
    this.__imgBought.visible = bought;
  }

  private onBuy(): void {
    logic().buyOffer();
  }

  private onShop(): void {
    DialogUtils.openDialogBySystmeId(F.ZHENBEISTORE);
  }
}
