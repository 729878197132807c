/*
 * Builds every scene layout of the task module through the shared suite, then checks facts of
 * single scene files: preloaded pictures, scenes kept in other folders, and the opening panel's
 * words.
 */
import { describe, expect, it } from "vitest";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutNodes, readScene } from "../../../../../test/harness/sceneFixtures";
import { itBuildsSceneLayouts } from "../../../../../test/harness/sceneLayoutSuite";
import { SCENE_LAYOUTS } from "./sceneLayouts";

describe("task layouts", () => {
  itBuildsSceneLayouts(SCENE_LAYOUTS);

  it("the chess-board entry preloads its sixteen pictures; the scenes outside the folder load", () => {
    const chess = readScene("modules/task/ChessBoardTaskRender");
    expect(chess.loadList).toEqual(Array.from({ length: 16 }, (_, i) => "task/rw_" + i + ".png"));
    const scenes = SCENE_LAYOUTS.map((c) => LayoutClasses.info(c)!.scene);
    expect(scenes).toEqual(
      expect.arrayContaining(["modules/npc/NpcDialog", "modules/situation/SituationAsidePanel"]),
    );
    // Nodes without a text, or with an empty one, are filtered out, so 13 counts only the nodes
    // that show words.
    const words = layoutNodes(readScene("modules/task/FirstTaskPanel"))
      .map((n) => n.props?.text)
      .filter(Boolean);
    expect(words).toHaveLength(13);
  });
});
