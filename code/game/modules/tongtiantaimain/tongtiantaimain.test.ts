/*
 * Runs the realm window through the test harness: tab order, the page behind each tab, and the
 * window with nothing open. Importing the feature bundle matters only for its side effects. The
 * steps share one harness, so their order counts: the functions are closed last, after the
 * openings that need them.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Common, G, type DistributeLogicPort } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { TONGTIANTAI_TABS, TongTianTaiMainDialog } from "./TongTianTaiMain";

let h: Harness;

beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["item", "realm", "tongtiantaimainui"]) });
});

afterEach(() => h.dispose());

it("shows the tower's tab before the ascension's and mounts each page from its feature", async () => {
  expect(TONGTIANTAI_TABS.map((t) => [t.id, t.name])).toEqual([
    [F.TONGTIANTAI, "Бож. Царство"],
    [F.REALMFLY, "Вознесение"],
  ]);
  const first = await h.open(TongTianTaiMainDialog);
  // Pages are read only after settling, here and after each later opening.
  await h.settle();
  expect(first.tabs?.funs).toEqual([F.TONGTIANTAI, F.REALMFLY]);
  expect(first.tabs?.pages?.current?.constructor.name).toBe("TongTianTaiView");
  first.close();
  // Passing `fun` picks the starting tab, so the second page is current without a click.
  const dlg = await h.open(TongTianTaiMainDialog, { fun: F.REALMFLY });
  await h.settle();
  expect(dlg.tabs?.pages?.current?.constructor.name).toBe("RelamflyView");
  dlg.close();
  // With both functions closed the window has no tab at all.
  for (const f of [F.TONGTIANTAI, F.REALMFLY])
    (G.Logics.distributeLogic as unknown as DistributeLogicPort).setFunctionOpen(f, false);
  const closed = await h.open(TongTianTaiMainDialog);
  await h.settle();
  // `?? null` folds an undefined page and a null one into the same expected value.
  expect([closed.tabs?.funs, closed.tabs?.pages?.current ?? null]).toEqual([[], null]);
  Common.dlgMgr.closeAll();
});
