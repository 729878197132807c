/**
 * The game server's side of a platform panel's reward on the test peer: whether the platform
 * reports the player's step done (a phone bound, the micro-client used) is set by the test, as
 * the platform would tell the server; the peer never asks a real platform. A claim is granted
 * through the ledger only once the step is done, once per account.
 *
 * Control (`POST /__<name>/control`): "reset"; "done" (`{account, done}`) sets the platform's
 * report and pushes the new state to a playing client; "state" (`{account}`).
 */
import {
  PlatformRewardAction as A,
  PlatformRewardResult as R,
  PlatformRewardState as S,
  type PlatformRewardMessages,
} from "../../code/game/ui/platform/protocol";
import type { Peer } from "../Peer";
import { grantsOf, purchaseState } from "./purchaseState";

/**
 * `needsCode`, for a panel whose claim carries the platform's code (the messenger follow): the
 * "code" control (`{account, code}`) is the code the platform gave the account, and a claim with
 * it counts as the step done.
 */
export function platformReward(
  peer: Peer,
  name: string,
  m: PlatformRewardMessages,
  reward: string,
  needsCode = false,
): void {
  const codes = new Map<string, string>();
  const ledger = purchaseState(peer);
  const done = new Set<string>();
  const claimed = new Set<string>();
  const stateOf = (account: string) =>
    claimed.has(account) ? S.CLAIMED : done.has(account) ? S.CLAIMABLE : S.NOT_DONE;
  const push = (account: string) =>
    ledger.sessionOf(account)?.sendMessage(m.info, { result: R.OK, state: stateOf(account) });

  const claim = (account: string, code: string): number => {
    if (claimed.has(account)) return R.CLAIMED;
    if (needsCode) {
      const given = codes.get(account);
      if (!given || code.trim() !== given) return R.WRONG_CODE;
      done.add(account);
    }
    if (!done.has(account)) return R.NOT_DONE;
    const r = ledger.trade(account, { items: grantsOf(reward) });
    if (r !== "ok") return R.BAG_FULL;
    claimed.add(account);
    return R.OK;
  };

  peer.game.handle(m.request, (session, v) => {
    const account = session.account;
    const result =
      v.action === A.QUERY
        ? R.OK
        : v.action === A.CHECK
          ? done.has(account) || claimed.has(account)
            ? R.OK
            : R.NOT_DONE
          : v.action === A.CLAIM
            ? claim(account, v.code)
            : R.UNKNOWN;
    session.sendMessage(m.info, { result, state: stateOf(account) });
  });

  peer.addServiceControl<{ done?: boolean; code?: string }>(name, (action, body, account) => {
    switch (action) {
      case "reset":
        done.clear();
        claimed.clear();
        codes.clear();
        return {};
      case "code":
        if (!needsCode || typeof body.code !== "string" || !body.code.trim())
          return { ok: false, error: "no code for this panel" };
        codes.set(account, body.code.trim());
        return { state: stateOf(account) };
      case "done":
        if (body.done === false) done.delete(account);
        else done.add(account);
        push(account);
        return { state: stateOf(account) };
      case "state":
        return { state: stateOf(account) };
      default:
        return { ok: false, error: "unknown action" };
    }
  });
}
