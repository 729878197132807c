/**
 * Messages of the profile titles. No command of the registry names them, so the feature takes a
 * free id of its own (`MSG_PROFILETITLE` 1272, inside the 16-bit field).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export const MSG_PROFILETITLE = 1272;

/** Sub-actions: 0 query, 1 activate, 2 raise a star, 3 wear, 4 take off. */
export const TitleAction = Object.freeze({ QUERY: 0, ACTIVATE: 1, STAR: 2, WEAR: 3, TAKE_OFF: 4 });
/** Results: 0 done, 1 short of title items, 2 at the last star, 3 not held, 4 not active. */
export const TitleResult = Object.freeze({ OK: 0, NO_ITEM: 1, MAX: 2, NOT_HELD: 3, NOT_ACTIVE: 4 });

export const ProfileTitleMessages = {
  /** 1272 to the server; `useReplace` lets a star raise spend the substitute item. */
  request: defineMessage(
    MSG_PROFILETITLE,
    "MSG_PROFILETITLE",
    [
      ["action", "u8"],
      ["id", "i32"],
      ["useReplace", "bool"],
    ],
    "toServer",
  ),
  /**
   * 1272 to the client: the titles held (star, active), the worn one, the style points, how many
   * substitutes the last raise used, the seconds the worn title stays knocked down, and a title
   * just obtained (0 none) for the popup that offers to wear it.
   */
  info: defineMessage(
    MSG_PROFILETITLE,
    "MSG_PROFILETITLE",
    [
      ["action", "u8"],
      ["result", "u8"],
      ["worn", "i32"],
      ["points", "i32"],
      [
        "titles",
        {
          list: "u16",
          of: [
            ["id", "i32"],
            ["star", "u8"],
            ["active", "bool"],
          ],
        },
      ],
      ["replaceUsed", "i32"],
      ["fallSeconds", "i32"],
      ["newTitle", "i32"],
    ],
    "toClient",
  ),
} as const;
