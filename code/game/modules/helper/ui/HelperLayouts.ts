/** Layouts of the assistant (inline; namespace ui.modules.helper). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  CheckBox,
  HTMLDivElement,
  Image,
  Label,
  List,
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

const digits = (v: string, x: number, y: number) =>
  ui("FontClip", {
    var: v,
    runtime: CellKinds.PictureDigits,
    x,
    y,
    skin: "helper/num_zs.png",
    sheet: "0123456789",
  });

export const HelperViewUI = LayoutClasses.define(
  "helper",
  "HelperView",
  layoutRoot(
    "ViewBase",
    { width: 930, height: 600, name: "HelperView" },
    image("__imgHelper", 0, 0, 300, 420, "helper/img_zs_bg.png"),
    ui("Box", { var: "__gift", runtime: CellKinds.ItemIconRender, x: 220, y: 10, width: 64, height: 64 }),
    image("__imgCanGet", 210, 76, 84, 26, "helper/img_klq.png", { visible: false }),
    image("__imgGot", 210, 76, 84, 26, "helper/img_ylq.png", { visible: false }),
    button("__btnGift", 210, 104, 84, 30, "Получить"),
    digits("__clipLevel", 30, 360),
    label("__labLevel", 30, 390, 260, 26),
    button("__btnTab0", 320, 0, 140, 40, "Ежедн."),
    button("__btnTab1", 466, 0, 200, 40, "Временный геймплей", { labelSize: 15 }),
    button("__btnTab2", 672, 0, 140, 40, "Синтез"),
    ui("List", {
      var: "__listBoss",
      x: 320,
      y: 46,
      width: 600,
      height: 250,
      repeatX: 2,
      spaceX: 10,
      spaceY: 4,
      vScrollBarSkin: "",
    }),
    html("__htmlLevels", 320, 300, 610, 200, { fontSize: 12 }),
    // Beside the renewal buttons, clear of them and of the start button below.
    label("__labMax", 452, 512, 240, 24, { color: "#a4a4a4", fontSize: 14 }),
    label("__labTime", 0, 430, 600, 28, { color: "#6bff1b" }),
    label("__labBack", 0, 460, 600, 28, { color: "#f9da5f" }),
    button("__btnBuy", 20, 500, 200, 50, ""),
    image("__imgBuyRed", 202, 496, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    button("__btnNice", 240, 500, 200, 50, "38 Яшм."),
    button("__btnStart", 700, 540, 220, 54, "Начать авт. игру"),
  ),
  {
    __imgHelper: Image,
    __gift: Box,
    __imgCanGet: Image,
    __imgGot: Image,
    __btnGift: Button,
    __clipLevel: PictureDigits,
    __labLevel: Label,
    __btnTab0: Button,
    __btnTab1: Button,
    __btnTab2: Button,
    __listBoss: List,
    __htmlLevels: HTMLDivElement,
    __labMax: Label,
    __labTime: Label,
    __labBack: Label,
    __btnBuy: Button,
    __imgBuyRed: Image,
    __btnNice: Button,
    __btnStart: Button,
  },
);

export const HelperBossRenderUI = LayoutClasses.define(
  "helper",
  "HelperBossRender",
  layoutRoot(
    "RenderBase",
    { width: 295, height: 56 },
    label("__labName", 40, 4, 250, 24, { color: "#bdbdd0", fontSize: 16 }),
    ui("CheckBox", {
      var: "__check",
      x: 4,
      y: 6,
      width: 30,
      height: 30,
      skin: "common/chk_ggqp.png",
      labelColors: "#6bff1b",
    }),
    label("__labLock", 40, 30, 250, 22, { color: "#ff3d3d", fontSize: 14 }),
  ),
  { __labName: Label, __check: CheckBox, __labLock: Label },
);

export const HelperActiveTipsUI = LayoutClasses.define(
  "helper",
  "HelperActiveTips",
  layoutRoot(
    "DialogBase",
    { width: 560, height: 380, name: "HelperActiveTips" },
    ...frame(560, 380),
    digits("__clipLevel", 120, 40),
    digits("__clipWeeks", 380, 40),
    html("__htmlText", 40, 90, 480, 180, { fontSize: 16 }),
    button("__btnOk", 190, 290, 180, 50, "Подтвердить", { name: "ok" }),
    label("__labClose", 40, 346, 480, 24, { align: "center", color: "#a4a4a4", fontSize: 15 }),
  ),
  {
    ...FRAME_MEMBERS,
    __clipLevel: PictureDigits,
    __clipWeeks: PictureDigits,
    __htmlText: HTMLDivElement,
    __btnOk: Button,
    __labClose: Label,
  },
);

export const HelperNiceTipsUI = LayoutClasses.define(
  "helper",
  "HelperNiceTips",
  layoutRoot(
    "DialogBase",
    { width: 560, height: 380, name: "HelperNiceTips" },
    ...frame(560, 380),
    digits("__clipFrom", 140, 40),
    digits("__clipTo", 360, 40),
    html("__htmlLine0", 40, 110, 480, 40, { fontSize: 16 }),
    html("__htmlLine1", 40, 160, 480, 40, { fontSize: 16 }),
    ui("Box", { var: "__item", runtime: CellKinds.ItemIconRender, x: 248, y: 210, width: 64, height: 64 }),
    button("__btnBuy", 190, 300, 180, 50, "38 Яшм."),
  ),
  {
    ...FRAME_MEMBERS,
    __clipFrom: PictureDigits,
    __clipTo: PictureDigits,
    __htmlLine0: HTMLDivElement,
    __htmlLine1: HTMLDivElement,
    __item: Box,
    __btnBuy: Button,
  },
);
