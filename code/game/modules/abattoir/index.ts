/** The abattoir: the arena tab of the escort window, its tracker, rules and the leave notice at the cap. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { AbattoirLogic } from "./AbattoirLogic";
import { AbattoirModule } from "./AbattoirModule";
import {
  AbattarLeaveDIalog,
  AbattoirRuleDialog,
  AbattoirTraceView,
  AbattoirView,
  leaveNoticeLink,
} from "./AbattoirScreens";
import { AbattoirTabString } from "./AbattoirTabString";
import {
  AbattarLeaveDIalogUI,
  AbattoirRuleDialogUI,
  AbattoirTraceViewUI,
  AbattoirViewUI,
} from "./ui/AbattoirUI";

/**
 * Made once as the file loads; the feature below carries this same instance.
 */
export const module = new AbattoirModule();

/**
 * The entry knows both sides: AbattoirLogic declares its links without importing a screen, and
 * they are filled here. The `screens` and `classes` keys are shorthand, so renaming a class also
 * changes the name it is listed under.
 */
export const feature = defineFeature({
  key: ModuleNameConst.abattoir,
  module,
  logics: { abattoirLogic: AbattoirLogic },
  screens: { AbattoirView, AbattoirTraceView, AbattoirRuleDialog, AbattarLeaveDIalog },
  layouts: [AbattoirViewUI, AbattoirTraceViewUI, AbattoirRuleDialogUI, AbattarLeaveDIalogUI],
  links: [
    fillLinks(AbattoirLogic.links, {
      // A function, so the view is built when the logic asks for its page, not at load.
      view: () => new AbattoirView(),
      trace: () => new AbattoirTraceView(),
      leaveNotice: leaveNoticeLink,
    }),
  ],
  classes: { AbattoirTabString, AbattoirModule },
});
