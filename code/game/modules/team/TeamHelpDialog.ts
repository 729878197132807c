import { Handler } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { TeamLogic } from "./TeamLogic";
import { TeamHelpRender } from "./ui/TeamHelpRender";
import { TeamHelpDialogUI } from "./ui/TeamLayouts";

/** The help list: the guild's open requests and the helps left. */
export class TeamHelpDialog extends TeamHelpDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // It has no screen name of its own: the page names it by its class.
    this.name = "TeamHelpDialog";
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = TeamHelpRender;
    this.__list.renderHandler = new Handler(this, (c: TeamHelpRender) => c.draw());
    Common.evtMgr.listen(ModuleEvent.teamStatus, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.teamhelptimes, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.teamStatus, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.teamhelptimes, this, this.draw);
    this.__list.renderHandler = null;
    super.onDisable();
  }

  private draw(): void {
    const logic = G.Logics.teamLogic as TeamLogic;
    this.__labLeft.text = String(logic.helpsLeft);
    this.__list.array = logic.requests;
  }
}
