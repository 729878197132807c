import type { Node } from "../../../../platform/engine/index";
import { Common, LogicBase, type EventId } from "../../../../platform/framework/index";

/** What a page host hands a feature with the open event: the function number asked for and its data. */
export type PageRequest = { fun: number; data?: unknown };

/**
 * The page pair of a growth feature: a host (a tab, a side column) raises `open` with a
 * `PageRequest`; the feature answers with `show` and the view to mount (or nothing, and the host
 * shows its empty state). A feature with a request event only leaves `show` out.
 */
export type PagePair = { open: PageOpen; show?: PageShow };

/** The event a host asks for a page by: it carries the request, or only the function number (none from a plain tab). */
export type PageOpen = EventId<[req?: PageRequest | number]>;

/** The event a feature answers with: it carries the view to mount. */
export type PageShow = EventId<[view: Node]>;

/**
 * The host's side: asks for a page and hands the view that comes back to `mount`. The answer
 * comes within the dispatch of the open event (features answer synchronously), so a late or
 * missing answer mounts nothing and leaves no listener behind.
 */
export function requestPage(pair: PagePair, req: PageRequest, mount: (view: Node | null) => void): void {
  let got: Node | null = null;
  const owner = {};
  const onShow = (view: unknown) => {
    got = view && typeof view === "object" && "addChild" in view ? (view as Node) : null;
  };
  if (pair.show !== undefined) Common.evtMgr.listen(pair.show, owner, onShow);
  try {
    Common.evtMgr.dispatch(pair.open, req);
  } finally {
    if (pair.show !== undefined) Common.evtMgr.cancel(pair.show, owner, onShow);
  }
  mount(got);
}

/**
 * Base of a key-less growth feature's logic, a singleton under `G.Logics`: it declares the pages
 * it answers (`servePage`) and listens for them from login on. Its red dot is a `RedDot` field.
 */
export class GrowthLogic extends LogicBase {
  private readonly served: { open: PageOpen; answer: (req: unknown) => void }[] = [];

  /**
   * Answers `pair.open` with `pair.show` and the view `make` builds (null: nothing to show). The
   * view is the host's from then on, destroyed when the host takes it off: build a new one each time.
   */
  protected servePage(pair: PagePair, make: (req: PageRequest) => Node | null): void {
    // One handler per pair, made once, so listening again at a reconnect adds nothing.
    const answer = (req: unknown) => {
      const r: PageRequest =
        req && typeof req === "object" && "fun" in req ? (req as PageRequest) : { fun: Number(req) || 0 };
      const view = make(r);
      if (view && pair.show !== undefined) Common.evtMgr.dispatch(pair.show, view);
    };
    this.served.push({ open: pair.open, answer });
  }

  override loginOk(): void {
    for (const s of this.served) Common.evtMgr.listen(s.open, this, s.answer);
  }
}
