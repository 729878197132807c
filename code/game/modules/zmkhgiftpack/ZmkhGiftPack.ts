import { Common, StringUtils, TimeUtils } from "../../../../platform/framework/index";
import { type CommonActivityMainData, MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { ZmkhGiftPackRewardData } from "../../ui/activity/ActivityRules";
import { shopCardRender } from "../../ui/activity/CardPages";
import type { ShopOffer } from "../../ui/activity/ShopRowCard";
import { ui } from "../../ui/layout/ui";
import { Buttons, Text } from "../../ui/layout/styles";
import { itemIcon, scrollList } from "../../ui/layout/parts";

export const ZmkhRechargeGiftTabStringTable = {
  STRINGTXT: ["Цена: %1 Яшм.", "Ограничение: %1/%2"] as readonly string[],
  /** The countdown caption (the layout's wording). */
  END: "До конца события: %1",
};
const S = ZmkhRechargeGiftTabStringTable;

/** The gift pack kind shown on the celebration's pack page. */
export const ZMKH_GIFTPACK_KIND = 104;

export const ZmkhGiftPackRenderUI = ui.define(
  "zmkhgiftpackui",
  "ZmkhGiftPackRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 250 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 250, height: 250, skin: "zmkhgiftpackui/img_zmkh_lb.png" }),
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
      __btn: ui.button({ ...Buttons.purchase, x: 65, y: 186, width: 120, height: 48, label: "Купить" }),
      __imgHasGet: ui.image({
        x: 75,
        y: 176,
        width: 100,
        height: 66,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

export const ZmkhGiftPackViewUI = ui.define(
  "zmkhgiftpackui",
  "ZmkhGiftPackView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 520 },
    {
      __labTime: ui.label({ ...Text.white, x: 20, y: 0, width: 600, height: 28, color: "#ffea94", text: "" }),
      __list: scrollList(0, 36, 816, 480, { repeatX: 3, spaceX: 20, spaceY: 10 }),
    },
  ),
);

/** A pack's offer: its jade price, the product charged for it, its limit. */
export function packOffer(row: ZmkhGiftPackRewardData, name: string): ShopOffer {
  return { currency: "jade", price: row.price, productId: row.productId, limit: row.limit, name };
}

/** A gift pack: item, jade price, limit, "Купить" (a recharge through the payment port) or the stamp. */
export class ZmkhGiftPackRender extends shopCardRender(ZmkhGiftPackRenderUI, {
  offer: (row, name) => packOffer(row as ZmkhGiftPackRewardData, name),
  controls: (c) => ({ btn: c.__btn, soldOut: c.__imgHasGet, price: c.__labPrice, limit: c.__labLimit }),
  format: {
    price: (p) => StringUtils.format(S.STRINGTXT[0], p),
    limit: (b, l) => StringUtils.format(S.STRINGTXT[1], b, l),
  },
}) {}

/**
 * The pack page: the activity's rows read as packs (price in jade, product, limit) and the
 * event's countdown. Counts change only when the server reports a paid order.
 */
export class ZmkhGiftPackView extends ZmkhGiftPackViewUI {
  declare data: CommonActivityMainData | null;
  private main: CommonActivityMainData | null = null;
  private task = 0;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ZmkhGiftPackRender as never;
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
      ? StringUtils.format(S.END, TimeUtils.timeMSTostring2(end - Common.timMgr.serverTime))
      : "";
  }
}

ActivityPanels.register(ZMKH_GIFTPACK_KIND, ZmkhGiftPackView, (m) => m.fun === 28700);
