import { defineMessage } from "./MessageDescriptor";
import { defineRecord, type FieldDef } from "./RecordLayout";

/**
 * Command ids the net layer speaks itself. The game's registry of every id (`Commands`) sits
 * above the framework, which may not import it; these values are the same numbers.
 */
export const NetCommand = {
  MSG_LOGIN: 1002,
  MSG_USERINFO: 1006,
  MSG_ROLEATTRIB: 1009,
  MSG_ACTION: 1010,
  MSG_PLAYER: 1014,
  MSG_CONNECT: 1052,
  MSG_USERLOGIN: 1053,
  MSG_CLIENTCTRLBUF: 1065,
  MSG_STRING: 1071,
  MSG_LUCKYLIST: 1084,
  MSG_CHANGENAME: 1133,
} as const;

/** Action codes of the framework's own requests under MSG_ACTION (the game's codes lie elsewhere). */
export const NetAction = {
  /** Privilege query; the answer comes back as an action message with this code. */
  QUERY_PRIVILEGE: 160,
  /** VIP-card actions: the card action follows the code. */
  VIPCARD: 170,
  /** Kind of a trace-shop purchase. */
  TRACE_SHOP_BUY_KIND: 2,
} as const;

/** Result of MSG_LOGIN: 0 accepted; anything else refused. */
export const LoginResult = {
  OK: 0,
  BAD_TOKEN: 1,
  FORBIDDEN: 2,
} as const;

/** Actor type of MSG_PLAYER for actors of the monster table (monsters and item actors). */
export const ACTOR_TYPE_MONSTER = 4098;

// ---- login handshake ----

/** First packet after the socket opens. The token is the one the login web service handed out. */
export const MsgUserLogin = defineMessage(
  NetCommand.MSG_USERLOGIN,
  "MSG_USERLOGIN",
  [
    ["account", "str"],
    ["server", "i32"],
    ["token", "str"],
    ["version", "str"],
  ],
  "toServer",
);

export const MsgLogin = defineMessage(
  NetCommand.MSG_LOGIN,
  "MSG_LOGIN",
  [
    ["result", "i8"],
    ["message", "str"],
  ],
  "toClient",
);

/** The player record, sent once the login is accepted. Times are ms since 1970 (UTC). */
export const MsgUserInfo = defineMessage(
  NetCommand.MSG_USERINFO,
  "MSG_USERINFO",
  [
    ["id", "oid"],
    ["playerName", "str"],
    ["level", "i32"],
    ["exp", "i64"],
    ["totalExp", "i64"],
    ["serverlife", "i32"],
    ["fightPower", "i64"],
    ["createTimeStamp", "i64"],
    ["adult", "u8"],
    ["onLineTime", "i32"],
    ["serverTime", "i64"],
    ["openServerTime", "i64"],
  ],
  "toClient",
);

/** Map entry: the player is placed on a map; ends the login. */
/** The login's player record as decoded (bigint for the 64-bit fields). */
export type UserInfoRecord = ReturnType<typeof MsgUserInfo.decode>;

export const MsgConnect = defineMessage(
  NetCommand.MSG_CONNECT,
  "MSG_CONNECT",
  [
    ["mapId", "i32"],
    ["x", "u16"],
    ["y", "u16"],
    ["lineID", "i32"],
  ],
  "toClient",
);

// ---- actions ----

/** A user action without parameters. */
export const MsgActionRequest = defineMessage(
  NetCommand.MSG_ACTION,
  "MSG_ACTION",
  [["code", "i32"]],
  "toServer",
);

export const MsgVipCardAction = defineMessage(
  NetCommand.MSG_ACTION,
  "MSG_ACTION.vipcard",
  [
    ["code", "i32"],
    ["cardAction", "i32"],
  ],
  "toServer",
);

/** A purchase in an activity shop, sent under the activity's own action code. */
export const MsgTraceShopBuy = defineMessage(
  NetCommand.MSG_ACTION,
  "MSG_ACTION.traceShopBuy",
  [
    ["code", "i32"],
    ["actId", "i32"],
    ["kind", "u8"],
    ["rowIndex", "i32"],
    ["count", "i32"],
  ],
  "toServer",
);

/** An action message from the server (read by UtilActionInfo). */
export const MsgActionInfo = defineMessage(
  NetCommand.MSG_ACTION,
  "MSG_ACTION.info",
  [
    ["actionId", "i32"],
    ["params", { list: "u16", of: "i32" }],
    ["text", "str"],
  ],
  "toClient",
);

// ---- core messages of the player state ----

/** Client setting: the long form both ways (the reply is read by ClientControlAction). */
export const MsgClientCtrlBuf = defineMessage(NetCommand.MSG_CLIENTCTRLBUF, "MSG_CLIENTCTRLBUF", [
  ["act", "i8"],
  ["type", "i32"],
  ["buf", "str"],
]);

/** Client setting, short form: a query without text. */
export const MsgClientCtrlBufShort = defineMessage(
  NetCommand.MSG_CLIENTCTRLBUF,
  "MSG_CLIENTCTRLBUF.short",
  [
    ["act", "i8"],
    ["type", "i32"],
  ],
  "toServer",
);

export const MsgChangeName = defineMessage(NetCommand.MSG_CHANGENAME, "MSG_CHANGENAME", [
  ["action", "i8"],
  ["itemTypeId", "u32"],
  ["result", "u32"],
  ["name", "str"],
]);

export const MsgRoleAttrib = defineMessage(
  NetCommand.MSG_ROLEATTRIB,
  "MSG_ROLEATTRIB",
  [
    ["roleId", "oid"],
    [
      "attrs",
      {
        list: "u8",
        of: [
          ["key", "i32"],
          ["value", "i64"],
        ],
      },
    ],
  ],
  "toClient",
);

/** Lucky-draw list: its type, then the wins (read by LuckyListAction). */
export const MsgLuckyList = defineMessage(
  NetCommand.MSG_LUCKYLIST,
  "MSG_LUCKYLIST",
  [
    ["type", "i32"],
    [
      "list",
      {
        list: "u16",
        of: [
          ["name", "str"],
          ["data1", "u32"],
          ["data2", "u32"],
        ],
      },
    ],
  ],
  "toClient",
);

// ---- actor in (MSG_PLAYER): a head read by the handler, then the record's body ----

const PLAYER_BODY = [
  ["playerName", "str"],
  ["level", "i32"],
  ["x", "u16"],
  ["y", "u16"],
  ["dir", "u8"],
  ["life", "i64"],
  ["maxLife", "i64"],
] as const satisfies readonly FieldDef[];

const MONSTER_BODY = [
  ["x", "u16"],
  ["y", "u16"],
  ["dir", "u8"],
  ["life", "i64"],
  ["maxLife", "i64"],
] as const satisfies readonly FieldDef[];

const ITEM_BODY = [
  ["x", "u16"],
  ["y", "u16"],
  ["count", "i32"],
  ["ownerId", "oid"],
] as const satisfies readonly FieldDef[];

/** What MsgPlayerInfo.fromBytes reads after the head. */
export const PlayerInfoBody = defineRecord("MsgPlayerInfo", PLAYER_BODY);
/** What MsgMonsterInfo.fromBytes reads after the head. */
export const MonsterInfoBody = defineRecord("MsgMonsterInfo", MONSTER_BODY);
/** What MsgItemInfo.fromBytes reads after the head. */
export const ItemInfoBody = defineRecord("MsgItemInfo", ITEM_BODY);

/** Whole actor-in frames, for senders (the peer) and for reading captures. */
export const MsgPlayerActor = defineMessage(
  NetCommand.MSG_PLAYER,
  "MSG_PLAYER.player",
  [["actorType", "u32"], ["id", "oid"], ["flag", "u8"], ...PLAYER_BODY],
  "toClient",
);
export const MsgMonsterActor = defineMessage(
  NetCommand.MSG_PLAYER,
  "MSG_PLAYER.monster",
  [["actorType", "u32"], ["id", "oid"], ["monsterType", "i32"], ...MONSTER_BODY],
  "toClient",
);
export const MsgItemActor = defineMessage(
  NetCommand.MSG_PLAYER,
  "MSG_PLAYER.item",
  [["actorType", "u32"], ["id", "oid"], ["monsterType", "i32"], ...ITEM_BODY],
  "toClient",
);
