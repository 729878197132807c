import { expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { ShanhaiLogic } from "./ShanhaiLogic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("shanhai")).toBe(module);
  expect(logics.get("shanhaiLogic")).toBeInstanceOf(ShanhaiLogic);
});
