/** Layouts of the primordial-spirit equipment (folder yuanshenequipui), authored inline. */
import { CellKinds, type CellKind } from "../../../ui/layout/cellKinds";
import { Box, Button, FontClip, Image, Label, List, Node } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { layoutKit } from "../../../ui/layoutKit";

const K = layoutKit();
const F = "yuanshenequipui";
const RED = "commonuncompress/img_ggqp_hd.png";

/** A slot, 64 × 64: frame, the piece's picture, its rank and the raise arrow. */
export const YuanShenEquipRenderBase = defineSlotRender(F, "YuanShenEquipRender", {
  names: {
    frame: "__clipBg",
    picture: "__img",
    rank: "__fontStar",
    up: "__imageup",
    lock: "",
    lockText: "",
    red: "",
  },
  frameSkin: "yuanshenequip/img_ysxb_zbjy1.png",
});

export const YuanShenEquipTabRenderUI = LayoutClasses.define(
  F,
  "YuanShenEquipTabRender",
  K.root(
    "RenderBase",
    100,
    45,
    [
      K.img("__imgSelect", 0, 0, 100, 45, "common/img_ggqp_xzk.png", { name: "selectBox", visible: false }),
      K.btn("__btn", 0, 0, 100, 45, "", "yuanshenequip/btn_jjzb_dqwz.png", {
        stateNum: 3,
        labelSize: 12,
        labelStroke: 2,
        labelStrokeColor: "#000000",
        labelColors: "#a6deff,#ffef94,#ffef94",
      }),
      K.img("__imgLine", 99, 6, 1, 33, "common/img_ggqp_fgx.png"),
      K.img("__tisp", 80, 0, 20, 20, RED, { visible: false }),
    ],
    { runtime: CellKinds.YuanShenEquipTabRender },
  ),
  { __imgSelect: Image, __btn: Button, __imgLine: Image, __tisp: Image },
);

export const YuanShenEquipViewUI = LayoutClasses.define(
  F,
  "YuanShenEquipView",
  K.root(
    "ViewBase",
    1000,
    600,
    [
      K.img("__imgFrame", 0, 0, 1000, 600, "profile/img_ggqp_hdk.png"),
      K.img("__imgBg", 4, 4, 992, 592, "unpack/img_lgys_bg.jpg"),
      K.list("__listTab", 20, 10, 540, 45, 5, 1, { spaceX: 4 }),
      K.digits("__fontPower", 420, 60, "common/num_zl.png", "0123456789"),
      K.list("__listSlot", 200, 110, 440, 320, 5, 2, { spaceX: 24, spaceY: 60 }),
      K.lab("__labBase", 700, 70, 260, "Базовые хар-ки", { color: "#fc9010" }),
      K.lab("__labAtk", 700, 100, 260, "Атака:"),
      K.lab("__labDef", 700, 130, 260, "Защита:"),
      K.lab("__labLife", 700, 160, 260, "ОЗ:"),
      K.lab("__labSkill", 700, 200, 260, "Навык Духа истока", { color: "#fc9010" }),
      K.node("GodAnmSkillRender", {
        var: "__skill",
        runtime: CellKinds.GodAnmSkillRender,
        x: 700,
        y: 230,
      }),
      K.img("__imgLifeText", 700, 320, 60, 24, "yuanshenequip/img_ysxb_text_sm.png"),
      K.digits("__fontLife", 770, 320, "common/num_sx.png", "0123456789.%+()"),
      K.img("__imgAtkText", 700, 350, 60, 24, "yuanshenequip/img_ysxb_text_gj.png"),
      K.digits("__fontAtk", 770, 350, "common/num_sx.png", "0123456789.%+()"),
      K.img("__imgDefText", 700, 380, 60, 24, "yuanshenequip/img_ysxb_text_fy.png"),
      K.digits("__fontDef", 770, 380, "common/num_sx.png", "0123456789.%+()"),
      K.lab("__labSet", 200, 450, 440, "Здесь находятся атрибуты комплекта", { fontSize: 16 }),
      K.div("__htmlSet", 200, 480, 440, 80, { color: "#6bff1b" }),
      K.btn("__btnTransform", 700, 470, 120, 100, "", "yuanshenequip/btn_ysxb_hhz.png"),
      K.lab("__labCancel", 640, 570, 340, "Нажмите, чтобы отменить превращение", {
        color: "#ffff00",
        fontSize: 14,
        visible: false,
      }),
    ],
    { runtime: CellKinds.YuanShenEquipView },
  ),
  {
    __imgFrame: Image,
    __imgBg: Image,
    __listTab: List,
    __fontPower: FontClip,
    __listSlot: List,
    __labBase: Label,
    __labAtk: Label,
    __labDef: Label,
    __labLife: Label,
    __labSkill: Label,
    __skill: Node,
    __imgLifeText: Image,
    __fontLife: FontClip,
    __imgAtkText: Image,
    __fontAtk: FontClip,
    __imgDefText: Image,
    __fontDef: FontClip,
    __labSet: Label,
    __htmlSet: HTMLDivCustom,
    __btnTransform: Button,
    __labCancel: Label,
  },
);

const dialog = (
  name: CellKind & `YuanShenEquip${string}`,
  title: string,
  pic: string,
  extra: ReturnType<typeof K.node>[],
) =>
  K.root(
    "DialogBase",
    600,
    520,
    [
      K.img("__imgBg", 0, 0, 600, 520, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      K.btn("close", 550, 6, 44, 44, "", "common/img_ggqp_esc.png"),
      K.img("__imgTitle", 200, 4, 200, 40, title),
      K.img("__imgPic", 150, 50, 300, 160, pic),
      K.node("ItemIconRender", { var: "__item", runtime: CellKinds.ItemIconRender, x: 268, y: 110 }),
      ...extra,
      K.img("__imgRed", 406, 446, 22, 22, RED, { visible: false }),
      K.img("__imgMax", 220, 440, 160, 60, "common/img_ggmz_ymx.png", { visible: false }),
    ],
    { name, runtime: CellKinds[name] },
  );

export const YuanShenEquipSynDialogUI = LayoutClasses.define(
  F,
  "YuanShenEquipSynDialog",
  dialog("YuanShenEquipSynDialog", "yuanshenequip/img_tc_title_yh.png", "unpack/img_ysxb_hcxq.png", [
    K.img("__imgPlus", 340, 130, 30, 30, "common/img_ggqp_jhh.png"),
    K.node("ItemImgRender", { var: "__cost", runtime: CellKinds.ItemImgRender, x: 380, y: 110 }),
    K.div("__htmlNeed", 60, 260, 480, 40, { color: "#6bff1b", align: "center" }),
    K.btn("__btnSyn", 220, 450, 160, 56, "Слияние", "common/btn_ggaj_jm1.png"),
  ]),
  {
    __imgBg: Image,
    __btnClose: Button,
    __imgTitle: Image,
    __imgPic: Image,
    __item: Node,
    __imgPlus: Image,
    __cost: Node,
    __htmlNeed: HTMLDivCustom,
    __btnSyn: Button,
    __imgRed: Image,
    __imgMax: Image,
  },
);

export const YuanShenEquipUpLevDialogUI = LayoutClasses.define(
  F,
  "YuanShenEquipUpLevDialog",
  dialog("YuanShenEquipUpLevDialog", "yuanshenequip/img_tc_title_sj.png", "unpack/img_ysxb_yssj.png", [
    K.lab("__labGain", 60, 220, 200, "", { fontSize: 16 }),
    K.div("__htmlGain", 60, 250, 300, 150),
    K.digits("__fontNow", 380, 240, "common/num_sx.png", "0123456789."),
    K.img("__imgRank", 420, 240, 30, 24, "yuanshenequip/img_ysxb_text_j.png"),
    K.digits("__fontNext", 480, 240, "common/num_sx.png", "0123456789."),
    K.img("__imgPower", 380, 300, 100, 24, "yuanshenequip/img_ysxb_text_zlts.png"),
    K.digits("__fontPower", 480, 300, "common/num_sx.png", "0123456789."),
    K.node("ItemImgRender", { var: "__cost", runtime: CellKinds.ItemImgRender, x: 380, y: 350 }),
    K.btn("__btnUp", 220, 450, 160, 56, "Повышение", "common/btn_ggaj_jm1.png"),
  ]),
  {
    __imgBg: Image,
    __btnClose: Button,
    __imgTitle: Image,
    __imgPic: Image,
    __item: Node,
    __labGain: Label,
    __htmlGain: HTMLDivCustom,
    __fontNow: FontClip,
    __imgRank: Image,
    __fontNext: FontClip,
    __imgPower: Image,
    __fontPower: FontClip,
    __cost: Node,
    __btnUp: Button,
    __imgRed: Image,
    __imgMax: Image,
  },
);

/** The piece action menu: "Слияние" and "↑ ранга". */
export const YuanShenEquipOpenViewUI = LayoutClasses.define(
  F,
  "YuanShenEquipOpenView",
  K.root("ViewBase", 160, 110, [
    K.btn("__btnSyn", 0, 0, 160, 50, "Слияние", "common/btn_ggaj_jm1.png"),
    K.btn("__btnUp", 0, 58, 160, 50, "↑ ранга", "common/btn_ggaj_jm1.png"),
  ]),
  { __btnSyn: Button, __btnUp: Button },
);

/** The window the spirits stand in when opened by their function number. */
export const YuanShenEquipDialogUI = LayoutClasses.define(
  F,
  "YuanShenEquipDialog",
  K.root(
    "DialogBase",
    1040,
    660,
    [
      K.img("__imgBg", 0, 0, 1040, 660, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      K.btn("close", 990, 6, 44, 44, "", "common/img_ggqp_esc.png"),
      K.box("__boxPage", 20, 50, 1000, 600),
    ],
    { name: "YuanShenEquipDialog" },
  ),
  { __imgBg: Image, __btnClose: Button, __boxPage: Box },
);
