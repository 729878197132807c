import { expect, it } from "vitest";
import { Common, features } from "../../../../platform/framework/index";
import { feature, module } from "./index";

it("registers its module and binds the ranking window", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("rank")).toBe(module);
  expect(Common.moduleMgr.getClass("rank", "RankProfileDialog")).toBeTruthy();
});
