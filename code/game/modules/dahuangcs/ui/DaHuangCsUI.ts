/** Layouts of the cross-server board (scene folder `dahuangui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses, RenderBase } from "../../../../../platform/framework/index";
import { el, image, label, root } from "../../../ui/boss/layoutKit";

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

export const DaHuangCsViewUI = LayoutClasses.define(
  F,
  "DaHuangCsView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "DaHuangCsView" },
    image("__imgBg", 0, 0, "dahuangcs/img_kfzc_bg.jpg", { width: 990, height: 600 }),
    image("__imgCenter", 360, 150, "dahuangcs/img_kfzc_center.png", { width: 270, height: 300 }),
    ...CS_FRAMES.map(([x, y], i) =>
      image("__frame" + (i + 1), x - 5, y - 5, "dahuangcs/img_kfzc_dk" + (i + 1) + ".png", {
        width: 300,
        height: 130,
      }),
    ),
    ...CS_FRAMES.map(([x, y], i) =>
      el("DaHuangCsRender", {
        var: "__cell" + (i + 1),
        name: "cell" + (i + 1),
        runtime: CellKinds.DaHuangCsRender,
        x,
        y,
        width: 290,
        height: 120,
      }),
    ),
  ),
  {
    __imgBg: Image,
    __imgCenter: Image,
    __frame1: Image,
    __frame2: Image,
    __frame3: Image,
    __frame4: Image,
    __frame5: Image,
    __frame6: Image,
    __frame7: Image,
    __frame8: Image,
    __cell1: RenderBase,
    __cell2: RenderBase,
    __cell3: RenderBase,
    __cell4: RenderBase,
    __cell5: RenderBase,
    __cell6: RenderBase,
    __cell7: RenderBase,
    __cell8: RenderBase,
  },
);

export const DaHuangCsRenderUI = LayoutClasses.define(
  F,
  "DaHuangCsRender",
  root(
    "RenderBase",
    { width: 290, height: 120, runtime: CellKinds.DaHuangCsRender },
    image("__img", 0, 0, "dahuangcs/img_kfzc_cell.png", { width: 290, height: 120 }),
    image("__imgHead", 10, 20, "", { width: 80, height: 80 }),
    label("__name", 100, 14, "", { width: 180, height: 44, fontSize: 15, color: "#f7cd91", wordWrap: true }),
    label("__desc", 100, 66, "", { width: 180, fontSize: 14, color: "#ffefcf", wordWrap: true }),
  ),
  { __img: Image, __imgHead: Image, __name: Label, __desc: Label },
);
