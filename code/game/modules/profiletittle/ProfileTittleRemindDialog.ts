/*
 * Offers a newly received title for wearing. The proxy calls its showRemind link, which opens the
 * dialog with the id in data; onEnable then draws that title from the proxy's info. Wearing only
 * sends a request, and the worn title changes when the server's answer reaches the proxy.
 */
import { Common, G } from "../../../../platform/framework/index";
import { ModelStandIn } from "../../ui/ModelStandIn";
import type { ProfileTittleProxy } from "./ProfileTittleProxy";
import { ProfileTittleStringTable as S } from "./ProfileTittleStringTable";
import { ProfileTitleRemindDialogUI } from "./ui/ProfileTittleLayouts";

/**
 * The new-title popup: the title's picture and name, the character on a pedestal (the 2D
 * stand-in of the model), "Надеть" wears it, "Не надето" and the close control close.
 */
export class ProfileTittleRemindDialog extends ProfileTitleRemindDialogUI {
  declare data: { id?: unknown } | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this.name = "ProfileTittleRemindDialog";
  }
  readonly model = new ModelStandIn(300, 240);

  override onEnable(): void {
    super.onEnable();
    // The model lives as long as the dialog, so the parent check keeps a second enable from adding
    // it again.
    if (this.model.parent !== this.__boxModel) this.__boxModel.addChild(this.model);
    this.__btnWear.on("click", this, this.onWear);
    this.__btnNo.on("click", this, this.close);
    const t = (G.Logics.profileTittleProxy as ProfileTittleProxy).info(this.titleId);
    this.__imgTitle.skin = t?.picture ?? "";
    this.__labName.text = t?.name ?? "";
    this.__labText.text = S.REMIND.text;
    this.model.show(G.Game?.player?.playerName ?? "", "common/img_role.png");
  }

  override onDisable(): void {
    this.__btnWear.off("click", this, this.onWear);
    this.__btnNo.off("click", this, this.close);
    super.onDisable();
  }

  get titleId(): number {
    // A missing or non-numeric id becomes 0.
    return Number(this.data?.id) || 0;
  }

  private onWear(): void {
    // The result is ignored, so the dialog closes even when the proxy refuses.
    (G.Logics.profileTittleProxy as ProfileTittleProxy).wear(this.titleId);
    this.close();
  }
}

export const showRemindLink: (typeof ProfileTittleProxy.links)["showRemind"] = (id) => {
  Common.dlgMgr.open(ProfileTittleRemindDialog, { id });
};
