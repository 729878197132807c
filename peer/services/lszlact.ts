/**
 * The game server's side of the snake-year lottery (`MSG_LSZLACT`, activity kind 113 under 31100)
 * on the store-hunt kit: coupons or gold ingots for one or ten draws (the missing coupons bought as
 * experience), the six prizes weighted by the odds notice's rates, the prize store of 200 and its
 * take-all, the pool refreshed by four pieces of the set it asks for. Own records are type 134,
 * purple-and-up prizes reach every player as type 135.
 *
 * Control `/__lszlact/control`: see peer/services/storeHunt.ts.
 */
import {
  LSZL_COUPON,
  LSZL_PRIZES,
  LSZL_RATES,
  LSZL_REFRESH_NEED,
  LSZL_SETS,
  LSZL_UNIT_PRICE,
  LszlMessages,
} from "../../code/game/modules/lszlact/protocol";
import { GameFunNumber as F } from "../../code/game/registries/GameFunNumber";
import type { PeerService } from "../Peer";
import { ActivityResult } from "../../code/game/modules/activity/protocol";
import { activityHooks } from "./activity";
import { purchaseState } from "./purchaseState";
import { installStoreHunt } from "./storeHunt";

const service: PeerService = {
  name: "lszlact",
  install(peer) {
    // The lottery's rows are the pool's featured prizes: shown, never claimed.
    activityHooks(peer).rules.set(113, { reached: () => false });
    // A blessing (kind 115) is sold only with its gate met: `condition1` 1–3 the privilege card
    // held, another number the jade sponsored today.
    const ledger = purchaseState(peer);
    activityHooks(peer).rules.set(115, {
      buyRefusal: (account, act, i) => {
        const gate = Number(act.rows[i]?.condition1 ?? 0) || 0;
        const holdings = ledger.of(account);
        const card = holdings.cards.get(gate);
        const met =
          gate >= 1 && gate <= 3
            ? !!card && (card.permanent || card.days > 0)
            : holdings.dailyRecharge >= gate;
        return met ? 0 : ActivityResult.NOT_REACHED;
      },
    });
    installStoreHunt(peer, {
      name: "lszlact",
      fun: F.LSZLACT,
      kind: 113,
      messages: LszlMessages,
      coupon: LSZL_COUPON,
      unitPrice: LSZL_UNIT_PRICE,
      unitExp: 999,
      storeCap: 200,
      slots: LSZL_PRIZES.map((p, i) => ({
        weight: Math.round(parseFloat(LSZL_RATES[i]!) * 100),
        colour: p.colour,
        prize: () => ({ typeId: p.typeId, amount: p.amount }),
      })),
      seed: 31100,
      lucky: { own: 134, all: 135, rare: 5, keep: 30 },
      refresh: { items: LSZL_SETS, need: LSZL_REFRESH_NEED },
    });
  },
};

export default service;
