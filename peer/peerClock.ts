/**
 * The peer's clock moved by a test: to a time of a server day (UTC+8), and the playing clients
 * told the new server time, so their windows follow without another message.
 */
import { MsgUserInfo } from "../platform/framework/net/protocol";
import type { Peer } from "./Peer";
import { purchaseState } from "./services/purchaseState";

const DAY = 86_400_000;
const ZONE = 8 * 3_600_000;

/**
 * Where a test moves the clock: the next day of `weekDay` (0 Sunday; today's when it is that day)
 * at `hour:minute:second`, or `ms` on from now.
 */
export type ClockTo = { weekDay?: number; hour?: number; minute?: number; second?: number; ms?: number };

/** The instant a `ClockTo` names, from `now`. */
export function clockTarget(now: number, to: ClockTo): number {
  if (to.ms !== undefined) return now + Math.max(0, Math.floor(Number(to.ms) || 0));
  const dayNo = Math.floor((now + ZONE) / DAY);
  const weekDay = (dayNo + 4) % 7;
  const want = to.weekDay === undefined ? weekDay : ((Math.floor(Number(to.weekDay)) % 7) + 7) % 7;
  const ahead = (want - weekDay + 7) % 7;
  const clamp = (v: unknown, max: number) => Math.max(0, Math.min(max, Math.floor(Number(v) || 0)));
  return (
    (dayNo + ahead) * DAY -
    ZONE +
    clamp(to.hour, 23) * 3_600_000 +
    clamp(to.minute, 59) * 60_000 +
    clamp(to.second, 59) * 1000
  );
}

/** Moves the ledger's clock (the services' shared clock) to `to`; the new time. */
export function moveClock(peer: Peer, to: ClockTo): number {
  const ledger = purchaseState(peer);
  const now = ledger.now();
  ledger.offset += clockTarget(now, to) - now;
  const moved = ledger.now();
  for (const s of peer.game.openSessions)
    if (s.loggedIn && s.player)
      s.sendMessage(MsgUserInfo, { ...s.player, serverTime: BigInt(Math.round(moved)) });
  return moved;
}
