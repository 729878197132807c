import { Common, ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { YiShouActiveResultDialog } from "./YiShouActiveResultDialog";
import { YiShouActiveView } from "./YiShouActiveView";
import { YiShouDialog } from "./YiShouDialog";
import { YiShouLogic } from "./YiShouLogic";

/** Module of the beasts: the window opens by `YISHOU` (its icon); an activation ends in its result. */
export class YiShouModule extends ModuleBase {
  override loginOk(): void {
    DialogUtils.register(F.YISHOU, YiShouDialog);
    RedDots.icon(F.YISHOU, []);
    YiShouLogic.activated = (b) => Common.dlgMgr.open(YiShouActiveResultDialog, b);
    YiShouLogic.offer = (b) => YiShouActiveView.show(b);
  }
}
