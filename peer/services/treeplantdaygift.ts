/**
 * The game server's side of the tree-planting day's gift packs: the shop activity's rows are
 * bought as any activity row (the ledger takes the price, gives the pack and counts the day's
 * limit in one step); this rule prices each row for the buyer: 40 % off with the row's card held
 * or today's sponsorship (jade recharged today) reached, else the full price. A pack priced in
 * the event's points takes them instead: each watering earns `POINTS_PER_WATERING` (a ledger
 * counter the watering moves), spent ones are a second counter that may not pass the earned; the
 * activity's progress is the points left.
 */
import { GameFunNumber as F } from "../../code/game/registries/GameFunNumber";
import {
  discountOpen,
  GIFT_KIND,
  giftPack,
  priceNow,
} from "../../code/game/modules/treeplantdaygift/protocol";
import { ActivityResult } from "../../code/game/modules/activity/protocol";
import type { PeerService } from "../Peer";
import { activityHooks, type RunningActivity, unitGold } from "./activity";
import { purchaseState } from "./purchaseState";

/** Ledger counters of the festival's points: earned by watering, and spent on packs. */
export const POINTS_EARNED = "treeplantday:points";
const POINTS_SPENT = "treeplantday:spent";

const service: PeerService = {
  name: "treeplantdaygift",
  install(peer) {
    peer.addServiceControl("treeplantdaygift", (action, _body, account) => {
      if (action === "reset") {
        purchaseState(peer).clearCounts("treeplantday:");
        return {};
      }
      if (action === "state") return { points: left(account) };
      throw new Error("unknown treeplantdaygift control " + action);
    });
    const ledger = purchaseState(peer);
    const holds = (account: string) => (card: number) => {
      const c = ledger.of(account).cards.get(card);
      return !!c && (c.permanent || c.days > 0);
    };
    const earned = (account: string) => ledger.of(account).ever.get(POINTS_EARNED) ?? 0;
    const left = (account: string) => earned(account) - (ledger.of(account).ever.get(POINTS_SPENT) ?? 0);
    const points = (act: RunningActivity, i: number) => {
      const row = act.rows[i];
      return act.fun === F.TREEPLANTDAY && row ? giftPack(row).points : 0;
    };
    activityHooks(peer).rules.set(GIFT_KIND, {
      progress: (account, act) => (act.fun === F.TREEPLANTDAY ? left(account) : (act.myvalue ?? 0)),
      buyRefusal: (account, act, i) => (points(act, i) > left(account) ? ActivityResult.NO_MONEY : 0),
      // The points spent move with the pack in the purchase's step, never past those earned.
      counters: (account, act, i, count) => {
        const n = points(act, i) * count;
        return n > 0 ? [{ key: POINTS_SPENT, n, max: earned(account) }] : [];
      },
      price: (account, act, i) => {
        const row = act.rows[i];
        if (!row) return 0;
        // Other events' shops of this kind keep their own prices.
        if (act.fun !== F.TREEPLANTDAY) return unitGold(act, row);
        const pack = giftPack(row);
        if (pack.points > 0) return 0;
        const open = discountOpen(pack, holds(account), ledger.of(account).dailyRecharge);
        return priceNow(pack, open);
      },
    });
  },
};

export default service;
