/** Layouts of the battle pass: the window, its three pages, the level cells, the task and pack rows, the result. */
import { ui } from "../../../ui/layout/ui";
import { PASS_WAITING_SKIN } from "../../../ui/pass/PassCells";
import { Buttons, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  dialogFrame,
  dialogTitle,
  digits,
  helpButton,
  iconList,
  redDot,
} from "../../../ui/layout/parts";

/** A level cell: the level, the free reward, the premium rewards, their stamps, the selection frame. */
const levelCell = (name: string, w: number, h: number) =>
  ui.define(
    "zhanlingui",
    name,
    ui.root(
      "RenderBase",
      { width: w, height: h },
      {
        __imgBg: ui.image({ x: 0, y: 0, width: w, height: h, skin: "common/img_ggdk_1.png" }),
        __imgSelect: ui.image({
          x: -3,
          y: -3,
          width: w + 6,
          height: h + 6,
          skin: "common/img_czhl_xzk.png",
          visible: false,
        }),
        __lblLevel: ui.label({
          ...Text.gold,
          x: 0,
          y: 6,
          width: w,
          height: 26,
          align: "center",
          text: "Ур. 1",
        }),
        __listFree: iconList({ x: (w - 64) / 2, y: 44, width: 64, height: 64, repeatX: 1 }),
        __imgWait1: ui.image({
          x: (w - 84) / 2,
          y: 108,
          width: 84,
          height: 34,
          skin: PASS_WAITING_SKIN,
          visible: false,
        }),
        __imgGot1: ui.image({
          x: (w - 84) / 2,
          y: 108,
          width: 84,
          height: 34,
          skin: "common/img_ggyc_ylq.png",
          visible: false,
        }),
        __listPremium: iconList({ x: (w - 64) / 2, y: 156, width: 64, height: 136, repeatX: 1, spaceY: 6 }),
        __imgLock2: ui.image({
          x: w - 30,
          y: 152,
          width: 26,
          height: 30,
          skin: "common/img_lock.png",
          visible: false,
        }),
        __imgWait2: ui.image({
          x: (w - 84) / 2,
          y: h - 40,
          width: 84,
          height: 34,
          skin: PASS_WAITING_SKIN,
          visible: false,
        }),
        __imgGot2: ui.image({
          x: (w - 84) / 2,
          y: h - 40,
          width: 84,
          height: 34,
          skin: "common/img_ggyc_ylq.png",
          visible: false,
        }),
      },
    ),
  );

/**
 * The narrow cell for the scrolling row. All positions come from the width: at 110 the 64-wide
 * icon lists start at x 23, the 84-wide stamps at 13 and the lock at 80. The premium list is 136
 * high, enough for two icons of 64 with the gap of 6 (134), which a milestone level needs because
 * its premium reward names two items.
 */
export const ZhanLingRender1UI = levelCell("ZhanLingRender1", 110, 340);
/**
 * The wide cell, with the same height and child names as the narrow one because both come from
 * `levelCell`; only the horizontal positions shift (lists at 38, stamps at 28, lock at 110). Its
 * 140 by 340 is exactly the size of `__boxBig` in the levels page, so the two sizes have to change
 * together.
 */
export const ZhanLingRender1bigUI = levelCell("ZhanLingRender1big", 140, 340);

/**
 * The row holds five narrow cells: 5 * 110 + 4 * 6 = 574 of its 580 pixels. It ends at 684, just
 * before the right arrow at 688, so a wider cell or gap cuts into the fifth cell. The two track
 * labels stand beside the cells' free and premium icons and depend on the heights set in
 * `levelCell`. The 98 on the unlock button is plain text equal to `ZHANLING_PREMIUM.price`; the
 * layout does not read the constant, so a new price has to be put here or set by code.
 */
export const ZhanLingView1UI = ui.define(
  "zhanlingui",
  "ZhanLingView1",
  ui.root(
    "ViewBase",
    { width: 880, height: 420 },
    {
      __lblFree: ui.label({ ...Text.gold, x: 0, y: 90, width: 70, height: 26, text: "Обычные" }),
      __lblPremium: ui.label({ ...Text.gold, x: 0, y: 220, width: 70, height: 26, text: "Премиум" }),
      __imgLock: ui.image({ x: 20, y: 250, width: 26, height: 30, skin: "common/img_lock.png" }),
      __btnLeft: ui.button({
        x: 70,
        y: 160,
        width: 30,
        height: 60,
        skin: "common/btn_arrow_l.png",
        stateNum: 1,
      }),
      __list: ui.list({ x: 104, y: 0, width: 580, height: 340, repeatY: 1, spaceX: 6, hScrollBarSkin: "" }),
      __btnRight: ui.button({
        x: 688,
        y: 160,
        width: 30,
        height: 60,
        skin: "common/btn_arrow_r.png",
        stateNum: 1,
      }),
      __boxBig: ui.box({ x: 730, y: 0, width: 140, height: 340 }),
      __imgBadge: ui.image({ x: 830, y: -10, width: 44, height: 44, skin: "zhanling/img_zlxt_badge.png" }),
      __htmlLine: ui.html({ ...Text.white, x: 104, y: 352, width: 360, height: 26, color: "#6bff1b" }),
      __btnUnlock: ui.button({
        ...Buttons.purchase,
        x: 470,
        y: 348,
        width: 220,
        height: 48,
        label: "98 самоцветов для разблокировки",
      }),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 710, y: 348, label: "Получить" }),
      __dotGet: redDot(834, 344),
    },
  ),
);

/**
 * The claim and go buttons share one spot and neither starts hidden, so a row has to show one and
 * hide the other, or the later one covers the first. The done stamp lies over the same place and
 * starts hidden. Name, progress and experience have no initial text and are filled per task.
 */
export const ZhanLingTaskRenderUI = ui.define(
  "zhanlingui",
  "ZhanLingTaskRender",
  ui.root(
    "RenderBase",
    { width: 860, height: 80 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 860, height: 80, skin: "common/img_ggdk_1.png" }),
      __lblName: ui.label({ ...Text.gold, x: 20, y: 12, width: 400, height: 26 }),
      __lblProgress: ui.label({ ...Text.white, x: 20, y: 44, width: 200, height: 24 }),
      __lblExp: ui.label({ ...Text.white, x: 440, y: 28, width: 160, height: 24, color: "#6bff1b" }),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 690, y: 16, label: "Получить" }),
      __btnGo: ui.button({ ...Buttons.yellowMedium, x: 690, y: 16, label: "Войти" }),
      __imgDone: ui.image({
        x: 690,
        y: 6,
        width: 130,
        height: 68,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The price on the button is initial text that fits only the first pack (300); the second costs
 * 980, so each row needs its own label. The sold stamp overlaps the buy button and starts hidden,
 * to be shown once the pack's limit is used up. At 420 wide, two of these fit side by side in the
 * packs page.
 */
export const ZhanLingGiftRenderUI = ui.define(
  "zhanlingui",
  "ZhanLingGiftRender",
  ui.root(
    "RenderBase",
    { width: 420, height: 190 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 420, height: 190, skin: "common/img_ggdk_1.png" }),
      __lblName: ui.label({ ...Text.gold, x: 16, y: 10, width: 388, height: 26, align: "center" }),
      __items: iconList({ x: 16, y: 44, width: 388, height: 64, repeatY: 1, spaceX: 8 }),
      __lblExp: ui.label({ ...Text.white, x: 16, y: 116, width: 180, height: 24, color: "#6bff1b" }),
      __htmlLimit: ui.html({ ...Text.white, x: 200, y: 116, width: 204, height: 24 }),
      __btnBuy: ui.button({ ...Buttons.yellowMedium, x: 140, y: 140, label: "300 зол. слит." }),
      __imgSold: ui.image({
        x: 150,
        y: 134,
        width: 120,
        height: 54,
        skin: "common/img_ggyc_ygm.png",
        visible: false,
      }),
    },
  ),
);

/**
 * One column of task rows, each as wide as the list (860). Three tasks take 3 * 80 + 2 * 8 = 256
 * of the 400 pixels; a fifth task would need 432 and make the list scroll. The page is 880 by 420,
 * the size of the window's `__boxView`.
 */
export const ZhanLingTaskViewUI = ui.define(
  "zhanlingui",
  "ZhanLingTaskView",
  ui.root(
    "ViewBase",
    { width: 880, height: 420 },
    { __list: ui.list({ x: 10, y: 0, width: 860, height: 400, repeatX: 1, spaceY: 8, vScrollBarSkin: "" }) },
  ),
);

/**
 * Two columns: 2 * 420 + 16 = 856 fits the width of 860. Two rows need 2 * 190 + 12 = 392 of 400,
 * so four packs show at once. Unlike the task list, this one names no scroll bar, which matters if
 * a fifth pack is added.
 */
export const ZhanLingGiftViewUI = ui.define(
  "zhanlingui",
  "ZhanLingGiftView",
  ui.root(
    "ViewBase",
    { width: 880, height: 420 },
    { __list: ui.list({ x: 10, y: 0, width: 860, height: 400, repeatX: 2, spaceX: 16, spaceY: 12 }) },
  ),
);

/**
 * The tab images have a single state, so the chosen tab is marked by `__imgTabSel`, a frame 3
 * pixels larger on each side. It starts around the first tab, and the tabs stand 170 apart, so the
 * frame belongs at x = 27 + 170 * index (367 for the third). The red dots sit 146 pixels right of
 * their tab's edge; the packs tab has none. `__lblExp` covers exactly the same rectangle as the
 * bar, so the two must move together.
 */
export const ZhanLingDialogUI = ui.define(
  "zhanlingui",
  "ZhanLingDialog",
  ui.root(
    "DialogBase",
    { width: 920, height: 640 },
    {
      ...dialogFrame(920, 640),
      ...dialogTitle("Боевой пропуск", 920),
      __imgTitle: ui.image({ x: 30, y: 56, width: 110, height: 40, skin: "zhanling/img_zlxt_djbt.png" }),
      __clipLevel: digits({
        x: 146,
        y: 60,
        width: 80,
        height: 34,
        skin: "common/num_zl.png",
        sheet: "0123456789",
        value: "1",
      }),
      __bar: ui.progressBar({ x: 240, y: 66, width: 300, height: 24, skin: "common/progress.png" }),
      __lblExp: ui.label({
        ...Text.white,
        x: 240,
        y: 66,
        width: 300,
        height: 24,
        align: "center",
        bold: true,
        stroke: 2,
        strokeColor: "#000000",
        text: "0/100",
      }),
      __btnBuyExp: ui.button({ ...Buttons.yellowMedium, x: 556, y: 54, label: "Купить опыт" }),
      __btnActive: ui.button({
        ...Buttons.yellowMedium,
        x: 706,
        y: 54,
        width: 180,
        label: "Повысить активность",
      }),
      __lblLink: ui.label({
        ...Text.white,
        x: 240,
        y: 100,
        width: 420,
        height: 24,
        color: "#6bff1b",
        underline: true,
        text: "Получите активность, чтобы ↑ ур. БП",
      }),
      __tab0: ui.button({
        x: 30,
        y: 132,
        width: 160,
        height: 44,
        skin: "zhanling/img_zlxt_djjl.png",
        stateNum: 1,
      }),
      __tab1: ui.button({
        x: 200,
        y: 132,
        width: 160,
        height: 44,
        skin: "zhanling/img_zlxt_zlrw.png",
        stateNum: 1,
      }),
      __tab2: ui.button({
        x: 370,
        y: 132,
        width: 160,
        height: 44,
        skin: "zhanling/img_zlxt_zllb.png",
        stateNum: 1,
      }),
      __dotTab0: redDot(176, 128),
      __dotTab1: redDot(346, 128),
      __imgTabSel: ui.image({ x: 27, y: 129, width: 166, height: 50, skin: "common/img_czhl_xzk.png" }),
      __boxView: ui.box({ x: 20, y: 196, width: 880, height: 420 }),
      __btnHelp: helpButton(826, 8),
      ...cancelCross(870),
    },
  ),
);

/**
 * With icons of 64, seven columns take 7 * 64 + 6 * 10 = 508 of the 520 pixels and two rows take
 * 138 of 140, so 14 rewards are visible at once. The picture and the button for unlocking are
 * separate children, so both have to be hidden for a player who already has the premium track.
 */
export const ZhanlingresultDialogUI = ui.define(
  "zhanlingui",
  "ZhanlingresultDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 420 },
    {
      ...dialogFrame(600, 420),
      __imgTitle: ui.image({ x: 180, y: 12, width: 240, height: 50, skin: "zhanling/img_zlxt_hdjl.png" }),
      __list: iconList({ x: 40, y: 80, width: 520, height: 140, repeatX: 7, spaceX: 10, spaceY: 10 }),
      __imgUnlock: ui.image({ x: 40, y: 230, width: 520, height: 60, skin: "zhanling/img_zlxt_jsts.png" }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 120, y: 304, label: "OK" }),
      __btnUnlock: ui.button({
        ...Buttons.purchase,
        x: 320,
        y: 304,
        width: 180,
        height: 48,
        label: "Разблокировать БП",
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 40,
        y: 370,
        width: 520,
        height: 26,
        align: "center",
        color: "#54ddff",
        text: "Выход через 10 сек.",
      }),
      ...cancelCross(550),
    },
  ),
);

/**
 * The text area keeps 30 pixels free at both sides and at the bottom (60 + 230 = 290 of 320), so
 * longer rules need a higher dialog. The width is repeated in the frame and title calls, and the
 * cross stands at the width less 50, as in the other dialogs here; change them together.
 */
export const ZhanLingRuleDialogUI = ui.define(
  "zhanlingui",
  "ZhanLingRuleDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 320 },
    {
      ...dialogFrame(560, 320),
      ...dialogTitle("Правила", 560),
      __htmlRules: ui.html({ ...Text.white, x: 30, y: 60, width: 500, height: 230, leading: 8 }),
      ...cancelCross(510),
    },
  ),
);
