/**
 * Layouts of the task tracker, its dialogs, the NPC dialog and the scenario side panel; each loads the scene file of its name.
 */
import type {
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
import { LayoutClasses } from "../../../registries/LayoutClasses";
import "../../../ui/HTMLDivCustom";

/** Tracker frame: task and team buttons and the fold arrow. */
export type TaskViewMembers = { __btnTask: Button; __btnTeam: Button; __btnFold: Button };
export const TaskViewUI = LayoutClasses.define<"ViewBase", TaskViewMembers>("task", "TaskView", "ViewBase");

/** Main-story entry. */
export type MainTaskRenderMembers = {
  __imgbg: Image;
  __type: Image;
  __htmlTitle: HTMLDivElement;
  __htmlGoal: HTMLDivElement;
};
export const MainTaskRenderUI = LayoutClasses.define<"RenderBase", MainTaskRenderMembers>(
  "task",
  "MainTaskRender",
  "RenderBase",
);

/** Side-task entry. */
export type BranchTaskRenderMembers = {
  __imgbg: Image;
  __type: Image;
  __htmlTitle: HTMLDivElement;
  __htmlProgress: HTMLDivElement;
  __htmlGoal: HTMLDivElement;
  selectBox: Image;
};
export const BranchTaskRenderUI = LayoutClasses.define<"RenderBase", BranchTaskRenderMembers>(
  "task",
  "BranchTaskRender",
  "RenderBase",
);

/** Recommended-hunting entry. */
export type MainAutoFightTaskRenderMembers = {
  __imgbg: Image;
  __type: Image;
  __lblTitle: Label;
  __lblState: Label;
  __lblGo: Label;
  __htmlTitle: HTMLDivElement;
  __htmlProgress: HTMLDivElement;
  __htmlPlace: HTMLDivElement;
};
export const MainAutoFightTaskRenderUI = LayoutClasses.define<"RenderBase", MainAutoFightTaskRenderMembers>(
  "task",
  "MainAutoFightTaskRender",
  "RenderBase",
);

/** Level-up entry. */
export type MainUpLevTaskRenderMembers = {
  __imgbg: Image;
  __type: Image;
  __htmlLine1: HTMLDivElement;
  __htmlLine2: HTMLDivElement;
  __lblGo: Label;
};
export const MainUpLevTaskRenderUI = LayoutClasses.define<"RenderBase", MainUpLevTaskRenderMembers>(
  "task",
  "MainUpLevTaskRender",
  "RenderBase",
);

/** Title-task entry. */
export type TouxianTaskRenderMembers = {
  __imgbg: Image;
  __type: Image;
  __lblTitle: Label;
  __lblSep: Label;
  __htmlLine: HTMLDivElement;
};
export const TouxianTaskRenderUI = LayoutClasses.define<"RenderBase", TouxianTaskRenderMembers>(
  "task",
  "TouxianTaskRender",
  "RenderBase",
);

/** Chess-board entry. */
export type ChessBoardTaskRenderMembers = {
  __imgbg: Image;
  __type: Image;
  __lblTitle: Label;
  __lblProgress: Label;
  __lblDefeat: Label;
  __htmlTarget: HTMLDivElement;
  __lblSep: Label;
  __chkAuto: CheckBox;
  __btnRestore: Button;
  selectBox: Image;
};
export const ChessBoardTaskRenderUI = LayoutClasses.define<"RenderBase", ChessBoardTaskRenderMembers>(
  "task",
  "ChessBoardTaskRender",
  "RenderBase",
);

/** Chess-board side entry. */
export type ChessOtherTaskRenderMembers = {
  __imgbg: Image;
  __type: Image;
  __lblTitle: Label;
  __lblProgress: Label;
  __lblGo: Label;
};
export const ChessOtherTaskRenderUI = LayoutClasses.define<"RenderBase", ChessOtherTaskRenderMembers>(
  "task",
  "ChessOtherTaskRender",
  "RenderBase",
);

/** Boss-time entry. */
export type BossTimeRenderMembers = {
  __imgbg: Image;
  __type: Image;
  __htmlTitle: HTMLDivElement;
  __htmlProgress: HTMLDivElement;
  __lblGo: Label;
};
export const BossTimeRenderUI = LayoutClasses.define<"RenderBase", BossTimeRenderMembers>(
  "task",
  "BossTimeRender",
  "RenderBase",
);

/** Loop-task entry. */
export type LoopTaskRenderMembers = {
  __imgbg: Image;
  __chkAuto: CheckBox;
  __type: Image;
  __htmlText: HTMLDivElement;
};
export const LoopTaskRenderUI = LayoutClasses.define<"RenderBase", LoopTaskRenderMembers>(
  "task",
  "LoopTaskRender",
  "RenderBase",
);

/** Treasure-map entry. */
export type TrovePaperTaskRenderMembers = { __imgbg: Image; __type: Image; __htmlText: HTMLDivElement };
export const TrovePaperTaskRenderUI = LayoutClasses.define<"RenderBase", TrovePaperTaskRenderMembers>(
  "task",
  "TrovePaperTaskRender",
  "RenderBase",
);

/** Other-tips entry: a list of `OtherTipsTaskChildRender` rows. */
export type OtherTipsTaskRenderMembers = { __imgbg: Image; __list: List };
export const OtherTipsTaskRenderUI = LayoutClasses.define<"RenderBase", OtherTipsTaskRenderMembers>(
  "task",
  "OtherTipsTaskRender",
  "RenderBase",
);

/** Realm-task entry. */
export type RealmTaskRenderMembers = {
  __imgLotus: Image;
  __htmlText: HTMLDivElement;
  __imgProgress: Image;
  __ani: Node;
  __icon: Node;
  __btnHint: Button;
  __clipNum: FontClip;
};
export const RealmTaskRenderUI = LayoutClasses.define<"RenderBase", RealmTaskRenderMembers>(
  "task",
  "RealmTaskRender",
  "RenderBase",
);

/** Realm-task trace view. */
export type RealmTaskTraceViewMembers = {
  __imgLotus: Image;
  __htmlText: HTMLDivElement;
  __imgProgress: Image;
  __ani: Node;
  __icon: Node;
  __btnHint: Button;
  __clipNum: FontClip;
};
export const RealmTaskTraceViewUI = LayoutClasses.define<"ViewBase", RealmTaskTraceViewMembers>(
  "task",
  "RealmTaskTraceView",
  "ViewBase",
);

/** Realm-task view; the result line reads like "Успешно повышен до X уровня Дао". */
export type RealmTaskViewMembers = {
  __htmlResult: HTMLDivElement;
  __btnGet: Button;
  __btnGo: Button;
  __lblDone: Label;
  __imgTaken: Image;
  __btnLeft: Button;
  __btnRight: Button;
};
export const RealmTaskViewUI = LayoutClasses.define<"ViewBase", RealmTaskViewMembers>(
  "task",
  "RealmTaskView",
  "ViewBase",
);

/** Realm hints: a list of `RealmhintRender` buttons. */
export type RealmhintDialogMembers = { __list: List };
export const RealmhintDialogUI = LayoutClasses.define<"DialogBase", RealmhintDialogMembers>(
  "task",
  "RealmhintDialog",
  "DialogBase",
);

/** Level-up ways: a list of `MainUpLevrender` buttons. */
export type MainUpLevDialogMembers = { __list: List };
export const MainUpLevDialogUI = LayoutClasses.define<"DialogBase", MainUpLevDialogMembers>(
  "task",
  "MainUpLevDialog",
  "DialogBase",
);

/** One way button. */
export type MainUpLevrenderMembers = { __btn: Button; __hover: Image };
export const MainUpLevrenderUI = LayoutClasses.define<"RenderBase", MainUpLevrenderMembers>(
  "task",
  "MainUpLevrender",
  "RenderBase",
);

/** Artefact-rank goal view; its goal reads "↑ Ранга Маг. Артефакта". */
export type DaramTaskViewMembers = {
  __htmlGoal: HTMLDivElement;
  __bar: ProgressBar;
  __lblWays: Label;
  __list: List;
  __icon: Node;
  __clipNum: FontClip;
  __btnGo: Button;
  __btnTask: Button;
  __btnTeam: Button;
  __btnFold: Button;
};
export const DaramTaskViewUI = LayoutClasses.define<"ViewBase", DaramTaskViewMembers>(
  "task",
  "DaramTaskView",
  "ViewBase",
);

/** One way line (its render class is `DaramTaskListRender`). */
export type DaramTaskListRenderMembers = { __lblWay: Label };
export const DaramTaskListRenderUI = LayoutClasses.define<"RenderBase", DaramTaskListRenderMembers>(
  "task",
  "DaramTaskListRender",
  "RenderBase",
);

/** Automatic-flight offer. */
export type TaskAutoflyDialogMembers = { __lblText: Label; __btnFly: Button; __btnClose: Button };
export const TaskAutoflyDialogUI = LayoutClasses.define<"DialogBase", TaskAutoflyDialogMembers>(
  "task",
  "TaskAutoflyDialog",
  "DialogBase",
);

/** End of the main story. */
export type MainTaskEndDialogMembers = {
  __img: Image;
  __btnGo: Button;
  __btnClose: Button;
  __lblTime: Label;
};
export const MainTaskEndDialogUI = LayoutClasses.define<"DialogBase", MainTaskEndDialogMembers>(
  "task",
  "MainTaskEndDialog",
  "DialogBase",
);

/** Artefact opening. */
export type FabaoOpenDialogMembers = {
  __imgBg: Image;
  __imgTitle: Image;
  __imgName: Image;
  __bar: ProgressBar;
};
export const FabaoOpenDialogUI = LayoutClasses.define<"DialogBase", FabaoOpenDialogMembers>(
  "task",
  "FabaoOpenDialog",
  "DialogBase",
);

/** Opening panel of the first task: its words fade in. */
export type FirstTaskPanelMembers = {
  __imgBlack: Image;
  __lblWord0: Label;
  __lblWord1: Label;
  __lblWord2: Label;
  __lblWord3: Label;
  __lblWord4: Label;
  __lblWord5: Label;
  __lblWord6: Label;
  __lblWord7: Label;
  __lblWord8: Label;
  __lblWord9: Label;
  __lblWord10: Label;
  __lblWord11: Label;
  __lblWord12: Label;
};
export const FirstTaskPanelUI = LayoutClasses.define<"ViewBase", FirstTaskPanelMembers>(
  "task",
  "FirstTaskPanel",
  "ViewBase",
);

/** Gathering bar. */
export type TimerBarMembers = { __imgBg: Image; __bar: ProgressBar; __imgHand: Image; __lblText: Label };
export const TimerBarUI = LayoutClasses.define<"ViewBase", TimerBarMembers>("task", "TimerBar", "ViewBase");

/** Second progress bar, yellow. */
export type SpecialTimerBarMembers = { __bar: ProgressBar };
export const SpecialTimerBarUI = LayoutClasses.define<"ViewBase", SpecialTimerBarMembers>(
  "task",
  "SpecialTimerBar",
  "ViewBase",
);

/** NPC dialog. */
export type NpcDialogMembers = {
  __lblName: Label;
  __panel: Panel;
  __lblTime: Label;
  __btnFinish: Button;
  __boxAward: Box;
};
export const NpcDialogUI = LayoutClasses.define<"DialogBase", NpcDialogMembers>(
  "npc",
  "NpcDialog",
  "DialogBase",
);

/** Scenario side panel. */
export type SituationAsidePanelMembers = { __imgBg: Image; __lblText: Label };
export const SituationAsidePanelUI = LayoutClasses.define<"ViewBase", SituationAsidePanelMembers>(
  "situation",
  "SituationAsidePanel",
  "ViewBase",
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
