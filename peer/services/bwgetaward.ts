/**
 * The game server's side of the tyrant treasure hunt (`MSG_BWGETAWARD`, activity kind 13 under
 * 18000) on the store-hunt kit: coupons or gold ingots for one or ten draws (the missing coupons
 * bought as experience, 999 each), the prize store of 160, 10 points a draw and 5 for each
 * recycled green-or-lower prize, the pool raised one quality for a raise stone once the player's
 * twelve tyrant pieces are all of one quality above it (every account starts with twelve purple
 * pieces and a blue pool), and the points shop (kind 14) paid in those points. Own records are
 * type 108, purple-and-up prizes reach every player as type 109.
 *
 * Control `/__bwgetaward/control`: see peer/services/storeHunt.ts.
 */
import {
  BW_CHANCES,
  BW_COUPON,
  BW_POOL_FIRST,
  BW_POOL_TOP,
  BW_RAISE_ITEM,
  BW_SLOTS,
  BwGetAwardMessages,
  bwSlotPrize,
} from "../../code/game/modules/bwgetaward/protocol";
import { GameFunNumber as F } from "../../code/game/registries/GameFunNumber";
import type { PeerService } from "../Peer";
import { installStoreHunt } from "./storeHunt";

export const BW_UNIT_PRICE = 50;
export const BW_STORE_CAP = 160;

const service: PeerService = {
  name: "bwgetaward",
  install(peer) {
    installStoreHunt(peer, {
      name: "bwgetaward",
      fun: F.BWTREASURE,
      kind: 13,
      messages: BwGetAwardMessages,
      coupon: BW_COUPON,
      unitPrice: BW_UNIT_PRICE,
      unitExp: 999,
      storeCap: BW_STORE_CAP,
      slots: BW_SLOTS.map((s, i) => ({
        weight: Math.round(Number(BW_CHANCES[i]) * 10000),
        colour: s.kind === "equip" ? 5 : s.item === BW_RAISE_ITEM ? 4 : s.item === 988000007 ? 3 : 2,
        prize: (q: number) => bwSlotPrize(i, q),
      })),
      seed: 18000,
      lucky: { own: 108, all: 109, rare: 4, keep: 30 },
      points: { perDraw: 10, perRecycle: 5, recycleColour: 2 },
      raise: { item: BW_RAISE_ITEM, first: BW_POOL_FIRST, top: BW_POOL_TOP, pieces: Array(12).fill(4) },
      shopKind: 14,
    });
  },
};

export default service;
