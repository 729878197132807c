/** The god island ("Мир богов"): its areas and stamina area, the shoot-down rule, its privileges. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { GodIslandDialog, GodIslandPriDialog, closeWindowsLink } from "./GodIslandDialog";
import { GodIslandLogic, GodIslandScreens } from "./GodIslandLogic";
import { GodIslandMapTips } from "./GodIslandMapTips";
import { GodIslandModule } from "./GodIslandModule";
import { GodIslandPriContentRender, GodIslandPriContentView } from "./GodIslandPri";
import { GodIslandStringTable } from "./GodIslandStringTable";
import { GodIslandTraceRender, GodIslandTraceView } from "./GodIslandTrace";
import { GodIslandRender, GodIslandTaRender, GodIslandView1, GodIslandView2 } from "./GodIslandView";
import {
  GodIslandDialogUI,
  GodIslandMapTipsUI,
  GodIslandPriContentRenderUI,
  GodIslandPriContentViewUI,
  GodIslandPriDialogUI,
  GodIslandRenderUI,
  GodIslandTaRenderUI,
  GodIslandTraceRenderUI,
  GodIslandTraceViewUI,
  GodIslandView1UI,
  GodIslandView2UI,
} from "./ui/GodIslandUI";

/**
 * Created once on load and shared: the feature below holds this same instance, so calling
 * `loginOk` on the export acts on the registered module.
 */
export const module = new GodIslandModule();

/**
 * Ties the parts together by name. `openings` refers to its window by a string that has to match a
 * key in `screens`, so renaming the dialog means changing both. The key in `logics` is the name
 * under which the logic is reached on `G.Logics`. `links` fills the slots of `GodIslandScreens`
 * from here: the function that closes the windows, and a factory that builds a new trace view on
 * each call. The trace classes are listed under `classes`, not `screens`, though their layouts sit
 * with the others.
 */
export const feature = defineFeature({
  key: ModuleNameConst.godisland,
  module,
  logics: { godIslandLogic: GodIslandLogic },
  screens: {
    GodIslandDialog,
    GodIslandView1,
    GodIslandView2,
    GodIslandRender,
    GodIslandMapTips,
    GodIslandTaRender,
    GodIslandPriDialog,
    GodIslandPriContentView,
    GodIslandPriContentRender,
  },
  layouts: [
    GodIslandDialogUI,
    GodIslandView1UI,
    GodIslandView2UI,
    GodIslandRenderUI,
    GodIslandTaRenderUI,
    GodIslandMapTipsUI,
    GodIslandPriDialogUI,
    GodIslandPriContentViewUI,
    GodIslandPriContentRenderUI,
    GodIslandTraceViewUI,
    GodIslandTraceRenderUI,
  ],
  classes: { GodIslandStringTable, GodIslandTraceView, GodIslandTraceRender },
  openings: { [F.GODISLAND]: "GodIslandDialog" },
  links: [
    fillLinks(GodIslandScreens, { closeWindows: closeWindowsLink, trace: () => new GodIslandTraceView() }),
  ],
});
