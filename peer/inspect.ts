import type { Peer } from "./Peer";

/** One growth record of an account as another player's profile shows it. */
export type GrowthShown = { system: number; id: number; level: number; star: number };

const readers = new WeakMap<Peer, Map<string, (account: string) => GrowthShown[]>>();

/**
 * What the growth services let others read of an account (the profile another player opens):
 * each registers its reader under its name; the reader answers the account's current state.
 */
export function growthReaders(peer: Peer): Map<string, (account: string) => GrowthShown[]> {
  let m = readers.get(peer);
  if (!m) readers.set(peer, (m = new Map()));
  return m;
}
