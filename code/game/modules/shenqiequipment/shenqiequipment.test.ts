/*
 * Boots the features on a harness with small fixture tables and drives artifact equipment through
 * its logic, its tip sections and its windows. Before each test a fresh login is made and the worn
 * slots, the bag and the store are emptied; the test then adds items by position: 1 for the bag, 4
 * for the store, the slot number for a worn piece. Requests are read back from what the harness
 * recorded, server answers are fed in as forge results, and refusals are checked through the last
 * system tip.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, type DistributeLogicPort, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { Commands } from "../../registries/Commands";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import {
  enchantGroups,
  ForgeMessages as M,
  SHENQI_ENCHANT,
  SHENQI_QUERY,
  SHENQI_SYN,
  ShenQiQuery,
} from "./protocol";
import { ShenQiEquipmentDialog, ShenQiEquipmentView, ShenQiEquipPackageDialog } from "./ShenQiEquipmentViews";

/**
 * Returns an object with one computed key, ready to be spread into the item table. Colour and
 * attack are the same for all pieces, so fixtures differ by id, slot and grade alone.
 */
const piece = (id: number, pos: number, grade: number) => ({
  [id]: { id, name: "piece " + id, sort: 1, equipposition: pos, reqlevel: 1, color: 3, grade, attack: 100 },
});
/**
 * Both pieces belong to slot 598 and differ in grade. The first stone is the one recipe 1 names as
 * protection; the second is the enchanting material of row 0 in `ENCHANT`.
 */
const ITEMS = {
  ...piece(950000598, 598, 1),
  ...piece(950001598, 598, 2),
  980008001: { id: 980008001, name: "Камень защиты синтеза", sort: 3 },
  980008002: { id: 980008002, name: "Камень вдохновения", sort: 3 },
};
/**
 * Recipe 1 turns two grade 1 pieces into one of grade 2 and has no grade condition. Recipe 2
 * demands a worn piece of grade 2 and has a chance below 100, which leaves room for a bonus.
 */
const SYN = {
  1: {
    id: 1,
    kind: 1,
    part: 0,
    step: 0,
    from: 950000598,
    num: 2,
    to: 950001598,
    chance: 100,
    stone: 980008001,
    stonenum: 1,
  },
  2: {
    id: 2,
    kind: 1,
    part: 0,
    step: 1,
    from: 950001598,
    num: 2,
    to: 950001598,
    chance: 80,
    grade: 2,
    gradename: "2★",
  },
};
/**
 * Row 0 holds the cost, and the lines start at row 1, so line index 0 reads row 1 and index 6
 * reads row 7. `flat` and `percent` are the values at progress 100.
 */
const ENCHANT = {
  0: { itemid: 980008002, num: 1 },
  1: { name: "Атака", flat: 1000 },
  7: { name: "Атака", percent: 5 },
};

/**
 * Taken from the parameter of `putItem`, so the helper below follows the logic's own item type.
 */
type ItemT = Parameters<(typeof G.Logics)["itemLogic"]["putItem"]>[0];
/**
 * The item class is reached at run time through `G`, whose type does not declare it, hence the
 * cast. The id is set by hand so that items of the same type stay separate entries.
 */
const newItem = (typeId: number, position: number, id: string) => {
  const i = new (G as unknown as { Item: new (t: number, a: number) => ItemT }).Item(typeId, 1);
  i.id = id;
  i.position = position;
  return i;
};
/**
 * These are functions, not constants, because `G.Logics` has to be read after the harness has
 * booted for the current test, not while this file loads.
 */
const logic = () => G.Logics.shenQiEquipmentLogic;
const items = () => G.Logics.itemLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
/**
 * Artifact requests share their command with forging, so the filter keeps actions 24, 25 and 26
 * and other forge traffic cannot upset an exact comparison.
 */
const sent = () =>
  h
    .sentOf(Commands.MSG_EQUIPFORGE)
    .map((f) => f.values as Record<string, number>)
    .filter((v) => [SHENQI_SYN, SHENQI_ENCHANT, SHENQI_QUERY].includes(v.action!));
let h: Harness;
/**
 * Never reset between tests, so `store` does not hand out the same id twice.
 */
let n = 0;
/**
 * Puts in `count` separate items of amount 1, not one stack, as the store counts pieces.
 */
const store = (typeId: number, count: number) => {
  for (let i = 0; i < count; i++) items().putItem(newItem(typeId, 4, "s" + n++));
};

// The tables go in at boot, before the login that sends the first queries. Emptying comes after
// the login, so anything it brought in cannot count as a synthesis piece or a worn one.
beforeEach(() => {
  h = Harness.boot({ tables: { itemtype: ITEMS, shenqisyn: SYN, shenqienchant: ENCHANT } });
  h.login();
  items().itemEquip.clear();
  for (const c of [items().itemPack, items().shenqiItemStorage])
    for (const i of c.values()) items().removeItem(i.id);
  // Recipe tests set this flag; starting from false keeps the stone out of tests that do not
  // mention it.
  logic().protect = false;
});
// Done before the harness is disposed, while the logic can still be reached. A function left
// closed could otherwise change the tab count or block enchanting in a later test.
afterEach(() => {
  for (const f of [F.DIVINITYONE, F.DIVINITYTWO, F.SHENQIFULING]) distribute().setFunctionOpen(f, true);
  h.dispose();
});

describe("synthesis", () => {
  it("asks for the bonuses and the enchanting progress at login", () => {
    // Reads the unfiltered messages of the login in `beforeEach`. `arrayContaining` accepts other
    // forge requests and either order, as long as params 0 and 1 are both there.
    expect(h.sentOf(Commands.MSG_EQUIPFORGE).map((f) => (f.values as Record<string, number>).param)).toEqual(
      expect.arrayContaining([ShenQiQuery.SYN_BONUS, ShenQiQuery.ENCHANT]),
    );
  });

  // The columns are the title, the pieces stored, the protection flag, whether the request goes
  // out, and the text expected in the refusal.
  it.each([
    ["one piece short", 1, false, false, "piece 950000598<font color='#ff3d3d'>(1/2)</font>"],
    ["protection ticked without a stone", 2, true, false, "(0/1)"],
    ["enough pieces", 2, false, true, ""],
    ["enough pieces and a stone", 2, true, true, ""],
  ] as [string, number, boolean, boolean, string][])("%s", (_n, count, protect, goes, text) => {
    // Drops the login queries, which `sent` would otherwise return along with the synthesis
    // request.
    h.clearSent();
    // Shortens the array in place, because the logic keeps writing to that same array.
    tips().length = 0;
    store(950000598, count);
    // The stone is put in just for the case that should succeed, so the other protected case fails
    // on (0/1) although its two pieces are enough.
    if (protect && goes) items().putItem(newItem(980008001, 1, "stone"));
    logic().protect = protect;
    expect(logic().synthesise(1)).toBe(goes);
    if (goes) expect(sent()).toEqual([{ action: SHENQI_SYN, position: 1, param: protect ? 1 : 0 }]);
    else {
      // A refusal must stop before sending, and the tip names what is short: one piece stored of
      // two gives (1/2).
      expect(sent()).toEqual([]);
      expect(tips().at(-1)).toContain(text);
    }
  });

  it("a step above the worn piece's grade is refused with its grade text", () => {
    // Two pieces cover the recipe's `num`, so the worn grade is the one condition left to fail.
    store(950001598, 2);
    expect(logic().synthesise(2)).toBe(false);
    expect(tips().at(-1)).toBe("Экипировка достигает божественного 2★ для открытия");
    // This piece has grade 2, exactly what the recipe asks for, which shows that an equal grade is
    // enough.
    items().putItem(newItem(950001598, 598, "worn"));
    expect(logic().synthesise(2)).toBe(true);
  });

  it("the chance line shows the bonus the server grants", () => {
    const r = logic().recipe(2)!;
    expect(logic().chanceLine(r)).toBe("<font style='color:#01FF00'>Шанс успеха 80%</font>");
    // The values are a pair: recipe 2, bonus 5. The base chance stays at 80 and the bonus is
    // appended in its own colour, not added up to 85.
    h.feed(M.forgeResult, { action: SHENQI_QUERY, result: 0, position: 0, level: 0, values: [2, 5] });
    expect(logic().chanceLine(r)).toBe(
      "<font style='color:#01FF00'>Шанс успеха 80%</font><font style='color:#f9da5f'>+5%</font>",
    );
  });
});

describe("enchanting", () => {
  // A group takes ten values. In the second case 900 is cut to 100, and the two values left over
  // are too few for a group, so slot 599 does not appear.
  it.each([
    [[598, 1, 2, 3, 4, 5, 6, 7, 8, 9], [[598, [1, 2, 3, 4, 5, 6, 7, 8, 9]]]],
    [[598, 1, 2, 3, 4, 5, 6, 7, 8, 900, 599, 1], [[598, [1, 2, 3, 4, 5, 6, 7, 8, 100]]]],
    [[], []],
  ] as [number[], [number, number[]][]][])("reads groups %j", (values, want) => {
    expect([...enchantGroups(values)]).toEqual(want);
  });

  it("refuses with no piece worn, before the function opens, and stops at perfection", () => {
    // The material is there from the start, so a shortage cannot be what causes the refusals that
    // follow.
    items().putItem(newItem(980008002, 1, "mat"));
    expect(logic().enchantPiece(598)).toBe(false);
    expect(tips().at(-1)).toBe("Не надета божественная экипировка");
    items().putItem(newItem(950000598, 598, "worn"));
    distribute().setFunctionOpen(F.SHENQIFULING, false);
    expect(logic().enchantPiece(598)).toBe(false);
    expect(tips().at(-1)).toContain("Система божественного вдохновения еще не открыта");
    distribute().setFunctionOpen(F.SHENQIFULING, true);
    expect(logic().enchantPiece(598)).toBe(true);
    // The answer replaces the progress of the piece. With nothing enchanted before, nine lines
    // going from 0 to 100 give the +900 of the tip.
    h.feed(M.forgeResult, {
      action: SHENQI_ENCHANT,
      result: 0,
      position: 598,
      level: 0,
      values: Array(9).fill(100),
    });
    expect(tips().at(-1)).toBe("Прогресс зачарования +900");
    expect(logic().isPerfect(598)).toBe(true);
    expect(logic().lineText(0, 100)).toBe("Атака+1000");
    expect(logic().lineText(6, 100)).toBe("Атака процентов +5");
    // The piece is still worn and the function open, so it is perfection that stops this attempt.
    expect(logic().enchantPiece(598)).toBe(false);
  });
});

describe("the enchanting section of a piece's tip", () => {
  // Asks for the section by its part name through the shared registry, without building a tip.
  const read = (item: { position: number; equipposition: number }) =>
    (G as unknown as { TipProviders: { read(p: string, i: unknown): unknown } }).TipProviders.read(
      "TPartShenQiEquipFuLingProperty",
      item,
    );
  // Values scale with progress: 1000 at 50 gives 500, and 5 percent at 20 gives 1. Lines at 0 are
  // left out, and `foot` is 1 when all nine lines are at 100.
  it.each([
    [
      "begun lines at their progress, percentage lines marked, not perfect",
      [50, 0, 0, 0, 0, 0, 20, 0, 0],
      {
        attrs: [
          { name: "Атака", value: 500 },
          { name: "Атака", value: 1, percent: true },
        ],
        foot: [0],
      },
    ],
    [
      "every line perfect",
      Array(9).fill(100),
      { attrs: expect.arrayContaining([{ name: "Атака", value: 5, percent: true }]), foot: [1] },
    ],
    ["nothing begun: no section", [0, 0, 0, 0, 0, 0, 0, 0, 0], null],
  ])("%s", (_, lines, want) => {
    // Writes the progress straight into the logic's map, keyed by slot, in place of a server
    // answer.
    logic().enchant.set(598, lines);
    expect(read({ position: 598, equipposition: 598 })).toEqual(want);
  });

  it("a piece in the store shows no enchanting of the slot", () => {
    logic().enchant.set(598, Array(9).fill(100));
    // The progress belongs to the slot, so an item whose position is not that slot must not show
    // it, even when the slot is perfect.
    expect(read({ position: 0, equipposition: 598 })).toBeNull();
  });
});

describe("the title and base sections of a piece's tip", () => {
  const read = (part: string, item: unknown) =>
    (G as unknown as { TipProviders: { read(p: string, i: unknown): unknown } }).TipProviders.read(
      part,
      item,
    );
  // Defence is 0 here on purpose: the expected attributes list attack and life, so a zero
  // attribute is left out.
  const row = (grade: number, equipposition = 598) => ({
    position: 1,
    equipposition,
    typeData: { grade, attack: 100, defence: 0, life: 400 },
  });
  // Grades 1 to 3 are the first rank's stars; each next rank starts again at one star.
  it.each([
    [1, 1, 1],
    [3, 3, 1],
    [4, 1, 2],
    [7, 1, 3],
    [0, 1, 1],
  ])("grade %i: %i stars of rank %i", (grade, stars, rank) => {
    // Grade 4 is (4 - 1) % 3 + 1 = 1 star and rank 1 + 1 = 2. Grade 0 gives the same result as
    // grade 1.
    expect(read("TPartShenQiEquipBaseProperty", row(grade))).toEqual({
      attrs: [
        { name: "Атака", value: 100 },
        { name: "Жизнь", value: 400 },
      ],
      stars,
    });
    expect(read("TPartShenQiTxt", row(grade))).toEqual({
      skin: "shenqiequipment/img_sjsq_tips_title" + rank + ".png",
    });
  });

  it("a piece of another family, or one without attributes, shows none", () => {
    // Slots 597 and 610 lie outside the artifact slots. Without any attribute the section is null,
    // not an empty list.
    expect(read("TPartShenQiEquipBaseProperty", row(1, 597))).toBeNull();
    expect(read("TPartShenQiTxt", row(1, 610))).toBeNull();
    expect(read("TPartShenQiEquipBaseProperty", { ...row(1), typeData: { grade: 1 } })).toBeNull();
  });
});

/**
 * Just the parts of the tip that these tests read.
 */
type ArtifactTip = {
  mainColumn: { children: { name: string; visible: boolean }[] };
  bg: { skin: string };
};

describe("the tip of an artifact piece", () => {
  // Puts the piece in, opens its tip and waits for the harness to settle before the column is
  // read. `html` joins the markup of a section's controls and gives null for a hidden section, so
  // hidden differs from empty.
  const tipOf = async (position: number) => {
    const piece = newItem(950000598, position, "tip" + position);
    items().putItem(piece);
    // The item feature's tip, reached as every other feature reaches it.
    const ItemTips = (G as unknown as { ItemTips: never }).ItemTips;
    const tip = G.Common.tipsManager.directShow(ItemTips, null, piece) as unknown as ArtifactTip;
    await h.settle();
    const col = tip.mainColumn.children;
    const html = (name: string) => {
      const part = col.find((c) => c.name === name) as unknown as
        { visible: boolean; ui: Record<string, { innerHTML?: string }> } | undefined;
      return part?.visible
        ? Object.values(part.ui)
            .map((c) => c?.innerHTML ?? "")
            .join("|")
        : null;
    };
    return { tip, col, html };
  };

  it("worn: the artifact list on its background, with the slot's enchanting", async () => {
    logic().enchant.set(598, [100, 0, 0, 0, 0, 0, 40, 0, 0]);
    const { tip, col, html } = await tipOf(598);
    // Compares the whole column, so the order of the sections counts as well.
    expect(col.map((c) => c.name)).toEqual([
      "EquipHeaderTips",
      "TPartShenQiTxt",
      "TPartShenQiEquipBaseProperty",
      "TPartShenQiEquipFuLingProperty",
      "TPartItemDesc",
    ]);
    expect(tip.bg.skin).toBe("unpack/tips_dk2_1.png");
    expect(html("TPartShenQiEquipBaseProperty")).toContain("Атака+100");
    const fuling = html("TPartShenQiEquipFuLingProperty");
    expect(fuling).toContain("[Божественное просветление: наложение духа]");
    expect(fuling).toContain("Атака+1000");
    expect(fuling).toContain("<font color='#ff0000'>Атака процентов +2</font>");
    expect(fuling).not.toContain("Идеальное наложение духа");
    // Closed by hand so that the tip does not stay open into the next test.
    G.Common.tipsManager.close(tip as never);
  });

  it("tapping a worn piece on the worn-equipment tab opens its tip beside it; leaving the tab closes it", async () => {
    logic().enchant.set(598, [30, 0, 0, 0, 0, 0, 0, 0, 0]);
    items().putItem(newItem(950000598, 598, "worn598"));
    const view = new ShenQiEquipmentView();
    // The view has to be on a layer, because the end of the test takes it off again to see its tip
    // close.
    G.Game.mainLayer.addChild(view);
    await h.settle();
    const ItemTips = (G as unknown as { ItemTips: never }).ItemTips;
    // A tap as the pointer gives it: the event carries its type.
    const tap = (i: number) => view.__listSlot.getCell(i)!.event("click", { type: "click" });
    tap(1); // an empty slot
    // Checked before the filled slot is tapped, so a tip opened by the empty one cannot hide
    // behind the later one.
    expect(G.Common.tipsManager.getTips(ItemTips)).toBeFalsy();
    tap(0);
    await h.settle();
    const tip = G.Common.tipsManager.getTips(ItemTips) as unknown as ArtifactTip & { isPopup: boolean };
    expect(tip.isPopup).toBe(true);
    const fuling = tip.mainColumn.children.find((c) => c.name === "TPartShenQiEquipFuLingProperty")!;
    expect(fuling.visible).toBe(true);
    view.removeSelf();
    // Passes both when the manager has no tip left and when it keeps one that is no longer up.
    expect(G.Common.tipsManager.getTips(ItemTips)?.isPopup ?? false).toBe(false);
  });

  it.each([
    ["in the bag", 1],
    ["in the store", 4],
  ])("%s: the artifact list without the slot's enchanting", async (_n, position) => {
    // The slot is perfect, so a missing section can only come from where the piece lies.
    logic().enchant.set(598, Array(9).fill(100));
    const { tip, col, html } = await tipOf(position);
    // The section is part of the column but hidden, which is why `html` gives null for it.
    expect(col.map((c) => c.name)).toContain("TPartShenQiEquipFuLingProperty");
    expect(html("TPartShenQiEquipFuLingProperty")).toBeNull();
    expect(html("TPartShenQiEquipBaseProperty")).toContain("Атака+100");
    expect(tip.bg.skin).toBe("unpack/tips_dk2_1.png");
    G.Common.tipsManager.close(tip as never);
  });
});

describe("window and store", () => {
  it.each([
    [true, 7],
    [false, 5],
  ])("divinity open %s: %i tabs", (open, count) => {
    // Both functions are switched together; closing them takes two of the seven tabs away.
    distribute().setFunctionOpen(F.DIVINITYONE, open);
    distribute().setFunctionOpen(F.DIVINITYTWO, open);
    const dlg = new ShenQiEquipmentDialog();
    dlg.onEnable();
    expect(dlg.tabs?.funs).toHaveLength(count);
    dlg.onDisable();
  });

  it("pages the store by 40, counts over 120 and sorts by colour", () => {
    // With the next line this makes 42 pieces, more than one page of 40. The page count is still
    // 120 / 40 = 3, as it follows the capacity and not the contents.
    store(950000598, 41);
    items().putItem(newItem(950001598, 4, "z-best"));
    const dlg = new ShenQiEquipPackageDialog();
    dlg.onEnable();
    expect(dlg.__labCount.text).toBe("В рюкзаке: 42/120");
    expect(dlg.pageTurn.max).toBe(3);
    expect(dlg.__listItem.array).toHaveLength(40);
    // The fixtures give both kinds colour 3, so colour alone cannot decide here; the grade 2
    // piece, put in last, must still come first.
    dlg.sort();
    expect(dlg.pieces()[0]!.itemTypeId).toBe(950001598);
    dlg.onDisable();
  });
});
