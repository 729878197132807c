/*
 * Checks that registering the feature makes its module and logic available; registration runs
 * first because both lookups depend on it.
 */
import { expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { TimeLimitTargetLogic } from "./TimeLimitTargetLogic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("timelimittarget")).toBe(module);
  expect(logics.get("timeLimitTargetLogic")).toBeInstanceOf(TimeLimitTargetLogic);
});
