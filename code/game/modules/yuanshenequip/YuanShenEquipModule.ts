import { ModuleBase } from "../../../../platform/framework/index";

/** Module of the primordial spirits: its page serves a host; its number opens its own window. */
export class YuanShenEquipModule extends ModuleBase {}
