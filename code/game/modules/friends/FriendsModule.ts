/*
 * Puts the friends icon on the main screen at login and registers what player menus can do with a
 * person. Each action pairs a test, which decides whether it is offered, with a run step. The
 * tests read the current lists of the friends logic, and adding, blacklisting and removing are
 * handed on to it.
 */
import { Env } from "../../../../platform/engine/index";
import { Common, G, Game, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PlayerActions, type PlayerRef } from "../../ui/PlayerActions";
import { FriendsStringTable as S } from "./FriendsStringTable";

const friends = () => G.Logics.friendsLogic;
const other = (who: PlayerRef) => who.id !== Game.player.id;

/**
 * Module of the friends list: its main-screen icon, and the player actions it does for every
 * player menu (private message, add, copy the name, blacklist, remove).
 */
export class FriendsModule extends ModuleBase {
  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(GameFunNumber.FRIENDS);
  }

  override registerEvent(): void {
    PlayerActions.define("chat", {
      offered: other,
      run: (who) => {
        if (!friends().isOnline(who)) return G.Logics.messageLogic.showSystemTips(S.FRIENDS_MESS[1]);
        Common.evtMgr.dispatch(ModuleEvent.chatPrivateTo, { id: who.id, name: who.name });
      },
    });
    PlayerActions.define("friend", {
      offered: (who) => other(who) && !friends().isFriend(who.id),
      run: (who) => friends().add(who),
    });
    PlayerActions.define("copy", {
      run: (who) =>
        void Env.copyToClipboard(who.name).then((ok) => ok && G.Logics.messageLogic.showSystemTips(S.COPIED)),
    });
    PlayerActions.define("black", {
      offered: (who) => other(who) && !friends().isBlack(who.id),
      run: (who) => friends().blacklist(who),
    });
    PlayerActions.define("unfriend", {
      // One entry serves both lists: `remove` sends UNBLACK for a blacklisted person and REMOVE
      // otherwise, so someone on both lists leaves the blacklist first.
      offered: (who) => friends().isFriend(who.id) || friends().isBlack(who.id),
      run: (who) => friends().remove(who),
    });
  }
}
