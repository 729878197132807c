import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the avatars: the window opens by `PROFILE_HEAD` (the character window's icon "Аватар"). */
export class ProfileModule extends ModuleBase {}
