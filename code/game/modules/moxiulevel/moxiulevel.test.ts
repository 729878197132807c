/*
 * Tests the task row, the year numerals and the Dao titles against a fresh harness per test. The
 * title tests feed server replies through `info`, then read the logic's getters, the sent
 * messages, the tips and the drawn page. A new `DaoTitleLogic` is registered for each of them over
 * a three-row table, so the expected limits and costs can be worked out from `TITLES`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getStage } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { requestPage } from "../../ui/growth/GrowthPages";
import { PictureDigits } from "../../ui/growth/PictureDigits";
import { RedDots } from "../../ui/growth/RedDots";
import { DaoTitleLogic } from "./DaoTitleLogic";
import { DaohangTittlePopDialog, type DaoHangTittleView } from "./DaoTitleScreens";
import { YEARS_SHEET, yearsText } from "./DaoYears";
import { DaoAction as A, DaoMessages as M } from "./protocol";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { MoxiuLevelTaskRender, type MoxiuTaskRow } from "./MoxiuLevelRenders";

let h: Harness;

beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["item", "realm"]) });
});

afterEach(() => h.dispose());

it.each([
  { state: 0, label: "Перейти", btn: true, dot: false, got: false },
  { state: 1, label: "Получить", btn: true, dot: true, got: false },
  { state: 2, label: "Перейти", btn: false, dot: false, got: true },
])(
  "a task row in state $state: button $btn, dot $dot, stamp $got",
  async ({ state, label, btn, dot, got }) => {
    const pressed: number[] = [];
    const row: MoxiuTaskRow = {
      desc: "Задание",
      state,
      label,
      award: null,
      // Pushes the row's own state, so the check at the end shows both that the press arrived and
      // that it came exactly once.
      onPress: () => pressed.push(state),
    };
    const cell = new MoxiuLevelTaskRender();
    getStage().addChild(cell);
    cell.dataSource = row;
    await h.settle();
    expect([cell.__btn.visible, cell.__btn.label, cell.__warning.visible, cell.__imgHasGet.visible]).toEqual([
      btn,
      label,
      dot,
      got,
    ]);
    // The event is raised on the button directly, so it arrives even in state 2, where the button
    // is hidden; the row itself doesn't filter presses by state.
    cell.__btn.event("click");
    expect(pressed).toEqual([state]);
    cell.destroy();
  },
);

describe("years in Chinese numerals", () => {
  it.each([
    [1, "一年", "glyphs"],
    [10, "十年", "glyphs"],
    [100, "一百年", "glyphs"],
    [1_000_000, "一百万年", "glyphs"],
    [4_000_000, "四百万年", "glyphs"],
    // A gap needs 零, which the strip lacks: the count shows as text, nothing dropped.
    [1005, "一千零五年", "text"],
  ])("%s years: %s (%s)", (n, text, mode) => {
    expect(yearsText(n)).toBe(text);
    // The plan must pick the expected mode from the same text, since one missing glyph turns the
    // whole count to plain text.
    expect(PictureDigits.plan(YEARS_SHEET, yearsText(n)).mode).toBe(mode);
  });
});

describe("Dao titles", () => {
  const TITLES = {
    "1": {
      id: 1,
      years: 10,
      name: "Ученик Дао",
      atk: 100,
      def: 1,
      life: 2,
      hit: 3,
      dodge: 4,
      cost: 980001020,
      num: 2,
    },
    "2": {
      id: 2,
      years: 100,
      name: "Искатель Дао",
      atk: 300,
      def: 1,
      life: 2,
      hit: 3,
      dodge: 4,
      cost: 980001020,
      num: 3,
    },
    "3": {
      id: 3,
      years: 1000,
      name: "Мастер Дао",
      atk: 900,
      def: 1,
      life: 2,
      hit: 3,
      dodge: 4,
      cost: 980001020,
      num: 6,
    },
  };
  let logic: DaoTitleLogic;
  const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
  // Defaults describe a player with 100 years, no title and no material; a test names only the
  // fields it changes.
  const info = (fields: Partial<FeedFields<typeof M.info>>) =>
    h.feed(M.info, { action: A.QUERY, result: 0, years: 100, titleLev: 0, held: 0, ...fields });

  // Tables go in before the logic is built, and the sent list is cleared before `loginOk`, so the
  // login query is the sole message a test finds at its start.
  beforeEach(() => {
    Game.jsons.setTables({ daohangtitle: TITLES });
    installPorts(logics);
    RedDots.reset();
    logics.register("daoTitleLogic", (logic = new DaoTitleLogic()));
    h.clearSent();
    logic.loginOk();
  });

  afterEach(() => {
    // Drops this logic's listeners, or the next test's events would also reach the old instance.
    Common.evtMgr.cancelAll(logic);
    RedDots.reset();
  });

  it("asks on the realm command with its own sub-actions and keeps the hub's Dao values", () => {
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.QUERY, index: 0 }]);
    info({ years: 100, titleLev: 1, held: 3 });
    const hub = G.Logics.commonLogic;
    // 100 years meets rows 1 and 2 (10 and 100) but not row 3 (1000), so `maxLevel` is 2. Title 2
    // costs 3 and 3 are held, so the raise is open and the dot lit.
    expect([
      hub.realm.moxiuLev,
      hub.realm.moxiuTitleLev,
      logic.maxLevel,
      logic.canUp,
      RedDots.isShow(F.DAOHANGTITLE),
    ]).toEqual([100, 1, 2, true, true]);
  });

  // Each case fails one condition: 1 held against a cost of 2; title 3 needing 1000 years against
  // the default 100; and no row after title 3. The second case holds 9 so that material can't be
  // the reason.
  it.each([
    { titleLev: 0, held: 1, tip: "Недостаточно материалов" },
    { titleLev: 2, held: 9, tip: "Недостаточен уровень Дао" },
    { titleLev: 3, held: 9, tip: "Достигнут высший титул" },
  ])("refuses at title $titleLev holding $held: $tip", ({ titleLev, held, tip }) => {
    info({ titleLev, held });
    h.clearSent();
    // Array elements are evaluated left to right, so `up()` has run by the time the last tip and
    // the sent count are read.
    expect([logic.up(), tips().at(-1), h.sentOf(M.request.id).length]).toEqual([false, tip, 0]);
  });

  it("draws its page from the state and shows the new title's popup after a raise", async () => {
    info({ held: 2 });
    let view: DaoHangTittleView | null = null;
    requestPage(
      { open: ModuleEvent.oprndaohang, show: ModuleEvent.showdaohang },
      { fun: F.DAOHANGTITLE },
      (v) => {
        view = v as DaoHangTittleView;
      },
    );
    // `view` is used straight after `requestPage`, so the callback must have run before that call
    // returned.
    getStage().addChild(view!);
    await h.settle();
    const v = view!;
    expect([
      v.__labYears.text,
      v.__labMax.text,
      v.__labName.text,
      v.__clipName.value,
      v.__labAttr1.text,
    ]).toEqual(["Уровень Дао: 100 лет", "Тек. макс. ур.: 100 лет", "Ученик Дао", "十年", "Атака: 100"]);
    // Two are held and title 1 costs 2: an exact match is enough to show the mark.
    expect([v.__clipLev.value, v.__clipNext.value, v.__imgWarn.visible]).toEqual(["0级", "1级", true]);
    v.__btnUp.event("click");
    expect(h.sentOf(M.request.id).at(-1)?.values).toEqual({ action: A.UP, index: 0 });
    info({ action: A.UP, titleLev: 1, held: 0 });
    await h.settle();
    const pop = Common.dlgMgr.getDialog(DaohangTittlePopDialog)!;
    expect([pop.isPopup, pop.__labName.text, pop.__clipYears.value]).toEqual([true, "Ученик Дао", "十年"]);
    // The popup names the title just gained, while the page has moved on to the next one. Title 2
    // costs 3 and none are held, so the mark is gone.
    expect([v.__labName.text, v.__imgWarn.visible]).toEqual(["Искатель Дао", false]);
    pop.close();
    v.destroy();
  });
});
