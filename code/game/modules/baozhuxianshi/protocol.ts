/**
 * The timed orb sale's pack and messages (client and peer/services/baozhuxianshi.ts): one pack of
 * pearls for 50 jade, bought once while the sale runs.
 */
import { Commands } from "../../registries/Commands";
import { cardOfferMessages, type CardGood } from "../../ui/cardoffer/protocol";

/** The pack: its items in the window's frames, the first the main one and the rest gifts. */
export type OrbPack = CardGood & { rewards: readonly [number, number][] };

const REWARDS: readonly [number, number][] = [
  [960000990, 10],
  [960000111, 3],
  [980000730, 1],
];

export const ORB_PACK: OrbPack = Object.freeze({
  id: 1,
  tab: 0,
  name: "Набор сфер",
  items: REWARDS.map(([t, n]) => `${t}*${n}`).join(","),
  full: 0,
  specials: [],
  limit: 1,
  jade: 50,
  productId: 1850001,
  rewards: REWARDS,
});

/** The sale runs two days from the server's start. */
export const ORB_SALE_DURATION = 2 * 86_400_000;

export const BaoZhuXianShiMessages = cardOfferMessages(Commands.MSG_BAOZHUXIANSHI, "MSG_BAOZHUXIANSHI");
