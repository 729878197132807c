import { xm } from "./guild";
import { GangAction as A } from "./protocol";
import { XianMengAddDialogUI } from "./ui/XianmengLayouts";

/** Adding a member: the leader invites a player by name; the player sees the invitation. */
export class XianMengAddDialog extends XianMengAddDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // Opened over the guild window, which stays.
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__txtName.text = "";
    this.__btnOk.on("click", this, this.onInvite);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onInvite);
    super.onDisable();
  }

  private onInvite(): void {
    const name = this.__txtName.text.trim();
    if (!name) return;
    xm().act(A.INVITE, { text: name });
    this.close();
  }
}
