/**
 * The beast heaven gift's packs and messages (client and peer/services/yishouheavengift.ts): packs
 * for jade, each up to its limit, until the event's end.
 */
import { Commands } from "../../registries/Commands";
import { cardOfferMessages, type CardGood } from "../../ui/cardoffer/protocol";

const pack = (id: number, name: string, items: string, jade: number, limit: number): CardGood => ({
  id,
  tab: 0,
  name,
  items,
  full: 0,
  specials: [],
  limit,
  jade,
  productId: 1910000 + id,
});

export const HEAVEN_GIFT_PACKS: readonly CardGood[] = Object.freeze([
  pack(1, "Малый дар бестии", "272000002*2,960000400*5", 30, 1),
  pack(2, "Дар бестии", "272000002*5,960000400*10", 68, 2),
  pack(3, "Великий дар бестии", "272000002*10,960000400*30", 128, 3),
  pack(4, "Небесный дар бестии", "272000005*1,960000400*50", 328, 1),
]);

export const HEAVEN_GIFT_DURATION = 3 * 86_400_000;

export const YiShouHeavenGiftMessages = cardOfferMessages(
  Commands.MSG_YISHOUHEAVENGIFT,
  "MSG_YISHOUHEAVENGIFT",
);
