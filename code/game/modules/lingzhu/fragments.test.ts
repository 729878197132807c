/*
 * Runs the pearl logic and its windows against a test harness that supplies the config tables,
 * feeds server answers and records sent requests. The first group covers fragments: choosing the
 * level, exchanging, refusals, sources and the bonus line. The second opens the real dialog and
 * tips and reads what they display. Each test gets a fresh logic, and its state comes from the
 * frames fed to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../playerstate/index";
import "../../../../bundles/features";
import "./index";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { RedDots } from "../../ui/growth/RedDots";
import { LingzhuDialog } from "./LingzhuDialog";
import { LingzhuLogic } from "./LingzhuLogic";
import { LingzhuSourceTips, LingzhuTips, pearlTipLines } from "./LingzhuTips";
import { LingzhuAction as A, LingzhuMessages as M, LingzhuResult as R } from "./protocol";

/**
 * Quality 2 is the row most display checks rely on; its attack 20, defence 10, health 200, chance
 * 2 and damage 8 reappear in the expected texts.
 */
const LINGZHU = {
  "1": { id: 1, need: 0, atk: 10, def: 5, hp: 100, chance: 1, damage: 5, openLevel: 1 },
  "2": { id: 2, need: 3, atk: 20, def: 10, hp: 200, chance: 2, damage: 8 },
};
/**
 * The rows differ on purpose in their sources: level 1 has a map range, level 2 a single map plus
 * the secret realm, and level 3 none at all.
 */
const FRAGS = {
  "1": { id: 1, need: 10, bonus: 5, mapMin: 10, mapMax: 30, asura: false },
  "2": { id: 2, need: 8, bonus: 8, mapMin: 40, mapMax: 40, asura: true },
  "3": { id: 3, need: 6, bonus: 9 },
};

let h: Harness;
let logic: LingzhuLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * By default this answers a plain fragment query, which leaves a pending request waiting. A test
 * that answers an exchange overrides the action through the second argument.
 */
const frags = (list: { level: number; count: number }[], fields: Partial<FeedFields<typeof M.frags>> = {}) =>
  h.feed(M.frags, { action: A.FRAGS, result: R.OK, level: 0, frags: list, ...fields });
/**
 * No pearls are held in this state, so an inlay attempted after it is refused.
 */
const info = (sockets: { kind: number; quality: number }[] = []) =>
  h.feed(M.info, { action: A.QUERY, result: R.OK, level: 3, maxLevel: 50, stones: 0, sockets, pearls: [] });
const requests = () => h.sentOf(M.request.id).map((f) => f.values);

beforeEach(() => {
  h = Harness.boot({ tables: { lingzhu: LINGZHU, lingzhufrag: FRAGS } });
  installPorts(logics);
  RedDots.reset();
  logics.register("lingzhuLogic", (logic = new LingzhuLogic()));
  // Above the opening level of 1 in the table, so the system is not locked.
  G.Game.player.level = 20;
  // Drops what was sent during setup, so that requests() returns only what the test itself causes.
  h.clearSent();
});

afterEach(() => {
  Common.dlgMgr.closeAll();
  // Every test builds a new logic, so listeners registered for the old one must not outlive it.
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  vi.restoreAllMocks();
  h.dispose();
});

describe("pearl fragments", () => {
  it("asks for the fragments at login beside the state, and takes their answer apart from it", () => {
    logic.loginOk();
    expect(requests().map((r) => (r as { action: number }).action)).toEqual([A.QUERY, A.FRAGS]);
    info();
    frags([
      { level: 1, count: 10 },
      { level: 2, count: 3 },
    ]);
    // Level 9 has neither a row nor fragments, and reads as 0 of 0 instead of failing.
    expect([logic.fragsOf(1), logic.fragsOf(2), logic.fragsOf(9)]).toEqual([
      { have: 10, need: 10 },
      { have: 3, need: 8 },
      { have: 0, need: 0 },
    ]);
    // The fragment answer carried level 0 in its own field; the system level from the state answer
    // must survive it.
    expect(logic.level).toBe(3);
  });

  it.each([
    { held: [10, 3], level: 1, line: "Прогресс сбора фрагментов: <font color='#45E100'>10/10</font>" },
    { held: [4, 0], level: 1, line: "Прогресс сбора фрагментов: <font color='#45E100'>4/10</font>" },
    { held: [4, 8], level: 2, line: "Прогресс сбора фрагментов: <font color='#45E100'>8/8</font>" },
    { held: [12, 8, 6], level: 1, line: "Прогресс сбора фрагментов: <font color='#45E100'>10/10</font>" },
  ])("with $held shows level $level: $line", ({ held, level, line }) => {
    // Counts are given by position, so [4, 8] means 4 of level 1 and 8 of level 2. Level 1 needs
    // 10 and is incomplete, while level 2 needs 8 and is complete, so level 2 is shown. With [4,
    // 0] none is complete and the first incomplete level wins. A surplus such as 12 of 10 is
    // displayed as 10/10.
    frags(held.map((count, i) => ({ level: i + 1, count })));
    expect([logic.fragLevel, logic.fragLine()]).toEqual([level, line]);
  });

  it.each([
    { level: 1, have: 10, sent: true },
    { level: 1, have: 9, sent: false },
    { level: 3, have: 0, sent: false },
    { level: 7, have: 50, sent: false },
  ])("exchanges level $level with $have fragments: $sent", ({ level, have, sent }) => {
    // Level 7 has no row, so its need is 0 and even 50 fragments are refused.
    frags([{ level, count: have }]);
    expect(logic.exchange(level)).toBe(sent);
    // An exchange request carries the primordial kind 6 and puts the fragment level in the quality
    // field. A refused one sends nothing.
    expect(requests()).toEqual(sent ? [{ action: A.EXCHANGE, kind: 6, quality: level, count: 1 }] : []);
    if (!sent) expect(tips().at(-1)).toBe(`Требуются все части духовной жемчужины ур.${level}`);
  });

  it("tells the server's refusal and takes the next request after the answer", () => {
    frags([{ level: 1, count: 10 }]);
    // The first call leaves its request pending, so the second is refused although the fragments
    // suffice.
    expect([logic.exchange(1), logic.exchange(1)]).toEqual([true, false]);
    expect(tips().at(-1)).toBe("Идет установка, пожалуйста, подождите");
    // The exchange action in the answer is what clears the pending request, even though the result
    // is a refusal.
    frags([{ level: 1, count: 10 }], { action: A.EXCHANGE, result: R.NO_FRAGS, level: 1 });
    expect([tips().at(-1), logic.pending]).toEqual(["Требуются все части духовной жемчужины ур.1", null]);
  });

  it.each([
    { level: 1, sources: ["<u>Дикая карта 10-30 уровня</u>"] },
    { level: 2, sources: ["<u>Дикая карта 40 уровня</u>", "<u>Секретное царство Асуры</u>"] },
    { level: 3, sources: [] },
    { level: 4, sources: [] },
  ])("level $level drops from $sources", ({ level, sources }) => {
    // Levels 3 and 4 are both empty for different reasons: level 3 has a row without sources,
    // level 4 has no row.
    expect(logic.sources(level)).toEqual(sources);
  });

  it("words the bonus of a whole level with one percent sign", () => {
    expect(logic.bonusLine(2)).toBe(
      "Соберите все реликвии этого уровня, чтобы получить <font color='#FFFF00'>доп. бонус 8%</font>",
    );
  });
});

describe("pearl tips and the source list", () => {
  it("opens a socket's pearl tip, and an empty socket inlays", async () => {
    info([{ kind: 2, quality: 2 }]);
    const dlg = await h.open(LingzhuDialog);
    await h.settle();
    const panel = dlg.panel!;
    panel.item2.event("click");
    await h.settle();
    const shown = Common.tipsManager.getTips(LingzhuTips);
    expect(shown?.parent).toBeTruthy();
    expect(shown!.__htmlName.innerHTML).toBe("<font color='#ff5796'>Розовый</font> Деревянный шар духа");
    // Fight power of a quality 2 pearl: 200 + 80 + 200 = 480.
    expect(shown!.__txtPower.text).toBe(String(20 * 10 + 10 * 8 + 200));
    expect(shown!.__boxLines.children.length).toBe(6);
    // The first socket is empty, so the click tries an inlay; with no pearls held, the logic
    // answers with a message.
    panel.item1.event("click");
    expect(tips().at(-1)).toBe("В настоящее время нет духовных жемчужин для инкрустации");
    dlg.close();
  });

  it("lists the lines of a pearl's tip", () => {
    // The primordial socket matters here: the tip's chance and damage come from its quality, while
    // attack, defence and health come from the pearl passed in.
    info([{ kind: 6, quality: 2 }]);
    expect(pearlTipLines({ kind: 1, quality: 2 })).toEqual([
      "<font color='#6bff1b'>Lv.3</font>",
      "Атака +20",
      "Защита +10",
      "ОЗ +200",
      "Шанс устрашения +2%",
      "↑ урона от устрашения +8%",
    ]);
  });

  it("groups the sources by fragment level, the shown level open, a chosen source closing the tip", async () => {
    frags([
      { level: 1, count: 10 },
      { level: 2, count: 3 },
    ]);
    const tip = Common.tipsManager.directShow(LingzhuSourceTips, null)!;
    await h.settle();
    // Level 1 is complete and therefore the shown level, so its group starts open with its one
    // source. The other two groups show only their headers.
    expect(tip.__tree.rendered.map((c) => c.name)).toEqual([
      "fragLevel_1",
      "source",
      "fragLevel_2",
      "fragLevel_3",
    ]);
    expect(tip.__htmlName.innerHTML).toBe("Изначальная духовная жемчужина ур.1");
    // The tree's callback looks up close on the tip when a row is chosen, so a spy set after
    // opening still sees the call.
    const close = vi.spyOn(tip, "close");
    tip.__tree.select(1, 1);
    // Level 1 stays open with one source and level 2 adds its two, which makes three.
    expect(tip.__tree.rendered.filter((c) => c.name === "source")).toHaveLength(3);
    expect(close).toHaveBeenCalled();
  });

  it("opens the set skill's tip from its cell", async () => {
    // The stub replaces the real opening, so the test checks only which skill the cell asks for.
    const opened = vi.spyOn(RuntimeCell, "openSkillTip").mockReturnValue(true);
    info();
    const dlg = await h.open(LingzhuDialog);
    await h.settle();
    const cell = dlg.panel!.__boxSkill.children[0]!;
    cell.event("click");
    expect(opened.mock.calls.map((c) => c[0])).toEqual([2000004]);
    dlg.close();
  });
});
