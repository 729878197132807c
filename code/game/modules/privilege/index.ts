/** The GM and VIP privileges: the privilege window, its pages, the reminder and success dialogs. */
import { Common, G, defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { PrivilegeDialog } from "./PrivilegeDialog";
import { GMsuccessDialog, PrivilegeRemindDialog, VipSuccessDialog } from "./PrivilegeDialogs";
import { PrivilegeLogic } from "./PrivilegeLogic";
import { PrivilegeModule } from "./PrivilegeModule";
import { GmprivilegeView, VipprivilegeView } from "./PrivilegePages";
import { PrivilegeContentRender, PrivilegeItemRender, PrivilegeTabRender } from "./PrivilegeRenders";
import { PrivilegeStringTable } from "./PrivilegeStringTable";
import {
  GmPrivilegeViewUI,
  GmSuceesDialogUI,
  PrivilegeContentRenderUI,
  PrivilegeDialogUI,
  PrivilegeItemRenderUI,
  PrivilegeRemindDialogUI,
  PrivilegeTabRenderUI,
  VIPSuccessDialogUI,
  VipViewUI,
} from "./ui/PrivilegeLayouts";

export { PrivilegeLogic } from "./PrivilegeLogic";
export { PrivilegeModule } from "./PrivilegeModule";
export { PrivilegeStringTable } from "./PrivilegeStringTable";
export * from "./protocol";

/**
 * The single instance of the module. The feature below registers this very object, so importers of
 * this constant and the module manager share one state; a second instance would split it.
 */
export const module = new PrivilegeModule();

/** Opens the privilege window on the page of `fun`, while that function is open. */
function openOn(fun: number): void {
  // When the function is closed the call ends here and no window opens. The number travels on as
  // the dialog's argument, which is how the window knows which page to show first.
  if (G.Logics.distributeLogic.isFunctionOpen(fun, true)) Common.dlgMgr.open(PrivilegeDialog, { fun });
}

/**
 * Ties the feature together for registration. The opening given as text must match a key under
 * screens, so renaming a screen means changing both. The links entry hands the two success dialogs
 * to the logic under the names gmSuccess and vipSuccess.
 */
export const feature = defineFeature({
  key: ModuleNameConst.privilege,
  module,
  logics: { privilegeLogic: PrivilegeLogic },
  screens: {
    PrivilegeDialog,
    GmprivilegeView,
    VipprivilegeView,
    PrivilegeContentRender,
    PrivilegeTabRender,
    PrivilegeItemRender,
    PrivilegeRemindDialog,
    GMsuccessDialog,
    VipSuccessDialog,
  },
  layouts: [
    PrivilegeDialogUI,
    GmPrivilegeViewUI,
    VipViewUI,
    PrivilegeContentRenderUI,
    PrivilegeTabRenderUI,
    PrivilegeItemRenderUI,
    PrivilegeRemindDialogUI,
    GmSuceesDialogUI,
    VIPSuccessDialogUI,
  ],
  // GMPRIVILEGE shares 11900 with the artefact-equipment wear gate, which binds no window.
  openings: {
    [GameFunNumber.GMPRIVILEGE]: "PrivilegeDialog",
    // A function instead of a screen name, because this opening has to pass its number to the
    // window. The open check runs at each call, not when the feature is defined.
    [GameFunNumber.VIPPRIVILEGE]: () => openOn(GameFunNumber.VIPPRIVILEGE),
    // Opens the same window on the sponsorship page, which another module supplies through events.
    [GameFunNumber.GMZANZHU]: () => openOn(GameFunNumber.GMZANZHU),
  },
  links: [fillLinks(PrivilegeLogic.links, { gmSuccess: GMsuccessDialog, vipSuccess: VipSuccessDialog })],
  sharedCommands: [],
  classes: { PrivilegeStringTable },
});
