/** Layouts of the spirit realm (scene folder `shanhailingjieui`, inline). */
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import { bossTipLayout } from "../../../ui/boss/BossTipLayout";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cellList, closeCross, dialogFrame, redDot, traceFrame } from "../../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/**
 * Scene folder passed to the `ui.define` calls below. In these layouts the parts named with `$`
 * carry their final text or picture here, while many of the `__` parts start empty and wait for a
 * value.
 */
const F = "shanhailingjieui";
/**
 * Width and height are shared by the realm cell's own root and by the slots the map reserves for
 * it, so both change together.
 */
const REALM_W = 170;
const REALM_H = 210;
/**
 * Reserves a slot on the map for one realm cell. The cell is named by its kind and not by the
 * layout constant below, which is why this helper can stand before that layout.
 */
const realm = (x: number, y: number) =>
  ui.cell(CellKinds.ShanHaiLingJieRender, { x, y, width: REALM_W, height: REALM_H });

/**
 * One realm on the map. The 150-wide picture has 10 units free on both sides of the 170-wide cell.
 * The title starts at 140 and so overlaps the picture's last 10 units, and the condition text ends
 * at 166 + 40 = 206, just inside the height of 210. The selection frame starts hidden.
 */
export const ShanHaiLingJieRenderUI = ui.define(
  F,
  "ShanHaiLingJieRender",
  ui.root(
    "RenderBase",
    { width: REALM_W, height: REALM_H },
    {
      __imgRealm: ui.image({
        x: 10,
        y: 0,
        width: 150,
        height: 150,
        skin: "shanhailingjie/img_shlj_wcsj.png",
      }),
      selectBox: ui.image({
        x: 0,
        y: 0,
        width: 170,
        height: 160,
        skin: "shanhailingjie/img_shlj_xz.png",
        visible: false,
      }),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 140,
        width: REALM_W,
        height: 24,
        align: "center",
        text: "",
      }),
      __htmlCond: ui.html({ ...Text.greySmall, fontSize: 14, x: 0, y: 166, width: REALM_W, height: 40 }),
      __imgDot: redDot(146, 4),
    },
  ),
);

/**
 * The map with its five realms in a zigzag: odd ones at y 70, even ones at y 300. Neighbours start
 * 180 or 190 units apart, more than the cell width of 170, so columns do not touch. The last cell
 * ends at 770 + 170 = 940, within the map picture's right edge of 970, and the lower row ends at
 * 300 + 210 = 510, above the tries line at 518. The frame's parts are spread first, so a part of
 * the same name written below would replace the frame's.
 */
export const ShanHaiLingJieDialogUI = ui.define(
  F,
  "ShanHaiLingJieDialog",
  ui.root(
    "DialogBase",
    { width: 980, height: 560 },
    {
      ...dialogFrame(980, 560),
      __imgBg: ui.image({ x: 10, y: 10, width: 960, height: 540, skin: "shanhailingjie/img_shlj_map.png" }),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 16,
        width: 980,
        height: 28,
        align: "center",
        fontSize: 22,
        text: "Духовный мир Шаньхай",
      }),
      __realm1: realm(40, 70),
      __realm2: realm(230, 300),
      __realm3: realm(410, 70),
      __realm4: realm(590, 300),
      __realm5: realm(770, 70),
      __lblTries: ui.label({ ...Text.tan, x: 30, y: 518, width: 400, height: 26, text: "" }),
      ...closeCross(926),
    },
  ),
);

/**
 * One realm in detail, read from top to bottom: boss bar, award preview, weather strip, status,
 * then tries and the challenge. Positions are absolute, so moving a strip means moving what lies
 * on it: the bar covers y 60 to 170 and holds the head frame at 70 to 160, with the 70-unit head
 * inset by 10. The weather text keeps 14 units from both ends of its strip. The buy button starts
 * 4 units after the tries text ends, and both are centred on y 482 (470 + 12 and 464 + 18).
 */
export const ShanHaiLingJieDialog1UI = ui.define(
  F,
  "ShanHaiLingJieDialog1",
  ui.root(
    "DialogBase",
    { width: 760, height: 540 },
    {
      ...dialogFrame(760, 540),
      __imgRealmBg: ui.image({ x: 10, y: 10, width: 740, height: 520, skin: "unpack/img_shlj_bgd.png" }),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 16,
        width: 760,
        height: 28,
        align: "center",
        fontSize: 22,
        text: "",
      }),
      ...closeCross(706),
      $imgBar: ui.image({
        x: 30,
        y: 60,
        width: 700,
        height: 110,
        skin: "shanhailingjie/img_shlj_tiao.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgHeadFrame: ui.image({ x: 40, y: 70, width: 90, height: 90, skin: "common/img_boss_txk.png" }),
      __imgHead: ui.image({ x: 50, y: 80, width: 70, height: 70, skin: "" }),
      __lblBoss: ui.label({ ...Text.gold, x: 146, y: 72, width: 300, height: 26, text: "" }),
      $lblAliveHead: ui.label({ ...Text.tanSmall, x: 146, y: 104, width: 90, height: 22, text: "Выжившие" }),
      __lblAlive: ui.label({
        ...Text.tanSmall,
        x: 236,
        y: 104,
        width: 250,
        height: 22,
        color: "#6bff1b",
        text: "",
      }),
      __htmlEquip: ui.html({ ...Text.greySmall, x: 146, y: 134, width: 340, height: 24 }),
      __htmlCond: ui.html({ ...Text.greySmall, x: 480, y: 72, width: 240, height: 44 }),
      $lblHeading: ui.label({
        ...Text.gold,
        x: 30,
        y: 184,
        width: 700,
        height: 26,
        align: "center",
        text: "Шаньхайцзин · Иллюзорный дух",
      }),
      $lblAwards: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 220,
        width: 300,
        height: 22,
        text: "Предварительный просмотр наград:",
      }),
      __awards: ui.of(AwardItemsGroup, { x: 40, y: 248 }),
      __lblFatigue: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 330,
        width: 440,
        height: 22,
        underline: true,
        color: "#6bff1b",
        text: "Сегодняшнее значение усталости от мечей и доспехов",
      }),
      $imgWeather: ui.image({
        x: 30,
        y: 364,
        width: 700,
        height: 40,
        skin: "shanhailingjie/img_shlj_dt.png",
        sizeGrid: "10,10,10,10",
      }),
      __htmlWeather: ui.html({ ...Text.greySmall, x: 44, y: 374, width: 672, height: 24 }),
      __htmlStatus: ui.html({ ...Text.greySmall, x: 40, y: 414, width: 440, height: 44 }),
      __htmlTries: ui.html({ ...Text.greySmall, x: 40, y: 470, width: 300, height: 24 }),
      __btnBuy: ui.button({ x: 344, y: 464, width: 36, height: 36, stateNum: 1, skin: Skins.plus }),
      __btnChallenge: ui.button({
        ...Buttons.boss,
        x: 560,
        y: 456,
        width: 150,
        label: "Вызов",
        skin: "common/btn_ggan_r.png",
      }),
      __imgChallengeDot: redDot(690, 450),
    },
  ),
);

/**
 * A boss's tip with the guild damage ranking. The three rank lines step by 26 units (120, 146,
 * 172) and match the protocol's `RANK_PLACES` of 3. A fourth would run from 198 to 220 and cross
 * the own-rank heading at 206, so more places need the lower half moved down. The name ends at 92
 * + 196 = 288, short of the closing cross placed at 290. The call button is centred: 90 + 160 + 90
 * = 340.
 */
export const ShanHaiLingJieMapTipsUI = ui.define(
  F,
  "ShanHaiLingJieMapTips",
  ui.root(
    "ViewBase",
    { width: 340, height: 330, name: "ShanHaiLingJieMapTips" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 340,
        height: 330,
        skin: "common/img_tips_bg.png",
        sizeGrid: "20,20,20,20",
      }),
      __imgHeadFrame: ui.image({ x: 14, y: 14, width: 64, height: 64, skin: "common/img_boss_txk.png" }),
      __imgPlate: ui.image({ x: 88, y: 20, width: 200, height: 30, skin: "common/img_tips_mz.png" }),
      __lblName: ui.label({ ...Text.gold, x: 92, y: 24, width: 196, height: 24, text: "" }),
      $lblRankHead: ui.label({
        ...Text.tanSmall,
        x: 16,
        y: 92,
        width: 308,
        height: 22,
        color: "#fc9010",
        text: "Рейтинг урона гильдий",
      }),
      __lblRank1: ui.label({ ...Text.tanSmall, x: 16, y: 120, width: 308, height: 22, text: "" }),
      __lblRank2: ui.label({ ...Text.tanSmall, x: 16, y: 146, width: 308, height: 22, text: "" }),
      __lblRank3: ui.label({ ...Text.tanSmall, x: 16, y: 172, width: 308, height: 22, text: "" }),
      $lblMineHead: ui.label({
        ...Text.tanSmall,
        x: 16,
        y: 206,
        width: 308,
        height: 22,
        color: "#fc9010",
        text: "Мой рейтинг",
      }),
      __lblMine: ui.label({ ...Text.tanSmall, x: 16, y: 232, width: 308, height: 22, text: "" }),
      __btnCall: ui.button({ ...Buttons.boss, x: 90, y: 270, width: 160, label: "Собрать союзников" }),
      ...closeCross(290, 4),
    },
  ),
);

/**
 * One boss row of the tracker. Its 276 by 34 size is repeated as the cell size in the tracker's
 * list below, so both must change together. The separator takes the last two units (32 to 34), and
 * the name ends at 200, leaving 6 units before the right-aligned link.
 */
export const ShanHaiLingJieTraceRenderUI = ui.define(
  F,
  "ShanHaiLingJieTraceRender",
  ui.root(
    "RenderBase",
    { width: 276, height: 34 },
    {
      $imgLine: ui.image({ x: 0, y: 32, width: 276, height: 2, skin: "common/img_line.png" }),
      __imgBadge: ui.image({
        x: 0,
        y: 4,
        width: 26,
        height: 26,
        skin: "shanhailingjietrace/img_zzmb_bei5.png",
      }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 30,
        y: 6,
        width: 170,
        height: 22,
        underline: true,
        text: "",
      }),
      __lblGo: ui.label({
        ...Text.tanSmall,
        x: 206,
        y: 6,
        width: 70,
        height: 22,
        underline: true,
        color: "#6bff1b",
        align: "right",
        text: "Перейти",
      }),
    },
  ),
);

/**
 * The tracker panel shown beside the fight. A row of 34 plus a gap of 2 takes 36 units, so the
 * list's 150 units hold four whole rows (4 × 34 + 3 × 2 = 142) and the top 6 units of a fifth. The
 * list ends at y 196 and the tries line starts at 202, so a taller list would need the lines under
 * it moved.
 */
export const ShanHaiLingJieTraceUI = ui.define(
  F,
  "ShanHaiLingJieTrace",
  ui.root(
    "ViewBase",
    { width: 300, height: 300, name: "ShanHaiLingJieTrace" },
    {
      ...traceFrame(300, "shanhailingjie/img_shlj_trace_title.png"),
      __lblTitle: ui.label({ ...Text.gold, x: 50, y: 12, width: 240, height: 24, text: "" }),
      __listBoss: cellList(
        { x: 12, y: 46, width: 276, height: 150, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
        CellKinds.ShanHaiLingJieTraceRender,
        276,
        34,
      ),
      __htmlTries: ui.html({ ...Text.greySmall, x: 12, y: 202, width: 276, height: 22 }),
      __lblStatus: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 226,
        width: 276,
        height: 22,
        fontSize: 14,
        underline: true,
        color: "#6bff1b",
        text: "Сегодняшняя усталость от возвращения меча и брони в пустоту",
      }),
      __btnExit: ui.button({ ...Buttons.boss, x: 90, y: 252, width: 120, label: "Выйти" }),
    },
  ),
);

/**
 * Built on the shared boss tip layout: just the name, the rule and the drop heading are given
 * here. A change to the shared layout therefore moves this tip too, and these three positions have
 * to be checked against it.
 */
export const ShanHaiLingJieTraceTipsUI = ui.define(
  F,
  "ShanHaiLingJieTraceTips",
  bossTipLayout("ShanHaiLingJieTraceTips", {
    __lblName: ui.label({ ...Text.gold, x: 110, y: 30, width: 210, height: 26, text: "" }),
    __htmlRule: ui.html({ ...Text.greySmall, x: 110, y: 64, width: 210, height: 44 }),
    $lblDrop: ui.label({
      ...Text.tanSmall,
      x: 24,
      y: 200,
      width: 290,
      height: 22,
      text: "Предварительный просмотр выпадения:",
    }),
  }),
);
