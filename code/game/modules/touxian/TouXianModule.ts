import { Common, ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { TouXianDialog } from "./TouXianDialog";

/** Module of the title: the window opens by `TOUXIAN` (its icon) and on the tasks by `TOUXIANTASK`. */
export class TouXianModule extends ModuleBase {
  override loginOk(): void {
    DialogUtils.registerFunc(F.TOUXIANTASK, this, () => Common.dlgMgr.open(TouXianDialog, { tab: 1 }));
    RedDots.icon(F.TOUXIAN, [F.TOUXIANUPLEV, F.TOUXIANTASK]);
  }
}
