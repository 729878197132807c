/*
 * Boots only the daily feature and checks which tab the window opens on, how the activity dot
 * follows its warning, and that closing leaves no listeners behind. The beforeEach hook answers
 * each tab row's open event with a Box named after the row's id, sent on that row's show event, so
 * the name of the mounted view tells which tab was chosen.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, type RenderData } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { DailyDialog } from "./DailyDialog";
import { DailyStringTable as S } from "./DailyStringTable";
import { feature } from "./index";

let h: Harness;
const owner = {};

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  for (const row of S.TAB_ROWS)
    Common.evtMgr.listen(row.open, owner, () => {
      const v = new Box();
      v.name = "view" + row.id;
      Common.evtMgr.dispatch(row.show!, v);
    });
});
afterEach(() => {
  Common.evtMgr.cancelAll(owner);
  h.dispose();
});

it.each([
  { data: undefined, view: "view14201" },
  { data: F.ACTNOTICE, view: "view14202" },
  { data: 1, view: "view14202" },
])("opens with $data on the tab of $view, the activity dot from its warning", async ({ data, view }) => {
  // Sent before the window exists, so the first reading of the dots, [1, 0], holds only if the
  // warning is remembered until the tabs are built.
  Common.evtMgr.dispatch(E.huoyueBubble, true);
  const dlg = await h.open(DailyDialog, data);
  expect(dlg.tabs!.funId).toEqual([F.HUOYUE, F.ACTNOTICE]);
  expect(dlg.tabs!.currentView?.name).toBe(view);
  const dots = () => (dlg.__tabList.array as RenderData[]).map((r) => r.param2);
  expect(dots()).toEqual([1, 0]);
  Common.evtMgr.dispatch(E.huoyueBubble, false);
  expect(dots()).toEqual([0, 0]);
  dlg.close();
  expect(h.leaks(dlg.tabs!).listeners).toEqual([]);
});
