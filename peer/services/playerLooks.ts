/** The worn avatar, frame and chat bubble of each player, kept by the avatar service and read by the chat relay. */
import type { Peer } from "../Peer";

export type Looks = { head: number; headFrame: number; headBubble: number };

const looks = new WeakMap<Peer, Map<string, Looks>>();

export function looksTable(peer: Peer): Map<string, Looks> {
  let t = looks.get(peer);
  if (!t) looks.set(peer, (t = new Map()));
  return t;
}

/** A player's worn three (0 each when none is kept). */
export function looksOf(peer: Peer, account: string | null | undefined): Looks {
  return looksTable(peer).get(account ?? "") ?? { head: 0, headFrame: 0, headBubble: 0 };
}
