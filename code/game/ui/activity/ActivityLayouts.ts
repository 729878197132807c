/**
 * The shared layouts of the activity frame (folder `activities`): four frame windows, the tab
 * renders, the content panels with their rows, two info panels and two limited-time package
 * views. Event features fill them; every frame has a background, a title, a close control named
 * "cancel" and one vertical tab list `__tabList`.
 */
import { Button } from "../../../../platform/engine/index";
import { ui } from "../layout/ui";
import { Text, Buttons } from "../layout/styles";
import { itemIcon, scrollList, activityFrame } from "../layout/parts";

/** The info panels' backgrounds, by panel. */
export const INFO_PANEL_BACKGROUNDS = [403, 327, 326, 299, 298].map(
  (n) => "unpack/activities-info-panel-bg" + n + ".png",
);

/** A red dot, hidden until its feature shows it. */
const dot = (x: number, y: number) =>
  ui.image({ x, y, width: 24, height: 24, skin: "commonuncompress/img_ggqp_hd.png", visible: false });

/** A cell's selection frame, shown when selected. */
const selectBox = (width: number, height: number, skin = "common/img_ggqp_xzkk2.png") =>
  ui.image({ name: "selectBox", x: 0, y: 0, width, height, skin, visible: false });

// --- Frames -----------------------------------------------------------------------------------

export const CelebrationDialogUI = ui.define(
  "activities",
  "CelebrationDialog",
  activityFrame(
    "CelebrationDialog",
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "celebration/img_hdqd_bg1.png" }),
      __imgTitle: ui.image({
        x: 380,
        y: 0,
        width: 280,
        height: 60,
        skin: "celebration/img_hdqd_title_qd.png",
      }),
      __imgTabBg: ui.image({ x: 16, y: 64, width: 180, height: 540, skin: "chargewalfare/img_czfl_qyd.png" }),
      __imgFrame: ui.image({ x: 200, y: 64, width: 824, height: 540, skin: "celebration/img_hdqd_k1.png" }),
      __imgDeco: ui.image({ x: 0, y: 0, width: 120, height: 120, skin: "celebration/img_hdqd_zs1.png" }),
    },
    "commonuncompress/btn_ggan_gbd",
  ),
);

/**
 * Puts a second background inside the stretched panel. `__imgPanel` takes the area right of the
 * tab column, from x 200 to 1024, and `__imgPanelBg` sits 4 px inside it on each side: 200 + 4 =
 * 204 and 824 - 8 = 816 wide, 64 + 4 = 68 and 540 - 8 = 532 high. That inner area holds a content
 * panel of 816 × 530, so a change to one rectangle has to be carried to the other and to the page
 * sizes. The title is centred on the window: 380 + 280 / 2 = 520, half of 1040.
 */
export const FunnyActDailogUI = ui.define(
  "activities",
  "FunnyActDailog",
  activityFrame(
    "FunnyActDailog",
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "chargewalfare/img_czfl_bgy.png" }),
      __imgTitle: ui.image({
        x: 380,
        y: 0,
        width: 280,
        height: 60,
        skin: "chargewalfare/img_czfl_title.png",
      }),
      __imgTabBg: ui.image({ x: 16, y: 64, width: 180, height: 540, skin: "chargewalfare/img_czfl_qyd.png" }),
      __imgPanel: ui.image({
        x: 200,
        y: 64,
        width: 824,
        height: 540,
        skin: "chargewalfare/img_czfl_tybg.png",
        sizeGrid: "19,14,21,16",
      }),
      __imgPanelBg: ui.image({
        x: 204,
        y: 68,
        width: 816,
        height: 532,
        skin: "chargewalfare/img_czfl_bg.png",
      }),
    },
    "commonuncompress/btn_ggan_gb",
  ),
);

/**
 * Keeps the panel rectangle of `FunnyActDailogUI` but has no `__imgPanelBg`, because the two
 * package views bring their own `__imgBg` of 816 × 530. Code written for both frames therefore
 * can't count on that member. A view placed 4 px inside `__imgPanel` leaves 4 px on the right, as
 * 824 - 816 = 8. The panel art is stretched with `sizeGrid`, which keeps its border at the given
 * margins while the middle scales, so the four numbers belong to this skin and must change with
 * it.
 */
export const LimitedTimePackageDailogUI = ui.define(
  "activities",
  "LimitedTimePackageDailog",
  activityFrame(
    "LimitedTimePackageDailog",
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_czfl_bgy.png" }),
      __imgTitle: ui.image({
        x: 380,
        y: 0,
        width: 280,
        height: 60,
        skin: "limitetimepackage/img_czfl_title.png",
      }),
      __imgTabBg: ui.image({
        x: 16,
        y: 64,
        width: 180,
        height: 540,
        skin: "limitetimepackage/img_czfl_qyd.png",
      }),
      __imgPanel: ui.image({
        x: 200,
        y: 64,
        width: 824,
        height: 540,
        skin: "limitetimepackage/img_czfl_tybg.png",
        sizeGrid: "19,14,21,16",
      }),
    },
    "commonuncompress/btn_ggan_gb",
  ),
);

/**
 * Uses two images for the same page area: `__imgShopBg` and `__imgFrame` both cover 824 × 540 at
 * (200, 64), with the shop background listed first and the frame after it. Resize them together or
 * the border leaves its background. The column ends at 16 + 180 = 196, which leaves a 4 px gap
 * before the page. `__imgDeco` covers the top left 120 × 120 and so reaches over the head of the
 * tab column, which begins at (16, 64); keep that corner free of anything that must stay readable.
 */
export const StoreActivityDialogUI = ui.define(
  "activities",
  "StoreActivityDialog",
  activityFrame(
    "StoreActivityDialog",
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_hdqd_bg1.png" }),
      __imgShopBg: ui.image({ x: 200, y: 64, width: 824, height: 540, skin: "unpack/img_bhsc_bg.png" }),
      __imgTabBg: ui.image({ x: 16, y: 64, width: 180, height: 540, skin: "unpack/img_czfl_qyd.png" }),
      __imgTitle: ui.image({
        x: 380,
        y: 0,
        width: 280,
        height: 60,
        skin: "storeactivity/img_hdqd_title_qd.png",
      }),
      __imgFrame: ui.image({ x: 200, y: 64, width: 824, height: 540, skin: "storeactivity/img_hdqd_k1.png" }),
      __imgDeco: ui.image({ x: 0, y: 0, width: 120, height: 120, skin: "storeactivity/img_hdqd_zs1.png" }),
    },
    "commonuncompress/btn_ggan_gbd",
  ),
);

// --- Tab renders (the first lives in OpenactTableRender1.ts) ---------------------------------

export const OpenactTabRenderUI = ui.define(
  "activities",
  "OpenactTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 60 },
    {
      // The name keeps to the upper part of the bar, the progress has the line under it.
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 170,
        height: 60,
        stateNum: 2,
        skin: "commonuncompress/btn_ggqp_bar.png",
        label: "",
        labelSize: 15,
        labelColors: "#ffd57d,#ffd57d,#651000",
        labelPadding: "2,4,19,4",
      }),
      __labProgress: ui.label({
        x: 4,
        y: 41,
        width: 162,
        height: 18,
        fontSize: 14,
        color: "#f8df0b",
        text: "(1/2)",
        align: "right",
      }),
      __imgwarning: dot(148, -2),
    },
  ),
);

/**
 * A tab with a name and no progress line, so the label has the full height of the button and needs
 * no `labelPadding` as in `OpenactTabRenderUI`. The skin has two states while `labelColors` lists
 * three colours; the last two are equal, so the text keeps one colour over the second state. The
 * dot at (148, -2) is 24 px wide and ends at x 172, 2 px past the right edge and 2 px above the
 * top, which a list that clips its cells would cut off.
 */
export const OpenactTabRender2UI = ui.define(
  "activities",
  "OpenactTabRender2",
  ui.root(
    "RenderBase",
    { width: 170, height: 64 },
    {
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 170,
        height: 64,
        stateNum: 2,
        skin: "commonuncompress/btn_ggan_yyq.png",
        label: "",
        labelSize: 18,
        labelColors: "#cecee4,#ffebc2,#ffebc2",
        labelBold: true,
        labelStroke: 2,
        labelStrokeColor: "#000000",
      }),
      __imgwarning: dot(148, -2),
      __selectBox: selectBox(170, 64),
    },
  ),
);

/**
 * A larger tab of 180 × 70, as wide as the `__imgTabBg` of the frames above, so its list needs ten
 * more pixels of width than one for the 170 px tabs. The dot stays inside the cell here: 156 + 24
 * = 180. Its members are `__tisp` and `__selected`, where the second tab has `__imgwarning` and
 * `__selectBox`, so a render class can't be moved between the two layouts unchanged. The label
 * starts with sample text, which stays on screen until a feature sets the tab's name.
 */
export const OpenactTabRender3UI = ui.define(
  "activities",
  "OpenactTabRender3",
  ui.root(
    "RenderBase",
    { width: 180, height: 70 },
    {
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 180,
        height: 70,
        stateNum: 2,
        skin: "commonuncompress/btn_lc_yj1.png",
        label: "Сокровища босса",
        labelSize: 18,
        labelColors: "#ba7985,#7f2e02,#7f2e02",
        labelAlign: "center",
      }),
      __tisp: dot(156, 0),
      __selected: selectBox(180, 70),
    },
  ),
);

/**
 * Built from an image and a label without a button, so there are no button states to recolour the
 * name and selection shows through `__selected` alone. That image is written out because
 * `selectBox` pins its result to (0, 0), while this one is inset to (7, 10) at 100 × 40; it keeps
 * the name "selectBox" that the helper gives. The label is centred in the height, 16 + 28 / 2 =
 * 30, and the line closes the cell at 58 + 2 = 60, so a new cell height means moving both.
 */
export const OpenactTabRender4UI = ui.define(
  "activities",
  "OpenactTabRender4",
  ui.root(
    "RenderBase",
    { width: 115, height: 60 },
    {
      __img: ui.image({ x: 0, y: 0, width: 115, height: 60, skin: "commonuncompress/img_hx_xz.png" }),
      __txtname: ui.label({
        x: 5,
        y: 16,
        width: 104,
        height: 28,
        fontSize: 20,
        color: "#e5fffa",
        text: "Превращение скакуна",
        align: "center",
      }),
      __imgLine: ui.image({
        x: 0,
        y: 58,
        width: 115,
        height: 2,
        skin: "commonuncompress/img_hx_qy_line.png",
      }),
      __selected: ui.image({
        x: 7,
        y: 10,
        width: 100,
        height: 40,
        skin: "commonuncompress/img_hx_xz.png",
        name: "selectBox",
        visible: false,
      }),
      __btnwarn: dot(92, 0),
    },
  ),
);

/**
 * The dot is a child of the button, which is why the button is made with `ui.of` and a second
 * group of members. Its position counts from the button's corner: 5 + 66 = 71 in the cell, ending
 * at 95, exactly the button's right edge. Moving the button moves the dot too. The selection frame
 * is 100 × 100 and comes before the 90 × 90 button, so a rim of 5 px remains around the button;
 * enlarging the button to the cell size would leave no rim for it.
 */
export const OpenactTabRender5UI = ui.define(
  "activities",
  "OpenactTabRender5",
  ui.root(
    "RenderBase",
    { width: 100, height: 100 },
    {
      __imgSelect: selectBox(100, 100),
      __btn: ui.of(
        Button,
        {
          x: 5,
          y: 5,
          width: 90,
          height: 90,
          stateNum: 2,
          skin: "commonuncompress/btn_sjtq_ws1.png",
          labelSize: 18,
          labelColors: "#fac280,#8c2100,#8c2100",
          labelBold: true,
        },
        {
          __warn: dot(66, 0),
        },
      ),
    },
  ),
);

/**
 * The selection frame is listed before the button and has the same 170 × 64 size, the reverse of
 * the order in `OpenactTabRender2UI`, so check how a selected tab looks before reordering the
 * members. `__imgtag` hangs 4 px out of the top left corner and starts hidden, as the dot does, so
 * a feature has to show either one itself. The two don't collide: the tag ends at -4 + 56 = 52 and
 * the dot starts at 148.
 */
export const OpenactTabRender6UI = ui.define(
  "activities",
  "OpenactTabRender6",
  ui.root(
    "RenderBase",
    { width: 170, height: 64 },
    {
      __selectBox: selectBox(170, 64),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 170,
        height: 64,
        stateNum: 2,
        skin: "commonuncompress/btn_zmkh1.png",
        label: "",
        labelSize: 18,
        labelColors: "#fac280,#8c2100,#8c2100",
        labelBold: true,
      }),
      __imgwarning: dot(148, -2),
      __imgtag: ui.image({
        x: -4,
        y: -4,
        width: 56,
        height: 56,
        skin: "common/img_ggjb_th1.png",
        visible: false,
      }),
    },
  ),
);

// --- Content panels and rows ---------------------------------------------------------------

export const OpenactContentRender1UI = ui.define(
  "activities",
  "OpenactContentRender1",
  ui.root(
    "RenderBase",
    { width: 800, height: 110 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 800,
        height: 110,
        skin: "activities/investment-render-bg.png",
        sizeGrid: "23,38,16,36",
      }),
      __lab: ui.label({
        ...Text.white,
        x: 20,
        y: 12,
        width: 280,
        height: 30,
        color: "#2fd219",
        text: "",
        align: "center",
      }),
      __list: ui.list({ x: 20, y: 40, width: 500, height: 70, repeatY: 1, spaceX: 8 }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 620,
        y: 30,
        width: 140,
        height: 50,
        skin: "common/btn_ggqp1_ancd.png",
        label: "Получить",
      }),
      __btnWarning: dot(742, 24),
      __imgHasGet: ui.image({
        x: 630,
        y: 14,
        width: 120,
        height: 80,
        skin: "activities/ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The member must stay named `__list`, since `RowListBinding` sets the row class and the rows on
 * exactly that member. No row class is given here; `bind` supplies it before it assigns the array.
 * The list starts at 8 and ends at 8 + 808 = 816, the panel's right edge, which leaves 8 px beside
 * a row of 800 px. With rows of 110 px and a gap of 6, four rows take 4 × 110 + 3 × 6 = 458 of the
 * 530 px, and the fifth begins at 464 and is reached in full by scrolling.
 */
export const OpenactContentPanel1UI = ui.define(
  "activities",
  "OpenactContentPanel1",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    { __list: scrollList(8, 0, 808, 530, { repeatX: 1, spaceY: 6 }) },
  ),
);

/** Our row of the recharge-goal panel: goal text, rewards, "Получить", claimed stamp. */
export const LcdsRenderUI = ui.define(
  "activities",
  "LcdsRender",
  ui.root(
    "RenderBase",
    { width: 780, height: 100 },
    {
      __txt: ui.html({
        ...Text.white,
        x: 16,
        y: 12,
        width: 300,
        height: 60,
        color: "#fff9c9",
        wordWrap: true,
      }),
      __list: ui.list({ x: 330, y: 16, width: 290, height: 70, repeatY: 1, spaceX: 8 }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 630,
        y: 26,
        width: 130,
        height: 48,
        skin: "common/btn_ggan_hk1.png",
        label: "Получить",
        labelColors: "#7b3f12",
      }),
      __btnWarning: dot(744, 20),
      __imgHasGet: ui.image({
        x: 640,
        y: 10,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The header fills the top 120 px and the list takes the rest down to 520. `__imgDz` ends at 20 +
 * 100 = 120, exactly where the list begins, so a taller picture would run into the first row. The
 * description wraps within 540 × 60 and ends at 80, 8 px above the `__labCharge` line; longer text
 * would reach that label. `__labCharge` is an underlined label with no handler attached in the
 * layout. Rows of 780 px leave 10 px of the list's width, and a row plus its gap takes 106 px of
 * height.
 */
export const LcdsViewUI = ui.define(
  "activities",
  "LcdsView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_lcds_bg.png" }),
      __imgDz: ui.image({ x: 20, y: 20, width: 200, height: 100, skin: "lcds/img_lcds_dz.png" }),
      __txtDesc: ui.html({
        ...Text.white,
        x: 240,
        y: 20,
        width: 540,
        height: 60,
        color: "#6bff1b",
        wordWrap: true,
      }),
      __labCharge: ui.label({
        ...Text.white,
        x: 660,
        y: 88,
        width: 140,
        height: 24,
        color: "#6bff1b",
        text: "К пополнению",
        underline: true,
      }),
      __list: scrollList(18, 120, 790, 400, { repeatX: 1, spaceY: 6 }),
    },
  ),
);

/**
 * Carries its own background, where `LcdsRenderUI` has none. The button and the claimed stamp
 * share one centre: 630 + 130 / 2 = 695 and 640 + 110 / 2 = 695 across, 26 + 24 = 50 and 10 + 40 =
 * 50 down. They lie on top of each other, so the render has to hide the button and its dot when it
 * shows the stamp. The stamp and the dot start hidden and the button starts visible; as list cells
 * can be reused for other rows, set all three for each row.
 */
export const ycydRenderUI = ui.define(
  "activities",
  "ycydRender",
  ui.root(
    "RenderBase",
    { width: 780, height: 100 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 780, height: 100, skin: "ycyd/img_ycyd_dk.png" }),
      __txt: ui.html({
        ...Text.white,
        x: 16,
        y: 12,
        width: 320,
        height: 30,
        color: "#f7cd91",
        align: "left",
      }),
      __list: ui.list({ x: 16, y: 40, width: 400, height: 70, repeatY: 1, spaceX: 8 }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 630,
        y: 26,
        width: 130,
        height: 48,
        skin: "common/btn_ggan_hk1.png",
        label: "Получить",
        labelColors: "#7b3f12",
        labelBold: true,
      }),
      __btnWarning: dot(744, 20),
      __imgHasGet: ui.image({
        x: 640,
        y: 10,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_jlq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The three boxes repeat every 150 px, at 300, 450 and 600, and the picture and item in them count
 * from the box's corner: `__item2` stands at 450 + 28 = 478 and 20 + 50 = 70 on the page. The
 * three text lines step by 28 px and start with sample sentences and figures, so a feature must
 * set all of them. `__imgHasGet` and `__imgCanGet` have the same rectangle over `__btnGet`, so
 * show at most one at a time. The list below starts 10 px under the last line, 206 + 24 = 230, and
 * fits two full rows.
 */
export const ycydViewUI = ui.define(
  "activities",
  "ycydView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_ycyd_bg.png" }),
      __txtDesc: ui.html({
        ...Text.white,
        x: 20,
        y: 20,
        width: 260,
        height: 60,
        color: "#6bff1b",
        wordWrap: true,
      }),
      __box1: ui.box(
        { x: 300, y: 20, width: 120, height: 120 },
        {
          __imgBox1: ui.image({ x: 0, y: 0, width: 120, height: 100, skin: "ycyd/img_ycyd_qq1.png" }),
          __item1: itemIcon(28, 50),
        },
      ),
      __box2: ui.box(
        { x: 450, y: 20, width: 120, height: 120 },
        {
          __imgBox2: ui.image({ x: 0, y: 0, width: 120, height: 100, skin: "ycyd/img_ycyd_qq2.png" }),
          __item2: itemIcon(28, 50),
        },
      ),
      __box3: ui.box(
        { x: 600, y: 20, width: 120, height: 120 },
        {
          __imgBox3: ui.image({ x: 0, y: 0, width: 120, height: 100, skin: "ycyd/img_ycyd_qq3.png" }),
          __item3: itemIcon(28, 50),
        },
      ),
      __labGoal: ui.label({
        ...Text.white,
        x: 20,
        y: 150,
        width: 500,
        height: 24,
        color: "#f7cd91",
        text: "Пополняйте счет на 50Яшм. в течение 2 д. подряд (1/2)",
      }),
      __labPay: ui.label({
        ...Text.white,
        x: 20,
        y: 178,
        width: 300,
        height: 24,
        color: "#f7cd91",
        text: "Тек. платежи: 10 Яшм.",
      }),
      __labCond: ui.label({
        ...Text.white,
        x: 20,
        y: 206,
        width: 300,
        height: 24,
        color: "#f7cd91",
        text: "Условия получения: или",
      }),
      __btnGet: ui.button({
        ...Buttons.purchase,
        x: 640,
        y: 150,
        width: 140,
        height: 50,
        skin: "contentpanel1/btn_ggqp_zyqy.png",
        label: "",
      }),
      __btnWarning: dot(764, 146),
      __imgHasGet: ui.image({
        x: 650,
        y: 140,
        width: 110,
        height: 70,
        skin: "common/img_ggyc_jlq.png",
        visible: false,
      }),
      __imgCanGet: ui.image({
        x: 650,
        y: 140,
        width: 110,
        height: 70,
        skin: "common/img_ggyc_klq.png",
        visible: false,
      }),
      __list: scrollList(18, 240, 790, 280, { repeatX: 1, spaceY: 6 }),
    },
  ),
);

// --- Info panels ---------------------------------------------------------------------------

export const ActivitiesInfoPanelUI = ui.define(
  "activities",
  "ActivitiesInfoPanel",
  ui.root(
    "CommmonActInfopanel",
    { width: 816, height: 200, mouseThrough: true },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 816,
        height: 200,
        skin: INFO_PANEL_BACKGROUNDS[0],
      }),
      __labTime: ui.label({
        ...Text.white,
        x: 20,
        y: 150,
        width: 400,
        height: 28,
        color: "#6bff1b",
        text: "",
        stroke: 2,
        strokeColor: "#000000",
      }),
      __txtInfo: ui.html({
        ...Text.white,
        x: 400,
        y: 150,
        width: 400,
        height: 28,
        color: "#fff9c9",
        align: "right",
      }),
      __btnDaily: ui.button({
        ...Buttons.purchase,
        x: 700,
        y: 20,
        width: 90,
        height: 90,
        skin: "common/btb_thlb_mrlb.png",
        label: "",
      }),
      __dailyWarning: dot(770, 16),
      __btnGet: ui.button({
        ...Buttons.purchase,
        x: 640,
        y: 120,
        width: 140,
        height: 50,
        skin: "commonuncompress/btn_ggaj_yellow_s.png",
        label: "Получить",
        labelColors: "#753500",
        labelBold: true,
      }),
    },
  ),
);

/**
 * The lower of the two info panels, with a top-up button and neither daily nor claim controls. Its
 * background is picked by position: index 1 of `INFO_PANEL_BACKGROUNDS` is the entry built from
 * 327, while the first panel takes index 0, built from 403. Putting a new number at the front of
 * that array would change both pictures, so append instead. `mouseThrough` isn't set here as it is
 * on the 200 px panel. The time label ends at 520, 120 px before the button, which leaves room for
 * a long text.
 */
export const ActivitiesInfoPanel1UI = ui.define(
  "activities",
  "ActivitiesInfoPanel1",
  ui.root(
    "CommmonActInfopanel",
    { width: 816, height: 160 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 816,
        height: 160,
        skin: INFO_PANEL_BACKGROUNDS[1],
      }),
      __labTime: ui.label({
        ...Text.white,
        x: 20,
        y: 110,
        width: 500,
        height: 28,
        color: "#6bff1b",
        text: "",
      }),
      __btnCharge: ui.button({
        ...Buttons.purchase,
        x: 640,
        y: 90,
        width: 150,
        height: 50,
        skin: "common/btn_ggan_hk1.png",
        label: "Небольшое пополн.",
        labelColors: "#7b3f12",
      }),
    },
  ),
);

// --- Limited-time package views ----------------------------------------------------------------

export const LimitedTimePackageView1UI = ui.define(
  "activities",
  "LimitedTimePackageView1",
  ui.root(
    "ViewBase",
    { width: 816, height: 530 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_xslb_bg.png" }),
      __imgPanel: ui.image({
        x: 40,
        y: 260,
        width: 736,
        height: 160,
        skin: "limitetimepackage/img_xslb_panel.png",
      }),
      __imgDj: ui.image({ x: 40, y: 40, width: 240, height: 200, skin: "limitetimepackage/img_xslb_dj.png" }),
      __labDesc: ui.label({
        ...Text.white,
        x: 208,
        y: 220,
        width: 400,
        height: 28,
        color: "#6bff1b",
        text: "",
        align: "center",
      }),
      __list: ui.list({ x: 80, y: 300, width: 656, height: 70, repeatY: 1, spaceX: 8 }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 328,
        y: 440,
        width: 160,
        height: 56,
        skin: "limitetimepackage/btn_ggan_lqd.png",
        label: "Небольшое пополн.",
        labelColors: "#7b3f12",
        labelBold: true,
      }),
      __btnWarning: dot(470, 436),
    },
  ),
);

/**
 * The price line is built outward from the coin picture at 384 to 416. `__labPrice` is
 * right-aligned and ends at 380, `__labPriceNow` is left-aligned and starts at 420, so both
 * figures stay 4 px from the picture however many digits they have. The picture is 4 px taller
 * than the labels and starts 2 px higher, which puts all three on the middle line y 234. The
 * description moves up to 190 to make room, where the first view has it at 220. There is no
 * `__btnWarning` here, so code shared by both views must not assume one.
 */
export const LimitedTimePackageView2UI = ui.define(
  "activities",
  "LimitedTimePackageView2",
  ui.root(
    "ViewBase",
    { width: 816, height: 530 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_xslb_bg1.png" }),
      __imgPanel: ui.image({
        x: 40,
        y: 260,
        width: 736,
        height: 160,
        skin: "limitetimepackage/img_xslb_panel1.png",
      }),
      __imgZs: ui.image({ x: 40, y: 40, width: 240, height: 200, skin: "limitetimepackage/img_xslb_zs.png" }),
      __labPrice: ui.label({
        ...Text.white,
        x: 200,
        y: 220,
        width: 180,
        height: 28,
        color: "#6bff1b",
        text: "",
        align: "right",
      }),
      __imgyb: ui.image({ x: 384, y: 218, width: 32, height: 32, skin: "common/yuanbao.png" }),
      __labPriceNow: ui.label({
        ...Text.white,
        x: 420,
        y: 220,
        width: 160,
        height: 28,
        color: "#f7cd91",
        text: "",
        align: "left",
      }),
      __labDesc: ui.label({
        ...Text.white,
        x: 208,
        y: 190,
        width: 400,
        height: 28,
        color: "#f7cd91",
        text: "",
        align: "center",
      }),
      __list: ui.list({ x: 80, y: 300, width: 656, height: 70, repeatY: 1, spaceX: 8 }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 328,
        y: 440,
        width: 160,
        height: 56,
        skin: "limitetimepackage/btn_ggan_lqd.png",
        label: "Открыть сейчас",
        labelColors: "#7b3f12",
        labelBold: true,
      }),
    },
  ),
);

/** The twenty layouts of the frame screens, with the first tab render's. */
export const ACTIVITY_FRAME_LAYOUTS = {
  ActivitiesInfoPanelUI,
  ActivitiesInfoPanel1UI,
  CelebrationDialogUI,
  FunnyActDailogUI,
  LimitedTimePackageDailogUI,
  StoreActivityDialogUI,
  LcdsViewUI,
  OpenactContentPanel1UI,
  ycydViewUI,
  LimitedTimePackageView1UI,
  LimitedTimePackageView2UI,
  OpenactContentRender1UI,
  ycydRenderUI,
  OpenactTabRenderUI,
  OpenactTabRender2UI,
  OpenactTabRender3UI,
  OpenactTabRender4UI,
  OpenactTabRender5UI,
  OpenactTabRender6UI,
} as const;
