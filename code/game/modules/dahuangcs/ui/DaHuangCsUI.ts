/** Layouts of the cross-server board (scene folder `dahuangui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";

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
      __frame1: ui.image({ x: 35, y: 25, skin: "dahuangcs/img_kfzc_dk1.png", width: 300, height: 130 }),
      __frame2: ui.image({ x: 35, y: 165, skin: "dahuangcs/img_kfzc_dk2.png", width: 300, height: 130 }),
      __frame3: ui.image({ x: 35, y: 305, skin: "dahuangcs/img_kfzc_dk3.png", width: 300, height: 130 }),
      __frame4: ui.image({ x: 35, y: 445, skin: "dahuangcs/img_kfzc_dk4.png", width: 300, height: 130 }),
      __frame5: ui.image({ x: 655, y: 25, skin: "dahuangcs/img_kfzc_dk5.png", width: 300, height: 130 }),
      __frame6: ui.image({ x: 655, y: 165, skin: "dahuangcs/img_kfzc_dk6.png", width: 300, height: 130 }),
      __frame7: ui.image({ x: 655, y: 305, skin: "dahuangcs/img_kfzc_dk7.png", width: 300, height: 130 }),
      __frame8: ui.image({ x: 655, y: 445, skin: "dahuangcs/img_kfzc_dk8.png", width: 300, height: 130 }),
      __cell1: ui.cell(CellKinds.DaHuangCsRender, { name: "cell1", x: 40, y: 30, width: 290, height: 120 }),
      __cell2: ui.cell(CellKinds.DaHuangCsRender, { name: "cell2", x: 40, y: 170, width: 290, height: 120 }),
      __cell3: ui.cell(CellKinds.DaHuangCsRender, { name: "cell3", x: 40, y: 310, width: 290, height: 120 }),
      __cell4: ui.cell(CellKinds.DaHuangCsRender, { name: "cell4", x: 40, y: 450, width: 290, height: 120 }),
      __cell5: ui.cell(CellKinds.DaHuangCsRender, { name: "cell5", x: 660, y: 30, width: 290, height: 120 }),
      __cell6: ui.cell(CellKinds.DaHuangCsRender, { name: "cell6", x: 660, y: 170, width: 290, height: 120 }),
      __cell7: ui.cell(CellKinds.DaHuangCsRender, { name: "cell7", x: 660, y: 310, width: 290, height: 120 }),
      __cell8: ui.cell(CellKinds.DaHuangCsRender, { name: "cell8", x: 660, y: 450, width: 290, height: 120 }),
    },
  ),
);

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
