import { View } from "../../engine/index";
import { Common } from "../Common";
import { Logger } from "../utils/Logger";

/**
 * Base of the game's screens: the engine's view life cycle (build, `onAwake`, `onEnable`,
 * `onDisable`, `onDestroy`, shown and hidden with its ancestors) plus the framework's duties.
 *
 * Views listen to events while enabled and cancel the same listeners when disabled. As a safety
 * net, what the view still listens to on `evtMgr` and the timer tasks it still holds when it is
 * hidden are cancelled after `onDisable` (and logged, since they point at a missing cancel);
 * tasks started by `onDisable` itself are kept. Destroying cancels everything left, guide hot
 * spots included.
 */
export class ViewBase extends View {
  /** Destroyed when closed (dialogs, tips): a new instance serves the next opening. */
  autoDestroyAtClosed = false;

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    super.destroy(destroyChildren);
    Common.evtMgr.cancelAll(this);
    Common.timMgr.clearAll(this);
    Common.hotSpotManager.removeByOwner(this);
  }

  protected override _runDisable(): void {
    const listeners = Common.evtMgr.listenersOf(this);
    const tasks = new Set(Common.timMgr.tasksOf(this).map((t) => t.id));
    super._runDisable();
    let left = 0;
    for (const l of Common.evtMgr.listenersOf(this)) {
      if (!listeners.some((b) => b.event === l.event && b.handler === l.handler)) continue;
      Common.evtMgr.cancelListed(this, l);
      left++;
    }
    for (const t of Common.timMgr.tasksOf(this)) {
      if (!tasks.has(t.id)) continue;
      Common.timMgr.clearTask(t.id);
      left++;
    }
    if (left) Logger.warn(this.constructor.name + " still held " + left + " listeners or tasks when hidden");
  }

  protected override _safe(hook: string, run: () => void): void {
    try {
      run();
    } catch (err) {
      Logger.error(hook + " of " + this.constructor.name + " failed:", err);
    }
  }
}
