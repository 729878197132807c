/*
 * Runs the primordial equipment logic, its message parsing and its pages against a harness that
 * records sent messages and feeds answers back. Before each test a fresh harness is booted on
 * TABLES, and a fake bag and a new logic are registered and logged in. A test then puts pieces and
 * materials into the bag, feeds an answer where stars or skills matter, and checks the returned
 * texts, the tips, the sent messages or the controls of a page.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  Game,
  ItemEvents,
  installPorts,
  logics,
  RenderData,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { installProfileTexts } from "../../../../test/harness/fixtures/honghuangequip";
import { RedDots } from "../../ui/growth/RedDots";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { Box } from "../../../../platform/engine/index";
import { TabPages } from "../../ui/tabs/TabPages";
import { HH_PAGE_EVENTS, HH_POSITIONS, HonghuangEquipLogic, gradeName } from "./HonghuangEquipLogic";
import {
  HonghuangEquipUpView,
  HonghuangEquipView,
  HonghuangSkillRender,
  HonghuangSynthesisView,
  synGroups,
  synName,
} from "./HonghuangViews";
import {
  ForgeMessages as M,
  ForgeResult,
  HONGHUANG_NO_MATERIAL,
  HonghuangAction as A,
  HonghuangMessages as HM,
  HonghuangSynResult,
  honghuangValues,
  parseHonghuangState,
} from "./protocol";
// The entry fills the logics' links.
import "./index";

/**
 * Serves both as the cost of star 1 and as the item type "75" below, whose name the cost line
 * prints, so the two must change together.
 */
const MAT = 75;
/**
 * The level table ends at row 1, which makes star 1 the top one and lets a single star reach that
 * refusal. Only grade 6002 has a synthesis row. The ranks lie around 6001, the forging grade: 5002
 * is below it, 6002 and 8001 above.
 */
const TABLES = {
  honghuanglevel: {
    "0": { attack: 0 },
    "1": { itemid: MAT, num: 2, attack: 10, defence: 5, life: 100 },
  },
  honghuangskill: {
    "7": { id: 7, grade: 6001, need: 2, max: 3 },
    "8": { id: 8, grade: 8001, need: 12, max: 3 },
  },
  honghuangsyn: { "6002": { material: 940000140, need: 2, product: 940000142 } },
  // Skill 31: 4 pieces at star 1, then all 12 at star 2; skill 32: all 12 at star 1.
  honghuangforge: {
    "1": { skill: 31, star: 2, need: 12 },
    "2": { skill: 31, star: 1, need: 4 },
    "3": { skill: 32, star: 1, need: 12 },
  },
  itemtype: {
    "75": { id: 75, name: "Печать <Пустоши>" },
    "940000130": { id: 940000130, name: "Шлем древности", rank: 5002 },
    "940000140": { id: 940000140, name: "Шлем", rank: 6001 },
    "940000142": { id: 940000142, name: "Шлем 2★", rank: 6002 },
    "940000150": { id: 940000150, name: "Пояс", rank: 8001 },
  },
};

/**
 * Reassigned before each test, so the helpers below read these variables when called instead of
 * capturing an instance.
 */
let h: Harness;
let logic: HonghuangEquipLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Covers forging requests only; the synthesis tests look up their own message id.
 */
const sent = () => h.sentOf(M.forgeRequest.id).map((f) => f.values);
/**
 * An accepted answer with no values unless `f`, spread last, overrides a field.
 */
const answer = (action: number, f: Partial<FeedFields<typeof M.forgeResult>> = {}) =>
  h.feed(M.forgeResult, { action, result: ForgeResult.OK, position: 0, level: 0, values: [], ...f });
/**
 * Wearing on an occupied position replaces the piece there, which is how a full set gets one
 * weaker member. No event is raised, so an open page redraws only after the test dispatches one.
 */
const wear = (typeId: number, ...positions: number[]) => {
  for (const p of positions) items.itemEquip.set(p, { id: String(p), itemTypeId: typeId });
};
/** Wears the forging grade on the first `n` positions. */
const wearAll = (n = 12) => wear(940000140, ...HH_POSITIONS.slice(0, n));
/** Answers a query with these forging stars by position. */
const stars = (levels: Record<number, number>) =>
  answer(A.QUERY, {
    values: [0, Object.keys(levels).length, ...Object.entries(levels).flatMap(([p, l]) => [Number(p), l])],
  });

// The icon cells are stubbed once, ahead of the tests that build pages holding them.
beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
  stubRuntime(CellKinds.SkillIconRender);
  stubRuntime(CellKinds.ItemImgRender);
});

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  RedDots.reset();
  installProfileTexts();
  // Assigned inside the call so that the test and `G.Logics` share one bag.
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("honghuangEquipLogic", (logic = new HonghuangEquipLogic()));
  // Clearing comes before the login, so the login query is the one forging request on record when
  // a test starts.
  h.clearSent();
  logic.loginOk();
});

// Has to run while `logic` still names this test's instance, because the next set-up replaces the
// variable and its listeners could no longer be cancelled through it.
afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

describe("grade names and the synthesis tree", () => {
  // Names are compared exactly, including the space that ends some of them. An id without a grade,
  // such as 7000 between two series, gives an empty string.
  it.each([
    [5001, "Ярко-зол."],
    [6001, "Демон Пустоши 1★"],
    [8009, "Эклиптика 5★"],
    [9001, "Пустота 1★ "],
    [9021, "Небо и земля 8★ "],
    [7000, ""],
    [0, ""],
  ])("grade %i is named %j", (grade, name) => expect(gradeName(grade)).toBe(name));

  // Grouping compares a grade only with the last group, so this result depends on the ids coming
  // in order. Grade 5001 is left out because the tree starts at 5002.
  it("groups the 36 tree entries by series, in id order, with the tree's own names", () => {
    const groups = synGroups();
    expect(groups.map((g) => g.name)).toEqual([
      "Древность",
      "Демон Пустоши",
      "Абсолют",
      "Вселенная",
      "Эклиптика",
      "Пустота",
      "Геопульс",
      "Небо и земля",
    ]);
    expect(groups.flatMap((g) => g.grades)).toHaveLength(36);
    // The closing space is missing from `gradeName(6001)`, so this text proves that the name came
    // from the tree's own list and not from the fallback.
    expect(synName(6001)).toBe("Демон Пустоши 1★ ");
    expect(synName(9021)).toBe("Небо и земля 8★ ");
  });
});

describe("set texts", () => {
  // Higher grades count towards a lower row: 6001 and 6002 together make 2/2 for 6001, while a
  // 6001 piece adds nothing to 8001. The colour follows the count, and the active flag changes
  // only the wording between activating and raising.
  it.each([
    // worn grades, row, active, text
    [
      [],
      { need: 2, grade: 6001 },
      false,
      "<font color='#ff3d3d'>Наденьте 2 предмет(ов) экипировки Демон Пустоши 1★ для активации (0/2)</font>",
    ],
    [
      [6001, 6002],
      { need: 2, grade: 6001 },
      false,
      "<font color='#6bff1b'>Наденьте 2 предмет(ов) экипировки Демон Пустоши 1★ для активации (2/2)</font>",
    ],
    [
      [6001],
      { need: 12, grade: 8001 },
      true,
      "<font color='#ff3d3d'>Наденьте 12 предмет(ов) экипировки Вселенная 1★ для улучшения (0/12)</font>",
    ],
  ])("worn %j, row %j, active %s", (grades, row, active, text) => {
    // Each type id must carry the rank of its key in TABLES, since the pieces are counted by that
    // rank.
    const types: Record<number, number> = { 6001: 940000140, 6002: 940000142, 8001: 940000150 };
    grades.forEach((g, i) => wear(types[g]!, HH_POSITIONS[i]!));
    expect(logic.setLine(row, active)).toBe(text);
  });
});

describe("answers of the forging actions", () => {
  // The values are the power, the number of pairs, that many position and star pairs, then skills
  // as id, level and a can-be-gained flag. In the fourth case 9 is the power, 1 announces the pair
  // 141 and 4, then 7, 2, 1 make a skill, and the final 8 is dropped as an incomplete one. A count
  // of 3 with one pair present yields just that pair.
  it.each([
    ["empty", [], 0, [], []],
    ["power only", [50], 50, [], []],
    ["pairs cut short", [9, 3, 140, 2], 9, [[140, 2]], []],
    ["pairs and a skill", [9, 1, 141, 4, 7, 2, 1, 8], 9, [[141, 4]], [{ id: 7, level: 2, can: true }]],
    ["negatives clamped", [-5, 1, 140, -2], 0, [[140, 0]], []],
  ])("%s", (_n, values, power, levels, skills) => {
    const s = parseHonghuangState(values);
    expect(s.power).toBe(power);
    expect([...s.levels]).toEqual(levels);
    expect(s.skills).toEqual(skills);
  });

  // Skills begin right after the counted pairs, so a wrong count on the writing side would turn
  // the skill into a pair here, or a pair into a skill.
  it("writes the state as values that read back the same", () => {
    const s = {
      power: 7,
      levels: new Map([
        [140, 2],
        [151, 9],
      ]),
      skills: [{ id: 3, level: 1, can: false }],
    };
    expect(parseHonghuangState(honghuangValues(s))).toEqual(s);
  });

  it("asks for the state at login and takes the levels, skills and power of the answer", () => {
    expect(sent()).toEqual([{ action: A.QUERY, position: 0, param: 0 }]);
    wear(940000140, 140);
    // Power 115, two pairs (140 at star 1, 999 at star 3), then skill 7 at level 0 that can be
    // gained. The star for 999 is not reported back, and the attributes are those of row 1 for the
    // single worn piece.
    answer(A.QUERY, { values: [115, 2, 140, 1, 999, 3, 7, 0, 1] });
    expect(logic.levelOf(140)).toBe(1);
    expect(logic.levelOf(999)).toBe(0);
    expect(logic.power).toBe(115);
    expect(G.Logics.commonLogic.boss.HongHuangEquipFightPower).toBe(115);
    expect(logic.baseAttrs()).toEqual([10, 5, 100]);
    expect(logic.skills).toEqual([{ id: 7, level: 0, can: true }]);
    expect(RedDots.isShow(F.HONGHUANGEQUIP)).toBe(true);
  });

  const NEED = (n: number) =>
    `Наденьте 12 предмет(ов) экипировки Демон Пустоши 1★ для Драконьей ковки (${n}/12)`;
  // The cases also fix which reason wins. With eleven pieces and slot 151 empty, the missing piece
  // is named before the incomplete set. The incomplete-set and top-star cases hold enough
  // material, so a shortage cannot be what refuses them, and the last case has one of the two
  // needed.
  it.each([
    ["no piece at the slot", () => wearAll(11), 151, "Снаряжение не выбрано"],
    ["not a primordial position", () => (wearAll(), wear(940000140, 364)), 364, "Снаряжение не выбрано"],
    ["eleven pieces worn", () => (wearAll(11), items.give(MAT, 2)), 140, NEED(11)],
    [
      "one piece below the forging grade",
      () => (wearAll(), wear(940000130, 151), items.give(MAT, 2)),
      140,
      NEED(11),
    ],
    [
      "the top star",
      () => (wearAll(), items.give(MAT, 2), stars({ 140: 1 })),
      140,
      "Это снаряжение достигло макс. уровня усиления и не может быть усилено дальше!",
    ],
    ["short materials", () => (wearAll(), items.give(MAT, 1)), 140, "Недостаточно материалов"],
  ])("a forge with %s is refused before sending", (_n, setup, pos, tip) => {
    setup();
    // Drops the login query, so an empty list afterwards means that the refused forge sent
    // nothing.
    h.clearSent();
    expect(logic.upRefusal(pos)).toBe(tip);
    expect(logic.upLevel(pos)).toBe(false);
    expect(tips().at(-1)).toBe(tip);
    expect(sent()).toEqual([]);
  });

  // The login query is still unanswered here and does not block the first raise; the raise itself
  // blocks the second. An answer that reports failure must also clear `pending`, or the player
  // could not try again.
  it("sends a raise once until its answer, and tells a short-materials answer", () => {
    wearAll();
    items.give(MAT, 2);
    h.clearSent();
    expect(logic.upLevel(140)).toBe(true);
    expect(logic.upLevel(140)).toBe(false);
    expect(sent()).toEqual([{ action: A.UPLEV, position: 140, param: 0 }]);
    answer(A.UPLEV, { result: HONGHUANG_NO_MATERIAL, position: 140 });
    expect(tips().at(-1)).toBe("Недостаточно материалов");
    expect(logic.pending).toBe(false);
  });

  // No skill list has been fed, so the decision rests on the `can` flag of the argument. The skill
  // id travels in `param` with position 0, whereas a raise fills `position` and leaves `param` at
  // 0.
  it("gains only a skill the answer says can be gained", () => {
    h.clearSent();
    expect(logic.gainSkill({ id: 7, level: 0, can: false })).toBe(false);
    expect(logic.gainSkill({ id: 7, level: 0, can: true })).toBe(true);
    expect(sent()).toEqual([{ action: A.GAIN_SKILL, position: 0, param: 7 }]);
  });
});

describe("dragon-forging set skills", () => {
  // A skill's level follows the forge rows it meets, whatever their order in the table, where star
  // 2 of skill 31 stands before star 1. Stars 2, 1, 1, 1 give four pieces at star 1 or better,
  // hence level 1, and its line moves on to star 2 with 1/12. Once all rows are met, the last one
  // stays on show as 12/12.
  it.each([
    // stars by position index, skill levels [31, 32], lines
    [
      {},
      [0, 0],
      [
        "<font color='#ff3d3d'>4 предмет(ов) экипировки достиг(ли) Звезды Драконьей ковки 1 для активации (0/4)</font>",
        "<font color='#ff3d3d'>12 предмет(ов) экипировки достиг(ли) Звезды Драконьей ковки 1 для активации (0/12)</font>",
      ],
    ],
    [
      { 0: 2, 1: 1, 2: 1, 3: 1 },
      [1, 0],
      [
        "<font color='#ff3d3d'>12 предмет(ов) экипировки достиг(ли) Звезды Драконьей ковки 2 для улучшения (1/12)</font>",
        "<font color='#ff3d3d'>12 предмет(ов) экипировки достиг(ли) Звезды Драконьей ковки 1 для активации (4/12)</font>",
      ],
    ],
    [
      Object.fromEntries(HH_POSITIONS.map((_, i) => [i, 2])),
      [2, 1],
      [
        "<font color='#6bff1b'>12 предмет(ов) экипировки достиг(ли) Звезды Драконьей ковки 2 для улучшения (12/12)</font>",
        "<font color='#6bff1b'>12 предмет(ов) экипировки достиг(ли) Звезды Драконьей ковки 1 для улучшения (12/12)</font>",
      ],
    ],
  ])("stars %j give levels %j", (byIndex, levels, lines) => {
    wearAll();
    // The cases name slots by index, and this turns them into real positions. The full set is worn
    // first because stars count only on worn pieces.
    stars(Object.fromEntries(Object.entries(byIndex).map(([i, l]) => [HH_POSITIONS[Number(i)]!, l])));
    expect(logic.forgeSkills().map((k) => [k.id, k.level])).toEqual([
      [31, levels[0]],
      [32, levels[1]],
    ]);
    expect(logic.forgeLines()).toEqual(lines);
  });

  it("a star of a piece no longer worn counts for nothing, and a forging skill is never gained by a press", () => {
    wearAll(4);
    stars({ 140: 1, 141: 1, 142: 1, 143: 1 });
    expect(logic.forgeSkills()[0]!.level).toBe(1);
    // No answer is fed after this, so the drop from level 1 to 0 shows that levels are worked out
    // from the worn pieces at each call.
    items.itemEquip.delete(143);
    expect(logic.forgeSkills()[0]!.level).toBe(0);
    h.clearSent();
    // Forcing `can` on means that the refusal cannot come from that flag.
    expect(logic.gainSkill({ ...logic.forgeSkills()[0]!, can: true })).toBe(false);
    expect(sent()).toEqual([]);
  });
});

describe("synthesis", () => {
  // One product takes 2 materials, so two products need 4 and a stock of 3 is refused. Counts of
  // zero and of a fraction are refused with the same tip, even when the bag holds enough.
  it.each([
    [0, 1, false],
    [3, 2, false],
    [4, 2, true],
    [4, 0, false],
    [4, 1.5, false],
  ])("with %i materials, %d asked: sent %s", (held, count, ok) => {
    items.give(940000140, held);
    expect(logic.synthesise(6002, count)).toBe(ok);
    expect(h.sentOf(HM.synRequest.id).map((f) => f.values)).toEqual(ok ? [{ id: 6002, count }] : []);
    if (!ok) expect(tips().at(-1)).toBe("Недостаточно материалов для синтеза");
  });

  // Grade 5001 has no synthesis row. The answer is then fed without any request before it, and its
  // tip is still shown.
  it("an unknown grade sends nothing; a short answer is told", () => {
    expect(logic.synthesise(5001, 1)).toBe(false);
    h.feed(HM.synResult, { result: HonghuangSynResult.SHORT, id: 6002, count: 1 });
    expect(tips().at(-1)).toBe("Недостаточно материалов для синтеза");
  });
});

describe("the pages", () => {
  it("draws the base attributes, the set lines and the synthesis in place", () => {
    wear(940000140, 140, 141);
    // Two pieces at star 1 double the attributes of row 1, giving 20, 10 and 200. Skill 7 arrives
    // at level 1, so its line speaks of raising; skill 8 is absent from the answer, counts as
    // level 0 and speaks of activating.
    answer(A.QUERY, { values: [230, 2, 140, 1, 141, 1, 7, 1, 0] });
    const view = new HonghuangEquipView();
    // The page is not added to a layer in this test, so it is enabled by a direct call.
    view.onEnable();
    expect(view.__labAtk.text).toBe("Атака: 20");
    expect(view.__labDef.text).toBe("Защита: 10");
    expect(view.__labHp.text).toBe("ОЗ: 200");
    expect(view.wayLines()).toEqual([
      "<font color='#6bff1b'>Наденьте 2 предмет(ов) экипировки Демон Пустоши 1★ для улучшения (2/2)</font>",
      "<font color='#ff3d3d'>Наденьте 12 предмет(ов) экипировки Вселенная 1★ для активации (0/12)</font>",
    ]);
    view.openSyn();
    expect(view.sub).toBeInstanceOf(HonghuangSynthesisView);
    expect(view.__boxMain.visible).toBe(false);
    view.closeSub();
    expect(view.__boxMain.visible).toBe(true);
    view.destroy();
  });

  it("a slot press opens dragon forging on that piece; its button forges it; back returns", () => {
    wearAll(11);
    items.give(MAT, 2);
    const view = new HonghuangEquipView();
    Game.mainLayer.addChild(view);
    // If the slot is not found, the optional call does nothing and the type check on `up` fails.
    view.__boxSlots.getChildByName("slot141")?.event("click");
    const up = view.sub as HonghuangEquipUpView;
    expect(up).toBeInstanceOf(HonghuangEquipUpView);
    expect(view.__boxMain.visible).toBe(false);
    expect(up.selected).toBe(141);
    // Eleven pieces keep the requirement visible and the red dot off, although the bag already
    // holds the material.
    expect([up.__txtNeed.visible, up.__imgRed.visible]).toEqual([true, false]);
    h.clearSent();
    up.__btnForge.event("click");
    expect(tips().at(-1)).toBe(
      "Наденьте 12 предмет(ов) экипировки Демон Пустоши 1★ для Драконьей ковки (11/12)",
    );
    expect(sent()).toEqual([]);
    wearAll();
    // `wearAll` only changes the fake bag; this event is one of those that redraw the page.
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
    expect([up.__txtNeed.visible, up.__imgRed.visible]).toEqual([false, true]);
    expect(up.__labName.text).toBe("Шлем  Ур. 0");
    // The name is escaped because the text is markup: its angle brackets must be printed, not read
    // as a tag. Holding 2 of 2 gives the green colour.
    expect((up.__cost as unknown as { dataSource: { param1: string } }).dataSource.param1).toBe(
      "<font color='#6bff1b'>Печать &lt;Пустоши&gt; 2/2</font>",
    );
    up.choose(151);
    up.__btnForge.event("click");
    expect(sent()).toEqual([{ action: A.UPLEV, position: 151, param: 0 }]);
    // The answer puts star 1 on position 151 alone, so attack is 10. That is the top star, and the
    // red dot goes out even though the set is complete.
    answer(A.UPLEV, { values: [115, 1, 151, 1], position: 151, level: 1 });
    expect(up.__labAtk.text).toBe("Атака: 10");
    expect(up.__imgRed.visible).toBe(false);
    up.__btnBack.event("click");
    expect(view.sub).toBeNull();
    expect(view.__boxMain.visible).toBe(true);
    view.destroy();
  });

  it("asked for by 10007, the page opens on forging over the set page; 10007 keeps its first binding", () => {
    // The character window's page box, as its page table fills it for that number.
    const box = new Box();
    Game.mainLayer.addChild(box);
    // Only the entry for this number is passed in, so the mounted page can come from nowhere else.
    const pages = new TabPages(box, { [F.HONGHUANGEQUIPUP]: HH_PAGE_EVENTS[F.HONGHUANGEQUIPUP]! });
    expect(pages.mount(F.HONGHUANGEQUIPUP)).toBe(true);
    const view = pages.current as HonghuangEquipView;
    expect(view).toBeInstanceOf(HonghuangEquipView);
    expect(view.sub).toBeInstanceOf(HonghuangEquipUpView);
    pages.unmount();
    view.destroy();
    box.destroy();
    // The resolve window's rank-up tab shares the number and binds it; the primordial login
    // (here again) binds its own numbers only, so the first binding stays.
    const calls: unknown[] = [];
    const funs = [F.PROFILE_BASE, F.HONGHUANGEQUIP, F.RESOLVE_EXCHANGE, F.HONGHUANGEQUIPSYNTHESIS];
    // The dialog registrations are static and outlive a test. They are cleared first because the
    // set-up login has already run, and again at the end so that nothing stays behind for later
    // tests.
    const clear = () =>
      funs.forEach((f) => (DialogUtils._dialogs.delete(f), DialogUtils._dialogsOpenFunc.delete(f)));
    clear();
    DialogUtils.registerFunc(F.RESOLVE_EXCHANGE, null, (arg) => calls.push(arg));
    const g = G as unknown as { ProfileDialog?: unknown };
    // The class must be in place before the login below, which binds PROFILE_BASE to it, and it is
    // removed straight after so that it does not remain on `G`.
    g.ProfileDialog = class CharacterWindow {};
    logic.loginOk();
    delete g.ProfileDialog;
    expect(DialogUtils._dialogs.get(F.PROFILE_BASE)?.name).toBe("CharacterWindow");
    expect(DialogUtils._dialogsOpenFunc.has(F.HONGHUANGEQUIP)).toBe(true);
    expect(DialogUtils._dialogsOpenFunc.has(F.HONGHUANGEQUIPSYNTHESIS)).toBe(true);
    DialogUtils.openDialogBySystmeId(F.HONGHUANGEQUIPUP, "x");
    expect(calls).toEqual([["x", true]]);
    clear();
  });

  // A cell accepts both shapes: it takes the skill from the record's `data`, or uses the source
  // itself when that has a `level`.
  it.each([
    ["a render record", () => Object.assign(RenderData.request(), { data: { id: 7, level: 2, can: true } })],
    ["a bare skill", () => ({ id: 7, level: 2, can: false })],
  ])("a set skill cell shows its level from %s", (_n, make) => {
    const cell = new HonghuangSkillRender();
    cell.dataSource = make();
    cell.draw();
    expect(cell.__lev.text).toBe("Ур. 2");
    cell.destroy();
  });

  it("the synthesis page opens on a grade the bag can make and locks one it cannot", () => {
    // The material goes in before the page is enabled, because the page picks its opening grade
    // while it is set up. Two pieces make one 6002, the only grade with a row; an empty bag would
    // leave the first grade of the tree chosen.
    items.give(940000140, 2);
    const syn = new HonghuangSynthesisView();
    syn.onEnable();
    expect(syn.grade).toBe(6002);
    expect(syn.__imgLock.visible).toBe(false);
    expect(syn.__txtMaterial.text).toBe("Шлем 2/2");
    // Grade 6001 has no synthesis row, so none can be made and the lock appears.
    syn.choose(6001);
    expect(syn.__imgLock.visible).toBe(true);
    syn.destroy();
  });
});
