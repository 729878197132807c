/*
 * Runs the promotion window in the test harness, where each test feeds one state message, opens
 * the dialog and reads its controls by name. The builders below make rows and pages with harmless
 * defaults, so a test spells out only what it checks. The end time is set relative to the
 * harness's server time, and `h.advance` moves the clock on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, installPorts, logics } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { PromoteTargetDialog } from "./PromoteTargetScreens";
import { PromotePage as P, PromoteTargetMessages as M, RowState } from "./protocol";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

/**
 * A locked row by default; `over` is spread last, so its fields win.
 */
const row = (
  index: number,
  over: Partial<FeedFields<typeof M.state>["pages"][number]["rows"][number]> = {},
) => ({
  index,
  text: "Цель " + index,
  need: 1,
  items: "910000370*1",
  state: RowState.LOCKED,
  prices: "",
  donate: 0,
  limit: 0,
  bought: 0,
  tier: 0,
  bonus: false,
  openvalue: "",
  openvalue2: "",
  condition1: 0,
  ...over,
});
/**
 * Tag 255 lies outside 0-2, so the tab carries no tag picture.
 */
const page = (actId: number, kind: number, rows: ReturnType<typeof row>[], value = 0) => ({
  actId,
  kind,
  name: "Стр. " + actId,
  tag: 255,
  fun: 0,
  value,
  rows,
});

let h: Harness;
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
});
// `?.` keeps a failed boot from raising a second error here, as `h` would still be unset.
afterEach(() => h?.dispose());

/**
 * The event began 1000 ms ago and ends in `endIn` ms, so it is running when the window opens.
 */
const feedState = (endIn: number, pages: ReturnType<typeof page>[]) => {
  const now = Common.timMgr.serverTime;
  h.feed(M.state, { action: 0, result: 0, startAt: now - 1000, endAt: now + endIn, pages });
};

describe("promotion targets: the window", () => {
  it("lists the page kinds as main tabs and a kind's pages as sub-tabs, the chosen page below", () => {
    feedState(60_000, [
      page(2301, P.TARGET, [row(1, { state: RowState.CLAIMABLE })], 1),
      page(2302, P.TARGET, [row(1)]),
      page(2303, P.RECHARGE, [row(1)]),
    ]);
    const d = Common.dlgMgr.open(PromoteTargetDialog) as unknown as Cell;
    // Three pages make two tabs, since 2301 and 2302 share a kind; the claimable row of 2301 alone
    // turns its tab red.
    expect((d.__listTab.array as { kind: number; red: boolean }[]).map((t) => [t.kind, t.red])).toEqual([
      [P.TARGET, true],
      [P.RECHARGE, false],
    ]);
    expect((d.__listTab2.array as { actId: number }[]).map((p) => p.actId)).toEqual([2301, 2302]);
    expect(d.__box.numChildren).toBe(1);
    d.__listTab.selectedIndex = 1;
    expect((d.__listTab2.array as { actId: number }[]).map((p) => p.actId)).toEqual([2303]);
    d.close();
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });

  it("follows the clock: at the event's end the pages go and the window says it is over", () => {
    feedState(5_000, [page(2301, P.TARGET, [row(1)])]);
    const d = Common.dlgMgr.open(PromoteTargetDialog) as unknown as Cell;
    expect(d.__labOver.visible).toBe(false);
    const time = () => (d.__box.getChildAt(0) as Cell).__labTime.text as string;
    const before = time();
    expect(before).toContain("Обратный отсчет до события:");
    h.advance(2_000);
    expect(time()).not.toBe(before);
    // 2000 + 4000 ms passes the 5000 ms end by one second.
    h.advance(4_000);
    expect(d.__listTab.array).toEqual([]);
    expect([d.__labOver.visible, d.__labOver.text]).toEqual([true, "Событие завершено"]);
    d.close();
  });
});
