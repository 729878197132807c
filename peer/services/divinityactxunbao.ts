/**
 * The game server's side of the divinity summoning (`MSG_DIVINITYACTXUNBAO`, activity kind 57
 * under 26300) on the store-hunt kit: coupons or gold ingots for one or ten summons (the missing
 * coupons bought as experience), the fifteen prizes weighted by the odds notice's rates, the
 * prize store of 200 and its take-all. Own records are type 122, purple-and-up prizes reach every
 * player as type 123.
 *
 * Control `/__divinityactxunbao/control`: see peer/services/storeHunt.ts.
 */
import {
  DIVINITY_COUPON,
  DIVINITY_PRIZES,
  DIVINITY_RATES,
  DivinityXunBaoMessages,
} from "../../code/game/modules/divinityactxunbao/protocol";
import { GameFunNumber as F } from "../../code/game/registries/GameFunNumber";
import type { PeerService } from "../Peer";
import { installStoreHunt } from "./storeHunt";

export const DIVINITY_UNIT_PRICE = 50;

const service: PeerService = {
  name: "divinityactxunbao",
  install(peer) {
    installStoreHunt(peer, {
      name: "divinityactxunbao",
      fun: F.DIVINITYACT,
      kind: 57,
      messages: DivinityXunBaoMessages,
      coupon: DIVINITY_COUPON,
      unitPrice: DIVINITY_UNIT_PRICE,
      unitExp: 999,
      storeCap: 200,
      slots: DIVINITY_PRIZES.map((p, i) => ({
        weight: Math.round(parseFloat(DIVINITY_RATES[i]!) * 100),
        colour: p.colour,
        prize: () => ({ typeId: p.typeId, amount: p.amount }),
      })),
      seed: 26300,
      lucky: { own: 122, all: 123, rare: 5, keep: 30 },
    });
  },
};

export default service;
