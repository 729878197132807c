/*
 * Registers the feature with the framework's shared registries, then looks up its module and logic
 * by the keys the rest of the game uses.
 */
import { expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { CoreysactiveLogic } from "./CoreysactiveLogic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  // Comes first because both lookups below depend on this registration.
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("coreysactive")).toBe(module);
  expect(logics.get("coreysactiveLogic")).toBeInstanceOf(CoreysactiveLogic);
});
