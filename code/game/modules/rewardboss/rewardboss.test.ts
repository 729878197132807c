/*
 * Tests the reward boss from server message to screen. Each test boots a fresh harness, feeds
 * `state` or `result` messages as the server would, then checks the logic, the cells or the page.
 * Outgoing effects are read in two places: the request frames sent and the system tips added since
 * the test began. The helpers build groups and bosses with defaults that a test overrides only
 * where it matters.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import {
  Common,
  features,
  G,
  type MessageLogicPort,
  StringUtils,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import type { RewardBossTypeRender } from "./RewardBossTypeRender";
import {
  RewardBossAction as A,
  RewardBossMessages as RM,
  type RewardGroup,
  type WantedBoss,
} from "./protocol";

stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("../bosskit/index");
const rb = await import("./index");
const { RewardBossMainStringTable: S } = await import("./RewardBossMainStringTable");
const { RewardBossView } = await import("./RewardBossView");
const { RewardBossRender } = await import("./RewardBossRender");

let h: Harness;
let tipsFrom = 0;
/**
 * Skips the tips that were there before the test, counting from the mark set in `beforeEach`.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips.slice(tipsFrom);
const logic = () => G.Logics.rewardBossLogic;
const sent = () => h.sentOf(RM.request.id).map((f) => f.values);

/**
 * Needs of 0 for level and realm leave the boss open to challenge unless a test raises them.
 */
const wanted = (monsterId: number, extra: Partial<WantedBoss> = {}): WantedBoss => ({
  monsterId,
  name: "Босс " + monsterId,
  level: 100,
  killed: false,
  needLevel: 0,
  needRealm: 0,
  ...extra,
});
/**
 * Monster ids are the group number times ten plus the index: group 1 holds 10 and 11, group 2
 * starts at 20. `rebirthNeed` is 5, while `state` defaults the player's reincarnation to 0, so by
 * default only kills can open the claim.
 */
const group = (n: number, killed: boolean[], extra: Partial<RewardGroup> = {}): RewardGroup => ({
  group: n,
  name: "Награда " + n,
  rebirthNeed: 5,
  claimed: false,
  rewards: [{ typeId: 950000001, amount: 3 }],
  bosses: killed.map((k, i) => wanted(n * 10 + i, { killed: k })),
  ...extra,
});
const state = (groups: RewardGroup[], rebirth = 0, realm = 0) =>
  h.feed(RM.state, { action: A.QUERY, realm, rebirth, groups });
const result = (request: number, code: number) => h.feed(RM.result, { action: A.RESULT, request, code });

beforeAll(() => {
  for (const f of [bosskit.feature, rb.feature]) features.register(f);
});
// The empty state gives each test a known start. Sent frames are cleared and the tip mark is taken
// last, so nothing caused by the setup counts in a test.
beforeEach(() => {
  h = Harness.boot();
  RedDots.reset();
  state([]);
  h.clearSent();
  tipsFrom = (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips.length;
});
afterEach(() => h.dispose());

describe("the reward-boss texts", () => {
  it("hold the eight entries and the two picture templates", () => {
    expect(S.str).toHaveLength(8);
    expect([S.str[0], S.str[2], S.str[3], S.str[7]]).toEqual([
      "Условия испытания не выполнены, невозможно бросить вызов!",
      "Награды можно получить после победы над двумя текущими боссами!",
      "Награда уже получена",
      "Условие не выполнено!",
    ]);
    expect([S.titleSkin, S.bgSkin]).toEqual([
      "rewardboss/img_xsboss_name%1.png",
      "rewardboss/img_sxboss_map%1.png",
    ]);
  });
});

describe("a group's claim", () => {
  // Either way opens the claim: all bosses beaten, or reincarnation at the needed 5, where 5
  // passes and 4 does not. The last row guards the empty group, which must not count as "all
  // beaten".
  it.each([
    ["both bosses beaten", [true, true], 0, true],
    ["one of two beaten", [true, false], 0, false],
    ["none beaten, reincarnation reached", [false, false], 5, true],
    ["none beaten, reincarnation below", [false, false], 4, false],
    ["a group without bosses", [], 0, false],
  ])("%s: condition met %s", (_, killed, rebirth, met) => {
    state([group(1, killed)], rebirth);
    const g = logic().groups[0]!;
    expect(logic().conditionMet(g)).toBe(met);
    expect(logic().conditionText(g)).toBe(StringUtils.textAt(S.str, met ? 5 : 6).replace(/%1/g, "5"));
    expect(logic().conditionText(g)).toContain(met ? "#30ff35" : "#ff3d3d");
    // The single group is unclaimed, so a met condition is the same as a claimable group, and both
    // the logic's dot and the shared red dot must equal `met`.
    expect([logic().dot.isShow, RedDots.isShow(F.REWARDBOSS)]).toEqual([met, met]);
  });

  it("is refused before the condition holds and once taken, and asked for otherwise", () => {
    state([group(1, [true, false]), group(2, [true, true]), group(3, [true, true], { claimed: true })]);
    const [g1, g2, g3] = logic().groups;
    // The calls run in the order g1, g3, g2, which fixes the order of the two tips: condition
    // unmet, then already taken. Only group 2 gets as far as a request.
    expect([logic().claim(g1), logic().claim(g3), logic().claim(g2)]).toEqual([false, false, true]);
    expect(tips()).toEqual([S.str[2], S.str[3]]);
    expect(sent()).toEqual([{ action: A.CLAIM, arg: 2 }]);
  });

  // Code 0 is success and must add no tip.
  it.each([
    [1, S.str[7]],
    [2, S.str[3]],
    [3, S.str[0]],
    [0, undefined],
  ])("answers the server's code %d with its text", (code, text) => {
    result(A.CLAIM, code);
    expect(tips()).toEqual(text ? [text] : []);
  });
});

describe("a wanted boss's challenge", () => {
  it("shows its conditions in green or red, and is refused below them", () => {
    // Level 50 is below the needed 60, while realm 3 passes the needed 2, so one card shows both
    // colours.
    G.Game.player.level = 50;
    state([group(1, [false, true])], 0, 3);
    const [b1, b2] = logic().groups[0]!.bosses;
    // Changes the boss objects the logic holds, after the state has been fed.
    Object.assign(b1!, { needLevel: 60, needRealm: 2 });
    const cell = new RewardBossRender();
    cell.onEnable();
    cell.dataSource = b1;
    cell.draw();
    expect([cell.__labCondition1.text, cell.__labCondition1.color]).toEqual([
      "Достигните 60 уровня",
      "#ff3d3d",
    ]);
    expect([cell.__labCondition2.text, cell.__labCondition2.color]).toEqual([
      "Требуется достигнуть предела: Предел «Золотое ядро»",
      "#6bff1b",
    ]);
    expect([cell.__btnEnter.visible, cell.__imgComplete.visible]).toEqual([true, false]);
    cell.__btnEnter.event("click");
    expect(tips()).toEqual([S.str[0]]);
    expect(sent()).toEqual([]);
    // The cell is not redrawn: the second click passes because `challenge` checks the player's
    // level at the click. Level 60 equals the need, so the bound is inclusive, and the request
    // carries monster id 10.
    G.Game.player.level = 60;
    cell.__btnEnter.event("click");
    expect(sent()).toEqual([{ action: A.CHALLENGE, arg: 10 }]);
    // A beaten boss shows its stamp in place of the button.
    cell.dataSource = b2;
    cell.draw();
    expect([cell.__btnEnter.visible, cell.__imgComplete.visible]).toEqual([false, true]);
    cell.onDisable();
  });

  it("makes the window give way once the server sends the player to the fight", () => {
    let closed = 0;
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.closerewardboss, owner, () => closed++);
    // The refused challenge (3) must leave the window open and the accepted one (0) must close it,
    // hence one event out of two answers.
    result(A.CHALLENGE, 3);
    result(A.CHALLENGE, 0);
    Common.evtMgr.cancelAll(owner);
    expect(closed).toBe(1);
  });
});

describe("the reward-boss page", () => {
  it("lists the groups, the chosen group's cards two at a time, its rewards and claim", () => {
    // Three bosses make group 1 fill more than one card page, and all are beaten, so its claim is
    // open. Group 2 has one of two beaten and stays closed.
    state([group(1, [true, true, true]), group(2, [true, false], { claimed: false })]);
    const view = new RewardBossView();
    view.onEnable();
    expect(view.__listType.array).toHaveLength(2);
    expect([view.chosen, view.__listType.selectedIndex, view.__listBoss.array.length]).toEqual([1, 0, 2]);
    expect([view.__btnGet.visible, view.__imgGetRed.visible, view.__imgGot.visible]).toEqual([
      true,
      true,
      false,
    ]);
    const type = view.__listType.getCell(0) as RewardBossTypeRender;
    expect([type.__lblProgress.text, type.__imgMap.skin, type.__imgName.skin, type.__imgRed.visible]).toEqual(
      ["3/3", "rewardboss/img_sxboss_map1.png", "rewardboss/img_xsboss_name1.png", true],
    );
    view.__btnRight.event("click");
    expect(view.__listBoss.array).toHaveLength(1);
    // Setting the index runs the list's select handler as a player's pick would. The pager had
    // been turned to its second page and must be back at 0 for the new group.
    view.__listType.selectedIndex = 1;
    expect([view.chosen, view.turn.page, view.__imgGetRed.visible]).toEqual([2, 0, false]);
    h.clearSent();
    // The button is visible but the condition is unmet, so the press yields a tip and no frame.
    view.__btnGet.event("click");
    expect([sent(), tips()]).toEqual([[], [S.str[2]]]);
    // Taken: the stamp shows where the button was, and the group's done mark.
    state([group(1, [true, true, true], { claimed: true }), group(2, [true, false])]);
    // The new state kept group 2 chosen, so group 1 has to be picked again before its stamp can be
    // checked.
    view.__listType.selectedIndex = 0;
    expect([view.__btnGet.visible, view.__imgGot.visible, type.__imgDone.visible]).toEqual([
      false,
      true,
      true,
    ]);
    view.onDisable();
    // Holds only if `onDisable` takes back each listener that `onEnable` added.
    expect(h.leaks(view)).toEqual({ listeners: [], tasks: [] });
  });

  it("is the module's answer to the window's open event", () => {
    const got: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.showrewardbossview, owner, (v: unknown) => got.push(v));
    // The result is read right after the dispatch, so the module has to answer within the same
    // call.
    Common.evtMgr.dispatch(ModuleEvent.openrewardbossview, { fun: F.REWARDBOSS });
    Common.evtMgr.cancelAll(owner);
    expect(got[0]).toBeInstanceOf(RewardBossView);
  });
});
