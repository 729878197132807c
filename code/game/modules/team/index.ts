/**
 * The guild help requests: `G.TeamLogic` (as `G.Logics.teamLogic`, in place of the default),
 * `G.TeamStringTable`, the help list, the main screen's help button and the result view; and
 * the squads' shared texts and member record (`G.TeamUpStringTable`, `G.TeamUpMemberBaseInfo`).
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { TeamHelpDialog } from "./TeamHelpDialog";
import { TeamHelpView } from "./TeamHelpView";
import { TeamLogic } from "./TeamLogic";
import { TeamResultView } from "./TeamResultView";
import { TeamStringTable } from "./TeamStringTable";
import { TeamUpMemberBaseInfo, TeamUpStringTable } from "../../ui/teamup/TeamUpStringTable";
import { TeamHelpRender } from "./ui/TeamHelpRender";

export { TeamLogic, helpRefusal } from "./TeamLogic";
export { TeamStringTable } from "./TeamStringTable";
export {
  TeamUpMemberBaseInfo,
  TeamUpStringTable,
  squadBonus,
  validRoomPassword,
} from "../../ui/teamup/TeamUpStringTable";
export * from "./protocol";

export const feature = defineFeature({
  name: "team",
  logics: { teamLogic: TeamLogic },
  classes: {
    TeamStringTable,
    TeamUpStringTable,
    TeamUpMemberBaseInfo,
    TeamHelpDialog,
    TeamHelpView,
    TeamResultView,
    TeamHelpRender,
  },
  links: [
    fillLinks(TeamLogic.links, {
      makeHelpButton: () => new TeamHelpView(),
      makeResultView: () => new TeamResultView(),
      helpList: TeamHelpDialog,
    }),
  ],
});
