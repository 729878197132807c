/*
 * Checks the three twin dungeons through their real features in a booted harness. The value table
 * pins what each design holds, and the level state rule is tried on plain numbers. The challenge
 * and tracker tests feed server messages in, then look at the tips shown, the frames sent or the
 * text on screen. Each test gets a fresh harness, so no state passes from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../../platform/engine/index";
import { Common, G, Game, type MessageLogicPort } from "../../../../../platform/framework/index";
import { ModuleEvent } from "../../../registries/ModuleEvent";
import { Harness } from "../../../../../test/harness/index";
import { stubRuntime } from "../../../../../test/harness/sceneFixtures";
import { CellKinds } from "../../layout/cellKinds";
import { DuplicateAction as DA, DuplicateMessages as DM, RunPhase } from "../protocol";
import { LevelState, levelState, type TwinDesign } from "./TwinDesign";
import type { TwinDungeonLogic } from "./TwinDungeonLogic";

// This has to run before the feature modules load. They are therefore brought in with `await
// import` below, as static imports would be evaluated ahead of this call.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const kit = await import("../../../modules/dungeonkit/index");
const fabao = await import("../../../modules/fabaoduplicate/index");
const yishou = await import("../../../modules/yishouduplicate/index");
const zodiac = await import("../../../modules/zodiacduplicate/index");
const { FABAODUPLICATE } = await import("../../../modules/fabaoduplicate/FaBaoDuplicateDesign");
const { YISHOUDUPLICATE } = await import("../../../modules/yishouduplicate/YiShouDuplicateDesign");
const { ZODIACDUPLICATE } = await import("../../../modules/zodiacduplicate/ZodiacDuplicateDesign");

let h: Harness;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

beforeEach(() => {
  h = Harness.boot({ features: [kit.feature, fabao.feature, yishou.feature, zodiac.feature] });
  h.clearSent();
  // Empties the message logic's own array in place, so the exact lists compared below hold only
  // the tips of the test itself.
  tips().length = 0;
});
afterEach(() => h.dispose());

describe("the twin dungeons' value table", () => {
  // The order here is the order of the expected lists below, so a value added to one has to be
  // added at the same place in the others. A design without an exit view yields null.
  const row = (d: TwinDesign) => [
    d.fun,
    d.texts.TAB_NAMES[0]?.name,
    d.texts.tips[0],
    d.texts.maxDuplicate,
    d.texts.inDunplecateChangeMapError,
    d.texts.successPanelDescs.length,
    d.view.fight,
    d.trace.go,
    [d.mapStart, d.mapEnd],
    d.measures,
    d.names.exit ?? null,
  ];
  it.each([
    [
      FABAODUPLICATE,
      [
        13700,
        "Механический прорыв",
        "Уровень не разблокирован",
        "Достигнут последний уровень!",
        "Пожалуйста, сначала выйдите из текущего подземелья!",
        6,
        "Вызов",
        "Отправиться",
        [38100, 38124],
        "artefacts",
        "FaBaoDuplicateExitView",
      ],
    ],
    [
      YISHOUDUPLICATE,
      [
        17300,
        "Механическое испытание II",
        "Уровень не разблокирован",
        "Достигнут максимум!",
        "Сначала выйдите из текущего подземелья!",
        5,
        "Испытать",
        "Перейти",
        [38125, 38147],
        "player",
        null,
      ],
    ],
    [
      ZODIACDUPLICATE,
      [
        17400,
        "Механическое испытание III",
        "Уровень не разбл.",
        "Достигнут максимум!",
        "Пожалуйста, сначала выйдите из текущего подземелья!",
        5,
        "Бросить вызов",
        "Перейти",
        [38148, 38171],
        "player",
        null,
      ],
    ],
  ])("%#: the dungeon's own values", (design, values) => expect(row(design)).toEqual(values));

  it("shares the power refusal, the cleared refusal and the condition span", () => {
    const all = [FABAODUPLICATE, YISHOUDUPLICATE, ZODIACDUPLICATE].map((d) => [
      d.texts.duplicateCondition,
      d.texts.tips[1],
      d.texts.yuConditionDesc,
    ]);
    // Arrays in a `Set` are compared by identity, so they are turned to text first; a size of 1
    // then means that the three designs agree on all three texts.
    expect(new Set(all.map((x) => JSON.stringify(x))).size).toBe(1);
  });

  // The cases cover both sides of the rule: with 2 cleared, level 2 is cleared and level 3 is
  // open, while level 2 with none cleared is locked.
  it.each([
    [1, 0, LevelState.OPEN],
    [2, 0, LevelState.LOCKED],
    [2, 2, LevelState.CLEARED],
    [3, 2, LevelState.OPEN],
  ])("level %i with %i cleared is %i", (id, cleared, state) => expect(levelState(id, cleared)).toBe(state));
});

describe("a twin's challenge", () => {
  // Feeds the dungeon's state as if the server had answered; `power` becomes a bigint because the
  // message carries it as an `i64`.
  const state = (logic: TwinDungeonLogic, cleared: number, power: number) =>
    h.feed(logic.messages.state, { action: 1, cleared, power: BigInt(power), eventEnd: 0n });

  it.each([
    ["artefact", () => G.Logics.fabaoduplicateLogic],
    ["beast", () => G.Logics.yishouduplicateLogic],
  ])("%s: power equal to the need goes ahead, one below is refused", (_, logic) => {
    // Two cleared levels make level 3 the open one, so power alone decides between the two calls:
    // one below the need is refused, the need itself passes.
    const need = logic().level(3)!.need;
    state(logic(), 2, need - 1);
    expect(logic().challenge(3)).toBe(false);
    expect(tips()).toEqual([logic().design.texts.duplicateCondition]);
    state(logic(), 2, need);
    expect(logic().challenge(3)).toBe(true);
    // A single frame is expected after two challenges, which also proves that the refused one sent
    // nothing.
    expect(h.sentOf(DM.request.id).map((f) => f.values)).toEqual([
      { action: DA.ENTER, dungeon: logic().design.kind, arg: 3, count: 0 },
    ]);
  });

  it("refuses a locked level, a cleared one and any once the last is cleared, in that order", () => {
    const logic = G.Logics.zodiacduplicateLogic;
    // The power is set very high so that the refusals come from the levels' states: with 2
    // cleared, level 4 is locked and level 2 is already cleared.
    state(logic, 2, 1e9);
    logic.challenge(4);
    logic.challenge(2);
    // With all levels cleared, level 1 is itself a cleared one, yet the last-level text is
    // expected; that check therefore has to come before the cleared check.
    state(logic, logic.levels().length, 1e9);
    logic.challenge(1);
    expect(tips()).toEqual([
      logic.design.texts.tips[0],
      logic.design.texts.tips[1],
      logic.design.texts.maxDuplicate,
    ]);
    expect(h.sentOf(DM.request.id)).toEqual([]);
  });
});

describe("a twin's tracker", () => {
  it("shows the level's boss life in per cent as the battle tells it, and no other monster's", async () => {
    const logic = G.Logics.fabaoduplicateLogic;
    // The run is fed before the tracker is created, because the tracker takes its level from the
    // run's stage, here 3.
    h.feed(DM.mapStatus, {
      action: DA.MAP_STATUS,
      dungeon: logic.design.kind,
      stage: 3,
      phase: RunPhase.RUNNING,
      endsAt: 0n,
      ticket: false,
      inBattle: true,
      next: 0,
      rewards: [],
    });
    const trace = logic.screens.trace() as unknown as { __lblHp: { text: string }; destroy(): void };
    Game.mainLayer.addChild(trace as never);
    await h.settle();
    expect(trace.__lblHp.text).toBe("100%");
    const boss = String(logic.level(3)!.boss);
    // Another actor's id: if it were accepted, 1 of 300 would turn the text into 1%.
    Common.evtMgr.dispatch(ModuleEvent.worldactorlife, { id: "1001", life: 1n, maxLife: 300n });
    expect(trace.__lblHp.text).toBe("100%");
    // 74 of 150 is 49.33 per cent, so 50% also pins the rounding up; rounding down or to the
    // nearest would give 49%.
    Common.evtMgr.dispatch(ModuleEvent.worldactorlife, { id: boss, life: 74n, maxLife: 150n });
    expect(trace.__lblHp.text).toBe("50%");
    trace.destroy();
  });
});
