/*
 * Tests the item tip from the choice of its part list to the text its parts put on screen. An
 * item's type selects a list from `PART_LISTS`, `ItemTips` resolves what it was opened with and
 * stacks the listed parts, and each part fills itself from the item, the configuration tables and
 * what is worn. A new harness and item logic are set up for every test, while the `ROWS` object is
 * shared by all of them. Parts fill asynchronously, so a test has to wait for `h.settle()` before
 * it looks at sizes or text.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, installPorts, logics, RenderData } from "../../../../../platform/framework/index";
import { Harness } from "../../../../../test/harness/index";
import { itemScenes } from "../../../../../test/harness/fixtures/itemScenes";
import { Item } from "../Item";
import { ItemLogic } from "../ItemLogic";
import { partListNameOf } from "./ItemTipFamily";
import { ItemTips, resolveTipItem } from "./ItemTips";
import { PART_LISTS } from "./PartLists";
import type { TPartBaseProperty, TPartItemDesc, TPartSuitSkill, TPartTaoZhuang } from "./TipParts";
import { optionGiftItems, TIP_PARTS, TpartBodiEffecttips, TpartPutiAttr } from "./TipParts";
import { SuitSkillTips } from "./SuitSkillTips";
import { TipPart } from "./TipPart";
import { View } from "../../../../../platform/engine/index";
import { TPartStringTable } from "./TPartStringTable";

let h: Harness;
/**
 * `attrnum` is in hundredths of a per cent: 250 is shown as 2.5% and 1200 as 12%. The elixir's
 * description contains a tag so that its escaping can be seen in the output. These objects are
 * shared between tests, so a test that changes a row has to change it back.
 */
const ROWS = {
  960000111: { id: 960000111, name: "Эликсир", sort: 2, desc: "Лечит <b>" },
  910000371: { id: 910000371, name: "Шлем", sort: 1, equipposition: 370, atk: 12, reqlevel: 1 },
  920000662: { id: 920000662, name: "Лист", sort: 1, equipposition: 662, attrtype: 3, attrnum: 250 },
  920000663: { id: 920000663, name: "Лист2", sort: 1, equipposition: 662, equipsetid1: 7 },
  920000676: { id: 920000676, name: "Щит", sort: 1, equipposition: 676 },
  980005401: { id: 980005401, name: "Пробуждение", sort: 2 },
  980006724: { id: 980006724, name: "Древо", sort: 2, attrnum: 1200 },
};
const item = (typeId: number, extra: Partial<Item> = {}): Item => {
  const i = new Item();
  i.itemTypeId = typeId;
  return Object.assign(i, extra);
};

beforeEach(() => {
  // Awakening row 66202 is left out on purpose of the Bodhi test, which expects the name of a
  // missing row to be skipped. The keys are the slot 662 followed by a two-digit number.
  h = Harness.boot({
    tables: {
      itemtype: ROWS,
      putiequipawaken: { 66201: { id: 1 }, 66203: { id: 3 }, 66204: { id: 4 } },
      reelsuit: { 7: { magic1_1: 55 } },
      magiceffecttype: { 55: { desc: "Эффект комплекта" } },
    },
    scenes: itemScenes(["item", "item/tippart", "tips/suitSkill", "itemguide"]),
  });
  // The feature bundle is not imported here, so the item logic is registered by hand. It is a new
  // one each time, so nothing worn in one test counts in the next.
  installPorts(logics);
  logics.register("itemLogic", new ItemLogic());
});
afterEach(() => h.dispose());

describe("family → part list", () => {
  // The last two rows have `sort` 2 and no slot, just like the elixir, yet get lists of their own,
  // so those fields alone cannot decide the family.
  it.each([
    [960000111, "ITEM_PART_TYPE"],
    [910000371, "EQUIP_PART_TYPE"],
    [920000662, "PUTIEQUIP_PART_TYPE"],
    [920000676, "WUKUEQUIP_PART_TYPE"],
    [980005401, "REALMEQUIPACTIVATION"],
    [980006724, "SPECIALITEM_PUTITREE_PART_TYPE"],
  ])("type %i gets %s", (id, list) => expect(partListNameOf(item(id))).toBe(list));

  it("suit sections come before suit skills in the order the lists give", () => {
    // `indexOf` gives -1 for an absent part, so the exact positions expected below prove presence
    // as well as order.
    const at = (list: readonly string[], names: string[]) => names.map((n) => list.indexOf(n));
    expect(
      at(PART_LISTS.WUKUEQUIP_PART_TYPE, ["TPartTaoZhuang", "TPartTaoZhuang1", "TPartSuitSkill"]),
    ).toEqual([3, 4, 5]);
    const god = ["TPartSuitSkill", "TPartSuitSkill1", "TPartGodEquipSuitSkill1", "TPartGodEquipSuitSkill2"];
    expect(at(PART_LISTS.GODWEAPONEQUIP_PART_TYPE, god)).toEqual([5, 6, 7, 8]);
    // In this list the order is reversed: a suit skill stands ahead of the suit section.
    const mini = PART_LISTS.MINIYISHOUSPEEQUIP_PART_TYPE;
    expect(mini.indexOf("TPartMiniYishouSuitSkill2")).toBeLessThan(mini.indexOf("TPartTaoZhuang"));
  });

  it("the 38 lists of the tip (our main-equipment list aside) hold the description and the ways to get", () => {
    // The list for main equipment is left out of the totals below, so changing it does not disturb
    // them.
    const lists = Object.entries(PART_LISTS).filter(([n]) => n !== "EQUIP_PART_TYPE");
    const count = (part: string) => lists.filter(([, l]) => l.includes(part)).length;
    // Parts after `wrap_ex` go into the extra column. Cutting the list there makes its last entry
    // the bottom of the main column, which the next checks rely on.
    const mains = lists.map(([, l]) => (l.includes("wrap_ex") ? l.slice(0, l.indexOf("wrap_ex")) : l));
    expect([lists.length, count("TPartItemDesc"), count("TPartResource")]).toEqual([38, 35, 34]);
    // 34 lists have the ways to get and 33 end their main column with it, so one list places it
    // elsewhere. In 32 of the 33 the description stands directly above.
    expect(mains.filter((l) => l.at(-1) === "TPartResource").length).toBe(33);
    expect(mains.filter((l) => l.at(-1) === "TPartResource" && l.at(-2) === "TPartItemDesc").length).toBe(32);
    // 16 + 21 = 37 of the 38 lists start with one of the two headers; the list of the realm
    // awakening item is the one without.
    const heads = lists.map(([, l]) => l[0]);
    expect([
      heads.filter((x) => x === "ItemtipsHeader").length,
      heads.filter((x) => x === "EquipHeaderTips").length,
    ]).toEqual([16, 21]);
    // 108 part classes, suits included: one body each.
    expect(Object.keys(TIP_PARTS).length).toBe(108);
  });

  it("an awakening item has no header and the extra column exists only in three lists", () => {
    expect(PART_LISTS.REALMEQUIPACTIVATION[0]).toBe("TPartRealmActivationNameTxt");
    const withEx = Object.entries(PART_LISTS).filter(([, l]) => l.includes("wrap_ex"));
    expect(withEx.map(([n]) => n).sort()).toEqual([
      "HOLYBEASTEQUIP_PART_TYPE",
      "ITEM_PART_TYPE",
      "REALMEQUIP_PART_TYPE",
    ]);
  });
});

describe("resolving what a tip was opened with", () => {
  it("takes items, records and ids in order; id 0 is no id", () => {
    const worn = item(910000371, { bless: 4 });
    const rd = new RenderData();
    rd.data = worn;
    // Each case has the input, a function that picks what to compare, and the expected value.
    // Picking a field is needed where an id makes the resolver build a new item that the test has
    // no reference to.
    const cases: [unknown, (i: Item | null) => unknown, unknown][] = [
      [worn, (i) => i, worn],
      [rd, (i) => i, worn],
      [{ id: 0 }, (i) => i, null],
      [{ id: 0, item: worn }, (i) => i, worn],
      [{ id: 960000111 }, (i) => i?.name, "Эликсир"],
      // Same type: the record's item keeps its enhancement; another type: the id wins.
      [{ id: 910000371, item: worn }, (i) => i?.bless, 4],
      [{ id: 960000111, item: worn }, (i) => i?.name, "Эликсир"],
    ];
    for (const [data, read, want] of cases) expect(read(resolveTipItem(data))).toEqual(want);
  });
});

describe("the item tip", () => {
  // Opens a tip and waits until its scenes are in and the layout is done; before that, positions
  // and heights are not final.
  const show = async (content: unknown) => {
    const tip = G.Common.tipsManager.directShow(ItemTips, null, content)!;
    await h.settle();
    return tip;
  };
  // Each part is named after its entry in the list, which lets the stacking order be compared with
  // `PART_LISTS` directly.
  const names = (tip: ItemTips) => tip.mainColumn.children.map((c) => c.name);

  it("stacks the parts of the family in list order, the ordinary item in two columns", async () => {
    const tip = await show(item(960000111));
    expect(names(tip)).toEqual(
      PART_LISTS.ITEM_PART_TYPE.slice(0, PART_LISTS.ITEM_PART_TYPE.indexOf("wrap_ex")),
    );
    // The entry behind `wrap_ex` must land in the second column and not below the first.
    expect(tip.extraColumn.children.map((c) => c.name)).toEqual(["TPartModelPart"]);
    const desc = tip.mainColumn.getChildByName("TPartItemDesc") as unknown as TPartItemDesc;
    // Below the 110 high header; the quiet parts between take no room.
    expect([desc.y, desc.height > 0, tip.height >= desc.y + desc.height]).toEqual([110, true, true]);
    // Configuration text is shown as text.
    expect(desc.ui.__divProperty.innerHTML).toContain("&lt;b&gt;");
  });

  // The helmet's row asks for level 1, so 5 is enough and gives green, while 0 falls short and
  // gives red.
  it.each([
    [5, "#6bff1b"],
    [0, "#ff3d3d"],
  ])(
    "main equipment shows the level it needs, then its base attributes (hero level %i)",
    async (lv, colour) => {
      // The player is changed directly, so the old level is put back in `finally`, even when an
      // expectation fails.
      const player = G.Game.player as { level: number };
      const was = player.level;
      player.level = lv;
      try {
        // Opened with a bare id record, so the tip has to build the item from its row: the 12
        // attack shown is the row's `atk`.
        const tip = await show({ id: 910000371 });
        const base = tip.mainColumn.getChildByName("TPartBaseProperty") as unknown as TPartBaseProperty;
        expect([base.y, base.visible, base.ui.__divTitle.innerHTML, base.ui.__divProperty.innerHTML]).toEqual(
          [
            110,
            true,
            expect.stringContaining(`<br/>Требуемый ур.: Персонаж <font color='${colour}'>1 уровня</font>`),
            "<font color='#e2ce93'>Атака+12</font>",
          ],
        );
        // A height of 0 for the extra view shows that this family has one column only.
        expect([tip.width, tip.extraView.height]).toEqual([378, 0]);
      } finally {
        player.level = was;
      }
    },
  );

  it("a realm awakening item shows its own column without a header; a Bodhi-tree item its bonus", async () => {
    const awake = await show(item(980005401));
    expect(awake.mainColumn.children[0].name).toBe("TPartRealmActivationNameTxt");
    expect(awake.mainColumn.children[0].visible).toBe(true);
    const tree = await show(item(980006724));
    expect(tree.mainColumn.children.map((c) => c.name)).toEqual(["ItemtipsHeader", "TPartPutiTreeItemDesc"]);
    const desc = tree.mainColumn.children[1] as unknown as TPartItemDesc;
    expect(desc.ui.__divProperty.innerHTML).toBe("<font color='#FFFF00'>Бонус к опыту +12%</font>");
  });

  it("a content function is called at each assembly; the delayed effect is cleared on close", async () => {
    let n = 0;
    // The comma expression counts the call and then returns the item, so 1 means a single assembly
    // asked for the content exactly once.
    const tip = await show(() => (n++, item(910000371)));
    expect(n).toBe(1);
    // Stands in for a pending effect. At 5000 ms it is not yet due when the tip closes, so its
    // absence afterwards is the work of closing.
    tip._delayShowEffect = G.Common.timMgr.setTimeout(tip, () => {}, 5000);
    // The handle is kept apart because the tip is destroyed by the time the timer manager is asked
    // about it.
    const task = tip._delayShowEffect;
    G.Common.tipsManager.close(tip);
    expect([tip.destroyed, G.Common.timMgr.hasTask(task)]).toEqual([true, false]);
  });
});

describe("suit sections", () => {
  it("name line with worn/total, members coloured by worn, reached steps green, the skill active", async () => {
    G.Game.jsons.setTables({
      itemtype: { ...ROWS, 910000372: { id: 910000372, name: "Кольчуга", sort: 1, equipposition: 371 } },
      reelsuit: {
        8: {
          name: "Страж",
          members: "910000371,910000372",
          step2: "Атака+50",
          skillnum: 1,
          skilldesc: "Щит <i>",
        },
      },
    });
    // The spread above copies references to the rows, so a field set on the shared object also
    // reaches the row in the table.
    (ROWS[910000371] as Record<string, unknown>).equipsetid1 = 8;
    const worn = item(910000371);
    // The worn helmet and the one shown are different objects of the same type, so the count of 1
    // out of 2 depends on the type and not on the item.
    G.Logics.itemLogic.itemEquip.put(Object.assign(worn, { position: 370 }));
    const tip = G.Common.tipsManager.directShow(ItemTips, null, item(910000371))!;
    await h.settle();
    // `ROWS` outlives the test, so the suit id is removed before the expectations: a failing one
    // would otherwise leave it set for later tests.
    delete (ROWS[910000371] as Record<string, unknown>).equipsetid1;
    const suit = tip.mainColumn.getChildByName("TPartTaoZhuang") as unknown as TPartTaoZhuang;
    expect(suit.ui.__divSuitName.innerHTML).toBe("<font color='#6bff1b'>Страж(1/2)</font>");
    expect(suit.ui.__divNames.innerHTML).toBe(
      "<font color='#6bff1b'>Шлем&nbsp;&nbsp;</font><font color='#838375'>Кольчуга&nbsp;&nbsp;</font>",
    );
    // The step needs 2 pieces and 1 is worn, so it stays grey, while the skill with `skillnum` 1
    // is already reached.
    expect(suit.ui.__divSuitN.innerHTML).toContain("<font color='#838375'>2 предмета:");
    const skill = tip.mainColumn.getChildByName("TPartSuitSkill") as unknown as TPartSuitSkill;
    expect(skill.ui.__divSkill.innerHTML).toContain("(Активировано)");
    expect(skill.ui.__divSkill.innerHTML).toContain("Щит &lt;i&gt;");
  });
});

describe("Bodhi parts", () => {
  // The part joins the layer before it gets its item, because a part that is not shown fills
  // nothing, as the first test below proves.
  const place = async <T extends TpartBodiEffecttips | TpartPutiAttr>(part: T, it: unknown): Promise<T> => {
    G.Game.mainLayer.addChild(part);
    part.data(it);
    await h.settle();
    return part;
  };
  const S = TPartStringTable.BodiequipString;

  it("a part given no Item, or not shown, shows nothing", async () => {
    const off = new TpartBodiEffecttips();
    off.data(item(920000662));
    expect(off.ui.__divProperty.innerHTML).toBe("");
    // Unlike the tip itself, a part does not resolve an id record; it needs a real `Item`.
    const p = await place(new TpartBodiEffecttips(), { id: 920000662 });
    expect(p.ui.__divProperty.innerHTML).toBe("");
  });

  it("awakening names: missing rows left out, a granted row green and counted", async () => {
    // `param0.id` 3 grants the awakening with that id. Of the three existing rows it alone is
    // green, so the count passed to the template is 1.
    const p = await place(new TpartBodiEffecttips(), item(920000662, { param0: { id: 3 } } as Partial<Item>));
    const html = p.ui.__divProperty1.innerHTML;
    expect(html).toContain("Очищение");
    expect(html).not.toContain("Ясное осознание");
    expect(html).toContain("<font color='#6bff1b'>Нерождённый");
    expect(html).toContain("<font color='#a4a4a4'>Праджня");
    expect(p.ui.__divProperty.innerHTML).toBe(G.StringUtils.format(S[7], 1));
  });

  // The first row turns type 3 and 250 into a defence percentage. The second has no attribute and
  // goes from suit 7 through `magic1_1` 55 to the text of that effect. The height must be 80 for
  // both.
  it.each([
    [920000662, "◆<font color='#ffea00'>Защита+2.5%</font>"],
    [920000663, "◆<font color='#ffea00'>Эффект&nbsp;комплекта</font><br/>"],
  ])("special attribute of %i, always 80 high", async (id, want) => {
    const p = await place(new TpartPutiAttr(), item(id));
    expect([p.ui.__divProperty.innerHTML.replace(/\u00a0/g, " "), p.height]).toEqual([want, 80]);
  });
});

describe("parts read from the item type's row", () => {
  type Ui = Record<string, { innerHTML?: string; array?: unknown[] } | undefined>;
  // Puts a single test row with the given columns into the item table, then builds one part alone,
  // without a tip around it. The other rows are included too, since suits and gifts refer to them.
  const shown = async (name: string, row: Record<string, unknown>, extra: Partial<Item> = {}) => {
    G.Game.jsons.setTables({
      itemtype: { ...ROWS, 960000500: { id: 960000500, name: "Тест", sort: 2, ...row } },
    });
    const part = new TIP_PARTS[name]();
    G.Game.mainLayer.addChild(part);
    part.data(item(960000500, extra));
    await h.settle();
    return { part, ui: (part as unknown as { ui: Ui }).ui };
  };

  // A row gives the columns, what the item itself carries, the element to read and a fragment of
  // its text. `bless` is set on the item because enhancement belongs to the piece and not to its
  // type.
  it.each([
    ["TPartJJLabel", { intro: "Кратко <b>" }, {}, "__divProperty", "Кратко &lt;b&gt;"],
    ["TpartBawangBaseproperty", { barrier: 300 }, {}, "__divProperty", "Значение барьера +300"],
    ["TpartLordEquipBaseProperty", { barrier: 300 }, { bless: 2 }, "__divProperty", "+2</font>"],
    [
      "TPartClipBaseProperty",
      { atk: 7, life: 9 },
      {},
      "__divProperty",
      "Атака+7</font><br/><font color='#feeab4'>Жизнь+9",
    ],
    ["TPartIceSnowBaseProperty", { def: 5 }, { bless: 3 }, "__divQH", "Усиление +3"],
    ["TPartSpBaseProPerty", { atk: 4 }, {}, "__divTitle", "[Основные атрибуты]"],
    ["TPartRealmProperty", { realmper: 15 }, {}, "__divProperty", "#FFFF00'>15%</font>"],
    ["TPartJinShenLabel", { jinshentype: 2, attrnum: 250 }, {}, "__divProperty", "Красной Птицы +2.5%"],
  ])("%s shows its line", async (name, row, extra, member, want) => {
    const { part, ui } = await shown(name, row, extra);
    expect([part.visible, ui[member]?.innerHTML]).toEqual([true, expect.stringContaining(want)]);
  });

  // Being invisible is not enough: the height must be 0 as well, or the column would keep a gap
  // where the part stands.
  it.each([
    "TPartJJLabel",
    "TPartRealmProperty",
    "TPartJinShenLabel",
    "TpartBawangBaseproperty",
    "TPartClipBaseProperty",
    "TPartOptionGift",
    "TPartResource",
  ])("%s takes no room when the row has nothing for it", async (name) => {
    const { part } = await shown(name, {});
    expect([part.visible, part.height]).toEqual([false, 0]);
  });

  it("a part given its item before its scene is in fills once the scene arrives", async () => {
    // Counts its fills and sets a visible height, so the test can tell both whether and how often
    // the part was filled.
    class Probe extends TipPart<View> {
      fills = 0;
      protected fill(): boolean {
        this.fills++;
        this.height = 40;
        return true;
      }
    }
    const ui = new View();
    ui._viewCreated = false;
    let arrive: (ok: boolean) => void = () => {};
    // The promise is held open and its resolver kept in `arrive`, which lets the test decide when
    // the scene counts as built.
    ui.whenBuilt = () => new Promise((r) => (arrive = r));
    const part = new Probe(ui);
    G.Game.mainLayer.addChild(part);
    part.data(item(960000111));
    await h.settle();
    expect([part.fills, part.height]).toEqual([0, 0]);
    // The item was given earlier and is not passed again, so the part must have remembered it, and
    // it must fill once and not twice.
    arrive(true);
    await h.settle();
    expect([part.fills, part.height, part.visible]).toEqual([1, 40, true]);
  });

  it("a gift lists its well-formed contents as item cells; ways to get become way cells", async () => {
    // Contains one bad entry of each sort: "abc" has no amount, "910000371*0" has an amount of
    // zero, and "x*y" has no numeric id. They are dropped without affecting their neighbours,
    // which leaves two gifts and one way.
    const row = { optiongift: "960000111*2,abc,910000371*0,910000371*1", getway: "10200*Сумка,x*y" };
    expect(optionGiftItems(item(960000111)).length).toBe(0);
    const gift = await shown("TPartOptionGift", row);
    const cells = gift.ui.__list?.array as Item[];
    expect(cells.map((i) => [i.itemTypeId, i.amount])).toEqual([
      [960000111, 2],
      [910000371, 1],
    ]);
    const res = await shown("TPartResource", row);
    expect(res.ui.__list?.array).toEqual([{ fun: 10200, name: "Сумка" }]);
  });

  it("the second suit section reads the second suit; the awakening suit puts the name before the counts", async () => {
    // Must come before `shown`, which sets the item table only; the suits set here are still in
    // place when the part reads them.
    G.Game.jsons.setTables({
      reelsuit: {
        3: { name: "Первый", members: "960000500" },
        4: { name: "Второй", members: "960000500,910000371", step2: "Защита+5" },
      },
    });
    // Both suits are given so that reading the wrong one would show the first name. The count is 0
    // of 2 because the item on display is not worn, although it is a member.
    const second = await shown("TPartTaoZhuang1", { equipsetid1: 3, equipsetid2: 4 });
    expect(second.ui.__divSuitName?.innerHTML).toBe("<font color='#838375'>Второй(0/2)</font>");
    const awake = await shown("TPartActivationTaoZhuang", { equipsetid1: 4 });
    expect(awake.ui.__divSuitName?.innerHTML).toBe(
      "<font color='#838375'>Комплект пробуждения Второй (0/2)</font>",
    );
    // A first suit alone must not be used as a substitute for the second, so the section hides.
    const none = await shown("TPartTaoZhuang1", { equipsetid1: 3 });
    expect(none.part.visible).toBe(false);
  });
});

describe("the suit-skill tip", () => {
  // Active means that `worn` has reached `need`: 2 of 2 is, 1 of 4 is not. The tags in the first
  // record show that name and description are both escaped.
  it.each([
    [{ name: "Щит <b>", desc: "Блок <i>", need: 2, worn: 2 }, "(Активировано)", "Блок &lt;i&gt;"],
    [{ name: "Щит", desc: "", need: 4, worn: 1 }, "(Не актив.)", ""],
  ])("shows the name escaped, the state and the description", async (data, state, desc) => {
    const tip = G.Common.tipsManager.directShow(SuitSkillTips, null, data)!;
    await h.settle();
    expect(tip.panel!.__divName.innerHTML).toContain(state);
    expect(tip.panel!.__divName.innerHTML).not.toContain("<b>");
    expect(tip.panel!.__divDesc.innerHTML).toBe(desc);
  });

  it("an empty record shows nothing", async () => {
    // A description alone is not enough: without a name and counts the tip hides itself.
    const tip = G.Common.tipsManager.directShow(SuitSkillTips, null, { desc: "x" })!;
    await h.settle();
    expect(tip.visible).toBe(false);
  });
});
