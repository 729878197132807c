import { LogicBase, type ActorId } from "../../../../platform/framework/index";

/** One status an actor holds. */
export type ActorStatus = { statusId: number; endTime: number; a: number; b: number };

/** Statuses of the actors: `statusByActorId[actor id][status id]`. */
export class StatusLogic extends LogicBase {
  static statusByActorId: Record<string, Record<number, ActorStatus>> = {};

  constructor() {
    super();
    this.interesting = 0;
  }

  static hasStatus(actorId: ActorId, statusId: number): boolean {
    const own = StatusLogic.statusByActorId[String(actorId)];
    return !!own && Object.prototype.hasOwnProperty.call(own, statusId);
  }

  hasStatus(actorId: ActorId, statusId: number): boolean {
    return StatusLogic.hasStatus(actorId, statusId);
  }

  /** The actor's statuses now, soonest ending first. */
  statusesOf(actorId: ActorId): ActorStatus[] {
    const own = StatusLogic.statusByActorId[String(actorId)];
    return own ? Object.values(own).sort((a, b) => a.endTime - b.endTime) : [];
  }
}
