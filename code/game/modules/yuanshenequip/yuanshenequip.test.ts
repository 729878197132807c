/*
 * Runs the spirits' rules, dialogs and tip sections inside a harness, with small hand-written
 * tables and fed answers standing in for the server. Each test starts from a fresh boot and login
 * with no equipment on; wear puts pieces on and answer sets ranks and the transformation. Results
 * are read from return values, the latest system tip and the messages sent. The later groups swap
 * in richer tables and read the tip sections through TipProviders.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  Game,
  G,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { Commands } from "../../registries/Commands";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { YuanShenAct as A, YuanShenMessages as M } from "./protocol";
import { spiritOf } from "./YuanShenEquipLogic";
import { YuanShenEquipSynDialog, YuanShenEquipUpLevDialog, YuanShenEquipView } from "./YuanShenEquipViews";

const ITEMS: Record<number, unknown> = {};
// Positions 522, 525 and 531 belong to spirit 1 (531 is its soul core) and 532 to spirit 2. The id
// is 930000000 plus the position, which lets wear work out the id; it suits only the positions
// listed here.
for (const p of [522, 525, 531, 532])
  ITEMS[930000000 + p] = { id: 930000000 + p, sort: 1, equipposition: p, color: 3, name: "p" + p };
/**
 * The key is the position followed by a two-digit rank: 52201 is rank 1 of position 522. As no
 * 52202 exists, rank 1 is the top.
 */
const LEV = { 52201: { itemid: 0, attack: 10 } };
const SYN = { 522: { rank: 1 } };

type ItemT = Parameters<(typeof G.Logics)["itemLogic"]["putItem"]>[0];
const wear = (pos: number) => {
  const i = new (G as unknown as { Item: new (t: number, a: number) => ItemT }).Item(930000000 + pos, 1);
  i.id = "w" + pos;
  i.position = pos;
  G.Logics.itemLogic.putItem(i);
};
const logic = () => G.Logics.yuanShenEquipLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
const sent = () => h.sentOf(Commands.MSG_YUANSHENEQUIP).map((f) => f.values);
/**
 * The given fields override the defaults. An answer that leaves out transformed therefore also
 * reports that no spirit is taken.
 */
const answer = (f: Partial<FeedFields<typeof M.answer>>) =>
  h.feed(M.answer, { act: 0, result: 0, transformed: 0, slots: [], ...f });
/**
 * Assigned in beforeEach; the helpers above may use it only from inside a running test.
 */
let h: Harness;

beforeEach(() => {
  h = Harness.boot({ tables: { itemtype: ITEMS, yuanshenequiplev: LEV, yuanshensyn: SYN } });
  h.login();
  G.Logics.itemLogic.itemEquip.clear();
  // Drops what the login sent, so that sent() shows the test's own messages alone.
  h.clearSent();
});
afterEach(() => {
  // Reopens the functions before the harness goes, so a spirit closed by one test is not closed in
  // the next.
  for (const t of [F.YUANSHENEQUIP, F.YUANSHENEQUIP2, F.YUANSHENEQUIP6])
    distribute().setFunctionOpen(t, true);
  h.dispose();
});

describe("primordial spirits", () => {
  // Each spirit owns ten positions from 522 on. For 581 the offset is 59, so spirit 5 + 1 = 6 and
  // place 9; 521 lies just before the range and gives spirit 0, place -1.
  it.each([
    [522, 1, 0],
    [531, 1, 9],
    [532, 2, 0],
    [581, 6, 9],
    [521, 0, -1],
  ])("position %i is spirit %i, place %i", (pos, spirit, place) => {
    expect(spiritOf(pos)).toEqual({ spirit, place });
  });

  it("shows no tab for spirit 6 and opens on the first open spirit", () => {
    distribute().setFunctionOpen(F.YUANSHENEQUIP, false);
    expect(logic().openSpirits()).toEqual([2, 3, 4, 5]);
    // The page starts with spirit 1, which is closed here, so onEnable has to move it to 2.
    const v = new YuanShenEquipView();
    v.onEnable();
    expect(v.spirit).toBe(2);
    expect(v.__listTab.array).toHaveLength(4);
    expect(v.__listSlot.array).toHaveLength(10);
    v.onDisable();
  });

  it("fusion needs the soul core and the rank; transformed, both refuse and nothing is sent", () => {
    wear(522);
    // The missing core is reported before the missing rank; wearing 531 then brings the rank
    // message out.
    expect(logic().fuse(522)).toBe(false);
    expect(tips().at(-1)).toBe("Требуется носить соответствующее ядро души");
    wear(531);
    expect(logic().fuse(522)).toBe(false);
    expect(tips().at(-1)).toBe("Требуется снаряжение: Р1");
    // Rank 1 now satisfies the fusion row, so the form is the only obstacle left.
    answer({ slots: [{ position: 522, rank: 1, fused: 0 }], transformed: 1 });
    expect(logic().fuse(522)).toBe(false);
    expect(tips().at(-1)).toBe("Невозможно слияние во время трансформации");
    expect(logic().transform(2)).toBe(false);
    expect(tips().at(-1)).toBe("Невозможно преобразиться во время трансформации");
    // Covers all the refused attempts so far: each ended in a tip without a message.
    expect(sent()).toEqual([]);
    // Pressing the taken spirit again drops its form.
    expect(logic().transform(1)).toBe(true);
    expect(sent()).toEqual([{ act: A.CANCEL, spirit: 1, position: 0 }]);
    answer({ transformed: 0 });
    expect(logic().fuse(522)).toBe(true);
  });

  it("rank raise stops at the top row with its text and formats the gain", () => {
    wear(522);
    expect(logic().upLevText(522)).toContain("Атака:10<br>");
    expect(logic().upLev(522)).toBe(true);
    // With rank 1 reached and no row for rank 2, the next raise must be refused.
    answer({ act: A.UPLEV, slots: [{ position: 522, rank: 1, fused: 0 }] });
    expect(logic().upLev(522)).toBe(false);
    expect(tips().at(-1)).toBe("Макс. ранг");
  });
});

describe("the bag's menu of a primordial-spirit piece", () => {
  it.each([
    ["a rare piece offers fusion and rank raising of its position", 522, ["Слияние", "↑ ранга"]],
    ["the soul core of spirit 2 too", 541, ["Слияние", "↑ ранга"]],
    ["a body piece gets nothing", 370, []],
  ])("%s", (_, equipposition, names) => {
    const more = G.Logics.itemLogic.menuActions.get("yuanshenequip")!;
    expect(more({ equipposition } as never).map((a) => a.name)).toEqual(names);
  });

  it("opens the fusion and rank-up dialogs on the piece's position", () => {
    wear(522);
    const [syn, up] = G.Logics.itemLogic.menuActions.get("yuanshenequip")!({ equipposition: 522 } as never);
    syn!.run();
    const d1 = Common.dlgMgr.getDialog(YuanShenEquipSynDialog);
    expect(d1?.data).toEqual({ position: 522 });
    up!.run();
    const d2 = Common.dlgMgr.getDialog(YuanShenEquipUpLevDialog);
    // No answer was fed, so the piece has rank 0 and the dialog offers 1.
    expect([d2?.data, d2?.__fontNext.value]).toEqual([{ position: 522 }, "1"]);
    d1?.close();
    d2?.close();
  });
});

describe("the soul core's tip sections", () => {
  const read = (part: string, equipposition: number) =>
    (G as unknown as { TipProviders: { read(p: string, i: unknown): unknown } }).TipProviders.read(part, {
      equipposition,
    });
  // Three ranks of the core at 531. Percentages begin at rank 2 and there is none for defence, so
  // the special section starts there and lists two attributes.
  const SPE = {
    53101: { attack: 10, defence: 5, life: 40 },
    53102: { attack: 30, defence: 15, life: 90, attackper: 2, lifeper: 1 },
    53103: { attack: 60, defence: 30, life: 150, attackper: 4, lifeper: 3 },
  };
  beforeEach(() => Game.jsons.setTables({ yuanshenequiplev: { ...LEV, ...SPE } }));
  // The third figure is the next row minus the current one: at rank 2, attack 60 - 30 = 30 and
  // life 150 - 90 = 60. Rank 0 counts as zeros, and the top rank has no next row, so it gains 0.
  it.each([
    [
      "rank 0: the first rank's gain",
      0,
      {
        attrs: [
          ["Атака", 0, 10],
          ["Защита", 0, 5],
          ["ОЗ", 0, 40],
        ],
        foot: [0],
      },
    ],
    [
      "rank 2",
      2,
      {
        attrs: [
          ["Атака", 30, 30],
          ["Защита", 15, 15],
          ["ОЗ", 90, 60],
        ],
        foot: [2],
      },
    ],
    [
      "top rank: no gain",
      3,
      {
        attrs: [
          ["Атака", 60, 0],
          ["Защита", 30, 0],
          ["ОЗ", 150, 0],
        ],
        foot: [3],
      },
    ],
  ])("rank attributes, %s", (_, rank, want) => {
    answer({ slots: [{ position: 531, rank, fused: 0 }] });
    const got = read("TPartYuanShenUpLevProPerty", 531) as {
      attrs: { name: string; value: number; add: number }[];
    };
    expect({ ...got, attrs: got.attrs.map((a) => [a.name, a.value, a.add]) }).toEqual(want);
  });

  // At rank 1 the section previews rank 2 with 2 and 1, switched off; at rank 3 it shows that
  // rank's 4 and 3, switched on. The head stays at 2, the first rank with percentages.
  it.each([
    [
      "before the rank they come at: that rank's figures, grey",
      1,
      [
        ["Атака", 2, false],
        ["ОЗ", 1, false],
      ],
    ],
    [
      "at it: the slot's own figures",
      3,
      [
        ["Атака", 4, true],
        ["ОЗ", 3, true],
      ],
    ],
  ])("special attributes, %s", (_, rank, want) => {
    answer({ slots: [{ position: 531, rank, fused: 0 }] });
    const got = read("TPartYuanShenSpeProperty", 531) as {
      head: number[];
      attrs: { name: string; value: number; on: boolean }[];
    };
    expect([got.head, got.attrs.map((a) => [a.name, a.value, a.on])]).toEqual([[2], want]);
  });

  it("a position outside the spirits, or a slot without percentages, has no section", () => {
    expect(read("TPartYuanShenUpLevProPerty", 370)).toBeNull();
    expect(read("TPartYuanShenSpeProperty", 522)).toBeNull();
  });
});

describe("the spirit skill and the third set skill on a piece's tip", () => {
  const read = (part: string, item: Record<string, unknown>) =>
    (G as unknown as { TipProviders: { read(p: string, i: unknown): unknown } }).TipProviders.read(
      part,
      item,
    );
  // Runs after the outer beforeEach, so it replaces tables of a harness already booted. Every test
  // piece joins suit 7; suit 8 has no third skill.
  beforeEach(() => {
    const rows: Record<number, unknown> = {};
    for (const [id, row] of Object.entries(ITEMS))
      rows[Number(id)] = { ...(row as object), equipsetid1: 7, skill: "Урон +5%" };
    Game.jsons.setTables({
      itemtype: rows,
      reelsuit: {
        7: { name: "Магия", skillnum3: 2, skillname3: "Круг магии", skilldesc3: "Щит" },
        8: { name: "Без навыка", skillnum: 2, skilldesc: "Удар" },
      },
    });
  });

  it.each([
    ["the soul core, not worn", { equipposition: 531, skill: "Урон" }, false, { active: false }],
    ["the soul core, worn", { equipposition: 531, skill: "Урон" }, true, { active: true }],
    ["a normal piece", { equipposition: 525, skill: "Урон" }, true, null],
    ["a core without a skill text", { equipposition: 531, skill: "" }, true, null],
  ])("spirit skill: %s", (_, item, worn, want) => {
    if (worn) wear(531);
    // A null expectation passes through && unchanged and stands for no section.
    expect(read("TPartYuanShenSkillInfo", item)).toEqual(
      want && { name: "Навык Духа истока", desc: "Урон", ...want },
    );
  });

  it("the third set skill counts the suit's pieces worn on the spirit's own slots", () => {
    const piece = { equipposition: 525, equipsetid1: 7 };
    wear(522);
    wear(532); // spirit 2: not counted for spirit 1
    // Two pieces of suit 7 are worn, but only 522 lies on a slot of spirit 1, hence one of the two
    // needed.
    expect(read("TPartSuitSkill3", piece)).toEqual({
      name: "Круг магии",
      desc: "Щит",
      need: 2,
      have: 1,
      active: false,
    });
    wear(525);
    expect(read("TPartSuitSkill3", piece)).toMatchObject({ have: 2, active: true });
    // Three ways to have no section: a suit without a third skill, a piece without a suit, and a
    // position outside the spirits.
    expect(read("TPartSuitSkill3", { equipposition: 525, equipsetid1: 8 })).toBeNull();
    expect(read("TPartSuitSkill3", { equipposition: 525 })).toBeNull();
    expect(read("TPartSuitSkill3", { equipposition: 370, equipsetid1: 7 })).toBeNull();
  });
});
