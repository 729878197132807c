/** Messages, tiers and beast levels of the universal sponsorship (client and peer/services/quanminzanzhu.ts). */
import { defineMessage } from "../../../../platform/framework/net/codec";
import { Commands } from "../../registries/Commands";

/** Actions of `MSG_QMZZ`: the state, or the daily gift pack of a tier sponsored. */
export const QmzzAction = Object.freeze({ QUERY: 0, GIFT: 1 });
/** Answers: done, no such tier, not sponsored, taken today, no room. */
export const QmzzResult = Object.freeze({ OK: 0, UNKNOWN: 1, NOT_BOUGHT: 2, TAKEN: 3, BAG_FULL: 4 });

/** A sponsorship tier: its jade (a product of the payment service), its main reward and items, its privileges, its daily gift pack. */
export const QMZZ_TIERS = Object.freeze(
  [10, 30, 68, 128].map((price, i) => ({
    tier: i + 1,
    price,
    productId: 1520001 + i,
    main: { item: 910000371, count: 1 },
    items: `950000001*${price},970000002*${price * 2}`,
    privileges: [
      `Опыт +${(i + 1) * 5}%`,
      `Золото +${(i + 1) * 5}%`,
      `Подарок в день`,
      `Скидка в лавке ${(i + 1) * 2}%`,
      `Сумка +${(i + 1) * 5} ячеек`,
      `Восстановление +${(i + 1) * 3}%`,
    ],
    gift: `960000111*${i + 1}`,
  })),
);

/** A vampire-beast level: its jade, its attribute lines and skills; level 1 activates, the next ones raise. */
export const QMZZ_BEAST = Object.freeze(
  [68, 128, 198].map((price, i) => ({
    level: i + 1,
    price,
    productId: 1520101 + i,
    attrs: [`Вампиризм +${i + 1}%`, `Атака +${(i + 1) * 100}`, `Защита +${(i + 1) * 50}`],
    skills: [2000001 + i],
  })),
);

export const QmzzMessages = {
  /** 1255 to the server: the state, or the gift pack of `tier`. */
  request: defineMessage(
    Commands.MSG_QMZZ,
    "MSG_QMZZ",
    [
      ["action", "u8"],
      ["tier", "u8"],
    ],
    "toServer",
  ),
  /** 1255 to the client: per tier whether it is sponsored and its gift taken today; the beast's level. */
  info: defineMessage(
    Commands.MSG_QMZZ,
    "MSG_QMZZ.info",
    [
      ["result", "u8"],
      [
        "tiers",
        {
          list: "u8",
          of: [
            ["bought", "bool"],
            ["gift", "bool"],
          ],
        },
      ],
      ["beast", "u8"],
    ],
    "toClient",
  ),
} as const;
