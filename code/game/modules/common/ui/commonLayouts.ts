/** The common folder's layouts that carry their own layout record (no scene file). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, HTMLDivElement, Image, Label, List, Node } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutRecords, LAYOUT_FONT } from "../../../ui/layoutRecords";

const { node, root } = layoutRecords();
const label = (v: string, x: number, y: number, extra: Record<string, unknown> = {}) =>
  node("Label", { var: v, x, y, text: "", font: LAYOUT_FONT, fontSize: 16, color: "#e2e2e2", ...extra });

const CommonGaiLvRenderMembers = {
  __desc: HTMLDivElement,
  __imgLine: Image,
  __txt1: Label,
  __txt2: Label,
};
/** One drop-odds row (its render class is `CommonDivinationGaiLvRener`). */
export const CommonGaiLvRenderUI = LayoutClasses.define(
  "common",
  "CommonGaiLvRender",
  root(680, 20, [
    node("HTMLDivElement", {
      var: "__desc",
      runtime: CellKinds.HTMLDivCustom,
      x: 0,
      y: 0,
      width: 400,
      height: 20,
    }),
    node("Image", { var: "__imgLine", x: 0, y: 19, width: 680, height: 1, skin: "common/img_ggxian.png" }),
    label("__txt1", 420, 0),
    label("__txt2", 560, 0),
  ]),
  CommonGaiLvRenderMembers,
);

const CommonLuckyRender2Members = { __lblDesc: HTMLDivElement };
/** One word-wrapped lucky-draw line (its render class is `CommonLuckyRender2`). */
export const CommonLuckyRender2UI = LayoutClasses.define(
  "common",
  "CommonLuckyRender2",
  root(270, 40, [
    node("HTMLDivElement", {
      var: "__lblDesc",
      runtime: CellKinds.HTMLDivCustom,
      x: 0,
      y: 0,
      width: 270,
      height: 40,
      wordWrap: true,
    }),
  ]),
  CommonLuckyRender2Members,
);

const AssisterSynRenderMembers = { __list: List, __item: Node, __btn: Button, __imgtag: Image };
/** One assisted-synthesis page (its render class is `AssistedSynRender`). */
export const AssisterSynRenderUI = LayoutClasses.define(
  "common",
  "AssisterSynRender",
  root(470, 330, [
    node("List", { var: "__list", x: 35, y: 20, width: 400, height: 100, repeatX: 4, spaceX: 12 }),
    node("Image", { x: 215, y: 130, skin: "common/img_ggjt.png" }),
    node("Box", { var: "__item", x: 191, y: 180, width: 88, height: 88 }),
    node("Button", {
      var: "__btn",
      x: 165,
      y: 276,
      width: 140,
      height: 52,
      stateNum: 1,
      skin: "common/btn_ggan_h.png",
      label: "К синтезу",
      labelFont: LAYOUT_FONT,
      labelSize: 22,
    }),
    node("Image", { var: "__imgtag", x: 0, y: 0, skin: "common/img_ggbq.png" }),
  ]),
  AssisterSynRenderMembers,
);

const CommonTabRenderMembers = { __imgSelect: Image, __btn: Button, __tisp: Image };
/** One tab (its render class is `CommonTabRender`). */
export const CommonTabRenderUI = LayoutClasses.define(
  "common",
  "CommonTabRender",
  root(100, 45, [
    node("Image", {
      var: "__imgSelect",
      x: 0,
      y: 0,
      width: 100,
      height: 45,
      skin: "common/img_yq_xz.png",
      visible: false,
    }),
    node("Button", {
      var: "__btn",
      x: 0,
      y: 0,
      width: 100,
      height: 45,
      stateNum: 1,
      skin: "common/btn_yq.png",
      labelFont: LAYOUT_FONT,
      labelSize: 18,
    }),
    node("Image", { x: 99, y: 8, skin: "common/img_yq_fg.png" }),
    node("Image", { var: "__tisp", x: 84, y: 0, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
  ]),
  CommonTabRenderMembers,
);

export const commonLayouts = [
  CommonGaiLvRenderUI,
  CommonLuckyRender2UI,
  AssisterSynRenderUI,
  CommonTabRenderUI,
] as const;
