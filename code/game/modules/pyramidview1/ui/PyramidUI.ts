/** Layouts of the demon-subduing draw (scene folder `pyramidview1`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { digits, redDot, selectFrame } from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/**
 * Shared by both layouts as the first argument of `ui.define`. The skins don't derive from it:
 * they spell out their own prefixes, such as `pyramid/` or `common/`. The `__` names below are the
 * fields the screen classes read, so a node renamed here must be renamed there. Sizes depend on
 * each other: a cell is 92 high and the list shows three rows 12 apart, so 3 * 92 + 2 * 12 = 300,
 * the list's height. The counter's `sheet` needs the slash as well as the digits, since
 * `PyramidView1.refresh` writes values like "3/18".
 */
const FOLDER = "pyramidview1";

/** One prize of the board: its icon in the frame, the won stamp, the selection frame. */
export const PyramidRender1UI = ui.define(
  FOLDER,
  "PyramidRender1",
  ui.root(
    "RenderBase",
    { width: 92, height: 92 },
    {
      __imgFrame: ui.image({ x: 0, y: 0, width: 92, height: 92, skin: "pyramid/img_zmkh_k3.png" }),
      __icon: ui.cell(CellKinds.ItemIconRender, { x: 14, y: 14, width: 64, height: 64 }),
      __imgHasGet: ui.image({
        x: 6,
        y: 20,
        width: 80,
        height: 52,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __imgSelect: selectFrame(92, 92),
    },
  ),
);

/** The page: the board, the draws counter, the cost line, the draw button. */
export const PyramidView1UI = ui.define(
  FOLDER,
  "PyramidView1",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 520 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 520, skin: "unpack/img_zmkh_bj2.png" }),
      __imgTag: ui.image({ x: 700, y: 10, width: 96, height: 48, skin: "pyramid/img_ggjb_bcdj.png" }),
      __htmlDesc: ui.html({ ...Text.greySmall, x: 40, y: 16, width: 640, height: 48 }),
      __list: ui.list({
        x: 108,
        y: 70,
        width: 600,
        height: 300,
        repeatX: 6,
        repeatY: 3,
        spaceX: 10,
        spaceY: 12,
      }),
      __clipLeft: digits({
        x: 308,
        y: 380,
        width: 200,
        skin: "pyramid/img_zmkh_sz1.png",
        sheet: "0123456789/",
        align: "center",
        value: "0/0",
      }),
      __lblCost: ui.label({ ...Text.tan, x: 250, y: 424, width: 80, text: "Расход:", align: "right" }),
      __cost: ui.cell(CellKinds.ItemImgRender, { x: 340, y: 420, width: 220, height: 28 }),
      __checkAnim: ui.checkBox({
        ...Checks.plain,
        x: 40,
        y: 470,
        label: "Без аним.",
        width: 120,
        height: 30,
      }),
      __btnDraw: ui.button({
        ...Buttons.yellowMedium,
        x: 318,
        y: 460,
        width: 180,
        label: "Усмирить демонов 1 раз",
      }),
      __imgRed: redDot(482, 456),
    },
  ),
);
