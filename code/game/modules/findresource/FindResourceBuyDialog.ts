/*
 * Lets the player choose how many of one item to buy for gold ingots and, after a confirmation,
 * asks the server for them. The offer arrives as the window's data; the stepper holds the quantity
 * and its changes redraw the price, while a change in the ingots held redraws the balance and the
 * upper limit. Buying goes through `findResourceLogic.buy`, which only sends a request; the
 * logic's bought event then closes the window. What `onEnable` attaches or borrows, `onDisable`
 * gives back, so the two must stay in step.
 */
import { ui } from "../../ui/layout/ui";
import { Buttons, Text } from "../../ui/layout/styles";
import { CellKinds } from "../../ui/layout/cellKinds";
import { Common, G, Player, RenderData, StringUtils } from "../../../../platform/framework/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { QuantityStepper } from "../../ui/QuantityStepper";
import type { FindResourceLogic } from "./FindResourceLogic";
import { FINDRESOURCE_BOUGHT, goldHeld, type BuyOffer } from "./FindResourceLogic";
import { FindResourceStringTable as S } from "./FindResourceStringTable";
import { TICKET_BUY_MAX } from "./protocol";

const INGOT = "common/yuanbao.png";
/**
 * The change event of the same attribute that `goldHeld` reads, so the balance is redrawn when its
 * source moves.
 */
const GOLD_CHANGE = Player.attribChange(PlayerAttrib.ATTRIB_EMONEY);

export const FindResourceBuyDialogUI = ui.define(
  "findresourceui",
  "FindResourceBuyDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 440, name: "FindResourceBuyDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 520,
        height: 440,
        skin: "common/img_ggtc_dk.png",
        sizeGrid: "30,30,30,30",
      }),
      __imgTitle: ui.image({ x: 110, y: 8, width: 300, height: 50, skin: "findresource/img_title_ybzh.png" }),
      cancel: ui.button({
        ...Buttons.purchase,
        x: 468,
        y: 8,
        width: 44,
        height: 44,
        label: "",
        name: "cancel",
        skin: "commonuncompress/btn_ggan_gb.png",
      }),
      __icon: ui.cell(CellKinds.ItemIconRender, { x: 40, y: 80, width: 72, height: 72 }),
      __txtName: ui.label({
        ...Text.white,
        x: 130,
        y: 100,
        width: 360,
        height: 28,
        text: "",
        color: "#ffea94",
      }),
      __labNum: ui.label({
        ...Text.white,
        x: 40,
        y: 186,
        width: 100,
        height: 30,
        text: S.BUY_NUM,
        color: "#e8d8b0",
      }),
      __btnMinus: ui.button({ ...Buttons.purchase, x: 140, y: 180, width: 44, height: 40, label: "-" }),
      __txtNum: ui.textInput({
        x: 190,
        y: 184,
        width: 100,
        height: 34,
        text: "1",
        fontSize: 20,
        color: "#ffffff",
        align: "center",
      }),
      __btnAdd: ui.button({ ...Buttons.purchase, x: 296, y: 180, width: 44, height: 40, label: "+" }),
      __btnMax: ui.button({ ...Buttons.purchase, x: 346, y: 180, width: 80, height: 40, label: "MAX" }),
      __labPriceCap: ui.label({
        ...Text.white,
        x: 40,
        y: 246,
        width: 100,
        height: 30,
        text: S.BUY_PRICE,
        color: "#e8d8b0",
      }),
      __imgPrice: ui.image({ x: 140, y: 246, width: 28, height: 28, skin: INGOT }),
      __txtPrice: ui.label({
        ...Text.white,
        x: 176,
        y: 246,
        width: 200,
        height: 30,
        text: "",
        color: "#6bff1b",
      }),
      __labHaveCap: ui.label({
        ...Text.white,
        x: 40,
        y: 296,
        width: 100,
        height: 30,
        text: S.BUY_HAVE,
        color: "#e8d8b0",
      }),
      __imgHave: ui.image({ x: 140, y: 296, width: 28, height: 28, skin: INGOT }),
      __txtHave: ui.label({
        ...Text.white,
        x: 176,
        y: 296,
        width: 200,
        height: 30,
        text: "",
        color: "#ffffff",
      }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 180, y: 360, width: 160, height: 54, label: S.BUY_BTN }),
    },
  ),
);

/**
 * Buys recovery items for gold ingots (data: a `BuyOffer`): the item, the quantity (minus, plus,
 * as many as the ingots pay), the price and the ingots held. "Купить" asks first; the window
 * closes when the server reports the purchase, and nothing changes before it does.
 */
export class FindResourceBuyDialog extends FindResourceBuyDialogUI {
  /**
   * `declare` narrows the type without emitting a field, so a value the base class has put in
   * `data` is not overwritten during construction.
   */
  declare data: BuyOffer | null;
  override autoDestroyAtClosed = true;
  /**
   * Field initialisers run after the base constructor, so the layout's controls must already exist
   * when the stepper takes them.
   */
  readonly stepper = new QuantityStepper(this.__txtNum, this.__btnMinus, this.__btnAdd, this.__btnMax);
  private rec: RenderData | null = null;

  /**
   * Gives null for missing data and for an id or price of 0 or less. A price above 0 also keeps
   * `drawHave` from dividing by zero.
   */
  get offer(): BuyOffer | null {
    const d = this.data;
    return d && d.itemId > 0 && d.price > 0 ? d : null;
  }

  override onEnable(): void {
    super.onEnable();
    const o = this.offer;
    // Set before the stepper is enabled and given its count, so a change reported on the way
    // already redraws the price.
    this.stepper.onChange = () => this.drawPrice();
    this.stepper.enable();
    this.__btnBuy.on("click", this, this.onBuy);
    Common.evtMgr.listen(FINDRESOURCE_BOUGHT, this, this.onBought);
    Common.evtMgr.listen(GOLD_CHANGE, this, this.drawHave);
    this.__txtName.text = o ? itemName(o.itemId) : "";
    const item = o ? itemRecord(o.itemId, 1) : null;
    if (item) {
      this.rec = RenderData.request();
      this.rec.data = item;
    }
    this.__icon.dataSource = this.rec;
    // Puts the limit in place before the starting count, which the offer sets without regard to
    // the ingots held.
    this.drawHave();
    this.stepper.set(o?.count ?? 1);
  }

  override onDisable(): void {
    this.stepper.disable();
    this.stepper.onChange = null;
    this.__btnBuy.off("click", this, this.onBuy);
    Common.evtMgr.cancel(FINDRESOURCE_BOUGHT, this, this.onBought);
    Common.evtMgr.cancel(GOLD_CHANGE, this, this.drawHave);
    // The icon lets go of the record before it is released, so the cell never points at a record
    // already given back.
    this.__icon.dataSource = null;
    RenderData.release(this.rec);
    this.rec = null;
    super.onDisable();
  }

  /** The ingots held, and the most the player may take: what they pay for, at least one. */
  drawHave(): void {
    const o = this.offer;
    const gold = goldHeld();
    this.__txtHave.text = String(gold);
    // With 100 ingots and a price of 30 the limit is 3. With 20 ingots the division gives 0, which
    // is raised to 1, so the player still sees a price, in red. Without an offer the limit is 0.
    this.stepper.max = o ? Math.max(1, Math.min(TICKET_BUY_MAX, Math.floor(gold / o.price))) : 0;
  }

  private drawPrice(): void {
    const o = this.offer;
    const price = o ? o.price * this.stepper.value : 0;
    this.__txtPrice.text = String(price);
    this.__txtPrice.color = price > goldHeld() ? "#ff3d3d" : "#6bff1b";
  }

  private onBuy(): void {
    const o = this.offer;
    const n = this.stepper.value;
    if (!o || n <= 0) return;
    const text = StringUtils.format(
      S.BUY_CONFIRM,
      StringUtils.escapeHtml(this.__txtName.text),
      n,
      o.price * n,
    );
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text,
      // Uses the offer and count read at the click, so the purchase matches the confirmed text
      // even if the field changes meanwhile. `buy` checks the ingots again before it sends.
      onOk: () => G.Logics.findResourceLogic.buy(o, n),
    });
  }

  private onBought(itemId: number): void {
    // The event reaches this window for any item bought, so the id is compared; without an offer
    // the right side is undefined and nothing closes.
    if (itemId === this.offer?.itemId) this.close();
  }
}

export const showBuyLink: (typeof FindResourceLogic.links)["showBuy"] = (offer) => {
  Common.dlgMgr.open(FindResourceBuyDialog, offer);
};
