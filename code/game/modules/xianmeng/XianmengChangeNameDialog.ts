/*
 * Sends a rename request once the player's post and the typed name pass local checks, then stays
 * open until the result event reports success. The listener lives only while the dialog is
 * enabled.
 */
import { Common } from "../../../../platform/framework/index";
import { tips, xm } from "./guild";
import { guildNameRefusal } from "./guildName";
import { GangAction as A, GangResult as R } from "./protocol";
import { XianmengChangeNameDialogUI } from "./ui/XianmengLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Renaming the guild: the leader only; the name follows the creation rules. */
export class XianmengChangeNameDialog extends XianmengChangeNameDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // Opened over the guild window, which stays.
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__txtName.text = "";
    this.__btnOk.on("click", this, this.onOk2);
    Common.evtMgr.listen(ModuleEvent.xianmengresult, this, this.onResult);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onOk2);
    Common.evtMgr.cancel(ModuleEvent.xianmengresult, this, this.onResult);
    super.onDisable();
  }

  private onOk2(): void {
    // The post is read at the click, not at opening, so a change of post meanwhile counts.
    if (xm().info.post !== 1) return tips(S.CHANGENAMEREMIND[5]);
    const name = this.__txtName.text.trim();
    // Any refusal gives the same tip here; the returned value serves only as a yes or no.
    if (guildNameRefusal(name)) return tips(S.CHANGENAMEREMIND[1]);
    xm().act(A.RENAME, { text: name });
  }

  private onResult(action: number, result: number): void {
    // The event carries results of other actions too, so the action is compared first; a failed
    // rename leaves the typed name in place for another try.
    if (action === A.RENAME && result === R.OK) this.close();
  }
}
