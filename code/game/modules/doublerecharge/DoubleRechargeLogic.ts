import { Common, G, Interest, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import {
  DoubleRechargeAction as A,
  DoubleRechargeMessages as M,
  DOUBLE_PACKS,
  type DoublePack,
} from "./protocol";
import { DoubleRechargeStringTable as S } from "./DoubleRechargeStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    doubleRechargeLogic: DoubleRechargeLogic;
  }
}

export const PAGES = Math.max(0, ...DOUBLE_PACKS.map((p) => p.page)) + 1;

/** The time left: whole hours while an hour or more is left, else the duration down to seconds. */
export function timeLeftText(endMs: number, nowMs: number): string {
  const left = endMs - nowMs;
  if (left >= 3_600_000) return StringUtils.format(S.strs[5], Math.floor(left / 3_600_000));
  return countdownText(S.strs[6], endMs, nowMs);
}

/** Double recharge as the server reports it: packs bought today, the prepaid sum, the day's end. */
export class DoubleRechargeLogic extends LogicBase {
  bought: boolean[] = [];
  prepaid = 0;
  endTime = 0;

  constructor() {
    super();
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.query();
  }

  override midNight(): void {
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY });
  }

  packsOf(page: number): DoublePack[] {
    return DOUBLE_PACKS.filter((p) => p.page === page);
  }

  isBought(pack: DoublePack): boolean {
    return !!this.bought[pack.id - 1];
  }

  /** A page may be left for the next once one of its packs was bought. */
  canTurn(page: number): boolean {
    return this.packsOf(page).some((p) => this.isBought(p));
  }

  buy(pack: DoublePack): void {
    if (this.isBought(pack)) return;
    if (!G.Logics.itemLogic.checkPackageCount(1, true)) return;
    G.Logics.daBaoBiLogic.toCharge(pack.price, pack.productId, StringUtils.format(S.strs[0], pack.gold));
  }

  private onInfo(rec: { prepaid: number; endTime: number; packs: { bought: boolean }[] }): void {
    this.prepaid = rec.prepaid;
    this.endTime = rec.endTime * 1000;
    this.bought = rec.packs.map((p) => p.bought);
    Common.evtMgr.dispatch(ModuleEvent.doublerechargechange);
  }
}
