/** Layouts of the union exchange shop (namespace dahuangunion). */
import { runningFrameLayout } from "../../../ui/activity/ActivityFrame";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { iconList, itemIcon, redDot, scrollList, tabButton } from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/**
 * Only the background is given here; the window's code is built over this layout by `runningFrame`
 * in the screens file.
 */
export const DahuangUionDialogUI = runningFrameLayout(
  "dahuangunion",
  "DahuangUionDialog",
  "dahuangunion/img_bg.png",
);

/**
 * Three of these with gaps of 10 take 3 * 150 + 2 * 10 = 470, which fits the 480 of the page's tab
 * list; a wider cell needs a wider list. The names `__btn` and `__imgwarning` are set by the tab's
 * `draw`.
 */
export const DahuangshoptabRenderUI = ui.define(
  "dahuangunion",
  "DahuangshoptabRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 50 },
    {
      __btn: tabButton(150, 50, "common/btn_ggqp_fy.png", 18, "#ffef94,#ffef94,#753500"),
      __imgwarning: redDot(128, 0),
    },
  ),
);

/**
 * Three cells with gaps of 14 take 3 * 264 + 2 * 14 = 820, exactly the width of the goods list, so
 * any widening breaks the row. The price and limit texts are html controls because `draw` fills
 * them with markup, and `__opencondition` is tall enough for its two lines. The price ends at x
 * 220, just before the item picture at 224. `__btn` and `__imgOver` overlap on purpose of layout:
 * `draw` shows exactly one of them.
 */
export const DahuangshopRenderUI = ui.define(
  "dahuangunion",
  "DahuangshopRender",
  ui.root(
    "RenderBase",
    { width: 264, height: 176 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 264, height: 176, skin: "common/img_ggdk_1.png" }),
      __labName: ui.label({
        ...Text.white,
        x: 0,
        y: 4,
        width: 264,
        height: 24,
        color: "#f9f004",
        align: "center",
        text: "",
      }),
      __icon: itemIcon(14, 34),
      __labelDesc1: ui.html({ ...Text.white, x: 90, y: 34, width: 130, height: 24, text: "" }),
      __render1: ui.cell(CellKinds.ItemImgRender, { x: 224, y: 30, width: 32, height: 32 }),
      __opencondition: ui.html({
        ...Text.white,
        x: 90,
        y: 62,
        width: 170,
        height: 60,
        color: "#f9da5f",
        fontSize: 13,
        text: "",
      }),
      __tag: ui.image({ x: 0, y: 0, width: 50, height: 50, skin: "common/img_ggjb_th1.png", visible: false }),
      __btn: ui.button({ ...Buttons.purchase, x: 90, y: 128, width: 120, height: 40, label: "Купить" }),
      __imgwarning: redDot(198, 124),
      __imgOver: ui.image({
        x: 100,
        y: 122,
        width: 100,
        height: 52,
        skin: "common/img_ggyc_ysq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The goods list starts at 60, below the 50 high tabs, and its 450 reach the page's bottom at 510.
 * Neither list names its cell here; the panel sets `itemRender` in `onEnable` before it fills
 * them. `repeatX: 3` on the tabs matches the three labels of `TABSTRING`, so a fourth sub-tab
 * would need room here too.
 */
export const DahuangShopPanelUI = ui.define(
  "dahuangunion",
  "DahuangShopPanel",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __tabList: ui.list({ x: 10, y: 0, width: 480, height: 50, repeatX: 3, repeatY: 1, spaceX: 10 }),
      __list: scrollList(0, 60, 820, 450, { repeatX: 3, spaceX: 14, spaceY: 10 }),
    },
  ),
);

/** The sponsorship page's cell and page: built for the union's sponsorship, which no activity feeds yet. */
export const DahuangZanzhuRenderUI = ui.define(
  "dahuangunion",
  "DahuangZanzhuRender",
  ui.root(
    "RenderBase",
    { width: 230, height: 430 },
    {
      __zanhutitle: ui.image({
        x: 15,
        y: 10,
        width: 200,
        height: 50,
        skin: "dahuangunion/img_zanzhu_title.png",
      }),
      __list: iconList({ x: 15, y: 80, width: 200, height: 64, repeatX: 3, repeatY: 1, spaceX: 4 }),
      __btn2: ui.button({
        ...Buttons.purchase,
        x: 15,
        y: 330,
        width: 200,
        height: 50,
        label: "Получить спонсорскую помощь",
        labelSize: 14,
      }),
      __over: ui.image({
        x: 55,
        y: 320,
        width: 120,
        height: 70,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __limitnum: ui.label({
        ...Text.white,
        x: 15,
        y: 390,
        width: 200,
        height: 26,
        color: "#6bff1b",
        align: "center",
        text: "Ежеднев.лимит",
      }),
    },
  ),
);

/**
 * The list holds three cells across: 3 * 230 + 2 * 15 = 720, its full width. It spans x 50 to 770,
 * which leaves 10 clear on both sides between it and the arrows.
 */
export const DahuangzanzhuPanelUI = ui.define(
  "dahuangunion",
  "DahuangzanzhuPanel",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      // Its cells are `DahuangZanzhuRenderUI`, set as the list's render by the page that uses it.
      __list: ui.list({ x: 50, y: 20, width: 720, height: 440, repeatX: 3, repeatY: 1, spaceX: 15 }),
      __btnLeft: ui.button({
        x: 0,
        y: 200,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/btn_arrow_l.png",
      }),
      __btnRight: ui.button({
        x: 780,
        y: 200,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/btn_arrow_r.png",
      }),
    },
  ),
);
