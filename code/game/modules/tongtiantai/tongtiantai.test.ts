/*
 * Drives the tower feature through a booted harness: server frames are fed in, logic methods are
 * called, and the outcome is read from the tips shown and the frames sent. Most cases share one
 * shape, which is to feed a state or squad, act, then compare the whole tip list and the whole
 * sent list, so an extra tip or frame fails a case too. The harness is rebuilt around every test,
 * and the lists are emptied after boot so that just the test's own effects count.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import { DuplicateMessages as DM } from "../../ui/dungeon/protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TongTianTaiMessages as M, TowerAction as A, parseSquadSettings } from "./protocol";

// Static imports run before this body, so the icon cells are stubbed here and the feature modules
// are loaded afterwards with dynamic imports. Moving those to the static list would load them
// before the stubs are registered.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
stubRuntime(CellKinds.SmallItemIconRender, class extends Box {});
stubRuntime(CellKinds.ItemGuideRender, class extends Box {});
const kit = await import("../dungeonkit/index");
const tt = await import("./index");
const { TongTianTaiStringTable: S } = await import("./TongTianTaiStringTable");
const { TongTianTaiTeamRemindDialog } = await import("./TongTianTaiScreens");

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const logic = () => G.Logics.tongTianTaiLogic;
const towerSent = () => h.sentOf(M.request.id).map((f) => f.values);
/**
 * Feeds the player's own standing as a server reply. The default power of 1000 is above what level
 * 1 asks, so cases about attempts or squads never stop at the power question.
 */
const state = (used: number, power = 1000, pellets = 0) =>
  h.feed(M.state, { action: A.QUERY, cleared: 0, used, power: BigInt(power), pellets, lives: [], ranks: [] });
const member = (name: string, captain: boolean, you: boolean, ready = false) => ({
  account: name,
  name,
  captain,
  you,
  ready,
  power: 100n,
  realm: 1,
});

// Emptying the tips by length clears the array in place, so the logic and the tests keep looking
// at the same one.
beforeEach(() => {
  h = Harness.boot({ features: [kit.feature, tt.feature] });
  h.clearSent();
  tips().length = 0;
});
afterEach(() => h.dispose());

describe("the heaven-reaching tower", () => {
  // Three attempts are the limit: with 2 used the third still goes in, with 3 used it is refused.
  // The squad row has 0 used, so its refusal can come from the squad alone.
  it.each([
    ["alone with an attempt goes in", 2, false, [], 1],
    ["no attempt left", 3, false, [S.strs[11]], 0],
    ["in a squad", 0, true, [S.strs[15]], 0],
  ])("a solo challenge %s", (_, used, inTeam, want, entries) => {
    state(used);
    if (inTeam) h.feed(M.team, { action: A.TEAM, level: 1, members: [member("a", true, true)] });
    logic().challenge(1);
    expect(tips()).toEqual(want);
    expect(h.sentOf(DM.request.id).length).toBe(entries);
  });

  // The requirement is inclusive: one pellet lowers level 1 from 50 to 40, and a power of exactly
  // 40 passes without the question.
  it.each([
    ["no pellet used: level 1 asks 50, so 40 is asked about first", 0, [S.fightTips], 0],
    ["one pellet used: it asks 40, and 40 goes in", 1, [], 1],
  ])("%s", (_, pellets, want, entries) => {
    state(0, 40, pellets);
    logic().challenge(1);
    expect(tips()).toEqual(want);
    expect(h.sentOf(DM.request.id).length).toBe(entries);
  });

  it("uses a pellet only when one is held, and tells the level line it came", () => {
    h.login();
    state(0);
    expect(logic().usePellet()).toBe(false);
    expect(tips()).toEqual(["Нет Пилюли Небесной платформы"]);
    expect(towerSent()).toEqual([]);
    const heard: number[] = [];
    // The same owner and handler are given to listen and cancel, so the listener is gone before
    // the level requirement is checked.
    const owner = {};
    const hear = (n: number) => void heard.push(n);
    Common.evtMgr.listen(ModuleEvent.useTongTianPellet, owner, hear);
    state(0, 1000, 3);
    Common.evtMgr.cancel(ModuleEvent.useTongTianPellet, owner, hear);
    expect(heard).toEqual([3]);
    expect(logic().required(2)).toBe(270);
  });

  it("asks before a challenge below the recommended power, and goes in only when confirmed", () => {
    // Power 10 is under the 50 of level 1, so the call ends in the question and no dungeon request
    // leaves while it is unanswered.
    state(0, 10);
    logic().challenge(1);
    expect(tips()).toEqual([S.fightTips]);
    expect(h.sentOf(DM.request.id)).toEqual([]);
  });

  it.each([
    ["with no member", [member("a", true, true)], S.strs[13]],
    ["with a member not ready", [member("a", true, true), member("b", false, false)], S.strs[14]],
  ])("refuses the captain's start %s, sending nothing", (_, members, text) => {
    h.feed(M.team, { action: A.TEAM, level: 1, members });
    logic().main();
    expect(tips()).toEqual([text]);
    expect(towerSent()).toEqual([]);
  });

  // Unreadable text, an array and a non-boolean value fall back to false. When both flags are set,
  // declining wins and accepting is dropped.
  it.each([
    ["", { declineAll: false, acceptAll: false }],
    ["{not json", { declineAll: false, acceptAll: false }],
    ["[1,2]", { declineAll: false, acceptAll: false }],
    ['{"declineAll":true,"acceptAll":true}', { declineAll: true, acceptAll: false }],
    ['{"acceptAll":true}', { declineAll: false, acceptAll: true }],
    ['{"declineAll":"yes"}', { declineAll: false, acceptAll: false }],
  ])("reads the squad settings %j defensively", (text, want) =>
    expect(parseSquadSettings(text)).toEqual(want),
  );

  it("declines an unanswered invitation by itself when its count runs out", async () => {
    const dlg = (await Common.dlgMgr.open(TongTianTaiTeamRemindDialog, {
      action: A.INVITED,
      captain: "cap",
      name: "<b>Кап</b>",
      seconds: 3,
    })) as InstanceType<typeof TongTianTaiTeamRemindDialog>;
    // The inviter's name never reaches the page as markup.
    expect(dlg.__htmlText.innerHTML).toContain("&lt;b&gt;Кап&lt;/b&gt;");
    h.clearSent();
    // Two seconds of a three-second count send nothing; at four seconds the refusal has gone out
    // once, with arg 0 and the captain's account.
    h.advance(2000);
    expect(towerSent()).toEqual([]);
    h.advance(2000);
    expect(towerSent()).toEqual([{ action: A.ANSWER, arg: 0, text: "cap" }]);
  });

  it.each([
    ["kept: the requests are taken in up to the room left", true, [{ action: A.REPLY, arg: 1, text: "p1" }]],
    ["not kept: they wait in the captain's list", false, []],
  ])('with "Принять все заявки" %s; invitations are never taken without asking', (_, acceptAll, replies) => {
    h.login();
    Common.evtMgr.dispatch(ModuleEvent.tongTianTaiTeam, JSON.stringify({ acceptAll }));
    // Two members leave room for one more, so of the two requests p1 is accepted and p2 stays
    // waiting.
    h.feed(M.team, {
      action: A.TEAM,
      level: 1,
      members: [member("me", true, true), member("m", false, false)],
    });
    h.clearSent();
    const asker = (account: string) => ({ account, name: account, mapId: 1103, power: 10n, realm: 1 });
    h.feed(M.requests, { action: A.REQUESTS_LIST, players: [asker("p1"), asker("p2")] });
    expect(towerSent()).toEqual(replies);
    expect(logic().requestsWaiting).toBe(true);
    h.feed(M.invited, { action: A.INVITED, captain: "other", name: "other", seconds: 30 });
    // Comparing with the same list again shows that the invitation added no answer, even with
    // accept-all on.
    expect(towerSent()).toEqual(replies);
  });
});

describe("the line over the tower's map", () => {
  it("is made on the tower's map (its line hidden until a level runs)", async () => {
    const { Game } = await import("../../../../platform/framework/index");
    h.login({}, { mapId: 42501, x: 30, y: 30, lineID: 1 });
    await h.settle();
    const top = Game.mainLayer.children.find((n) => n.name === "TongTianTaiTopTips");
    expect(top).toBeTruthy();
    expect((top as unknown as { __lblTip: { visible: boolean } }).__lblTip.visible).toBe(false);
  });
});
