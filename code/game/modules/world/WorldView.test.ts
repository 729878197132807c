/*
 * Boots the whole game in a harness, feeds it server messages and checks what the map view then
 * shows. Actor messages dress pooled bodies and add mini-map markers, walk and leave messages move
 * or retire them, and combat numbers float in a separate text layer. The targeting tests go the
 * other way: real pointer input on the stage must come out as target events. Time passes only
 * through the harness, and each test must end with no error in the log.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { inputManager, Text, type Node } from "../../../../platform/engine/index";
import { Common, G, Game } from "../../../../platform/framework/index";
// Every feature registered, as the game has them: the map view reaches the mini-map through `G`.
import "../../../../bundles/features";
import { PlayerStateMessages as PS } from "../../playerstate/protocol";
import { DEFAULT_MAP, DEFAULT_PLAYER, Harness } from "../../../../test/harness/index";
import { preloadScenes } from "../../../../test/harness/sceneFixtures";
import { ActName } from "./ActName";
import { EffectFont } from "./EffectFont";
import { EffectText } from "./EffectText";
import { CombatNumberKind, WorldMessages as M } from "./protocol";
import { CELL_PX, STEP_MS, type WorldActor } from "./WorldActor";
import type { WorldView } from "./WorldView";
import { ModuleEvent } from "../../registries/ModuleEvent";

preloadScenes(...["SmallMapActor", "SmallMapMonster", "SmallMapView"].map((s) => "modules/maptop/" + s));
const HERO = DEFAULT_PLAYER.id;
/**
 * Full life, spread into each actor message the helpers below send.
 */
const body = { dir: 0, life: 100n, maxLife: 100n };

let h: Harness;
let view: WorldView;

/**
 * Sent with the same actor type as another player; it is the log-in id that makes the view treat
 * this one as the hero.
 */
function hero(x: number, y: number) {
  h.feed(PS.playerActor, { actorType: 1, id: HERO, flag: 0, playerName: "Тестер", level: 5, x, y, ...body });
}
function player(id: bigint, playerName: string, x: number, y: number) {
  h.feed(PS.playerActor, { actorType: 1, id, flag: 0, playerName, level: 30, x, y, ...body });
}
function monster(id: bigint, monsterType: number, x: number, y: number) {
  h.feed(PS.monsterActor, { actorType: 4098, id, monsterType, x, y, ...body });
}

/** Centre x and the top and bottom of a node in stage space. */
function box(n: Node) {
  // The size is added to a stage point without scaling, so the result holds only for nodes drawn
  // at stage scale.
  const b = n.getBounds();
  const tl = n.localToGlobal(0, 0);
  return { cx: tl.x + b.width / 2, top: tl.y, bottom: tl.y + b.height };
}
function labelText(a: WorldActor): Text {
  // The label must still be there: a retired actor has none, and this would throw.
  return a.label!.children.find((c) => c instanceof Text) as Text;
}

beforeEach(async () => {
  h = Harness.boot();
  view = G.Logics.worldViewLogic.view;
  await h.settle();
});
afterEach(() => {
  // A test that provokes an error on purpose has to clear the log before it ends.
  expect(h.log.texts("[e]")).toEqual([]);
  h.dispose();
});

describe("the map view", () => {
  it("is mounted under the main screen on the map entry, the camera on the hero's cell", () => {
    expect(view.parent).toBe(Game.uiSprite);
    // A lower child index is drawn earlier, so the main layer covers the map.
    expect(Game.uiSprite.getChildIndex(view)).toBeLessThan(Game.uiSprite.getChildIndex(Game.mainLayer));
    expect(view.mapId).toBe(DEFAULT_MAP.mapId);
    const centre = view.content.localToGlobal(DEFAULT_MAP.x * CELL_PX, DEFAULT_MAP.y * CELL_PX);
    expect([centre.x, centre.y]).toEqual([view.width / 2, view.height / 2]);
  });

  it("places the hero, players, monsters and a boss with plain-text labels over their heads; items stay off", () => {
    hero(100, 100);
    player(700001n, "<b>Вася</b>", 104, 101);
    monster(900001n, 1001, 95, 98);
    monster(900010n, 3001, 110, 96);
    // This type is the item of the title: five actors are sent, but four are counted below.
    monster(900020n, 2001, 101, 101);
    h.advance(50);
    expect(view.actorCount).toBe(4);
    const kinds = ["10001", "700001", "900001", "900010"].map((id) => view.actor(id)?.kind);
    expect(kinds).toEqual(["hero", "player", "monster", "boss"]);
    const vasya = view.actor(700001n)!;
    expect([vasya.x, vasya.y]).toEqual([104 * CELL_PX, 101 * CELL_PX]);
    expect(labelText(vasya).text).toBe("<b>Вася</b>");
    expect(labelText(view.actor(900010n)!).text).toBe("Страж ворот");
    for (const id of ["10001", "700001", "900001", "900010"]) {
      const a = view.actor(id)!;
      const label = box(labelText(a));
      const model = box(a.model.node);
      // One pixel of slack covers rounding when the text is centred in its fixed-width label.
      expect(Math.abs(label.cx - model.cx)).toBeLessThanOrEqual(1);
      expect(label.bottom).toBeLessThanOrEqual(model.top);
      expect(a.label!.x).toBe(-ActName.FIXSIZE / 2);
    }
  });

  it("keeps the mini-map's markers with their actors as they come, walk and go", () => {
    hero(100, 100);
    monster(900001n, 1001, 95, 98);
    monster(900010n, 3001, 110, 96);
    const mini = view.miniMap!;
    expect([mini.monsters.length, mini.bosses.length]).toEqual([1, 1]);
    const wolf = view.markerOf(900001n) as InstanceType<typeof G.SmallMapMonster>;
    // Markers sit on whole pixels.
    const at = (n: Node) => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });
    // Compares the marker's centre, not its corner, with the point of the cell; a pixel of slack
    // on each axis absorbs the rounding.
    const near = (n: Node, col: number, row: number) => {
      const p = mini.cellToPoint(col, row);
      const q = at(n);
      return Math.abs(p.x - q.x) <= 1 && Math.abs(p.y - q.y) <= 1;
    };
    expect(near(wolf, 95, 98)).toBe(true);
    // No time passes before the check, so the marker has to jump to the target cell at once, while
    // the actor's body takes STEP_MS to get there.
    h.feed(M.walk, { id: 900001n, x: 120, y: 60, dir: 2 });
    expect(near(wolf, 120, 60)).toBe(true);
    expect([wolf.mapNode?.col, wolf.mapNode?.row]).toEqual([120, 60]);
    h.feed(M.walk, { id: HERO, x: 102, y: 100, dir: 0 });
    expect(near(mini._hero, 102, 100)).toBe(true);
    h.feed(M.leave, { id: 900010n });
    expect([mini.bosses.length, view.markerOf(900010n)]).toEqual([0, undefined]);
    expect(mini._markers.children).not.toContain(view.markerOf(900010n));
  });

  it("walks actors with their labels, follows the hero with the camera and pools the actors that leave", () => {
    hero(100, 100);
    player(700001n, "Вася", 104, 101);
    const vasya = view.actor(700001n)!;
    const label = vasya.label!;
    h.feed(M.walk, { id: 700001n, x: 106, y: 99, dir: 1 });
    // Half of the 300 ms step: x must lie strictly between 104 * 32 = 3328 and 106 * 32 = 3392,
    // which an instant jump would fail.
    h.advance(STEP_MS / 2);
    expect(vasya.x).toBeGreaterThan(104 * CELL_PX);
    expect(vasya.x).toBeLessThan(106 * CELL_PX);
    h.feed(M.walk, { id: HERO, x: 101, y: 100, dir: 0 });
    // By now 450 ms have passed for the player's step and 300 ms for the hero's, so both walks are
    // over and the camera has caught up.
    h.advance(STEP_MS);
    expect([vasya.x, vasya.y, label.parent]).toEqual([106 * CELL_PX, 99 * CELL_PX, vasya]);
    const centre = view.content.localToGlobal(101 * CELL_PX, 100 * CELL_PX);
    expect(centre.x).toBe(view.width / 2);

    h.feed(M.leave, { id: 700001n });
    // Leaving detaches the body but keeps it for reuse; only its label is destroyed.
    expect([view.actor(700001n), vasya.parent, label.destroyed]).toEqual([undefined, null, true]);
    // A leave for an actor not in view, and a step of one, change nothing.
    h.feed(M.leave, { id: 700001n });
    h.feed(M.walk, { id: 123n, x: 1, y: 1, dir: 0 });
    player(700002n, "Петя", 99, 99);
    const petya = view.actor(700002n)!;
    // The very same object comes back from the pool, so any text, kind or node name left from its
    // first owner would show in the next check.
    expect(petya).toBe(vasya);
    expect([labelText(petya).text, petya.kind, petya.name]).toEqual(["Петя", "player", "actor_700002"]);
  });

  // The crit value is above the 32-bit limit of 4294967295, so it must reach the text without
  // being cut. The kind 77 is not a known one and must fall back to the look of plain damage.
  it.each([
    [CombatNumberKind.DAMAGE, 1234n, "-1234", "#ff4a3d"],
    [CombatNumberKind.CRIT, 99999999999n, "-99999999999", "#ffd21f"],
    [CombatNumberKind.HEAL, 50n, "+50", "#4cff5c"],
    [77, 7n, "-7", "#ff4a3d"],
  ])("floats combat number kind %s over its actor's head, then pools it", (kind, value, text, color) => {
    hero(100, 100);
    monster(900001n, 1001, 103, 100);
    const wolf = view.actor(900001n)!;
    h.feed(M.combatNumber, { id: 900001n, kind, value });
    // The reference is kept so that the text's final position can still be read after it has left
    // the layer.
    const shown = view.textLayer.children.filter((c) => c instanceof EffectFont) as EffectFont[];
    expect(shown).toHaveLength(1);
    const t = shown[0].children.find((c) => c instanceof Text) as Text;
    expect([t.text, t.color]).toEqual([text, color]);
    const num = box(t);
    const model = box(wolf.model.node);
    expect(Math.abs(num.cx - model.cx)).toBeLessThanOrEqual(1);
    expect(num.bottom).toBeLessThanOrEqual(model.top);
    h.advance(2000);
    expect(view.textLayer.numChildren).toBe(0);
    // Its foot rose from the head point by the rise.
    expect(shown[0].y + Math.round(t.height)).toBe(wolf.headPoint().y - EffectText.MOVELENGTH);
  });

  it("shows no number for an actor out of view, drops a short actor frame, and starts each map empty", () => {
    hero(100, 100);
    monster(900001n, 1001, 103, 100);
    h.feed(M.combatNumber, { id: 5n, kind: 0, value: 10n });
    expect(view.textLayer.numChildren).toBe(0);
    // The message stops after the type and the id, so reading the remaining fields fails. The
    // error must be logged and no half-filled actor may appear.
    h.feed(PS.playerActor.id, (w) => w.writeUnsignedInt(1).writeUint64(700009n));
    expect(view.actor(700009n)).toBeUndefined();
    expect(h.log.count("[e]")).toBeGreaterThan(0);
    // The expected error is removed here, or the check after each test would fail on it.
    h.log.clear();
    G.Logics.worldViewLogic.onMapChanged({ mapId: 1104, pMapId: 1104 });
    expect([view.actorCount, view.miniMap!.monsters.length, view.mapId]).toEqual([0, 0, 1104]);
  });
});

describe("targeting another player", () => {
  /** The targets the world told, in order, while `run` ran. */
  function told(run: () => void): unknown[] {
    // Only events sent while the callback runs are collected. The listener is cancelled even when
    // the callback throws, so it cannot hear later events.
    const seen: unknown[] = [];
    const caller = {};
    const hear = (t: unknown) => seen.push(t);
    Common.evtMgr.listen(ModuleEvent.enermytarget, caller, hear);
    try {
      run();
    } finally {
      Common.evtMgr.cancel(ModuleEvent.enermytarget, caller, hear);
    }
    return seen;
  }
  /** A real press and release on the stage, a few pixels above an actor's feet. */
  function tap(id: bigint): void {
    // The tap box is centred on the feet and reaches upwards, so x = 0 and y = -12 fall inside it
    // for any figure taller than 12 pixels.
    const p = view.actor(id)!.localToGlobal(0, -12);
    inputManager.pointer("down", p.x, p.y);
    inputManager.pointer("up", p.x, p.y);
  }
  beforeEach(() => {
    hero(100, 100);
    // Four cells to the side are 128 pixels, while a tap box is 48 wide, so a tap here cannot land
    // on the hero or the monster.
    player(700001n, "<b>Светозар</b>", 104, 100);
    player(700002n, "Милава", 100, 104);
    monster(900001n, 1001, 96, 100);
  });

  it("a tap on a player targets it once; a tap on a monster or the ground targets nothing", () => {
    expect(
      told(() => {
        tap(700001n);
        // The player is already the target, so the second tap must tell nothing; the expected list
        // has one entry for all four taps.
        tap(700001n);
        tap(900001n);
        const ground = view.content.localToGlobal(90 * CELL_PX, 90 * CELL_PX);
        inputManager.pointer("down", ground.x, ground.y);
        inputManager.pointer("up", ground.x, ground.y);
      }),
    ).toEqual([{ id: "700001", name: "<b>Светозар</b>", level: 30 }]);
    // Tapping the monster and the ground did not clear the target either.
    expect(view.targetId).toBe("700001");
    // The hero's own body takes no tap.
    expect(told(() => tap(HERO))).toEqual([]);
  });

  // The actions are functions because the table is built before the harness and the view exist. An
  // expected [null] means that the drop is told exactly once, and an empty list that the target
  // stays untouched.
  it.each([
    ["the target leaves the view", () => h.feed(M.leave, { id: 700001n }), [null]],
    [
      "a new map is entered",
      () => G.Logics.worldViewLogic.onMapChanged({ mapId: 1104, pMapId: 1104 }),
      [null],
    ],
    ["another player leaves", () => h.feed(M.leave, { id: 700002n }), []],
  ])("the target is dropped when %s", (_name, run, expected) => {
    // Done outside the recorded run, so the event of choosing the target is not counted.
    tap(700001n);
    expect(told(run)).toEqual(expected);
  });

  it("closing the enemy head drops the target, so the same player can be targeted again", () => {
    tap(700001n);
    // Without this reset the tap below would hit the current target again and tell nothing.
    Common.evtMgr.dispatch(ModuleEvent.enermyclose, "700001");
    expect(view.targetId).toBeNull();
    expect(told(() => tap(700001n))).toEqual([{ id: "700001", name: "<b>Светозар</b>", level: 30 }]);
    // A pooled body dressed for a monster no longer targets the player it stood for.
    h.feed(M.leave, { id: 700002n });
    monster(900005n, 1001, 100, 104);
    expect(told(() => tap(900005n))).toEqual([]);
  });
});
