/** The cross-server board's messages, on a command of its own (frames led by the kind `DAHUANGCS`). */
import { defineMessage } from "../../../../platform/framework/net/codec";

/** The board's command id (free in `Commands`). */
export const MSG_DAHUANGCS = 1494;

export const DaHuangCsAction = Object.freeze({
  /** Ask for / answer: the strongest player of each server (at most eight). */
  BOARD: 20,
});

export const DaHuangCsMessages = {
  /** To the server: the board (`action` BOARD). */
  request: defineMessage(
    MSG_DAHUANGCS,
    "MSG_DAHUANGCS",
    [
      ["kind", "u8"],
      ["action", "u8"],
      ["arg", "i32"],
      ["count", "i32"],
    ],
    "toServer",
  ),
  board: defineMessage(
    MSG_DAHUANGCS,
    "MSG_DAHUANGCS",
    [
      ["kind", "u8"],
      ["action", "u8"],
      [
        "servers",
        {
          list: "u8",
          of: [
            ["server", "str"],
            ["name", "str"],
            ["power", "i64"],
            ["head", "i32"],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type DaHuangCsBoard = ReturnType<typeof DaHuangCsMessages.board.decode>;
export type DaHuangCsEntry = DaHuangCsBoard["servers"][number];
