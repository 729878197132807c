/*
 * Checks looks, star costs, spirit veins, suits and the hall window against fixture tables. Each
 * test sets item counts in bag, feeds an info message to the logic, and then reads what was sent,
 * which tips were raised or what a cell or dialog drew. The harness, the logic and the bag are
 * shared by the tests and renewed before each one. Cells draw when their data is assigned, so the
 * state has to be fed before a cell is built.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  features,
  installPorts,
  logics,
  RenderData,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import { APPEARANCE_TABLES } from "../../../../test/harness/fixtures/appearanceTables";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import type { TreeList } from "../../ui/TreeList";
import { HXDialog } from "./HXDialog";
import { HuaXinLogic, nextStepCost } from "./HuaXinLogic";
import { HuaXinView, lookPageState } from "./HuaXinView";
import { HxChindRender, lookNameMarkup } from "./HxRenders";
import { feature, module } from "./index";
import { HxAction as A, HxMessages as M, HxResult as R } from "./protocol";
import { SuitTabRender, SuitView, suitPicture } from "./SuitView";

let h: Harness;
let hx: HuaXinLogic;
/**
 * Item counts by item id, read by the itemLogic stub. It is emptied in place before each test, and
 * an id that is not set counts as 0.
 */
const bag: Record<number, number> = {};
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
/**
 * Feeds a successful query reply in which the lists not given are empty. The tests pass the full
 * state each time, so a second feed repeats the looks that should stay.
 */
const feed = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    id: 0,
    looks: [],
    worn: [],
    suits: [],
    veins: [],
    ...fields,
  });
/**
 * Queries are left out, so a test that expects an empty list is not upset by the logic asking for
 * its data.
 */
const sent = () =>
  h
    .sentOf(M.request.id)
    .map((f) => f.values as { action: number; id: number })
    .filter((v) => v.action !== A.QUERY);

beforeEach(() => {
  h = Harness.boot({ tables: APPEARANCE_TABLES });
  installPorts(logics);
  RedDots.reset();
  for (const k of Object.keys(bag)) delete bag[Number(k)];
  // Stands in for the bag with the one call these tests need; the count is looked up at call time,
  // so a test may change bag after this.
  logics.register("itemLogic", { checkItemCountInPackage: (id: number) => bag[id] ?? 0 } as never);
  logics.register("huaXinLogic", (hx = new HuaXinLogic()));
  // Just the first test registers the feature, so the screens are registered by name here for the
  // tests that open the window.
  for (const [name, cls] of Object.entries({ HXDialog, HuaXinView, SuitView }))
    Common.moduleMgr.regClass("hxui", name, cls as never);
});

afterEach(() => {
  // Drops the listeners owned by hx, including the one the activation test adds under that owner,
  // so none reaches the next test.
  Common.evtMgr.cancelAll(hx);
  RedDots.reset();
  h.dispose();
});

/**
 * Builds a cell and draws it through its data, without a list around it.
 */
function cell<T extends { dataSource: unknown }>(cls: new () => T, data: unknown): T {
  const c = new cls();
  c.dataSource = data;
  return c;
}

it("registers its module, logic and screens", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("hxui")).toBe(module);
  expect(Common.moduleMgr.getClass("hxui", "SuitView")).toBe(SuitView);
});

describe("look names", () => {
  // Collects pairs of colour and text from the inner letters. The outer wrapper writes its colour
  // as an attribute, with an equals sign instead of a colon, so it is not matched.
  const colour = (markup: string) =>
    [...markup.matchAll(/color:(#[0-9a-f]+);'>(.*?)<\/font>/g)].map((m) => [m[1], m[2]]);

  it("draws a rainbow name character by character, a space uncoloured but counted", () => {
    const m = lookNameMarkup("Аб вгдежз", 8, true);
    expect(m.startsWith("<font color='#f9da5f'>")).toBe(true);
    expect(m).toContain("&nbsp;");
    const c = colour(m);
    // The space has index 2 and yields no pair, so the letter at index 3 stands third here and
    // carries the fourth colour of the cycle.
    expect(c.slice(0, 3)).toEqual([
      ["#6bff1b", "А"],
      ["#58d3f2", "б"],
      ["#fc9010", "в"],
    ]);
    // The eighth character (index 7) takes the first colour again.
    expect(c[6]).toEqual(["#6bff1b", "ж"]);
  });

  // Being inactive wins over quality: both inactive cases start with the same grey, while the
  // active one of quality 4 takes its quality colour.
  it.each([
    [8, false, "<font color='#a4a4a4'>"],
    [4, true, "<font color='#fc9010'>"],
    [4, false, "<font color='#a4a4a4'>"],
  ])("quality %i active %s is wrapped in its colour", (quality, active, start) => {
    expect(lookNameMarkup("Имя", quality, active).startsWith(start)).toBe(true);
  });

  // Only the wrapper turns grey; the letters inside keep their own colours, starting from the
  // first.
  it("keeps the rainbow letters of an inactive look inside the grey", () => {
    expect(colour(lookNameMarkup("Аб", 8, false))).toEqual([
      ["#6bff1b", "А"],
      ["#58d3f2", "б"],
    ]);
  });

  // The markup ends up in innerHTML, where a tag in a name would otherwise be read as formatting.
  it("escapes markup in a name", () => {
    expect(lookNameMarkup("<b>x</b>", 4, true)).not.toContain("<b>");
  });
});

describe("star costs", () => {
  // The expected key is the look id times 100 plus the star of the row, with 0 for no row. An
  // active look at star 1 pays by the row of star 2, hence 10102, while an inactive one pays by
  // the row of star 0.
  it.each([
    // activation is the star-0 row
    { id: 101, active: false, star: 0, key: 10100, top: false },
    { id: 101, active: true, star: 0, key: 10101, top: false },
    { id: 101, active: true, star: 1, key: 10102, top: false },
    // no row for the next star: the top
    { id: 101, active: true, star: 2, key: 0, top: true },
    // an inactive look without an activation row is not at the top
    { id: 201, active: false, star: 0, key: 0, top: false },
  ])("look $id active $active star $star", ({ id, active, star, key, top }) => {
    const c = nextStepCost(id, active, star);
    expect(c.top).toBe(top);
    // A missing row is read as key 0, which lets the table tell the top from a look that merely
    // has no activation row.
    expect(c.row ? (c.row as { id: number }).id : 0).toBe(key);
  });
});

describe("look row", () => {
  // Builds a new cell at each call, so it has to run after the bag and the looks are set.
  const dot = (id: number) => cell(HxChindRender, { id }).__btnwarn.visible;

  // One item activates look 101 and its first star takes two, so the same single item gives a dot
  // before activation and none after. At the top even 99 items give none. Item 0 is put in the bag
  // on purpose, to show that a cost without an item is never payable.
  it.each([
    { title: "inactive, activation item in the bag", looks: [], bag: { 950001101: 1 }, id: 101, dot: true },
    { title: "inactive, item short", looks: [], bag: {}, id: 101, dot: false },
    {
      title: "active, next star payable",
      looks: [{ id: 101, star: 0 }],
      bag: { 950001101: 2 },
      id: 101,
      dot: true,
    },
    {
      title: "active, next star short",
      looks: [{ id: 101, star: 0 }],
      bag: { 950001101: 1 },
      id: 101,
      dot: false,
    },
    {
      title: "active at the top",
      looks: [{ id: 101, star: 2 }],
      bag: { 950001101: 99 },
      id: 101,
      dot: false,
    },
    { title: "activation item 0", looks: [], bag: { 0: 99 }, id: 104, dot: false },
    { title: "no activation row", looks: [], bag: {}, id: 201, dot: false },
  ])("dot: $title", ({ looks, bag: b, id, dot: want }) => {
    Object.assign(bag, b);
    feed({ looks });
    expect(dot(id)).toBe(want);
  });

  it("shows the dot at the top while a vein can rise", () => {
    // Look 101 is at its top star, so a dot can come only from a vein, and one vein item is enough
    // for it.
    bag[950001190] = 1;
    feed({ looks: [{ id: 101, star: 2 }] });
    expect(dot(101)).toBe(true);
    // The item is still in the bag, but with the veins at 1 and 2 stars there is nothing left to
    // raise, so the dot goes out.
    feed({
      looks: [{ id: 101, star: 2 }],
      veins: [
        { look: 101, index: 1, star: 1 },
        { look: 101, index: 2, star: 2 },
      ],
    });
    expect(dot(101)).toBe(false);
  });

  // Look 999 has no row, so the cell returns before it touches the name. Look 102 has a tag in its
  // row and 101 has none, which covers both outcomes.
  it("draws nothing for a look without a row, and the tag from its row", () => {
    const none = cell(HxChindRender, { id: 999 });
    expect(none.__txt.innerHTML).toBe("");
    expect(none.__tagnames.visible).toBe(false);
    const tagged = cell(HxChindRender, { id: 102 });
    expect(tagged.__tagnames.visible).toBe(true);
    expect(tagged.__tagnames.skin).toBe("common/img_tag.png");
    expect(cell(HxChindRender, { id: 101 }).__tagnames.visible).toBe(false);
  });

  it("centres its name in the row", () => {
    const c = cell(HxChindRender, { id: 101 });
    expect(c.__txt.y).toBe(Math.ceil((70 - c.__txt.contentHeight) / 2));
  });
});

describe("hall requests", () => {
  // Covers a look that cannot be activated here, one that is not in the table, and a star raise on
  // a look that is still inactive. Each gives its own tip and sends nothing.
  it.each([
    { id: 103, starUp: false, tip: "Перейдите в систему ↑ ранга, чтобы получить этот облик." },
    { id: 999, starUp: false, tip: "Это преображение не открыто" },
    { id: 101, starUp: true, tip: "Сначала активируйте" },
  ])("refuses look $id with its tip", ({ id, starUp, tip }) => {
    expect(starUp ? hx.starUp(id) : hx.step(id)).toBe(false);
    expect(tips()).toContain(tip);
    expect(sent()).toHaveLength(0);
  });

  // The same step() call activates or raises a star depending on the state, so the reply fed in
  // between is what changes the second request.
  it("activates an inactive look, raises an active one and offers a new look", () => {
    bag[950001101] = 5;
    expect(hx.step(101)).toBe(true);
    expect(sent().at(-1)).toMatchObject({ action: A.ACTIVATE, id: 101 });
    const offered: number[] = [];
    // Listens under hx as owner, so that the cleanup after the test takes this listener off as
    // well.
    Common.evtMgr.listen(ModuleEvent.waiguanunrealinfo, hx, (id: number) => offered.push(id));
    // The reply carries the activate action, and that is what makes the logic offer the new look;
    // it also has to list the look as active at star 0.
    feed({ action: A.ACTIVATE, id: 101, looks: [{ id: 101, star: 0 }] });
    expect(offered).toEqual([101]);
    expect(G.Logics.commonLogic.appearance.isActiveGodRide(101)).toBe(1);
    expect(hx.step(101)).toBe(true);
    expect(sent().at(-1)).toMatchObject({ action: A.STAR_UP, id: 101 });
    // The star raise has had no reply yet, so the look is active at star 0 and the button offers
    // the next star.
    expect(lookPageState(101).label).toBe("↑★");
  });

  // With none held and one needed the line turns red, and the label still offers activation
  // because no look has been fed.
  it("shows the cost line with held against needed", () => {
    bag[950001101] = 0;
    expect(lookPageState(101).cost).toContain("#ff3d3d");
    expect(lookPageState(101).cost).toContain("*1 (в наличии: 0)");
    expect(lookPageState(101).label).toBe("Активировать");
  });
});

describe("spirit veins", () => {
  it("waits for the vein it needs, then rises with its item", () => {
    // Five items are more than enough, so the refusal of vein 2 below can come only from its
    // condition.
    bag[950001190] = 5;
    feed({ looks: [{ id: 101, star: 0 }] });
    expect(hx.veinsOf(101)).toEqual([1, 2]);
    // Vein 2 waits for one star on vein 1, and the text shows the progress as 0/1. The refused
    // raise gives the same text as its tip.
    expect(hx.veinCondition(101, 2)).toBe("Активировать после Первый духовный канал достиг 0/1★");
    expect(hx.veinUp(101, 2)).toBe(false);
    expect(tips()).toContain("Активировать после Первый духовный канал достиг 0/1★");
    expect(hx.veinUp(101, 1)).toBe(true);
    expect(sent().at(-1)).toMatchObject({ action: A.VEIN_UP, id: 101, param: 1 });
    // One star on vein 1 clears the condition of vein 2. It also fills vein 1, which then cannot
    // rise although items remain.
    feed({ looks: [{ id: 101, star: 0 }], veins: [{ look: 101, index: 1, star: 1 }] });
    expect(hx.veinCondition(101, 2)).toBe("");
    expect(hx.canVeinUp(101, 1)).toBe(false);
    expect(hx.canVeinUp(101, 2)).toBe(true);
    // An inactive look's veins never rise.
    expect(hx.canVeinUp(102, 1)).toBe(false);
  });
});

describe("hall window", () => {
  it("shows its open tabs in table order and each kind's looks", async () => {
    // Closing this function takes its tab out of the list, leaving four labels in table order.
    distribute().setFunctionOpen(F.HXSY, false);
    const dlg = await h.open(HXDialog, { fun: F.HXZJ });
    expect((dlg.__listTab.array as { data: unknown }[]).map((r) => r.data)).toEqual([
      "Скакуна",
      "Оружия",
      "Брони",
      "Комплект",
    ]);
    expect(dlg.__txtTitle.text).toBe("Преображение брони");
    const view = dlg.tabs!.pages!.current as HuaXinView;
    // The window opens on the page of the function it was given, and that page chooses a look by
    // itself.
    expect(view.kind).toBe(4);
    expect(view.chosen).toBe(401);
    dlg.tabs!.select(F.HXZQ);
    const mount = dlg.tabs!.pages!.current as HuaXinView;
    const tree = mount.__tree as unknown as TreeList;
    // The mount looks of the fixture form two groups of two rows each.
    expect(tree.groups.map((g) => g.rows.length)).toEqual([2, 2]);
    dlg.tabs!.select(F.HXSUIT);
    expect(dlg.tabs!.pages!.current).toBeInstanceOf(SuitView);
    dlg.close();
    // Closing has to take off the listeners and tasks that the window and its visited pages added,
    // or they would show up here.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
  it("keeps one item cell on the page through tab changes", async () => {
    // The item cell names itself after what it draws, as the bag's cell does.
    ClassRegistry.register(
      CellKinds.ItemIconRender,
      class extends Box {
        override set dataSource(v: unknown) {
          this.name = v ? "item_" + String(v) : "itemCell";
        }
      },
    );
    const dlg = await h.open(HXDialog, { fun: F.HXZQ });
    for (const fun of [F.HXSB, F.HXSY, F.HXZJ, F.HXZQ]) {
      dlg.tabs!.select(fun);
      const page = dlg.tabs!.pages!.current as HuaXinView;
      // Choosing the same look again fills the item box once more, so both a new page and a
      // repeated fill are checked.
      page.choose(page.chosen);
      // The function number is compared along with the count so that a failure shows which tab it
      // happened on.
      expect([fun, page.__boxItem.numChildren]).toEqual([fun, 1]);
    }
    dlg.close();
  });
});

describe("suit tab", () => {
  // A suit tab's place defaults to 1, since only its picture depends on it.
  const tab = (id: number, param1 = 1) =>
    cell(SuitTabRender, Object.assign(RenderData.request(), { id, param1 }));

  // Place 5 starts the pictures over, and 0 takes the last one just as the multiples of 4 do.
  it.each([
    [1, 1],
    [4, 4],
    [5, 1],
    [8, 4],
    [9, 1],
    [0, 4],
  ])("place %i takes picture %i", (p, k) => expect(suitPicture(p)).toBe("hunhanghx/mg_hx_tz0" + k + ".png"));

  it("counts members at their highest star", () => {
    // Look 301 is one star short of its highest, so it does not count and the suit stands at 3 of
    // 4 in red.
    feed({
      looks: [
        { id: 201, star: 2 },
        { id: 401, star: 2 },
        { id: 301, star: 1 },
        { id: 101, star: 2 },
      ],
    });
    let t = tab(1);
    expect(t.__suitname.innerHTML).toBe("Дикий як<font color='#ff3d3d'>(3/4)</font>");
    expect(t.__btnwarn.visible).toBe(false);
    expect(t.__bartext.text).toBe("");
    feed({
      looks: [
        { id: 201, star: 2 },
        { id: 401, star: 2 },
        { id: 301, star: 2 },
        { id: 101, star: 2 },
      ],
    });
    // A new tab is built because a cell draws from the state at the time its data is set.
    t = tab(1);
    expect(t.__suitname.innerHTML).toBe("Дикий як<font color='#6bff1b'>(4/4)</font>");
    expect(t.__btnwarn.visible).toBe(true);
    // Activated: green, no dot.
    feed({
      looks: [
        { id: 201, star: 2 },
        { id: 401, star: 2 },
        { id: 301, star: 2 },
        { id: 101, star: 2 },
      ],
      suits: [{ id: 1 }],
    });
    t = tab(1);
    expect(t.__suitname.innerHTML).toContain("#6bff1b");
    expect(t.__btnwarn.visible).toBe(false);
  });

  // Suit 2 has 0 in its third place. The three real members are at their highest star, yet the
  // count stops at 3 of 4, so both the skill and the transformation are refused, each with its own
  // tip.
  it("never completes a suit with an empty place", () => {
    expect(hx.suitMembers(2)).toEqual([201, 401, 0, 101]);
    feed({
      looks: [
        { id: 201, star: 2 },
        { id: 401, star: 2 },
        { id: 101, star: 2 },
      ],
    });
    const t = tab(2);
    expect(t.__suitname.innerHTML).toContain("(3/4)");
    expect(t.__btnwarn.visible).toBe(false);
    expect(hx.suitSkill(2)).toBe(false);
    expect(tips()).toContain("Улучшите все облики комплекта до макс. ★");
    expect(hx.suitWear(2)).toBe(false);
    expect(tips()).toContain("Часть преображений в комплекте не соответствует требованиям для иллюзии");
  });

  it("bottom-aligns its name 4 points above the cell's bottom", () => {
    const t = tab(1);
    // The name's y is 80 minus its height minus 4, so adding the height back gives 76 however tall
    // the text is.
    expect(t.__suitname.y + t.__suitname.contentHeight).toBe(76);
  });
});
