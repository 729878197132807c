import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { AttrPanel } from "../../ui/beast/AttrPanel";
import { BeastTab } from "../../ui/beast/BeastTab";
import type { FrameClip } from "../../ui/growth/FrameClip";

/** The mount window's tab strip (the divine beast's vertical strip). */
export class RideTab extends BeastTab {}
ClassRegistry.register(CellKinds.RideTab, RideTab);

/** The mount page's attribute panel. */
export class RideViewPer extends AttrPanel {}
ClassRegistry.register(CellKinds.RideViewPer, RideViewPer);

const STAR_TEXT = (i: number) => (i > 0 ? "★" : "☆");

/** Lights `star` of the five star clips (frame 2 lit, 0 dark). */
export function drawStars(clips: readonly FrameClip[], star: number): void {
  clips.forEach((c, i) => {
    if (c.frameText !== STAR_TEXT) c.frameText = STAR_TEXT;
    c.index = i < star ? 2 : 0;
    c.refresh();
  });
}
