/**
 * The game server's side of the merge lottery (`MSG_MERGEXUNBAO`): each running activity of kind 55
 * (fixtures 4400 and 4401 under 26000) is one lottery with its book per account. Each draw earns 5
 * merge points, as the page says; a missing coupon costs 200 gold ingots and buys 999 experience,
 * as the purchase texts say. Records: type 115 the drawer's own, 116 every player's from purple up.
 *
 * Control: `POST /__mergexunbao/control` (the page lottery's: "reset", "seed", "state", "set").
 */
import { MergeXunBaoMessages } from "../../code/game/modules/mergexunbao/protocol";
import type { Peer, PeerService } from "../Peer";
import { actLotteryService, type PoolEntry } from "./lotteryKit";

export const MERGE_COUPON = 987000001;
export const MERGE_KIND = 55;

/** The pool: prize, its colour, its weight in hundredths of a percent. */
export const MERGE_POOL: readonly PoolEntry[] = [
  { typeId: 987000002, colour: 2, weight: 4100 },
  { typeId: 987000003, colour: 3, weight: 5000 },
  { typeId: 987000004, colour: 5, weight: 800 },
  { typeId: 987000005, colour: 8, weight: 100 },
];

const service: PeerService = {
  name: "mergexunbao",
  install(peer: Peer) {
    actLotteryService(peer, {
      name: "mergexunbao",
      messages: MergeXunBaoMessages,
      kinds: [MERGE_KIND],
      coupon: MERGE_COUPON,
      unitPrice: 200,
      unitExp: 999,
      pointsPerDraw: 5,
      storeCap: 200,
      recycleColour: 2,
      pool: MERGE_POOL,
      seed: 26055,
      lucky: { own: 115, all: 116, rare: 5, keep: 30 },
    });
  },
};

export default service;
