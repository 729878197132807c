import { G } from "../../../../platform/framework/index";
import { CommonActivityRewardData, OpenactActMainData, OTHERSYSTEMTYPE, toNumber } from "./ActivityData";

type CardLogic = { hasCard(card: number): boolean };
type RechargeLogic = { dailyRechargeRMB2: number };
type ConditionHub = { isCompeletHH(rowId: number | string): boolean };

function logic<T>(name: string): Partial<T> | undefined {
  return (G.Logics as unknown as Record<string, Partial<T> | undefined>)[name];
}

function hasCard(card: number): boolean {
  const l = logic<CardLogic>("vipCardLogic");
  return typeof l?.hasCard === "function" ? l.hasCard(card) : false;
}

function isCard(n: number): boolean {
  return n === 1 || n === 2 || n === 3;
}

/** A row of the black-diamond shop (kind 59). */
export class OpenBetaShopRewardData extends CommonActivityRewardData {
  override checkAcheive(): boolean {
    const ct = this.conditiontype;
    // Condition kinds are no rows of the condition table (their values lie outside it).
    const isKind = Number(ct) === OTHERSYSTEMTYPE.RMB || Number(ct) === OTHERSYSTEMTYPE.FIGHTPOWERFLY;
    if (ct !== "" && ct !== 0 && ct !== "0" && !isKind) {
      const hub = logic<ConditionHub>("commonLogic");
      if (typeof hub?.isCompeletHH !== "function" || !hub.isCompeletHH(ct)) return false;
    }
    const price = toNumber(this.items1.split("*")[1]);
    const card = toNumber(this.condition2);
    if (isCard(card) && !hasCard(card)) return false;
    return price <= Number(G.Game.player.blackDiamond);
  }

  override getLeft(): number {
    const goal = toNumber(String(this.condition).split("-")[0]);
    const progress = this.maindata.myvalue;
    const ct = Number(this.conditiontype);
    if (this.conditiontype !== "" && ct === OTHERSYSTEMTYPE.RMB) return goal - progress / 100;
    if (this.conditiontype !== "" && ct === OTHERSYSTEMTYPE.FIGHTPOWERFLY)
      return goal + progress - Number(G.Game.player.fightPower);
    return goal - progress;
  }

  override checkHasGain(): boolean {
    const limit = Number(this.num);
    if (limit === -1 || this.hasNum === undefined) return false;
    return Number(this.hasNum) === limit;
  }

  override checkCanGain(): boolean {
    const d = this.maindata.distributeid;
    if (d && !G.Logics.distributeLogic.isFunctionOpen(d, false)) return false;
    return this.checkAcheive() && !this.checkHasGain();
  }
}

/** A row of the tyrant event's daily shop (kinds 48 and 78). */
export class BwDayShopRewardData extends CommonActivityRewardData {
  override hasNum: number | undefined = 0;

  override checkAcheive(): boolean {
    const gate = toNumber(this.condition1);
    let open: boolean;
    if (isCard(gate)) open = hasCard(gate);
    else {
      const r = logic<RechargeLogic>("rechargeLogic");
      open = Number(r?.dailyRechargeRMB2 ?? 0) >= gate;
    }
    const price = toNumber(this.condition);
    // The gate earns a 60 % discount: the reduced price is what must be held.
    const affordable = price === 0 || Number(G.Game.player.baseemoney) >= 0.4 * price;
    return open && affordable;
  }

  override checkHasGain(): boolean {
    return Number(this.hasNum ?? 0) === Number(this.limitvalue);
  }

  override checkCanGain(): boolean {
    return this.checkAcheive() && !this.checkHasGain();
  }
}

/** A card of the treasure sale's shop pages (kind 66): `condition` the price in gold ingots,
 * `condition1` the start price (struck through; empty for none), `num` the limit (0: none). */
export class YsTresasureRewardData extends CommonActivityRewardData {
  get price(): number {
    return toNumber(this.condition);
  }

  get startPrice(): number {
    return toNumber(this.condition1);
  }

  get limit(): number {
    const n = toNumber(this.num);
    return n > 0 ? n : -1;
  }

  /** A sale card is always on offer; the purchase checks the purse. */
  override checkAcheive(): boolean {
    return true;
  }

  override getLeft(): number {
    return 0;
  }

  /** Bought out: the counted purchases reached the limit. */
  override checkHasGain(): boolean {
    return this.limit !== -1 && Number(this.hasNum ?? 0) >= this.limit;
  }

  override checkCanGain(): boolean {
    return !this.checkHasGain();
  }
}

/** The sale event's shop activity: nothing to claim, so its tab carries no dot. */
export class YsTreasureMainData extends OpenactActMainData {
  override get canGainCount(): number {
    return 0;
  }
}

/** A timed reward card of the sale event (kind 67): claimable `condition` seconds after the
 * activity began. */
export class YsTreasureActRewardData extends CommonActivityRewardData {
  /** When the card can be claimed (server ms). */
  override get opensAt(): number {
    return this.maindata.startTime + toNumber(this.condition) * 1000;
  }

  override getLeft(): number {
    return Math.max(0, this.opensAt - Number(G.Common.timMgr.serverTime));
  }

  override checkAcheive(): boolean {
    return this.getLeft() <= 0;
  }
}

/** A step of the celebration's cumulative recharge (kind 103): `condition` in jade. */
export class ZmkhRechargeRewardData extends CommonActivityRewardData {}

/** A gift pack sold for jade (kind 104 under the celebration): `condition` the price in jade,
 * `condition1` the product charged, `num` the limit. */
export class ZmkhGiftPackRewardData extends CommonActivityRewardData {
  get price(): number {
    return toNumber(this.condition);
  }

  get productId(): number {
    return toNumber(this.condition1);
  }

  get limit(): number {
    const n = toNumber(this.num);
    return n > 0 ? n : -1;
  }

  override checkAcheive(): boolean {
    return true;
  }

  override checkHasGain(): boolean {
    return this.limit !== -1 && Number(this.hasNum ?? 0) >= this.limit;
  }

  /** On offer until bought out; a jade purchase goes through the payment port. */
  override checkCanGain(): boolean {
    return !this.checkHasGain();
  }
}
