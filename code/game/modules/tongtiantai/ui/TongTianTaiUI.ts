/** Layouts of the heaven-reaching tower (scene folder `tongtiantaiui`). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  cellList,
  closeCross,
  dialogFrame,
  dialogTitle,
  digits,
  frames,
  helpButton,
  iconList,
  redDot,
  traceFrame,
} from "../../../ui/layout/parts";

/**
 * Passed as the first argument of each layout below, so a change here moves them all to another
 * scene folder together. In the layouts, names starting with $ mark fixed captions and
 * backgrounds, while names starting with __ mark parts that screen code can reach as fields, as
 * the test does with __htmlText.
 */
const F = "tongtiantaiui";
/**
 * Builds the squad check boxes from a position and a label, so the two dialogs that use it stay
 * alike. The fixed width of 300 matters to the callers: in the squad dialog the first box runs
 * from 40 to 340 and the second from 360 to 660, which stays clear of the count label at 700. A
 * longer label or a wider box has to fit those gaps.
 */
const check = (x: number, y: number, label: string) =>
  ui.checkBox({
    x,
    y,
    width: 300,
    height: 30,
    skin: "common/checkbox_gg.png",
    label,
    labelColors: "#e2ce93,#e2ce93,#e2ce93",
    labelPadding: "0,0,0,6",
  });

/**
 * One level's row: a level badge on the left, a vertical rail beside it, and the level's card. The
 * rail is two halves that can be set apart from each other; the upper covers y 2 to 88 and the
 * lower 86 to 174, so they overlap by 2 and leave no gap inside the row. __imgopen has the card's
 * full size and starts hidden, as does __imgover, so a fresh row looks open and not yet done until
 * code decides. The award list is 188 wide, which holds three whole cells: 3 × 52 + 2 × 10 = 176.
 */
export const TongTianTaiRenderUI = ui.define(
  F,
  "TongTianTaiRender",
  ui.root(
    "RenderBase",
    { width: 860, height: 174 },
    {
      __box: ui.box(
        { x: 230, y: 2, width: 394, height: 170 },
        {
          $imgBg: ui.image({
            x: 0,
            y: 0,
            width: 394,
            height: 170,
            skin: "tongtiantai/img_ttt_dk.png",
            sizeGrid: "10,10,10,10",
          }),
          __imgheadbg: ui.image({ x: 10, y: 10, width: 80, height: 80, skin: "common/img_head_frame.png" }),
          __imghead: ui.image({ x: 14, y: 14, width: 72, height: 72, skin: "" }),
          __labboss: ui.label({ ...Text.tanSmall, x: 100, y: 10, width: 190, text: "Ост. ОЗ босса: 100%" }),
          __labpower: ui.label({ ...Text.tanSmall, x: 100, y: 34, width: 190, text: "" }),
          __listaward: cellList(
            { x: 100, y: 60, width: 188, height: 66, repeatY: 1, spaceX: 10 },
            CellKinds.SmallItemIconRender,
            52,
            52,
          ),
          __btn: ui.button({ ...Buttons.boss, x: 296, y: 10, width: 90, label: "Личный" }),
          __btnwarn: redDot(370, 4),
          __btnteam: ui.button({ ...Buttons.boss, x: 296, y: 64, width: 90, label: "Комадный" }),
          __teamwarn: redDot(370, 58),
          __labteam: ui.label({
            ...Text.greySmall,
            x: 10,
            y: 140,
            width: 280,
            text: "Попыток команды: 1 раз",
          }),
          __imgover: ui.image({
            x: 290,
            y: 110,
            width: 90,
            height: 56,
            skin: "common/img_ggyc_ywc.png",
            visible: false,
          }),
          __imgopen: ui.image({
            x: 0,
            y: 0,
            width: 394,
            height: 170,
            skin: "tongtiantai/img_ttt_wkq.png",
            visible: false,
          }),
          __imgg1: ui.image({ x: 100, y: 126, width: 14, height: 14, skin: "tongtiantai/img_ttt_g.png" }),
          __imgg2: ui.image({ x: 120, y: 126, width: 14, height: 14, skin: "tongtiantai/img_ttt_g.png" }),
          __imgg3: ui.image({ x: 140, y: 126, width: 14, height: 14, skin: "tongtiantai/img_ttt_g.png" }),
        },
      ),
      __panel1: ui.box(
        { x: 120, y: 2, width: 62, height: 86 },
        {
          __imgprocessbg1: ui.image({
            x: 26,
            y: 0,
            width: 10,
            height: 86,
            skin: "tongtiantai/img_ttt_tdk.png",
          }),
          __imgprocess1: ui.image({ x: 26, y: 0, width: 10, height: 86, skin: "tongtiantai/img_ttt_td.png" }),
        },
      ),
      __panel2: ui.box(
        { x: 120, y: 86, width: 62, height: 88 },
        {
          __imgprocessbg2: ui.image({
            x: 26,
            y: 0,
            width: 10,
            height: 88,
            skin: "tongtiantai/img_ttt_tdk.png",
          }),
          __imgprocess2: ui.image({ x: 26, y: 0, width: 10, height: 88, skin: "tongtiantai/img_ttt_td.png" }),
        },
      ),
      __clip: frames({
        x: 40,
        y: 50,
        width: 70,
        height: 70,
        skin: "tongtiantai/clip_ttt_ds.png",
        clipY: 3,
        index: 0,
      }),
      __clipnum: digits({ x: 50, y: 70, width: 50, height: 30, sheet: "0123456789", value: "1" }),
    },
  ),
);

/**
 * The tower's page. The list is 860 wide to match its rows, and a row takes 174 plus a gap of 2,
 * so a height of 500 shows two full rows and 148 of the third; the rest is reached by scrolling.
 * The list ends at y 520 and the controls begin below it, from the rank button's dot at 524. The
 * pellet and attempt counts are starting texts that must be replaced with the player's own numbers
 * before they mean anything.
 */
export const TongTianTaiViewUI = ui.define(
  F,
  "TongTianTaiView",
  ui.root(
    "ViewBase",
    { width: 940, height: 590, name: "TongTianTaiView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 940, height: 590, skin: "tongtiantai/img_ttt_bg.png" }),
      __list: ui.list({ x: 40, y: 20, width: 860, height: 500, repeatX: 1, spaceY: 2, vScrollBarSkin: "" }),
      __btnRank: ui.button({ ...Buttons.boss, x: 20, y: 530, width: 120, label: "Рейтинг" }),
      __imgRankRed: redDot(130, 524),
      __lblPellet: ui.label({ ...Text.tanSmall, x: 150, y: 540, width: 200, text: "Пилюли: 0/50" }),
      __lblCount: ui.label({ ...Text.tanSmall, x: 360, y: 540, width: 260, text: "Попыток сегодня: 1/3" }),
      __btnPellet: ui.button({ ...Buttons.boss, x: 640, y: 530, width: 230, label: "Использовать пилюлю" }),
      __btnHelp: helpButton(890, 534),
    },
  ),
);

/**
 * One line of the ranking. The rank picture and the rank number share the left corner, and the
 * picture starts hidden, so the number is the default and code showing the picture should blank or
 * hide the number. The divider sits at y 84 with height 2 and ends exactly on the row's height of
 * 86; a change of height has to move it too, or the lines between rows drift.
 */
export const TongTianTaiRankRenderUI = ui.define(
  F,
  "TongTianTaiRankRender",
  ui.root(
    "RenderBase",
    { width: 510, height: 86 },
    {
      __imgrank: ui.image({ x: 20, y: 18, width: 50, height: 50, skin: "", visible: false }),
      __labrank: ui.label({ ...Text.tanSmall, x: 20, y: 32, width: 60, align: "center", text: "" }),
      __labname: ui.label({ ...Text.tanSmall, x: 120, y: 32, width: 220, text: "" }),
      __labscore: ui.label({ ...Text.tanSmall, x: 380, y: 32, width: 110, align: "center", text: "" }),
      __imgline: ui.image({ x: 0, y: 84, width: 510, height: 2, skin: "common/img_line.png" }),
    },
  ),
);

/**
 * The headings stand outside the list, so they are lined up with the row layout by hand. The list
 * starts at x 25: a row's name at 120 lands on 145, where the name heading is, and its score box,
 * 110 wide from 380, has its centre at 460, the same as the score heading's. Moving a column in
 * the row means moving its heading here as well.
 */
export const TongTianTaiRankDialogUI = ui.define(
  F,
  "TongTianTaiRankDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 560, name: "TongTianTaiRankDialog" },
    {
      ...dialogFrame(560, 560),
      ...dialogTitle("Рейтинг", 560),
      ...closeCross(510, 8),
      $lblRank: ui.label({ ...Text.gold, x: 45, y: 60, width: 80, align: "center", text: "Рейтинг" }),
      $lblName: ui.label({ ...Text.gold, x: 145, y: 60, width: 220, text: "Имя" }),
      $lblScore: ui.label({ ...Text.gold, x: 395, y: 60, width: 130, align: "center", text: "Прохождений" }),
      __list: ui.list({ x: 25, y: 90, width: 510, height: 450, repeatX: 1, vScrollBarSkin: "" }),
    },
  ),
);

/**
 * The side panel shown during a level. The life bar is two pictures: the background is 204 by 14
 * and the fill 200 by 10, inset by 2 on each side. A full bar is therefore 200 wide, and half a
 * life would be 100; scaling against the background's 204 would push the fill over its border. The
 * members' help and damage share a single wrapping label of height 80 under both captions, so its
 * text must stay short enough for that block. The two buttons take their width from the shared
 * style, since none is set here.
 */
export const TongTianTaiTraceViewUI = ui.define(
  F,
  "TongTianTaiTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 400, name: "TongTianTaiTraceView" },
    {
      ...traceFrame(400, "tongtiantai/img_ttt_title.png"),
      __lblTitle: ui.label({ ...Text.tanSmall, x: 46, y: 12, width: 246, fontSize: 13, text: "" }),
      $lblLevel: ui.label({ ...Text.tanSmall, x: 12, y: 46, width: 80, text: "Тек. ур.:" }),
      __htmlLevel: ui.html({ ...Text.greySmall, x: 92, y: 46, width: 200, height: 22 }),
      __imgHead: ui.image({ x: 12, y: 74, width: 64, height: 64, skin: "" }),
      __imgLifeBg: ui.image({ x: 84, y: 100, width: 204, height: 14, skin: "common/img_progress_bg.png" }),
      __imgLife: ui.image({ x: 86, y: 102, width: 200, height: 10, skin: "common/img_progress.png" }),
      __lblLife: ui.label({ ...Text.tanSmall, x: 84, y: 76, width: 204, text: "" }),
      $lblReward: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 146,
        width: 276,
        text: "Награда за успешное убийство",
      }),
      __listAward: iconList({ x: 12, y: 170, width: 276, height: 50, repeatY: 1, spaceX: 6 }, 48),
      $lblHelp: ui.label({ ...Text.gold, x: 12, y: 228, width: 130, text: "Помощь игроку" }),
      $lblDamage: ui.label({ ...Text.gold, x: 150, y: 228, width: 140, text: "Статистика урона" }),
      __lblMembers: ui.label({
        ...Text.greySmall,
        x: 12,
        y: 254,
        width: 276,
        height: 80,
        wordWrap: true,
        text: "",
      }),
      __btnGo: ui.button({ ...Buttons.boss, x: 16, y: 350, label: "Перейти" }),
      __btnExit: ui.button({ ...Buttons.boss, x: 164, y: 350, label: "Выйти" }),
    },
  ),
);

/**
 * The window after a won level, stacked from top to bottom as rewards, the next level's boss, the
 * time and the way out. The title picture starts at y -30, so 30 of its 90 pixels rise above the
 * frame; clipping the dialog to its own size would cut it. No close cross is mixed in, which
 * leaves the two buttons and the countdown as the visible ways on. The 90 seconds in the last
 * label are a starting text, not a timer; the real count has to be written by code.
 */
export const TongTianTaiSuccessViewUI = ui.define(
  F,
  "TongTianTaiSuccessView",
  ui.root(
    "DialogBase",
    { width: 600, height: 440, name: "TongTianTaiSuccessView" },
    {
      ...dialogFrame(600, 440),
      __imgTitle: ui.image({
        x: 150,
        y: -30,
        width: 300,
        height: 90,
        skin: "commondupsuccess/img_title.png",
      }),
      __lblNote: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 66,
        width: 520,
        align: "center",
        text: "Успешное убийство, чтобы получить награду",
      }),
      __listAward: iconList({ x: 40, y: 96, width: 520, height: 70, repeatY: 1, spaceX: 8 }),
      $lblNext: ui.label({ ...Text.gold, x: 40, y: 180, width: 200, text: "След. ур." }),
      __imgNextHead: ui.image({ x: 40, y: 210, width: 64, height: 64, skin: "" }),
      __lblNextLife: ui.label({ ...Text.tanSmall, x: 114, y: 214, width: 300, text: "ОЗ босса:" }),
      __lblNextPower: ui.label({ ...Text.tanSmall, x: 114, y: 240, width: 300, text: "" }),
      __btnNext: ui.button({ ...Buttons.boss, x: 360, y: 220, width: 180, label: "След. ур." }),
      __htmlTime: ui.html({ ...Text.greySmall, x: 40, y: 300, width: 520, height: 24 }),
      __btnExit: ui.button({ ...Buttons.boss, x: 220, y: 340, width: 160, label: "Выйти" }),
      __lblCollect: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 396,
        width: 600,
        align: "center",
        text: "Автополучение через 90 сек.",
      }),
    },
  ),
);

/**
 * The window after a lost level, offering ways to grow stronger. The guide list has three columns:
 * 3 × 150 + 2 × 10 = 470 fits the width of 480, and three rows of 40 with their gaps take 140 of
 * the 150 in height, so nine guides show at once. As in the won window, the title rises 30 above
 * the frame and the seconds in the label are just a starting text.
 */
export const TongTianTaiFailViewUI = ui.define(
  F,
  "TongTianTaiFailView",
  ui.root(
    "DialogBase",
    { width: 560, height: 400, name: "TongTianTaiFailView" },
    {
      ...dialogFrame(560, 400),
      __imgTitle: ui.image({ x: 130, y: -30, width: 300, height: 90, skin: "commondupfail/img_title.png" }),
      $lblUp: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 70,
        width: 480,
        align: "center",
        text: "Повышайте боевую мощь:",
      }),
      __listGuide: cellList(
        { x: 40, y: 100, width: 480, height: 150, repeatX: 3, spaceX: 10, spaceY: 10 },
        CellKinds.ItemGuideRender,
        150,
        40,
      ),
      __btnExit: ui.button({ ...Buttons.boss, x: 200, y: 280, width: 160, label: "OK" }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 350,
        width: 560,
        align: "center",
        text: "Выход через 10 сек.",
      }),
    },
  ),
);

/**
 * One member slot, which serves both for a player and for an empty place: the plus button in the
 * middle belongs to the empty place, but it starts visible along with the player's parts, so code
 * must choose between them for each slot. The captain's menu is a background and two labels that
 * are siblings, not children of one box. All three start hidden and have to be shown and hidden
 * together, or a label would float without its background. The menu ends at y 296, just above the
 * button at 300.
 */
export const TongTianTaiTeamRenderUI = ui.define(
  F,
  "TongTianTaiTeamRender",
  ui.root(
    "RenderBase",
    { width: 310, height: 410 },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        width: 310,
        height: 410,
        skin: "tongtiantai/img_team_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgnamebg: ui.image({ x: 10, y: 10, width: 290, height: 34, skin: "common/img_name_bg.png" }),
      __labname: ui.html({ ...Text.greySmall, x: 16, y: 16, width: 278, height: 24 }),
      __btninvite: ui.button({
        x: 115,
        y: 160,
        width: 80,
        height: 80,
        stateNum: 1,
        skin: "common/btn_gg_jia.png",
        label: "+",
      }),
      __imgmoxiu: ui.image({ x: 16, y: 60, width: 60, height: 30, skin: "" }),
      __lblRealm: ui.label({ ...Text.tanSmall, x: 80, y: 64, width: 150, text: "" }),
      __imgzb: ui.image({
        x: 230,
        y: 56,
        width: 60,
        height: 40,
        skin: "tongtiantai/img_team_zb.png",
        visible: false,
      }),
      __lblReady: ui.label({
        ...Text.tanSmall,
        x: 200,
        y: 100,
        width: 100,
        color: "#6bff1b",
        align: "right",
        text: "",
      }),
      __imgfightbg: ui.image({ x: 10, y: 350, width: 290, height: 40, skin: "common/img_fight_bg.png" }),
      __fontclipfight: digits({ x: 60, y: 356, width: 200, height: 28, sheet: "0123456789", value: "0" }),
      __btnadjust: ui.button({ ...Buttons.brown, x: 250, y: 300, width: 50, height: 36, label: "…" }),
      __imgadjustbg: ui.image({
        x: 30,
        y: 216,
        width: 240,
        height: 80,
        skin: "common/img_menu_bg.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __labkickout: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 226,
        width: 220,
        text: "Исключить из отряда",
        visible: false,
      }),
      __labchangeleader: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 262,
        width: 220,
        text: "Сменить капитана",
        visible: false,
      }),
    },
  ),
);

/**
 * The squad window. The member box is 960 wide and three slots of 310 take 930, so 30 remain for
 * the gaps between them; the box is 410 high, exactly one slot. The two check boxes stand for the
 * settings kept as declineAll and acceptAll, and when both are set in the stored text, reading it
 * keeps only the first. The main button's right edge, 840 + 160, meets the member box's at 1000.
 */
export const TongTianTaiTeamDialogUI = ui.define(
  F,
  "TongTianTaiTeamDialog",
  ui.root(
    "DialogBase",
    { width: 1040, height: 620, name: "TongTianTaiTeamDialog" },
    {
      ...dialogFrame(1040, 620),
      ...dialogTitle("Мой отряд", 1040),
      ...closeCross(990, 8),
      // The three member slots (the screen puts its slot cells in).
      __boxMembers: ui.box({ x: 40, y: 60, width: 960, height: 410 }),
      __chkDecline: check(40, 486, "Отклонить все приглашения в группу"),
      __chkAccept: check(360, 486, "Принять все заявки"),
      __lblCount: ui.label({ ...Text.tanSmall, x: 700, y: 490, width: 300, text: "Осталось попыток: 1/3" }),
      __btnLeave: ui.button({ ...Buttons.boss, x: 40, y: 540, width: 160, label: "Выйти" }),
      __btnInvite: ui.button({ ...Buttons.boss, x: 440, y: 540, width: 160, label: "Пригласить" }),
      // The requests to join (the captain's), with their dot while any waits.
      __btnRequests: ui.button({
        ...Buttons.brown,
        x: 640,
        y: 540,
        width: 140,
        height: 44,
        label: "Заявки",
      }),
      __imgRequestsRed: redDot(766, 534),
      __btnMain: ui.button({ ...Buttons.yellowMedium, x: 840, y: 532, width: 160, label: "Отправиться" }),
    },
  ),
);

/**
 * One row for several lists. __type1 and __type2 occupy the same rectangle and hold the same kind
 * of data under separate names, so exactly one should be visible, and the texts must be written to
 * the fields of that one. The map line lies outside both and stays whichever is chosen; it starts
 * at y 62, just under the power digits, which end at 58. The refusal button begins 24 below the
 * top of __btn in the same column, so that is the height left to __btn when both are shown.
 */
export const TongTianTaiTeamComRenderUI = ui.define(
  F,
  "TongTianTaiTeamComRender",
  ui.root(
    "RenderBase",
    { width: 492, height: 90 },
    {
      __imghead: ui.image({ x: 8, y: 10, width: 70, height: 70, skin: "common/img_head_frame.png" }),
      __type1: ui.box(
        { x: 86, y: 6, width: 270, height: 80 },
        {
          __labname1: ui.label({ ...Text.tanSmall, x: 0, y: 4, width: 180, text: "" }),
          __imgmoxiu: ui.image({ x: 186, y: 0, width: 60, height: 28, skin: "" }),
          __lblRealm: ui.label({ ...Text.greySmall, x: 186, y: 4, width: 84, text: "" }),
          __fontclipfight1: digits({ x: 0, y: 30, width: 150, height: 22, sheet: "0123456789", value: "0" }),
        },
      ),
      __type2: ui.box(
        { x: 86, y: 6, width: 270, height: 80, visible: false },
        {
          __labname2: ui.label({ ...Text.tanSmall, x: 0, y: 4, width: 270, text: "" }),
          __fontclipfight2: digits({ x: 0, y: 30, width: 150, height: 22, sheet: "0123456789", value: "0" }),
        },
      ),
      // A player's map, or a squad's captain's (both kinds of row).
      __labmap: ui.label({ ...Text.greySmall, x: 86, y: 62, width: 270, text: "Тек. карта:" }),
      __btn: ui.button({ ...Buttons.boss, x: 364, y: 24, width: 120, label: "Приглашение" }),
      // A request's refusal (the captain's list of requests only).
      __btnRefuse: ui.button({
        ...Buttons.boss,
        x: 364,
        y: 48,
        width: 120,
        height: 36,
        label: "Отклонить",
        visible: false,
      }),
    },
  ),
);

/**
 * The list window for finding squad mates. Rows are 492 wide like the list, and each takes 90 plus
 * a gap of 4, so four full rows use 372 of the 440 and a fifth is partly seen. The empty notice
 * lies over the top of the list and starts hidden; it has to be switched each time the list is
 * filled, or it would cover the first row or leave a blank window.
 */
export const TongTianTaiTeamComDialogUI = ui.define(
  F,
  "TongTianTaiTeamComDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 560, name: "TongTianTaiTeamComDialog" },
    {
      ...dialogFrame(560, 560),
      ...dialogTitle("Пригласить", 560),
      ...closeCross(510, 8),
      __btnTab: ui.button({
        ...Buttons.brown,
        x: 30,
        y: 56,
        width: 240,
        height: 36,
        label: "Приглашение в гильдию",
      }),
      __lblEmpty: ui.label({
        ...Text.greySmall,
        x: 34,
        y: 120,
        width: 492,
        align: "center",
        text: "Нет игроков для приглашения",
        visible: false,
      }),
      __list: ui.list({ x: 34, y: 100, width: 492, height: 440, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
    },
  ),
);

/**
 * The invitation prompt. The text is an html node, so a player's name must be escaped before it is
 * put in: a name typed as a bold tag has to appear as plain characters. The time label starts
 * blank and is for the countdown, at whose end the invitation is declined without a click. The
 * check box carries the same kind of choice as the one in the squad window and is built by the
 * same helper. The two buttons keep margins of 60 on both sides of the 520 width.
 */
export const TongTianTaiTeamRemindDialogUI = ui.define(
  F,
  "TongTianTaiTeamRemindDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 340, name: "TongTianTaiTeamRemindDialog" },
    {
      ...dialogFrame(520, 340),
      ...dialogTitle("Приглашение", 520),
      ...closeCross(470, 8),
      __htmlText: ui.html({ ...Text.greySmall, x: 30, y: 60, width: 460, height: 130 }),
      __lblTime: ui.label({ ...Text.tanSmall, x: 30, y: 196, width: 460, align: "center", text: "" }),
      __chkDecline: check(30, 224, "Отклонить все приглашения"),
      __btnOk: ui.button({ ...Buttons.boss, x: 60, y: 272, width: 160, label: "Принять" }),
      __btnCancel: ui.button({ ...Buttons.boss, x: 300, y: 272, width: 160, label: "Отклонить" }),
    },
  ),
);
