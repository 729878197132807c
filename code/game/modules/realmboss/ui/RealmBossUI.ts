/** Layouts of the realm boss (scene folder `realmboss`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import { bossTipLayout } from "../../../ui/boss/BossTipLayout";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { cellList, digits, handHint, traceFrame } from "../../../ui/layout/parts";

/**
 * The scene folder under which each layout here is defined. Pictures spell out their own path, so
 * changing this moves none of them. The `__` names below are the fields that the page, card, trace
 * and tip classes read, so a renamed part must be renamed there too. Lists and classes meet only
 * through `CellKinds`, which is why this code imports none of the screens. Sizes hang together as
 * well: 19 cards of 240 with gaps of 8 take 19 × 240 + 18 × 8 = 4704, far beyond the list's 970,
 * so the cards scroll sideways.
 */
const F = "realmboss";

/** The hall's realm boss page: the floor cards across, the leader panel, the rewards, "Перейти". */
export const RealmBossViewUI = ui.define(
  F,
  "RealmBossView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "RealmBossView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "realmboss/img_realmboss_bg.png", width: 990, height: 600 }),
      __list: cellList(
        { x: 10, y: 10, width: 970, height: 176, repeatX: 19, repeatY: 1, spaceX: 8, hScrollBarSkin: "" },
        CellKinds.RealmBossTabRender,
        240,
        160,
      ),
      __imgHeadFrame: ui.image({ x: 24, y: 206, skin: "common/img_boss_txk.png", width: 120, height: 120 }),
      __imgHead: ui.image({ x: 36, y: 218, skin: "", width: 96, height: 96 }),
      __lblBossName: ui.label({
        ...Text.tanSmall,
        x: 160,
        y: 210,
        text: "",
        width: 300,
        fontSize: 20,
        color: "#ffef94",
      }),
      __lblAlive: ui.label({ ...Text.tanSmall, x: 160, y: 246, text: "Выжившие", color: "#6bff1b" }),
      __htmlAlive: ui.html({ ...Text.tanSmall, x: 270, y: 246, width: 320, name: "html", height: 24 }),
      __lblState: ui.label({ ...Text.tanSmall, x: 160, y: 276, text: "", color: "#6bff1b" }),
      __lblTime: ui.label({ ...Text.tanSmall, x: 300, y: 276, text: "", color: "#ffef94" }),
      __htmlDesc: ui.html({
        ...Text.tanSmall,
        x: 160,
        y: 306,
        width: 420,
        name: "html",
        color: "#a6dff1",
        align: "left",
        height: 48,
      }),
      __lblPowerTitle: ui.label({ ...Text.tanSmall, x: 24, y: 350, text: "", color: "#a6dfff" }),
      __htmlPower: ui.html({ ...Text.tanSmall, x: 200, y: 350, width: 200, name: "html", height: 24 }),
      __lblShow: ui.label({
        ...Text.tanSmall,
        x: 620,
        y: 200,
        text: "Предпросмотр наград",
        color: "#ffea00",
      }),
      __listShow: cellList(
        { x: 620, y: 230, width: 90, height: 350, repeatX: 1, spaceY: 6, vScrollBarSkin: "" },
        CellKinds.RealmBossAwardRender,
        80,
        80,
      ),
      __lblReward: ui.label({
        ...Text.tanSmall,
        x: 24,
        y: 400,
        text: "Предпросмотр наград",
        color: "#ffea00",
      }),
      __awards: ui.of(AwardItemsGroup, { x: 24, y: 430 }),
      __btnGo: ui.button({ ...Buttons.boss, x: 730, y: 530, label: "Перейти", width: 240, labelSize: 16 }),
      __imgGoRed: ui.image({ x: 956, y: 526, skin: Skins.redDot, width: 32, height: 32, visible: false }),
    },
  ),
);

/** A floor card: picture, dark band, lock, selection frame, name, red dot, requirement line. */
export const RealmBossTabRenderUI = ui.define(
  F,
  "RealmBossTabRender",
  ui.root(
    "RenderBase",
    { width: 240, height: 160 },
    {
      __map: ui.image({ x: 0, y: 0, skin: "realmboss/img_realmboss_map.png", width: 240, height: 160 }),
      $band: ui.image({ x: 0, y: 110, skin: "common/img_ggqp_hb.png", width: 240, height: 50 }),
      __isok: ui.image({
        x: 100,
        y: 40,
        skin: "common/img_ggqp_lock.png",
        width: 40,
        height: 44,
        visible: false,
      }),
      __select: ui.image({
        x: -4,
        y: -5,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 248,
        height: 170,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __mapnum: ui.html({
        ...Text.tanSmall,
        x: 4,
        y: 6,
        width: 67,
        name: "html",
        height: 24,
        fontSize: 16,
        color: "#ffef94",
        align: "center",
        wordWrap: false,
      }),
      __bubble: ui.image({ x: 214, y: -4, skin: Skins.redDot, width: 32, height: 32, visible: false }),
      __desc: ui.html({
        ...Text.tanSmall,
        x: 3,
        y: 124,
        width: 234,
        name: "html",
        height: 24,
        fontSize: 15,
        color: "#fc9010",
        align: "center",
      }),
    },
  ),
);

/** One reward icon. */
export const RealmBossAwardRenderUI = ui.define(
  F,
  "RealmBossAwardRender",
  ui.root(
    "RenderBase",
    { width: 80, height: 80 },
    {
      __item: ui.cell(CellKinds.ItemIconRender, { x: 8, y: 8, width: 64, height: 64 }),
    },
  ),
);

/** The boss tip: head, name, level, ownership icons and rule, drop preview, close. */
export const RealmBossAwardViewUI = ui.define(
  F,
  "RealmBossAwardView",
  bossTipLayout("RealmBossAwardView", {
    __lblName: ui.label({
      ...Text.tanSmall,
      x: 110,
      y: 24,
      text: "",
      width: 210,
      color: "#f7cd91",
      fontSize: 18,
    }),
    __lblLevel: ui.label({
      ...Text.tanSmall,
      x: 110,
      y: 60,
      text: "",
      width: 210,
      color: "#a6dfff",
      fontSize: 15,
    }),
    __imgGong: ui.image({ x: 16, y: 112, skin: "common/img_zzmb_gong.png", width: 32, height: 32 }),
    __imgShou: ui.image({ x: 52, y: 112, skin: "common/img_zzmb_shou.png", width: 32, height: 32 }),
    __desc: ui.html({
      ...Text.tanSmall,
      x: 16,
      y: 150,
      width: 308,
      name: "html",
      color: "#a6dfff",
      fontSize: 14,
      height: 70,
      innerHTML:
        "Первому атаковавшему босса игроку принадлежит добыча. Нанесите более 51% урона от ОЗ монстра, чтобы перехватить право владения.",
    }),
    __lblDrop: ui.label({ ...Text.tanSmall, x: 16, y: 206, text: "Возможная добыча", color: "#ffea00" }),
  }),
);

/** The trace on a realm boss map: exit, title, floor numerals with 层, tries left, bosses, hand. */
export const RealmBossTraceViewUI = ui.define(
  F,
  "RealmBossTraceView",
  ui.root(
    "ViewBase",
    { width: 330, height: 400, name: "RealmBossTraceView" },
    {
      ...traceFrame(400, "realmboss/img_realmboss_title.png"),
      __clip: digits({ x: 180, y: 8, skin: "realmboss/num_ceng.png", sheet: "一二三四五六七八九十" }),
      __imgCeng: ui.image({ x: 270, y: 8, skin: "realmboss/img_ceng.png", width: 24, height: 28 }),
      __lblTimes: ui.label({ ...Text.tanSmall, x: 10, y: 46, text: "", color: "#6bff1b" }),
      __list: cellList(
        { x: 5, y: 76, width: 320, height: 230, repeatX: 1, spaceY: 8, vScrollBarSkin: "" },
        CellKinds.RealmBossTraceRender,
        310,
        20,
      ),
      __btnExit: ui.button({ ...Buttons.boss, x: 100, y: 330, label: "Выйти", width: 120 }),
      ...handHint(220, 326, 40, 10, "Нажмите, чтобы выйти"),
    },
  ),
);

/** A boss line of the trace: marker, loot icons, rate tags, name link, "К боссу". */
export const RealmBossTraceRenderUI = ui.define(
  F,
  "RealmBossTraceRender",
  ui.root(
    "RenderBase",
    { width: 310, height: 20 },
    {
      __imgXS: ui.image({ x: 0, y: 2, skin: "common/img_ggqp_jt.png", width: 16, height: 16 }),
      __type: ui.image({ x: 18, y: 0, skin: "common/img_zzmb_gong.png", width: 20, height: 20 }),
      __imgGong: ui.image({
        x: 40,
        y: 0,
        skin: "common/img_zzmb_gong.png",
        width: 20,
        height: 20,
        visible: false,
      }),
      __imgWen: ui.image({
        x: 40,
        y: 0,
        skin: "common/img_zzmb_wen.png",
        width: 20,
        height: 20,
        visible: false,
      }),
      __labelName: ui.label({
        ...Text.tanSmall,
        x: 62,
        y: 0,
        text: "",
        width: 150,
        align: "center",
        underline: true,
        color: "#6bff1b",
      }),
      __boom: ui.image({
        x: 212,
        y: 0,
        skin: "realmboss/img_bl15.png",
        width: 30,
        height: 20,
        visible: false,
      }),
      __boss: ui.image({
        x: 212,
        y: 0,
        skin: "realmboss/img_bl4.png",
        width: 30,
        height: 20,
        visible: false,
      }),
      __gotoboss: ui.label({
        ...Text.tanSmall,
        x: 244,
        y: 0,
        text: "К боссу",
        width: 66,
        align: "right",
        underline: true,
        color: "#6bff1b",
      }),
    },
  ),
);
