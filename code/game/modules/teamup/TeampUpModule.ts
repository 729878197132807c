import { Common, G, Game, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PlayerActions } from "../../ui/PlayerActions";
import { defineLinks, link, type DialogClass } from "../../../../platform/framework/index";

const proxy = () => G.Logics.teamUpProxy;

/**
 * Module of team-up: its main-screen icon, the squad entries of every player menu (invite,
 * apply, expel, make captain), and the chat's team-up link, which opens the squad window.
 */
export class TeampUpModule extends ModuleBase {
  static readonly links = defineLinks({ dialog: link<DialogClass>() });

  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(GameFunNumber.TEAMUP);
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.teamupClickLink, this, this.onLink);
    PlayerActions.define("invite", {
      offered: (who) => who.id !== Game.player.id && !proxy().isMember(who.id) && proxy().canInvite(),
      run: (who) => proxy().invite(who.id),
    });
    PlayerActions.define("apply", {
      offered: (who) => who.id !== Game.player.id && proxy().squad === 0,
      run: (who) => proxy().apply(who.id),
    });
    PlayerActions.define("kick", {
      offered: (who) => who.id !== Game.player.id && proxy().isCaptain && proxy().isMember(who.id),
      run: (who) => proxy().kick(who.id),
    });
    PlayerActions.define("captain", {
      offered: (who) => who.id !== Game.player.id && proxy().isCaptain && proxy().isMember(who.id),
      run: (who) => proxy().makeCaptain(who.id),
    });
  }

  /** A team-up link in chat: the squad window, joining the linked squad (its room may ask for the password). */
  private onLink(team: string): void {
    Common.dlgMgr.open(TeampUpModule.links.dialog);
    const squad = Number(team);
    if (Number.isSafeInteger(squad) && squad > 0 && squad !== proxy().squad) proxy().join(squad);
  }
}
