import { Box, Button, Image, Label, List, Node } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { FrameClip } from "../../../ui/growth/FrameClip";
import { PictureDigits } from "../../../ui/growth/PictureDigits";

/** The reincarnation page of the character window. */
export const ReincarnationViewUI = LayoutClasses.define("reincarnationui", "ReincarnationView", "ViewBase", {
  __clipPower: PictureDigits,
  __clipTurn: PictureDigits,
  __clipStar: FrameClip,
  __htmlStage: HTMLDivCustom,
  __labBase: Label,
  __labAtk: Label,
  __labDef: Label,
  __labLife: Label,
  __labAtkValue: Label,
  __labDefValue: Label,
  __labLifeValue: Label,
  __htmlGain: HTMLDivCustom,
  __labNeed: Label,
  __htmlXiuwei: HTMLDivCustom,
  __cost: Node,
  __btnUp: Button,
  __imgWarn: Image,
  __imgSkill: Image,
  __imgMax: Image,
  __btnBuy: Button,
  __listBuy: List,
  __boxEquip: Box,
  __listEquip: List,
  __btnEquipUp: Button,
  __boxLock: Box,
  __labLock: Label,
});

/** A quick-buy row, 305 × 100. */
export const ReincarnationBuyRenderUI = LayoutClasses.define(
  "reincarnationui",
  "ReincarnationBuyRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 305, height: 100 },
    child: [
      {
        type: "ItemIconRender",
        compId: 3,
        props: {
          var: "__icon",
          runtime: "code/game/modules/item/ui/ItemIconRender",
          x: 6,
          y: 14,
          width: 64,
          height: 64,
        },
      },
      {
        type: "Label",
        compId: 4,
        props: {
          var: "__txtName",
          x: 78,
          y: 6,
          width: 140,
          height: 20,
          fontSize: 16,
          color: "#ffffff",
          text: "",
        },
      },
      {
        type: "HTMLDivElement",
        compId: 5,
        props: { var: "__txt1", runtime: "code/game/ui/HTMLDivCustom", x: 78, y: 30, width: 150, height: 20 },
      },
      {
        type: "HTMLDivElement",
        compId: 6,
        props: { var: "__txt2", runtime: "code/game/ui/HTMLDivCustom", x: 78, y: 52, width: 150, height: 20 },
      },
      { type: "Image", compId: 7, props: { x: 228, y: 8, width: 24, height: 24, skin: "common/img_yb.png" } },
      {
        type: "Label",
        compId: 8,
        props: {
          var: "__txtYuanbao",
          x: 228,
          y: 10,
          width: 74,
          height: 20,
          fontSize: 16,
          color: "#ffea00",
          align: "right",
          text: "",
        },
      },
      {
        type: "Label",
        compId: 9,
        props: {
          var: "__txtDesc",
          x: 78,
          y: 76,
          width: 150,
          height: 20,
          fontSize: 14,
          color: "#6bff1b",
          text: "[Покупка карты VIP]",
        },
      },
      {
        type: "Button",
        compId: 10,
        props: {
          var: "__btnUp",
          x: 230,
          y: 40,
          width: 70,
          height: 40,
          label: "Купить и исп.",
          labelSize: 12,
          labelWordWrap: true,
          skin: "common/btn_xhs.png",
        },
      },
      {
        type: "Image",
        compId: 11,
        props: { var: "__imgType", x: 0, y: 0, skin: "reincarnationui/img_zk.png", visible: false },
      },
      {
        type: "Image",
        compId: 12,
        props: { var: "__line", x: 0, y: 98, width: 305, height: 2, skin: "common/img_fgx.png" },
      },
      {
        type: "Image",
        compId: 13,
        props: { var: "__tips", x: 286, y: 34, skin: "commonuncompress/img_ggqp_hd.png", visible: false },
      },
    ],
  },
  {
    __icon: Node,
    __txtName: Label,
    __txt1: HTMLDivCustom,
    __txt2: HTMLDivCustom,
    __txtYuanbao: Label,
    __txtDesc: Label,
    __btnUp: Button,
    __imgType: Image,
    __line: Image,
    __tips: Image,
  },
);

/** After a new turn: the turn in picture digits, the skill gained, "OK" and the countdown. */
export const ReincarnationTipsDialogUI = LayoutClasses.define(
  "reincarnationui",
  "ReincarnationTipsDialog",
  "DialogBase",
  {
    __imgTitle: Image,
    __clipTurn: PictureDigits,
    __labSkill: Label,
    __imgSkill: Image,
    __btnOk: Button,
    __lblTime: Label,
  },
);

/** The stars of the current turn: a background and a box the view fills with stars and lines. */
export const ReincarnationStarViewUI = LayoutClasses.define(
  "reincarnationui",
  "ReincarnationStarView",
  "ViewBase",
  {
    __imgBg: Image,
    __boxStars: Box,
  },
);

/** The points of the current turn with the light ball on the step reached. */
export const ReincarnationStarView1UI = LayoutClasses.define(
  "reincarnationui",
  "ReincarnationStarView1",
  "ViewBase",
  { __imgBg: Image, __boxStars: Box },
);
