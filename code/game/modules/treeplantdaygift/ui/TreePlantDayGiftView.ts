/*
 * Draws the gift packs as a grid of cards and leads a click through to the purchase. The page
 * copies the activity's rows into its list, and each card turns its row into a pack, asks whether
 * the discount is open and fills in the texts. A click repeats those steps on current data, then
 * opens a confirmation or, while a discount is still closed, a reminder first. Cards keep no state
 * of their own: activity, card and recharge events make the page refill the list. Loading the
 * module also registers the page.
 */
import { Common, G } from "../../../../../platform/framework/index";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import { ModuleEvent } from "../../../registries/ModuleEvent";
import {
  type CommonActivityMainData,
  type CommonActivityRewardData,
  MAINDATA_CHANGED,
} from "../../../ui/activity/ActivityData";
import { ActivityPanels } from "../../../ui/activity/ActivityPanels";
import { ShopRowStringTable } from "../../../ui/activity/ShopRowCard";
import { toItems } from "../../../ui/boss/AwardItems";
import { cardRemindDialog, cardRemindLayout } from "../../../ui/cardoffer/CardRemind";
import { itemIcon, redDot, scrollList } from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { PurchaseConfirmDialog } from "../../../ui/purchase/PurchaseConfirmDialog";
import { buyQuestion, giftTexts, pointsQuestion } from "../TreePlantDayGift";
import { discountOpen, GIFT_KIND, type GiftPack, giftPack, priceNow, SPONSOR } from "../protocol";
import { TreePlantDayGiftStringTable as S } from "../TreePlantDayGiftStringTable";

const NS = "treeplantdaygiftui";
const GOLD = "common/yuanbao.png";
/**
 * Spread first in the labels below, so a `width` written after it replaces the 194.
 */
const centred = { ...Text.white, align: "center", width: 194 } as const;

/**
 * The button and the sold-out picture take the same place, and draw shows one or the other. The
 * price labels end at x 157, which leaves room for the ingot icons at 158.
 */
export const TreePlantDayGiftRenderUI = ui.define(
  NS,
  "TreePlantDayGiftRender",
  ui.root(
    "RenderBase",
    { width: 194, height: 268 },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        width: 194,
        height: 268,
        skin: "treeplantdaygift/img_czxw_bar_zd.png",
      }),
      __item: itemIcon(65, 14),
      __labprice1: ui.html({ ...centred, x: 7, y: 90, width: 150, height: 24, fontSize: 15 }),
      __imgyb1: ui.image({ x: 158, y: 88, width: 26, height: 26, skin: GOLD }),
      // Blanks underlined in red, 10 px up: a line through the full price.
      __labline: ui.label({
        ...Text.white,
        x: 27,
        y: 80,
        width: 130,
        height: 24,
        text: " ".repeat(26),
        underline: true,
        color: "#ff4a4a",
        visible: false,
      }),
      __labprice2: ui.html({ ...centred, x: 7, y: 112, width: 150, height: 50, fontSize: 13 }),
      __imgyb2: ui.image({ x: 158, y: 124, width: 26, height: 26, skin: GOLD }),
      __labdesc: ui.html({ ...centred, x: 0, y: 164, height: 38, fontSize: 12, color: "#ffef94" }),
      __btn: ui.button({ ...Buttons.purchase, x: 37, y: 206, width: 120, height: 40, label: "Купить" }),
      __btnwarn: redDot(146, 200),
      __imgover: ui.image({
        x: 47,
        y: 200,
        width: 100,
        height: 56,
        skin: "common/img_ggyc_sq1.png",
        visible: false,
      }),
      __labLimit: ui.html({ ...centred, x: 0, y: 246, height: 20, fontSize: 14, color: "#30ff35" }),
    },
  ),
);

/**
 * Four cards fill the list's width exactly: 4 × 194 plus 3 gaps of 12 is 812.
 */
export const TreePlantDayGiftViewUI = ui.define(
  NS,
  "TreePlantDayGiftView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    { __list: scrollList(2, 0, 812, 530, { repeatX: 4, spaceX: 12, spaceY: 10 }) },
  ),
);

/**
 * Must stand before the dialog class, whose `extends` reads this constant as the module loads.
 */
export const TreePlantDayGiftRemindDialogUI = cardRemindLayout(NS, "TreePlantDayGiftRemindDialog");

/** The reminder before a full-price purchase: the saving the card or the sponsorship would give. */
export class TreePlantDayGiftRemindDialog extends cardRemindDialog(TreePlantDayGiftRemindDialogUI) {}

/**
 * A missing recharge logic or amount counts as 0, which keeps a sponsorship discount closed.
 */
const todayJade = () => Number(G.Logics.rechargeLogic?.dailyRechargeRMB2 ?? 0);
const holds = (card: number) => !!G.Logics.vipCardLogic?.hasCard?.(card);
/**
 * Worked out anew on each call, because cards and today's jade can change between a draw and a
 * click.
 */
const isOpen = (pack: GiftPack) => discountOpen(pack, holds, todayJade());
const confirm = (text: string, onOk: () => void) => Common.dlgMgr.open(PurchaseConfirmDialog, { text, onOk });

/** One pack: its item, the struck full price, the discounted price by its kind, the condition, "Купить". */
export class TreePlantDayGiftRender extends TreePlantDayGiftRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    super.onDisable();
  }

  /**
   * Sets every property it touches on each pass, hiding as well as showing, so a card given
   * another row keeps nothing of the last one. Without a row it returns early and changes nothing.
   */
  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const pack = giftPack(row);
    const open = isOpen(pack);
    const bought = Number(row.hasNum ?? 0);
    const points = row.maindata.myvalue;
    const t = giftTexts(pack, open, bought, points);
    // Only the row's first item is pictured; a row without items clears the icon.
    const [first] = row.getItem();
    this.__item.dataSource = first ? (toItems([first])[0] ?? null) : null;
    this.__item.draw?.();
    this.__labprice1.innerHTML = t.full;
    // A pack in points shows no gold ingot.
    this.__imgyb1.visible = pack.points === 0;
    const discounted = pack.discount >= 0;
    // The full price is struck only once the player really pays less. The second ingot below shows
    // for a closed discount too, since its caption already names the reduced price.
    this.__labline.visible = discounted && open;
    this.__labprice2.innerHTML = t.caption;
    this.__imgyb2.visible = discounted;
    this.__labdesc.innerHTML = t.note;
    this.__labLimit.innerHTML = t.limit;
    // A limit of 0 means no limit, so such a pack never sells out.
    const soldOut = pack.limit > 0 && bought >= pack.limit;
    this.__btn.visible = !soldOut;
    this.__imgover.visible = soldOut;
    // A points pack gets the dot when the points cover it. A gold pack needs an open discount and
    // enough gold: 600 for a pack of 1000. A pack without a discount never gets it.
    this.__btnwarn.visible =
      !soldOut &&
      (pack.points > 0
        ? points >= pack.points
        : open && Number(G.Game.player?.baseemoney ?? 0) >= priceNow(pack, open));
  }

  /**
   * The checks run from event end to daily limit, points and bag space, and the first that fails
   * stops the purchase before any dialog opens.
   */
  private onBuy(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    // An end time of 0 skips this check; at the end time itself buying is already refused.
    const end = row.maindata.endTime;
    if (end > 0 && Common.timMgr.serverTime >= end) return G.Logics.messageLogic.showSystemTips(S.strs[0]);
    const pack = giftPack(row);
    if (pack.limit > 0 && Number(row.hasNum ?? 0) >= pack.limit)
      return G.Logics.messageLogic.showSystemTips(ShopRowStringTable.SOLD_OUT);
    if (pack.points > 0 && row.maindata.myvalue < pack.points)
      return G.Logics.messageLogic.showSystemTips(S.strs[3]);
    // Asks for at least one free place, even when the row lists no items.
    if (!G.Logics.itemLogic.checkPackageCount(row.getItem().length || 1, true)) return;
    if (pack.points > 0) {
      confirm(pointsQuestion(pack.points), () => row.toBuy(1));
      return;
    }
    const open = isOpen(pack);
    // The price only fills the question; `toBuy` is given a count of 1 and no price.
    const buy = (price: number) => {
      confirm(buyQuestion(price), () => row.toBuy(1));
    };
    if (open || pack.discount < 0) {
      buy(priceNow(pack, open));
      return;
    }
    // The bought count is passed as 0 because `remind` does not depend on it. Only the sponsorship
    // kind passes a target, the recharge function; cards leave it undefined.
    Common.dlgMgr.open(TreePlantDayGiftRemindDialog, {
      form: "prices",
      text: giftTexts(pack, false, 0).remind,
      special: pack.special,
      full: pack.full,
      // Buying at full price from the reminder still goes through the confirmation.
      buy: () => buy(pack.full),
      toFun: pack.discount === SPONSOR ? F.RECHARGE : undefined,
      closeOn: ModuleEvent.vipCardInfoChange,
    });
  }
}

/** The gift page: the shop activity's rows as packs; cards and today's recharge redraw them. */
export class TreePlantDayGiftView extends TreePlantDayGiftViewUI {
  /**
   * `declare` only narrows the type; a plain field could reset the inherited value to undefined on
   * construction.
   */
  declare data: CommonActivityMainData | undefined;
  private main: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = TreePlantDayGiftRender as never;
    // Kept apart from `data` so that onDisable removes the listener from the same object, even if
    // `data` has changed by then.
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.vipCardInfoChange, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.dailyRecharge, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.vipCardInfoChange, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.dailyRecharge, this, this.refresh);
    this.main = null;
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    // The list gets its own copy of the rows, or an empty array when there is no activity.
    this.__list.array = [...(this.main?.rows ?? [])];
  }
}

// The kind alone does not pick this page: the condition takes only activities whose `fun` is the
// tree-planting day.
ActivityPanels.register(GIFT_KIND, TreePlantDayGiftView, (main) => main.fun === F.TREEPLANTDAY);
