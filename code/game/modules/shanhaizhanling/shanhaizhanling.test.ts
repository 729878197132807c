import { expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { ShanhaizhanlingLogic } from "./ShanhaizhanlingLogic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("shanhaizhanling")).toBe(module);
  expect(logics.get("shanhaizhanlingLogic")).toBeInstanceOf(ShanhaizhanlingLogic);
});
