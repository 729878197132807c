/** Layouts of the spirit-fire dialogs: lighting a fire, and its unmet conditions. */
import type { Label } from "../../../../../platform/engine/index";
import { LAYOUT_FONT, Text } from "../../../ui/layout/styles";
import { ui, type Children, type PropsOf } from "../../../ui/layout/ui";

/** A spirit-fire dialog: its frame, the "cancel" cross and its own controls. */
const dialog = <const C extends Children>(width: number, height: number, own: C) =>
  ui.root(
    "DialogBase",
    { width, height },
    {
      $frame: ui.image({
        x: 0,
        y: 0,
        width,
        height,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      __btnClose: ui.button({
        name: "cancel",
        x: width - 50,
        y: 6,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
      ...own,
    },
  );
const label = (x: number, y: number, w: number, more: PropsOf<Label> = {}) =>
  ui.label({ ...Text.gold, x, y, width: w, height: 24, text: "", color: "#e8d4a5", ...more });
const rich = (x: number, y: number, w: number, h: number) =>
  ui.html({ x, y, width: w, height: h, style: { fontSize: 16, wordWrap: true, color: "#e8d4a5" } });
const button = (x: number, y: number, text: string) =>
  ui.button({
    x,
    y,
    width: 140,
    height: 44,
    stateNum: 1,
    skin: "common/btn_ggaj_an1.png",
    labelSize: 18,
    labelFont: LAYOUT_FONT,
    label: text,
  });
/** The cost item's box with its picture, `__boxItemIcon`. */
const itemBox = (x: number, y: number) =>
  ui.box(
    { x, y, width: 64, height: 64 },
    { __boxItemIcon: ui.image({ x: 0, y: 0, width: 64, height: 64, skin: "" }) },
  );

/** Lighting a fire: title, the fire level, the attribute gain, the condition, the cost, "Поджечь". */
export const ForgeBlessDialogUI = ui.define(
  "forge",
  "ForgeBlessDialog",
  dialog(460, 420, {
    __txtTitle: label(0, 16, 460, { align: "center", fontSize: 22, color: "#f7cd91" }),
    __txtLevel: label(30, 60, 120, { fontSize: 28, color: "#ffea00" }),
    __txtNext: label(160, 66, 260),
    __htmlAttr: rich(30, 100, 400, 100),
    __htmlNeed: rich(30, 210, 400, 44),
    __boxItem: itemBox(30, 262),
    __htmlCost: rich(104, 280, 330, 44),
    __btnLight: button(160, 350, "Поджечь"),
  }),
);

/** The unmet conditions of a fire: the text, a met/unmet mark per condition, the cost item, "OK". */
export const ForgeBlessNeedDialogUI = ui.define(
  "forge",
  "ForgeBlessNeedDialog",
  dialog(460, 360, {
    __txtDesc: label(30, 50, 400, {
      height: 70,
      wordWrap: true,
      text: "Тек. условия для ↑ Дух. Огня не выполнены. Для ↑ необходимо соответствовать след. условиям:",
    }),
    __imgLevel: ui.image({ x: 30, y: 132, width: 28, height: 28, skin: "" }),
    __htmlLevel: rich(66, 132, 364, 44),
    __imgCost: ui.image({ x: 30, y: 204, width: 28, height: 28, skin: "" }),
    __boxItem: itemBox(66, 186),
    __txtCost: label(140, 206, 290),
    __btnOk: button(160, 290, "OK"),
  }),
);
