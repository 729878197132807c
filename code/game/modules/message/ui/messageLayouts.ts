/** The message folder's layouts that carry their own layout record (no scene file). */
import { ui } from "../../../ui/layout/ui";
import { LAYOUT_FONT } from "../../../ui/layout/styles";

/** A chat group header (its render class is `ChatGroupRender`). */
export const ChatGroupRenderUI = ui.define(
  "message",
  "ChatGroupRender",
  ui.root(
    "RenderBase",
    { width: 198, height: 75 },
    {
      __clipBg: ui.clip({
        x: 0,
        y: 0,
        width: 198,
        height: 75,
        skin: "message/clip_chat_group.png",
        clipY: 2,
      }),
      __imgHide: ui.image({ x: 12, y: 28, skin: "message/img_chat_arrow.png" }),
      __imgShow: ui.image({ x: 30, y: 28, skin: "message/img_chat_arrow.png", rotation: 90, visible: false }),
      __imgName: ui.image({ x: 44, y: 22, skin: "message/img_chat_group_name.png" }),
      __imgWarn: ui.image({ x: 178, y: 4, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
    },
  ),
);

/** One line of received and used items. */
export const GetAndUseRenderUI = ui.define(
  "message",
  "GetAndUseRender",
  ui.root(
    "RenderBase",
    { width: 216, height: 20 },
    {
      __btnBg: ui.button({
        x: 0,
        y: 0,
        width: 216,
        height: 20,
        stateNum: 1,
        skin: "message/btn_getuse_bg.png",
        mouseEnabled: false,
      }),
      __htmlLabel: ui.html({
        x: 2,
        y: 2,
        width: 212,
        height: 16,
        fontSize: 12,
        align: "left",
        font: LAYOUT_FONT,
      }),
    },
  ),
);

/** One kill-streak line. */
export const MutipleKillRenderUI = ui.define(
  "message",
  "MutipleKillRender",
  ui.root(
    "RenderBase",
    { width: 594, height: 68 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 594, height: 68, skin: "message/img_kill_bg.png" }),
      __killNum: ui.image({ x: 330, y: 4, skin: "message/img_kill_2.png" }),
      __name: ui.html({
        x: 0,
        y: 18,
        width: 320,
        height: 32,
        fontSize: 24,
        align: "right",
        font: LAYOUT_FONT,
      }),
    },
  ),
);

/**
 * Gathers the folder's three inline layouts; `as const` keeps the list a readonly tuple, so each
 * entry retains its own type, and a layout defined above is in the list only if it is added here
 * by hand. The coordinates above depend on one another. In the item line the text box sits 2 px
 * inside the background on every side (2 + 212 + 2 = 216 wide, 2 + 16 + 2 = 20 high). In the kill
 * line the right-aligned name ends at x 320, 10 px before the number picture at 330, so widening
 * one means moving the other.
 */
export const messageLayouts = [ChatGroupRenderUI, GetAndUseRenderUI, MutipleKillRenderUI] as const;
