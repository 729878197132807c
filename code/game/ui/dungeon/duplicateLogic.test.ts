/*
 * Drives the shared dungeon logic from outside: server frames are fed into a booted harness, its
 * clock is advanced, and the tests look at the screens, the tips shown and the requests sent.
 * Every test gets a new harness with the common and kit features, plus a fake map logic whose
 * answer the test can switch. Screens open asynchronously, so a test settles the harness before
 * looking for them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, G, Game, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { CellKinds } from "../layout/cellKinds";
import { DuplicateStringTable as S } from "./DuplicateStringTable";
import { DuplicateAction as A, DuplicateMessages as DM, DungeonKind as K, RunPhase } from "./protocol";

// The stub has to be registered before the kit's modules load. Static imports run ahead of this
// line wherever they stand, which is why the kit is brought in by awaited imports below.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const kit = await import("../../modules/dungeonkit/index");
const common = await import("../../modules/common/index");
const { DuplicateSweepFinishDialog, DupoverSuccessPanel } = await import("./DungeonScreens");

let h: Harness;
/**
 * The fake map logic reads this on each call, so a test can take the hero out of the dungeon
 * halfway through.
 */
let inDungeon = true;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(DM.request.id).map((f) => f.values);
/**
 * Feeds a running stage 3 with 90 seconds left unless fields say otherwise. endsAt is a 64-bit
 * field, hence the BigInt.
 */
const status = (fields: Partial<FeedFields<typeof DM.mapStatus>>) =>
  h.feed(DM.mapStatus, {
    action: A.MAP_STATUS,
    dungeon: K.FABAO,
    stage: 3,
    phase: RunPhase.RUNNING,
    endsAt: BigInt(Common.timMgr.serverTime + 90_000),
    ticket: false,
    inBattle: false,
    next: 0,
    rewards: [],
    ...fields,
  });
/** The exit sign standing on the main layer, if any. */
const sign = () =>
  Game.mainLayer.children.find((n) => n instanceof G.DuplicateExitButton && !n.destroyed) as
    InstanceType<typeof G.DuplicateExitButton> | undefined;

beforeEach(() => {
  h = Harness.boot({ features: [common.feature, kit.feature] });
  inDungeon = true;
  logics.register("mapLogic", { interesting: 0, isDuplicate: () => inDungeon } as never);
  // Drops whatever booting sent, so sent() lists only what the test itself causes.
  h.clearSent();
  tips().length = 0;
});
afterEach(() => h.dispose());

describe("the dungeon kit's logic", () => {
  it("puts the exit sign with the seconds left on the map while a run lasts, and takes it off when it ends", async () => {
    status({});
    await h.settle();
    expect(sign()?.__lblTime.text).toBe("90秒");
    // Kept aside because the logic's own run is null by the time the queue is checked again.
    const run = G.Logics.duplicateLogic.run;
    expect(G.DuplicateExitButton.dataQueue).toContain(run);
    // The seconds come from endsAt minus the server time: 90 000 − 30 000 ms leaves 60.
    h.advance(30_000);
    expect(sign()?.__lblTime.text).toBe("60秒");
    // The top bar stands beside it, over the common folder's layout.
    expect(Game.mainLayer.children.some((n) => n.name === "ComDuplicateTopView" && !n.destroyed)).toBe(true);
    // A bar that fails to build is caught and only logged, so the empty error log is what proves
    // that both pieces were made.
    expect(h.log.texts("[e]")).toEqual([]);
    status({ phase: RunPhase.NONE });
    expect(sign()).toBeUndefined();
    expect(G.DuplicateExitButton.dataQueue).not.toContain(run);
    expect(G.Logics.duplicateLogic.inRun).toBe(false);
  });

  it.each([
    [{ inBattle: true, ticket: true }, S.SYS_DUPLICATE_EXIT_CONFIRM_STRING],
    [{ ticket: true }, S.DUPLICATE_EXIT_CONFIRM_STRING2],
    [{}, S.DUPLICATE_EXIT_CONFIRM_STRING],
  ])(
    "the exit sign of a run %o asks its question and leaves nothing sent before the answer",
    (flags, text) => {
      status(flags);
      G.Logics.duplicateLogic.askExit();
      // Without the notices' box the question is only told: declining is the default.
      expect(tips()).toEqual([text]);
      expect(sent()).toEqual([]);
    },
  );

  it("keeps one sweep at a time until its rewards are collected, once, on closing the finish dialog", async () => {
    h.feed(DM.sweepState, { action: A.SWEEP_STATE, dungeon: K.EXPTEST, endsAt: 0n });
    h.feed(DM.sweepBack, {
      action: A.SWEEP_BACK,
      dungeon: K.EXPTEST,
      rewards: [{ typeId: 950000001, amount: 5 }],
    });
    await h.settle();
    expect(G.Logics.duplicateLogic.sweeping).toBe(K.EXPTEST);
    const dlg = Common.dlgMgr.getDialog(DuplicateSweepFinishDialog)!;
    expect(dlg.__lblTime.text).toBe("Автополучение через 90 сек.");
    dlg.close();
    // Runs well past the 90-second count after the close, to show that the timer does not collect
    // a second time.
    h.advance(100_000);
    expect(sent()).toEqual([{ action: A.COLLECT, dungeon: K.EXPTEST, arg: 0, count: 0 }]);
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("collects by itself after 90 seconds when left open", async () => {
    h.feed(DM.sweepBack, { action: A.SWEEP_BACK, dungeon: K.EXPTEST, rewards: [] });
    await h.settle();
    // One second short of the count nothing may be sent; the next second completes it.
    h.advance(89_000);
    expect(sent()).toEqual([]);
    h.advance(1000);
    expect(sent()).toEqual([{ action: A.COLLECT, dungeon: K.EXPTEST, arg: 0, count: 0 }]);
  });

  it("settles a won run without a dungeon's own panel on the kit's, which leaves when its count ends", async () => {
    // No panels are registered for this dungeon, so the logic falls back to the kit's. With next 0
    // the settlement carries no next action, and the button is hidden. The won run is still kept,
    // which is how the exit request knows its dungeon.
    status({ phase: RunPhase.WON, next: 0 });
    await h.settle();
    const panel = Common.dlgMgr.getDialog(DupoverSuccessPanel)!;
    expect(panel.__btnNext.visible).toBe(false);
    h.advance(5000);
    expect(sent()).toEqual([{ action: A.EXIT, dungeon: K.FABAO, arg: 0, count: 0 }]);
  });

  it("words a server refusal by the shared table, and a code outside it by nothing", () => {
    h.feed(DM.result, { action: A.RESULT, dungeon: K.FABAO, request: A.ENTER, code: 108, arg: 0 });
    // 114 − 100 = 14 is the locked label, for which there is no refusal text, so the logic logs a
    // warning and the tips still hold only the first refusal.
    h.feed(DM.result, { action: A.RESULT, dungeon: K.FABAO, request: A.ENTER, code: 114, arg: 0 });
    expect(tips()).toEqual([S.ERRORS[8]]);
  });

  it("drops the run when the hero leaves the dungeon's maps", () => {
    status({});
    inDungeon = false;
    h.feed(DM.sweepState, { action: A.SWEEP_STATE, dungeon: 0, endsAt: 0n });
    // Called directly in place of a real map change. The fake now denies being in a dungeon, so
    // the run is dropped and its exit sign destroyed with it.
    G.Logics.duplicateLogic.onMapChanged({ mapId: 1103, pMapId: 1103, lineID: 1, x: 0, y: 0 });
    expect(G.Logics.duplicateLogic.run).toBeNull();
    expect(sign()).toBeUndefined();
  });
});
