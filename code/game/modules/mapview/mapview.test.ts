/*
 * Checks the desktop and phone map information views against a real MapLogic, a mapinfo table with
 * one row and a bare hero record. The desktop view is built directly, while the phone view is the
 * one the world logic makes at login. Both read the map and hero anew through readMapInfo, so the
 * map must be changed before a view is told to update.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClassRegistry, Clock, getStage, type Node } from "../../../../platform/engine/index";
import {
  G,
  Game,
  Interest,
  installPorts,
  logics,
  type DefaultPorts,
} from "../../../../platform/framework/index";
// The world's classes come through `G`, as the game has them once every feature is registered.
import "../../../../bundles/features";
import { preloadScenes } from "../../../../test/harness/sceneFixtures";
import { LogCapture } from "../../../../test/harness/LogCapture";
import { MapInfoView } from "./MapInfoView";
import { MobileMapInfoView } from "./MobileMapInfoView";

preloadScenes(
  "modules/mapview/MapInfoView",
  "modules/mapview/MobileMapInfoView",
  // The world's login makes its mini-map too; from memory, no load outlives the tests.
  "modules/maptop/SmallMapView",
  "modules/maptop/SmallMapActor",
);
const shown: Node[] = [];
let ports: DefaultPorts;
let map: InstanceType<typeof G.MapLogic>;

beforeEach(() => {
  Clock.reset();
  ports = installPorts(logics);
  logics.register("mapLogic", (map = new G.MapLogic()));
  map.changeMap({ mapId: 1103, pMapId: 1103 });
  // Only the fields needed here are given, hence the cast. The fractional column 12.6 must be
  // shown as cell 12.
  ports.storyLogic.player = { col: 12.6, row: 40, stopMoving() {}, jumping: false, moving: false } as never;
  Game.jsons.clearTables();
  // The tags in the name tell the views apart: the desktop's markup must escape them, the phone's
  // plain text must keep them. Map 2001 has no row, which the last test relies on.
  Game.jsons.setTables({ mapinfo: { 1103: { name: "Город <b>Ветров</b>" } } });
});
afterEach(() => shown.splice(0).forEach((v) => v.destroy()));

describe("map information views", () => {
  it("are the views the world logic makes, by their run-time paths", () => {
    expect(ClassRegistry.getByPath(CellKinds.MapInfoView)).toBe(MapInfoView);
    expect(ClassRegistry.getByPath(CellKinds.MobileMapInfoView)).toBe(MobileMapInfoView);
    expect(G.ui.modules.mapview.MobileMapInfoViewUI).toBeDefined();
  });

  it("write the map name escaped and the hero's cell on the desktop", () => {
    const v = new MapInfoView();
    getStage().addChild(v);
    shown.push(v);
    expect(v.__htmlInfo.innerHTML).toBe(
      "<font color='#fffbdb'>Город &lt;b&gt;Ветров&lt;/b&gt;</font> <font color='#7eff39'>(12, 40)</font>",
    );
    v.__btnFold.event("click");
    expect(v.__htmlInfo.visible).toBe(false);
  });

  it("follow map changes and moves on a phone once the world logic holds them", () => {
    const world = new G.WorldLogic({ logRoleCreate() {}, logRoleLogin() {} }, () => true);
    logics.register("worldLogic", world);
    // Every logic's login requests go out with no server here: they are dropped, and nothing fails.
    const log = new LogCapture();
    // The capture is stopped even when the login throws, so it cannot run on into other tests.
    try {
      logics.execute(Interest.LOGIN_OK);
    } finally {
      log.stop();
    }
    expect(log.texts("[e]")).toEqual([]);
    expect(log.count("[w] no server connection")).toBeGreaterThan(0);
    const v = world.mapInfoView as MobileMapInfoView;
    expect(v).toBeInstanceOf(MobileMapInfoView);
    getStage().addChild(v);
    shown.push(v);
    expect([v.__txtName.text, v.__txtPos.text, v.__txtName.color]).toEqual([
      "Город <b>Ветров</b>",
      "12, 40",
      "#fffbdb",
    ]);
    // changeMap sets the id that readMapInfo reads; the MAP_CHANGED call after it makes the held
    // view read again. Without a row for 2001, the id itself is shown as the name.
    map.changeMap({ mapId: 2001, pMapId: 2001 });
    logics.execute(Interest.MAP_CHANGED, { mapId: 2001, pMapId: 2001 });
    expect(v.__txtName.text).toBe("2001");
  });
});
