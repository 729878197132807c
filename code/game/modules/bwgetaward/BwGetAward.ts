/*
 * Draws the treasure-hunt page, its four dialogs and their rows, and passes the player's clicks on
 * to the hunt's logic. The logic owns the state and the record lists; the screens keep no copy to
 * edit, they repaint from it when `bwgetawardchange` fires. A draw's prizes travel apart from
 * that, through `bwawardshow` to `DrawnResult`, which opens the result dialog once the reveal is
 * done. Screens that subscribe or fill icon lists in `onEnable` undo it in `onDisable`, so the two
 * methods have to be changed together.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { RewardRecords } from "../../ui/activity/RowCards";
import { toItems } from "../../ui/boss/AwardItems";
import { confirmBox } from "../../ui/boss/confirmBox";
import { CellKinds } from "../../ui/layout/cellKinds";
import {
  cancelCross,
  closeCross,
  dialogFrame,
  dialogTitle,
  digits,
  helpButton,
  iconList,
  redDot,
  scrollList,
} from "../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { animSkipped, setAnimSkipped } from "../../ui/lottery/ConfirmSave";
import { DrawnReveal } from "../../ui/lottery/DrawnReveal";
import { LuckyCaption, recordOf, styleLuckyCaption, type LuckyLineTexts } from "../../ui/lottery/LuckyLine";
import { raiseOpen, type HuntPrize } from "../../ui/lottery/StoreHunt";
import { itemName } from "../../ui/purchase/itemRecord";
import type { BwGetAwardLogic } from "./BwGetAwardLogic";
import { BwGetAwardStringTable as S } from "./BwGetAwardStringTable";
import { BW_COUPON, BW_EQUIP, BW_SLOTS, bwSlotPrize } from "./protocol";

/** Kind of the tyrant treasure hunt's activity. */
export const BW_HUNT_KIND = 13;

const NS = "bwgetaward";
/**
 * Looked up at each call and imported as a type only, so loading this file does not need the logic
 * to be registered yet.
 */
const logic = (): BwGetAwardLogic => G.Logics.bwGetAwardLogic;
/**
 * One handler serves the record and odds lists: it needs no caller, because the cell to draw comes
 * in as the argument.
 */
const drawCell = new Handler(null, (cell: RenderBase) => cell.draw());
/**
 * Both branches pass the same event, screen and `refresh` function, since a listener is cancelled
 * by the very values it was added with. Wrapping `refresh` in a new arrow function here would
 * leave it subscribed after the screen closes.
 */
const follow = (screen: { refresh(): void }, on: boolean) =>
  on
    ? Common.evtMgr.listen(ModuleEvent.bwgetawardchange, screen, screen.refresh)
    : Common.evtMgr.cancel(ModuleEvent.bwgetawardchange, screen, screen.refresh);
/**
 * Turns prizes into the [type, amount] pairs that `toItems` takes, keeping their order.
 */
const itemsOf = (list: readonly HuntPrize[]) => toItems(list.map((d) => [d.typeId, d.amount]));

/** The record line: `strs`[1] with the player and the prize (the prize in the line's own colour). */
export const BW_LINE: LuckyLineTexts = { plain: S.strs[1].replace("%2", "%3"), rainbow: S.strs[1] };

/** "500", "5к" for thousands, as the ingot line is laid out. */
export const shortIngots = (n: number) => (n >= 1000 && n % 1000 === 0 ? n / 1000 + "к" : String(n));

export const BwGetAwardRenderUI = ui.define(
  NS,
  "BwGetAwardRender",
  ui.root(
    "RenderBase",
    { width: 280, height: 40 },
    { __desc: ui.html({ x: 6, y: 2, width: 268, height: 36, fontSize: 15, color: "#fc9010", leading: 5 }) },
  ),
);

/** One lucky record: who won what. */
export class BwGetAwardRender extends BwGetAwardRenderUI {
  /**
   * One caption belongs to the row and is used again for each record the row shows.
   */
  private readonly caption = new LuckyCaption(BW_LINE);

  /**
   * The styling is done once for the row's html field; `draw` then changes just the content.
   */
  override onAwake(): void {
    super.onAwake();
    styleLuckyCaption(this.__desc as never);
  }

  override draw(): void {
    super.draw();
    this.caption.paint(this.__desc, recordOf(this.dataSource));
  }
}

/**
 * The icon is 36 high on a 30 high panel, so it starts 3 higher to be centred: `costPanel(40,
 * 386)` puts the panel at (40, 386) and the coupon at (44, 383).
 */
const costPanel = (x: number, y: number) => ({
  panel: ui.image({ x, y, width: 150, height: 30, skin: "treeplantdayrank/img_ggqp_dk5.png" }),
  coupon: ui.image({ x: x + 4, y: y - 3, width: 36, height: 36, skin: "bwxunbao/item-960000809.png" }),
});
const p1 = costPanel(40, 386);
/**
 * The x of 290 is that of the ten-draw button, as 40 is that of the single one, so each panel
 * stands over its button.
 */
const p10 = costPanel(290, 386);

/**
 * The left 530 pixels hold the pool and the draws, the rest the records, whose list is 280 wide
 * like its rows. Texts such as "1/10" and "Или: 5к" are placeholders that `refresh` overwrites.
 * The `sheet` of `__clipCount` names the glyphs in the picture, so a character written to its
 * value has to be among them, as the digits and "次" are.
 */
export const BwGetAwardViewUI = ui.define(
  NS,
  "BwGetAwardView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      $imgPanel: ui.image({
        x: 0,
        y: 0,
        width: 530,
        height: 510,
        skin: "bwxunbao/img_bwxb_dk1.png",
        sizeGrid: "31,122,20,95",
      }),
      $imgFigure: ui.image({ x: 150, y: 80, width: 230, height: 160, skin: "bwxunbao/img_bwxb_rw.png" }),
      __show: ui.cell(CellKinds.ItemIconRender, { x: 233, y: 14, width: 64, height: 64 }),
      __lblPool: ui.label({
        ...Text.white,
        x: 20,
        y: 64,
        width: 490,
        height: 22,
        fontSize: 16,
        color: "#ffea00",
        text: "",
      }),
      __listPool: iconList({ x: 20, y: 90, width: 490, height: 136, repeatX: 7, spaceX: 6, spaceY: 8 }),
      __btnRaise: ui.button({
        ...Buttons.yellowMedium,
        x: 20,
        y: 236,
        width: 230,
        label: "Призовой фонд ↑ уровня",
      }),
      __imgRedRaise: redDot(236, 230),
      __imgRaiseCost: ui.cell(CellKinds.ItemImgRender, { x: 260, y: 248, width: 260, height: 24 }),
      __checkAnim: ui.checkBox({
        ...Checks.plain,
        x: 20,
        y: 292,
        label: "Без аним.",
        width: 120,
        height: 28,
      }),
      __lblOdds: ui.label({
        ...Text.white,
        x: 160,
        y: 294,
        width: 80,
        height: 24,
        text: "Шансы",
        underline: true,
        color: "#30ff35",
      }),
      __clipCount: digits({
        x: 250,
        y: 292,
        skin: "bwxunbao/img_hfkh_sz1.png",
        sheet: "0123456789.%+-次",
        value: "0次",
      }),
      __htmlScore: ui.html({ ...Text.white, x: 20, y: 330, width: 490, height: 24, fontSize: 16 }),
      __imgCost: ui.cell(CellKinds.ItemImgRender, { x: 20, y: 356, width: 300, height: 24 }),
      $panel1: p1.panel,
      $coupon1: p1.coupon,
      __lblHave1: ui.label({
        ...Text.white,
        x: 84,
        y: 390,
        width: 100,
        height: 22,
        color: "#fc9010",
        text: "1/1",
      }),
      $panel10: p10.panel,
      $coupon10: p10.coupon,
      __lblHave10: ui.label({
        ...Text.white,
        x: 334,
        y: 390,
        width: 100,
        height: 22,
        color: "#fc9010",
        text: "1/10",
      }),
      __lblOr1: ui.label({ ...Text.white, x: 40, y: 420, width: 150, height: 22, text: "Или: 500" }),
      __lblOr10: ui.label({ ...Text.white, x: 290, y: 420, width: 150, height: 22, text: "Или: 5к" }),
      __btnOne: ui.button({ ...Buttons.purchase, x: 40, y: 448, width: 150, height: 50, label: "召唤1次" }),
      __imgRed1: redDot(176, 442),
      __btnTen: ui.button({ ...Buttons.purchase, x: 290, y: 448, width: 150, height: 50, label: "召唤10次" }),
      __imgRed10: redDot(426, 442),
      __btnHelp: helpButton(480, 14),
      $imgTitle: ui.image({ x: 540, y: 6, width: 270, height: 30, skin: "bwxunbao/img_bwxb_cjjl.png" }),
      __listAll: scrollList(535, 40, 280, 360, { repeatX: 1, spaceY: 0 }),
      __lblOwn: ui.label({
        ...Text.white,
        x: 540,
        y: 410,
        width: 140,
        height: 24,
        text: "Личный рекорд",
        underline: true,
        color: "#30ff35",
      }),
      __btnStore: ui.button({
        ...Buttons.yellowMedium,
        x: 690,
        y: 440,
        width: 120,
        label: "Хранилище",
        labelStrokeColor: "#173862",
      }),
      __imgRedStore: redDot(796, 434),
    },
  ),
);

/** The pool's prizes at quality `q`, each once, the rarest first. */
export function poolPrizes(q: number): [number, number][] {
  // Keyed by item type alone, so two slots with the same item in different amounts fold into one
  // entry.
  const seen = new Set<number>();
  const out: [number, number][] = [];
  // Nothing is sorted here: the result follows the order of `BW_SLOTS`, and that order decides
  // which prize the page features.
  BW_SLOTS.forEach((_, i) => {
    const p = bwSlotPrize(i, q);
    if (seen.has(p.typeId)) return;
    seen.add(p.typeId);
    // The amount is a fixed 1, because the entry may stand for several slots with differing
    // amounts.
    out.push([p.typeId, 1]);
  });
  return out;
}

/**
 * The treasure-hunt page: the pool at its quality, the raise, one or ten draws with coupons or
 * gold ingots, the points held, the odds, the prize store and both record lists.
 */
export class BwGetAwardView extends BwGetAwardViewUI {
  /**
   * `declare` gives the type without creating a field, so no initializer can overwrite a value
   * that was set by the base class. It may be undefined, which `onEnable` checks.
   */
  declare data: CommonActivityMainData | undefined;
  /**
   * Looks after the icons of `__listPool`: filled in `refresh`, released in `onDisable`.
   */
  private readonly pool = new RewardRecords();
  /**
   * The quality whose prizes are in the list now; -1 means none has been painted since the page
   * was opened.
   */
  private poolShown = -1;

  /**
   * The order matters: renderers first, then listeners, then a paint from the state already held,
   * and the query last, so that a change event raised by its answer finds the page listening.
   */
  override onEnable(): void {
    super.onEnable();
    this.__listAll.itemRender = BwGetAwardRender as never;
    this.__listAll.renderHandler = drawCell;
    // Set before the "change" listener is added, so restoring the saved choice does not run
    // `onAnim` and save it again.
    this.__checkAnim.selected = animSkipped(F.BWTREASURE);
    this.__checkAnim.on("change", this, this.onAnim);
    this.__btnOne.on("click", this, this.onOne);
    this.__btnTen.on("click", this, this.onTen);
    this.__btnRaise.on("click", this, this.onRaise);
    this.__lblOdds.on("click", this, this.onOdds);
    this.__lblOwn.on("click", this, this.onOwn);
    this.__btnStore.on("click", this, this.onStore);
    this.__btnHelp.on("click", this, this.onHelp);
    follow(this, true);
    // The coupon counts and the raise's dot depend on items held, which can change without a
    // change of the hunt itself.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    // `onDisable` released the icons, so the remembered quality must be forgotten; otherwise
    // reopening at the same quality would skip the fill in `refresh`.
    this.poolShown = -1;
    this.refresh();
    // Without activity data there is no id to ask for, and the page stays with the state the logic
    // has.
    if (this.data) logic().query(this.data.id);
  }

  /**
   * Mirrors `onEnable`: each `off` repeats the arguments of its `on`. A listener added there needs
   * its removal here, or reopening the page would leave the old one behind.
   */
  override onDisable(): void {
    follow(this, false);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.__checkAnim.off("change", this, this.onAnim);
    this.__btnOne.off("click", this, this.onOne);
    this.__btnTen.off("click", this, this.onTen);
    this.__btnRaise.off("click", this, this.onRaise);
    this.__lblOdds.off("click", this, this.onOdds);
    this.__lblOwn.off("click", this, this.onOwn);
    this.__btnStore.off("click", this, this.onStore);
    this.__btnHelp.off("click", this, this.onHelp);
    this.pool.release(this.__listPool);
    this.__listAll.array = [];
    super.onDisable();
  }

  /**
   * Runs on opening, on a change of the hunt and on a change of item counts, so it has to be cheap
   * and repeatable.
   */
  refresh(): void {
    const l = logic();
    // The records do not depend on the state, so they are painted before the check below. The list
    // gets a copy and never holds the logic's own array.
    this.__listAll.array = l.lucky.all.slice();
    const s = l.state;
    // Until there is a state, the remaining parts keep what they showed last, at first the
    // layout's placeholders.
    if (!s) return;
    // The prizes depend on the quality alone, so a mere change of coupons or points does not
    // rebuild the icons.
    if (s.pool !== this.poolShown) {
      this.poolShown = s.pool;
      const prizes = poolPrizes(s.pool);
      this.pool.fill(this.__listPool, prizes);
      const show = this.__show as RenderBase;
      // The first prize in slot order is the featured one. An empty pool gives null here, which
      // clears the cell's data.
      show.dataSource = toItems(prizes.slice(0, 1))[0] ?? null;
      // This cell stands outside a list, so no render handler draws it after its data changes.
      show.draw();
    }
    // A quality that `BW_EQUIP` has no entry for falls back to item type 0.
    this.__lblPool.text = `Призовой фонд: ${itemName(BW_EQUIP[s.pool] ?? 0)}`;
    this.__clipCount.value = `${s.draws}次`;
    this.__htmlScore.innerHTML = `${S.strs[9]} <font color='#6bff1b'>${s.score}</font>`;
    const have = l.coupons();
    this.__lblHave1.text = `${have}/1`;
    this.__lblHave10.text = `${have}/10`;
    // The price for ten is the unit price times ten, with no discount. A unit price of 500 shows
    // "500" and "5к"; one of 150 shows "150" and "1500", because 1500 is not a whole number of
    // thousands.
    this.__lblOr1.text = `Или: ${shortIngots(s.unitPrice)}`;
    this.__lblOr10.text = `Или: ${shortIngots(s.unitPrice * 10)}`;
    // The draw dots look at coupons alone, not at ingots: with 4 coupons the single draw is dotted
    // and the ten draws are not.
    this.__imgRed1.visible = have >= 1;
    this.__imgRed10.visible = have >= 10;
    this.__imgRedStore.visible = s.store.length > 0;
    const open = raiseOpen(s);
    // The dot needs both an open raise and at least one raise item in the bag, while `onRaise`
    // itself tests just the first.
    this.__imgRedRaise.visible = open && G.Logics.itemLogic.checkItemCountInPackage(s.raiseItem) > 0;
    // `||` is used so that a coupon type of 0 also falls back to `BW_COUPON`. The raise item has
    // no such fallback, and `paintCost` leaves its cell untouched when the type is 0.
    this.paintCost(this.__imgCost as RenderBase, s.coupon || BW_COUPON);
    this.paintCost(this.__imgRaiseCost as RenderBase, s.raiseItem);
  }

  /**
   * Fills a cost cell with one item and a caption of its name and the number held, such as "name
   * (3)". The number is what the player has, not what the action costs.
   */
  private paintCost(cell: RenderBase, typeId: number): void {
    if (!typeId) return;
    const held = G.Logics.itemLogic.checkItemCountInPackage(typeId);
    cell.dataSource = { data: toItems([[typeId, 1]])[0] ?? null, param1: `${itemName(typeId)} (${held})` };
    cell.draw();
  }

  /**
   * The page does not check coupons or ingots before asking; refusals are worded in the logic. The
   * counts 1 and 10 are also the keys of `BW_BUY_KIND`.
   */
  private onOne(): void {
    logic().draw(1);
  }
  private onTen(): void {
    logic().draw(10);
  }
  /** The raise is offered once the twelve pieces share a quality; before that it explains itself. */
  private onRaise(): void {
    // Uses the same `raiseOpen` test as the red dot, so the two agree on when the raise is open.
    // The tip is the text that the help button shows.
    if (!raiseOpen(logic().state)) return G.Logics.messageLogic.showSystemTips(S.COMMON_TIPS);
    logic().raise();
  }
  private onOdds(): void {
    Common.dlgMgr.open(BwGetAwardShowDialog);
  }
  private onOwn(): void {
    Common.dlgMgr.open(BwGetAwardRankDialog);
  }
  private onStore(): void {
    Common.dlgMgr.open(BwGetAwardPackDialog);
  }
  private onHelp(): void {
    // The text goes in as html, hence the escaping. The box merely informs, so confirming it does
    // nothing.
    confirmBox(StringUtils.escapeHtml(S.COMMON_TIPS), () => undefined);
  }
  private onAnim(): void {
    // Saved under the window's number, the same key `DrawnResult` reads at each draw, so a change
    // counts from the next result shown.
    setAnimSkipped(F.BWTREASURE, this.__checkAnim.selected);
  }
}

// Runs when this file is loaded. The condition keeps the page to this window: an activity of kind
// 13 under another number is not matched by it.
ActivityPanels.register(BW_HUNT_KIND, BwGetAwardView, (main) => main.fun === F.BWTREASURE);

export const BwGetAwardRankDialogUI = ui.define(
  NS,
  "BwGetAwardRankDialog",
  ui.root(
    "DialogBase",
    { width: 360, height: 480 },
    {
      ...dialogFrame(360, 480),
      ...dialogTitle("Личный рекорд", 360),
      ...closeCross(310),
      __list: scrollList(40, 60, 280, 390, { repeatX: 1, spaceY: 0 }),
    },
  ),
);

/** The player's own records. */
export class BwGetAwardRankDialog extends BwGetAwardRankDialogUI {
  constructor() {
    super();
    // Lets the dialog lie over the tyrant window it is opened from instead of closing it.
    this._closeOther = false;
  }
  /**
   * Sends no query of its own: it shows the records the logic holds and follows later changes.
   */
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = BwGetAwardRender as never;
    this.__list.renderHandler = drawCell;
    follow(this, true);
    this.refresh();
  }
  override onDisable(): void {
    follow(this, false);
    this.__list.array = [];
    super.onDisable();
  }
  refresh(): void {
    // A copy again, so that clearing or replacing the list's array leaves the logic's records
    // alone.
    this.__list.array = logic().lucky.own.slice();
  }
}

export const BwGetAwardTipsRenderUI = ui.define(
  NS,
  "BwGetAwardTipsRender",
  ui.root(
    "RenderBase",
    { width: 690, height: 24 },
    {
      __desc: ui.html({ x: 6, y: 2, width: 440, height: 20, fontSize: 15, color: "#6bff1b" }),
      $imgLine: ui.image({
        x: 4,
        y: 22,
        width: 681,
        height: 2,
        skin: "common/img_ggqp_fgx.png",
        sizeGrid: "0,5,0,5",
      }),
      __txt: ui.label({
        x: 450,
        y: 2,
        width: 234,
        height: 20,
        fontSize: 15,
        color: "#6bff1b",
        align: "right",
      }),
    },
  ),
);

/** An odds row: the category as the table writes it. */
export class BwGetAwardTipsRender extends BwGetAwardTipsRenderUI {
  override draw(): void {
    super.draw();
    // A row without data draws as two empty texts instead of failing.
    const d = this.dataSource as { desc: string; txt: string } | null;
    // Escaped because this field takes html; `__txt` below is a plain label and takes the text as
    // it is.
    this.__desc.innerHTML = StringUtils.escapeHtml(d?.desc ?? "");
    this.__txt.text = d?.txt ?? "";
  }
}

export const BwGetAwardTipsRender1UI = ui.define(
  NS,
  "BwGetAwardTipsRender1",
  ui.root(
    "RenderBase",
    { width: 310, height: 24 },
    {
      __desc: ui.html({
        x: 6,
        y: 2,
        width: 298,
        height: 20,
        fontSize: 15,
        color: "#6bff1b",
        align: "center",
      }),
      $imgLine: ui.image({
        x: 4,
        y: 22,
        width: 300,
        height: 2,
        skin: "common/img_ggqp_fgx.png",
        sizeGrid: "0,5,0,5",
      }),
    },
  ),
);

/** A narrow odds row: one prize slot beside its chance. */
export class BwGetAwardTipsRender1 extends BwGetAwardTipsRender1UI {
  /**
   * The row's data is the finished string from `oddsRows`, not an object; null becomes an empty
   * line.
   */
  override draw(): void {
    super.draw();
    this.__desc.innerHTML = StringUtils.escapeHtml(String(this.dataSource ?? ""));
  }
}

/** The odds notice's rows: the four categories as written, then each slot's prize and chance. */
export function oddsRows(q: number): { categories: { desc: string; txt: string }[]; slots: string[] } {
  return {
    categories: S.TIMESTRING1.map((t) => {
      // Splits at the last space, as the names contain spaces too: "Снаряжение Бавана 32.20%"
      // gives "Снаряжение Бавана" and "32.20%". An entry therefore needs a space before its chance
      // and none inside it.
      const at = t.lastIndexOf(" ");
      return { desc: t.slice(0, at), txt: t.slice(at + 1) };
    }),
    slots: S.TIMESTRING2.map((c, i) => {
      // The position of a chance is taken as the slot's index, so the chances and the slots must
      // stay in the same order. Unlike `poolPrizes`, repeated items are kept, each with its own
      // amount and chance.
      const p = bwSlotPrize(i, q);
      return `${itemName(p.typeId)} *${p.amount}: ${c}`;
    }),
  };
}

/**
 * The upper list does not scroll: its four rows of 24 take 96 of the 100 pixels. The lower one has
 * two columns of 310, the width of `BwGetAwardTipsRender1`, in its 620.
 */
export const BwGetAwardShowDialogUI = ui.define(
  NS,
  "BwGetAwardShowDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 520 },
    {
      ...dialogFrame(760, 520),
      ...dialogTitle("Шансы", 760),
      ...closeCross(710),
      $imgBar: ui.image({
        x: 30,
        y: 56,
        width: 700,
        height: 30,
        skin: "commonuncompress/img_ywboss_bar.png",
        sizeGrid: "10,10,10,10",
      }),
      $lblItems: ui.label({
        ...Text.white,
        x: 40,
        y: 60,
        width: 300,
        height: 22,
        color: "#ffef94",
        text: "Предметы",
      }),
      $lblRate: ui.label({
        ...Text.white,
        x: 480,
        y: 60,
        width: 240,
        height: 22,
        color: "#ffef94",
        align: "right",
        text: "Шанс",
      }),
      __list: ui.list({ x: 35, y: 92, width: 690, height: 100, repeatX: 1, spaceY: 0 }),
      __listSlots: scrollList(70, 204, 620, 290, { repeatX: 2, spaceX: 0, spaceY: 0 }),
    },
  ),
);

/** The odds notice, over the tyrant window. */
export class BwGetAwardShowDialog extends BwGetAwardShowDialogUI {
  constructor() {
    super();
    this._closeOther = false;
  }
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = BwGetAwardTipsRender as never;
    this.__list.renderHandler = drawCell;
    this.__listSlots.itemRender = BwGetAwardTipsRender1 as never;
    this.__listSlots.renderHandler = drawCell;
    // The rows are built once per opening, for the pool's quality at that moment. Without a state
    // they are those of quality 3.
    const rows = oddsRows(logic().state?.pool ?? 3);
    this.__list.array = rows.categories;
    this.__listSlots.array = rows.slots;
  }
  override onDisable(): void {
    this.__list.array = [];
    this.__listSlots.array = [];
    super.onDisable();
  }
}

export const BwGetAwardPackDialogUI = ui.define(
  NS,
  "BwGetAwardPackDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 480 },
    {
      ...dialogFrame(640, 480),
      ...dialogTitle("Хранилище сокровищ", 640),
      ...cancelCross(590),
      __list: iconList({ x: 30, y: 60, width: 580, height: 300, repeatX: 8, spaceX: 8, spaceY: 8 }),
      __lblCap: ui.label({
        ...Text.white,
        x: 30,
        y: 370,
        width: 580,
        height: 24,
        color: "#6bff1b",
        text: "Место в хранилище: 1/160",
      }),
      __btnRecycle: ui.button({
        ...Buttons.yellowMedium,
        x: 90,
        y: 410,
        width: 200,
        label: "Мгновенная переработка",
      }),
      __btnTake: ui.button({
        ...Buttons.yellowMedium,
        x: 350,
        y: 410,
        width: 200,
        label: "Забрать в 1 клик",
      }),
    },
  ),
);

/** The prize store: prizes wait here until taken into the bag or recycled into points. */
export class BwGetAwardPackDialog extends BwGetAwardPackDialogUI {
  /**
   * Looks after the icons of the store's list, which `onDisable` releases.
   */
  private readonly items = new RewardRecords();
  constructor() {
    super();
    this._closeOther = false;
  }
  /**
   * Shows the store as the logic has it, then follows its changes; taking or recycling reaches the
   * list by that way alone.
   */
  override onEnable(): void {
    super.onEnable();
    this.__btnTake.on("click", this, this.onTake);
    this.__btnRecycle.on("click", this, this.onRecycle);
    follow(this, true);
    this.refresh();
  }
  override onDisable(): void {
    follow(this, false);
    this.__btnTake.off("click", this, this.onTake);
    this.__btnRecycle.off("click", this, this.onRecycle);
    this.items.release(this.__list);
    super.onDisable();
  }
  refresh(): void {
    const s = logic().state;
    // Without a state the list is empty and the caption reads 0/0.
    const store = s?.store ?? [];
    this.items.fill(
      this.__list,
      store.map((p) => [p.typeId, p.amount]),
    );
    // Room is counted in entries, not in amounts: two prizes of 5 and 1 pieces take 2 places.
    this.__lblCap.text = `Место в хранилище: ${store.length}/${s?.storeCap ?? 0}`;
  }
  /**
   * Changes nothing on the screen itself; the prizes leave the list when the logic's store has
   * changed and `refresh` runs.
   */
  private onTake(): void {
    logic().takeAll();
  }
  private onRecycle(): void {
    logic().recycle();
  }
}

/**
 * There is no cross here. The button is named "close", the name by which the engine's dialogs
 * close themselves, so it needs no click handler; renaming it would break that.
 */
export const BwGetAwardShowItemDialogUI = ui.define(
  NS,
  "BwGetAwardShowItemDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 400 },
    {
      ...dialogFrame(640, 400),
      ...dialogTitle("Поздравляем с получением", 640),
      __list: iconList({ x: 40, y: 70, width: 560, height: 150, repeatX: 7, spaceX: 14, spaceY: 10 }),
      __lblTip: ui.label({
        ...Text.white,
        x: 40,
        y: 250,
        width: 560,
        height: 24,
        align: "center",
        color: "#6bff1b",
        text: "",
      }),
      __btnOk: ui.button({
        x: 250,
        y: 310,
        width: 140,
        height: 48,
        stateNum: 1,
        skin: "commonuncompress/btn_ggaj_blue_s.png",
        labelSize: 18,
        labelColors: "#e5fffa,#e5fffa,#e5fffa",
        label: "Подтвердить",
        name: "close",
      }),
    },
  ),
);

/** What a draw gave: the prizes, which wait in the prize store. */
export class BwGetAwardShowItemDialog extends BwGetAwardShowItemDialogUI {
  /**
   * The prizes given as the second argument when `DrawnResult` opens the dialog.
   */
  declare data: readonly HuntPrize[] | undefined;
  private readonly items = new RewardRecords();
  constructor() {
    super();
    this._closeOther = false;
  }
  /**
   * Does not follow the hunt's changes, since a finished draw stays as it was. Missing data gives
   * an empty list.
   */
  override onEnable(): void {
    super.onEnable();
    this.items.fill(
      this.__list,
      (this.data ?? []).map((p) => [p.typeId, p.amount]),
    );
    this.__lblTip.text = "Призы ждут в хранилище сокровищ";
  }
  override onDisable(): void {
    this.items.release(this.__list);
    super.onDisable();
  }
}

/** Opens the result dialog for a draw's prizes, after the animation unless it is skipped. */
export class DrawnResult {
  private readonly reveal = new DrawnReveal();

  /**
   * Has no counterpart that cancels, so it is meant to be called once per object; a second call
   * could subscribe it again.
   */
  listen(): void {
    Common.evtMgr.listen(ModuleEvent.bwawardshow, this, this.show);
  }

  show(drawn: readonly HuntPrize[]): void {
    const sink = {
      get array(): unknown[] | null {
        return null;
      },
      set array(v: unknown[] | null) {
        // A null or empty value, as used for clearing a list, opens nothing. The dialog receives
        // `drawn` rather than `v`, because it needs the plain types and amounts to fill its own
        // icons.
        if (v && v.length) Common.dlgMgr.open(BwGetAwardShowItemDialog, drawn);
      },
    };
    // The skip setting is read at each draw, so the page's checkbox works without telling this
    // object.
    this.reveal.show(sink, itemsOf(drawn), animSkipped(F.BWTREASURE));
  }
}
