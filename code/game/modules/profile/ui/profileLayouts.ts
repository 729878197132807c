/** Layouts of the character window's cells, attribute dialog, PK-mode picker and head panel. */
import { ui } from "../../../ui/layout/ui";
import { LAYOUT_FONT, Text } from "../../../ui/layout/styles";

/** The values of the sheets: small, pale. */
const VALUE = { height: 24, font: LAYOUT_FONT, fontSize: 16, color: "#e8d8b0" } as const;

/** A link icon of the window: selection frame, the image button (its label the link's name), red dot. */
export const ProfileLinkRenderUI = ui.define(
  "profle",
  "ProfileLinkRender",
  ui.root(
    "RenderBase",
    { width: 72, height: 72 },
    {
      __imgSelect: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 72,
        height: 72,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __btn: ui.button({
        x: 4,
        y: 4,
        width: 64,
        height: 64,
        stateNum: 1,
        skin: "profle/btn_link.png",
        label: "",
        labelFont: LAYOUT_FONT,
        labelSize: 14,
      }),
      __bubble: ui.image({
        x: 54,
        y: -2,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
        mouseEnabled: false,
      }),
    },
  ),
);

/** One attribute line (rich text, 15 points, wrapping). */
export const ProfileTextRenderUI = ui.define(
  "profle",
  "ProfileTextRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 40 },
    { __lblAttr: ui.html({ x: 0, y: 8, width: 170, height: 32, style: { fontSize: 15, wordWrap: true } }) },
  ),
);

/** The attribute dialog: name, union and level headings, the attribute lines, close. */
export const ProfileAttrDialogUI = ui.define(
  "profle",
  "ProfileAttrDialog",
  ui.root(
    "DialogBase",
    { width: 420, height: 460, name: "ProfileAttrDialog" },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 420,
        height: 460,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      __btnClose: ui.button({ name: "close", x: 376, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      $lab2: ui.label({ ...Text.gold, x: 30, y: 24, width: 60, height: 24, text: "Имя", color: "#fc9010" }),
      __txtName: ui.label({ ...VALUE, x: 100, y: 24, width: 280, text: "" }),
      $lab3: ui.label({ ...Text.gold, x: 30, y: 54, width: 60, height: 24, text: "Союз", color: "#fc9010" }),
      __txtUnion: ui.label({ ...VALUE, x: 100, y: 54, width: 280, text: "" }),
      $lab4: ui.label({
        ...Text.gold,
        x: 30,
        y: 84,
        width: 80,
        height: 24,
        text: "Уровень",
        color: "#fc9010",
      }),
      __txtLevel: ui.label({ ...VALUE, x: 120, y: 84, width: 260, text: "" }),
      __list: ui.list({ x: 30, y: 120, width: 360, height: 320, repeatX: 2, spaceX: 20, vScrollBarSkin: "" }),
    },
  ),
);

/** The PK-mode picker: headings and the five mode buttons with their descriptions. */
export const ModeViewUI = ui.define(
  "profle",
  "ModeView",
  ui.root(
    "ViewBase",
    { width: 460, height: 280, name: "ModeView" },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 460,
        height: 280,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      $lab2: ui.label({
        ...Text.gold,
        x: 10,
        y: 8,
        width: 120,
        height: 24,
        text: "Режим",
        color: "#fc9010",
        align: "center",
      }),
      $lab3: ui.label({
        ...Text.gold,
        x: 140,
        y: 8,
        width: 300,
        height: 24,
        text: "Описание",
        color: "#fc9010",
      }),
      __btn0: ui.button({
        name: "0",
        x: 10,
        y: 40,
        width: 120,
        height: 40,
        stateNum: 1,
        skin: "common/btn_ggan_h.png",
        label: "",
        labelFont: LAYOUT_FONT,
        labelSize: 16,
      }),
      __txtDesc0: ui.label({ ...VALUE, x: 140, y: 48, width: 300, text: "" }),
      __btn1: ui.button({
        name: "1",
        x: 10,
        y: 86,
        width: 120,
        height: 40,
        stateNum: 1,
        skin: "common/btn_ggan_h.png",
        label: "",
        labelFont: LAYOUT_FONT,
        labelSize: 16,
      }),
      __txtDesc1: ui.label({ ...VALUE, x: 140, y: 94, width: 300, text: "" }),
      __btn2: ui.button({
        name: "2",
        x: 10,
        y: 132,
        width: 120,
        height: 40,
        stateNum: 1,
        skin: "common/btn_ggan_h.png",
        label: "",
        labelFont: LAYOUT_FONT,
        labelSize: 16,
      }),
      __txtDesc2: ui.label({ ...VALUE, x: 140, y: 140, width: 300, text: "" }),
      __btn3: ui.button({
        name: "3",
        x: 10,
        y: 178,
        width: 120,
        height: 40,
        stateNum: 1,
        skin: "common/btn_ggan_h.png",
        label: "",
        labelFont: LAYOUT_FONT,
        labelSize: 16,
      }),
      __txtDesc3: ui.label({ ...VALUE, x: 140, y: 186, width: 300, text: "" }),
      __btn4: ui.button({
        name: "4",
        x: 10,
        y: 224,
        width: 120,
        height: 40,
        stateNum: 1,
        skin: "common/btn_ggan_h.png",
        label: "",
        labelFont: LAYOUT_FONT,
        labelSize: 16,
      }),
      __txtDesc4: ui.label({ ...VALUE, x: 140, y: 232, width: 300, text: "" }),
    },
  ),
);

/** The hero's head panel on the main screen: portrait, level, fight power, PK-mode button. */
export const InfoViewUI = ui.define(
  "profle",
  "InfoView",
  ui.root(
    "ViewBase",
    { width: 300, height: 110, name: "InfoView" },
    {
      __imgHead: ui.image({ x: 0, y: 0, width: 96, height: 96, skin: "profle/img_head.png" }),
      __imgFrame: ui.image({ x: 0, y: 0, width: 96, height: 96, skin: "profle/img_head_k.png" }),
      __txtLevel: ui.label({
        x: 0,
        y: 80,
        width: 96,
        height: 24,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#ffffff",
        align: "center",
      }),
      __txtName: ui.label({
        x: 104,
        y: 8,
        width: 190,
        height: 24,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#ffffff",
      }),
      __txtPower: ui.label({
        x: 104,
        y: 34,
        width: 190,
        height: 24,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#fc9010",
      }),
      __btnMode: ui.button({
        x: 104,
        y: 62,
        width: 90,
        height: 34,
        stateNum: 1,
        skin: "profle/btn_pk.png",
        label: "",
        labelFont: LAYOUT_FONT,
        labelSize: 16,
      }),
      __imgRed: ui.image({
        x: 80,
        y: 0,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
        mouseEnabled: false,
      }),
    },
  ),
);
