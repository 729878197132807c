/*
 * Checks the divinity logic inside a booted harness with very small config tables. Each test
 * starts after a login with no equipment worn and an empty list of sent messages. Tests then wear
 * items, set the player's level or feed a server answer, and look at return values, the last tip
 * and the messages sent.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, Game, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { MapIdConst } from "../../registries/MapIdConst";
import { DivinityAct as A, DivinityMessages as M, MSG_DIVINITY } from "./protocol";

/**
 * Builds a one-entry table keyed by the item id, so position 598 gives item 900000598.
 */
const god = (pos: number) => ({
  [900000000 + pos]: { id: 900000000 + pos, sort: 1, equipposition: pos, grade: 4 },
});
const ITEMS: Record<number, unknown> = {};
// Both ends count, which makes twelve positions, 598 to 609.
for (let p = 598; p <= 609; p++) Object.assign(ITEMS, god(p));
/**
 * Keys follow `formKey`: 101 is 100 × (0 + 1) + 1, form 1 of the steed line, and 201 is form 1 of
 * the warrior line.
 */
const FORMS = {
  101: { id: 101, needlevel: 1 },
  102: { id: 102, needlevel: 500 },
  201: { id: 201, needweapon: "Воин" },
};
/**
 * Keys follow `stepKey`: 1001 and 1002 are stars 1 and 2 of steed form 0. Only star 2 carries
 * `unlock`, and with no row 1003 it is also the top.
 */
const STARS = { 1001: { attack: 10 }, 1002: { attack: 20, unlock: 1 } };

type ItemT = Parameters<(typeof G.Logics)["itemLogic"]["putItem"]>[0];
const wear = (pos: number, typeId = 900000000 + pos) => {
  const i = new (G as unknown as { Item: new (t: number, a: number) => ItemT }).Item(typeId, 1);
  i.id = "w" + pos;
  i.position = pos;
  G.Logics.itemLogic.putItem(i);
};
const logic = () => G.Logics.divinityLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
let h: Harness;

beforeEach(() => {
  h = Harness.boot({ tables: { itemtype: ITEMS, divinityform: FORMS, divinitystar: STARS } });
  h.login();
  G.Logics.itemLogic.itemEquip.clear();
  // Drops what the login sent, so `sentOf` sees only the messages of the test itself.
  h.clearSent();
});
afterEach(() => h.dispose());

describe("divinity", () => {
  it("stays closed until every revelation part is at the rank God", () => {
    // Stops at 608, leaving one of the twelve positions empty, which is enough to keep the feature
    // closed.
    for (let p = 598; p < 609; p++) wear(p);
    expect(logic().isOpen()).toBe(false);
    expect(logic().act(A.ACTIVATE, 0, 1)).toBe(false);
    expect(tips().at(-1)).toBe(
      "Откроется после улучшения снаряжения откровения для всех частей до ранга Бог",
    );
    wear(609);
    expect(logic().isOpen()).toBe(true);
  });

  it.each([
    ["level reached", 0, 1, true, ""],
    ["level not reached", 0, 2, false, "Достигните <font color='#ff3d3d'>500</font> уровня"],
    ["divine weapon not active", 1, 1, false, "<font color='#ff3d3d'>Активировать Воин бож. оружие</font>"],
  ] as [string, number, number, boolean, string][])("activation: %s", (_n, line, form, goes, text) => {
    for (let p = 598; p <= 609; p++) wear(p);
    // Level 100 lies between the two limits in the table: it meets 1 and fails 500.
    Game.player.level = 100;
    expect(logic().act(A.ACTIVATE, line, form % 100 === 1 ? form : form)).toBe(goes);
    if (goes) expect(h.sentOf(MSG_DIVINITY).map((f) => f.values)).toEqual([{ act: A.ACTIVATE, line, form }]);
    else expect(tips().at(-1)).toBe(text);
  });

  it("counts the stars to the next transformation and stops at the top", () => {
    for (let p = 598; p <= 609; p++) wear(p);
    // From star 0 the next `unlock` is at star 2, so two stars are missing.
    h.feed(M.answer, { act: 0, result: 0, forms: [{ line: 0, form: 0, active: 1, star: 0, level: 0 }] });
    expect(logic().starsToNext(0, 0)).toBe(2);
    h.feed(M.answer, { act: 2, result: 0, forms: [{ line: 0, form: 0, active: 1, star: 2, level: 0 }] });
    expect(logic().refusal(A.UPSTAR, 0, 0)).toBe("max");
  });

  // Both border maps allow riding; the first map past the end is refused.
  it.each([
    [MapIdConst.DIVINITY_START, null],
    [MapIdConst.DIVINITY_END, null],
    [MapIdConst.DIVINITY_END + 1, "На карте не бож. мира нельзя ездить на летающем скакуне"],
    [1001, "На карте не бож. мира нельзя ездить на летающем скакуне"],
  ])("riding on map %i: %s", (map, want) => {
    expect(logic().rideRefusal(map)).toBe(want);
  });
});
