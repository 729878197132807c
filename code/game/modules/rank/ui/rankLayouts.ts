/** Layouts of the ranking window and its cells (scene folder `rank`, inline). */
import { LayoutClasses } from "../../../../../platform/framework/index";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { RANK_SHEET } from "../../../ui/equipset/EquipSetSlot";
import { digits, iconList } from "../../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { ui, type Children } from "../../../ui/layout/ui";
import { RankStringTable as S } from "../RankStringTable";

/**
 * Scroll bar art shared by the two lists of the ranking window itself: the tabs on the left and
 * the ranking rows.
 */
const SCROLL = "commonuncompress/img_ggqp_gdt_2.png";
/**
 * Spread after a Text style in the labels, so this font wins over one the style may set. Keep that
 * order when adding a label. The html elements here take only the Text style.
 */
const FONT = { font: "Roboto Condensed" } as const;

/**
 * `__boxView` is 840 by 560, exactly the size of RankBaseView, so a page placed at its origin
 * needs no offset or scaling. The pedestal comes before the box in child order and so lies behind
 * the page. At 820 it starts where the page's side panel does (240 + 580), which puts it under the
 * panel's picture; moving the box or the panel means moving the pedestal too.
 */
export const RankDialogUI = ui.define(
  "rank",
  "RankDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 640 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 1100,
        height: 640,
        skin: "unpack/img_ggqp_jmdk1_2.png",
        sizeGrid: "124,245,165,20",
      }),
      __imgFull: ui.image({ x: 20, y: 60, width: 1060, height: 560, skin: "unpack/img_phb_bg.jpg" }),
      __imgTitle: ui.image({ x: 450, y: 4, width: 200, height: 50, skin: "rank/img_bt_phb.png" }),
      __listTab: ui.list({
        x: 30,
        y: 74,
        width: 200,
        height: 520,
        repeatX: 1,
        spaceY: 4,
        vScrollBarSkin: SCROLL,
      }),
      __imgPedestal: ui.image({ x: 820, y: 380, width: 240, height: 90, skin: "rank/img_sxboss_dz.png" }),
      __boxView: ui.box({ x: 240, y: 66, width: 840, height: 560 }),
      __btnCancel: ui.button({
        name: "cancel",
        x: 1046,
        y: 6,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
    },
  ),
);

/**
 * One tab row. With the list's gap of 4 a row takes 60, so the 520 high tab list shows eight whole
 * rows and part of a ninth. The highlight starts hidden and comes before the label in child order,
 * which keeps the name readable on top of it. Its key `selectBox` has no underscores, unlike the
 * other children, and the same key is used in RankListRender.
 */
export const RankTabRenderUI = ui.define(
  "rank",
  "RankTabRender",
  ui.root(
    "RenderBase",
    { width: 196, height: 56 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 196,
        height: 56,
        skin: "rank/img_phb_bd.png",
        sizeGrid: "20,20,20,20",
      }),
      __imgIcon: ui.image({ x: 8, y: 10, width: 36, height: 36, skin: "rank/img_phb_b1.png" }),
      selectBox: ui.image({
        x: 0,
        y: 0,
        width: 196,
        height: 56,
        skin: "common/img_ggqp_xzk.png",
        visible: false,
      }),
      __imgLine: ui.image({
        x: 10,
        y: 54,
        width: 176,
        height: 2,
        skin: "commonuncompress/img_ggqp_liine2.png",
      }),
      __labName: ui.label({
        ...Text.tan,
        ...FONT,
        x: 50,
        y: 16,
        width: 140,
        height: 24,
        text: "",
        align: "center",
      }),
    },
  ),
);

/**
 * One ranking row, as wide as the list that holds it; at 50 high with no gap, eight rows fill the
 * 400 high list. The place icon and the place label share the centre x of 34, since placeLook
 * gives an icon path for places 1 to 3 and an empty one for place 4. The realm picture starts
 * hidden and has its own column from 250 to 314, so the name must end at 250. `color` follows the
 * spread style in order to replace its colour.
 */
export const RankListRenderUI = ui.define(
  "rank",
  "RankListRender",
  ui.root(
    "RenderBase",
    { width: 560, height: 50 },
    {
      __imgLine: ui.image({
        x: 0,
        y: 48,
        width: 560,
        height: 2,
        skin: "common/img_ggqp_fgx.png",
        sizeGrid: "0,10,0,10",
      }),
      selectBox: ui.image({
        x: 0,
        y: 0,
        width: 560,
        height: 50,
        skin: "rank/img_phb_pm_hover.png",
        sizeGrid: "13,13,13,13",
        visible: false,
      }),
      __imgRank: ui.image({ x: 14, y: 5, width: 40, height: 40, skin: "common/img_kfdfs_sjpm_xtb1.png" }),
      __labRank: ui.label({
        ...Text.grey,
        ...FONT,
        x: 4,
        y: 13,
        width: 60,
        height: 24,
        text: "",
        align: "center",
      }),
      __labName: ui.label({
        ...Text.grey,
        ...FONT,
        x: 80,
        y: 13,
        width: 170,
        height: 24,
        text: "",
        color: "#6bff1b",
      }),
      __imgRealm: ui.image({
        x: 250,
        y: 9,
        width: 64,
        height: 32,
        skin: "common/img_jjzt_dz102.png",
        visible: false,
      }),
      __labValue: ui.label({
        ...Text.grey,
        ...FONT,
        x: 320,
        y: 13,
        width: 150,
        height: 24,
        text: "",
        align: "center",
        color: "#fc9010",
      }),
      __labLevel: ui.label({
        ...Text.grey,
        ...FONT,
        x: 476,
        y: 13,
        width: 80,
        height: 24,
        text: "",
        align: "center",
      }),
    },
  ),
);

/**
 * The ranking page: the list on the left, the viewer's own place below it, the chosen player on
 * the right. `__digitsOwn` and `__labNoRank` start at the same x and nearly the same y, so they
 * are alternatives and the view must show only one; likewise `__labEmpty` lies over the middle of
 * the list and starts hidden. The header label begins at 80 to line up with the name column of
 * RankListRender. In the side panel, three icons with gaps of 9 in a width of 210 leave 64 for
 * each. The texts from the string table are read once, when this module loads.
 */
export const RankBaseViewUI = ui.define(
  "rank",
  "RankBaseView",
  ui.root(
    "ViewBase",
    { width: 840, height: 560 },
    {
      __imgHead: ui.image({ x: 0, y: 6, width: 560, height: 36, skin: "rank/img_phb_btd.png" }),
      __labHeadName: ui.label({
        ...Text.tan,
        ...FONT,
        x: 80,
        y: 12,
        width: 170,
        height: 24,
        text: S.STRINGS[1],
      }),
      __listRank: ui.list({
        x: 0,
        y: 46,
        width: 560,
        height: 400,
        repeatX: 1,
        spaceY: 0,
        vScrollBarSkin: SCROLL,
      }),
      __labEmpty: ui.label({
        ...Text.grey,
        ...FONT,
        x: 0,
        y: 230,
        width: 560,
        height: 30,
        text: S.RANK_NO_RECORD_STRING,
        align: "center",
        visible: false,
      }),
      __imgOwnCap: ui.image({ x: 10, y: 486, width: 120, height: 36, skin: "rank/img_phb_wdpm.png" }),
      __digitsOwn: digits({
        x: 140,
        y: 490,
        width: 120,
        height: 30,
        skin: "common/img_ggsz_n12.png",
        sheet: "0123456789.%+-",
      }),
      __labNoRank: ui.label({
        ...Text.grey,
        ...FONT,
        x: 140,
        y: 492,
        width: 200,
        height: 26,
        text: S.RANK_NO_RANK_STRING,
        align: "center",
        color: "#6bff1b",
        visible: false,
      }),
      __btnLocate: ui.button({
        x: 420,
        y: 480,
        width: 130,
        height: 50,
        stateNum: 1,
        skin: "rank/btn_phb_dw.png",
        label: "",
      }),
      __boxSide: ui.box(
        { x: 580, y: 0, width: 250, height: 540 },
        {
          __htmlPlace: ui.html({ ...Text.grey, x: 10, y: 10, width: 230, height: 26, align: "center" }),
          __labName: ui.label({
            ...Text.tan,
            ...FONT,
            x: 10,
            y: 40,
            width: 230,
            height: 24,
            text: "",
            align: "center",
          }),
          __imgZhuan: ui.image({
            x: 60,
            y: 72,
            width: 40,
            height: 36,
            skin: "reinequipup/img_ejtc_zhuan.png",
          }),
          __digitsSide: digits({
            x: 104,
            y: 74,
            width: 100,
            height: 30,
            skin: "common/img_ggsz_n12.png",
            sheet: "0123456789.%+-",
          }),
          __listItem: iconList({ x: 20, y: 120, width: 210, height: 140, repeatX: 3, spaceX: 9, spaceY: 8 }),
          __btnEquip: ui.button({
            x: 20,
            y: 400,
            width: 100,
            height: 100,
            stateNum: 1,
            skin: "rank/btn_js_ckzb.png",
            label: "",
          }),
          __btnGrowth: ui.button({
            x: 130,
            y: 400,
            width: 100,
            height: 100,
            stateNum: 1,
            skin: "rank/btn_js_sj_02.png",
            label: "",
          }),
          __imgMiniYishou: ui.image({
            x: 75,
            y: 290,
            width: 100,
            height: 100,
            skin: "profile/img_hdrk_hmys.png",
          }),
        },
      ),
    },
  ),
);

/** The other player's profile window: the character window's own scene. */
export const RankProfileDialogUI = LayoutClasses.define("rank", "RankProfileDialog", "DialogBase", {
  scene: "modules/profle/ProfileDialog",
});

/** An equipment page of the inspected player: its art, the set tabs (if any), the slots, a line. */
const slotChildren = (bg: string) => ({
  __imgBg: ui.image({ x: 0, y: 0, width: 690, height: 460, skin: bg }),
  __listSet: ui.list({
    x: 6,
    y: 10,
    width: 124,
    height: 440,
    repeatX: 1,
    spaceY: 6,
    vScrollBarSkin: "",
  }),
  __listSlot: iconList({ x: 140, y: 20, width: 540, height: 330, repeatX: 6, spaceX: 16, spaceY: 16 }),
  __htmlInfo: ui.html({
    ...Text.grey,
    x: 140,
    y: 366,
    width: 540,
    height: 26,
    align: "center",
    color: "#6bff1b",
  }),
  __icoSkill: ui.cell(CellKinds.SkillIconRender, {
    x: 140,
    y: 392,
    width: 64,
    height: 64,
    visible: false,
  }),
  __labEmpty: ui.label({
    ...Text.grey,
    ...FONT,
    x: 140,
    y: 200,
    width: 540,
    height: 30,
    text: "",
    align: "center",
    visible: false,
  }),
});
/**
 * Builds an equipment page from the common children alone. `slotChildren` runs anew for each page,
 * so no two pages share a child description and changing one cannot alter another. A change inside
 * `slotChildren` itself reaches every page made by this builder and by the one below.
 */
const slotPage = (name: string, bg: string) =>
  ui.define("rank", name, ui.root("ViewBase", { width: 690, height: 460 }, slotChildren(bg)));
/**
 * Same page with extra children. They are spread last, so they come after the common ones in child
 * order, and an extra that reuses a common key replaces that child instead of joining it. The type
 * parameter keeps the exact keys of `extra`, which lets the page's type know about fields such as
 * `__boxSp`.
 */
const slotPageWith = <X extends Children>(name: string, bg: string, extra: X) =>
  ui.define(
    "rank",
    name,
    ui.root("ViewBase", { width: 690, height: 460 }, { ...slotChildren(bg), ...extra }),
  );

/**
 * The property page takes the full common set too, including the set tabs and the skill icon,
 * although its content is not a set of equipment; the skill icon and the empty line start hidden.
 */
export const RankProfilePropertyViewUI = slotPage("RankProfilePropertyView", "profile/img_js_bg.png");
export const RankIceSnowEquipViewUI = slotPage("RankIceSnowEquipView", "unpack/img_bxzb_bg1.jpg");
/**
 * `__boxSp` is an empty holder of 100 by 100, the size of RankFengShenEquipSpItemRender, in the
 * bottom right corner below the slots. The slot list ends at y 350 and the holder starts at 352,
 * so a taller slot list would run into it.
 */
export const RankFengShenEquipViewUI = slotPageWith("RankFengShenEquipView", "unpack/img_fszb_bg1.jpg", {
  __boxSp: ui.box({ x: 580, y: 352, width: 100, height: 100 }),
});
/**
 * Uses the same ground picture as the god weapon and honghuang pages below, so replacing that
 * image file changes all three.
 */
export const RankRealmEquipViewUI = slotPage("RankRealmEquipView", "unpack/img_js_zbbg3.jpg");
export const RankHolyBeastEquipViewUI = slotPage("RankHolyBeastEquipView", "unpack/img_sszb_bg1.jpg");
export const RankGodWeaponEquipViewUI = slotPage("RankGodWeaponEquipView", "unpack/img_js_zbbg3.jpg");
/**
 * The skill row is sized to its cell: six cells of 70 with five gaps of 8 make exactly 460, and
 * one row is 64 high. It starts at 220, clear of the single skill icon, which ends at 204. A wider
 * cell or a larger gap would no longer fit six in a row.
 */
export const RankHonghuangEquipViewUI = slotPageWith("RankHonghuangEquipView", "unpack/img_js_zbbg3.jpg", {
  __listSkill: ui.list({ x: 220, y: 392, width: 460, height: 64, repeatX: 6, spaceX: 8 }),
});
/**
 * The skill row repeats the honghuang numbers because both skill cells come from `skillRender`;
 * change the two rows and that builder together.
 */
export const RankOverLordEquipViewUI = slotPageWith("RankOverLordEquipView", "unpack/img_bwzb_bg1.jpg", {
  __listSkill: ui.list({ x: 220, y: 392, width: 460, height: 64, repeatX: 6, spaceX: 8 }),
});
export const RankZodiacEquipViewUI = slotPage("RankZodiacEquipView", "unpack/img_js_zbbg4.jpg");
/**
 * The row under the slots is packed from left to right: skill icon to 204, `__btnBody` to 278, the
 * rank digits from 290, the label from 380 to 550, then the body picture from 560. Both body
 * pictures start with entry 0 of their tables, the first body, so the view has to set the two
 * skins together when another body is shown. `__btnBody` is an image, not a button, so it has no
 * button states or label. "0阶" is only the starting value, and what replaces it must use
 * characters found in RANK_SHEET.
 */
export const RankJinShenEquipViewUI = slotPageWith("RankJinShenEquipView", "common/img_js_bg.png", {
  __imgBody: ui.image({ x: 560, y: 356, width: 100, height: 60, skin: S.imgTypeArr[0] }),
  __btnBody: ui.image({ x: 214, y: 392, width: 64, height: 64, skin: S.btn_name[0] }),
  __clipRank: digits({
    x: 290,
    y: 408,
    skin: "jinshenequip/img_ggsz_1.png",
    sheet: RANK_SHEET,
    value: "0阶",
  }),
  __labNum: ui.label({
    ...Text.grey,
    ...FONT,
    x: 380,
    y: 412,
    width: 170,
    height: 26,
    text: "",
    align: "center",
    color: "#6bff1b",
  }),
});
/**
 * A plain slot page; its set list stays in the layout even when a view has no tabs to put there.
 */
export const RankYuanShenEquipViewUI = slotPage("RankYuanShenEquipView", "unpack/img_jjys_bg.jpg");
export const RankMiniYishouEquipViewUI = slotPage("RankMiniYishouEquipView", "unpack/img_ysxb_bg.jpg");

/** A small window over the profile: frame, close, title, a vertical tab list and its page box. */
const growthDialog = (name: string, title: string, close: "close" | "cancel") =>
  ui.define(
    "rank",
    name,
    ui.root(
      "DialogBase",
      { width: 1100, height: 640 },
      {
        __imgBg: ui.image({
          x: 0,
          y: 0,
          width: 1100,
          height: 640,
          skin: "commonuncompress/img_tc_dk1.png",
          sizeGrid: "60,60,60,60",
        }),
        __imgTitle: ui.image({ x: 450, y: 6, width: 200, height: 46, skin: title }),
        __listTab: ui.list({
          x: 20,
          y: 70,
          width: 190,
          height: 540,
          repeatX: 1,
          spaceY: 6,
          vScrollBarSkin: "",
        }),
        __boxPage: ui.box({ x: 220, y: 60, width: 860, height: 560 }),
        __btnClose: ui.button({
          name: close,
          x: 1046,
          y: 6,
          width: 44,
          height: 44,
          stateNum: 1,
          skin: "common/img_ggqp_esc.png",
        }),
      },
    ),
  );

/**
 * The only window from this builder whose close button is named "cancel"; the other three pass
 * "close". Code that tells windows' buttons apart by name must expect both. The page box of 860 by
 * 560 has the size of the pages made by `growthPage`.
 */
export const RankDragonRingDialogUI = growthDialog(
  "RankDragonRingDialog",
  "dragonring/img_bt_sjj.png",
  "cancel",
);
/**
 * Shares its title picture with RankWaiGuanDialog, so the two windows differ in their layout name
 * only.
 */
export const RankMiFaDialogUI = growthDialog("RankMiFaDialog", "rank/img_tc_title_ckxq.png", "close");
export const RankWaiGuanDialogUI = growthDialog("RankWaiGuanDialog", "rank/img_tc_title_ckxq.png", "close");
/**
 * The title comes from the `unpack` folder here, but it is still drawn into the builder's 200 by
 * 46 title area.
 */
export const RankMiniYishouEquipDialogUI = growthDialog(
  "RankMiniYishouEquipDialog",
  "unpack/img_hmys_bg1.png",
  "close",
);

/** A growth page of the inspected player: its art, the rank in digits, the list of what he has, the power button. */
const growthPage = (name: string, bg: string, power: string) =>
  ui.define(
    "rank",
    name,
    ui.root(
      "ViewBase",
      { width: 860, height: 560 },
      {
        __imgBg: ui.image({ x: 0, y: 0, width: 860, height: 560, skin: bg }),
        __labTitle: ui.label({
          ...Text.tan,
          ...FONT,
          x: 20,
          y: 16,
          width: 820,
          height: 26,
          text: "",
          align: "center",
        }),
        __listEntry: ui.list({
          x: 20,
          y: 56,
          width: 820,
          height: 400,
          repeatX: 2,
          spaceX: 20,
          spaceY: 8,
          vScrollBarSkin: "",
        }),
        __labEmpty: ui.label({
          ...Text.grey,
          ...FONT,
          x: 20,
          y: 220,
          width: 820,
          height: 30,
          text: "",
          align: "center",
          visible: false,
        }),
        __btnPower: ui.button({
          ...Buttons.yellow,
          x: 330,
          y: 476,
          width: 200,
          height: 60,
          skin: power,
          label: "",
        }),
        __labPower: ui.label({ ...Text.gold, ...FONT, x: 540, y: 492, width: 300, height: 26, text: "" }),
      },
    ),
  );

/**
 * The entry list fits RankGrowthRender exactly: two columns of 400 and one gap of 20 make 820. A
 * row takes 48 with its gap, so eight whole rows, or sixteen entries, show in the height of 400.
 * `__labEmpty` lies over that list and starts hidden, so the view should show it only when there
 * are no entries. The power button spreads the yellow style first and then sets its own skin and
 * an empty label, since the picture stands in for the caption.
 */
export const RankDragonRingUpStarViewUI = growthPage(
  "RankDragonRingUpStarView",
  "unpack/img_sj_bg1.jpg",
  "rank/btn_js_fbzl.png",
);
/**
 * Has the same power button picture as the page above and the one below; only the name and the
 * ground differ.
 */
export const RankRingWraithsEquipViewUI = growthPage(
  "RankRingWraithsEquipView",
  "unpack/img_zssj_bg1.jpg",
  "rank/btn_js_fbzl.png",
);
export const RankFabaoViewUI = growthPage("RankFabaoView", "unpack/img_tc_ckbg2.png", "rank/btn_js_fbzl.png");
/**
 * Shares its ground with RankFabaoView but has its own power button picture.
 */
export const RankYiShouViewUI = growthPage(
  "RankYiShouView",
  "unpack/img_tc_ckbg2.png",
  "rank/btn_js_yszl2.png",
);
export const RankWaiGuanUpViewUI = growthPage(
  "RankWaiGuanUpView",
  "unpack/img_tc_ckbg1.png",
  "rank/btn_js_sbzl.png",
);

/** One line of a growth page's list: its name and what it reached. */
export const RankGrowthRenderUI = ui.define(
  "rank",
  "RankGrowthRender",
  ui.root(
    "RenderBase",
    { width: 400, height: 40 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 400,
        height: 40,
        skin: "common/img_ggqp_fgx.png",
        sizeGrid: "0,10,0,10",
      }),
      __labName: ui.label({ ...Text.grey, ...FONT, x: 10, y: 8, width: 260, height: 24, text: "" }),
      __labState: ui.label({
        ...Text.grey,
        ...FONT,
        x: 270,
        y: 8,
        width: 120,
        height: 24,
        text: "",
        align: "right",
        color: "#fc9010",
      }),
    },
  ),
);

/** An activation tip: its frame, the title, one block per group. */
const tips = (name: string) =>
  ui.define(
    "rank",
    name,
    ui.root(
      "DialogBase",
      { width: 420, height: 460 },
      {
        __imgBg: ui.image({
          x: 0,
          y: 0,
          width: 420,
          height: 460,
          skin: "commonuncompress/tips_dk1.png",
          sizeGrid: "20,20,20,20",
        }),
        __htmlTitle: ui.html({
          ...Text.tanSmall,
          x: 12,
          y: 16,
          width: 356,
          height: 24,
          bold: true,
          color: "#fc9010",
        }),
        __list: ui.list({ x: 16, y: 56, width: 388, height: 390, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
        __btnClose: ui.button({
          name: "close",
          x: 374,
          y: 6,
          width: 40,
          height: 40,
          stateNum: 1,
          skin: "common/img_ggqp_esc.png",
        }),
      },
    ),
  );

/**
 * The title is html because tipTitle returns text with its own font tag. It ends at x 368, just
 * short of the close button at 374, so a long title has no spare room. The list is as wide as a
 * group block, 388; with a block height of 100 and a gap of 4, three blocks show whole in its
 * height of 390 and a fourth only in part.
 */
export const AnimalPowerTipsUI = tips("AnimalPowerTips");
/**
 * A separate layout under its own name, though the geometry is the same, so each tip window can be
 * registered as its own screen.
 */
export const RankFaBaoTipsUI = tips("RankFaBaoTips");
export const RankWaiGuanTipsUI = tips("RankWaiGuanTips");

/** A member line of a tip block. */
const starRender = (name: string) =>
  ui.define(
    "rank",
    name,
    ui.root(
      "RenderBase",
      { width: 190, height: 20 },
      {
        __Desc: ui.html({
          ...Text.greySmall,
          x: 0,
          y: 0,
          width: 186,
          height: 20,
          fontSize: 14,
          color: "#E0D8BB",
        }),
      },
    ),
  );

/**
 * A member cell of 190 by 20, made for the two-column list in a group block: two cells and a gap
 * of 4 take 384 of its 388. The text stops 4 short of the cell's edge, which keeps neighbouring
 * columns apart.
 */
export const RAstarRenderUI = starRender("RAstarRender");
export const RankFaBaoTipsRenderUI = starRender("RankFaBaoTipsRender");
export const RankWaiGuanTipsRenderUI = starRender("RankWaiGuanTipsRender");

/** A group block of a tip: the group's progress line, its members, the divider. */
const allStarRender = (name: string) =>
  ui.define(
    "rank",
    name,
    ui.root(
      "RenderBase",
      { width: 388, height: 100 },
      {
        __Desc: ui.html({ ...Text.greySmall, x: 0, y: 0, width: 300, height: 22, color: "#FC9010" }),
        __list: ui.list({ x: 0, y: 24, width: 388, height: 66, repeatX: 2, spaceX: 4, spaceY: 2 }),
        __line: ui.image({ x: 0, y: 96, width: 388, height: 2, skin: "common/img_tc_ck_line1.png" }),
      },
    ),
  );

/**
 * The block's height is fixed at 100: the progress line ends at 22, the members run from 24 to 90
 * and the divider lies at 96. Three rows of 20 with gaps of 2 take 64 of the 66, so there is room
 * for six members. A bigger group needs a higher list, a lower divider and a higher block, all
 * three changed together.
 */
export const RAallStarRenderUI = allStarRender("RAallStarRender");
export const RankFaBaoAllStarRenderUI = allStarRender("RankFaBaoAllStarRender");
export const RankWaiGuanAllStarRenderUI = allStarRender("RankWaiGuanAllStarRender");

/** The special piece of a god-equipment set: its frame and picture, its rank, the selection. */
export const RankFengShenEquipSpItemRenderUI = ui.define(
  "rank",
  "RankFengShenEquipSpItemRender",
  ui.root(
    "RenderBase",
    { width: 100, height: 100 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 100, height: 100, skin: "fengshenequip/img_fszb_zbd102.png" }),
      __imgEquip: ui.image({ x: 12, y: 12, width: 76, height: 76, skin: "fengshenequip/img_fszb_zb02.png" }),
      __clipRank: digits({ x: 50, y: 76, skin: "itembg/img_ggsz_1.png", sheet: RANK_SHEET, value: "0阶" }),
      __imgUp: ui.image({ x: 78, y: 72, width: 18, height: 24, skin: "itembg/up2.png", visible: false }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 100,
        height: 100,
        skin: "common/img_ggqp_txk2_hover.png",
        visible: false,
      }),
    },
  ),
);

/** A set skill of the inspected player: its icon, its level in orange, the dot (never lit: read-only). */
const skillRender = (name: string) =>
  ui.define(
    "rank",
    name,
    ui.root(
      "RenderBase",
      { width: 70, height: 64 },
      {
        __skill: ui.cell(CellKinds.SkillIconRender, { x: 11, y: 0, width: 48, height: 48 }),
        __lev: ui.label({
          ...Text.grey,
          ...FONT,
          x: 0,
          y: 48,
          width: 70,
          height: 16,
          fontSize: 14,
          text: "",
          align: "center",
          color: "#fb9129",
        }),
        __warning: ui.image({ x: 48, y: 0, width: 22, height: 22, skin: Skins.redDotSmall, visible: false }),
      },
    ),
  );
/**
 * The icon of 48 is centred in the width of 70, and the level fills the 16 below it, which gives
 * the 64 the skill rows reserve. The dot overlaps the icon's top right corner and therefore comes
 * last in child order.
 */
export const RankHonghuangSkillRenderUI = skillRender("RankHonghuangSkillRender");
/**
 * Same cell under a second name, because the two skill lists register different render classes.
 */
export const RankOverLordSkillRenderUI = skillRender("RankOverLordSkillRender");

/** A beast-equipment slot of the inspected player: frame, quality ground, piece, rank and stars. */
export const RankMiniYishouEquipRenderUI = ui.define(
  "rank",
  "RankMiniYishouEquipRender",
  ui.root(
    "RenderBase",
    { width: 90, height: 90 },
    {
      __imgFrame: ui.image({ x: 0, y: 0, width: 90, height: 90, skin: "miniyishou/img_hmys_txk_638.png" }),
      __imgQuality: ui.image({ x: 5, y: 5, width: 80, height: 80, skin: "itembg/icon_bg_yxd0.png" }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 5, y: 5, width: 80, height: 80 }),
      __clipRank: digits({ x: 8, y: 6, skin: "jinshenequip/img_ggsz_1.png", sheet: RANK_SHEET, value: "" }),
      __clipStar: digits({ x: 8, y: 66, skin: "itembg/img_tbz_star1.png", sheet: "0123456789星", value: "" }),
    },
  ),
);

/** The golden-body selector beside the inspected player's character page: four bodies and the way back. */
export const RankJinShenEquipTabViewUI = ui.define(
  "rank",
  "RankJinShenEquipTabView",
  ui.root(
    "ViewBase",
    { width: 120, height: 560 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 120, height: 560, skin: "profile/img_js_sfdk.png" }),
      ...(Object.fromEntries(
        ["qljs", "bhjs", "zqjs", "xwjs", "zs"].map((k, i) => [
          "__btn" + i,
          ui.button({
            ...Buttons.brown,
            x: 10,
            y: 10 + i * 108,
            width: 100,
            height: 100,
            label: "",
            skin: `profile/btn_js_${k}.png`,
          }),
        ]),
      ) as Record<"__btn0" | "__btn1" | "__btn2" | "__btn3" | "__btn4", ReturnType<typeof ui.button>>),
    },
  ),
);
