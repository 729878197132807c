/**
 * The artefact fragment packs' goods and messages (client and peer/services/fabaosuipianactivity.ts):
 * one pack per artefact, bought in order for roubles (a jade product charged at the price the cards
 * give), at most three times each, on server days 1 to 10.
 */
import { Commands } from "../../registries/Commands";
import { cardOfferMessages, type CardGood, type CardPrice } from "../../ui/cardoffer/protocol";

/** A pack: the shop's good with its artefact's skills; `refund` is its cashback in gold ingots. */
export type FragmentPack = CardGood & { skills: readonly number[] };

const cheaper = (full: number): CardPrice[] => [
  { price: Math.floor(full * 0.9), when: { card: 1 } },
  { price: Math.floor(full * 0.8), when: { card: 2 } },
  { price: Math.floor(full * 0.7), when: { card: 3 } },
];

const pack = (
  id: number,
  name: string,
  items: string,
  full: number,
  skills: number[],
  cashback: number,
): FragmentPack => ({
  id,
  tab: id,
  name,
  items,
  full,
  specials: cheaper(full),
  limit: 3,
  days: [1, 10],
  rouble: true,
  productId: 1360000 + id,
  skills,
  refund: cashback,
});

export const FRAGMENT_PACKS: readonly FragmentPack[] = Object.freeze([
  pack(1, "Пакет демона: Сюаньтяньгун", "272000002*10", 30, [2000001, 2000002], 300),
  pack(2, "Пакет демона: Громовой лук", "272000002*20", 68, [2000003, 2000004], 680),
  pack(3, "Пакет демона: Небесный меч", "272000002*40", 128, [2000005, 2059001], 1280),
]);

export const FRAGMENT_DURATION = 10 * 86_400_000;

export const FaBaoSuiPianMessages = cardOfferMessages(Commands.MSG_FABAO_SUIPIAN, "MSG_FABAO_SUIPIAN");
