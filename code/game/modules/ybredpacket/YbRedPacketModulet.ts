import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";

/** The yuanbao red packets' module (`ybredpacket.module`): the main-screen icon at login. */
export class YbRedPacketModulet extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.YBREDPACKET);
  }
}
