import { expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { ShanhaipowerLogic } from "./ShanhaipowerLogic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("shanhaipower")).toBe(module);
  expect(logics.get("shanhaipowerLogic")).toBeInstanceOf(ShanhaipowerLogic);
});
