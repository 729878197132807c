/**
 * Layout classes of the guild's main screens (namespace `ui.modules.xianmengui`), inline. Sample
 * values of the layouts are left empty: the screens fill every text at run time.
 */

import type { Label } from "../../../../../platform/engine/index";
import { ui, type Ctl } from "../../../ui/layout/ui";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { dialogFrame, digits } from "../../../ui/layout/parts";

/**
 * Shared by every layout below. Skins are addressed by their own folders (`xianmeng/`,
 * `xianmengtdlg/`, `common/` and others), so this string has no effect on which picture is loaded.
 */
const F = "xianmengui";

/** Column heads of a table: one label per text, at its column. */
const heads = (texts: readonly string[], cols: readonly number[]) => {
  // Gathers the labels under numbered keys so the caller can spread them into a root. The numbers
  // restart at 0 with each call, which is why one root can hold the result of just one call
  // without losing labels.
  const out: Record<`$head${number}`, Ctl<Label>> = {};
  texts.forEach((text, i) => {
    // Text and column are paired by index, and the `!` checks nothing at run time: a text with no
    // matching column would get an undefined `x`. For the member table, index 2 puts "Ур." at x
    // 400 as `$head2`. All heads sit at y 6, above lists that start at 36.
    out[`$head${i}`] = ui.label({ ...Text.tan, x: cols[i]!, y: 6, text, color: "#f9da5f" });
  });
  return out;
};

/** The member table's heads and columns; its rows lie on the same columns. */
const memberHeads = ["Имя", "Звание", "Ур.", "Предел", "Роз на неделе", "Время входа"];
/**
 * Used unchanged by both the heads and the row, which works because the member list starts at x 0.
 * If the list were moved sideways, the rows would leave their heads unless the offset were taken
 * off here or in the row. Keep one entry per head.
 */
const memberCols = [20, 220, 400, 480, 640, 820];
/** The guild list's heads and columns. */
const joinHeads = ["Номер", "Название", "Уровень", "Имя лидера", "Участников", "Общая БМ", "Операция"];
/**
 * Seven columns for seven heads; the last, at 840, is where the row puts its apply button. As with
 * the members, the list begins at x 0, so head and row use the same numbers.
 */
const joinCols = [10, 100, 280, 380, 560, 680, 840];

/**
 * The frame of the guild window: a row of up to five tabs and, in `__boxPage`, an empty area for
 * the current page. The area is 1120 by 566, the size of the `ViewBase` panels for info, members,
 * results and joining, and it is centred by 20 + 1120 + 20 = 1160. Resizing it means resizing
 * those panels too. The five tabs share 1000 pixels with four gaps of 6, so a tab can be at most
 * 195 wide.
 */
export const XianmengDialogUI = ui.define(
  F,
  "XianmengDialog",
  ui.root(
    "DialogBase",
    { width: 1160, height: 700 },
    {
      ...dialogFrame(1160, 700),
      __imgTitle: ui.image({ x: 480, y: 8, skin: "xianmeng/img_bt_zm.png" }),
      __listTab: ui.list({ x: 24, y: 58, width: 1000, height: 56, repeatX: 5, repeatY: 1, spaceX: 6 }),
      __boxPage: ui.box({ x: 20, y: 120, width: 1120, height: 566 }),
      __btnCancel: ui.button({
        ...Buttons.yellowMedium,
        name: "cancel",
        x: 1104,
        y: 6,
        width: 44,
        height: 44,
        skin: "common/img_ggqp_esc.png",
        label: "",
      }),
    },
  ),
);

/**
 * Captions stand at x 20 and their values at 110, one pair every 30 pixels. `__labExp` has the
 * same x and width as the bar, so its centred text lies in the middle of it. The notice starts
 * read-only with a limit of 260 characters; the screen has to turn `editable` on for editing, and
 * it also sets the blank caption of `__btnEdit`. Parts inside `__boxTip` are placed relative to
 * the box: the button at 660, 40 appears at 680, 460 in the panel, and hiding the box hides all
 * three.
 */
export const XianmengInfoPanelUI = ui.define(
  F,
  "XianmengInfoPanel",
  ui.root(
    "ViewBase",
    { width: 1120, height: 566 },
    {
      $lbl1: ui.label({ ...Text.tan, x: 20, y: 10, text: "Союз:" }),
      __labName: ui.label({ ...Text.tan, x: 110, y: 10, text: "" }),
      $lbl2: ui.label({ ...Text.tan, x: 20, y: 40, text: "Лидер:" }),
      __labLeader: ui.label({ ...Text.tan, x: 110, y: 40, text: "" }),
      $lbl3: ui.label({ ...Text.tan, x: 20, y: 70, text: "Состав:" }),
      __labMembers: ui.label({ ...Text.tan, x: 110, y: 70, text: "" }),
      $lbl4: ui.label({ ...Text.tan, x: 20, y: 100, text: "Звание" }),
      __htmlPost: ui.html({ x: 110, y: 100, width: 220, height: 26 }),
      $lbl5: ui.label({ ...Text.tan, x: 20, y: 130, text: "Розы:" }),
      __labRoses: ui.label({ ...Text.tan, x: 110, y: 130, text: "" }),
      __clipLevel: digits({ x: 360, y: 10, skin: "xianmeng/img_sz_07_4.png", sheet: "0123456789-+%." }),
      __labLevel: ui.label({ ...Text.tan, x: 420, y: 14, text: "↑ ур." }),
      __htmlLink: ui.html({ x: 360, y: 44, width: 200, height: 26 }),
      __btnMerge: ui.button({
        ...Buttons.yellowMedium,
        x: 360,
        y: 80,
        width: 90,
        height: 40,
        skin: "xianmeng/btn_zm_hb.png",
        label: "",
      }),
      __btnClean: ui.button({
        ...Buttons.yellowMedium,
        x: 460,
        y: 80,
        width: 90,
        height: 40,
        skin: "xianmeng/btn_zm_qlxr.png",
        label: "",
      }),
      __barExp: ui.progressBar({ x: 20, y: 170, width: 540, height: 24, skin: "common/progress.png" }),
      __labExp: ui.label({
        ...Text.tan,
        x: 20,
        y: 172,
        width: 540,
        text: "",
        color: "#ffffff",
        align: "center",
      }),
      __imgNoticeTitle: ui.image({ x: 600, y: 10, skin: "xianmeng/img_xbt_zmgg.png" }),
      __txtNotice: ui.textArea({
        x: 600,
        y: 44,
        width: 500,
        height: 140,
        fontSize: 18,
        color: "#fff3d2",
        maxChars: 260,
        editable: false,
      }),
      __btnEdit: ui.button({ ...Buttons.yellowMedium, x: 960, y: 190, label: "" }),
      __btnHelp: ui.button({
        ...Buttons.yellowMedium,
        x: 900,
        y: 194,
        width: 40,
        height: 40,
        skin: "common/btn_ggqp_bz.png",
        label: "",
      }),
      __listTile: ui.list({ x: 20, y: 240, width: 820, height: 170, repeatX: 5, repeatY: 1, spaceX: 10 }),
      __boxTip: ui.box(
        { x: 20, y: 420, width: 820, height: 130 },
        {
          __htmlAutoRule: ui.html({ x: 0, y: 0, width: 620, height: 80 }),
          __htmlCountdown: ui.html({ x: 0, y: 86, width: 620, height: 30 }),
          __btnTipClose: ui.button({ ...Buttons.yellowMedium, x: 660, y: 40, label: "Закрыть" }),
        },
      ),
      $lbl6: ui.label({ ...Text.tan, x: 880, y: 420, text: "Моя информация" }),
      __btnMarket: ui.button({ ...Buttons.yellowMedium, x: 880, y: 452, width: 200, label: "Рынок гильдии" }),
      __btnBoss: ui.button({ ...Buttons.yellowMedium, x: 880, y: 506, width: 200, label: "Босс гильдии" }),
      __imgRed: ui.image({ x: 1040, y: 414, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
    },
  ),
);

/**
 * The tile for `__listTile` of the info panel: five of them take 5 * 154 + 4 * 10 = 810 of its 820
 * pixels, and the height of 166 fits in 170. The name is centred over the full width near the
 * bottom, with size and colour replacing those of the preset. The dot starts hidden.
 */
export const XianmengInfoRenderUI = ui.define(
  F,
  "XianmengInfoRender",
  ui.root(
    "RenderBase",
    { width: 154, height: 166 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 154, height: 166, skin: "" }),
      __labName: ui.label({
        ...Text.tan,
        fontSize: 16,
        color: "#fff3d2",
        x: 0,
        y: 130,
        width: 154,
        text: "",
        align: "center",
      }),
      __warning: ui.image({ x: 128, y: 2, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
    },
  ),
);

/**
 * The heads and the rows both take their places from `memberCols`. `selectEnable` lets a row be
 * picked, and the row layout carries the highlight for it. `__boxFun` is an empty holder of 180 by
 * 420, the size of the function menu at the end of this file; it lies over the right part of the
 * list, from x 920 to 1100, so an open menu covers the login column there. `__boxPage` ends at
 * 640, exactly where the invite button begins, so it cannot grow to the right.
 */
export const XianengMemberPanelUI = ui.define(
  F,
  "XianengMemberPanel",
  ui.root(
    "ViewBase",
    { width: 1120, height: 566 },
    {
      ...heads(memberHeads, memberCols),
      __list: ui.list({ x: 0, y: 36, width: 1120, height: 420, repeatX: 1, spaceY: 4, selectEnable: true }),
      __chkOnline: ui.checkBox({
        ...Checks.plain,
        x: 20,
        y: 474,
        label: "Показывать только онлайн-участников",
      }),
      __boxPage: ui.box({ x: 470, y: 470, width: 170, height: 34 }),
      __btnAdd: ui.button({ ...Buttons.yellowMedium, x: 640, y: 466, label: "Пригласить" }),
      __btnExit: ui.button({ ...Buttons.yellowMedium, x: 800, y: 466, label: "Выйти" }),
      __btnSet: ui.button({ ...Buttons.yellowMedium, x: 960, y: 466, label: "Настройки" }),
      __boxFun: ui.box({ x: 920, y: 36, width: 180, height: 420 }),
    },
  ),
);

/**
 * The highlight is found by its name, `selectBox`, and not by its key: a LayaAir list shows and
 * hides the child of that name as the selection changes, so the name must stay. It comes after the
 * bar and before the texts in the children, which puts it between them in drawing order. The two
 * html parts have widths that end before the next column, for instance 220 + 170 = 390 against
 * 400.
 */
export const XianmengMemberRenderUI = ui.define(
  F,
  "XianmengMemberRender",
  ui.root(
    "RenderBase",
    { width: 1100, height: 44 },
    {
      __imgBar: ui.image({ x: 0, y: 0, width: 1100, height: 44, skin: "common/img_ggqp_lbt.png" }),
      $img1: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 1100,
        height: 44,
        skin: "common/img_ggqp_xzkk2.png",
        visible: false,
      }),
      __labName: ui.label({ ...Text.tan, x: memberCols[0]!, y: 10, text: "" }),
      __htmlPost: ui.html({ x: memberCols[1]!, y: 10, width: 170, height: 26 }),
      __labLevel: ui.label({ ...Text.tan, x: memberCols[2]!, y: 10, text: "" }),
      __htmlLimit: ui.html({ x: memberCols[3]!, y: 10, width: 150, height: 26 }),
      __labRoses: ui.label({ ...Text.tan, x: memberCols[4]!, y: 10, text: "" }),
      __labLogin: ui.label({ ...Text.tan, x: memberCols[5]!, y: 10, text: "" }),
    },
  ),
);

/**
 * `sizeGrid` gives the four margins of the frame picture that are not stretched, so its corners
 * stay sharp at 1120 by 460. Ten of the rows below take 10 * 40 + 9 * 4 = 436 of the list's 440
 * pixels. The pager's holder is centred: 475 + 170 + 475 = 1120.
 */
export const XianmengResultViewUI = ui.define(
  F,
  "XianmengResultView",
  ui.root(
    "ViewBase",
    { width: 1120, height: 566 },
    {
      $img1: ui.image({
        x: 0,
        y: 0,
        width: 1120,
        height: 460,
        skin: "common/img_ggqp_k.png",
        sizeGrid: "20,20,20,20",
      }),
      __list: ui.list({ x: 10, y: 10, width: 1100, height: 440, repeatX: 1, spaceY: 4 }),
      __boxPage: ui.box({ x: 475, y: 474, width: 170, height: 34 }),
    },
  ),
);

/**
 * A row with a single line of rich text, inset by 10 pixels on both sides: 10 + 1080 + 10 = 1100,
 * the full width of the result list.
 */
export const XianmengResultRenderUI = ui.define(
  F,
  "XianmengResultRender",
  ui.root(
    "RenderBase",
    { width: 1100, height: 40 },
    {
      __htmlLine: ui.html({ x: 10, y: 8, width: 1080, height: 30 }),
    },
  ),
);

/**
 * Built like the member panel: heads at the top, list from y 36, and a page holder at the same
 * place and size, so one pager layout fits both. No row is selectable here; joining goes through
 * the button inside each row. The check box is just a switch, and filtering the list by it is up
 * to the screen.
 */
export const XianmengJoinPanelUI = ui.define(
  F,
  "XianmengJoinPanel",
  ui.root(
    "ViewBase",
    { width: 1120, height: 566 },
    {
      ...heads(joinHeads, joinCols),
      __list: ui.list({ x: 0, y: 36, width: 1120, height: 420, repeatX: 1, spaceY: 4 }),
      __chkCan: ui.checkBox({ ...Checks.plain, x: 20, y: 474, label: "В которые можно вступить" }),
      __boxPage: ui.box({ x: 470, y: 470, width: 170, height: 34 }),
      __btnCreate: ui.button({ ...Buttons.yellowMedium, x: 800, y: 466, label: "Создать союз" }),
      __btnQuick: ui.button({ ...Buttons.yellowMedium, x: 960, y: 466, label: "В 1 клик" }),
    },
  ),
);

/**
 * Six columns of text and a button in the seventh. The button is widened to 240 and its caption
 * set to size 15 after the preset, to hold the long text; with 2 pixels above and below it fills
 * the row: 2 + 46 + 2 = 50. It ends at x 1080, so the hidden mark at 1060 overlaps its right end
 * when shown.
 */
export const XianmengJoinRenderUI = ui.define(
  F,
  "XianmengJoinRender",
  ui.root(
    "RenderBase",
    { width: 1100, height: 50 },
    {
      __imgBar: ui.image({ x: 0, y: 0, width: 1100, height: 50, skin: "common/img_ggqp_lbt.png" }),
      __labRank: ui.label({ ...Text.tan, x: joinCols[0]!, y: 14, text: "" }),
      __labName: ui.label({ ...Text.tan, x: joinCols[1]!, y: 14, text: "" }),
      __labLevel: ui.label({ ...Text.tan, x: joinCols[2]!, y: 14, text: "" }),
      __labLeader: ui.label({ ...Text.tan, x: joinCols[3]!, y: 14, text: "" }),
      __labMembers: ui.label({ ...Text.tan, x: joinCols[4]!, y: 14, text: "" }),
      __labPower: ui.label({ ...Text.tan, x: joinCols[5]!, y: 14, text: "" }),
      __btnApply: ui.button({
        ...Buttons.yellowMedium,
        x: joinCols[6]!,
        y: 2,
        width: 240,
        height: 46,
        label: "Подать заявку на вступление",
        labelSize: 15,
      }),
      __imgMark: ui.image({ x: 1060, y: 8, skin: "xianmengjoin/img_zm_szzm.png", visible: false }),
    },
  ),
);

/**
 * Uses its own full-size background and no `dialogFrame`. The cross has the key `__btnCancel` but
 * the name `close`, while the same key in the main guild dialog has the name `cancel`; code that
 * goes by name must not treat the two alike. `__bpName2` is right-aligned and ends at 360 + 280 =
 * 640, so longer names grow to the left.
 */
export const XianmengJoinDialogUI = ui.define(
  F,
  "XianmengJoinDialog",
  ui.root(
    "DialogBase",
    { width: 700, height: 460 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 700, height: 460, skin: "unpack/img_zm_yqbg.png" }),
      __name: ui.label({ ...Text.tan, x: 60, y: 40, text: "" }),
      __bpName1: ui.label({ ...Text.tan, x: 60, y: 70, text: "" }),
      __bpName2: ui.label({ ...Text.tan, x: 360, y: 280, width: 280, text: "", align: "right" }),
      $lbl1: ui.label({ ...Text.tan, x: 200, y: 340, text: "Расход:" }),
      __createBtn: ui.button({ ...Buttons.yellowMedium, x: 280, y: 380, label: "Вступить" }),
      __btnCancel: ui.button({
        ...Buttons.yellowMedium,
        name: "close",
        x: 640,
        y: 10,
        width: 44,
        height: 44,
        skin: "common/img_ggqp_esc.png",
        label: "",
      }),
    },
  ),
);

/**
 * The name field stops at six characters, but nothing here requires any input, so an empty name
 * has to be dealt with by the handler of `__btnCreate`. The cancel button and the cross are told
 * apart by name, `cancel` and `close`, as LayaAir dialogs do to close themselves; the create
 * button has no name and depends on its handler. The cost ends at x 420, just before the gold
 * picture at 430.
 */
export const XianmengCreateDialogUI = ui.define(
  F,
  "XianmengCreateDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 360 },
    {
      ...dialogFrame(600, 360),
      __imgTitle: ui.image({ x: 200, y: 10, skin: "xianmengtdlg/img_tc_title_cjzm.png" }),
      $lbl1: ui.label({ ...Text.tan, x: 60, y: 100, text: "Название:" }),
      __txtName: ui.textInput({ ...Text.input, x: 180, y: 94, width: 340, height: 36, maxChars: 6 }),
      $lbl2: ui.label({ ...Text.tan, x: 60, y: 160, text: "Расход:" }),
      __htmlCost: ui.html({ x: 180, y: 160, width: 240, height: 30 }),
      __imgGold: ui.image({ x: 430, y: 154, skin: "common/yuanbao.png" }),
      __btnCreate: ui.button({ ...Buttons.yellowMedium, x: 120, y: 260, label: "Создать" }),
      __btnNo: ui.button({ ...Buttons.yellowMedium, name: "cancel", x: 340, y: 260, label: "Отмена" }),
      __btnClose: ui.button({
        ...Buttons.yellowMedium,
        name: "close",
        x: 544,
        y: 6,
        width: 44,
        height: 44,
        skin: "common/img_ggqp_esc.png",
        label: "",
      }),
    },
  ),
);

/**
 * Follows the positions of the create dialog, with the same limit of six characters; if the limit
 * on guild names changes, both fields must follow. The cost has no gold picture beside it and may
 * therefore run 300 pixels wide, so any currency sign has to be part of the html.
 */
export const XianmengChangeNameDialogUI = ui.define(
  F,
  "XianmengChangeNameDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 360 },
    {
      ...dialogFrame(600, 360),
      __imgTitle: ui.image({ x: 200, y: 10, skin: "xianmengtdlg/img_tc_title_zmgm.png" }),
      $lbl1: ui.label({ ...Text.tan, x: 60, y: 100, text: "Название" }),
      __txtName: ui.textInput({ ...Text.input, x: 180, y: 94, width: 340, height: 36, maxChars: 6 }),
      $lbl2: ui.label({ ...Text.tan, x: 60, y: 160, text: "Расход:" }),
      __htmlCost: ui.html({ x: 180, y: 160, width: 300, height: 30 }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 120, y: 260, label: "OK" }),
      __btnNo: ui.button({ ...Buttons.yellowMedium, name: "cancel", x: 340, y: 260, label: "Отмена" }),
      __btnClose: ui.button({
        ...Buttons.yellowMedium,
        name: "close",
        x: 544,
        y: 6,
        width: 44,
        height: 44,
        skin: "common/img_ggqp_esc.png",
        label: "",
      }),
    },
  ),
);

/**
 * The limit of 12 characters is for a player's name, twice that of the guild name fields above.
 * The field accepts any characters, and blank input is left to the handler of `__btnOk`. It is
 * centred by 60 + 480 + 60 = 600.
 */
export const XianMengAddDialogUI = ui.define(
  F,
  "XianMengAddDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 320 },
    {
      ...dialogFrame(600, 320),
      __imgTitle: ui.image({ x: 200, y: 10, skin: "xianmengtdlg/img_tcbt_tjcy.png" }),
      $lbl1: ui.label({ ...Text.tan, x: 60, y: 100, text: "Введите имя игрока:" }),
      __txtName: ui.textInput({ ...Text.input, x: 60, y: 140, width: 480, height: 36, maxChars: 12 }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 120, y: 230, label: "OK" }),
      __btnNo: ui.button({ ...Buttons.yellowMedium, name: "cancel", x: 340, y: 230, label: "Отмена" }),
      __btnClose: ui.button({
        ...Buttons.yellowMedium,
        name: "close",
        x: 544,
        y: 6,
        width: 44,
        height: 44,
        skin: "common/img_ggqp_esc.png",
        label: "",
      }),
    },
  ),
);

/**
 * Both limits take digits alone, so no sign or decimal point can be typed, but either field may be
 * left blank: `Number("")` gives 0 while `parseInt("")` gives NaN, so the reader must choose how
 * blank counts. Twelve digits reach 999999999999, which a JavaScript number holds exactly but a
 * 32-bit integer does not. The two check boxes are not tied to each other or to the fields by the
 * layout; any such rule belongs to the screen.
 */
export const XianMengSetDialogUI = ui.define(
  F,
  "XianMengSetDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 420 },
    {
      ...dialogFrame(640, 420),
      __imgTitle: ui.image({ x: 220, y: 10, skin: "xianmengtdlg/img_tcbt_zmsz.png" }),
      __chkFree: ui.checkBox({
        ...Checks.plain,
        x: 40,
        y: 80,
        label: "Разрешить свободный вход в альянс при соблюдении следующих условий",
      }),
      $lbl1: ui.label({ ...Text.tan, x: 60, y: 140, text: "Установить ограничение по уровню:" }),
      __txtLevel: ui.textInput({
        ...Text.input,
        x: 400,
        y: 134,
        width: 160,
        height: 36,
        restrict: "0-9",
        maxChars: 4,
      }),
      $lbl2: ui.label({ ...Text.tan, x: 60, y: 200, text: "Установить ограничение по БМ:" }),
      __txtPower: ui.textInput({
        ...Text.input,
        x: 400,
        y: 194,
        width: 160,
        height: 36,
        restrict: "0-9",
        maxChars: 12,
      }),
      __chkRefuse: ui.checkBox({ ...Checks.plain, x: 40, y: 260, label: "Отклонить союз" }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 250, y: 330, label: "OK" }),
      __btnClose: ui.button({
        ...Buttons.yellowMedium,
        name: "close",
        x: 584,
        y: 6,
        width: 44,
        height: 44,
        skin: "common/img_ggqp_esc.png",
        label: "",
      }),
    },
  ),
);

/**
 * Exactly as large as `__boxFun` in the member panel, which is why it can be placed there at 0, 0.
 * The single-column list is inset evenly: 22 + 136 + 22 = 180 across and 10 + 400 + 10 = 420 down.
 * `sizeGrid` keeps 20 pixels at each edge of the frame unstretched.
 */
export const XianmengFunViewUI = ui.define(
  F,
  "XianmengFunView",
  ui.root(
    "ViewBase",
    { width: 180, height: 420 },
    {
      $img1: ui.image({
        x: 0,
        y: 0,
        width: 180,
        height: 420,
        skin: "common/img_ggqp_k.png",
        sizeGrid: "20,20,20,20",
      }),
      __list: ui.list({ x: 22, y: 10, width: 136, height: 400, repeatX: 1, spaceY: 4 }),
    },
  ),
);
