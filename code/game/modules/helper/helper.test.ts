/*
 * Tests the assistant's texts, rules and widgets against a harness that is booted anew for each
 * test, with no real server behind it. A test plays the server by feeding an `info` message, then
 * acts on the logic or a widget and looks at the result: the logic's fields, the system tips
 * shown, or the requests sent. `helper` is the same instance that the views reach through
 * `G.Logics.helperLogic`, so both sides see one state.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Box, ClassRegistry } from "../../../../platform/engine/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
// Layouts place the bag's item icon by its kind; a plain box stands in for it here.
if (!ClassRegistry.has(CellKinds.ItemIconRender))
  ClassRegistry.register(CellKinds.ItemIconRender, class extends Box {});
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { HelperLogic, unlockOf, weeksAt } from "./HelperLogic";
import { HelperModule } from "./HelperModule";
import { HelperStringTable as S } from "./HelperStringTable";
import { HelperView, levelTable } from "./HelperView";
import { HelperBossRender } from "./HelperBossRender";
import { HelperMessages as M } from "./protocol";

let h: Harness;
let helper: HelperLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * The defaults describe a player who never subscribed, and the given fields override them because
 * they are spread last. `onInfo` overwrites its whole state, so a field left out of a second call
 * falls back to its default and does not keep the value fed before.
 */
const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: 0,
    result: 0,
    endTime: 0n,
    trial: false,
    bought: false,
    affinity: 1,
    modes: [],
    giftClaimed: false,
    backEnd: 0n,
    backEarned: false,
    backClaimed: false,
    ...fields,
  });
/**
 * An end time 24 hours ahead (86 400 000 ms) of the server clock, as a bigint because the field is
 * an `i64`. It is a function so that the clock is read inside a running test, after the harness
 * has booted.
 */
const active = () => BigInt(Common.timMgr.serverTime + 86_400_000);

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  // The assignment inside the call registers and keeps the same instance; the ports are installed
  // first.
  logics.register("helperLogic", (helper = new HelperLogic()));
});
afterEach(() => {
  Common.dlgMgr.closeAll();
  h.dispose();
});

describe("assistant texts", () => {
  it("keep the runs of spaces of the level lines and the missing point 2 of level 1", () => {
    // Takes the first run of two or more spaces in each line; the lines for levels 5 to 7 have
    // none, so the missing match counts as 0.
    const runs = S.LEVELSTRINGS.map((l) => / {2,}/.exec(l)?.[0].length ?? 0);
    expect(runs).toEqual([12, 21, 21, 21, 0, 0, 0]);
    expect(S.ACTIVESTRINGS[0]).not.toContain("2. ");
    expect(S.ACTIVESTRINGS[0]).toContain("после  открытия");
    expect([S.TIPS.length, S.BOSSSTRINGS.length, S.LEVELSTRINGS.length, S.ACTIVESTRINGS.length]).toEqual([
      19, 13, 7, 7,
    ]);
  });

  it("greys the levels not reached", () => {
    const html = levelTable(2).split("<br>");
    expect(html.map((l) => l.startsWith("<font color='#a4a4a4'>"))).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it.each([
    [1, 2],
    [4, 5],
    [7, 8],
  ])("affinity level %d gives %d weeks", (level, weeks) => expect(weeksAt(level)).toBe(weeks));
});

describe("the assistant's rules", () => {
  it("with an expired subscription, opening the assistant does not start it", () => {
    // One second in the past is enough to count as expired. `start` then returns before it touches
    // `helperRuning`, which is why the flag is still false below; the second feed shows that the
    // same call succeeds once the end time lies ahead.
    info({ endTime: BigInt(Common.timMgr.serverTime - 1000) });
    expect(G.Logics.commonLogic.helper.isExpireHelper).toBe(true);
    expect(helper.start()).toBe(false);
    expect([G.Logics.commonLogic.helper.helperRuning, tips().at(-1)]).toEqual([false, S.TIPS[12]]);
    info({ endTime: active() });
    expect([helper.start(), G.Logics.commonLogic.helper.helperRuning]).toEqual([true, true]);
  });

  // `null` stands for a running subscription: the table is built before any harness is booted, so
  // `active()` cannot be called in it. `0n` is not nullish and passes through `??` as it is. Each
  // row leaves just one ground for refusal: mode 0 unlocks at level 1, so only the subscription is
  // lacking, while mode 5 needs level 3 and mode 7 needs level 7.
  it.each([
    ["without a subscription", 0n, 1, 0, S.TIPS[12]],
    ["above the affinity level", null, 1, 5, S.TIPS[13]],
    ["the dragon ridge below level 7", null, 6, 7, S.TIPS[13]],
  ])("switching on a mode %s is refused and the box stays off", (_n, end, affinity, mode, tip) => {
    info({ endTime: end ?? active(), affinity });
    const cell = new HelperBossRender();
    Game.mainLayer.addChild(cell);
    cell.dataSource = { data: mode } as never;
    cell.draw();
    // Drops whatever was sent earlier, so that the empty list expected below speaks of the click
    // alone.
    h.clearSent();
    // A press toggles the box on, as the player sees it, before the switch is asked.
    cell.__check.event("click");
    // The box is off again because `onClick` resets it from `modes`, which is empty here, before
    // it asks for the switch; `setMode` then shows the tip and returns without sending.
    expect([cell.__check.selected, tips().at(-1), h.sentOf(M.request.id)]).toEqual([false, tip, []]);
    cell.destroy();
  });

  it("switching on an unlocked mode asks the server; the box follows its answer", () => {
    info({ endTime: active(), affinity: 3 });
    expect(unlockOf(5)).toBe(3);
    h.clearSent();
    expect(helper.setMode(5, true)).toBe(true);
    // Exactly one request, with action 1 (`SWITCH`). `setMode` does not touch `modes` itself; the
    // mode enters the set with the answer fed next.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: 1, mode: 5, on: true }]);
    // Affinity and end time are repeated because a fed message replaces all of the state.
    info({ action: 1, endTime: active(), affinity: 3, modes: [{ mode: 5 }] });
    expect(helper.modes.has(5)).toBe(true);
  });

  it("at affinity level 7 the level-up is not offered and the line shows the maximum", () => {
    info({ endTime: active(), affinity: 7 });
    const view = new HelperView();
    Common.evtMgr.dispatch(ModuleEvent.smallhelperinfo, 0);
    view.refresh();
    expect([view.__btnNice.visible, view.__labMax.text, helper.raiseAffinity()]).toEqual([
      false,
      "(Макс. ур.: 7 ур.)",
      false,
    ]);
    view.destroy();
  });

  it("answers the card window's page request with its view", () => {
    const module = new HelperModule();
    module.registerEvent();
    const got: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.showhelperview, owner, (v: unknown) => got.push(v));
    // `onOpen` answers within this dispatch, so the listener has to be in place beforehand and
    // `got` can be read right after it.
    Common.evtMgr.dispatch(ModuleEvent.openhelperview);
    expect(got[0]).toBeInstanceOf(HelperView);
    Common.evtMgr.cancelAll(owner);
    Common.evtMgr.cancelAll(module);
    (got[0] as HelperView).destroy();
  });
});
