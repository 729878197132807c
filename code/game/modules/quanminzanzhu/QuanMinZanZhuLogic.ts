import { Common, G, Interest, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { QmzzAction as A, QmzzMessages as M, QmzzResult as R, QMZZ_BEAST, QMZZ_TIERS } from "./protocol";
import { QuanMinZanZhuStringTable as S } from "./QuanMinZanZhuStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    quanMinZanZhuLogic: QuanMinZanZhuLogic;
  }
}

/**
 * The universal sponsorship as the server reports it: tiers sponsored and their gift packs, the
 * vampire beast's level. It keeps the hub's `qmzzGiftIsBuy` (every tier sponsored) and raises
 * `qmzzallgiftisbuy` when it changes, `qmzzdailytagstrinfo` when the day's gift packs are told.
 */
export class QuanMinZanZhuLogic extends LogicBase {
  tiers: { bought: boolean; gift: boolean }[] = [];
  beast = 0;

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
    this.send(M.request, { action: A.QUERY, tier: 0 });
  }

  bought(tier: number): boolean {
    return !!this.tiers[tier - 1]?.bought;
  }

  /** A sponsored tier's gift pack waits today. */
  giftWaits(tier: number): boolean {
    const t = this.tiers[tier - 1];
    return !!t?.bought && !t.gift;
  }

  /** Some sponsored tier's gift pack waits today. */
  anyGiftWaits(): boolean {
    return this.tiers.some((t) => t.bought && !t.gift);
  }

  sponsor(tier: number): void {
    const t = QMZZ_TIERS[tier - 1];
    if (!t || this.bought(tier) || !G.Logics.itemLogic.checkPackageCount(3, true)) return;
    G.Logics.daBaoBiLogic.toCharge(t.price, t.productId, S.concat2(tier - 1));
  }

  claimGift(tier: number): void {
    if (!this.giftWaits(tier))
      return G.Logics.messageLogic.showSystemTips(S.RESULTS[this.bought(tier) ? 3 : 2]);
    this.send(M.request, { action: A.GIFT, tier });
  }

  /** Activates or raises the beast to `level`; only the level after the one held. */
  raise(level: number): void {
    const l = QMZZ_BEAST[level - 1];
    if (!l || level <= this.beast) return;
    if (level > this.beast + 1) return G.Logics.messageLogic.showSystemTips(S.strs[5]);
    G.Logics.daBaoBiLogic.toCharge(l.price, l.productId, S.concat(level === 1 ? 1 : 2, l.price));
  }

  private onInfo(rec: { result: number; tiers: { bought: boolean; gift: boolean }[]; beast: number }): void {
    this.tiers = rec.tiers;
    this.beast = rec.beast;
    if (rec.result !== R.OK) G.Logics.messageLogic.showSystemTips(S.RESULTS[rec.result] ?? S.RESULTS[1]);
    const all = QMZZ_TIERS.every((t) => this.bought(t.tier));
    if (all !== G.Logics.commonLogic.activity.qmzzGiftIsBuy) {
      G.Logics.commonLogic.activity.set({ qmzzGiftIsBuy: all });
      Common.evtMgr.dispatch(ModuleEvent.qmzzallgiftisbuy);
    }
    Common.evtMgr.dispatch(ModuleEvent.qmzzdailytagstrinfo);
  }
}
