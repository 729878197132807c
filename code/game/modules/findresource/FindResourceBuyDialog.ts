import { CellKinds } from "../../ui/layout/cellKinds";
import { Button, Image, Label, TextInput, UIComponent } from "../../../../platform/engine/index";
import {
  Common,
  G,
  LayoutClasses,
  Player,
  RenderData,
  StringUtils,
} from "../../../../platform/framework/index";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { button, image, label, layoutRoot, ui } from "../../ui/purchase/layoutNodes";
import { QuantityStepper } from "../../ui/QuantityStepper";
import type { FindResourceLogic } from "./FindResourceLogic";
import { FINDRESOURCE_BOUGHT, goldHeld, type BuyOffer } from "./FindResourceLogic";
import { FindResourceStringTable as S } from "./FindResourceStringTable";
import { TICKET_BUY_MAX } from "./protocol";

const INGOT = "common/yuanbao.png";
const GOLD_CHANGE = Player.ATTRIB_CHANGE + PlayerAttrib.ATTRIB_EMONEY;

export const FindResourceBuyDialogUI = LayoutClasses.define(
  "findresourceui",
  "FindResourceBuyDialog",
  layoutRoot(
    "DialogBase",
    { width: 520, height: 440, name: "FindResourceBuyDialog" },
    image("__imgBg", 0, 0, 520, 440, "common/img_ggtc_dk.png", { sizeGrid: "30,30,30,30" }),
    image("__imgTitle", 110, 8, 300, 50, "findresource/img_title_ybzh.png"),
    button("cancel", 468, 8, 44, 44, "", { name: "cancel", skin: "commonuncompress/btn_ggan_gb.png" }),
    ui("ItemIconRender", {
      var: "__icon",
      runtime: CellKinds.ItemIconRender,
      x: 40,
      y: 80,
      width: 72,
      height: 72,
    }),
    label("__txtName", 130, 100, 360, 28, { color: "#ffea94" }),
    label("__labNum", 40, 186, 100, 30, { text: S.BUY_NUM, color: "#e8d8b0" }),
    button("__btnMinus", 140, 180, 44, 40, "-"),
    ui("TextInput", {
      var: "__txtNum",
      x: 190,
      y: 184,
      width: 100,
      height: 34,
      text: "1",
      fontSize: 20,
      color: "#ffffff",
      align: "center",
    }),
    button("__btnAdd", 296, 180, 44, 40, "+"),
    button("__btnMax", 346, 180, 80, 40, "MAX"),
    label("__labPriceCap", 40, 246, 100, 30, { text: S.BUY_PRICE, color: "#e8d8b0" }),
    image("__imgPrice", 140, 246, 28, 28, INGOT),
    label("__txtPrice", 176, 246, 200, 30, { color: "#6bff1b" }),
    label("__labHaveCap", 40, 296, 100, 30, { text: S.BUY_HAVE, color: "#e8d8b0" }),
    image("__imgHave", 140, 296, 28, 28, INGOT),
    label("__txtHave", 176, 296, 200, 30, { color: "#ffffff" }),
    button("__btnBuy", 180, 360, 160, 54, S.BUY_BTN),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    cancel: Button,
    __icon: UIComponent,
    __txtName: Label,
    __labNum: Label,
    __btnMinus: Button,
    __txtNum: TextInput,
    __btnAdd: Button,
    __btnMax: Button,
    __labPriceCap: Label,
    __imgPrice: Image,
    __txtPrice: Label,
    __labHaveCap: Label,
    __imgHave: Image,
    __txtHave: Label,
    __btnBuy: Button,
  },
);

/**
 * Buys recovery items for gold ingots (data: a `BuyOffer`): the item, the quantity (minus, plus,
 * as many as the ingots pay), the price and the ingots held. "Купить" asks first; the window
 * closes when the server reports the purchase, and nothing changes before it does.
 */
export class FindResourceBuyDialog extends FindResourceBuyDialogUI {
  declare data: BuyOffer | null;
  override autoDestroyAtClosed = true;
  readonly stepper = new QuantityStepper(this.__txtNum, this.__btnMinus, this.__btnAdd, this.__btnMax);
  private rec: RenderData | null = null;

  get offer(): BuyOffer | null {
    const d = this.data;
    return d && d.itemId > 0 && d.price > 0 ? d : null;
  }

  override onEnable(): void {
    super.onEnable();
    const o = this.offer;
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
    this.drawHave();
    this.stepper.set(o?.count ?? 1);
  }

  override onDisable(): void {
    this.stepper.disable();
    this.stepper.onChange = null;
    this.__btnBuy.off("click", this, this.onBuy);
    Common.evtMgr.cancel(FINDRESOURCE_BOUGHT, this, this.onBought);
    Common.evtMgr.cancel(GOLD_CHANGE, this, this.drawHave);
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
      onOk: () => G.Logics.findResourceLogic.buy(o, n),
    });
  }

  private onBought(itemId: number): void {
    if (itemId === this.offer?.itemId) this.close();
  }
}

export const showBuyLink: (typeof FindResourceLogic.links)["showBuy"] = (offer) => {
  Common.dlgMgr.open(FindResourceBuyDialog, offer);
};
