/*
 * Runs the beast logic, its window and its pure text helpers against a booted harness. `info`
 * plays the server: it feeds an answer, after which the tests read the requests sent, the tips
 * shown and the controls drawn. Setup builds a new harness and logic from the two tables below, so
 * a test that needs beasts, ingots or a VIP level feeds them itself. `clearSent` is called before
 * an action whose requests are compared, which keeps earlier traffic out of the result.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  features,
  installPorts,
  logics,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { Sprite, type Label } from "../../../../platform/engine/index";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RedDots } from "../../ui/growth/RedDots";
import { BeastTab } from "../../ui/beast/BeastTab";
import { GodAnimalDialog } from "./GodAnimalDialog";
import { beastConditions, canActivate, GodAnimalLogic, MET, skillLevelLine, UNMET } from "./GodAnimalLogic";
import type { GodAnimalRankView } from "./GodAnimalRankView";
import { GodAnimalDeifyView } from "./GodAnimalDeifyView";
import { GodAnmStringTable as S } from "./GodAnmStringTable";
import { skillTipHtml } from "./GodAnmSkillTip";
import { expLine } from "./GodAnimalAdvView";
import { feature } from "./index";
import { DemonSoulAction as A, DemonSoulMessages as M, DemonSoulResult as R } from "./protocol";

/**
 * Beast 1 asks for level 1, which the test player has. Beast 2 can be opened in two ways, with
 * 5000 ingots or once a beast has reached rank 3, so with the 1000 ingots `info` feeds by default
 * it stays closed until then.
 */
const GODANIMAL = {
  "1": { id: 1, name: "Цилинь", maxRank: 3, cost: 100, needLevel: 1, atk: 10, def: 5, hp: 100 },
  "2": {
    id: 2,
    name: "Белый тигр",
    maxRank: 5,
    cost: 200,
    activeCost: 5000,
    needMaxRank: 3,
    atk: 20,
    def: 8,
    hp: 150,
  },
};

/**
 * Skill 31 takes two books and stops at level 2. Skill 32 asks for VIP 3 and beast rank 2, and its
 * `maxLevel` of 0 means no cap.
 */
const SKILLS = {
  "1": { beast: 1, skill: 31, maxLevel: 2, item: 77, itemNum: 2 },
  "2": { beast: 1, skill: 32, maxLevel: 0, vip: 3, rank: 2 },
};

let h: Harness;
let logic: GodAnimalLogic;
/**
 * A function rather than a constant, because the logics are registered again for each test and the
 * port has to be looked up at the time of the call.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
type Beast = {
  id: number;
  active?: boolean;
  rank?: number;
  deify?: number;
  transformed?: boolean;
  skills?: { skill: number; level: number }[];
};
/**
 * Feeds a whole answer; fields left out of a beast mean inactive, rank 0 and no skills. `fields`
 * is spread last, so it can replace the query header. Defaults come back on every call: after
 * `info(..., { vip: 3 })` a plain `info` feeds VIP 0 and 1000 ingots again. A beast missing from
 * the list no longer counts as active.
 */
const info = (beasts: Beast[], fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    id: 0,
    gold: 1000,
    vip: 0,
    beasts: beasts.map((b) => ({
      active: false,
      rank: 0,
      exp: 0,
      deify: 0,
      transformed: false,
      skills: [],
      ...b,
    })),
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot({
    tables: {
      godanimal: GODANIMAL,
      godanimalskill: SKILLS,
      skillbase: { "31": { id: 31, name: "Рык", desc: "Оглушает." }, "32": { id: 32, name: "Щит" } },
      itemtype: { "77": { id: 77, name: "Книга <i>" } },
    },
  });
  installPorts(logics);
  RedDots.reset();
  // The registry and `logic` share one instance, so a click in a view and a direct call here act
  // on the same beast list and the same `pending` flag.
  logics.register("godAnimalLogic", (logic = new GodAnimalLogic()));
  G.Game.player.level = 1;
});

afterEach(() => {
  // The next test builds another logic, so this one is taken off the event manager by its own
  // reference while the test still holds it.
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

it("registers its logic in G.Logics", () => {
  expect(features.register(feature)).toBe(true);
  expect(G.Logics.godAnimalLogic).toBeInstanceOf(GodAnimalLogic);
});

describe("activation conditions", () => {
  const have = { gold: 1000, level: 10, maxRank: 2 };
  // One met condition is enough. In the first row 1000 ingots fall short of 5000 but level 10
  // covers 5; in the third, rank 2 against 2 shows that an equal value counts as met.
  it.each([
    // Two conditions, only one met: the beast activates.
    { row: { activeCost: 5000, needLevel: 5 }, met: [false, true], can: true },
    { row: { activeCost: 5000, needMaxRank: 3 }, met: [false, false], can: false },
    { row: { needMaxRank: 2 }, met: [true], can: true },
    // No conditions at all: free.
    { row: {}, met: [], can: true },
  ])("$row → $met", ({ row, met, can }) => {
    const conds = beastConditions(row, have);
    expect(conds.map((c) => c.met)).toEqual(met);
    expect(canActivate(conds)).toBe(can);
  });

  // Also fixes the order: cost, level, then rank. 500 of 1000 ingots is met, while level 30
  // against 10 and rank 3 against 2 are not, so the colours differ.
  it("words each condition in its form, the label before the coloured value", () => {
    const texts = beastConditions({ activeCost: 500, needLevel: 30, needMaxRank: 3 }, have).map(
      (c) => c.text,
    );
    expect(texts).toEqual([
      `Расход: <font color = '${MET}'>500</font>`,
      `Ур. персонажа достиг <font color = '${UNMET}'>30 уровня</font>`,
      `Достигнут макс. ранг: <font color = '${UNMET}'>3</font>`,
    ]);
  });
});

describe("divine beast logic", () => {
  it("asks for the beasts at login and keeps them in the hub", () => {
    h.clearSent();
    logic.loginOk();
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.QUERY, id: 0, param: 0 }]);
    info([{ id: 1, active: true, rank: 2 }]);
    expect(G.Logics.commonLogic.soul.demonSoulInfo[1]).toMatchObject({ id: 1, rank: 2, active: true });
    // All beasts' effects add up: rank 2 counts three steps of the row's gains.
    expect(logic.totals()).toEqual({ atk: 30, def: 15, hp: 300 });
  });

  // Each case trips a different check: beast 1 not activated, rank 3 equal to its `maxRank` of 3,
  // and 50 ingots against a cost of 100. The tip has to come from the client, as no request may
  // leave.
  it.each([
    { name: "inactive", beasts: [{ id: 1 }], gold: 1000, tip: S.ACTIVE[5] },
    { name: "top rank", beasts: [{ id: 1, active: true, rank: 3 }], gold: 1000, tip: "(Макс. ранг: 3)" },
    {
      name: "short of ingots",
      beasts: [{ id: 1, active: true, rank: 1 }],
      gold: 50,
      tip: "Недостаточно Зол. слитки!",
    },
  ])("refuses to feed a beast that is $name without asking", ({ beasts, gold, tip }) => {
    info(beasts, { gold });
    h.clearSent();
    expect(logic.rankUp(1)).toBe(false);
    expect(tips().at(-1)).toBe(tip);
    expect(h.sentOf(M.request.id)).toEqual([]);
  });

  it("refuses an activation with no condition met, and sends one request per answer", () => {
    info([{ id: 1 }], { gold: 0 });
    h.clearSent();
    // Beast 2 is absent from the answer yet can still be asked about: 0 ingots and a highest rank
    // of 0 fail both its conditions.
    expect(logic.activate(2)).toBe(false);
    expect(tips().at(-1)).toBe("Условие не выполнено");
    // Beast 1 passes on level 1 alone. The second call returns false because the first request is
    // still unanswered, so a double click sends one message.
    expect([logic.activate(1), logic.activate(1)]).toEqual([true, false]);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.ACTIVATE, id: 1, param: 0 }]);
  });

  it.each([
    { result: R.NOT_ACTIVE, tip: "Пожалуйста, активируйте божественного зверя" },
    { result: R.NOT_MET, tip: "Условие не выполнено" },
    { result: R.MAX_RANK, tip: "(Макс. ранг: 3)" },
    { result: R.NO_EXP, tip: "В настоящее время нет накопленного опыта!" },
  ])("words the server's refusal $result", ({ result, tip }) => {
    // Set by hand as if a request were on its way. A refusal has to clear the flag too, or no
    // later action could be sent.
    logic.pending = true;
    info([{ id: 1, active: true }], { action: A.RANK_UP, result, id: 1 });
    expect([tips().at(-1), logic.pending]).toEqual([tip, false]);
  });

  it("lights the red dot while a beast can be fed or activated", () => {
    info([{ id: 1, active: true, rank: 0 }], { gold: 1000 });
    expect(RedDots.isShow(F.DEMONSOUL)).toBe(true);
    // Beast 1 cannot be fed with 0 ingots, and beast 2 stays closed because rank 2 is below 3. At
    // rank 3 beast 2 could be activated and the dot would have a reason to stay lit.
    info([{ id: 1, active: true, rank: 2 }], { gold: 0 });
    expect(RedDots.isShow(F.DEMONSOUL)).toBe(false);
  });

  it("escapes the skill tip's texts", () => {
    // Without `next` and `need` the block has two lines, the heading and the effect; the heading
    // is trusted markup from the string table, so the effect alone is escaped.
    const html = skillTipHtml({ skill: 1, name: "x", level: 1, maxLevel: 0, effect: "<b>атака</b>" });
    expect(html).toBe("Эффект активации:<br>&lt;b&gt;атака&lt;/b&gt;");
  });
});

describe("the beast in the world", () => {
  it("stands beside the hero with its name and the owner's, and leaves with the last active beast", () => {
    const hero = new Sprite();
    const view = { heroId: "7", actor: (id: string) => (id === "7" ? hero : undefined) };
    // Registered before the answer is fed, because the answer is what places the beast beside the
    // hero. The stub knows a single actor, "7", the hero's own id.
    logics.register("worldViewLogic", { view } as never);
    G.Game.player.playerName = "<b>Иван</b>";
    info([
      { id: 1, active: true, rank: 1 },
      { id: 2, active: true, rank: 4 },
    ]);
    const node = logic.follower.node!;
    expect(node.parent).toBe(hero);
    // The highest-ranked beast shows; the owner's name stays plain text.
    expect((node.getChildByName("godAnimalName") as Label).text).toBe("Белый тигр из <b>Иван</b>");
    // Beast 2 is left out and beast 1 comes back inactive, so none is active. `node` was kept from
    // before, which lets the check see it detached from the hero.
    info([{ id: 1 }]);
    expect(node.parent).toBe(null);
  });
});

describe("the tab strip", () => {
  it("hides the places beyond its tabs and marks the red ones", () => {
    const strip = new BeastTab();
    // Two labels for a strip of four cells: the last two are hidden and the first starts out
    // selected.
    strip.setTabs(["a", "b"], 5);
    expect(strip.cells.map((c) => c.visible)).toEqual([true, true, false, false]);
    expect(strip.selectedIndex).toBe(0);
    strip.setRed(1, true);
    expect([strip.item1.__imgRed.visible, strip.item0.__imgRed.visible]).toEqual([true, false]);
    strip.destroy();
  });
});

describe("divine beast window", () => {
  it("shows the rank tab first; feeding sends the request and the answer redraws the rank", async () => {
    info([{ id: 1, active: true, rank: 1 }]);
    const dlg = await h.open(GodAnimalDialog);
    await h.settle();
    expect(dlg.__tab.labels).toEqual(["↑ ранга", "Обожествление"]);
    const rank = dlg.rank as GodAnimalRankView;
    expect(rank.__txtName.text).toBe("Цилинь");
    expect(rank.__clipRank.value).toBe("Р1");
    h.clearSent();
    h.find(rank, "__btnUp").event("click");
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.RANK_UP, id: 1, param: 0 }]);
    // Plays the server's answer to the click: rank 1 becomes 2 and the 1000 ingots drop by the
    // cost of 100. The open page redraws through the change event, with no call from the test.
    info([{ id: 1, active: true, rank: 2 }], { action: A.RANK_UP, id: 1, gold: 900 });
    expect(rank.__clipRank.value).toBe("Р2");
    // The second beast is inactive: its conditions and the activation button show.
    rank.__evo2.event("click");
    // The button and the rank-up panel exclude each other: choosing the inactive second beast
    // swaps one for the other.
    expect([rank.__btnActive.visible, rank.__adv.visible]).toEqual([true, false]);
    expect(rank.__htmlCond.innerHTML).toContain("Достигнут макс. ранг:");
    // A tap on the second tab mounts the deification page over the rank page.
    dlg.__tab.item1.event("click");
    expect([dlg.__tab.item1.__imgSel.visible, dlg.__tab.item0.__imgSel.visible]).toEqual([true, false]);
    expect(dlg.deify).toBeInstanceOf(GodAnimalDeifyView);
    // The rank page is hidden rather than dropped, so `rank` can still be read here.
    expect(rank.visible).toBe(false);
    dlg.close();
    // Fails if a view of the window leaves a listener or a task behind, for example when
    // `onEnable` gains a listener that `onDisable` does not take off.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });

  it("leaves the deification tab out while its function is closed", async () => {
    // Closed before the window opens, so the tabs are built without the second label and its cell
    // stays hidden.
    distribute().setFunctionOpen(F.DEMONSOULMYTH, false);
    const dlg = await h.open(GodAnimalDialog);
    expect(dlg.__tab.labels).toEqual(["↑ ранга"]);
    expect(dlg.__tab.item1.visible).toBe(false);
    dlg.close();
  });
});

describe("beast skills", () => {
  const items = new Map<number, number>();
  // Runs after the outer `beforeEach`, so the stub replaces nothing that is installed later. It
  // reads `items` at call time, which lets a test set the count afterwards.
  beforeEach(() => {
    items.clear();
    logics.register("itemLogic", { checkItemCountInPackage: (t: number) => items.get(t) ?? 0 } as never);
  });

  // `want` is the tip expected with a refusal, or null when the request must go out. Unlike beast
  // activation, all of a skill's conditions have to hold: VIP 2 is refused although rank 2 is met.
  // Level 2 of 2 is refused with both books in hand, while level 9 passes where the cap is 0.
  it.each([
    {
      name: "inactive beast",
      beast: { id: 1 },
      skill: 31,
      books: 2,
      vip: 0,
      want: "Пожалуйста, активируйте божественного зверя",
    },
    {
      name: "short of books",
      beast: { id: 1, active: true },
      skill: 31,
      books: 1,
      vip: 0,
      // The book missing, by its name, as text.
      want: "Недостаточно Книга &lt;i&gt;!",
    },
    { name: "books held", beast: { id: 1, active: true }, skill: 31, books: 2, vip: 0, want: null },
    {
      name: "at the top",
      beast: { id: 1, active: true, skills: [{ skill: 31, level: 2 }] },
      skill: 31,
      books: 2,
      vip: 0,
      want: "(Макс. 2 ур.)",
    },
    {
      name: "VIP too low",
      beast: { id: 1, active: true, rank: 2 },
      skill: 32,
      books: 0,
      vip: 2,
      // The VIP level asked for against the one held.
      want: "VIP3 ур. <font color = '#ff3d3d'> (2/3)</font>",
    },
    {
      name: "VIP and rank met, no cap",
      beast: { id: 1, active: true, rank: 2, skills: [{ skill: 32, level: 9 }] },
      skill: 32,
      books: 0,
      vip: 3,
      want: null,
    },
  ])("$name: $want", ({ beast, skill, books, vip, want }) => {
    items.set(77, books);
    info([beast], { vip });
    h.clearSent();
    expect(logic.raiseSkill(1, skill)).toBe(want === null);
    const sent = h.sentOf(M.request.id).map((f) => f.values);
    // The message's `id` carries the beast and `param` the skill, so a raise of skill 31 goes out
    // as id 1, param 31.
    expect(sent).toEqual(want === null ? [{ action: A.SKILL, id: 1, param: skill }] : []);
    if (want) expect(tips().at(-1)).toBe(want);
  });

  it("words the requirement lines: items (red counter), VIP and the beast's rank, names escaped", () => {
    info([{ id: 1, active: true, rank: 1 }], { vip: 3 });
    items.set(77, 1);
    // The zeros stand for requirements the row does not have and yield no line; the row is spread
    // after them, so its own values win. Skill 31 gives one line and skill 32 two.
    const [books, vipRank] = [SKILLS["1"], SKILLS["2"]].map((r) =>
      logic.skillConditionsOf(1, { item: 0, itemNum: 0, vip: 0, rank: 0, ...r }),
    );
    expect(books!.map((c) => [c.met, c.text])).toEqual([
      [
        false,
        "<font color = '#717171'>Необходимые предметы: Книга &lt;i&gt;</font><font color = '#FF0000'> (1/2)</font>",
      ],
    ]);
    expect(vipRank!.map((c) => [c.met, c.text])).toEqual([
      [true, `VIP3 ур. <font color = '${MET}'> (3/3)</font>`],
      [false, `Улучшение Цилинь достигло Р2 <font color = '${UNMET}'>(1/2)</font>`],
    ]);
    expect([skillLevelLine(1, 2), skillLevelLine(4, 0)]).toEqual([
      "Ур.:1 (Макс. 2 ур.)",
      "Ур.:4 (Без ограничений)",
    ]);
  });

  it("keeps each skill's level from the answer and tells a top-level refusal from the server", () => {
    info([{ id: 1, active: true, skills: [{ skill: 31, level: 1 }] }]);
    expect([logic.skillLevel(1, 31), logic.skillLevel(1, 32)]).toEqual([1, 0]);
    // A refusal carries the full beast list as well, and it is stored like any other: level 1
    // becomes 2 although the result is `MAX_SKILL`.
    info([{ id: 1, active: true, skills: [{ skill: 31, level: 2 }] }], {
      action: A.SKILL,
      result: R.MAX_SKILL,
      id: 1,
    });
    expect([tips().at(-1), logic.skillLevel(1, 31)]).toEqual(["(Макс. 2 ур.)", 2]);
  });
});

describe("experience line", () => {
  // The target is the next multiple of `step` above the rank, and the count is what is missing to
  // it: rank 1 aims at 3 and lacks 2, while rank 3, already on a multiple, aims at 6 and lacks 3.
  // `exp` decides whether the line can appear, but its amount is not printed.
  it.each([
    { st: { rank: 1, maxRank: 3, exp: 0 }, want: "В настоящее время нет накопленного опыта!" },
    {
      st: { rank: 1, maxRank: 6, exp: 2, step: 3 },
      want: "Пройдите еще <font color = '#56cdff'>2</font> ур., чтобы ↑ до: 3 ур.",
    },
    {
      st: { rank: 3, maxRank: 6, exp: 1, step: 3 },
      want: "Пройдите еще <font color = '#56cdff'>3</font> ур., чтобы ↑ до: 6 ур.",
    },
    // Without a step the next step is the top rank; at the top there is no line.
    {
      st: { rank: 2, maxRank: 5, exp: 4 },
      want: "Пройдите еще <font color = '#56cdff'>3</font> ур., чтобы ↑ до: 5 ур.",
    },
    { st: { rank: 5, maxRank: 5, exp: 4 }, want: "" },
  ])("$st → $want", ({ st, want }) => {
    expect(expLine({ cost: 0, gold: 0, active: true, ...st })).toBe(want);
  });
});
