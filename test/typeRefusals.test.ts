import { describe, expect, it } from "vitest";
import { Common, defineFeature, type EventId } from "../platform/framework/index";
import { ModuleEvent } from "../code/game/registries/ModuleEvent";
import { SkillStringTable as S } from "../code/game/modules/skill/SkillStringTable";
import { CommonLogic } from "../code/game/playerstate/CommonLogic";

/**
 * What the compiler refuses. Each case is a function that is never called: `tsc` checks that the
 * marked line does not compile, and fails if it does (an `@ts-expect-error` with no error).
 */
class ProbeDialog {}

const refused: Record<string, () => unknown> = {
  "an event the table does not declare": () =>
    // @ts-expect-error no such member
    Common.evtMgr.dispatch(ModuleEvent.noSuchEvent),
  "an argument of the wrong type": () =>
    // @ts-expect-error the red dot's flag is a boolean
    Common.evtMgr.dispatch(ModuleEvent.skillbubble, "yes"),
  "a missing argument": () =>
    // @ts-expect-error the flag is required
    Common.evtMgr.dispatch(ModuleEvent.skillbubble),
  "an argument to an event that carries none": () =>
    // @ts-expect-error the skill change carries nothing
    Common.evtMgr.dispatch(ModuleEvent.skillinfochange, 1),
  "a handler that wants what the event does not carry": () =>
    // @ts-expect-error the flag is not a number
    Common.evtMgr.listen(ModuleEvent.skillbubble, {}, (n: number) => n),
  "a handler that wants an argument of an event that carries none": () =>
    // @ts-expect-error nothing comes with the skill change
    Common.evtMgr.listen(ModuleEvent.skillinfochange, {}, (v: string) => v),
  "a string key": () =>
    // @ts-expect-error events are named by the table, not by their text
    Common.evtMgr.dispatch("skillinfochange"),
  "a string key to listen to": () =>
    // @ts-expect-error the same on listen
    Common.evtMgr.listen("skillinfochange", {}, () => undefined),
  "a bare number": () =>
    // @ts-expect-error an id is drawn by the table, never written
    Common.evtMgr.dispatch(42),
  "a payload widened away and dispatched narrower": () => {
    const flag: EventId<[isShow: boolean]> = ModuleEvent.skillbubble;
    // @ts-expect-error still a boolean
    Common.evtMgr.dispatch(flag, 1);
  },
  "an opening of a screen the feature does not list": () =>
    defineFeature({
      key: "probe",
      screens: { ProbeDialog },
      // @ts-expect-error only `ProbeDialog` is a screen of the feature
      openings: { 10101: "ProbeTips" },
    }),
  "an opening by screen name in a feature without screens": () =>
    // @ts-expect-error a key-less feature opens by handler only
    defineFeature({ name: "probe", openings: { 10101: "ProbeDialog" } }),
  "a write to a slice's fact from outside": () =>
    // @ts-expect-error a fact is read-only; its writer goes through the slice's `set`
    (new CommonLogic().realm.realmlevel = 3),
  "a write into a slice's list in place": () =>
    // @ts-expect-error the list a slice hands out is read-only; `set` replaces it whole
    (new CommonLogic().boss.killBossTime[1001] = 5),
  "a fact the slice does not hold": () =>
    // @ts-expect-error the boss slice holds no realm level
    new CommonLogic().boss.set({ realmlevel: 3 }),
  "a fact of the wrong type": () =>
    // @ts-expect-error the realm level is a number
    new CommonLogic().realm.set({ realmlevel: "3" }),
  "a slice's signal heard with what it does not carry": () =>
    // @ts-expect-error the signal carries the names of the facts that moved
    Common.evtMgr.listen(ModuleEvent.hubRealmChanged, {}, (level: number) => level),
  "a string-table read at a literal position past its end": () =>
    // @ts-expect-error no entry 9999
    S.STRING[9999],
};

describe("compile-time refusals", () => {
  it("lists each case (the checker runs them, never the test)", () => {
    expect(Object.keys(refused)).toHaveLength(18);
  });

  it("accepts what the table declares", () => {
    const heard: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(ModuleEvent.skillbubble, owner, (on: boolean) => void heard.push(on));
    Common.evtMgr.listen(ModuleEvent.skillinfochange, owner, () => void heard.push("changed"));
    Common.evtMgr.dispatch(ModuleEvent.skillbubble, true);
    Common.evtMgr.dispatch(ModuleEvent.skillinfochange);
    Common.evtMgr.cancelAll(owner);
    expect(heard).toEqual([true, "changed"]);
    const tenth: string = S.STRING[10];
    expect(tenth).toBe("Требуется открыть %1");
    const probe = defineFeature({
      key: "probe",
      screens: { ProbeDialog },
      openings: { 10101: "ProbeDialog" },
    });
    expect(probe.openings).toEqual({ 10101: "ProbeDialog" });
    const hub = new CommonLogic();
    Common.evtMgr.listen(hub.realm.changed, owner, (names) => void heard.push(names));
    hub.realm.set({ realmlevel: 3 });
    Common.evtMgr.cancelAll(owner);
    expect([hub.realm.realmlevel, heard.at(-1)]).toEqual([3, ["realmlevel"]]);
  });
});
