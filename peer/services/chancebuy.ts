/**
 * The game server's side of the chance purchase: its activity (fixture 4710, kind 104 under
 * 27900) sells its pack for jade through the payment service; its reward row is reached once the
 * pack is bought, so the activity's progress is the pack's count. Other activities of the kind
 * keep their own progress.
 */
import { GameFunNumber as F } from "../../code/game/registries/GameFunNumber";
import type { PeerService } from "../Peer";
import { activityCountKey, activityHooks, type RunningActivity } from "./activity";
import { purchaseState } from "./purchaseState";

/** The view type of the chance purchase's pack row. */
const PACK_ROW = 5;

const service: PeerService = {
  name: "chancebuy",
  install(peer) {
    const ledger = purchaseState(peer);
    const packs = (account: string, act: RunningActivity) => {
      const i = act.rows.findIndex((r) => r.viewType === PACK_ROW);
      return i < 0 ? 0 : (ledger.of(account).ever.get(activityCountKey(act.id, i)) ?? 0);
    };
    activityHooks(peer).rules.set(104, {
      progress: (account, act) => (act.fun === F.CHANCEBUY ? packs(account, act) : (act.myvalue ?? 0)),
      reached: (account, act, i) =>
        (act.fun === F.CHANCEBUY ? packs(account, act) : (act.myvalue ?? 0)) >=
        (Number(String(act.rows[i]?.condition ?? "").split("-")[0]) || 0),
    });
  },
};

export default service;
