/**
 * Forging: the forge window with its tabs on the shared tab host, the forge logic and its
 * messages. A key-less feature of `G` ("forge" is no module key): the forge logic binds the
 * window's function numbers at login.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { ForgeDialog } from "./ForgeDialog";
import { ForgeBlessDialog, ForgeBlessNeedDialog } from "./ForgeBlessDialogs";
import { ForgeBlessLogic } from "./ForgeBlessLogic";
import { ForgeBlessDialogUI, ForgeBlessNeedDialogUI } from "./ui/forgeBlessLayouts";
import { ForgeLogic } from "./ForgeLogic";
import { ForgeStringTable } from "./ForgeStringTable";
import { GemLogic } from "./GemLogic";
import { RemindEquipFallView } from "./RemindEquipFallView";
import { ForgeDialogUI } from "./ui/ForgeDialogUI";
import { RemindEquipFallViewUI } from "./ui/RemindEquipFallViewUI";

export * from "./protocol";
export * from "./bless/protocol";

export const feature = defineFeature({
  name: "forge",
  logics: { forgeLogic: new ForgeLogic(), gemLogic: new GemLogic(), forgeBlessLogic: new ForgeBlessLogic() },
  layouts: [ForgeDialogUI, RemindEquipFallViewUI, ForgeBlessDialogUI, ForgeBlessNeedDialogUI],
  classes: {
    ForgeDialog,
    ForgeLogic,
    ForgeStringTable,
    GemLogic,
    RemindEquipFallView,
    ForgeBlessDialog,
    ForgeBlessNeedDialog,
  },
});
