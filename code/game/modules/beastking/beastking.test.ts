/*
 * Registers the feature with the shared registry and checks that its module and logic can then be
 * looked up by key.
 */
import { expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { BeastKingLogic } from "./BeastKingLogic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("beastking")).toBe(module);
  expect(logics.get("beastKingLogic")).toBeInstanceOf(BeastKingLogic);
});
