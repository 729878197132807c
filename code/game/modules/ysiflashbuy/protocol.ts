/**
 * The beast flash sale's packs and messages (client and peer/services/ysiflashbuy.ts): five packs
 * of one beast for jade, bought in order, each up to its limit, while the sale runs.
 */
import { Commands } from "../../registries/Commands";
import { cardOfferMessages, type CardGood } from "../../ui/cardoffer/protocol";

/**
 * A pack: the shop's good with the skill it shows (0: its item `item3` in that place) and its two
 * rewards; what a pack gives is its items.
 */
export type FlashPack = CardGood & { skill: number; item3: number; item1: number; item2: number };

const pack = (
  id: number,
  jade: number,
  skill: number,
  item3: number,
  item1: number,
  item2: number,
): FlashPack => ({
  id,
  tab: 0,
  name: "Набор бестии " + id,
  items: [skill ? 0 : item3, item1, item2]
    .filter((i) => i > 0)
    .map((i) => i + "*1")
    .join(","),
  full: 0,
  specials: [],
  limit: 1,
  jade,
  productId: 1620000 + id,
  skill,
  item3,
  item1,
  item2,
});

export const FLASH_PACKS: readonly FlashPack[] = Object.freeze([
  pack(1, 6, 0, 272000003, 960000400, 272000002),
  pack(2, 30, 0, 960000605, 960000400, 272000002),
  pack(3, 68, 0, 272000004, 960000400, 272000002),
  pack(4, 128, 0, 960000606, 960000400, 272000002),
  pack(5, 328, 0, 272000005, 960000400, 272000002),
]);

/** The sale's beast: its quality, its name picture, its power and skills. */
export const FLASH_BEAST = Object.freeze({ quality: 4, power: 52000, skills: [2000001, 2000003, 2000005] });

export const FLASH_DURATION = 7 * 86_400_000;

export const YSIflashbuyMessages = cardOfferMessages(Commands.MSG_YSIFLASHBUY, "MSG_YSIFLASHBUY");
