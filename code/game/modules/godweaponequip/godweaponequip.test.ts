/*
 * Runs the real logic and screens in a harness with a fake bag and small config tables. Tests feed
 * server replies through the two message channels, then check the logic's state, the visible
 * controls, the tips and the frames sent. Every test starts with a new logic that has just logged
 * in, and login itself sends queries, so tests that count frames clear the sent list first. Tests
 * that open the window close it again and check that no listeners or tasks remain.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { RedDots } from "../../ui/growth/RedDots";
import { GOD_WEAPON_POSITIONS, GodWeaponEquipLogic } from "./GodWeaponEquipLogic";
import { GodWeaponEquipDialog, type GodWeaponEquipView } from "./GodWeaponEquipScreens";
import { GodWeaponEquipStringTable as S } from "./GodWeaponEquipStringTable";
import type { GodWeaponEquipStarView, GodWeaponEquipStepView } from "./GodWeaponEquipScreens";
import {
  ForgeMessages as M,
  ForgeResult,
  GodWeaponAction as A,
  GodWeaponPieceAction as PA,
  GodWeaponPieceMessages as PM,
  GodWeaponPieceResult as PR,
} from "./protocol";
// The entry fills the logics' links.
import "./index";

const MAT = 75;
let h: Harness;
let logic: GodWeaponEquipLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Builds a forging reply in the flat form onResult reads: state({ 440: 3 }) gives [1, 440, 3,
 * 2000101, 0, 1], that is the pair count, the position and star pairs, then one skill as id, level
 * and can. Each call replaces all stars and leaves the steps alone.
 */
const state = (stars: Record<number, number>, dragon = 0) => {
  const pairs = Object.entries(stars).flatMap(([p, s]) => [Number(p), s]);
  h.feed(M.forgeResult, {
    action: A.QUERY,
    result: ForgeResult.OK,
    position: 0,
    level: dragon,
    values: [pairs.length / 2, ...pairs, 2000101, 0, 1],
  });
};
/**
 * Unlike state, this merges: only the listed positions change, and both star and step are written
 * for each.
 */
const pieces = (action: number, result: number, parts: { position: number; star: number; step: number }[]) =>
  h.feed(PM.state, { action, result, position: parts[0]?.position ?? 0, parts });
const pieceSent = () => h.sentOf(PM.request.id).map((f) => f.values);
/**
 * Every piece has type 1, so items.give(1, n) supplies the bag pieces that star synthesis counts.
 */
const wearAll = () => {
  for (const p of GOD_WEAPON_POSITIONS)
    items.itemEquip.set(p, { id: String(p), itemTypeId: 1, name: "Клинок бога" } as never);
};

beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
});

beforeEach(() => {
  // The few rows set the limits: three stars can rise to four for 2 pieces, four stars is the top
  // as row 5 is absent, and dragon level 1 is the last.
  h = Harness.boot({
    tables: {
      godweapondragon: { "1": { star: 3 } },
      godweaponsyn: { "4": { num: 2 } },
      godweaponstep: { "1": { itemid: MAT, num: 1 }, "7": { itemid: MAT, num: 1 } },
    },
  });
  installPorts(logics);
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("godWeaponEquipLogic", (logic = new GodWeaponEquipLogic()));
  // Sends the two login queries that the login test reads.
  logic.loginOk();
});

afterEach(() => {
  // Each test makes a new logic, so the old one's listeners must not stay to answer later events.
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

// The table has ten entries, so -1 and 10 lie just outside it on either side.
it.each([
  [-1, [], ""],
  [10, [], ""],
  [7, [5], "5 ур."],
  [2, [4, 3], "4 ед. особого бож. артефакта достигли 3★"],
])("concat(%i, %j) is '%s'", (index, values, text) => expect(S.concat(index, ...values)).toBe(text));

it("names attack, defence and life, building the map once", () => {
  const map = S.PROPERTY_SPECIAL;
  expect([...map.entries()].map(([k, v]) => [k, v.name])).toEqual([
    [2, "Атака:"],
    [3, "Защита:"],
    [4, "Жизнь:"],
  ]);
  // Identity, not equality: a second read must return the stored map.
  expect(S.PROPERTY_SPECIAL).toBe(map);
});

describe("refusals before anything is sent", () => {
  it.each([
    ["no piece worn", () => undefined, "Пожалуйста, сначала наденьте снаряжение!"],
    [
      "a piece of two stars",
      () => state({ 440: 2 }),
      "Клинок бога можно синтезировать только при достижении 3 ★!",
    ],
  ])("star synthesis with %s", (_, setup, text) => {
    // Only the second case may have pieces on, since a missing piece is refused before the stars
    // are looked at.
    if (text.startsWith("Клинок")) wearAll();
    setup();
    expect(logic.synRefusal(440)).toBe(text);
  });

  it("dragon forging before all twelve pieces reach the stars", () => {
    wearAll();
    // Level 1 needs three stars on every piece, so position 451 alone, with two, holds the forging
    // back.
    state(Object.fromEntries(GOD_WEAPON_POSITIONS.map((p) => [p, p === 451 ? 2 : 3])));
    h.clearSent();
    expect(logic.forgeDragon()).toBe(false);
    expect([h.sentOf(M.forgeRequest.id), tips().at(-1)]).toEqual([
      [],
      "12 бож. артефактов, достигших 3★, можно выковать в дракона",
    ]);
    // The refused try must not have left the pending flag set, or this second one would not go
    // out.
    state(Object.fromEntries(GOD_WEAPON_POSITIONS.map((p) => [p, 3])));
    expect(logic.forgeDragon()).toBe(true);
    expect(h.sentOf(M.forgeRequest.id).map((f) => f.values)).toEqual([
      { action: A.DRAGON, position: 0, param: 0 },
    ]);
  });
});

it("keeps the skills from the state and opens the three pages in place", async () => {
  // With a pair count of 0 the skill is read straight from index 1 of the values.
  state({}, 1);
  expect(logic.skills).toEqual([{ id: 2000101, level: 0, can: true }]);
  const dlg = await h.open(GodWeaponEquipDialog);
  const page = dlg.page as GodWeaponEquipView;
  for (const open of [page.openStep, page.openStar, page.openDragon]) {
    open.call(page);
    expect(page.__boxMain.visible).toBe(false);
  }
  // The dragon page is still open here, so the leak check covers a sub page closed along with its
  // window.
  dlg.close();
  expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
});

it("asks for the pieces' stars and steps at login", () => {
  expect(pieceSent()).toContainEqual({ action: PA.QUERY, position: 0 });
  // A position outside 440 to 451 is dropped by the logic, so 999 must leave no star behind.
  pieces(PA.QUERY, PR.OK, [
    { position: 440, star: 4, step: 2 },
    { position: 999, star: 9, step: 9 },
  ]);
  expect([logic.starOf(440), logic.stepOf(440), logic.stars.has(999)]).toEqual([4, 2, false]);
});

describe("star synthesis", () => {
  it.each([
    ["short bag pieces of the type", 1, 3, "材料不足"],
    ["the top star", 5, 4, "Условие не выполнено!"],
  ])("is refused with %s before anything is sent", (_, held, star, text) => {
    wearAll();
    // Row 4 asks for 2 pieces: holding 1 is too few, while holding 5 does not help at four stars,
    // where no next row exists.
    items.give(1, held);
    state({ 440: star });
    h.clearSent();
    expect(logic.synthesize(440)).toBe(false);
    expect([pieceSent(), tips().at(-1)]).toEqual([[], text]);
  });

  it("sends the chosen piece, takes the raised star and says when the part is at its top", async () => {
    wearAll();
    items.give(1, 2);
    state({ 440: 3 });
    logic.chosen = 440;
    const dlg = await h.open(GodWeaponEquipDialog);
    const page = dlg.page as GodWeaponEquipView;
    page.openStar();
    const star = page.sub as unknown as GodWeaponEquipStarView;
    expect([star.__labMax.visible, star.__imgUpRed.visible]).toEqual([false, true]);
    h.clearSent();
    star.__btnUp.event("click");
    // The first click leaves the request pending until a reply comes, so this one sends nothing.
    star.__btnUp.event("click");
    expect(pieceSent()).toEqual([{ action: PA.SYN, position: 440 }]);
    // The reply ends the pending state and raises the star; the open page redraws from the change
    // event.
    pieces(PA.SYN, PR.OK, [{ position: 440, star: 4, step: 0 }]);
    expect([logic.starOf(440), star.__labMax.visible, star.__btnUp.visible]).toEqual([4, true, false]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("step raising", () => {
  it("shows the step name, pays one step at a time and ends at the eighth step", async () => {
    wearAll();
    items.give(MAT, 1);
    logic.chosen = 441;
    const dlg = await h.open(GodWeaponEquipDialog);
    const page = dlg.page as GodWeaponEquipView;
    page.openStep();
    const view = page.sub as unknown as GodWeaponEquipStepView;
    expect(view.__labStep.text).toBe("Пустошь");
    h.clearSent();
    view.__btnUp.event("click");
    expect(pieceSent()).toEqual([{ action: PA.STEP, position: 441 }]);
    // A failed reply also ends the pending state and brings its own tip.
    pieces(PA.STEP, PR.NO_MATERIAL, [{ position: 441, star: 0, step: 0 }]);
    expect(tips().at(-1)).toBe("材料不足");
    // Step 7 is the last named one: the next would be 8, which is not below the table's length of
    // 8, so no row is looked up.
    pieces(PA.STEP, PR.OK, [{ position: 441, star: 0, step: 7 }]);
    expect([view.__labStep.text, view.__imgMax.visible, view.__btnUp.visible]).toEqual(["д.", true, false]);
    h.clearSent();
    // At the top the refusal is the empty text, which must still block the request.
    expect(logic.upStep(441)).toBe(false);
    expect(pieceSent()).toEqual([]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("refuses without a worn piece", () => {
    h.clearSent();
    expect(logic.upStep(440)).toBe(false);
    expect([pieceSent(), tips().at(-1)]).toEqual([[], "Пожалуйста, сначала наденьте снаряжение!"]);
  });
});
