/** Layouts of Kun absorption (scene folder `shanhaijukun`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ShanhaiJukunStringTable as S } from "../ShanhaiJukunStringTable";
import { ui } from "../../../ui/layout/ui";
import { digits, redDot } from "../../../ui/layout/parts";
import { Text, Buttons } from "../../../ui/layout/styles";

/** Fight-power numerals of a given width. */
const powerDigits = (x: number, y: number, width: number) =>
  digits({ x, y, width, height: 32, skin: "common/img_ggqp_zlsz_x.png", sheet: "0123456789", value: "0" });

/**
 * Positions are absolute inside the 1140 by 596 root, so moving a button means moving its red dot
 * with it. Both dots sit 16 left of their button's right edge and 4 above its top: for
 * __btnAbsorb, 820 + 180 - 16 = 984 and 330 - 4 = 326. Style spreads come first in each part so
 * that the keys after them win, which is how the skin given here replaces one from Buttons.yellow.
 * __htmlHelp starts hidden, and __boxSub is an empty box of the view's full size, declared after
 * the other parts.
 */
export const ShjkUpViewUI = ui.define(
  "shanhaijukun",
  "ShjkUpView",
  ui.root(
    "ViewBase",
    { width: 1140, height: 596, name: "ShjkUpView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1140, height: 596, skin: "unpack/img_shjp_bj1.png" }),
      __imgKun: ui.image({ x: 300, y: 80, width: 420, height: 300, skin: "shanhaijukunui/img_shjp_kun.png" }),
      __imgPowerBg: ui.image({ x: 380, y: 20, width: 260, height: 40, skin: "common/img_ggqp_zldk_x.png" }),
      __clipPower: powerDigits(430, 24, 200),
      __imgLevelCap: ui.image({
        x: 800,
        y: 60,
        width: 200,
        height: 36,
        skin: "shanhaijukunui/img_shjp_tsdj.png",
      }),
      __clipLevel: powerDigits(1000, 62, 100),
      __labPerm: ui.label({
        ...Text.grey,
        x: 800,
        y: 110,
        width: 320,
        height: 24,
        text: S.SHANHAIJUKUN_STR[6],
      }),
      __skill: ui.cell(CellKinds.SkillIconRender, { x: 820, y: 150, width: 64, height: 64 }),
      __htmlGain: ui.html({ ...Text.greySmall, x: 900, y: 150, width: 220, height: 80 }),
      __labCost: ui.label({ ...Text.grey, x: 800, y: 266, width: 80, height: 24, text: S.TEXTS[1] }),
      __cost: ui.cell(CellKinds.ItemImgRender, { x: 884, y: 250, width: 56, height: 56 }),
      __btnAbsorb: ui.button({
        ...Buttons.yellow,
        x: 820,
        y: 330,
        width: 180,
        height: 56,
        label: S.TEXTS[2],
        skin: "common/btn_red.png",
      }),
      __imgAbsorbRed: redDot(984, 326),
      __btnType: ui.button({
        ...Buttons.yellow,
        x: 60,
        y: 420,
        width: 120,
        height: 120,
        label: "",
        skin: "shanhaijukunui/btn_js_lk.png",
      }),
      __imgTypeRed: redDot(164, 416),
      __btnHelp: ui.button({
        ...Buttons.yellow,
        x: 1080,
        y: 10,
        width: 44,
        height: 44,
        label: "",
        skin: "common/btn_ggqp_wh.png",
      }),
      __htmlRule: ui.html({
        ...Text.greySmall,
        x: 220,
        y: 520,
        width: 880,
        height: 60,
        fontSize: 14,
        wordWrap: true,
      }),
      __htmlHelp: ui.html({
        ...Text.greySmall,
        x: 200,
        y: 100,
        width: 700,
        height: 300,
        fontSize: 15,
        wordWrap: true,
        visible: false,
      }),
      __boxSub: ui.box({ x: 0, y: 0, width: 1140, height: 596 }),
    },
  ),
);

/**
 * The power numerals keep the inset from their plate that ShjkUpViewUI uses: 710 - 660 = 50 across
 * and 84 - 80 = 4 down. The absorb dot follows the same rule as there, 700 + 180 - 16 = 864. The
 * list is a single column with 8 between rows and ends at x = 250, well clear of the details that
 * start at 660. The level, gain and reward parts carry no text of their own and must be filled by
 * the code that uses the view, while the S.TEXTS captions are read once, when this module is
 * evaluated.
 */
export const ShjkTypeViewUI = ui.define(
  "shanhaijukun",
  "ShjkTypeView",
  ui.root(
    "ViewBase",
    { width: 1140, height: 596, name: "ShjkTypeView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1140, height: 596, skin: "unpack/img_shjp_bj3.png" }),
      __listType: ui.list({
        x: 20,
        y: 20,
        width: 230,
        height: 560,
        repeatX: 1,
        spaceY: 8,
        vScrollBarSkin: "",
      }),
      __labLevel: ui.label({ ...Text.grey, x: 700, y: 40, width: 200, height: 30, text: "", fontSize: 22 }),
      __imgPowerBg: ui.image({ x: 660, y: 80, width: 260, height: 40, skin: "common/img_ggqp_zldk_x.png" }),
      __clipPower: powerDigits(710, 84, 200),
      __skill: ui.cell(CellKinds.SkillIconRender, { x: 700, y: 140, width: 64, height: 64 }),
      __htmlGain: ui.html({ ...Text.greySmall, x: 780, y: 140, width: 300, height: 80 }),
      __htmlReward: ui.html({ ...Text.greySmall, x: 660, y: 240, width: 440, height: 26 }),
      __labCost: ui.label({ ...Text.grey, x: 660, y: 306, width: 80, height: 24, text: S.TEXTS[1] }),
      __cost: ui.cell(CellKinds.ItemImgRender, { x: 744, y: 290, width: 56, height: 56 }),
      __btnAbsorb: ui.button({
        ...Buttons.yellow,
        x: 700,
        y: 370,
        width: 180,
        height: 56,
        label: S.TEXTS[2],
        skin: "common/btn_red.png",
      }),
      __imgAbsorbRed: redDot(864, 366),
      __btnBack: ui.button({
        ...Buttons.yellow,
        x: 1060,
        y: 10,
        width: 60,
        height: 60,
        label: "",
        skin: "common/btn_ggqp_fh.png",
      }),
    },
  ),
);

/**
 * __select is larger than the cell on purpose, so that it frames the picture instead of covering
 * its edge: it starts at -9, -10 and measures 196 + 2 * 9 = 214 by 92 + 2 * 10 = 112. If the cell
 * size changes, these four numbers must change with it. The frame also carries the explicit name
 * "selectBox", separate from its member key, so renaming one does not rename the other. The name
 * label leaves 10 free on both sides, as 10 + 176 + 10 = 196.
 */
export const ShjkTypeRenderUI = ui.define(
  "shanhaijukun",
  "ShjkTypeRender",
  ui.root(
    "RenderBase",
    { width: 196, height: 92 },
    {
      __img: ui.image({ x: 0, y: 0, width: 196, height: 92, skin: "shanhaijktypeui/img_shjp_yq1.png" }),
      __labName: ui.label({
        ...Text.grey,
        x: 10,
        y: 56,
        width: 176,
        height: 24,
        text: "",
        align: "center",
        fontSize: 16,
      }),
      __select: ui.image({
        x: -9,
        y: -10,
        width: 214,
        height: 112,
        skin: "shanhaijktypeui/img_ggqp_xzk.png",
        name: "selectBox",
      }),
      __btnwarn: redDot(174, 0),
    },
  ),
);

/**
 * The frame picture is stretched through sizeGrid, which keeps 40 pixels at each edge unscaled, so
 * the dialog can be resized without distorting its corners. The title and the time line are
 * centred by hand, (520 - 300) / 2 = 110 and (520 - 440) / 2 = 40, and need new x values if the
 * width changes. The level value starts at 300, exactly where its caption ends (120 + 180), and
 * its color key comes after the Text.grey spread so that green wins. The three attribute rows are
 * 34 apart.
 */
export const ShjkUpLevDialogUI = ui.define(
  "shanhaijukun",
  "ShjkUpLevDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 360, name: "ShjkUpLevDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 520,
        height: 360,
        skin: "common/img_ggqp_tck.png",
        sizeGrid: "40,40,40,40",
      }),
      __imgTitle: ui.image({
        x: 110,
        y: 16,
        width: 300,
        height: 44,
        skin: "shanhaijukunupdlgui/img_jsjm_bt_kldjts.png",
      }),
      __labLevelCap: ui.label({ ...Text.grey, x: 120, y: 90, width: 180, height: 28, text: S.TEXTS[4] }),
      __labLevel: ui.label({
        ...Text.grey,
        x: 300,
        y: 90,
        width: 100,
        height: 28,
        text: "",
        color: "#6bff1b",
      }),
      __labAtk: ui.label({ ...Text.grey, x: 160, y: 140, width: 300, height: 26, text: "" }),
      __labDef: ui.label({ ...Text.grey, x: 160, y: 174, width: 300, height: 26, text: "" }),
      __labHp: ui.label({ ...Text.grey, x: 160, y: 208, width: 300, height: 26, text: "" }),
      __lblTime: ui.label({
        ...Text.grey,
        x: 40,
        y: 300,
        width: 440,
        height: 26,
        text: "",
        align: "center",
        fontSize: 16,
      }),
    },
  ),
);
