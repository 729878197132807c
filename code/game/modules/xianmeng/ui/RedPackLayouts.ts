/**
 * Layout classes of the guild red packets (folder `bangredpack`, scenes of
 * `modules/xianmengui/redpack`), inline. The lists take their cells from the screens.
 */

import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { closeCross, dialogFrame, helpButton, itemIcon, redDot, scrollList } from "../../../ui/layout/parts";

/**
 * Shared by all six layouts, while their skins come from three folders: `RedPackResultDialog`, for
 * one, passes `bangredpack` here but takes its background from `bangredpackresult/`. Changing this
 * string does not redirect the pictures.
 */
const F = "bangredpack";

/**
 * The left list is cut for cells of 190 by 250: three columns need 3 * 190 + 2 * 12 = 594 of 600
 * pixels, and two rows need 2 * 250 + 12 = 512 of 520. The right list is a single column exactly
 * as wide as a 300-pixel cell. `__labNone` spans the same width as the left list and starts
 * hidden, so the screen has to show it when there is nothing to list.
 */
export const XianMengRedPackDialogUI = ui.define(
  F,
  "XianMengRedPackDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 640 },
    {
      ...dialogFrame(1000, 640),
      __imgTitle: ui.image({ x: 420, y: 8, skin: "bangredpack/img_tc_title_zmhb.png" }),
      $imgPanel: ui.image({ x: 20, y: 52, width: 960, height: 570, skin: "unpack/img_zm_tcbg.png" }),
      $imgOpen: ui.image({ x: 40, y: 60, skin: "bangredpack/img_xbt_hblb.png" }),
      __listPack: scrollList(40, 92, 600, 520, { repeatX: 3, spaceX: 12, spaceY: 12 }),
      __labNone: ui.label({
        ...Text.tan,
        x: 40,
        y: 300,
        width: 600,
        align: "center",
        text: "Нет конвертов",
        visible: false,
      }),
      $imgSend: ui.image({ x: 670, y: 60, skin: "bangredpack/img_xbt_pfhb.png" }),
      __listSend: scrollList(660, 92, 300, 380, { repeatX: 1, spaceY: 8 }),
      __htmlBalance: ui.html({ x: 660, y: 490, width: 300, height: 60 }),
      __btnWithdraw: ui.button({ ...Buttons.yellowMedium, x: 740, y: 556, label: "Вывести" }),
      __btnHelp: helpButton(940, 52),
      ...closeCross(950),
    },
  ),
);

/**
 * The tag, `__imgNone` and the texts change from packet to packet. Where a list reuses its cells,
 * the screen must set `visible` to false as well as to true, or a cell keeps the mark of the
 * packet it showed before. The dot stands 26 pixels in from the right edge (190 - 26 = 164), as it
 * does in the wider cell below.
 */
export const RedPackRenderUI = ui.define(
  F,
  "RedPackRender",
  ui.root(
    "RenderBase",
    { width: 190, height: 250 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 190, height: 250, skin: "bangredpack/img_zm_hb102.png" }),
      __imgTag: ui.image({ x: 4, y: 4, skin: "bangredpack/img_zm_tag1.png", visible: false }),
      __htmlWish: ui.html({ x: 10, y: 36, width: 170, height: 80 }),
      __labSender: ui.label({ ...Text.tanSmall, x: 10, y: 124, width: 170, align: "center", text: "" }),
      __labTaken: ui.label({ ...Text.tanSmall, x: 10, y: 150, width: 170, align: "center", text: "" }),
      $imgGold: ui.image({ x: 40, y: 180, width: 30, height: 30, skin: "bangredpackresult/yuanbao.png" }),
      __labGold: ui.label({ ...Text.gold, x: 76, y: 184, width: 100, text: "" }),
      __imgNone: ui.image({ x: 0, y: 0, skin: "bangredpack/img_hb_zwhb.png", visible: false }),
      __imgRed: redDot(164, 4),
    },
  ),
);

/**
 * An icon of 64 pixels is centred in the height: 16 + 64 + 16 = 96. `__imgSent` covers x 200 to
 * 290 and so overlaps the right end of `__htmlCond`, which runs to 294; long conditions are partly
 * under the stamp when it is shown.
 */
export const RedPackResultRenderUI = ui.define(
  F,
  "RedPackResultRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 96 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 300, height: 96, skin: "bangredpack/img_zm_hb201.png" }),
      __item: itemIcon(10, 16),
      __htmlCond: ui.html({ x: 84, y: 12, width: 210, height: 48 }),
      __labGold: ui.label({ ...Text.gold, x: 84, y: 62, width: 200, text: "" }),
      __imgSent: ui.image({
        x: 200,
        y: 14,
        width: 90,
        height: 60,
        skin: "bangredpack/img_ggyc_yff.png",
        visible: false,
      }),
      __imgRed: redDot(274, 4),
    },
  ),
);

/**
 * The list is as wide as the 440-pixel row below, and seven rows of 36 with gaps of 4 take 7 * 36
 * + 6 * 4 = 276 of its 280 pixels. The icon at x 228 is centred if it is 64 wide: 228 + 64 + 228 =
 * 520.
 */
export const RedPackResultDialogUI = ui.define(
  F,
  "RedPackResultDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 620 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 520, height: 620, skin: "bangredpackresult/img_zm_hb301.png" }),
      __htmlWish: ui.html({ x: 40, y: 40, width: 440, height: 60 }),
      __labTaken: ui.label({ ...Text.tan, x: 40, y: 110, width: 440, align: "center", text: "" }),
      __item: itemIcon(228, 144),
      __labGot: ui.label({ ...Text.gold, x: 40, y: 214, width: 440, align: "center", text: "" }),
      __list: scrollList(40, 250, 440, 280, { repeatX: 1, spaceY: 4 }),
      __btnNext: ui.button({
        ...Buttons.yellowMedium,
        x: 180,
        y: 548,
        width: 160,
        label: "Открыть следующий",
      }),
      ...closeCross(470),
    },
  ),
);

/**
 * Both 28-pixel pictures are centred in the row: 4 + 28 + 4 = 36. The name may run to x 276, short
 * of the gold picture at 290, and the amount ends at 434 of 440.
 */
export const ResultRenderUI = ui.define(
  F,
  "ResultRender",
  ui.root(
    "RenderBase",
    { width: 440, height: 36 },
    {
      __imgMark: ui.image({ x: 0, y: 4, width: 28, height: 28, skin: "bangredpackresult/img_zm_f1.png" }),
      __labName: ui.label({ ...Text.tan, x: 36, y: 8, width: 240, text: "" }),
      $imgGold: ui.image({ x: 290, y: 4, width: 28, height: 28, skin: "bangredpackresult/yuanbao.png" }),
      __labAmount: ui.label({ ...Text.gold, x: 324, y: 8, width: 110, text: "" }),
    },
  ),
);

/**
 * The count starts at 5, the low end of the range in the captions, but the field accepts any two
 * digits, from 0 to 99, and can be emptied. Holding it to 5-15 is left to the code that reads
 * `__txtCount`. The range is written out in both `$lblRange` and `$lblOptional`, so a new limit
 * means changing both texts and perhaps the starting value.
 */
export const RedPackTipsDialogUI = ui.define(
  F,
  "RedPackTipsDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 480 },
    {
      ...dialogFrame(600, 480),
      __imgTitle: ui.image({ x: 220, y: 8, skin: "bangredpacktips/img_tc_title_zmhb.png" }),
      $imgPic: ui.image({ x: 30, y: 56, skin: "bangredpacktips/img_zm_pfhb.png" }),
      $lblItems: ui.label({ ...Text.tan, x: 40, y: 90, text: "Предметы:" }),
      __item: itemIcon(200, 70),
      __labGold: ui.label({ ...Text.gold, x: 280, y: 90, width: 280, text: "" }),
      $lblWish: ui.label({ ...Text.tan, x: 40, y: 170, text: "Поздравительная речь:" }),
      __txtWish: ui.textInput({
        ...Text.input,
        x: 40,
        y: 200,
        width: 520,
        height: 40,
        maxChars: 50,
        text: "",
      }),
      $lblCount: ui.label({ ...Text.tan, x: 40, y: 270, text: "Кол-во конвертов:" }),
      __btnMinus: ui.button({ ...Buttons.yellow, x: 220, y: 264, width: 40, height: 36, label: "-" }),
      __txtCount: ui.textInput({
        ...Text.input,
        x: 270,
        y: 266,
        width: 80,
        height: 32,
        align: "center",
        restrict: "0-9",
        maxChars: 2,
        text: "5",
      }),
      __btnPlus: ui.button({ ...Buttons.yellow, x: 360, y: 264, width: 40, height: 36, label: "+" }),
      $lblRange: ui.label({ ...Text.tanSmall, x: 410, y: 272, text: "(Выбрать 5-15)" }),
      $lblOptional: ui.label({ ...Text.tanSmall, x: 220, y: 310, text: "(Опционально 5-15 штук)" }),
      __btnSend: ui.button({
        ...Buttons.yellowMedium,
        x: 220,
        y: 396,
        width: 160,
        label: "Раздать конверты",
      }),
      ...closeCross(550),
    },
  ),
);
