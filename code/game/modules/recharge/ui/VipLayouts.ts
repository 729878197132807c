/** Layouts of the VIP level window and its level-up result (inline; namespace ui.modules.vip). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Button,
  HTMLDivElement,
  Image,
  Label,
  List,
  ProgressBar,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import {
  button,
  frame,
  FRAME_MEMBERS,
  html,
  image,
  label,
  layoutRoot,
  ui,
} from "../../../ui/purchase/layoutNodes";

/**
 * Builds a picture-number node that runs as `PictureDigits`, so each member made here is typed
 * `PictureDigits` in its window's member map. `sheet` lists the characters the clip can draw. The
 * default covers plain levels, while a value such as "50%" needs the longer sheet that the percent
 * clip passes.
 */
const digits = (v: string, x: number, y: number, sheet = "0123456789") =>
  ui("FontClip", {
    var: v,
    runtime: CellKinds.PictureDigits,
    x,
    y,
    skin: "vip/num_vip.png",
    sheet,
  });

/**
 * The tree names each control by string and the map below gives the same names their types. The
 * two are separate lists, so a control that is added, renamed or removed has to change in both.
 * `__labBar` shares the bar's x and width and is centred, which keeps text such as "50/100" in the
 * middle of the bar. The tab column takes eight rows: at 56 high with gaps of 4 they need 8 * 56 +
 * 7 * 4 = 476 of its 480. The benefit pictures step by 180 at 170 wide, leaving 10 between them.
 */
export const VipDialogUI = LayoutClasses.define(
  "vip",
  "VipDialog",
  layoutRoot(
    "DialogBase",
    { width: 1000, height: 640, name: "VipDialog" },
    ...frame(1000, 640),
    image("__imgEmblem", 40, 40, 80, 60, "vip/img_vip.png"),
    digits("__clipLevel", 126, 56),
    ui("ProgressBar", {
      var: "__bar",
      x: 200,
      y: 60,
      width: 500,
      height: 24,
      skin: "common/progress_ggqp.png",
    }),
    label("__labBar", 200, 62, 500, 20, { align: "center", fontSize: 15 }),
    digits("__clipPercent", 710, 60, "0123456789%"),
    ui("List", {
      var: "__listTab",
      x: 30,
      y: 120,
      width: 160,
      height: 480,
      repeatX: 1,
      repeatY: 8,
      spaceY: 4,
      vScrollBarSkin: "",
    }),
    image("__imgBenefit0", 220, 120, 170, 120, "vip/img_tq_0.png"),
    image("__imgBenefit1", 400, 120, 170, 120, "vip/img_tq_1.png"),
    image("__imgBenefit2", 580, 120, 170, 120, "vip/img_tq_2.png"),
    image("__imgBenefit3", 760, 120, 170, 120, "vip/img_tq_3.png"),
    html("__htmlBenefits", 220, 250, 700, 110, { fontSize: 16 }),
    html("__htmlBag", 220, 360, 700, 30, { fontSize: 14 }),
    ui("List", {
      var: "__listReward",
      x: 220,
      y: 400,
      width: 700,
      height: 80,
      repeatX: 8,
      repeatY: 1,
      spaceX: 8,
    }),
    label("__labSpend", 220, 500, 80, 30, { text: "Потратить" }),
    label("__labCost", 300, 500, 300, 30, { color: "#6bff1b" }),
    button("__btnActive", 500, 550, 180, 54, "Активировать"),
    button("__btnRecycle", 720, 550, 180, 54, "К переработке"),
    label("__labNote", 220, 610, 700, 24, {
      fontSize: 14,
      color: "#a4a4a4",
      text: "(Каждая переработка дает 1 зол. слиток и 1 оч. опыта VIP.)",
    }),
  ),
  {
    ...FRAME_MEMBERS,
    __imgEmblem: Image,
    __clipLevel: PictureDigits,
    __bar: ProgressBar,
    __labBar: Label,
    __clipPercent: PictureDigits,
    __listTab: List,
    __imgBenefit0: Image,
    __imgBenefit1: Image,
    __imgBenefit2: Image,
    __imgBenefit3: Image,
    __htmlBenefits: HTMLDivElement,
    __htmlBag: HTMLDivElement,
    __listReward: List,
    __labSpend: Label,
    __labCost: Label,
    __btnActive: Button,
    __btnRecycle: Button,
    __labNote: Label,
  },
);

/**
 * The button is inset by 4 on each side (4 + 142 + 4 = 150, 4 + 48 + 4 = 56), so the selection
 * picture shows as a rim around it. That picture also carries the node name `selectBox`, apart
 * from its member name; keep both when editing. Frame and dot start hidden.
 */
export const VipTabRenderUI = LayoutClasses.define(
  "vip",
  "VipTabRender",
  layoutRoot(
    "RenderBase",
    { width: 150, height: 56 },
    image("__imgSelect", 0, 0, 150, 56, "common/img_ggqp_xzk.png", { visible: false, name: "selectBox" }),
    button("__btn", 4, 4, 142, 48, "", { stateNum: 2 }),
    image("__imgRed", 128, -2, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
  ),
  { __imgSelect: Image, __btn: Button, __imgRed: Image },
);

/**
 * Built without `frame`, so its map has no `FRAME_MEMBERS` and it lists its own background. The
 * level digits start at 290, just past the "VIP" label that ends at 280. `__labText` and
 * `__labClose` have no text here because they are filled at run time, the latter with the
 * self-closing countdown.
 */
export const VipResultDialogUI = LayoutClasses.define(
  "vip",
  "VipResultDialog",
  layoutRoot(
    "DialogBase",
    { width: 560, height: 400, name: "VipResultDialog" },
    image("__imgBg", 0, 0, 560, 400, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    image("__imgTitle", 160, 10, 240, 50, "vip/img_sj.png"),
    image("__imgCongrats", 130, 70, 300, 120, "vip/img_gx.png"),
    label("__labVip", 200, 200, 80, 40, { text: "VIP", fontSize: 30, color: "#f9da5f" }),
    digits("__clipLevel", 290, 204),
    label("__labText", 40, 260, 480, 30, { align: "center", bold: true }),
    button("__btnOk", 190, 310, 180, 50, "OK", { name: "ok" }),
    label("__labClose", 40, 366, 480, 24, { align: "center", color: "#a4a4a4", fontSize: 15 }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __imgCongrats: Image,
    __labVip: Label,
    __clipLevel: PictureDigits,
    __labText: Label,
    __btnOk: Button,
    __labClose: Label,
  },
);
