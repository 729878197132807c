import { Common, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ProfileTittleDialog } from "./ProfileTittleDialog";

/** Module of the profile titles: the window opens by `PROFILE_TITLE` (the character window's "Титул") or `profileTittleShow`. */
export class ProfileTittleModule extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.profileTittleShow, this, this.show);
  }

  show(data?: unknown): void {
    Common.dlgMgr.open(ProfileTittleDialog, data ?? {});
  }
}
