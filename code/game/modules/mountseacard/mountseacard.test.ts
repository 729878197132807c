import { expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { MountseacardLogic } from "./MountseacardLogic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("mountseacard")).toBe(module);
  expect(logics.get("mountseacardLogic")).toBeInstanceOf(MountseacardLogic);
});
