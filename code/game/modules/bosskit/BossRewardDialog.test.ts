/*
 * Opens the boss bounty window in the test harness with hand-made groups and checks what its tabs,
 * cards and buttons show. The data's fight and claim callbacks push ids into arrays, so a click
 * can be followed from the button through the window to its caller. No server message takes part.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import type {
  BossRewardInfoRender,
  BossRewardTabRender,
  BountyBoss,
  BountyData,
  BountyGroup,
} from "./BossRewardDialog";

// Must run before the window's module loads, which is why that module is imported dynamically
// below and only its types statically: a static import would be evaluated first.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const { BossRewardDialog } = await import("./BossRewardDialog");

let h: Harness;
beforeEach(() => (h = Harness.boot()));
afterEach(() => {
  Common.dlgMgr.closeAll();
  h.dispose();
});

/**
 * Even ids are marked as risky, so boss 2 shows the danger mark and boss 1 does not.
 */
const boss = (monsterId: number, killed: boolean, killer = ""): BountyBoss => ({
  monsterId,
  name: "Гигант " + monsterId,
  level: 250,
  killed,
  killer,
  risk: monsterId % 2 === 0,
});

describe("the boss bounty window", () => {
  it("shows each group's progress and finished mark, the chosen group's cards, reward and claim", async () => {
    const fought: number[] = [];
    const claimed: number[] = [];
    const groups: BountyGroup[] = [
      { group: 1, bosses: [boss(1, true, "s1.Вася"), boss(2, false)], items: [[950000001, 2]], warn: true },
      { group: 2, bosses: [boss(3, true), boss(4, true)], items: [], claimed: true },
    ];
    const data: BountyData = {
      groups,
      fight: (b) => fought.push(b.monsterId),
      claim: (g) => claimed.push(g.group),
    };
    const dlg = await h.open(BossRewardDialog, data);
    const tab = (i: number) => dlg.__listTab.getCell(i) as BossRewardTabRender;
    const card = (i: number) => dlg.__listInfo.getCell(i) as BossRewardInfoRender;
    expect([tab(0).__lblProgress.text, tab(0).__imgFinish.visible, tab(0).__imgWarn.visible]).toEqual([
      "(1/2)",
      false,
      true,
    ]);
    expect([tab(1).__lblProgress.text, tab(1).__imgFinish.visible, tab(1).__imgName.skin]).toEqual([
      "(2/2)",
      true,
      "bossreward/img_bossxs_name2.png",
    ]);
    // Index 1 is the selected background; the window picks the first group on opening.
    expect([tab(0).__clipBg.index, tab(1).__clipBg.index]).toEqual([1, 0]);
    // A killed boss shows its stamp and no challenge button.
    expect([
      card(0).__lblInfo.text,
      card(0).__lblKiller.text,
      card(0).__btnFight.visible,
      card(0).__imgKilled.visible,
    ]).toEqual(["Гигант 1 [250 ур.]", "s1.Вася", false, true]);
    expect([card(1).__btnFight.visible, card(1).__imgRisk.visible]).toEqual([true, true]);
    card(1).__btnFight.event("click");
    // The event reaches the handler although the button is hidden, so this tests the killed check
    // in the card itself: only boss 2 ends up in the list.
    card(0).__btnFight.event("click");
    dlg.__btnGet.event("click");
    expect([fought, claimed, dlg.__listItem.array.length]).toEqual([[2], [1], 1]);
    // Choosing a tab runs drawGroup through the select handler, which also refreshes the tabs, so
    // both backgrounds change.
    dlg.__listTab.selectedIndex = 1;
    expect([
      dlg.__btnGet.visible,
      dlg.__imgGot.visible,
      tab(0).__clipBg.index,
      tab(1).__clipBg.index,
    ]).toEqual([false, true, 0, 1]);
  });

  // Without data the window falls back to an empty group list and selects index -1.
  it("opens empty without groups", async () => {
    const dlg = await h.open(BossRewardDialog);
    expect([dlg.__listTab.array.length, dlg.__listInfo.array.length, dlg.__btnGet.visible]).toEqual([
      0,
      0,
      false,
    ]);
  });
});
