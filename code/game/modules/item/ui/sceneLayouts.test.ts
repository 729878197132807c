/*
 * Runs the shared scene-layout suite on two classes that are defined by name, without an inline
 * layout.
 */
import { describe } from "vitest";
import { itBuildsSceneLayouts } from "../../../../../test/harness/sceneLayoutSuite";
import { ItemIconRender1UI, ItemTipsUI } from "./ItemTipsUI";

describe("the item icon's second layout and the item tip's frame, from their scenes", () => {
  itBuildsSceneLayouts([ItemIconRender1UI, ItemTipsUI]);
});
