/*
 * Checks the sword soul's logic and window against small made-up tables. Server answers are fed in
 * through `soul`, the logic takes its state from them, and the tests then read its return values,
 * the tips shown and the requests sent. The window is opened where the button's caption, its
 * visibility or a click matters. Each test gets a new harness, item store and logic, so no pending
 * request carries over.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { FlySwordSoulDialog } from "./FlySwordSoulDialog";
import { FlySwordSoulLogic, qualityArt, soulBonus } from "./FlySwordSoulLogic";
import { FlySwordSoulAction as A, FlySwordSoulMessages as M, FlySwordSoulResult as R } from "./protocol";

const COST = 74;
/**
 * Every quality has two levels, so level 2 is the cap, and there is no row 8, which makes quality
 * 7 the last. The three bonuses differ (q, 2q, 3q) so that a mix-up between them would show.
 */
const TABLES = {
  flyswordsoul: Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7].map((q) => [
      String(q),
      { quality: q, maxLevel: 2, need: 20, costItem: COST, costNum: 1, atk: q, def: 2 * q, hp: 3 * q },
    ]),
  ),
  flyswordsoulskill: { "9": { id: 9, maxLevel: 2, needBig: 2 } },
};

let h: Harness;
let logic: FlySwordSoulLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
type Rec = {
  action: number;
  result: number;
  active: boolean;
  quality: number;
  level: number;
  progress: number;
  bigLevel: number;
  skills: { id: number; level: number }[];
};
/**
 * Feeds an answer for an active soul at level 1 of quality 1; the fields passed in are spread last
 * and replace these defaults.
 */
const soul = (r: Partial<Rec>) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    active: true,
    quality: 1,
    level: 1,
    progress: 0,
    bigLevel: 1,
    skills: [{ id: 9, level: 0 }],
    ...r,
  });
const sent = () => h.sentOf(M.request.id).map((f) => f.values);

// The window looks this cell class up in the registry when it opens, so the stub is set up before
// any test runs.
beforeAll(() => {
  stubRuntime(CellKinds.GodAnmSkillRender);
});

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("flySwordSoulLogic", (logic = new FlySwordSoulLogic()));
});

afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

it.each([
  [1, "flyswordsoul/jl_name_cyjp.png"],
  [7, "flyswordsoul/jl_name_zxjh.png"],
])("quality %i is named by %s", (q, art) => expect(qualityArt(q)).toBe(art));

it("adds the bonuses of every quality reached", () => {
  // Qualities 1 to 3 add up: 1 + 2 + 3 = 6, then 2 + 4 + 6 = 12 and 3 + 6 + 9 = 18.
  expect(soulBonus(3)).toEqual({ atk: 6, def: 12, hp: 18 });
  soul({ quality: 3 });
  expect(logic.bonusLines()).toEqual([
    "Атака летающего меча +6%",
    "Защита летающего меча +12%",
    "ОЗ летающего меча +18%",
  ]);
});

describe("the one raise button", () => {
  it.each([
    { state: { active: false, quality: 0, level: 0 }, action: A.ACTIVATE, label: "Активировать" },
    { state: { level: 1 }, action: A.LEVEL, label: "Улучшить" },
    { state: { level: 2 }, action: A.EVOLVE, label: "Эволюция" },
  ])("sends $action and reads $label", async ({ state, action, label }) => {
    // One item covers the cost of 1; without it the click would end in a tip and send nothing.
    items.give(COST, 1);
    soul(state);
    const dlg = await h.open(FlySwordSoulDialog);
    expect(dlg.__btnUp.label).toBe(label);
    h.clearSent();
    dlg.__btnUp.event("click");
    expect(sent()).toEqual([{ action, skill: 0 }]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("refuses short materials and the last level of the last quality", async () => {
    soul({ level: 1 });
    expect(logic.raise()).toBe(false);
    expect(tips().at(-1)).toBe("Недостаточно материалов");
    // Still no materials here, yet the tip is the one for the maximum, because `raise` tests the
    // last level before the cost.
    soul({ quality: 7, level: 2 });
    const dlg = await h.open(FlySwordSoulDialog);
    expect(logic.raise()).toBe(false);
    expect(tips().at(-1)).toBe("Дух меча достиг макс. уровня");
    expect([dlg.__btnUp.visible, dlg.__htmlState.innerHTML]).toEqual([
      false,
      "<font color = '#fc9010'>Дух меча достиг макс. уровня</font>",
    ]);
    dlg.close();
  });
});

// The skill needs great evolution 2 plus its current level: at level 0, 1 is refused and 2 passes.
// At level 2 the skill's own maximum is tested first, so 7 does not help.
it.each([
  {
    big: 1,
    level: 0,
    tip: "Пожалуйста, повысьте ур. большой эволюции, прежде чем улучшать навыки",
    ok: false,
  },
  { big: 2, level: 0, tip: undefined, ok: true },
  { big: 7, level: 2, tip: "Навык достиг макс. уровня", ok: false },
])("a skill at level $level with great evolution $big: $ok", ({ big, level, tip, ok }) => {
  soul({ bigLevel: big, skills: [{ id: 9, level }] });
  expect(logic.raiseSkill(9)).toBe(ok);
  expect(tips().at(-1)).toBe(tip);
});

it("ignores the swords' star forms on the shared command, and tells a refusal", () => {
  soul({ level: 2 });
  // Action 22 is above the soul's last action, 19, so the zeros in this message must not reach the
  // logic's state.
  h.feed(M.info, {
    action: 22,
    result: 0,
    active: false,
    quality: 0,
    level: 0,
    progress: 0,
    bigLevel: 0,
    skills: [],
  });
  expect(logic.level).toBe(2);
  // A refusal shows its tip but its fields are not copied, so level 9 is dropped and level 2
  // stays.
  soul({ action: A.LEVEL, result: R.CAP, level: 9 });
  expect([logic.level, tips().at(-1)]).toEqual([2, "Достигнут тек. макс. ур."]);
});
