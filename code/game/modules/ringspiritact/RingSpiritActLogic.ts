import { Common, G, LogicBase, NotifyBubbleType } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RingSpiritActStringTable as S } from "./RingSpiritActStringTable";
import {
  RingSpiritAction as A,
  RingSpiritMessages as M,
  RingSpiritResult as R,
  type RingSpiritBox,
  type RingSpiritState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    ringSpiritActLogic: RingSpiritActLogic;
  }
}

const REFUSALS: Partial<Record<number, string>> = {
  [R.ENDED]: S.ENDED,
  [R.NOT_REACHED]: S.UNMET,
  [R.TAKEN]: S.TAKEN,
  [R.BAG_FULL]: S.BAG_FULL,
};

/** A box's state: taken, claimable once its fusions are reached, else locked. */
export function boxState(box: RingSpiritBox, fusions: number): "taken" | "claimable" | "locked" {
  if (box.taken) return "taken";
  return fusions >= box.need ? "claimable" : "locked";
}

/** How far along the bar a count of fusions is, 0 to 1, against the last box's. */
export function fusionPart(fusions: number, boxes: readonly RingSpiritBox[]): number {
  const most = Math.max(0, ...boxes.map((b) => b.need));
  return most > 0 ? Math.min(1, Math.max(0, fusions / most)) : 0;
}

/**
 * The ring spirit event (`G.Logics.ringSpiritActLogic`): the server's state, the box claims and
 * the main-screen icon, shown while the event runs. Nothing changes before the server answers.
 */
export class RingSpiritActLogic extends LogicBase {
  state: RingSpiritState | null = null;
  private ending = 0;

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.state = null;
    G.Logics.mainScreenLogic.registerIcon(GameFunNumber.RingSpiritAct);
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, index: 0 });
  }

  /** Whether the event runs now. */
  running(now = Common.timMgr.serverTime): boolean {
    return !!this.state && Number(this.state.endAt) * 1000 > now;
  }

  /** Claims box `index`; a box not reached is told and not sent, the bag is checked first. */
  claimBox(index: number): void {
    const s = this.state;
    const box = s?.boxes[index];
    if (!s || !box) return;
    const state = boxState(box, s.fusions);
    if (state === "taken") return;
    if (state === "locked") return G.Logics.messageLogic.showSystemTips(S.UNMET);
    if (!G.Logics.itemLogic.checkPackageCount(box.items.length || 1, false))
      return G.Logics.messageLogic.showSystemTips(S.BAG_FULL);
    this.send(M.request, { action: A.CLAIM_BOX, index });
  }

  private onState(rec: RingSpiritState): void {
    this.state = rec;
    const refusal = REFUSALS[rec.result];
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal);
    this.updateIcon();
    // The icon goes when the event ends, without another message.
    Common.timMgr.clearTask(this.ending);
    if (this.running())
      this.ending = Common.timMgr.setTimeoutAt(this, () => this.updateIcon(), Number(rec.endAt) * 1000);
    Common.evtMgr.dispatch(ModuleEvent.ringspiritactchange, rec.action);
  }

  private updateIcon(): void {
    const icon = G.Logics.mainScreenLogic.getIcon(GameFunNumber.RingSpiritAct);
    if (!icon) return;
    const s = this.state;
    icon.isShow = this.running();
    icon.bubble =
      s && s.boxes.some((b) => boxState(b, s.fusions) === "claimable")
        ? NotifyBubbleType.Notice
        : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
