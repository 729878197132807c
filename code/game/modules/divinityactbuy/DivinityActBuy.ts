/*
 * Shows the packs of one activity kind as cards, sells them and counts down to the event's end.
 * The registration at the bottom ties the page to its kind and window; the page lists one card for
 * each pack. Drawing and buying both read a row through `divinityPack`, so the price on the button
 * and the price in the offer come from the same field. Cards and page release what they hold on
 * disable before calling the parent.
 */
import { Common, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { type CommonActivityRewardData, toNumber } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { IconRecord, rowListPage } from "../../ui/activity/CardPages";
import { countdownText } from "../../ui/activity/PricedOffer";
import { RewardRecords } from "../../ui/activity/RowCards";
import { buyRow, type ShopOffer } from "../../ui/activity/ShopRowCard";
import { iconList, itemIcon, redDot, scrollList } from "../../ui/layout/parts";
import { Buttons, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { ScreenBinds } from "../../ui/ScreenBinds";

const NS = "divinityactui";
export const DIVINITY_BUY_KIND = 56;

export const DivinityActBuyTexts = {
  BUY: "Покупка за %1 Яшм.",
  LEFT: "До конца эффекта:",
} as const;

/** A pack of kind 56: `condition` its price in jade, `condition1` the product charged, `num` the limit. */
export function divinityPack(row: CommonActivityRewardData): {
  price: number;
  productId: number;
  limit: number;
  bought: number;
} {
  // A limit of 0 or less becomes -1, meaning unlimited: `num` 3 stays 3, `num` 0 gives -1. A row
  // without `hasNum` counts as nothing bought yet.
  const limit = toNumber(row.num);
  return {
    price: toNumber(row.condition),
    productId: toNumber(row.condition1),
    limit: limit > 0 ? limit : -1,
    bought: Number(row.hasNum ?? 0),
  };
}

/**
 * The test for -1 is needed because 0 bought is already >= -1, so without it every unlimited pack
 * would look sold out.
 */
const soldOut = (p: ReturnType<typeof divinityPack>) => p.limit !== -1 && p.bought >= p.limit;

/**
 * The bought stamp lies within the area of the buy button, so `draw` shows just one of them. The
 * price in the button's label is only a placeholder until a row is drawn.
 */
export const DivinityActBuyRenderUI = ui.define(
  NS,
  "DivinityActBuyRender",
  ui.root(
    "RenderBase",
    { width: 339, height: 454 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 339,
        height: 454,
        skin: "divinitybuyview/img_ysqd_panel101.png",
      }),
      __img1: ui.image({ x: 60, y: 30, width: 84, height: 84, skin: "commonuncompress/img_ggqp_tszbk2.png" }),
      __item1: itemIcon(70, 40),
      __img2: ui.image({
        x: 195,
        y: 30,
        width: 84,
        height: 84,
        skin: "commonuncompress/img_ggqp_tszbk2.png",
      }),
      __item2: itemIcon(205, 40),
      __imgDesc: ui.label({
        ...Text.white,
        x: 20,
        y: 124,
        width: 299,
        height: 24,
        align: "center",
        color: "#ffef94",
        fontSize: 16,
      }),
      __imgDesc2: ui.label({
        ...Text.white,
        x: 20,
        y: 150,
        width: 299,
        height: 24,
        align: "center",
        color: "#ffef94",
        fontSize: 16,
      }),
      __list: iconList({ x: 28, y: 190, width: 282, height: 140, repeatX: 4, spaceX: 7, spaceY: 7 }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 70, y: 370, width: 200, label: "Покупка за 18 Яшм." }),
      __btnWarning: redDot(256, 366),
      __imgHasGet: ui.image({
        x: 120,
        y: 364,
        width: 100,
        height: 56,
        skin: "common/img_ggyc_ygm2.png",
        visible: false,
      }),
    },
  ),
);

/** A pack: two featured items, its contents, "Покупка за N Яшм." or the bought stamp. */
export class DivinityActBuyRender extends DivinityActBuyRenderUI {
  /**
   * Each card keeps its own records for the two featured items and the contents list, reuses them
   * on every draw and gives them back in `onDisable`.
   */
  private readonly one = new IconRecord();
  private readonly two = new IconRecord();
  private readonly contents = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    this.one.drop(this.__item1);
    this.two.drop(this.__item2);
    this.contents.release(this.__list);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const p = divinityPack(row);
    // The first two items of the pack are the featured ones. A pack with one item leaves `b`
    // undefined, so the second icon gets null and its text is empty.
    const [a, b] = row.getItem();
    this.one.show(this.__item1, () => (a ? itemRecord(a[0], a[1]) : null));
    this.two.show(this.__item2, () => (b ? itemRecord(b[0], b[1]) : null));
    this.__imgDesc.text = a ? `${itemName(a[0])} *${a[1]}` : "";
    this.__imgDesc2.text = b ? `${itemName(b[0])} *${b[1]}` : "";
    // The list receives the whole pack, so the two featured items appear in it again.
    this.contents.fill(this.__list, row.getItem());
    this.__btn.label = StringUtils.format(DivinityActBuyTexts.BUY, p.price);
    const out = soldOut(p);
    this.__btn.visible = !out;
    this.__imgHasGet.visible = out;
    this.__btnWarning.visible = !out;
  }

  private onBuy(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    // The row is read again at the click, so the offer follows the data the card holds now and not
    // what it held at the last draw.
    const p = divinityPack(row);
    const [a] = row.getItem();
    // The first item gives the offer its name; a pack without items is offered with an empty one.
    const offer: ShopOffer = {
      currency: "jade",
      price: p.price,
      limit: p.limit,
      productId: p.productId,
      name: a ? itemName(a[0]) : "",
    };
    buyRow(row, offer, 1, undefined, () => !soldOut(p));
  }
}

/**
 * Two cards of 339 with a gap of 40 take 718 pixels, which fits the list's width of 760. The list
 * ends at y 460, above the countdown line at 470.
 */
export const DivinityActBuyViewUI = ui.define(
  NS,
  "DivinityActBuyView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __list: scrollList(40, 0, 760, 460, { repeatX: 2, spaceX: 40, spaceY: 10 }),
      __lblLeft: ui.label({
        ...Text.white,
        x: 20,
        y: 470,
        width: 780,
        height: 30,
        color: "#6bff1b",
        align: "center",
        text: DivinityActBuyTexts.LEFT,
      }),
    },
  ),
);

/** The pack page: the packs of the kind-56 activity and the time its effect still lasts (to the event's end). */
export class DivinityActBuyView extends rowListPage(DivinityActBuyViewUI, DivinityActBuyRender) {
  /**
   * Runs `tick` every 1000 ms, but only between `on` and `off`, which follow the page being
   * enabled and disabled.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    every: [[1000, () => this.tick()]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    // The first tick is made by hand; otherwise the label would show no time until a second had
    // passed.
    this.tick();
  }

  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  private tick(): void {
    // Without data or an end time the end counts as 0.
    const end = (this.data as { endTime?: number } | undefined)?.endTime ?? 0;
    // The label text is extended by `%1`, the place where the remaining time goes. The countdown
    // runs on the server's time, not on the clock of the player's device.
    this.__lblLeft.text = countdownText(
      `${DivinityActBuyTexts.LEFT} %1`,
      end,
      Number(Common.timMgr.serverTime),
    );
  }
}

// Runs when the file is loaded, so importing it is what makes the page available. The condition
// limits the page to activities of the divinity window; the same kind under another function
// number is not matched here.
ActivityPanels.register(DIVINITY_BUY_KIND, DivinityActBuyView, (main) => main.fun === F.DIVINITYACT);
