/*
 * Checks that `G` hands out the very classes the framework modules export, and that the player
 * held by the game state is an instance of one of them.
 */
import { describe, expect, it } from "vitest";
import { G } from "./G";
import { Login } from "./Login";
import { Player } from "./Player";
import { PlayerBaseAttribute } from "./PlayerBaseAttribute";

describe("G", () => {
  it.each([
    ["Login", Login],
    ["Player", Player],
    ["PlayerBaseAttribute", PlayerBaseAttribute],
  ] as const)("publishes the framework's class %s", (name, cls) => {
    expect(G[name]).toBe(cls);
  });

  it("holds the logged-in player as an instance of the published class", () => {
    expect(G.Game.player).toBeInstanceOf(G.Player);
  });
});
