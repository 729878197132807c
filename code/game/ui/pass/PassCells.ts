import { registerPictureText } from "../../../../platform/engine/index";
import { parseItems } from "../activity/ActivityData";
import { itemRecord } from "../purchase/itemRecord";
import { rewardState, type PassLevel, type PassStanding } from "./protocol";

/**
 * The waiting stamp of a level cell: a narrow picture of the pass track (the common stamp's word
 * does not fit a level cell), its words standing in while the art is missing.
 */
export const PASS_WAITING_SKIN = "pass/img_pass_klq.png";
registerPictureText(PASS_WAITING_SKIN, "Можно получить");

type Shown = { visible: boolean };
type Icons = { array: unknown[]; alpha: number };

/** The controls of a level cell that the pass track draws (each pass's layout names its own). */
export type PassCellParts = {
  free: Icons;
  premium: Icons;
  freeWaiting: Shown;
  freeClaimed: Shown;
  premiumWaiting: Shown;
  premiumClaimed: Shown;
  /** The lock over the premium rewards, where the layout has one. */
  premiumLock?: Shown;
};

/** Reward cells of an item text ("typeId*count,…"). */
export const rewardIcons = (text: string): unknown[] => parseItems(text).map(([id, n]) => itemRecord(id, n));

/**
 * Draws a level cell: both tracks' rewards, the waiting stamp while a reached reward is unclaimed,
 * the claimed stamp after, the premium rewards dimmed under their lock until the premium purchase.
 */
export function drawPassCell(parts: PassCellParts, l: PassLevel, s: PassStanding): void {
  parts.free.array = rewardIcons(l.free);
  parts.premium.array = rewardIcons(l.premium);
  const free = rewardState(l, s, "free");
  const premium = rewardState(l, s, "premium");
  parts.freeWaiting.visible = free === "waiting";
  parts.freeClaimed.visible = free === "claimed";
  parts.premiumWaiting.visible = premium === "waiting";
  parts.premiumClaimed.visible = premium === "claimed";
  if (parts.premiumLock) parts.premiumLock.visible = premium === "locked";
  parts.premium.alpha = premium === "locked" ? 0.5 : 1;
}
