/*
 * Shows the guild log page by page, asking the module for one page of records at a time. A page
 * turn only sends the request; the rows change when the records event arrives and `draw` reads
 * them from the proxy.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";
import { guildModule, pageTurnIn, xm } from "./guild";
import { XianmengResultRender } from "./XianmengResultRender";
import { XianmengResultViewUI } from "./ui/XianmengLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

export const RECORDS_PER_PAGE = 10;

/** The guild log: each page turned to asks the module for its records. */
export class XianmengResultView extends XianmengResultViewUI {
  private turn: ReturnType<typeof pageTurnIn> = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = XianmengResultRender;
    this.__list.renderHandler = new Handler(this, (c: XianmengResultRender) => c.draw());
    this.turn ??= pageTurnIn(this.__boxPage);
    this.turn?.on("change", this, this.ask);
    Common.evtMgr.listen(ModuleEvent.xianmengevents, this, this.draw);
    this.ask(this.turn?.page ?? 1);
  }

  override onDisable(): void {
    this.turn?.off("change", this, this.ask);
    Common.evtMgr.cancel(ModuleEvent.xianmengevents, this, this.draw);
    this.__list.renderHandler = null;
    super.onDisable();
  }

  private ask(page: number): void {
    // Pages count from 1 and records from 0, so page 3 asks with 20 and 30. A page below 1 is
    // treated as the first.
    const start = (Math.max(1, page) - 1) * RECORDS_PER_PAGE;
    guildModule().toQueryGangEvent(start, start + RECORDS_PER_PAGE);
  }

  private draw(): void {
    const ev = xm().events;
    // The page count comes from the total, not from the records held: 23 records make 3 pages.
    if (this.turn) this.turn.maxPage = Math.max(1, Math.ceil(ev.total / RECORDS_PER_PAGE));
    // No slice is taken here, since the records held are already those of the page asked for.
    this.__list.array = ev.records;
  }
}
