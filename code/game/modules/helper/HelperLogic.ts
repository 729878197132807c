import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { timeLeftText } from "../../ui/purchase/timeLeft";
import { HelperStringTable as S } from "./HelperStringTable";
import {
  HELPER_MAX_LEVEL,
  HELPER_PRICE,
  HelperAction as A,
  HelperMessages as M,
  HelperProduct as P,
  HelperResult as R,
} from "./protocol";

/** The affinity level each mode unlocks at (by `BOSSSTRINGS` index; the rest at level 1). */
export const MODE_UNLOCK: Readonly<Record<number, number>> = Object.freeze({
  3: 2,
  4: 2,
  5: 3,
  9: 4,
  6: 5,
  7: 7,
});
/** The three mode tabs: daily, time-limited, synthesis. */
export const MODE_TABS: readonly (readonly number[])[] = Object.freeze([
  Object.freeze([0, 1, 2, 3, 4, 6, 7, 10]),
  Object.freeze([5, 8, 9]),
  Object.freeze([11, 12]),
]);

export const unlockOf = (mode: number): number => MODE_UNLOCK[mode] ?? 1;
/** Weeks a subscription or renewal lasts at an affinity level: n + 1. */
export const weeksAt = (level: number): number => Math.max(1, Math.min(HELPER_MAX_LEVEL, level)) + 1;

type InfoRecord = {
  action: number;
  result: number;
  endTime: bigint;
  trial: boolean;
  bought: boolean;
  affinity: number;
  modes: { mode: number }[];
  giftClaimed: boolean;
  backEnd: bigint;
  backEarned: boolean;
  backClaimed: boolean;
};

/**
 * The assistant's subscription, switches and priority list as the server reports them. The hub
 * holds the end time (`commonLogic.helper.helperEndTime`, so `isExpireHelper` follows it); the fighting
 * itself is the auto-fight hook's.
 */
export class HelperLogic extends LogicBase {
  endTime = 0;
  trial = false;
  bought = false;
  affinity = 1;
  readonly modes = new Set<number>();
  giftClaimed = false;
  backEnd = 0;
  backEarned = false;
  backClaimed = false;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY, mode: 0, on: false });
  }

  get active(): boolean {
    return this.endTime > Common.timMgr.serverTime;
  }

  /** Switches a mode; refused (and told) without a subscription or below its unlocking level. */
  setMode(mode: number, on: boolean): boolean {
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (on && !this.active) {
      tip(S.TIPS[12]);
      return false;
    }
    if (on && unlockOf(mode) > this.affinity) {
      tip(S.TIPS[13]);
      return false;
    }
    this.send(M.request, { action: A.SWITCH, mode, on });
    return true;
  }

  /** The first subscription or a renewal, 38 jade through the payment port. */
  subscribe(): void {
    if (!G.Logics.itemLogic.checkPackageCount(1, true)) return;
    const renew = this.bought;
    G.Logics.daBaoBiLogic.toCharge(
      HELPER_PRICE,
      renew ? P.RENEW : P.SUBSCRIBE,
      renew ? S.TIPS[3] : S.TIPS[2],
    );
  }

  /** One affinity level up, 38 jade; none at the highest level. */
  raiseAffinity(): boolean {
    if (this.affinity >= HELPER_MAX_LEVEL) return false;
    G.Logics.daBaoBiLogic.toCharge(HELPER_PRICE, P.AFFINITY, S.TIPS[14]);
    return true;
  }

  claimGift(): void {
    if (this.giftClaimed) return;
    this.send(M.request, { action: A.CLAIM_GIFT, mode: 0, on: false });
  }

  claimBack(): void {
    if (!this.backEarned || this.backClaimed) return;
    this.send(M.request, { action: A.CLAIM_BACK, mode: 0, on: false });
  }

  /** "Начать авт. игру": the running state, as the main screen's button sets it. */
  start(): boolean {
    const hub = G.Logics.commonLogic;
    if (hub.helper.isExpireHelper) {
      G.Logics.messageLogic.showSystemTips(S.TIPS[12]);
      return false;
    }
    hub.helper.set({ helperRuning: true });
    G.Logics.autoFightLogic.setImgState();
    Common.evtMgr.dispatch(ModuleEvent.helperstatechange, true);
    return true;
  }

  /** The time-left line: the trial's countdown or the subscription's. */
  timeLine(): string {
    const left = Math.max(0, Math.floor((this.endTime - Common.timMgr.serverTime) / 1000));
    return StringUtils.format(this.trial ? S.TIPS[15] : S.TIPS[6], timeLeftText(left));
  }

  private onInfo(rec: InfoRecord): void {
    const tip = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    if (rec.result === R.NOT_ACTIVE) tip(S.TIPS[12]);
    else if (rec.result === R.AFFINITY) tip(S.TIPS[13]);
    const wasActive = this.active;
    this.endTime = Number(rec.endTime);
    this.trial = rec.trial;
    this.bought = rec.bought;
    this.affinity = Math.max(1, Math.min(HELPER_MAX_LEVEL, rec.affinity));
    this.modes.clear();
    for (const m of rec.modes) this.modes.add(m.mode);
    this.giftClaimed = rec.giftClaimed;
    this.backEnd = Number(rec.backEnd);
    this.backEarned = rec.backEarned;
    this.backClaimed = rec.backClaimed;
    const hub = G.Logics.commonLogic;
    hub.helper.set({ helperEndTime: this.endTime });
    if (wasActive && !this.active && hub.helper.helperRuning) {
      hub.helper.set({ helperRuning: false });
      Common.evtMgr.dispatch(ModuleEvent.closehelper);
    }
    Common.evtMgr.dispatch(ModuleEvent.smallhelperinfo, rec.action);
    if (rec.action === A.SWITCH) Common.evtMgr.dispatch(ModuleEvent.sethelperselect);
  }
}
