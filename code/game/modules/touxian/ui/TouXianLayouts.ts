/** Layouts of the title window (folder `touxianui`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { digits, frames, redDot, growthClose, growthWindow } from "../../../ui/layout/parts";

/**
 * Fixes the icon at 64 by 64, so callers give only its top left corner; the centring sums below
 * rely on that size.
 */
const itemIcon = (x: number, y: number) => ui.cell(CellKinds.ItemIconRender, { x, y, width: 64, height: 64 });
/**
 * Stars stand 50 apart: the four begin at 0, 50, 100 and 150, and the last ends at 180, inside the
 * 200 wide box. `clipX: 2` cuts the skin into two frames side by side.
 */
const star = (i: number) =>
  frames({ x: 50 * i, y: 0, width: 30, height: 30, skin: "common/clip_star.png", clipX: 2 });

/**
 * The first rectangle lays out two tabs in a row, 4 apart. The second is 1060 by 580, the same
 * size as the roots of the title page and the task page, so these sizes must change together. It
 * ends at 1080 by 664, within the window's 1100 by 680.
 */
export const TouXianDialogUI = ui.define(
  "touxianui",
  "TouXianDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 680 },
    {
      ...growthWindow(
        "touxian/img_title.png",
        {
          x: 24,
          y: 14,
          width: 360,
          height: 60,
          repeatX: 2,
          repeatY: 1,
          spaceX: 4,
        },
        { x: 20, y: 84, width: 1060, height: 580 },
      ),
    },
  ),
);

/**
 * Current attributes stand on the left and the next step's on the right, row by row at the same
 * heights (340, 370, 400), with the arrow between. The four equipment cells need 4 × 64 + 3 × 12 =
 * 292 of the list's 300. `__imgMax` lies over `__btnUp`, so the two are alternatives.
 * `__boxEquipUp` is 480 by 420, the size of the upgrade view's root, starts hidden and comes last,
 * so that it is drawn over the equipment row and its button. The characters of `sheet` must follow
 * the order of the glyphs in the picture.
 */
export const TouXianViewUI = ui.define(
  "touxianui",
  "TouXianView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 580 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 580, skin: "touxian/img_bg.png" }),
      __imgStyle: ui.image({ x: 330, y: 40, width: 400, height: 200, skin: "touxian/img_style.png" }),
      __labHead: ui.label({
        ...Text.grey,
        x: 330,
        y: 10,
        width: 400,
        height: 30,
        text: "",
        align: "center",
        fontSize: 24,
        color: "#fc9010",
      }),
      __clipRank: digits({
        x: 460,
        y: 240,
        width: 140,
        height: 40,
        skin: "touxian/num_rank.png",
        sheet: "0123456789阶级转星段重层关第空",
        value: "30阶",
      }),
      __boxStars: ui.box(
        { x: 430, y: 284, width: 200, height: 30 },
        { __star0: star(0), __star1: star(1), __star2: star(2), __star3: star(3) },
      ),
      __labAtk: ui.label({ ...Text.grey, x: 40, y: 340, width: 260, height: 24, text: "Атака:" }),
      __labDef: ui.label({ ...Text.grey, x: 40, y: 370, width: 260, height: 24, text: "Защита:" }),
      __labHp: ui.label({ ...Text.grey, x: 40, y: 400, width: 260, height: 24, text: "ОЗ:" }),
      __imgArrow: ui.image({ x: 300, y: 370, width: 30, height: 24, skin: "common/img_arrow.png" }),
      __labAtkNext: ui.label({
        ...Text.grey,
        x: 340,
        y: 340,
        width: 200,
        height: 24,
        text: "",
        color: "#6bff1b",
      }),
      __labDefNext: ui.label({
        ...Text.grey,
        x: 340,
        y: 370,
        width: 200,
        height: 24,
        text: "",
        color: "#6bff1b",
      }),
      __labHpNext: ui.label({
        ...Text.grey,
        x: 340,
        y: 400,
        width: 200,
        height: 24,
        text: "",
        color: "#6bff1b",
      }),
      __htmlSkill: ui.html({
        ...Text.greySmall,
        x: 40,
        y: 440,
        width: 500,
        height: 50,
        innerHTML: "Здесь описание навыка",
      }),
      __htmlFall: ui.html({ ...Text.greySmall, x: 40, y: 500, width: 500, height: 50 }),
      __listEquip: ui.list({
        x: 720,
        y: 320,
        width: 300,
        height: 64,
        repeatX: 4,
        repeatY: 1,
        spaceX: 12,
      }),
      __btnEquip: ui.button({
        ...Buttons.yellow,
        x: 800,
        y: 400,
        width: 140,
        height: 44,
        label: "Повышение",
        skin: "common/btn_blue.png",
      }),
      __imgEquipRed: redDot(930, 396),
      __htmlCost: ui.html({ ...Text.greySmall, x: 620, y: 470, width: 400, height: 24 }),
      __btnUp: ui.button({ ...Buttons.yellow, x: 860, y: 500, width: 160, height: 56, label: "Улучшить" }),
      __imgUpRed: redDot(1000, 496),
      __imgMax: ui.image({
        x: 840,
        y: 490,
        width: 180,
        height: 80,
        skin: "touxian/img_max.png",
        visible: false,
      }),
      __boxEquipUp: ui.box({ x: 560, y: 60, width: 480, height: 420, visible: false }),
    },
  ),
);

/**
 * The icon is centred: (480 − 64) / 2 = 208. The lock sits in its middle, 16 in from each side,
 * and comes after it so as to be drawn on top. `__imgMax` covers the button's whole area, 150 to
 * 330 against 160 to 320, and starts hidden because only one of them should be seen at a time.
 * Texts left empty here are filled by the view.
 */
export const TouXianEquipUpLevViewUI = ui.define(
  "touxianui",
  "TouXianEquipUpLevView",
  ui.root(
    "ViewBase",
    { width: 480, height: 420 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 480,
        height: 420,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      __item: itemIcon(208, 40),
      __imgLock: ui.image({
        x: 224,
        y: 56,
        width: 32,
        height: 32,
        skin: "common/img_lock.png",
        visible: false,
      }),
      __labName: ui.label({
        ...Text.grey,
        x: 20,
        y: 110,
        width: 440,
        height: 26,
        text: "",
        align: "center",
        color: "#6bff1b",
      }),
      __labLevel: ui.label({
        ...Text.grey,
        x: 20,
        y: 140,
        width: 440,
        height: 26,
        text: "",
        align: "center",
      }),
      __htmlTips: ui.html({ ...Text.greySmall, x: 40, y: 170, width: 400, height: 80 }),
      __htmlCost: ui.html({ ...Text.greySmall, x: 40, y: 260, width: 400, height: 24 }),
      __btnUp: ui.button({ ...Buttons.yellow, x: 160, y: 320, width: 160, height: 56, label: "Повышение" }),
      __imgRed: redDot(300, 316),
      __imgMax: ui.image({
        x: 150,
        y: 310,
        width: 180,
        height: 80,
        skin: "touxian/img_max.png",
        visible: false,
      }),
      __btnBack: ui.button({
        ...Buttons.yellow,
        x: 20,
        y: 20,
        width: 44,
        height: 44,
        label: "",
        skin: "common/btn_back.png",
      }),
    },
  ),
);

/**
 * The countdown has a label of its own, apart from the longer text, so the tick each second
 * rewrites only `__labTime`. The 400 wide texts leave 30 free on either side of the 460 wide
 * panel.
 */
export const TouXianEquipFallStarViewUI = ui.define(
  "touxianui",
  "TouXianEquipFallStarView",
  ui.root(
    "ViewBase",
    { width: 460, height: 240 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 460,
        height: 240,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      __htmlText: ui.html({ ...Text.greySmall, x: 30, y: 50, width: 400, height: 90 }),
      __labTime: ui.label({
        ...Text.grey,
        x: 30,
        y: 160,
        width: 400,
        height: 26,
        text: "",
        align: "center",
        color: "#ffff00",
      }),
      ...growthClose("close", 410),
    },
  ),
);

/**
 * Three columns: chapters from 10 to 180, tasks from 200 to 720, the chapter's reward from 760 to
 * 1040. The reward list is filled exactly by four icons, 4 × 64 + 3 × 8 = 280, so a fifth would
 * not fit. The task list has room for four rows of height 90 with gaps of 8, 384 of its 400.
 * `__imgChapterOver` lies over the chapter button, and both it and the guide line start hidden.
 */
export const TouxianTaskViewUI = ui.define(
  "touxianui",
  "TouxianTaskView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 580 },
    {
      __listType: ui.list({
        x: 10,
        y: 10,
        width: 170,
        height: 560,
        repeatX: 1,
        spaceY: 6,
        vScrollBarSkin: "",
      }),
      __listTask: ui.list({ x: 200, y: 10, width: 520, height: 400, repeatX: 1, spaceY: 8 }),
      __listReward: ui.list({
        x: 760,
        y: 60,
        width: 280,
        height: 64,
        repeatX: 4,
        repeatY: 1,
        spaceX: 8,
      }),
      __btnChapter: ui.button({
        ...Buttons.yellow,
        x: 820,
        y: 150,
        width: 160,
        height: 56,
        label: "Получить",
      }),
      __imgChapterRed: redDot(960, 146),
      __imgChapterOver: ui.image({
        x: 830,
        y: 140,
        width: 140,
        height: 70,
        skin: "common/img_ylq.png",
        visible: false,
      }),
      __labGuide: ui.label({
        ...Text.grey,
        x: 760,
        y: 220,
        width: 280,
        height: 24,
        text: "Нажмите, чтобы получить",
        visible: false,
        color: "#6bff1b",
      }),
    },
  ),
);

/**
 * One task's row. The icon is centred in the height, (90 − 64) / 2 = 13. The button and `__over`
 * share the place from 370 to 480, so a row should show one or the other; `__over` starts hidden.
 * The red dot comes after the button and is drawn over its upper right corner.
 */
export const TxContentRenderUI = ui.define(
  "touxianui",
  "TxContentRender",
  ui.root(
    "RenderBase",
    { width: 500, height: 90 },
    {
      __bg: ui.image({
        x: 0,
        y: 0,
        width: 500,
        height: 90,
        skin: "common/img_render_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      __desctxt: ui.html({ ...Text.greySmall, x: 16, y: 30, width: 260, height: 30 }),
      __item1: itemIcon(290, 13),
      __btnGain: ui.button({ ...Buttons.yellow, x: 370, y: 20, width: 110, height: 50, label: "Получить" }),
      __gainBubble: redDot(462, 16),
      __over: ui.image({ x: 370, y: 10, width: 110, height: 70, skin: "common/img_ylq.png", visible: false }),
    },
  ),
);

/**
 * One chapter's entry in the left column. The button and `__imgSel` both fill the whole 160 by 64
 * cell, with the mark drawn over the button and the text above both. `__imgSel` also carries the
 * name `selectBox`, apart from its field key; a lookup by name finds the mark only under that
 * word, so keep it. The red dot starts 2 above the cell, so the cell must not be clipped to its
 * bounds.
 */
export const TxTaskTypeRenderUI = ui.define(
  "touxianui",
  "TxTaskTypeRender",
  ui.root(
    "RenderBase",
    { width: 160, height: 64 },
    {
      __btn: ui.button({
        ...Buttons.yellow,
        x: 0,
        y: 0,
        width: 160,
        height: 64,
        label: "",
        skin: "common/btn_tab.png",
      }),
      __imgSel: ui.image({
        x: 0,
        y: 0,
        width: 160,
        height: 64,
        skin: "common/img_tab_sel.png",
        name: "selectBox",
        visible: false,
      }),
      __labDesc: ui.html({
        ...Text.greySmall,
        x: 6,
        y: 20,
        width: 148,
        height: 26,
        bold: true,
        align: "center",
        fontSize: 15,
      }),
      __imgwarning: redDot(140, -2),
      __imgfinish: ui.image({
        x: 120,
        y: 34,
        width: 36,
        height: 28,
        skin: "common/img_finish.png",
        visible: false,
      }),
    },
  ),
);
