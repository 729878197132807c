/*
 * Boots a harness with just the bodhi window's feature and plays the equipment page's side through
 * events, to check tab filtering, page mounting and the binding of function numbers.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { View } from "../../../../platform/engine/index";
import {
  Common,
  G,
  installPorts,
  logics,
  type DistributeLogicPort,
  type RenderData,
} from "../../../../platform/framework/index";
import "../../playerstate/index";
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PutiDialog } from "./PutiDialog";
import { feature as puti } from "./index";
import { PutiTabRender } from "./PutiTabRender";

let h: Harness;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
/** The bodhi equipment feature's side: it answers the window's request with its page. */
const page = new View();
/**
 * Serves only as the listener's owner, so that `cancelAll` can remove it.
 */
const feature = {};

beforeEach(() => {
  h = Harness.boot({ features: [puti] });
  installPorts(logics);
  // Answers within the same dispatch, which is why the test can check the current page right after
  // `select`, without waiting.
  Common.evtMgr.listen(ModuleEvent.openPutiEquipView, feature, () =>
    Common.evtMgr.dispatch(ModuleEvent.showPutiEquipView, page),
  );
});
afterEach(() => {
  Common.evtMgr.cancelAll(feature);
  // Undoes the closing of the tree tab done in the test, while the harness still exists.
  distribute().setFunctionOpen(F.PUTITREE, true);
  h.dispose();
});

it("shows its open tabs in table order, each with its page, and opens on the tab asked for", async () => {
  // Must come before opening: the middle tab is then left out, and the other two keep their order.
  distribute().setFunctionOpen(F.PUTITREE, false);
  const dlg = await h.open(PutiDialog, { fun: F.PUTITRAIL });
  expect((dlg.__listTab.array as RenderData[]).map((r) => r.data)).toEqual(["Снаряжение", "Исп. Бодхи"]);
  expect(dlg.tabs?.selectedFun).toBe(F.PUTITRAIL);
  expect(dlg.__listTab.itemRender).toBe(PutiTabRender);
  dlg.tabs?.select(F.PUTIEQUIP);
  expect(dlg.tabs?.pages?.current).toBe(page);
  dlg.close();
  // Its entry binds the window to its function number and to each tab's.
  expect(DialogUtils._dialogs.get(F.PUTI)).toBe(PutiDialog);
  expect([F.PUTIEQUIP, F.PUTITREE].map((f) => DialogUtils._dialogsOpenFunc.has(f))).toEqual([true, true]);
});
