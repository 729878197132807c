import { Common, defineLinks, G, link, LogicBase } from "../../../../platform/framework/index";
import type { MessageDescriptor } from "../../../../platform/framework/net/codec";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { claimable, type PassStanding } from "../../ui/pass/protocol";
import { BossFlyUpStringTable as S } from "./BossFlyUpStringTable";
import {
  BOSSFLYUP_TARGETS,
  WAR_ORDER_LEVELS,
  WAR_ORDER_PREMIUM,
  BossFlyUpAction as A,
  BossFlyUpMessages as M,
  BossFlyUpResult as R,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    bossflyupLogic: BossFlyUpLogic;
  }
}

type Gain = { typeId: number; count: number };
type Info = typeof M.info extends MessageDescriptor<infer V> ? V : never;

/** What an answer's code tells the player ("" for none). */
export function resultText(result: number): string {
  switch (result) {
    case R.UNMET:
      return S.STRING[5]!;
    case R.NOTHING:
      return S.STRING[6]!;
    case R.ENDED:
      return S.STRING[4]!;
    case R.TAKEN:
      return S.TAKEN;
    case R.ROOM:
      return S.ROOM;
    case R.BAD:
      return S.BAD;
    default:
      return "";
  }
}

/**
 * The boss-hunt event as the server reports it (`G.Logics.bossflyupLogic`): the bosses defeated,
 * the targets taken, the war order's claims and its premium, the event's end. Nothing changes
 * before the server answers; war-order rewards received open the result dialog; the icon's dot
 * shows while something can be taken.
 */
export class BossFlyUpLogic extends LogicBase {
  static readonly links = defineLinks({ showResult: link<(gained: readonly Gain[]) => void>() });

  bosses = 0;
  endAt = 0;
  premium = false;
  targetsTaken: readonly number[] = [];
  freeClaimed: readonly number[] = [];
  premiumClaimed: readonly number[] = [];
  private endTask = 0;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.bosses = 0;
    this.endAt = 0;
    this.premium = false;
    this.targetsTaken = this.freeClaimed = this.premiumClaimed = [];
    this.query();
  }

  get ended(): boolean {
    return this.endAt > 0 && Common.timMgr.serverTime >= this.endAt;
  }

  /** The war order's standing on the pass track. */
  get standing(): PassStanding {
    return {
      progress: this.bosses,
      premium: this.premium,
      freeClaimed: this.freeClaimed,
      premiumClaimed: this.premiumClaimed,
    };
  }

  /** The targets as a free-only track. */
  get targetStanding(): PassStanding {
    return { progress: this.bosses, premium: false, freeClaimed: this.targetsTaken, premiumClaimed: [] };
  }

  get targetsDue(): boolean {
    return !this.ended && claimable(BOSSFLYUP_TARGETS, this.targetStanding).length > 0;
  }

  get orderDue(): boolean {
    return !this.ended && claimable(WAR_ORDER_LEVELS, this.standing).length > 0;
  }

  query(): void {
    this.send(M.act, { action: A.INFO, arg: 0 });
  }

  /** A target's reward: refused here when the event is over, not reached or taken, and nothing is sent. */
  takeTarget(id: number): void {
    const t = BOSSFLYUP_TARGETS.find((x) => x.level === id);
    if (!t) return;
    if (this.ended) return this.tell(S.STRING[4]!);
    if (this.targetsTaken.includes(id)) return this.tell(S.TAKEN);
    if (this.bosses < t.need) return this.tell(S.STRING[5]!);
    this.send(M.act, { action: A.TARGET, arg: id });
  }

  /** War-order rewards of a step (0: every one due); with nothing to take the player is told and nothing is sent. */
  takeOrder(level = 0): void {
    if (this.ended) return this.tell(S.STRING[4]!);
    const open = claimable(WAR_ORDER_LEVELS, this.standing).filter((c) => level === 0 || c.level === level);
    if (open.length) return this.send(M.act, { action: A.ORDER, arg: level });
    const l = WAR_ORDER_LEVELS.find((x) => x.level === level);
    this.tell(l && this.bosses < l.need ? S.STRING[5]! : S.STRING[6]!);
  }

  /** The premium war order: a jade order, made only while it is not held and the event runs. */
  buyPremium(): void {
    if (this.premium) return;
    if (this.ended) return this.tell(S.STRING[4]!);
    G.Logics.daBaoBiLogic.toCharge(WAR_ORDER_PREMIUM.price, WAR_ORDER_PREMIUM.productId, S.PREMIUM_NAME);
  }

  private tell(text: string): void {
    G.Logics.messageLogic.showSystemTips(text);
  }

  private onInfo(rec: Info): void {
    this.bosses = rec.bosses;
    this.endAt = Number(rec.endAt) > 0 ? Number(rec.endAt) : 0;
    this.premium = rec.premium;
    this.targetsTaken = rec.targetsTaken;
    this.freeClaimed = rec.freeClaimed;
    this.premiumClaimed = rec.premiumClaimed;
    const text = resultText(rec.result);
    if (text) this.tell(text);
    RedDots.set(F.BOSSFLYUP, this.targetsDue || this.orderDue, "bossflyup");
    Common.evtMgr.dispatch(ModuleEvent.bossflyupchange, rec.action);
    if (rec.action === A.ORDER && rec.result === R.OK && rec.gained.length)
      BossFlyUpLogic.links.showResult(rec.gained);
    // The end shows without another message.
    Common.timMgr.clearTask(this.endTask);
    if (this.endAt > Common.timMgr.serverTime)
      this.endTask = Common.timMgr.setTimeoutAt(this, this.onEnd, this.endAt);
  }

  private onEnd(): void {
    RedDots.set(F.BOSSFLYUP, false, "bossflyup");
    Common.evtMgr.dispatch(ModuleEvent.bossflyupchange, A.INFO);
  }
}
