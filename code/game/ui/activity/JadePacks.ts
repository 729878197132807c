/**
 * A page of packs sold for jade (an activity's rows): each card's rewards in one or two groups,
 * "<buy text>" with the jade price, the limit, the dot while one may still be bought, the
 * sold-out stamp. A row's `condition` is its price in jade, `condition1` the product the payment
 * port charges, `num` a limit over the event or else `limitvalue` a limit per day. The packs are
 * credited by the payment service; the counts change when the server reports them.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { iconList } from "../layout/parts";
import { Buttons, Skins, Text } from "../layout/styles";
import { ui } from "../layout/ui";
import { itemName } from "../purchase/itemRecord";
import { ScreenBinds } from "../ScreenBinds";
import type { CommonActivityMainData, CommonActivityRewardData } from "./ActivityData";
import { toNumber } from "./ActivityData";
import { RowListBinding } from "./ActivityPanels";
import { countdownText } from "./PricedOffer";
import { RewardRecords } from "./RowCards";
import { buyRow, type OfferRow } from "./ShopRowCard";

/** What a jade pack row sells: the price, the product, the limit, how many were bought. */
export type JadePack = { price: number; productId: number; limit: number; daily: boolean; bought: number };

export function jadePack(
  row: Pick<CommonActivityRewardData, "condition" | "condition1" | "num" | "limitvalue" | "hasNum">,
): JadePack {
  const ever = toNumber(row.num);
  const day = toNumber(row.limitvalue);
  return {
    price: toNumber(String(row.condition).split("-")[0]),
    productId: toNumber(row.condition1),
    limit: ever > 0 ? ever : day > 0 ? day : -1,
    daily: !(ever > 0) && day > 0,
    bought: Number(row.hasNum ?? 0),
  };
}

export const jadeSoldOut = (p: JadePack) => p.limit !== -1 && p.bought >= p.limit;

/** One page's words and look. */
export type JadePackTexts = {
  /** The button, %1 the price ("Купить за %1 Яшм."). */
  buy: string;
  /** The limit line, %1 bought and %2 the limit. */
  limit: string;
  /** The countdown caption, %1 the time left. */
  countdown: string;
  ended: string;
  /** How many rewards the first group shows (the rest are the second group); 0: one group. */
  firstGroup: number;
};

/** The layouts and screens of one jade pack page (its namespace, page and cell names). */
export function jadePackScreens(ns: string, pageName: string, cellName: string, t: JadePackTexts) {
  const two = t.firstGroup > 0;
  const RenderUI = ui.define(
    ns,
    cellName,
    ui.root(
      "RenderBase",
      { width: 250, height: 400 },
      {
        __bg: ui.image({ x: 0, y: 0, width: 250, height: 400, skin: "shengshouxianshi/img_ssxs_dk1.png" }),
        __imgType: ui.image({ x: 0, y: 0, width: 70, height: 70, skin: "shengshouxianshi/img_ssxs_tag.png" }),
        __labName: ui.label({
          ...Text.gold,
          x: 10,
          y: 20,
          width: 230,
          height: 24,
          align: "center",
          text: "",
        }),
        __list: iconList({ x: 25, y: 60, width: 200, height: 64, repeatX: 3, repeatY: 1, spaceX: 4 }),
        __list2: iconList({
          x: 25,
          y: 150,
          width: 200,
          height: 64,
          repeatX: 3,
          repeatY: 1,
          spaceX: 4,
          visible: two,
        }),
        __labLimit: ui.label({
          ...Text.tan,
          x: 10,
          y: 300,
          width: 230,
          height: 24,
          align: "center",
          text: "",
        }),
        __btn: ui.button({ ...Buttons.yellowMedium, x: 35, y: 336, width: 180, height: 46, label: "" }),
        __imgWarn: ui.image({ x: 200, y: 330, width: 20, height: 20, skin: Skins.redDot, visible: false }),
        __imgOver: ui.image({
          x: 75,
          y: 322,
          width: 100,
          height: 66,
          skin: "common/img_ggyc_yzz.png",
          visible: false,
        }),
      },
    ),
  );
  const ViewUI = ui.define(
    ns,
    pageName,
    ui.root(
      "CommonContentPanel",
      { width: 816, height: 530 },
      {
        __labTime: ui.html({ ...Text.white, x: 20, y: 6, width: 776, height: 26, color: "#6bff1b" }),
        __list: ui.list({
          x: 24,
          y: 40,
          width: 768,
          height: 400,
          repeatX: 3,
          repeatY: 1,
          spaceX: 9,
          hScrollBarSkin: "",
        }),
        __btnRight: ui.button({
          x: 816,
          y: 220,
          width: 30,
          height: 50,
          stateNum: 1,
          skin: "common/img_ggqp_jt_l.png",
          label: "",
          scaleX: -1,
        }),
      },
    ),
  );

  class Render extends RenderUI {
    private readonly rewards = new RewardRecords();
    private readonly rewards2 = new RewardRecords();

    override onEnable(): void {
      super.onEnable();
      this.__btn.on("click", this, this.onBuy);
    }

    override onDisable(): void {
      this.__btn.off("click", this, this.onBuy);
      this.rewards.release(this.__list);
      this.rewards2.release(this.__list2);
      super.onDisable();
    }

    override draw(): void {
      super.draw();
      const row = this.dataSource as CommonActivityRewardData | null;
      if (!row) return;
      const p = jadePack(row);
      const items = row.getItem();
      this.rewards.fill(this.__list, two ? items.slice(0, t.firstGroup) : items);
      this.rewards2.fill(this.__list2, two ? items.slice(t.firstGroup) : []);
      this.__labName.text = items[0] ? itemName(items[0][0]) : row.maindata.name;
      this.__btn.label = StringUtils.format(t.buy, p.price);
      this.__labLimit.text =
        p.limit === -1 ? "" : StringUtils.format(t.limit, Math.min(p.bought, p.limit), p.limit);
      const out = jadeSoldOut(p);
      this.__btn.visible = !out;
      this.__imgOver.visible = out;
      this.__imgWarn.visible = !out;
    }

    private onBuy(): void {
      const row = this.dataSource as CommonActivityRewardData | null;
      if (!row) return;
      const m = row.maindata;
      if (m.endTime > 0 && Common.timMgr.serverTime >= m.endTime)
        return G.Logics.messageLogic.showSystemTips(t.ended);
      const p = jadePack(row);
      const offerRow: OfferRow = {
        hasNum: row.hasNum,
        checkHasGain: () => jadeSoldOut(p),
        checkCanGain: () => !jadeSoldOut(p),
        checkAcheive: () => true,
        getItem: () => row.getItem(),
        toBuy: (n) => row.toBuy(n),
      };
      buyRow(offerRow, {
        currency: "jade",
        price: p.price,
        productId: p.productId,
        limit: p.limit,
        name: this.__labName.text,
      });
    }
  }

  class View extends ViewUI {
    declare data: CommonActivityMainData | null;
    readonly rows = new RowListBinding(this, Render);
    private readonly binds = new ScreenBinds(this, () => ({
      presses: [[this.__btnRight, () => this.__list.scrollTo(this.__list.startIndex + 1)]],
      every: [[1000, this.paintTime]],
    }));

    override onEnable(): void {
      super.onEnable();
      this.rows.bind();
      this.binds.on();
      this.paintTime();
    }

    override onDisable(): void {
      this.binds.off();
      this.rows.unbind();
      super.onDisable();
    }

    private paintTime(): void {
      this.__labTime.innerHTML = StringUtils.escapeHtml(
        countdownText(t.countdown, this.data?.endTime ?? 0, Common.timMgr.serverTime),
      );
    }
  }

  return { ViewUI, RenderUI, View, Render };
}
