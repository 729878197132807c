import {
  Common,
  G,
  LogicBase,
  StringUtils,
  type LuckyListAction,
} from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { goldHeld } from "../../ui/lottery/Wallet";
import { MayDayActTurnStringTable as S } from "./MayDayActTurnStringTable";
import {
  MayDayTurnAction as A,
  MayDayTurnMessages as M,
  MayDayTurnResult as R,
  type MayDayTurnState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    mayDayActTurnLogic: MayDayActTurnLogic;
  }
}

/** What a turn needs, as the state tells it. */
export type TurnNeeds = Pick<MayDayTurnState, "turns" | "turnsAll" | "cost" | "multiple" | "taken">;

/** The text refusing a turn before it is sent, or null when the turn may go. */
export function turnRefusal(s: TurnNeeds, gold: number): string | null {
  if (s.turns >= s.turnsAll) return S.OWN.ALL_USED;
  if (s.multiple > 0 && !s.taken) return S.OWN.PENDING;
  if (s.cost > gold) return S.OWN.GOLD;
  return null;
}

/** The refusal texts of the server's codes. */
export const REFUSALS: Readonly<Partial<Record<number, string>>> = {
  [R.ALL_USED]: S.OWN.ALL_USED,
  [R.GOLD]: S.OWN.GOLD,
  [R.ENDED]: S.OWN.ENDED,
  [R.PENDING]: S.OWN.PENDING,
  [R.BAG_FULL]: S.OWN.BAG_FULL,
};

/** The cost line: a free turn, the cost coloured by the ingots held, or every turn used. */
export function costLine(s: TurnNeeds, gold: number): string {
  if (s.turns >= s.turnsAll) return S.OWN.ALL_USED;
  if (s.cost === 0) return S.OWN.FREE;
  return StringUtils.format(S.OWN.COST, gold >= s.cost ? CONDITION_MET : CONDITION_UNMET, s.cost);
}

/** A lucky line: the template with the winner's name, escaped, inside its green tag. */
export function luckyLine(name: string): string {
  return StringUtils.format(S.LUCKY, StringUtils.escapeHtml(name));
}

/** How many lucky lines the page keeps. */
const LUCKY_KEEP = 20;

/**
 * The May Day wheel (`G.Logics.mayDayActTurnLogic`): the server's state of the wheel, the turn
 * and the claim of its prize, and every player's five-fold wins (lucky list 136). Nothing changes
 * before the server answers.
 */
export class MayDayActTurnLogic extends LogicBase {
  state: MayDayTurnState | null = null;
  /** The winners' names, newest first. */
  readonly lucky: string[] = [];

  constructor() {
    super();
    this.handle(M.state, this.onState);
    Common.evtMgr.listen(ModuleEvent.maydayLuckAll, this, this.onLucky);
  }

  override loginOk(): void {
    this.state = null;
    this.lucky.length = 0;
  }

  query(): void {
    this.send(M.request, { action: A.QUERY });
  }

  /** Turns the wheel once; a turn the state refuses is told and not sent. */
  turn(): void {
    const s = this.state;
    const refusal = s ? turnRefusal(s, goldHeld()) : null;
    if (refusal) return G.Logics.messageLogic.showSystemTips(refusal);
    this.send(M.request, { action: A.TURN });
  }

  /** Takes the prize won; the bag is checked first. */
  claim(): void {
    const s = this.state;
    if (!s || s.multiple === 0 || s.taken) return;
    if (!G.Logics.itemLogic.checkPackageCount(s.prize.length || 1, false))
      return G.Logics.messageLogic.showSystemTips(S.OWN.BAG_FULL);
    this.send(M.request, { action: A.CLAIM });
  }

  private onState(rec: MayDayTurnState): void {
    this.state = rec;
    const refusal = REFUSALS[rec.result];
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal);
    Common.evtMgr.dispatch(ModuleEvent.maydayactturnchange, rec.action);
  }

  /** Every player's five-fold wins: the names first in the list, the oldest dropped past the keep. */
  private onLucky(rec: LuckyListAction): void {
    const names = rec.list.map((w) => w.name).filter((n) => n !== "");
    if (names.length === 0) return;
    this.lucky.unshift(...names.reverse());
    this.lucky.length = Math.min(this.lucky.length, LUCKY_KEEP);
    Common.evtMgr.dispatch(ModuleEvent.maydayactturnchange, A.QUERY);
  }
}
