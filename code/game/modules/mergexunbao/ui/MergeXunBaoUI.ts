/** Layouts of the merge lottery (scene folder `mergexunbao`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  closeCross,
  dialogFrame,
  dialogTitle,
  digits,
  helpButton,
  iconList,
  redDot,
} from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

const FOLDER = "mergexunbao";

/** One record line: the event's record text with the winner and the prize. */
export const MergeXunBaoRankRenderUI = ui.define(
  FOLDER,
  "MergeXunBaoRankRender",
  ui.root(
    "RenderBase",
    { width: 280, height: 40 },
    {
      __desc: ui.html({
        x: 6,
        y: 4,
        width: 268,
        height: 32,
        wordWrap: true,
        leading: 5,
        fontSize: 15,
        color: "#fc9010",
      }),
    },
  ),
);

const recordList = (x: number, y: number, width: number, height: number) =>
  ui.list({ x, y, width, height, repeatX: 1, spaceY: 2, vScrollBarSkin: "" });

/** The lottery page: prizes, the counter, the records, the draws with their costs, the store. */
export const MergeXunBaoViewUI = ui.define(
  FOLDER,
  "MergeXunBaoView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 820, height: 510, skin: "unpack/img_hfkh_bg_y6.png" }),
      __imgCaption: ui.image({
        x: 150,
        y: 6,
        width: 240,
        height: 50,
        skin: "mergexunbao/img_hfkh_text_zj200.png",
      }),
      __lblTime: ui.html({ x: 20, y: 60, width: 500, height: 24, fontSize: 16, color: "#6bff1b" }),
      __show: ui.cell(CellKinds.ItemIconRender, {
        x: 238,
        y: 96,
        width: 64,
        height: 64,
        scaleX: 1.2,
        scaleY: 1.2,
      }),
      // The draw's glow: shown while the animation plays.
      ani1: ui.image({
        x: 200,
        y: 80,
        width: 140,
        height: 110,
        skin: "common/img_ggqp_xz.png",
        visible: false,
      }),
      __clipDraws: digits({
        x: 170,
        y: 196,
        width: 200,
        skin: "mergexunbao/img_hfkh_sz1.png",
        sheet: "0123456789.%+-次",
        align: "center",
        value: "0次",
      }),
      __listDrawn: iconList({ x: 20, y: 236, width: 500, height: 140, repeatX: 7, spaceX: 8, spaceY: 8 }),
      __btnHelp: helpButton(484, 60),
      __checkAnim: ui.checkBox({
        ...Checks.plain,
        x: 20,
        y: 384,
        label: "Без аним.",
        width: 120,
        height: 30,
      }),
      __lblOdds: ui.label({
        ...Text.tanSmall,
        x: 150,
        y: 388,
        width: 160,
        text: "Шансы получения",
        underline: true,
        mouseEnabled: true,
      }),
      __btnStore: ui.button({
        ...Buttons.yellow,
        x: 380,
        y: 380,
        width: 140,
        height: 40,
        skin: "mergexunbao/btn_jmaj_cjbb.png",
        label: "Хранилище",
        labelStroke: 2,
        labelStrokeColor: "#1b2a5c",
      }),
      __imgRedStore: redDot(504, 376),
      __cost1: ui.cell(CellKinds.ItemImgRender, { x: 20, y: 426, width: 220, height: 24 }),
      __btnOne: ui.button({ ...Buttons.yellowMedium, x: 20, y: 456, label: "Вытянуть 1 раз" }),
      __imgRed1: redDot(144, 452),
      __cost10: ui.cell(CellKinds.ItemImgRender, { x: 300, y: 426, width: 220, height: 24 }),
      __btnTen: ui.button({
        ...Buttons.yellowMedium,
        x: 300,
        y: 456,
        skin: "commonuncompress/btn_ggaj_red_m.png",
        label: "Вытянуть 10 раз",
      }),
      __imgRed10: redDot(424, 452),
      __imgRecords: ui.image({
        x: 540,
        y: 10,
        width: 270,
        height: 36,
        skin: "mergexunbao/img_bwxb_cjjl.png",
      }),
      __lblRecords: ui.label({
        ...Text.tan,
        x: 540,
        y: 16,
        width: 270,
        text: "Удача всего сервера",
        align: "center",
      }),
      __listAll: recordList(535, 52, 280, 330),
      __lblSelf: ui.label({
        ...Text.tanSmall,
        x: 540,
        y: 390,
        width: 270,
        text: "Личный рекорд",
        color: "#6bff1b",
        underline: true,
        mouseEnabled: true,
        align: "center",
      }),
      __lblNote: ui.label({
        ...Text.greySmall,
        x: 540,
        y: 420,
        width: 270,
        height: 44,
        wordWrap: true,
        align: "right",
        text: "Каждый розыгрыш получает 5 очков слияния серверов",
      }),
    },
  ),
);

/** The player's own records. */
export const MergeXunBaoSelfDialogUI = ui.define(
  FOLDER,
  "MergeXunBaoSelfDialog",
  ui.root(
    "DialogBase",
    { width: 360, height: 480 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 360,
        height: 480,
        skin: "mergexunbaorecord/img_bwxb_dk4.png",
        sizeGrid: "40,40,40,40",
      }),
      __imgTitle: ui.image({
        x: 80,
        y: 10,
        width: 200,
        height: 36,
        skin: "mergexunbaorecord/img_bwxb_wjcjjl.png",
      }),
      ...dialogTitle("Личный рекорд", 360),
      ...closeCross(312),
      __list: recordList(40, 60, 280, 380),
      __lblEmpty: ui.label({
        ...Text.greySmall,
        x: 40,
        y: 200,
        width: 280,
        text: "Записей нет",
        align: "center",
      }),
    },
  ),
);

/** The prize store. */
export const MergeXunBaoPackDialogUI = ui.define(
  FOLDER,
  "MergeXunBaoPackDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 480 },
    {
      ...dialogFrame(640, 480),
      ...dialogTitle("Хранилище сокровищ", 640),
      ...closeCross(590),
      __list: iconList({ x: 30, y: 60, width: 580, height: 300, repeatX: 8, spaceX: 8, spaceY: 8 }),
      __lblCap: ui.label({ ...Text.tanSmall, x: 30, y: 370, width: 580, height: 24 }),
      __btnRecycle: ui.button({ ...Buttons.yellowMedium, x: 110, y: 410, label: "Переработать" }),
      __btnTake: ui.button({ ...Buttons.yellowMedium, x: 370, y: 410, label: "Забрать всё" }),
    },
  ),
);
