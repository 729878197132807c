import { ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { JinShenEquipDialog } from "./JinShenEquipView";

/** Module of the golden body: its view serves the character panel; its number opens its window. */
export class JinShenEquipModule extends ModuleBase {
  override loginOk(): void {
    DialogUtils.register(F.JINSHENEQUIP, JinShenEquipDialog);
  }
}
