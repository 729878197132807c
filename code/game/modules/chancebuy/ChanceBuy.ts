/*
 * Runs a two-step activity offer: the player buys a pack for jade, then claims a reward. The
 * dialog follows the first running activity of its number and redraws when the activity list or
 * that activity's data changes. chanceRows picks the pack and the reward out of the activity, and
 * whether the pack has been gained decides which of the two views is shown. The views redo that
 * lookup on a click, then hand over to the shared buy and claim helpers. The module keeps the icon
 * and passes on activity changes as an event.
 */
import {
  Common,
  CommonActivityLogic,
  G,
  ModuleBase,
  StringUtils,
  TimeUtils,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ACTIVITY_LIST_CHANGED,
  type CommonActivityMainData,
  type CommonActivityRewardData,
  MAINDATA_CHANGED,
} from "../../ui/activity/ActivityData";
import { RunningIcon } from "../../ui/activity/ActivityFrame";
import { ZmkhGiftPackRewardData } from "../../ui/activity/ActivityRules";
import { claimRow } from "../../ui/activity/CardPages";
import { buyRow, type ShopOffer } from "../../ui/activity/ShopRowCard";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { ui } from "../../ui/layout/ui";
import { Buttons, Text } from "../../ui/layout/styles";
import { frameWithClose, itemIcon } from "../../ui/layout/parts";

/**
 * Texts and data of the chance purchase. `buyId` are the products a chance purchase's price row
 * may be sold as; `awardItem` the view types of its two rows: 5 the pack bought, 7 the reward
 * claimed once it is bought.
 */
export const ChanceBuyStringTable = {
  strs: ["Акция завершена"] as readonly string[],
  buyId: [1330, 1331, 1332] as readonly number[],
  awardItem: [5, 7] as readonly number[],
  CAPTION: "До конца события:",
  PRICE: "%1 Яшм.",
  BUY_LINE: "Купите <font color='#6bff1b'>%1</font> и получите награду",
  GET_LINE: "Ваша награда: <font color='#6bff1b'>%1</font>",
  NOT_YET: "Сначала купите набор",
};
const S = ChanceBuyStringTable;

/** The activity kind of a chance purchase (rows: the jade pack, then the reward). */
export const CHANCEBUY_KIND = 104;

/**
 * The buy button and the bought stamp occupy the same spot and are shown in turn; the stamp starts
 * hidden so that they don't overlap before the first show.
 */
export const ChanceBuyView1UI = ui.define(
  "chancebuy",
  "ChanceBuyView1",
  ui.root(
    "ViewBase",
    { width: 600, height: 360 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 600, height: 360, skin: "chancebuy/img_jhg_bg1.png" }),
      __imgFrame: ui.image({ x: 250, y: 40, width: 100, height: 100, skin: "common/img_ggdk_1.png" }),
      __item: itemIcon(268, 58),
      __html: ui.html({ ...Text.white, x: 40, y: 160, width: 520, height: 30, align: "center" }),
      __imgTime: ui.image({ x: 200, y: 200, width: 200, height: 30, skin: "chancebuy/img_jhg_time.png" }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 220, y: 260, width: 160, height: 50, label: "100 Яшм." }),
      __imgBought: ui.image({
        x: 240,
        y: 250,
        width: 120,
        height: 70,
        skin: "common/img_ggyc_yzz.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The same size as the first view, since both lie in the dialog's 600 by 360 box. The claim button
 * and its stamp again share one spot.
 */
export const ChanceBuyView2UI = ui.define(
  "chancebuy",
  "ChanceBuyView2",
  ui.root(
    "ViewBase",
    { width: 600, height: 360 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 600, height: 360, skin: "chancebuy/img_jhg_bg2.png" }),
      __imgCard1: ui.image({ x: 120, y: 30, width: 120, height: 140, skin: "chancebuy/img_jhg_card1.png" }),
      __imgCard2: ui.image({ x: 360, y: 30, width: 120, height: 140, skin: "chancebuy/img_jhg_card2.png" }),
      __imgSx: ui.image({ x: 280, y: 80, width: 40, height: 40, skin: "fsactivitybuy/img_ggyc_sx.png" }),
      __item: itemIcon(268, 58),
      __imgTag: ui.image({ x: 250, y: 36, width: 60, height: 30, skin: "common/img_ggjb_tag_dq.png" }),
      __html: ui.html({ ...Text.white, x: 40, y: 180, width: 520, height: 30, align: "center" }),
      __imgTime: ui.image({ x: 200, y: 214, width: 200, height: 30, skin: "chancebuy/img_jhg_time.png" }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 220, y: 260, width: 160, height: 50, label: "Получить" }),
      __imgGot: ui.image({
        x: 240,
        y: 250,
        width: 120,
        height: 70,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The over line lies across the middle of the box and comes after it in the layout; it starts
 * hidden and is shown when there is no activity to fill the box.
 */
export const ChanceBuyDialogUI = ui.define(
  "chancebuy",
  "ChanceBuyDialog",
  ui.root(
    "DialogBase",
    { width: 660, height: 480 },
    {
      ...frameWithClose(660, 480),
      __lblCaption: ui.label({
        ...Text.gold,
        x: 30,
        y: 18,
        width: 220,
        height: 28,
        text: "До конца события:",
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 250,
        y: 18,
        width: 300,
        height: 28,
        color: "#6bff1b",
        text: "",
      }),
      __box: ui.box({ x: 30, y: 70, width: 600, height: 360 }),
      __labOver: ui.label({
        ...Text.white,
        x: 30,
        y: 220,
        width: 600,
        height: 40,
        fontSize: 24,
        color: "#fff9c9",
        align: "center",
        text: "",
        visible: false,
      }),
    },
  ),
);

/** The chance purchase's two rows of an activity: the pack (view type 5) and the reward (7). */
export function chanceRows(m: CommonActivityMainData): {
  /**
   * Null when the activity has no row of view type 5, or when that row's product is not in buyId.
   */
  pack: ZmkhGiftPackRewardData | null;
  award: CommonActivityRewardData | null;
} {
  // Gives the index of the first matching row, or -1. Number() lets a view type held as text match
  // too.
  const at = (type: number) => m.configRows.findIndex((r) => Number(r.viewType) === type);
  const i = at(S.awardItem[0]!);
  let pack: ZmkhGiftPackRewardData | null = null;
  if (i >= 0) {
    pack = new ZmkhGiftPackRewardData(m);
    // The row number given to fill counts from 1, while the bought count is read from the server
    // rows at the 0-based index. With view types 5 and 7 in that order, i is 0, fill gets 1 and
    // hasNum comes from rows[0]. This relies on rows and configRows having the same order.
    pack.fill(i + 1, m.configRows[i]!);
    pack.hasNum = m.rows[i]?.hasNum;
    // Only the chance purchase's own products are sold here.
    if (!S.buyId.includes(pack.productId)) pack = null;
  }
  // A missing reward row gives index -1, which reads undefined from the array and becomes null.
  return { pack, award: m.rows[at(S.awardItem[1]!)] ?? null };
}

/**
 * An end time of 0 means no end. The exact end moment already counts as ended, in step with
 * drawTime, which goes blank then.
 */
const ended = (m: CommonActivityMainData) => m.endTime > 0 && Common.timMgr.serverTime >= m.endTime;

const packOffer = (row: ZmkhGiftPackRewardData, name: string): ShopOffer => ({
  currency: "jade",
  price: row.price,
  productId: row.productId,
  limit: row.limit,
  name,
});

/** Before the pack is bought: its item, its jade price, the bought stamp once the server says so. */
export class ChanceBuyView1 extends ChanceBuyView1UI {
  main: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.__item.dataSource = null;
    super.onDisable();
  }

  /**
   * Without a pack, both the button and the stamp are hidden and the item is emptied. The name is
   * escaped because the line is set as HTML.
   */
  show(m: CommonActivityMainData): void {
    this.main = m;
    const { pack } = chanceRows(m);
    const [id, n] = pack?.getItem()[0] ?? [0, 0];
    this.__item.dataSource = id ? itemRecord(id, n) : null;
    this.__html.innerHTML = StringUtils.format(S.BUY_LINE, StringUtils.escapeHtml(id ? itemName(id) : ""));
    this.__btnBuy.label = StringUtils.format(S.PRICE, pack?.price ?? 0);
    const bought = !!pack && pack.checkHasGain();
    this.__btnBuy.visible = !!pack && !bought;
    this.__imgBought.visible = bought;
  }

  private onBuy(): void {
    const m = this.main;
    // Looks the pack up again on the click, so the price and limit come from the activity's
    // present data and not from the last drawing.
    const pack = m ? chanceRows(m).pack : null;
    if (!m || !pack) return;
    // The dialog may still show an activity whose time has run out, so the end is tested here
    // before anything is bought.
    if (ended(m)) return G.Logics.messageLogic.showSystemTips(S.strs[0]!);
    const [id] = pack.getItem()[0] ?? [0];
    buyRow(pack, packOffer(pack, itemName(id)));
  }
}

/** Once the pack is bought: the reward and "Получить", the claimed stamp after. */
export class ChanceBuyView2 extends ChanceBuyView2UI {
  main: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    this.__item.dataSource = null;
    super.onDisable();
  }

  /**
   * The icon shows the first reward item alone, while the text names them all with their amounts:
   * items A and B with 1 and 5 read "A ×1, B ×5".
   */
  show(m: CommonActivityMainData): void {
    this.main = m;
    const { award } = chanceRows(m);
    const [id, n] = award?.getItem()[0] ?? [0, 0];
    this.__item.dataSource = id ? itemRecord(id, n) : null;
    const names = (award?.getItem() ?? []).map(([t, k]) => itemName(t) + " ×" + k).join(", ");
    this.__html.innerHTML = StringUtils.format(S.GET_LINE, StringUtils.escapeHtml(names));
    const got = !!award && award.checkHasGain();
    this.__btnGet.visible = !!award && !got;
    this.__imgGot.visible = got;
  }

  private onGet(): void {
    const m = this.main;
    if (!m) return;
    // Tested before claimRow, so a click after the end shows the over message and sends no claim.
    if (ended(m)) return G.Logics.messageLogic.showSystemTips(S.strs[0]!);
    claimRow(chanceRows(m).award, { unmet: S.NOT_YET, bagFull: "Недостаточно места в сумке" });
  }
}

/**
 * The chance purchase (27900): the running activity of its number, no tab list; the price view
 * until its pack is bought, then the reward's; the time left; the event-over line after it ends.
 */
export class ChanceBuyDialog extends ChanceBuyDialogUI {
  /**
   * The activity whose data changes are listened to; change it through watch alone, or the
   * listener stays on the old one.
   */
  private main: CommonActivityMainData | null = null;
  private view1: ChanceBuyView1 | null = null;
  private view2: ChanceBuyView2 | null = null;
  /**
   * The timer's id, 0 while none runs.
   */
  private task = 0;

  /**
   * The views must exist before follow, which draws at once. They are made on the first opening
   * and reused until destroy.
   */
  override onEnable(): void {
    super.onEnable();
    this.view1 ??= new ChanceBuyView1();
    this.view2 ??= new ChanceBuyView2();
    this.__box.addChild(this.view1);
    this.__box.addChild(this.view2);
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.follow);
    this.task = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.follow();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ACTIVITY_LIST_CHANGED, this, this.follow);
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
    // Takes the data listener off the activity, which may outlive the closed dialog.
    this.watch(null);
    super.onDisable();
  }

  /**
   * Destroys both views itself, so they go even when destroyChild is false.
   */
  override destroy(destroyChild = true): void {
    this.view1?.destroy();
    this.view2?.destroy();
    this.view1 = this.view2 = null;
    super.destroy(destroyChild);
  }

  /**
   * Moves the listener from the old activity to the new one. The early return keeps an unchanged
   * activity from being handled twice.
   */
  private watch(m: CommonActivityMainData | null): void {
    if (m === this.main) return;
    this.main?.off(MAINDATA_CHANGED, this, this.redraw);
    this.main = m;
    m?.on(MAINDATA_CHANGED, this, this.redraw);
  }

  private follow(): void {
    this.watch(G.Logics.activityLogic.running(F.CHANCEBUY)[0] ?? null);
    this.redraw();
  }

  /**
   * Shows one of three things: the over line without an activity, the reward view once the pack is
   * gained, otherwise the price view. A missing pack counts as not bought.
   */
  private redraw(): void {
    const m = this.main;
    const bought = !!m && !!chanceRows(m).pack?.checkHasGain();
    this.__labOver.text = S.strs[0]!;
    this.__labOver.visible = !m;
    if (this.view1) this.view1.visible = !!m && !bought;
    if (this.view2) this.view2.visible = !!m && bought;
    if (m) (bought ? this.view2 : this.view1)?.show(m);
    this.drawTime();
  }

  private drawTime(): void {
    const m = this.main;
    // Blank when no activity is followed, when it has no end time, or once the end is reached;
    // otherwise the milliseconds left, formatted.
    this.__lblTime.text =
      m && m.endTime > Common.timMgr.serverTime
        ? TimeUtils.timeMSTostring2(m.endTime - Common.timMgr.serverTime)
        : "";
  }
}

// Runs as this module loads, tying the activity number to its module name.
CommonActivityLogic.nameModule(F.CHANCEBUY, ModuleNameConst.chancebuy);

/** The chance purchase's module: its icon while one runs; `onQueryChanceBuy` whenever its activity changes. */
export class ChanceBuyModule extends ModuleBase {
  private readonly icon = new RunningIcon(F.CHANCEBUY);

  override registerEvent(): void {
    this.icon.listen();
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.told);
  }

  override loginOk(): void {
    this.icon.register();
  }

  /**
   * Sends nothing when no chance purchase is running, so listeners don't learn from this event
   * that the last one has gone.
   */
  private told(): void {
    if (G.Logics.activityLogic.running(F.CHANCEBUY).length)
      Common.evtMgr.dispatch(ModuleEvent.onQueryChanceBuy);
  }
}
