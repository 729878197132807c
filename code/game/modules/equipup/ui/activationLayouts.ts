/** Layouts of realm-equipment awakening, carrying their own layout records. */
import { ui } from "../../../ui/layout/ui";
import { LAYOUT_FONT } from "../../../ui/layout/styles";

/** The body text of the upgrade windows. */
const BODY = { font: LAYOUT_FONT, fontSize: 16, color: "#e8d8b0" };

/** The window's stretched back, `height` tall. */
const frame = (height: number) => ({
  $img1: ui.image({ x: 0, y: 0, width: 480, height, skin: "common/img_ggdk.png", sizeGrid: "10,10,10,10" }),
});

/** The piece's icon box at `y` and its name under it. */
const piece = (y: number) => ({
  __boxItem: ui.box({ x: 208, y, width: 64, height: 64 }),
  __txtName: ui.label({
    ...BODY,
    x: 90,
    y: y + 70,
    width: 300,
    height: 24,
    text: "",
    color: "#fc9010",
    align: "center",
  }),
});

/** What the awakening costs, and the button that does it. */
const cost = {
  __txtCost: ui.label({ ...BODY, x: 40, y: 300, width: 400, height: 24, text: "", align: "center" }),
};
/**
 * One record spread into both awakening dialogs, the realm piece's and the body part's, so a
 * change of place, skin or label shows in both, and both find the button under the same key
 * `__btnAwaken`. The numbers fit their 480 by 420 frame: (480 - 140) / 2 = 170 centres the button,
 * the cost line above ends at 300 + 24 = 324, which leaves 16 pixels of gap, and the button ends
 * at 340 + 56 = 396, 24 above the lower edge. The finish views are only 320 tall, so at y 340 it
 * would fall outside them; they take `doneTime` in the place of cost and button.
 */
const awaken = {
  __btnAwaken: ui.button({
    x: 170,
    y: 340,
    width: 140,
    height: 56,
    stateNum: 1,
    skin: "equip/btn_jx.png",
    label: "Пробуждение",
    labelFont: LAYOUT_FONT,
    labelSize: 18,
  }),
};

/** The done view's countdown line. */
const doneTime = {
  __lblTime: ui.label({
    ...BODY,
    x: 40,
    y: 270,
    width: 400,
    height: 24,
    text: "",
    color: "#6bff1b",
    align: "center",
  }),
};

/** Awakening a realm piece: the piece, its attributes, the awaken button. */
export const RealmEquipActivationDialogUI = ui.define(
  "equip",
  "RealmEquipActivationDialog",
  ui.root(
    "DialogBase",
    { width: 480, height: 420 },
    {
      ...frame(420),
      __btnClose: ui.button({ name: "cancel", x: 436, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      ...piece(40),
      $lbl2: ui.label({ ...BODY, x: 40, y: 150, width: 200, height: 24, text: "Хар-ки св. снаряжения" }),
      $lbl3: ui.label({ ...BODY, x: 40, y: 180, width: 200, height: 24, text: "Особые хар-ки:" }),
      __htmlAttr: ui.html({ x: 240, y: 150, width: 200, height: 60 }),
      $lbl4: ui.label({
        ...BODY,
        x: 40,
        y: 220,
        width: 400,
        height: 24,
        text: "Базовые хар-ки снаряжения +50%",
        color: "#6bff1b",
      }),
      __txtPower: ui.label({ ...BODY, x: 40, y: 250, width: 400, height: 24, text: "" }),
      __imgArrow: ui.image({ x: 226, y: 280, skin: "common/img_ggjt.png" }),
      ...cost,
      ...awaken,
    },
  ),
);

/** Realm awakening done: banner, the piece, its attributes and a countdown line. */
export const RealmEquipActivationFinishViewUI = ui.define(
  "equip",
  "RealmEquipActivationFinishView",
  ui.root(
    "DialogBase",
    { width: 480, height: 320, name: "RealmActivationFinishView" },
    {
      ...frame(320),
      __imgSuccess: ui.image({ x: 140, y: 10, skin: "equip/img_jxcg.png" }),
      ...piece(70),
      $lbl2: ui.label({ ...BODY, x: 40, y: 176, width: 200, height: 24, text: "Хар-ки св. снаряжения" }),
      $lbl3: ui.label({ ...BODY, x: 40, y: 206, width: 200, height: 24, text: "Особые хар-ки:" }),
      __txtPower: ui.label({ ...BODY, x: 240, y: 176, width: 200, height: 24, text: "" }),
      ...doneTime,
    },
  ),
);

/** Awakening a body part: its piece, the awakening lines, fight power and the awaken button. */
export const GodEquipActivationDialogUI = ui.define(
  "equip",
  "GodEquipActivationDialog",
  ui.root(
    "DialogBase",
    { width: 480, height: 420 },
    {
      ...frame(420),
      __btnClose: ui.button({ name: "cancel", x: 436, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      ...piece(40),
      $lbl2: ui.label({ ...BODY, x: 40, y: 150, width: 120, height: 24, text: "Пробужд.:" }),
      __txtLevel: ui.label({ ...BODY, x: 160, y: 150, width: 280, height: 24, text: "" }),
      $lbl3: ui.label({ ...BODY, x: 40, y: 180, width: 120, height: 24, text: "Особые:" }),
      __txtSpecial: ui.label({ ...BODY, x: 160, y: 180, width: 280, height: 24, text: "" }),
      $lbl4: ui.label({ ...BODY, x: 40, y: 210, width: 200, height: 24, text: "Пробуждение Неба:" }),
      __txtSky: ui.label({ ...BODY, x: 240, y: 210, width: 200, height: 24, text: "" }),
      __txtPower: ui.label({ ...BODY, x: 40, y: 240, width: 400, height: 24, text: "" }),
      $lbl5: ui.label({
        ...BODY,
        x: 40,
        y: 270,
        width: 400,
        height: 24,
        text: "(Хар-ки пробуждения наследуются на 100%)",
        color: "#6bff1b",
      }),
      ...cost,
      ...awaken,
      __imgStamp: ui.image({ x: 330, y: 40, skin: "equip/img_yjx.png", visible: false }),
    },
  ),
);

/** Awakening done: banner, the piece, its awakening and a countdown line. */
export const ActivationFinishViewUI = ui.define(
  "equip",
  "ActivationFinishView",
  ui.root(
    "DialogBase",
    { width: 480, height: 320 },
    {
      ...frame(320),
      __imgSuccess: ui.image({ x: 140, y: 10, skin: "equip/img_jxcg.png" }),
      ...piece(70),
      $lbl2: ui.label({ ...BODY, x: 40, y: 176, width: 120, height: 24, text: "Пробужд.:" }),
      __txtLevel: ui.label({ ...BODY, x: 160, y: 176, width: 280, height: 24, text: "" }),
      $lbl3: ui.label({ ...BODY, x: 40, y: 206, width: 120, height: 24, text: "Особые:" }),
      $lbl4: ui.label({ ...BODY, x: 40, y: 236, width: 220, height: 24, text: "Небесное пробуждение:" }),
      ...doneTime,
    },
  ),
);
