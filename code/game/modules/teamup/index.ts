/**
 * Team-up: the squad window with its three slots, the invitation list, the invitations received
 * and the invitation prompt; `MSG_TEAMUP`. The squads' texts are the team folder's
 * `G.TeamUpStringTable`.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { TeampUpModule } from "./TeampUpModule";
import { TeamUpProxy } from "./TeamUpProxy";
import {
  TeamUpConsentDialog,
  TeamUpDialog,
  TeamUpEnterView,
  TeamUpInviteConformDialog,
  TeamUpInviteConformRender,
  TeamUpInviteSendDialog,
  TeamUpInviteSendRender,
  TeamUpInviteView,
  TeamUpLootDialog,
  TeamUpLootRender,
  TeamUpRender,
} from "./TeamUpScreens";
import {
  TeamUpConsentDialogUI,
  TeamUpDialogUI,
  TeamUpEnterViewUI,
  TeamUpInviteConformDialogUI,
  TeamUpInviteConformRenderUI,
  TeamUpInviteSendDialogUI,
  TeamUpInviteSendRenderUI,
  TeamUpInviteViewUI,
  TeamUpLootDialogUI,
  TeamUpLootRenderUI,
  TeamUpRenderUI,
} from "./ui/TeamUpLayouts";

export { TeampUpModule } from "./TeampUpModule";
export { TeamUpProxy, teamUpRefusal } from "./TeamUpProxy";
export * from "./protocol";

/** A squad in a list of squads, as the invitation rows show it. */
export class TroopListInfo {
  squad = 0;
  leader = "";
  members = 0;
  map = "";
  power = 0n;
}

/** A player in a list of players, as the invitation rows show him. */
export class UserListInfo {
  id = 0n;
  name = "";
  level = 0;
  sex = 1;
  power = 0n;
}

export const module = new TeampUpModule();
export const proxy = new TeamUpProxy();

export const feature = defineFeature({
  key: ModuleNameConst.teamup,
  module,
  logics: { teamUpProxy: proxy },
  screens: {
    TeamUpDialog,
    TeamUpRender,
    TeamUpEnterView,
    TeamUpInviteView,
    TeamUpInviteConformDialog,
    TeamUpInviteConformRender,
    TeamUpInviteSendDialog,
    TeamUpInviteSendRender,
    TeamUpConsentDialog,
    TeamUpLootDialog,
    TeamUpLootRender,
  },
  layouts: [
    TeamUpDialogUI,
    TeamUpRenderUI,
    TeamUpEnterViewUI,
    TeamUpInviteViewUI,
    TeamUpInviteConformDialogUI,
    TeamUpInviteConformRenderUI,
    TeamUpInviteSendDialogUI,
    TeamUpInviteSendRenderUI,
    TeamUpConsentDialogUI,
    TeamUpLootDialogUI,
    TeamUpLootRenderUI,
  ],
  // TEAMUP shares 15600 with TIMELIMITTARGETA, which opens otherwise.
  openings: { [GameFunNumber.TEAMUP]: "TeamUpDialog" },
  links: [
    fillLinks(TeamUpProxy.links, {
      invitation: TeamUpInviteView,
      application: TeamUpEnterView,
      consent: TeamUpConsentDialog,
      loot: TeamUpLootDialog,
    }),
    fillLinks(TeampUpModule.links, { dialog: TeamUpDialog }),
  ],
  sharedCommands: [],
  classes: { TroopListInfo, UserListInfo },
});
