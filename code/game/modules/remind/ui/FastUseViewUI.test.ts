/*
 * Checks the fast-use prompt's layout from three sides: its registration under the full class
 * name, the raw scene data, and the controls that a constructed view exposes. The scene is loaded
 * once and shared, as the tests only read it.
 */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { beforeAll, describe, expect, it } from "vitest";
import {
  Button,
  CheckBox,
  ClassRegistry,
  Image,
  Label,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { G, ViewBase } from "../../../../../platform/framework/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutNodes, preloadScenes, stubRuntime } from "../../../../../test/harness/sceneFixtures";
import { FastUseViewUI } from "./FastUseViewUI";

const SCENE = "modules/remind/FastUseView";
let scene: LayoutNode;

beforeAll(() => {
  // The item feature registers the real icon render; the prompt only needs a node there.
  stubRuntime(CellKinds.ItemIconRender);
  // The result is keyed by scene name, so the same constant picks the scene out.
  scene = preloadScenes(SCENE)[SCENE];
});

describe("FastUseViewUI", () => {
  it("is the remind folder's view layout, registered by its full name", () => {
    expect(ClassRegistry.get("ui.modules.remind.FastUseViewUI")).toBe(FastUseViewUI);
    expect(G.ui.modules.remind.FastUseViewUI).toBe(FastUseViewUI);
    expect(LayoutClasses.info(FastUseViewUI)).toMatchObject({
      type: "ViewBase",
      scene: "modules/remind/FastUseView",
    });
  });

  it("has a scene whose root names its base, with unique compIds and one font for every text", () => {
    expect(scene.type).toBe("ViewBase");
    const all = layoutNodes(scene);
    // A set drops repeats, so a size equal to the node count means that no `compId` occurs twice.
    expect(new Set(all.map((n) => n.compId)).size).toBe(all.length);
    // Nodes carrying a `text` or `label` count as texts. Their font is read from `font`, or else
    // from `labelFont`; a text with neither gives undefined and fails the comparison below.
    const fonts = all
      .map((n) => n.props ?? {})
      .filter((p) => "text" in p || "label" in p)
      .map((p) => p.font ?? p.labelFont);
    expect(fonts.length).toBe(4);
    expect(new Set(fonts)).toEqual(new Set(["Roboto Condensed"]));
  });

  it("builds the prompt's controls as members", () => {
    const v = new FastUseViewUI();
    expect(v).toBeInstanceOf(ViewBase);
    // The controls must exist as soon as the constructor returns, without the view being opened.
    expect(v._viewCreated).toBe(true);
    expect(v.__imgBg).toBeInstanceOf(Image);
    expect([v.__imgBg.skin, v.__imgBg.sizeGrid]).toEqual(["commonuncompress/img_tc_dk2.png", "39,22,102,32"]);
    expect(v.__imgTitle.skin).toBe("fastuse/img_tcbt_ksydj.png");
    // The button is reachable both by its child name and as a member, and both must give the same
    // object.
    expect(v.getChildByName("close")).toBe(v.__btnClose);
    expect(v.__itemIcon).toBeInstanceOf(ClassRegistry.get(CellKinds.ItemIconRender)!);
    expect(v.__btnUse).toBeInstanceOf(Button);
    expect(v.__btnUse.label).toBe("Применить");
    expect(v.__labTime).toBeInstanceOf(Label);
    expect(v.__labTime.text).toBe("(3s)");
    expect(v.__chkHide).toBeInstanceOf(CheckBox);
    expect(v.__chkHide.label).toBe("Скрыть при входе");
    expect([v.__labTips.text, v.__labTips.wordWrap, v.__labTips.underline]).toEqual([
      "Автоисп. при активации серебрян. привилегий",
      true,
      true,
    ]);
  });
});
