/** Layouts of the power transfer (scene folder `hefuactchuangong`). */
import { closeCross, dialogFrame, dialogTitle, iconList, redDot } from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/**
 * First argument of all six layouts here, but not a prefix for their images: skins are written
 * with full paths, some under hefuactchuangonglist or hefuactchuangongprocess, so changing this
 * constant moves no picture. Positions are plain numbers that depend on each other. On the page,
 * the right half repeats the left shifted by 420 (a 400 wide panel and a gap of 20, filling 820),
 * and each red dot sits 124 right of and 4 above its button: 130 and 420 give 254 and 416. Move a
 * button and its dot must be moved by hand.
 */
const FOLDER = "hefuactchuangong";
/**
 * The blue button for the less favoured choice: going on with a transfer to oneself, or declining
 * a request. The skin has to come after the spread, since the later property wins; placed before
 * it, the yellow skin would return. The spread makes a new object, so the shared yellow style
 * stays unchanged, while a later change to that style's other properties reaches these buttons
 * too. Each use spreads this again and adds its own position and label, and the warning dialog
 * also sets the width to 180.
 */
const blue = { ...Buttons.yellowMedium, skin: "commonuncompress/btn_ggaj_blue_m.png" };

/** The page: the transfer with an ally and the transfer to oneself, each with its rewards and condition. */
export const HeFuActChuanGongViewUI = ui.define(
  FOLDER,
  "HeFuActChuanGongView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __imgPanel1: ui.image({
        x: 0,
        y: 0,
        width: 400,
        height: 510,
        skin: "hefuactchuangong/img_hfkh_panel301.png",
      }),
      __imgPic1: ui.image({
        x: 80,
        y: 30,
        width: 240,
        height: 220,
        skin: "hefuactchuangong/img_hfkh_cgm1.png",
      }),
      __lblTitle1: ui.label({
        ...Text.gold,
        x: 0,
        y: 260,
        width: 400,
        align: "center",
        text: "Передача силы союзнику",
      }),
      __list1: iconList({ x: 40, y: 296, width: 320, height: 64, repeatX: 4, spaceX: 12 }),
      __lblCond1: ui.label({ ...Text.tanSmall, x: 0, y: 380, width: 400, align: "center", color: "#ff4a4a" }),
      __btn1: ui.button({ ...Buttons.yellowMedium, x: 130, y: 420, label: "Передача силы" }),
      __imgRed1: redDot(254, 416),
      __imgPanel2: ui.image({
        x: 420,
        y: 0,
        width: 400,
        height: 510,
        skin: "hefuactchuangong/img_hfkh_panel302.png",
      }),
      __imgPic2: ui.image({
        x: 500,
        y: 30,
        width: 240,
        height: 220,
        skin: "hefuactchuangong/img_hfkh_cgm2.png",
      }),
      __lblTitle2: ui.label({
        ...Text.gold,
        x: 420,
        y: 260,
        width: 400,
        align: "center",
        text: "Передача силы себе",
      }),
      __list2: iconList({ x: 460, y: 296, width: 320, height: 64, repeatX: 4, spaceX: 12 }),
      __lblCond2: ui.label({
        ...Text.tanSmall,
        x: 420,
        y: 380,
        width: 400,
        align: "center",
        color: "#ff4a4a",
      }),
      __btn2: ui.button({ ...Buttons.yellowMedium, x: 550, y: 420, label: "Передача силы" }),
      __imgRed2: redDot(674, 416),
      __lblLeft: ui.label({ ...Text.greySmall, x: 0, y: 484, width: 820, align: "center", color: "#6bff1b" }),
    },
  ),
);

/** The players who can be asked. */
export const HeFuActChuanGongListDialogUI = ui.define(
  FOLDER,
  "HeFuActChuanGongListDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 500 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 640,
        height: 500,
        skin: "commonuncompress/img_tc_jjsd_bg.png",
        sizeGrid: "40,40,40,40",
      }),
      __imgTitle: ui.image({
        x: 220,
        y: 6,
        width: 200,
        height: 40,
        skin: "commonuncompress/img_tcbt_cg.png",
      }),
      ...dialogTitle("Передача силы", 640),
      ...closeCross(590),
      __list: ui.list({ x: 20, y: 60, width: 600, height: 420, repeatX: 1, spaceY: 6, vScrollBarSkin: "" }),
      __lblEmpty: ui.label({
        ...Text.greySmall,
        x: 20,
        y: 240,
        width: 600,
        align: "center",
        text: "Рядом нет игроков",
      }),
    },
  ),
);

/** One player who can be asked: head, name, the rewards, the request button. */
export const HeFuActChuanGongListRenderUI = ui.define(
  FOLDER,
  "HeFuActChuanGongListRender",
  ui.root(
    "RenderBase",
    { width: 600, height: 100 },
    {
      __imgBar: ui.image({ x: 0, y: 0, width: 600, height: 100, skin: "common/img_ggjb_bar.png" }),
      __imgHeadFrame: ui.image({
        x: 10,
        y: 10,
        width: 80,
        height: 80,
        skin: "hefuactchuangonglist/img_sjd_bosstxd.png",
      }),
      __imgHead: ui.image({ x: 14, y: 14, width: 72, height: 72 }),
      __lblName: ui.label({ ...Text.white, x: 96, y: 38, width: 130, align: "center" }),
      __imgTitleBar: ui.image({ x: 236, y: 4, width: 200, height: 22, skin: "common/img_xbt_btd.png" }),
      __imgTitle: ui.image({
        x: 276,
        y: 4,
        width: 120,
        height: 22,
        skin: "hefuactchuangonglist/img_xbt_cgjl.png",
      }),
      __list: iconList({ x: 236, y: 30, width: 200, height: 64, repeatX: 3, spaceX: 4 }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 446, y: 26, width: 146, label: "Запрос передачи силы" }),
      __imgRed: redDot(576, 22),
    },
  ),
);

/** The warning before a transfer to oneself. */
export const HeFuChuanGongActMyDialogUI = ui.define(
  FOLDER,
  "HeFuChuanGongActMyDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 320 },
    {
      ...dialogFrame(520, 320),
      __imgTitle: ui.image({
        x: 180,
        y: 6,
        width: 160,
        height: 40,
        skin: "commonuncompress/img_tc_title_ts.png",
      }),
      ...closeCross(470),
      __lblAsk: ui.label({
        ...Text.white,
        x: 20,
        y: 80,
        width: 480,
        align: "center",
        text: "Вы уверены, что хотите передать силу себе?",
      }),
      __lblWarn: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 120,
        width: 480,
        align: "center",
        text: "Передача силы себе уменьшит награду",
      }),
      __lblNote: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 150,
        width: 480,
        align: "center",
        color: "#fc9010",
        visible: false,
      }),
      __checkRemind: ui.checkBox({
        ...Checks.plain,
        x: 170,
        y: 184,
        width: 200,
        height: 30,
        label: "Больше не напоминать",
      }),
      ok: ui.button({
        ...Buttons.yellowMedium,
        x: 60,
        y: 240,
        width: 180,
        label: "Пригласить союзников",
        name: "ok",
      }),
      __btnSelf: ui.button({ ...blue, x: 280, y: 240, width: 180, label: "Мне все равно" }),
    },
  ),
);

/** The transfer running: a bar that fills. */
export const HeFuChuanGongProcessViewUI = ui.define(
  FOLDER,
  "HeFuChuanGongProcessView",
  ui.root(
    "DialogBase",
    { width: 420, height: 220 },
    {
      __imgPic: ui.image({
        x: 130,
        y: 0,
        width: 160,
        height: 140,
        skin: "hefuactchuangongprocess/img_hfkh_cgm1.png",
      }),
      __imgCaption: ui.image({
        x: 110,
        y: 140,
        width: 200,
        height: 30,
        skin: "hefuactchuangongprocess/img_hfkh_text_cgz.png",
      }),
      __bar: ui.progressBar({
        x: 20,
        y: 180,
        width: 380,
        height: 24,
        skin: "commonuncompress/img_ggqp_bar_green.png",
        sizeGrid: "0,10,0,10",
      }),
    },
  ),
);

/** The request popup the asked player sees. */
export const HeFuChuanGongRemindViewUI = ui.define(
  FOLDER,
  "HeFuChuanGongRemindView",
  ui.root(
    "ViewBase",
    { width: 460, height: 300 },
    {
      ...dialogFrame(460, 300),
      __imgTitle: ui.image({
        x: 130,
        y: 6,
        width: 200,
        height: 40,
        skin: "commonuncompress/img_tcbt_cg.png",
      }),
      ...closeCross(410),
      __lblAsk: ui.label({ ...Text.tan, x: 20, y: 56, width: 420, align: "center", color: "#fc9010" }),
      __imgTitleBar: ui.image({ x: 130, y: 88, width: 200, height: 22, skin: "common/img_xbt_btd.png" }),
      __imgRewardTitle: ui.image({
        x: 170,
        y: 88,
        width: 120,
        height: 22,
        skin: "hefuactchuangonglist/img_xbt_xzcgjl.png",
      }),
      __list: iconList({ x: 90, y: 116, width: 280, height: 64, repeatX: 4, spaceX: 8 }),
      __lblLeft: ui.label({
        ...Text.greySmall,
        x: 20,
        y: 190,
        width: 420,
        align: "center",
        color: "#6bff1b",
      }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 60, y: 230, label: "Передача силы" }),
      __btnNo: ui.button({ ...blue, x: 260, y: 230, label: "Отклонить (5с)" }),
    },
  ),
);
