/** Layouts of the friends list (inline; namespace ui.modules.friendsui). */
import { ui } from "../../../ui/layout/ui";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cancelCross, closeCross } from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";

/**
 * The first argument of the five definitions below, which tells them apart by the second. Children
 * are reached by their keys, as the test does with `__tree` and `__lblName`, so renaming one
 * breaks its users. Positions count from the parent: `__boxFun` at 15, 215 inside `__boxPerson` at
 * 415, 60 lands at 430, 275, and its 180 by 200 equals the size of FriendsFunView. `__imgShow` is
 * the picture of `__imgHide` turned by 90 degrees about its corner, so its x is 30 to cover the
 * same 10 to 30. Keys after a spread style override it.
 */
const F = "friendsui";

/** The friends window: the four groups, the chosen person's panel, "В друзья" and the add button. */
export const FriendsDialogUI = ui.define(
  F,
  "FriendsDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 600, name: "FriendsDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 640,
        height: 600,
        skin: "commonuncompress/img_tc_dk1.png",
        sizeGrid: "69,30,44,30",
      }),
      __imgTitleBg: ui.image({
        x: 220,
        y: 4,
        width: 200,
        height: 44,
        skin: "commonuncompress/img_tc_btdk_s.png",
      }),
      __imgTitle: ui.image({ x: 250, y: 8, width: 140, height: 36, skin: "friends/img_tcbt_hy.png" }),
      __imgListBg: ui.image({
        x: 20,
        y: 60,
        width: 385,
        height: 520,
        skin: "friends/img_lt_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      __tree: ui.cell(CellKinds.TreeList, { x: 30, y: 70, width: 365, height: 500 }),
      __boxPerson: ui.box(
        { x: 415, y: 60, width: 210, height: 420 },
        {
          __imgHead: ui.image({
            x: 45,
            y: 0,
            width: 120,
            height: 120,
            skin: "friends/img_kfdfs_dzxx_tx2.png",
          }),
          __lblName: ui.label({
            x: 0,
            y: 130,
            width: 210,
            height: 26,
            fontSize: 18,
            color: "#fc9010",
            align: "center",
          }),
          __lblInfo: ui.label({
            x: 0,
            y: 160,
            width: 210,
            height: 50,
            fontSize: 16,
            color: "#6bff1b",
            align: "center",
            wordWrap: true,
          }),
          __boxFun: ui.box({ x: 15, y: 215, width: 180, height: 200 }),
        },
      ),
      __btnFriend: ui.button({ ...Buttons.yellowMedium, x: 450, y: 490, label: "В друзья" }),
      __btnAdd: ui.button({ ...Buttons.purchase, x: 450, y: 540, width: 140, height: 44, label: "Добавить" }),
      ...cancelCross(590, 6),
    },
  ),
);

/** A group header: arrow, name, count and limit. */
export const FriendsRenderUI = ui.define(
  F,
  "FriendsRender",
  ui.root(
    "RenderBase",
    { width: 365, height: 45, name: "FriendsRender" },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 365,
        height: 45,
        skin: "friends/img_ywboss_btd.png",
        sizeGrid: "12,12,12,12",
      }),
      __imgHide: ui.image({ x: 10, y: 12, width: 20, height: 20, skin: "friends/img_ggqp_qyjt.png" }),
      __imgShow: ui.image({
        x: 30,
        y: 12,
        width: 20,
        height: 20,
        skin: "friends/img_ggqp_qyjt.png",
        rotation: 90,
        visible: false,
      }),
      __txtName: ui.label({ x: 40, y: 10, width: 180, height: 26, fontSize: 18, color: "#cde9f8" }),
      __txtLevel: ui.label({
        x: 220,
        y: 10,
        width: 135,
        height: 26,
        fontSize: 18,
        color: "#6bff1b",
        align: "right",
      }),
    },
  ),
);

/** A person of a group: name and level. */
export const FriendsChildRenderUI = ui.define(
  F,
  "FriendsChildRender",
  ui.root(
    "RenderBase",
    { width: 350, height: 40, name: "FriendsChildRender" },
    {
      __imgSelected: ui.image({
        x: 0,
        y: 0,
        width: 350,
        height: 40,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "20,41,20,41",
        visible: false,
      }),
      __txtName: ui.label({ x: 20, y: 8, width: 220, height: 24, fontSize: 18, color: "#6bff1b" }),
      __txtLevel: ui.label({
        x: 240,
        y: 8,
        width: 100,
        height: 24,
        fontSize: 18,
        color: "#fc9010",
        align: "right",
      }),
    },
  ),
);

/** Adding a friend by name. */
export const FriendsAddDialogUI = ui.define(
  F,
  "FriendsAddDialog",
  ui.root(
    "DialogBase",
    { width: 460, height: 240, name: "FriendsAddDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 460,
        height: 240,
        skin: "commonuncompress/img_tc_dk1.png",
        sizeGrid: "69,30,44,30",
      }),
      $lbl: ui.label({
        x: 30,
        y: 70,
        width: 120,
        height: 30,
        fontSize: 18,
        color: "#f7cd91",
        text: "Имя друга:",
      }),
      $inputBg: ui.image({
        x: 150,
        y: 64,
        width: 270,
        height: 40,
        skin: "commonuncompress/dialog-background-five-inside2.png",
        sizeGrid: "10,10,10,10",
      }),
      __input: ui.textInput({ ...Text.input, x: 158, y: 68, width: 254, height: 32, color: "#ffffff" }),
      __btnAdd: ui.button({ ...Buttons.yellowMedium, x: 70, y: 150, label: "Добавить" }),
      __btnNo: ui.button({
        ...Buttons.purchase,
        name: "cancel",
        x: 250,
        y: 150,
        width: 140,
        height: 48,
        label: "Отмена",
      }),
      ...closeCross(410, 6),
    },
  ),
);

/** The action menu of a chosen person. */
export const FriendsFunViewUI = ui.define(
  F,
  "FriendsFunView",
  ui.root(
    "ViewBase",
    { width: 180, height: 200, name: "FriendsFunView" },
    { __list: ui.list({ x: 0, y: 0, width: 180, height: 200, repeatX: 1, spaceY: 2, vScrollBarSkin: "" }) },
  ),
);
