import { ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { YiShouDialog } from "./YiShouDialog";

/** Module of the beasts: the window opens by `YISHOU` (its icon). */
export class YiShouModule extends ModuleBase {
  override loginOk(): void {
    DialogUtils.register(F.YISHOU, YiShouDialog);
    RedDots.icon(F.YISHOU, []);
  }
}
