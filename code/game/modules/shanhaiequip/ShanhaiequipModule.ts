import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the shanhaiequip feature: binds its function numbers to its dialogs and asks for its icon. */
export class ShanhaiequipModule extends ModuleBase {
  override loginOk(): void {
    // DialogUtils.register(GameFunNumber.<NUMBER>, <Name>Dialog);
    // G.Logics.mainScreenLogic.registerIcon(GameFunNumber.<NUMBER>);
  }
}
