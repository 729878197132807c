/*
 * Registers the hub's feature and checks that its key then finds the very same module instance.
 */
import { expect, it } from "vitest";
import { Common, features } from "../../../../platform/framework/index";
import { feature, module } from "./index";

it("registers its module and binds the hub's number", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("shanhaiduptotal")).toBe(module);
});
