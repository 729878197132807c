import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { RechargeRoad } from "../../ui/purchase/RechargeRoad";
import { PrivilegeStringTable as S } from "./PrivilegeStringTable";
import { GmSuceesDialogUI, PrivilegeRemindDialogUI, VIPSuccessDialogUI } from "./ui/PrivilegeLayouts";

/** What the reminder shows: its text, the full price, the full-price purchase and the way to the lower price. */
export type RemindData = {
  text: string;
  amount: string;
  full: () => void;
  way: "card" | "recharge" | "sponsor";
};

/**
 * The price reminder: the saving the player misses, "Деньги не проблема" buying at the full
 * price, "Перейти к открытию" to the privilege-card window (or the recharge road for a
 * recharge or sponsorship condition).
 */
export class PrivilegeRemindDialog extends PrivilegeRemindDialogUI {
  declare data: RemindData | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__html.innerHTML = this.data?.text ?? "";
    this.__lblAmount.text = this.data?.amount ?? "";
    this.__btnYellow.label = S.String[9];
    this.__btnBlue.label = this.data?.way === "card" ? S.String[10] : S.DESC[26];
    this.__btnYellow.on("click", this, this.onFull);
    this.__btnBlue.on("click", this, this.onWay);
  }

  override onDisable(): void {
    this.__btnYellow.off("click", this, this.onFull);
    this.__btnBlue.off("click", this, this.onWay);
    super.onDisable();
  }

  private onFull(): void {
    const run = this.data?.full;
    this.close();
    run?.();
  }

  private onWay(): void {
    const way = this.data?.way;
    this.close();
    if (way === "card") DialogUtils.openDialogBySystmeId(F.VIP_CARD, F.VIP_CARD, false);
    else RechargeRoad.open();
  }
}

type LevelDialog = {
  data: number | undefined;
  __clipLevel: { value: string | number };
  on(type: string, caller: unknown, fn: () => void): unknown;
  off(type: string, caller: unknown, fn: () => void): unknown;
  close(): void;
};

/** Both success dialogs: the level in picture digits; a tap anywhere closes (while `on`). */
function levelShown(d: LevelDialog, on: boolean): void {
  if (!on) return void d.off("click", d, d.close);
  d.__clipLevel.value = String(Number(d.data) || 0);
  d.on("click", d, d.close);
}

/** The GM activation's success: the level in picture digits, "OK", and a tap anywhere closes it within its countdown. */
export class GMsuccessDialog extends GmSuceesDialogUI {
  declare data: number | undefined;
  override autoDestroyAtClosed = true;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    levelShown(this, true);
  }

  override onOpened(): void {
    super.onOpened();
    this.countdown.start({ text: S.DESC[19] });
  }

  override onDisable(): void {
    levelShown(this, false);
    super.onDisable();
  }
}

/** The VIP activation's success: the level and the privilege picture; the cross or a tap closes it. */
export class VipSuccessDialog extends VIPSuccessDialogUI {
  declare data: number | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    levelShown(this, true);
  }

  override onDisable(): void {
    levelShown(this, false);
    super.onDisable();
  }
}
