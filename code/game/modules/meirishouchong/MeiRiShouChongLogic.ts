/*
 * Asks the server for the sponsorship tiers at login and at midnight, keeps the latest answer
 * whole, and derives the hub's red dot from it. Queries and claims only send a message; the stored
 * tiers change when `onInfo` handles the answer. It then dispatches an event, so listeners read
 * the new tiers from this object.
 */
import { Common, G, Interest, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { TierDaysWire } from "../../ui/calendar/protocol";
import { anyTierClaimable } from "../../ui/calendar/TierTabs";
import {
  MeiRiShouChongAction as A,
  MeiRiShouChongMessages as M,
  MeiRiShouChongResult as R,
} from "./protocol";
import { MeiRiShouChongStringTable as S } from "./MeiRiShouChongStringTable";

/**
 * Types `G.Logics.meiRiShouChongLogic`; the key must equal the one under `logics` in index.ts.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    meiRiShouChongLogic: MeiRiShouChongLogic;
  }
}

/**
 * The daily first charge's tiers as the server reports them. It keeps the hub's `mrscBubble` on
 * while a row can be claimed and raises `meirishouchongbubble` when that changes.
 */
export class MeiRiShouChongLogic extends LogicBase {
  tiers: TierDaysWire[] = [];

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

  private onInfo(rec: { result: number; tiers: TierDaysWire[] }): void {
    // Replaced even when a claim was refused, and before any event goes out, so listeners never
    // read the previous list.
    this.tiers = rec.tiers;
    // A code without a text falls back to entry 1: result 9 shows "Награда недоступна".
    if (rec.result !== R.OK) G.Logics.messageLogic.showSystemTips(S.RESULTS[rec.result] ?? S.RESULTS[1]);
    const red = anyTierClaimable(this.tiers);
    if (red !== G.Logics.commonLogic.activity.mrscBubble) {
      // Set before the dispatch, so a listener that reads the hub sees the new value.
      G.Logics.commonLogic.activity.set({ mrscBubble: red });
      Common.evtMgr.dispatch(ModuleEvent.meirishouchongbubble);
    }
    Common.evtMgr.dispatch(ModuleEvent.meirishouchongmsginfo);
  }

  /** The sponsored-days line of a tier. */
  daysLine(tier: TierDaysWire | undefined): string {
    return StringUtils.format(S.DAYS, tier?.met ?? 0);
  }
}
