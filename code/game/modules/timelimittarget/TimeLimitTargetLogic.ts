import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { EventClock } from "../../ui/eventrank/EventClock";
import { TimeLimitTargetStringTable as S } from "./TimeLimitTargetStringTable";
import {
  TimeLimitAction as A,
  TimeLimitResult as R,
  TimeLimitTargetMessages as M,
  type TimeLimitTarget,
  type TimeLimitTargetState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    timeLimitTargetLogic: TimeLimitTargetLogic;
  }
}

const REFUSALS: Partial<Record<number, () => string>> = {
  [R.NOT_MET]: () => S.str[0],
  [R.NOT_STARTED]: () => S.str[3],
  [R.ENDED]: () => StringUtils.textAt(S.promoteTargetStrs, 10),
  [R.BAG_FULL]: () => StringTable.BAG_FULL,
  [R.TAKEN]: () => S.str[1],
};

/** Whether a target's value and today's sponsorship both reach what it needs. */
export const reached = (t: TimeLimitTarget): boolean => t.value >= t.need && t.sponsored >= t.sponsorNeed;

/**
 * The time-limited targets (`G.Logics.timeLimitTargetLogic`): the server's answers and the claim.
 * Each target's start and end are waited for on the server's clock, so its icon and dialog follow.
 */
export class TimeLimitTargetLogic extends LogicBase {
  state: TimeLimitTargetState | null = null;
  private readonly clock = new EventClock(() => this.turn());

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.state = null;
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, target: 0 });
  }

  claim(target: number): void {
    this.send(M.request, { action: A.CLAIM, target });
  }

  /** The targets running now (begun, not ended). */
  running(now = Common.timMgr.serverTime): TimeLimitTarget[] {
    return (this.state?.targets ?? []).filter((t) => Number(t.startAt) <= now && now < Number(t.endAt));
  }

  target(id: number): TimeLimitTarget | undefined {
    return this.state?.targets.find((t) => t.id === id);
  }

  /** Whether a running target can be claimed now. */
  red(): boolean {
    return this.running().some((t) => !t.claimed && reached(t));
  }

  private onState(rec: TimeLimitTargetState): void {
    this.state = rec;
    const refusal = rec.result === R.OK ? undefined : REFUSALS[rec.result];
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal());
    Common.evtMgr.dispatch(
      rec.action === A.QUERY ? ModuleEvent.timeLimitTarget_onQuery : ModuleEvent.onTimelimitTargetInfo,
      rec,
    );
    this.turn();
  }

  /** Tells the icon and the dialog, and waits for the next start or end. */
  private turn(): void {
    Common.evtMgr.dispatch(ModuleEvent.timeLimitTargetRed, this.red());
    Common.evtMgr.dispatch(ModuleEvent.timeLimitTarget_refresh);
    this.clock.wait((this.state?.targets ?? []).flatMap((t) => [Number(t.startAt), Number(t.endAt)]));
  }
}
