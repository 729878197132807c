/*
 * Registers the festival's feature, then looks its module and day row up by name. Registration
 * must come first, since the lookups after it read what it stored, under the spelling with the
 * doubled i.
 */
import { expect, it } from "vitest";
import { Common, features } from "../../../../platform/framework/index";
import { ClassRegistry } from "../../../../platform/engine/index";
import { CellKinds } from "../../ui/layout/cellKinds";
import { FsActivityDayRender } from "./FsActivityScreens";
import { feature, module } from "./index";

it("registers its module; the day row is found under its layout's name", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("fsactiviity")).toBe(module);
  expect(Common.moduleMgr.getClass("fsactiviity", "FsActiviityDayRender")).toBe(FsActivityDayRender);
  expect(ClassRegistry.get(CellKinds.FsActiviityDayRender)).toBe(FsActivityDayRender);
});
