/** Layout of the sword-soul window (folder `flyswordsoul`, inline). */
import {
  Button,
  Image,
  Label,
  List,
  ProgressBar,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { LAYOUT_FONT, layoutRecords, RICH_TEXT } from "../../../ui/layoutRecords";

const { node } = layoutRecords();
type P = Record<string, unknown>;
/**
 * An empty `skin` is left out of the node altogether. In this helper and the ones below, `more` is
 * spread last, so it can replace any default, position and size included.
 */
const img = (v: string, x: number, y: number, w: number, h: number, skin = "", more: P = {}) =>
  node("Image", { var: v, x, y, width: w, height: h, ...(skin ? { skin } : {}), ...more });
const label = (v: string, x: number, y: number, w: number, h: number, text = "", more: P = {}) =>
  node("Label", {
    var: v,
    x,
    y,
    width: w,
    height: h,
    text,
    fontSize: 18,
    color: "#e2e2e2",
    font: LAYOUT_FONT,
    ...more,
  });
/**
 * Takes no text: the window fills these nodes through `innerHTML`. `RICH_TEXT` as the runtime is
 * what makes them the `HTMLDivCustom` declared in the class map.
 */
const html = (v: string, x: number, y: number, w: number, h: number, more: P = {}) =>
  node("HTMLDivElement", {
    var: v,
    runtime: RICH_TEXT,
    x,
    y,
    width: w,
    height: h,
    fontSize: 16,
    color: "#e2e2e2",
    ...more,
  });
/**
 * The default skin is the yellow button with a single state; the art and close buttons below
 * replace the skin through `more` and pass an empty caption.
 */
const button = (v: string, x: number, y: number, w: number, h: number, text: string, more: P = {}) =>
  node("Button", {
    var: v,
    x,
    y,
    width: w,
    height: h,
    label: text,
    skin: "common/btn_yellow.png",
    stateNum: 1,
    labelSize: 18,
    ...more,
  });

/**
 * The tree places the parts and the map below types each `var`, so the two lists must name the
 * same parts. Order matters where parts share a place: `__imgLight` covers `__imgSoul` exactly,
 * and `__labBar` follows `__bar` so that its text lies on top. Texts such as `1.lv`, `1/10` and
 * the button's caption are starting values that `draw` overwrites. The skill list has no cell
 * here; the window sets it on opening, and four columns with 12 px gaps leave at most 96 px per
 * cell. The red mark overlaps the top right corner of `__btnUp`, which ends at 820.
 */
export const FlySwordSoulDialogUI = LayoutClasses.define(
  "flyswordsoul",
  "FlySwordSoulDialog",
  node("DialogBase", { width: 1000, height: 640 }, [
    img("__imgBg", 0, 0, 1000, 640, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    img("__imgSoul", 100, 80, 320, 320, "flyswordsoul/img_soul.png"),
    img("__imgLight", 100, 80, 320, 320, "flyswordsoul/img_light.png"),
    img("__imgName", 160, 400, 200, 50, "flyswordsoul/jl_name_cyjp.png"),
    label("__labLevel", 160, 450, 200, 26, "1.lv", { align: "center", color: "#fc9010" }),
    node("FontClip", {
      var: "__clipPower",
      runtime: "code/game/ui/growth/PictureDigits",
      x: 160,
      y: 30,
      width: 220,
      height: 36,
      skin: "flyswordsoul/num_power.png",
      sheet: "0123456789",
      value: "0",
    }),
    img("__imgBarCap", 80, 490, 100, 24, "flyswordsoul/img_jd.png"),
    node("ProgressBar", {
      var: "__bar",
      x: 180,
      y: 490,
      width: 260,
      height: 24,
      skin: "common/progress.png",
    }),
    label("__labBar", 180, 490, 260, 24, "1/10", { align: "center", fontSize: 16 }),
    label("__labBonus", 520, 80, 300, 26, "Бонус к хар-кам:", { color: "#fc9010" }),
    html("__htmlAtk", 520, 116, 400, 26),
    html("__htmlDef", 520, 146, 400, 26),
    html("__htmlHp", 520, 176, 400, 26),
    html("__htmlNote", 520, 210, 440, 44, { fontSize: 14 }),
    img("__imgSkillBase", 520, 270, 440, 120, "flyswordsoul/img_skill_base.png"),
    node("List", {
      var: "__listSkill",
      x: 530,
      y: 284,
      width: 420,
      height: 92,
      repeatX: 4,
      repeatY: 1,
      spaceX: 12,
    }),
    html("__htmlState", 520, 410, 440, 26),
    button("__btnUp", 620, 520, 200, 60, "Активировать"),
    img("__imgUpRed", 800, 516, 22, 22, "common/img_hd.png", { visible: false }),
    button("__btnArt1", 520, 450, 90, 44, "", { skin: "flyswordsoul/btn_art1.png" }),
    button("__btnArt2", 840, 450, 90, 44, "", { skin: "flyswordsoul/btn_art2.png" }),
    button("__btnClose", 950, 6, 44, 44, "", { name: "cancel", skin: "common/btn_close.png" }),
  ]) as LayoutNode & { type: "DialogBase" },
  {
    __imgBg: Image,
    __imgSoul: Image,
    __imgLight: Image,
    __imgName: Image,
    __labLevel: Label,
    __clipPower: PictureDigits,
    __imgBarCap: Image,
    __bar: ProgressBar,
    __labBar: Label,
    __labBonus: Label,
    __htmlAtk: HTMLDivCustom,
    __htmlDef: HTMLDivCustom,
    __htmlHp: HTMLDivCustom,
    __htmlNote: HTMLDivCustom,
    __imgSkillBase: Image,
    __listSkill: List,
    __htmlState: HTMLDivCustom,
    __btnUp: Button,
    __imgUpRed: Image,
    __btnArt1: Button,
    __btnArt2: Button,
    __btnClose: Button,
  },
);
