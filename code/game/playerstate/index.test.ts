/*
 * Checks that importing the index has registered the player state, and that its parts are
 * reachable through the shared registries.
 */
import { expect, it } from "vitest";
import { ClassRegistry } from "../../../platform/engine/index";
import { G, Game, logics } from "../../../platform/framework/index";
import { registerPlayerState } from "./index";

it("registers the player state once: logics, the core handler, the classes and the panel layout", () => {
  // Importing the index already registered, so both calls must give that stored object.
  const made = registerPlayerState();
  expect(registerPlayerState()).toBe(made);
  expect([
    logics.commonLogic,
    logics.sysClientControlLogic,
    logics.changeNameLogic,
    logics.errorLogic,
    Game.commander.utilCommon,
  ]).toEqual([
    made.commonLogic,
    made.sysClientControlLogic,
    made.changeNameLogic,
    made.errorLogic,
    made.utilCommon,
  ]);
  expect(Game.commander.registered).toContain(made.utilCommon);
  // Filtering instead of finding also catches a second handler that claims message 1133.
  expect(Game.commander.registered.filter((h) => h.isInterecting(1133))).toEqual([made.utilCommon]);
  expect(G.ErrorLogic).toBe(made.errorLogic.constructor);
  expect(ClassRegistry.has("ui.modules.error.ReConnectViewUI")).toBe(true);
});
