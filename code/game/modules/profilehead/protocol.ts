/** Messages of the avatars, avatar frames and chat bubbles (`MSG_PROFILEHEAD`). */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Sub-actions: 0 query, 1 synthesise an entry, 2 wear an owned entry. */
export const ProfileHeadAction = Object.freeze({ QUERY: 0, SYNTH: 1, WEAR: 2 });
/** Results: 0 done, 1 short of the cost, 2 already made, 3 not owned, 4 unknown entry. */
export const ProfileHeadResult = Object.freeze({ OK: 0, NO_ITEM: 1, OWNED: 2, NOT_OWNED: 3, UNKNOWN: 4 });

export const ProfileHeadMessages = {
  /** 1211 to the server: a sub-action on one entry (an item id of the three kinds). */
  request: defineMessage(
    Commands.MSG_PROFILEHEAD,
    "MSG_PROFILEHEAD",
    [
      ["action", "u8"],
      ["id", "i32"],
    ],
    "toServer",
  ),
  /** 1211 to the client: the entries made and the worn avatar, frame and bubble (0 none). */
  info: defineMessage(
    Commands.MSG_PROFILEHEAD,
    "MSG_PROFILEHEAD",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["owned", { list: "u16", of: "i32" }],
      ["head", "i32"],
      ["frame", "i32"],
      ["bubble", "i32"],
    ],
    "toClient",
  ),
} as const;
