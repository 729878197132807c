import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { LayoutNode } from "../../../../../platform/engine/index";
import { Harness } from "../../../../../test/harness/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { SCENE_LAYOUTS } from "./sceneLayouts";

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

describe("settings, hook and guide layouts", () => {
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
    const texts = (name: string) =>
      nodes(sceneOf("modules/" + name))
        .map((n) => n.props?.text ?? n.props?.label)
        .filter(Boolean);
    expect(texts("autofighterui/autoFightView")).toEqual([
      "Нажмите Z, чтобы вкл/выкл автобой",
      "Включить автосбор",
    ]);
    expect(texts("autofighterui/AutoHelpView")).toEqual(["Нажмите A, чтобы вкл/выкл автопомощь"]);
    expect(nodes(sceneOf("modules/systemset/SystemSetDialog2")).some((n) => n.props?.name === "cancel")).toBe(
      true,
    );
  });
});
