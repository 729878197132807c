import { Common, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { EventRankMessages as M, type EventRankPage } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    eventRankLogic: EventRankLogic;
  }
}

/**
 * The event rankings (`G.Logics.eventRankLogic`): the last page the server sent of each ranked
 * activity, asked for page by page; `eventrankchange` tells the boards which one arrived.
 */
export class EventRankLogic extends LogicBase {
  private readonly pages = new Map<number, EventRankPage>();

  constructor() {
    super();
    this.handle(M.page, this.onPage);
  }

  override loginOk(): void {
    this.pages.clear();
  }

  /** Asks for page `page` (from 1) of the activity's board. */
  ask(actId: number, page = 1): void {
    this.send(M.request, { actId, page: Math.max(1, Math.floor(page) || 1) });
  }

  /** The last page received of an activity's board, or null. */
  page(actId: number): EventRankPage | null {
    return this.pages.get(actId) ?? null;
  }

  private onPage(rec: EventRankPage): void {
    this.pages.set(rec.actId, rec);
    Common.evtMgr.dispatch(ModuleEvent.eventrankchange, rec.actId);
  }
}
