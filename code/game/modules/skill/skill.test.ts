/*
 * Checks the skill feature from hotkeys and learning to runes, texts and the special skill bar,
 * against a small set of tables and a simulated server. A test usually feeds a complete skill
 * state through info, calls SkillLogic or opens a view, then looks at the last system tip, the
 * messages sent or the controls drawn. The harness, the logic and the item double are shared
 * variables rebuilt before each test, so state fed in one test does not reach the next. Time
 * passes only through h.advance, which drives the countdowns.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  ClientControlAction,
  Common,
  G,
  Game,
  features,
  installPorts,
  logics,
  type DistributeLogicPort,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { Image, Label, Sprite, View } from "../../../../platform/engine/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { feature } from "./index";
import { MainSpeSkillView } from "./MainSpeSkillView";
import { NEW_SKILL_SECONDS, NewSkillTipsView } from "./NewSkillTipsView";
import { SkillAction as A, SkillMessages as M, SkillResult as R } from "./protocol";
import { skillTabs } from "./SkillDialog";
import { formatHotkeys, hotkeyLabel, parseHotkeys } from "./SkillHotkeys";
import { SkillLogic } from "./SkillLogic";
import { costLine, runeTipHtml } from "./SkillTexts";
import { SkillUtils } from "./SkillUtils";
import { SkillView } from "./SkillView";
import { SmallItemIconRender } from "../../ui/SmallItemIconRender";

/**
 * The rows are chosen so that each refusal has a skill to trigger it. Skill 1 tops out at level 2,
 * so a single raise reaches its maximum; skill 2 needs skill 1 at level 2; skill 3 needs realm 3;
 * skill 5 needs function 5005; skill 4 has no condition or cost of its own. Item 70 carries markup
 * in its name so that the expected texts also prove the escaping.
 */
const TABLES = {
  skillbase: {
    "1": { id: 1, name: "Удар меча", type: 1, cd: 5, costItem: 70, costNum: 5 },
    "2": { id: 2, name: "Удар дракона", type: 3, cd: 12, costItem: 70, costNum: 5 },
    "3": { id: 3, name: "Кара", type: 4, cd: 15, realm: 3 },
    "4": { id: 4, name: "Вихрь", type: 2, cd: 8 },
    "5": { id: 5, name: "Клинок Дао", type: 2, cd: 8, fun: 5005, funName: "Титул предела" },
    "9": { id: 9, name: "Гнев небес", type: 9, special: 1 },
  },
  skillmaxlevel: {
    "1": { type: 1, maxLevel: 2 },
    "2": { type: 2, maxLevel: 5 },
    "3": { type: 3, maxLevel: 3, originType: 1, originLevel: 2 },
    "4": { type: 4, maxLevel: 5 },
  },
  skillrune: {
    "101": {
      name: "Руна силы",
      openLev: 1,
      desc: "Сила",
      effect: "Урон +%1%",
      costItem: 71,
      costNum: 2,
      maxLev: 2,
    },
    "102": {
      name: "Руна скорости",
      openLev: 1,
      desc: "Скорость",
      effect: "КД -%1",
      costItem: 71,
      costNum: 2,
      maxLev: 2,
    },
    "103": {
      name: "Руна грома",
      openLev: 500,
      desc: "Гром",
      effect: "Гром +%1",
      maxLev: 2,
      fun: 5001,
      funName: "Талант",
    },
  },
  itemtype: { "70": { id: 70, name: "Руда <b>" }, "71": { id: 71, name: "Осколок" } },
};

let h: Harness;
let skills: SkillLogic;
let items: FakeGrowthItems;
/**
 * The tips shown so far, oldest first; tests read the last one as the text the player just got.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const distribute = () => G.Logics.distributeLogic as unknown as DistributeLogicPort;
/**
 * Feeds a server answer that defaults to a successful query with nothing learned. The answer
 * carries the whole state, so a skill left out of the fields counts as not held, even if an
 * earlier call listed it.
 */
const info = (fields: Partial<FeedFields<typeof M.info>>) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    skillId: 0,
    metaGod: false,
    skills: [],
    specials: [],
    ...fields,
  });

// Boot comes first because it supplies the tables and the registries that the later lines fill.
// The new item double starts with nothing held, which the "0/5" refusal relies on.
beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  RedDots.reset();
  SkillUtils.reset();
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  logics.register("skillLogic", (skills = new SkillLogic()) as never);
});

afterEach(() => {
  // Drops the listeners registered with this logic as their caller, including the one a test adds
  // itself under the same caller.
  Common.evtMgr.cancelAll(skills);
  // A notice still counting down is closed before the harness goes away.
  NewSkillTipsView.current?.finish();
  h.dispose();
});

it("registers its logic over the default service", () => {
  expect(features.register(feature)).toBe(true);
  expect(G.Logics.skillLogic).toBeInstanceOf(SkillLogic);
});

describe("hotkeys (client setting slot 3)", () => {
  // The text is a list of "slot:skill" pairs with slots 0 to 13, and free slots read as 0. For
  // example " 2 : 4 " puts skill 4 in the third slot, giving 0, 0, 4, while "14:1" is one past the
  // last slot and is skipped. The overlong row shows that the whole text is dropped, even though
  // it begins with the valid pair "0:1".
  it.each([
    ["empty", "", []],
    ["two pairs", "0:1,1:4", [1, 4]],
    ["spaces", " 2 : 4 ", [0, 0, 4]],
    ["garbage and a bad slot skipped", "x,14:1,3:abc,0:1", [1]],
    ["a skill on a second slot skipped", "0:1,1:1", [1]],
    ["a slot named twice keeps the first", "0:1,0:4", [1]],
    ["zero and overlong ids skipped", "0:0,1:99999999999", []],
    ["not text", 42, []],
    ["overlong buffer reads empty", "0:1," + "9".repeat(2000), []],
  ])("%s", (_label, text, want) => {
    const slots = parseHotkeys(text);
    expect(slots).toHaveLength(14);
    expect(slots.slice(0, want.length)).toEqual(want);
    expect(slots.slice(want.length).every((x) => x === 0)).toBe(true);
  });

  it("writes what it reads back", () => {
    // The free middle slot must survive the round trip. Comparing parsed slots rather than strings
    // leaves the exact written form open.
    expect(parseHotkeys(formatHotkeys([1, 0, 4]))).toEqual(parseHotkeys("0:1,2:4"));
  });

  it("labels the slots Q … 6 and the fourteenth as the word Пробел", () => {
    expect([hotkeyLabel(0), hotkeyLabel(7), hotkeyLabel(13)]).toEqual(["Q", "1", "Пробел"]);
  });

  it("fills free slots with held skills only after slot 3 was read, and saves once", () => {
    info({ skills: [{ id: 1, level: 1, runes: [] }] });
    // Counts the client-setting messages that save slot 3, ignoring the other traffic.
    const sends = () =>
      h.sent.filter((f) => {
        const v = f.values as { type?: number; act?: number } | null;
        return v?.type === 3 && v.act === ClientControlAction.CLIENT_BUF_ACT_SAVE;
      });
    expect(sends()).toHaveLength(0);
    // The stored text holds skill 4 in the second slot, so held skill 1 goes to the free first
    // slot and the changed layout is saved. The later "0:1" already places the only held skill, so
    // nothing is filled and the count stays at one.
    skills.onSkillsHotkey("1:4");
    expect(skills.hotkeys.slice(0, 2)).toEqual([1, 4]);
    expect(sends()).toHaveLength(1);
    skills.onSkillsHotkey("0:1");
    expect(sends()).toHaveLength(1);
  });
});

describe("learning and raising", () => {
  // Each row gives the state to feed, the skill to learn and the text expected. Skill 2 also lacks
  // its material, yet the unmet phase is what the player is told. Skill 4 has no other condition,
  // so the form alone refuses it.
  it.each([
    [
      "a phase skill below its origin's level",
      { skills: [{ id: 1, level: 1, runes: [] }] },
      2,
      "Этот навык можно изучить, когда навык Удар меча достигнет 2 уровня",
    ],
    ["a realm skill below its realm", {}, 3, "Откроется после достижения предела 3"],
    ["the Мета-Бога form", { metaGod: true }, 4, "Невозможно изучить навыки в форме Мета-Бога"],
    ["a skill whose function is closed", {}, 5, "Требуется открыть Титул предела"],
    [
      "a raise at 0/5 of its material",
      { skills: [{ id: 1, level: 1, runes: [] }] },
      1,
      "Недостаточно Руда &lt;b&gt;!",
    ],
  ])("refuses %s with its text and sends nothing", (_l, state, id, text) => {
    distribute().setFunctionOpen(5005, false);
    info(state);
    // Clears the log after the state is fed, so the final check sees only what learn itself sent.
    h.clearSent();
    expect(skills.learn(id)).toBe(false);
    expect(tips().at(-1)).toBe(text);
    expect(h.sentOf(M.request.id)).toEqual([]);
  });

  it("raises a skill to its maximum, then shows the stamp instead of the button", () => {
    items.give(70, 5);
    info({ skills: [{ id: 1, level: 1, runes: [] }] });
    h.clearSent();
    expect(skills.learn(1)).toBe(true);
    // The first request is still unanswered, so a double click cannot send twice; the check below
    // finds exactly one message.
    expect(skills.learn(1)).toBe(false); // waits for the answer
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.LEARN, skillId: 1, rune: 0 }]);
    info({ action: A.LEARN, skillId: 1, skills: [{ id: 1, level: 2, runes: [] }] });
    expect([skills.isMax(1), skills.learn(1)]).toEqual([true, false]);
    // The view is created after the state is known and draws itself on being added, without any
    // call to refresh.
    const view = new SkillView();
    Game.mainLayer.addChild(view);
    expect([view.__imgMax.visible, view.__btnUp.visible, view.__itemCost.visible]).toEqual([
      true,
      false,
      false,
    ]);
    // Sets the held count rather than adding to it: 5 become 0, hence the "0/5" below. The view
    // stays open and must follow the next answer through its own listeners.
    items.give(70, 0);
    info({ action: A.LEARN, skillId: 1, skills: [{ id: 1, level: 1, runes: [] }] });
    // Below the top the cost is the small item icon beside held over needed.
    expect([
      view.__itemCost instanceof SmallItemIconRender,
      view.__itemCost.visible,
      view.__labCost.text,
    ]).toEqual([true, true, "0/5"]);
    view.destroy();
  });

  it("a new skill in an answer raises SkillListAdd and the notice, which closes itself at 0", () => {
    // Sets the baseline before the listener exists. In the next answer skill 1 is repeated and
    // skill 4 is new, so only 4 may be announced.
    info({ skills: [{ id: 1, level: 1, runes: [] }] });
    const added: number[] = [];
    Common.evtMgr.listen(ModuleEvent.SkillListAdd, skills, (id: number) => added.push(id));
    info({
      action: A.LEARN,
      skillId: 4,
      skills: [
        { id: 1, level: 1, runes: [] },
        { id: 4, level: 1, runes: [] },
      ],
    });
    expect(added).toEqual([4]);
    const notice = NewSkillTipsView.current!;
    expect([notice.parent !== null, notice.__labName.text]).toEqual([true, "Вихрь"]);
    expect(notice.__htmlTime.innerHTML).toContain(">" + NEW_SKILL_SECONDS + "<");
    h.advance(1000);
    expect(notice.__htmlTime.innerHTML).toContain(">" + (NEW_SKILL_SECONDS - 1) + "<");
    // Goes past the end of the countdown; the notice must then have left the stage and kept no
    // timer task running.
    h.advance(NEW_SKILL_SECONDS * 1000);
    expect(notice.parent).toBeNull();
    expect(h.leaks(notice).tasks).toEqual([]);
  });

  // A refusal that comes back from the server must read like the one found locally. For the
  // missing item only the skill id is sent, so the item's name has to come from the skill's
  // configured cost.
  it.each([
    [R.META_GOD, "Невозможно изучить навыки в форме Мета-Бога"],
    [R.NO_ITEM, "Недостаточно Руда &lt;b&gt;!"],
  ])("shows the server's refusal %s with the same text", (result, text) => {
    info({ action: A.LEARN, result, skillId: 1 });
    expect(tips().at(-1)).toBe(text);
  });
});

describe("runes", () => {
  // Skill 1 is learned and its three runes are inactive; the levels stand in rune order.
  beforeEach(() => info({ skills: [{ id: 1, level: 1, runes: [0, 0, 0] }] }));

  it("refuses the second rune while the first is inactive, whatever is held", () => {
    items.give(71, 999);
    h.clearSent();
    // Runes are named by an index starting at 1, so 2 is the second one. With 999 of the material
    // held, the inactive first rune is the sole reason left, and raising rune 1 then goes through.
    expect(skills.raiseRune(1, 2)).toBe(false);
    expect(tips().at(-1)).toBe("Требуется активировать предыдущую руну");
    expect(skills.raiseRune(1, 1)).toBe(true);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.RUNE, skillId: 1, rune: 1 }]);
  });

  it.each([
    { closed: false, text: "(Открывается на 500 уровне)" },
    // A closed function is told before the level it opens at.
    { closed: true, text: "Требуется открыть Талант" },
  ])("refuses a rune below its opening level or with its function closed ($closed)", ({ closed, text }) => {
    distribute().setFunctionOpen(5001, !closed);
    // The first two runes are active, so the previous-rune rule is met and only the third rune's
    // own conditions can refuse it.
    info({ skills: [{ id: 1, level: 1, runes: [1, 1, 0] }] });
    expect(skills.raiseRune(1, 3)).toBe(false);
    expect(tips().at(-1)).toBe(text);
  });

  // The function's state is read at each call, so opening it lifts the refusal without a new
  // answer from the server; null means nothing stands in the way.
  it("lets a skill whose function opened be learned", () => {
    distribute().setFunctionOpen(5005, false);
    expect(skills.learnRefusal(5)).toBe("Требуется открыть Титул предела");
    distribute().setFunctionOpen(5005, true);
    expect(skills.learnRefusal(5)).toBeNull();
  });

  it("builds the tip body: description, next level, conditions with the cost", () => {
    const [rune] = SkillUtils.runes(1);
    // Level 0 with 1 of the material held. The effect shown is that of the next level, so "Урон
    // +%1%" becomes "Урон +1%", and the cost of 2 reads "(1/2)". Level 2 is this rune's maximum,
    // which is why the later call has no next-level part.
    const html = runeTipHtml(rune!, 0, 1, null);
    expect(html).toContain("[Описание руны]");
    expect(html).toContain("#a4a4a4;'> Сила");
    expect(html).toContain("Урон +1%");
    expect(html).toContain("Осколок*2(1/2)");
    // At the top level only the description is left.
    expect(runeTipHtml(rune!, 2, 0, null)).not.toContain("[Эффект след. ур.]");
  });
});

describe("texts", () => {
  it("a cost of 5 with 3 held names the needed amount twice, escaped and red", () => {
    expect(costLine(70, 5, 3)).toBe("<font color='#ff3d3d'>Руда &lt;b&gt;*5(3/5)</font>");
    // Holding exactly the needed amount already counts as enough.
    expect(costLine(70, 5, 5)).toBe("<font color='#6bff1b'>Руда &lt;b&gt;*5(5/5)</font>");
  });

  it("shows the window's only tab (needlev 0) at every level", () => {
    expect(skillTabs(0).map((t) => t.name)).toEqual(["Навык"]);
    expect(skillTabs(900).map((t) => t.name)).toEqual(["Навык"]);
  });
});

describe("special skills", () => {
  it("the bar draws each trial skill once its button's scene is built, and never throws before", () => {
    // The main screen's button layout, as a scene still loading: its controls come later.
    class Button extends View {
      /**
       * These are declarations without initialisers, so the fields stay undefined until build
       * runs, just as on a scene that has not loaded.
       */
      declare __imgFrame?: Image;
      declare __imgName?: Image;
      declare __spCd?: Sprite;
      declare __txtTime?: Label;
      declare __txtGift?: Label;
      declare __txtGm?: Label;
      build(): void {
        this.__imgFrame = new Image();
        this.__imgName = new Image();
        this.__spCd = new Sprite();
        this.__txtTime = new Label();
        this.__txtGift = new Label();
        this.__txtGm = new Label();
      }
    }
    stubRuntime("ui.modules.mainscreen.MainSpeSkillViewUI", Button);
    info({ specials: [{ id: 9, trialMinutes: 3, cdSeconds: 0 }] });
    const bar = new MainSpeSkillView();
    Game.mainLayer.addChild(bar);
    // Redraws while the button has no controls yet, which must pass without an error.
    bar.refresh();
    const button = bar.getChildByName("speSkill") as Button;
    expect(button.__txtTime).toBeUndefined();
    button.build();
    // One second lets the bar's own update find the controls that now exist. The 3-minute trial
    // still reads 3, so a started minute counts as a full one.
    h.advance(1000);
    expect([button.__txtTime!.text, button.__txtGm!.visible, button.__txtGift!.visible]).toEqual([
      "Осталось времени тестирования: 3 мин.",
      true,
      true,
    ]);
    // An error caught and logged along the way would not fail the test by itself, so the log is
    // checked too.
    expect(h.log.count("[e]")).toBe(0);
    bar.destroy();
  });

  it("shows the trial minutes, and GM level 2 lets a skill whose trial is over be used", () => {
    info({ specials: [{ id: 9, trialMinutes: 2, cdSeconds: 0 }] });
    expect(skills.trialMinutesLeft(9)).toBe(2);
    expect(skills.canUseSpecial(9)).toBe(true);
    // One second past the 2 minutes ends the trial. The 0 left here means expired, unlike a 0 sent
    // in the message, which marks an owned skill.
    h.advance(2 * 60_000 + 1000);
    expect([skills.trialMinutesLeft(9), skills.canUseSpecial(9)]).toEqual([0, false]);
    // GM level 2 opens the skill again although no trial time is left.
    G.Logics.commonLogic.general.set({ gmlev: 2 });
    expect(skills.canUseSpecial(9)).toBe(true);
  });
});
