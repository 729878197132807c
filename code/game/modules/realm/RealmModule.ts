import { ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RealmDialog } from "./RealmDialog";

/** Module of the realm: the window opens by `MOXIU`; the main screen's ring opens it by screen name. */
export class RealmModule extends ModuleBase {
  override loginOk(): void {
    DialogUtils.register(F.MOXIU, RealmDialog);
  }
}
