import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box, ClassRegistry, type LayoutNode } from "../../../../../platform/engine/index";
import { Harness } from "../../../../../test/harness/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { SCENE_LAYOUTS } from "./sceneLayouts";

const ICON_RENDER = "code/game/modules/item/ui/ItemIconRender";
beforeAll(() => {
  // The item feature registers the real icon render; these layouts only need a node there.
  if (!ClassRegistry.has(ICON_RENDER)) ClassRegistry.register(ICON_RENDER, class extends Box {});
});

const nodes = (n: LayoutNode): LayoutNode[] => [n, ...(n.child ?? []).flatMap(nodes)];
const sceneOf = (path: string) =>
  JSON.parse(
    readFileSync(new URL("../../../../../" + path + ".json", import.meta.url), "utf8"),
  ) as LayoutNode;

let h: Harness;
beforeEach(() => {
  // Scenes from memory: their loads settle within a few turns.
  const scenes: Record<string, object> = {};
  for (const cls of SCENE_LAYOUTS) {
    const path = LayoutClasses.info(cls)!.scene!;
    scenes[path + ".json"] = sceneOf(path);
  }
  h = Harness.boot({ login: false, scenes });
});
afterEach(() => h.dispose());

describe("notify layouts", () => {
  it.each(SCENE_LAYOUTS.map((cls) => [LayoutClasses.info(cls)!.registeredName, cls] as const))(
    "%s builds every control of its scene as a member",
    async (_name, cls) => {
      const info = LayoutClasses.info(cls)!;
      const scene = sceneOf(info.scene!);
      expect(scene.type).toBe(info.type);
      const all = nodes(scene);
      expect(new Set(all.map((n) => n.compId)).size).toBe(all.length);
      const fonts = all.map((n) => n.props ?? {}).filter((p) => "text" in p || "label" in p);
      for (const p of fonts) expect(p.font ?? p.labelFont).toBe("Roboto Condensed");
      const v = new cls() as unknown as { _viewCreated: boolean } & Record<string, unknown>;
      for (let i = 0; i < 50 && !v._viewCreated; i++) await h.settle(1);
      expect(v._viewCreated).toBe(true);
      for (const n of all.slice(1))
        if (n.props?.var) expect(v[n.props.var as string], String(n.props.var)).toBeTruthy();
    },
  );

  it("keeps the sample texts and the close controls as named", () => {
    const props = (name: string) => nodes(sceneOf("modules/notify/" + name)).map((n) => n.props ?? {});
    expect(
      props("RemindTimeOutView")
        .map((p) => p.text)
        .filter(Boolean),
    ).toContain("(10 сек.)");
    expect(props("SplitBoxDialog").find((p) => p.var === "__txtNum")).toMatchObject({
      text: "0",
      align: "center",
    });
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
    expect(nodes(sceneOf("modules/notify/RemindImageView")).length).toBe(1);
  });
});
