import { Common, G, LogicBase, NotifyBubbleType } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { goldHeld } from "../../ui/lottery/Wallet";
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
  [R.GOLD]: S.GOLD,
  [R.SOLD_OUT]: S.SOLD_OUT,
};

/** A box's state: taken, claimable once its fusions are reached, else locked. */
export function boxState(
  box: Pick<RingSpiritBox, "need" | "taken">,
  fusions: number,
): "taken" | "claimable" | "locked" {
  if (box.taken) return "taken";
  return fusions >= box.need ? "claimable" : "locked";
}

/** How far along the bar a count of fusions is, 0 to 1, against the last box's. */
export function fusionPart(fusions: number, boxes: readonly RingSpiritBox[]): number {
  const most = Math.max(0, ...boxes.map((b) => b.need));
  return most > 0 ? Math.min(1, Math.max(0, fusions / most)) : 0;
}

/** Whether anything on the event's pages waits to be claimed: a box or a participation reward. */
export function claimable(s: RingSpiritState): { boxes: boolean; joins: boolean } {
  return {
    boxes: s.boxes.some((b) => boxState(b, s.fusions) === "claimable"),
    joins: s.joinRows.some((j) => boxState(j, s.joins) === "claimable"),
  };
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

  /** Buys ware `index` for gold ingots: refused here when sold out, short of ingots or the bag full. */
  buyWare(index: number): void {
    const w = this.state?.wares[index];
    if (!w || !this.running()) return G.Logics.messageLogic.showSystemTips(S.ENDED);
    if (w.bought >= w.limit) return G.Logics.messageLogic.showSystemTips(S.SOLD_OUT);
    if (goldHeld() < w.price) return G.Logics.messageLogic.showSystemTips(S.GOLD);
    if (!G.Logics.itemLogic.checkPackageCount(w.items.length || 1, false))
      return G.Logics.messageLogic.showSystemTips(S.BAG_FULL);
    this.send(M.request, { action: A.BUY_WARE, index });
  }

  /** Buys jade offer `index`: the payment port's order for its product; the server credits it. */
  buyOffer(index: number): void {
    const o = this.state?.offers[index];
    if (!o || o.bought) return;
    if (!this.running()) return G.Logics.messageLogic.showSystemTips(S.ENDED);
    if (!G.Logics.itemLogic.checkPackageCount(o.items.length || 1, true)) return;
    G.Logics.daBaoBiLogic.toCharge(o.jade, o.productId, S.OFFER_NAME);
  }

  /** Claims participation reward `index`; one not reached is told and not sent. */
  claimJoin(index: number): void {
    const s = this.state;
    const row = s?.joinRows[index];
    if (!s || !row) return;
    const state = boxState(row, s.joins);
    if (state === "taken") return;
    if (state === "locked") return G.Logics.messageLogic.showSystemTips(S.UNMET);
    if (!G.Logics.itemLogic.checkPackageCount(row.items.length || 1, false))
      return G.Logics.messageLogic.showSystemTips(S.BAG_FULL);
    this.send(M.request, { action: A.CLAIM_JOIN, index });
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
    const c = s ? claimable(s) : null;
    icon.bubble = c && (c.boxes || c.joins) ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}
