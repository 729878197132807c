/** Layouts of the primordial equipment pages (folder `profle`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { digits, itemIcon, redDot } from "../../../ui/layout/parts";

/**
 * The folder name handed to each layout definition below, next to the render or view name. The
 * skin paths write out "profle/" themselves, so changing this constant alone would move the
 * definitions and leave their images where they are.
 */
const F = "profle";

/** A section heading of the set pages. */
const heading = (x: number, y: number, text: string) =>
  ui.label({ ...Text.grey, x, y, width: 240, height: 26, text, color: "#e7c98c", bold: true });

/**
 * What the set page and the dragon-forging page share: the slots, the fight power, the base
 * attributes, the set skills and the lines on how to raise them (`wayHeight` tall).
 */
const setParts = (wayHeight: number) => ({
  __boxSlots: ui.box({ x: 30, y: 30, width: 360, height: 280 }),
  __imgPower: ui.image({
    x: 30,
    y: 330,
    width: 120,
    height: 40,
    skin: "commonuncompress/img_bwzb_zl.png",
  }),
  __clipPower: digits({
    x: 160,
    y: 332,
    width: 200,
    height: 36,
    skin: "commonuncompress/img_bwzb_zl_number.png",
    sheet: "0123456789",
    value: "0",
  }),
  __labBaseTitle: heading(30, 390, "Базовые хар-ки"),
  __labAtk: ui.label({ ...Text.grey, x: 30, y: 424, width: 300, height: 24, text: "Атака:" }),
  __labDef: ui.label({ ...Text.grey, x: 30, y: 454, width: 300, height: 24, text: "Защита:" }),
  __labHp: ui.label({ ...Text.grey, x: 30, y: 484, width: 300, height: 24, text: "ОЗ:" }),
  __labSkillTitle: heading(420, 20, "Навыки комплекта"),
  __listSkill: ui.list({ x: 420, y: 56, width: 600, height: 90, repeatX: 8, repeatY: 1, spaceX: 8 }),
  __labWayTitle: heading(420, 170, "Способ улучшения"),
  __htmlWay: ui.html({ ...Text.greySmall, x: 420, y: 204, width: 600, height: wayHeight }),
});

/** A worn primordial piece on its slot frame, with its level and the up-arrow. */
export const HonghuangSlotRenderBase = defineSlotRender(F, "HonghuangSlotRender", {
  width: 80,
  height: 80,
  frameSkin: "profle/img_hhzb_kuang.png",
  lockSkin: "godweaponequip/img_sqzb_lock.png",
});

/**
 * The parts stack inside 90 pixels: the icon takes 0 to 64, the level strip 64 to 88. The label
 * shares the strip's rectangle and comes after it, so the text lies over the image; it stays empty
 * until code writes a level. The width matters to the skill list in setParts: eight cells of 65
 * with seven gaps of 8 take 576 of its 600 pixels, so a wider cell soon overflows the row.
 */
export const HonghuangSkillRenderUI = ui.define(
  F,
  "HonghuangSkillRender",
  ui.root(
    "RenderBase",
    { width: 65, height: 90 },
    {
      __skill: ui.cell(CellKinds.SkillIconRender, { x: 0, y: 0, width: 64, height: 64 }),
      __imgLev: ui.image({ x: 0, y: 64, width: 65, height: 24, skin: "common/img_ggqp_nd.png" }),
      __lev: ui.label({
        ...Text.grey,
        x: 0,
        y: 64,
        width: 65,
        height: 24,
        text: "",
        fontSize: 14,
        color: "#fb9129",
        align: "center",
      }),
      __warning: redDot(46, 0),
    },
  ),
);

/**
 * The page's own content sits in __boxMain, while __boxSub is an empty box of the same full size
 * listed after it. The dragon-forging and synthesis roots are also 1060 by 600, so either fits
 * there without an offset. The red dots are siblings of the buttons, not children, each placed 100
 * pixels right of its button's left edge (420 gives 520, 560 gives 660), so moving a button means
 * moving its dot too. A key added after the setParts spread under a shared name would replace that
 * shared part.
 */
export const HonghuangEquipViewUI = ui.define(
  F,
  "HonghuangEquipView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __boxMain: ui.box(
        { x: 0, y: 0, width: 1060, height: 600 },
        {
          __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_hhzb_bg1.jpg" }),
          ...setParts(160),
          __btnView: ui.button({
            ...Buttons.yellow,
            x: 420,
            y: 420,
            width: 120,
            height: 120,
            label: "",
            skin: "profle/btn_hhzb_zl.png",
          }),
          __btnSyn: ui.button({
            ...Buttons.yellow,
            x: 560,
            y: 420,
            width: 120,
            height: 120,
            label: "",
            skin: "profle/btn_hhzb_hc.png",
          }),
          __imgSynRed: redDot(660, 420),
          __btnBoss: ui.button({
            ...Buttons.yellow,
            x: 700,
            y: 420,
            width: 120,
            height: 120,
            label: "",
            skin: "profle/btn_hhzb_boss.png",
          }),
          __imgRed: redDot(520, 420),
        },
      ),
      __boxSub: ui.box({ x: 0, y: 0, width: 1060, height: 600 }),
    },
  ),
);

/** The requirement of dragon forging, as the page states it. */
export const HH_FORGE_NEED_TEXT =
  "Наденьте все 12 предметов снаряжения Демона Пустоши, чтобы выполнить ковку дракона";

/**
 * The way text is shorter here because more lines follow it: starting at 204 with a height of 110
 * it ends at 314, just above the requirement line at 322. With the 160 of the set page it would
 * reach 364 and run over both that line and the name at 356. The cost cell likewise ends at 460,
 * exactly where the forge button begins. The name is empty in the layout and has to be written at
 * run time.
 */
export const HonghuangEquipUpViewUI = ui.define(
  F,
  "HonghuangEquipUpView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_hhzb_bg3.jpg" }),
      ...setParts(110),
      __txtNeed: ui.label({
        ...Text.grey,
        fontSize: 16,
        color: "#ff3d3d",
        x: 420,
        y: 322,
        width: 600,
        height: 24,
        text: HH_FORGE_NEED_TEXT,
      }),
      __labName: ui.label({
        ...Text.grey,
        x: 420,
        y: 356,
        width: 600,
        height: 26,
        text: "",
        color: "#e7c98c",
      }),
      __cost: ui.cell(CellKinds.ItemImgRender, { x: 420, y: 396, width: 64, height: 64 }),
      __btnForge: ui.button({
        ...Buttons.yellow,
        x: 460,
        y: 460,
        width: 160,
        height: 56,
        label: "Ковка дракона",
      }),
      __imgRed: redDot(600, 456),
      __btnBack: ui.button({
        ...Buttons.yellow,
        x: 990,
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
 * The background is one sheet cut into two frames stacked vertically, so the row changes its look
 * by switching the frame, not the skin. At 198 wide the row fits the 200-pixel panel of the
 * synthesis page.
 */
export const HhSynthsisGroupRenderUI = ui.define(
  F,
  "HhSynthsisGroupRender",
  ui.root(
    "RenderBase",
    { width: 198, height: 75 },
    {
      __clipBg: ui.clip({ x: 0, y: 0, width: 198, height: 75, skin: "profle/clip_hhhc_bg.png", clipY: 2 }),
      __name: ui.label({
        ...Text.grey,
        x: 10,
        y: 24,
        width: 170,
        height: 26,
        text: "",
        color: "#e7c98c",
        align: "center",
      }),
      __imgWarn: redDot(178, 2),
    },
  ),
);

/**
 * Ten pixels lower than a group row but equally wide, with its dot at the same offset, so the dots
 * of both kinds line up in one column. The highlight covers the whole frame, starts hidden and
 * carries the runtime name "selectBox" besides its key; code finding it by that name would lose it
 * after a rename. It comes before the text, so the entry's name stays readable over it.
 */
export const HhSynthsisChildRenderUI = ui.define(
  F,
  "HhSynthsisChildRender",
  ui.root(
    "RenderBase",
    { width: 198, height: 65 },
    {
      __imgFrame: ui.image({ x: 0, y: 0, width: 198, height: 65, skin: "profle/img_hhhc_item.png" }),
      __imgLight: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 198,
        height: 65,
        skin: "profle/img_hhhc_light.png",
        visible: false,
      }),
      __txtName: ui.label({
        ...Text.grey,
        fontSize: 16,
        x: 10,
        y: 20,
        width: 178,
        height: 24,
        text: "",
        align: "center",
      }),
      __imgWarn: redDot(178, 2),
    },
  ),
);

/**
 * The left panel is an empty box, so its rows have to be added at run time. The right side reads
 * downwards: material, its caption, the arrow, product, its caption. The lock has the product
 * icon's position and comes after it, so showing it covers the product; it starts hidden. The
 * captions are 200 wide and centred, which leaves room for names much wider than the icons.
 */
export const HonghuangSynthesisViewUI = ui.define(
  F,
  "HonghuangSynthesisView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_hhzb_bg2.jpg" }),
      __panel: ui.box({ x: 20, y: 20, width: 200, height: 560 }),
      __material: itemIcon(500, 80),
      __txtMaterial: ui.label({
        ...Text.grey,
        x: 440,
        y: 150,
        width: 200,
        height: 24,
        text: "",
        align: "center",
      }),
      __imgArrow: ui.image({ x: 510, y: 190, width: 48, height: 32, skin: "common/img_ggqp_jt2.png" }),
      __product: itemIcon(500, 240),
      __txtProduct: ui.label({
        ...Text.grey,
        x: 440,
        y: 310,
        width: 200,
        height: 24,
        text: "",
        align: "center",
      }),
      __imgLock: ui.image({
        x: 500,
        y: 240,
        width: 64,
        height: 64,
        skin: "godweaponequip/img_sqzb_lock.png",
        visible: false,
      }),
      __btnSyn: ui.button({ ...Buttons.yellow, x: 460, y: 440, width: 160, height: 56, label: "Синтез" }),
      __imgSynRed: redDot(600, 436),
      __btnBack: ui.button({
        ...Buttons.yellow,
        x: 990,
        y: 10,
        width: 60,
        height: 60,
        label: "",
        skin: "common/btn_ggqp_fh.png",
      }),
    },
  ),
);
