/*
 * Registers the feature with the framework and checks that the module manager then hands back the
 * very instance the feature exports.
 */
import { expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { ShanhaiequipLogic } from "./ShanhaiequipLogic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("shanhaiequip")).toBe(module);
  expect(logics.get("shanhaiequipLogic")).toBeInstanceOf(ShanhaiequipLogic);
});
