/*
 * These tests cover the zodiac equipment logic: signs and effects by position and colour, star
 * synthesis, blessings and skill books. Each one starts from a fresh harness with small tables, a
 * fake bag and a logged-in logic. Worn pieces are written straight into the bag, while stars,
 * blessing levels and taken books arrive through a fed server state. The expectations then read
 * the texts the logic builds, the requests it sends and the tips it shows. One test opens the
 * window itself and looks for leftovers after closing.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { ZodiacEquipLogic, zodiacBooks, zodiacEffect, zodiacSignOf } from "./ZodiacEquipLogic";
import { ZodiacEquipDialog, type ZodiacEquipView } from "./ZodiacEquipScreens";
import { ZodiacAction as A, ZodiacMessages as M, ZodiacResult as R } from "./protocol";
// The entry fills the logics' links.
import "./index";

/**
 * The tables end early on purpose of the limits tested: star 4 is the last star, and only blessing
 * kind 0 has a row. Book 1 asks for twelve pieces of colour 5, book 2 for blessing level 2. The
 * colour name contains angle brackets, which shows where a text is escaped.
 */
const TABLES = {
  zodiacstar: { "0": {}, "1": {}, "2": {}, "3": { attack: 10 }, "4": { attack: 20 } },
  zodiacbless: { "101": { itemid: 75, num: 1, colour: 5, protect: 2, reduce: 30 } },
  zodiacbook: {
    "1": { id: 1, kind: 0, colour: 5, colourName: "<красного>", book: 76, num: 1 },
    "2": { id: 2, kind: 1, level: 2, book: 76, num: 2 },
  },
};

let h: Harness;
let logic: ZodiacEquipLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Turns a map such as { 452: 3 } into [{ position: 452, star: 3 }]; the keys come back from
 * Object.entries as strings and need Number. The fields in f are spread last, so they replace the
 * defaults, including action, result and books.
 */
const state = (stars: Record<number, number>, f: Partial<FeedFields<typeof M.state>> = {}) =>
  h.feed(M.state, {
    action: A.QUERY,
    result: R.OK,
    position: 0,
    stars: Object.entries(stars).map(([p, star]) => ({ position: Number(p), star })),
    bless: [0, 0, 0],
    books: [],
    ...f,
  });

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
  // The logic's listeners go before the harness is disposed, so a later test's events do not reach
  // this instance.
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

// The rows sit on both sides of each border: 452 to 457 is sign 1, 458 to 463 is sign 2, and the
// neighbours 451 and 464 give 0, meaning no sign.
it.each([
  [451, 0],
  [452, 1],
  [457, 1],
  [458, 2],
  [463, 2],
  [464, 0],
])("position %i belongs to sign %i", (pos, sign) => expect(zodiacSignOf(pos)).toBe(sign));

// Colours 5 and 10 have an effect while 4 and 11, just outside them, give null. The sign selects
// the atlas, and both sign and colour shape the prefix.
it.each([
  [4, 1, null],
  [5, 1, { atlas: "zodiacequiptigereffect", prefix: "sszb_03jin_" }],
  [10, 1, { atlas: "zodiacequiptigereffect", prefix: "sszb_03hj_" }],
  [10, 2, { atlas: "zodiacequipdragoneffect", prefix: "sszb_04hj_" }],
  [11, 2, null],
])("a piece of colour %i of sign %i has the effect %j", (colour, sign, effect) =>
  expect(zodiacEffect(colour, sign)).toEqual(effect),
);

describe("star synthesis", () => {
  // The rows follow the checks in turn: no valid position, nothing worn, two stars where three are
  // needed, and four stars with no further star in the table.
  it.each([
    [0, {}, "Снаряжение не выбрано"],
    [452, {}, "Пожалуйста, сначала наденьте снаряжение!"],
    [452, { 452: 2 }, "Для синтеза требуется надеть снаряжение минимум с 3★."],
    [452, { 452: 4 }, "Достигнут максимум"],
  ])("of position %i with stars %j is refused before anything is sent", (pos, stars, text) => {
    // The piece is put on only when the row has stars, so the second row really meets an empty
    // position 452.
    if (Object.keys(stars).length) items.itemEquip.set(452, { id: "1", itemTypeId: 920000452 });
    state(stars);
    // Whatever was sent while logging in is dropped here, so the empty list speaks for upStar
    // alone.
    h.clearSent();
    expect(logic.upStar(pos)).toBe(false);
    expect([h.sentOf(M.request.id), tips().at(-1)]).toEqual([[], text]);
  });

  it("goes from three stars on", () => {
    items.itemEquip.set(452, { id: "1", itemTypeId: 920000452 });
    state({ 452: 3 });
    h.clearSent();
    expect(logic.upStar(452)).toBe(true);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.STAR, position: 452 }]);
  });
});

describe("blessing", () => {
  it("needs twelve pieces of the colour, then the stones; the condition line counts the pieces", () => {
    // Fills positions upward from 452, so worn(9) covers 452 to 460 and leaves three of the twelve
    // empty.
    const worn = (n: number) => {
      for (let p = 452; p < 452 + n; p++)
        items.itemEquip.set(p, { id: String(p), itemTypeId: 1, color: 5 } as never);
    };
    // The colour is named as the colour books name it (the fixture's name carries markup).
    expect(logic.blessRefusal(0)).toBe("Требуется 12 предметов снаряжения знаков зодиака <красного> цвета!");
    worn(9);
    // The refusal names the pieces still missing, 12 - 9 = 3, while the condition line below shows
    // the pieces worn, 9/12.
    expect(logic.blessRefusal(0)).toBe("Требуется 3 предметов снаряжения знаков зодиака <красного> цвета!");
    // This text goes out as HTML, so the brackets in the colour name are escaped here, whereas the
    // refusal above carries them unchanged.
    expect(logic.blessCondition(0)).toBe(
      "Условие: 12 предметов снаряжения знаков зодиака &lt;красного&gt; цвета<font color='#ff3d3d'>（9/12）</font>",
    );
    worn(12);
    expect(logic.blessCondition(0)).toContain("<font color='#6bff1b'>（12/12）</font>");
    expect(logic.blessRefusal(0)).toBe("Требуется камень благословения знака зодиака*1!");
    // With twelve pieces worn, one stone of item 75 meets the last condition and the refusal
    // becomes null.
    items.give(75, 1);
    expect(logic.blessRefusal(0)).toBeNull();
    // Kind 1 has no row in the table, so it is reported as being at its highest level whatever is
    // worn or held.
    expect(logic.blessRefusal(1)).toBe("Достигнут максимальный ур.");
  });

  it("keeps the blessing levels in the hub and announces a change", () => {
    const seen: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.onZodiacBlessLevChange, owner, (v: unknown) => seen.push(v));
    state({}, { bless: [1, 0, 0] });
    // The same levels arrive a second time. Only a real change is announced, so the listener sees
    // one event, carrying the whole list of levels.
    state({}, { bless: [1, 0, 0] });
    Common.evtMgr.cancelAll(owner);
    expect(seen).toEqual([[1, 0, 0]]);
    // The attributes follow from the levels just received: level 1 of kind 0 brings the row's
    // protect 2 and reduce 30.
    expect(logic.attr()).toMatchObject({ protect: 2, reduce: 30 });
  });
});

it("the window mounts the zodiac page and the star page opens in place", async () => {
  const dlg = await h.open(ZodiacEquipDialog);
  const page = dlg.page as ZodiacEquipView;
  expect(page.__labProtect.text).toBe("Защита знака зодиака: 0%");
  // The star page takes the place of the main box inside the same window, so the main box is
  // hidden and no second dialog has to be closed.
  page.openStar();
  expect(page.__boxMain.visible).toBe(false);
  dlg.close();
  // A closed window must leave neither listeners nor timer tasks behind, even when it was closed
  // from the star page.
  expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
});

describe("zodiac skill books", () => {
  const wear = (colour: number) => {
    for (let p = 452; p <= 463; p++)
      items.itemEquip.set(p, { id: String(p), itemTypeId: 1, color: colour } as never);
  };
  const RED = "#ff3d3d";
  const GREEN = "#6bff1b";
  // Each case sets the colour worn, the blessing levels and the books taken, then expects both
  // book lines, the refusal and the id of the book requested. One open book with its condition met
  // is enough for a null refusal. In the second case book 2 is still at 0/2, yet book 1 can be
  // taken; in the third book 1 is gone, so book 2 is requested.
  it.each([
    {
      name: "nothing collected",
      colour: 4,
      bless: [0, 0, 0],
      books: [],
      lines: [
        `Собрано 12 предметов экипировки зодиака &lt;красного&gt; цвета <font color='${RED}'>（0/12）</font><br>Книга навыков зодиака *1`,
        `Благословения знаков зодиака Дракона и Тигра достигли 2<font color='${RED}'>（0/2）</font><br>Книга навыков знаков зодиака*2`,
      ],
      refusal: "Условие не выполнено!",
      sent: null,
    },
    {
      name: "twelve of the colour",
      colour: 5,
      bless: [0, 0, 0],
      books: [],
      lines: [
        `Собрано 12 предметов экипировки зодиака &lt;красного&gt; цвета <font color='${GREEN}'>（12/12）</font><br>Книга навыков зодиака *1`,
        `Благословения знаков зодиака Дракона и Тигра достигли 2<font color='${RED}'>（0/2）</font><br>Книга навыков знаков зодиака*2`,
      ],
      refusal: null,
      sent: 1,
    },
    {
      // The lower of the two sign blessings counts; the first book is taken already.
      name: "both blessings at 2, the first book taken",
      colour: 5,
      bless: [3, 2, 0],
      books: [1],
      lines: [
        `Собрано 12 предметов экипировки зодиака &lt;красного&gt; цвета <font color='${GREEN}'>（12/12）</font><br>Книга навыков зодиака *1 Достигнут максимум`,
        `Благословения знаков зодиака Дракона и Тигра достигли 2<font color='${GREEN}'>（2/2）</font><br>Книга навыков знаков зодиака*2`,
      ],
      refusal: null,
      sent: 2,
    },
    {
      name: "every book taken",
      colour: 5,
      bless: [2, 2, 0],
      books: [1, 2],
      lines: [
        `Собрано 12 предметов экипировки зодиака &lt;красного&gt; цвета <font color='${GREEN}'>（12/12）</font><br>Книга навыков зодиака *1 Достигнут максимум`,
        `Благословения знаков зодиака Дракона и Тигра достигли 2<font color='${GREEN}'>（2/2）</font><br>Книга навыков знаков зодиака*2 Достигнут максимум`,
      ],
      refusal: "Достигнут максимум",
      sent: null,
    },
  ])("$name", ({ colour, bless, books, lines, refusal, sent }) => {
    wear(colour);
    state({}, { bless, books });
    // The lines are built for every book, taken or not, and a taken one keeps its counter and
    // gains the maximum note at its end.
    expect(zodiacBooks().map((b) => logic.bookLine(b))).toEqual(lines);
    expect(logic.bookRefusal()).toBe(refusal);
    h.clearSent();
    expect(logic.takeBook()).toBe(sent !== null);
    // The request carries the book's id in its position field, and a refused call must send
    // nothing at all.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual(
      sent === null ? [] : [{ action: A.BOOK, position: sent }],
    );
    if (refusal) expect(tips().at(-1)).toBe(refusal);
  });

  it.each([
    [R.BOOK_NOT_MET, "Условие не выполнено!"],
    [R.MAX, "Достигнут максимум"],
  ])("the server's refusal %i reads %s", (result, text) => {
    state({}, { books: [2] });
    // The refused answer lists books 1 and 2, but the logic keeps its earlier set of book 2 alone:
    // a failed result changes the tip and not the books.
    state({}, { action: A.BOOK, result, position: 1, books: [1, 2] });
    expect([tips().at(-1), [...logic.books]]).toEqual([text, [2]]);
  });
});
