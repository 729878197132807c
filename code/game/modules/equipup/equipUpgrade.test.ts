import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { EquipOptDialog, EquipOptDJView, EquipOptQHView, EquipUpDialog } from "./EquipOptDialog";
import { EquipUpLogic } from "./EquipUpLogic";
import type { EquipRelatedRender } from "./EquipRelatedDialog";
import { EquipRelatedDialog } from "./EquipRelatedDialog";
import { ENHANCE_STONE, EquipUpMessages as M, GILD_STONE } from "./protocol";

describe("enhancement and gilding", () => {
  let h: Harness;
  let logic: EquipUpLogic;
  const equip = new Map<number, { name: string; itemTypeId: number }>();
  // Replaced as a whole by the tests, unlike the map above; the item logic reads it through a
  // closure, so it sees the new array.
  let bag: { itemTypeId: number; name: string; amount: number }[] = [];
  const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
  const sent = () => h.sentOf(M.request.id).map((f) => f.values);
  // Builds the parts of an answer from [position, level, quality] triples.
  const parts = (...p: [number, number, number][]) =>
    p.map(([position, level, quality]) => ({ position, level, quality }));

  beforeEach(() => {
    // Two source rows belong to the gilding stone and the one between them to the enhancement
    // stone, so a list that is not filtered by item would show "Чужой".
    h = Harness.boot({
      tables: {
        itemtype: {
          [ENHANCE_STONE]: { id: ENHANCE_STONE, name: "Камень усиления" },
          [GILD_STONE]: { id: GILD_STONE, name: "Камень позолоты" },
        },
        equiprelated: {
          1: { id: 1, itemid: GILD_STONE, title: "Магазин", desc: "<b>за слитки</b>", realm: 0 },
          2: { id: 2, itemid: ENHANCE_STONE, title: "Чужой", desc: "", realm: 0 },
          3: { id: 3, itemid: GILD_STONE, title: "Босс", desc: "с босса", realm: 3 },
        },
      },
    });
    installPorts(logics);
    equip.clear();
    bag = [];
    logics.register("itemLogic", {
      interesting: 0,
      itemEquip: equip,
      itemPack: { values: () => bag },
    } as never);
    logics.register("equipUpLogic", (logic = new EquipUpLogic()));
    // Drops anything sent during the setup, so `sent()` holds just what the test causes.
    h.clearSent();
  });
  afterEach(() => h.dispose());

  // The last column is the tip expected; undefined means a silent refusal, as for a part with
  // nothing worn.
  it.each([
    ["nothing worn", (): void => undefined, "enhance", undefined],
    [
      "enhancement at the top",
      (): void => h.feed(M.info, { action: 0, result: 0, parts: parts([370, 10, 0]) }),
      "enhance",
      "Улучшено до предела",
    ],
    [
      "short of stones",
      (): void => void (bag = [{ itemTypeId: ENHANCE_STONE, name: "", amount: 2 }]),
      "enhance",
      "Недостаточно камней усиления",
    ],
    [
      "gilding at the highest colour",
      (): void => h.feed(M.info, { action: 0, result: 0, parts: parts([370, 0, 7]) }),
      "gild",
      "Достигнут макс. цвет улучшения кач-ва",
    ],
  ] as const)("refuses %s and sends nothing", (name, set, act, tip) => {
    // The other cases need a worn piece, since that check comes before those for the top level and
    // the stones.
    if (name !== "nothing worn") equip.set(370, { name: "Шлем", itemTypeId: 910000370 });
    // Level 2 needs 3 stones; the bag's 2 are short.
    if (name === "short of stones") h.feed(M.info, { action: 0, result: 0, parts: parts([370, 2, 0]) });
    set();
    h.clearSent();
    // The count tells a new tip from an older one, so a silent refusal can be proved as well.
    const before = tips().length;
    expect(act === "gild" ? logic.gild(370) : logic.enhance(370)).toBe(false);
    expect([tips().length > before ? tips().at(-1) : undefined, sent()]).toEqual([tip, []]);
  });

  it("asks at login, enhances once per answer and draws the dialog from the answer", async () => {
    logic.loginOk();
    expect(sent()).toEqual([{ action: 0, position: 0 }]);
    // Position 999 is outside the body parts 364-375, so its levels are dropped and it reads as 0.
    h.feed(M.info, { action: 0, result: 0, parts: parts([370, 1, 0], [999, 5, 5]) });
    expect([logic.level(370), logic.level(999)]).toEqual([1, 0]);
    equip.set(370, { name: "Шлем <b>x</b>", itemTypeId: 910000370 });
    bag = [{ itemTypeId: ENHANCE_STONE, name: "Камень усиления", amount: 5 }];
    const dlg = await h.open(EquipUpDialog, { position: 370 });
    // The name is escaped; the level follows; the lines are value and gain.
    expect(dlg.__htmlName.innerHTML).toBe(
      "<font color='#fc9010'>Шлем &lt;b&gt;x&lt;/b&gt;</font><font color='#00ff00'>+1</font>",
    );
    // At level 1 the next step is level 2, which costs 2 stones, and the bag holds 5.
    expect([dlg.__txtCur.text, dlg.__txtNext.text, dlg.__txtStone.text, dlg.__txtLimit.text]).toEqual([
      "+1",
      "+2",
      "Камень усиления(5/2)",
      "(Тек. предел улучшения: 10)",
    ]);
    // The attack gain is 12 a level: 12 × 1 is the value now, and the second 12 is what the next
    // level adds.
    expect(dlg.__htmlAttr.innerHTML).toContain("Атака\uFF1A12  </font><font color='#6bff1b'>  + 12</font>");
    h.clearSent();
    dlg.onUp();
    // The second click finds the first still pending, so one request goes out until the answer
    // comes.
    dlg.onUp();
    expect(sent()).toEqual([{ action: 1, position: 370 }]);
    h.feed(M.info, { action: 1, result: 0, parts: parts([370, 2, 0]) });
    expect([dlg.__txtCur.text, dlg.__txtNext.text]).toEqual(["+2", "+3"]);
    // Result 3 is the server's own refusal for want of stones; it shows the same tip as the
    // client's check.
    h.feed(M.info, { action: 1, result: 3, parts: parts([370, 2, 0]) });
    expect(tips().at(-1)).toBe("Недостаточно камней усиления");
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("opens the window on the tab asked for and swaps pages; the gilding page shows the four-piece count", async () => {
    equip.set(364, { name: "Браслет", itemTypeId: 910000364 });
    bag = [{ itemTypeId: GILD_STONE, name: "Камень позолоты", amount: 1 }];
    // Two parts are at the top quality 7 and one is at 3, so the four-piece line counts 2/4.
    h.feed(M.info, { action: 0, result: 0, parts: parts([364, 0, 3], [365, 0, 7], [366, 0, 7]) });
    const dlg = await h.open(EquipOptDialog, { position: 364, tab: 1 });
    const [qh, dj] = dlg.pages;
    // Just the page of the chosen tab sits in the box; the other is taken out and has no parent.
    expect([dj.parent === dlg.__boxPage, qh.parent]).toEqual([true, null]);
    expect(dj).toBeInstanceOf(EquipOptDJView);
    // Going from quality 3 to 4 costs 4 stones and the bag holds 1, so the gilding step below is
    // refused.
    expect([dj.__txtQuality.text, dj.__txtStone.text]).toEqual(["3", "Камень позолоты(1/4)"]);
    expect(dj.__htmlSuit.innerHTML).toContain(
      "Набор из 4 предметов:</font> <font color='#00ff00'>2/4</font>",
    );
    dj.onGild();
    expect(tips().at(-1)).toBe("Недостаточно камней усиления");
    dlg.__tab.selectedIndex = 0;
    expect([qh.parent === dlg.__boxPage, dj.parent]).toEqual([true, null]);
    expect(qh).toBeInstanceOf(EquipOptQHView);
    expect(qh.__btnUp.label).toBe("Усилить");
    dlg.close();
    // A closed dialog may be gone or merely no longer a popup; both count as closed.
    expect(Common.dlgMgr.getDialog(EquipOptDialog)?.isPopup ?? false).toBe(false);
  });

  it("the gilding tab's button lists where the stone is got, the realm only where one is needed", async () => {
    equip.set(364, { name: "Браслет", itemTypeId: 910000364 });
    const dlg = await h.open(EquipOptDialog, { position: 364, tab: 1 });
    dlg.pages[1].onSources();
    const rel = Common.dlgMgr.getDialog(EquipRelatedDialog)!;
    // The list's cells are read after the pending work has settled.
    await h.settle();
    const cells = rel.__list.cells as EquipRelatedRender[];
    // Cells are taken by data index, so any spare cells of the list are left out.
    const shown = (rel.__list.array as unknown[]).map((_, i) => cells[i]!);
    // The `<b>` tags stay visible because the line is plain text, and realm 0 hides both the image
    // and the number.
    expect(
      shown.map((c) => [c.__txtTitle.text, c.__txtDesc.text, c.__fontNum.text, c.__imgRealm.visible]),
    ).toEqual([
      ["Магазин", "<b>за слитки</b>", "", false],
      ["Босс", "с босса", "3", true],
    ]);
    rel.close();
    dlg.close();
  });
});
