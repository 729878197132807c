/*
 * Drives the overlord equipment logic and its screens through a test harness with small config
 * tables and fake items. Every test starts from a fresh harness and a new logic that has just
 * logged in. The tests put on pieces, feed server answers, then compare the requests sent, the
 * last tip shown and the texts on the screens. Login itself sends requests, so a test that expects
 * nothing to be sent clears the record first.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  installPorts,
  logics,
  RenderData,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { LordEquipPackageDialog } from "./LordEquipPackageDialog";
import { OverlordEquipDialog } from "./OverlordEquipDialog";
import { OverLordSkillRender } from "./OverLordSkillRender";
import { LORD_POSITIONS, OverlordEquipLogic, lordQualityName } from "./OverlordEquipLogic";
import type { OverlordEquipStarView } from "./OverlordEquipStarView";
import type { OverlordEquipView } from "./OverlordEquipView";
import "./OverlordEquipView";
import type { OverlordSynView } from "./OverlordSynView";
import {
  ForgeMessages as M,
  ForgeResult,
  OverlordAction as A,
  OverlordSynMessages as SM,
  OverlordSynResult as SR,
} from "./protocol";
// The entry fills the logics' links.
import "./index";

/**
 * Item type that both star rows below ask for, one piece a raise.
 */
const MAT = 75;
/**
 * Star 2 is the last star row, so it counts as the highest star here. Synthesis rows are keyed by
 * item type, which wear() builds as 920000000 plus the position: two pieces of the type at 158
 * make the type at 170, while the row for 159 has no result and so combines into nothing.
 */
const TABLES = {
  overlordstar: {
    "0": { attack: 0 },
    "1": { itemid: MAT, num: 1, attack: 10, defence: 5, life: 100, bati: 3 },
    "2": { itemid: MAT, num: 1, attack: 20, defence: 10, life: 200, bati: 6 },
  },
  overlordsuit: { "1": { star: 1 } },
  overlordsyn: { "920000158": { num: 2, result: 920000170 }, "920000159": { num: 1 } },
};

let h: Harness;
let logic: OverlordEquipLogic;
let items: FakeGrowthItems;
/**
 * Looked up on each call, because every test boots a new harness.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.forgeRequest.id).map((f) => f.values);
/**
 * A successful answer with zeros and no values unless told otherwise; f is spread last, so its
 * fields win over the defaults and even over action.
 */
const answer = (action: number, f: Partial<FeedFields<typeof M.forgeResult>> = {}) =>
  h.feed(M.forgeResult, { action, result: ForgeResult.OK, position: 0, level: 0, values: [], ...f });
/**
 * Gives each position a piece of its own type, so wear(158) puts on type 920000158, which has a
 * synthesis row. No colour is set, so quality conditions use wearColoured instead.
 */
const wear = (...positions: number[]) => {
  for (const p of positions) items.itemEquip.set(p, { id: String(p), itemTypeId: 920000000 + p });
};

// The layouts name these cells by kind. OverLordSkillRender is left out because a test below draws
// the real one.
beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
  stubRuntime(CellKinds.ItemImgRender);
  stubRuntime(CellKinds.SkillIconRender);
});

// The item logic is registered before the overlord logic is built and logs in. Sent messages are
// cleared before loginOk, not after it, so that the first test can see the login requests.
beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  (items as unknown as Record<string, unknown>).bawangItemStorage = { container: {}, count: 0 };
  (items as unknown as Record<string, unknown>).maxBawangCount = 100;
  logics.register("overlordEquipLogic", (logic = new OverlordEquipLogic()));
  h.clearSent();
  logic.loginOk();
});

// The logic's listeners are cancelled and the red dots reset before the harness goes, so neither
// carries over into the next test.
afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

// The numerals have no X: 17 gives IX and 18 gives XI, so they can't be computed as quality minus
// 8 throughout. Qualities 0 and 22 give an empty name.
it.each([
  [0, ""],
  [8, "Тиран"],
  [17, "Тиран IX"],
  [18, "Тиран XI"],
  [21, "Тиран XIV"],
  [22, ""],
])("quality %i is named '%s'", (q, name) => expect(lordQualityName(q)).toBe(name));

describe("the state", () => {
  it("asks for the badge and the skills at login and keeps stars, badge and immunity", () => {
    expect(sent()).toEqual([
      { action: A.BADGE, position: 0, param: 0 },
      { action: A.QUERY_SKILL, position: 0, param: 0 },
    ]);
    const seen: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.overlordBaTiValueChange, owner, (v: unknown) => seen.push(v));
    // Reads as immunity 12, then the pairs 158 at 2 stars, 170 at 1 and 999 at 7. The last pair is
    // dropped, since 999 is not an overlord position; level 2 is the badge's own level, not a star
    // count.
    answer(A.BADGE, { level: 2, values: [12, 158, 2, 170, 1, 999, 7] });
    Common.evtMgr.cancelAll(owner);
    expect([logic.badge, logic.starOf(158), logic.starOf(170), logic.stars.has(999)]).toEqual([
      2,
      2,
      1,
      false,
    ]);
    expect([seen, G.Logics.commonLogic.equipment.overlordBatiValue]).toEqual([[12], 12]);
  });

  it("counts special pieces in the sixteen-piece set line", () => {
    wear(...LORD_POSITIONS);
    // The leading 0 is the immunity, then one pair for each position. Piece 173 has 0 stars and
    // the rest have 1, hence 15/16 in red; the next answer raises it too and the count reaches 16.
    answer(A.BADGE, { values: [0, ...LORD_POSITIONS.flatMap((p) => [p, p === 173 ? 0 : 1])] });
    expect(logic.setLine(1, false)).toBe(
      "<font color='#ff3d3d'>Активируется при ношении 16 предметов экипировки и достижении 1★(15/16)</font>",
    );
    answer(A.BADGE, { values: [0, ...LORD_POSITIONS.flatMap((p) => [p, 1])] });
    expect(logic.countAtStar(1)).toBe(16);
  });
});

describe("star raising", () => {
  // Each setup returns the position to raise. The first wears nothing, the second is already at
  // star 2, the last row of the table, and the third wears a piece but holds none of the material.
  it.each([
    ["no chosen piece", () => 158, "Выберите оборудование для повышения звезд"],
    [
      "the highest star",
      () => {
        wear(158);
        answer(A.BADGE, { values: [0, 158, 2] });
        return 158;
      },
      "Это оборудование улучшено до максимальной звезды",
    ],
    [
      "short materials",
      () => {
        wear(158);
        return 158;
      },
      "材料不足",
    ],
  ])("is refused with %s before anything is sent", (_, setup, text) => {
    const pos = setup();
    // Drops the two login requests, so an empty list proves that upStar sent nothing.
    h.clearSent();
    expect(logic.upStar(pos)).toBe(false);
    expect([sent(), tips().at(-1)]).toEqual([[], text]);
  });

  it("raises automatically until the highest star, then the button shows the stop label no more", async () => {
    wear(158);
    // Two raises cost two pieces, so five are enough and the run ends at the highest star, not for
    // want of material.
    items.give(MAT, 5);
    logic.chosen = 158;
    const dlg = await h.open(OverlordEquipDialog);
    const main = dlg.page as OverlordEquipView;
    main.openStar();
    const star = main.sub as OverlordEquipStarView;
    h.clearSent();
    star.__btnAuto.event("click");
    expect(star.__btnAuto.label).toBe("Отменить повышение звездного уровня");
    // The answers carry the raising on: the one with star 1 leaves another raise to ask for, the
    // one with star 2 ends the run. Two requests for two answers show that no third is sent.
    answer(A.UPSTAR, { position: 158, level: 1, values: [3] });
    answer(A.UPSTAR, { position: 158, level: 2, values: [6] });
    expect(sent()).toEqual([
      { action: A.UPSTAR, position: 158, param: 0 },
      { action: A.UPSTAR, position: 158, param: 0 },
    ]);
    expect([star.auto.running, star.__imgMax.visible, star.__btnAuto.label]).toEqual([
      false,
      true,
      "Авто. ↑★ ур.",
    ]);
    main.closeSub();
    expect(main.__boxMain.visible).toBe(true);
    dlg.close();
    // Closing must leave no listener or task of the dialog behind, even after an automatic run.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});

it("the store shows the count over its capacity of 100", async () => {
  // Replaces the empty store from beforeEach; the 100 in the label is the maxBawangCount set
  // there.
  (items as unknown as Record<string, unknown>).bawangItemStorage = {
    container: { a: { id: "a", itemTypeId: 1, color: 1 }, b: { id: "b", itemTypeId: 2, color: 3 } },
    count: 2,
  };
  const dlg = await h.open(LordEquipPackageDialog);
  expect(dlg.__labCount.text).toBe("В рюкзаке: 2/100");
  dlg.__btnSort.event("click");
  // Piece b, with the higher colour, moves ahead of a.
  expect(dlg.pieces().map((p) => p.id)).toEqual(["b", "a"]);
  dlg.close();
});

describe("synthesis", () => {
  // Replaces the whole store rather than adding to it; each key becomes the piece's id and the
  // count follows from the keys.
  const stock = (entries: Record<string, { itemTypeId: number; name?: string }>) =>
    ((items as unknown as Record<string, unknown>).bawangItemStorage = {
      container: Object.fromEntries(Object.entries(entries).map(([id, i]) => [id, { id, ...i }])),
      count: Object.keys(entries).length,
    });
  // Synthesis has its own command, so sent() doesn't list these requests.
  const synSent = () => h.sentOf(SM.request.id).map((f) => f.values);

  // Position 160 is not among the worn ones, the row for 159 has no result, and 158 needs two
  // store pieces but finds one. All three give the same tip.
  it.each([
    ["no worn piece", 160, {}],
    ["a type that combines into nothing", 159, { a: { itemTypeId: 920000159 } }],
    ["too few store pieces", 158, { a: { itemTypeId: 920000158 } }],
  ])("is refused with %s before anything is sent", (_, pos, store) => {
    wear(158, 159);
    stock(store);
    h.clearSent();
    expect(logic.synthesize(pos)).toBe(false);
    expect([synSent(), tips().at(-1)]).toEqual([[], "Нет оборудования для синтеза"]);
  });

  it("sends the chosen piece once and shows the piece made in the store", async () => {
    wear(158, 159);
    stock({ a: { itemTypeId: 920000158 }, b: { itemTypeId: 920000158 } });
    logic.chosen = 158;
    const dlg = await h.open(OverlordEquipDialog);
    const main = dlg.page as OverlordEquipView;
    expect(main.__imgSynRed.visible).toBe(true);
    main.openSyn();
    const syn = main.sub as OverlordSynView;
    expect([syn.__labUse.text, syn.__imgSynRed.visible, syn.__imgMax.visible]).toEqual(["2/2", true, false]);
    h.clearSent();
    // The second click comes before any answer, so it must not send a second request.
    syn.__btnSyn.event("click");
    syn.__btnSyn.event("click");
    expect(synSent()).toEqual([{ position: 158 }]);
    // The store changes before the answer is fed, because the page redraws from the store on the
    // answer: the two used pieces are gone, giving 0/2, and the name shown is that of the new
    // piece c.
    stock({ c: { itemTypeId: 920000170, name: "Знамя Повелителя" } });
    h.feed(SM.result, { result: SR.OK, position: 158, itemTypeId: 920000170, used: 2 });
    expect([syn.__labResult.text, syn.__labUse.text, syn.__imgSynRed.visible]).toEqual([
      "Знамя Повелителя",
      "0/2",
      false,
    ]);
    // Position 159 is worn but combines into nothing, so the page swaps the button for the
    // highest-stage image.
    logic.chosen = 159;
    syn.draw();
    expect([syn.__imgMax.visible, syn.__btnSyn.visible]).toEqual([true, false]);
    h.feed(SM.result, { result: SR.NO_MATERIAL, position: 158, itemTypeId: 0, used: 0 });
    expect(tips().at(-1)).toBe("Нет оборудования для синтеза");
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("set conditions", () => {
  // Fills every overlord position, with the colour chosen by position; the item type doesn't
  // matter here.
  const wearColoured = (colour: (pos: number) => number) => {
    for (const p of LORD_POSITIONS)
      items.itemEquip.set(p, { id: String(p), itemTypeId: 1, color: colour(p) } as never);
  };
  // The first three numbers belong to activating the step. The fields ending in Num and Quality
  // belong to raising it, and are read when qualityLines is told the set is active.
  const STEP = {
    star: 1,
    rare: 10,
    special: 2,
    rareNum: 12,
    rareQuality: 18,
    specialNum: 4,
    specialQuality: 5,
  };
  it.each([
    {
      name: "to activate: bronze rare and gold special pieces",
      // The positions below 170 are the twelve rare ones and all have colour 1, enough for bronze:
      // 12/10. Of the four special ones only 170 has colour 3; colour 2 is short of gold, so the
      // count is 1/2.
      colour: (p: number) => (p >= 170 ? (p === 170 ? 3 : 2) : 1),
      active: false,
      lines: [
        "<font color='#6bff1b'>Активируется при ношении 10 предметов редкой экипировки бронзового качества(12/10)</font>",
        "<font color='#ff3d3d'>Активируется при ношении 2 предметов особой экипировки золотого качества(1/2)</font>",
      ],
    },
    {
      name: "to raise: the named qualities",
      // All four special pieces have colour 5, giving 4/4. Only 158 and 159 reach quality 18 among
      // the rare ones, since the others have colour 4, giving 2/12.
      colour: (p: number) => (p >= 170 ? 5 : p < 160 ? 18 : 4),
      active: true,
      lines: [
        "<font color='#ff3d3d'>Можно улучшить, надев 12 предмет(ов) редкой экипировки качества Тиран XI (2/12)</font>",
        "<font color='#6bff1b'>Можно улучшить, надев 4 предмет(ов) особой экипировки качества Алмаз (4/4)</font>",
      ],
    },
  ])("$name", ({ colour, active, lines }) => {
    wearColoured(colour);
    expect(logic.qualityLines(STEP, active)).toEqual(lines);
    // A step that asks for no pieces of a kind has no line for it.
    expect(logic.qualityLines({ star: 1 }, active)).toEqual([]);
  });

  it.each([
    { name: "without set steps", suit: {}, want: "Не актив." },
    {
      name: "with a step",
      suit: { "1": { star: 1, rare: 1 } },
      want:
        "<font color='#ff3d3d'>Активируется при ношении 16 предметов экипировки и достижении 1★(0/16)</font><br>" +
        "<font color='#ff3d3d'>Активируется при ношении 1 предметов редкой экипировки бронзового качества(0/1)</font>",
    },
  ])("the main view's set line $name", async ({ suit, want }) => {
    // The table is swapped after boot, so the set line has to read it when drawn. Nothing is worn,
    // hence the zero counts.
    (G.Game.jsons as Record<string, unknown>).overlordsuit = suit;
    const dlg = await h.open(OverlordEquipDialog);
    const main = dlg.page as OverlordEquipView;
    main.draw();
    expect(main.__htmlSet.innerHTML).toBe(want);
    expect(main.__htmlSet.innerHTML).not.toContain("(/)");
    dlg.close();
  });

  // Each case fails one condition only, so the tip shows which check refused.
  it.each([
    {
      name: "closed feature",
      open: false,
      can: true,
      text: "Снаряжения Повелителя не открыто, невозможно активировать",
    },
    { name: "conditions not met", open: true, can: false, text: "Недостаточно условий" },
  ])("learning a skill is refused here: $name", ({ open, can, text }) => {
    (G.Logics.distributeLogic as unknown as { setFunctionOpen(f: number, o: boolean): void }).setFunctionOpen(
      12500,
      open,
    );
    h.clearSent();
    expect(logic.learn({ id: 5, level: 0, can })).toBe(false);
    expect([sent(), tips().at(-1)]).toEqual([[], text]);
  });

  it("a skill cell in the window's list writes its level, from the list's record", () => {
    const cell = new OverLordSkillRender();
    // The cell gets its data wrapped in a record, as a list would hand it over, not as a bare
    // skill object. The record is released once the checks are done.
    const rec = RenderData.request();
    rec.data = { id: 5, level: 3, can: true };
    cell.dataSource = rec;
    cell.draw();
    expect([cell.__lev.text, cell.__warning.visible]).toEqual(["3 ур.", true]);
    RenderData.release(rec);
    cell.destroy();
  });

  it("tells the server's refusal of a skill", () => {
    // The request goes out because the skill can be learnt as far as the client knows; the refusal
    // must then show a tip and clear pending.
    expect(logic.learn({ id: 5, level: 0, can: true })).toBe(true);
    answer(A.LEARN_SKILL, { result: ForgeResult.NO_ITEM });
    expect([tips().at(-1), logic.pending]).toEqual(["Условия не выполнены", false]);
  });
});
