/*
 * Takes a guild name through a local check and a price confirmation before sending the CREATE
 * action. The dialog stays open behind these steps and closes only when the result event reports
 * that the creation succeeded.
 */
import { Common, StringUtils } from "../../../../platform/framework/index";
import { tips, xm } from "./guild";
import { CREATE_PRICE, guildNameRefusal } from "./guildName";
import { GangAction as A, GangResult as R } from "./protocol";
import { messageBox } from "./guild";
import { XianmengCreateDialogUI } from "./ui/XianmengLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Creating a guild: the name is checked here, the price confirmed, then the server decides. */
export class XianmengCreateDialog extends XianmengCreateDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // Opened over the guild window, which stays.
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__txtName.text = "";
    this.__htmlCost.innerHTML = StringUtils.format(S.STRINGS[23], CREATE_PRICE);
    this.__btnCreate.on("click", this, this.onCreate);
    Common.evtMgr.listen(ModuleEvent.xianmengresult, this, this.onResult);
  }

  override onDisable(): void {
    this.__btnCreate.off("click", this, this.onCreate);
    Common.evtMgr.cancel(ModuleEvent.xianmengresult, this, this.onResult);
    super.onDisable();
  }

  private onCreate(): void {
    const name = this.__txtName.text.trim();
    // The refusal is itself the text to show, and an empty value means the name passed. Trimming
    // comes first, so the name checked is exactly the one sent.
    const refusal = guildNameRefusal(name);
    if (refusal) {
      tips(refusal);
      return;
    }
    // The request goes out only from the confirmation callback, with the name captured at the
    // click: edits to the field made after that do not alter it.
    messageBox(StringUtils.format(S.STRINGS[24], CREATE_PRICE), () => xm().act(A.CREATE, { text: name }));
  }

  private onResult(action: number, result: number): void {
    // Results of other actions and failed creations are ignored here, so the player can correct
    // the name and try again.
    if (action === A.CREATE && result === R.OK) this.close();
  }
}
