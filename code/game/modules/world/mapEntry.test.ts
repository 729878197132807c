/*
 * Boots a client on a small map table, feeds it server messages and reads what the map logic holds
 * and sends. Each case starts from a fresh harness that is not logged in, so the case itself picks
 * the first map with `h.login` before it feeds further entries. Time moves only where a case calls
 * `Clock.advance`, which lets waits, walking steps and the newcomer status be checked just before
 * and just after they fall due.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Clock } from "../../../../platform/engine/index";
import { Common, features, G, MsgConnect } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { PlayerStateMessages as PS } from "../../playerstate/protocol";
import { WorldMessages as M } from "./protocol";
import * as world from "./index";

/**
 * The sizes are the bounds that teleport requests are checked against: with a width of 200, column
 * 201 is refused. 2001 names 2000 as `pMapId`, so entering it sets `mapId` to 2000 and `realMapId`
 * to 2001.
 */
const MAPS = {
  1103: { name: "Город", width: 200, height: 200 },
  1104: { name: "Долина", width: 200, height: 200 },
  2001: { name: "Пещера, линия", pMapId: 2000 },
  2000: { name: "Пещера" },
};

let h: Harness;
const map = () => G.Logics.mapLogic;
/**
 * The hero enters at cell 10, 12 whatever was asked for; cases where the cell matters feed the
 * message themselves.
 */
const enter = (mapId: number, lineID: number) => {
  h.feed(MsgConnect, { mapId, x: 10, y: 12, lineID });
  Clock.advance(50);
};

beforeAll(() => features.register(world.feature));
beforeEach(() => {
  h = Harness.boot({ login: false, tables: { mapinfo: MAPS } });
});

describe("map entries through the connection", () => {
  it("give the map logic the map, the instance, the map left and the line; a new line keeps the caches, a new map clears them once", () => {
    const clear = vi.spyOn(Common.cacheMgr, "clearAll");
    h.login({}, { mapId: 1103, x: 100, y: 100, lineID: 1 });
    Clock.advance(50);
    const state = () => [map().mapId, map().realMapId, map().lastMapId, map().lineID];
    // There is no map to leave on the first entry, hence -1.
    expect(state()).toEqual([1103, 1103, -1, 1]);
    // Clears made during login are counted into the baseline, so the rows below measure only their
    // own entry.
    const first = clear.mock.calls.length;
    const rows: [number, number, number[], number][] = [
      // entered map, line → mapId, realMapId, lastMapId, lineID; caches cleared since the row before
      [1103, 2, [1103, 1103, 1103, 2], 0],
      [1103, 1, [1103, 1103, 1103, 1], 0],
      [1104, 1, [1104, 1104, 1103, 1], 1],
      [2001, 3, [2000, 2001, 1104, 3], 1],
      [2001, 1, [2000, 2001, 2000, 1], 0],
    ];
    let seen = first;
    // The rows build on one another: each starts on the map the row before entered. In the last
    // one the hero goes from 2001 to 2001, and `lastMapId` is 2000, so the map left is remembered
    // by its `mapId`, not its `realMapId`.
    for (const [mapId, line, expected, cleared] of rows) {
      enter(mapId, line);
      // Map and line stand on both sides so that a failing row names itself in the diff.
      expect([mapId, line, ...state()]).toEqual([mapId, line, ...expected]);
      expect([mapId, line, clear.mock.calls.length - seen]).toEqual([mapId, line, cleared]);
      seen = clear.mock.calls.length;
    }
    // The duplicate test and the bottom bar's readers see the map, not -1.
    expect(map().isDuplicate(-1)).toBe(false);
    clear.mockRestore();
  });

  it("send one teleport at a time, refuse maps and cells the configuration does not hold, and free the hero when the entry comes", () => {
    h.login({}, { mapId: 1103, x: 100, y: 100, lineID: 1 });
    const sent = () => h.sentOf(M.transfer.id).map((f) => [f.name, f.values]);
    // An unknown map, a column past the width and a negative column are each refused before
    // anything is sent.
    expect(map().requestTransfer(9999, 1, 1)).toBe(false);
    expect(map().requestTransfer(1104, 201, 1)).toBe(false);
    expect(map().requestTransfer(1104, -1, 1)).toBe(false);
    expect(sent()).toEqual([]);
    expect(map().requestTransfer(1104, 20, 30)).toBe(true);
    expect(map().changeMaping).toBe(true);
    // A second ask while the first waits goes nowhere.
    expect(map().requestTransfer(1103, 5, 5)).toBe(false);
    expect(sent()).toEqual([["MSG_CONNECT.transfer", { mapId: 1104, x: 20, y: 30, lineID: 0 }]]);
    // The entry puts the hero on 10, 12 instead of the requested 20, 30, and the wait still ends.
    enter(1104, 1);
    expect([map().mapId, map().changeMaping, map().pendingTransfer]).toEqual([1104, false, null]);
    // A change of line goes the same way, on the map the hero stands on.
    expect(map().changeLine(2, 20, 30)).toBe(true);
    expect(sent()[1]).toEqual(["MSG_CONNECT.transfer", { mapId: 1104, x: 20, y: 30, lineID: 2 }]);
    // An answer that never comes frees the hero after the wait.
    Clock.advance(6000);
    expect([map().changeMaping, map().pendingTransfer]).toEqual([false, null]);
  });

  it("an automatic walk to another map teleports to the target cell; the walk to a place on the map ends there", () => {
    h.login({}, { mapId: 1103, x: 100, y: 100, lineID: 1 });
    map().autoRunToMpos(30, 40, 1104);
    expect(h.sentOf(M.transfer.id).map((f) => f.values)).toEqual([{ mapId: 1104, x: 30, y: 40, lineID: 0 }]);
    expect(map().isAutoRuning).toBe(true);
    // The target lies on another map, so the walk outlives the entry: `isAutoRuning` stays true
    // until the hero's actor arrives.
    h.feed(MsgConnect, { mapId: 1104, x: 30, y: 40, lineID: 1 });
    expect([map().mapId, map().isAutoRuning]).toEqual([1104, true]);
    // The hero of the entry stands on the target: the walk is over once he is drawn there.
    const hero = {
      actorType: 1,
      id: 10001n,
      flag: 0,
      playerName: "Тестер",
      level: 5,
      dir: 0,
      life: 1n,
      maxLife: 1n,
    };
    h.feed(PS.playerActor, { ...hero, x: 30, y: 40 });
    expect(map().isAutoRuning).toBe(false);

    // On the hero's own map the walk goes cell by cell and ends at the target.
    map().autoRunToMpos(33, 40, 1104);
    expect(map().isAutoRuning).toBe(true);
    // From column 30 to 33 are three steps; 950 ms gives each 300 ms and leaves 50 to spare.
    Clock.advance(3 * 300 + 50);
    expect(h.sentOf(M.step.id).map((f) => [f.values?.x, f.values?.y])).toEqual([
      [31, 40],
      [32, 40],
      [33, 40],
    ]);
    expect([map().isAutoRuning, G.Logics.worldViewLogic.heroCell]).toEqual([false, { col: 33, row: 40 }]);
  });
});

describe("the newcomer status after login", () => {
  it.each([
    ["a role made 29 minutes ago gets it 3 s after login and loses it after its 30th minute", 29, true],
    ["a role made 30 minutes ago gets none", 30, false],
  ])("%s", (_name, minutes, gets) => {
    // Creation and server time come from one reading, so the role's age at login is exactly the
    // given minutes.
    const now = Date.now();
    h.login(
      { createTimeStamp: BigInt(now - minutes * 60_000), serverTime: BigInt(now) },
      { mapId: 1103, x: 1, y: 1, lineID: 1 },
    );
    const has = () => G.Logics.statusLogic.hasStatus(10001n, 69899999);
    // The checks at 2900 and 3100 ms enclose the 3 s delay.
    Clock.advance(2900);
    expect(has()).toBe(false);
    Clock.advance(200);
    expect(has()).toBe(gets);
    // Now 64.1 s after login: the role made 29 minutes before is past its 30th minute, so the
    // status is gone.
    Clock.advance(61_000);
    expect(has()).toBe(false);
  });
});
