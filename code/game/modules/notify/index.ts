/**
 * The message box, the notify logic's model type and the reminder texts. A key-less feature of
 * `G`: the reminder views belong to the notify logic of the main screen.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { MessageBoxData } from "./MessageBoxData";
import { MessageBoxDialog } from "./MessageBoxDialog";
import { NotifyLogic } from "./NotifyLogic";
import { RemindStringTable } from "./RemindStringTable";
import { MessageBoxDialogUI } from "./ui/MessageBoxDialogUI";
import { SCENE_LAYOUTS } from "./ui/sceneLayouts";

export { MessageBoxData } from "./MessageBoxData";
export { MessageBoxDialog } from "./MessageBoxDialog";
export { NotifyLogic, ModelType } from "./NotifyLogic";
export { RemindStringTable } from "./RemindStringTable";

export const feature = defineFeature({
  name: "notify",
  logics: { notifyLogic: NotifyLogic },
  layouts: [MessageBoxDialogUI, ...SCENE_LAYOUTS],
  classes: { MessageBoxData, MessageBoxDialog, RemindStringTable },
});
