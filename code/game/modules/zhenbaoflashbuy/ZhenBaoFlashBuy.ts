import { Common, CommonActivityLogic, G, StringUtils, TimeUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { type CommonActivityMainData, MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import {
  overLine,
  RunningIconModule,
  runningFrame,
  runningFrameLayout,
} from "../../ui/activity/ActivityFrame";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { ZmkhGiftPackRewardData } from "../../ui/activity/ActivityRules";
import { shopCardRender } from "../../ui/activity/CardPages";
import type { ShopOffer } from "../../ui/activity/ShopRowCard";
import { buyRow } from "../../ui/activity/ShopRowCard";
import { tabRenderOf } from "../../ui/activity/TabRenders";
import { ui } from "../../ui/layout/ui";
import { Buttons, Text } from "../../ui/layout/styles";
import { itemIcon, redDot, scrollList, selectFrame, tabButton } from "../../ui/layout/parts";

export const ZhenBaoFlashBuyStringTable = {
  strs: ["Событие завершено!", "zhenbaoflashbuy/%1.png"] as readonly string[],
  /** A pack's price, its limit, the time left (the pack cards' own words). */
  PRICE: "Цена: %1 Яшм.",
  LIMIT: "Ограничение: %1/%2",
  LEFT: "До конца события: %1",
};
const S = ZhenBaoFlashBuyStringTable;

/** The kind of the packs the treasure flash sale's pages sell (rows: jade price, product, limit). */
export const ZHENBAO_PACK_KIND = 104;

export const ZhenBaoFlashBuyDialogUI = runningFrameLayout(
  "zhenbaoflashbuy",
  "ZhenBaoFlashBuyDialog",
  "zhenbaoflashbuy/img_zbsg_bg.png",
);

export const ZhenBaoFlashBuyTabRenderUI = ui.define(
  "zhenbaoflashbuy",
  "ZhenBaoFlashBuyTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 70 },
    {
      __selectBox: selectFrame(170, 70),
      __btn: tabButton(170, 70, "zhenbaoflashbuy/btn_ybsc.png", 20),
      __imgwarning: redDot(146, 2),
    },
  ),
);

export const ZhenBaoPackRenderUI = ui.define(
  "zhenbaoflashbuy",
  "ZhenBaoPackRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 240 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 250, height: 240, skin: "common/img_ggdk_1.png" }),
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
      __icon: itemIcon(93, 40),
      __labPrice: ui.label({
        ...Text.white,
        x: 0,
        y: 114,
        width: 250,
        height: 24,
        color: "#6bff1b",
        text: "",
        align: "center",
      }),
      __labLimit: ui.label({
        ...Text.white,
        x: 0,
        y: 142,
        width: 250,
        height: 22,
        fontSize: 16,
        color: "#ffea94",
        text: "",
        align: "center",
      }),
      __btn: ui.button({ ...Buttons.purchase, x: 65, y: 176, width: 120, height: 48, label: "Купить" }),
      __imgHasGet: ui.image({
        x: 75,
        y: 168,
        width: 100,
        height: 66,
        skin: "common/img_ggyc_ygm.png",
        visible: false,
      }),
    },
  ),
);

export const ZhenBaoPackViewUI = ui.define(
  "zhenbaoflashbuy",
  "ZhenBaoPackView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __imgBanner: ui.image({ x: 0, y: 0, width: 820, height: 40, skin: "" }),
      __labTime: ui.label({ ...Text.white, x: 20, y: 6, width: 600, height: 28, color: "#ffea94", text: "" }),
      __list: scrollList(0, 48, 820, 460, { repeatX: 3, spaceX: 20, spaceY: 10 }),
    },
  ),
);

/** A tab of the sale: the activity's name on the sale's button art, the selection, the dot. */
export class ZhenBaoFlashBuyTabRender extends tabRenderOf(ZhenBaoFlashBuyTabRenderUI, (r, look, selected) => {
  r.__btn.label = look.label;
  r.__btn.selected = selected;
  r.__selectBox.visible = selected;
  r.__imgwarning.visible = look.red;
}) {}

const offerOf = (row: ZmkhGiftPackRewardData, name: string): ShopOffer => ({
  currency: "jade",
  price: row.price,
  productId: row.productId,
  limit: row.limit,
  name,
});

/** Whether the activity of a row has ended by the server's clock. */
const ended = (main: CommonActivityMainData | null) =>
  !!main && main.endTime > 0 && Common.timMgr.serverTime >= main.endTime;

/** A pack: item, jade price, limit, "Купить" (a recharge through the payment port) or the sold stamp. */
export class ZhenBaoPackRender extends shopCardRender(ZhenBaoPackRenderUI, {
  offer: (row, name) => offerOf(row as ZmkhGiftPackRewardData, name),
  controls: (c) => ({ btn: c.__btn, soldOut: c.__imgHasGet, price: c.__labPrice, limit: c.__labLimit }),
  format: {
    price: (p) => StringUtils.format(S.PRICE, p),
    limit: (b, l) => StringUtils.format(S.LIMIT, b, l),
  },
}) {
  /** A sale that has ended refuses with its words before any order. */
  override onBuy(): void {
    const row = this.dataSource as ZmkhGiftPackRewardData | null;
    if (!row) return;
    if (ended(row.maindata)) return G.Logics.messageLogic.showSystemTips(S.strs[0]!);
    buyRow(row, offerOf(row, this.__lblName.text));
  }
}

/** A page of the sale: the activity's packs and the time left. Counts change only when the server reports a paid order. */
export class ZhenBaoPackView extends ZhenBaoPackViewUI {
  declare data: CommonActivityMainData | null;
  private main: CommonActivityMainData | null = null;
  private task = 0;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ZhenBaoPackRender as never;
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
    this.__imgBanner.skin = m ? StringUtils.format(S.strs[1]!, "img_zbsg_banner") : "";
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
    const m = this.main;
    if (!m?.endTime) return void (this.__labTime.text = "");
    this.__labTime.text = ended(m)
      ? S.strs[0]!
      : StringUtils.format(S.LEFT, TimeUtils.timeMSTostring2(m.endTime - Common.timMgr.serverTime));
  }
}

ActivityPanels.register(ZHENBAO_PACK_KIND, ZhenBaoPackView, (m) => m.fun === F.ZHENBAOFLASHBUY);

/** The treasure flash sale (26400): one tab per running activity of its number, each a page of packs. */
export class ZhenBaoFlashBuyDialog extends runningFrame(
  ZhenBaoFlashBuyDialogUI,
  F.ZHENBAOFLASHBUY,
  ZhenBaoFlashBuyTabRender,
  overLine(S.strs[0]!),
) {}

CommonActivityLogic.nameModule(F.ZHENBAOFLASHBUY, ModuleNameConst.zhenbaoflashbuy);

/** The icon of 26400: shown while one of its sales runs. */
export class ZhenBaoFlashBuyModule extends RunningIconModule {
  constructor() {
    super(F.ZHENBAOFLASHBUY);
  }
}
