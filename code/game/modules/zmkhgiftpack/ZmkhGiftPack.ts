import { Button, Image, Label, List, Node } from "../../../../platform/engine/index";
import { Common, LayoutClasses, StringUtils, TimeUtils } from "../../../../platform/framework/index";
import { type CommonActivityMainData, MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { ZmkhGiftPackRewardData } from "../../ui/activity/ActivityRules";
import { shopCardRender } from "../../ui/activity/CardPages";
import type { ShopOffer } from "../../ui/activity/ShopRowCard";
import { itemIcon, scrollList } from "../../ui/activity/LayoutParts";
import { button, image, label, layoutRoot } from "../../ui/purchase/layoutNodes";

export const ZmkhRechargeGiftTabStringTable = {
  STRINGTXT: ["Цена: %1 Яшм.", "Ограничение: %1/%2"] as readonly string[],
  /** The countdown caption (the layout's wording). */
  END: "До конца события: %1",
};
const S = ZmkhRechargeGiftTabStringTable;

/** The gift pack kind shown on the celebration's pack page. */
export const ZMKH_GIFTPACK_KIND = 104;

export const ZmkhGiftPackRenderUI = LayoutClasses.define(
  "zmkhgiftpackui",
  "ZmkhGiftPackRender",
  layoutRoot(
    "RenderBase",
    { width: 250, height: 250 },
    image("__imgBg", 0, 0, 250, 250, "zmkhgiftpackui/img_zmkh_lb.png"),
    image("__imgTag", 0, 0, 60, 60, "common/img_ggjb_th1.png"),
    label("__lblName", 0, 10, 250, 24, { align: "center", color: "#ffea94" }),
    itemIcon("__icon", 93, 42),
    label("__labPrice", 0, 120, 250, 24, { align: "center", color: "#6bff1b" }),
    label("__labLimit", 0, 150, 250, 22, { align: "center", color: "#ffea94", fontSize: 16 }),
    button("__btn", 65, 186, 120, 48, "Купить"),
    image("__imgHasGet", 75, 176, 100, 66, "common/img_ggyc_ylq.png", { visible: false }),
  ),
  {
    __imgBg: Image,
    __imgTag: Image,
    __lblName: Label,
    __icon: Node,
    __labPrice: Label,
    __labLimit: Label,
    __btn: Button,
    __imgHasGet: Image,
  },
);

export const ZmkhGiftPackViewUI = LayoutClasses.define(
  "zmkhgiftpackui",
  "ZmkhGiftPackView",
  layoutRoot(
    "CommonContentPanel",
    { width: 816, height: 520 },
    label("__labTime", 20, 0, 600, 28, { color: "#ffea94" }),
    scrollList(0, 36, 816, 480, { repeatX: 3, spaceX: 20, spaceY: 10 }),
  ),
  { __labTime: Label, __list: List },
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
