/*
 * Checks how item cells and their relatives turn a record into visible controls: amounts, effects,
 * name marks, badges and button looks. Most cases put an `Item` into a record with `recordOf`,
 * assign it to `dataSource` and read the controls straight away, which works because the
 * assignment itself draws. Rows in `Game.jsons.itemtype` are replaced before the item is drawn
 * when a case needs an effect, a colour or an order. Several cases assign a second record to the
 * same cell to show that nothing of the first remains.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, G, Game, RenderData } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ITEM_TYPE_ROWS } from "../../../../test/harness/fixtures/itemRows";
import { Item } from "./Item";
import { PackOpenRender } from "./PackOpenRender";
import { PackStringTable } from "./PackStringTable";
import { ItemIconRender } from "./ui/ItemIconRender";
import { PFEquipRender } from "./ui/PFEquipRender";
import { XiuXianEquipRender } from "./ui/XiuXianEquipRender";
import { ITEM_ICON_LAYOUT } from "./ui/ItemIconRenderUI";

let h: Harness;
beforeEach(() => {
  h = Harness.boot({ tables: { itemtype: ITEM_TYPE_ROWS } });
});
afterEach(() => h.dispose());

/**
 * Builds the kind of record `ItemGrid.fill` gives its cells, but without the cell kind in
 * `param1`. A null item stands for an empty cell and gets type id 0.
 */
function recordOf(item: Item | null, upTag = false): RenderData {
  const r = RenderData.request();
  r.data = item;
  r.id = item?.itemTypeId ?? 0;
  r.isShowUpTag = upTag;
  return r;
}

describe("ItemIconRender", () => {
  // Decimals are cut, not rounded: 999999 gives 999.99K rather than 1000K, and 1001 shows no
  // decimals at all. 1150 guards against floating point, where floor(1.15 * 100) is 114 and would
  // print 1.14K. Millions are the largest unit, so five billion reads 5000M.
  it.each([
    ["0", ""],
    ["-5", ""],
    ["abc", ""],
    ["1", "1"],
    ["999", "999"],
    ["1000", "1K"],
    ["1001", "1K"],
    ["1150", "1.15K"],
    ["1500", "1.5K"],
    ["1234", "1.23K"],
    ["999999", "999.99K"],
    ["1000000", "1M"],
    ["1290000", "1.29M"],
    ["5000000000", "5000M"],
  ])("writes the amount %s as %j", (text, want) => {
    expect(new ItemIconRender()._switchAmount(text)).toBe(want);
  });

  // The walk takes a parent before its children and siblings in order, so the list is also the
  // stacking order: a later control covers an earlier one. Moving a control in the layout fails
  // this test even if its properties stay the same.
  it("lays out its 28 controls in drawing order", () => {
    const names: string[] = [];
    const walk = (n: { props?: { var?: string }; child?: unknown[] }) => {
      if (n.props?.var) names.push(n.props.var);
      for (const c of n.child ?? []) walk(c as typeof n);
    };
    walk(ITEM_ICON_LAYOUT as never);
    expect(names).toEqual([
      "__imagecolorbg",
      "icon",
      "__mask",
      "__imgOutTime",
      "__imgGod",
      "__imageup",
      "__hover",
      "__levelbg",
      "__imgselect",
      "__level",
      "__imgHolyBeast",
      "__fontHolyBeast",
      "__clipStar",
      "__imgTag",
      "__lockedIconSkin",
      "__imgRein",
      "__txtmask",
      "__font",
      "__imgSkin",
      "__desc",
      "__fontStar",
      "__imgRealm",
      "__labSJ",
      "__labBoxName",
      "__shenqiStar1",
      "__shenqiStar2",
      "__shenqiStar3",
      "__bubble",
    ]);
  });

  it.each([
    ["deification", 920000610, 7, 110],
    ["mini-beast", 920000650, 4, 125],
    ["any other item", 910000370, 15, 80],
  ])("plays the effect of %s with %i frames at %i ms", (_, typeId, frames, ms) => {
    Game.jsons.itemtype[typeId] = { ...Game.jsons.itemtype[typeId], effect: "eff_" };
    const r = new ItemIconRender();
    r.dataSource = recordOf(new Item(typeId, 1));
    expect([r.mainEffect?.frames, r.mainEffect?.interval, r.mainEffect?.scaleX]).toEqual([frames, ms, 0.95]);
    // The effect belongs directly above the icon; placed at the end of the children it would cover
    // the marks and the amount.
    expect(r.getChildIndex(r.mainEffect!)).toBe(r.getChildIndex(r.icon) + 1);
    r.destroy();
  });

  // The size flags are set before the record because assigning it creates the effect. `isBig` wins
  // over `isSmall`, and with neither the scale is the 0.95 seen in the cases above.
  it("draws effects at 1.07 when big, even when also small; 0.8 when only small", () => {
    Game.jsons.itemtype[910000370] = { ...Game.jsons.itemtype[910000370], effect: "eff_" };
    const r = new ItemIconRender();
    r.isBig = true;
    r.isSmall = true;
    r.dataSource = recordOf(new Item(910000370, 1));
    expect(r.mainEffect?.scaleX).toBe(1.07);
    r.isBig = false;
    r.dataSource = recordOf(new Item(910000370, 1));
    expect(r.mainEffect?.scaleX).toBe(0.8);
    r.destroy();
  });

  // At most two words are kept, one per line, and a seven-letter or longer word is cut to five
  // letters and a dot: "Железная" becomes "Желез.", while the six-letter "Пилюля" stays whole. The
  // third word of "Эликсир жизни героя" is dropped.
  it.each([
    ["Железная руда", "Желез.\nруда"],
    ["Меч новичка", "Меч\nнович."],
    ["Эликсир жизни героя", "Эликс.\nжизни"],
    ["Пилюля", "Пилюля"],
    ["", ""],
  ])("marks %j on a cell without art as %j", (name, mark) => {
    expect(ItemIconRender.nameMark(name)).toBe(mark);
  });

  it("shows the name mark while the icon has no art, and none on an empty cell", () => {
    const r = new ItemIconRender();
    r.dataSource = recordOf(new Item(970000001, 3));
    const mark = r.getChildByName("nameMark") as unknown as { text: string; visible: boolean };
    expect([mark.text, mark.visible]).toEqual(["Желез.\nруда", true]);
    r.dataSource = recordOf(null);
    expect(mark.visible).toBe(false);
    r.destroy();
  });

  it("keeps no mark of its previous item when reused from the pool", () => {
    const r = ItemIconRender.request();
    r.bubble = true;
    r.dataSource = recordOf(new Item(970000001, 1500), true);
    // Forces on marks that this item need not show by itself, so the reused cell has something to
    // clear.
    r.__imgTag.visible = r.__fontStar.visible = r.__clipStar.visible = r.__imgHolyBeast.visible = true;
    expect([r.__font.text, r.__imageup.visible, r.__bubble.visible]).toEqual(["1.5K", true, true]);
    ItemIconRender.release(r);
    const again = ItemIconRender.request();
    // The pool must hand back the same object; with a fresh cell the checks below would prove
    // nothing about clearing.
    expect(again).toBe(r);
    again.bubble = false;
    const expired = new Item(960000200, 1);
    // One unit before the server time is already past, so the expiry mark is the one that must be
    // on.
    expired.time = Common.timMgr.serverTime - 1;
    again.dataSource = recordOf(expired);
    const marks = [
      again.__imgTag,
      again.__fontStar,
      again.__clipStar,
      again.__imgHolyBeast,
      again.__bubble,
      again.__imageup,
    ];
    expect(marks.map((m) => m.visible)).toEqual([false, false, false, false, false, false]);
    expect([again.__font.text, again.__imgOutTime.visible, again.__fontStar.scaleX]).toEqual(["", true, 0.8]);
  });

  it("plays nothing in low-effect mode", () => {
    Game.jsons.itemtype[910000370] = { ...Game.jsons.itemtype[910000370], effect: "eff_" };
    (G.Logics.systemSetLogic as { isHangUp?: boolean }).isHangUp = true;
    const r = new ItemIconRender();
    r.dataSource = recordOf(new Item(910000370, 1));
    expect(r.mainEffect).toBeNull();
    // Switched back because the flag suppresses effects wherever it is read, even for a row that
    // names one.
    (G.Logics.systemSetLogic as { isHangUp?: boolean }).isHangUp = false;
  });
});

describe("PackOpenRender", () => {
  // The button's look follows its name: the first is red without a stroke, the other two yellow
  // with a thin one. The warning mark follows the record's `isShowUpTag` instead, set only for the
  // third.
  it.each([
    [PackStringTable.OPEN_ARR[2], "commonuncompress/btn_ggaj_red_m.png", "#ffffdd", 0],
    [PackStringTable.OPEN_ARR[16], "commonuncompress/btn_ggaj_yellow_m.png", "#753500", 0.1],
    [PackStringTable.OPEN_ARR[4], "commonuncompress/btn_ggaj_yellow_m.png", "#753500", 0.1],
  ])("draws %s with %s", (name, skin, color, stroke) => {
    const r = new PackOpenRender();
    const rec = RenderData.request();
    rec.param2 = { name, index: 0, run() {} };
    rec.isShowUpTag = name === PackStringTable.OPEN_ARR[4];
    r.dataSource = rec;
    expect([
      r.__btn.skin,
      r.__btn.labelColors,
      r.__btn.labelStrokeColor,
      r.__btn.labelStroke,
      r.__btn.label,
    ]).toEqual([skin, [color, color, color].join(","), color, stroke, name]);
    expect([r.__imgWarn.visible, r.__btn.labelSize]).toEqual([rec.isShowUpTag, 14]);
  });

  it("keeps its look without a record", () => {
    const r = new PackOpenRender();
    r.dataSource = null as never;
    expect([r.__btn.label, r.__btn.skin]).toEqual(["", "commonuncompress/btn_ggaj_red_m.png"]);
  });
});

describe("the badge renders", () => {
  // A zero gives an empty label, not "+0", while the label colours stay the same whatever the
  // values.
  it.each([
    [0, 3, "", "Пробуждение 3"],
    [5, 0, "+5", ""],
  ])("PFEquipRender with bless %i and bless2 %i", (bless, bless2, top, bottom) => {
    const i = new Item(910000370, 1);
    i.bless = bless;
    i.bless2 = bless2;
    const r = new PFEquipRender();
    r.dataSource = recordOf(i);
    expect([r.labBless?.text, r.labBless2?.text, r.labBless?.color, r.labBless2?.color]).toEqual([
      top,
      bottom,
      "#fff000",
      "#58d3f2",
    ]);
  });

  // The offset is the gap between the badge's right edge and the cell's: 0 without an order, 20
  // with order 2, where "+2" is shown. With order 0 the number control still exists but is hidden;
  // an empty record removes both controls, leaving null.
  it.each([
    ["colour 4, order 0: badge at the right edge, no number", 0, 0, "", false],
    ["colour 4, order 2: badge 20 from the right, +2", 2, 20, "+2", true],
  ])("XiuXianEquipRender %s", (_, order, offset, text, shown) => {
    Game.jsons.itemtype[555] = { id: 555, color: 4, qualityorder: order };
    const r = new XiuXianEquipRender();
    r.dataSource = recordOf(new Item(555, 1));
    expect(r.badge?.skin).toBe("common/img_xxzb_zs4.png");
    expect(r.width - r.badge!.width - r.badge!.x).toBe(offset);
    expect([r.quality?.value, r.quality?.visible]).toEqual([text, shown]);
    r.dataSource = recordOf(null);
    expect([r.badge, r.quality]).toEqual([null, null]);
  });
});
