/*
 * Covers the title and countdown arithmetic with plain cases, then feeds server states to a fresh
 * logic and looks at the hub, the red dot, the tips and the requests sent. The task cell and the
 * page are built for real and read through their controls. `logic` is registered anew before each
 * test, so level, points and the pending flag start from zero.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { G, Game, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../playerstate/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { RedDots } from "../../ui/growth/RedDots";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ShanHaiProcessMessages as M, ShanHaiProcessAction as A, ShanHaiTaskState as T } from "./protocol";
import { ShanHaiProcessLogic, givesTitle } from "./ShanHaiProcessLogic";
import { ShanHaiProcessRender } from "./ShanHaiProcessRender";
import { seasonLeftParts } from "./ShanHaiProcessStringTable";
import { ShanHaiProcessView } from "./ShanHaiProcessView";

/**
 * Two levels only, so level 2 is the top. The task's text carries a tag to show that it is
 * escaped.
 */
const TABLES = {
  shanhaiprocesslev: { "1": { num: 10, attack: 100, power: 1 }, "2": { num: 20, attack: 200, power: 2 } },
  shanhaiprocesstask: { "1": { id: 1, desc: "Задание <b>" } },
};
let h: Harness;
let logic: ShanHaiProcessLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * A state with everything at zero; the fields given replace the defaults, so a test names just
 * what matters to it.
 */
const state = (f: Partial<FeedFields<typeof M.state>> = {}) =>
  h.feed(M.state, {
    action: A.QUERY,
    result: 0,
    level: 0,
    title: 0,
    value: 0,
    seasonEnd: 0n,
    tasks: [],
    ...f,
  });

beforeAll(() => {
  stubRuntime(CellKinds.ItemIconRender);
});
beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  RedDots.reset();
  logics.register("shanHaiProcessLogic", (logic = new ShanHaiProcessLogic()));
});
afterEach(() => h.dispose());

// A title comes when a multiple of ten is reached or passed: 8 to 21 counts, though neither end is
// a multiple, while 10 to 11 stays within the same ten.
it.each([
  [9, 10, true],
  [10, 11, false],
  [0, 9, false],
  [19, 20, true],
  [8, 21, true],
])("rising from %i to %i gives a new title: %s", (from, to, title) => {
  expect(givesTitle(from, to)).toBe(title);
});

// 90,061,000 ms is 1501 whole minutes with a second dropped: 1440 make a day, and the remaining 61
// an hour and a minute. An end already past gives zeros, not negative parts.
it.each([
  [0, 0, [0, 0, 0]],
  [90_061_000, 0, [1, 1, 1]],
  [-5, 0, [0, 0, 0]],
])("the season left of %i ms is %j days, hours, minutes", (end, now, parts) => {
  expect(seasonLeftParts(end, now)).toEqual(parts);
});

describe("the progress state", () => {
  it("fills the hub, lights the dot while a task's points or a level wait, and refuses a short raise", () => {
    state({ level: 1, title: 0, value: 5, tasks: [{ id: 1, points: 20, state: T.DONE }] });
    const hub = G.Logics.commonLogic;
    expect([hub.shanHai.shanhaiProLevel, hub.shanHai.shanhaiprovalue, hub.shanHai.shanhaiProPre]).toEqual([
      1, 5, 1,
    ]);
    // The finished task alone lights the dot, as 5 points are short of the 20 that level 2 costs.
    expect(RedDots.isShow(F.SHANHAIPROCESS)).toBe(true);
    // Drops the query and anything else sent so far, so the next check sees only what the refused
    // raise sends.
    h.clearSent();
    expect(logic.levelUp()).toBe(false);
    expect(tips().at(-1)).toBe("Недостаточно очков прогресса");
    expect(h.sentOf(M.request.id)).toEqual([]);
    state({ level: 1, value: 25, tasks: [{ id: 1, points: 20, state: T.TAKEN }] });
    expect(logic.levelUp()).toBe(true);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.LEVEL_UP, arg: 0 }]);
    // This answer also clears the pending flag set by the raise. Without it the next `levelUp`
    // would return false silently and the top-level tip would not appear.
    state({ level: 2, value: 5 });
    expect(logic.isMax).toBe(true);
    expect(logic.levelUp()).toBe(false);
    expect(tips().at(-1)).toBe("Макс. ур. прогресса");
  });

  it("a ranking answer on the same command is not the progress's", () => {
    state({ level: 2 });
    // Both answers share the command number, and the logic tells them apart by the leading action
    // byte. Had it read this one as a state, its level would no longer be 2.
    h.feed(M.rank, { action: A.RANK, result: 0, seasonEnd: 0n, entries: [], ownRank: 0, ownLevel: 9 });
    expect(logic.level).toBe(2);
  });
});

it.each([
  [T.OPEN, { button: true, disabled: true, stamp: false }],
  [T.DONE, { button: true, disabled: false, stamp: false }],
  [T.TAKEN, { button: false, disabled: true, stamp: true }],
])("a task in state %i shows %j; its text is escaped", (st, look) => {
  const cell = new ShanHaiProcessRender();
  cell.dataSource = { id: 1, points: 20, state: st };
  cell.draw();
  expect({
    button: cell.__btnBox.visible,
    disabled: cell.__btn.disabled,
    stamp: cell.__over.visible,
  }).toEqual(look);
  expect(cell.__labdesc1.innerHTML).toContain("&lt;b&gt;");
  cell.destroy();
});

// The cost comes from the row of the level to be reached, so level 1 shows 4 over level 2's 20,
// next to the gains of rows 1 and 2.
it("the page shows the level, the points over what the next level costs and the gains of both", async () => {
  state({ level: 1, value: 4, seasonEnd: 0n });
  const page = new ShanHaiProcessView();
  Game.mainLayer.addChild(page);
  expect(page.__labBar.text).toBe("4/20");
  expect([page.__labAtk.text, page.__labAtkNext.text]).toEqual(["Атака: 100", "Атака: 200"]);
  page.destroy();
  // Destroying the page must also end its event subscription and its minute timer.
  expect(h.leaks(page)).toEqual({ listeners: [], tasks: [] });
});
