/*
 * Shows the gift packs of an activity three at a time and sells them. The page binds its list to
 * the activity's rows, and each card reads its row afresh through `giftPack` both when it draws
 * and when it is clicked, so price, limit and bought count come from the row and are not kept in
 * the card. A free pack is claimed straight from the row, while a priced one goes through `buyRow`
 * as an offer. Handlers, icons and the row binding are taken on enable or draw and given back on
 * disable.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { IconRecord } from "../../ui/activity/CardPages";
import { buyRow, type OfferRow } from "../../ui/activity/ShopRowCard";
import { itemIcon } from "../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { giftOffer, giftPack, isFree, LinLangGiftStringTable as S, soldOut } from "./LinLangGiftRules";

/** The pack title pictures, by the row's place (the fifth is the free pack's). */
const TITLES = ["bjqbt1", "bjqbt2", "bjqbt3", "bjqbt4", "bjqb5", "bjqbt6", "bjqbt7"];

/**
 * `__over` lies over the same spot as `__btn`; `draw` shows one or the other, never both. The four
 * item icons form a two by two grid and are filled in the order of their numbers, not of their
 * place in this object.
 */
export const LinLangGiftRenderUI = ui.define(
  "linlanggift",
  "LinLangGiftRender",
  ui.root(
    "RenderBase",
    { width: 235, height: 435 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 235, height: 435, skin: "linlangact/img_lltx_dk1.png" }),
      __nameimg: ui.image({ x: 18, y: 14, width: 200, height: 60, skin: "linlangact/img_lltx_bjqb5.png" }),
      __labName: ui.label({
        ...Text.white,
        x: 10,
        y: 80,
        width: 215,
        height: 24,
        color: "#ffea94",
        align: "center",
        text: "",
      }),
      __item1: itemIcon(40, 120),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 22, y: 352, width: 190, label: "Купить" }),
      __lite: ui.label({
        ...Text.white,
        x: 0,
        y: 318,
        width: 235,
        height: 24,
        fontSize: 16,
        color: "#6bff1b",
        align: "center",
        text: "",
      }),
      __tisp: ui.image({ x: 196, y: 346, width: 24, height: 24, skin: Skins.redDot, visible: false }),
      __item2: itemIcon(130, 120),
      __over: ui.image({
        x: 66,
        y: 346,
        width: 100,
        height: 60,
        skin: "common/img_ggyc_sq1.png",
        visible: false,
      }),
      __item3: itemIcon(40, 210),
      __item4: itemIcon(130, 210),
    },
  ),
);

/**
 * Three cards of 235 with two gaps of 20 take 745 of the list's 750. The right arrow is the left
 * picture mirrored by `scaleX: -1`, so it is drawn leftwards from its x of 830.
 */
export const LinlangGiftViewUI = ui.define(
  "linlanggift",
  "LinlangGiftView",
  ui.root(
    "CommonContentPanel",
    { width: 830, height: 520 },
    {
      __list: ui.list({
        x: 40,
        y: 40,
        width: 750,
        height: 440,
        repeatX: 3,
        repeatY: 1,
        spaceX: 20,
        hScrollBarSkin: "",
      }),
      __btnLeft: ui.button({
        x: 0,
        y: 230,
        width: 36,
        height: 60,
        stateNum: 1,
        skin: "common/img_ggqp_jt_l.png",
        label: "",
      }),
      __btnRight: ui.button({
        x: 830,
        y: 230,
        width: 36,
        height: 60,
        stateNum: 1,
        skin: "common/img_ggqp_jt_l.png",
        label: "",
        scaleX: -1,
      }),
    },
  ),
);

/** A gift pack: title, up to four goods, the jade price or the free daily pack, the limit, dot and stamp. */
export class LinLangGiftRender extends LinLangGiftRenderUI {
  /**
   * One record for each icon cell, matched by position with `cells`; the two must keep the same
   * length and order.
   */
  private readonly icons = [new IconRecord(), new IconRecord(), new IconRecord(), new IconRecord()];

  private get cells() {
    return [this.__item1, this.__item2, this.__item3, this.__item4];
  }

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  /**
   * Each icon is dropped through the record that showed it, before the base class shuts the card
   * down.
   */
  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    this.cells.forEach((c, i) => this.icons[i]!.drop(c));
    super.onDisable();
  }

  /**
   * Runs again whenever the card gets another row, so it sets every control both ways and leaves
   * nothing over from the pack shown before. With no row it stops early and the card keeps its
   * last look.
   */
  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const p = giftPack(row);
    const items = row.getItem();
    // Row indexes count from one and the pictures repeat after seven: row 8 gives 7 % 7 = 0, the
    // first title. An index of 0 would give -1, find no title and fall back to the fifth picture.
    this.__nameimg.skin =
      "linlangact/img_lltx_" + (TITLES[(row.index - 1) % TITLES.length] ?? "bjqb5") + ".png";
    this.__labName.text = items[0] ? itemName(items[0][0]) : "";
    this.cells.forEach((c, i) => {
      // A pack with fewer than four goods hides the cells left over and hands their records null.
      const it = items[i];
      c.visible = !!it;
      this.icons[i]!.show(c, () => (it ? itemRecord(it[0], it[1]) : null));
    });
    this.__btn.label = isFree(p) ? S.strs[3]! : StringUtils.format(S.strs[4]!, p.price);
    // A limit of -1 stands for none and leaves the line blank; otherwise the daily or the
    // whole-event wording is chosen.
    this.__lite.text = p.limit === -1 ? "" : StringUtils.format(S.strs[p.daily ? 1 : 2]!, p.limit);
    const out = soldOut(p);
    this.__over.visible = out;
    this.__btn.visible = !out;
    this.__tisp.visible = !out && isFree(p);
  }

  /**
   * The checks run from the general to the particular: event over, pack bought out, free pack,
   * then payment. An `endTime` of 0 is treated as no end.
   */
  onBuy(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const m = row.maindata;
    if (m.endTime > 0 && Common.timMgr.serverTime >= m.endTime)
      return G.Logics.messageLogic.showSystemTips(S.strs[0]!);
    const p = giftPack(row);
    if (soldOut(p)) return;
    if (isFree(p)) {
      // Room is asked for one slot per good, and for at least one when the row lists none.
      if (G.Logics.itemLogic.checkPackageCount(row.getItem().length || 1, true)) row.toBuy(1);
      return;
    }
    // On offer until bought out, whatever the row's own claim rule says.
    const offerRow: OfferRow = {
      hasNum: row.hasNum,
      // These answer from `p`, read at this click, so a later change of the bought count does not
      // reach an offer already open.
      checkHasGain: () => soldOut(p),
      checkCanGain: () => !soldOut(p),
      checkAcheive: () => true,
      getItem: () => row.getItem(),
      toBuy: (n) => row.toBuy(n),
    };
    buyRow(offerRow, giftOffer(p, this.__labName.text));
  }
}

/** The gift page: the activity's packs in a row of three, paged by the arrows. */
export class LinlangGiftView extends LinlangGiftViewUI {
  declare data: CommonActivityMainData | null;
  readonly rows = new RowListBinding(this, LinLangGiftRender);

  override onEnable(): void {
    super.onEnable();
    this.__btnLeft.on("click", this, this.onLeft);
    this.__btnRight.on("click", this, this.onRight);
    this.rows.bind();
  }

  override onDisable(): void {
    this.__btnLeft.off("click", this, this.onLeft);
    this.__btnRight.off("click", this, this.onRight);
    this.rows.unbind();
    super.onDisable();
  }

  /**
   * Moves by one pack, not by a page of three; at the start, 0 - 1 is held at 0.
   */
  onLeft(): void {
    this.__list.scrollTo(Math.max(0, this.__list.startIndex - 1));
  }

  onRight(): void {
    this.__list.scrollTo(this.__list.startIndex + 1);
  }
}

// Registered as the module loads, and the page is taken for these kinds only when the activity's
// `fun` is 18800.
for (const kind of [16, 85, 90, 93]) ActivityPanels.register(kind, LinlangGiftView, (m) => m.fun === 18800);
