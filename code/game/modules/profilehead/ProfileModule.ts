import { ModuleBase } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ProfileHeadDialog } from "./ProfileHeadDialog";

/** Module of the avatars: the window opens by `PROFILE_HEAD` (the character window's icon "Аватар"). */
export class ProfileModule extends ModuleBase {
  override loginOk(): void {
    DialogUtils.register(F.PROFILE_HEAD, ProfileHeadDialog);
  }
}
