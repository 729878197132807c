/**
 * Messages and packs of the server-opening celebration's chained direct purchase
 * (`MSG_OPSTARTACT` 1886), read by the client and by peer/services/opstartactbuydirect.ts
 * alike, so the jade a card shows is the jade the order charges.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** A pack of the chain: its place (from 1), title art, jade price (a product of the payment service), items. */
export type OpStartPack = {
  id: number;
  art: number;
  price: number;
  productId: number;
  /** The items the pack gives, "typeId*count" joined by commas. */
  items: string;
};

/** The chain, in the order it is bought. */
export const OPSTART_PACKS: readonly OpStartPack[] = Object.freeze([
  { id: 1, art: 1, price: 6, productId: 2050001, items: "950000001*10,970000002*5" },
  { id: 2, art: 2, price: 30, productId: 2050002, items: "950000001*30,960000300*2" },
  { id: 3, art: 3, price: 68, productId: 2050003, items: "960000300*5,970000002*20" },
]);

/** Length of the celebration from its start, ms. */
export const OPSTART_DURATION = 7 * 86_400_000;

export const OpStartActMessages = {
  /** 1886 to the server: the chain's state. */
  query: defineMessage(Commands.MSG_OPSTARTACT, "MSG_OPSTARTACT", [["action", "u8"]], "toServer"),
  /** 1886 to the client: the packs bought (bit id-1) and the celebration's end (server ms). */
  state: defineMessage(
    Commands.MSG_OPSTARTACT,
    "MSG_OPSTARTACT.state",
    [
      ["mask", "u8"],
      ["endAt", "i64"],
    ],
    "toClient",
  ),
} as const;

/** The packs a mask marks bought. */
export const boughtOf = (mask: number): number[] =>
  OPSTART_PACKS.filter((p) => (mask >> (p.id - 1)) & 1).map((p) => p.id);

/** Whether `id` may be bought now: not bought, and every pack before it bought. */
export function inOrder(id: number, bought: readonly number[]): boolean {
  return OPSTART_PACKS.filter((p) => p.id < id).every((p) => bought.includes(p.id));
}
