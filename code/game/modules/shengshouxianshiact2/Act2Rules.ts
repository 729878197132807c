/**
 * The holy beast event's card- and recharge-priced packs (kind 20 under 19400): a row's `condition`
 * its start price in gold ingots, `condition1` its lower price, `conditiontype` what grants the
 * lower price (1 silver, 2 gold, 3 premium card, 4 today's recharge of `condition2` jade), `num`
 * its limit over the event.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { CardShopRow } from "../../ui/cardoffer/ActivityCardShop";

export const ShengShouXianShiAct2StringTable = {
  strs: [
    "Нач. Цена:",
    "Тек. Цена:",
    "Серебряная скидка:",
    "Золотая скидка:",
    "Премиум скидка:",
    "Сегодняшнее пополнение счета достигло %1 Яшм.",
    "Начальная цена",
    "К активации",
    "%1 не активирован, текущая цена набора высока, вы уверены, что хотите купить?",
    "Сегодняшнее пополнение счета не достигло %1 Яшм., текущая цена набора высока, вы уверены, что хотите купить?",
    "К пополнению",
    "<font style='color:%1'>(Активировать серебряную карту)</font>",
    "<font style='color:%1'>(Активировать золотую карту)</font>",
    "<font style='color:%1'>(Активировать премиум-карту)</font>",
    "<font style='color:%1'>(Сегодняшнее пополнение %2/%3 Яшм.)</font>",
    "Обычная цена: %1",
    "Скидка: %1",
  ] as readonly string[],
  VIPSTR: ["Начальная цена", "Сер. карта:", "Зол. карта:", "Премиум скидка"] as readonly string[],
  /** The cards' names in the question of entry 8. */
  CARDS: ["", "Серебряная карта", "Золотая карта", "Премиум-карта"] as readonly string[],
  OWN: Object.freeze({
    LIMIT: "Лимит на покупку: %1/%2",
    BUY: "Купить",
    ENDED: "Событие завершилось!",
  }),
};

/** `concat(index, params…)`: the text of an entry with its values; the empty text outside the table. */
export function concat(index: number, ...params: (string | number)[]): string {
  const t = ShengShouXianShiAct2StringTable.strs[index];
  return t === undefined ? "" : StringUtils.format(t, ...params);
}

const MET = "#6bff1b";
const UNMET = "#ff3d3d";

/** What the player holds that lowers a price: the cards (1–3) and today's recharge in jade. */
export type Holder = { hasCard: (card: number) => boolean; recharge: number };

/** A pack's price lines and what a press does: buy at `price`, or first ask `ask` offering `go`. */
export type Act2Step = {
  /** The caption of the price that applies (`VIPSTR` by discount level, or entry 5). */
  caption: string;
  /** The card or recharge note (entries 11–14), "" for a one-price pack. */
  note: string;
  price: number;
  /** The start price, struck through while the lower price applies. */
  struck: boolean;
  /** The question before buying at the higher price, or null. */
  ask: string | null;
  /** The button that leads to the card or the recharge instead ("К активации", "К пополнению"). */
  go: string | null;
};

/** The price rule of a pack: the lower price with its card or today's recharge, else the question. */
export function act2Step(row: Pick<CardShopRow, "full" | "special">, h: Holder): Act2Step {
  const S = ShengShouXianShiAct2StringTable;
  const s = row.special;
  const full = row.full;
  if (!s) return { caption: S.VIPSTR[0]!, note: "", price: full, struck: false, ask: null, go: null };
  if ("recharge" in s.when) {
    const need = s.when.recharge;
    const met = h.recharge >= need;
    return {
      caption: concat(5, need),
      note: concat(14, met ? MET : UNMET, Math.min(h.recharge, need), need),
      price: met ? s.price : full,
      struck: met,
      ask: met ? null : concat(9, need),
      go: met ? null : S.strs[10]!,
    };
  }
  if (!("card" in s.when))
    return { caption: S.VIPSTR[0]!, note: "", price: full, struck: false, ask: null, go: null };
  const card = s.when.card;
  const held = h.hasCard(card);
  return {
    caption: S.VIPSTR[card] ?? "",
    note: concat(10 + card, held ? MET : UNMET),
    price: held ? s.price : full,
    struck: held,
    ask: held ? null : concat(8, S.CARDS[card] ?? ""),
    go: held ? null : S.strs[7]!,
  };
}

/**
 * Kind 20's pack: a good bought under its limit (the card-discount kit's row). Kinds 44 and 91
 * build the same rows for their jade packs, which carry no `conditiontype`: buying one is nothing
 * waiting to be taken, so they show no dot.
 */
export class ShengShouXianShiZGRewardData extends CardShopRow {
  override checkCanGain(): boolean {
    return Number(this.conditiontype) > 0 && super.checkCanGain();
  }
}
AcitvityFactory.define("ShengShouXianShiZGRewardData", ShengShouXianShiZGRewardData, true);
