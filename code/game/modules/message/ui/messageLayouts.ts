/** The message folder's layouts that carry their own layout record (no scene file). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Clip, HTMLDivElement, Image } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutRecords, LAYOUT_FONT } from "../../../ui/layoutRecords";

const { node, root } = layoutRecords();

const ChatGroupRenderMembers = {
  __clipBg: Clip,
  __imgHide: Image,
  __imgShow: Image,
  __imgName: Image,
  __imgWarn: Image,
};
/** A chat group header (its render class is `ChatGroupRender`). */
export const ChatGroupRenderUI = LayoutClasses.define(
  "message",
  "ChatGroupRender",
  root(198, 75, [
    node("Clip", {
      var: "__clipBg",
      x: 0,
      y: 0,
      width: 198,
      height: 75,
      skin: "message/clip_chat_group.png",
      clipY: 2,
    }),
    node("Image", { var: "__imgHide", x: 12, y: 28, skin: "message/img_chat_arrow.png" }),
    node("Image", {
      var: "__imgShow",
      x: 30,
      y: 28,
      skin: "message/img_chat_arrow.png",
      rotation: 90,
      visible: false,
    }),
    node("Image", { var: "__imgName", x: 44, y: 22, skin: "message/img_chat_group_name.png" }),
    node("Image", {
      var: "__imgWarn",
      x: 178,
      y: 4,
      skin: "commonuncompress/img_ggqp_hd.png",
      visible: false,
    }),
  ]),
  ChatGroupRenderMembers,
);

const GetAndUseRenderMembers = { __btnBg: Button, __htmlLabel: HTMLDivElement };
/** One line of received and used items. */
export const GetAndUseRenderUI = LayoutClasses.define(
  "message",
  "GetAndUseRender",
  root(216, 20, [
    node("Button", {
      var: "__btnBg",
      x: 0,
      y: 0,
      width: 216,
      height: 20,
      stateNum: 1,
      skin: "message/btn_getuse_bg.png",
      mouseEnabled: false,
    }),
    node("HTMLDivElement", {
      var: "__htmlLabel",
      runtime: CellKinds.HTMLDivCustom,
      x: 2,
      y: 2,
      width: 212,
      height: 16,
      fontSize: 12,
      align: "left",
      font: LAYOUT_FONT,
    }),
  ]),
  GetAndUseRenderMembers,
);

const MutipleKillRenderMembers = { __bg: Image, __killNum: Image, __name: HTMLDivElement };
/** One kill-streak line. */
export const MutipleKillRenderUI = LayoutClasses.define(
  "message",
  "MutipleKillRender",
  root(594, 68, [
    node("Image", { var: "__bg", x: 0, y: 0, width: 594, height: 68, skin: "message/img_kill_bg.png" }),
    node("Image", { var: "__killNum", x: 330, y: 4, skin: "message/img_kill_2.png" }),
    node("HTMLDivElement", {
      var: "__name",
      runtime: CellKinds.HTMLDivCustom,
      x: 0,
      y: 18,
      width: 320,
      height: 32,
      fontSize: 24,
      align: "right",
      font: LAYOUT_FONT,
    }),
  ]),
  MutipleKillRenderMembers,
);

export const messageLayouts = [ChatGroupRenderUI, GetAndUseRenderUI, MutipleKillRenderUI] as const;
