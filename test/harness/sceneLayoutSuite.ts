import { afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import { loader } from "../../platform/engine/index";
import { LayoutClasses } from "../../platform/framework/index";
import { Harness } from "./Harness";
import { layoutNodes, readScene, stubRuntime } from "./sceneFixtures";
import { CellKinds } from "../../code/game/ui/layout/cellKinds";

/**
 * The check every file of layout classes shares: before each test a harness boots with their
 * scenes in memory (and the resources they preload), and each class builds every control of its
 * scene as a member, with unique compIds and the house font. Call inside a `describe`.
 */
export function itBuildsSceneLayouts(layouts: readonly (new () => unknown)[]): void {
  beforeAll(() => {
    // The item feature registers the real icon render; these layouts only need a node there.
    stubRuntime(CellKinds.ItemIconRender);
  });

  let h: Harness;
  beforeEach(() => {
    // Scenes from memory: their loads settle within a few turns.
    const scenes: Record<string, object> = {};
    for (const cls of layouts) {
      const path = LayoutClasses.info(cls)!.scene!;
      scenes[path + ".json"] = readScene(path);
    }
    h = Harness.boot({ login: false, scenes });
    for (const cls of layouts)
      for (const res of readScene(LayoutClasses.info(cls)!.scene!).loadList ?? []) loader.setRes(res, {});
  });
  afterEach(() => h.dispose());

  it.each(layouts.map((cls) => [LayoutClasses.info(cls)!.registeredName, cls] as const))(
    "%s builds every control of its scene as a member",
    async (_name, cls) => {
      const info = LayoutClasses.info(cls)!;
      const scene = readScene(info.scene!);
      expect(scene.type).toBe(info.type);
      const all = layoutNodes(scene);
      expect(new Set(all.map((n) => n.compId)).size).toBe(all.length);
      const fonts = all.map((n) => n.props ?? {}).filter((p) => "text" in p || "label" in p);
      for (const p of fonts) expect(p.font ?? p.labelFont).toBe("Roboto Condensed");
      const v = new cls() as { _viewCreated: boolean } & Record<string, unknown>;
      await h.until(() => !!v._viewCreated);
      expect(v._viewCreated).toBe(true);
      for (const n of all.slice(1))
        if (n.props?.var) expect(v[n.props.var as string], String(n.props.var)).toBeTruthy();
    },
  );
}
