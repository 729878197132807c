/*
 * Registers the entry's feature, then looks up its module and logic by key; the module must be the
 * very object the entry exports.
 */
import { expect, it } from "vitest";
import { Common, features, logics } from "../../../../platform/framework/index";
import { ShanhaigodequipLogic } from "./ShanhaigodequipLogic";
import { feature, module } from "./index";

it("registers its module and logic", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("shanhaigodequip")).toBe(module);
  expect(logics.get("shanhaigodequipLogic")).toBeInstanceOf(ShanhaigodequipLogic);
});
