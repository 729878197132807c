/*
 * Checks the condition rules as plain functions first, then the whole feature booted in a harness.
 * The second group feeds server messages and changes the player's level through an event, then
 * looks at the open dialog, the requests sent and the warnings raised. Each of its cases starts at
 * level 1 with a new harness and an emptied warnings array.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, G, Player } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../playerstate/index";
import { conditionText, isOpen } from "./FunOpenRules";
import { NewFunOpenView } from "./FunOpenScreens";
import { feature } from "./index";
import { FunOpenAction as A, FunOpenJoin as J, FunOpenMessages as M, FunOpenResult as R } from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

const E_WARN = ModuleEvent.openFunDataChange;

const RED = "#FF0000";
const GREEN = "#6bff1b";

describe("a coming system's condition", () => {
  // A level or day of 0 drops out of the text. Under AND, level 70 against 60 turns green while
  // day 2 against 3 stays red. Under OR, day 3 against 3 is enough: the bounds are inclusive, and
  // one met condition replaces the whole text.
  it.each([
    {
      o: { level: 60, day: 0, join: J.AND },
      at: { level: 10, day: 9 },
      open: false,
      text: `<font style='color:${RED};'>60 ур.</font>`,
    },
    {
      o: { level: 0, day: 3, join: J.AND },
      at: { level: 10, day: 2 },
      open: false,
      text: `<font style='color:${RED};'>3 день</font>`,
    },
    {
      o: { level: 60, day: 3, join: J.AND },
      at: { level: 70, day: 2 },
      open: false,
      text: `<font style='color:${GREEN};'>60 ур.</font> и откроется на <font style='color:${RED};'>3</font> день`,
    },
    {
      o: { level: 60, day: 3, join: J.OR },
      at: { level: 10, day: 2 },
      open: false,
      text: `<font style='color:${RED};'>60 ур.</font> Или <font style='color:${RED};'>3 день</font>`,
    },
    {
      o: { level: 60, day: 3, join: J.OR },
      at: { level: 10, day: 3 },
      open: true,
      text: `<font style='color:${GREEN};'>Открыто</font>`,
    },
  ])("$o at $at", ({ o, at, open, text }) => {
    expect([isOpen(o, at), conditionText(o, at)]).toEqual([open, text]);
  });
});

describe("the preview on the client", () => {
  let h: Harness;
  const warnings: boolean[] = [];
  // The identity the warning listener is registered under, so that `cancelAll` can remove it.
  const owner = {};
  // The day is 0, so the level alone decides whether such a system is open.
  const sys = (fun: number, level: number, claimed = false) => ({
    fun,
    name: "Система " + fun,
    level,
    day: 0,
    join: J.AND,
    claimed,
    items: [{ itemId: 980000100, count: 10 }],
  });
  const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
    h.feed(M.info, {
      action: A.QUERY,
      result: R.OK,
      systems: [sys(1, 1), sys(2, 5)],
      version: "",
      ...fields,
    });
  // The level is stored before the event goes out, so listeners that read the player already see
  // the new value.
  const setLevel = (level: number) => {
    const old = G.Game.player.level;
    G.Game.player.level = level;
    Common.evtMgr.dispatch(Player.LEVEL_CHANGE, level, old);
  };

  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
    warnings.length = 0;
    Common.evtMgr.listen(E_WARN, owner, (on) => warnings.push(on));
    setLevel(1);
  });
  afterEach(() => {
    Common.evtMgr.cancelAll(owner);
    h.dispose();
  });

  it("greets a system opened by a level gained (none at the first look), then closes after 5 s", async () => {
    info();
    expect(Common.dlgMgr.getDialog(NewFunOpenView)).toBeFalsy();
    // System 1 was open at level 1 already; level 5 meets the need of system 2, so the greeting
    // must name that one.
    setLevel(5);
    await h.settle();
    const greeting = Common.dlgMgr.getDialog(NewFunOpenView)!;
    expect([greeting.__txtTitle.text, greeting.__txtName.text]).toEqual([
      "Система активирована",
      "Система 2",
    ]);
    expect(greeting.__txtClose.text).toBe("Нажмите в пустом месте, чтобы закрыть (5s)");
    h.advance(5000);
    expect(greeting.isPopup).toBe(false);
  });

  it("claims only an open system's reward not yet taken; the warning follows", () => {
    info({ systems: [sys(1, 1, true), sys(2, 5)] });
    // Forgets the requests sent so far, so the counts below cover claims only.
    h.clearSent();
    // System 1 is taken and system 2 needs level 5 while the player has 1, so neither call may
    // send.
    for (const s of G.Logics.funOpenLogic.systems) G.Logics.funOpenLogic.claim(s);
    expect(h.sentOf(M.request.id)).toHaveLength(0);
    setLevel(5);
    G.Logics.funOpenLogic.claim(G.Logics.funOpenLogic.systems[1]!);
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.CLAIM, fun: 2 }]);
    // False while nothing can be claimed, then true once level 5 opens system 2. No answer to the
    // claim is fed, so that system stays unclaimed here.
    expect(warnings).toEqual([false, true]);
  });
});
