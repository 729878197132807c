/*
 * Drives the experience trial through a booted harness: server frames go in with `feed`, and the
 * tests read back the tips shown, the dungeon requests sent and the dialogs open. The first group
 * covers the badge text and the refusals decided before or after sending. The second covers the
 * won and lost panels and their countdowns, with time moved by `advance` instead of real waiting.
 * The features are loaded by dynamic import, after the item icon cell has been stubbed, and a new
 * harness is booted for each test so that no sent frames or tips carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import {
  DuplicateAction as DA,
  DuplicateMessages as DM,
  DungeonKind,
  RunPhase,
} from "../../ui/dungeon/protocol";
import { DuplicateStringTable } from "../../ui/dungeon/DuplicateStringTable";
import { ExpTestAction as A, ExpTestMessages as XM } from "./protocol";

// Static imports run before any statement here, so the feature modules are loaded with `await
// import` below: that way the stub is already registered when their code runs.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const kit = await import("../dungeonkit/index");
const exp = await import("./index");
const { ExpTabStringTable: S } = await import("./ExpTabStringTable");
const { stageBadge } = await import("./ExpTestLogic");
const { ExpTestSuccessView, ExpTestFailView } = await import("./ExpTestScreens");

const EXP = DungeonKind.EXPTEST;
let h: Harness;
/**
 * Returns the list held by the message logic itself, which is why setting its length to 0 in
 * `beforeEach` empties it.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Keeps only requests on the dungeon command. The trial's own requests on `MSG_EXPTEST` do not
 * show up here.
 */
const kitSent = () => h.sentOf(DM.request.id).map((f) => f.values);
/**
 * Puts the trial into a known state the way the server does: the realm comes on the trial's
 * command, the stages cleared and the sweeps left on the dungeon command. The default realm of 10
 * lets a test ignore the realm rule.
 */
const trial = (cleared: number, left: number, realm = 10) => {
  h.feed(XM.state, { action: A.QUERY, realm, pearls: [] });
  h.feed(DM.dupStep, { action: DA.DUPSTEP, dungeon: EXP, cleared });
  h.feed(DM.quickFight, { action: DA.QUICKFIGHT, dungeon: EXP, left, daily: 1, doublePrice: 600 });
};
/**
 * Reports a run on stage 2 in the given phase. `next` is the stage that follows, and 0 is used
 * where a test has none to move on to.
 */
const status = (phase: number, next = 0) =>
  h.feed(DM.mapStatus, {
    action: DA.MAP_STATUS,
    dungeon: EXP,
    stage: 2,
    phase,
    endsAt: 0n,
    ticket: false,
    inBattle: false,
    next,
    rewards: [{ typeId: 950000001, amount: 20 }],
  });
/**
 * `getDialog` is bound because it is called here without its manager in front. The tests count on
 * null for a dialog that is not open.
 */
const open = Common.dlgMgr.getDialog.bind(Common.dlgMgr);

beforeEach(() => {
  h = Harness.boot({ features: [kit.feature, exp.feature] });
  // Drops whatever the boot itself sent, so the exact `toEqual` lists below hold only what a test
  // caused.
  h.clearSent();
  tips().length = 0;
});
// Each test boots its own harness, so each one must also be disposed.
afterEach(() => h.dispose());

describe("the experience trial", () => {
  // The number stands between `d` and `c`. A negative stage is raised to 0 (-3 gives `d0c`) and a
  // fraction is cut off, not rounded up (2.7 gives `d2c`).
  it.each([
    [1, "d1c"],
    [12, "d12c"],
    [0, "d0c"],
    [-3, "d0c"],
    [2.7, "d2c"],
  ])("stage %d wears the badge %s", (stage, badge) => expect(stageBadge(stage)).toBe(badge));

  // Each row breaks one condition only: the first has a sweep left but no stage cleared, the
  // second has two stages cleared but no sweep left. The text therefore shows which check refused.
  it.each([
    ["before the first stage is cleared", 0, 1, S.STRINGTXT[23]],
    ["with no sweep left", 2, 0, S.STRINGTXT[14]],
  ])("refuses a sweep %s and sends nothing", (_, cleared, left, text) => {
    trial(cleared, left);
    expect(G.Logics.expTestLogic.sweep(1)).toBe(false);
    expect(tips()).toEqual([text]);
    expect(kitSent()).toEqual([]);
  });

  it("refuses a cleared stage, one out of order and one behind the realm, and sends the next open one", () => {
    // With 4 stages cleared and realm 4, stage 3 is already done, stage 6 skips stage 5, and stage
    // 5 is next in order but asks for more than the realm gives. The tips must come in the same
    // order as the three calls.
    trial(4, 1, 4);
    expect([3, 6, 5].map((stage) => G.Logics.expTestLogic.challenge(stage))).toEqual([false, false, false]);
    expect(tips()).toEqual([S.STRINGTXT[20], S.STRINGTXT[13], S.STRINGTXT[12]]);
    expect(kitSent()).toEqual([]);
    // With 1 stage cleared, stage 2 is the next in order and realm 4 is enough for it, so this
    // call is the first to send anything.
    trial(1, 1, 4);
    expect(G.Logics.expTestLogic.challenge(2)).toBe(true);
    expect(kitSent()).toEqual([{ action: DA.ENTER, dungeon: EXP, arg: 2, count: 0 }]);
  });

  it("tells the server's refusals with the trial's and the kit's texts", () => {
    // The server's code 3 for an entry gives the same text as the realm refusal made locally in
    // the test above.
    h.feed(DM.result, { action: DA.RESULT, dungeon: EXP, request: DA.ENTER, code: 3, arg: 0 });
    // Code 111 is told with entry 11 of the kit's error table, and the answer's `arg` of 1 fills
    // the `%1` in it.
    h.feed(DM.result, { action: DA.RESULT, dungeon: EXP, request: DA.SWEEP, code: 111, arg: 1 });
    expect(tips()).toEqual([S.STRINGTXT[12], DuplicateStringTable.ERRORS[11].replace("%1", "1")]);
  });
});

describe("the trial's settlements", () => {
  it("a won stage moves on by itself after 5 seconds, not before", async () => {
    status(RunPhase.WON, 3);
    // The panel is opened without the caller waiting for it, so pending work has to finish before
    // the dialog can be looked up.
    await h.settle();
    expect(open(ExpTestSuccessView)).not.toBeNull();
    // 4 seconds are still short of the 5 and must send nothing. The further 1 second reaches the
    // limit exactly, sends stage 3 from `next` and closes the panel.
    h.advance(4000);
    expect(kitSent()).toEqual([]);
    h.advance(1000);
    expect(kitSent()).toEqual([{ action: DA.NEXT, dungeon: EXP, arg: 3, count: 0 }]);
    expect(open(ExpTestSuccessView)).toBeNull();
  });

  it("a won stage's early «Выход» leaves at once and the count never moves on", async () => {
    status(RunPhase.WON, 3);
    await h.settle();
    const panel = open(ExpTestSuccessView)!;
    panel.__btnExit.event("click");
    // 10 seconds is well past the 5-second count. A countdown left running after the click would
    // add a second request, `NEXT`, to the list.
    h.advance(10_000);
    expect(kitSent()).toEqual([{ action: DA.EXIT, dungeon: EXP, arg: 0, count: 0 }]);
    // Leaving must also take the panel's listeners and timed tasks with it.
    expect(h.leaks(panel)).toEqual({ listeners: [], tasks: [] });
  });

  it("«След. ур.» below the next stage's recommended power asks first, and the question alone sends nothing", async () => {
    status(RunPhase.WON, 3);
    await h.settle();
    open(ExpTestSuccessView)!.__btnNext.event("click");
    // Uses `toContain` because only the presence of the question matters here, not whether other
    // tips were shown. The request has to wait for the player's answer.
    expect(tips()).toContain(DuplicateStringTable.nextConFirm);
    expect(kitSent()).toEqual([]);
  });

  it("a lost stage leaves after 30 seconds even when its panel was closed", async () => {
    status(RunPhase.LOST);
    await h.settle();
    const panel = open(ExpTestFailView)!;
    expect(panel.__lblTime.text).toBe(S.STRINGTXT[36].replace("%1", "30"));
    // Closing the panel must not stop the exit count: 29 seconds later nothing has gone out, and
    // at 30 the exit is sent with no panel on screen. The count therefore cannot depend on the
    // panel staying open.
    panel.close();
    h.advance(29_000);
    expect(kitSent()).toEqual([]);
    h.advance(1000);
    expect(kitSent()).toEqual([{ action: DA.EXIT, dungeon: EXP, arg: 0, count: 0 }]);
  });
});
