import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { installProfileTexts } from "../../../../test/harness/fixtures/honghuangequip";
import { RedDots } from "../../ui/growth/RedDots";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { HH_POSITIONS, HonghuangEquipLogic, gradeName } from "./HonghuangEquipLogic";
import { HonghuangEquipView, HonghuangSynthesisView, synGroups, synName } from "./HonghuangViews";
import {
  ForgeMessages as M,
  ForgeResult,
  HONGHUANG_NO_MATERIAL,
  HonghuangAction as A,
  HonghuangMessages as HM,
  HonghuangSynResult,
  honghuangValues,
  parseHonghuangState,
} from "./protocol";

const MAT = 75;
const TABLES = {
  honghuanglevel: {
    "0": { attack: 0 },
    "1": { itemid: MAT, num: 2, attack: 10, defence: 5, life: 100 },
  },
  honghuangskill: {
    "7": { id: 7, grade: 6001, need: 2, max: 3 },
    "8": { id: 8, grade: 8001, need: 12, max: 3 },
  },
  honghuangsyn: { "6002": { material: 940000140, need: 2, product: 940000142 } },
  itemtype: {
    "940000140": { id: 940000140, name: "Шлем", rank: 6001 },
    "940000142": { id: 940000142, name: "Шлем 2★", rank: 6002 },
    "940000150": { id: 940000150, name: "Пояс", rank: 8001 },
  },
};

let h: Harness;
let logic: HonghuangEquipLogic;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.forgeRequest.id).map((f) => f.values);
const answer = (action: number, f: Partial<Record<string, unknown>> = {}) =>
  h.feed(
    M.forgeResult as never,
    { action, result: ForgeResult.OK, position: 0, level: 0, values: [], ...f } as never,
  );
const wear = (typeId: number, ...positions: number[]) => {
  for (const p of positions) items.itemEquip.set(p, { id: String(p), itemTypeId: typeId });
};

beforeAll(() => {
  stubRuntime("code/game/modules/item/ui/ItemIconRender");
  stubRuntime("code/game/modules/skill/ui/SkillIconRender");
});

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  RedDots.reset();
  installProfileTexts();
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("honghuangEquipLogic", (logic = new HonghuangEquipLogic()));
  h.clearSent();
  logic.loginOk();
});

afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

describe("grade names and the synthesis tree", () => {
  it.each([
    [5001, "Ярко-зол."],
    [6001, "Демон Пустоши 1★"],
    [8009, "Эклиптика 5★"],
    [9001, "Пустота 1★ "],
    [9021, "Небо и земля 8★ "],
    [7000, ""],
    [0, ""],
  ])("grade %i is named %j", (grade, name) => expect(gradeName(grade)).toBe(name));

  it("groups the 36 tree entries by series, in id order, with the tree's own names", () => {
    const groups = synGroups();
    expect(groups.map((g) => g.name)).toEqual([
      "Древность",
      "Демон Пустоши",
      "Абсолют",
      "Вселенная",
      "Эклиптика",
      "Пустота",
      "Геопульс",
      "Небо и земля",
    ]);
    expect(groups.flatMap((g) => g.grades)).toHaveLength(36);
    expect(synName(6001)).toBe("Демон Пустоши 1★ ");
    expect(synName(9021)).toBe("Небо и земля 8★ ");
  });
});

describe("set texts", () => {
  it.each([
    // worn grades, row, active, text
    [
      [],
      { need: 2, grade: 6001 },
      false,
      "<font color='#ff3d3d'>Наденьте 2 предмет(ов) экипировки Демон Пустоши 1★ для активации (0/2)</font>",
    ],
    [
      [6001, 6002],
      { need: 2, grade: 6001 },
      false,
      "<font color='#6bff1b'>Наденьте 2 предмет(ов) экипировки Демон Пустоши 1★ для активации (2/2)</font>",
    ],
    [
      [6001],
      { need: 12, grade: 8001 },
      true,
      "<font color='#ff3d3d'>Наденьте 12 предмет(ов) экипировки Вселенная 1★ для улучшения (0/12)</font>",
    ],
  ])("worn %j, row %j, active %s", (grades, row, active, text) => {
    const types: Record<number, number> = { 6001: 940000140, 6002: 940000142, 8001: 940000150 };
    grades.forEach((g, i) => wear(types[g]!, HH_POSITIONS[i]!));
    expect(logic.setLine(row, active)).toBe(text);
  });
});

describe("answers of the forging actions", () => {
  it.each([
    ["empty", [], 0, [], []],
    ["power only", [50], 50, [], []],
    ["pairs cut short", [9, 3, 140, 2], 9, [[140, 2]], []],
    ["pairs and a skill", [9, 1, 141, 4, 7, 2, 1, 8], 9, [[141, 4]], [{ id: 7, level: 2, can: true }]],
    ["negatives clamped", [-5, 1, 140, -2], 0, [[140, 0]], []],
  ])("%s", (_n, values, power, levels, skills) => {
    const s = parseHonghuangState(values);
    expect(s.power).toBe(power);
    expect([...s.levels]).toEqual(levels);
    expect(s.skills).toEqual(skills);
  });

  it("writes the state as values that read back the same", () => {
    const s = {
      power: 7,
      levels: new Map([
        [140, 2],
        [151, 9],
      ]),
      skills: [{ id: 3, level: 1, can: false }],
    };
    expect(parseHonghuangState(honghuangValues(s))).toEqual(s);
  });

  it("asks for the state at login and takes the levels, skills and power of the answer", () => {
    expect(sent()).toEqual([{ action: A.QUERY, position: 0, param: 0 }]);
    wear(940000140, 140);
    answer(A.QUERY, { values: [115, 2, 140, 1, 999, 3, 7, 0, 1] });
    expect(logic.levelOf(140)).toBe(1);
    expect(logic.levelOf(999)).toBe(0);
    expect(logic.power).toBe(115);
    expect(G.Logics.commonLogic.HongHuangEquipFightPower).toBe(115);
    expect(logic.baseAttrs()).toEqual([10, 5, 100]);
    expect(logic.skills).toEqual([{ id: 7, level: 0, can: true }]);
    expect(RedDots.isShow(F.HONGHUANGEQUIP)).toBe(true);
  });

  it.each([
    ["no piece worn", () => {}, 140, "Недостаточно условий"],
    ["not a primordial position", () => wear(940000140, 364), 364, "Недостаточно условий"],
    ["short materials", () => wear(940000140, 140), 140, "Недостаточно материалов"],
  ])("a level raise with %s is refused before sending", (_n, setup, pos, tip) => {
    setup();
    h.clearSent();
    expect(logic.upLevel(pos)).toBe(false);
    expect(tips().at(-1)).toBe(tip);
    expect(sent()).toEqual([]);
  });

  it("sends a raise once until its answer, and tells a short-materials answer", () => {
    wear(940000140, 140);
    items.give(MAT, 2);
    h.clearSent();
    expect(logic.upLevel(140)).toBe(true);
    expect(logic.upLevel(140)).toBe(false);
    expect(sent()).toEqual([{ action: A.UPLEV, position: 140, param: 0 }]);
    answer(A.UPLEV, { result: HONGHUANG_NO_MATERIAL, position: 140 });
    expect(tips().at(-1)).toBe("Недостаточно материалов");
    expect(logic.pending).toBe(false);
  });

  it("gains only a skill the answer says can be gained", () => {
    h.clearSent();
    expect(logic.gainSkill({ id: 7, level: 0, can: false })).toBe(false);
    expect(logic.gainSkill({ id: 7, level: 0, can: true })).toBe(true);
    expect(sent()).toEqual([{ action: A.GAIN_SKILL, position: 0, param: 7 }]);
  });
});

describe("synthesis", () => {
  it.each([
    [0, 1, false],
    [3, 2, false],
    [4, 2, true],
    [4, 0, false],
    [4, 1.5, false],
  ])("with %i materials, %d asked: sent %s", (held, count, ok) => {
    items.give(940000140, held);
    expect(logic.synthesise(6002, count)).toBe(ok);
    expect(h.sentOf(HM.synRequest.id).map((f) => f.values)).toEqual(ok ? [{ id: 6002, count }] : []);
    if (!ok) expect(tips().at(-1)).toBe("Недостаточно материалов для синтеза");
  });

  it("an unknown grade sends nothing; a short answer is told", () => {
    expect(logic.synthesise(5001, 1)).toBe(false);
    h.feed(HM.synResult as never, { result: HonghuangSynResult.SHORT, id: 6002, count: 1 } as never);
    expect(tips().at(-1)).toBe("Недостаточно материалов для синтеза");
  });
});

describe("the pages", () => {
  it("draws the base attributes, the set lines and the synthesis in place", () => {
    wear(940000140, 140, 141);
    answer(A.QUERY, { values: [230, 2, 140, 1, 141, 1, 7, 1, 0] });
    const view = new HonghuangEquipView();
    view.onEnable();
    expect(view.__labAtk.text).toBe("Атака: 20");
    expect(view.__labDef.text).toBe("Защита: 10");
    expect(view.__labHp.text).toBe("ОЗ: 200");
    expect(view.wayLines()).toEqual([
      "<font color='#6bff1b'>Наденьте 2 предмет(ов) экипировки Демон Пустоши 1★ для улучшения (2/2)</font>",
      "<font color='#ff3d3d'>Наденьте 12 предмет(ов) экипировки Вселенная 1★ для активации (0/12)</font>",
    ]);
    view.openSyn();
    expect(view.sub).toBeInstanceOf(HonghuangSynthesisView);
    expect(view.__boxMain.visible).toBe(false);
    view.closeSub();
    expect(view.__boxMain.visible).toBe(true);
    view.destroy();
  });

  it("the synthesis page opens on a grade the bag can make and locks one it cannot", () => {
    items.give(940000140, 2);
    const syn = new HonghuangSynthesisView();
    syn.onEnable();
    expect(syn.grade).toBe(6002);
    expect(syn.__imgLock.visible).toBe(false);
    expect(syn.__txtMaterial.text).toBe("Шлем 2/2");
    syn.choose(6001);
    expect(syn.__imgLock.visible).toBe(true);
    syn.destroy();
  });
});
