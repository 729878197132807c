import type { Node } from "../../../../platform/engine/index";
import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { GuideStringTable } from "./GuideStringTable";
import { readIdList } from "./settingSlots";

/** Client setting slot of the finished guides. */
export const GUIDE_SLOT = 4;
export const MAX_FINISHED_GUIDES = 500;
/** Milliseconds before a guide step goes on by itself. */
export const GUIDE_AUTO_TIME = 5000;

/** A running guide step. */
export type GuideStep = { id: number };

/**
 * The guide's state as the client keeps it: the running step, its auto-step delay and the guides
 * the player has finished (client setting slot 4, format in settingSlots.ts).
 */
export class GuideLogic extends LogicBase {
  currGuide: GuideStep | null = null;
  autoTime = GUIDE_AUTO_TIME;
  finished = new Set<number>();

  constructor() {
    super();
    this.interesting = 0;
  }

  onQueryFinishedGuides(text: string): void {
    this.finished = new Set(readIdList(text, MAX_FINISHED_GUIDES));
  }

  isFinished(id: number): boolean {
    return this.finished.has(id);
  }

  /** Marks a guide finished and saves the list; a finished one is not saved again. */
  finishGuide(id: number): void {
    if (!Number.isInteger(id) || id <= 0 || this.finished.has(id)) return;
    this.finished.add(id);
    if (this.currGuide?.id === id) this.currGuide = null;
    const list = [...this.finished].sort((a, b) => a - b).slice(0, MAX_FINISHED_GUIDES);
    G.Logics.sysClientControlLogic?.save(GUIDE_SLOT, list.join(","));
  }
}

/** The close button's hot spot of a screen that takes part in a guide step. */
export const CLOSE_HOTSPOT = "dialog_close_btn";

/**
 * A screen's part in a guide step: when step `guideId` is running, its close control becomes the
 * hot spot "dialog_close_btn" with the prompt "Нажмите, чтобы закрыть", the number 2, the screen
 * as owner, no rotation, and closing the screen as the step's timeout. Gives whether it
 * registered.
 */
export function registerCloseHotspot(
  screen: object,
  control: Node,
  guideId: number,
  close: () => void,
): boolean {
  const guide = G.Logics.guideLogic;
  const step = guide?.currGuide;
  if (!step || step.id !== guideId) return false;
  Common.hotSpotManager.registerHotspot(CLOSE_HOTSPOT, control, GuideStringTable.STRINGS[3], 2, screen, {
    rot: 0,
    autoCallback: close,
    autoCallbackTime: guide.autoTime,
  });
  return true;
}
