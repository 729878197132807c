/*
 * Exercises the shared components on a live main layer: the lucky-draw line, the page turner, the
 * rolling number and the vertical tab. Each test boots a harness with small item tables, and
 * `shown` attaches a view and waits until its scene is in before anything is checked. Views made
 * that way are collected in `made` and destroyed after the test. The last group looks layouts up
 * by their full registered names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClassRegistry, List, type View } from "../../../../platform/engine/index";
import { Game } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { CommonLuckyRender } from "./CommonLuckyRender";
import { PageTurn } from "./PageTurn";
import { RollNumView } from "../../ui/RollNumView";
import { ShapeTabCell } from "./ShapeTabCell";

/**
 * Each row stands for one colour case: 3 is an ordinary quality, 8 the rainbow, 0 the lowest, 104
 * has no colour and 42 lies outside the table. Row 106 has markup in its name to test escaping.
 */
const ITEMTYPE = {
  101: { name: "Меч", color: 3 },
  102: { name: "Радужный", color: 8 },
  103: { name: "Камень", color: 0 },
  104: { name: "Щит" },
  105: { name: "Плащ", color: 42 },
  106: { name: "<i>Кольцо</i>", color: 2 },
};
const VIRTUALITEM = { 7: { name: "Слитки", color: 5 } };
/**
 * The rainbow's colours in order. There are seven, so letter i (from 0) takes entry i % 7.
 */
const CYCLE = ["#6bff1b", "#58d3f2", "#d360ef", "#fc9010", "#f9da5f", "#ff3d3d", "#ff5da5"];

let h: Harness;
const made: View[] = [];

beforeEach(() => {
  h = Harness.boot({ tables: { itemtype: ITEMTYPE, virtualitem: VIRTUALITEM } });
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the views over, so the next test starts with none.
  // They go before the harness they live in is disposed.
  for (const v of made.splice(0)) v.destroy();
  h.dispose();
});

async function shown<T extends View>(v: T): Promise<T> {
  // Noted before the wait, so a view whose scene never arrives is still destroyed afterwards.
  made.push(v);
  Game.mainLayer.addChild(v);
  await h.until(() => !!v.isPopup);
  expect(v.isPopup).toBe(true);
  return v;
}

describe("CommonLuckyRender", () => {
  // The whole markup is compared, so a change in wording, quotes or spacing fails too. The
  // player's name keeps one fixed colour; only the item's colour varies.
  const line = (who: string, colour: string, item: string) =>
    `<font color='#6bff1b'>${who}</font> Небесное благословение, получено при поиске сокровищ <font color='${colour}'>${item}</font>`;

  // Colour 0, a missing colour and 42 all end in the same "#e2e2e2". Id 7 has no itemtype row, so
  // its name must come from the virtual items.
  it.each([
    ["a quality colour", 101, line("Вася", "#e477ff", "Меч")],
    ["colour 0", 103, line("Вася", "#e2e2e2", "Камень")],
    ["no colour", 104, line("Вася", "#e2e2e2", "Щит")],
    ["a colour outside the table", 105, line("Вася", "#e2e2e2", "Плащ")],
    ["a special id, from the virtual items", 7, line("Вася", "#FFFF00", "Слитки")],
    ["an item name holding markup", 106, line("Вася", "#54ddff", "&lt;i&gt;Кольцо&lt;/i&gt;")],
  ])("%s", async (_n, data1, html) => {
    const r = await shown(new CommonLuckyRender());
    // Here the record is wrapped in `data`, while later tests pass it bare; the line has to accept
    // both forms.
    r.dataSource = { data: { name: "Вася", data1 } };
    expect(r.__lblDesc.innerHTML).toBe(html);
  });

  it("rainbow quality colours each letter by the cycle, the eighth like the first", async () => {
    Game.jsons.setTables({ itemtype: { 9: { name: "Абвгдеёжз", color: 8 } } });
    const r = await shown(new CommonLuckyRender());
    r.dataSource = { name: "Вася", data1: 9 };
    // Captures colour and letter from each span and swaps them to [letter, colour]. For the nine
    // letters, "ж" at index 7 wraps to entry 0 and "з" at index 8 to entry 1.
    const colours = [...r.__lblDesc.innerHTML.matchAll(/color:(#[0-9a-f]+);'>(.)</g)].map((m) => [
      m[2],
      m[1],
    ]);
    expect(colours).toHaveLength(9);
    expect(colours[7]).toEqual(["ж", CYCLE[0]]);
    expect(colours[8]).toEqual(["з", CYCLE[1]]);
    expect(r.__lblDesc.innerHTML).toMatch(/^<font color='#6bff1b'>Вася<\/font> Небесное/);
  });

  // The name holds both a tag and link syntax. Neither may take effect: the tag comes out escaped
  // and no link is created.
  it("the player's name is text: no markup, no span", async () => {
    const r = await shown(new CommonLuckyRender());
    r.dataSource = { name: "<b>x</b>@{Открыть-30100||DLG}", data1: 101 };
    expect(r.__lblDesc.links).toEqual([]);
    expect(r.__lblDesc.innerHTML).toContain("&lt;b&gt;x&lt;/b&gt;");
  });

  it("without a row the line keeps its text for its own record, and a recycled cell clears", async () => {
    const r = await shown(new CommonLuckyRender());
    const rec = { name: "Вася", data1: 101 };
    r.dataSource = rec;
    const first = r.__lblDesc.innerHTML;
    // Emptying the table removes the item's row. Setting the same record again keeps the finished
    // text, but another record must clear the line, or a recycled cell would show Вася's draw for
    // Петя.
    Game.jsons.setTables({ itemtype: {} });
    r.dataSource = rec;
    expect(r.__lblDesc.innerHTML).toBe(first);
    r.dataSource = { name: "Петя", data1: 101 };
    expect(r.__lblDesc.innerHTML).toBe("");
  });

  it("in a list each cell shows its own record", async () => {
    const list = new List();
    Game.mainLayer.addChild(list);
    list.itemRender = CommonLuckyRender;
    list.size(420, 120);
    list.array = [
      { name: "А", data1: 101 },
      { name: "Б", data1: 999 },
    ];
    // The list builds its cells itself, so `shown` cannot wait for them; their scenes have to be
    // in before the texts are read.
    await h.until(() => !list.cells.some((c) => !(c as CommonLuckyRender).isPopup));
    const texts = list.cells.map((c) => (c as CommonLuckyRender).__lblDesc?.innerHTML ?? "");
    expect(texts[0]).toContain("Меч");
    expect(texts[1]).toBe("");
    // This list is not in `made`, so it is destroyed by hand.
    list.destroy();
  });
});

describe("PageTurn", () => {
  // With three pages, the steps go 2, 3, 3 and back to 2, since "last" means the previous page. A
  // typed 123 is cut to 40, and a typed 0 becomes 1.
  it.each([
    ["steps and stops at the ends", 3, ["next", "next", "next", "last"], 2],
    ["a typed page is kept within the pages", 40, ["type:123"], 40],
    ["a typed zero goes to the first page", 40, ["type:0"], 1],
  ])("%s", async (_n, maxPage, steps, page) => {
    const p = await shown(new PageTurn());
    // Comes before the steps, because a new turner has one page and would hold every step at 1.
    p.maxPage = maxPage;
    const seen: number[] = [];
    p.on("change", seen, (n: number) => seen.push(n));
    for (const s of steps) {
      if (s === "next") p.btnNext.event("click");
      else if (s === "last") p.btnLast.event("click");
      else {
        p.labNum.text = s.slice(5);
        p.labNum.event("enter");
      }
    }
    // The field is compared too: the setter rewrites it even when the page stays the same, so a
    // typed 0 turns back into "1".
    expect([p.page, p.labNum.text]).toEqual([page, String(page)]);
    // Typing 0 on page 1 changes nothing and raises no event, so an empty `seen` counts as page 1.
    expect(seen.at(-1) ?? 1).toBe(page);
  });

  it("the field takes at most three characters", async () => {
    const p = await shown(new PageTurn());
    p.labNum.text = "12345";
    expect(p.labNum.text).toBe("123");
    expect(p.labNum.maxChars).toBe(3);
  });
});

describe("RollNumView and ShapeTabCell", () => {
  // At 250 ms the number is strictly between 100 and 200; by 550 ms it has landed, and the
  // callback has run exactly once.
  it("a roll passes through the numbers between and ends on the target", async () => {
    const v = await shown(new RollNumView());
    v.value = 100;
    let done = 0;
    v.rollTo(200, () => done++);
    h.advance(250);
    expect(v.shown).toBeGreaterThan(100);
    expect(v.shown).toBeLessThan(200);
    h.advance(300);
    expect([v.shown, v.digits.value, done]).toEqual([200, "200", 1]);
  });

  it("a second roll, built at once from the cached scene, is built and sizes its text to the scene", async () => {
    // The first view brings the scene into the cache, so the second one is built at once, without
    // the wait that could hide a wrong build order.
    await shown(new RollNumView());
    const errors: unknown[] = [];
    // Installed after the first view, so only errors logged while the second is built are
    // collected.
    const spy = vi.spyOn(console, "error").mockImplementation((...a) => void errors.push(a));
    try {
      const v = await shown(new RollNumView());
      expect([errors, v.digitsText.width, v.digitsText.height]).toEqual([[], 200, 40]);
    } finally {
      spy.mockRestore();
    }
  });

  it("the tab's name and selection", async () => {
    const c = await shown(new ShapeTabCell());
    c.label = "Сумка";
    c.selected = false;
    // `label` returns the text as given, while the control holds one letter a line.
    expect([c.label, c.__labName.text, c.__imgBg.visible]).toEqual(["Сумка", "С\nу\nм\nк\nа", false]);
    c.selected = true;
    expect(c.__imgBg.visible).toBe(true);
  });
});

describe("the shared layouts", () => {
  it.each([
    ["ui.modules.common.CommonLuckyRenderUI", ["__lblDesc"]],
    ["ui.modules.pageTurn.PageTurnUI", ["labNum", "btnLast", "btnNext"]],
    ["ui.modules.component.ShapeTabCellUI", ["__imgBg", "__labName"]],
    ["ui.modules.component.RollNumViewUI", []],
  ])("%s resolves by its full name and builds %j", async (name, controls) => {
    // Looked up by path as a string, so a layout that was never registered, or was registered
    // under another name, fails here.
    const cls = ClassRegistry.getByPath(name) as (new () => View) | undefined;
    expect(cls).toBeTypeOf("function");
    const v = await shown(new cls!());
    for (const c of controls) expect((v as unknown as Record<string, unknown>)[c], c).toBeTruthy();
  });

  // The next arrow is turned by 180 degrees. The pivot at 11, 11 keeps it in place; turned about
  // its corner, it would swing away from x 150, y 17.
  it("the page-turn field is 94 x 29 at x 38 and the next arrow turns about its middle", async () => {
    const p = await shown(new PageTurn());
    expect([p.labNum.x, p.labNum.width, p.labNum.height, p.labNum.fontSize]).toEqual([38, 94, 29, 15]);
    expect([p.btnNext.x, p.btnNext.y, p.btnNext.rotation, p.btnNext.pivotX, p.btnNext.pivotY]).toEqual([
      150, 17, 180, 11, 11,
    ]);
  });
});
