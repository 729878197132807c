import { G, LogicBase } from "../../../../platform/framework/index";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { FrameFun } from "./ActivityFrames";

/** The fun frame's pages, by the kind of the activity each shows. */
export const ACTIVITYID = Object.freeze({
  /** The treasure sale's shop pages (one price, or a start price struck through). */
  YSTREASURE: 66,
  /** The treasure sale's timed reward cards. */
  YSTREASUREACT: 67,
});

/**
 * The fun frame's activities (91401) by page: which of them run and which have something to
 * take, for the frame's pages and their dots.
 */
export class FunnyActLogic extends LogicBase {
  /** The running activities of the fun frame, in the server's order. */
  activities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(FrameFun.FUNNYACT);
  }

  /** The running activities of one page (an `ACTIVITYID` member). */
  ofPage(id: number): CommonActivityMainData[] {
    return this.activities().filter((m) => m.kind === id);
  }

  /** Whether a page has a row to claim or buy now. */
  canGain(id: number): boolean {
    return this.ofPage(id).some((m) => m.canGainCount > 0);
  }
}
