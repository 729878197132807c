/*
 * Exercises the character window end to end: tab cells and the tab host, worn equipment, legendary
 * pages, texts, attributes, link icons, PK mode and blessings. The harness boots with the profile
 * feature, a fake item logic supplies the equipment, and cases then feed server messages or
 * dispatch events and read the resulting state of the views. Requests going the other way are
 * checked through the harness's record of sent messages. Several cases end with a leak check, so a
 * view that keeps a listener or task after closing fails here.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Button } from "../../../../platform/engine/index";
import { Box, List } from "../../../../platform/engine/index";
import {
  Common,
  ItemEvents,
  G,
  installPorts,
  logics,
  NotifyBubbleType,
  RenderData,
  StringUtils,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ProfileDialog } from "./ProfileDialog";
import { ProfileLogic } from "./ProfileLogic";
import { ProfileStringTable } from "./ProfileStringTable";
import { ProfileTabRender } from "../../ui/tabs/ProfileTabRender";
import { MessageUtils } from "../../registries/MessageUtils";
import { ProfileMessages as PM } from "./protocol";
import { InfoView, ProfileAttrDialog } from "./ProfileViews";
import { BlessBuffList, BlessTips } from "./ProfileSubViews";
import { TabHost, type TabRecord } from "../../ui/tabs/TabHost";
// The entry fills the logics' links.
import { feature as profile } from "./index";

/** The item logic's equipment container as these screens read it: worn pieces by body slot. */
class FakeItemLogic {
  interesting = 0;
  readonly itemEquip = new Map<number, { id: string; name: string; bless: number; itemTypeId: number }>();
  /**
   * Puts a piece into a slot and announces it, so that open windows redraw. An item already worn
   * elsewhere is first taken out of its old slot, which keeps each id in one slot at most; a
   * different piece in the target slot is simply overwritten.
   */
  wear(id: number, position: number, bless = 0): void {
    for (const [p, i] of this.itemEquip) if (i.id === String(id)) this.itemEquip.delete(p);
    this.itemEquip.set(position, { id: String(id), name: "piece " + id, bless, itemTypeId: 910000370 });
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
  }
}

let h: Harness;
let itemLogic: FakeItemLogic;

const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;

// The fake has to be registered before wear() is called and before any window opens, as the
// windows look the logic up by name. Each case therefore starts with piece 2, blessing 3, in slot
// 370.
beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["profle"]), features: [profile] });
  installPorts(logics);
  logics.register("itemLogic", (itemLogic = new FakeItemLogic()) as never);
  itemLogic.wear(2, 370, 3);
});

afterEach(() => {
  h.dispose();
});

/**
 * Builds a record in the layout the tab cell reads: the label in data, the function number in
 * param0 and the red dot flag in param2.
 */
function tabRecord(label: string, fun: number, red = false): RenderData {
  const r = RenderData.request();
  r.data = label;
  r.param0 = fun;
  r.param2 = red;
  return r;
}

describe("the tab cell", () => {
  // The first draw() runs with no dataSource and must leave neutral values instead of throwing.
  // Afterwards assigning dataSource is enough to redraw; the test makes no second draw() call.
  it("keeps an empty label without a record, and draws one with it", () => {
    const cell = new ProfileTabRender();
    cell.onEnable();
    cell.draw();
    expect([cell.__btn.label, cell.__tisp.visible, cell.funId]).toEqual(["", false, 0]);
    cell.dataSource = tabRecord("Ковка", 14501, true);
    expect([cell.__btn.label, cell.__tisp.visible, cell.funId, cell.__btn.labelSize]).toEqual([
      "Ковка",
      true,
      14501,
      14,
    ]);
  });

  it("selects its button exactly while the list shows its selection frame", async () => {
    const list = new List();
    list.size(124, 200);
    list.repeatY = 3;
    // A tab may give its function number as id or as funId, and the host treats both alike, as the
    // [1, 2] in funs shows.
    const table: TabRecord[] = [
      { id: 1, name: "a" },
      { funId: 2, name: "b" },
    ];
    const host = new TabHost(list, table, () => {});
    // The argument is a function number, not an index: 2 picks the second row, whose funId is 2.
    host.start(2);
    const buttons = () => [0, 1].map((i) => (list.getCell(i) as ProfileTabRender).__btn.selected);
    expect(host.funs).toEqual([1, 2]);
    expect(buttons()).toEqual([false, true]);
    expect(host.select(1)).toBe(true);
    expect(buttons()).toEqual([true, false]);
    host.stop();
  });
});

describe("the tab host", () => {
  const table: TabRecord[] = [
    { id: 100, name: "one" },
    { id: 200, name: "two" },
    { funId: 300, name: "three" },
  ];

  // A closed function drops out of funs, and asking for it falls back to the first open tab: with
  // 200 closed and asked for, 100 is selected. When everything is closed, selectedFun is 0 and the
  // show callback is not called at all.
  it.each([
    { closed: [], ask: 0, funs: [100, 200, 300], selected: 100 },
    { closed: [], ask: 300, funs: [100, 200, 300], selected: 300 },
    { closed: [200], ask: 200, funs: [100, 300], selected: 100 },
    { closed: [100], ask: 0, funs: [200, 300], selected: 200 },
    { closed: [100, 200, 300], ask: 100, funs: [], selected: 0 },
  ])(
    "leaves closed functions out and opens on the tab asked for: $closed, $ask",
    ({ closed, ask, funs, selected }) => {
      // Functions are closed before start(), because funs is checked right after it and no change
      // event follows.
      for (const f of closed) distribute().setFunctionOpen(f, false);
      const shown: number[] = [];
      const host = new TabHost(new List(), table, (fun) => shown.push(fun));
      host.start(ask);
      expect(host.funs).toEqual(funs);
      expect(host.selectedFun).toBe(selected);
      expect(shown).toEqual(selected ? [selected] : []);
      host.stop();
    },
  );

  it("shows a tab's red dot from the main screen's bubble of its function, or as set", () => {
    const list = new List();
    const host = new TabHost(list, table, () => {});
    const icon = G.Logics.mainScreenLogic.registerIcon(200);
    icon.bubble = NotifyBubbleType.Notice;
    host.start();
    // Reads the records anew on each call, so every check sees the dots as they stand after the
    // latest change.
    const dots = () => (list.array as RenderData[]).map((r) => r.param2);
    expect(dots()).toEqual([false, true, false]);
    icon.bubble = NotifyBubbleType.None;
    // Changing the bubble is announced by this event with the icon's function number; the host
    // listens for it and updates the dots.
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change, 200);
    expect(dots()).toEqual([false, false, false]);
    // Function 300 has no icon registered here, so its dot can come only from this explicit call.
    host.setRed(300, true);
    expect(dots()).toEqual([false, false, true]);
    host.stop();
    expect(h.leaks(host)).toEqual({ listeners: [], tasks: [] });
  });

  // The two maps play different parts: _dialogs leads from a number to a window class, while
  // _dialogsOpenFunc holds numbers that open through a function, which is how a number can lead to
  // one tab of a shared window. _gamefunBYDialog is the reverse lookup and must give the base
  // number.
  it("its entry binds the first tab's number to the window and each other tab's number to that tab", () => {
    expect(DialogUtils._dialogs.get(F.PROFILE_BASE)).toBe(ProfileDialog);
    expect(DialogUtils._dialogsOpenFunc.has(F.SNAKEEQUIP)).toBe(true);
    expect(DialogUtils._gamefunBYDialog.get(ProfileDialog)).toBe(F.PROFILE_BASE);
  });
});

describe("the character window", () => {
  // The list has 12 cells whether or not they are filled, and an empty slot has null data. The
  // piece worn in slot 370 appears at index 6, with six empty cells before it and five after.
  it("shows the worn pieces in their body slots and opens on the base tab", async () => {
    const dlg = await h.open(ProfileDialog);
    const slots = dlg.__listEquip.array as RenderData[];
    expect(slots).toHaveLength(12);
    expect(slots.map((r) => (r.data as { id: string } | null)?.id ?? null)).toEqual([
      ...Array(6).fill(null),
      "2",
      ...Array(5).fill(null),
    ]);
    expect(dlg.tabs?.funs).toEqual(ProfileStringTable.TAB_NAMES.map((t) => t.id));
    expect(dlg.__boxBase.visible).toBe(true);
    // A piece put on from the bag shows at once.
    itemLogic.wear(1, 370);
    // Piece 1 went into the slot piece 2 held, so the same cell now shows the new id. The array is
    // read from the list again, as the earlier slots variable may hold the old records.
    expect(((dlg.__listEquip.array as RenderData[])[6].data as { id: string }).id).toBe("1");
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  // The window gets its starting tab through the fun parameter. On this tab the base box gives way
  // to the empty label.
  it("opens on the tab of the function number it is opened with", async () => {
    const dlg = await h.open(ProfileDialog, { fun: F.SNAKEEQUIP });
    expect(dlg.tabs?.selectedFun).toBe(F.SNAKEEQUIP);
    expect([dlg.__boxBase.visible, dlg.__labEmpty.visible]).toEqual([false, true]);
  });

  // The window and its legendary pages talk by events alone: the window dispatches an open event,
  // and whoever serves it answers with a show event that carries the page. No answer means a
  // refusal, and the page already on display has to stay.
  it("switches the legendary tab to the fire and thunder pages, keeping ice when thunder refuses", async () => {
    const owner = {};
    const pages = new Map<string, Box>();
    type Key = Parameters<typeof Common.evtMgr.listen>[0];
    const serve = (open: Key, show: Key, name: string | null) =>
      Common.evtMgr.listen(open, owner, () => {
        if (!name) return; // refused: no page comes back
        // A new page at every open: the host destroys the one it takes off.
        const page = new Box();
        page.name = name;
        // Disposes of the page made for the previous open of the same name, so the map holds one
        // page per name for the cleanup to destroy.
        pages.get(name)?.destroy();
        pages.set(name, page);
        Common.evtMgr.dispatch(show, page);
      });
    serve(ModuleEvent.openIceSnowView, ModuleEvent.showIceSnowView, "ice");
    serve(ModuleEvent.openFireEquipUp, ModuleEvent.showFireEquipUp, "fire");
    serve(ModuleEvent.openThunderEquipUp, ModuleEvent.showThunderEquipUp, null);
    try {
      // Thunder is set open before the window is created, since all three switch buttons are
      // expected to be visible. The refusal tested below then comes from the missing answer and
      // not from a closed function.
      distribute().setFunctionOpen(F.THUNDEREQUIP, true);
      const dlg = await h.open(ProfileDialog, { fun: F.ICESNOWEQUIP });
      const shown = () => (dlg.__boxPage.children as Box[]).map((c) => c.name);
      const sw = dlg.getChildByName("profileLegendSwitch") as Box;
      expect([sw.visible, shown()]).toEqual([true, ["ice"]]);
      expect((sw.children as Button[]).filter((b) => b.visible).map((b) => b.label)).toEqual([
        "Лёд и снег",
        "Огонь",
        "Гром",
      ]);
      (sw.getChildByName("legend" + F.FIREEQUIP) as Button).event("click");
      expect(shown()).toEqual(["fire"]);
      (sw.getChildByName("legend" + F.ICESNOWEQUIP) as Button).event("click");
      expect(shown()).toEqual(["ice"]);
      (sw.getChildByName("legend" + F.THUNDEREQUIP) as Button).event("click");
      // Thunder's provider dispatched no show event, so the ice page put up by the previous click
      // is still the one child of the box.
      expect(shown()).toEqual(["ice"]);
      // Another tab takes the switch and the fire page away.
      (sw.getChildByName("legend" + F.FIREEQUIP) as Button).event("click");
      dlg.tabs?.select(F.PROFILE_BASE);
      expect([sw.visible, shown()]).toEqual([false, []]);
      dlg.close();
    } finally {
      // All three providers were registered under owner, so one call removes them. It sits in
      // finally so that a failed check cannot leave them answering in later cases.
      Common.evtMgr.cancelAll(owner);
      for (const p of pages.values()) p.destroy();
    }
  });

  it("refuses forging without a piece in the chosen slot", async () => {
    const dlg = await h.open(ProfileDialog);
    // Slot 364 is empty because setup fills 370 alone. Forging must then end in a system tip.
    dlg.selectedPos = 364;
    dlg.__btnForge.event("click");
    expect((G.Logics.messageLogic as unknown as MessageLogicPort).systemTips).toEqual([
      "Снаряжение не выбрано",
    ]);
  });
});

describe("the character window's texts", () => {
  // The trailing spaces belong to the expected strings: entries 1 and 2 have one, while the
  // equipment type table spells the same grade without it. Trimming either table would break a
  // comparison here.
  it("names the synthesis tree after the grades, two of them with a trailing space", () => {
    const syn = ProfileStringTable.honghuangSynTips;
    expect(syn).toHaveLength(36);
    expect([syn[0], syn[1], syn[2], syn[35]]).toEqual([
      "Древность",
      "Демон Пустоши 1★ ",
      "Демон Пустоши 2★ ",
      "Небо и земля 8★ ",
    ]);
    expect(ProfileStringTable.honghuangEquipType[6001]).toBe("Демон Пустоши 1★");
  });
});

describe("the character window's other tables", () => {
  const T = ProfileStringTable;
  // Most rows check a table's length. The PK row joins the colours into one string, which fixes
  // their order too, as a mode number is the index of its entry.
  it.each([
    ["cultivation tip lines", T.XIUXIANEQUIP_TIPS_STRINGS.length, 3],
    ["blessing lines", T.BLESSBUFFTIPSSTRING.length, 12],
    ["heavenly privilege lines", T.SHENMOTEQUAN.length, 5],
    ["primordial set texts", T.honghuangEquipTips.length, 12],
    [
      "PK modes of the picker",
      T.MODE_VIEW.map((m) => m.color).join(","),
      "#6bff1b,#fc9010,#e477ff,#ffea00,#ff3d3d",
    ],
  ])("%s", (_, got, want) => expect(got).toEqual(want));

  // Arguments go in first because they end up inside the coloured spans. The value "-5" brings a
  // dash of its own, so a span split at its first dash would cut the number off; splitting at the
  // last one keeps "-5" in the text. Spaces come out as &nbsp;.
  it("TIPS formats its arguments first; the colour markup then splits each span at its last dash", () => {
    const text = MessageUtils.formatString(StringUtils.format(T.TIPS, "-5", 120));
    expect(text).toContain("<font color='#e477ff'>значение&nbsp;защиты&nbsp;от&nbsp;взрыва&nbsp;-5</font>");
    expect(text).toContain("<font color='#e477ff'>значение&nbsp;выпадения&nbsp;120</font>");
    expect(text).not.toContain("||COLOR");
  });
});

describe("the attribute sheet, link icons and PK mode", () => {
  let logic: ProfileLogic;
  // A new logic replaces the registered one, so no attributes or PK mode carry over. Clearing the
  // sent messages afterwards lets the cases count requests from zero.
  beforeEach(() => {
    logics.register("profileLogic", (logic = new ProfileLogic()));
    h.clearSent();
  });

  it("the window shows the open links only, opens one by its number and shows attack, defence and life", async () => {
    distribute().setFunctionOpen(F.WUKUSYSTEM, false);
    // The first three values are attack, defence and life, in that order. They are fed before the
    // window opens, so it has to take them from the logic when it is built.
    h.feed(PM.attrInfo, { values: [120, 80, 1500, 1, 2, 3, 4, 5, 6, 7, 99] });
    const dlg = await h.open(ProfileDialog);
    expect((dlg.__listLink.array as RenderData[]).map((r) => r.data)).toEqual(["Бодхи", "Титул", "Аватар"]);
    expect([dlg.__labAtk.text, dlg.__labDef.text, dlg.__labHp.text]).toEqual([
      "Атака: 120",
      "Защита: 80",
      "ОЗ: 1500",
    ]);
    const opened: number[] = [];
    const orig = DialogUtils.openDialogBySystmeId;
    // The static method is swapped for a recorder, so the click is noted without opening a window,
    // and the finally block puts the original back. Index 1 is the second open link, the title
    // one, since the closed function is left out of the list.
    DialogUtils.openDialogBySystmeId = ((n: number) => (opened.push(n), null)) as typeof orig;
    try {
      dlg.__listLink.mouseHandler?.runWith({ type: "click" }, 1);
    } finally {
      DialogUtils.openDialogBySystmeId = orig;
    }
    expect(opened).toEqual([F.PROFILE_TITLE]);
  });

  // Opening the dialog sends one request. The answer arrives later, and the dialog fills its list
  // again on the attribute event, so the array is read after the feed. Three values are supplied
  // for ten labels, and the remaining lines show 0.
  it("the attribute dialog asks for the sheet and lists its ten lines in order", async () => {
    const dlg = await h.open(ProfileAttrDialog);
    expect(h.sentOf(PM.attrRequest.id)).toHaveLength(1);
    h.feed(PM.attrInfo, { values: [1, 2, 3] });
    const lines = dlg.__list.array as { label: string; value: number }[];
    expect(lines.map((l) => `${l.label}${l.value}`).slice(0, 4)).toEqual([
      "Атака:1",
      "Защита:2",
      "Жизнь:3",
      "Защита от взрыва:0",
    ]);
    expect(lines).toHaveLength(10);
  });

  // The return value and the sent request must agree: true with one message, false with none. A
  // new logic is in mode 0, so asking for 0 is no change; 5 lies past the last of the five
  // buttons, and 1.5 is not a whole mode.
  it.each([
    ["a new mode goes", 3, true],
    ["the mode already set does not", 0, false],
    ["the server's sixth mode has no button", 5, false],
    ["nor a fraction", 1.5, false],
  ])("switching PK mode: %s", (_, mode, sent) => {
    expect(logic.setPkMode(mode)).toBe(sent);
    expect(h.sentOf(PM.pkModeRequest.id)).toHaveLength(sent ? 1 : 0);
  });

  it("the picker names and colours its modes; the head panel shows the mode the server tells", () => {
    InfoView.place();
    const info = InfoView.instance!;
    expect(info.__btnMode.label).toBe("Мирный");
    // The picker sets its labels, descriptions and colours when it is enabled, so it has to be on
    // the panel before they are read.
    info.togglePicker();
    expect([info.picker.__btn4.label, info.picker.__txtDesc4.text, info.picker.__txtDesc4.color]).toEqual([
      "Все",
      "Атаковать всех игроков",
      "#ff3d3d",
    ]);
    info.picker.__btn2.event("click");
    // The click sends the request and removes the picker, but the panel's label waits for the
    // server: it turns into the guild mode only after pkModeInfo is fed.
    expect(h.sentOf(PM.pkModeRequest.id).map((f) => f.values)).toEqual([{ mode: 2 }]);
    expect(info.picker.parent).toBeNull();
    h.feed(PM.pkModeInfo, { result: 0, mode: 2 });
    expect(info.__btnMode.label).toBe("Гильдия");
    // The panel is held in a static field and was added to the main layer, so the test takes it
    // off again itself.
    info.removeSelf();
  });
});

describe("the blessings", () => {
  it.each([
    // blessLev of the four blessings → the lines drawn green (index into BLESSBUFFTIPSSTRING).
    [[0, 0, 0, 0], []],
    [
      [1, 0, 2, 0],
      [1, 7, 8],
    ],
    [
      [0, 2, 0, 1],
      [4, 5, 10],
    ],
  ])("at levels %j the tip lights lines %j, and the head panel shows the held ones", (levels, lit) => {
    G.Logics.commonLogic.equipment.set({ blessLev: levels });
    const tip = new BlessTips();
    tip.refresh();
    const S = ProfileStringTable.BLESSBUFFTIPSSTRING;
    // Finds the lit lines by looking in the tip's HTML for the green colour directly followed by
    // the line's text, so a line drawn in another colour is not counted.
    const green = S.map((_, i) => i).filter((i) => tip.__html.innerHTML.includes(`#6bff1b'>${S[i]}`));
    expect(green).toEqual(lit);
    // Headings stay in the heading colour, whatever the levels.
    for (const i of [0, 3, 6, 9]) expect(tip.__html.innerHTML).toContain(`#fc9010'>${S[i]}`);
    const host = new Box();
    const list = new BlessBuffList(host, 0, 0);
    list.refresh();
    // The list under the head panel has one entry per blessing above level 0, whatever the level:
    // [1, 0, 2, 0] gives two entries for three lit lines. With none held the whole list is hidden.
    expect([list.list.visible, list.list.array.length]).toEqual([
      lit.length > 0,
      levels.filter(Boolean).length,
    ]);
  });
});
