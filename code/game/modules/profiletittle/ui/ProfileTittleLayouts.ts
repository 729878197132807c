/** Layouts of the profile titles (folder `profiletittleui`, inline). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { dialogFrame, frames, itemIcon, redDot, growthClose } from "../../../ui/layout/parts";

/**
 * The window's frame with two boxes under it. `__boxView` has the same place and size as the inner
 * picture, 1060 by 590, which is also the size of `ProfileTittleViewUI`, so that view fills it
 * edge to edge; change one and the others must follow. `__boxCards` is 1020 wide, exactly three
 * cards of 340, and its height of 560 takes four rows of 129 (516) with 44 to spare.
 */
export const ProfileTittleDialogUI = ui.define(
  "profiletittleui",
  "ProfileTittleDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 680 },
    {
      ...dialogFrame(1100, 680),
      __imgTitle: ui.image({ x: 450, y: 4, width: 200, height: 50, skin: "profiletitle/img_title.png" }),
      __imgInner: ui.image({ x: 20, y: 70, width: 1060, height: 590, skin: "profiletitle/img_bg.png" }),
      __boxCards: ui.box({ x: 40, y: 90, width: 1020, height: 560 }),
      __boxView: ui.box({ x: 20, y: 70, width: 1060, height: 590 }),
      ...growthClose("cancel"),
    },
  ),
);

/** A kind card; the mirrored card has its pictures and bar on the other side. */
const card = (mirror: boolean) => {
  // Mirrors a part's left edge across the 340 wide card by counting from the right side and taking
  // off the part's own width. The picture at 220, 100 wide, goes to 340 - 220 - 100 = 20; the bar
  // at 16, 180 wide, goes to 144. Only the position changes, so the pictures and words themselves
  // are not flipped.
  const side = (x: number, w: number) => (mirror ? 340 - x - w : x);
  // Both variants come out with the same part names, so the same painting code fits either. The
  // mirrored background is turned with `scaleX` -1, which makes it extend leftward from its `x`;
  // the spread comes last so that its `x` of 340 replaces the 0 above, and the picture still
  // covers 0 to 340. The bar and its background share one rectangle and must move together. The
  // dot does not go through `side`: its two places are written out by hand.
  return ui.root(
    "RenderBase",
    { width: 340, height: 129 },
    {
      __bg: ui.image({
        x: 0,
        y: 0,
        width: 340,
        height: 129,
        skin: "profiletitle/img_card_bg.png",
        ...(mirror ? { scaleX: -1, x: 340 } : {}),
      }),
      __selected: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 340,
        height: 129,
        skin: "common/img_ggqp_xzk.png",
        visible: false,
      }),
      __imgtittletype: ui.image({ x: side(16, 160), y: 16, width: 160, height: 40 }),
      __imgprofile: ui.image({ x: side(220, 100), y: 14, width: 100, height: 100 }),
      __progressbg: ui.progressBar({
        x: side(16, 180),
        y: 80,
        width: 180,
        height: 16,
        skin: "common/progress_bg.png",
      }),
      __progress: ui.image({
        x: side(16, 180),
        y: 80,
        width: 180,
        height: 16,
        skin: "common/progress_bar.png",
      }),
      __labcurr: ui.label({
        ...Text.grey,
        x: side(16, 180),
        y: 98,
        width: 180,
        height: 22,
        text: "1/15",
        align: "center",
        fontSize: 15,
      }),
      __labDesc: ui.label({
        ...Text.grey,
        x: side(16, 180),
        y: 56,
        width: 180,
        height: 20,
        text: "",
        fontSize: 14,
        color: "#fc9010",
      }),
      __bubble: redDot(mirror ? 0 : 318, -4),
    },
  );
};

/**
 * Every `x` stays as written in `card`: the type picture, words and bar start at 16, and the
 * profile picture takes 220 to 320.
 */
export const ProfileTittleRenderUI = ui.define("profiletittleui", "ProfileTittleRender", card(false));

/**
 * The same parts after `side`: the type picture starts at 164, the bar and words at 144, and the
 * profile picture takes 20 to 120. A separate call to `card` builds this tree, so the two layouts
 * share no part descriptions.
 */
export const ProfileTittleRender1UI = ui.define("profiletittleui", "ProfileTittleRender1", card(true));

/**
 * The list column is 300 wide for cells of 290, and a cell of 105 with the gap of 6 takes 111, so
 * five whole rows (549) fit in its height of 570. Each attribute has its present value at 340 and
 * its next value at 630 on the same `y`, and the pairs must move together. `__imgFullStar` covers
 * the place of `__btnAction`, so just one of them should be shown; the picture starts hidden.
 * `__boxEffect` lies exactly over `__imgTitle`. In `__btnWear` the skin follows the spread and so
 * replaces the yellow one.
 */
export const ProfileTittleViewUI = ui.define(
  "profiletittleui",
  "ProfileTittleView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 590 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 590, skin: "profiletitle/img_view_bg.png" }),
      __list: ui.list({ x: 10, y: 10, width: 300, height: 570, repeatX: 1, spaceY: 6, vScrollBarSkin: "" }),
      __imgTitle: ui.image({ x: 420, y: 10, width: 256, height: 128 }),
      __labName: ui.label({
        ...Text.grey,
        x: 340,
        y: 140,
        width: 420,
        height: 28,
        text: "",
        fontSize: 22,
        color: "#fc9010",
        align: "center",
      }),
      __clipStar: frames({ x: 440, y: 172, width: 220, height: 30, skin: "common/clip_star5.png", clipX: 6 }),
      __labTitleAttrs: ui.label({
        ...Text.grey,
        x: 340,
        y: 210,
        width: 300,
        height: 24,
        text: "Атрибуты титула",
        color: "#fc9010",
      }),
      __labAtk: ui.label({ ...Text.grey, x: 340, y: 240, width: 240, height: 24, text: "Атака:" }),
      __labDef: ui.label({ ...Text.grey, x: 340, y: 270, width: 240, height: 24, text: "Защита:" }),
      __labHp: ui.label({ ...Text.grey, x: 340, y: 300, width: 240, height: 24, text: "ОЗ:" }),
      __imgArrow: ui.image({ x: 590, y: 270, width: 30, height: 24, skin: "common/img_arrow.png" }),
      __labAtkNext: ui.label({
        ...Text.grey,
        x: 630,
        y: 240,
        width: 160,
        height: 24,
        text: "",
        color: "#6bff1b",
      }),
      __labDefNext: ui.label({
        ...Text.grey,
        x: 630,
        y: 270,
        width: 160,
        height: 24,
        text: "",
        color: "#6bff1b",
      }),
      __labHpNext: ui.label({
        ...Text.grey,
        x: 630,
        y: 300,
        width: 160,
        height: 24,
        text: "",
        color: "#6bff1b",
      }),
      __labPk: ui.label({ ...Text.grey, x: 340, y: 330, width: 400, height: 24, text: "", color: "#6bff1b" }),
      __labBaseAttrs: ui.label({
        ...Text.grey,
        x: 820,
        y: 210,
        width: 220,
        height: 24,
        text: "Базовые атрибуты",
        color: "#fc9010",
      }),
      __labTotalStars: ui.label({ ...Text.grey, x: 820, y: 240, width: 220, height: 24, text: "" }),
      __labPoints: ui.label({ ...Text.grey, x: 820, y: 270, width: 220, height: 24, text: "" }),
      __labCost: ui.label({ ...Text.grey, x: 340, y: 380, width: 100, height: 24, text: "Расход:" }),
      __costItem: itemIcon(440, 366),
      __labCount: ui.label({ ...Text.grey, x: 510, y: 386, width: 120, height: 24, text: "1/15" }),
      __chkReplace: ui.checkBox({
        x: 640,
        y: 384,
        width: 200,
        height: 28,
        label: "Исп. замену",
        skin: "common/checkbox.png",
        labelSize: 16,
      }),
      __htmlReplace: ui.html({ ...Text.greySmall, x: 340, y: 436, width: 500, height: 24 }),
      __btnAction: ui.button({
        ...Buttons.yellow,
        x: 380,
        y: 480,
        width: 180,
        height: 56,
        label: "Активировать",
      }),
      __imgActionRed: redDot(540, 476),
      __btnWear: ui.button({
        ...Buttons.yellow,
        x: 600,
        y: 480,
        width: 180,
        height: 56,
        label: "Надеть титул",
        skin: "common/btn_blue.png",
      }),
      __imgNotActive: ui.image({
        x: 440,
        y: 60,
        width: 160,
        height: 80,
        skin: "profiletitle/img_wjh.png",
        visible: false,
      }),
      __imgFullStar: ui.image({
        x: 380,
        y: 470,
        width: 180,
        height: 80,
        skin: "profiletitle/img_mx.png",
        visible: false,
      }),
      __htmlFall: ui.html({ ...Text.greySmall, x: 340, y: 550, width: 500, height: 40 }),
      __boxEffect: ui.box({ x: 420, y: 10, width: 256, height: 128 }),
      __btnBack: ui.button({
        ...Buttons.yellow,
        x: 1000,
        y: 10,
        width: 50,
        height: 50,
        label: "",
        skin: "common/btn_back.png",
      }),
    },
  ),
);

/**
 * The title picture keeps its full size of 256 by 128 and is scaled by 0.6 to about 154 by 77. Its
 * `x` of 68 centres it in the cell: (290 - 154) / 2 = 68. It ends near 91, so its lower edge runs
 * under the name, which starts at 80. The width of 290 has to stay within the 300 of the list in
 * `ProfileTittleViewUI`.
 */
export const ProfileTittleVRenderUI = ui.define(
  "profiletittleui",
  "ProfileTittleVRender",
  ui.root(
    "RenderBase",
    { width: 290, height: 105 },
    {
      __bg: ui.image({
        x: 0,
        y: 0,
        width: 290,
        height: 105,
        skin: "profiletitle/img_ch_k2.png",
        sizeGrid: "10,10,10,10",
      }),
      __selected: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 290,
        height: 105,
        skin: "common/img_ggqp_xzk.png",
        visible: false,
      }),
      __imgtype: ui.image({ x: 68, y: 14, width: 256, height: 128, scaleX: 0.6, scaleY: 0.6 }),
      __labName: ui.label({
        ...Text.grey,
        x: 0,
        y: 80,
        width: 290,
        height: 22,
        text: "",
        fontSize: 15,
        align: "center",
      }),
      __bubble: redDot(268, -4),
    },
  ),
);

/**
 * Everything is centred on 310, half the width: the title picture is 182 + 128, and the buttons
 * take 130 to 290 and 330 to 490, 20 to each side of the middle. A change of width means moving
 * them all. The title picture has the same 256 by 128 as in the view, so one picture serves both
 * unscaled. `__btnNo` gives its skin after the spread, which replaces the one from
 * `Buttons.yellow`.
 */
export const ProfileTitleRemindDialogUI = ui.define(
  "profiletittleui",
  "ProfileTitleRemindDialog",
  ui.root(
    "DialogBase",
    { width: 620, height: 560 },
    {
      ...dialogFrame(620, 560),
      __imgTitle: ui.image({ x: 182, y: 20, width: 256, height: 128 }),
      __labName: ui.label({
        ...Text.grey,
        x: 20,
        y: 150,
        width: 580,
        height: 28,
        text: "",
        fontSize: 22,
        color: "#fc9010",
        align: "center",
      }),
      __boxModel: ui.box({ x: 160, y: 180, width: 300, height: 240 }),
      __labText: ui.label({
        ...Text.grey,
        x: 20,
        y: 430,
        width: 580,
        height: 28,
        text: "Поздравляем с получением нового титула, хотите надеть его?",
        align: "center",
      }),
      __btnWear: ui.button({ ...Buttons.yellow, x: 130, y: 480, width: 160, height: 56, label: "Надеть" }),
      __btnNo: ui.button({
        ...Buttons.yellow,
        x: 330,
        y: 480,
        width: 160,
        height: 56,
        label: "Не надето",
        skin: "common/btn_blue.png",
      }),
      ...growthClose("close", 570),
    },
  ),
);

/**
 * The root is a `ViewBase`, not a dialog, yet it spreads `dialogFrame` and so carries a frame of
 * its own. The heading, the title picture and the button are centred on 210, half the width: 110 +
 * 100, 82 + 128 and 130 + 80.
 */
export const ProfileTittleActiveViewUI = ui.define(
  "profiletittleui",
  "ProfileTittleActiveView",
  ui.root(
    "ViewBase",
    { width: 420, height: 300 },
    {
      ...dialogFrame(420, 300),
      __imgHead: ui.image({
        x: 110,
        y: 10,
        width: 200,
        height: 50,
        skin: "profiletitle/img_active_title.png",
      }),
      __imgTitle: ui.image({ x: 82, y: 70, width: 256, height: 128 }),
      __btnActive: ui.button({
        ...Buttons.yellow,
        x: 130,
        y: 220,
        width: 160,
        height: 56,
        label: "Активировать",
      }),
    },
  ),
);
