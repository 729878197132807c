/**
 * Layout classes of the territory siege (`ui.modules.AttackCity`, the folder with capitals),
 * inline. The route's nodes and the lists' cells come from the screens.
 */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import {
  closeCross,
  dialogFrame,
  eventTraceFrame,
  helpButton,
  iconList,
  redDot,
  skinButton,
} from "../../../ui/layout/parts";

/**
 * The folder argument shared by every `ui.define` call below. Its capitals matter, since the
 * module's own key `attackcity` is written without them.
 */
const F = "AttackCity";

/**
 * `__boxMain` is 840 by 330, exactly the root size of `AttackCityMainViewUI`, so the two have to
 * be resized together. `__imgNone` and `__lblNone` occupy the same strip as `__list`: they are the
 * empty state, and showing both at once would overlap them. `__imgRed` sits on the upper right
 * corner of `__btnCollect`, which spans x 720 to 890, and has to move with it.
 */
export const AttackCityViewUI = ui.define(
  F,
  "AttackCityView",
  ui.root(
    "ViewBase",
    { width: 960, height: 500 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 960, height: 500, skin: "unpack/img_gcld_bg1.png" }),
      $imgDeco: ui.image({ x: 0, y: 0, skin: "attackcity/img_gcld_ggy.png" }),
      __boxMain: ui.box({ x: 60, y: 10, width: 840, height: 330 }),
      __btnLeft: skinButton(10, 150, 44, 60, "attackcity/btn_gcld_jt.png", "<"),
      __btnRight: skinButton(906, 150, 44, 60, "attackcity/btn_gcld_jt.png", ">"),
      __lblMap: ui.label({ ...Text.gold, x: 380, y: 14, width: 200, align: "center", text: "" }),
      $lblPlunder: ui.label({ ...Text.tan, x: 20, y: 356, width: 200, text: "Накопленная добыча:" }),
      __lblIncome: ui.label({ ...Text.tanSmall, x: 230, y: 358, width: 480, text: "" }),
      __list: iconList({ x: 20, y: 388, width: 640, height: 64, repeatX: 8, spaceX: 10 }),
      __imgNone: ui.image({ x: 20, y: 384, width: 80, height: 70, skin: "attackcity/img_ggmz_zwsy.png" }),
      __lblNone: ui.label({ ...Text.tanSmall, x: 110, y: 410, width: 400, text: "Пока нет никакой прибыли" }),
      __btnCollect: ui.button({
        ...Buttons.yellowMedium,
        x: 720,
        y: 392,
        width: 170,
        label: "Собрать добычу",
      }),
      __imgRed: redDot(876, 388),
      __btnHelp: helpButton(910, 350),
      __btnAward: skinButton(860, 450, 90, 44, "attackcity/img_gcld_btn_qbcc.png", "Награды"),
    },
  ),
);

/**
 * The node box covers the whole view, so a node's coordinates are the view's own. The layout's
 * name has a capital C where the screen class is spelled `AttackcityMainView`, so a search for one
 * spelling can miss the other.
 */
export const AttackCityMainViewUI = ui.define(
  F,
  "AttackCityMainView",
  ui.root(
    "ViewBase",
    { width: 840, height: 330 },
    {
      __imgRoute: ui.image({ x: 0, y: 40, width: 840, height: 260, skin: "attackcity/img_gcld_lx1.png" }),
      __boxNodes: ui.box({ x: 0, y: 0, width: 840, height: 330 }),
    },
  ),
);

/**
 * One node of the route. The 80 wide picture starts at 35, which leaves 35 on its right as well
 * and centres it in the 150 wide cell. Both labels take the full width and centre their text, so
 * names of different lengths stay under the picture.
 */
export const AttackCityInfoRenderUI = ui.define(
  F,
  "AttackCityInfoRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 100 },
    {
      __imgNode: ui.image({ x: 35, y: 0, width: 80, height: 56, skin: "attackcity/img_gcld_jz1.png" }),
      __lblName: ui.label({
        fontSize: 15,
        color: "#ffea00",
        x: 0,
        y: 58,
        width: 150,
        align: "center",
        text: "",
      }),
      __lblState: ui.label({
        fontSize: 14,
        color: "#6bff1b",
        x: 0,
        y: 78,
        width: 150,
        align: "center",
        text: "",
      }),
    },
  ),
);

/**
 * The frame and the close cross are spread into the same record as the dialog's own parts, so a
 * part given a name the helpers already use would replace theirs, or be replaced by one spread
 * later. The 560 by 460 passed to `dialogFrame` repeats the root's size and has to change with it.
 * `__btnCapture` sets no width and keeps whatever `Buttons.yellowMedium` supplies.
 */
export const AttackCityInfoDialogUI = ui.define(
  F,
  "AttackCityInfoDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 460 },
    {
      ...dialogFrame(560, 460),
      __imgTitle: ui.image({ x: 200, y: 8, skin: "attackcity/img_tcbt_ldxx.png" }),
      $lblTitle: ui.label({ ...Text.gold, x: 0, y: 14, width: 560, align: "center", text: "Территория" }),
      __imgPic: ui.image({ x: 30, y: 60, width: 160, height: 120, skin: "attackcity/img_gcld_jz1.png" }),
      __lblName: ui.label({ fontSize: 20, color: "#ffea00", x: 210, y: 66, width: 320, text: "" }),
      __htmlPower: ui.html({ fontSize: 18, color: "#6bff1b", x: 210, y: 100, width: 320, height: 26 }),
      $imgPeriod: ui.image({ x: 210, y: 134, skin: "attackcity/img_gcld_mccc.png" }),
      __lblPeriod: ui.label({ ...Text.tanSmall, x: 210, y: 136, width: 320, text: "" }),
      $imgLimit: ui.image({ x: 210, y: 164, skin: "attackcity/img_gcld_sczlcc.png" }),
      __lblLimit: ui.label({ ...Text.tanSmall, x: 210, y: 166, width: 320, text: "" }),
      __lblHeld: ui.label({ ...Text.tanSmall, x: 30, y: 200, width: 500, text: "" }),
      $lblAwards: ui.label({ ...Text.gold, x: 30, y: 232, width: 500, text: "Награды" }),
      __list: iconList({ x: 30, y: 262, width: 500, height: 64, repeatX: 6, spaceX: 12 }),
      __btnCapture: ui.button({ ...Buttons.yellowMedium, x: 210, y: 370, label: "Захватить" }),
      __imgStamp: ui.image({ x: 400, y: 340, width: 120, height: 90, skin: "attackcity/img_ggyc_ytg.png" }),
      ...closeCross(510),
    },
  ),
);

/**
 * The height 380 is given to both the root and `eventTraceFrame`, and the two must agree. Content
 * keeps a margin of 12 on each side: 12 + 276 + 12 = 300. The button row fits the same margins,
 * with `__btnGo` ending at 162 and `__btnExit` running from 176 to 288. `__btnExit` takes
 * `Buttons.brown` first and then names its own skin, so the blue picture wins only because it
 * comes after the spread.
 */
export const AttackCityTraceViewUI = ui.define(
  F,
  "AttackCityTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 380 },
    {
      ...eventTraceFrame(380, "Осада"),
      $imgTitle: ui.image({ x: 10, y: 6, skin: "attackcitytrace/img_zzmb_bt_gcld.png" }),
      $imgHead: ui.image({ x: 12, y: 40, width: 60, height: 60, skin: "common/img_zzmb_txk.png" }),
      __lblName: ui.label({ fontSize: 16, color: "#6bff1b", x: 80, y: 42, width: 210, text: "" }),
      __lblHp: ui.label({ ...Text.tanSmall, x: 80, y: 66, width: 210, text: "" }),
      __htmlHp: ui.html({ fontSize: 15, color: "#9fd6ff", x: 12, y: 106, width: 276, height: 22 }),
      __lblPeriod: ui.label({ ...Text.tanSmall, x: 12, y: 132, width: 276, align: "center", text: "" }),
      __lblLimit: ui.label({ ...Text.tanSmall, x: 12, y: 156, width: 276, align: "center", text: "" }),
      __list: iconList({ x: 12, y: 182, width: 276, height: 64, repeatX: 4, spaceX: 6 }),
      __lblTime: ui.label({ ...Text.tanSmall, x: 12, y: 256, width: 276, text: "" }),
      __btnGo: ui.button({ ...Buttons.yellowMedium, x: 12, y: 290, width: 150, label: "К испытанию" }),
      __btnExit: ui.button({
        ...Buttons.brown,
        skin: "common/btn_blue.png",
        x: 176,
        y: 290,
        width: 112,
        height: 48,
        label: "Выйти",
      }),
    },
  ),
);

/**
 * Unlike the single rows of 64 in the other layouts, this list is 290 high and has a vertical gap,
 * so rewards wrap into several rows of six. It ends at y 360, which leaves 40 above the lower
 * edge.
 */
export const AttackCityAwardShowDialogUI = ui.define(
  F,
  "AttackCityAwardShowDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 400 },
    {
      ...dialogFrame(560, 400),
      $imgTitle: ui.image({ x: 200, y: 8, skin: "attackcity/img_tcbt_qbcc.png" }),
      $lblTitle: ui.label({ ...Text.gold, x: 0, y: 14, width: 560, align: "center", text: "Все награды" }),
      __list: iconList({ x: 30, y: 70, width: 500, height: 290, repeatX: 6, spaceX: 12, spaceY: 12 }),
      ...closeCross(510),
    },
  ),
);
