import { VipCardBuyDialogUI } from "./ui/VipCardLayouts";

/** What the card purchase confirmation shows and does. */
export type VipCardBuy = { text: string; buy: () => void; charge: () => void };

/** The card purchase confirmation: "Подтвердить" buys, "Пополнить" takes the recharge road. */
export class VipCardBuyDialog extends VipCardBuyDialogUI {
  declare data: VipCardBuy | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // Opened over the window it belongs to, which stays.
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__txt.innerHTML = (this.data?.text ?? "").replace(/\n/g, "<br/>");
    this.__btnCharge.on("click", this, this.onCharge);
  }

  override onDisable(): void {
    this.__btnCharge.off("click", this, this.onCharge);
    super.onDisable();
  }

  override onOk(): void {
    const buy = this.data?.buy;
    this.close();
    buy?.();
  }

  private onCharge(): void {
    const charge = this.data?.charge;
    this.close();
    charge?.();
  }
}
