/**
 * The game server's side of the tyrant shops. Day shop rows (kinds 48, 92, 111 under 18000) are
 * bought as any activity row (the price, the goods and the day's count in one ledger step); this
 * rule prices them for the buyer: 40 % of the start price with the row's card held or today's
 * sponsorship reached, else the start price. Points-shop rows (kind 14) are paid in the hunt's
 * points through `MSG_BWGETAWARD` only (its jade goods through the payment service), so the row
 * purchase refuses them: a gold price of nothing would give them away.
 */
import { ActivityResult as R } from "../../code/game/modules/activity/protocol";
import { dayGood, dayPrice, gateMet } from "../../code/game/modules/bwshop/protocol";
import { GameFunNumber as F } from "../../code/game/registries/GameFunNumber";
import type { PeerService } from "../Peer";
import { activityHooks, unitGold } from "./activity";
import { purchaseState } from "./purchaseState";

const service: PeerService = {
  name: "bwshop",
  install(peer) {
    const ledger = purchaseState(peer);
    const rules = activityHooks(peer).rules;
    const holds = (account: string) => (card: number) => {
      const c = ledger.of(account).cards.get(card);
      return !!c && (c.permanent || c.days > 0);
    };
    for (const kind of [48, 92, 111])
      rules.set(kind, {
        price: (account, act, i) => {
          const row = act.rows[i];
          if (!row) return 0;
          if (act.fun !== F.BWTREASURE) return unitGold(act, row);
          const good = dayGood(row);
          return dayPrice(good, gateMet(good, holds(account), ledger.of(account).dailyRecharge));
        },
      });
    rules.set(14, { buyRefusal: () => R.UNKNOWN });
  },
};

export default service;
