import { Common, G, Game, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PlayerActions } from "../../ui/PlayerActions";
import { defineLinks, link, type DialogClass } from "../../../../platform/framework/index";

const team = () => G.Logics.teamUpProxy;

/**
 * Module of team-up: its main-screen icon, the squad entries of every player menu (invite,
 * expel, make captain), and the chat's team-up link, which opens the squad window.
 */
export class TeampUpModule extends ModuleBase {
  static readonly links = defineLinks({ dialog: link<DialogClass>() });

  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(GameFunNumber.TEAMUP);
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.teamupClickLink, this, this.onLink);
    PlayerActions.define("invite", {
      offered: (who) => who.id !== Game.player.id && !team().isMember(who.id) && team().canInvite(),
      run: (who) => team().invite(who.id),
    });
    PlayerActions.define("kick", {
      offered: (who) => who.id !== Game.player.id && team().isCaptain && team().isMember(who.id),
      run: (who) => team().kick(who.id),
    });
    PlayerActions.define("captain", {
      offered: (who) => who.id !== Game.player.id && team().isCaptain && team().isMember(who.id),
      run: (who) => team().makeCaptain(who.id),
    });
  }

  /** A team-up link in chat: the squad window. */
  private onLink(): void {
    Common.dlgMgr.open(TeampUpModule.links.dialog);
  }
}
