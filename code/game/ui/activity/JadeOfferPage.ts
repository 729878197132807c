/**
 * A page of packs sold for jade: the activity's rows read as packs (`ZmkhGiftPackRewardData`:
 * price in jade, the product the payment service credits, the limit), each on a shop card with
 * its price and limit texts, and the event's countdown. Counts change only when the server
 * reports a paid order.
 */
import { Common, StringUtils, TimeUtils } from "../../../../platform/framework/index";
import type { Button, Image, Label, List, Node } from "../../../../platform/engine/index";
import type { CommonContentPanel, RenderBase } from "../../../../platform/framework/index";
import { itemIcon, scrollList } from "../layout/parts";
import { Buttons, Text } from "../layout/styles";
import { ui } from "../layout/ui";
import { type CommonActivityMainData, MAINDATA_CHANGED } from "./ActivityData";
import { ZmkhGiftPackRewardData } from "./ActivityRules";
import { shopCardRender } from "./CardPages";
import type { ShopOffer } from "./ShopRowCard";

/** The texts of a jade-offer page: price (%1), limit (%1 bought, %2 limit), countdown (%1). */
export type JadeOfferTexts = { price: string; limit: string; end: string };

/** A pack's offer: its jade price, the product charged for it, its limit. */
export function packOffer(row: ZmkhGiftPackRewardData, name: string): ShopOffer {
  return { currency: "jade", price: row.price, productId: row.productId, limit: row.limit, name };
}

/** A pack card's controls (250 × 250): art, name, item, price, limit, the button and the stamp. */
export const jadeOfferCardParts = (bg: string, buy: string) => ({
  __imgBg: ui.image({ x: 0, y: 0, width: 250, height: 250, skin: bg }),
  __imgTag: ui.image({ x: 0, y: 0, width: 60, height: 60, skin: "common/img_ggjb_th1.png" }),
  __lblName: ui.label({
    ...Text.white,
    x: 0,
    y: 10,
    width: 250,
    height: 24,
    color: "#ffea94",
    text: "",
    align: "center",
  }),
  __icon: itemIcon(93, 42),
  __labPrice: ui.label({
    ...Text.white,
    x: 0,
    y: 120,
    width: 250,
    height: 24,
    color: "#6bff1b",
    text: "",
    align: "center",
  }),
  __labLimit: ui.label({
    ...Text.white,
    x: 0,
    y: 150,
    width: 250,
    height: 22,
    fontSize: 16,
    color: "#ffea94",
    text: "",
    align: "center",
  }),
  __btn: ui.button({ ...Buttons.purchase, x: 65, y: 186, width: 120, height: 48, label: buy }),
  __imgHasGet: ui.image({
    x: 75,
    y: 176,
    width: 100,
    height: 66,
    skin: "common/img_ggyc_ylq.png",
    visible: false,
  }),
});

/** The page's controls (816 × 520): the countdown and the cards. */
export const jadeOfferPageParts = () => ({
  __labTime: ui.label({ ...Text.white, x: 20, y: 0, width: 600, height: 28, color: "#ffea94", text: "" }),
  __list: scrollList(0, 36, 816, 480, { repeatX: 3, spaceX: 20, spaceY: 10 }),
});

type CardCtor = new () => RenderBase & {
  __btn: Button;
  __lblName: Label;
  __icon: Node;
  __imgHasGet: Image;
  __labPrice: Label;
  __labLimit: Label;
};

/** A pack card on `Layout` with the page's texts. */
export function jadeOfferCard<L extends CardCtor>(Layout: L, texts: JadeOfferTexts) {
  return shopCardRender(Layout, {
    offer: (row, name) => packOffer(row as ZmkhGiftPackRewardData, name),
    controls: (c) => ({ btn: c.__btn, soldOut: c.__imgHasGet, price: c.__labPrice, limit: c.__labLimit }),
    format: {
      price: (p) => StringUtils.format(texts.price, p),
      limit: (b, l) => StringUtils.format(texts.limit, b, l),
    },
  });
}

type PageCtor = new () => CommonContentPanel & { __list: List; __labTime: { text: string } };

/** The page on `Layout`: one card (`card`) per row of its activity, the countdown every second. */
export function jadeOfferPage<L extends PageCtor>(Layout: L, card: new () => unknown, texts: JadeOfferTexts) {
  const Base: PageCtor = Layout;
  class JadeOfferPage extends Base {
    declare data: CommonActivityMainData | null;
    private main: CommonActivityMainData | null = null;
    private task = 0;

    override onEnable(): void {
      super.onEnable();
      this.__list.itemRender = card as never;
      this.main = this.data ?? null;
      this.main?.on(MAINDATA_CHANGED, this, this.refresh);
      this.task = Common.timMgr.setInterval(this, this.drawTime, 1000);
      this.refresh();
    }

    override onDisable(): void {
      if (this.task) Common.timMgr.clearTask(this.task);
      this.task = 0;
      this.main?.off(MAINDATA_CHANGED, this, this.refresh);
      this.main = null;
      this.__list.array = [];
      super.onDisable();
    }

    refresh(): void {
      const m = this.main;
      this.__list.array = m
        ? m.configRows.map((cfg, i) => {
            const r = new ZmkhGiftPackRewardData(m);
            r.fill(i + 1, cfg);
            r.hasNum = m.rows[i]?.hasNum;
            return r;
          })
        : [];
      this.drawTime();
    }

    private drawTime(): void {
      const end = this.main?.endTime ?? 0;
      this.__labTime.text = end
        ? StringUtils.format(texts.end, TimeUtils.timeMSTostring2(end - Common.timMgr.serverTime))
        : "";
    }
  }
  return JadeOfferPage;
}
