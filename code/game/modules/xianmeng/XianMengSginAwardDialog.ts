/*
 * Shows the guild's sign-in count against what one award needs, and requests that award from the
 * button. The request changes nothing on screen by itself: the XianMengSgin event runs draw again,
 * which reads the taken state and the count afresh.
 */
import { Common } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { guildModule, tips, xm } from "./guild";
import { GangAction as A } from "./protocol";
import { XianMengSginAwardDialogUI } from "./ui/SginBoxLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** One sign-in progress award (`data` its number from 1): its contents and "Получить". */
export class XianMengSginAwardDialog extends XianMengSginAwardDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // Opened over the guild window, which stays.
    this._closeOther = false;
  }

  get award(): number {
    // Any data yields a usable award number: 2.7 becomes 2, while 0, a missing value or a number
    // past the table becomes 1.
    const n = Math.floor(Number(this.data));
    return n >= 1 && n <= S.SGINAWARD.length ? n : 1;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(ModuleEvent.XianMengSgin, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    Common.evtMgr.cancel(ModuleEvent.XianMengSgin, this, this.draw);
    super.onDisable();
  }

  private draw(): void {
    const n = this.award;
    const taken = guildModule().checkAward(n);
    const need = xm().info.signSteps[n - 1]?.need ?? 0;
    this.__htmlText.innerHTML = S.STRINGS[2] + " " + xm().info.guildSigns + "/" + need;
    this.__labItem.text = S.SGINAWARD[n - 1];
    this.__imgTaken.visible = taken;
    this.__btnGet.visible = !taken;
    this.__btnGet.label = S.STRINGS[37];
  }

  private onGet(): void {
    const n = this.award;
    // Without a step record the need is Infinity, so the comparison refuses the claim; draw shows
    // 0 for the same gap.
    const need = xm().info.signSteps[n - 1]?.need ?? Infinity;
    if (xm().info.guildSigns < need) return tips(S.STRINGS[70]);
    xm().act(A.SIGN_AWARD, { num: n });
  }
}
