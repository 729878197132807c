/** Layouts of the holy beast equipment (folder `holybeastequipui`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";
import { ui } from "../../../ui/layout/ui";
import { Text, Buttons } from "../../../ui/layout/styles";
import { redDot } from "../../../ui/layout/parts";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { back } from "../../../ui/equiphost/PageParts";

/**
 * Folder name shared by the definitions below, so they stay in one place in the layout registry.
 */
const F = "holybeastequipui";

export const HolyBeastSlotRenderBase = defineSlotRender(F, "HolyBeastSlotRender", {
  width: 80,
  height: 80,
  rankSkin: "holybeastequip/img_sszb_text1.png",
});

export const HolyBeastEquipDialogUI = pageFrameClass(
  F,
  "HolyBeastEquipDialog",
  "commonuncompress/img_ggqp_bgd.png",
  "holybeastequip/img_bt_sszb.png",
);

/**
 * Main page made of two boxes of the same 1060 by 600 size: `__boxMain` with the art, slots,
 * skills and buttons, and `__boxSub`, empty and declared after it, covering the same area. The
 * four buttons have blank labels because their skins carry the picture. Red dots are placed by
 * hand at the button's x plus 90 and its own y: the star button at 760, 80 has its dot at 850, 80.
 * Moving a button therefore means moving its dot. The skill cells are 92 wide and start 110 apart,
 * leaving gaps of 18.
 */
export const HolyBeastEquipViewUI = ui.define(
  F,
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

/** A growth page of one part: the part on its stand, its step and attributes, the gate, the button. */
const growLayout = (stand: string, up: string, max: string) =>
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_sszb_bg2.jpg" }),
      __imgStand: ui.image({ x: 330, y: 100, width: 400, height: 300, skin: stand }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 498, y: 160, width: 64, height: 64 }, undefined, "View"),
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
      __btnUp: ui.button({ ...Buttons.yellow, x: 450, y: 460, width: 160, height: 56, label: up }),
      __imgUpRed: redDot(590, 456),
      __imgMax: ui.image({ x: 430, y: 460, width: 200, height: 60, skin: max, visible: false }),
      ...back(),
    },
  );

/**
 * Star page. `growLayout` gives the three growth pages the same control names and positions, so
 * they differ here just in stand picture, button caption and maximum picture. The controls are
 * centred on x 530, half of 1060: the item cell is 498 + 32, the raise button 450 + 80. The
 * maximum picture starts hidden and spans 430 to 630, over the button's 450 to 610, so the two
 * should not be visible together. The caption repeats `HolyBeastEquipStringTable.page.star`; a
 * change of wording has to be made in both.
 */
export const HolyBeastEquipXiangXingViewUI = ui.define(
  F,
  "HolyBeastEquipXiangXingView",
  growLayout("unpack/img_sszb_y2.png", "Вставка звезд", "common/img_ggmz_ymx.png"),
);
/**
 * Rank page. Calling `growLayout` again builds a separate tree, so this page can change without
 * touching the star page, while an edit inside `growLayout` reaches all three.
 */
export const HolyBeastEquipUpLevViewUI = ui.define(
  F,
  "HolyBeastEquipUpLevView",
  growLayout("unpack/img_sszb_y3_1.png", "Повышение", "common/zuoqi_text_ymj.png"),
);
/**
 * Totem page. Its gate label starts empty and the raise button starts visible, so the view has to
 * set both from the part's state: at rank 7 the label holds the reason and the button is hidden,
 * at rank 8 the label is empty again and the button returns.
 */
export const HolyBeastEquipTuTengViewUI = ui.define(
  F,
  "HolyBeastEquipTuTengView",
  growLayout("unpack/img_sszb_y3_2.png", "Улучшить тотем", "common/img_ggqt1_ymj.png"),
);
