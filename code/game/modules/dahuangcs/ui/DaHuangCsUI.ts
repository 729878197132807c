/** Layouts of the cross-server board (scene folder `dahuangui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { Text } from "../../../ui/layout/styles";

/**
 * Only the layouts' folder: the pictures of this board are under `dahuangcs/`, written out in each
 * skin path.
 */
const F = "dahuangui";

/** Where the eight frames stand: four on each side of the centre picture. */
export const CS_FRAMES: readonly [number, number][] = Object.freeze([
  [40, 30],
  [40, 170],
  [40, 310],
  [40, 450],
  [660, 30],
  [660, 170],
  [660, 310],
  [660, 450],
]);

/** The frame of place `i`, 5 outside its cell. */
const frame = (i: number) => {
  // The `!` promises that `i` is from 0 to 7; an index outside the table would throw on this
  // destructuring.
  const [x, y] = CS_FRAMES[i]!;
  // The 5 is taken off both coordinates and 10 is added to both sizes, so the border is even all
  // round. Place 0 at (40, 30) gives a frame at (35, 25), 300 by 130, around a cell of 290 by 120.
  // Rows are 140 apart, which leaves 10 between frames. The pictures count from 1, so place 0 uses
  // dk1.
  return ui.image({ x: x - 5, y: y - 5, skin: `dahuangcs/img_kfzc_dk${i + 1}.png`, width: 300, height: 130 });
};
/** The cell of place `i`. */
const cell = (i: number) => {
  const [x, y] = CS_FRAMES[i]!;
  // Names count from 1 as the members do: place 0 is "cell1". The size repeats the root size of
  // `DaHuangCsRenderUI` and has to change with it.
  return ui.cell(CellKinds.DaHuangCsRender, { name: "cell" + (i + 1), x, y, width: 290, height: 120 });
};

/**
 * Member number n takes place n - 1 for both its frame and its cell, so the two share one entry of
 * `CS_FRAMES`. The view collects `__cell1` to `__cell8` by these names, which makes the numbering
 * the order in which servers appear: down the left column, then down the right.
 */
export const DaHuangCsViewUI = ui.define(
  F,
  "DaHuangCsView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "DaHuangCsView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "dahuangcs/img_kfzc_bg.jpg", width: 990, height: 600 }),
      __imgCenter: ui.image({
        x: 360,
        y: 150,
        skin: "dahuangcs/img_kfzc_center.png",
        width: 270,
        height: 300,
      }),
      __frame1: frame(0),
      __frame2: frame(1),
      __frame3: frame(2),
      __frame4: frame(3),
      __frame5: frame(4),
      __frame6: frame(5),
      __frame7: frame(6),
      __frame8: frame(7),
      __cell1: cell(0),
      __cell2: cell(1),
      __cell3: cell(2),
      __cell4: cell(3),
      __cell5: cell(4),
      __cell6: cell(5),
      __cell7: cell(6),
      __cell8: cell(7),
    },
  ),
);

/**
 * The head picture and both texts start empty and are set by the cell's `draw`. The name has a
 * fixed height of 44 from y 14, so it ends at 58 and a wrapped name keeps clear of the description
 * at 66.
 */
export const DaHuangCsRenderUI = ui.define(
  F,
  "DaHuangCsRender",
  ui.root(
    "RenderBase",
    { runtime: CellKinds.DaHuangCsRender, width: 290, height: 120 },
    {
      __img: ui.image({ x: 0, y: 0, skin: "dahuangcs/img_kfzc_cell.png", width: 290, height: 120 }),
      __imgHead: ui.image({ x: 10, y: 20, skin: "", width: 80, height: 80 }),
      __name: ui.label({
        ...Text.tanSmall,
        x: 100,
        y: 14,
        text: "",
        fontSize: 15,
        color: "#f7cd91",
        width: 180,
        height: 44,
        wordWrap: true,
      }),
      __desc: ui.label({
        ...Text.tanSmall,
        x: 100,
        y: 66,
        text: "",
        fontSize: 14,
        color: "#ffefcf",
        width: 180,
        wordWrap: true,
      }),
    },
  ),
);
