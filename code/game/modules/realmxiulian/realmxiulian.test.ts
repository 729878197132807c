/*
 * Feeds server answers for realm training into a harness and checks what follows: the logic's
 * state, the requests sent, the system tips, the red dot and the drawn page. Each test gets its
 * own harness and newly registered logic through the shared `h` and `logic`. The `info` helper
 * supplies a full answer in which a test overrides just the fields it cares about, and it has to
 * run before rows can be trained or drawn.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getStage } from "../../../../platform/engine/index";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { XiulianAction as A, XiulianMessages as M, XiulianResult as R } from "./protocol";
import { RealmXiulianLogic } from "./RealmXiulianLogic";
import { RealmXiulianView } from "./RealmXiulianView";

let h: Harness;
let logic: RealmXiulianLogic;
/**
 * A function, not a stored list, so each call reads the message logic registered at that moment.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const row = (level: number, progress = 0) => ({ rank: 0, level, progress, need: 2 });
/**
 * By default row 3 stands at level 3, the level a row stops at, and the other three are open.
 * `fields` is spread last, so a test's values win.
 */
const info = (fields: Partial<FeedFields<typeof M.info>>) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    stage: 1,
    topStage: 2,
    rows: [row(0), row(1), row(3), row(2)],
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["realmxiulian", "item"]) });
  installPorts(logics);
  RedDots.reset();
  logics.register("realmXiulianLogic", (logic = new RealmXiulianLogic()));
  // Forgets what was sent during set-up, so `sentOf` lists just the requests of the test itself.
  h.clearSent();
});

afterEach(() => {
  RedDots.reset();
  h.dispose();
});

describe("realm training", () => {
  it("asks at login on the realm command with its own sub-actions, and tells the hub the stage", () => {
    logic.loginOk();
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.QUERY, index: 0 }]);
    info({ stage: 2 });
    expect([logic.stage, G.Logics.commonLogic.realm.realmXiuLianIndex]).toEqual([2, 2]);
  });

  it("leaves the realm levels' answers on the same command alone", () => {
    // Action 1 is below the training range of 10 to 12. Stage 5 would show up in the logic if this
    // answer were taken by mistake.
    h.feed(M.info, { action: 1, result: 0, stage: 5, topStage: 5, rows: [] });
    expect(logic.stage).toBe(1);
  });

  // With the last stage at 2, four full rows at stage 1 light the dot because a stage remains to
  // break into; the same rows at stage 2 mean all is done and the dot stays off.
  it.each([
    { rows: [row(3), row(3), row(3), row(3)], stage: 1, complete: true, dot: true, all: false },
    { rows: [row(3), row(3), row(3), row(3)], stage: 2, complete: true, dot: false, all: true },
    { rows: [row(3), row(2), row(3), row(3)], stage: 1, complete: false, dot: false, all: false },
  ])(
    "stage $stage complete: $complete, break dot $dot, all done $all",
    ({ rows, stage, complete, dot, all }) => {
      info({ rows, stage });
      expect([logic.stageComplete, RedDots.isShow(F.REALMXIULIAN), logic.allDone]).toEqual([
        complete,
        dot,
        all,
      ]);
    },
  );

  it("trains open rows, refuses full ones and an early break", () => {
    info({});
    expect([logic.train(3), tips().at(-1)]).toEqual([false, "Тренировка этой ступени завершена"]);
    expect([logic.breakShackles(), tips().at(-1)]).toEqual([
      false,
      "Сначала завершите тренировку всех строк",
    ]);
    expect(logic.train(1)).toBe(true);
    // The refusal carries no rows, yet the four rows already held must survive it, and the pending
    // mark must clear.
    h.feed(M.info, { action: A.TRAIN, result: R.SHORT, stage: 1, topStage: 2, rows: [] });
    expect([tips().at(-1), logic.pending, logic.rows.length]).toEqual([
      "Недостаточно материалов для тренировки",
      false,
      4,
    ]);
    // One request in the list proves that the full row 3 and the early break were refused before
    // sending.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.TRAIN, index: 1 }]);
  });

  it("draws its rows, progress and the break button's dot", async () => {
    info({ rows: [row(3), row(3), row(3), row(3)] });
    const view = new RealmXiulianView();
    getStage().addChild(view);
    await h.settle();
    const rows = view.__list.array as { full: boolean; attr: string }[];
    expect(rows.map((r) => r.full)).toEqual([true, true, true, true]);
    // Rank 0 and level 3 give (0 * 10 + 3) * 100 = 300.
    expect(rows[0].attr).toBe("Атака +300");
    expect([view.__labProgress.text, view.__imgBreakWarn.visible, view.__imgAllDone.visible]).toEqual([
      "1/2",
      true,
      false,
    ]);
    // The view is not touched here: it redraws because the answer raises the change event it
    // listens to.
    info({ stage: 2, rows: [row(3), row(3), row(3), row(3)] });
    expect([view.__btnBreak.visible, view.__imgAllDone.visible, view.__labProgress.text]).toEqual([
      false,
      true,
      "2/2",
    ]);
    // Destroying comes first, since the page drops its listeners when it is disabled.
    view.destroy();
    expect(h.leaks(view)).toEqual({ listeners: [], tasks: [] });
    Common.evtMgr.cancelAll(logic);
  });
});
