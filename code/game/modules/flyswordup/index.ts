/** The flying swords' rank and star raising (key-less, in `G`): the logic, the star window and its page. */
import { Commands } from "../../registries/Commands";
import { defineFeature } from "../../../../platform/framework/index";
import { FlySwordChildRender } from "./FlySwordChildRender";
import { FlySwordGroupRender } from "./FlySwordGroupRender";
import { FlySwordStarInfo } from "./FlySwordStarInfo";
import { FlySwordStringTable } from "./FlySwordStringTable";
import { FlySwordUpDialog } from "./FlySwordUpDialog";
import { FlySwordUpLogic } from "./FlySwordUpLogic";
import { FlySwordUpStarView } from "./FlySwordUpStarView";
import * as L from "./ui/FlySwordLayouts";

export * from "./protocol";
export { FlySwordUpLogic } from "./FlySwordUpLogic";

/**
 * Declares what the module registers. The `flySwordUpLogic` key is the name the views read from
 * `G.Logics`. `Object.values(L)` takes in every layout the layouts file exports, so a new one
 * needs no entry here. The command is listed as shared because the sword soul's forms arrive on it
 * too, told apart by their action byte.
 */
export const feature = defineFeature({
  name: "flyswordup",
  logics: { flySwordUpLogic: FlySwordUpLogic },
  layouts: Object.values(L),
  classes: {
    FlySwordStringTable,
    FlySwordStarInfo,
    FlySwordUpDialog,
    FlySwordUpStarView,
    FlySwordGroupRender,
    FlySwordChildRender,
  },
  sharedCommands: [Commands.MSG_FLYSWORD_SOUL],
  tabs: [{ screen: FlySwordUpDialog, tabs: FlySwordStringTable.TAB_NAMES }],
});
