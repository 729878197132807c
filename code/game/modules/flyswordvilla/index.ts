/** The sword villa (key-less, in `G`): its logic, window, floor pages and markers, and the map panel. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { FlySwordVillaDialog } from "./FlySwordVillaDialog";
import { FlySwordVillaItem } from "./FlySwordVillaItem";
import { FlySwordVillaLogic } from "./FlySwordVillaLogic";
import { FlySwordVillaPannel, showPanelLink } from "./FlySwordVillaPannel";
import { FlySwordVillaRender } from "./FlySwordVillaRender";
import { FlySwordVillaStringTable } from "./FlySwordVillaStringTable";
import * as L from "./ui/FlySwordVillaLayouts";

export * from "./protocol";
export { FlySwordVillaLogic } from "./FlySwordVillaLogic";

/**
 * Joins the logic to its screens: the logic declares empty links for its dialog and panel
 * callback, and they are filled here, which spares it importing either. The dialog link must be
 * filled before loginOk, which registers that class for the villa's function number; showPanel
 * must be filled before a reply first changes the map state.
 */
export const feature = defineFeature({
  name: "flyswordvilla",
  logics: { flySwordVillaLogic: FlySwordVillaLogic },
  layouts: [L.FlySwordVillaDialogUI, L.FlySwordVillaRenderUI, L.FlySwordVillaItemUI, L.FlySwordVillaPannelUI],
  classes: {
    FlySwordVillaStringTable,
    FlySwordVillaDialog,
    FlySwordVillaPannel,
    FlySwordVillaRender,
    FlySwordVillaItem,
  },
  links: [fillLinks(FlySwordVillaLogic.links, { dialog: FlySwordVillaDialog, showPanel: showPanelLink })],
});
