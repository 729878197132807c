import {
  Common,
  G,
  Game,
  Interest,
  LogicBase,
  Logger,
  StringUtils,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { NPCDialog } from "./NPCDialog";
import { TaskAction, TaskMessages, type TaskRecord } from "./protocol";
import { TaskStringtable } from "./TaskStringtable";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    taskLogic: TaskLogic;
  }
}
/** Events of the task tracker. */
export const TaskEvent = {
  /** The task list was replaced; no arguments. */
  LIST_CHANGED: ModuleEvent.task_list_changed,
} as const;

/** Longest list the tracker keeps: the server's count is not trusted to size it. */
export const MAX_TASKS = 50;

/** The state of a task that can be handed in ("(Можно сдать)"). */
export const TASK_CAN_SUBMIT = 2;

/** Goal of a talk with an NPC («Поговорить с …»). */
export const TASK_GOAL_TALK = 0;
/** Goals of defeating monsters. */
const FIGHT_GOALS: readonly number[] = [1, 11];

/**
 * The tracker's side of the task list: asks for it at login, keeps the entries the server sends
 * and turns each into the rich text its render shows. Server texts (titles, targets) are escaped
 * before they enter a template.
 */
export class TaskLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    placePanel: link<() => void>(),
    openFirstTaskPanel: link<() => void>(),
  });
  static firstTaskId = 0;
  tasks: TaskRecord[] = [];
  constructor() {
    super();
    this.interesting = Interest.LOGIN_OK;
    this.handle(TaskMessages.list, this.onList);
  }

  override loginOk(): void {
    this.tasks = [];
    if (Game.isInit) TaskLogic.links.placePanel();
    this.send(TaskMessages.list, { action: TaskAction.LIST, tasks: [] });
  }

  /**
   * The touch on an entry: a task that can be handed in is handed in (the server answers with
   * the new list); any other walks the hero to its goal's place, when it has one.
   */
  touch(t: TaskRecord): void {
    if (t.state === TASK_CAN_SUBMIT) {
      this.send(TaskMessages.list, { action: TaskAction.SUBMIT, tasks: [t] });
      return;
    }
    if (!(t.x > 0 || t.y > 0)) return;
    // A talk ends at the NPC with its dialog; a defeat goal starts the fight on arrival.
    const talk = t.goal === TASK_GOAL_TALK;
    const arrive = { onArrive: () => this.arrivedAt(t) };
    G.Logics.get("mapLogic")?.autoRunToMpos(
      t.x,
      t.y,
      undefined,
      talk ? arrive : null,
      false,
      FIGHT_GOALS.includes(t.goal),
    );
  }

  /** The hero stands at a goal's place: a talk opens the NPC's dialog. */
  arrivedAt(t: TaskRecord): void {
    if (t.goal === TASK_GOAL_TALK) Common.dlgMgr.open(NPCDialog, t);
  }

  /** The talk with the NPC is over: the task is handed in (the server checks the hero is there). */
  finishTalk(t: TaskRecord): void {
    this.send(TaskMessages.list, { action: TaskAction.SUBMIT, tasks: [t] });
  }

  onList(rec: { action: number; tasks: TaskRecord[] }): void {
    if (rec.action !== TaskAction.LIST) return;
    if (rec.tasks.length > MAX_TASKS)
      Logger.warn("task list of " + rec.tasks.length + " cut to " + MAX_TASKS);
    const before = this.tasks;
    this.tasks = rec.tasks.slice(0, MAX_TASKS);
    Common.evtMgr.dispatch(TaskEvent.LIST_CHANGED);
    // The first main-story task handed in: the next chapter opens.
    const first = TaskLogic.firstTaskId;
    if (before.some((t) => t.id === first) && !this.tasks.some((t) => t.id === first))
      TaskLogic.links.openFirstTaskPanel();
  }

  /** Title line: the kind's template with the escaped title, then the state suffix. */
  static titleOf(t: TaskRecord): string {
    const first =
      TaskStringtable.TASK_TITLE_FIRST_STRINGS[t.kind] ?? TaskStringtable.TASK_TITLE_FIRST_STRINGS[0];
    const second = TaskStringtable.TASK_TITLE_SECOND_STRINGS[t.state] ?? "";
    return StringUtils.format(first, StringUtils.escapeHtml(t.title)) + second;
  }

  /** Goal line: the goal's template with the escaped target, then the progress when there is one. */
  static goalOf(t: TaskRecord): string {
    const tpl =
      TaskStringtable.TASK_CONTENT_ACCEPT_STRINGS[t.goal] ?? TaskStringtable.TASK_CONTENT_ACCEPT_STRINGS[9];
    const line = StringUtils.format(tpl, StringUtils.escapeHtml(t.target));
    if (!(t.total > 0)) return line;
    const cur = Math.max(0, Math.min(t.cur, t.total));
    return line + StringUtils.format(TaskStringtable.TASK_CONTENT_ADD_STRINGS[0], cur, t.total);
  }
}
