/**
 * The task tracker's texts, colours, list message and layouts. A key-less feature of `G`: the
 * tracker panel itself lives on the main screen.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { NPCDialog } from "./NPCDialog";
import { TaskLogic } from "./TaskLogic";
import { TaskStringtable } from "./TaskStringtable";
import { TaskUtils } from "./TaskUtils";
import { OtherTipsTaskChildRender } from "./ui/OtherTipsTaskChildRender";
import {
  BranchTaskRender,
  MainTaskRender,
  OtherTipsTaskRender,
  TaskPanel,
  TouxianTaskRender,
} from "./ui/TaskPanel";
import { SCENE_LAYOUTS } from "./ui/sceneLayouts";
import {
  FengshenRoadTaskRenderUI,
  HuoYueTaskRenderUI,
  OtherTipsTaskChildRenderUI,
  RealmhintRenderUI,
  RealmTaskConditionRenderUI,
} from "./ui/taskRenders";
import { FIRST_TASK_ID, FirstTaskPanel } from "./ui/FirstTaskPanel";

export { TaskLogic, TaskEvent, TASK_GOAL_TALK } from "./TaskLogic";
export { NPCDialog } from "./NPCDialog";
export { TaskStringtable } from "./TaskStringtable";
export { TaskUtils } from "./TaskUtils";
export { OtherTipsTaskChildRender, TASK_TIPS_LINK, type OtherTipsRow } from "./ui/OtherTipsTaskChildRender";
export { TaskMessages, TaskAction, type TaskRecord } from "./protocol";
export {
  TaskPanel,
  MainTaskRender,
  BranchTaskRender,
  TouxianTaskRender,
  OtherTipsTaskRender,
  type TrackerLine,
} from "./ui/TaskPanel";

// Runs as this module loads, so importing the entry is enough to set the id. `TaskLogic` imported
// on its own does not get it from here.
TaskLogic.firstTaskId = FIRST_TASK_ID;

export { FirstTaskPanel, FIRST_TASK_ID } from "./ui/FirstTaskPanel";

/**
 * The key `taskLogic` is the name `TaskPanel` looks up in `G.Logics`, so the two must change
 * together.
 */
export const feature = defineFeature({
  name: "task",
  logics: { taskLogic: TaskLogic },
  layouts: [
    FengshenRoadTaskRenderUI,
    HuoYueTaskRenderUI,
    OtherTipsTaskChildRenderUI,
    RealmhintRenderUI,
    RealmTaskConditionRenderUI,
    ...SCENE_LAYOUTS,
  ],
  classes: {
    FirstTaskPanel,
    NPCDialog,
    TaskStringtable,
    TaskUtils,
    OtherTipsTaskChildRender,
    TaskPanel,
    MainTaskRender,
    BranchTaskRender,
    TouxianTaskRender,
    OtherTipsTaskRender,
  },
  links: [
    fillLinks(TaskLogic.links, {
      // The arrow looks `TaskPanel` up only when the link is called, and `void` drops the returned
      // panel. Calling it again is harmless: `place` hands back the standing panel unless that one
      // was destroyed.
      placePanel: () => void TaskPanel.place(),
      // While the panel is still up, a second call returns the same one and does not restart its
      // fade or its 1500 ms hold.
      openFirstTaskPanel: () => void FirstTaskPanel.open(),
    }),
  ],
});
