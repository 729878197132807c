/** Layouts of the overlord equipment (folder `overlordequip`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { PageTurn } from "../../../ui/PageTurn";
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { ui, type Ctl } from "../../../ui/layout/ui";
import type { Image, Label } from "../../../../../platform/engine/index";
import { Buttons, Text } from "../../../ui/layout/styles";
import { redDot } from "../../../ui/layout/parts";
import { back, digitStrip } from "../../../ui/equiphost/PageParts";

/**
 * Folder name given to every layout definition below. Skin paths spell the folder out themselves,
 * so changing this constant doesn't move them.
 */
const F = "overlordequip";

/** One attribute row of the star page: its name, the arrow and the value after the raise. */
function statRow<const K extends string>(key: K, y: number, text: string) {
  // The keys are built from key: statRow("Atk", 150, "Атака:") yields __labAtk, __labAtkArrow and
  // __labAtkNext, all at y 150. TypeScript can't derive such computed names by itself, so the cast
  // spells them out and lets a view reach this.__labAtkNext with its proper type. The cast isn't
  // checked against the object, so a control added or renamed here must be changed in the type as
  // well. Keys must differ within one page, because the rows are spread into one object and a
  // repeated key would replace the earlier row.
  return {
    [`__lab${key}`]: ui.label({ ...Text.grey, x: 460, y, width: 200, height: 24, text }),
    [`__lab${key}Arrow`]: ui.image({ x: 670, y, width: 24, height: 24, skin: "common/img_ggqp_jt2.png" }),
    [`__lab${key}Next`]: ui.label({
      ...Text.grey,
      x: 700,
      y,
      width: 160,
      height: 24,
      text: "",
      color: "#6bff1b",
    }),
  } as Record<`__lab${K}` | `__lab${K}Next`, Ctl<Label>> & Record<`__lab${K}Arrow`, Ctl<Image>>;
}

/** A worn overlord piece on its slot frame. */
export const OverlordSlotRenderBase = defineSlotRender(F, "OverlordSlotRender", {
  width: 80,
  height: 80,
  frameSkin: "overlordequip/img_bwzb_zbdt101.png",
  lockSkin: "godweaponequip/img_sqzb_lock.png",
});

/**
 * The level label has the same rectangle as its plate, 65 by 24 at y 64, so the two have to be
 * moved together. Its text "1 ур." is only a starting value; drawing writes the skill's own level.
 * The warning dot sits at the icon's upper right and shows when the skill can be learnt. The width
 * of 65 also matters to the skill list of the main view, which is sized to hold eight of these
 * cells in one row.
 */
export const OverLordSkillRenderUI = ui.define(
  F,
  "OverLordSkillRender",
  ui.root(
    "RenderBase",
    { width: 65, height: 90 },
    {
      __skill: ui.cell(CellKinds.SkillIconRender, { x: 0, y: 0, width: 64, height: 64 }, undefined, "View"),
      __imgPlate: ui.image({ x: 0, y: 64, width: 65, height: 24, skin: "common/img_ggqp_nd.png" }),
      __lev: ui.label({
        ...Text.grey,
        x: 0,
        y: 64,
        width: 65,
        height: 24,
        text: "1 ур.",
        fontSize: 14,
        color: "#fb9129",
        align: "center",
      }),
      __warning: redDot(46, 0),
    },
  ),
);

/**
 * __boxMain and __boxSub cover the same 1060 by 600 area: the first holds the main page, the
 * second starts empty and takes a sub page, and closing that page shows __boxMain again. The skill
 * list holds one row of eight: eight cells of 65 and seven gaps of 8 make 576 of its 600. Each red
 * dot is a sibling of its button, placed 100 to the right of the button's left edge, as 420 and
 * 520 for the star button, so moving a button means moving its dot too. Labels with empty text are
 * filled at run time.
 */
export const OverLordEquipViewUI = ui.define(
  F,
  "OverLordEquipView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __boxMain: ui.box(
        { x: 0, y: 0, width: 1060, height: 600 },
        {
          __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_bwzb_bg1.jpg" }),
          __boxSlots: ui.box({ x: 30, y: 30, width: 360, height: 360 }),
          __imgPower: ui.image({
            x: 420,
            y: 20,
            width: 120,
            height: 40,
            skin: "commonuncompress/img_bwzb_zl.png",
          }),
          __clipPower: digitStrip(550, 22, "commonuncompress/img_bwzb_zl_number.png"),
          __imgBadge: ui.image({
            x: 420,
            y: 80,
            width: 120,
            height: 120,
            skin: "overlordequip/img_bwzb_bwhz1.png",
          }),
          __labBadge: ui.label({
            ...Text.grey,
            x: 550,
            y: 90,
            width: 220,
            height: 24,
            text: "Знак Повелителя",
            color: "#e7f104",
          }),
          __labBadgeLev: ui.label({
            ...Text.grey,
            x: 550,
            y: 120,
            width: 220,
            height: 24,
            text: "",
            color: "#6bff1b",
          }),
          __labBati: ui.label({
            ...Text.grey,
            x: 550,
            y: 150,
            width: 300,
            height: 24,
            text: "",
            color: "#6bff1b",
          }),
          __btnHelp: ui.image({ x: 860, y: 146, width: 32, height: 32, skin: "common/img_ggqp_wh.png" }),
          __htmlSet: ui.html({ ...Text.greySmall, x: 420, y: 210, width: 600, height: 60 }),
          __listSkill: ui.list({ x: 420, y: 280, width: 600, height: 90, repeatX: 8, repeatY: 1, spaceX: 8 }),
          __btnStar: ui.button({
            ...Buttons.yellow,
            x: 420,
            y: 420,
            width: 120,
            height: 120,
            label: "",
            skin: "overlordequip/img_jmaj_sx.png",
          }),
          __imgStarRed: redDot(520, 420),
          __btnSyn: ui.button({
            ...Buttons.yellow,
            x: 560,
            y: 420,
            width: 120,
            height: 120,
            label: "",
            skin: "overlordequip/btn_js_hc.png",
          }),
          __imgSynRed: redDot(660, 420),
          __btnThird: ui.button({
            ...Buttons.yellow,
            x: 700,
            y: 420,
            width: 120,
            height: 120,
            label: "",
            skin: "overlordequip/img_jmaj_dhsj.png",
          }),
          __imgThirdRed: redDot(800, 420),
          __btnStore: ui.button({
            ...Buttons.yellow,
            x: 880,
            y: 420,
            width: 120,
            height: 120,
            label: "",
            skin: "overlordequip/img_hdrk_bwbk.png",
          }),
        },
      ),
      __boxSub: ui.box({ x: 0, y: 0, width: 1060, height: 600 }),
    },
  ),
);

/**
 * The five attribute rows are 30 apart, from y 150 to 270, and each spread adds three controls.
 * __imgMax spans x 500 to 740 and so overlaps both __btnUp, 460 to 620, and __btnAuto, 660 to 900;
 * it starts hidden and appears at the highest star. The label of __btnAuto changes while an
 * automatic run goes on and returns to the text given here when it ends, so the two texts must
 * stay in step with the view. __boxSlots has the same rectangle as on the main page, which keeps
 * the slots in place when the page changes.
 */
export const OverlordEquipStarViewUI = ui.define(
  F,
  "OverlordEquipStarView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_bwzb_bg2.jpg" }),
      __boxSlots: ui.box({ x: 30, y: 30, width: 360, height: 360 }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 460, y: 30, width: 64, height: 64 }, undefined, "View"),
      __labName: ui.label({ ...Text.grey, x: 540, y: 50, width: 300, height: 24, text: "" }),
      __clipStar: digitStrip(460, 100, "overlordequip/img_tbsz.png"),
      ...statRow("Atk", 150, "Атака:"),
      ...statRow("Def", 180, "Защита:"),
      ...statRow("Hp", 210, "ОЗ:"),
      ...statRow("Quality", 240, "Кач-во:"),
      ...statRow("Bati", 270, "Иммунитет:"),
      __labCost: ui.label({ ...Text.grey, x: 460, y: 320, width: 100, height: 24, text: "Расход:" }),
      __cost: ui.cell(CellKinds.ItemImgRender, { x: 560, y: 300, width: 64, height: 64 }, undefined, "View"),
      __btnUp: ui.button({ ...Buttons.yellow, x: 460, y: 420, width: 160, height: 56, label: "Повысить" }),
      __imgUpRed: redDot(600, 416),
      __labQuick: ui.label({
        ...Text.grey,
        x: 660,
        y: 396,
        width: 240,
        height: 24,
        text: "Быстрое повышение звездности",
        fontSize: 15,
      }),
      __btnAuto: ui.button({
        ...Buttons.yellow,
        x: 660,
        y: 420,
        width: 240,
        height: 56,
        label: "Авто. ↑★ ур.",
        skin: "common/btn_blue.png",
      }),
      __imgMax: ui.image({
        x: 500,
        y: 420,
        width: 240,
        height: 60,
        skin: "overlordequip/img_ggmz_yszmx.png",
        visible: false,
      }),
      __skillCell: ui.cell(CellKinds.OverLordSkillRender, { x: 900, y: 30 }),
      ...back(),
    },
  ),
);

/**
 * __boxUse starts empty, while __labUse shows the store pieces held over the number needed, such
 * as 2/2. The attributes are single labels 300 wide, not statRow rows, so name and value share one
 * text. __imgMax, x 540 to 780, lies over __btnSyn, x 560 to 720; it starts hidden and takes the
 * button's place when the chosen piece combines into nothing. __btnStore has the same place and
 * skin as on the main page, and __boxSlots the same rectangle, so both stay put when the page
 * changes.
 */
export const OverlordSysnViewUI = ui.define(
  F,
  "OverlordSysnView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_bwzb_bg3.jpg" }),
      __boxSlots: ui.box({ x: 30, y: 30, width: 360, height: 360 }),
      __boxUse: ui.box({ x: 460, y: 40, width: 400, height: 80 }),
      __imgArrow: ui.image({ x: 620, y: 130, width: 48, height: 32, skin: "common/img_ggqp_jt2.png" }),
      __result: ui.cell(
        CellKinds.ItemIconRender,
        { x: 610, y: 170, width: 64, height: 64 },
        undefined,
        "View",
      ),
      __labUse: ui.label({ ...Text.grey, x: 460, y: 130, width: 150, height: 24, text: "", align: "center" }),
      __labResult: ui.label({
        ...Text.grey,
        x: 540,
        y: 230,
        width: 220,
        height: 24,
        text: "",
        color: "#6bff1b",
        align: "center",
      }),
      __labAtk: ui.label({ ...Text.grey, x: 460, y: 260, width: 300, height: 24, text: "Атака:" }),
      __labDef: ui.label({ ...Text.grey, x: 460, y: 290, width: 300, height: 24, text: "Защита:" }),
      __labHp: ui.label({ ...Text.grey, x: 460, y: 320, width: 300, height: 24, text: "ОЗ:" }),
      __labBati: ui.label({ ...Text.grey, x: 460, y: 350, width: 300, height: 24, text: "Иммунитет:" }),
      __imgBadge2: ui.image({
        x: 800,
        y: 260,
        width: 80,
        height: 80,
        skin: "overlordequip/img_tbz_bwhz_2.png",
      }),
      __imgBadge8: ui.image({
        x: 900,
        y: 260,
        width: 80,
        height: 80,
        skin: "overlordequip/img_tbz_bwhz_8.png",
      }),
      __btnSyn: ui.button({ ...Buttons.yellow, x: 560, y: 440, width: 160, height: 56, label: "Синтез" }),
      __imgSynRed: redDot(700, 436),
      __imgMax: ui.image({
        x: 540,
        y: 440,
        width: 240,
        height: 60,
        skin: "overlordequip/img_ggmz_yszmj.png",
        visible: false,
      }),
      __btnStore: ui.button({
        ...Buttons.yellow,
        x: 880,
        y: 420,
        width: 120,
        height: 120,
        label: "",
        skin: "overlordequip/img_hdrk_bwbk.png",
      }),
      ...back(),
    },
  ),
);

/**
 * The list shows 7 by 5 cells, 35 at once, so a full store of 100 pieces needs three pages, the
 * last one with 30. With item cells of 64, the size used elsewhere in these layouts, a page takes
 * 7 × 64 + 6 × 16 = 544 of the 580 width and 5 × 64 + 4 × 14 = 376 of the 390 height; larger gaps
 * or more columns would soon overflow. The title and the page turner are both centred on x 320,
 * the middle of the window. __btnCancel is the one control that also sets a name.
 */
export const LordEquipPackageDialogUI = ui.define(
  F,
  "LordEquipPackageDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 640, height: 600, skin: "unpack/img_bwbk_bg.png" }),
      __imgTitle: ui.image({
        x: 220,
        y: 10,
        width: 200,
        height: 50,
        skin: "overlordequip/img_tcbt_bwbk.png",
      }),
      __listItems: ui.list({
        x: 30,
        y: 80,
        width: 580,
        height: 390,
        repeatX: 7,
        repeatY: 5,
        spaceX: 16,
        spaceY: 14,
      }),
      __pageTurn: ui.of(PageTurn, { x: 220, y: 480, width: 200, height: 40 }, undefined, "Box"),
      __labCount: ui.label({
        ...Text.grey,
        x: 30,
        y: 540,
        width: 300,
        height: 26,
        text: "",
        color: "#6bff1b",
      }),
      __btnSort: ui.button({
        ...Buttons.yellow,
        x: 440,
        y: 530,
        width: 160,
        height: 50,
        label: "Упорядочить",
      }),
      __btnCancel: ui.button({
        ...Buttons.yellow,
        x: 590,
        y: 6,
        width: 44,
        height: 44,
        label: "",
        skin: "common/btn_close.png",
        name: "cancel",
      }),
    },
  ),
);

/** The window the overlord icon opens: the main view in a frame. */
export const OverlordEquipDialogUI = pageFrameClass(
  F,
  "OverlordEquipDialog",
  "common/img_ggqp_jmdk1.png",
  "overlordequip/img_bt_bwzb.png",
);
