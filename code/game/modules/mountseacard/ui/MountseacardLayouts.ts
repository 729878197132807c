/** Layouts of the atlas (scene folder `mountseacard`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { digits, frames, itemIcon, redDot } from "../../../ui/layout/parts";
import { MountseaStringTable as S } from "../MountseaStringTable";

/** The `i`-th star of a card, lit or unlit. */
const star = (i: number) =>
  frames({ x: 20 + (i - 1) * 34, y: 226, width: 30, height: 30, skin: "common/img_ggqp_xxc.png", clipX: 2 });

/**
 * The page is three columns: card types from x 10 to 240, cards from 250 to 910, details from 920
 * to 1130. Three cards of 210 with two gaps of 10 take 650 of the card list's 660, so a wider card
 * or gap must be checked against that sum. `__imgMax` covers x 930 to 1110 and y 430 to 500, which
 * encloses `__btnUp`, so it starts hidden and the two are meant for different states. Attribute
 * labels start blank and the power at "0" until filled. Captions are picked by index, so
 * reordering `S.TEXTS` changes them.
 */
export const MountSeaCardViewUI = ui.define(
  "mountseacard",
  "MountSeaCardView",
  ui.root(
    "ViewBase",
    { name: "MountcardView", width: 1140, height: 596 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1140, height: 596, skin: "unpack/img_shtj_bg.png" }),
      __listType: ui.list({
        x: 10,
        y: 10,
        width: 230,
        height: 576,
        repeatX: 1,
        spaceY: 6,
        vScrollBarSkin: "",
      }),
      __listCard: ui.list({
        x: 250,
        y: 10,
        width: 660,
        height: 576,
        repeatX: 3,
        repeatY: 2,
        spaceX: 10,
        spaceY: 10,
      }),
      __labBase: ui.label({
        ...Text.grey,
        x: 920,
        y: 10,
        width: 210,
        height: 26,
        text: S.TEXTS[0],
        color: "#fc9010",
      }),
      __labAtk: ui.label({ ...Text.grey, x: 920, y: 42, width: 210, height: 24, text: "", color: "#6bff1b" }),
      __labDef: ui.label({ ...Text.grey, x: 920, y: 70, width: 210, height: 24, text: "", color: "#6bff1b" }),
      __labHp: ui.label({ ...Text.grey, x: 920, y: 98, width: 210, height: 24, text: "", color: "#6bff1b" }),
      __clipPower: digits({
        x: 920,
        y: 132,
        width: 210,
        height: 32,
        skin: "common/img_ggqp_zlsz_x.png",
        sheet: "0123456789",
        value: "0",
      }),
      __labStarCap: ui.label({
        ...Text.grey,
        x: 920,
        y: 190,
        width: 210,
        height: 26,
        text: S.TEXTS[4],
        color: "#fc9010",
      }),
      __htmlStar: ui.html({ ...Text.greySmall, x: 920, y: 220, width: 210, height: 50 }),
      __cardItem: itemIcon(990, 276),
      // The cost's row (icon and name) on a line of its own, the discount box below it.
      __cost: ui.cell(CellKinds.ItemImgRender, { x: 920, y: 356, width: 210, height: 24 }),
      __labDiscount: ui.label({ ...Text.grey, x: 920, y: 394, width: 80, height: 24, text: S.TEXTS[5] }),
      __chkDiscount: ui.checkBox({
        ...Checks.plain,
        x: 1000,
        y: 394,
        width: 130,
        height: 24,
        label: S.TEXTS[6],
      }),
      __btnUp: ui.button({
        ...Buttons.yellow,
        x: 950,
        y: 440,
        width: 140,
        height: 48,
        label: S.TEXTS[7],
        skin: "common/btn_yellow_s.png",
      }),
      __imgUpRed: redDot(1074, 436),
      __imgMax: ui.image({
        x: 930,
        y: 430,
        width: 180,
        height: 70,
        skin: "mountseacard/img_shtj_tjmx.png",
        visible: false,
      }),
    },
  ),
);

/**
 * One card cell, whose 210 by 300 size the card list's columns rely on. `star(i)` steps 34 pixels:
 * star 1 starts at x 20 and star 5 at 20 + 4 * 34 = 156, ending at 186, inside the card. Five
 * clips match the protocol's 0 to 5 stars. `__starclip` is right-aligned and ends at x 150,
 * exactly where the `__starnum` icon begins, so a longer number grows to the left. `__imggray`
 * spans the whole card and, unlike `__imgmax`, has no `visible: false`, so it shows until code
 * hides it for a card.
 */
export const MountcardRenderUI = ui.define(
  "mountseacard",
  "MountcardRender",
  ui.root(
    "RenderBase",
    { width: 210, height: 300 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 210, height: 300, skin: "mountseacard/img_shtj_tjbg5.png" }),
      __imghead: ui.image({ x: 15, y: 30, width: 180, height: 180, skin: "mountcardhead/img_shtj_tj1.png" }),
      $img1: ui.image({ x: 20, y: 196, width: 170, height: 30, skin: "common/img_ggqp_zldk_x.png" }),
      __clipfight: digits({
        x: 50,
        y: 198,
        width: 109,
        height: 28,
        skin: "common/img_ggqp_zlsz_x.png",
        sheet: "0123456789",
        value: "0",
        align: "left",
      }),
      __starnum: frames({ x: 150, y: 4, width: 26, height: 26, skin: "common/img_ggqp_xxc.png", clipX: 2 }),
      __starclip: digits({
        x: 110,
        y: 4,
        width: 40,
        height: 26,
        skin: "common/img_ggsz_js104.png",
        sheet: "0123456789",
        value: "0",
        align: "right",
      }),
      __star1: star(1),
      __star2: star(2),
      __star3: star(3),
      __star4: star(4),
      __star5: star(5),
      __imggray: ui.image({ x: 0, y: 0, width: 210, height: 300, skin: "mountseacard/img_shtj_tjzz.png" }),
      __labLifeUp: ui.label({
        ...Text.grey,
        x: 10,
        y: 260,
        width: 191,
        height: 32,
        text: S.TEXTS[8],
        fontSize: 20,
        color: "#a6deff",
        align: "center",
      }),
      __imgmax: ui.image({
        x: 120,
        y: 30,
        width: 80,
        height: 60,
        skin: "mountseacard/img_shtj_ymx.png",
        visible: false,
      }),
      __btnwarn2: redDot(186, 0),
      __select: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 210,
        height: 300,
        skin: "mountseacard/img_shtj_tjxz.png",
      }),
    },
  ),
);

/**
 * One entry of the type list: 220 wide inside the list's 230, repeating every 106 pixels (100 plus
 * the gap of 6). The selection frame starts at -1 and is 223 by 103, so it overhangs by 1 at the
 * left and top and by 2 at the right and bottom; its lower edge at 102 stays clear of the next
 * entry's frame at 105. `sizeGrid` keeps 25-pixel borders unstretched while the middle scales. The
 * frame carries the same `selectBox` name as the card cell's, apart from its key `__select`, so
 * keep both when editing.
 */
export const MountseacardtypeRenderUI = ui.define(
  "mountseacard",
  "MountseacardtypeRender",
  ui.root(
    "RenderBase",
    { width: 220, height: 100 },
    {
      __type: ui.image({ x: 0, y: 0, width: 220, height: 100, skin: "mountseacard/img_shtj_yq1.png" }),
      __labName: ui.label({ ...Text.grey, x: 10, y: 36, width: 200, height: 28, text: "", align: "center" }),
      __select: ui.image({
        name: "selectBox",
        x: -1,
        y: -1,
        width: 223,
        height: 103,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "25,25,25,25",
      }),
      __btnwarn2: redDot(196, 0),
    },
  ),
);
