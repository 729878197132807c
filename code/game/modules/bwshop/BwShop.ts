/*
 * Draws two shop pages of the tyrant activity window and sends their purchases. One page sells for
 * the hunt's score or for jade, the other for gold ingots at a price that depends on a gate. Each
 * view copies its activity's rows into a list, and each cell works out its look from its row in
 * `draw`, then works it out again on a press, so a decision rests on the counts held at that
 * moment. A purchase leaves through `buyRow` or through the hunt logic's `shop`. Loading the
 * module also registers both views with `ActivityPanels`.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  type CommonActivityMainData,
  type CommonActivityRewardData,
  MAINDATA_CHANGED,
  toNumber,
} from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { IconRecord } from "../../ui/activity/CardPages";
import {
  buyRow,
  CONDITION_MET,
  CONDITION_UNMET,
  ShopRowStringTable,
  type ShopOffer,
} from "../../ui/activity/ShopRowCard";
import { cardRemindDialog, cardRemindLayout } from "../../ui/cardoffer/CardRemind";
import { itemIcon, redDot, scrollList } from "../../ui/layout/parts";
import { Buttons, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { HuntResult } from "../../ui/lottery/StoreHunt";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { DAY_SHOP_KINDS, dayGood, dayPrice, gateMet, type DayGood } from "./protocol";

const NS = "bwshop";

/**
 * Texts are picked by position, so their order is fixed. `string`[0]–[3], `vipStr` and
 * `vipTypeStr` are all indexed by a day good's `gate` (0–3). The 60% is written into the texts,
 * while the rate itself is `DAY_SHOP_PAY` in the protocol; a change to one needs the other.
 */
export const BwShopStringTable = {
  strs: [
    "Акция завершена!",
    "Цена: %1 очков",
    "Цена: %1 Яшм.",
    "Недостаточно очков",
    "Купить за %1 Яшм.",
    "Сокровищница Повелителя переполнена",
    "Потратить <font color='#6bff1b'>%1 очков</font> на покупку?",
    "Нач. цена:",
  ],
  string: [
    "Серебряная карта: %1 (60%)",
    "Золотая карта: %1 (60%)",
    "Карта VIP: %1 (60%)",
    "Выгодный вклад: %1 (60%)",
    "Сделайте вклад на %1 Яшм. сегодня и получите скидку 60%",
    "Ежд. ограничение: %1 раз",
    "Нач. цена: <font color='#6bff1b'>%1</font> зол. слит.<br/>Активируйте %3 и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br/>",
    "Зол. слитки",
    "Купить за <font color='#6bff1b'>%1</font> зол. слит.?",
    "Нач. цена: <font color='#6bff1b'>%1</font> зол. слит.<br/>Активируйте %3 и сэкономьте <font color='#6bff1b'>%2</font> зол. слит.!<br/>",
  ],
  vipStr: [
    "(Требуется активация серебряной карты)",
    "(Требуется актив. золотой карты)",
    "(Требуется актив. карты VIP)",
    "(Необходимо спонсировать сегодня %1 Яшм.)",
  ],
  vipTypeStr: ["Серебряная карта", "Золотая карта", "Карта VIP", "Спонсируйте сегодня %1 Яшм."],
} as const;
const S = BwShopStringTable;

/** "Ограничение покупки: n/m" of the laid-out limit line. */
export const LIMIT_LINE = "Ограничение покупки: %1/%2";
/**
 * Day shop cells keep this picture; in the points shop `draw` replaces it with the jade or the
 * points icon.
 */
const GOLD_ICON = "common/yuanbao.png";

const tip = (text: string) => G.Logics.messageLogic.showSystemTips(text);
const confirm = (text: string, onOk: () => void) => Common.dlgMgr.open(PurchaseConfirmDialog, { text, onOk });
/**
 * An `endTime` of 0 means no end. The end moment itself already counts as ended.
 */
const ended = (main: CommonActivityMainData) => main.endTime > 0 && Common.timMgr.serverTime >= main.endTime;

// ---- The points shop (kind 14) ----

/** A points-shop good: priced in the hunt's points, or in jade when it names a product. */
export type PointsGood = { price: number; productId: number; limit: number; bought: number };

/**
 * Reads a row into numbers. `condition` is cut at its first dash, so "120-5" is priced 120. A
 * `num` of 0 or less becomes a limit of -1, which the code below takes as unlimited, and a missing
 * `hasNum` counts as nothing bought.
 */
export function pointsGood(row: CommonActivityRewardData): PointsGood {
  const limit = toNumber(row.num);
  return {
    price: toNumber(String(row.condition).split("-")[0]),
    productId: toNumber(row.condition1),
    limit: limit > 0 ? limit : -1,
    bought: Number(row.hasNum ?? 0),
  };
}

/**
 * The button and the sold stamp lie over the same spot, and `draw` shows one or the other. The
 * icon, price and button here are starting values that `draw` sets from the row.
 */
export const BwShopRenderUI = ui.define(
  NS,
  "BwShopRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 250 },
    {
      $imgBg: ui.image({ x: 0, y: 0, width: 250, height: 250, skin: "bwxunbao/img_bwxb_dk3.png" }),
      __lblName: ui.label({
        ...Text.white,
        x: 10,
        y: 10,
        width: 230,
        height: 24,
        color: "#ffea00",
        align: "center",
      }),
      __icon: itemIcon(93, 40),
      __lblPrice: ui.label({
        ...Text.white,
        x: 10,
        y: 116,
        width: 200,
        height: 24,
        color: "#ffef94",
        align: "center",
      }),
      __imgCur: ui.image({ x: 206, y: 114, width: 28, height: 28, skin: GOLD_ICON }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 45, y: 150, width: 160, label: "Купить" }),
      __imgRed: redDot(196, 144),
      __imgSold: ui.image({
        x: 75,
        y: 146,
        width: 100,
        height: 56,
        skin: "common/img_ggyc_ygm2.png",
        visible: false,
      }),
      __lblLimit: ui.label({
        ...Text.white,
        x: 10,
        y: 212,
        width: 230,
        height: 24,
        color: "#6bff1b",
        align: "center",
      }),
      __imgTag: ui.image({
        x: 0,
        y: 0,
        width: 56,
        height: 56,
        skin: "common/img_ggjb_th.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Looked up on each call instead of kept, and possibly absent, hence the optional calls on it.
 */
const hunt = () => G.Logics.bwGetAwardLogic;
/**
 * Reads 0 until the hunt's state has arrived, so until then a good with a price above 0 gets no
 * red dot and a points purchase is turned down.
 */
const points = () => hunt()?.state?.score ?? 0;

/** One good of the points shop: its price in points or jade, the limit, "Купить" or the jade button. */
export class BwShopRender extends BwShopRenderUI {
  /**
   * Ties the cell to the item record on show; `onDisable` drops it.
   */
  private readonly icon = new IconRecord();

  /**
   * Paired with `onDisable`: the click is bound and unbound with the same caller and method, so
   * reopening the page does not leave two handlers that would buy twice.
   */
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    this.icon.drop(this.__icon);
    super.onDisable();
  }

  /**
   * Sets each flag and text both ways, so a cell handed another row keeps nothing of the previous
   * one. Without a row it returns early and leaves the cell as it was.
   */
  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const g = pointsGood(row);
    // The first reward stands for the whole good. With no rewards the id is 0, which gives a blank
    // name and no icon.
    const [id, n] = row.getItem()[0] ?? [0, 0];
    this.__lblName.text = id ? itemName(id) : "";
    this.icon.show(this.__icon, () => (id ? itemRecord(id, n) : null));
    // A product id marks a jade good; it decides the price text, the currency icon, the button
    // label, the tag and, in `onBuy`, the purchase route.
    const jade = g.productId > 0;
    this.__lblPrice.text = StringUtils.format(jade ? S.strs[2] : S.strs[1], g.price);
    this.__imgCur.skin = jade ? "common/img_jade.png" : "bwxunbao/img_bwxb_jf.png";
    this.__btn.label = jade ? StringUtils.format(S.strs[4], g.price) : "Купить";
    // The -1 test comes first because any count is greater than -1, and an unlimited good would
    // otherwise look sold out.
    const soldOut = g.limit !== -1 && g.bought >= g.limit;
    this.__btn.visible = !soldOut;
    this.__imgSold.visible = soldOut;
    // The dot is for points goods alone: with a price of 100 it appears at exactly 100 points,
    // while a jade good gets none.
    this.__imgRed.visible = !soldOut && !jade && points() >= g.price;
    this.__imgTag.visible = jade;
    // The count is capped at the limit, so 7 bought of 5 reads 5/5.
    this.__lblLimit.text =
      g.limit === -1 ? "" : StringUtils.format(LIMIT_LINE, Math.min(g.bought, g.limit), g.limit);
  }

  /**
   * Jade goods go to `buyRow`; points goods are checked here for limit, points and bag space, in
   * that order, and then confirmed. Each refusal ends the press before the dialog opens.
   */
  private onBuy(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    // Tested at the press, since the page can still be open when the activity's end passes.
    if (ended(row.maindata)) return tip(S.strs[0]);
    const g = pointsGood(row);
    // Taken from the label, so it is the name `draw` last wrote for this row.
    const name = this.__lblName.text;
    if (g.productId > 0) {
      const offer: ShopOffer = {
        currency: "jade",
        price: g.price,
        limit: g.limit,
        productId: g.productId,
        name,
      };
      // The last argument reads `g`, taken at this press, so it answers by the counts of the press
      // even if it is called later.
      buyRow(row, offer, 1, undefined, () => g.limit === -1 || g.bought < g.limit);
      return;
    }
    // Silent, because `draw` already hides the button of a sold out good.
    if (g.limit !== -1 && g.bought >= g.limit) return;
    if (points() < g.price) return tip(S.strs[3]);
    // Asks room for at least one item, even when the reward list is empty.
    if (!G.Logics.itemLogic.checkPackageCount(row.getItem().length || 1, false)) return tip(S.strs[5]);
    // The request is sent when the player confirms, naming the activity by id and the good by its
    // row index. The map pairs the hunt's result codes with the same texts the checks above use.
    confirm(StringUtils.format(S.strs[6], g.price), () =>
      hunt()?.shop(row.maindata.id, row.index, {
        [HuntResult.POINTS]: S.strs[3],
        [HuntResult.BAG_FULL]: S.strs[5],
        [HuntResult.ENDED]: S.strs[0],
      }),
    );
  }
}

/**
 * Three cells of 250 with gaps of 12 take 774 of the list's 790 width; a wider cell needs this
 * recalculated.
 */
export const BwShopViewUI = ui.define(
  NS,
  "BwShopView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      $imgBg: ui.image({ x: 0, y: 0, width: 820, height: 510, skin: "unpack/img_bwxb_zghldk.png" }),
      __htmlPoints: ui.html({ ...Text.white, x: 20, y: 10, width: 780, height: 26, fontSize: 18 }),
      $imgFrame: ui.image({
        x: 10,
        y: 40,
        width: 800,
        height: 465,
        skin: "common/img_ggqp_tszbk.png",
        sizeGrid: "10,10,10,10",
      }),
      __list: scrollList(20, 48, 790, 450, { repeatX: 3, spaceX: 12, spaceY: 10 }),
    },
  ),
);

/** The points shop: goods for the hunt's points or for jade; the points held above them. */
export class BwShopView extends BwShopViewUI {
  /**
   * `declare` narrows the type without creating a field, so the value set by the base class is not
   * overwritten when the view is constructed.
   */
  declare data: CommonActivityMainData | undefined;

  /**
   * Listens to two sources: the activity record for rows and bought counts, and the hunt's event
   * for points. The cell class is set before `refresh` fills the list.
   */
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = BwShopRender as never;
    this.data?.on(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.bwgetawardchange, this, this.refresh);
    const h = hunt();
    // Asks for the hunt's state when none is held yet. The page is drawn at once with 0 points and
    // again when the change event comes.
    if (h && !h.state) h.query(h.actId);
    this.refresh();
  }

  /**
   * Undoes each subscription with the same caller and method, then empties the list.
   */
  override onDisable(): void {
    this.data?.off(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.bwgetawardchange, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  /**
   * Hands the list a fresh copy of the rows, so the activity's own array is not shared with it and
   * the cells are set anew. A missing activity gives an empty list.
   */
  refresh(): void {
    this.__htmlPoints.innerHTML = `Текущее кол-во очков: <font color='#6bff1b'>${points()}</font>`;
    this.__list.array = [...(this.data?.rows ?? [])];
  }
}

// The kind alone is not enough: the predicate limits this view to activities of the tyrant
// treasure function.
ActivityPanels.register(14, BwShopView, (main) => main.fun === F.BWTREASURE);

// ---- The day shop (kinds 48, 78, 92, 111) ----

const todayJade = () => Number(G.Logics.rechargeLogic?.dailyRechargeRMB2 ?? 0);
/**
 * A missing card logic counts as no card, which leaves the start price in force.
 */
const holds = (card: number) => !!G.Logics.vipCardLogic?.hasCard?.(card);
/**
 * Without a player this is 0, so a good that costs anything shows no dot.
 */
const gold = () => Number(G.Game.player?.baseemoney ?? 0);

/** What a day good shows for a player: its lines, whether its gate is met, its price now. */
export type DayView = {
  /** The start price line (struck while the discount applies). */
  start: string;
  /** The discounted price by the gate: `string`[0]–[3], green when met, red when not. */
  special: string;
  /** The gate note (`vipStr`) while unmet; the sponsorship invitation `string`[4] otherwise. */
  note: string;
  /**
   * Bought and limit in one line, empty when the good has no daily limit.
   */
  limit: string;
  met: boolean;
  /**
   * The discounted price with the gate met, the start price without it.
   */
  price: number;
  soldOut: boolean;
  /** The red dot: gate met, the discounted price held, the limit not reached. */
  dot: boolean;
  /** The reminder before a start-price purchase (`string`[6]). */
  remind: string;
};

/**
 * Works from its arguments alone, with the player's holdings passed in, so it can be run without
 * the game. A row with start 1000 and `condition1` 2 has gate 1 and a discounted price of 400:
 * without the gold card the price is 1000 and the dot stays off, even with 5000 ingots held.
 */
export function dayView(
  g: DayGood,
  bought: number,
  held: { hasCard(card: number): boolean; todayJade: number; gold: number },
): DayView {
  const met = gateMet(g, (c) => held.hasCard(c), held.todayJade);
  const price = dayPrice(g, met);
  // Here 0 means no limit, unlike the -1 of the points shop.
  const soldOut = g.limit > 0 && bought >= g.limit;
  // The sponsorship text alone has a place for the number; the card names ignore it.
  const name = StringUtils.format(S.vipTypeStr[g.gate]!, g.sponsor);
  // The note stays empty for a card already held, and for a sponsorship of 0, which is met by
  // anyone and has nothing to invite to.
  let note = "";
  if (!met) note = StringUtils.format(S.vipStr[g.gate]!, g.sponsor);
  else if (g.gate === 3 && g.sponsor > 0) note = StringUtils.format(S.string[4], g.sponsor);
  // The note and the gate's name are escaped because they end up inside HTML text. The reminder's
  // saving is start less discounted price: 1000 - 400 = 600.
  return {
    start: `${S.strs[7]} ${g.start}`,
    special: `<font color='${met ? CONDITION_MET : CONDITION_UNMET}'>${StringUtils.format(S.string[g.gate]!, g.special)}</font>`,
    note: StringUtils.escapeHtml(note),
    limit: g.limit > 0 ? StringUtils.format(S.string[5], `${Math.min(bought, g.limit)}/${g.limit}`) : "",
    met,
    price,
    soldOut,
    dot: met && !soldOut && held.gold >= price,
    remind: StringUtils.format(S.string[6], g.start, g.start - g.special, StringUtils.escapeHtml(name)),
  };
}

export const BwDayShopRenderUI = ui.define(
  NS,
  "BwDayShopRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 270 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 200, height: 270, skin: "bwxunbao/img_bwxb_dk5.png" }),
      __item1: itemIcon(68, 12),
      __desc1: ui.html({
        ...Text.white,
        x: 10,
        y: 84,
        width: 150,
        height: 22,
        fontSize: 15,
        color: "#ffef94",
        align: "center",
      }),
      __yuanbao1: ui.image({ x: 162, y: 82, width: 26, height: 26, skin: GOLD_ICON }),
      // Blanks underlined in red over the start price: its strike-through while the discount applies.
      __strike: ui.label({
        ...Text.white,
        x: 30,
        y: 74,
        width: 130,
        height: 22,
        text: " ".repeat(24),
        underline: true,
        color: "#ff4a4a",
        visible: false,
      }),
      __desc2: ui.html({
        ...Text.white,
        x: 10,
        y: 110,
        width: 150,
        height: 40,
        fontSize: 15,
        color: "#6bff1b",
        align: "center",
      }),
      __yuanbao2: ui.image({ x: 162, y: 112, width: 26, height: 26, skin: GOLD_ICON }),
      __desc3: ui.html({
        ...Text.white,
        x: 6,
        y: 152,
        width: 188,
        height: 40,
        fontSize: 13,
        color: "#6bff1b",
        align: "center",
      }),
      __btn: ui.button({
        ...Buttons.yellowMedium,
        x: 40,
        y: 196,
        width: 120,
        height: 44,
        label: "Купить",
        labelColors: "#7b3f12,#7b3f12,#7b3f12",
      }),
      __tisp: redDot(150, 190),
      __imgOver: ui.image({
        x: 50,
        y: 190,
        width: 100,
        height: 56,
        skin: "common/img_ggyc_ygm2.png",
        visible: false,
      }),
      __lite: ui.label({
        ...Text.white,
        x: 0,
        y: 244,
        width: 200,
        height: 22,
        fontSize: 15,
        color: "#6bff1b",
        align: "center",
      }),
    },
  ),
);

/**
 * The shared card reminder layout, registered under this module's namespace; the dialog class
 * below adds nothing of its own.
 */
export const BwRemindDialogUI = cardRemindLayout(NS, "BwRemindDialog");
/** The reminder before a start-price purchase: what the card or the sponsorship would save. */
export class BwRemindDialog extends cardRemindDialog(BwRemindDialogUI) {}

/** One day good: the start price, the discounted price by its gate, the gate's note, the limit, "Купить". */
export class BwDayShopRender extends BwDayShopRenderUI {
  private readonly icon = new IconRecord();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  /**
   * Unbinds the click and drops the icon record before the base class closes the cell.
   */
  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    this.icon.drop(this.__item1);
    super.onDisable();
  }

  /**
   * Gathers cards, today's jade and ingots afresh on each call, so `draw` and `onBuy` each judge
   * the gate by what the player holds at that moment.
   */
  private view(row: CommonActivityRewardData): DayView {
    return dayView(dayGood(row), Number(row.hasNum ?? 0), {
      hasCard: holds,
      todayJade: todayJade(),
      gold: gold(),
    });
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const v = this.view(row);
    const [id, n] = row.getItem()[0] ?? [0, 0];
    this.icon.show(this.__item1, () => (id ? itemRecord(id, n) : null));
    this.__desc1.innerHTML = v.start;
    // The start price is struck out exactly when it is not the price to pay.
    this.__strike.visible = v.met;
    this.__desc2.innerHTML = v.special;
    this.__desc3.innerHTML = v.note;
    this.__lite.text = v.limit;
    this.__btn.visible = !v.soldOut;
    this.__imgOver.visible = v.soldOut;
    this.__tisp.visible = v.dot;
  }

  /**
   * With the gate met, or with nothing to pay, the press goes straight to `buyRow`. Otherwise a
   * reminder first shows what the card or sponsorship would save, and the purchase at the start
   * price goes on from there.
   */
  private onBuy(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    if (ended(row.maindata)) return tip(S.strs[0]);
    const g = dayGood(row);
    const v = this.view(row);
    // Translates the day good's zeros for the offer: a start price of 0 becomes no former price,
    // and a limit of 0 becomes -1.
    const offer: ShopOffer = {
      currency: "ingot",
      price: v.price,
      was: g.start || undefined,
      limit: g.limit || -1,
      name: "",
    };
    // The gate decides the price, not whether the row is sold: the start price needs only the ingots.
    const open = () => !v.soldOut && gold() >= v.price;
    // Drops the text it is given and asks with the ingot wording and the price of this press.
    const ask = (_text: string, ok: () => void) => confirm(StringUtils.format(S.string[8], v.price), ok);
    // A free good skips the reminder, as there is no saving to tell of.
    if (v.met || g.start === 0) {
      buyRow(row, offer, 1, ask, open);
      return;
    }
    // Comes before the reminder, so nobody is asked to weigh a price for a good that can't be
    // bought.
    if (v.soldOut) return tip(ShopRowStringTable.SOLD_OUT);
    // Reached with the gate unmet, so the offer carries the start price: for 1000 the dialog gets
    // 400 as `special` and 1000 as `full`. The recharge function is passed for the sponsorship
    // gate alone, and a change of cards is named as the closing event, since it can change the
    // price.
    Common.dlgMgr.open(BwRemindDialog, {
      form: "prices",
      text: v.remind,
      special: g.special,
      full: g.start,
      buy: () => buyRow(row, offer, 1, ask, open),
      toFun: g.gate === 3 ? F.RECHARGE : undefined,
      closeOn: ModuleEvent.vipCardInfoChange,
    });
  }
}

/**
 * Four cells of 200 with gaps of 2 take 806 of the list's 812 width.
 */
export const BwDayShopViewUI = ui.define(
  NS,
  "BwDayShopView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    { __list: scrollList(4, 4, 812, 502, { repeatX: 4, spaceX: 2, spaceY: 10 }) },
  ),
);

/** The day shop: its rows as goods; a card or today's recharge redraws them. */
export class BwDayShopView extends BwDayShopViewUI {
  declare data: CommonActivityMainData | undefined;

  /**
   * Besides the rows, both things a gate can depend on are watched: the cards held and today's
   * recharge. Either can switch a price from 1000 to 400 while the page is open.
   */
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = BwDayShopRender as never;
    this.data?.on(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.vipCardInfoChange, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.dailyRecharge, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.data?.off(MAINDATA_CHANGED, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.vipCardInfoChange, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.dailyRecharge, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  /**
   * A new array makes the cells draw again, which is how a changed gate reaches them though the
   * rows are the same.
   */
  refresh(): void {
    this.__list.array = [...(this.data?.rows ?? [])];
  }
}

// The four kinds share one view, again limited to the tyrant treasure function.
for (const kind of DAY_SHOP_KINDS)
  ActivityPanels.register(kind, BwDayShopView, (main) => main.fun === F.BWTREASURE);
