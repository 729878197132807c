import { Common, ModuleBase } from "../../../../platform/framework/index";
import { UplevbossDialog } from "./UplevbossDialogs";

/** The tracker's boss-task link: raised with the kind of the task row ("Обитель роста" is 2). */
export const TASK_TIPS_LINK = "tasktipslink";
/** The task tracker's kind of the level-up boss's row. */
export const UPLEVBOSS_TASK_KIND = 2;

/**
 * The level-up boss's module (no argument: it holds no boss-fight logic). Its own window opens
 * from the task tracker's "Обитель роста" row; the number 11103 opens the hall on its tab.
 */
export class UplevBossModule extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(TASK_TIPS_LINK, this, this.onTaskLink);
  }

  private onTaskLink(kind: unknown): void {
    if (Number(kind) === UPLEVBOSS_TASK_KIND) Common.dlgMgr.open(UplevbossDialog);
  }
}
