/**
 * The game server's side of the pact's contribution rewards (kind 110 under 30300): the activity's
 * progress is the jade the account has recharged (its contribution); a row is reached at its
 * `condition`. The activity service grants the rewards through the ledger; a recharge pushes the
 * rows at once. Control: `POST /__shanhaizhiyueview3/control` "contribute" (`account`, `jade`: a
 * recharge of that much counted, as a paid order would).
 */
import type { Peer, PeerService } from "../Peer";
import { activityHooks, type KindRule } from "./activity";
import { purchaseState } from "./purchaseState";

export const CONTRIBUTION_KIND = 110;
const num = (v: unknown) => Number(String(v ?? "").split("-")[0]) || 0;

const service: PeerService = {
  name: "shanhaizhiyueview3",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const given = (account: string) => ledger.of(account).totalRecharge;
    const rule: KindRule = {
      progress: (account) => given(account),
      reached: (account, act, i) => !!act.rows[i] && given(account) >= num(act.rows[i]!.condition),
    };
    activityHooks(peer).rules.set(CONTRIBUTION_KIND, rule);
    ledger.rechargeWatchers.add((account) => activityHooks(peer).refresh(account, [CONTRIBUTION_KIND]));
    peer.addServiceControl<{ jade?: number }>("shanhaizhiyueview3", (action, c, account) => {
      if (action !== "contribute") throw new Error(`unknown shanhaizhiyueview3 action ${action}`);
      ledger.addRecharge(account, Math.max(0, Math.floor(c.jade ?? 0)));
      activityHooks(peer).refresh(account, [CONTRIBUTION_KIND]);
      return { total: given(account) };
    });
  },
};

export default service;
