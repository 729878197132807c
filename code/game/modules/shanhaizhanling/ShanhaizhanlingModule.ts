import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";

/** Module of the season pass: its main-screen icon and the passes' state at login. */
export class ShanhaizhanlingModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(GameFunNumber.SHANHAIZHANLING);
    G.Logics.shanhaizhanlingLogic.query();
  }
}
