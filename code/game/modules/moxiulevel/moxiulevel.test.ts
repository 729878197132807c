import { afterEach, beforeEach, expect, it } from "vitest";
import { getStage } from "../../../../platform/engine/index";
import "../../../../bundles/features";
import { Harness } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { MoxiuLevelTaskRender, type MoxiuTaskRow } from "./MoxiuLevelRenders";

let h: Harness;

beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["item"]) });
});

afterEach(() => h.dispose());

it.each([
  { state: 0, label: "Перейти", btn: true, dot: false, got: false },
  { state: 1, label: "Получить", btn: true, dot: true, got: false },
  { state: 2, label: "Перейти", btn: false, dot: false, got: true },
])(
  "a task row in state $state: button $btn, dot $dot, stamp $got",
  async ({ state, label, btn, dot, got }) => {
    const pressed: number[] = [];
    const row: MoxiuTaskRow = {
      desc: "Задание",
      state,
      label,
      award: null,
      onPress: () => pressed.push(state),
    };
    const cell = new MoxiuLevelTaskRender();
    getStage().addChild(cell);
    cell.dataSource = row;
    await h.settle();
    expect([cell.__btn.visible, cell.__btn.label, cell.__warning.visible, cell.__imgHasGet.visible]).toEqual([
      btn,
      label,
      dot,
      got,
    ]);
    cell.__btn.event("click");
    expect(pressed).toEqual([state]);
    cell.destroy();
  },
);
