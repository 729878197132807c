import { ModuleBase } from "../../../../platform/framework/index";

/** The artifact (rare) boss's module: a tab of the boss hall, made without arguments. */
export class ArtifactBossModule extends ModuleBase {}
