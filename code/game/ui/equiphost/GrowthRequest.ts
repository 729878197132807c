import { G } from "../../../../platform/framework/index";

/**
 * Sends one growth request of a feature's logic: nothing while the flag `busy` says a request is
 * still out, and nothing on a refusal (told to the player; an empty refusal is silent). Sets the
 * flag and sends otherwise; true when it sent.
 */
export function requestUnlessRefused<K extends string>(
  owner: Record<K, boolean>,
  busy: K,
  refusal: () => string | null,
  send: () => void,
): boolean {
  if (owner[busy]) return false;
  const r = refusal();
  if (r !== null) {
    if (r) G.Logics.messageLogic.showSystemTips(r);
    return false;
  }
  owner[busy] = true;
  send();
  return true;
}
