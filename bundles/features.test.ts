/*
 * Importing the two bundle modules runs their eager folder globs, so the registries are filled
 * before the test body starts. The test only reads the results: the paths found, then the feature,
 * class and logic registries.
 */
import { expect, it } from "vitest";
import { ClassRegistry } from "../platform/engine/index";
import { features, logics } from "../platform/framework/index";
import { FEATURE_ENTRIES, REGISTERED_FEATURES } from "./features";
import { SHARED_UI } from "./sharedUi";

it("finds the features by folder and registers the ones they declare", () => {
  // Checked as a subset, so a new feature folder doesn't break it.
  expect(Object.keys(FEATURE_ENTRIES)).toEqual(
    expect.arrayContaining([
      "../code/game/playerstate/index.ts",
      "../code/game/playerstate/progress/index.ts",
      "../code/game/modules/remind/index.ts",
    ]),
  );
  expect(Object.keys(FEATURE_ENTRIES).some((p) => p.endsWith(".test.ts"))).toBe(false);
  expect(REGISTERED_FEATURES).toContain("remind");
  expect(features.get("remind")?.namespace).toBe("G");
  expect(ClassRegistry.has("ui.modules.remind.FastUseViewUI")).toBe(true);
  // The self-registering player state came in through the same search.
  expect(logics.get("commonLogic")).toBeDefined();
  expect(logics.get("progressLogic")).toBeDefined();
  expect(Object.keys(SHARED_UI)).toContain("../code/game/ui/HTMLDivCustom.ts");
  // The glob is eager: without its exclusion patterns, test files would run on import.
  expect(Object.keys(SHARED_UI).some((p) => p.endsWith(".test.ts"))).toBe(false);
});
