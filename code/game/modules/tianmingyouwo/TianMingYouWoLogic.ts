import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { goldHeld } from "../../ui/lottery/Wallet";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { TianMingYouWoStringTable as S } from "./TianMingYouWoStringTable";
import {
  TianMingAction as A,
  TianMingMessages as M,
  TianMingResult as R,
  type TianMingState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    tianMingYouWoLogic: TianMingYouWoLogic;
  }
}

/** What a spin needs, as the state tells it. */
export type SpinNeeds = Pick<
  TianMingState,
  "spins" | "spinsAll" | "stake" | "needRecharge" | "todayRecharge" | "multiple" | "taken"
>;

/** The text refusing a spin before it is sent, or null when the spin may go. */
export function spinRefusal(s: SpinNeeds, gold: number): string | null {
  if (s.spins >= s.spinsAll) return S.STRING[4];
  if (s.multiple > 0 && !s.taken) return S.OWN.PENDING;
  if (s.todayRecharge < s.needRecharge) return S.STRING[5];
  if (s.stake > gold) return S.STRING[6];
  return null;
}

/** The refusal texts of the server's codes. */
export const REFUSALS: Readonly<Partial<Record<number, string>>> = {
  [R.ALL_USED]: S.STRING[4],
  [R.RECHARGE]: S.STRING[5],
  [R.GOLD]: S.STRING[6],
  [R.ENDED]: S.OWN.ENDED,
  [R.PENDING]: S.OWN.PENDING,
  [R.BAG_FULL]: S.OWN.BAG_FULL,
};

/** The stake line: a free spin, the stake, or the stake with the recharge still needed today. */
export function stakeLine(s: SpinNeeds, gold: number): string {
  if (s.spins >= s.spinsAll) return S.STRING[4];
  if (s.stake === 0) return S.STRING[8];
  const goldColour = gold >= s.stake ? CONDITION_MET : CONDITION_UNMET;
  const short = s.needRecharge - s.todayRecharge;
  if (short > 0) return StringUtils.format(S.STRING[2], goldColour, s.stake, CONDITION_UNMET, short);
  return StringUtils.format(S.STRING[7], goldColour, s.stake);
}

/** A lucky line: the long one for a multiple of five and up, else the short one; the name escaped. */
export function luckyLine(name: string, multiple: number): string {
  return StringUtils.format(S.STRING[multiple >= 5 ? 1 : 10], StringUtils.escapeHtml(name), multiple);
}

/**
 * The fate wheel (`G.Logics.tianMingYouWoLogic`): the server's state of the wheel, the spin and
 * the claim of its prize. Nothing changes before the server answers.
 */
export class TianMingYouWoLogic extends LogicBase {
  state: TianMingState | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.state = null;
  }

  query(): void {
    this.send(M.request, { action: A.QUERY });
  }

  /** Spins once; a spin the state refuses is told and not sent. */
  spin(): void {
    const s = this.state;
    const refusal = s ? spinRefusal(s, goldHeld()) : null;
    if (refusal) return G.Logics.messageLogic.showSystemTips(refusal);
    this.send(M.request, { action: A.SPIN });
  }

  /** Takes the prize won; the bag is checked first. */
  claim(): void {
    const s = this.state;
    if (!s || s.multiple === 0 || s.taken) return;
    if (!G.Logics.itemLogic.checkPackageCount(s.prize.length || 1, false))
      return G.Logics.messageLogic.showSystemTips(S.OWN.BAG_FULL);
    this.send(M.request, { action: A.CLAIM });
  }

  private onState(rec: TianMingState): void {
    this.state = rec;
    const refusal = REFUSALS[rec.result];
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal);
    Common.evtMgr.dispatch(ModuleEvent.tianmingyouwochange, rec.action);
  }
}
