/*
 * Checks how lottery records are split into two lists and cleared at login, and that the odds
 * names line up with the rates.
 */
import { describe, expect, it } from "vitest";
import { Common, LuckyListAction } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TreePlantDayStringTable as S } from "./TreePlantDayStringTable";
import { TreePlantDayXbLogic } from "./TreePlantDayXbLogic";

/**
 * Builds one packet with a line per name; prize and amount are equal throughout because only names
 * are compared.
 */
const record = (type: number, ...names: string[]) =>
  Object.assign(new LuckyListAction(), {
    type,
    list: names.map((name) => ({ name, data1: 914040005, data2: 1 })),
  });

describe("the tree-planting lottery's record lists", () => {
  it("takes own records into its own list and everyone's into the server list, newest first", () => {
    // The constructor subscribes to the events, so the logic has to exist before the first
    // dispatch.
    const l = new TreePlantDayXbLogic();
    Common.evtMgr.dispatch(ModuleEvent.treeplantdayluckme, record(128, "Я"));
    Common.evtMgr.dispatch(ModuleEvent.treeplantdayluckall, record(129, "Ли", "Чжан"));
    Common.evtMgr.dispatch(ModuleEvent.treeplantdayluckall, record(125, "Ван"));
    expect(l.lucky.own.map((r) => r.name)).toEqual(["Я"]);
    // Each record goes to the front: Ли, then Чжан, then Ван from the later packet.
    expect(l.lucky.all.map((r) => r.name)).toEqual(["Ван", "Чжан", "Ли"]);
    l.loginOk();
    expect([l.lucky.own.length, l.lucky.all.length]).toEqual([0, 0]);
  });
});

describe("the odds table", () => {
  it("has thirteen names in each list beside thirteen rates adding up to 101.0 %", () => {
    expect([S.names.length, S.names2.length, S.rates.length]).toEqual([13, 13, 13]);
    const sum = S.rates.reduce((a, r) => a + Number(r.replace("%", "")), 0);
    // Compared with a tolerance because adding decimal fractions is not exact.
    expect(sum).toBeCloseTo(101.0, 5);
  });

  it.each([
    [76, "Изумрудные перья *1"],
    [86, "Дымка и ива, поддерживающие ветер *1"],
  ])("kind %i shows its own prize list", (kind, first) => {
    expect(S.oddsNames(kind)[0]).toBe(first);
  });
});
