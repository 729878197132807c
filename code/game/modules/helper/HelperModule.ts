import { Common, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { HelperView } from "./HelperView";

/**
 * Module of the assistant: answers the privilege-card window's `openhelperview` with its view
 * (`showhelperview`); the window, which binds `HELPER`, mounts it.
 */
export class HelperModule extends ModuleBase {
  private view: HelperView | null = null;

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.openhelperview, this, this.onOpen);
  }

  private onOpen(): void {
    if (!this.view || this.view.destroyed) this.view = new HelperView();
    Common.evtMgr.dispatch(ModuleEvent.showhelperview, this.view);
  }
}
