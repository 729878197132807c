import { ModuleBase } from "../../../../platform/framework/index";

/** The guild corral's module (`xianmengcorral.module`): its screens come with its entry. */
export class XmCorralModule extends ModuleBase {}
