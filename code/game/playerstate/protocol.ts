/**
 * Messages of the player state: which layouts of the codec it reads and writes, and the codes
 * its messages carry. Client and peer both read this table, so neither can drift from the other.
 */
import {
  ACTOR_TYPE_MONSTER,
  ClientControlAction,
  MsgChangeName,
  MsgClientCtrlBuf,
  MsgClientCtrlBufShort,
  MsgItemActor,
  MsgLuckyList,
  MsgMonsterActor,
  MsgPlayerActor,
  MsgRoleAttrib,
} from "../../../platform/framework/net/codec";

/** Every message the player state takes or sends, by role. */
export const PlayerStateMessages = {
  /** 1009 to the client: attribute changes of a role. */
  roleAttrib: MsgRoleAttrib,
  /** 1014 to the client: a player actor comes into view. */
  playerActor: MsgPlayerActor,
  /** 1014 to the client: a monster of the monster table. */
  monsterActor: MsgMonsterActor,
  /** 1014 to the client: an item actor (a monster row of an item sort). */
  itemActor: MsgItemActor,
  /** 1065 both ways: the long form (a save, a query with text, every answer). */
  clientCtrlBuf: MsgClientCtrlBuf,
  /** 1065 to the server: the short query form. */
  clientCtrlBufShort: MsgClientCtrlBufShort,
  /** 1084 to the client: a lucky-draw list. */
  luckyList: MsgLuckyList,
  /** 1133 both ways: rename request and answer. */
  changeName: MsgChangeName,
} as const;

/** Action codes of client-setting messages. */
export const ClientBufAct = {
  QUERY: ClientControlAction.CLIENT_BUF_ACT_QUERY,
  SAVE: ClientControlAction.CLIENT_BUF_ACT_SAVE,
} as const;

/** Client-setting slots the server keeps per player: 1 to 35. */
export const CLIENT_SLOT_FIRST = 1;
export const CLIENT_SLOT_LAST = 35;

/** Action code of a rename, in the request and in its answer. */
export const CHANGE_NAME_ACTION = 1;

/** Results of a rename answer: only OK renames; every other code is a refusal. */
export const ChangeNameResult = {
  OK: 0,
  /** The name is already taken. */
  NAME_TAKEN: 2,
  /** The rename item is not in the bag. */
  NO_ITEM: 4,
} as const;

/** Actor type of the monster table in MSG_PLAYER; any other type is read as a player. */
export const MONSTER_ACTOR_TYPE = ACTOR_TYPE_MONSTER;

/** Monster-table sorts whose actors are items on the ground. */
export const ITEM_ACTOR_SORTS: readonly number[] = [21, 24, 30];
