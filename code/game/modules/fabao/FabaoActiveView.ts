/*
 * Offers a jump to the artefact window's legacy tab, and either button removes the view. Handlers
 * are attached on enable and detached on disable with the same caller and method, so showing the
 * view again does not stack clicks.
 */
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { FabaoActiveViewUI } from "./ui/FabaoLayouts";

/** The activation offer: the legacy artefact's picture; "Перейти" opens the artefact window on its legacy tab. */
export class FabaoActiveView extends FabaoActiveViewUI {
  constructor() {
    super();
    this.name = "FabaoActiveView";
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnGo.on("click", this, this.onGo);
    this.__btnClose.on("click", this, this.onClose);
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    this.__btnClose.off("click", this, this.onClose);
    super.onDisable();
  }

  private onGo(): void {
    this.removeSelf();
    DialogUtils.openDialogBySystmeId(F.FABAO_CHUANSHI);
  }

  private onClose(): void {
    this.removeSelf();
  }
}
