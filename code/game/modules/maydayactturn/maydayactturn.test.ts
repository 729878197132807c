/*
 * Checks the wheel's client rules in two ways. The refusal, cost-line and lucky-line functions are
 * called directly with small hand-made states, while the winners' list is driven through the event
 * bus after the feature is registered, as in the running game. No request is sent to a server.
 */
import { describe, expect, it } from "vitest";
import { Common, features, G, LuckyListAction } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { costLine, luckyLine, REFUSALS, turnRefusal, type TurnNeeds } from "./MayDayActTurnLogic";
import { feature } from "./index";
import { MayDayTurnResult as R } from "./protocol";

/**
 * A state whose turn may go: 1 of 3 turns used and the last prize taken. Each row below overrides
 * just the fields it is about.
 */
const base: TurnNeeds = { turns: 1, turnsAll: 3, cost: 100, multiple: 2, taken: true };

describe("the May Day wheel's refusals and cost line", () => {
  // Columns: case name, overrides, ingots held, expected refusal, expected cost line. The
  // pending-prize row shows the two functions differ: the turn is refused, yet the line still
  // prints the cost in green, since `costLine` ignores the prize.
  it.each<[string, Partial<TurnNeeds>, number, string | null, string]>([
    ["every turn used", { turns: 3 }, 1000, "Все вращения использованы", "Все вращения использованы"],
    [
      "a prize still to take",
      { multiple: 5, taken: false },
      1000,
      "Сначала получите выигрыш",
      "Стоимость: <font color='#6bff1b'>100 зол. слит.</font>",
    ],
    [
      "ingots one short",
      {},
      99,
      "Мало зол. слитков!",
      "Стоимость: <font color='#ff3d3d'>100 зол. слит.</font>",
    ],
    ["ingots exactly the cost", {}, 100, null, "Стоимость: <font color='#6bff1b'>100 зол. слит.</font>"],
    [
      "a free turn with no ingots",
      { turns: 0, cost: 0, multiple: 0, taken: false },
      0,
      null,
      "Бесплатное вращение",
    ],
  ])("%s", (_name, over, gold, refusal, line) => {
    // `over` is spread last so that its fields win over `base`.
    expect(turnRefusal({ ...base, ...over }, gold)).toBe(refusal);
    expect(costLine({ ...base, ...over }, gold)).toBe(line);
  });

  it("tells each server refusal with its text and none for success", () => {
    expect(REFUSALS[R.GOLD]).toBe("Мало зол. слитков!");
    expect(REFUSALS[R.ALL_USED]).toBe("Все вращения использованы");
    // Code 0 has no entry, which is what keeps `onState` from showing a tip after a success.
    expect(REFUSALS[R.OK]).toBeUndefined();
  });
});

describe("the lucky lines", () => {
  it("puts the escaped name inside the green tag of the template", () => {
    expect(luckyLine("<i>Ли</i>")).toBe(
      "Игрок <font color='#6bff1b'>&lt;i&gt;Ли&lt;/i&gt;</font> получил пятикратный приз! Воля небес!",
    );
  });

  it("keeps the type-136 winners newest first, at most twenty, and tells the page", () => {
    // Must come before `G.Logics.mayDayActTurnLogic` is read, as the feature is what supplies that
    // logic.
    features.register(feature);
    const logic = G.Logics.mayDayActTurnLogic;
    const told: number[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.maydayactturnchange, owner, (a: number) => told.push(a));
    const rec = (...names: string[]) =>
      LuckyListAction.fromValues({ type: 136, list: names.map((name) => ({ name, data1: 5, data2: 0 })) });
    Common.evtMgr.dispatch(ModuleEvent.maydayLuckAll, rec("Аня", "Боря"));
    Common.evtMgr.dispatch(ModuleEvent.maydayLuckAll, rec("Вера"));
    expect(logic.lucky).toEqual(["Вера", "Боря", "Аня"]);
    // One change event per batch, not per name: three names came in two batches.
    expect(told).toHaveLength(2);
    // The batch is reversed to p24…p0 and put before the three older names; cutting 28 to 20
    // leaves p24 to p5.
    Common.evtMgr.dispatch(ModuleEvent.maydayLuckAll, rec(...Array.from({ length: 25 }, (_, i) => "p" + i)));
    expect(logic.lucky).toHaveLength(20);
    expect(logic.lucky[0]).toBe("p24");
    Common.evtMgr.cancelAll(owner);
  });
});
