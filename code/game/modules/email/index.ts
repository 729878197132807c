/**
 * The mail: the social window with its one tab, the mail page, the delete confirmation and the
 * experience-pill reminder; `MSG_EMAIL`/`MSG_EMAILINFO`. A login unit: the red dot comes at login.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EmailLogic } from "./EmailLogic";
import { EmailModule } from "./EmailModule";
import {
  EmailGetAllDialog,
  EmailRender,
  EmailTipDialog,
  EmailView,
  SocialDialog,
  SocialTabRender,
} from "./EmailScreens";
import { SocialStringTable } from "./SocialStringTable";
import {
  EmailGetAllDialogUI,
  EmailRenderUI,
  EmailViewUI,
  EmaulTipsDialogUI,
  SocialDialogUI,
  SocialTabRenderUI,
} from "./ui/SocialLayouts";

export { EmailLogic, daysLeftText, emailRefusal, sendTimeText } from "./EmailLogic";
export { EmailModule } from "./EmailModule";
export { SocialStringTable } from "./SocialStringTable";
export * from "./protocol";

/**
 * Created once, when this file is first imported; the feature below and anyone importing `module`
 * hold the same instance.
 */
export const module = new EmailModule();

/**
 * Ties the mail together by name. `emailLogic` is the key under which callers reach the logic in
 * `G.Logics`, and the string in `openings` must match a key of `screens`, so renaming
 * `SocialDialog` means changing both. `fillLinks` hands the reminder dialog to the module's
 * `pillReminder` link; that dialog is listed under `classes` rather than `screens`, while its
 * layout stands with the others.
 */
export const feature = defineFeature({
  key: ModuleNameConst.email,
  module,
  logics: { emailLogic: EmailLogic },
  screens: { SocialDialog, SocialTabRender, EmailView, EmailRender, EmailTipDialog },
  layouts: [
    SocialDialogUI,
    SocialTabRenderUI,
    EmailViewUI,
    EmailRenderUI,
    EmaulTipsDialogUI,
    EmailGetAllDialogUI,
  ],
  openings: { [GameFunNumber.EMAIL_BASE]: "SocialDialog" },
  links: [fillLinks(EmailModule.links, { pillReminder: EmailGetAllDialog })],
  sharedCommands: [],
  classes: { SocialStringTable, EmailGetAllDialog },
});
