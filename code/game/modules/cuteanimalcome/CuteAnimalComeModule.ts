import { G, ModuleBase } from "../../../../platform/framework/index";

/** Module of the cute-animal offer: the offer's state at login (the hub registers its icon 60001). */
export class CuteAnimalComeModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.cuteAnimalComeLogic.query();
  }
}
