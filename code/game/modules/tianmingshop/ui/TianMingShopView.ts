/**
 * The fate event's shop (kinds 34 and 100 under 19700, its tab 16607): three shops on tabs, each
 * good with its price in gold ingots, the spins it waits for or its limit, "Купить" and the
 * sold-out stamp.
 */
import type { Button } from "../../../../../platform/engine/index";
import { G, StringUtils } from "../../../../../platform/framework/index";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import {
  type CommonActivityMainData,
  type CommonActivityRewardData,
  MAINDATA_CHANGED,
} from "../../../ui/activity/ActivityData";
import { ActivityPanels } from "../../../ui/activity/ActivityPanels";
import { buyRow, CONDITION_MET, CONDITION_UNMET, type ShopOffer } from "../../../ui/activity/ShopRowCard";
import { toItems } from "../../../ui/boss/AwardItems";
import { itemIcon, scrollList } from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { itemName } from "../../../ui/purchase/itemRecord";
import { FATE_SHOP_KINDS, type FateGood, fateGood } from "../protocol";
import { TianMingShopStringTable as S } from "../TianMingShopStringTable";

/** The picture of the gold ingot, the price's currency. */
const INGOT_SKIN = "common/yuanbao.png";

/** What a good's card shows: its price, its condition or limit line, sold out, buyable. */
export function goodLines(
  good: FateGood,
  bought: number,
  spins: number,
): { price: string; line: string; soldOut: boolean; met: boolean } {
  // A limit of 0 means none, so such a good never sells out. With a limit of 2, the second
  // purchase sells it out.
  const soldOut = good.limit > 0 && bought >= good.limit;
  const met = spins >= good.spins;
  // The order of the cases decides the text. Unmet spins come first and hide any limit. A daily
  // limit shows what is left, so 1 bought of 2 gives 1, while an event limit shows what was used,
  // so 1 bought of 3 gives 1/3. The fixed text for a limit of one is reached only by event limits,
  // and a good without a limit keeps an empty line.
  let line = "";
  if (!met)
    line =
      `<font color='${CONDITION_UNMET}'>${S.STRING[0]}</font><br/>` +
      StringUtils.format(S.NEED_SPINS, Math.max(0, spins), good.spins);
  else if (good.daily)
    line = StringUtils.format(
      S.STRING[1],
      soldOut ? CONDITION_UNMET : CONDITION_MET,
      good.limit - Math.min(bought, good.limit),
    );
  else if (good.limit === 1) line = S.STRING[5];
  else if (good.limit > 0)
    line = StringUtils.format(
      S.STRING[4],
      soldOut ? CONDITION_UNMET : CONDITION_MET,
      Math.min(bought, good.limit),
      good.limit,
    );
  return { price: StringUtils.format(S.PRICE, good.price), line, soldOut, met };
}

/**
 * The name field starts at -30 and is 264 wide, which keeps it centred on the 204 wide card while
 * giving long names room. The second ingot lies on the buy button and the stamp covers the same
 * area, so draw switches the three together.
 */
export const TianMingShopRenderUI = ui.define(
  "tianmingshop",
  "TianMingShopRender",
  ui.root(
    "RenderBase",
    { width: 204, height: 238 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 204, height: 238, skin: "tianmingshop/img_czhl_tm_bar1.png" }),
      __tag: ui.image({
        x: 0,
        y: 0,
        width: 56,
        height: 56,
        skin: "common/img_ggjb_hltag_th.png",
        visible: false,
      }),
      __labName: ui.html({
        ...Text.white,
        x: -30,
        y: 10,
        width: 264,
        height: 24,
        fontSize: 17,
        align: "center",
      }),
      __icon: itemIcon(70, 38),
      __labelDesc1: ui.html({
        ...Text.white,
        x: 40,
        y: 108,
        width: 100,
        height: 24,
        fontSize: 16,
        text: "Цена: ",
      }),
      __render1: ui.image({ x: 140, y: 104, width: 28, height: 28, skin: INGOT_SKIN }),
      __opencondition: ui.html({
        ...Text.white,
        x: 20,
        y: 136,
        width: 163,
        height: 40,
        fontSize: 14,
        align: "center",
        text: "",
      }),
      __btn: ui.button({
        ...Buttons.yellowMedium,
        skin: "commonuncompress/btn_ggaj_yellow_s.png",
        x: 32,
        y: 182,
        label: "Купить",
      }),
      __render2: ui.image({ x: 38, y: 192, width: 28, height: 28, skin: INGOT_SKIN }),
      __imgOver: ui.image({
        x: 52,
        y: 178,
        width: 100,
        height: 56,
        skin: "common/img_ggyc_sq1.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Tabs stand 210 apart, at x 10, 220 and 430. The label is blank here because TianMingShopView
 * sets it when the page opens.
 */
const tab = (i: number) =>
  ui.button({
    x: 10 + i * 210,
    y: 4,
    width: 200,
    height: 44,
    stateNum: 2,
    skin: "common/btn_ggan_hdyq_g.png",
    label: "",
    labelSize: 17,
    labelColors: "#fac280,#fac280,#8c2100",
  });

export const TianMingShopViewUI = ui.define(
  "tianmingshop",
  "TianMingShopView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __tab0: tab(0),
      __tab1: tab(1),
      __tab2: tab(2),
      __list: scrollList(0, 56, 820, 450, { repeatX: 4, spaceX: 8, spaceY: 8 }),
    },
  ),
);

/** One good: its name and icon, the price in gold ingots, its condition or limit, "Купить". */
export class TianMingShopRender extends TianMingShopRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  /**
   * Removes the handler with the same caller and method that onEnable passed, so enabling the card
   * again does not add a second one.
   */
  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const good = fateGood(row);
    // A missing hasNum counts as nothing bought yet.
    const l = goodLines(good, Number(row.hasNum ?? 0), row.maindata.myvalue);
    // Only the first item of the row is shown, and the name below comes from the same entry, with
    // id 0 when the row has none.
    const [first] = toItems(row.getItem().slice(0, 1));
    this.__icon.dataSource = first ?? null;
    this.__icon.draw?.();
    // The name goes into an html field, so it is escaped first. The condition line further down is
    // assigned as it is, because goodLines builds it with font tags that must take effect.
    this.__labName.innerHTML = StringUtils.escapeHtml(itemName(row.getItem()[0]?.[0] ?? 0));
    this.__labelDesc1.innerHTML = StringUtils.escapeHtml(l.price);
    this.__opencondition.innerHTML = l.line;
    // The tag marks a limit of one, whether it counts per day or over the event.
    this.__tag.visible = good.limit === 1;
    // Only selling out removes the button. A good with unmet spins keeps it, and onBuy answers the
    // click with a tip.
    this.__btn.visible = !l.soldOut;
    this.__render2.visible = !l.soldOut;
    this.__imgOver.visible = l.soldOut;
  }

  private onBuy(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const good = fateGood(row);
    // Same comparison as met in goodLines, made again at the click because the button stays
    // visible while the spins are short.
    if (row.maindata.myvalue < good.spins) return G.Logics.messageLogic.showSystemTips(S.STRING[0]);
    // fateGood reports no limit as 0, and the offer carries -1 in that case.
    const offer: ShopOffer = { currency: "ingot", price: good.price, limit: good.limit || -1, name: "" };
    buyRow(row, offer);
  }
}

/** The shop page: the three shops' tabs and the goods of the chosen one. */
export class TianMingShopView extends TianMingShopViewUI {
  declare data: CommonActivityMainData | undefined;
  /**
   * The activity this page is subscribed to, kept apart from data so that onDisable unsubscribes
   * from the same object even if data has been replaced meanwhile.
   */
  private main: CommonActivityMainData | null = null;
  /**
   * Number of the chosen shop, 0 to 2, equal to its tab's index. onDisable does not reset it, so
   * the same instance reopens on the last choice.
   */
  private shop = 0;

  private get tabs(): Button[] {
    return [this.__tab0, this.__tab1, this.__tab2];
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = TianMingShopRender as never;
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    // The index passed with each click is both the position in TABSTRING and the shop number that
    // onTab stores.
    this.tabs.forEach((b, i) => {
      b.label = S.TABSTRING[i]!;
      b.on("click", this, this.onTab, [i]);
    });
    this.refresh();
  }

  override onDisable(): void {
    // Must run before main is cleared below, since the subscription is reached through it.
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    for (const b of this.tabs) b.off("click", this, this.onTab);
    this.main = null;
    this.__list.array = [];
    super.onDisable();
  }

  private onTab(i: number): void {
    this.shop = i;
    this.refresh();
  }

  /**
   * Runs on opening, on a tab click and on each change of the activity. Without an activity there
   * are no rows, so every tab is hidden and the list is empty.
   */
  refresh(): void {
    const rows = this.main?.rows ?? [];
    const shops = new Set(rows.map((r) => fateGood(r).shop));
    // A shop without goods shows no tab; the choice falls to the first shop that has some.
    if (!shops.has(this.shop)) this.shop = Math.min(...shops, 0);
    this.tabs.forEach((b, i) => {
      b.visible = shops.has(i);
      b.selected = i === this.shop;
    });
    // Filters by the number fateGood gives, not by the raw viewType, so a row with viewType 7 is
    // listed under the third tab.
    this.__list.array = rows.filter((r) => fateGood(r).shop === this.shop);
  }
}

// Runs when the module is loaded. Both kinds open the same page, and the condition limits it to
// activities whose fun is TMYW.
for (const kind of FATE_SHOP_KINDS) ActivityPanels.register(kind, TianMingShopView, (m) => m.fun === F.TMYW);
