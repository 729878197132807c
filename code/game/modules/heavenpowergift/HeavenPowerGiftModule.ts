import { G, ModuleBase } from "../../../../platform/framework/index";

/** Module of the heaven-power gift: the offer's state at login (its icon follows it). */
export class HeavenPowerGiftModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.heavenPowerGiftLogic.query();
  }
}
