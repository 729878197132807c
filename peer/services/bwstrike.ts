/**
 * The game server's side of the tyrant strike (kind 43 under 17900): a card opens `condition2`
 * seconds after the activity began and is claimed once the player's magic-treasure combat power
 * (the activity's `myvalue`) reaches its `condition`. The power is kept per account here; the
 * activity service grants the card's rewards through the ledger.
 *
 * Control `/__bwstrike/control`: "power" (`{account, power}`, pushed), "reset".
 */
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { activityHooks } from "./activity";
import { purchaseState } from "./purchaseState";

export const STRIKE_KIND = 43;
const first = (v: string | undefined) => Number(String(v ?? "").split("-")[0]) || 0;

const service: PeerService = {
  name: "bwstrike",
  install(peer) {
    const ledger = purchaseState(peer);
    const hooks = activityHooks(peer);
    const power = new PeerAccounts<{ power: number }>(() => ({ power: 0 }));
    hooks.rules.set(STRIKE_KIND, {
      progress: (account) => power.of(account).power,
      reached: (account, act, i) => {
        const row = act.rows[i];
        if (!row) return false;
        const open = ledger.now() >= act.start + first(row.condition2) * 1000;
        return open && power.of(account).power >= first(row.condition);
      },
    });
    peer.addServiceControl<{ power?: number }>("bwstrike", (action, body, account) => {
      if (action === "reset") {
        power.reset();
        return { ok: true };
      }
      if (action === "power") {
        power.of(account).power = Math.max(0, Math.floor(Number(body.power) || 0));
        hooks.refresh(account, [STRIKE_KIND]);
        return { ok: true };
      }
      throw new Error(`unknown bwstrike action ${action}`);
    });
  },
};

export default service;
