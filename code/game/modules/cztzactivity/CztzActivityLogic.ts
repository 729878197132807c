import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { TierDaysWire } from "../../ui/calendar/protocol";
import { anyTierClaimable } from "../../ui/calendar/TierTabs";
import { CztzAction as A, CztzMessages as M, CztzResult as R, CZTZ_TIERS } from "./protocol";
import { CztzActivityStringTable as S } from "./CztzActivityStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    cztzActivityLogic: CztzActivityLogic;
  }
}

/** The recharge investment as the server reports it; investments are paid through the payment port. */
export class CztzActivityLogic extends LogicBase {
  level = 0;
  tiers: TierDaysWire[] = [];
  extras: boolean[] = [];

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
    this.send(M.request, { action: A.QUERY, tier: 0, row: 0 });
  }

  claim(tier: number, row: number): void {
    this.send(M.request, { action: A.CLAIM, tier, row });
  }

  claimExtra(tier: number): void {
    this.send(M.request, { action: A.EXTRA, tier, row: 0 });
  }

  /** Invests in a tier: its jade through the payment port; the state follows when the server says so. */
  invest(tier: number): void {
    const t = CZTZ_TIERS[tier];
    if (t) G.Logics.daBaoBiLogic.toCharge(t.amount, t.productId, S.title(tier));
  }

  /** Whether a tier's extra reward can be claimed now. */
  extraReady(tier: number): boolean {
    const t = CZTZ_TIERS[tier];
    return !!t && !this.extras[tier] && this.level >= t.extra.level;
  }

  /** A tier's dot: a day to claim, or its extra reward. */
  tierRed(tier: number): boolean {
    const t = this.tiers.find((x) => x.tier === tier);
    return (!!t && anyTierClaimable([t])) || this.extraReady(tier);
  }

  private onInfo(rec: {
    result: number;
    level: number;
    tiers: TierDaysWire[];
    extras: { claimed: boolean }[];
  }): void {
    this.level = rec.level;
    this.tiers = rec.tiers;
    this.extras = rec.extras.map((e) => e.claimed);
    if (rec.result !== R.OK) G.Logics.messageLogic.showSystemTips(S.RESULTS[rec.result] ?? S.RESULTS[1]);
    Common.evtMgr.dispatch(ModuleEvent.onQueryCZTZ);
  }
}
