/** Layouts of the GM and VIP privileges (inline; namespace ui.modules.privilege). */
import { ui } from "../../../ui/layout/ui";
import { cancelCross, dialogFrame, digits, itemIcon, redDot } from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";

/**
 * First argument of each ui.define in these layouts, followed by the layout's own name. The keys
 * beside it, such as __btnZz or __boxPage, become fields that the screen classes and tests read,
 * so renaming a key breaks its users. The name given inside a root can differ from the layout
 * name: "VipView" has the root name "VipprivilegeView". Blocks used in several layouts are spread
 * into the children, and where two keys are equal the later one wins.
 */
const F = "privilege";
/**
 * Ingot picture set beside amounts on the GM page, the VIP page and the price reminder. It lies
 * under "common/", unlike the pictures under "privilege/", so replacing the file itself may reach
 * beyond these screens. Each use sets its own size of 30 by 30.
 */
const GOLD = "common/img_yb.png";
/**
 * Picture for a level already held, placed on both level pages and hidden at the start, so the
 * page's code has to show it. It shares its place with the buttons: on the VIP page it covers x
 * 540 to 700 and y 460 to 550, while the activation button starts at 540, 480. Showing it without
 * hiding the button would draw the two over each other.
 */
const HELD = "privilege/img_tq_yjh.png";

/**
 * One button of the window's left column; just the height position and caption vary. The calls use
 * y 90, 160 and 230, a step of 70 that leaves 14 between buttons 56 high. The right edge is 20 +
 * 150 = 170, which keeps 20 free before the page box at x 190, so a wider button needs the box
 * moved. The red dot of the third button is placed separately at 150, 228 and does not follow a
 * changed y. Position and size come after the spread style so that they override equal keys in it.
 */
const sideButton = (y: number, label: string) =>
  ui.button({ ...Buttons.purchase, x: 20, y, width: 150, height: 56, label });

/** The privilege window: the side buttons GM, VIP and the GM sponsorship, the page area, the cross. */
export const PrivilegeDialogUI = ui.define(
  F,
  "PrivilegeDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 620, name: "PrivilegeDialog" },
    {
      ...dialogFrame(1000, 620),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 300,
        y: 14,
        width: 400,
        height: 30,
        align: "center",
        fontSize: 22,
        text: "Привилегии GM",
      }),
      __btnGm: sideButton(90, "Привилегии GM"),
      __btnVip: sideButton(160, "VIP"),
      __btnZz: sideButton(230, "GM"),
      __imgZzRed: redDot(150, 228),
      __boxPage: ui.box({ x: 190, y: 50, width: 790, height: 560 }),
      ...cancelCross(950, 6),
    },
  ),
);

/** The price block and buttons of a GM level. */
const gmPrice = {
  __lblSpecialTitle: ui.label({
    ...Text.tan,
    x: 420,
    y: 380,
    width: 200,
    height: 26,
    text: "Спецпредложение:",
  }),
  __lblSpecial: ui.label({ ...Text.tan, x: 625, y: 380, width: 100, height: 26, text: "", color: "#6bff1b" }),
  __imgGold1: ui.image({ x: 735, y: 378, width: 30, height: 30, skin: GOLD }),
  __lblFullTitle: ui.label({
    ...Text.tan,
    x: 420,
    y: 412,
    width: 200,
    height: 26,
    text: "Первоначальная цена:",
  }),
  __lblFull: ui.label({ ...Text.tan, x: 625, y: 412, width: 100, height: 26, text: "" }),
  __lblStrike: ui.label({ ...Text.tan, x: 625, y: 412, width: 100, height: 26, text: "", underline: true }),
  __imgGold2: ui.image({ x: 735, y: 410, width: 30, height: 30, skin: GOLD }),
  __htmlCaption: ui.html({ ...Text.white, x: 440, y: 444, width: 340, height: 24, fontSize: 15 }),
  __imgCard: ui.image({ x: 20, y: 440, width: 64, height: 64, skin: "privilege/img_gmtq_card.png" }),
  __htmlCard: ui.html({ ...Text.white, x: 90, y: 460, width: 145, height: 26, fontSize: 15 }),
  __btnCard: ui.button({
    ...Buttons.yellowMedium,
    x: 240,
    y: 470,
    width: 170,
    height: 48,
    label: "Активация карты",
  }),
  __imgCardRed: redDot(390, 466),
  __btnGold: ui.button({
    ...Buttons.purchase,
    x: 440,
    y: 470,
    width: 230,
    height: 48,
    label: "Активация за зол. слитки",
  }),
  __htmlFree: ui.html({ ...Text.white, x: 20, y: 522, width: 530, height: 36, fontSize: 14 }),
  __btnFree: ui.button({
    ...Buttons.yellowMedium,
    x: 560,
    y: 516,
    width: 200,
    height: 40,
    label: "Бесплатная активация",
  }),
  __imgHeld: ui.image({ x: 520, y: 440, width: 160, height: 90, skin: HELD, visible: false }),
};

/** The head both level pages share: banner, level title, level tabs, the level held, the privilege lines. */
const levelHead = (banner: string, sample: string) => ({
  __imgBanner: ui.image({ x: 0, y: 0, width: 790, height: 80, skin: banner }),
  __lblLevel: ui.label({ ...Text.gold, x: 20, y: 24, width: 300, height: 32, fontSize: 26, text: sample }),
  __listTab: ui.list({ x: 20, y: 90, width: 380, height: 48, repeatX: 3, repeatY: 1, spaceX: 10 }),
  __lblCurrent: ui.label({ ...Text.gold, x: 420, y: 100, width: 350, height: 28, text: "" }),
  __listContent: ui.list({
    x: 20,
    y: 150,
    width: 400,
    height: 280,
    repeatX: 1,
    spaceY: 4,
    vScrollBarSkin: "",
  }),
});

/** The GM privilege page: banner, level title, privilege lines, level tabs, the price block. */
export const GmPrivilegeViewUI = ui.define(
  F,
  "GmPrivilegeView",
  ui.root(
    "ViewBase",
    { width: 790, height: 560, name: "GmprivilegeView" },
    {
      ...levelHead("privilege/img_gmtq_banner.png", "GM1"),
      __listItem: ui.list({ x: 440, y: 150, width: 340, height: 80, repeatX: 4, repeatY: 1, spaceX: 6 }),
      ...gmPrice,
    },
  ),
);

/** The VIP privilege page: the same pattern with the lifetime recharge in place of the price. */
export const VipViewUI = ui.define(
  F,
  "VipView",
  ui.root(
    "ViewBase",
    { width: 790, height: 560, name: "VipprivilegeView" },
    {
      ...levelHead("privilege/img_viptq_banner.png", "VIP1"),
      __lblGainTitle: ui.label({ ...Text.tan, x: 440, y: 380, width: 100, height: 26, text: "Выгода:" }),
      __lblGain: ui.label({
        ...Text.tan,
        x: 540,
        y: 380,
        width: 230,
        height: 26,
        text: "",
        color: "#6bff1b",
      }),
      __lblRechargeTitle: ui.label({
        ...Text.tan,
        x: 440,
        y: 412,
        width: 240,
        height: 26,
        text: "Накопительное пополнение",
      }),
      __htmlRecharge: ui.html({ ...Text.white, x: 440, y: 444, width: 300, height: 26, fontSize: 16 }),
      __imgGold: ui.image({ x: 745, y: 440, width: 30, height: 30, skin: GOLD }),
      __btnActive: ui.button({
        ...Buttons.yellowMedium,
        x: 540,
        y: 480,
        width: 180,
        height: 48,
        label: "Активировать",
      }),
      __imgRed: redDot(700, 476),
      __imgHeld: ui.image({ x: 540, y: 460, width: 160, height: 90, skin: HELD, visible: false }),
    },
  ),
);

/** One privilege line, 300 by 50: the text and its tag. */
export const PrivilegeContentRenderUI = ui.define(
  F,
  "PrivilegeContentRender",
  ui.root(
    "RenderBase",
    { width: 400, height: 50 },
    {
      __html: ui.html({ ...Text.white, x: 50, y: 0, width: 340, height: 24, fontSize: 16 }),
      __imgTag: ui.image({ x: 0, y: 5, width: 44, height: 40, skin: "", visible: false }),
    },
  ),
);

/** One reward item on its glow; the glow lets presses through to the item. */
export const PrivilegeItemRenderUI = ui.define(
  F,
  "PrivilegeItemRender",
  ui.root(
    "RenderBase",
    { width: 80, height: 80 },
    {
      __imgGlow: ui.image({
        x: 0,
        y: 0,
        width: 80,
        height: 80,
        skin: "privilege/img_gmtq_glow.png",
        mouseEnabled: false,
      }),
      __item: itemIcon(8, 8),
    },
  ),
);

/** One level tab: its caption, selection frame, red dot and activated tag. */
export const PrivilegeTabRenderUI = ui.define(
  F,
  "PrivilegeTabRender",
  ui.root(
    "RenderBase",
    { width: 120, height: 48 },
    {
      __btn: ui.button({
        stateNum: 1,
        skin: "privilege/btn_gmtq_tab.png",
        x: 0,
        y: 0,
        width: 120,
        height: 48,
        label: "GM1",
        labelSize: 18,
        labelColors: "#d6aa5c,#d6aa5c,#d6aa5c",
      }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 120,
        height: 48,
        skin: "privilege/img_gmtq_select.png",
        visible: false,
      }),
      __tisp: redDot(100, 0),
      __imgtag: ui.image({
        x: 0,
        y: 0,
        width: 40,
        height: 20,
        skin: "privilege/img_gmtq_tag.png",
        visible: false,
      }),
    },
  ),
);

/** The price reminder: the text in orange, the amount in green with the ingot, two price buttons. */
export const PrivilegeRemindDialogUI = ui.define(
  F,
  "PrivilegeRemindDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 340, name: "PrivilegeRemindDialog" },
    {
      ...dialogFrame(560, 340),
      __html: ui.html({
        ...Text.white,
        x: 40,
        y: 50,
        width: 480,
        height: 150,
        color: "#fc9010",
        fontSize: 17,
      }),
      __lblAmount: ui.label({
        ...Text.tan,
        x: 180,
        y: 214,
        width: 160,
        height: 28,
        text: "",
        color: "#6bff1b",
        align: "right",
      }),
      __imgGold: ui.image({ x: 345, y: 212, width: 30, height: 30, skin: GOLD }),
      __btnYellow: ui.button({
        ...Buttons.yellowMedium,
        x: 60,
        y: 262,
        width: 200,
        height: 48,
        label: "Деньги не проблема",
      }),
      __btnBlue: ui.button({
        ...Buttons.purchase,
        x: 300,
        y: 262,
        width: 200,
        height: 48,
        label: "Перейти к открытию",
      }),
      ...cancelCross(510, 6),
    },
  ),
);

/** The GM activation's success: heading, the level in picture digits, "OK" and the countdown. */
export const GmSuceesDialogUI = ui.define(
  F,
  "GmSuceesDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 340, name: "GMsuccessDialog" },
    {
      ...dialogFrame(520, 340),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 60,
        y: 30,
        width: 400,
        height: 34,
        align: "center",
        fontSize: 24,
        text: "Привилегии GM",
      }),
      __lblGm: ui.label({
        ...Text.gold,
        x: 150,
        y: 110,
        width: 100,
        height: 60,
        fontSize: 40,
        text: "GM",
        align: "right",
      }),
      __clipLevel: digits({ x: 260, y: 110, skin: "privilege/num_gmtq.png", sheet: "0123456789" }),
      __btnOk: ui.button({
        ...Buttons.yellowMedium,
        name: "ok",
        x: 190,
        y: 220,
        width: 140,
        height: 48,
        label: "OK",
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 60,
        y: 290,
        width: 400,
        height: 26,
        align: "center",
        fontSize: 15,
        text: "Выход через 10 сек.",
      }),
    },
  ),
);

/** The VIP activation's success: the level and privilege pictures, "Нажмите, чтобы закрыть", the cross. */
export const VIPSuccessDialogUI = ui.define(
  F,
  "VIPSuccessDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 300, name: "VipSuccessDialog" },
    {
      ...dialogFrame(520, 300),
      __lblVip: ui.label({
        ...Text.gold,
        x: 140,
        y: 80,
        width: 110,
        height: 60,
        fontSize: 40,
        text: "VIP",
        align: "right",
      }),
      __clipLevel: digits({ x: 260, y: 80, skin: "privilege/num_gmtq.png", sheet: "0123456789" }),
      __imgType: ui.image({ x: 160, y: 150, width: 200, height: 50, skin: "privilege/img_viptq_type.png" }),
      __lblTap: ui.label({
        ...Text.white,
        x: 60,
        y: 240,
        width: 400,
        height: 26,
        align: "center",
        fontSize: 15,
        text: "Нажмите, чтобы закрыть",
      }),
      ...cancelCross(470, 6),
    },
  ),
);
