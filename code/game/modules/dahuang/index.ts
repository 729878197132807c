/** The Great Wilderness maps: the gorge and the dragon ridge, their chiefs, guards, tasks and trace. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { DaHuangDialog } from "./DaHuangDialog";
import { DaHuangLogic, DaHuangScreens } from "./DaHuangLogic";
import { DaHuangModule } from "./DaHuangModule";
import {
  DaHuangAwardDialog,
  DaHuangRender,
  DaHuangTaskDialog,
  DaHuangTaskRender,
  DaHuangTips,
  DaHuangTipsDialog,
  DaHuangTracePanel,
  DaHuangTraceRender,
  DaHuangView,
  viewLink,
} from "./DaHuangScreens";
import { DaHuangStringTable } from "./DaHuangStringTable";
import {
  DaHuangAwardDialogUI,
  DaHuangDialogUI,
  DaHuangRenderUI,
  DaHuangTaskDialogUI,
  DaHuangTaskRenderUI,
  DaHuangTipsDialogUI,
  DaHuangTipsUI,
  DaHuangTracePanelUI,
  DaHuangTraceRenderUI,
  DaHuangViewUI,
} from "./ui/DaHuangUI";

/**
 * Created once when the module is loaded; the feature below holds this same instance, so importers
 * and the framework share one object.
 */
export const module = new DaHuangModule();

/**
 * Takes effect only when passed to features.register. The logics key is the name under which
 * G.Logics offers the logic, here daHuangLogic. An opening refers to its window by string, so
 * "DaHuangDialog" must match a key under screens: function 11400 then opens that window. The link
 * fills the DaHuangScreens holder with the page link and a function that builds a new trace panel
 * at each call.
 */
export const feature = defineFeature({
  key: ModuleNameConst.dahuang,
  module,
  logics: { daHuangLogic: DaHuangLogic },
  screens: {
    DaHuangDialog,
    DaHuangView,
    DaHuangRender,
    DaHuangTips,
    DaHuangTracePanel,
    DaHuangTraceRender,
    DaHuangAwardDialog,
    DaHuangTipsDialog,
    DaHuangTaskRender,
    DaHuangTaskDialog,
  },
  layouts: [
    DaHuangDialogUI,
    DaHuangViewUI,
    DaHuangRenderUI,
    DaHuangTipsUI,
    DaHuangTracePanelUI,
    DaHuangTraceRenderUI,
    DaHuangAwardDialogUI,
    DaHuangTipsDialogUI,
    DaHuangTaskDialogUI,
    DaHuangTaskRenderUI,
  ],
  classes: { DaHuangModule, DaHuangStringTable },
  openings: { [F.DAHUANG]: "DaHuangDialog" },
  links: [fillLinks(DaHuangScreens, { view: viewLink, trace: () => new DaHuangTracePanel() })],
});
