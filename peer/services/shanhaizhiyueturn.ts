/**
 * The game server's side of the mountains-and-seas pact's two lotteries (`MSG_SHANHAITURN1`, kind
 * 107, and `MSG_SHANHAITURN2`, kind 108, under 30300), each a page lottery of the lottery kit with
 * its own coupon, pool and records (130/131 and 132/133); from purple up a prize reaches every
 * session. A missing coupon costs 200 gold ingots and buys 999 experience. Control:
 * `POST /__shanhaiturn1/control` and `/__shanhaiturn2/control` (the page lottery's).
 */
import { ShanHaiZhiYueTurn1Messages } from "../../code/game/modules/shanhaizhiyueturnview1/protocol";
import { ShanHaiZhiYueTurn2Messages } from "../../code/game/modules/shanhaizhiyueturnview2/protocol";
import type { Peer, PeerService } from "../Peer";
import { actLotteryService } from "./lotteryKit";

export const TURN_COUPONS = { 1: 987000020, 2: 987000021 } as const;

const common = { unitPrice: 200, unitExp: 999, pointsPerDraw: 0, storeCap: 200, recycleColour: 2 };

const service: PeerService = {
  name: "shanhaizhiyueturn",
  install(peer: Peer) {
    actLotteryService(peer, {
      ...common,
      name: "shanhaiturn1",
      messages: ShanHaiZhiYueTurn1Messages,
      kinds: [107],
      coupon: TURN_COUPONS[1],
      pool: [
        { typeId: 987000024, colour: 8, weight: 10 },
        { typeId: 987000022, colour: 3, weight: 5770 },
        { typeId: 987000023, colour: 2, weight: 4220 },
      ],
      seed: 30307,
      lucky: { own: 130, all: 131, rare: 5, keep: 30 },
    });
    actLotteryService(peer, {
      ...common,
      name: "shanhaiturn2",
      messages: ShanHaiZhiYueTurn2Messages,
      kinds: [108],
      coupon: TURN_COUPONS[2],
      pool: [
        { typeId: 987000027, colour: 8, weight: 10 },
        { typeId: 987000026, colour: 5, weight: 2050 },
        { typeId: 987000025, colour: 2, weight: 7940 },
      ],
      seed: 30308,
      lucky: { own: 132, all: 133, rare: 5, keep: 30 },
    });
  },
};

export default service;
