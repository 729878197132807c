/**
 * Messages of the guild. Least layouts: what the guild screens show and send. One request layout
 * for every guild action (`MSG_GANG` to the server); the answers and pushes of `MSG_GANG` come
 * in four forms told apart by their leading action byte. Client and peer both read these.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Guild actions, the first byte of every `MSG_GANG` frame. */
export const GangAction = Object.freeze({
  CREATE: 1,
  APPLY: 2,
  /** The leader invites a player by name (`text`); pushed to the invited player with the guild. */
  INVITE: 3,
  /** The invited player accepts (`id` the guild). */
  ACCEPT: 4,
  LEAVE: 5,
  KICK: 6,
  /** Sets the post `num` of member `id`. */
  POST: 7,
  HANDOVER: 8,
  NOTICE: 9,
  /** Recruitment: `num` minimum level, `big` minimum fighting power, `flag` bit 1 free entry, bit 2 refuse all. */
  SETTINGS: 10,
  SIGN: 11,
  /** Takes sign-in progress award `num` (from 1). */
  SIGN_AWARD: 12,
  BOX_UNLOCK: 13,
  BOX_ASK_HELP: 14,
  /** Helps the box of member `id`. */
  BOX_HELP: 15,
  BOX_TAKE: 16,
  /** Likes the box of member `id`. */
  BOX_LIKE: 17,
  DRAGON_CHALLENGE: 18,
  /** Joins the challenge of member `id` as an assistant. */
  DRAGON_JOIN: 19,
  /** Calls the guild to the player's challenge; pushed to members as a chat call. */
  DRAGON_INVITE: 20,
  LIST: 21,
  BOX_INFO: 22,
  DRAGON_INFO: 23,
  RENAME: 24,
  /** One-step join (also sent as the user action 2029). */
  QUICK_JOIN: 25,
  /** Pushed to a box owner: member `text` helped (the wait is 10 minutes shorter). */
  BOX_HELPED: 26,
  /** Pushed to the guild: the player's guild information changed, ask again. */
  CHANGED: 27,
  /** Pushed to members: box help asked by `text`. */
  BOX_CALL: 28,
  /** Expels every member absent for more than 2 days. */
  CLEAN: 29,
  /** A member takes the post of a leader offline for 3 days or more, for 1,000 gold ingots. */
  IMPEACH: 30,
  /** Pushed to a dragon's fighters when the fight ends: `num` 1 the dragon fell, 0 the time ran out; `text` the reward "id*count". */
  DRAGON_END: 31,
  /** Takes the reward of 3 helps today. */
  DRAGON_HELP_AWARD: 32,
  /** The guild market: its goods and the player's coins (answered in the `market` form). */
  MARKET_INFO: 33,
  /** Buys `num` of the market's good `id` with market coins. */
  MARKET_BUY: 34,
  /** Sells the bag's equipment whose ids `text` lists (comma-separated) for market coins. */
  MARKET_SELL: 35,
  /** The guild warehouse: its boxes, the log, the attempts (answered in the `warehouse` form). */
  WAREHOUSE_INFO: 36,
  /** Takes box `id` of the warehouse into the bag. */
  WAREHOUSE_TAKE: 37,
  /** Assigns box `id` to member `big`. */
  WAREHOUSE_ASSIGN: 38,
  /** The damage ranking of the last guild battle boss fight (answered in the `bossRank` form). */
  WAREHOUSE_RANK: 39,
  /** The guild red packets: the packets to open and those the player may hand out (`redPack` form). */
  REDPACK_INFO: 40,
  /** Hands out the packet of offer `num` in `flag` shares with the wish `text`. */
  REDPACK_SEND: 41,
  /** Opens a share of packet `id` (answered in the `redPackOpen` form). */
  REDPACK_OPEN: 42,
  /** Withdraws the red-packet balance (the gold privilege card's). */
  REDPACK_WITHDRAW: 43,
  /** Pushed to the guild: member `text` handed out a packet of `num` gold ingots. */
  REDPACK_SENT: 44,
  /** The strongest guild to merge into and the merge's cost (answered in the `merge` form). */
  MERGE_INFO: 45,
  /** The leader merges his guild into the strongest guild `id`. */
  MERGE: 46,
  /** The guild bosses with their kept life, the player's attempts and his fight (`boss` form). */
  BOSS_INFO: 47,
  /** Challenges guild boss `num` (1-3): takes an attempt and goes onto its map. */
  BOSS_CHALLENGE: 48,
  /** Leaves the guild boss's map. */
  BOSS_EXIT: 49,
  /** Pushed to each member who struck a fallen guild boss: `num` the boss, `text` the reward "id*count" given ("" none). */
  BOSS_KILLED: 50,
});

/** Gold ingots a guild costs to create. */
export const CREATE_PRICE = 500;
/** Gold ingots an impeachment costs. */
export const IMPEACH_PRICE = 1000;
/** Days a leader must have been offline before an impeachment. */
export const IMPEACH_OFFLINE_DAYS = 3;
/** The sign-in progress awards 1 to 3 and the box rewards of levels 1 to 3 (award texts the server gives). */
export const SIGN_AWARDS: readonly string[] = ["4*66666", "4*66666", "980000915*1"];
export const BOX_AWARDS: readonly string[] = ["4*500000", "4*750000", "4*1000000"];
/** The guild chat call of a dragon's challenger (%1), ending in a link to the slay-the-dragon window 12803. */
export const DRAGON_CALL =
  "%1 проявил храбрость и бросил вызов божественному зверю, приглашаем всех героев присоединиться к битве! @{Нажмите, чтобы помочь -12803||DLG}";

/** A name made safe for a chat line: the chat writes it as text, but a span inside must not open. */
export function callName(name: string): string {
  return String(name ?? "").replace(/[@{}|]/g, "");
}

/** The call of challenger `challenger` as the server posts it into the guild chat. */
export function dragonCall(challenger: string): string {
  const name = callName(challenger);
  return DRAGON_CALL.replace("%1", () => name);
}

/** What a dragon's clear gives, as award texts: the challenger two Lord's chests, each assistant a luck chest. */
export const DRAGON_CLEAR_AWARD = "960000808*2";
export const DRAGON_ASSIST_AWARD = "960000300*1";
/** The reward of 3 helps in a day: two experience elixirs. */
export const DRAGON_HELP_AWARD = "950000001*2";

/** Results of `MSG_GANG`: 0 done, else the refusal the client words from its own table. */
export const GangResult = Object.freeze({
  OK: 0,
  FULL: 1,
  CLOSED: 2,
  LEVEL: 3,
  POWER: 4,
  APPLIED: 5,
  NO_GUILD: 6,
  LEADER_CANNOT_LEAVE: 7,
  NAME_LENGTH: 8,
  NAME_BAD: 9,
  CREATE_LEVEL: 10,
  GOLD: 11,
  NONE_TO_JOIN: 12,
  SAME_POST: 13,
  POST_FULL: 14,
  NOT_LEADER: 15,
  NAME_TAKEN: 16,
  SETTINGS_LEVEL: 17,
  NOT_FOUND: 18,
  NO_BOX: 19,
  NOT_UNLOCKED: 20,
  BOX_OPEN: 21,
  LIKED: 22,
  TOO_SOON: 23,
  SIGNED: 24,
  SHORT: 25,
  TAKEN: 26,
  DUNGEON_FULL: 27,
  HELP_LIMIT: 28,
  NO_CHALLENGE: 29,
  FAILED: 30,
  KICK_EARLY: 31,
  NOT_WAITING: 32,
  /** The leader has not been offline long enough to be impeached. */
  IMPEACH_EARLY: 33,
  /** The server opened less than 48 hours ago and the guild would be left empty. */
  KEEP_ONE: 34,
  /** No dragon-slayer order left today. */
  NO_ORDERS: 35,
  /** The action needs a higher post (leader or deputy). */
  NO_RIGHT: 36,
  /** The bag has no room for the reward. */
  BAG_FULL: 37,
  /** Too few market coins for the purchase. */
  COINS_SHORT: 38,
  /** The good or item asked for is gone. */
  GONE: 39,
  /** No attempts left today (the player's own). */
  NO_ATTEMPTS: 40,
  /** The member asked for has left the guild. */
  MEMBER_LEFT: 41,
  /** The member asked for has no attempts left today. */
  MEMBER_NO_ATTEMPTS: 42,
  /** The packet of this offer was handed out today already. */
  SENT_TODAY: 43,
  /** The offer's condition is not met today. */
  CONDITION: 44,
  /** Too many packets wait to be opened. */
  TOO_MANY_WAITING: 45,
  /** The day's steward packets are taken. */
  STEWARD_LIMIT: 46,
  /** The action needs a privilege card the player does not hold. */
  NEED_CARD: 47,
  /** There is no strongest guild to merge into. */
  NO_STRONGEST: 48,
  /** The other guild does not take merges. */
  MERGE_REFUSED: 49,
  /** The camp war runs: nobody leaves or is expelled. */
  IN_CAMP_WAR: 50,
});

/** Gold ingots a merge costs. */
export const MERGE_PRICE = 200;

/** Activity kinds of the merging reward and the same-name event. */
export const MERGE_PRIZE_KIND = 51;
export const SAME_NAME_KIND = 52;
/** The merging reward's item 5 (gold ingots in `MERGEPRIZE`) as the bag item it is given as. */
export const MERGE_PRIZE_ITEMS: Readonly<Record<number, number>> = Object.freeze({ 5: 986000001 });
/** Free renames a day during the same-name event; later renames take a rename card. */
export const SAME_NAME_FREE_RENAMES = 1;
/** The rename card a paid rename takes. */
export const RENAME_CARD = 960000257;
/** Days a member may have been away and still count as active (he moves with a merge). */
export const ACTIVE_DAYS = 3;

/** Whether a player is same-named with his guild's leader: the first two characters of the names agree. */
export function sameName(player: string, leader: string): boolean {
  const head = (n: string) => [...String(n ?? "").trim()].slice(0, 2);
  const a = head(player);
  return a.length === 2 && a.join("") === head(leader).join("");
}

/** Kinds of a guild red packet and of an offer's condition. */
export const RedPackKind = Object.freeze({ MEMBER: 0, STEWARD: 1, SPONSOR: 2 });
export const RedPackCondition = Object.freeze({ CONTRIBUTION: 0, FIRST_VICTORY: 1, VICTORY: 2 });
/** Shares a packet is split into. */
export const REDPACK_SHARES_MIN = 5;
export const REDPACK_SHARES_MAX = 15;
/** The wish a packet carries unless the sender writes his own. */
export const REDPACK_DEFAULT_WISH = "Поздравляю с богатством и большой удачей!";
/** Hours a packet waits to be opened. */
export const REDPACK_HOURS = 24;
/** Packets a member opens whole a day; later ones pay out this much at a time, the rest kept. */
export const REDPACK_WHOLE_A_DAY = 3;
export const REDPACK_WITHDRAW_STEP = 5;
/** Steward packets a member opens a day. */
export const REDPACK_STEWARD_A_DAY = 9;
/** The privilege cards of the red-packet rules: silver lifts the limits, gold withdraws the balance. */
export const SILVER_CARD = 1;
export const GOLD_CARD = 2;

/** A share count kept within 5 and 15 (a typed one read as a whole number). */
export function clampShares(n: number): number {
  const v = Math.floor(Number(n));
  if (!Number.isFinite(v)) return REDPACK_SHARES_MIN;
  return Math.max(REDPACK_SHARES_MIN, Math.min(REDPACK_SHARES_MAX, v));
}

/** Kinds of a warehouse log record. */
export const WarehouseLog = Object.freeze({ ASSIGNED: 0, TAKEN: 1 });
/** Boxes a member takes (or is assigned) a day, and assignments an assigner makes a day. */
export const WAREHOUSE_ATTEMPTS = 3;

/** Market coins a member may earn a day. */
export const MARKET_DAILY_LIMIT = 300;
/** Guild boss attempts a day, and the days' worth that unspent attempts may pile up to. */
export const GUILD_BOSS_DAILY = 4;
export const GUILD_BOSS_DAYS = 3;
/** The guild bosses in order: monster row, its map (group 402), the kill's reward "id*count". */
export const GUILD_BOSSES: readonly { monsterId: number; mapId: number; reward: string }[] = [
  { monsterId: 40210001, mapId: 40211, reward: "960000808*1" },
  { monsterId: 40210002, mapId: 40212, reward: "960000808*2" },
  { monsterId: 40210003, mapId: 40213, reward: "960000808*5" },
];
/** Where a guild boss stands on its map. */
export const GUILD_BOSS_AT = { x: 34, y: 32 } as const;
/** The boss that needs a team: its challenge warns first. */
export const GUILD_BOSS_TEAM = 3;

/**
 * Attempts held on `today` (server days) when `held` were held on `day`: each day adds the daily
 * ones, and what piles up never passes three days' worth (more held than that is kept, not cut).
 */
export function guildBossAttempts(held: number, day: number, today: number): number {
  const cap = GUILD_BOSS_DAILY * GUILD_BOSS_DAYS;
  const days = Math.max(0, today - day);
  if (days === 0 || held >= cap) return Math.max(0, held);
  return Math.min(cap, Math.max(0, held) + days * GUILD_BOSS_DAILY);
}

/** Items the guild market keeps; the oldest beyond it are destroyed. */
export const MARKET_STOCK_MAX = 500;

/**
 * The question a sale asks before it goes: the daily limit already reached ("reached"), this
 * sale passing it ("passes"), or none. Coins past the limit are not earned; the items go all the same.
 */
export function marketSaleQuestion(
  earned: number,
  limit: number,
  worth: number,
): "reached" | "passes" | null {
  if (earned >= limit) return "reached";
  if (earned + worth > limit) return "passes";
  return null;
}

/** The player's own guild facts; `id` 0 when the player is in no guild. */
const guildInfoFields = [
  ["id", "i64"],
  ["name", "str"],
  ["level", "u16"],
  ["exp", "i32"],
  ["expMax", "i32"],
  ["leader", "str"],
  ["members", "u16"],
  ["maxMembers", "u16"],
  /** The player's post, 1 leader … 5 ordinary member. */
  ["post", "u8"],
  ["roses", "i32"],
  ["notice", "str"],
  ["minLevel", "i32"],
  ["minPower", "i64"],
  ["free", "bool"],
  ["refuse", "bool"],
  ["signed", "bool"],
  /** The player's sign-ins so far. */
  ["signCount", "i32"],
  /** Sign-ins of the whole guild today, against the progress steps `signSteps`. */
  ["guildSigns", "i32"],
  ["signSteps", { list: "u8", of: [["need", "i32"]] }],
  /** Progress awards taken: bit n-1 for award n. */
  ["boxFlot", "i32"],
  /** Seconds until the next automatic leader change of a new server; 0 when over. */
  ["autoLeaderLeft", "i32"],
] as const;

export const GangMessages = {
  /** 1076 to the server: one guild action with its arguments. */
  request: defineMessage(
    Commands.MSG_GANG,
    "MSG_GANG",
    [
      ["action", "u8"],
      ["id", "i64"],
      ["num", "i32"],
      ["big", "i64"],
      ["flag", "u8"],
      ["text", "str"],
    ],
    "toServer",
  ),
  /** 1076 to the client: an action's answer or a push (`id`, `num`, `text` as the action says). */
  result: defineMessage(
    Commands.MSG_GANG,
    "MSG_GANG",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["id", "i64"],
      ["num", "i32"],
      ["text", "str"],
    ],
    "toClient",
  ),
  /** 1076 to the client, action `LIST`: the guilds to join. */
  list: defineMessage(
    Commands.MSG_GANG,
    "MSG_GANG",
    [
      ["action", "u8"],
      [
        "guilds",
        {
          list: "u16",
          of: [
            ["id", "i64"],
            ["name", "str"],
            ["level", "u16"],
            ["leader", "str"],
            ["members", "u16"],
            ["maxMembers", "u16"],
            ["power", "i64"],
            ["canJoin", "bool"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** 1076 to the client, action `BOX_INFO`: the player's boxes and the members asking for help. */
  box: defineMessage(
    Commands.MSG_GANG,
    "MSG_GANG",
    [
      ["action", "u8"],
      ["hasBox1", "bool"],
      ["hasBox2", "bool"],
      ["hasBox3", "bool"],
      /** 0 no box, 1 held and locked, 2 waiting, 3 ready to take. */
      ["state", "u8"],
      /** Level of the box in play (1-3); 0 none. */
      ["level", "u8"],
      /** Server time (ms) at which the box opens. */
      ["openTime", "i64"],
      /** The box's history: `kind` 0 help asked, 1 helped (name the helper), 2 thanked. */
      [
        "lines",
        {
          list: "u8",
          of: [
            ["kind", "u8"],
            ["name", "str"],
          ],
        },
      ],
      /** Members whose boxes wait for help. */
      [
        "asks",
        {
          list: "u8",
          of: [
            ["id", "i64"],
            ["name", "str"],
            ["helped", "bool"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** 1076 to the client, action `DRAGON_INFO`: orders, the open challenges, the player's dungeon. */
  dragon: defineMessage(
    Commands.MSG_GANG,
    "MSG_GANG",
    [
      ["action", "u8"],
      ["orders", "i32"],
      ["helpsToday", "i32"],
      [
        "challenges",
        {
          list: "u8",
          of: [
            ["id", "i64"],
            ["name", "str"],
            ["count", "u8"],
          ],
        },
      ],
      /** Whether the player stands in a dragon dungeon; the fields below describe it. */
      ["inDungeon", "bool"],
      /** The help reward of today: 0 not earned, 1 to take, 2 taken. */
      ["helpAward", "u8"],
      /** Helps a day allows. */
      ["helpLimit", "u8"],
      ["hp", "i64"],
      ["maxHp", "i64"],
      ["leftSec", "i32"],
      ["mult", "i32"],
      ["nextMult", "i32"],
      ["nextSec", "i32"],
      [
        "fighters",
        {
          list: "u8",
          of: [
            ["name", "str"],
            ["damage", "i64"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /**
   * 1076 to the client, action `BOSS_INFO`: the player's attempts, each boss's life kept by the
   * guild, the boss he fights (0 none) with the guild's damage on it, highest first.
   */
  boss: defineMessage(
    Commands.MSG_GANG,
    "MSG_GANG",
    [
      ["action", "u8"],
      ["attempts", "u8"],
      [
        "bosses",
        {
          list: "u8",
          of: [
            ["monsterId", "i32"],
            ["hp", "i64"],
            ["maxHp", "i64"],
          ],
        },
      ],
      ["fighting", "u8"],
      [
        "ranks",
        {
          list: "u8",
          of: [
            ["name", "str"],
            ["damage", "i64"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /**
   * 1076 to the client, action `MARKET_INFO`: the player's coins, what he earned today against the
   * daily limit, the coins one piece of equipment sells for, and the goods on offer.
   */
  market: defineMessage(
    Commands.MSG_GANG,
    "MSG_GANG",
    [
      ["action", "u8"],
      ["coins", "i32"],
      ["earned", "i32"],
      ["limit", "i32"],
      ["sellValue", "i32"],
      [
        "goods",
        {
          list: "u16",
          of: [
            ["id", "i64"],
            ["typeId", "i32"],
            ["count", "i32"],
            ["price", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /**
   * 1076 to the client, action `WAREHOUSE_INFO`: the boxes (guild depot positions 20-22), the
   * player's attempts left today, whether he may assign, each member's attempts left, the log
   * (newest first; `time` in seconds; `post` the actor's post).
   */
  warehouse: defineMessage(
    Commands.MSG_GANG,
    "MSG_GANG",
    [
      ["action", "u8"],
      ["attempts", "u8"],
      ["canAssign", "bool"],
      [
        "boxes",
        {
          list: "u16",
          of: [
            ["id", "i64"],
            ["typeId", "i32"],
            ["count", "i32"],
            ["position", "u8"],
          ],
        },
      ],
      [
        "members",
        {
          list: "u16",
          of: [
            ["id", "i64"],
            ["left", "u8"],
          ],
        },
      ],
      [
        "log",
        {
          list: "u8",
          of: [
            ["kind", "u8"],
            ["time", "i64"],
            ["actor", "str"],
            ["post", "u8"],
            ["typeId", "i32"],
            ["target", "str"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** 1076 to the client, action `WAREHOUSE_RANK`: the last fight's damage by member, highest first. */
  bossRank: defineMessage(
    Commands.MSG_GANG,
    "MSG_GANG",
    [
      ["action", "u8"],
      [
        "rows",
        {
          list: "u8",
          of: [
            ["name", "str"],
            ["post", "u8"],
            ["damage", "i64"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /**
   * 1076 to the client, action `REDPACK_INFO`: the balance, the whole packets opened today, the
   * steward packets opened today, the offers the player may hand out, and the packets of the last
   * 24 hours (`mine` what the player got from one, -1 while not opened; `created` in seconds).
   */
  redPack: defineMessage(
    Commands.MSG_GANG,
    "MSG_GANG",
    [
      ["action", "u8"],
      ["balance", "i32"],
      ["openedToday", "u8"],
      ["stewardToday", "u8"],
      [
        "offers",
        {
          list: "u8",
          of: [
            ["condition", "u8"],
            ["need", "i32"],
            ["gold", "i32"],
            ["met", "bool"],
            ["sent", "bool"],
          ],
        },
      ],
      [
        "packets",
        {
          list: "u16",
          of: [
            ["id", "i64"],
            ["kind", "u8"],
            ["sender", "str"],
            ["wish", "str"],
            ["gold", "i32"],
            ["shares", "u8"],
            ["taken", "u8"],
            ["mine", "i32"],
            ["created", "i64"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** 1076 to the client, action `REDPACK_OPEN`: what the player got (and kept on the balance) and the shares. */
  redPackOpen: defineMessage(
    Commands.MSG_GANG,
    "MSG_GANG",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["id", "i64"],
      ["got", "i32"],
      ["kept", "i32"],
      ["wish", "str"],
      ["shares", "u8"],
      [
        "rows",
        {
          list: "u8",
          of: [
            ["name", "str"],
            ["amount", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** 1076 to the client, action `MERGE_INFO`: the strongest guild (`id` 0 none) and the merge's cost. */
  merge: defineMessage(
    Commands.MSG_GANG,
    "MSG_GANG",
    [
      ["action", "u8"],
      ["id", "i64"],
      ["name", "str"],
      ["price", "i32"],
    ],
    "toClient",
  ),
  /** 1077 to the server: asks for the guild information. */
  infoRequest: defineMessage(Commands.MSG_GANGINFO, "MSG_GANGINFO", [["action", "u8"]], "toServer"),
  /** 1077 to the client: the player's guild. */
  info: defineMessage(Commands.MSG_GANGINFO, "MSG_GANGINFO", guildInfoFields, "toClient"),
  /** 1078 to the server: asks for the member list. */
  membersRequest: defineMessage(
    Commands.MSG_GANGMEMBERLIST,
    "MSG_GANGMEMBERLIST",
    [["action", "u8"]],
    "toServer",
  ),
  /** 1078 to the client: every member. `offHours` is 0 while online. */
  members: defineMessage(
    Commands.MSG_GANGMEMBERLIST,
    "MSG_GANGMEMBERLIST",
    [
      [
        "members",
        {
          list: "u16",
          of: [
            ["id", "i64"],
            ["name", "str"],
            ["post", "u8"],
            ["level", "i32"],
            ["power", "i64"],
            ["roses", "i32"],
            ["online", "bool"],
            ["offHours", "i32"],
            ["profession", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** 1037 to the server: the log records `start` to `end` (from 0, `end` excluded). */
  eventRequest: defineMessage(
    Commands.MSG_GANGEVENT,
    "MSG_GANGEVENT",
    [
      ["start", "i32"],
      ["end", "i32"],
    ],
    "toServer",
  ),
  /**
   * 1037 to the client: a page of log records, newest first. `time` in seconds of server time;
   * `name`/`post` the player concerned, `other`/`otherPost` the acting (or former) player, `newPost`.
   */
  events: defineMessage(
    Commands.MSG_GANGEVENT,
    "MSG_GANGEVENT",
    [
      ["total", "i32"],
      ["start", "i32"],
      [
        "records",
        {
          list: "u8",
          of: [
            ["type", "u8"],
            ["time", "i64"],
            ["name", "str"],
            ["post", "u8"],
            ["other", "str"],
            ["otherPost", "u8"],
            ["newPost", "u8"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type GangInfo = ReturnType<typeof GangMessages.info.decode>;
export type GangMember = ReturnType<typeof GangMessages.members.decode>["members"][number];
export type GangListEntry = ReturnType<typeof GangMessages.list.decode>["guilds"][number];
export type GangBoxInfo = ReturnType<typeof GangMessages.box.decode>;
export type GangDragonInfo = ReturnType<typeof GangMessages.dragon.decode>;
export type GangEventRecord = ReturnType<typeof GangMessages.events.decode>["records"][number];
export type GangResultRecord = ReturnType<typeof GangMessages.result.decode>;
export type GangMarket = ReturnType<typeof GangMessages.market.decode>;
export type GangGood = GangMarket["goods"][number];
export type GangWarehouse = ReturnType<typeof GangMessages.warehouse.decode>;
export type GangWarehouseBox = GangWarehouse["boxes"][number];
export type GangWarehouseLog = GangWarehouse["log"][number];
export type GangRedPack = ReturnType<typeof GangMessages.redPack.decode>;
export type GangRedPacket = GangRedPack["packets"][number];
export type GangRedPackOffer = GangRedPack["offers"][number];
export type GangRedPackOpen = ReturnType<typeof GangMessages.redPackOpen.decode>;
export type GangMerge = ReturnType<typeof GangMessages.merge.decode>;
export type GangBossRankRow = ReturnType<typeof GangMessages.bossRank.decode>["rows"][number];

/** A request with the fields the action does not use left empty. */
export function gangRequest(
  action: number,
  over: Partial<{ id: bigint | number; num: number; big: bigint | number; flag: number; text: string }> = {},
) {
  return { action, id: 0n, num: 0, big: 0n, flag: 0, text: "", ...over };
}
export type GangBossInfo = ReturnType<typeof GangMessages.boss.decode>;
