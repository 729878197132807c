import type { Node } from "../../../../platform/engine/index";
import { Common, Logger } from "../../../../platform/framework/index";
import { requestPage, type PagePair } from "../growth/GrowthPages";

/**
 * How a tab finds its page: the tab module's event pair (the view comes back with `show`), or
 * a screen registered under (module key, screen name) where the tab has no pair. Neither: the
 * tab's page is the window's own content.
 */
export type TabPage = (PagePair | { module: string; screen: string }) & { data?: unknown };

/**
 * The page box of a tabbed window: mounts the page of the selected tab into `box`, taking the
 * previous one off. Every page is built for its mounting (from its screen name here, or by the
 * feature that serves it), so it is destroyed when it goes.
 */
export class TabPages {
  /** The mounted page, null while the window shows its own content or the empty state. */
  current: Node | null = null;

  constructor(
    readonly box: Node,
    readonly pages: Readonly<Record<number, TabPage>>,
  ) {}

  /** Mounts `fun`'s page; false when the tab has no page of its own or none came back. */
  mount(fun: number): boolean {
    this.unmount();
    const page = this.pages[fun];
    if (!page) return false;
    if ("open" in page) {
      requestPage(page, { fun, data: page.data }, (view) => this.put(view));
    } else {
      const cls = Common.moduleMgr.getClass(page.module, page.screen);
      if (!cls) Logger.warn("no page " + page.screen + " under module " + page.module);
      else this.put(new cls() as Node);
    }
    return this.current !== null;
  }

  unmount(): void {
    const view = this.current;
    this.current = null;
    if (!view) return;
    if (!view.destroyed) view.destroy();
  }

  private put(view: Node | null): void {
    if (!view) return;
    this.current = view;
    this.box.addChild(view);
  }
}
