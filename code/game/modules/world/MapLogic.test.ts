/*
 * Drives a new `MapLogic` per test against installed ports, with server time set to a fixed moment
 * and the clock moved by hand. The setup enters map 1103 first, because walks and map questions
 * fall back on the current logical map, which is -1 before any entry. Later groups cover the
 * automatic walk, the map queries, the newcomer status with its two timers, and the status
 * simulator on its own.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Clock } from "../../../../platform/engine/index";
import { Common, installPorts, logics, type DefaultPorts } from "../../../../platform/framework/index";
import { MapLogic, NEWCOMER_MS, NEWCOMER_STATUS } from "./MapLogic";
import { MapNode } from "./MapNode";
import { StatusLogic } from "./StatusLogic";
import { StatusSimulatorLogic } from "./StatusSimulatorLogic";

const NOW = 10_000_000_000;
const MINUTE = 60_000;
/**
 * One object shared by all tests and changed by `created`, so a creation time stays until another
 * test sets it. The 0 it starts with counts as no creation time, and `_checkNewBuff` then does
 * nothing.
 */
const hero = { id: 42n, createTimeStamp: 0, stopMoving() {}, jumping: false, moving: false };

let ports: DefaultPorts;
let map: MapLogic;
let sim: StatusSimulatorLogic;

beforeEach(() => {
  Clock.reset();
  ports = installPorts(logics);
  // The status table is static and outlives the `StatusLogic` instances, so a status left by one
  // test would show up in the next without this.
  StatusLogic.statusByActorId = {};
  logics.register("statusLogic", new StatusLogic());
  logics.register("statusSimulatorLogic", (sim = new StatusSimulatorLogic()));
  ports.storyLogic.player = hero;
  Common.timMgr.setServerTime(NOW);
  map = new MapLogic();
  map.changeMap({ mapId: 1103, pMapId: 1103 });
});

describe("MapLogic automatic walk", () => {
  it.each([
    ["a non-number target walks on the logical map", 1, 2001, "2001", 1103],
    ["NaN counts as no number", 1, 2001, NaN, 1103],
    ["line 1 keeps the map instance id", 1, 2001, 2001, 2001],
    ["line 2 turns the map instance id into the logical map", 2, 2001, 2001, 1103],
    ["another map stays as given", 2, 2001, 3001, 3001],
  ])("%s", (_name, line, realMapId, target, expected) => {
    map.changeMap({ mapId: realMapId, pMapId: 1103 }, line);
    map.autoRunToMpos(5, 6, target);
    expect(map._autoRunTargetMapID).toBe(expected);
    expect(map.isAutoRuning).toBe(true);
    expect(map._mapFinder.isBuild).toBe(true);
  });

  it("holds one target node at a time, so the pool stays level over many walks", () => {
    map.autoRunToMpos(1, 1, 1103);
    // Measured after the first walk, when one node is already out. Each further walk releases the
    // old node before taking a new one, so the level must not move.
    const level = MapNode.pool.size;
    for (let i = 0; i < 50; i++) map.autoRunToMpos(i, i + 1, 1103, null, i % 2 === 0);
    expect(MapNode.pool.size).toBe(level);
    // The last round has i = 49, an odd number, so no offset applies; with one the column would be
    // 46.
    expect([map._autoRunTargetNode!.col, map._autoRunTargetNode!.row]).toEqual([49, 50]);
  });

  it("places the target through the offset routine when asked", () => {
    const offset = vi.spyOn(map, "calcOffsetPos");
    map.autoRunToMpos(10, 4, 1103, "npc", true, true, 9);
    expect(offset).toHaveBeenCalledWith(10, 4);
    // The offset takes 3 cells off the column only: 10 - 3 = 7, and the row stays 4.
    expect([map._autoRunTargetNode!.col, map._autoRunTargetNode!.row]).toEqual([7, 4]);
    expect([map._autoToNpc, map._doAutoFighting, map._autoFightingTarget]).toEqual(["npc", true, 9]);
  });

  it("shows the walk tip as a user tip", () => {
    map.autoRunToMpos(1, 1, 1103);
    expect(ports.messageLogic.userTips).toEqual(["Начать автопоиск пути"]);
    expect(ports.messageLogic.systemTips).toEqual([]);
  });

  // Both ends of the range, 31700 and 31710, belong to it; the ids one step outside do not.
  it.each([
    [31699, false],
    [31700, true],
    [31710, true],
    [31711, false],
  ])("map %i is a wilderness-boss map: %s", (id, wild) => {
    ports.autoFightLogic.autoFighting = true;
    const setImg = vi.spyOn(ports.autoFightLogic, "setImgState");
    map.autoRunToMpos(1, 1, id);
    expect(map._toWildBossMap).toBe(wild);
    // Auto-fight goes on into a boss activity and stops for any other walk.
    expect(ports.autoFightLogic.autoFighting).toBe(wild);
    expect(setImg).toHaveBeenCalledTimes(wild ? 0 : 1);
  });
});

describe("MapLogic queries", () => {
  // The id is divided by 100 and rounded down before most comparisons: 40000 and 40099 both give
  // 400, but 40100 gives 401. Here -1 stands for map 1103, which gives 11.
  it.each([
    [-1, false],
    [40000, true],
    [40099, true],
    [40999, true],
    [40250, true],
    [40100, false],
    [41000, false],
  ])("isDuplicate(%i) is %s", (id, yes) => expect(map.isDuplicate(id)).toBe(yes));

  // Each trial-hall range at both ends and one past them.
  it.each([
    [38000, false],
    [38001, true],
    [38022, true],
    [38500, true],
    [38501, true],
    [38740, true],
    [38741, false],
    [39000, false],
    [39001, true],
    [39500, true],
    [39520, true],
    [39521, false],
    [42999, false],
    [43000, true],
    [43075, true],
    [43076, false],
    [43499, false],
    [43500, true],
    [43879, true],
    [43880, false],
  ])("a trial-hall map %i is a dungeon: %s", (id, yes) => expect(map.isDuplicate(id)).toBe(yes));

  it("tests the current logical map for -1", () => {
    map.changeMap({ mapId: 40205, pMapId: 40203 });
    expect(map.isDuplicate(-1)).toBe(true);
  });

  // `quardAreas` has a setter but no getter, so the stored list is read from `_quardAreas`. The
  // last check needs a new `MapLogic`, since the one from the setup has already entered a map.
  it("answers its fixed questions and keeps what the holders are given", () => {
    const area = { x: 1 };
    map._onCampWarfareArea(area);
    map._onGetMorvanteCamp(2);
    map._onHuangchengArea([area]);
    map.quardAreas = [area];
    expect([map.campArea, map.morvante_camp, map.huangcheng, map._quardAreas]).toEqual([
      area,
      2,
      [area],
      [area],
    ]);
    expect([map.isBossDadian(), map.isFengshenRoadMap(30061), map.curQuadrant, map.interesting]).toEqual([
      true,
      false,
      undefined,
      98,
    ]);
    expect(new MapLogic().mapId).toBe(-1);
  });

  // Without a dialog the path is dropped, not kept for a dialog that is set later.
  it("hands a found path to the map dialog only when one is held", () => {
    expect(() => map.onPathFound([1])).not.toThrow();
    const dlg = { onPathFound: vi.fn() };
    map.mapTopDialog = dlg;
    map.onPathFound([1, 2]);
    expect(dlg.onPathFound).toHaveBeenCalledWith([1, 2]);
  });

  // `changeMap` copies the old logical map before overwriting it. The second entry changes only
  // instance and line, so the map left and the map entered are both 2000.
  it("keeps the previous logical map as lastMapId across lines and maps", () => {
    map.changeMap({ mapId: 2001, pMapId: 2000 }, 2);
    expect([map.lastMapId, map.mapId, map.realMapId, map.lineID]).toEqual([1103, 2000, 2001, 2]);
    map.changeMap({ mapId: 2002, pMapId: 2000 }, 3);
    expect(map.lastMapId).toBe(2000);
  });
});

describe("MapLogic newcomer status", () => {
  const created = (agoMs: number) => (hero.createTimeStamp = NOW - agoMs);
  const has = () => StatusLogic.hasStatus(hero.id, NEWCOMER_STATUS);

  // At 29 minutes 60,000 ms remain. The add runs at 3000, and at 59,999 the age is still 1 ms
  // short. The check at 60,000 finds the age equal to the limit and removes the status, long
  // before its own duration would run out.
  it("gives a role of 29 minutes the status after 3 s and takes it on the first check past 30", () => {
    created(29 * MINUTE);
    const add = vi.spyOn(sim, "addStatus");
    const remove = vi.spyOn(sim, "removeStatus");
    map._checkNewBuff();
    Clock.advance(2999);
    expect(has()).toBe(false);
    Clock.advance(1);
    expect(add).toHaveBeenCalledWith(hero.id, NEWCOMER_STATUS, NEWCOMER_MS, 1, 0.75);
    expect(has()).toBe(true);
    Clock.advance(MINUTE - 3000 - 1);
    expect(has()).toBe(true);
    Clock.advance(1000);
    expect(remove).toHaveBeenCalledWith(NEWCOMER_STATUS, hero.id);
    expect([has(), map._removeTimer]).toEqual([false, -1]);
    expect(Common.timMgr.tasksOf(map)).toEqual([]);
  });

  // The limit itself is already too old, as the age test uses >=; a creation time of 0 is turned
  // away before any age is worked out.
  it.each([
    ["30 minutes old", () => created(30 * MINUTE)],
    ["created at 0", () => (hero.createTimeStamp = 0)],
  ])("does nothing for a role %s", (_name, setUp) => {
    setUp();
    map._checkNewBuff();
    Clock.advance(5000);
    expect([has(), map._removeTimer, Common.timMgr.tasksOf(map).length]).toEqual([false, -1, 0]);
  });

  it("adds nothing to a hero who holds it, but still starts the removal check", () => {
    created(10 * MINUTE);
    sim.addStatus(hero.id, NEWCOMER_STATUS, NEWCOMER_MS, 1, 0.75);
    // The spy comes after the direct add above, so it counts only what `_checkNewBuff` causes.
    const add = vi.spyOn(sim, "addStatus");
    map._checkNewBuff();
    Clock.advance(5000);
    expect(add).not.toHaveBeenCalled();
    expect(map._removeTimer).not.toBe(-1);
  });

  it("runs twice without a second task or a second add", () => {
    created(20 * MINUTE);
    const add = vi.spyOn(sim, "addStatus");
    map._checkNewBuff();
    const removeTimer = map._removeTimer;
    Clock.advance(1000);
    map._checkNewBuff();
    // The clock now stands at 4000 ms, just when an add started by the second check would run. The
    // one task left is the repeating removal check.
    Clock.advance(3000);
    expect(add).toHaveBeenCalledTimes(1);
    expect(map._removeTimer).toBe(removeTimer);
    expect(Common.timMgr.tasksOf(map)).toHaveLength(1);
  });

  // Each age passes the limit before or exactly when the 3-second add is due. At 1,798,500 the
  // check at 2000 ms cancels the add; at 1,797,000 both fall on 3000 ms, and `delayShowBuff` tests
  // the age again and gives nothing.
  it.each([1_797_000, 1_798_500, 1_799_999])("leaves no status behind when checked at age %i", (age) => {
    created(age);
    map._checkNewBuff();
    Clock.advance(5000);
    expect(has()).toBe(false);
    expect(Common.timMgr.tasksOf(map)).toEqual([]);
    Clock.advance(NEWCOMER_MS);
    expect(has()).toBe(false);
  });
});

describe("StatusSimulatorLogic", () => {
  // Two actors hold the same status with different durations, so one expiry must leave the other
  // alone. Removing the second early must also drop its pending expiry task and leave no empty
  // entry in the table.
  it("adds, answers, expires on the clock and removes with the status first", () => {
    sim.addStatus(1, 500, 2000, 1, 0.75);
    sim.addStatus(2, 500, 10_000, 1, 0.75);
    expect([StatusLogic.hasStatus(1, 500), logics.statusLogic.hasStatus(2, 500)]).toEqual([true, true]);
    Clock.advance(2000);
    expect([StatusLogic.hasStatus(1, 500), StatusLogic.hasStatus(2, 500)]).toEqual([false, true]);
    sim.removeStatus(500, 2);
    expect(StatusLogic.statusByActorId).toEqual({});
    expect(Common.timMgr.tasksOf(sim)).toEqual([]);
  });

  it("refuses a removal with actor and status swapped", () => {
    sim.addStatus(42n, NEWCOMER_STATUS, 1000, 1, 0.75);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // The cast only loosens the parameter types so that the swapped order compiles; the call still
    // runs on `sim`. `addStatus` takes the actor first and `removeStatus` the status first, which
    // makes this mix-up easy.
    (sim.removeStatus as (a: unknown, b: unknown) => void)(42n, NEWCOMER_STATUS);
    expect(StatusLogic.hasStatus(42n, NEWCOMER_STATUS)).toBe(true);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
