/*
 * Runs the spirit pearl feature against a booted harness in place of a server: `info` feeds a
 * state answer, the logic or an open window reacts, and the tests read back texts, tips, the red
 * dot and the requests sent. Three groups follow the registration check: pure texts and page
 * order, then logic calls without a window, then the window driven by clicks. `h` and `logic` are
 * shared by the whole suite but rebuilt before each test, so no test relies on another's pearls.
 * The bare `playerstate` import binds no name and is there for what loading it does.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  features,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../playerstate/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import type { HTMLDivCustom } from "../../ui/HTMLDivCustom";
import { RedDots } from "../../ui/growth/RedDots";
import { LingzhuDialog } from "./LingzhuDialog";
import { costLine, LingzhuLogic, qualityName } from "./LingzhuLogic";
import { SYNTH_PAGES } from "./LIngzhusynView";
import { LingzhuStringTable as S } from "./LingzhuStringTable";
import { feature } from "./index";
import { LingzhuAction as A, LingzhuMessages as M, LingzhuResult as R } from "./protocol";

/**
 * The pearl table used by the suite. A `need` of 3 in row 2 gives the numbers used below: 7 green
 * pearls make 2 of the next quality, and 9 make 3. Row 1 has a `need` of 0, as the lowest quality
 * has nothing beneath it to be made from, and is the one row with `openLevel`, which the locked
 * text prints as 10.
 */
const LINGZHU = {
  "1": { id: 1, need: 0, atk: 10, def: 5, hp: 100, chance: 1, damage: 5, openLevel: 10 },
  "2": { id: 2, need: 3, atk: 20, def: 10, hp: 200, chance: 2, damage: 8 },
  "3": { id: 3, need: 3, atk: 40, def: 20, hp: 400, chance: 3, damage: 12 },
};

/**
 * Both are assigned in `beforeEach`, so they may be used inside tests and hooks but not while the
 * `describe` bodies are being collected.
 */
let h: Harness;
let logic: LingzhuLogic;
/**
 * A function, not a stored list, so that each assertion reads the tips of the message logic in
 * place at that moment. The double cast is needed because `systemTips` belongs to the port type,
 * not to the declared type of `messageLogic`.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
type Pearl = { kind: number; quality: number; count: number };
/**
 * Feeds one complete state answer, level 1 of 50 with no stones unless told otherwise. `fields` is
 * spread last and so overrides any default, including the action and result. Sockets come third,
 * so a test that sets only them passes an empty object for `fields`.
 */
const info = (
  pearls: Pearl[],
  fields: Partial<FeedFields<typeof M.info>> = {},
  sockets: { kind: number; quality: number }[] = [],
) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    level: 1,
    maxLevel: 50,
    stones: 0,
    sockets,
    pearls,
    ...fields,
  });

// The harness comes first, since the steps after it write into the game it boots. The logic is
// created inside the `register` call, so `logic` and the registered instance are the same object.
// Player level 20 lies above the opening level of 10, which leaves the feature open unless a test
// lowers it.
beforeEach(() => {
  h = Harness.boot({ tables: { lingzhu: LINGZHU } });
  installPorts(logics);
  RedDots.reset();
  logics.register("lingzhuLogic", (logic = new LingzhuLogic()));
  G.Game.player.level = 20;
});

// The logic's subscriptions are cancelled while the harness still exists, and disposal comes last.
// `RedDots` is an imported object that outlives a single test, so it is reset on both sides: a dot
// lit in one test must not show in the next.
afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  RedDots.reset();
  h.dispose();
});

it("registers its logic in G.Logics", () => {
  expect(features.register(feature)).toBe(true);
  expect(G.Logics.lingzhuLogic).toBeInstanceOf(LingzhuLogic);
});

describe("texts", () => {
  // The first number is the cost and the second the amount held. Holding exactly the cost counts
  // as enough: 10 of 10 is green like 11, and 9 is the first amount to turn red.
  it.each([
    [10, 10, "#6bff1b"],
    [10, 11, "#6bff1b"],
    [10, 9, "#ff0000"],
  ])("a cost of %i with %i held takes %s", (amount, have, colour) => {
    // Matching starts at the colour attribute, so the rest of the opening tag may change without
    // failing this. The amount held stays in the line even when it covers the cost.
    expect(costLine("Шар", amount, have)).toContain(`color='${colour}'>Шар*${amount} (в наличии: ${have})`);
  });

  // Qualities 6 and 7 can be told apart by their word alone, so a check by colour would confuse
  // them.
  it("gives the black and obsidian qualities one colour", () => {
    expect([qualityName(6), qualityName(7)]).toEqual([
      "<font color='#f7cd91'>Черный</font>",
      "<font color='#f7cd91'>Обсид.</font>",
    ]);
  });

  it("words a synthesis of elemental pearls and of primordial ones by quality", () => {
    // The 3 is the `need` of row 2, and the pearl named is the one consumed: for a target of
    // quality 2 that is the green one below it. An elemental kind is worded by pearl name with the
    // quality in brackets, while kind 6 is worded by its quality alone.
    expect(logic.synthText(1, 2)).toBe(
      "Потребить <font color='#6bff1b'>3</font> шт. Золотой шар духа (Зеленый) или восполнить шарами духа более низкого качества",
    );
    expect(logic.synthText(6, 2)).toContain("шт. <font color='#6bff1b'>Зеленый</font> шаров духа");
  });

  // Six kinds times qualities 2 to 7 give 36 pages. Quality 1 gets no page because there is no
  // lower quality to make it from.
  it("pages through every kind from the second quality up", () => {
    expect(SYNTH_PAGES).toHaveLength(36);
    expect([SYNTH_PAGES[0], SYNTH_PAGES[35]]).toEqual([
      { kind: 1, quality: 2 },
      { kind: 6, quality: 7 },
    ]);
  });
});

describe("spirit pearl logic", () => {
  it("synthesises from the quality below, refusing a short one without asking", () => {
    info([{ kind: 1, quality: 1, count: 7 }]);
    // Seven pearls at 3 apiece give 2 whole results, and the seventh is left over: the division
    // rounds down.
    expect(logic.maxSynth(1, 2)).toBe(2);
    // Empties the record of sent messages, so that the list compared at the end holds just what
    // the `synth` calls send.
    h.clearSent();
    // Three results would take 9 green pearls and 7 are held, so the call returns false on the
    // client's own count. The tip names the pearl that is short, not the one asked for.
    expect(logic.synth(1, 2, 3)).toBe(false);
    expect(tips().at(-1)).toBe("Недостаточно Золотой шар духа (Зеленый)");
    expect(logic.synth(1, 2, 2)).toBe(true);
    // A second request while the first runs is refused with the running-inlay text.
    expect(logic.synth(1, 2, 1)).toBe(false);
    // No answer is fed after the accepted request, so it is still pending here. This refusal comes
    // from the pending request, not from the pearls.
    expect(tips().at(-1)).toBe(S.TOKEN_PANEL_STRINGS[11]);
    // Three calls leave one message: both refusals stop before anything is sent.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { action: A.SYNTH, kind: 1, quality: 2, count: 2 },
    ]);
  });

  // Each row trips one condition. Level 50 equals the default `maxLevel` and comes with 5 stones,
  // so stones cannot be the cause; level 3 is far from the top and has none.
  it.each([
    { name: "at the top level", fields: { level: 50, stones: 5 }, tip: S.STARCORE[1] },
    { name: "without stones", fields: { level: 3, stones: 0 }, tip: S.STARCORE[5] },
  ])("refuses to send stones $name", ({ fields, tip }) => {
    info([], fields);
    expect(logic.sendStones()).toBe(false);
    expect(tips().at(-1)).toBe(tip);
  });

  it("lights the red dot while a better pearl waits for its socket", () => {
    // Held and inlaid pearls are compared within one kind: quality 2 in the bag beats quality 1 in
    // the socket.
    info([{ kind: 2, quality: 2, count: 1 }], {}, [{ kind: 2, quality: 1 }]);
    expect([logic.canInlay(), RedDots.isShow(F.LINGZHU)]).toEqual([true, true]);
    // The second answer replaces the first state and reverses the qualities. A worse pearl must
    // also put the lit dot out, so the dot is recomputed on each of these answers, not just
    // switched on.
    info([{ kind: 2, quality: 1, count: 1 }], {}, [{ kind: 2, quality: 2 }]);
    expect([logic.canInlay(), RedDots.isShow(F.LINGZHU)]).toEqual([false, false]);
  });
});

describe("spirit pearl window", () => {
  it("shows the sockets and, below the opening level, the opening text", async () => {
    // One socket is filled, so `item2` falls back to the empty-socket text and the notice that not
    // all are inlaid shows. The 4 is the system's level; the opening check looks at the player's
    // level, still 20 at this point.
    info([], { level: 4 }, [{ kind: 1, quality: 2 }]);
    const dlg = await h.open(LingzhuDialog);
    await h.settle();
    expect(dlg.__tab.labels).toEqual(["Сфера духа", "Синтез"]);
    const panel = dlg.panel!;
    expect(h.find<HTMLDivCustom>(panel.item1, "__htmlName").innerHTML).toContain("Золотой шар духа");
    expect(h.find<HTMLDivCustom>(panel.item2, "__htmlName").innerHTML).toBe(S.STARCORE[0]);
    expect([panel.__txtNotAll.visible, panel.__txtLocked.visible]).toEqual([true, false]);
    // Level 5 is below the opening level of 10. The panel is redrawn by hand, so the check does
    // not depend on a level change being announced.
    G.Game.player.level = 5;
    panel.draw();
    expect([panel.__txtLocked.visible, panel.__txtLocked.text]).toEqual([
      true,
      "Открывается на 10 уровне персонажа",
    ]);
    dlg.close();
  });

  it("synthesises the page's pearl for the amount set with Max", async () => {
    info([{ kind: 1, quality: 1, count: 9 }]);
    const dlg = await h.open(LingzhuDialog);
    // Tabs count from 0, so this picks the synthesis tab. `syn` is read after the selection, when
    // the page is expected to exist.
    dlg.__tab.select(1);
    const syn = dlg.syn!;
    h.find(syn, "__btnMax").event("click");
    // Nine green pearls at 3 apiece allow 3, and Max takes them all.
    expect(syn.count).toBe(3);
    h.clearSent();
    h.find(syn, "__btnSyn").event("click");
    // The page was not turned, so the request carries the first entry of `SYNTH_PAGES`, kind 1 of
    // quality 2.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { action: A.SYNTH, kind: 1, quality: 2, count: 3 },
    ]);
    // Plays the server's answer: the 9 green pearls are gone and 3 of quality 2 are held. The open
    // page must redraw from it and show the new amount beside the name.
    info([{ kind: 1, quality: 2, count: 3 }], { action: A.SYNTH });
    expect(syn.__htmlName.innerHTML).toContain("(3)");
    dlg.close();
    // Checked after closing, because the window may own listeners and tasks while open but must
    // have released them once closed.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
