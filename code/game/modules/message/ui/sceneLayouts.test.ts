/*
 * Runs the shared layout suite over `SCENE_LAYOUTS`, then reads some scene files directly to pin
 * their input prompts and control names.
 */
import { describe, expect, it } from "vitest";
import { layoutNodes, readScene } from "../../../../../test/harness/sceneFixtures";
import { itBuildsSceneLayouts } from "../../../../../test/harness/sceneLayoutSuite";
import { SCENE_LAYOUTS } from "./sceneLayouts";

describe("message layouts", () => {
  itBuildsSceneLayouts(SCENE_LAYOUTS);

  it("every chat input prompts for Enter", () => {
    for (const name of ["ChatBangView", "ChatView", "FriendsChatView", "MessageBigView", "MessageView"]) {
      const inputs = layoutNodes(readScene("modules/message/" + name)).filter((n) => n.type === "TextInput");
      // Comparing with a one-element list also fixes the count: a scene with no `TextInput`, or
      // two, fails under its name.
      expect(
        inputs.map((n) => n.props?.prompt),
        name,
      ).toEqual(["Введите здесь (Enter для отправки)"]);
    }
    const child = layoutNodes(readScene("modules/message/ChatChildRender")).map((n) => n.props?.var);
    expect(child).toEqual(expect.arrayContaining(["__warnning", "selectBox"]));
  });
});
