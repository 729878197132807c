/**
 * Messages of the ranking lists (`MSG_RANKLIST` 1033) and of another player's profile
 * (`MSG_QUERYOTHER` 1073). The list kinds, their labels and the entries all come from the server.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions of the ranking command: the list kinds, one kind's list. */
export const RankAction = Object.freeze({ KINDS: 0, LIST: 1 });

/** Results of the ranking command: 0 the list; 1 no such kind. */
export const RankResult = Object.freeze({ OK: 0, NO_KIND: 1 });

/** Results of the player query: 0 the player's state; 1 nobody has that id. */
export const QueryOtherResult = Object.freeze({ OK: 0, UNKNOWN: 1 });

/**
 * Growth systems of an inspected player, as `growth` records carry them: a divine ring (`id` its
 * type, `level` its forging, `star`), the artefact (id 0: `level` its rank) and a divine treasure
 * (`id` its type, `star`), a beast (`id`, `level` its rank), an appearance (`id` the look, `level`
 * its kind 0 mount, 1 divine weapon, 2 wings, 3 battle armour, `star`), a golden body (`id` the
 * body 0-3, `level` its rank, `star` the fusion steps over its parts), an enfeoffment piece's
 * rank (`id` its position, `level`), a primordial or overlord set skill (`id` the skill, `level`)
 * and an equipment slot's stars (`id` its position, `star`).
 */
export const GrowthSystem = Object.freeze({
  DRAGONRING: 1,
  FABAO: 2,
  YISHOU: 3,
  WAIGUAN: 4,
  JINSHEN: 5,
  FENGSHEN: 6,
  HONGHUANG_SKILL: 7,
  OVERLORD_SKILL: 8,
  SLOT_STAR: 9,
});

const entry = [
  ["rank", "u16"],
  ["id", "oid"],
  ["name", "str"],
  ["value", "i64"],
  ["level", "i16"],
  /** The realm title level (0 none): its badge beside the name. */
  ["realm", "i16"],
] as const;

export const RankMessages = {
  /** 1033 to the server: `action` (`RankAction`) and the kind asked for (LIST). */
  request: defineMessage(
    Commands.MSG_RANKLIST,
    "MSG_RANKLIST",
    [
      ["action", "u8"],
      ["kind", "u8"],
    ],
    "toServer",
  ),
  /** 1033 to the client, action KINDS: the list kinds in the order the column shows them. */
  kinds: defineMessage(
    Commands.MSG_RANKLIST,
    "MSG_RANKLIST",
    [
      ["action", "u8"],
      [
        "kinds",
        {
          list: "u8",
          of: [
            ["kind", "u8"],
            ["name", "str"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** 1033 to the client, action LIST: the kind's places in order and the player's own (0 none). */
  list: defineMessage(
    Commands.MSG_RANKLIST,
    "MSG_RANKLIST",
    [
      ["action", "u8"],
      ["kind", "u8"],
      ["result", "u8"],
      ["entries", { list: "u16", of: entry }],
      ["ownRank", "u16"],
    ],
    "toClient",
  ),
  /** 1073 to the server: the player whose profile is asked for. */
  query: defineMessage(Commands.MSG_QUERYOTHER, "MSG_QUERYOTHER", [["id", "oid"]], "toServer"),
  /**
   * 1073 to the client: the player's record, every piece he wears (by item position) and his
   * growth systems (`GrowthSystem`).
   */
  other: defineMessage(
    Commands.MSG_QUERYOTHER,
    "MSG_QUERYOTHER",
    [
      ["result", "u8"],
      ["id", "oid"],
      ["name", "str"],
      ["level", "i16"],
      ["power", "i64"],
      ["realm", "i16"],
      [
        "items",
        {
          list: "u16",
          of: [
            ["id", "oid"],
            ["typeId", "i32"],
            ["position", "i16"],
            ["amount", "i32"],
            ["color", "u8"],
            ["bless", "i32"],
          ],
        },
      ],
      [
        "growth",
        {
          list: "u16",
          of: [
            ["system", "u8"],
            ["id", "i32"],
            ["level", "i16"],
            ["star", "i16"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

/** One list kind of the column, as the server names it. */
export type RankKind = { kind: number; name: string };

/** One place of a list. */
export type RankPlace = {
  rank: number;
  id: bigint;
  name: string;
  value: number;
  level: number;
  realm: number;
};

/** A list as last received: its places in order and the player's own place (0 none). */
export type RankList = { kind: number; entries: RankPlace[]; ownRank: number };

/** A piece an inspected player wears. */
export type WornRecord = {
  id: bigint;
  typeId: number;
  position: number;
  amount: number;
  color: number;
  bless: number;
};

/** A growth record of an inspected player (`GrowthSystem`). */
export type GrowthRecord = { system: number; id: number; level: number; star: number };

/** Another player as the profile windows show him. */
export type OtherPlayer = {
  id: bigint;
  name: string;
  level: number;
  power: number;
  realm: number;
  worn: ReadonlyMap<number, WornRecord>;
  growth: readonly GrowthRecord[];
};
