import { Common, ModuleBase } from "../../../../platform/framework/index";
import { ReincarnationTipsDialog } from "./ReincarnationView";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Module of reincarnation: a rise into a new turn shows the turn dialog. */
export class ReincarnationModule extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.reincarnationturn, this, this.onTurn);
  }

  private onTurn(_from: number, to: number): void {
    Common.dlgMgr.open(ReincarnationTipsDialog, { turn: to });
  }
}
