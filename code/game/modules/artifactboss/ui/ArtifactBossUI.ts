/** Layouts of the artifact boss (scene folder `artifactboss`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import { bossTipLayout } from "../../../ui/boss/BossTipLayout";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cellList, digits, itemIcon } from "../../../ui/layout/parts";

/**
 * The folder under which the six layouts are defined; skin paths spell their folder out, so
 * changing this does not move the pictures. The sizes below depend on each other: two 240 wide
 * cards and a gap of 10 take 490 of the page list's 510, and eight trace rows of 20 with gaps of 8
 * take 216 of 230. The card's digit sheet includes 第 and 层 because its value reads like "第二层"; the
 * trace's sheet has numerals alone, with `__imgCeng` standing beside them as a picture.
 */
const F = "artifactboss";

/** The hall's artifact boss page (a view): the floor cards down, the chosen floor, "Войти". */
export const ArtifactBossDialogUI = ui.define(
  F,
  "ArtifactBossDialog",
  ui.root(
    "ViewBase",
    { width: 990, height: 600 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 990,
        height: 600,
        skin: "artifactboss/img_artifactboss_bg.png",
      }),
      __list: cellList(
        { x: 10, y: 10, width: 510, height: 580, repeatX: 2, spaceX: 10, spaceY: 12, vScrollBarSkin: "" },
        CellKinds.ArtifactBossTabRender,
        240,
        159,
      ),
      __lblFloor: ui.label({
        ...Text.tanSmall,
        x: 540,
        y: 16,
        width: 430,
        text: "",
        fontSize: 22,
        color: "#ffef94",
        align: "center",
      }),
      __htmlAlive: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 540,
        y: 52,
        width: 430,
        height: 24,
        align: "center",
      }),
      __htmlPower: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 540,
        y: 80,
        width: 430,
        height: 24,
        color: "#a6dfff",
        align: "center",
      }),
      __listShow: cellList(
        { x: 540, y: 116, width: 430, height: 210, repeatX: 4, spaceX: 6, spaceY: 6, vScrollBarSkin: "" },
        CellKinds.ArtifactBossShowRender,
        100,
        100,
      ),
      __lblReward: ui.label({
        ...Text.tanSmall,
        x: 540,
        y: 340,
        text: "Предпросмотр наград",
        color: "#ffea00",
      }),
      __awards: ui.of(AwardItemsGroup, { x: 540, y: 370 }),
      __imgPlate: ui.image({ x: 560, y: 500, width: 390, height: 90, skin: "artifactboss/img_plate.png" }),
      __btnGo: ui.button({ ...Buttons.boss, x: 635, y: 522, width: 240, label: "Войти", labelSize: 16 }),
      __imgGoRed: ui.image({
        x: 861,
        y: 518,
        width: 32,
        height: 32,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
    },
  ),
);

/** A floor card: picture, band, lock, server tag, frame, floor numerals, red dot, two condition lines. */
export const ArtifactBossTabRenderUI = ui.define(
  F,
  "ArtifactBossTabRender",
  ui.root(
    "RenderBase",
    { width: 240, height: 159 },
    {
      __map: ui.image({ x: 0, y: 0, width: 240, height: 159, skin: "artifactboss/img_jjboss_t1.png" }),
      $img1: ui.image({ x: 0, y: 96, width: 240, height: 63, skin: "common/img_ggqp_hb.png" }),
      __open: ui.image({
        x: 100,
        y: 30,
        width: 40,
        height: 44,
        skin: "common/img_ggqp_lock.png",
        visible: false,
      }),
      __issever: ui.image({
        x: 176,
        y: 4,
        width: 60,
        height: 24,
        skin: "artifactboss/img_kf.png",
        visible: false,
      }),
      __select: ui.image({
        name: "selectBox",
        x: -3,
        y: -5,
        width: 247,
        height: 170,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __kd: ui.image({ x: 4, y: 4, width: 110, height: 32, skin: "artifactboss/img_kd.png" }),
      __mapindex: digits({
        x: 12,
        y: 8,
        skin: "artifactboss/num_ceng.png",
        sheet: "零一二三四五六七八九十第层",
      }),
      __bubble: ui.image({
        x: 214,
        y: -4,
        width: 32,
        height: 32,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      __bossnum: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 0,
        y: 98,
        width: 240,
        height: 38,
        fontSize: 15,
        color: "#ff3d3d",
        align: "center",
      }),
      __power: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 0,
        y: 137,
        width: 240,
        height: 20,
        fontSize: 15,
        color: "#ff3d3d",
        align: "center",
      }),
    },
  ),
);

/** One icon of the chosen floor. */
export const ArtifactBossShowRenderUI = ui.define(
  F,
  "ArtifactBossShowRender",
  ui.root(
    "RenderBase",
    { width: 100, height: 100 },
    {
      __item: itemIcon(18, 18),
    },
  ),
);

/** The boss tip: head, name, level, ownership icons and rule, drop preview, close. */
export const ArtifactBossAwardShowViewUI = ui.define(
  F,
  "ArtifactBossAwardShowView",
  bossTipLayout("ArtifactBossAwardShowView", {
    __lblName: ui.label({
      ...Text.tanSmall,
      x: 110,
      y: 24,
      width: 210,
      text: "",
      fontSize: 18,
      color: "#f7cd91",
    }),
    __lblLevel: ui.label({
      ...Text.tanSmall,
      x: 110,
      y: 60,
      width: 210,
      text: "",
      fontSize: 15,
      color: "#a6dfff",
    }),
    __imgGong: ui.image({ x: 16, y: 112, width: 32, height: 32, skin: "common/img_zzmb_gong.png" }),
    __imgShou: ui.image({ x: 52, y: 112, width: 32, height: 32, skin: "common/img_zzmb_shou.png" }),
    __desc: ui.html({
      ...Text.tanSmall,
      name: "html",
      x: 16,
      y: 150,
      width: 308,
      height: 70,
      fontSize: 14,
      color: "#a6dfff",
      innerHTML:
        "Первый игрок, атаковавший босса, получает право собственности. Можно захватить право собственности, если нанесено более 51% урона от здоровья монстра",
    }),
    __lblDrop: ui.label({ ...Text.tanSmall, x: 16, y: 206, text: "Возможная добыча", color: "#ffea00" }),
  }),
);

/** The trace on an artifact boss map: exit, title, floor numerals with 层, bosses, hand. */
export const ArtifactBossTraceViewUI = ui.define(
  F,
  "ArtifactBossTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 370 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 300,
        height: 370,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgTitle: ui.image({
        x: 10,
        y: 6,
        width: 32,
        height: 32,
        skin: "artifactboss/img_artifactboss_title.png",
      }),
      __clip: digits({ x: 170, y: 8, skin: "artifactboss/num_ceng.png", sheet: "一二三四五六七八九十" }),
      __imgCeng: ui.image({ x: 262, y: 8, width: 24, height: 28, skin: "artifactboss/img_ceng.png" }),
      __list: cellList(
        { x: 10, y: 50, width: 285, height: 230, repeatX: 1, spaceY: 8, vScrollBarSkin: "" },
        CellKinds.ArtifactTraceRender,
        280,
        20,
      ),
      __btnExit: ui.button({ ...Buttons.boss, x: 90, y: 300, label: "Выйти" }),
      __boxHand: ui.box(
        { x: 210, y: 296 },
        {
          __imgHand: ui.image({ x: 0, y: 0, width: 32, height: 32, skin: "common/img_yd_shou.png" }),
          __lblHand: ui.label({
            ...Text.tanSmall,
            x: 40,
            y: 10,
            text: "Нажмите, чтобы выйти",
            color: "#f9da5f",
          }),
        },
      ),
    },
  ),
);

/** A boss line of the trace: marker, loot icons, rate tag, name link, "К боссу". */
export const ArtifactTraceRenderUI = ui.define(
  F,
  "ArtifactTraceRender",
  ui.root(
    "RenderBase",
    { width: 280, height: 20 },
    {
      __imgXS: ui.image({ x: 0, y: 2, width: 16, height: 16, skin: "common/img_ggqp_jt.png" }),
      __type: ui.image({ x: 18, y: 0, width: 20, height: 20, skin: "common/img_zzmb_gong.png" }),
      __imgGong: ui.image({
        x: 40,
        y: 0,
        width: 20,
        height: 20,
        skin: "common/img_zzmb_gong.png",
        visible: false,
      }),
      __imgWen: ui.image({
        x: 40,
        y: 0,
        width: 20,
        height: 20,
        skin: "common/img_zzmb_wen.png",
        visible: false,
      }),
      __labelName: ui.label({
        ...Text.tanSmall,
        x: 62,
        y: 0,
        width: 130,
        text: "",
        color: "#6bff1b",
        align: "left",
        underline: true,
      }),
      __boom: ui.image({
        x: 192,
        y: 0,
        width: 30,
        height: 20,
        skin: "artifactboss/img_bl.png",
        visible: false,
      }),
      __gotoboss: ui.label({
        ...Text.tanSmall,
        x: 214,
        y: 0,
        width: 66,
        text: "К боссу",
        color: "#6bff1b",
        align: "right",
        underline: true,
      }),
    },
  ),
);
