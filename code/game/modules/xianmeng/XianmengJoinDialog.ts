import { Game } from "../../../../platform/framework/index";
import { guildModule } from "./guild";
import { XianmengJoinDialogUI } from "./ui/XianmengLayouts";

/** What the invitation is opened with: the inviting guild. */
export type GuildInvite = { id: bigint | number | string; name: string };

/**
 * The invitation: fixed in place, modal, made anew for every invitation and leaving other
 * dialogs open. The guild's name shows in the signature only; a tap on "Вступить" joins and closes.
 */
export class XianmengJoinDialog extends XianmengJoinDialogUI {
  declare data: GuildInvite | null | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._dragEnable = false;
    this.isModal = true;
    this._closeOther = false;
  }

  private get invite(): GuildInvite | null {
    const d = this.data;
    return d && typeof d === "object" ? d : null;
  }

  override onEnable(): void {
    super.onEnable();
    const name = String(this.invite?.name ?? "");
    this.__name.text = Game.player.playerName;
    this.__bpName1.text = name;
    this.__bpName2.text = "——" + name;
    this.__name.visible = false;
    this.__bpName1.visible = false;
    this.__createBtn.on("click", this, this.onJoin);
  }

  override onDisable(): void {
    this.__createBtn?.off("click", this, this.onJoin);
    super.onDisable();
  }

  private onJoin(): void {
    const inv = this.invite;
    if (inv) guildModule().joinXianmeng(inv.id);
    this.close();
  }
}
