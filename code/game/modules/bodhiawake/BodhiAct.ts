/*
 * Sells awakening packs for jade in a window that follows a timed event. The event's main data
 * becomes numbered offer rows in bodhiOffers, the panel puts them into its list, and each card
 * draws its row and starts the purchase. The panel rebuilds its rows whenever the main data
 * reports a change, while the dialog counts the time down by itself and closes when the event
 * ends. The period is checked both at opening and at a click on the buy button, because a window
 * can stay open past the end. Loading the code also registers the panel for its activity kind.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { Common, G, RenderData, StringUtils, TimeUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { type CommonActivityMainData, MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { FrameFollow } from "../../ui/activity/ActivityFrame";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { ZmkhGiftPackRewardData } from "../../ui/activity/ActivityRules";
import { OpenactTableRender1 } from "../../ui/activity/OpenactTableRender1";
import { paintShopCard } from "../../ui/activity/RowCards";
import { buyRow, type ShopOffer } from "../../ui/activity/ShopRowCard";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { ui } from "../../ui/layout/ui";
import { Buttons, Text } from "../../ui/layout/styles";
import { BodhiawakeStringTable as S } from "./BodhiawakeStringTable";

/** The event sells its awakening packs as activity rows of this kind under `PUTIJUEXINGBUY`. */
export const BODHI_ACT_KIND = 104;
export const BODHI_ACT_FUN = F.PUTIJUEXINGBUY;
/** Item icons an offer shows. */
export const OFFER_ITEMS = 4;
/** The offer backgrounds, used in turn. */
export const OFFER_BACKGROUNDS = [1, 2, 3, 4, 5].map((n) => `bodhiactdlg/img_ptjx_nrd${n}.png`);

/** The running bodhi event (the first one listed), or null. */
export function runningBodhiAct(): CommonActivityMainData | null {
  // An empty list gives undefined at index 0, which becomes the null that inActPeriod answers with
  // false.
  return G.Logics.activityLogic.running(BODHI_ACT_FUN)[0] ?? null;
}

/** Whether the event of `main` runs at server time `now` (ms). */
export function inActPeriod(main: CommonActivityMainData | null, now = Common.timMgr.serverTime): boolean {
  // The start is inclusive and the end exclusive: with 1000 and 2000, time 1000 is inside and 2000
  // outside. A start or end of 0 sets no bound on that side.
  if (!main) return false;
  if (main.startTime && now < main.startTime) return false;
  return !main.endTime || now < main.endTime;
}

/** An offer of the event: a pack for jade (`condition` the price, `condition1` the product, `num` the limit). */
export class BodhiActRewardData extends ZmkhGiftPackRewardData {}

/**
 * The title comes from the caller: the card passes the text it shows, so drawing and buying
 * describe the offer alike.
 */
export function bodhiOffer(row: BodhiActRewardData, name: string): ShopOffer {
  return { currency: "jade", price: row.price, productId: row.productId, limit: row.limit, name };
}

/** The offers of the event's main data, with the counts the server reported. */
export function bodhiOffers(main: CommonActivityMainData): BodhiActRewardData[] {
  // Config rows and server rows are matched by position, so both arrays must keep the same order.
  // Offers are numbered from 1, and a config row without a server row gets an undefined count.
  return main.configRows.map((cfg, i) => {
    const r = new BodhiActRewardData(main);
    r.fill(i + 1, cfg);
    r.hasNum = main.rows[i]?.hasNum;
    return r;
  });
}

export const BodhiActDialogUI = ui.define(
  "bodhiawake",
  "BodhiActDialog",
  ui.root(
    "CommonActDialog",
    { width: 1100, height: 620 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1100, height: 620, skin: "bodhiactdlg/img_ptjx_bg.png" }),
      __labTime: ui.label({
        ...Text.white,
        x: 40,
        y: 60,
        width: 600,
        height: 28,
        text: "",
        color: "#ffea94",
      }),
      // The event has one page: its tab list stays hidden.
      __tabList: ui.list({ x: 0, y: 0, width: 10, height: 10, visible: false }),
      __panelBox: ui.box({ name: "panelBox", x: 20, y: 100, width: 1060, height: 500 }),
      cancel: ui.button({
        ...Buttons.purchase,
        name: "cancel",
        x: 1046,
        y: 8,
        width: 44,
        height: 44,
        label: "",
        skin: "commonuncompress/btn_ggan_gb.png",
      }),
    },
  ),
);

/**
 * Four cards fill the width exactly: 4 × 259 plus 3 gaps of 8 is 1060. A change to the card width
 * or the gap has to keep this sum.
 */
export const BodhiActPanelUI = ui.define(
  "bodhiawake",
  "BodhiActPanel",
  ui.root(
    "CommonContentPanel",
    { width: 1060, height: 500 },
    {
      __list: ui.list({
        x: 0,
        y: 0,
        width: 1060,
        height: 480,
        repeatX: 4,
        repeatY: 1,
        spaceX: 8,
        hScrollBarSkin: "",
      }),
    },
  ),
);

/**
 * Places icon n, counted from 1, in a grid of two columns: 1 is at (24, 90), 2 at (164, 90), 3 at
 * (24, 200) and 4 at (164, 200).
 */
const icon = (n: number) =>
  ui.cell(CellKinds.ItemIconRender, {
    x: 24 + ((n - 1) % 2) * 140,
    y: 90 + Math.floor((n - 1) / 2) * 110,
    width: 72,
    height: 72,
  });

/**
 * The label is as wide as the card (259), so centred text is centred on the card.
 */
const centred = (y: number, height: number, fontSize: number) =>
  ui.label({
    ...Text.white,
    x: 0,
    y,
    width: 259,
    height,
    text: "",
    align: "center",
    color: "#ffea94",
    fontSize,
  });

/**
 * The stamp lies over the button's area, so the two are meant to be shown in turn; the dot sits on
 * the button's top right corner.
 */
export const BodhiActRenderUI = ui.define(
  "bodhiawake",
  "BodhiActRender",
  ui.root(
    "RenderBase",
    { width: 259, height: 466, runtime: CellKinds.BodhiActRender },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 259, height: 466, skin: OFFER_BACKGROUNDS[0] }),
      __name: centred(30, 28, 20),
      __item1: icon(1),
      __item2: icon(2),
      __item3: icon(3),
      __item4: icon(4),
      __labLimit: centred(330, 22, 16),
      __btn: ui.button({ ...Buttons.purchase, x: 60, y: 380, width: 140, height: 52, label: "" }),
      __imgwarning: ui.image({
        x: 184,
        y: 376,
        width: 22,
        height: 22,
        skin: "common/img_ggqp_hd.png",
        visible: false,
      }),
      __imgOver: ui.image({
        x: 80,
        y: 370,
        width: 100,
        height: 66,
        skin: "common/img_ggyc_sq1.png",
        visible: false,
      }),
    },
  ),
);

/** One offer: its background, title, up to four items, the jade price button or the used-up stamp. */
export class BodhiActRender extends BodhiActRenderUI {
  /**
   * Records requested for the icons now shown, kept so that dropIcons can release each of them
   * once.
   */
  private recs: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    this.dropIcons();
    super.onDisable();
  }

  private get icons() {
    return [this.__item1, this.__item2, this.__item3, this.__item4];
  }

  /**
   * Runs again for every new row or count, so it first gives back the records of the previous
   * drawing. Without a row nothing is repainted.
   */
  override draw(): void {
    super.draw();
    const row = this.dataSource as BodhiActRewardData | null;
    if (!row) return;
    // Offers 1 to 5 take the backgrounds in order; offer 6 gives (6 - 1) % 5 = 0 and starts again
    // with the first.
    this.__imgBg.skin = OFFER_BACKGROUNDS[(row.index - 1) % OFFER_BACKGROUNDS.length]!;
    const items = row.getItem().slice(0, OFFER_ITEMS);
    // An item is a pair of id and count; the first item's name serves as the title of the whole
    // offer.
    this.__name.text = items[0] ? itemName(items[0][0]) : "";
    this.dropIcons();
    this.icons.forEach((cell, i) => {
      const it = items[i];
      const rec = it ? itemRecord(it[0], it[1]) : null;
      // A cell is hidden both when the offer has fewer items and when no record is found for the
      // item.
      cell.visible = !!rec;
      if (!rec) return;
      const r = RenderData.request();
      r.data = rec;
      this.recs.push(r);
      cell.dataSource = r;
    });
    // The title must be set before this call, since the offer takes its name from the label.
    paintShopCard(
      { btn: this.__btn, dot: this.__imgwarning, soldOut: this.__imgOver, limit: this.__labLimit },
      row,
      bodhiOffer(row, this.__name.text),
      { price: (p) => StringUtils.format(S.strs[1], p) },
    );
    // Written after paintShopCard, so this text stands whatever label the painter chose: a price
    // of 68 reads "68 Яшм.".
    this.__btn.label = StringUtils.format(S.strs[1], row.price);
  }

  /**
   * The cells let go of the records before these are released, so no icon still points at a record
   * that may be handed out again.
   */
  private dropIcons(): void {
    for (const c of this.icons) c.dataSource = null;
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
  }

  private onBuy(): void {
    const row = this.dataSource as BodhiActRewardData | null;
    if (!row) return;
    // The row's own event is checked at the moment of the click, since the card may have been
    // drawn before the end.
    if (!inActPeriod(row.maindata)) return G.Logics.messageLogic.showSystemTips(S.strs[2]);
    buyRow(row, bodhiOffer(row, this.__name.text));
  }
}

/** The event's page: its offers, following the counts the server pushes. */
export class BodhiActPanel extends BodhiActPanelUI {
  declare data: CommonActivityMainData | null;
  /**
   * The event subscribed to, kept apart from data so that onDisable unsubscribes from the same
   * object even if data has changed since.
   */
  private main: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = BodhiActRender as never;
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    // The change event only tells of later changes, so the first filling is done here.
    this.refresh();
  }

  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    // Rows are built anew each time instead of being patched, so a card never keeps an old count.
    this.__list.array = this.main ? bodhiOffers(this.main) : [];
  }
}

// The last argument narrows the kind to events whose fun is the bodhi sale. The dialog's
// getPanelClass finds the panel through this entry.
ActivityPanels.register(BODHI_ACT_KIND, BodhiActPanel, (m) => m.fun === BODHI_ACT_FUN);

/**
 * The bodhi awakening sale: the running event's offers and the time left; it closes with
 * "Не в период действия события!" once the event is over.
 */
export class BodhiActDialog extends BodhiActDialogUI {
  override autoDestroyAtClosed = true;
  /**
   * Handle of the one-second timer; 0 means none is running.
   */
  private task = 0;
  private following = false;
  private readonly follow = new FrameFollow(this, (empty) => {
    // Only an event that ends while the window is open closes it.
    if (!empty || !this.following) return;
    G.Logics.messageLogic.showSystemTips(S.strs[2]);
    this.close();
  });

  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(BODHI_ACT_FUN);
  }

  override getPanelClass(act: { id?: number }) {
    return ActivityPanels.get(act as CommonActivityMainData);
  }

  override onEnable(): void {
    this.__tabList.itemRender = OpenactTableRender1;
    super.onEnable();
    this.follow.start();
    // Set only after start, so an empty report made during start does not close a window that is
    // just opening.
    this.following = true;
    this.task = Common.timMgr.setInterval(this, this.drawTime, 1000);
    // The first tick comes a second later, so the time is drawn once at once.
    this.drawTime();
  }

  override onDisable(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
    // Cleared before stop, so a late empty report cannot show the tip or close the window a second
    // time.
    this.following = false;
    this.follow.stop();
    super.onDisable();
  }

  drawTime(): void {
    // The event is looked up on every tick, so a changed end time shows within a second. Without
    // an end the label is empty, and a passed end shows as 0, not as a negative time.
    const end = runningBodhiAct()?.endTime ?? 0;
    const left = Math.max(0, end - Common.timMgr.serverTime);
    this.__labTime.text = end ? StringUtils.format(S.strs[0], TimeUtils.timeMSTostring2(left)) : "";
  }
}

/** Opens the sale while it runs; otherwise tells it is not running. */
export function openBodhiAct(): void {
  // No event at all fails the same check as one outside its period, so both give the same tip.
  if (!inActPeriod(runningBodhiAct())) return G.Logics.messageLogic.showSystemTips(S.strs[2]);
  Common.dlgMgr.toggleOpenDialog(BodhiActDialog);
}
