import { expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { HHXunBaoLogic } from "./HHXunBaoLogic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("hhxunbao")).toBe(module);
  expect(logics.get("hhXunBaoLogic")).toBeInstanceOf(HHXunBaoLogic);
});
