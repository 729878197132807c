import type { Node } from "../../../../platform/engine/index";
import { carries, drawnEvents, none } from "../../../../platform/framework/index";

/** Events of the privilege cards that are not in the shared registry. */
export const VipCardEName = Object.freeze(
  drawnEvents({
    /** The monthly-card state and its red dot are to be refreshed; no arguments. */
    refreshMonhcardBubble: none,
    /** The privilege-card window asks for its own two pages, answered with `showCardPage`. */
    openCardPage: none,
    showCardPage: carries<[view: Node]>(),
    /** The gold card's pick-up trial has run out. */
    trialEnded: none,
  }),
);
