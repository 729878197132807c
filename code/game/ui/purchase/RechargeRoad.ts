import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber } from "../../registries/GameFunNumber";

/**
 * The one recharge road: every "Пополнить", "Перейти к спонсорству" and "Пополнить сейчас" that
 * names no window of its own leads to the pre-recharge offers, the screen that sells for real
 * money and whose exchange counts toward the day's recharge.
 */
export class RechargeRoad {
  static open(): void {
    DialogUtils.openDialogBySystmeId(GameFunNumber.PRERECHARGE, undefined, false);
  }
}
