/** The tyrant window (18000): the frame whose tabs are the hunt's and the shops' pages. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  BwActivitiDialog,
  BwActivitiDialogUI,
  BwActivitiModule,
  BwActivitStringTable,
  BwActivitTabRender,
  BwActivitTabRenderUI,
} from "./BwActiviti";

/**
 * The one instance of the window's icon module, handed to the feature below.
 */
export const module = new BwActivitiModule();

/**
 * `openings` ties the activity number to the dialog by its name, so the string has to match the
 * key under `screens`.
 */
export const feature = defineFeature({
  key: ModuleNameConst.bwactivite,
  module,
  screens: { BwActivitiDialog, BwActivitTabRender },
  layouts: [BwActivitiDialogUI, BwActivitTabRenderUI],
  classes: { BwActivitStringTable },
  openings: { [F.BWTREASURE]: "BwActivitiDialog" },
});
