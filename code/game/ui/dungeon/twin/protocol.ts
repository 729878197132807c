/**
 * The twin dungeons' own data, one command each (`twinMessages(id, name)`): the levels cleared,
 * the measured battle power (the artefacts' total in the artefact dungeon, the player's in the
 * other two) and the end of the dungeon's event. Entries and exits go on the dungeon command.
 */
import { defineMessage } from "../../../../../platform/framework/net/codec";

export const TwinAction = Object.freeze({ QUERY: 1 });

export function twinMessages(id: number, name: string) {
  return {
    request: defineMessage(id, name, [["action", "u8"]], "toServer"),
    state: defineMessage(
      id,
      name,
      [
        ["action", "u8"],
        ["cleared", "u16"],
        ["power", "i64"],
        ["eventEnd", "i64"],
      ],
      "toClient",
    ),
  } as const;
}

export type TwinMessages = ReturnType<typeof twinMessages>;
export type TwinStateRecord = ReturnType<TwinMessages["state"]["decode"]>;
