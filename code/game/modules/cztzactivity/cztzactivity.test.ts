/*
 * Runs the recharge investment in a booted harness. State goes in as fed `info` messages, the
 * dialog opens by its function number, and the drawn controls are read by name. The flow test
 * follows one path: nothing invested, a click on an order button, two investments reported by the
 * feed, then closing. Each test gets its own harness, booted before and disposed after.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { CztzActivityStringTable as S } from "./CztzActivityStringTable";
import { CztzMessages as M, CZTZ_TIERS } from "./protocol";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

let h: Harness;
/**
 * Skips hidden cells, so the expected arrays match what is drawn, not how many cells the list
 * holds.
 */
const cells = (list: Cell) => (list.cells as Cell[]).filter((c) => c.visible);
/**
 * `met` reaches only the tiers in `made`: `wire([0, 1])` gives tiers 0 and 1 met 1 and flag true,
 * tiers 2 and 3 met 0 and flag false.
 */
const wire = (made: number[], met = 1) =>
  CZTZ_TIERS.map((t) => ({
    tier: t.tier,
    amount: t.amount,
    met: made.includes(t.tier) ? met : 0,
    flag: made.includes(t.tier),
    rows: t.rows.map((r) => ({ ...r, claimed: false })),
  }));
/**
 * `fields` is spread last and overrides the defaults; result 0 keeps `onInfo` from showing a tip.
 */
const info = (fields: Partial<FeedFields<typeof M.info>>) =>
  h.feed(M.info, {
    result: 0,
    level: 0,
    tiers: [],
    extras: CZTZ_TIERS.map(() => ({ claimed: false })),
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
});
afterEach(() => h?.dispose());

describe("recharge investment", () => {
  it("titles only the four investments: the empty texts 4 to 6 are never titles", () => {
    expect([0, 1, 2, 3, 4, 5, 6, -1].map((i) => S.title(i))).toEqual([
      "Инвестиция 10 Яшм.",
      "Инвестиция 20 Яшм.",
      "Инвестиция 50 Яшм.",
      "Инвестиция 100 Яшм.",
      "",
      "",
      "",
      "",
    ]);
    expect(S.STRING.slice(4, 7)).toEqual(["", "", ""]);
  });

  it("draws the tiers, asks for a jade order to invest, and shows the days and the extra reward by level", () => {
    info({ tiers: wire([]) });
    DialogUtils.openDialogBySystmeId(F.CZTZACT);
    const d = Common.dlgMgr.shown().at(-1) as unknown as Cell;
    const tabs = () => cells(d.__tabList);
    expect(tabs().map((c) => [c.__btn.label, c.__xin.visible, c.__tisp.visible])).toEqual(
      CZTZ_TIERS.map((t) => [S.title(t.tier), true, false]),
    );
    const view = d.__box.getChildAt(0) as Cell;
    const days = () => cells(view.__list);
    expect(days().map((r) => r.__btn.label)).toEqual(["Не выполнено", "Не выполнено", "Не выполнено"]);
    const charged: unknown[][] = [];
    // The real call is kept and put back right after the click, so a failed expectation further
    // down cannot leave the recorder in place.
    const real = G.Logics.daBaoBiLogic.toCharge;
    G.Logics.daBaoBiLogic.toCharge = (...a: unknown[]) => void charged.push(a);
    cells(view.__typeList)[0].__btn.event("click");
    G.Logics.daBaoBiLogic.toCharge = real;
    // Only the order starts: the tier stays not made until the server says so.
    expect(charged).toEqual([[10, 2830001, "Инвестиция 10 Яшм."]]);
    expect(view.__imgDone.visible).toBe(false);

    // Two investments made: level 2 opens the first tier's extra reward; its day 1 waits.
    info({ level: 2, tiers: wire([0, 1]) });
    // Level 2 meets the first tier's extra level, min(4, 0 + 2) = 2, but not the second's 3, so
    // the second tab's dot comes from its day 1 alone.
    expect(tabs().map((c) => [c.__xin.visible, c.__tisp.visible])).toEqual([
      [false, true],
      [false, true],
      [true, false],
      [true, false],
    ]);
    expect([view.__imgDone.visible, view.__imgCan.visible, view.__txtLevel.innerHTML]).toEqual([
      true,
      true,
      "2 ур.: 2 ур. (с каждым раундом инвестиций ур. инвестиций повышается)",
    ]);
    // With met 1 only the row of day 1 is reached; days 2 and 3 still wait.
    expect(days().map((r) => [r.__btn.label, r.__btnwarn.visible])).toEqual([
      ["Получить", true],
      ["Не выполнено", false],
      ["Не выполнено", false],
    ]);
    d.close();
    expect(h.leaks(d)).toEqual({ listeners: [], tasks: [] });
  });
});
