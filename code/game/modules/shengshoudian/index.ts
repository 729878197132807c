/** The holy beast hall: its page and challenge rewards in the Great Wilderness hub, its trace. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ShengsDianDialog } from "./ShengsDianDialog";
import { ShengsDianLogic, ShengsDianScreens } from "./ShengsDianLogic";
import { ShengsDianRankRender, ShengsDianRankView } from "./ShengsDianRankView";
import { ShengsdianStringTable } from "./ShengsdianStringTable";
import { ShengsDianTqDialog, openTqLink } from "./ShengsDianTqDialog";
import { ShengsDianTraceView, ShengshouBossTopView } from "./ShengsDianTraceView";
import { ShengsAwardRender, ShengsDianView, closePageLink } from "./ShengsDianView";
import { ShensdianModule } from "./ShensdianModule";
import {
  ShengsAwardRenderUI,
  ShengsDianDialogUI,
  ShengsDianRankRenderUI,
  ShengsDianRankViewUI,
  ShengsDianTqDialogUI,
  ShengsdianTraceViewUI,
  ShengsdianViewUI,
  ShengshouBossTopViewUI,
} from "./ui/ShengsDianUI";

/**
 * The export and the feature below share this one instance, so both refer to the same module
 * object.
 */
export const module = new ShensdianModule();

/**
 * The key under logics is the name the views look up as G.Logics.shengsDianLogic, so it has to
 * change together with them.
 */
export const feature = defineFeature({
  key: ModuleNameConst.shengshoudian,
  module,
  logics: { shengsDianLogic: ShengsDianLogic },
  screens: {
    ShengsDianView,
    ShengsDianTraceView,
    ShengsDianRankView,
    ShengsDianRankRender,
    ShengshouBossTopView,
    ShengsAwardRender,
  },
  layouts: [
    ShengsdianViewUI,
    ShengsAwardRenderUI,
    ShengsdianTraceViewUI,
    ShengsDianRankViewUI,
    ShengsDianRankRenderUI,
    ShengsDianTqDialogUI,
    ShengshouBossTopViewUI,
    ShengsDianDialogUI,
  ],
  classes: { ShengsdianStringTable, ShensdianModule, ShengsDianDialog, ShengsDianTqDialog },
  links: [
    fillLinks(ShengsDianScreens, {
      // These slots give ShengsDianScreens its views from outside. The views import
      // SHENGSDIAN_CHANGE from ShengsDianLogic, so an import in the other direction would close a
      // cycle. The entries for records, trace, top and view build a new view on each call; openTq
      // and closePage act on dialogs instead.
      records: () => new ShengsDianRankView(),
      openTq: openTqLink,
      trace: () => new ShengsDianTraceView(),
      top: () => new ShengshouBossTopView(),
      view: () => new ShengsDianView(),
      closePage: closePageLink,
    }),
  ],
});
