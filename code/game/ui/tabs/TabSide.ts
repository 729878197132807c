import type { Node } from "../../../../platform/engine/index";
import type { EventKey } from "../../../../platform/core/index";
import { Common, Logger } from "../../../../platform/framework/index";

/**
 * A tab module's side of the hosted-tab handshake: answers `open` (no arguments) by building its
 * view and sending it with `show`, which every host that mounts that event receives.
 */
export function serveHostedTab(owner: object, open: EventKey, show: EventKey, make: () => Node | null): void {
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

  constructor(readonly event: EventKey) {}

  get on(): boolean {
    return this.value === true;
  }

  set(on: boolean): void {
    if (this.value === on) return;
    this.value = on;
    Common.evtMgr.dispatch(this.event, on);
  }
}
