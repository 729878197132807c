/*
 * Registers the feature, then checks that the manager returns the very module instance exported
 * and that the logic exists under its key.
 */
import { expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { PromoteTargetLogic } from "./PromoteTargetLogic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("promotetarget")).toBe(module);
  expect(logics.get("promoteTargetLogic")).toBeInstanceOf(PromoteTargetLogic);
});
