import { ModuleBase } from "../../../../platform/framework/index";
import { TASK_TIPS_LINK as LINK } from "../../ui/boss/BossTrackerTips";

/** The tracker's other-tips link event: raised with the kind of the row ("Обитель роста" is 2). */
export const TASK_TIPS_LINK = LINK;
/** The task tracker's kind of the level-up boss's row. */
export const UPLEVBOSS_TASK_KIND = 2;

/**
 * The level-up boss's module (no argument: it holds no boss-fight logic). Its own window opens
 * from the task tracker's "Обитель роста" row (the logic registers the row and its link); the
 * number 11103 opens the hall on its tab.
 */
export class UplevBossModule extends ModuleBase {}
