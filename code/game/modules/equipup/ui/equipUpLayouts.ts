/** Layouts of the upgrade window (enhancement and gilding), carrying their own layout records. */
import { ui } from "../../../ui/layout/ui";
import { LAYOUT_FONT } from "../../../ui/layout/styles";
import { scrollList } from "../../../ui/layout/parts";
import { EquipOptTab } from "./EquipOptTab";

/** The body text of the upgrade windows. */
const BODY = { font: LAYOUT_FONT, fontSize: 16, color: "#e8d8b0" };

/** The enhancement content, shared by the dialog and the window's tab. */
const enhanceContent = (btn: string) => ({
  __boxItem: ui.box({ x: 40, y: 40, width: 64, height: 64 }),
  __htmlName: ui.html({ x: 120, y: 50, width: 300, height: 24, style: { fontSize: 16 } }),
  __txtCur: ui.label({
    x: 40,
    y: 120,
    width: 80,
    height: 24,
    text: "",
    font: LAYOUT_FONT,
    fontSize: 22,
    color: "#ffffff",
  }),
  $arrow: ui.image({ x: 130, y: 122, skin: "common/img_ggjt.png" }),
  __txtNext: ui.label({
    x: 180,
    y: 120,
    width: 80,
    height: 24,
    text: "",
    font: LAYOUT_FONT,
    fontSize: 22,
    color: "#6bff1b",
  }),
  __htmlAttr: ui.html({ x: 40, y: 160, width: 380, height: 80, style: { fontSize: 16 } }),
  __txtLimit: ui.label({ ...BODY, x: 40, y: 250, width: 380, height: 24, text: "" }),
  __txtStone: ui.label({ ...BODY, x: 40, y: 280, width: 380, height: 24, text: "" }),
  __btnUp: ui.button({
    x: 150,
    y: 320,
    width: 140,
    height: 44,
    stateNum: 1,
    skin: "common/btn_ggaj_an1.png",
    label: btn,
    labelFont: LAYOUT_FONT,
    labelSize: 18,
  }),
});

/** Enhancing one piece: title, the content, close. */
export const EquipUpDialogUI = ui.define(
  "equipup",
  "EquipUpDialog",
  ui.root(
    "DialogBase",
    { width: 460, height: 390 },
    {
      $img1: ui.image({
        x: 0,
        y: 0,
        width: 460,
        height: 390,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgTitle: ui.image({ centerX: 0, y: 6, skin: "equipup/img_bt_qh.png" }),
      __btnClose: ui.button({ name: "cancel", x: 416, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      ...enhanceContent("Усиление"),
    },
  ),
);

/** The enhancement tab of the upgrade window. */
export const EquipOptQHViewUI = ui.define(
  "equipup",
  "EquipOptQHView",
  ui.root("ViewBase", { width: 460, height: 390 }, enhanceContent("Усилить")),
);

/** The gilding tab: the piece, its quality, the stone, the four-piece line and the buttons. */
export const EquipOptDJViewUI = ui.define(
  "equipup",
  "EquipOptDJView",
  ui.root(
    "ViewBase",
    { width: 460, height: 390 },
    {
      __boxItem: ui.box({ x: 40, y: 40, width: 64, height: 64 }),
      __htmlName: ui.html({ x: 120, y: 50, width: 300, height: 24, style: { fontSize: 16 } }),
      __txtQuality: ui.label({
        x: 40,
        y: 120,
        width: 200,
        height: 24,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 22,
        color: "#ffffff",
      }),
      __txtStone: ui.label({ ...BODY, x: 40, y: 160, width: 380, height: 24, text: "" }),
      __txtSuitLab: ui.label({ ...BODY, x: 40, y: 200, width: 80, height: 24, text: "4 предм.:" }),
      __htmlSuit: ui.html({ x: 120, y: 200, width: 300, height: 48, style: { fontSize: 16 } }),
      __btnTip: ui.button({ x: 400, y: 196, stateNum: 1, skin: "common/btn_ggfdj.png" }),
      __btnGild: ui.button({
        x: 150,
        y: 320,
        width: 140,
        height: 44,
        stateNum: 1,
        skin: "common/btn_ggaj_an1.png",
        label: "Позолоченный",
        labelFont: LAYOUT_FONT,
        labelSize: 18,
      }),
    },
  ),
);

/** A vertical tab of the upgrade window: hover background, the name written down. */
export const EquipTabCellUI = ui.define(
  "equipup",
  "EquipTabCell",
  ui.root(
    "RenderBase",
    { width: 68, height: 122 },
    {
      __imgBg: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 68,
        height: 122,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __labName: ui.label({
        x: 24,
        y: 12,
        width: 20,
        height: 100,
        wordWrap: true,
        font: LAYOUT_FONT,
        fontSize: 20,
        color: "#e8d8b0",
        text: "",
      }),
    },
  ),
);

/** The upgrade window: title, the tab bar of `TAB_NAMES`, the tab's page, close. */
export const EquipOptDialogUI = ui.define(
  "equipup",
  "EquipOptDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 420 },
    {
      $img1: ui.image({
        x: 0,
        y: 0,
        width: 560,
        height: 420,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgTitle: ui.image({ centerX: 0, y: 6, skin: "equipup/img_bt_sj.png" }),
      __btnClose: ui.button({ name: "cancel", x: 516, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __tab: ui.of(
        EquipOptTab,
        { x: 480, y: 50, width: 68, height: 250, repeatX: 1, repeatY: 2, spaceY: 4 },
        undefined,
        "List",
      ),
      __boxPage: ui.box({ x: 10, y: 20, width: 460, height: 390 }),
    },
  ),
);

/** One source of an item: background, the realm picture with its number, title and description. */
export const EquipRelatedRenderUI = ui.define(
  "equip",
  "EquipRelatedRender",
  ui.root(
    "RenderBase",
    { width: 284, height: 66 },
    {
      $img1: ui.image({
        x: 0,
        y: 0,
        width: 284,
        height: 66,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgRealm: ui.image({ x: 8, y: 9, width: 48, height: 48, skin: "equip/img_jj.png" }),
      __fontNum: ui.label({
        x: 8,
        y: 40,
        width: 48,
        height: 24,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 14,
        color: "#ffffff",
        align: "center",
      }),
      __txtTitle: ui.label({
        x: 66,
        y: 10,
        width: 210,
        height: 24,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 14,
        color: "#fc9010",
      }),
      __txtDesc: ui.label({
        x: 66,
        y: 36,
        width: 210,
        height: 24,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 14,
        color: "#e8d8b0",
      }),
    },
  ),
);

/** Where to get an item: title, the list of sources, close. */
export const EquipRelatedDialogUI = ui.define(
  "equip",
  "EquipRelatedDialog",
  ui.root(
    "DialogBase",
    { width: 320, height: 400 },
    {
      $img1: ui.image({
        x: 0,
        y: 0,
        width: 320,
        height: 400,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgTitle: ui.image({ centerX: 0, y: 6, skin: "equip/img_bt_hqtj.png" }),
      __btnClose: ui.button({ name: "cancel", x: 276, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __list: scrollList(18, 50, 284, 330, { repeatX: 1, spaceY: 6 }),
    },
  ),
);
