import { G, Game, StringUtils } from "../../../../platform/framework/index";
import { Item } from "./Item";
import { PackStringTable } from "./PackStringTable";
import { QuantityStepper } from "../../ui/QuantityStepper";
import { PackageBuyDialogUI } from "./ui/PackageBuyDialogUI";

/** What the bulk-buy dialog is opened with. */
export type PackageBuyData = {
  typeId: number;
  /** Price of one. */
  price: number;
  /** Name of the currency paid with. */
  currency: string;
  /** Currency the player holds. */
  have: number;
  /** Purchases left today. */
  limit: number;
  /** Character level the purchase needs. */
  level?: number;
  /** Skin of the currency icon. */
  moneySkin?: string;
};

const S = PackStringTable.STRING;

/** The bulk-buy dialog: a stepper clamped to what the limit and the money allow. */
export class PackageBuyDialog extends PackageBuyDialogUI {
  declare data: PackageBuyData | undefined;
  stepper: QuantityStepper | null = null;

  override onEnable(): void {
    super.onEnable();
    this.stepper ??= new QuantityStepper(this.__txtCount, this.__btnMinus, this.__btnPlus, this.__btnMax);
    this.stepper.enable();
    this.__btnBuy.on("click", this, this.buy);
    this.refresh();
  }

  override onDisable(): void {
    this.stepper?.disable();
    this.__btnBuy.off("click", this, this.buy);
    super.onDisable();
  }

  override onOpened(): void {
    super.onOpened();
    this.refresh();
    // Every opening starts from one.
    this.stepper?.set(1);
  }

  refresh(): void {
    const d = this.data;
    if (!d || !this.stepper) return;
    const item = new Item(d.typeId, 1);
    this.__item.dataSource = item as never;
    this.__labName.text = item.name;
    this.__labLevel.text = String(d.level ?? item.reqlevel);
    this.__labPrice.text = String(d.price);
    this.__labHave.text = String(d.have);
    this.__imgMoney.skin = d.moneySkin ?? "";
    this.__labLimit.text = StringUtils.format(S[0], Math.max(0, d.limit));
    const affordable = d.price > 0 ? Math.floor(d.have / d.price) : d.limit;
    this.stepper.max = Math.max(0, Math.min(d.limit, affordable));
  }

  /** Buys the stepper's count, or tells why not. */
  buy(): boolean {
    const d = this.data;
    if (!d || !this.stepper) return false;
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    const count = this.stepper.value;
    const refusal =
      (d.level ?? 0) > Game.player.level
        ? S[5]
        : d.limit <= 0
          ? S[1]
          : count < 1 || d.price * count > d.have
            ? StringUtils.format(S[2], d.currency)
            : !G.Logics.itemLogic.checkPackageCount(1, false)
              ? S[10]
              : "";
    if (refusal) {
      tip(refusal);
      return false;
    }
    const ok = G.Logics.itemLogic.buyItem(d.typeId, count, d.limit, d.currency);
    if (ok) this.close();
    return ok;
  }
}
