import { ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MiniYishouEquipDialog } from "./MiniYishouEquipDialog";

/** Module of the mini-beast equipment: its window opens by `MINIYISHOU`. */
export class MiniYishouEquipModule extends ModuleBase {
  override loginOk(): void {
    DialogUtils.register(F.MINIYISHOU, MiniYishouEquipDialog);
  }
}
