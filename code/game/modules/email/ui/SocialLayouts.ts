/** Layouts of the mail and its social window (inline; namespace ui.modules.social). */
import { ui } from "../../../ui/layout/ui";
import { cancelCross, closeCross, dialogFrame, frames, iconList, redDot } from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";

/**
 * First argument of each `ui.define` below, so the layouts share one group. Their sizes depend on
 * each other: `__boxPage` is 830 by 545, exactly the mail page, and at x 150, y 60 it ends at 980
 * and 605, inside the 1000 by 620 window. A tab is as wide as `__listTab`, 124. A letter is 465
 * wide in a list of 470; five take 5 * 85 + 4 * 4 = 441 of its 470 height, so a sixth shows in
 * part. Children of a box count from its corner: `__btnGet` at x 105 stands at 585 on the page.
 * Change such sizes together.
 */
const F = "social";

/** The social window: its title, the tab column and the page of the chosen tab. */
export const SocialDialogUI = ui.define(
  F,
  "SocialDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 620, name: "SocialDialog" },
    {
      ...dialogFrame(1000, 620),
      __imgTitle: ui.image({ x: 400, y: 8, width: 200, height: 40, skin: "email/img_bt_yj.png" }),
      __listTab: ui.list({ x: 16, y: 70, width: 124, height: 400, repeatX: 1, spaceY: 6 }),
      __boxPage: ui.box({ x: 150, y: 60, width: 830, height: 545 }),
      ...cancelCross(950, 6),
    },
  ),
);

/** One tab of the social window: selection image, button, red dot. */
export const SocialTabRenderUI = ui.define(
  F,
  "SocialTabRender",
  ui.root(
    "RenderBase",
    { width: 124, height: 60, name: "SocialTabRender" },
    {
      __imgSelect: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 124,
        height: 60,
        skin: "commonuncompress/btn_ggqp_yyq.png",
        visible: false,
      }),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 124,
        height: 60,
        stateNum: 1,
        skin: "commonuncompress/btn_ggqp_yyq.png",
        labelSize: 20,
        labelBold: true,
        labelColors: "#a6deff,#e5fffa,#e5fffa",
      }),
      __tisp: redDot(100, 2),
    },
  ),
);

/** One letter of the list: envelope and attachment marks, title, send time, days left, official badge. */
export const EmailRenderUI = ui.define(
  F,
  "EmailRender",
  ui.root(
    "RenderBase",
    { width: 465, height: 85, name: "EmailRender" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 465,
        height: 85,
        skin: "email/img_yj_db.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgSel: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 465,
        height: 85,
        skin: "common/img_ggqp_xzkk2.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __cbSelect: ui.checkBox({ ...Checks.plain, x: 8, y: 28, width: 28, height: 28 }),
      __imgRead: frames({ x: 40, y: 14, width: 56, height: 56, skin: "email/img_yj_wp1.png", clipX: 2 }),
      __imgAward: frames({ x: 400, y: 40, width: 40, height: 40, skin: "email/img_yj_wp2.png", clipX: 2 }),
      __lblTitle: ui.label({
        x: 104,
        y: 10,
        width: 260,
        height: 40,
        fontSize: 16,
        color: "#cde9f8",
        wordWrap: true,
      }),
      __lblDate: ui.label({ ...Text.greySmall, x: 104, y: 54, width: 200, height: 22, fontSize: 14 }),
      __lblLeft: ui.label({
        ...Text.greySmall,
        x: 300,
        y: 54,
        width: 150,
        height: 22,
        fontSize: 14,
        align: "right",
      }),
      __official: ui.image({
        x: 372,
        y: 6,
        width: 80,
        height: 30,
        skin: "email/img_ggjb_gf.png",
        visible: false,
      }),
    },
  ),
);

/** The mail page: the letters, the open letter and the mailbox controls. */
export const EmailViewUI = ui.define(
  F,
  "EmailView",
  ui.root(
    "ViewBase",
    { width: 830, height: 545, name: "EmailView" },
    {
      __list: ui.list({ x: 0, y: 0, width: 470, height: 470, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
      __lblEmpty: ui.label({
        ...Text.tan,
        x: 0,
        y: 200,
        width: 470,
        align: "center",
        text: "Писем нет",
        visible: false,
      }),
      __boxDetail: ui.box(
        { x: 480, y: 0, width: 350, height: 470 },
        {
          __imgDetail: ui.image({
            x: 0,
            y: 0,
            width: 350,
            height: 470,
            skin: "email/img_yj_mx.png",
            sizeGrid: "20,20,20,20",
          }),
          __lblTitle: ui.label({
            x: 10,
            y: 12,
            width: 330,
            height: 26,
            fontSize: 18,
            bold: true,
            align: "center",
            color: "#cde9f8",
          }),
          __lblAuthor: ui.label({ ...Text.greySmall, x: 16, y: 46, width: 320, height: 22 }),
          __lblTime: ui.label({ ...Text.greySmall, x: 16, y: 70, width: 320, height: 22 }),
          __lblText: ui.label({ ...Text.greySmall, x: 16, y: 100, width: 320, height: 170, wordWrap: true }),
          $caption: ui.label({
            x: 16,
            y: 280,
            width: 320,
            height: 22,
            fontSize: 16,
            color: "#e6ca76",
            text: "Награда во вложении",
          }),
          __listAward: iconList({ x: 16, y: 306, width: 320, height: 64, repeatX: 4, spaceX: 8 }),
          __imgTaken: ui.image({
            x: 230,
            y: 296,
            width: 100,
            height: 80,
            skin: "common/img_ggqp_ylq.png",
            visible: false,
          }),
          __lblPrice: ui.label({ x: 16, y: 378, width: 320, height: 22, fontSize: 16, color: "#fff2cb" }),
          __btnGet: ui.button({ ...Buttons.yellowMedium, x: 105, y: 410, label: "Получить" }),
        },
      ),
      __cbAll: ui.checkBox({
        ...Checks.plain,
        x: 0,
        y: 490,
        width: 150,
        height: 30,
        label: "Выбрать всё",
        labelColors: "#f1a96f,#f1a96f,#f1a96f",
      }),
      __cbUnread: ui.checkBox({
        ...Checks.plain,
        x: 160,
        y: 490,
        width: 230,
        height: 30,
        label: "Только непрочитанные",
        labelColors: "#f1a96f,#f1a96f,#f1a96f",
      }),
      __btnGetAll: ui.button({ ...Buttons.yellowMedium, x: 480, y: 482, label: "Забрать всё" }),
      __btnDelete: ui.button({
        ...Buttons.purchase,
        x: 660,
        y: 482,
        width: 150,
        height: 48,
        label: "Уд. Прочит.",
      }),
    },
  ),
);

/** The confirmation of deleting the read letters. */
export const EmaulTipsDialogUI = ui.define(
  F,
  "EmaulTipsDialog",
  ui.root(
    "DialogBase",
    { width: 460, height: 260, name: "EmailTipDialog" },
    {
      ...dialogFrame(460, 260),
      $ask: ui.label({
        x: 0,
        y: 60,
        width: 460,
        height: 30,
        align: "center",
        fontSize: 22,
        bold: true,
        color: "#fff4de",
        text: "Удалить все письма?",
      }),
      $note: ui.label({
        ...Text.greySmall,
        x: 0,
        y: 100,
        width: 460,
        height: 24,
        align: "center",
        text: "(Не включает неполученные письма)",
      }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 70, y: 170, label: "Удалить" }),
      __btnNo: ui.button({
        ...Buttons.purchase,
        name: "close",
        x: 250,
        y: 170,
        width: 140,
        height: 48,
        label: "Отмена",
      }),
    },
  ),
);

/** The reminder that a letter holds experience pills to take. */
export const EmailGetAllDialogUI = ui.define(
  F,
  "EmailGetAllDialog",
  ui.root(
    "DialogBase",
    { width: 460, height: 260, name: "EmailGetAllDialog" },
    {
      ...dialogFrame(460, 260),
      $text: ui.label({
        x: 30,
        y: 60,
        width: 400,
        height: 80,
        align: "center",
        wordWrap: true,
        fontSize: 18,
        color: "#6bff1b",
        text: "В письме есть награда в виде пилюль опыта, которую можно забрать",
      }),
      __btnGo: ui.button({ ...Buttons.yellowMedium, x: 140, y: 170, width: 180, label: "Перейти к почте" }),
      ...closeCross(410, 6),
    },
  ),
);
