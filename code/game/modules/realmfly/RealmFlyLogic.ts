import type { Node } from "../../../../platform/engine/index";
import { Common, G, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { REALM_FLY_ATTRS, RealmFlyAction, RealmFlyMessages as M, RealmFlyResult } from "./protocol";
import { RealmflyStringTable as S } from "./RealmflyStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    realmFlyLogic: RealmFlyLogic;
  }
}
/** Five numbers, missing ones 0 and negatives clamped: what the server's lists give. */
const five = (list: readonly number[] | undefined, n = REALM_FLY_ATTRS): number[] =>
  Array.from({ length: n }, (_, i) => Math.max(0, Number(list?.[i]) || 0));

/** A chance in percent, up to two decimals without trailing zeros ("0.1%", "100%"). */
export function percentText(value: number): string {
  return String(Math.round(value * 100) / 100) + "%";
}

/**
 * Realm ascension (`G.Logics.realmFlyLogic`): the points of the five attributes and the points
 * left as the server reports them, the allocation the player makes on the page before it is
 * confirmed, the totals and chances it gives; answers the divine-realm window's second tab.
 */
export class RealmFlyLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makePage: link<() => Node>(),
  });
  points: number[] = five([]);
  left = 0;
  /** Attack, defence and health of one point of attributes 1 to 3. */
  gains: number[] = five([], 3);
  /** Chances of 1000 points of attributes 4 and 5, in hundredths of a percent. */
  chances: number[] = five([], 2);
  /** Points given on the page, not yet confirmed (attributes 1 to 5). */
  added: number[] = five([]);
  private readonly dot = new RedDot(F.REALMFLY, "realmfly", ModuleEvent.realmflybubblechange);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.servePage({ open: ModuleEvent.openrealmflyView, show: ModuleEvent.showrealmflyView }, () =>
      RealmFlyLogic.links.makePage(),
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.send(M.request, { action: RealmFlyAction.QUERY, add: [] });
  }

  /** Points left after the page's allocation. */
  get free(): number {
    return Math.max(0, this.left - this.added.reduce((a, b) => a + b, 0));
  }

  /** Points of attribute `i` (1 to 5) with the page's allocation. */
  pointsOf(i: number): number {
    return (this.points[i - 1] ?? 0) + (this.added[i - 1] ?? 0);
  }

  /** Gives one point to attribute `i`; refused with `string` 4 when none is left. */
  assign(i: number): boolean {
    if (i < 1 || i > REALM_FLY_ATTRS) return false;
    if (this.free <= 0) {
      G.Logics.messageLogic.showSystemTips(S.string[4]);
      return false;
    }
    this.added[i - 1] += 1;
    Common.evtMgr.dispatch(ModuleEvent.realmflychange);
    return true;
  }

  /** Takes back a point given on the page (never one the server holds). */
  unassign(i: number): boolean {
    if (i < 1 || i > REALM_FLY_ATTRS || !(this.added[i - 1] > 0)) return false;
    this.added[i - 1] -= 1;
    Common.evtMgr.dispatch(ModuleEvent.realmflychange);
    return true;
  }

  /** Attack, defence and health from attributes 1 to 3. */
  get totals(): [number, number, number] {
    return [0, 1, 2].map((k) => this.pointsOf(k + 1) * (this.gains[k] ?? 0)) as [number, number, number];
  }

  /** The trigger and resistance chances in percent, from attributes 4 and 5. */
  get chancePercents(): [number, number] {
    return [0, 1].map((k) => (this.pointsOf(k + 4) * (this.chances[k] ?? 0)) / 1000 / 100) as [
      number,
      number,
    ];
  }

  /** "Подтвердить": sends the page's allocation; nothing when none was made. */
  confirm(): boolean {
    if (!this.added.some((v) => v > 0)) return false;
    this.send(M.request, { action: RealmFlyAction.CONFIRM, add: [...this.added] });
    return true;
  }

  /** `btnxidian`: asks the server to take back the allocated points. */
  reset(): void {
    this.send(M.request, { action: RealmFlyAction.RESET, add: [] });
  }

  private onInfo(rec: {
    action: number;
    result: number;
    points: number[];
    left: number;
    gains: number[];
    chances: number[];
  }): void {
    if (rec.result === RealmFlyResult.SHORT) G.Logics.messageLogic.showSystemTips(S.string[4]);
    if (rec.result !== RealmFlyResult.OK) return;
    this.points = five(rec.points);
    this.left = Math.max(0, rec.left | 0);
    this.gains = five(rec.gains, 3);
    this.chances = five(rec.chances, 2);
    this.added = five([]);
    this.dot.set(this.left > 0);
    Common.evtMgr.dispatch(ModuleEvent.realmflychange);
  }
}
