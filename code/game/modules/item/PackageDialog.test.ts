/*
 * Drives the bag window together with the storage, recycling and preview windows over a real
 * `ItemLogic`, while the server is played by the harness. Each test starts from the same fed item
 * list, opens windows, calls their methods or fires clicks, and then reads back labels, list cells
 * and the packets sent. Server answers are fed by hand, so a state the server decides changes only
 * when a test feeds the packet for it. The import of the module's index is needed for its side
 * effect on the logics.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { List, Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  installPorts,
  logics,
  type MessageLogicPort,
  type RenderData,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ITEM_TYPE_ROWS } from "../../../../test/harness/fixtures/itemRows";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { Item } from "./Item";
import { ItemLogic } from "./ItemLogic";
import { PackageDialog } from "./PackageDialog";
import { PackOpenRender } from "./PackOpenRender";
import { cellIn } from "./PackOpenView";
import { ItemMessages as M, PackageAction } from "./protocol";
import { RecycleDialog } from "./RecycleDialog";
import { StorageDialog } from "./StorageDialog";
import { CehuaPreDialog } from "./CehuaPreDialog";
import { PackStringTable } from "./PackStringTable";
import type { ItemIconRender } from "./ui/ItemIconRender";
// The entry fills the logics' links.
import "./index";

let h: Harness;
let logic: ItemLogic;

/**
 * An item record as the server sends it; ids, type id and time are bigints. The position tells
 * where the item lies: 1 puts it in the bag and 51 in the storage.
 */
function rec(id: number | bigint, typeId: number, position: number, amount = 1) {
  return {
    id: BigInt(id),
    typeId: BigInt(typeId),
    amount,
    position,
    color: 0,
    flag: 0,
    time: 0n,
    bless: 0,
    bless2: 0,
    soulCasting: 0,
    tianjieLev: 0,
    equipSuitFlag: 0,
    param0: 0,
  };
}

beforeEach(() => {
  // The order matters: ports first, then the real item logic under its name, and the item list
  // last, so that it reaches the instance the tests read from.
  h = Harness.boot({ tables: { itemtype: ITEM_TYPE_ROWS }, scenes: itemScenes(["pack", "item", "recycle"]) });
  installPorts(logics);
  logics.register("itemLogic", (logic = new ItemLogic()));
  // Item 5 lies in the storage, and item 6, at position 370, shows up in neither window. That
  // leaves items 1 to 4 for the bag.
  const items = [
    rec(1, 960000111, 1, 5),
    rec(2, 910000371, 1),
    rec(3, 970000001, 1, 1500),
    rec(4, 950000001, 1, 2),
    rec(5, 970000001, 51, 7),
    rec(6, 910000370, 370),
  ];
  // Fifty more stacks, ids 100 to 149, bring the bag to 54 items, more than one page of 45 holds.
  // The count reads 53, as the elixir, item 4, is left out.
  for (let k = 0; k < 50; k++) items.push(rec(100 + k, 970000003, 1, k + 1));
  h.feed(M.itemInfo, { bought: 0, items });
});

afterEach(() => {
  // Every test makes a new logic; dropping the old one's listeners keeps it from answering the
  // events of later tests.
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

/**
 * What each cell shows: the item's id, or for a cell without an item its `param1`, which is 1 for
 * an opened cell and 2 for a locked one.
 */
const cells = (list: List) =>
  (list.array as RenderData[]).map((r) => (r.data as Item | null)?.id ?? r.param1);

describe("the bag", () => {
  it("draws the bag's page, its tabs and the used/total count", async () => {
    const dlg = await h.open(PackageDialog);
    // The experience elixir is held but not counted.
    expect(dlg.__labCount.text).toBe("53/160");
    expect((dlg.__listTab.array as RenderData[]).map((r) => r.param1)).toEqual([
      "Все",
      "Снаряжение",
      "Можно исп.",
      "Материалы",
      "Осколки",
      "Другое",
      "EXP",
    ]);
    // Tab "Все" by category rank (usable, EXP, materials, shards, other, equipment), 45 a page.
    const first = cells(dlg.__listItem);
    expect(first).toHaveLength(45);
    // Item 4 comes before item 3 because EXP ranks ahead of materials, although its id is higher.
    expect(first.slice(0, 4)).toEqual(["1", "4", "3", "100"]);
    expect(dlg.__labPage.text).toBe("1/9");
    dlg.onTab(1);
    // The equipment tab holds only item 2; the other 44 cells of the page are opened and empty.
    expect(cells(dlg.__listItem)).toEqual(["2", ...Array(44).fill(1)]);
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("shows locked cells past the opened ones", async () => {
    const dlg = await h.open(PackageDialog);
    // Three steps lead from page 1 to page 4, which starts after 3 * 45 = 135 cells. Of 160 opened
    // cells 25 remain for it, and the last 20 of the page are locked.
    for (let k = 0; k < 3; k++) dlg.nextPage();
    expect(dlg.__labPage.text).toBe("4/9");
    const page = cells(dlg.__listItem);
    expect(page.slice(0, 25)).toEqual(Array(25).fill(1));
    expect(page.slice(25)).toEqual(Array(20).fill(2));
  });

  it("adds the actions growth features give an item after wearing", async () => {
    const dlg = await h.open(PackageDialog);
    const ran: string[] = [];
    // A feature registers a function under its own key; it is asked per item and answers with an
    // empty list where it has nothing to add.
    logic.menuActions.set("test", (i) =>
      i.id === "2" ? [{ name: "Слияние", run: () => ran.push(i.id) }] : [],
    );
    try {
      const acts = dlg.actionsFor(logic.findItem("2")!);
      // The added action stands second, right after wearing, and the standard ones keep their
      // order behind it.
      expect(acts.map((a) => a.name)).toEqual(["Надеть", "Слияние", "Показывать", "Поместить", "Выбросить"]);
      acts[1]!.run();
      expect(ran).toEqual(["2"]);
      expect(dlg.actionsFor(logic.findItem("1")!).map((a) => a.name)).not.toContain("Слияние");
    } finally {
      logic.menuActions.delete("test");
    }
  });

  it("offers the actions of an item and sends the one pressed", async () => {
    const dlg = await h.open(PackageDialog);
    const pot = logic.findItem("1")!;
    expect(dlg.actionsFor(pot).map((a) => a.name)).toEqual([
      "Использовать",
      "Показывать",
      "Поместить",
      "Выбросить",
    ]);
    expect(dlg.actionsFor(logic.findItem("2")!).map((a) => a.name)).toEqual([
      "Надеть",
      "Показывать",
      "Поместить",
      "Выбросить",
    ]);
    dlg.openMenu(pot, dlg.__listItem.cells[0] as ItemIconRender);
    // The menu may hold children other than its buttons, such as its frame, so they are filtered
    // out to make index 2 the third action, "Поместить".
    const buttons = dlg.menu.children.filter((c): c is PackOpenRender => c instanceof PackOpenRender);
    h.clearSent();
    buttons[2].__btn.event("click");
    // The whole stack of 5 is moved, and 51 is the storage's position.
    expect(h.sentOf(M.packageRequest.id).map((f) => f.values)).toEqual([
      { action: PackageAction.MOVE, id: 1n, typeId: 960000111n, count: 5, position: 51 },
    ]);
    // A press closes the menu before it runs the action.
    expect(dlg.menu.parent).toBeNull();
  });

  it("«Показывать» puts the item into the chat as its name, sent as its link, and closes the bag", async () => {
    const dlg = await h.open(PackageDialog);
    const tags: unknown[][] = [];
    // `tags` is both the store and the listener's owner, so the same event, owner and function are
    // passed again to cancel it.
    const take = (...a: unknown[]) => tags.push(a);
    Common.evtMgr.listen(ModuleEvent.chatAppendTag, tags, take);
    try {
      const pot = logic.findItem("1")!;
      dlg
        .actionsFor(pot)
        .find((a) => a.name === "Показывать")!
        .run();
      // The arguments are the item's id, the name shown in the input and the link sent in its
      // place. The link ends in the item's code: type 960000111, amount 5, both enhancement levels
      // 0, quality 1. That quality is the item's own, as the packet carried color 0.
      expect(tags).toEqual([["1", "[" + pot.name + "]", "@{item-960000111-0-1-960000111.5.0.0.1||ITEM}"]]);
      expect(Common.dlgMgr.getDialog(PackageDialog)).toBeNull();
    } finally {
      Common.evtMgr.cancel(ModuleEvent.chatAppendTag, tags, take);
    }
  });

  describe("the action menu", () => {
    const cellAt = (dlg: PackageDialog, i: number) => dlg.__listItem.cells[i] as ItemIconRender;
    /** What a press at the middle of a cell reaches while the window is drawn as it stands. */
    const pressed = (dlg: PackageDialog, node: Node) => {
      const g = node.localToGlobal(node.width / 2, node.height / 2);
      // The hit test takes a point in the space of the dialog's parent, so the global point is
      // converted first.
      const p = dlg.parent ? dlg.parent.globalToLocal(g.x, g.y) : g;
      return dlg.hitTest(p.x, p.y);
    };

    // Rows have nine cells, so index 8 ends the first row and 44 is the last cell of the page.
    // With four actions the menu is 140 wide and 4 * 50 + 10 = 210 high: beside cell 44 it neither
    // fits on the right nor below the cell's top, so it goes left and its y is lowered to the
    // host's height less 210.
    it.each([
      ["a cell of the left column: on its right", 0, "right"],
      ["a cell of the last column: on its left, inside the window", 8, "left"],
      ["a cell of the last row: raised to stay inside the window", 44, "left"],
    ])("%s", async (_what, index, side) => {
      const dlg = await h.open(PackageDialog);
      const cell = cellAt(dlg, index);
      dlg.openMenu(logic.findItem("1")!, cell);
      // Measured in the menu's host, the space the menu's own x and y are in.
      const at = cellIn(dlg.__boxMenu, cell);
      const m = dlg.menu;
      expect(m.x).toBe(side === "right" ? at.x + at.width : at.x - m.width);
      expect(m.x >= 0 && m.x + m.width <= dlg.__boxMenu.width).toBe(true);
      expect(m.y >= 0 && m.y + m.height <= dlg.__boxMenu.height).toBe(true);
    });

    it("a press outside closes it and reaches nothing beneath", async () => {
      const dlg = await h.open(PackageDialog);
      // The menu opens to the right of cell 0, so cell 9, directly below that one, stays uncovered
      // by it and only the shield can catch the press.
      dlg.openMenu(logic.findItem("1")!, cellAt(dlg, 0));
      // A neighbour beside the menu and a cell far from it: both presses meet the shield.
      for (const i of [9, 40]) expect(pressed(dlg, cellAt(dlg, i))?.name).toBe("packMenuShield");
      h.clearSent();
      (pressed(dlg, cellAt(dlg, 9)) as Node).event("click");
      // The press has closed the menu and sent no packet, so the item beneath was not used.
      expect([dlg.menu.parent, h.sent]).toEqual([null, []]);
      // Closed, the cells take presses again.
      expect(pressed(dlg, cellAt(dlg, 9))?.name).not.toBe("packMenuShield");
    });
  });

  it("redraws when the server moves an item to the storage", async () => {
    const dlg = await h.open(PackageDialog);
    const store = await h.open(StorageDialog);
    expect(dlg.parent).not.toBeNull();
    expect(store.__labCount.text).toBe("1/300");
    // The id is one already held, so the record replaces item 1 instead of adding an item: the bag
    // goes from 53 to 52 and the storage from 1 to 2, with both windows open.
    h.feed(M.itemChange, { action: 1, items: [rec(1, 960000111, 51, 5)] });
    expect([dlg.__labCount.text, store.__labCount.text]).toEqual(["52/160", "2/300"]);
    expect(store.actionsFor(logic.findItem("1")!).map((a) => a.name)).toEqual(["Извлечь"]);
    // The storage sorts by category as well: the usable item 1 stands before the material 5.
    expect(cells(store.__listItem).slice(0, 2)).toEqual(["1", "5"]);
  });

  it("unlocks cells with a bag key, or tells what a key opens", async () => {
    const dlg = await h.open(PackageDialog);
    h.clearSent();
    // Without a key nothing is sent; the tip says what one key would open.
    expect(dlg.unlockCells()).toBe(false);
    expect((G.Logics.messageLogic as unknown as MessageLogicPort).systemTips).toEqual([
      "<font color='#01FF00'>1 универсальных ключей</font> открывает <font color='#01FF00'>5 ячейки</font>",
    ]);
    h.feed(M.itemChange, { action: 1, items: [rec(9, 980001020, 1)] });
    expect(dlg.unlockCells()).toBe(true);
    expect(h.sentOf(M.packageRequest.id).map((f) => (f.values as { id: bigint }).id)).toEqual([9n]);
    // The cells open on the server's answer, not on the request: its value 5 takes 160 to 165. The
    // key is counted as the 54th item, since no packet has removed it yet.
    h.feed(M.packageResult, { action: PackageAction.USE, result: 0, id: 9n, value: 5 });
    expect(dlg.__labCount.text).toBe("54/165");
  });

  it("recycles the ticked equipment up to the chosen quality", async () => {
    h.feed(M.itemChange, { action: 1, items: [rec(20, 910000370, 1), rec(21, 920000100, 1)] });
    const dlg = await h.open(RecycleDialog);
    // Quality 3 and below, ordinary equipment only: the colour-4 helmet and the mount piece stay out.
    expect([cells(dlg.__list), dlg.__labCount.text]).toEqual([["20"], "1/1"]);
    // Raising the bound to 4 lets in item 2, the colour-4 helmet; mount pieces need their own
    // checkbox whatever the quality.
    dlg.setQuality(4);
    expect(cells(dlg.__list)).toEqual(["2", "20"]);
    dlg.__chkRide.selected = true;
    expect(cells(dlg.__list)).toEqual(["2", "20", "21"]);
    // Items enter the list ticked, so this unticks the first one, item 2. Two of three remain, and
    // confirming sends one request for each.
    dlg.toggle(0);
    expect(dlg.__labCount.text).toBe("2/3");
    h.clearSent();
    expect(dlg.confirm()).toBe(2);
    expect(h.sentOf(M.packageRequest.id).map((f) => (f.values as { id: bigint; action: number }).id)).toEqual(
      [20n, 21n],
    );
  });

  it("opens from the bag's function number once logged in", () => {
    // The function number is opened only after the login step, as the test's name requires.
    logic.loginOk();
    DialogUtils.openDialogBySystmeId(10200);
    expect(Common.dlgMgr.getDialog(PackageDialog)).not.toBeNull();
  });

  // The rows sit on both sides of each threshold: storage between VIP 1 and 2, recycling between 4
  // and 5. A string in the last column means the preview is expected, a class means the window
  // itself.
  it.each([
    // VIP level, the button, the window that opens or the preview's text.
    [1, "storage", PackStringTable.cangkustr],
    [2, "storage", StorageDialog],
    [4, "recycle", PackStringTable.huishoustar],
    [5, "recycle", RecycleDialog],
  ] as const)("at VIP %i the %s button opens %s", async (vip, button, want) => {
    G.Logics.commonLogic.general.set({ viplev: vip });
    const bag = await h.open(PackageDialog);
    if (button === "storage") bag.openStorage();
    else bag.openRecycle();
    // The open calls are not awaited, so the harness has to settle before the windows are looked
    // up.
    await h.settle();
    const pre = Common.dlgMgr.getDialog(CehuaPreDialog);
    if (typeof want === "string") {
      expect(pre?.__html.innerHTML).toBe(want);
      expect([
        !!Common.dlgMgr.getDialog(StorageDialog)?.isPopup,
        !!Common.dlgMgr.getDialog(RecycleDialog)?.isPopup,
      ]).toEqual([false, false]);
      // The bag stays beneath its preview, and the preview's buttons name VIP and the other function.
      expect(Common.dlgMgr.getDialog(PackageDialog)).not.toBeNull();
      expect([pre!.__btn0.label, pre!.__btn1.label]).toEqual([
        "VIP-привилегии",
        button === "storage" ? "К переработке" : "Перейти на склад",
      ]);
    } else {
      expect(pre?.isPopup ?? false).toBe(false);
      expect(Common.dlgMgr.getDialog(want as typeof StorageDialog)?.isPopup).toBe(true);
    }
  });
});
