/**
 * Paying growth costs from the bag (no service of its own): the skills, titles, avatars and
 * profile titles take their materials through the ledger, so the client sees the bag change.
 */
import type { GameSession } from "../GameSession";
import type { Peer } from "../Peer";
import { purchaseState } from "./purchaseState";

/** Held amount of an item type in the bag. */
export function heldOf(peer: Peer, account: string, typeId: number): number {
  return typeId ? purchaseState(peer).held(account, typeId) : 0;
}

/** Takes `amount` of a type from the bag (false, and nothing taken, when short). */
export function takeItems(peer: Peer, session: GameSession, typeId: number, amount: number): boolean {
  if (amount <= 0 || !typeId) return true;
  return purchaseState(peer).changeItems(session.account ?? "", typeId, -amount);
}

/** Puts `amount` of a type into the bag (rewards); false, and nothing given, when it cannot land. */
export function giveItems(peer: Peer, session: GameSession, typeId: number, amount: number): boolean {
  if (!typeId || amount <= 0) return false;
  return purchaseState(peer).changeItems(session.account ?? "", typeId, amount);
}
