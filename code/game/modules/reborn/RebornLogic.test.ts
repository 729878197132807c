/*
 * Checks how the respawn logic picks a screen for a fall and when it lets a request to rise go
 * out. Stub screens write their calls to `shown` in place of drawing, while `fall` feeds the
 * server's death message. Tests then compare that record, the ways sent and the system tips.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, Game, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { RebornMessages as M, RespawnPanel, RespawnRefusal, RespawnWay, StatusKind } from "./protocol";
import { RebornLogic, type Fall, type RespawnScreen } from "./RebornLogic";

let h: Harness;
let logic: RebornLogic;
/**
 * Pairs of screen kind and free respawns left; a hide is recorded as "hide:" plus the kind, with
 * 0.
 */
const shown: [string, number][] = [];
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  shown.length = 0;
  const screen = (kind: string): RespawnScreen => ({
    show: (f: Fall) => void shown.push([kind, f.free]),
    hide: () => void shown.push(["hide:" + kind, 0]),
  });
  // The factories are static, so they are set anew for each test; the logic calls one when a fall
  // first needs that screen.
  RebornLogic.screens = {
    [RespawnPanel.VIEW]: () => screen("view"),
    [RespawnPanel.PANEL]: () => screen("panel"),
    [RespawnPanel.WILD]: () => screen("wild"),
  };
  logics.register("rebornLogic", (logic = new RebornLogic()));
  tips().length = 0;
  h.clearSent();
});
afterEach(() => h.dispose());

/**
 * The defaults describe the player's own fall on a wild map: a 5 second wait, no free respawn and
 * a price of 100. Time 0 makes the logic take the current server time.
 */
const fall = (fields: Partial<Record<string, unknown>> = {}) =>
  h.feed(M.death, {
    kind: StatusKind.DEATH,
    id: Game.player.id,
    killer: "Волк",
    at: 0n,
    wait: 5,
    panel: RespawnPanel.WILD,
    free: 0,
    streak: 2,
    price: 100,
    ...fields,
  });
const sent = () => h.sentOf(M.respawn.id).map((f) => (f.values as { way: number }).way);

describe("respawn", () => {
  it("opens the screen the server names, and another hero's fall opens nothing", () => {
    fall({ id: Game.player.id + 1n });
    expect(shown).toEqual([]);
    fall({ panel: RespawnPanel.PANEL, free: 1 });
    // Panel 9 is out of range and falls back to the view; the open panel is hidden before the new
    // screen shows.
    fall({ panel: 9 });
    expect(shown).toEqual([
      ["panel", 1],
      ["hide:panel", 0],
      ["view", 0],
    ]);
  });

  // The respawn point depends on the wait alone, the spot on the ingots alone: 99 held against a
  // price of 100 is refused with a tip.
  it.each([
    // [way, ingots held, wait over, sent, tip]
    [RespawnWay.POINT, 1000, false, [], null],
    [RespawnWay.POINT, 0, true, [RespawnWay.POINT], null],
    [RespawnWay.SPOT, 1000, false, [RespawnWay.SPOT], null],
    [RespawnWay.SPOT, 99, false, [], "Недостаточно зол. слит."],
  ])("way %i with %i ingots (wait over: %s)", (way, ingots, over, ways, tip) => {
    Game.player.baseemoney = ingots;
    fall();
    if (over) h.advance(5000);
    expect(logic.respawn(way)).toBe(ways.length > 0);
    expect(sent()).toEqual(ways);
    expect(tips()).toEqual(tip ? [tip] : []);
  });

  it("a free respawn on the spot needs no ingots; a refusal for funds is told", () => {
    Game.player.baseemoney = 0;
    fall({ free: 1 });
    expect(logic.respawn(RespawnWay.SPOT)).toBe(true);
    h.feed(M.respawnRefused, {
      kind: StatusKind.REFUSED,
      way: RespawnWay.SPOT,
      result: RespawnRefusal.FUNDS,
    });
    expect(tips()).toEqual(["Недостаточно зол. слит."]);
    // A refusal leaves the hero dead, so he can ask again.
    expect(logic.dead).toBe(true);
  });
});
