import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TeamHelpDialog } from "./TeamHelpDialog";
import type { TeamLogic } from "./TeamLogic";
import { TeamHelpViewUI } from "./ui/TeamLayouts";

/** The help button of the main screen: shown while the guild has open requests, with their count. */
export class TeamHelpView extends TeamHelpViewUI {
  private readonly lasting = {};

  override onAwake(): void {
    super.onAwake();
    this.__btnHelp.on("click", this, this.onOpen);
    // Kept while hidden, so the button comes back with the first request.
    Common.evtMgr.listen(ModuleEvent.teamStatus, this.lasting, () => this.draw());
    this.draw();
  }

  override destroy(destroyChildren = true): void {
    Common.evtMgr.cancelAll(this.lasting);
    super.destroy(destroyChildren);
  }

  draw(): void {
    const n = (G.Logics.teamLogic as TeamLogic).requests?.length ?? 0;
    this.visible = n > 0;
    this.__labCount.text = String(n);
  }

  private onOpen(): void {
    Common.dlgMgr.open(TeamHelpDialog);
  }
}
