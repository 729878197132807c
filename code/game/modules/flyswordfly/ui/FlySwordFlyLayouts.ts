/** Layouts of sword flight (folder `flyswordfly`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { button, html, img, label, list, node, red, root } from "../../../ui/sizedLayoutParts";

/**
 * Pass the window's width less 50: the button is 44 wide, so x 850 in a 900 px window leaves 6 px
 * at the right edge, matching the 6 px above it. The var is fixed, so a layout can use this once
 * and lists `__btnClose` in its class map.
 */
const close = (x: number) =>
  button("__btnClose", x, 6, 44, 44, "", { name: "cancel", skin: "common/btn_close.png" });
/**
 * Builds a grid of 64 px item cells whose child named `render` is the cell template. The gaps are
 * 11 across and 6 down, so n columns take 64n + 11(n - 1) px: 8 columns need 589. Check that sum
 * against `w` when changing `repeatX`, and 64n + 6(n - 1) against `h` for rows.
 */
const icons = (v: string, x: number, y: number, w: number, h: number, repeatX: number, repeatY = 1) =>
  node("List", { var: v, x, y, width: w, height: h, repeatX, repeatY, spaceX: 11, spaceY: 6 }, [
    node("ItemIconRender", { name: "render", runtime: CellKinds.ItemIconRender, width: 64, height: 64 }),
  ]);

/**
 * The flight window is described twice: the node tree gives positions and starting values, the map
 * below gives the class of each `var`. A part that is added, renamed or removed has to change in
 * both. `__clipHeight` draws from a sheet of ten digits and a plus, so its value must keep to
 * those characters, as the starting `0+` does. The red mark at 684, 474 belongs to `__btnTask`,
 * whose right edge is at 700 and top at 480; move the two together.
 */
export const FlySwordFlyDialogUI = LayoutClasses.define(
  "flyswordfly",
  "FlySwordFlyDialog",
  root("DialogBase", 900, 600, [
    img("__imgBg", 0, 0, 900, 600, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    img("__imgTitle", 350, 4, 200, 50, "flyswordfly/img_title.png"),
    node("FontClip", {
      var: "__clipHeight",
      runtime: CellKinds.PictureDigits,
      x: 420,
      y: 90,
      width: 300,
      height: 48,
      skin: "flyswordfly/num_height.png",
      sheet: "0123456789+",
      align: "right",
      value: "0+",
    }),
    label("__labHeight", 120, 150, 660, 28, "", { align: "center", fontSize: 20 }),
    label("__labLevel", 120, 190, 660, 26, "", { align: "center" }),
    html("__htmlRun", 120, 226, 660, 26, { align: "center" }),
    label("__labTip", 120, 262, 660, 24, "", { align: "center", color: "#a4a4a4", fontSize: 16 }),
    label("__labHave", 250, 430, 100, 26, "Имеется:"),
    label("__labOrders", 350, 430, 320, 26, "Приказ полета на мече (0)", { color: "#6bff1b" }),
    button("__btnFly", 200, 480, 220, 60, "Полет на мече"),
    button("__btnTask", 480, 480, 220, 60, "Приключение в полете", { skin: "common/btn_blue.png" }),
    red("__imgTaskRed", 684, 474),
    label("__labRule", 30, 560, 200, 26, "Описание правил", { color: "#fc9010", underline: true }),
    close(850),
  ]),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __clipHeight: PictureDigits,
    __labHeight: Label,
    __labLevel: Label,
    __htmlRun: HTMLDivCustom,
    __labTip: Label,
    __labHave: Label,
    __labOrders: Label,
    __btnFly: Button,
    __btnTask: Button,
    __imgTaskRed: Image,
    __labRule: Label,
    __btnClose: Button,
  },
);

/**
 * One task card, 288 by 334. Later children are drawn over earlier ones, so `__imgCom` and
 * `__imgGet` come last to cover the portrait. Both start hidden, and their rectangles overlap
 * (64-224 and 84-204 across), so showing both at once would stack them. The name, description and
 * portrait start empty and must be set for each card.
 */
export const FlySwordTaskRenderUI = LayoutClasses.define(
  "flyswordfly",
  "FlySwordTaskRender",
  root("RenderBase", 288, 334, [
    img("__imgBg", 0, 0, 288, 334, "flyswordfly/img_task_bg.png"),
    // The selection frame lies under the content so that its art never hides it.
    img("__imgSelect", 0, 0, 288, 334, "common/img_tab_sel.png", { name: "selectBox", visible: false }),
    img("__imgHead", 44, 20, 200, 180, ""),
    img("__imgName", 44, 206, 200, 36, "flyswordfly/img_task_name.png"),
    label("__txtName", 44, 210, 200, 28, "", { align: "center", color: "#fc9010" }),
    img("__imgTxtBg", 14, 248, 260, 76, "flyswordfly/img_txt_bg.png"),
    label("__txtDesc", 20, 252, 248, 68, "", { color: "#6bff1b", fontSize: 16, wordWrap: true }),
    img("__imgCom", 64, 80, 160, 60, "flyswordfly/img_click_get.png", { visible: false }),
    img("__imgGet", 84, 70, 120, 80, "common/img_ylq.png", { visible: false }),
  ]),
  {
    __imgBg: Image,
    __imgHead: Image,
    __imgName: Image,
    __txtName: Label,
    __imgTxtBg: Image,
    __txtDesc: Label,
    __imgCom: Image,
    __imgGet: Image,
    __imgSelect: Image,
  },
);

/**
 * The task list is sized for the card above: three cards of 288 with two gaps of 18 make exactly
 * 900, and its height of 334 is one card. Changing the card's size means changing this list too.
 * The list has no cell template in the layout, unlike the award icons, so its cell class has to be
 * set in code. The arrows stand 4 px clear of either side, and `__labEmpty` lies over the list,
 * hidden until it is switched on.
 */
export const FlySwordTaskDialogUI = LayoutClasses.define(
  "flyswordfly",
  "FlySwordTaskDialog",
  root("DialogBase", 1000, 620, [
    img("__imgBg", 0, 0, 1000, 620, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    list("__listTask", 50, 60, 900, 334, { repeatX: 3, repeatY: 1, spaceX: 18, hScrollBarSkin: "" }),
    button("__btnLeft", 6, 200, 40, 60, "", { skin: "common/btn_arrow_l.png" }),
    button("__btnRight", 954, 200, 40, 60, "", { skin: "common/btn_arrow_r.png" }),
    label("__labEmpty", 50, 200, 900, 30, "", { align: "center", visible: false }),
    label("__labAward", 50, 410, 300, 26, "Награда за событие", { color: "#fc9010" }),
    icons("__listAward", 50, 446, 600, 64, 8),
    button("__btnGo", 760, 520, 200, 60, "Перейти"),
    close(950),
  ]),
  {
    __imgBg: Image,
    __listTask: List,
    __btnLeft: Button,
    __btnRight: Button,
    __labEmpty: Label,
    __labAward: Label,
    __listAward: List,
    __btnGo: Button,
    __btnClose: Button,
  },
);

/**
 * The award grid shows 7 by 3, or 21 cells at a time. They take 514 by 204 px, which fits the 560
 * by 220 area and ends above the button at y 350.
 */
export const FlySwordAwardDialogUI = LayoutClasses.define(
  "flyswordfly",
  "FlySwordAwardDialog",
  root("DialogBase", 640, 440, [
    img("__imgBg", 0, 0, 640, 440, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    label("__labTitle", 40, 60, 560, 28, "За этот полет получены следующие награды:"),
    icons("__listAward", 40, 100, 560, 220, 7, 3),
    button("__btnGo", 220, 350, 200, 60, "Перейти"),
    close(590),
  ]),
  { __imgBg: Image, __labTitle: Label, __listAward: List, __btnGo: Button, __btnClose: Button },
);

/**
 * The panel has no close button; `__btnNext` and `__btnExit` are its two choices, placed evenly
 * with 80 px outside and 40 px between them. The 5 seconds are part of the label's literal text,
 * so showing another number means writing the whole sentence again.
 */
export const FlySwordStepPanelUI = LayoutClasses.define(
  "flyswordfly",
  "FlySwordStepPanel",
  root("ViewBase", 560, 260, [
    img("__imgBg", 0, 0, 560, 260, "common/img_trace_bg.png", { sizeGrid: "10,10,10,10" }),
    label("__labTitle", 20, 30, 520, 32, "Поздравляем с завершением испытания!", {
      align: "center",
      fontSize: 22,
      color: "#fc9010",
    }),
    label("__labTime", 20, 90, 520, 26, "Автоматический переход на следующий уровень через 5 сек.", {
      align: "center",
    }),
    button("__btnNext", 80, 170, 180, 60, "След. Ур."),
    button("__btnExit", 300, 170, 180, 60, "Выход", { skin: "common/btn_red.png" }),
  ]),
  { __imgBg: Image, __labTitle: Label, __labTime: Label, __btnNext: Button, __btnExit: Button },
);

/**
 * The arrow sits beside `__boxBody`, not inside it, so hiding the box leaves the arrow on screen
 * to bring it back. Everything else is a child of the box and is positioned relative to it. The
 * box ends at 276 and the arrow starts at 280. The 3 by 2 icons take 214 by 134 px of their 256 by
 * 150 area.
 */
export const FlyBossTraceUI = LayoutClasses.define(
  "flyswordfly",
  "FlyBossTrace",
  root("ViewBase", 320, 300, [
    button("__btnArrow", 280, 0, 36, 36, "", { skin: "common/btn_arrow.png" }),
    node("Box", { var: "__boxBody", x: 0, y: 0, width: 276, height: 300 }, [
      img("__imgBg", 0, 0, 276, 300, "common/img_trace_bg.png", { sizeGrid: "10,10,10,10" }),
      img("__imgHead", 10, 10, 80, 80, ""),
      label("__labName", 100, 10, 170, 24, "", { color: "#fc9010" }),
      label("__labTime", 100, 40, 170, 24, "Время:"),
      label("__labHp", 100, 70, 170, 24, "ОЗ:"),
      label("__labHpNum", 100, 96, 170, 24, "", { color: "#6bff1b" }),
      icons("__listAward", 10, 130, 256, 150, 3, 2),
    ]),
  ]),
  {
    __btnArrow: Button,
    __boxBody: Box,
    __imgBg: Image,
    __imgHead: Image,
    __labName: Label,
    __labTime: Label,
    __labHp: Label,
    __labHpNum: Label,
    __listAward: List,
  },
);
