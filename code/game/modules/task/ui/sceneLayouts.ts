/**
 * Layouts of the task tracker, its dialogs, the NPC dialog and the scenario side panel; each loads the scene file of its name.
 */
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Tracker frame: task and team buttons and the fold arrow. */
export const TaskViewUI = LayoutClasses.define("task", "TaskView", "ViewBase");

/** Main-story entry. */
export const MainTaskRenderUI = LayoutClasses.define("task", "MainTaskRender", "RenderBase");

/** Side-task entry. */
export const BranchTaskRenderUI = LayoutClasses.define("task", "BranchTaskRender", "RenderBase");

/** Recommended-hunting entry. */
export const MainAutoFightTaskRenderUI = LayoutClasses.define(
  "task",
  "MainAutoFightTaskRender",
  "RenderBase",
);

/** Level-up entry. */
export const MainUpLevTaskRenderUI = LayoutClasses.define("task", "MainUpLevTaskRender", "RenderBase");

/** Title-task entry. */
export const TouxianTaskRenderUI = LayoutClasses.define("task", "TouxianTaskRender", "RenderBase");

/** Chess-board entry. */
export const ChessBoardTaskRenderUI = LayoutClasses.define("task", "ChessBoardTaskRender", "RenderBase");

/** Chess-board side entry. */
export const ChessOtherTaskRenderUI = LayoutClasses.define("task", "ChessOtherTaskRender", "RenderBase");

/** Boss-time entry. */
export const BossTimeRenderUI = LayoutClasses.define("task", "BossTimeRender", "RenderBase");

/** Loop-task entry. */
export const LoopTaskRenderUI = LayoutClasses.define("task", "LoopTaskRender", "RenderBase");

/** Treasure-map entry. */
export const TrovePaperTaskRenderUI = LayoutClasses.define("task", "TrovePaperTaskRender", "RenderBase");

/** Other-tips entry: a list of `OtherTipsTaskChildRender` rows. */
export const OtherTipsTaskRenderUI = LayoutClasses.define("task", "OtherTipsTaskRender", "RenderBase");

/** Realm-task entry. */
export const RealmTaskRenderUI = LayoutClasses.define("task", "RealmTaskRender", "RenderBase");

/** Realm-task trace view. */
export const RealmTaskTraceViewUI = LayoutClasses.define("task", "RealmTaskTraceView", "ViewBase");

/** Realm-task view; the result line reads like "Успешно повышен до X уровня Дао". */
export const RealmTaskViewUI = LayoutClasses.define("task", "RealmTaskView", "ViewBase");

/** Realm hints: a list of `RealmhintRender` buttons. */
export const RealmhintDialogUI = LayoutClasses.define("task", "RealmhintDialog", "DialogBase");

/** Level-up ways: a list of `MainUpLevrender` buttons. */
export const MainUpLevDialogUI = LayoutClasses.define("task", "MainUpLevDialog", "DialogBase");

/** One way button. */
export const MainUpLevrenderUI = LayoutClasses.define("task", "MainUpLevrender", "RenderBase");

/** Artefact-rank goal view; its goal reads "↑ Ранга Маг. Артефакта". */
export const DaramTaskViewUI = LayoutClasses.define("task", "DaramTaskView", "ViewBase");

/** One way line (its render class is `DaramTaskListRender`). */
export const DaramTaskListRenderUI = LayoutClasses.define("task", "DaramTaskListRender", "RenderBase");

/** Automatic-flight offer. */
export const TaskAutoflyDialogUI = LayoutClasses.define("task", "TaskAutoflyDialog", "DialogBase");

/** End of the main story. */
export const MainTaskEndDialogUI = LayoutClasses.define("task", "MainTaskEndDialog", "DialogBase");

/** Artefact opening. */
export const FabaoOpenDialogUI = LayoutClasses.define("task", "FabaoOpenDialog", "DialogBase");

/** Opening panel of the first task: its words fade in. */
export const FirstTaskPanelUI = LayoutClasses.define("task", "FirstTaskPanel", "ViewBase");

/** Gathering bar. */
export const TimerBarUI = LayoutClasses.define("task", "TimerBar", "ViewBase");

/** Second progress bar, yellow. */
export const SpecialTimerBarUI = LayoutClasses.define("task", "SpecialTimerBar", "ViewBase");

/** NPC dialog. */
export const NpcDialogUI = LayoutClasses.define("npc", "NpcDialog", "DialogBase");

/** Scenario side panel. */
export const SituationAsidePanelUI = LayoutClasses.define("situation", "SituationAsidePanel", "ViewBase");

/** Every layout of this file, with its controls' texts for the layout test. */
export const SCENE_LAYOUTS = [
  TaskViewUI,
  MainTaskRenderUI,
  BranchTaskRenderUI,
  MainAutoFightTaskRenderUI,
  MainUpLevTaskRenderUI,
  TouxianTaskRenderUI,
  ChessBoardTaskRenderUI,
  ChessOtherTaskRenderUI,
  BossTimeRenderUI,
  LoopTaskRenderUI,
  TrovePaperTaskRenderUI,
  OtherTipsTaskRenderUI,
  RealmTaskRenderUI,
  RealmTaskTraceViewUI,
  RealmTaskViewUI,
  RealmhintDialogUI,
  MainUpLevDialogUI,
  MainUpLevrenderUI,
  DaramTaskViewUI,
  DaramTaskListRenderUI,
  TaskAutoflyDialogUI,
  MainTaskEndDialogUI,
  FabaoOpenDialogUI,
  FirstTaskPanelUI,
  TimerBarUI,
  SpecialTimerBarUI,
  NpcDialogUI,
  SituationAsidePanelUI,
] as const;
