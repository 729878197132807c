/*
 * Runs the item dialogs and the equipment tip header in the test harness and judges them by drawn
 * texts, system tips and outgoing package requests. A dialog case opens its dialog with data,
 * works the stepper, ticks or ways, and then calls `buy` or `receive` where a request is expected
 * or refused. The harness and the item logic are rebuilt before each test, so `tips` and `sent`
 * are functions that look up the present state when called.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Label } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
  type RenderData,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ITEM_TYPE_ROWS } from "../../../../test/harness/fixtures/itemRows";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import "../../playerstate/index";
import { AutoLiBaoSelectDialog, AutoLiBaoShowDialog } from "./AutoLiBaoSelectDialog";
import { Item } from "./Item";
import { ItemLogic } from "./ItemLogic";
import { EquipHeaderTips } from "./EquipHeaderTips";
import { guideWays, ItemGuideBuyDialog, ItemGuideDialog, type GuideWay } from "./ItemGuideDialog";
import { PackageBuyDialog, type PackageBuyData } from "./PackageBuyDialog";
import { PackageDialog } from "./PackageDialog";
import { ItemMessages as M, PackageAction } from "./protocol";
// The entry fills the logics' links.
import "./index";

let h: Harness;
let logic: ItemLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Only package requests are kept, so other messages cannot upset the exact comparisons. Ids come
 * out as bigint: the item id "77" is sent as `77n`.
 */
const sent = () => h.sentOf(M.packageRequest.id).map((f) => f.values as Record<string, unknown>);

beforeEach(() => {
  h = Harness.boot({
    tables: { itemtype: ITEM_TYPE_ROWS },
    scenes: itemScenes(["pack", "item", "itemguide"]),
  });
  installPorts(logics);
  // `ItemGuideBuyDialog` buys through `G.Logics.itemLogic`, so the new logic goes in under that
  // name; the variable keeps the same instance for tests that put items into it.
  logics.register("itemLogic", (logic = new ItemLogic()));
  // Drops whatever setup sent: the cases compare the whole list, and one extra package request
  // would fail them.
  h.clearSent();
});
afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

describe("bulk buy", () => {
  // Money sets the ceiling here: floor(55 / 10) = 5 pieces, under the limit of 8. A clamp by the
  // limit alone would give 8.
  const data: PackageBuyData = { typeId: 960000111, price: 10, currency: "Золото", have: 55, limit: 8 };

  it.each([
    ["the stepper up to what the money allows", (d: PackageBuyDialog) => d.stepper!.toMax(), 5, null],
    ["a typed count clamped to the most", (d: PackageBuyDialog) => d.stepper!.set("900"), 5, null],
    ["a typed count that is no number", (d: PackageBuyDialog) => d.stepper!.set("abc"), 1, null],
    [
      "below one",
      (d: PackageBuyDialog) => (d.stepper!.set(2), d.stepper!.down(), d.stepper!.down()),
      1,
      null,
    ],
  ])("buys %s", async (_, act, count, tip) => {
    const dlg = await h.open(PackageBuyDialog, data);
    expect([dlg.__labLimit.text, dlg.__labName.text, dlg.__txtCount.text]).toEqual([
      "Лимит: 8",
      "Эликсир жизни",
      "1",
    ]);
    act(dlg);
    expect(dlg.__txtCount.text).toBe(String(count));
    expect(dlg.buy()).toBe(true);
    expect(sent()).toEqual([{ action: PackageAction.BUY, id: 0n, typeId: 960000111n, count, position: 0 }]);
    expect(tips()[0] ?? null).toBe(tip);
  });

  // Each case changes one field of otherwise good data, so the tip can be traced to that check; 5
  // money does not cover one piece at 10. A refusal must also send nothing.
  it.each([
    ["too low a level", { level: 99 }, "Недостаточный ур., невозможно купить!"],
    ["no purchases left", { limit: 0 }, "Недостаточно попыток покупки!"],
    ["too little money", { have: 5 }, "Недостаточно Золото, невозможно купить!"],
  ])("refuses %s", async (_, change, tip) => {
    const dlg = await h.open(PackageBuyDialog, { ...data, ...change });
    expect(dlg.buy()).toBe(false);
    expect([tips(), sent()]).toEqual([[tip], []]);
  });
});

describe("gift packs", () => {
  const pack = () => {
    const i = new Item(960000300, 3);
    i.id = "77";
    return i;
  };
  // The order matters: `toggle` takes an index into this list, and the request's `position`
  // carries the index of the chosen reward.
  const rewards = [
    { typeId: 960000111, amount: 2 },
    { typeId: 970000001, amount: 10 },
  ];

  it.each([
    [
      "before a pack is chosen",
      () => ({ rewards }),
      [] as number[],
      "Пожалуйста, выберите подарочный набор перед получением",
    ],
    [
      "with no reward chosen",
      () => ({ item: pack(), rewards }),
      [],
      "Пожалуйста, выберите хотя бы один предмет",
    ],
  ])("refuses receiving %s", async (_, make, ticks, tip) => {
    const dlg = await h.open(AutoLiBaoSelectDialog, make());
    for (const t of ticks) dlg.toggle(t);
    expect(dlg.receive()).toBe(false);
    expect([tips(), sent()]).toEqual([[tip], []]);
  });

  // With `once` set, the second tick is refused with a tip and the first one stays, so reward 1
  // remains chosen. The stepper is asked for 9 packs but the item holds 3, so the request has
  // count 3.
  it("receives the chosen reward for as many packs as asked, held at most", async () => {
    const dlg = await h.open(AutoLiBaoSelectDialog, { item: pack(), rewards, once: true });
    dlg.toggle(1);
    dlg.toggle(0);
    expect(tips()).toEqual(["Этот подарочный набор можно выбрать только 1 раз"]);
    expect((dlg.__list.array as RenderData[]).map((r) => r.param1)).toEqual([false, true]);
    expect(dlg.confirmText()).toBe(
      "<font color='#fc9010'>Подтвердить получение:\n</font><font color ='#6bff1b'>Железная руда*10</font>",
    );
    dlg.stepper!.set(9);
    expect(dlg.receive()).toBe(true);
    expect(sent()).toEqual([
      { action: PackageAction.USE, id: 77n, typeId: 960000300n, count: 3, position: 1 },
    ]);
  });

  it("previews every reward with its name", async () => {
    const dlg = await h.open(AutoLiBaoShowDialog, { rewards });
    await h.settle();
    const names = dlg.__list.cells.filter((c) => c.visible).map((c) => h.find<Label>(c, "__labName").text);
    expect(names).toEqual(["Эликсир жизни", "Железная руда"]);
  });
});

describe("item guide", () => {
  // A bad entry is dropped without losing the others: "10200*" has no label, "x" is no number and
  // -5 is not positive. Only the first "*" separates, so "10200*А*Б" keeps "А*Б" as its label.
  it.each([
    [
      "10200*Рюкзак,10201*Переработка",
      [
        { fun: 10200, name: "Рюкзак" },
        { fun: 10201, name: "Переработка" },
      ],
    ],
    ["10200*,x*Магазин,-5*Нет,10200*А*Б", [{ fun: 10200, name: "А*Б" }]],
    ["", []],
  ])("reads the ways %j", (getway, want) => {
    Game.jsons.itemtype[960000111] = { ...ITEM_TYPE_ROWS[960000111], getway };
    expect(guideWays(960000111)).toEqual(want);
  });

  it("shows the item with its ways; a way opens its function and closes the guide", async () => {
    Game.jsons.itemtype[960000111] = { ...ITEM_TYPE_ROWS[960000111], getway: "10200*Рюкзак" };
    logic.loginOk();
    const dlg = await h.open(ItemGuideDialog, { typeId: 960000111 });
    expect([dlg.__labName.text, dlg.__htmlDesc.innerHTML, (dlg.__list.array as GuideWay[]).length]).toEqual([
      "Эликсир жизни",
      "Восстанавливает&nbsp;жизнь",
      1,
    ]);
    // Calls the handler as a click on the first way would. It closes the guide before opening the
    // function, so both results can be checked together.
    dlg.__list.mouseHandler!.runWith({ type: "click" }, 0);
    expect([dlg.parent, Common.dlgMgr.getDialog(PackageDialog)?.parent != null]).toEqual([null, true]);
  });

  it("prices the count and buys it", async () => {
    // floor(30 / 7) = 4 lies under the limit of 10, so the maximum is 4 and the total 4 * 7 = 28.
    const dlg = await h.open(ItemGuideBuyDialog, { typeId: 960000111, price: 7, have: 30, limit: 10 });
    dlg.stepper!.toMax();
    expect([dlg.__txtCount.text, dlg.__labTotal.text]).toEqual(["4", "28"]);
    expect(dlg.buy()).toBe(true);
    expect(sent().map((v) => v.count)).toEqual([4]);
  });
});

describe("tip headers", () => {
  it("colours the name, escapes configuration markup and marks a worn piece", async () => {
    Game.jsons.itemtype[910000370] = { ...ITEM_TYPE_ROWS[910000370], name: "Шлем <b>x</b>" };
    // Id and position are set before `putItem`, because the containers file an item under the
    // values it has at that moment.
    const worn = new Item(910000370, 1);
    worn.id = "5";
    worn.position = 370;
    logic.putItem(worn);
    const header = new EquipHeaderTips();
    await h.settle();
    header.setItem(worn, 1234.7);
    expect([header.__htmlName.innerHTML, header.__htmlType.innerHTML]).toEqual([
      "<font style='color:#e477ff;'>Шлем &lt;b&gt;x&lt;/b&gt;</font>",
      "Тип предмета: Шлем",
    ]);
    expect([header.__clipPower.value, header.__imgEquiped.visible]).toEqual(["1234", true]);
    // This piece is never put into the logic and comes without a power. The header is reused, so
    // both marks left by the worn piece must disappear.
    const loose = new Item(910000371, 1);
    loose.id = "6";
    header.setItem(loose);
    expect([header.__imgEquiped.visible, header.__imgPower.visible]).toEqual([false, false]);
  });
});
