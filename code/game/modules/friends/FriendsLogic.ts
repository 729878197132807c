import { Common, G, Game, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { PlayerRef } from "../../ui/PlayerActions";
import { FriendsStringTable as S } from "./FriendsStringTable";
import {
  FriendsAction as A,
  FriendsMessages as M,
  FriendsResult as R,
  MAX_BLACK,
  MAX_FRIENDS,
  type FriendsInfo,
  type Person,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    friendsLogic: FriendsLogic;
  }
}

/** The tip of an answer: success of an addition, or why it was refused. */
export function friendsText(action: number, result: number): string {
  if (result === R.OK) return action === A.ADD ? S.FRIENDS_MESS[0] : "";
  if (result === R.SELF) return S.FRIENDS_MESS[4];
  if (result === R.ALREADY) return S.FRIENDS_MESS[3];
  if (result === R.FULL) return S.FRIENDS_MESS[2];
  if (result === R.BLACK_ALREADY) return S.FRIENDS_MESS[5];
  if (result === R.BLACK_FULL) return S.FRIENDS_MESS[6];
  if (result === R.UNKNOWN) return S.NO_PLAYER;
  return "";
}

/** The four groups in `FRIENDS_TAB` order: guild members, friends, sworn enemies, blacklist. */
export type Groups = readonly [guild: Person[], friends: Person[], enemies: Person[], black: Person[]];

/** The limit each group's header shows: the guild's members, 150 friends, the enemies kept, 10 blacklisted. */
export const GROUP_LIMITS = [0, MAX_FRIENDS, 0, MAX_BLACK] as const;

/** A group header's count: "(n/limit)", or "(n)" for a group without a limit. */
export const countText = (n: number, limit: number): string => (limit > 0 ? `(${n}/${limit})` : `(${n})`);

/**
 * The friends lists (`G.Logics.friendsLogic`): friends, sworn enemies and the blacklist as the
 * server keeps them, with each person's online state; the guild's members come from the guild.
 * What the server refuses, the client refuses first where it can tell, so nothing is sent in vain.
 */
export class FriendsLogic extends LogicBase {
  friends: Person[] = [];
  enemies: Person[] = [];
  black: Person[] = [];

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY, id: 0n, name: "" });
  }

  /** The guild's members (others than the player), while the guild is loaded. */
  get guild(): Person[] {
    const members = G.Logics.xianMengProxy?.members ?? [];
    return members
      .filter((m) => m.id !== Game.player.id)
      .map((m) => ({ id: m.id, name: m.name, level: m.level, online: m.online }));
  }

  get groups(): Groups {
    return [this.guild, this.friends, this.enemies, this.black];
  }

  isFriend(id: bigint): boolean {
    return this.friends.some((p) => p.id === id);
  }

  isBlack(id: bigint): boolean {
    return this.black.some((p) => p.id === id);
  }

  /** Whether a person is online, as far as a list tells (unknown: as the caller says). */
  isOnline(who: PlayerRef): boolean {
    const p = [...this.friends, ...this.enemies, ...this.black, ...this.guild].find((x) => x.id === who.id);
    return p ? p.online : who.online !== false;
  }

  /** Adds a friend by id (menus) or by name (the add dialog). */
  add(who: { id?: bigint; name: string }): void {
    const name = who.name.trim();
    const self =
      who.id !== undefined && who.id !== 0n ? who.id === Game.player.id : name === Game.player.playerName;
    const refusal = self
      ? R.SELF
      : this.friends.some((p) => (who.id ? p.id === who.id : p.name === name))
        ? R.ALREADY
        : this.friends.length >= MAX_FRIENDS
          ? R.FULL
          : R.OK;
    if (refusal !== R.OK) return this.tip(friendsText(A.ADD, refusal));
    if (!name && !who.id) return;
    this.send(M.request, { action: A.ADD, id: who.id ?? 0n, name });
  }

  blacklist(who: PlayerRef): void {
    const refusal =
      who.id === Game.player.id
        ? R.SELF
        : this.isBlack(who.id)
          ? R.BLACK_ALREADY
          : this.black.length >= MAX_BLACK
            ? R.BLACK_FULL
            : R.OK;
    if (refusal !== R.OK) return this.tip(friendsText(A.BLACK, refusal));
    this.send(M.request, { action: A.BLACK, id: who.id, name: who.name });
  }

  remove(who: PlayerRef): void {
    this.send(M.request, { action: this.isBlack(who.id) ? A.UNBLACK : A.REMOVE, id: who.id, name: who.name });
  }

  private tip(text: string): void {
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }

  private onInfo(v: FriendsInfo): void {
    this.friends = [...v.friends];
    this.enemies = [...v.enemies];
    this.black = [...v.black];
    this.tip(friendsText(v.action, v.result));
    Common.evtMgr.dispatch(ModuleEvent.friendsChange, this.friends);
    Common.evtMgr.dispatch(ModuleEvent.friendschange);
  }
}
