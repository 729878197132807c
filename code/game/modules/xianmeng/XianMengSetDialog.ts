/*
 * Fills the form from the guild's current settings when enabled and sends the edited values back
 * as one SETTINGS action. A level that is not a whole number from 0 to MAX_MIN_LEVEL stops the
 * save with a tip and keeps the dialog open; otherwise it closes right after sending, without
 * waiting for a result.
 */
import { tips, xm } from "./guild";
import { GangAction as A } from "./protocol";
import { XianMengSetDialogUI } from "./ui/XianmengLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** The highest minimum level a guild may ask. */
export const MAX_MIN_LEVEL = 999;

/** Recruitment settings: free entry, refuse all, minimum level and fighting power. */
export class XianMengSetDialog extends XianMengSetDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // Opened over the guild window, which stays.
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    const g = xm().info;
    this.__chkFree.selected = g.free;
    this.__chkRefuse.selected = g.refuse;
    this.__txtLevel.text = String(g.minLevel);
    this.__txtPower.text = String(g.minPower);
    this.__btnOk.on("click", this, this.onSave);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onSave);
    super.onDisable();
  }

  private onSave(): void {
    const level = Number(this.__txtLevel.text || 0);
    if (!Number.isInteger(level) || level < 0 || level > MAX_MIN_LEVEL) return tips(S.STRINGS[62]);
    let power = 0n;
    try {
      // BigInt throws on text such as "12.5" or "abc", and the power then becomes 0, as it does
      // for blank text.
      power = BigInt(this.__txtPower.text.trim() || "0");
    } catch {
      power = 0n;
    }
    // Two independent bits: both boxes ticked give 1 | 2 = 3, neither gives 0.
    const flag = (this.__chkFree.selected ? 1 : 0) | (this.__chkRefuse.selected ? 2 : 0);
    xm().act(A.SETTINGS, { num: level, big: power, flag });
    this.close();
  }
}
