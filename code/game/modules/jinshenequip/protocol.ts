/**
 * Golden-body messages: one command, `MSG_JINSHEN`, led by an action code of `MSG_JINSHEN_ACT`
 * (an action enum carried inside the message, not a command of its own). Every answer carries
 * the state it touched: the ranks of the golden bodies and the fusion levels of their parts.
 * Client and peer both read these descriptors.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions of `MSG_JINSHEN`. */
export enum MSG_JINSHEN_ACT {
  /** Every golden body's rank and every fused part. */
  QUERY = 0,
  /** Raise the rank of golden body `body`. */
  UPRANK = 1,
  /** Fuse the part at `position` of golden body `body` one step further. */
  FUSION = 2,
}

/** Answers: 0 done; the others are refusals, each with its own text. */
export const JinShenResult = Object.freeze({
  OK: 0,
  /** No piece worn on the part. */
  NO_ITEM: 1,
  /** Rank or fusion already at the top. */
  MAX: 2,
  /** The golden body is not open yet. */
  LOCKED: 3,
  NO_MATERIAL: 4,
  /** The worn piece's rank is below the fusion's need. */
  LOW_RANK: 5,
  /** Too few stars lit over the golden body's parts for the fusion step. */
  FEW_STARS: 6,
  /** The fusion step opens at a golden-body rank not reached yet. */
  STEP_LOCKED: 7,
});

export const JINSHEN_BODY = [
  ["body", "u8"],
  ["rank", "u16"],
] as const;

export const JINSHEN_PART = [
  ["body", "u8"],
  ["position", "i32"],
  ["fusion", "u16"],
] as const;

export type JinShenBodyRec = { body: number; rank: number };
export type JinShenPartRec = { body: number; position: number; fusion: number };

export const JinShenMessages = {
  /** 1108 to the server: `act` on golden body `body` (and the part at `position` for a fusion). */
  request: defineMessage(
    Commands.MSG_JINSHEN,
    "MSG_JINSHEN",
    [
      ["act", "u8"],
      ["body", "u8"],
      ["position", "i32"],
    ],
    "toServer",
  ),
  /** 1108 to the client: the answer and the golden bodies and parts it touched (all for a query). */
  answer: defineMessage(
    Commands.MSG_JINSHEN,
    "MSG_JINSHEN",
    [
      ["act", "u8"],
      ["result", "u8"],
      ["bodies", { list: "u16", of: JINSHEN_BODY }],
      ["parts", { list: "u16", of: JINSHEN_PART }],
    ],
    "toClient",
  ),
} as const;

/** Row key of the rank table `jinshenrank`: 100 × (golden body + 1) + the rank reached. */
export const rankKey = (body: number, rank: number) => 100 * (body + 1) + rank;
/** Row key of the fusion table `jinshenfusion`: 100 × (golden body + 1) + the fusion reached. */
export const fusionKey = (body: number, fusion: number) => 100 * (body + 1) + fusion;

/** Golden bodies, 0 to 3 (Azure Dragon, White Tiger, Red Bird, Black Tortoise). */
export const JINSHEN_BODIES = 4;
