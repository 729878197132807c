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

it("leaves the unbuilt tower tab out and mounts the ascension page from its feature", async () => {
  expect(TONGTIANTAI_TABS.map((t) => [t.id, t.name])).toEqual([[F.REALMFLY, "Вознесение"]]);
  const dlg = await h.open(TongTianTaiMainDialog, { fun: F.REALMFLY });
  await h.settle();
  expect(dlg.tabs?.funs).toEqual([F.REALMFLY]);
  expect(dlg.tabs?.pages?.current?.constructor.name).toBe("RelamflyView");
  dlg.close();
  // With the ascension function closed the window has no tab at all.
  (G.Logics.distributeLogic as unknown as DistributeLogicPort).setFunctionOpen(F.REALMFLY, false);
  const closed = await h.open(TongTianTaiMainDialog);
  await h.settle();
  expect([closed.tabs?.funs, closed.tabs?.pages?.current ?? null]).toEqual([[], null]);
  Common.dlgMgr.closeAll();
});
