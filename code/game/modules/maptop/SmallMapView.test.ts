/*
 * Runs the mini-map and the map dialog against a fixed server time: marker positions, hiding of
 * colliding names, return of pooled nodes and delivery of found paths. Logics and tables are set
 * anew before each test, and the views put in `shown` are destroyed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Clock, getStage, type Node } from "../../../../platform/engine/index";
import { Common, G, Game, installPorts, logics } from "../../../../platform/framework/index";
// The world's classes come through `G`, as the game has them once every feature is registered.
import "../../../../bundles/features";
import { preloadScenes } from "../../../../test/harness/sceneFixtures";
import { MapTopDialog } from "./MapTopDialog";
import { SmallMapView } from "./SmallMapView";
import { CommonLogic } from "../../playerstate/CommonLogic";

// The tests read labels and sizes straight after building a view, without waiting, so the scenes
// are loaded beforehand.
preloadScenes(
  ...["MapTopDialog", "SmallMapActor", "SmallMapMonster", "SmallMapView"].map((s) => "modules/maptop/" + s),
);
const NOW = 8_000_000_000;
/**
 * Replaced before each test; respawnAt reads the variable when called, so it writes to the current
 * hub.
 */
let hub = new CommonLogic();
/** Sets the respawn time of boss kind 3, or clears it. */
const respawnAt = (time?: number) => hub.boss.set({ killBossTime: time === undefined ? {} : { 3: time } });
const shown: Node[] = [];

beforeEach(() => {
  Clock.reset();
  installPorts(logics);
  logics.register("commonLogic", (hub = new CommonLogic()));
  Game.jsons.clearTables();
  Game.jsons.setTables({
    monstertype: { 3: { name: "Страж", level: 80, sort: 2 }, 1: { name: "Волк", level: 10 } },
  });
  Common.timMgr.setServerTime(NOW);
});
afterEach(() => shown.splice(0).forEach((v) => v.destroy()));

describe("SmallMapView", () => {
  it("shows the map's picture and places markers by cell", () => {
    // Set before the marker exists, because onEnable reads the time; 90,000 ms is shown as
    // 00:01:30.
    respawnAt(NOW + 90_000);
    const v = new SmallMapView();
    getStage().addChild(v);
    shown.push(v);
    v.setMap(400, 100, 70);
    expect(v._picture.skin).toBe("res/maps/400/small.png");
    const m = v.addMonster(3, false, 50, 35);
    // Cell 50 of 100 across 320 pixels gives 160, and 35 of 70 down 224 gives 112.
    expect([m.x + m.width / 2, m.y + m.height / 2]).toEqual([160, 112]);
    expect([m.isPopup, m.__label.text, m.__refreshTime.text]).toEqual([true, "Страж", "00:01:30"]);
    const b = v.addBoss({ lev: 90, name: "Дракон" }, 100, 70);
    expect(b._label.text).toBe("90 ур. Дракон");
    v.setHero(0, 0);
    expect([v._hero.x, v._hero.y]).toEqual([Math.floor(-v._hero.width / 2), Math.floor(-v._hero.height / 2)]);
    // Cells outside the map stay on the picture's edge.
    expect(v.cellToPoint(150, -4)).toEqual({ x: 320, y: 0 });
  });

  it("shows a monster's name only where it meets no name already shown; one moving off shows it again", () => {
    const v = new SmallMapView();
    getStage().addChild(v);
    shown.push(v);
    v.setMap(400, 100, 70);
    const [a, b, far] = [
      v.addMonster(1, false, 50, 35),
      v.addMonster(1, false, 51, 35),
      v.addMonster(1, false, 5, 5),
    ];
    // Cells 50 and 51 lie only 3.2 pixels apart, so the names collide and the marker added first
    // keeps its own.
    expect([a, b, far].map((m) => m.__label.visible)).toEqual([true, false, true]);
    v.moveMarker(b, 90, 60);
    expect([a, b, far].map((m) => m.__label.visible)).toEqual([true, true, true]);
    // Back beside `a`, `b` loses its name again; removing `a` must run the label check once more.
    v.moveMarker(b, 50, 36);
    v.removeMarker(a);
    expect(b.__label.visible).toBe(true);
  });

  it("lets its markers go on a new map, giving their nodes back", () => {
    const v = new SmallMapView();
    v.setMap(400, 10, 10);
    // Measured before adding, as each monster marker takes one node from the pool.
    const level = G.MapNode.pool.size;
    v.addMonster(1, false, 1, 1);
    v.addMonster(1, true, 2, 2);
    expect(G.MapNode.pool.size).toBe(level - 2);
    v.setMap(401, 10, 10);
    // The one child left is the hero, which clearMarkers does not destroy.
    expect([v.monsters.length, G.MapNode.pool.size, v._markers.numChildren]).toEqual([0, level, 1]);
    v.destroy();
  });
});

describe("MapTopDialog", () => {
  it("takes the found paths while it is open", () => {
    const map = new G.MapLogic();
    // Registered before the dialog joins the stage, since onEnable looks the logic up there.
    logics.register("mapLogic", map);
    const dlg = new MapTopDialog();
    getStage().addChild(dlg);
    shown.push(dlg);
    expect(map.mapTopDialog).toBe(dlg);
    map.onPathFound([[1, 2]]);
    expect(dlg.path).toEqual([[1, 2]]);
    // Hiding the dialog is enough to run onDisable, which gives up its place in the map logic.
    dlg.visible = false;
    expect(map.mapTopDialog).toBeNull();
    expect(dlg.cancel.skin).toBe("common/img_ggqp_esc.png");
  });
});
