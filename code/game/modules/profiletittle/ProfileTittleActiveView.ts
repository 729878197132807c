/*
 * Shows one title's picture and asks the proxy to activate that title on a click. Call show before
 * the button can be used, because it stores the id that the click handler sends.
 */
import { G } from "../../../../platform/framework/index";
import type { ProfileTittleProxy } from "./ProfileTittleProxy";
import { ProfileTittleActiveViewUI } from "./ui/ProfileTittleLayouts";

/** The activation popup: the new title's picture and "Активировать". */
export class ProfileTittleActiveView extends ProfileTittleActiveViewUI {
  titleId = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btnActive.on("click", this, this.onActive);
  }

  override onDisable(): void {
    this.__btnActive.off("click", this, this.onActive);
    super.onDisable();
  }

  show(id: number): void {
    this.titleId = id;
    this.__imgTitle.skin = (G.Logics.profileTittleProxy as ProfileTittleProxy).info(id)?.picture ?? "";
  }

  private onActive(): void {
    // The popup goes away only once the request is sent; a refusal, such as a pending request,
    // leaves it open.
    if ((G.Logics.profileTittleProxy as ProfileTittleProxy).activate(this.titleId)) this.removeSelf();
  }
}
