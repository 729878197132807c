import { ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { YuanShenEquipDialog } from "./YuanShenEquipViews";

/** Module of the primordial spirits: its page serves a host; its number opens its own window. */
export class YuanShenEquipModule extends ModuleBase {
  override loginOk(): void {
    DialogUtils.register(F.YUANSHENEQUIP, YuanShenEquipDialog);
  }
}
