import { Common, G, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { GmZanzhuView } from "./GmZanzhuScreens";

/**
 * The GM sponsorship: serves the privilege window's third page. Asked with `opengmzzview`, it
 * answers `showgmzzview` with its page; told `gmzzviewisshow`, it asks the privileges again so
 * the levels shown are the server's.
 */
export class GmzanzhuModule extends ModuleBase {
  override loginOk(): void {
    Common.evtMgr.listen(ModuleEvent.opengmzzview, this, this.onOpen);
    Common.evtMgr.listen(ModuleEvent.gmzzviewisshow, this, this.onShown);
  }

  private onOpen(): void {
    Common.evtMgr.dispatch(ModuleEvent.showgmzzview, new GmZanzhuView());
  }

  private onShown(): void {
    G.Logics.privilegeLogic?.query();
  }
}
