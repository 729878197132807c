/** The sword soul (key-less, in `G`): its logic and window. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { FlySwordSoulDialog } from "./FlySwordSoulDialog";
import { FlySwordSoulLogic } from "./FlySwordSoulLogic";
import { FlySwordSoulStringTable } from "./FlySwordSoulStringTable";
import * as L from "./ui/FlySwordSoulLayouts";

export * from "./protocol";
export { FlySwordSoulLogic } from "./FlySwordSoulLogic";

/**
 * Every export of the layouts module is registered through `Object.values`, so that module should
 * export nothing but layouts. The dialog is handed to the logic as a link because the window
 * already imports the logic, and a direct import back would form a cycle.
 */
export const feature = defineFeature({
  name: "flyswordsoul",
  logics: { flySwordSoulLogic: FlySwordSoulLogic },
  layouts: Object.values(L),
  classes: { FlySwordSoulStringTable, FlySwordSoulDialog },
  sharedCommands: [Commands.MSG_FLYSWORD_SOUL],
  links: [fillLinks(FlySwordSoulLogic.links, { dialog: FlySwordSoulDialog })],
});
