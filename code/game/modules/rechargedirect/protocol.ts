/** Messages and packs of the direct recharge packs, read by the client and peer/services/rechargedirect.ts. */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions of `MSG_RECHARGEDIRECT`. */
export const RechargeDirectAction = Object.freeze({ QUERY: 0 });

/**
 * A pack: its jade price (its tab) and product, its title, a description (a pack with one shows
 * on the wide card), what it gives and how many times a day it sells.
 */
export type DirectPack = {
  id: number;
  price: number;
  productId: number;
  title: string;
  desc: string;
  item: number;
  count: number;
  daily: number;
};

export const DIRECT_PACKS: readonly DirectPack[] = Object.freeze([
  {
    id: 1,
    price: 10,
    productId: 2020001,
    title: "Набор опыта",
    desc: "",
    item: 950000001,
    count: 10,
    daily: 1,
  },
  {
    id: 2,
    price: 10,
    productId: 2020002,
    title: "Набор осколков",
    desc: "",
    item: 970000002,
    count: 50,
    daily: 2,
  },
  {
    id: 3,
    price: 30,
    productId: 2020003,
    title: "Набор стража",
    desc: "Серьги стража для тех, кто идёт в бой первым",
    item: 910000371,
    count: 1,
    daily: 1,
  },
  {
    id: 4,
    price: 30,
    productId: 2020004,
    title: "Большой набор опыта",
    desc: "",
    item: 950000001,
    count: 40,
    daily: 1,
  },
  {
    id: 5,
    price: 68,
    productId: 2020005,
    title: "Набор эликсиров",
    desc: "",
    item: 960000111,
    count: 20,
    daily: 1,
  },
]);

/** The price tabs, cheapest first. */
export const DIRECT_PRICES: readonly number[] = Object.freeze([...new Set(DIRECT_PACKS.map((p) => p.price))]);

export const RechargeDirectMessages = {
  /** 1254 to the server: the packs' state. */
  request: defineMessage(Commands.MSG_RECHARGEDIRECT, "MSG_RECHARGEDIRECT", [["action", "u8"]], "toServer"),
  /** 1254 to the client: each pack's purchases today. */
  info: defineMessage(
    Commands.MSG_RECHARGEDIRECT,
    "MSG_RECHARGEDIRECT.info",
    [["packs", { list: "u8", of: [["bought", "i32"]] }]],
    "toClient",
  ),
} as const;
