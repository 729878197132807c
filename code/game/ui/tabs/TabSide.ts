import type { Node } from "../../../../platform/engine/index";
import { Common, Logger, type EventId } from "../../../../platform/framework/index";
import type { PageOpen, PageShow } from "../growth/GrowthPages";

/**
 * A tab module's side of the hosted-tab handshake: answers `open` (no arguments) by building its
 * view and sending it with `show`, which every host that mounts that event receives.
 */
export function serveHostedTab(owner: object, open: PageOpen, show: PageShow, make: () => Node | null): void {
  Common.evtMgr.listen(open, owner, () => {
    let view: Node | null = null;
    try {
      view = make();
    } catch (err) {
      Logger.error("tab view failed:", err);
    }
    if (view) Common.evtMgr.dispatch(show, view);
  });
}

/** A tab module's warning: one boolean event, raised whenever the value changes (and the first time). */
export class TabWarning {
  private value: boolean | null = null;

  constructor(readonly event: EventId<[on: boolean]>) {}

  get on(): boolean {
    return this.value === true;
  }

  set(on: boolean): void {
    if (this.value === on) return;
    this.value = on;
    Common.evtMgr.dispatch(this.event, on);
  }
}
