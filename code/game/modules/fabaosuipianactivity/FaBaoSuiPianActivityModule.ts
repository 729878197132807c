import { G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";

/** Module of the artefact fragment packs: the main-screen icon with its dot, the sale's state at login. */
export class FaBaoSuiPianActivityModule extends ModuleBase {
  override loginOk(): void {
    RedDots.icon(GameFunNumber.FABAO_SUIPIAN);
    G.Logics.faBaoSuiPianLogic.query();
  }
}
