/** Layouts of the fate-soul wheel (scene folder `godequipturn`, inline). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { digits, redDot } from "../../../ui/layout/parts";
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";

/**
 * A numeral strip 36 high that starts at "0". The sheet has to cover every character the screens
 * write into value: "1级" needs the level sign, and "+5%" needs the plus and the percent sign.
 */
const numerals = (x: number, y: number, w: number, skin: string, sheet: string) =>
  digits({ x, y, width: w, height: 36, skin, sheet, value: "0" });

/** An attribute column's parts: its bar and heading (at the column's top `y`), and its lines. */
const attrBar = (x: number, y: number) =>
  ui.image({ x, y, width: 300, height: 34, skin: "godequiprotate/img_ggqp_btd.png" });
/**
 * Takes the same x and y as its bar. The offsets centre it there: 80 + 140 + 80 = 300 across, and
 * 2 + 30 + 2 = 34 down.
 */
const attrHead = (x: number, y: number, skin: string) =>
  ui.image({ x: x + 80, y: y + 2, width: 140, height: 30, skin });
/**
 * Here y is the line's own position, not the column's top; only x is the column's. The 20 indent
 * and 260 width leave equal margins in the 300 wide column.
 */
const attrLine = (x: number, y: number, text: string) =>
  ui.label({ ...Text.grey, x: x + 20, y, width: 260, height: 24, text });

/**
 * GodEquipTurnView reads these parts by name, so a rename here must be made there too. __boxCells
 * has the same rectangle as __imgWheel1, and drawCells() relies on its 560 by 560 size for the
 * ring centre at 280, 280. Both wheel images, the level and the gain are centred on x = 640: 360 +
 * 280, 460 + 180 and 560 + 80. The second attribute block repeats the first one 150 lower. draw()
 * overwrites the attribute lines, while the note and the button label keep the text given here.
 */
export const GodEquipTurnViewUI = ui.define(
  "godequipturn",
  "GodEquipTurnView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "godequiprotate/img_tczb_bg3.jpg" }),
      __imgPower: ui.image({
        x: 20,
        y: 10,
        width: 120,
        height: 40,
        skin: "commonuncompress/img_ggqp_zl.png",
      }),
      __clipPower: numerals(150, 12, 200, "common/img_ggqp_zl_number.png", "0123456789"),
      __baseBar: attrBar(20, 80),
      __baseHead: attrHead(20, 80, "godequiprotate/img_xbt_jcsx.png"),
      __baseAtk: attrLine(20, 124, "Атака:"),
      __baseDef: attrLine(20, 152, "Защита:"),
      __baseHp: attrLine(20, 180, "ОЗ:"),
      __nextBar: attrBar(20, 230),
      __nextHead: attrHead(20, 230, "godequiprotate/img_xbt_sjsx.png"),
      __nextAtk: attrLine(20, 274, "Атака:"),
      __nextDef: attrLine(20, 302, "Защита:"),
      __nextHp: attrLine(20, 330, "ОЗ:"),
      __labNote: ui.label({
        ...Text.grey,
        x: 20,
        y: 390,
        width: 300,
        height: 24,
        text: "(Каждый ур. повыш. колеса дает улучш.)",
        color: "#6bff1b",
        align: "center",
        fontSize: 15,
      }),
      __imgWheel1: ui.image({
        x: 360,
        y: 20,
        width: 560,
        height: 560,
        skin: "wuhununcompress/img_wh_zz1.png",
      }),
      __imgWheel2: ui.image({
        x: 460,
        y: 120,
        width: 360,
        height: 360,
        skin: "wuhununcompress/img_wh_zz2.png",
      }),
      __boxCells: ui.box({ x: 360, y: 20, width: 560, height: 560 }),
      __clipLevel: numerals(560, 250, 160, "godequiprotate/img_sz_26lv.png", "0123456789级"),
      __clipGain: numerals(560, 300, 160, "godequiprotate/img_sz_01.png", "0123456789+-%."),
      __labAbsorb: ui.label({
        ...Text.grey,
        x: 580,
        y: 340,
        width: 120,
        height: 24,
        text: "Поглощение",
        align: "center",
      }),
      __htmlConds: ui.html({ ...Text.greySmall, x: 20, y: 420, width: 320, height: 110 }),
      __btnTurn: ui.button({
        ...Buttons.yellow,
        x: 80,
        y: 536,
        width: 180,
        height: 56,
        label: "Вращение",
        skin: "common/btn_ggan_rk1.png",
        labelColors: "#fffcf3,#fffcf3,#fffcf3",
      }),
      __imgTurnRed: redDot(244, 532),
      __btnHelp: ui.image({ x: 960, y: 10, width: 40, height: 40, skin: "common/img_ggqp1_ts.png" }),
      __btnHelp2: ui.image({
        x: 1010,
        y: 10,
        width: 40,
        height: 40,
        skin: "commonuncompress/btn_ggan_wh.png",
      }),
    },
  ),
);

/**
 * One cell of the ring. drawCells() subtracts 75 and 55, half of this 150 by 110 root, to place a
 * cell by its centre, so a new size here needs new offsets there. The hover image covers the same
 * rectangle as the frame. It and the absorb button start hidden because draw() returns early
 * without data; once there is data it sets both, along with the red dot. The level and name texts
 * are samples that draw() replaces, and wordWrap lets a long soul name run onto a second line.
 */
export const GodEquipRenderUI = ui.define(
  "godequipturn",
  "GodEquipRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 110 },
    {
      __imgFrame: ui.image({ x: 25, y: 0, width: 100, height: 100, skin: "godequiprotate/img_wh_zz1.png" }),
      __imgHover: ui.image({
        x: 25,
        y: 0,
        width: 100,
        height: 100,
        skin: "godequiprotate/img_wh_zz_hover.png",
        visible: false,
      }),
      __imgTag: ui.image({ x: 40, y: 4, width: 70, height: 22, skin: "godequiprotate/img_tag_bgpurple.png" }),
      __labLevel: ui.label({
        ...Text.grey,
        x: 40,
        y: 4,
        width: 70,
        height: 22,
        text: "36 ур.",
        color: "#fff997",
        fontSize: 14,
        align: "center",
      }),
      __labName: ui.label({
        ...Text.grey,
        x: 20,
        y: 34,
        width: 110,
        height: 40,
        text: "Душа судьбы: Зло 3 ур.",
        color: "#6bff1b",
        fontSize: 14,
        align: "center",
        wordWrap: true,
      }),
      __imgRed: redDot(120, 0),
      __btnAbsorb: ui.button({
        ...Buttons.yellow,
        x: 30,
        y: 74,
        width: 90,
        height: 34,
        label: "Поглощение",
        skin: "common/btn_ggqp_xan.png",
        labelSize: 14,
        labelColors: "#fbf9e8,#fbf9e8,#fbf9e8",
        visible: false,
      }),
    },
  ),
);

/**
 * The level-up result. GodEquipBreakDialog fills __clipLevel and __clipGain from the data it was
 * opened with, so a rise to level 1 with a gain of 5 shows "1级" and "+5%". The countdown writes to
 * __lblTime; the text given here matches its first tick of five seconds, so a different duration
 * in the dialog should be repeated here. The level strip is centred in the 600 wide window (220 +
 * 80 = 300), and the time label fits under the button, which ends at 386.
 */
export const GodEquipBreakDialogUI = ui.define(
  "godequipturn",
  "GodEquipBreakDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 420 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 600, height: 420, skin: "shenzhuangbreak/img_tp_bg2.png" }),
      __imgTitle: ui.image({
        x: 200,
        y: 10,
        width: 200,
        height: 50,
        skin: "shenzhuangbreak/img_tcbt_gxhd.png",
      }),
      __imgTip: ui.image({ x: 100, y: 70, width: 400, height: 40, skin: "shenzhuangbreak/img_tsk_gxts.png" }),
      __imgWin: ui.image({
        x: 100,
        y: 120,
        width: 400,
        height: 40,
        skin: "shenzhuangbreak/img_tp_cgtszlh.png",
      }),
      __imgTurn: ui.image({
        x: 250,
        y: 170,
        width: 100,
        height: 100,
        skin: "shenzhuangbreak/img_tp_zhuan.png",
      }),
      __clipLevel: numerals(220, 200, 160, "godequiprotate/img_sz_26lv.png", "0123456789级"),
      __imgGain: ui.image({
        x: 160,
        y: 280,
        width: 120,
        height: 30,
        skin: "shenzhuangbreak/img_tczb_sjsh.png",
      }),
      __clipGain: numerals(290, 276, 160, "godequiprotate/img_sz_01.png", "0123456789+-%."),
      __btnTurn: ui.button({
        ...Buttons.yellow,
        x: 210,
        y: 330,
        width: 180,
        height: 56,
        label: "Вращение",
        skin: "common/btn_ggan_rk1.png",
      }),
      __lblTime: ui.label({
        ...Text.grey,
        x: 150,
        y: 392,
        width: 300,
        height: 24,
        text: "(Закроется через 5 сек.)",
        color: "#f7cd91",
        align: "center",
      }),
    },
  ),
);

/** The window the wheel's icon opens: the wheel page in a frame. */
export const GodEquipTurnDialogUI = pageFrameClass(
  "godequipturn",
  "GodEquipTurnDialog",
  "common/img_ggqp_jmdk1.png",
  "godequiprotate/img_bt_mhl.png",
);

/**
 * The list the feature entry hands over as its layouts, so a layout added above has to be added
 * here as well. It must stay below the definitions: they are constants, and reading one before it
 * is initialised throws while the module loads.
 */
export const GOD_EQUIP_LAYOUTS = [
  GodEquipTurnViewUI,
  GodEquipRenderUI,
  GodEquipBreakDialogUI,
  GodEquipTurnDialogUI,
];
