/**
 * The game server's side of the tree-planting day's gift packs: the shop activity's rows are
 * bought as any activity row (the ledger takes the price, gives the pack and counts the day's
 * limit in one step); this rule prices each row for the buyer: 40 % off with the row's card held
 * or today's sponsorship (jade recharged today) reached, else the full price.
 */
import { GameFunNumber as F } from "../../code/game/registries/GameFunNumber";
import {
  discountOpen,
  GIFT_KIND,
  giftPack,
  priceNow,
} from "../../code/game/modules/treeplantdaygift/protocol";
import type { PeerService } from "../Peer";
import { activityHooks, unitGold } from "./activity";
import { purchaseState } from "./purchaseState";

const service: PeerService = {
  name: "treeplantdaygift",
  install(peer) {
    const ledger = purchaseState(peer);
    const holds = (account: string) => (card: number) => {
      const c = ledger.of(account).cards.get(card);
      return !!c && (c.permanent || c.days > 0);
    };
    activityHooks(peer).rules.set(GIFT_KIND, {
      price: (account, act, i) => {
        const row = act.rows[i];
        if (!row) return 0;
        // Other events' shops of this kind keep their own prices.
        if (act.fun !== F.TREEPLANTDAY) return unitGold(act, row);
        const pack = giftPack(row);
        const open = discountOpen(pack, holds(account), ledger.of(account).dailyRecharge);
        return priceNow(pack, open);
      },
    });
  },
};

export default service;
