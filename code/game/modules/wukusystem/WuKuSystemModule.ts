import { ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { WuKuSystemDialog } from "./WuKuSystemDialog";

/** Module of the armoury: its window opens by `WUKUSYSTEM` (the character window's link). */
export class WuKuSystemModule extends ModuleBase {
  override loginOk(): void {
    DialogUtils.register(F.WUKUSYSTEM, WuKuSystemDialog);
  }
}
