import { CellKinds } from "../layout/cellKinds";
import { Box, Button, HTMLDivElement, Label } from "../../../../platform/engine/index";
import { G, LayoutClasses, StringUtils } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { PageTurn } from "../PageTurn";
import { itemName, itemRecord } from "./itemRecord";
import { button, frame, FRAME_MEMBERS, html, label, layoutRoot, ui } from "./layoutNodes";
import { ExchangeStringtable } from "./PurchaseStringTables";

/** What a shop hands the mall or exchange dialog: the good, its unit price, what is held, the limit. */
export type SharedBuy = {
  itemTypeId: number;
  price: number;
  held: number;
  /** Purchases left; a negative limit is none. */
  limit: number;
  /** The caller's own request for the count. */
  send: (count: number) => void;
};
export type MallBuy = SharedBuy & { shortText?: string };
export type ExchangeBuy = SharedBuy & { currency: number };

/** The highest count: what the limit leaves and what the currency pays for. */
export function buyBound(d: SharedBuy): number {
  const byMoney = d.price > 0 ? Math.floor(Math.max(0, d.held) / d.price) : 9999;
  const byLimit = d.limit < 0 ? 9999 : d.limit;
  return Math.max(0, Math.min(byMoney, byLimit, 9999));
}

export const MallBuyDialogUI = LayoutClasses.define(
  "mall",
  "MallBuyDialog",
  layoutRoot(
    "DialogBase",
    { width: 560, height: 460, name: "MallBuyDialog" },
    ...frame(560, 460),
    ui("Box", { var: "__item", runtime: CellKinds.ItemIconRender, x: 40, y: 60, width: 64, height: 64 }),
    label("__txtName", 120, 76, 400, 30, { color: "#ffef94" }),
    label("__labUnit", 40, 140, 160, 30, { text: "Цена за ед.:" }),
    label("__txtUnit", 200, 140, 300, 30, { color: "#6bff1b" }),
    label("__labTotal", 40, 180, 160, 30, { text: "Общая цена:" }),
    label("__txtTotal", 200, 180, 300, 30, { color: "#6bff1b" }),
    label("__labCount", 40, 226, 200, 30, { text: "Кол-во для покупки:" }),
    ui("Box", { var: "__turn", runtime: CellKinds.PageTurn, x: 220, y: 220, width: 220, height: 40 }),
    button("__btnMax", 450, 220, 80, 40, "Max"),
    label("__labLimit", 40, 276, 260, 30, { text: "Ограниченная покупка сегодня:" }),
    label("__txtLimit", 300, 276, 200, 30, { color: "#14ff00" }),
    button("__btnOk", 90, 370, 160, 50, "Подтвердить", { name: "ok" }),
    button("__btnCancel", 310, 370, 160, 50, "Отмена", { name: "cancel" }),
  ),
  {
    ...FRAME_MEMBERS,
    __item: Box,
    __txtName: Label,
    __labUnit: Label,
    __txtUnit: Label,
    __labTotal: Label,
    __txtTotal: Label,
    __labCount: Label,
    __turn: PageTurn,
    __btnMax: Button,
    __labLimit: Label,
    __txtLimit: Label,
    __btnOk: Button,
    __btnCancel: Button,
  },
);

export const ExchangeBuyDialogUI = LayoutClasses.define(
  "exchange",
  "ExchangeBuyDialog",
  layoutRoot(
    "DialogBase",
    { width: 560, height: 460, name: "ExchangeBuyDialog" },
    ...frame(560, 460),
    label("__labTitle", 0, 14, 560, 30, { align: "center", text: "Обмен", color: "#ffef94" }),
    ui("Box", { var: "__item", runtime: CellKinds.ItemIconRender, x: 40, y: 60, width: 64, height: 64 }),
    label("__txtName", 120, 76, 400, 30, { color: "#ffef94" }),
    label("__labCount", 40, 146, 160, 30, { text: "Кол-во обмена:" }),
    ui("Box", { var: "__turn", runtime: CellKinds.PageTurn, x: 200, y: 140, width: 220, height: 40 }),
    button("__btnMax", 430, 140, 80, 40, "Max"),
    label("__labAmount", 40, 190, 300, 30, { text: "Кол-во:" }),
    label("__txtUnit", 40, 226, 480, 30, { color: "#6bff1b", text: "Цена за единицу: 1 лунная монета" }),
    label("__txtTotal", 40, 262, 480, 30, { color: "#6bff1b", text: "Общая цена: 1 ур." }),
    label("__labLimit", 40, 298, 480, 30, { text: "Ограничение на количество обменов во время события:" }),
    html("__htmlLimit", 40, 330, 480, 26),
    button("__btnCancel", 90, 380, 160, 50, "Отмена", { name: "cancel" }),
    button("__btnOk", 310, 380, 160, 50, "OK", { name: "ok" }),
  ),
  {
    ...FRAME_MEMBERS,
    __labTitle: Label,
    __item: Box,
    __txtName: Label,
    __labCount: Label,
    __turn: PageTurn,
    __btnMax: Button,
    __labAmount: Label,
    __txtUnit: Label,
    __txtTotal: Label,
    __labLimit: Label,
    __htmlLimit: HTMLDivElement,
    __btnCancel: Button,
    __btnOk: Button,
  },
);

/** The mall purchase: unit and total price, the count bounded by the limit and the money. */
export class MallBuyDialog extends MallBuyDialogUI {
  declare data: MallBuy | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    const d = this.data;
    this.__turn.onChange = (n) => (this.__txtTotal.text = String(n * (d?.price ?? 0)));
    this.__btnMax.on("click", this.__turn, this.__turn.toMax);
    if (!d) return;
    this.__item.dataSource = itemRecord(d.itemTypeId, 1);
    this.__txtName.text = itemName(d.itemTypeId);
    this.__txtUnit.text = String(d.price);
    this.__txtLimit.text = d.limit < 0 ? ExchangeStringtable.WARNING[4] : String(d.limit);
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
    if (d.limit === 0) return tip(StringTable.MALL_BUY_STRINGS[15]);
    if (n < 1 || n * d.price > d.held) return tip(d.shortText ?? StringTable.MALL_BUY_STRINGS[4]);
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

  private get currencyName(): string {
    return ExchangeStringtable.NAMES[this.data?.currency ?? 0] ?? "";
  }

  override onEnable(): void {
    super.onEnable();
    const d = this.data;
    this.__turn.onChange = (n) => this.drawTotal(n);
    this.__btnMax.on("click", this.__turn, this.__turn.toMax);
    if (!d) return;
    this.__item.dataSource = itemRecord(d.itemTypeId, 1);
    this.__txtName.text = itemName(d.itemTypeId);
    this.__txtUnit.text = `Цена за единицу: ${d.price} ${this.currencyName}`;
    this.__htmlLimit.innerHTML =
      d.limit < 0 ? ExchangeStringtable.WARNING[4] : StringUtils.format(ExchangeStringtable.HTML[0], d.limit);
    this.__turn.max = buyBound(d);
    this.__turn.set(1);
  }

  override onDisable(): void {
    this.__turn.onChange = null;
    this.__btnMax.off("click", this.__turn, this.__turn.toMax);
    super.onDisable();
  }

  private drawTotal(n: number): void {
    this.__txtTotal.text = `Общая цена: ${n * (this.data?.price ?? 0)} ${this.currencyName}`;
  }

  override onOk(): void {
    const d = this.data;
    if (!d) return;
    const n = this.__turn.value;
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (d.limit === 0) return tip(ExchangeStringtable.WARNING[3]);
    if (n < 1 || n * d.price > d.held)
      return tip(StringUtils.format(ExchangeStringtable.WARNING[0], this.currencyName));
    this.close();
    d.send(n);
  }
}
