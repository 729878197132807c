import { Box, type HTMLDivElement, type Node } from "../../../../../platform/engine/index";
import { Common, G, Game, StringUtils, type RenderBase } from "../../../../../platform/framework/index";
import { DialogUtils } from "../../../registries/DialogUtils";
import { ModuleEvent } from "../../../registries/ModuleEvent";
import { TRACKER_AREA, TrackerEntries, type TrackerTip } from "../../../ui/TrackerEntries";
import type { TaskRecord } from "../protocol";
import { TaskEvent, TaskLogic } from "../TaskLogic";
import { TaskStringtable as T } from "../TaskStringtable";
import { OtherTipsTaskChildRender } from "./OtherTipsTaskChildRender";
import {
  BranchTaskRenderUI,
  MainTaskRenderUI,
  OtherTipsTaskRenderUI,
  TaskViewUI,
  TouxianTaskRenderUI,
} from "./sceneLayouts";

/** Gap between two entries of the tracker. */
const ENTRY_GAP = 4;
/** Entries start right of the button column. */
const ENTRIES_X = 36;
/** Height of one other-tips row. */
const TIP_ROW_H = 86;
/** Rich-text rows of an entry: top margin, least height and gap. */
const ROW_TOP = 6;
const MIN_ROW_H = 22;
const ROW_GAP = 4;

function taskLogic(): TaskLogic {
  return G.Logics.taskLogic as TaskLogic;
}

/** Lays rich-text rows top down by their drawn height and sizes the entry and its frame to them. */
function flow(entry: RenderBase & { __imgbg: { height: number } }, rows: HTMLDivElement[][]): void {
  let y = ROW_TOP;
  for (const row of rows) {
    let h = MIN_ROW_H;
    for (const el of row) {
      el.y = y;
      h = Math.max(h, el.contentHeight);
    }
    y += h + ROW_GAP;
  }
  entry.height = y - ROW_GAP + ROW_TOP;
  entry.__imgbg.height = entry.height;
}

/** A task entry's touch: walk to the goal, or hand the task in (the task logic decides). */
function touchTask(render: RenderBase): void {
  const t = render.dataSource as TaskRecord | null;
  if (t) taskLogic().touch(t);
}

/** Draws what both task entries share (name, title, the goal or the hand-in line); false without a task. */
function drawTask(
  render: RenderBase & { __htmlTitle: HTMLDivElement; __htmlGoal: HTMLDivElement },
  withProgress: boolean,
): TaskRecord | null {
  const t = render.dataSource as TaskRecord | null;
  if (!t) return null;
  render.name = "task" + t.id;
  render.__htmlTitle.innerHTML = taskTitle(t);
  render.__htmlGoal.innerHTML = t.state === 2 ? T.TASK_SPECIAL[1] : taskGoalLine(t, withProgress);
  return t;
}

/** Main-story entry (and the bounty and treasure kinds): title with its state, and the goal line. */
export class MainTaskRender extends MainTaskRenderUI {
  override onAwake(): void {
    super.onAwake();
    this.on("click", this, () => touchTask(this));
  }

  override draw(): void {
    super.draw();
    if (drawTask(this, true)) flow(this, [[this.__htmlTitle], [this.__htmlGoal]]);
  }
}

/** Side-task entry: title left, progress right, the goal below. */
export class BranchTaskRender extends BranchTaskRenderUI {
  override onAwake(): void {
    super.onAwake();
    this.on("click", this, () => touchTask(this));
  }

  override draw(): void {
    super.draw();
    const t = drawTask(this, false);
    if (!t) return;
    this.__htmlProgress.innerHTML =
      t.total > 0
        ? StringUtils.format(T.TASK_CONTENT_ADD_STRINGS[0], Math.max(0, Math.min(t.cur, t.total)), t.total)
        : "";
    flow(this, [[this.__htmlTitle, this.__htmlProgress], [this.__htmlGoal]]);
    this.selectBox.height = this.height;
  }
}

/** The title line of a task: its kind's template and state. */
function taskTitle(t: TaskRecord): string {
  return TaskLogic.titleOf(t);
}

/** The goal line, with or without its progress behind it. */
function taskGoalLine(t: TaskRecord, withProgress: boolean): string {
  return TaskLogic.goalOf(withProgress ? t : { ...t, total: 0 });
}

/** What a heading entry of a feature draws: a rich-text line and the function its tap opens. */
export type TrackerLine = { html: string; fun: number };

/** The title-task entry: "Восхождение", the separator and the feature's line. */
export class TouxianTaskRender extends TouxianTaskRenderUI {
  override onAwake(): void {
    super.onAwake();
    this.on("click", this, this.onTouch);
  }

  override draw(): void {
    super.draw();
    const d = this.dataSource as TrackerLine | null;
    if (d) this.__htmlLine.innerHTML = d.html;
  }

  private onTouch(): void {
    const d = this.dataSource as TrackerLine | null;
    if (d) DialogUtils.openDialogBySystmeId(d.fun, undefined, false);
  }
}

/** The other-tips entry: one row per kind a feature reports, each with its link and count. */
export class OtherTipsTaskRender extends OtherTipsTaskRenderUI {
  override onAwake(): void {
    super.onAwake();
    this.__list.itemRender = OtherTipsTaskChildRender;
  }

  override draw(): void {
    super.draw();
    const rows = (this.dataSource as TrackerTip[] | null) ?? [];
    const h = rows.length * TIP_ROW_H;
    this.__list.height = h;
    this.__list.array = rows;
    this.__imgbg.height = h + 8;
    this.height = h + 8;
  }
}

/**
 * The task tracker of the main screen: the server's tasks in its order, then the features'
 * entries and the other-tips rows. The fold arrow hides the entries; a boss map's trace view
 * takes the tracker's place while it stands (`taskPanelHideTarget`/`taskPanelShowTarget`).
 */
export class TaskPanel extends TaskViewUI {
  /** The panel placed on the main layer at the first login. */
  static current: TaskPanel | null = null;
  readonly entries = new Box();
  folded = false;
  private readonly lasting = {};

  /** Places the panel on the main layer once; a reconnect keeps it. */
  static place(host: Node = Game.mainLayer): TaskPanel {
    const known = TaskPanel.current;
    if (known && !known.destroyed) return known;
    const p = new TaskPanel();
    p.name = "TaskPanel";
    p.pos(TRACKER_AREA.x, TRACKER_AREA.y);
    // Under the other heads-up views: their pop-ups (the head panel's mode picker) open over it.
    host.addChildAt(p, 0);
    return (TaskPanel.current = p);
  }

  override onAwake(): void {
    super.onAwake();
    this.entries.name = "taskEntries";
    this.entries.pos(ENTRIES_X, 0);
    this.addChild(this.entries);
    // The team page has no contents of its own yet: only the task page is offered.
    this.__btnTeam.visible = false;
    this.__btnTask.on("click", this, () => this.fold(false));
    this.__btnFold.name = "taskFold";
    // Icon buttons without words: the tab takes the tracker's initial, the fold its arrow (turned
    // with the button when folded).
    this.__btnTask.label = "З";
    this.__btnFold.label = "◀";
    for (const b of [this.__btnTask, this.__btnFold]) {
      b.labelSize = 14;
      b.labelColors = "#fff3d6,#ffffff,#ffe9a6";
    }
    this.__btnFold.pivot(16, 18);
    this.__btnFold.pos(16, 98);
    this.__btnFold.on("click", this, () => this.fold(!this.folded));
    // Kept while hidden, so the tracker is current when it comes back.
    const e = Common.evtMgr;
    e.listen(TaskEvent.LIST_CHANGED, this.lasting, () => this.arrange());
    e.listen(ModuleEvent.taskPanelArrange, this.lasting, () => this.arrange());
    e.listen(ModuleEvent.taskPanelHideTarget, this.lasting, () => (this.visible = false));
    e.listen(ModuleEvent.taskPanelShowTarget, this.lasting, () => (this.visible = true));
    // The main screen's switch button folds and unfolds the tracker.
    e.listen(ModuleEvent.hudSwitchTasks, this.lasting, () => this.fold(!this.folded));
    this.arrange();
  }

  override destroy(destroyChildren = true): void {
    Common.evtMgr.cancelAll(this.lasting);
    if (TaskPanel.current === this) TaskPanel.current = null;
    super.destroy(destroyChildren);
  }

  fold(folded: boolean): void {
    this.folded = folded;
    this.entries.visible = !folded;
    this.__btnFold.rotation = folded ? 180 : 0;
  }

  /** Lays the entries out again from the task list and the features' entries. */
  arrange(): void {
    if (!this._viewCreated) return;
    for (const c of [...this.entries.children]) c.destroy();
    const add = (render: RenderBase, data: unknown) => {
      render.dataSource = data;
      this.entries.addChild(render);
    };
    for (const t of taskLogic()?.tasks ?? [])
      add(t.kind === 2 || t.kind === 3 ? new BranchTaskRender() : new MainTaskRender(), t);
    for (const e of TrackerEntries.current()) {
      const r = new e.render();
      r.name = "entry_" + e.key;
      add(r, e.data);
    }
    const tips = TrackerEntries.currentTips();
    if (tips.length) {
      const r = new OtherTipsTaskRender();
      r.name = "otherTips";
      add(r, tips);
    }
    this.stack();
  }

  /** Stacks the entries top down; entries whose scene is still loading are stacked once built. */
  private stack(): void {
    let y = 0;
    for (const c of this.entries.children) {
      c.y = y;
      y += (c.height || 0) + ENTRY_GAP;
    }
    const waiting = this.entries.children.some((c) => !(c as RenderBase)._viewCreated);
    if (waiting) Common.timMgr.setTimeout(this, () => this.stack(), 30);
  }
}
