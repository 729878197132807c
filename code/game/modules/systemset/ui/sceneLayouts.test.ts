/*
 * Checks the layout list against the scene files. A shared suite takes the whole list, then a few
 * cases pin the registered names, the scene paths and the controls that players rely on.
 */
import { describe, expect, it } from "vitest";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutNodes, readScene } from "../../../../../test/harness/sceneFixtures";
import { itBuildsSceneLayouts } from "../../../../../test/harness/sceneLayoutSuite";
import { SCENE_LAYOUTS } from "./sceneLayouts";

describe("settings, hook and guide layouts", () => {
  itBuildsSceneLayouts(SCENE_LAYOUTS);

  // One layout from each of the three scene folders, since the folder is part of both the
  // registered name and the scene path.
  it.each([
    ["ui.modules.guide.GuideArrowViewUI", "modules/guide/GuideArrowView"],
    ["ui.modules.autofighterui.autoFightViewUI", "modules/autofighterui/autoFightView"],
    ["ui.modules.systemset.SystemSetRender2UI", "modules/systemset/SystemSetRender2"],
  ])("%s loads %s", (name, scene) => {
    expect(
      SCENE_LAYOUTS.map((c) => LayoutClasses.info(c)).find((i) => i?.registeredName === name)?.scene,
    ).toBe(scene);
  });

  it("keeps the hints' key names and the close control of the second window", () => {
    // Collects each node's text, or its label if it has no text, and drops empty ones; the result
    // follows node order, so reordering a scene's nodes can fail the comparison.
    const texts = (name: string) =>
      layoutNodes(readScene("modules/" + name))
        .map((n) => n.props?.text ?? n.props?.label)
        .filter(Boolean);
    expect(texts("autofighterui/autoFightView")).toEqual([
      "Нажмите Z, чтобы вкл/выкл автобой",
      "Включить автосбор",
    ]);
    expect(texts("autofighterui/AutoHelpView")).toEqual(["Нажмите A, чтобы вкл/выкл автопомощь"]);
    expect(
      layoutNodes(readScene("modules/systemset/SystemSetDialog2")).some((n) => n.props?.name === "cancel"),
    ).toBe(true);
  });
});
