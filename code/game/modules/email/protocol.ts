/**
 * Messages and letter rules of the mail, read by the client and by peer/services/email.ts alike,
 * so that what the window offers to claim or delete is what the server claims and deletes.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions of `MSG_EMAIL`. */
export const EmailAction = Object.freeze({
  /** Asks for the letters. */
  QUERY: 0,
  /** Marks the letters named read. */
  READ: 1,
  /** Claims the attachments of the one letter named (its price taken, if any). */
  CLAIM: 2,
  /** Claims every non-official letter with attachments left, in one trade. */
  CLAIM_ALL: 3,
  /** Deletes the letters named that are read and hold nothing left to claim. */
  DELETE: 4,
  /** Pushed by the server: a letter arrived. */
  ARRIVED: 5,
});

/** Answers of an action. */
export const EmailResult = Object.freeze({
  OK: 0,
  /** Too few gold ingots for the claim price. */
  FUNDS: 1,
  /** No room in the bag for the attachments. */
  BAG: 2,
  /** Nothing to claim. */
  NOTHING: 3,
  /** A named letter still holds attachments: it stays. */
  ATTACHED: 4,
  /** An official letter is claimed on its own. */
  OFFICIAL: 5,
  /** No such letter (deleted, expired). */
  GONE: 6,
  BAD: 7,
});

/** How long a letter is kept, in days. */
export const LETTER_DAYS = 15;
/** The experience pill: a letter holding it untaken is recalled once per login. */
export const EXP_PILL = 950000001;

/**
 * Attachments that are currency, not bag items: a letter lists them as items (so the window shows
 * their icon and amount) and a claim pays them into the wallet. Silver ingots by mail.
 */
export const CURRENCY_ATTACHMENTS: Readonly<Record<number, "silver" | "gold">> = Object.freeze({
  985000001: "silver",
});
export const SILVER_ATTACHMENT = 985000001;
/** Letters a mailbox holds; the oldest go first, those with attachments left last. */
export const MAILBOX_MAX = 100;

export const EmailMessages = {
  /** 1026 to the server: an action and the letters it names. */
  request: defineMessage(
    Commands.MSG_EMAIL,
    "MSG_EMAIL",
    [
      ["action", "u8"],
      ["ids", { list: "u16", of: [["id", "u32"]] }],
    ],
    "toServer",
  ),
  /**
   * 1027 to the client: the action answered and its result, then every letter of the mailbox
   * (times in ms since the epoch; `price` gold ingots asked for the attachments, 0 free).
   */
  info: defineMessage(
    Commands.MSG_EMAILINFO,
    "MSG_EMAILINFO",
    [
      ["action", "u8"],
      ["result", "u8"],
      [
        "letters",
        {
          list: "u16",
          of: [
            ["id", "u32"],
            ["title", "str"],
            ["sender", "str"],
            ["text", "str"],
            ["sendTime", "i64"],
            ["expire", "i64"],
            ["read", "bool"],
            ["official", "bool"],
            ["taken", "bool"],
            ["price", "i32"],
            [
              "items",
              {
                list: "u8",
                of: [
                  ["typeId", "i32"],
                  ["count", "i32"],
                ],
              },
            ],
          ],
        },
      ],
    ],
    "toClient",
  ),
} as const;

export type EmailInfo = ReturnType<typeof EmailMessages.info.decode>;
export type Letter = EmailInfo["letters"][number];

/** What the rules read of a letter. */
export type LetterState = Pick<Letter, "id" | "read" | "official" | "taken" | "items">;

/** Whether a letter still holds attachments to claim. */
export const hasAttachments = (l: Pick<Letter, "taken" | "items">): boolean => !l.taken && l.items.length > 0;

/**
 * What "Забрать всё" claims: every letter with attachments left except the official ones, and
 * whether official letters with attachments were passed over (they are claimed one by one).
 */
export function claimAllPlan<L extends LetterState>(letters: readonly L[]): { claim: L[]; skipped: boolean } {
  const open = letters.filter(hasAttachments);
  return { claim: open.filter((l) => !l.official), skipped: open.some((l) => l.official) };
}

/**
 * What "Уд. Прочит." deletes among the letters chosen (all when none is chosen): the read ones
 * with nothing left to claim; `blocked` when a chosen letter still holds attachments.
 */
export function deletePlan<L extends LetterState>(
  letters: readonly L[],
  chosen: ReadonlySet<number>,
): { remove: L[]; blocked: boolean } {
  const pool = chosen.size > 0 ? letters.filter((l) => chosen.has(l.id)) : letters;
  return {
    remove: pool.filter((l) => l.read && !hasAttachments(l)),
    blocked: chosen.size > 0 && pool.some(hasAttachments),
  };
}
