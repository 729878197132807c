/*
 * Checks that four function numbers open the right arena windows, going through the same
 * DialogUtils call for each, with the arena as the one feature passed to the harness.
 */
import { expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { CellKinds } from "../../ui/layout/cellKinds";

// Must run before the dynamic imports below; static imports would be evaluated ahead of this call.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const duel = await import("./index");
const screens = await import("./SingleCrossScreens");

it.each([
  [14300, screens.SingleCrossBattleDialog],
  // 14301-14303 are also the numbers of another feature's pages: the duel's binding stands.
  [14301, screens.SingleCrossBattleAwardDialog],
  [14302, screens.SingleCrossBattleShopDialog],
  [14303, screens.SingleCrossBattleRankingDialog],
])("function %i opens its duel window", async (num, cls) => {
  // Booted anew for each number and disposed at the end, so windows do not carry over.
  const h = Harness.boot({ features: [duel.feature] });
  DialogUtils.openDialogBySystmeId(num);
  await h.settle();
  expect(Common.dlgMgr.shown().some((d) => d instanceof cls)).toBe(true);
  Common.dlgMgr.closeAll();
  h.dispose();
});
