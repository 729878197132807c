import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { PurchaseConfirmDialog } from "../purchase/PurchaseConfirmDialog";
import { ActivitiesStringTable } from "./ActivitiesStringTable";
import type { CommonActivityRewardData } from "./ActivityData";
import { BwDayShopRewardData, OpenBetaShopRewardData, YsTresasureRewardData } from "./ActivityRules";

/**
 * Texts of the reward-row and shop-row cards. A gold-ingot price and its question are the offer
 * rows' own (`ActivitiesStringTable.ACTCONTENT` 6 and 16); other currencies name themselves.
 */
export const ShopRowStringTable = {
  /** Price line: amount and currency name. */
  PRICE: "Цена: %1 %2",
  INGOT_PRICE: ActivitiesStringTable.ACTCONTENT[6],
  INGOT_CONFIRM: ActivitiesStringTable.ACTCONTENT[16],
  /** Start price, shown struck through beside the price. */
  WAS: "Было: %1",
  LIMIT: "Лимит: %1/%2",
  UNLIMITED: "Без лимита",
  SOLD_OUT: "Распродано",
  CONFIRM: "Купить «%1» x%2 за %3 %4?",
  CURRENCY: { ingot: "зол. слит.", blackDiamond: "чёрных алмазов", event: "жетонов", jade: "Яшм." },
} as const;

/** Colours of a condition: met, not met. */
export const CONDITION_MET = "#6bff1b";
export const CONDITION_UNMET = "#ff3d3d";

export type RowCurrency = keyof typeof ShopRowStringTable.CURRENCY;

/** What a shop row sells for: the currency, the price now, a struck start price, the limit. */
export type ShopOffer = {
  currency: RowCurrency;
  price: number;
  /** Start price struck through; absent when there is none. */
  was?: number;
  /** -1 for unlimited. */
  limit: number;
  /** The product a jade price is charged for through the payment port. */
  productId?: number;
  /** The offer's name in the confirmation. */
  name: string;
};

/** A claim button's state: the stamp in its place, enabled with its dot, or disabled. */
export type ClaimState = "claimed" | "claimable" | "locked";

export function claimState(row: CommonActivityRewardData): ClaimState {
  if (row.checkHasGain()) return "claimed";
  return row.checkCanGain() ? "claimable" : "locked";
}

/** The offer of the two rule rows; other rows name their own (event currency or jade). */
export function offerOf(row: CommonActivityRewardData, name = ""): ShopOffer {
  if (row instanceof OpenBetaShopRewardData)
    return {
      currency: "blackDiamond",
      price: Number(row.items1.split("*")[1]) || 0,
      limit: Number(row.num),
      name,
    };
  if (row instanceof BwDayShopRewardData) {
    const start = Number(row.condition) || 0;
    // The day shop sells at 40 % of the start price, which is shown struck through.
    return {
      currency: "ingot",
      price: 0.4 * start,
      was: start || undefined,
      limit: Number(row.limitvalue),
      name,
    };
  }
  if (row instanceof YsTresasureRewardData)
    return {
      currency: "ingot",
      price: row.price,
      was: row.startPrice || undefined,
      limit: row.limit,
      name,
    };
  return { currency: "event", price: 0, limit: Number(row.num) || -1, name };
}

/**
 * What the card reads of the good's row: an activity reward row, or any feature's own record
 * shaped alike (bought count, bought out, buyable now, condition met, its items, its purchase).
 */
export type OfferRow = Pick<
  CommonActivityRewardData,
  "hasNum" | "checkHasGain" | "checkCanGain" | "checkAcheive" | "getItem" | "toBuy"
>;

/** The lines a shop-row card shows. */
export type ShopCardView = {
  price: string;
  was: string | null;
  limit: string;
  soldOut: boolean;
  canBuy: boolean;
  /** The condition colour of the price. */
  color: string;
};

export function shopCardView(row: OfferRow, offer: ShopOffer): ShopCardView {
  const S = ShopRowStringTable;
  const bought = Number(row.hasNum ?? 0);
  const limited = offer.limit !== -1 && Number.isFinite(offer.limit);
  const soldOut = row.checkHasGain() || (limited && bought >= offer.limit);
  const canBuy = !soldOut && row.checkCanGain();
  return {
    price:
      offer.currency === "ingot"
        ? StringUtils.format(S.INGOT_PRICE, fmt(offer.price))
        : StringUtils.format(S.PRICE, fmt(offer.price), S.CURRENCY[offer.currency]),
    was: offer.was ? StringUtils.format(S.WAS, fmt(offer.was)) : null,
    limit: limited ? StringUtils.format(S.LIMIT, Math.min(bought, offer.limit), offer.limit) : S.UNLIMITED,
    soldOut,
    canBuy,
    color: row.checkAcheive() ? CONDITION_MET : CONDITION_UNMET,
  };
}

function fmt(n: number): string {
  return String(Math.round(n * 100) / 100);
}

type Confirm = (text: string, ok: () => void) => void;
type ChargeLogic = { toCharge(price: number, productId: number, text: string): void };

const openConfirm: Confirm = (text, onOk) => {
  Common.dlgMgr.open(PurchaseConfirmDialog, { text, onOk });
};

/**
 * Buys `count` units of a row: refuses a sold-out or unavailable row with a tip, sends nothing
 * with a full bag, confirms, then sends the row's purchase (`toBuy`) or, for a jade price, starts
 * a recharge through the payment port. Counts change only when the server reports them.
 * Returns whether the confirmation was asked. `canBuy` replaces the row's own test where a page
 * sells a row its rule would refuse (a day good whose gate is unmet, sold at its start price).
 */
export function buyRow(
  row: OfferRow,
  offer: ShopOffer,
  count = 1,
  confirm = openConfirm,
  canBuy?: () => boolean,
): boolean {
  const view = shopCardView(row, offer);
  if (view.soldOut) {
    G.Logics.messageLogic.showSystemTips(ShopRowStringTable.SOLD_OUT);
    return false;
  }
  if (!(canBuy ? canBuy() : view.canBuy)) {
    G.Logics.messageLogic.showSystemTips(ActivitiesStringTable.strs[3]);
    return false;
  }
  const n = Math.max(1, Math.floor(count));
  if (!G.Logics.itemLogic.checkPackageCount(row.getItem().length || 1, true)) return false;
  const S = ShopRowStringTable;
  const text =
    offer.currency === "ingot"
      ? StringUtils.format(S.INGOT_CONFIRM, fmt(offer.price * n))
      : StringUtils.format(
          S.CONFIRM,
          StringUtils.escapeHtml(offer.name),
          n,
          fmt(offer.price * n),
          S.CURRENCY[offer.currency],
        );
  confirm(text, () => {
    if (offer.currency !== "jade") return row.toBuy(n);
    const pay = (G.Logics as unknown as { daBaoBiLogic?: ChargeLogic }).daBaoBiLogic;
    if (offer.productId !== undefined) pay?.toCharge(offer.price, offer.productId, offer.name);
  });
  return true;
}
