import { ModuleBase } from "../../../../platform/framework/index";

/** The world boss's constants object (kept for the screens that read it). */
export const WorldBossConst: Record<string, unknown> = {};

/** The world boss's module (made without arguments): its page is a tab of the escort window. */
export class WorldBossModule extends ModuleBase {}
