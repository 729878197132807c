/**
 * Messages of the mountains-and-seas equipment and god equipment (`MSG_SHANHAIEQUIP` 1215): one
 * request with an action, one state answer; each of the two features keeps the slots of its own
 * positions. Awakening a piece is the forging action `EquipForgeAction_ShanHaiEquipAwaken` 46,
 * whose answer's `level` is the piece's awakening after it.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export { EquipForgeAction, ForgeMessages } from "../forge/protocol";

/**
 * Sub-actions: the state (`position` 0), raising the piece at `position`, transforming into the
 * form of set `set` (1-4; 0 turns back), using a god pill of god set `set`.
 */
export const ShanHaiEquipAction = Object.freeze({ QUERY: 0, RAISE: 1, TRANSFORM: 2, GOD_PILL: 3 });

/**
 * Results, the first four as the four-part form's (0 done, 1 nothing worn, 2 the top level, 3
 * refused, 4 short materials); 5 the set is not complete; 6 not on the continent.
 */
export const ShanHaiEquipResult = Object.freeze({
  OK: 0,
  NO_ITEM: 1,
  MAX: 2,
  REFUSED: 3,
  NO_MATERIAL: 4,
  INCOMPLETE: 5,
  OFF_CONTINENT: 6,
});

export const ShanHaiEquipMessages = {
  request: defineMessage(
    Commands.MSG_SHANHAIEQUIP,
    "MSG_SHANHAIEQUIP",
    [
      ["action", "u8"],
      ["set", "u8"],
      ["position", "i32"],
    ],
    "toServer",
  ),
  /**
   * To the client: the answer; the current transformation (-1 none); the sets whose pieces may
   * transform (`makeOver`, set numbers); the god pills used per god set; the slots' levels (every
   * slot for a query, the touched one otherwise).
   */
  state: defineMessage(
    Commands.MSG_SHANHAIEQUIP,
    "MSG_SHANHAIEQUIP",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["unreal", "i8"],
      ["makeOver", { list: "u8", of: "u8" }],
      ["pills", { list: "u8", of: "i32" }],
      [
        "slots",
        {
          list: "u8",
          of: [
            ["position", "i32"],
            ["level", "i16"],
            ["star", "i16"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;
