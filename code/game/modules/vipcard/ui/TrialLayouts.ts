/** Layouts of the gold card's pick-up trial and of the activation reminder (namespace ui.modules.vipcard). */
import { Button, HTMLDivElement, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { button, html, image, label, layoutRoot, ui } from "../../../ui/purchase/layoutNodes";

export const TiyanViewUI = LayoutClasses.define(
  "vipcard",
  "TiyanView",
  layoutRoot(
    "ViewBase",
    { width: 120, height: 120, name: "TiyanView" },
    ui("Button", {
      var: "__btnTrial",
      x: 10,
      y: 0,
      width: 100,
      height: 90,
      stateNum: 1,
      skin: "vipcard/btn_tiyan.png",
    }),
    label("__labTime", 0, 92, 120, 24, { align: "center", color: "#6bff1b", fontSize: 15 }),
  ),
  { __btnTrial: Button, __labTime: Label },
);

export const TiyanSkillViewUI = LayoutClasses.define(
  "vipcard",
  "TiyanSkillView",
  layoutRoot(
    "ViewBase",
    { width: 520, height: 240, name: "TiyanSkillView" },
    image("__imgBg", 0, 0, 520, 240, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    image("__imgSkill", 30, 40, 80, 80, "vipcard/img_skill_pickall.png"),
    html("__html", 130, 40, 360, 120, { fontSize: 16 }),
    label("__labClose", 0, 200, 520, 26, {
      align: "center",
      color: "#a4a4a4",
      text: "Нажмите, чтобы закрыть",
    }),
  ),
  { __imgBg: Image, __imgSkill: Image, __html: HTMLDivElement, __labClose: Label },
);

export const PickAllRemindDialogUI = LayoutClasses.define(
  "vipcard",
  "PickAllRemindDialog",
  layoutRoot(
    "DialogBase",
    { width: 540, height: 340, name: "PickAllRemindDialog" },
    image("__imgBg", 0, 0, 540, 340, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    image("__imgExpired", 380, 20, 120, 60, "vipcard/img_ygq.png"),
    html("__html", 40, 90, 460, 120, { fontSize: 17 }),
    button("__btnActive", 180, 250, 180, 54, "Активировать"),
    ui("Button", {
      var: "__btnClose",
      name: "cancel",
      x: 490,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
  ),
  { __imgBg: Image, __imgExpired: Image, __html: HTMLDivElement, __btnActive: Button, __btnClose: Button },
);

export const ActiveRemindViewUI = LayoutClasses.define(
  "vipcard",
  "ActiveRemindView",
  layoutRoot(
    "ViewBase",
    { width: 300, height: 110, name: "ActiveRemindView" },
    image("__imgCard", 10, 10, 80, 80, "vipcard/img_card_icon.png"),
    image("__imgTitle", 100, 10, 190, 40, "vipcard/img_tq_title.png"),
    label("__labRemind", 100, 50, 190, 24, { fontSize: 13, wordWrap: true }),
    button("__btnActive", 150, 74, 130, 32, "Активировать"),
  ),
  { __imgCard: Image, __imgTitle: Image, __labRemind: Label, __btnActive: Button },
);
