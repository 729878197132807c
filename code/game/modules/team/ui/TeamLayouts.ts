/** Layouts of the help requests (folder `team`); the help row is the common help-row scene. */
import { LayoutClasses } from "../../../../../platform/framework/index";
import { ui } from "../../../ui/layout/ui";

/**
 * Spread last into the text labels, so its font would win over one set earlier in the same label.
 */
const T = { font: "Roboto Condensed" };

/**
 * TeamHelpDialog fills only `__list` and `__labLeft`; the other texts stay as written here. The
 * list has two columns: 1020 wide less the 20 gap leaves 500 for each cell. It ends at y 510 (70 +
 * 440), clear of the helps-left line at 540, so a taller list needs that line and the note moved
 * down too.
 */
export const TeamHelpDialogUI = ui.define(
  "team",
  "TeamHelpDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 640 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 1100,
        height: 640,
        skin: "commonuncompress/img_tsk_bg1.png",
        sizeGrid: "56,24,24,22",
      }),
      $imgCornerLeft: ui.image({ x: 10, y: 10, skin: "fightboss/img_tsk_hw.png" }),
      $imgCornerRight: ui.image({ x: 1000, y: 10, skin: "fightboss/img_tsk_g.png" }),
      $imgTitle: ui.image({ x: 440, y: 8, skin: "fightboss/img_tcbt_qzdt.png" }),
      __btnCancel: ui.button({
        name: "cancel",
        x: 1040,
        y: 8,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: "commonuncompress/btn_ggan_gb.png",
      }),
      __list: ui.list({ x: 40, y: 70, width: 1020, height: 440, repeatX: 2, spaceX: 20, spaceY: 10 }),
      $lblLeft: ui.label({ x: 40, y: 540, text: "Ост. Помощи:", fontSize: 20, color: "#6bff1b", ...T }),
      __labLeft: ui.label({ x: 180, y: 540, text: "", fontSize: 20, color: "#6bff1b", ...T }),
      __htmlNote: ui.html({
        x: 260,
        y: 540,
        width: 600,
        height: 30,
        innerHTML: "(За каждую успешную помощь игрок получает 10 роз)",
      }),
      $lblNote: ui.label({
        x: 40,
        y: 590,
        text: "Члены боевого союза могут войти в команду для помощи",
        fontSize: 18,
        color: "#e2ce93",
        ...T,
      }),
      __labEmpty: ui.label({
        x: 40,
        y: 260,
        width: 1020,
        align: "center",
        text: "",
        fontSize: 20,
        color: "#e2ce93",
        ...T,
      }),
    },
  ),
);

/**
 * TeamHelpView shows or hides the whole root and writes the number of open requests into
 * `__labCount`. The label repeats the badge's x 56 and width 30 and centres its text, so the
 * number stays in the middle of the badge; move or resize the two together. The badge ends at x
 * 86, inside the root's 90.
 */
export const TeamHelpViewUI = ui.define(
  "team",
  "TeamHelpView",
  ui.root(
    "ViewBase",
    { width: 90, height: 90 },
    {
      __btnHelp: ui.button({
        x: 0,
        y: 0,
        width: 80,
        height: 80,
        stateNum: 1,
        skin: "weaponboss/btn_sxltb_bpqz.png",
      }),
      __imgBadge: ui.image({ x: 56, y: 0, width: 30, height: 30, skin: "weaponboss/img_zjm_hdszd.png" }),
      __labCount: ui.label({
        x: 56,
        y: 4,
        width: 30,
        align: "center",
        text: "",
        fontSize: 16,
        color: "#fbf9e8",
        ...T,
      }),
    },
  ),
);

/**
 * TeamResultView never rewrites `__labNext`, so its "5 сек." is fixed text that has to agree with
 * `NEXT_STAGE_MS` (5000); change both together. The award list and the button are centred by hand
 * in the 600 width: 150 + 300 + 150 and 230 + 140 + 230. A new width for either needs a new x, for
 * example 200 for a button 200 wide.
 */
export const TeamResultViewUI = ui.define(
  "team",
  "TeamResultView",
  ui.root(
    "ViewBase",
    { width: 600, height: 400 },
    {
      $imgBg: ui.image({ x: 0, y: 0, width: 600, height: 400, skin: "unpack/img_bg.png" }),
      $imgTitle: ui.image({ x: 200, y: 10, skin: "common/img_tc_tzcg.png" }),
      __labNext: ui.label({
        x: 0,
        y: 110,
        width: 600,
        align: "center",
        text: "Переход на след. ур. через 5 сек.",
        fontSize: 20,
        color: "#6bff1b",
        ...T,
      }),
      $lblReward: ui.label({
        x: 0,
        y: 160,
        width: 600,
        align: "center",
        text: "Награда за этот раз",
        fontSize: 20,
        color: "#fc9010",
        ...T,
      }),
      __listAward: ui.list({ x: 150, y: 200, width: 300, height: 70, repeatY: 1, spaceX: 10 }),
      __btnOk: ui.button({
        x: 230,
        y: 310,
        width: 140,
        height: 48,
        stateNum: 1,
        skin: "commonuncompress/btn_ggaj_yellow_m.png",
        label: "OK",
        labelSize: 20,
      }),
    },
  ),
);

/** The help row: the common help-row scene under this feature's own layout class. */
export const TeamHelpRenderUI = LayoutClasses.define("team", "TeamHelpRender", "RenderBase", {
  scene: "modules/common/CommonHelpRender",
});
