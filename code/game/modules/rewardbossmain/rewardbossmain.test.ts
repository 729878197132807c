/*
 * Drives the reward-boss window through a booted harness, with the features of its pages
 * registered next to its own. The tests open the dialog directly or by function number, feed
 * server records, and read back the tab labels, the selected page, the dots and the events raised.
 * Features are registered once for the file, while the harness and the dots start anew for each
 * test.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import {
  Common,
  features,
  G,
  ModuleBase,
  type DistributeLogicPort,
  type RenderData,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RedDots } from "../../ui/growth/RedDots";

// Static imports run before this call, so the feature modules below are loaded with `await
// import`: they are evaluated only once the stub is in place.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const hub = await import("./index");
const reward = await import("../rewardboss/index");
const firstkill = await import("../firstkillboss/index");
const { RewardBossMainDialog } = await import("./RewardBossMainDialog");
const { RewardBossMessages: RM, RewardBossAction: RA } = await import("../rewardboss/protocol");

let h: Harness;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
/**
 * Reduces each tab cell to its label and its red-dot flag, so a single comparison covers which
 * tabs are shown, their order and their dots.
 */
const labels = (dlg: InstanceType<typeof RewardBossMainDialog>) =>
  (dlg.__listTab.array as RenderData[]).map((r) => [r.data, r.param2]);

beforeAll(() => {
  for (const f of [bosskit.feature, hub.feature, reward.feature, firstkill.feature]) features.register(f);
});
// Dots are kept outside the harness, so without the reset a mark raised in one test would carry
// over into the next.
beforeEach(() => {
  h = Harness.boot();
  RedDots.reset();
});
// Reopens `REWARDBOSS`, which the first test closes, so that test order does not matter. Dialogs
// are closed while the harness still exists, and it is disposed last.
afterEach(() => {
  distribute().setFunctionOpen(F.REWARDBOSS, true);
  Common.dlgMgr.closeAll();
  h.dispose();
});

describe("the reward-boss window", () => {
  it("shows the tabs whose module is in the client and whose function is open", async () => {
    const dlg = await h.open(RewardBossMainDialog);
    expect(labels(dlg)).toEqual([
      ["Босс розыска", false],
      ["Первое убийство", false],
    ]);
    expect([dlg.tabs?.selectedFun, dlg.tabs?.pages?.current?.name]).toEqual([F.REWARDBOSS, "RewardBossView"]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
    // With its function closed the first tab drops out, and a newly opened window falls to the
    // next one, the first kill.
    distribute().setFunctionOpen(F.REWARDBOSS, false);
    const closed = await h.open(RewardBossMainDialog);
    expect(labels(closed)).toEqual([["Первое убийство", false]]);
    expect(closed.tabs?.pages?.current?.name).toBe("FirstKillBossView");
  });

  it("takes the first-drop tabs once their module is there", async () => {
    const key = ModuleNameConst.equipfirstdrop;
    // An empty module is enough, because only its presence under the key counts. That one key
    // brings in two tabs, taking the list from two to four.
    Common.moduleMgr.registerModule(key, new (class extends ModuleBase {})());
    const dlg = await h.open(RewardBossMainDialog);
    expect(dlg.tabs?.funs).toEqual([F.REWARDBOSS, F.FIRSTKILLBOSS, F.EQUIPFIRSTDROP, F.HEAVENHHEQUIP]);
  });

  it("opens on the tab of the number it is opened by; 14800 and each tab number are bound to it", async () => {
    expect(DialogUtils._dialogs.get(F.REWARDBOSSMAIN)).toBe(RewardBossMainDialog);
    for (const fun of [F.REWARDBOSS, F.FIRSTKILLBOSS])
      expect(DialogUtils._dialogsOpenFunc.has(fun)).toBe(true);
    // Opens by the second tab's number, so a window that ignored the number would land on
    // `REWARDBOSS` and fail the check below.
    DialogUtils.openDialogBySystmeId(F.FIRSTKILLBOSS);
    await h.settle();
    const dlg = Common.dlgMgr.getDialog(RewardBossMainDialog)!;
    expect([dlg.tabs?.selectedFun, dlg.tabs?.pages?.current?.name]).toEqual([
      F.FIRSTKILLBOSS,
      "FirstKillBossView",
    ]);
  });

  it("marks a tab and the main-screen icon from the tab feature's dot, and closes for a fight", async () => {
    const dlg = await h.open(RewardBossMainDialog);
    // Rebirth 9 meets the group's need of 3 and its reward is unclaimed, so there is something to
    // collect and the first tab's flag turns true.
    h.feed(RM.state, {
      action: RA.QUERY,
      realm: 0,
      rebirth: 9,
      groups: [{ group: 1, name: "Сереб.", rebirthNeed: 3, claimed: false, rewards: [], bosses: [] }],
    });
    expect(labels(dlg)[0]).toEqual(["Босс розыска", true]);
    expect(RedDots.any([F.REWARDBOSSMAIN, F.REWARDBOSS])).toBe(true);
    Common.evtMgr.dispatch(ModuleEvent.closerewardboss);
    expect(Common.dlgMgr.getDialog(RewardBossMainDialog)).toBeFalsy();
  });

  it("raises the wanted bosses' events as their data comes and the page opens, a won challenge with its boss", async () => {
    // Collects name and payload in order of arrival. The listeners go on before the window opens,
    // because the first expected event comes with the opening of the page.
    const seen: [string, unknown][] = [];
    const owner = {};
    for (const name of [
      "openXuanShangBossView",
      "onQueryXuanShangInfo1",
      "onQueryXuanShangInfo2",
      "onXuanShangKillBoss",
    ] as const)
      Common.evtMgr.listen(ModuleEvent[name], owner, (v?: unknown) => seen.push([name, v]));
    const dlg = await h.open(RewardBossMainDialog);
    await h.settle();
    const boss = { monsterId: 77, name: "Босс", level: 100, needLevel: 0, needRealm: 0, killed: false };
    h.feed(RM.state, {
      action: RA.QUERY,
      realm: 2,
      rebirth: 1,
      groups: [{ group: 1, name: "Сереб.", rebirthNeed: 0, claimed: false, rewards: [], bosses: [boss] }],
    });
    // The challenge has to come before the result: the result record holds only the request and a
    // code, so the 77 checked below comes from the boss challenged here.
    G.Logics.rewardBossLogic.challenge(G.Logics.rewardBossLogic.groups[0]!.bosses[0]);
    h.feed(RM.result, { action: RA.RESULT, request: RA.CHALLENGE, code: 0 });
    // Cancelled before the checks, so a failing expectation cannot leave these listeners behind.
    Common.evtMgr.cancelAll(owner);
    expect(seen.map(([n]) => n)).toEqual([
      "openXuanShangBossView",
      "onQueryXuanShangInfo1",
      "onQueryXuanShangInfo2",
      "onXuanShangKillBoss",
    ]);
    // Realm and rebirth are the values of the state record fed above.
    expect(seen[2]![1]).toEqual({ realm: 2, rebirth: 1 });
    expect(seen[3]![1]).toBe(77);
    expect(dlg.isPopup).toBe(false);
  });
});
