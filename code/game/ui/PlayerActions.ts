/**
 * What can be done with another player, offered by the features that do it: the player menus
 * (the guild's member menu, the chat's sender menu, the friends menu) list the actions that are
 * defined and offered for that player, so a menu never imports the feature behind an entry. A
 * feature defines its actions when its unit runs; an action nobody defined is not offered.
 */
import { Common, G, Logger } from "../../../platform/framework/index";
import { StringTable } from "../registries/StringTable";

/** The other player: id, name and, where the menu knows it, whether he is online. */
export type PlayerRef = { id: bigint; name: string; online?: boolean };

/** The actions, by what they do. */
export type PlayerActionKind =
  | "profile" // view the player's information
  | "chat" // private chat
  | "friend" // add as friend
  | "invite" // invite into one's squad
  | "apply" // apply to the player's squad
  | "kick" // expel from one's squad
  | "captain" // make the squad's captain
  | "copy" // copy the name
  | "black" // blacklist
  | "unfriend"; // remove from friends

export type PlayerAction = {
  /** Whether the entry is offered for `who` now (default: always). */
  offered?: (who: PlayerRef) => boolean;
  run: (who: PlayerRef) => void;
};

const actions = new Map<PlayerActionKind, PlayerAction>();

export const PlayerActions = {
  /** Defines (or replaces) what an action does. */
  define(kind: PlayerActionKind, action: PlayerAction): void {
    actions.set(kind, action);
  },

  /** Whether the action is defined and offered for `who`. */
  offered(kind: PlayerActionKind, who: PlayerRef): boolean {
    const a = actions.get(kind);
    if (!a) return false;
    try {
      return a.offered ? a.offered(who) : true;
    } catch (e) {
      Logger.error("player action " + kind + " failed to answer", e);
      return false;
    }
  },

  /** Runs the action for `who`; false when it is not offered. */
  run(kind: PlayerActionKind, who: PlayerRef): boolean {
    if (!PlayerActions.offered(kind, who)) return false;
    actions.get(kind)!.run(who);
    return true;
  },

  /** Forgets every action but the profile opener (tests). */
  clear(): void {
    actions.clear();
    actions.set("profile", { run: openPlayerProfile });
  },
};

/** The module and screen of another player's profile window, opened by name (its unit may load on use). */
export const PROFILE_SCREEN = { module: "rank", screen: "RankProfileDialog" } as const;

/**
 * "Просмотреть информацию": the other player's profile window, given `{ id, name }`; while no
 * feature provides that window the player is told the function is not open yet.
 */
export function openPlayerProfile(who: PlayerRef): void {
  const data = { id: who.id, name: who.name };
  const { module, screen } = PROFILE_SCREEN;
  if (Common.moduleMgr.getClass(module, screen)) Common.dlgMgr.openByName(module, screen, data);
  else if (!Common.dlgMgr.onMissingScreen?.(module, screen, data))
    G.Logics.messageLogic.showSystemTips(StringTable.OPENDIALOG_WHEN_FUNCTION_UNDEVELOPED);
}

PlayerActions.define("profile", { run: openPlayerProfile });
