/** The fate-soul wheel: its page, its cells, the level-up result and the window its icon opens. */
import { Commands } from "../../registries/Commands";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GodEquipBreakDialog } from "./GodEquipBreakDialog";
import { GodEquipRender } from "./GodEquipRender";
import { GodEquipRotateLogic } from "./GodEquipRotateLogic";
import { GodEquipStringTable } from "./GodEquipStringTable";
import { GodEquipTurnDialog } from "./GodEquipTurnDialog";
import { GodEquipTurnView } from "./GodEquipTurnView";
import { GOD_EQUIP_LAYOUTS } from "./ui/GodEquipLayouts";

export * from "./protocol";
/**
 * Re-exported so that other modules can reach the logic class through this entry.
 */
export { GodEquipRotateLogic };

/**
 * The entry imports both the logic and its screens and joins them through links. GodEquipTurnView
 * imports WHEEL_CELLS from the logic, so a direct import the other way would form a cycle. The
 * links must be filled before loginOk(), which registers the dialog link.
 */
export const feature = defineFeature({
  name: "godequip",
  namespace: "godequip",
  logics: { godEquipRotateLogic: GodEquipRotateLogic },
  layouts: GOD_EQUIP_LAYOUTS,
  classes: { GodEquipStringTable, GodEquipRender, GodEquipTurnView, GodEquipBreakDialog, GodEquipTurnDialog },
  sharedCommands: [Commands.MSG_SHANHAIJUKUN],
  links: [
    fillLinks(GodEquipRotateLogic.links, {
      breakDialog: GodEquipBreakDialog,
      dialog: GodEquipTurnDialog,
      // A factory, so each call builds a new page.
      makeView: () => new GodEquipTurnView(),
    }),
  ],
});
