import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  installPorts,
  logics,
  StringUtils,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ForgeMessages as FM, GodActivationMessages as GM } from "./protocol";
import { ActivationFinishView } from "./GodEquipActivationDialog";
import { GodEquipActivationLogic } from "./GodEquipActivationLogic";
import { RealmActivationFinishView } from "./RealmEquipActivationDialog";
import { ReamlEquipActivationLogic } from "./ReamlEquipActivationLogic";
import { EquipBaseStringTable as B } from "./EquipBaseStringTable";
import { EquipUpStringTable as U } from "./EquipUpStringTable";
// The entry fills the logics' links.
import "./index";

describe("the equipment texts", () => {
  it("keep the blanks and signs that belong to them", () => {
    // Counts the blanks at the end of each name, so an editor that trims them would break this
    // test.
    expect(B.attrNames.map((t) => t.length - t.trimEnd().length)).toEqual([3, 3, 0, 0, 1, 0]);
    // The colon is the full-width one and two blanks follow the value; an ordinary colon would not
    // match.
    expect(U.ARR[3]).toContain("%1\uFF1A%2  </font>");
    expect(B.advanceUIUrl[0]).toBe(B.advanceUIUrl[1]);
    expect(B.advanceTypeUrls.map((u) => u !== "")).toEqual([false, false, true, false, false, false]);
  });

  // In the first row 15 replaces %2 and the sign after it stays, giving "15%". In the last row the
  // 5 of "(7/5)" belongs to the template, as the arguments are 7 and a colour.
  it.each([
    [
      U.SUIT_ATT[4],
      ["Р3", 15],
      "<font color='#fc9010'>Игнорировать редкость босса Р3</font><font color='#00ff00'>15%</font>",
    ],
    [B.colorSkin, [4], "common/img_xxzbzs4.png"],
    [
      B.mozunXQPart2Strs[0],
      [7, "#fff"],
      "Тек. макс. кол-во инкрустаций лунного духа в этой области: <font color='#fff'>(7/5)</font>",
    ],
  ])("format as the screens show them: %s", (template, args, shown) => {
    expect(StringUtils.format(template, ...args)).toBe(shown);
  });
});

describe("realm-equipment awakening", () => {
  let h: Harness;
  let logic: ReamlEquipActivationLogic;
  // The awakening level lives on the piece as `bless2`, so these cases set it here and need no
  // server message.
  const equip = new Map<number, { name: string; bless2: number }>();
  let bag: { itemTypeId: number; name: string }[] = [];
  const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
  const sent = () => h.sentOf(FM.forgeRequest.id).map((f) => f.values);

  beforeEach(() => {
    h = Harness.boot();
    installPorts(logics);
    equip.clear();
    bag = [];
    logics.register("itemLogic", {
      interesting: 0,
      itemEquip: equip,
      itemPack: { values: () => bag },
    } as never);
    logics.register("reamlEquipActivationLogic", (logic = new ReamlEquipActivationLogic()));
    h.clearSent();
  });
  afterEach(() => h.dispose());

  // Position 370 is a body part but no realm position, so even a worn piece there counts as
  // nothing worn. The last tip ends after its blank because no item table is loaded to give the
  // item's name.
  it.each([
    ["nothing worn there", () => undefined, 190, "В этой части нет экипировки"],
    [
      "not a realm position",
      () => equip.set(370, { name: "x", bless2: 0 }),
      370,
      "В этой части нет экипировки",
    ],
    ["at its top", () => equip.set(190, { name: "x", bless2: 5 }), 190, "Эта часть пробуждена"],
    [
      "no awakening item",
      () => equip.set(190, { name: "x", bless2: 0 }),
      190,
      "Пожалуйста, сначала используйте ",
    ],
  ])("refuses %s and sends nothing", (_, set, position, tip) => {
    set();
    expect(logic.awaken(position)).toBe(false);
    expect([tips().at(-1), sent()]).toEqual([tip, []]);
  });

  it("sends sub-action 23 with the item, and on success opens the finish view that closes after five seconds", () => {
    equip.set(190, { name: "Меч предела", bless2: 0 });
    // The ore comes first but its id is outside the awakening range, so the request must carry the
    // second item.
    bag = [
      { itemTypeId: 970000001, name: "ore" },
      { itemTypeId: 980005402, name: "awaken" },
    ];
    // The second call is refused because the first still waits for its answer, which leaves one
    // request below.
    expect([logic.awaken(190), logic.awaken(190)]).toEqual([true, false]);
    expect(sent()).toEqual([{ action: 23, position: 190, param: 980005402 }]);
    // Success opens the finish view at once, so it can be fetched on the next line without
    // waiting.
    h.feed(FM.forgeResult, { action: 23, result: 0, position: 190, level: 1, values: [] });
    const view = Common.dlgMgr.getDialog(RealmActivationFinishView)!;
    expect(view.__lblTime.text).toBe("Переход на след. ур. через 5 сек.");
    // Four of the five seconds pass and 1 is left; the last thousand milliseconds close the view.
    h.advance(4000);
    expect(view.__lblTime.text).toBe("Переход на след. ур. через 1 сек.");
    h.advance(1000);
    expect(Common.dlgMgr.getDialog(RealmActivationFinishView)?.isPopup ?? false).toBe(false);
  });
});

describe("body-part awakening", () => {
  let h: Harness;
  let logic: GodEquipActivationLogic;
  // No level on the piece here: the logic keeps a body part's level by position, whatever is worn.
  const equip = new Map<number, { name: string }>();
  let bag: { itemTypeId: number; name: string }[] = [];
  const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
  const sent = () => h.sentOf(GM.request.id).map((f) => f.values);

  beforeEach(() => {
    h = Harness.boot();
    installPorts(logics);
    equip.clear();
    bag = [];
    logics.register("itemLogic", {
      interesting: 0,
      itemEquip: equip,
      itemPack: { values: () => bag },
    } as never);
    logics.register("godEquipActivationLogic", (logic = new GodEquipActivationLogic()));
    h.clearSent();
  });
  afterEach(() => h.dispose());

  it("asks for the parts at login and keeps their levels; refuses an empty part or one at the top", () => {
    logic.loginOk();
    // The item id of this message is a bigint, hence 0n; the realm request carries a plain number.
    expect(sent()).toEqual([{ action: 0, position: 0, typeId: 0n }]);
    h.feed(GM.info, {
      action: 0,
      result: 0,
      parts: [
        { position: 370, level: 10 },
        { position: 999, level: 3 },
      ],
    });
    // The level of 370 is kept although nothing is worn there yet, and 999 is ignored as no body
    // part.
    expect([logic.level(370), logic.level(999)]).toEqual([10, 0]);
    expect(logic.awaken(371)).toBe(false);
    expect(tips().at(-1)).toBe("В этой части нет экипировки");
    // With a piece worn, the same part gets past the empty check, and its level 10 is refused as
    // the top.
    equip.set(370, { name: "Шлем" });
    expect(logic.awaken(370)).toBe(false);
    expect(tips().at(-1)).toBe("Эта часть пробуждена");
  });

  it("awakens with the bag's item and opens the finish view on success", () => {
    equip.set(364, { name: "Браслет" });
    bag = [{ itemTypeId: 980005140, name: "Камень пробуждения" }];
    expect(logic.awaken(364)).toBe(true);
    // The bag's numeric id is turned into a bigint for the request.
    expect(sent()).toEqual([{ action: 1, position: 364, typeId: 980005140n }]);
    // One answer both stores the new level and opens the finish view with it, so the two are
    // compared together.
    h.feed(GM.info, { action: 1, result: 0, parts: [{ position: 364, level: 1 }] });
    const view = Common.dlgMgr.getDialog(ActivationFinishView)!;
    expect([logic.level(364), view.__txtLevel.text, view.__lblTime.text]).toEqual([
      1,
      "1",
      "Переход на следующий уровень через 5 сек.",
    ]);
    // Closing by hand with the countdown still running must stop it; moving six seconds on, past
    // its five, shows that no task or listener is left.
    view.close();
    h.advance(6000);
    expect(h.leaks(view)).toEqual({ listeners: [], tasks: [] });
  });
});
