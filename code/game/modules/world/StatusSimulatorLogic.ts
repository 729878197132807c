import { Common, LogicBase, Logger, type ActorId } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StatusLogic } from "./StatusLogic";

/**
 * Statuses the client gives actors itself (the newcomer status). A status ends after its
 * duration on the game clock. Note the argument orders: actor first when adding, status first
 * when removing; a removal with the two swapped is refused and logged rather than ignored.
 */
export class StatusSimulatorLogic extends LogicBase {
  private readonly expiry = new Map<string, number>();

  constructor() {
    super();
    this.interesting = 0;
  }

  addStatus(actorId: ActorId, statusId: number, ms: number, a: number, b: number): void {
    const key = String(actorId);
    const own = (StatusLogic.statusByActorId[key] ??= {});
    const duration = Math.max(0, Number(ms) || 0);
    own[statusId] = { statusId, endTime: Common.timMgr.serverTime + duration, a, b };
    const slot = key + ":" + statusId;
    Common.timMgr.clearTask(this.expiry.get(slot) ?? -1);
    this.expiry.set(
      slot,
      Common.timMgr.setTimeout(this, () => this.drop(statusId, key), duration),
    );
    Common.evtMgr.dispatch(ModuleEvent.buff, key);
  }

  removeStatus(statusId: number, actorId: ActorId): void {
    if (!StatusLogic.hasStatus(actorId, statusId) && StatusLogic.hasStatus(statusId, Number(actorId))) {
      Logger.error("removeStatus takes (status, actor); called with (" + statusId + ", " + actorId + ")");
      return;
    }
    this.drop(statusId, String(actorId));
  }

  private drop(statusId: number, key: string): void {
    const slot = key + ":" + statusId;
    Common.timMgr.clearTask(this.expiry.get(slot) ?? -1);
    this.expiry.delete(slot);
    const own = StatusLogic.statusByActorId[key];
    if (!own) return;
    delete own[statusId];
    if (!Object.keys(own).length) delete StatusLogic.statusByActorId[key];
    Common.evtMgr.dispatch(ModuleEvent.buff, key);
  }
}
