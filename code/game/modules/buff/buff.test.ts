/*
 * Checks that each buff layout can be found by its full class name, builds on the expected base
 * class and shows its expected texts, and that the status list makes its cells from the registered
 * render. The scenes are preloaded while the file loads, ahead of the tests that construct
 * layouts.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { describe, expect, it } from "vitest";
import { ClassRegistry, List, type Node } from "../../../../platform/engine/index";
import {
  DialogBase,
  LayoutClasses,
  RenderBase,
  TipsBase,
  ViewBase,
} from "../../../../platform/framework/index";
import { preloadScenes, treeNodes } from "../../../../test/harness/sceneFixtures";
import { BUFF_LAYOUTS } from "./index";

/**
 * Each name gives a scene path, such as modules/buff/BuffListDialog; the class name has a
 * different prefix and ends in UI.
 */
const NAMES = [
  "BuffListDialog",
  "BuffListRender",
  "BuffRechargeTipView",
  "ShenmoTequanTips",
  "SpecialElixirBuffTips",
  "YbRedPacketBuffTips",
];
preloadScenes(...NAMES.map((n) => "modules/buff/" + n));

/**
 * Falls back to innerHTML when text is empty or absent. A node with neither yields undefined,
 * which does no harm to the arrayContaining check.
 */
const texts = (n: Node) =>
  treeNodes(n).map(
    (c) => (c as { text?: string; innerHTML?: string }).text || (c as { innerHTML?: string }).innerHTML,
  );

describe("buff layouts", () => {
  it.each([
    ["BuffListDialog", DialogBase, []],
    ["BuffListRender", RenderBase, []],
    ["BuffRechargeTipView", ViewBase, []],
    [
      "ShenmoTequanTips",
      TipsBase,
      [
        "Бонус пути богов и демонов",
        "Привилегии Небесного мира",
        "Карта увеличения шанса выпадения в Небесном мире",
      ],
    ],
    ["SpecialElixirBuffTips", TipsBase, ["Усиление Бестий", "Конверты с боссов ×5 (активно)"]],
    ["YbRedPacketBuffTips", TipsBase, ["Усиление Хаоса бестий", "Клиент", "Бафф членства в платформе"]],
  ] as const)("%s resolves by its full name and builds on its base", (name, base, shown) => {
    const cls = ClassRegistry.get("ui.modules.buff." + name + "UI") as new () => Node;
    expect(BUFF_LAYOUTS).toContain(cls);
    expect(LayoutClasses.info(cls)?.scene).toBe("modules/buff/" + name);
    const v = new cls();
    expect(v).toBeInstanceOf(base);
    // Extra texts and their order do not matter, so an empty list in the table asks nothing of the
    // texts.
    expect(texts(v)).toEqual(expect.arrayContaining([...shown]));
  });

  it("lists statuses with the list render as its cell", () => {
    const dlg = new (ClassRegistry.get("ui.modules.buff.BuffListDialogUI") as new () => Node)();
    const list = treeNodes(dlg).find((n) => n instanceof List) as List;
    // Only the class of the cells is checked, so the rows need no real status data.
    list.array = [{ id: 1 }, { id: 2 }];
    const Render = ClassRegistry.get(CellKinds.BuffListRenderUI)!;
    expect(list.getCell(0)).toBeInstanceOf(Render);
    expect(list.getCell(1)).toBeInstanceOf(Render);
  });
});
