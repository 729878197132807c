import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, StringUtils, TimeUtils } from "../../../../platform/framework/index";
import { ActivitiesStringTable } from "../../ui/activity/ActivitiesStringTable";
import { type CommonActivityMainData, MAINDATA_CHANGED, toNumber } from "../../ui/activity/ActivityData";
import type { OpenBetaShopRewardData } from "../../ui/activity/ActivityRules";
import { RewardRecords } from "../../ui/activity/RowCards";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { CellKinds } from "../../ui/layout/cellKinds";
import { ScreenBinds } from "../../ui/ScreenBinds";
import { OpenBetaStringTable as S } from "./OpenBetaStringTable";
import { OpenBetaShopPanelUI, OpenBetaShopRenderUI, OpenBetaShoptabRenderUI } from "./ui/OpenBetaUI";

/** Activity kind of the black-diamond shop. */
export const SHOP_KIND = 59;

/** What a goods row shows and what pressing "Купить" does. */
export type ShopRowLook = {
  /** The price line: "Цена:" or the card's price label, then the black diamonds. */
  price: string;
  /** The limit line (`STRING`[4]), empty for an unlimited row. */
  limit: string;
  /** The sold-out stamp in place of the button. */
  soldOut: boolean;
  /** The dot: buyable now. */
  dot: boolean;
  /** Why a press buys nothing (told as a tip), or null when it buys. */
  refusal: string | null;
};

/** The card a row needs: 0 none, 1 silver, 2 gold, 3 VIP. */
export const cardOf = (row: OpenBetaShopRewardData): number => {
  const c = toNumber(row.condition2);
  return c >= 1 && c <= 3 ? c : 0;
};

const hasCard = (card: number): boolean => {
  const l = (G.Logics as unknown as { vipCardLogic?: { hasCard?(n: number): boolean } }).vipCardLogic;
  return typeof l?.hasCard === "function" ? l.hasCard(card) : false;
};

/**
 * A goods row's look. The order of refusals is the player's: sold out first, then the missing
 * card (`STRING`[19]–[21]), then a closed function or an unmet condition, then the black diamonds
 * short (`STRING`[5]). A limit of -1 is never sold out.
 */
export function shopRowLook(row: OpenBetaShopRewardData): ShopRowLook {
  const price = toNumber(row.items1.split("*")[1]);
  const card = cardOf(row);
  const limit = toNumber(row.num);
  const bought = Number(row.hasNum ?? 0);
  const soldOut = row.checkHasGain();
  const label = card ? S.STRING[15 + card]! : S.STRING[15]!;
  let refusal: string | null = null;
  if (soldOut) refusal = S.STRING[12]!;
  else if (card && !hasCard(card)) refusal = S.STRING[18 + card]!;
  else if (!row.checkCanGain())
    refusal = price > Number(G.Game.player.blackDiamond) ? S.STRING[5]! : ActivitiesStringTable.strs[3]!;
  return {
    price: `${label} ${price}`,
    limit:
      limit === -1
        ? ""
        : StringUtils.format(
            S.STRING[4]!,
            bought >= limit ? CONDITION_UNMET : CONDITION_MET,
            `${Math.min(bought, limit)}/${limit}`,
          ),
    soldOut,
    dot: refusal === null,
    refusal,
  };
}

/** A sub-shop's tab: its name from `TABSTRING`, selected, dotted while one of its rows can be bought. */
export class OpenBetaShopTabRender extends OpenBetaShoptabRenderUI {
  override draw(): void {
    super.draw();
    const tab = this.dataSource as { shop: number; dot: boolean } | null;
    if (!tab) return;
    this.__btn.label = S.TABSTRING[tab.shop] ?? "";
    this.__btn.selected = this.isSelected;
    this.__imgSelect.visible = this.isSelected;
    this.__imgwarning.visible = tab.dot;
  }
}

/** A goods row: the item, the price by card, the limit, "Купить" or the sold-out stamp. */
export class OpenBetaShopRender extends OpenBetaShopRenderUI {
  private readonly records = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__listItem.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.records.release(this.__listItem);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as OpenBetaShopRewardData | null;
    if (!row) return;
    const look = shopRowLook(row);
    this.records.fill(this.__listItem, row.getItem());
    this.__labPrice.text = look.price;
    // A row without a card sells at its whole price.
    this.__labCard.text = cardOf(row) ? "" : "Купить по полной цене";
    this.__labLimit.innerHTML = look.limit;
    this.__btnBuy.visible = !look.soldOut;
    this.__imgSold.visible = look.soldOut;
    this.__imgwarning.visible = !look.soldOut && look.dot;
  }

  private onBuy(): void {
    const row = this.dataSource as OpenBetaShopRewardData | null;
    if (!row) return;
    const refusal = shopRowLook(row).refusal;
    if (refusal) return G.Logics.messageLogic.showSystemTips(refusal);
    if (!G.Logics.itemLogic.checkPackageCount(row.getItem().length || 1, true)) return;
    // Counts and the black diamonds change when the server answers.
    row.toBuy(1);
  }
}

/** The black-diamond shop: a tab per sub-shop that has goods (its card: 0 none … 3 VIP), their rows, the diamonds held. */
export class OpenBetaShopView extends OpenBetaShopPanelUI {
  declare data: CommonActivityMainData | null;
  private main: CommonActivityMainData | null = null;
  private readonly binds = new ScreenBinds(this, () => ({
    changes: [[this.__listTab, () => this.paintRows()]],
    every: [[1000, () => this.paintTime()]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = OpenBetaShopTabRender;
    this.__listTab.selectEnable = true;
    this.__listShop.itemRender = OpenBetaShopRender;
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.binds.on();
    this.refresh();
    this.__listTab.selectedIndex = 0;
  }

  override onDisable(): void {
    this.binds.off();
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.__listTab.array = [];
    this.__listShop.array = [];
    super.onDisable();
  }

  private rows(): OpenBetaShopRewardData[] {
    return (this.main?.rows ?? []) as OpenBetaShopRewardData[];
  }

  refresh(): void {
    const rows = this.rows();
    const at = this.__listTab.selectedIndex;
    this.__listTab.array = [0, 1, 2, 3]
      .filter((shop) => rows.some((r) => cardOf(r) === shop))
      .map((shop) => ({ shop, dot: rows.some((r) => cardOf(r) === shop && shopRowLook(r).dot) }));
    if (at >= 0 && at < this.__listTab.array.length) this.__listTab.selectedIndex = at;
    this.paintRows();
  }

  private paintRows(): void {
    const tab = this.__listTab.array[this.__listTab.selectedIndex] as { shop: number } | undefined;
    this.__listShop.array = tab ? this.rows().filter((r) => cardOf(r) === tab.shop) : [];
    this.__labTotal.text = `${S.STRING[14]} ${Number(G.Game.player.blackDiamond)}`;
    this.paintTime();
  }

  private paintTime(): void {
    const end = this.main?.endTime ?? 0;
    this.__labTime.text = end
      ? StringUtils.format(
          S.STRING[2]!,
          TimeUtils.timeMSTostring2(Math.max(0, end - Common.timMgr.serverTime)),
        )
      : "";
  }
}
