import { Common, type EventId, type LuckyListAction } from "../../../../platform/framework/index";
import type { LuckyRecord } from "./LuckyLine";

/** How many records each list keeps. */
export const LUCKY_LIST_CAP = 50;

export type LuckyListSide = "own" | "all";

/**
 * A lottery's two record lists: the player's own draws and every player's, each fed by the event
 * its record type is routed to, newest first and capped. A record of one type only ever reaches
 * its own list. `onChange` tells the page which list moved.
 */
export class LuckyLists {
  readonly own: LuckyRecord[] = [];
  readonly all: LuckyRecord[] = [];
  onChange: ((side: LuckyListSide) => void) | null = null;
  private listening = false;

  constructor(
    private readonly ownEvent: EventId<[record: LuckyListAction]>,
    private readonly allEvent: EventId<[record: LuckyListAction]>,
    private readonly cap = LUCKY_LIST_CAP,
  ) {}

  /** Starts listening (once, however often it is called). */
  listen(): this {
    if (this.listening) return this;
    this.listening = true;
    Common.evtMgr.listen(this.ownEvent, this, this.onOwn);
    Common.evtMgr.listen(this.allEvent, this, this.onAll);
    return this;
  }

  cancel(): void {
    if (!this.listening) return;
    this.listening = false;
    Common.evtMgr.cancel(this.ownEvent, this, this.onOwn);
    Common.evtMgr.cancel(this.allEvent, this, this.onAll);
  }

  clear(): void {
    this.own.length = 0;
    this.all.length = 0;
  }

  private onOwn(rec: LuckyListAction): void {
    this.add("own", rec);
  }

  private onAll(rec: LuckyListAction): void {
    this.add("all", rec);
  }

  /** A message's wins come oldest first: each goes on top, so its last win ends first. */
  private add(side: LuckyListSide, rec: LuckyListAction): void {
    const list = side === "own" ? this.own : this.all;
    for (const win of rec.list) list.unshift({ name: win.name, data1: win.data1, data2: win.data2 });
    if (list.length > this.cap) list.length = this.cap;
    this.onChange?.(side);
  }
}
