/** Layouts of the holy beast equipment (folder `holybeastequipui`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label, View } from "../../../../../platform/engine/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";
import { ui } from "../../../ui/layout/ui";
import { Text, Buttons } from "../../../ui/layout/styles";
import { redDot, itemIcon, digits } from "../../../ui/layout/parts";

const F = "holybeastequipui";

export const HolyBeastSlotRenderBase = ui.define(
  "holybeastequipui",
  "HolyBeastSlotRender",
  ui.root(
    "RenderBase",
    { width: 80, height: 80 },
    {
      __frame: ui.image({ x: 0, y: 0, width: 80, height: 80, skin: "" }),
      __icon: ui.cell(CellKinds.ItemIconRender, { x: 8, y: 8 }),
      __img: ui.image({ x: 4, y: 4, width: 72, height: 72, visible: false }),
      __rank: digits({
        x: 50,
        y: 56,
        skin: "holybeastequip/img_sszb_text1.png",
        sheet: "0123456789阶级转星段重层关第空",
        align: "right",
        value: "",
      }),
      __imageup: ui.image({ x: 58, y: 52, skin: "itembg/up2.png", visible: false }),
      __lock: ui.image({ x: 24, y: 4, skin: "common/img_suo.png", visible: false }),
      __lockText: ui.label({
        x: -8,
        y: 58,
        width: 96,
        height: 40,
        wordWrap: true,
        align: "center",
        fontSize: 14,
        color: "#ff3b3b",
        text: "",
        visible: false,
      }),
      __warning: ui.image({ x: 62, y: 0, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
    },
  ),
);

export const HolyBeastEquipDialogUI = pageFrameClass(
  F,
  "HolyBeastEquipDialog",
  "commonuncompress/img_ggqp_bgd.png",
  "holybeastequip/img_bt_sszb.png",
);

export const HolyBeastEquipViewUI = ui.define(
  "holybeastequipui",
  "HolyBeastEquipView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __boxMain: ui.box(
        { x: 0, y: 0, width: 1060, height: 600 },
        {
          __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_sszb_bg1.jpg" }),
          __imgStand: ui.image({ x: 330, y: 100, width: 400, height: 300, skin: "unpack/img_sszb_y1.png" }),
          __imgBeast: ui.image({ x: 380, y: 80, width: 300, height: 300, skin: "unpack/img_sszb_s1.png" }),
          __boxSlots: ui.box({ x: 30, y: 60, width: 300, height: 300 }),
          __labLock: ui.label({
            ...Text.grey,
            x: 30,
            y: 380,
            width: 400,
            height: 24,
            text: "",
            color: "#ff3d3d",
          }),
          __skill0: ui.cell(CellKinds.GodAnmSkillRender, { x: 380, y: 440, width: 92, height: 92 }),
          __skill1: ui.cell(CellKinds.GodAnmSkillRender, { x: 490, y: 440, width: 92, height: 92 }),
          __skill2: ui.cell(CellKinds.GodAnmSkillRender, { x: 600, y: 440, width: 92, height: 92 }),
          __btnStar: ui.button({
            ...Buttons.yellow,
            x: 760,
            y: 80,
            width: 110,
            height: 110,
            label: "",
            skin: "holybeastequip/btn_js_xx.png",
          }),
          __imgStarRed: redDot(850, 80),
          __btnRank: ui.button({
            ...Buttons.yellow,
            x: 900,
            y: 80,
            width: 110,
            height: 110,
            label: "",
            skin: "holybeastequip/btn_js_sj.png",
          }),
          __imgRankRed: redDot(990, 80),
          __btnTotem: ui.button({
            ...Buttons.yellow,
            x: 760,
            y: 220,
            width: 110,
            height: 110,
            label: "",
            skin: "holybeastequip/btn_js_tt.png",
          }),
          __imgTotemRed: redDot(850, 220),
          __btnFourth: ui.button({
            ...Buttons.yellow,
            x: 900,
            y: 220,
            width: 110,
            height: 110,
            label: "",
            skin: "holybeastequip/btn_js_ssd.png",
          }),
          __imgFourthRed: redDot(990, 220),
        },
      ),
      __boxSub: ui.box({ x: 0, y: 0, width: 1060, height: 600 }),
    },
  ),
);

export const GROW_MEMBERS = {
  __imgBg: Image,
  __imgStand: Image,
  __item: View,
  __labStep: Label,
  __htmlAttr: HTMLDivCustom,
  __labGate: Label,
  __btnUp: Button,
  __imgUpRed: Image,
  __imgMax: Image,
  __btnBack: Button,
};

export const HolyBeastEquipXiangXingViewUI = ui.define(
  "holybeastequipui",
  "HolyBeastEquipXiangXingView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_sszb_bg2.jpg" }),
      __imgStand: ui.image({ x: 330, y: 100, width: 400, height: 300, skin: "unpack/img_sszb_y2.png" }),
      __item: itemIcon(498, 160),
      __labStep: ui.label({
        ...Text.grey,
        x: 430,
        y: 240,
        width: 200,
        height: 26,
        text: "",
        color: "#ffea00",
        align: "center",
      }),
      __htmlAttr: ui.html({ ...Text.greySmall, x: 380, y: 280, width: 300, height: 80, color: "#fc9010" }),
      __labGate: ui.label({
        ...Text.grey,
        x: 280,
        y: 380,
        width: 500,
        height: 24,
        text: "",
        color: "#ff3d3d",
        align: "center",
      }),
      __btnUp: ui.button({
        ...Buttons.yellow,
        x: 450,
        y: 460,
        width: 160,
        height: 56,
        label: "Вставка звезд",
      }),
      __imgUpRed: redDot(590, 456),
      __imgMax: ui.image({
        x: 430,
        y: 460,
        width: 200,
        height: 60,
        skin: "common/img_ggmz_ymx.png",
        visible: false,
      }),
      __btnBack: ui.button({
        ...Buttons.yellow,
        x: 990,
        y: 10,
        width: 60,
        height: 60,
        label: "",
        skin: "common/btn_ggqp_fh.png",
      }),
    },
  ),
);
export const HolyBeastEquipUpLevViewUI = ui.define(
  "holybeastequipui",
  "HolyBeastEquipUpLevView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_sszb_bg2.jpg" }),
      __imgStand: ui.image({ x: 330, y: 100, width: 400, height: 300, skin: "unpack/img_sszb_y3_1.png" }),
      __item: itemIcon(498, 160),
      __labStep: ui.label({
        ...Text.grey,
        x: 430,
        y: 240,
        width: 200,
        height: 26,
        text: "",
        color: "#ffea00",
        align: "center",
      }),
      __htmlAttr: ui.html({ ...Text.greySmall, x: 380, y: 280, width: 300, height: 80, color: "#fc9010" }),
      __labGate: ui.label({
        ...Text.grey,
        x: 280,
        y: 380,
        width: 500,
        height: 24,
        text: "",
        color: "#ff3d3d",
        align: "center",
      }),
      __btnUp: ui.button({ ...Buttons.yellow, x: 450, y: 460, width: 160, height: 56, label: "Повышение" }),
      __imgUpRed: redDot(590, 456),
      __imgMax: ui.image({
        x: 430,
        y: 460,
        width: 200,
        height: 60,
        skin: "common/zuoqi_text_ymj.png",
        visible: false,
      }),
      __btnBack: ui.button({
        ...Buttons.yellow,
        x: 990,
        y: 10,
        width: 60,
        height: 60,
        label: "",
        skin: "common/btn_ggqp_fh.png",
      }),
    },
  ),
);
export const HolyBeastEquipTuTengViewUI = ui.define(
  "holybeastequipui",
  "HolyBeastEquipTuTengView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_sszb_bg2.jpg" }),
      __imgStand: ui.image({ x: 330, y: 100, width: 400, height: 300, skin: "unpack/img_sszb_y3_2.png" }),
      __item: itemIcon(498, 160),
      __labStep: ui.label({
        ...Text.grey,
        x: 430,
        y: 240,
        width: 200,
        height: 26,
        text: "",
        color: "#ffea00",
        align: "center",
      }),
      __htmlAttr: ui.html({ ...Text.greySmall, x: 380, y: 280, width: 300, height: 80, color: "#fc9010" }),
      __labGate: ui.label({
        ...Text.grey,
        x: 280,
        y: 380,
        width: 500,
        height: 24,
        text: "",
        color: "#ff3d3d",
        align: "center",
      }),
      __btnUp: ui.button({
        ...Buttons.yellow,
        x: 450,
        y: 460,
        width: 160,
        height: 56,
        label: "Улучшить тотем",
      }),
      __imgUpRed: redDot(590, 456),
      __imgMax: ui.image({
        x: 430,
        y: 460,
        width: 200,
        height: 60,
        skin: "common/img_ggqt1_ymj.png",
        visible: false,
      }),
      __btnBack: ui.button({
        ...Buttons.yellow,
        x: 990,
        y: 10,
        width: 60,
        height: 60,
        label: "",
        skin: "common/btn_ggqp_fh.png",
      }),
    },
  ),
);
