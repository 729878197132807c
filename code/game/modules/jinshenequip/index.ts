/** Golden-body equipment: ranks, skills and body-part fusion of the four golden bodies. */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { JinShenEquipAttribute } from "./JinShenEquipAttribute";
import { JinShenEquipLogic } from "./JinShenEquipLogic";
import { JinShenEquipModule } from "./JinShenEquipModule";
import { JinShenEquipStringTable } from "./JinShenEquipStringTable";
import {
  JinShenEquipUpView,
  JinShenListRender,
  JinShenTabRender,
  makeUpViewLink,
} from "./JinShenEquipUpView";
import { JinShenEquipUtils } from "./JinShenEquipUtils";
import {
  JinShenEquipDialog,
  JinShenEquipRender,
  JinShenEquipTabView,
  JinShenEquipView,
  JinShenTipsView,
} from "./JinShenEquipView";
import { MSG_JINSHEN_ACT } from "./protocol";
import {
  JinShenEquipDialogUI,
  JinShenEquipTabViewUI,
  JinShenEquipUpViewUI,
  JinShenEquipViewUI,
  JinShenListRenderUI,
  JinShenTabRenderUI,
  JinShenTipsViewUI,
} from "./ui/JinShenEquipUI";

/**
 * Passed on so that other code can import these from the feature's entry.
 */
export { JinShenEquipLogic, JinShenEquipUtils, MSG_JINSHEN_ACT };

/**
 * The same instance is registered in the feature below; a second one would be a separate module
 * object.
 */
export const module = new JinShenEquipModule();

/**
 * Names here are looked up elsewhere: the views read G.Logics.jinShenEquipLogic, and the opening
 * for F.JINSHENEQUIP names a key of screens, so a rename must change both sides. The links supply
 * factories, which run when a view is wanted and build a new one per call. That suits the tab
 * strip, which destroys the view it hosted when it drops it. Without makeUpView, the fusion entry
 * of the main view returns without opening anything.
 */
export const feature = defineFeature({
  key: ModuleNameConst.jinshenequip,
  module,
  logics: { jinShenEquipLogic: JinShenEquipLogic },
  screens: {
    JinShenEquipDialog,
    JinShenEquipView,
    JinShenEquipUpView,
    JinShenEquipRender,
    JinShenTabRender,
    JinShenListRender,
    // The character panel's strip, found by the panel under this key (it imports no feature).
    JinShenEquipTabView,
  },
  layouts: [
    JinShenEquipViewUI,
    JinShenEquipUpViewUI,
    JinShenEquipTabViewUI,
    JinShenListRenderUI,
    JinShenTabRenderUI,
    JinShenTipsViewUI,
    JinShenEquipDialogUI,
  ],
  classes: {
    JinShenEquipStringTable,
    JinShenEquipUtils,
    JinShenEquipAttribute,
    JinShenTipsView,
    MSG_JINSHEN_ACT,
  },
  links: [
    fillLinks(JinShenEquipLogic.links, { makeView: () => new JinShenEquipView() }),
    fillLinks(JinShenEquipView.links, { makeUpView: makeUpViewLink }),
  ],
  openings: { [F.JINSHENEQUIP]: "JinShenEquipDialog" },
});
