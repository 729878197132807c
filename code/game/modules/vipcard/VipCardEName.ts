import { CoreEName } from "../../../../platform/core/index";

/** Events of the privilege cards that are not in the shared registry. */
export const VipCardEName = Object.freeze({
  /** The monthly-card state and its red dot are to be refreshed; no arguments. */
  refreshMonhcardBubble: CoreEName.getNext(),
  /** The privilege-card window asks for its own two pages, answered with `showCardPage`. */
  openCardPage: CoreEName.getNext(),
  showCardPage: CoreEName.getNext(),
  /** The gold card's pick-up trial has run out. */
  trialEnded: CoreEName.getNext(),
});
