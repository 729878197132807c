/** The open-beta boss challenge: the event's boss every 30 minutes, its panel, tracker and reminder. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { OpenbaoLogic } from "./OpenbaoLogic";
import { OpenbaoModule, OPENBOSSINFO, SOMECONST, OpenbaoScreens } from "./OpenbaoModule";
import { OpenbaoStringTable } from "./OpenbaoStringTable";
import {
  OpenbaoHostDialog,
  OpenbaoTraceview,
  OpenbaoView,
  OpenbossRemind,
  OpenrankRender,
  remindLink,
} from "./OpenbaoView";
import { OpenbaoProxy, proxy } from "./OpenbaoProxy";
import {
  OpenbaoHostDialogUI,
  OpenbaoTraceViewUI,
  OpenbaoViewUI,
  OpenbossRemindDialogUI,
  OpenrankRenderUI,
} from "./ui/OpenbaoUI";

/**
 * The single instance: the feature registers it, and whoever binds the panel's number calls
 * openHost on it.
 */
export const module = new OpenbaoModule();

/**
 * Joins the parts that do not import each other: the logic and the module reach the screens
 * through OpenbaoScreens, which stays unfilled until the links below are applied.
 */
export const feature = defineFeature({
  key: ModuleNameConst.openbao,
  module,
  logics: { openbaoLogic: OpenbaoLogic },
  screens: { OpenbaoView, OpenbaoTraceview, OpenrankRender },
  layouts: [OpenbaoViewUI, OpenbaoTraceViewUI, OpenrankRenderUI, OpenbossRemindDialogUI, OpenbaoHostDialogUI],
  classes: {
    OpenbaoStringTable,
    OpenbaoProxy,
    proxy,
    SOMECONST,
    OPENBOSSINFO,
    OpenbossRemind,
    OpenbaoHostDialog,
  },
  links: [
    fillLinks(OpenbaoScreens, {
      // A factory, so each request for the panel gets a new node; the host is passed as a class
      // for the dialog manager to open.
      view: () => new OpenbaoView(),
      trace: () => new OpenbaoTraceview(),
      host: OpenbaoHostDialog,
      remind: remindLink,
    }),
  ],
});
