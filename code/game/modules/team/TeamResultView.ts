import { Common } from "../../../../platform/framework/index";
import { TeamResultViewUI } from "./ui/TeamLayouts";

/** How long the result stays before the next stage. */
export const NEXT_STAGE_MS = 5000;

/** A won help fight: the next stage follows after 5 seconds; "OK" closes it at once. */
export class TeamResultView extends TeamResultViewUI {
  private task = -1;

  override onEnable(): void {
    super.onEnable();
    this.__btnOk.on("click", this, this.finish);
    this.task = Common.timMgr.setTimeout(this, this.finish, NEXT_STAGE_MS);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.finish);
    Common.timMgr.clearTask(this.task);
    this.task = -1;
    super.onDisable();
  }

  finish(): void {
    if (!this.destroyed) this.destroy();
  }
}
