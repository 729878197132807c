/*
 * Builds the scene-based common layouts through the shared suite, then reads some scene files
 * directly to pin texts and control names that dialogs depend on.
 */
import { describe, expect, it } from "vitest";
import { layoutNodes, readScene } from "../../../../../test/harness/sceneFixtures";
import { itBuildsSceneLayouts } from "../../../../../test/harness/sceneLayoutSuite";
import { SCENE_LAYOUTS } from "./sceneLayouts";

describe("common layouts", () => {
  itBuildsSceneLayouts(SCENE_LAYOUTS);

  it("keeps the Cyrillic OK and the controls the dialogs close with", () => {
    const props = (name: string) =>
      layoutNodes(readScene("modules/common/" + name)).map((n) => n.props ?? {});
    // The escapes spell Cyrillic letters, which look like Latin "OK" but compare as different.
    expect(props("ComItemUseDialog").find((p) => p.name === "ok")?.label).toBe("\u041e\u041a");
    expect(props("CommonAwardDialog").find((p) => p.var === "__btnOk")?.label).toBe("ОК");
    // These controls are found by `name`, not `var`, so renaming one in the scene fails here.
    for (const [name, control] of [
      ["AssistedSynDialog", "cancel"],
      ["ChangeNamDialog", "close"],
      ["CommonLeaveMapTipsDialog", "ok"],
      ["CommonRemindDialog", "cancel"],
    ])
      expect(
        props(name).some((p) => p.name === control),
        name + " " + control,
      ).toBe(true);
    expect(props("ChangeNamDialog").find((p) => p.var === "__txtName")?.prompt).toBe("Нажмите для ввода");
  });
});
