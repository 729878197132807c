import { ModuleBase } from "../../../../platform/framework/index";

/** The realm boss's module: a tab of the boss hall, made without arguments. */
export class RealmBossModule extends ModuleBase {}
