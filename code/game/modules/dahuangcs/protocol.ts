/** The cross-server board's frames on `MSG_FIGHTBOSS` (kind `DAHUANGCS`). */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const DaHuangCsAction = Object.freeze({
  /** Ask for / answer: the strongest player of each server (at most eight). */
  BOARD: 20,
});

export const DaHuangCsMessages = {
  board: defineMessage(
    Commands.MSG_FIGHTBOSS,
    "MSG_FIGHTBOSS",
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
