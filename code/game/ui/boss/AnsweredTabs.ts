import type { List, Node } from "../../../../platform/engine/index";
import { Common, type EventId } from "../../../../platform/framework/index";
import type { PageOpen, PageShow } from "../growth/GrowthPages";
import { TabHost, type TabCellClass, type TabRecord } from "../tabs/TabHost";
import type { TabPage } from "../tabs/TabPages";

/** A tab of a window whose pages come from other modules: its page pair and its warning event. */
export type AnsweredTab = TabPage & { open: PageOpen; show: PageShow; bubble?: BubbleEvent };

/** A warning event: it carries the dot's flag (true or 1: on). */
export type BubbleEvent = EventId<[flag: unknown]>;

/**
 * A tabbed window whose tabs are pages of other modules: a tab shows only while its function is
 * open and some module answers its open event (so a window never offers a tab nobody serves);
 * the page is asked for and mounted as the boss hall does; a tab's dot follows its module's
 * `RedDot` or its warning event.
 */
export class AnsweredTabs {
  readonly host: TabHost;
  private readonly bubbles: { ev: BubbleEvent; on: (flag: unknown) => void }[];

  constructor(
    list: List,
    box: Node,
    table: readonly TabRecord[],
    readonly pages: Readonly<Record<number, AnsweredTab>>,
    render?: TabCellClass,
  ) {
    this.host = new TabHost(list, table, () => undefined, {
      box,
      pages,
      ...(render ? { render } : {}),
      filter: (fun) => {
        const p = pages[fun];
        return !!p && Common.evtMgr.hasListener(p.open);
      },
    });
    this.bubbles = Object.entries(pages)
      .filter(([, p]) => p.bubble !== undefined)
      .map(([fun, p]) => ({
        ev: p.bubble!,
        on: (flag: unknown) => this.host.setRed(Number(fun), flag === true || flag === 1),
      }));
  }

  start(fun: number): void {
    for (const b of this.bubbles) Common.evtMgr.listen(b.ev, this, b.on);
    this.host.start(fun);
  }

  stop(): void {
    for (const b of this.bubbles) Common.evtMgr.cancel(b.ev, this, b.on);
    this.host.stop();
  }
}
