/**
 * Messages and rules of the boss red packets (`MSG_BOSSREDPACKET` 1887), read by the client and
 * by peer/services/bossredpacketact.ts alike: a packet's claims today grow with today's
 * sponsorship (jade recharged today), one more per `step`, up to `max`.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

export const RedPacketAction = Object.freeze({ QUERY: 0, CLAIM: 1, STATE: 10, RESULT: 11 });

/** Answers of a claim: done, none left today, outside the event's time, no room for the reward. */
export const RedPacketResult = Object.freeze({ OK: 0, NONE_LEFT: 1, CLOSED: 2, BAG_FULL: 3, UNKNOWN: 4 });

/** The two packets: the sponsor's (view 1) and the boss's (view 2). */
export const RedPacketView = Object.freeze({ SPONSOR: 1, BOSS: 2 });

/** Claims allowed today: `base`, one more for each `step` of jade sponsored, at most `max`. */
export function claimsAllowed(p: { base: number; step: number; max: number }, sponsor: number): number {
  const more = p.step > 0 ? Math.floor(Math.max(0, sponsor) / p.step) : 0;
  return Math.min(p.max, p.base + more);
}

/** Jade still to sponsor today for one more claim (0 once at the most). */
export function sponsorToNext(p: { base: number; step: number; max: number }, sponsor: number): number {
  if (claimsAllowed(p, sponsor) >= p.max || p.step <= 0) return 0;
  return p.step - (Math.max(0, sponsor) % p.step);
}

const items = {
  list: "u8",
  of: [
    ["typeId", "i32"],
    ["amount", "u32"],
  ],
} as const;

export const RedPacketMessages = {
  /** 1887 to the server: the state, or a claim of packet `view`. */
  request: defineMessage(
    Commands.MSG_BOSSREDPACKET,
    "MSG_BOSSREDPACKET",
    [
      ["action", "u8"],
      ["view", "u8"],
    ],
    "toServer",
  ),
  /**
   * 1887 to the client, action `STATE`: the event's time (server ms), today's sponsorship, and
   * each packet: its claim rule, claims taken today, its reward, and for the boss's packet the
   * place where it fell and the player who felled the boss.
   */
  state: defineMessage(
    Commands.MSG_BOSSREDPACKET,
    "MSG_BOSSREDPACKET",
    [
      ["action", "u8"],
      ["startAt", "i64"],
      ["endAt", "i64"],
      ["sponsor", "u32"],
      [
        "packets",
        {
          list: "u8",
          of: [
            ["view", "u8"],
            ["base", "u8"],
            ["step", "u32"],
            ["max", "u8"],
            ["taken", "u8"],
            ["reward", items],
            ["place", "str"],
            ["player", "str"],
          ],
        },
      ],
    ],
    "toClient",
  ),
  /** 1887 to the client, action `RESULT`: the claim answered and its code. */
  result: defineMessage(
    Commands.MSG_BOSSREDPACKET,
    "MSG_BOSSREDPACKET",
    [
      ["action", "u8"],
      ["view", "u8"],
      ["code", "u8"],
    ],
    "toClient",
  ),
} as const;

export type RedPacketState = ReturnType<typeof RedPacketMessages.state.decode>;
export type RedPacket = RedPacketState["packets"][number];
