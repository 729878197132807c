/*
 * Checks the mini-map's layouts, its texts and two of its markers, SmallMapMonster and BossActor.
 * A fresh logic hub, a two-row monster table and a fixed server time are set up before each test,
 * so a countdown's text depends only on the respawn time given and on how far Clock is advanced.
 * Views go through show, which puts them on the stage and leaves their destruction to afterEach.
 * The monster tests also look at the marker's timer tasks, event listeners and pooled map node,
 * since a marker must give these up when hidden or destroyed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, Clock, getStage, Image, Label, type Node } from "../../../../platform/engine/index";
import { Common, G, Game, installPorts, logics } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
// The world's classes come through `G`, as the game has them once every feature is registered.
import "../../../../bundles/features";
import { layoutNodes, preloadScenes } from "../../../../test/harness/sceneFixtures";
import { BossActor } from "./BossActor";
import { MapString } from "./MapString";
import { MAPTOP_LAYOUTS } from "./index";
import { SmallMapMonster } from "./SmallMapMonster";
import { CommonLogic } from "../../playerstate/CommonLogic";

const NOW = 5_000_000_000;
/**
 * Row 3, with sort 2, gives the boss case: its name is shown without a level. Row 1 gives the "10
 * ур." prefix. Id 99 is left out on purpose for the case of a type without a row.
 */
const MONSTERS = {
  1: { id: 1, name: "Лесной волк", level: 10, sort: 1 },
  3: { id: 3, name: "Страж ворот", level: 80, sort: 2 },
};
const scenes = preloadScenes(
  ...[
    "MapTopDialog",
    "SmallMapActor",
    "SmallMapMonster",
    "SmallMapNPC",
    "SmallMapTransport",
    "SmallMapView",
  ].map((s) => "modules/maptop/" + s),
);
const shown: Node[] = [];
/**
 * Replaced before each test; respawnAt reads the variable at call time, so it writes to the hub
 * registered for the running test.
 */
let hub = new CommonLogic();
/** Sets the respawn time of boss kind 3, or clears it. */
const respawnAt = (time?: number) => hub.boss.set({ killBossTime: time === undefined ? {} : { 3: time } });

// The tables are cleared before they are set, so no row from another test remains. The server time
// is set after Clock.reset, which makes NOW the starting point of each countdown.
beforeEach(() => {
  Clock.reset();
  installPorts(logics);
  logics.register("commonLogic", (hub = new CommonLogic()));
  Game.jsons.clearTables();
  Game.jsons.setTables({ monstertype: MONSTERS });
  Common.timMgr.setServerTime(NOW);
});
afterEach(() => {
  // splice(0) empties the list as it hands the views over, so none is destroyed again after the
  // next test.
  for (const v of shown.splice(0)) v.destroy();
});

const show = <T extends Node>(v: T): T => {
  getStage().addChild(v);
  shown.push(v);
  return v;
};

describe("map-top layouts", () => {
  it("resolve by their full names and build their named controls", () => {
    for (const cls of MAPTOP_LAYOUTS) expect(G.ui.modules.maptop[cls.name]).toBe(cls);
    const m = new G.ui.modules.maptop.SmallMapMonsterUI();
    // Compares constructors by identity, so a subclass of Button or Label would not pass.
    expect([m.__btn, m.__label, m.__refreshTime].map((c: Node) => c.constructor)).toEqual([
      Button,
      Label,
      Label,
    ]);
    expect([m.__label.color, m.__label.align, m.__label.stroke]).toEqual(["#ff0000", "center", 1]);
    const dlg = new G.ui.modules.maptop.MapTopDialogUI();
    expect([dlg.cancel.skin, dlg.cancel.name]).toEqual(["common/img_ggqp_esc.png", "close"]);
    // Reads the skins from the preloaded scene data; no NPC marker is built here.
    const skins = layoutNodes(scenes["modules/maptop/SmallMapNPC"]).map((n) => n.props?.skin);
    expect(skins).toContain("maptop/task-finishable-icon.png");
  });

  it("keep the map texts", () => {
    expect(Object.keys(MapString)).toHaveLength(5);
    expect(MapString.campWarfareNotStart).toBe("Еще не началось");
  });
});

describe("SmallMapMonster", () => {
  it.each([
    ["a gold boss", 3, true, "maptop/btn_dt_4.png", "Страж ворот"],
    ["a gold monster", 1, true, "maptop/btn_dt_6.png", "10 ур. Лесной волк"],
    ["a plain monster", 1, false, "maptop/btn_dt_5.png", "10 ур. Лесной волк"],
    ["a type without a row", 99, false, "maptop/btn_dt_5.png", ""],
  ])("shows %s with its skin and name", (_name, id, gold, skin, text) => {
    const m = show(new SmallMapMonster(id, gold, 4, 5));
    expect([m.__btn.skin, m.__label.text]).toEqual([skin, text]);
    // The name sits right above the button with a 4 pixel overlap, floored to a whole pixel.
    expect(m.__label.y).toBe(Math.floor(m.__btn.y - m.__label.height + 4));
    expect([m.mapNode!.col, m.mapNode!.row]).toEqual([4, 5]);
  });

  it("counts down in red and turns to refreshed in green, stopping its task", () => {
    // With 1 ms left the text already reads 00:00:00, yet the boss still counts as waiting: red,
    // task running. Only the tick one second later passes the respawn time and turns it green.
    respawnAt(NOW + 1);
    const m = show(new SmallMapMonster(3, false, 0, 0));
    expect([m.__refreshTime.text, m.__refreshTime.color]).toEqual(["00:00:00", "#ff3d3d"]);
    expect(m._timeId).not.toBe(-1);
    Clock.advance(1000);
    expect([m.__refreshTime.text, m.__refreshTime.color, m._timeId]).toEqual(["Обновлено", "#6bff1b", -1]);
    expect(Common.timMgr.tasksOf(m)).toEqual([]);
  });

  it("takes a new respawn time on bossTimeRefresh with still one task", () => {
    respawnAt(NOW + 5000);
    const m = show(new SmallMapMonster(3, false, 0, 0));
    // 65,000 ms is one minute and five seconds. The text must change at the dispatch itself, as
    // Clock has not moved.
    respawnAt(NOW + 65_000);
    Common.evtMgr.dispatch(ModuleEvent.bossTimeRefresh);
    expect(m.__refreshTime.text).toBe("00:01:05");
    expect(Common.timMgr.tasksOf(m)).toHaveLength(1);
    // With no time recorded for kind 3, the label must end up empty, not "refreshed", and the task
    // must stop.
    respawnAt();
    Common.evtMgr.dispatch(ModuleEvent.bossTimeRefresh);
    Clock.advance(2000);
    expect([m.__refreshTime.text, m._timeId]).toEqual(["", -1]);
  });

  it("leaves its label alone while hidden, and stops and cancels when disabled", () => {
    respawnAt(NOW + 10_000);
    const m = show(new SmallMapMonster(3, false, 0, 0));
    m.visible = false;
    expect(m.isPopup).toBe(false);
    expect(Common.timMgr.tasksOf(m)).toEqual([]);
    expect(Common.evtMgr.listenersOf(m)).toEqual([]);
    // The text is kept before time passes, so a late tick or an event reaching the hidden marker
    // would show as a difference.
    const text = m.__refreshTime.text;
    Clock.advance(3000);
    Common.evtMgr.dispatch(ModuleEvent.bossTimeRefresh);
    expect(m.__refreshTime.text).toBe(text);
    m.visible = true;
    // 10 s less the 3 s spent hidden: the countdown is worked out from the server time, not from
    // ticks counted while visible.
    expect(m.__refreshTime.text).toBe("00:00:07");
  });

  it("gives its node back when destroyed, shown or not", () => {
    // The free-node count is taken before either marker exists. Each constructor takes one node,
    // hence level - 2, even for a, which is never put on the stage.
    const level = G.MapNode.pool.size;
    const a = new SmallMapMonster(1, false, 1, 1);
    respawnAt(NOW + 10_000);
    const b = show(new SmallMapMonster(3, false, 2, 2));
    expect(G.MapNode.pool.size).toBe(level - 2);
    a.destroy();
    b.destroy();
    expect(G.MapNode.pool.size).toBe(level);
    expect([Common.timMgr.tasksOf(b), Common.evtMgr.listenersOf(b)]).toEqual([[], []]);
  });

  it("places itself on whole pixels", () => {
    const m = new SmallMapMonster(1, false, 0, 0).pos(10.7, 20.2);
    expect([m.x, m.y]).toEqual([10, 20]);
    // Destroyed by hand because it did not go through show.
    m.destroy();
  });
});

describe("BossActor", () => {
  it("shows level and name, or nothing without a record, and centres its arrow", () => {
    const b = show(new BossActor());
    expect(b.getDesc()).toBe("");
    expect(b.children.map((c) => c.constructor)).toEqual([Image, Label]);
    expect([b._arrow.skin, b._label.color, b._label.fontSize, b._label.x, b._label.y]).toEqual([
      "maptop/map-smallmap-actor.png",
      "#01FF00",
      12,
      0,
      0,
    ]);
    b.info = { lev: 120, name: "<b>Демон</b>" };
    expect(b._label.text).toBe("120 ур. <b>Демон</b>");
    // The size is set by hand to give centring known numbers: x is 100 - 20 / 2 = 90 and y is 100
    // - 30 / 2 = 85.
    b._arrow.size(20, 30);
    b.pos(100, 100);
    expect([b.x, b.y]).toEqual([90, 85]);
    b.info = null;
    expect(b._label.text).toBe("");
  });
});
