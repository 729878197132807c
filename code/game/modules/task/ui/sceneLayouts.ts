/**
 * Layouts of the task tracker, its dialogs, the NPC dialog and the scenario side panel; each loads the scene file of its name.
 */
import {
  Box,
  Button,
  CheckBox,
  FontClip,
  HTMLDivElement,
  Image,
  Label,
  List,
  Node,
  Panel,
  ProgressBar,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import "../../../ui/HTMLDivCustom";

/** Tracker frame: task and team buttons and the fold arrow. */
const TaskViewMembers = { __btnTask: Button, __btnTeam: Button, __btnFold: Button };
export const TaskViewUI = LayoutClasses.define("task", "TaskView", "ViewBase", TaskViewMembers);

/** Main-story entry. */
const MainTaskRenderMembers = {
  __imgbg: Image,
  __type: Image,
  __htmlTitle: HTMLDivElement,
  __htmlGoal: HTMLDivElement,
};
export const MainTaskRenderUI = LayoutClasses.define(
  "task",
  "MainTaskRender",
  "RenderBase",
  MainTaskRenderMembers,
);

/** Side-task entry. */
const BranchTaskRenderMembers = {
  __imgbg: Image,
  __type: Image,
  __htmlTitle: HTMLDivElement,
  __htmlProgress: HTMLDivElement,
  __htmlGoal: HTMLDivElement,
  selectBox: Image,
};
export const BranchTaskRenderUI = LayoutClasses.define(
  "task",
  "BranchTaskRender",
  "RenderBase",
  BranchTaskRenderMembers,
);

/** Recommended-hunting entry. */
const MainAutoFightTaskRenderMembers = {
  __imgbg: Image,
  __type: Image,
  __lblTitle: Label,
  __lblState: Label,
  __lblGo: Label,
  __htmlTitle: HTMLDivElement,
  __htmlProgress: HTMLDivElement,
  __htmlPlace: HTMLDivElement,
};
export const MainAutoFightTaskRenderUI = LayoutClasses.define(
  "task",
  "MainAutoFightTaskRender",
  "RenderBase",
  MainAutoFightTaskRenderMembers,
);

/** Level-up entry. */
const MainUpLevTaskRenderMembers = {
  __imgbg: Image,
  __type: Image,
  __htmlLine1: HTMLDivElement,
  __htmlLine2: HTMLDivElement,
  __lblGo: Label,
};
export const MainUpLevTaskRenderUI = LayoutClasses.define(
  "task",
  "MainUpLevTaskRender",
  "RenderBase",
  MainUpLevTaskRenderMembers,
);

/** Title-task entry. */
const TouxianTaskRenderMembers = {
  __imgbg: Image,
  __type: Image,
  __lblTitle: Label,
  __lblSep: Label,
  __htmlLine: HTMLDivElement,
};
export const TouxianTaskRenderUI = LayoutClasses.define(
  "task",
  "TouxianTaskRender",
  "RenderBase",
  TouxianTaskRenderMembers,
);

/** Chess-board entry. */
const ChessBoardTaskRenderMembers = {
  __imgbg: Image,
  __type: Image,
  __lblTitle: Label,
  __lblProgress: Label,
  __lblDefeat: Label,
  __htmlTarget: HTMLDivElement,
  __lblSep: Label,
  __chkAuto: CheckBox,
  __btnRestore: Button,
  selectBox: Image,
};
export const ChessBoardTaskRenderUI = LayoutClasses.define(
  "task",
  "ChessBoardTaskRender",
  "RenderBase",
  ChessBoardTaskRenderMembers,
);

/** Chess-board side entry. */
const ChessOtherTaskRenderMembers = {
  __imgbg: Image,
  __type: Image,
  __lblTitle: Label,
  __lblProgress: Label,
  __lblGo: Label,
};
export const ChessOtherTaskRenderUI = LayoutClasses.define(
  "task",
  "ChessOtherTaskRender",
  "RenderBase",
  ChessOtherTaskRenderMembers,
);

/** Boss-time entry. */
const BossTimeRenderMembers = {
  __imgbg: Image,
  __type: Image,
  __htmlTitle: HTMLDivElement,
  __htmlProgress: HTMLDivElement,
  __lblGo: Label,
};
export const BossTimeRenderUI = LayoutClasses.define(
  "task",
  "BossTimeRender",
  "RenderBase",
  BossTimeRenderMembers,
);

/** Loop-task entry. */
const LoopTaskRenderMembers = {
  __imgbg: Image,
  __chkAuto: CheckBox,
  __type: Image,
  __htmlText: HTMLDivElement,
};
export const LoopTaskRenderUI = LayoutClasses.define(
  "task",
  "LoopTaskRender",
  "RenderBase",
  LoopTaskRenderMembers,
);

/** Treasure-map entry. */
const TrovePaperTaskRenderMembers = { __imgbg: Image, __type: Image, __htmlText: HTMLDivElement };
export const TrovePaperTaskRenderUI = LayoutClasses.define(
  "task",
  "TrovePaperTaskRender",
  "RenderBase",
  TrovePaperTaskRenderMembers,
);

/** Other-tips entry: a list of `OtherTipsTaskChildRender` rows. */
const OtherTipsTaskRenderMembers = { __imgbg: Image, __list: List };
export const OtherTipsTaskRenderUI = LayoutClasses.define(
  "task",
  "OtherTipsTaskRender",
  "RenderBase",
  OtherTipsTaskRenderMembers,
);

/** Realm-task entry. */
const RealmTaskRenderMembers = {
  __imgLotus: Image,
  __htmlText: HTMLDivElement,
  __imgProgress: Image,
  __ani: Node,
  __icon: Node,
  __btnHint: Button,
  __clipNum: FontClip,
};
export const RealmTaskRenderUI = LayoutClasses.define(
  "task",
  "RealmTaskRender",
  "RenderBase",
  RealmTaskRenderMembers,
);

/** Realm-task trace view. */
const RealmTaskTraceViewMembers = {
  __imgLotus: Image,
  __htmlText: HTMLDivElement,
  __imgProgress: Image,
  __ani: Node,
  __icon: Node,
  __btnHint: Button,
  __clipNum: FontClip,
};
export const RealmTaskTraceViewUI = LayoutClasses.define(
  "task",
  "RealmTaskTraceView",
  "ViewBase",
  RealmTaskTraceViewMembers,
);

/** Realm-task view; the result line reads like "Успешно повышен до X уровня Дао". */
const RealmTaskViewMembers = {
  __htmlResult: HTMLDivElement,
  __btnGet: Button,
  __btnGo: Button,
  __lblDone: Label,
  __imgTaken: Image,
  __btnLeft: Button,
  __btnRight: Button,
};
export const RealmTaskViewUI = LayoutClasses.define(
  "task",
  "RealmTaskView",
  "ViewBase",
  RealmTaskViewMembers,
);

/** Realm hints: a list of `RealmhintRender` buttons. */
const RealmhintDialogMembers = { __list: List };
export const RealmhintDialogUI = LayoutClasses.define(
  "task",
  "RealmhintDialog",
  "DialogBase",
  RealmhintDialogMembers,
);

/** Level-up ways: a list of `MainUpLevrender` buttons. */
const MainUpLevDialogMembers = { __list: List };
export const MainUpLevDialogUI = LayoutClasses.define(
  "task",
  "MainUpLevDialog",
  "DialogBase",
  MainUpLevDialogMembers,
);

/** One way button. */
const MainUpLevrenderMembers = { __btn: Button, __hover: Image };
export const MainUpLevrenderUI = LayoutClasses.define(
  "task",
  "MainUpLevrender",
  "RenderBase",
  MainUpLevrenderMembers,
);

/** Artefact-rank goal view; its goal reads "↑ Ранга Маг. Артефакта". */
const DaramTaskViewMembers = {
  __htmlGoal: HTMLDivElement,
  __bar: ProgressBar,
  __lblWays: Label,
  __list: List,
  __icon: Node,
  __clipNum: FontClip,
  __btnGo: Button,
  __btnTask: Button,
  __btnTeam: Button,
  __btnFold: Button,
};
export const DaramTaskViewUI = LayoutClasses.define(
  "task",
  "DaramTaskView",
  "ViewBase",
  DaramTaskViewMembers,
);

/** One way line (its render class is `DaramTaskListRender`). */
const DaramTaskListRenderMembers = { __lblWay: Label };
export const DaramTaskListRenderUI = LayoutClasses.define(
  "task",
  "DaramTaskListRender",
  "RenderBase",
  DaramTaskListRenderMembers,
);

/** Automatic-flight offer. */
const TaskAutoflyDialogMembers = { __lblText: Label, __btnFly: Button, __btnClose: Button };
export const TaskAutoflyDialogUI = LayoutClasses.define(
  "task",
  "TaskAutoflyDialog",
  "DialogBase",
  TaskAutoflyDialogMembers,
);

/** End of the main story. */
const MainTaskEndDialogMembers = {
  __img: Image,
  __btnGo: Button,
  __btnClose: Button,
  __lblTime: Label,
};
export const MainTaskEndDialogUI = LayoutClasses.define(
  "task",
  "MainTaskEndDialog",
  "DialogBase",
  MainTaskEndDialogMembers,
);

/** Artefact opening. */
const FabaoOpenDialogMembers = {
  __imgBg: Image,
  __imgTitle: Image,
  __imgName: Image,
  __bar: ProgressBar,
};
export const FabaoOpenDialogUI = LayoutClasses.define(
  "task",
  "FabaoOpenDialog",
  "DialogBase",
  FabaoOpenDialogMembers,
);

/** Opening panel of the first task: its words fade in. */
const FirstTaskPanelMembers = {
  __imgBlack: Image,
  __lblWord0: Label,
  __lblWord1: Label,
  __lblWord2: Label,
  __lblWord3: Label,
  __lblWord4: Label,
  __lblWord5: Label,
  __lblWord6: Label,
  __lblWord7: Label,
  __lblWord8: Label,
  __lblWord9: Label,
  __lblWord10: Label,
  __lblWord11: Label,
  __lblWord12: Label,
};
export const FirstTaskPanelUI = LayoutClasses.define(
  "task",
  "FirstTaskPanel",
  "ViewBase",
  FirstTaskPanelMembers,
);

/** Gathering bar. */
const TimerBarMembers = { __imgBg: Image, __bar: ProgressBar, __imgHand: Image, __lblText: Label };
export const TimerBarUI = LayoutClasses.define("task", "TimerBar", "ViewBase", TimerBarMembers);

/** Second progress bar, yellow. */
const SpecialTimerBarMembers = { __bar: ProgressBar };
export const SpecialTimerBarUI = LayoutClasses.define(
  "task",
  "SpecialTimerBar",
  "ViewBase",
  SpecialTimerBarMembers,
);

/** NPC dialog. */
const NpcDialogMembers = {
  __lblName: Label,
  __panel: Panel,
  __lblTime: Label,
  __btnFinish: Button,
  __boxAward: Box,
};
export const NpcDialogUI = LayoutClasses.define("npc", "NpcDialog", "DialogBase", NpcDialogMembers);

/** Scenario side panel. */
const SituationAsidePanelMembers = { __imgBg: Image, __lblText: Label };
export const SituationAsidePanelUI = LayoutClasses.define(
  "situation",
  "SituationAsidePanel",
  "ViewBase",
  SituationAsidePanelMembers,
);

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
