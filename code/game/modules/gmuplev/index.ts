/** The GM upgrade event (23700): a jade pack per GM level that activates it, sold while the event runs. */
import { defineFeature } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { GmuplevLogic } from "./GmuplevLogic";
import { GmuplevModule } from "./GmuplevModule";
import { GmuplevStringTable } from "./GmuplevStringTable";
import {
  GMUplevDialog,
  GMUplevItemRender,
  GMUplevPackDialog,
  GMUplevRender,
  GMUplevShowDialog,
  GMUplevTabRender,
} from "./GMUplevScreens";
import {
  GMUplevDialogUI,
  GMUplevItemRenderUI,
  GMUplevPackDialogUI,
  GMUplevShowDialogUI,
  GMUplevRenderUI,
  GMUplevTabRenderUI,
} from "./ui/GMUplevLayouts";

export { GmuplevLogic } from "./GmuplevLogic";
export { GmuplevModule } from "./GmuplevModule";
export { GmuplevStringTable } from "./GmuplevStringTable";
export * from "./protocol";

/**
 * Created once when this file is loaded and handed to the feature below, so importers of this
 * constant share one instance.
 */
export const module = new GmuplevModule();

/**
 * The opening names its window by string, which must equal a key of the screens here; renaming
 * GMUplevDialog means changing both. The logics key must likewise match the gmuplevLogic declared
 * in LogicRegistry, since the screens and the module reach the logic as G.Logics.gmuplevLogic. The
 * pack and contents windows have no opening number: GMUplevDialog opens the first by its class,
 * and that one opens the second.
 */
export const feature = defineFeature({
  key: ModuleNameConst.gmuplev,
  module,
  logics: { gmuplevLogic: GmuplevLogic },
  screens: {
    GMUplevDialog,
    GMUplevPackDialog,
    GMUplevShowDialog,
    GMUplevTabRender,
    GMUplevItemRender,
    GMUplevRender,
  },
  layouts: [
    GMUplevDialogUI,
    GMUplevPackDialogUI,
    GMUplevShowDialogUI,
    GMUplevTabRenderUI,
    GMUplevItemRenderUI,
    GMUplevRenderUI,
  ],
  openings: { [GameFunNumber.GMUPLEV]: "GMUplevDialog" },
  sharedCommands: [],
  classes: { GmuplevStringTable, GmuplevModule },
});
