/*
 * Builds the notify layouts listed in `SCENE_LAYOUTS` through the shared suite, then reads some
 * scene files directly to pin sample texts and control names.
 */
import { describe, expect, it } from "vitest";
import { layoutNodes, readScene } from "../../../../../test/harness/sceneFixtures";
import { itBuildsSceneLayouts } from "../../../../../test/harness/sceneLayoutSuite";
import { SCENE_LAYOUTS } from "./sceneLayouts";

describe("notify layouts", () => {
  itBuildsSceneLayouts(SCENE_LAYOUTS);

  it("keeps the sample texts and the close controls as named", () => {
    // Nodes without props become empty objects, so the lookups below need no null check.
    const props = (name: string) =>
      layoutNodes(readScene("modules/notify/" + name)).map((n) => n.props ?? {});
    expect(
      props("RemindTimeOutView")
        .map((p) => p.text)
        .filter(Boolean),
    ).toContain("(10 сек.)");
    expect(props("SplitBoxDialog").find((p) => p.var === "__txtNum")).toMatchObject({
      text: "0",
      align: "center",
    });
    // These controls are matched by `name`, while `__txtNum` above is matched by `var`; the second
    // argument of `expect` tells which layout failed.
    for (const [name, control] of [
      ["ItemBuyDialog", "cancel"],
      ["RemindRideView", "cancel"],
      ["RemindPackageView", "cancel"],
      ["RemindTimeOutView", "close"],
      ["SplitBoxDialog", "ok"],
    ])
      expect(
        props(name).some((p) => p.name === control),
        name + " " + control,
      ).toBe(true);
    expect(layoutNodes(readScene("modules/notify/RemindImageView")).length).toBe(1);
  });
});
