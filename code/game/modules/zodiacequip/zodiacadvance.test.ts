/*
 * These tests drive the zodiac rank-up from the logic's own checks to the dialog that shows it.
 * Before each test a fresh harness is booted with small tables, a fake bag and a newly logged-in
 * logic. The tests then dress positions 452 to 463, call doAdvance and compare the recorded
 * requests and tips. Feeding a server state ends a pending request and raises the event listeners
 * see. The last test hands the logic's advance source to the shared dialog.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { EquipBaseAdvanceDialog } from "../../ui/equipbase/EquipBaseAdvance";
import { RedDots } from "../../ui/growth/RedDots";
import { ZodiacEquipLogic } from "./ZodiacEquipLogic";
import { ZodiacAction as A, ZodiacMessages as M, ZodiacResult as R } from "./protocol";
// The entry fills the logics' links.
import "./index";
import { ModuleEvent } from "../../registries/ModuleEvent";

const RUNE = 980008801;
/**
 * The single advance row leads from colour 1 to colour 2 and costs two runes. Nothing leads on
 * from colour 2, so a piece of that colour counts as being at its maximum.
 */
const TABLES = {
  zodiacstar: { "0": {} },
  zodiacbless: {},
  zodiacadvance: { "1": { colour: 2, itemid: RUNE, num: 2, quality: 2 } },
};

let h: Harness;
let logic: ZodiacEquipLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Both ends are included, so the defaults dress all twelve positions. A later call overwrites
 * earlier pieces: wear(1) followed by wear(0, 460, 460) leaves eleven pieces of colour 1 and one
 * of colour 0.
 */
const wear = (colour: number, from = 452, to = 463) => {
  for (let p = from; p <= to; p++)
    items.itemEquip.set(p, {
      id: String(p),
      itemTypeId: 920000000 + p,
      color: colour,
      name: "Руна " + p,
    } as never);
};
const answer = (result: number, position = 452) =>
  h.feed(M.state, { action: A.ADVANCE, result, position, stars: [], bless: [0, 0, 0], books: [] });

beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
});

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  G.Logics.commonLogic.equipment.set({ zodiacBlessLev: [0, 0, 0] });
  logics.register("zodiacEquipLogic", (logic = new ZodiacEquipLogic()));
  logic.loginOk();
});

afterEach(() => {
  // Listeners are held per owner in a shared manager, so the logic of one test is taken off before
  // the next one is created.
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

describe("zodiac rank-up", () => {
  // Each row gives the position, the setup, the runes held and the expected tip. The two colour
  // rows hold enough runes, so the colour alone causes the refusal; the empty position is reported
  // first although no runes are held either.
  it.each([
    ["a position outside the signs", 0, () => wear(1), 0, "Снаряжение не выбрано"],
    ["an empty position", 452, () => wear(1, 453), 0, "Пожалуйста, сначала наденьте снаряжение!"],
    [
      "a white piece among the twelve",
      452,
      () => (wear(1), wear(0, 460, 460)),
      2,
      "Требуется, чтобы все снаряжение со знаками зодиака было зеленого цвета",
    ],
    ["a piece at the last colour", 452, () => (wear(1), wear(2, 452, 452)), 2, "Достигнут максимум"],
    ["runes short", 452, () => wear(1), 1, "Недостаточно материалов"],
  ])("is refused before sending for %s", (_, pos, setup, runes, text) => {
    setup();
    items.give(RUNE, runes);
    h.clearSent();
    expect(logic.doAdvance(pos)).toBe(false);
    expect([h.sentOf(M.request.id), tips().at(-1)]).toEqual([[], text]);
  });

  it("sends the piece's position once the twelve are green and the runes held, one at a time", () => {
    wear(1);
    items.give(RUNE, 2);
    h.clearSent();
    expect(logic.doAdvance(455)).toBe(true);
    // The first request is still unanswered, so the second call returns false and only one message
    // is recorded.
    expect(logic.doAdvance(455)).toBe(false);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.ADVANCE, position: 455 }]);
  });

  it.each([
    [R.OK, true, undefined],
    [R.NO_STONE, false, "Недостаточно материалов"],
    [R.NOT_GREEN, false, "Требуется, чтобы все снаряжение со знаками зодиака было зеленого цвета"],
    [R.MAX, false, "Достигнут максимум"],
  ])("an answer %i is told as risen=%s with tip %j, and frees the next request", (result, ok, tip) => {
    wear(1);
    items.give(RUNE, 2);
    const seen: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.zodiacequipadvance, owner, (p: number, o: boolean) => seen.push([p, o]));
    logic.doAdvance(452);
    // Only tips added after this point count. A success adds none, so the slice is empty and its
    // last element is undefined, as the first row expects.
    const before = tips().length;
    answer(result);
    Common.evtMgr.cancelAll(owner);
    expect(seen).toEqual([[452, ok]]);
    expect(tips().slice(before).at(-1)).toBe(tip);
    expect(logic.pending).toBe(false);
  });

  it("gives the shared dialog both signs, the next colour, the rule and the material", async () => {
    wear(1);
    items.give(RUNE, 1);
    const src = logic.advanceSource();
    expect(src.groups().map((g) => [g.sign, g.pieces.map((p) => p.position)])).toEqual([
      [1, [452, 453, 454, 455, 456, 457]],
      [2, [458, 459, 460, 461, 462, 463]],
    ]);
    expect(src.next(452)).toEqual({ colour: 2, need: 2, quality: 2, materials: [{ itemId: RUNE, num: 2 }] });
    const dlg = await h.open(EquipBaseAdvanceDialog, { source: src, position: 459 });
    // Position 459 lies in 458 to 463, so the dialog starts with the group of sign 2 open.
    expect(dlg.open.has(2)).toBe(true);
    expect(dlg.__htmlRule.innerHTML).toContain("Для ↑ ранга требуется вложить руну зодиака х2 с качеством");
    // One rune does not cover the need of two, so the mark stays hidden until more are given and
    // the dialog is drawn again.
    expect(dlg.__imgUpRed.visible).toBe(false);
    items.give(RUNE, 2);
    dlg.draw();
    expect(dlg.__imgUpRed.visible).toBe(true);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
