/*
 * Drives WorldLogic through the interests that the logic registry broadcasts, with a real MapLogic
 * beside it and mocks for the role reporter and the map information view. Each test starts from a
 * reset clock, newly installed ports and the same player, then builds its own world. Deferred work
 * runs only when the test steps the clock, so the map tests can tell scheduled from done.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, ClassRegistry, Clock } from "../../../../platform/engine/index";
import {
  Common,
  Game,
  Interest,
  installPorts,
  logics,
  type DefaultPorts,
} from "../../../../platform/framework/index";
import { MapLogic } from "./MapLogic";
import type { RoleReporter } from "./RoleReport";
import { WorldLogic } from "./WorldLogic";

class InfoView extends Box {
  isPopup = false;
  updatemapAsset = vi.fn();
  playerMoving = vi.fn();
}
/**
 * An instance of this also passes an instanceof check for InfoView, so the log-in test compares
 * the exact constructor as well.
 */
class MobileInfoView extends InfoView {}

beforeAll(() => {
  ClassRegistry.register(CellKinds.MapInfoView, InfoView);
  ClassRegistry.register(CellKinds.MobileMapInfoView, MobileInfoView);
});

let ports: DefaultPorts;
let map: MapLogic;
let reporter: {
  logRoleCreate: ReturnType<typeof vi.fn<RoleReporter["logRoleCreate"]>>;
  logRoleLogin: ReturnType<typeof vi.fn<RoleReporter["logRoleLogin"]>>;
};

function makeWorld(phone = false): WorldLogic {
  reporter = {
    logRoleCreate: vi.fn<RoleReporter["logRoleCreate"]>(),
    logRoleLogin: vi.fn<RoleReporter["logRoleLogin"]>(),
  };
  // The phone answer is injected, so the choice of view does not depend on the environment the
  // tests run in.
  const world = new WorldLogic(reporter, () => phone);
  logics.register("worldLogic", world);
  return world;
}

beforeEach(() => {
  Clock.reset();
  ports = installPorts(logics);
  logics.register("mapLogic", (map = new MapLogic()));
  Game.player.id = 77n;
  Game.player.playerName = "Ведьмак";
  Game.webParam.server = 12;
  Game.firstLogin = false;
});

describe("WorldLogic log-in", () => {
  it.each([
    [false, InfoView],
    [true, MobileInfoView],
  ])("on a phone (%s) makes its view once and hands it to the main screen", (phone, cls) => {
    const world = makeWorld(phone);
    logics.execute(Interest.LOGIN_OK);
    // The repeated log-in must stop at the isLogined check; otherwise a second view and a second
    // report would appear below.
    logics.execute(Interest.LOGIN_OK);
    expect(world.mapInfoView).toBeInstanceOf(cls);
    expect(world.mapInfoView!.constructor).toBe(cls);
    expect(ports.mainScreenLogic.cleanViews).toEqual([world.mapInfoView]);
    expect(reporter.logRoleLogin).toHaveBeenCalledTimes(1);
    expect(reporter.logRoleLogin).toHaveBeenCalledWith("77", "Ведьмак", "12");
  });

  it("reports a role created by this log-in as created", () => {
    makeWorld();
    Game.firstLogin = true;
    logics.execute(Interest.LOGIN_OK);
    expect(reporter.logRoleCreate).toHaveBeenCalledWith("77", "Ведьмак", "12");
    expect(reporter.logRoleLogin).not.toHaveBeenCalled();
  });
});

describe("WorldLogic map changes", () => {
  // MapLogic changes first, because onMapChanged compares its lastMapId with the pMapId of the
  // record.
  const enter = (mapId: number, pMapId: number, line = 1) => {
    map.changeMap({ mapId, pMapId }, line);
    logics.execute(Interest.MAP_CHANGED, { mapId, pMapId });
  };

  it("clears the caches once per change of logical map, deferred, and never for a change of line", () => {
    makeWorld();
    const clear = vi.spyOn(Common.cacheMgr, "clearAll");
    enter(1103, 1103);
    Clock.step();
    expect(clear).toHaveBeenCalledTimes(1);
    // Both entries bring a new mapId but stay in logical map 1103, so lastMapId equals pMapId and
    // no clearing is scheduled. Going on to 2001 differs from 1103 and schedules one, which runs
    // at the next step.
    enter(1104, 1103, 2);
    enter(1105, 1103, 3);
    Clock.step();
    expect(clear).toHaveBeenCalledTimes(1);
    enter(2001, 2001);
    expect(clear).toHaveBeenCalledTimes(1);
    Clock.step();
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it("refreshes its view only while the view is shown", () => {
    const world = makeWorld();
    logics.execute(Interest.LOGIN_OK);
    const view = world.mapInfoView as unknown as InfoView;
    enter(1103, 1103);
    logics.execute(Interest.PLAYER_MOVING);
    expect([view.updatemapAsset.mock.calls.length, view.playerMoving.mock.calls.length]).toEqual([0, 0]);
    view.isPopup = true;
    enter(1104, 1103, 2);
    logics.execute(Interest.PLAYER_MOVING);
    expect([view.updatemapAsset.mock.calls.length, view.playerMoving.mock.calls.length]).toEqual([1, 1]);
  });
});
