/*
 * Lets the player choose how many of one good to buy or exchange, then passes the count to the
 * shop that opened the dialog. The shop supplies the good, price, holdings, limit and a `send`
 * callback as `data`. On enabling, a dialog fills its labels, bounds the count selector with
 * `buyBound` and starts it at 1; each change of the count redraws the total. Confirming checks
 * limit and holdings again, closes the dialog and calls `send`, so neither dialog talks to the
 * server itself. The mall and exchange versions differ mainly in layout, texts and the naming of a
 * currency.
 */
import { CellKinds } from "../layout/cellKinds";
import { PageTurn } from "../PageTurn";
import { G, StringUtils } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { itemName, itemRecord } from "./itemRecord";
import { ExchangeStringtable } from "./PurchaseStringTables";
import { ui } from "../layout/ui";
import { Text, Buttons } from "../layout/styles";
import { frameWithClose } from "../layout/parts";

/** What a shop hands the mall or exchange dialog: the good, its unit price, what is held, the limit. */
export type SharedBuy = {
  itemTypeId: number;
  price: number;
  /**
   * Counted in the same currency as `price`; the dialogs compare the two directly and never
   * refresh this amount while open.
   */
  held: number;
  /** Purchases left; a negative limit is none. */
  limit: number;
  /** The caller's own request for the count. */
  send: (count: number) => void;
};
/**
 * `shortText` replaces the usual tip when the holdings don't cover the count, for a shop whose
 * currency needs its own wording.
 */
export type MallBuy = SharedBuy & { shortText?: string };
/**
 * `currency` is an index into `ExchangeStringtable.NAMES`.
 */
export type ExchangeBuy = SharedBuy & { currency: number };

/** The highest count: what the limit leaves and what the currency pays for. */
export function buyBound(d: SharedBuy): number {
  // A price of zero or less puts no bound on the count, which also avoids dividing by zero.
  // Otherwise 100 held at a price of 30 pays for 3, and negative holdings count as none.
  const byMoney = d.price > 0 ? Math.floor(Math.max(0, d.held) / d.price) : 9999;
  const byLimit = d.limit < 0 ? 9999 : d.limit;
  // The smallest bound wins: with money for 3 and a limit of 2 the answer is 2; with a limit of -1
  // it is 3. The answer can be 0, when the limit is used up or not even one is affordable, so
  // callers can't assume that 1 is allowed.
  return Math.max(0, Math.min(byMoney, byLimit, 9999));
}

/**
 * Labels with an empty text are filled when the dialog is enabled. The Max button carries no
 * `name`, and its click is wired by hand there too.
 */
export const MallBuyDialogUI = ui.define(
  "mall",
  "MallBuyDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 460, name: "MallBuyDialog" },
    {
      ...frameWithClose(560, 460),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 40, y: 60, width: 64, height: 64 }),
      __txtName: ui.label({
        ...Text.white,
        x: 120,
        y: 76,
        width: 400,
        height: 30,
        text: "",
        color: "#ffef94",
      }),
      __labUnit: ui.label({ ...Text.white, x: 40, y: 140, width: 160, height: 30, text: "Цена за ед.:" }),
      __txtUnit: ui.label({
        ...Text.white,
        x: 200,
        y: 140,
        width: 300,
        height: 30,
        text: "",
        color: "#6bff1b",
      }),
      __labTotal: ui.label({ ...Text.white, x: 40, y: 180, width: 160, height: 30, text: "Общая цена:" }),
      __txtTotal: ui.label({
        ...Text.white,
        x: 200,
        y: 180,
        width: 300,
        height: 30,
        text: "",
        color: "#6bff1b",
      }),
      __labCount: ui.label({
        ...Text.white,
        x: 40,
        y: 226,
        width: 200,
        height: 30,
        text: "Кол-во для покупки:",
      }),
      __turn: ui.of(PageTurn, { x: 220, y: 220, width: 220, height: 40 }),
      __btnMax: ui.button({ ...Buttons.purchase, x: 450, y: 220, width: 80, height: 40, label: "Max" }),
      __labLimit: ui.label({
        ...Text.white,
        x: 40,
        y: 276,
        width: 260,
        height: 30,
        text: "Ограниченная покупка сегодня:",
      }),
      __txtLimit: ui.label({
        ...Text.white,
        x: 300,
        y: 276,
        width: 200,
        height: 30,
        text: "",
        color: "#14ff00",
      }),
      __btnOk: ui.button({
        ...Buttons.purchase,
        x: 90,
        y: 370,
        width: 160,
        height: 50,
        label: "Подтвердить",
        name: "ok",
      }),
      __btnCancel: ui.button({
        ...Buttons.purchase,
        x: 310,
        y: 370,
        width: 160,
        height: 50,
        label: "Отмена",
        name: "cancel",
      }),
    },
  ),
);

/**
 * The unit and total texts given here are only initial ones; the dialog overwrites them once it
 * has data.
 */
export const ExchangeBuyDialogUI = ui.define(
  "exchange",
  "ExchangeBuyDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 460, name: "ExchangeBuyDialog" },
    {
      ...frameWithClose(560, 460),
      __labTitle: ui.label({
        ...Text.white,
        x: 0,
        y: 14,
        width: 560,
        height: 30,
        align: "center",
        text: "Обмен",
        color: "#ffef94",
      }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 40, y: 60, width: 64, height: 64 }),
      __txtName: ui.label({
        ...Text.white,
        x: 120,
        y: 76,
        width: 400,
        height: 30,
        text: "",
        color: "#ffef94",
      }),
      __labCount: ui.label({ ...Text.white, x: 40, y: 146, width: 160, height: 30, text: "Кол-во обмена:" }),
      __turn: ui.of(PageTurn, { x: 200, y: 140, width: 220, height: 40 }),
      __btnMax: ui.button({ ...Buttons.purchase, x: 430, y: 140, width: 80, height: 40, label: "Max" }),
      __labAmount: ui.label({ ...Text.white, x: 40, y: 190, width: 300, height: 30, text: "Кол-во:" }),
      __txtUnit: ui.label({
        ...Text.white,
        x: 40,
        y: 226,
        width: 480,
        height: 30,
        color: "#6bff1b",
        text: "Цена за единицу: 1 лунная монета",
      }),
      __txtTotal: ui.label({
        ...Text.white,
        x: 40,
        y: 262,
        width: 480,
        height: 30,
        color: "#6bff1b",
        text: "Общая цена: 1 ур.",
      }),
      __labLimit: ui.label({
        ...Text.white,
        x: 40,
        y: 298,
        width: 480,
        height: 30,
        text: "Ограничение на количество обменов во время события:",
      }),
      __htmlLimit: ui.html({ ...Text.white, x: 40, y: 330, width: 480, height: 26 }),
      __btnCancel: ui.button({
        ...Buttons.purchase,
        x: 90,
        y: 380,
        width: 160,
        height: 50,
        label: "Отмена",
        name: "cancel",
      }),
      __btnOk: ui.button({
        ...Buttons.purchase,
        x: 310,
        y: 380,
        width: 160,
        height: 50,
        label: "OK",
        name: "ok",
      }),
    },
  ),
);

/** The mall purchase: unit and total price, the count bounded by the limit and the money. */
export class MallBuyDialog extends MallBuyDialogUI {
  /**
   * `declare` gives the field a narrower type without emitting one, so a value set by the base
   * class isn't reset by a field of this class.
   */
  declare data: MallBuy | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    const d = this.data;
    // Hooked up before the count is first set, because this callback is the only place that writes
    // the total: a price of 30 and a count of 3 show 90.
    this.__turn.onChange = (n) => (this.__txtTotal.text = String(n * (d?.price ?? 0)));
    // The selector itself is the listener's owner; `onDisable` must pass the same owner and method
    // to take it off again.
    this.__btnMax.on("click", this.__turn, this.__turn.toMax);
    if (!d) return;
    this.__item.dataSource = itemRecord(d.itemTypeId, 1);
    this.__txtName.text = itemName(d.itemTypeId);
    this.__txtUnit.text = String(d.price);
    // A limit of 0 is shown as a plain 0; only a negative one reads as unlimited.
    this.__txtLimit.text = d.limit < 0 ? ExchangeStringtable.WARNING[4] : String(d.limit);
    // The range is set before the count, so that the starting 1 is applied under this good's bound
    // and not an earlier one.
    this.__turn.max = buyBound(d);
    this.__turn.set(1);
  }

  override onDisable(): void {
    this.__turn.onChange = null;
    this.__btnMax.off("click", this.__turn, this.__turn.toMax);
    super.onDisable();
  }

  override onOk(): void {
    const d = this.data;
    if (!d) return;
    const n = this.__turn.value;
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    // Tested first, because a used-up limit also makes the bound 0, and the player would otherwise
    // be told that money is short.
    if (d.limit === 0) return tip(StringTable.MALL_BUY_STRINGS[15]);
    // Holds whatever the selector contains: with 100 held at a price of 30, a count of 3 costs 90
    // and passes, while 4 costs 120 and is refused. A refusal returns before closing, so the
    // player can pick another count.
    if (n < 1 || n * d.price > d.held) return tip(d.shortText ?? StringTable.MALL_BUY_STRINGS[4]);
    // The data and count were taken into locals above, so the request doesn't depend on what
    // closing does to the dialog.
    this.close();
    d.send(n);
  }
}

/** The exchange in one of sixteen currencies: the count bounded by the limit and what is held. */
export class ExchangeBuyDialog extends ExchangeBuyDialogUI {
  declare data: ExchangeBuy | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  /**
   * Index 2 gives "Честь"; missing data, index 0 and an index outside the table all give an empty
   * name, so the texts built from it still read without "undefined".
   */
  private get currencyName(): string {
    return ExchangeStringtable.NAMES[this.data?.currency ?? 0] ?? "";
  }

  override onEnable(): void {
    super.onEnable();
    const d = this.data;
    // Set before `set(1)` below, as the total is drawn from nowhere else.
    this.__turn.onChange = (n) => this.drawTotal(n);
    this.__btnMax.on("click", this.__turn, this.__turn.toMax);
    if (!d) return;
    this.__item.dataSource = itemRecord(d.itemTypeId, 1);
    this.__txtName.text = itemName(d.itemTypeId);
    this.__txtUnit.text = `Цена за единицу: ${d.price} ${this.currencyName}`;
    // Written as markup because the limited text carries a font tag; a limit of 5 puts 5 in place
    // of its %1.
    this.__htmlLimit.innerHTML =
      d.limit < 0 ? ExchangeStringtable.WARNING[4] : StringUtils.format(ExchangeStringtable.HTML[0], d.limit);
    // May be 0 when nothing can be exchanged; `onOk` therefore checks the count again instead of
    // relying on this range.
    this.__turn.max = buyBound(d);
    this.__turn.set(1);
  }

  override onDisable(): void {
    this.__turn.onChange = null;
    this.__btnMax.off("click", this.__turn, this.__turn.toMax);
    super.onDisable();
  }

  private drawTotal(n: number): void {
    // Three at a price of 20 in currency 2 read "Общая цена: 60 Честь". Without data the price
    // counts as 0 and the name stays empty.
    this.__txtTotal.text = `Общая цена: ${n * (this.data?.price ?? 0)} ${this.currencyName}`;
  }

  override onOk(): void {
    const d = this.data;
    if (!d) return;
    const n = this.__turn.value;
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    // Comes before the holdings check so that a used-up limit is named as the reason, not a lack
    // of currency.
    if (d.limit === 0) return tip(ExchangeStringtable.WARNING[3]);
    // The tip names the currency that is short; unlike the mall, the caller can't supply its own
    // wording.
    if (n < 1 || n * d.price > d.held)
      return tip(StringUtils.format(ExchangeStringtable.WARNING[0], this.currencyName));
    // Reached only once both checks pass; the dialog closes first, then the caller's request goes
    // out with the chosen count.
    this.close();
    d.send(n);
  }
}
