/*
 * Builds the festival's gift pack page and registers it with the activity panels. The view turns
 * the activity's configured rows into numbered reward records, and its list hands each record to a
 * card that paints the contents, price, limit and sold-out mark. A click on a card passes the same
 * record, with an offer built from it on the spot, to the shared purchase helper; no count is
 * changed here. The page rebuilds its records whenever the activity's main data announces a
 * change, and that subscription lasts from onEnable to onDisable.
 */
import { ClassRegistry } from "../../../../platform/engine/index";
import { StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { type CommonActivityMainData, MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { ZmkhGiftPackRewardData } from "../../ui/activity/ActivityRules";
import { paintShopCard, RewardRecords } from "../../ui/activity/RowCards";
import { buyRow, type ShopOffer } from "../../ui/activity/ShopRowCard";
import { CellKinds } from "../../ui/layout/cellKinds";
import { scrollList } from "../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { CqwxActStringTable as S } from "./CqwxActRecharge";

/** Kind of the jade gift packs (the festival's activities of it; other windows have theirs). */
export const CQWX_GIFT_KIND = 104;

/**
 * Card backgrounds, cycled by the row's index; the layout starts with the middle one until a row
 * is drawn.
 */
const BARS = ["cqwxact/img_cqwx_bar7_1.png", "cqwxact/img_cqwx_bar7_2.png", "cqwxact/img_cqwx_bar7_3.png"];
/**
 * Spread first into each label, so the keys written after it win over these defaults.
 */
const centred = { ...Text.white, align: "center", text: "" } as const;

export const CqwxActGiftRenderUI = ui.define(
  "cqwxactui",
  "CqwxActGiftRender",
  ui.root(
    "RenderBase",
    { width: 217, height: 408 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 217, height: 408, skin: BARS[1] }),
      __list: ui.list({ x: 32, y: 60, width: 152, height: 140, repeatX: 2, spaceX: 12, spaceY: 12 }),
      __imgtag: ui.image({ x: 0, y: 0, width: 60, height: 60, skin: "common/img_ggjb_song.png" }),
      __labprice: ui.label({
        ...centred,
        x: 0,
        y: 236,
        width: 217,
        height: 26,
        fontSize: 18,
        color: "#ffef94",
      }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 28,
        y: 280,
        width: 160,
        height: 48,
        label: "Купить за 18 Яшм.",
      }),
      __btnwarn: ui.image({ x: 170, y: 274, width: 24, height: 24, skin: Skins.redDot, visible: false }),
      __imgover: ui.image({
        x: 48,
        y: 270,
        width: 120,
        height: 68,
        skin: "common/img_ggyc_sq1.png",
        visible: false,
      }),
      __lablimit: ui.label({
        ...centred,
        x: 0,
        y: 346,
        width: 217,
        height: 22,
        fontSize: 15,
        color: "#30ff35",
      }),
    },
  ),
);

export const CqwxActGiftViewUI = ui.define(
  "cqwxactui",
  "CqwxActGiftView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    { __list: scrollList(0, 0, 820, 510, { repeatX: 3, spaceX: 20, spaceY: 10 }) },
  ),
);

/** A pack's offer: its jade price, the product the payment service credits, its limit. */
export function giftOffer(row: ZmkhGiftPackRewardData): ShopOffer {
  // Both the painted card and the purchase call this, so the price shown and the price bought come
  // from the same row fields.
  return {
    currency: "jade",
    price: row.price,
    productId: row.productId,
    limit: row.limit,
    name: row.maindata.name,
  };
}

/** A jade gift pack: contents, price, "Купить за N Яшм." (a charge through the payment port), limit, sold-out stamp. */
export class CqwxActGiftRender extends CqwxActGiftRenderUI {
  /**
   * Owns what fills the item list; whatever draw fills, onDisable has to release.
   */
  private readonly records = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    // Released before the base class shuts the cell down, while the list is still this cell's to
    // empty.
    this.records.release(this.__list);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as ZmkhGiftPackRewardData | null;
    // Everything below reads the row, so a cell that has no data yet stops here.
    if (!row) return;
    // Row indexes start at 1, hence the subtraction: rows 1, 2 and 3 take skins 0, 1 and 2, and
    // row 4 starts again at skin 0.
    this.__imgbg.skin = BARS[(row.index - 1) % BARS.length]!;
    this.records.fill(this.__list, row.getItem());
    const offer = giftOffer(row);
    this.__btn.label = StringUtils.format(S.BUY, offer.price);
    paintShopCard(
      {
        btn: this.__btn,
        dot: this.__btnwarn,
        soldOut: this.__imgover,
        price: this.__labprice,
        limit: this.__lablimit,
      },
      row,
      offer,
      {
        price: (p) => StringUtils.format(S.PRICE, p),
        limit: (b, l) => StringUtils.format(S.LIMIT, b, l),
        dot: true,
      },
    );
  }

  private onBuy(): void {
    const row = this.dataSource as ZmkhGiftPackRewardData | null;
    // The offer is built again at the click, so it follows the row the cell holds now and not the
    // one it held when last drawn.
    if (row) buyRow(row, giftOffer(row));
  }
}

/** The gift page: the activity's rows read as packs; counts change only when a paid order is reported. */
export class CqwxActGiftView extends CqwxActGiftViewUI {
  declare data: CommonActivityMainData | null;
  /**
   * The activity subscribed to. It is kept apart from `data` so that onDisable unsubscribes from
   * the same object even if `data` has been given another one meanwhile.
   */
  private main: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = CqwxActGiftRender;
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    // Emptying the list lets go of the row records, which refresh builds anew at the next opening.
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    const m = this.main;
    // Fresh records are made on each refresh, so no state of an earlier row carries over; without
    // an activity the list is simply empty.
    this.__list.array = m
      ? m.configRows.map((cfg, i) => {
          const r = new ZmkhGiftPackRewardData(m);
          // The map position is 0-based while a row's index is 1-based, which the card's skin
          // choice relies on.
          r.fill(i + 1, cfg);
          // The count is taken from the activity's own row at the same position, so both arrays
          // must keep the same order; a missing row leaves the count undefined.
          r.hasNum = m.rows[i]?.hasNum;
          return r;
        })
      : [];
  }
}

// Runs on import. The test on `fun` keeps this page to the festival's activities of the kind.
ActivityPanels.register(CQWX_GIFT_KIND, CqwxActGiftView, (main) => main.fun === F.CQWXACTIVE);
