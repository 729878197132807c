/** Layouts of the gold card's pick-up trial and of the activation reminder (namespace ui.modules.vipcard). */
import { ui } from "../../../ui/layout/ui";
import { Text, Buttons } from "../../../ui/layout/styles";
import { dialogFrame } from "../../../ui/layout/parts";

/**
 * A small stack of button and countdown label: the button ends at y 90 and the label runs from 92
 * to 116, inside the height of 120. The logic places the view 260 from the right edge of the game
 * view, which leaves 140 free beside its width of 120. In the label, color follows the Text.white
 * spread, so the green wins over any color the style sets.
 */
export const TiyanViewUI = ui.define(
  "vipcard",
  "TiyanView",
  ui.root(
    "ViewBase",
    { width: 120, height: 120, name: "TiyanView" },
    {
      __btnTrial: ui.button({
        x: 10,
        y: 0,
        width: 100,
        height: 90,
        stateNum: 1,
        skin: "vipcard/btn_tiyan.png",
      }),
      __labTime: ui.label({
        ...Text.white,
        x: 0,
        y: 92,
        width: 120,
        height: 24,
        text: "",
        align: "center",
        color: "#6bff1b",
        fontSize: 15,
      }),
    },
  ),
);

/**
 * The frame is spread first with the same 520 by 240 as the root, so a change of size has to be
 * made in both places. The text block starts at 130, clear of the picture that ends at 110, and
 * stops at 490.
 */
export const TiyanSkillViewUI = ui.define(
  "vipcard",
  "TiyanSkillView",
  ui.root(
    "ViewBase",
    { width: 520, height: 240, name: "TiyanSkillView" },
    {
      ...dialogFrame(520, 240),
      __imgSkill: ui.image({ x: 30, y: 40, width: 80, height: 80, skin: "vipcard/img_skill_pickall.png" }),
      __html: ui.html({ ...Text.white, x: 130, y: 40, width: 360, height: 120, fontSize: 16 }),
      __labClose: ui.label({
        ...Text.white,
        x: 0,
        y: 200,
        width: 520,
        height: 26,
        align: "center",
        color: "#a4a4a4",
        text: "Нажмите, чтобы закрыть",
      }),
    },
  ),
);

/**
 * Built on DialogBase, unlike the other three layouts here, because the logic opens it through the
 * dialog manager when the trial ends without a gold card. The purchase button is centred: (540 -
 * 180) / 2 gives its x of 180.
 */
export const PickAllRemindDialogUI = ui.define(
  "vipcard",
  "PickAllRemindDialog",
  ui.root(
    "DialogBase",
    { width: 540, height: 340, name: "PickAllRemindDialog" },
    {
      ...dialogFrame(540, 340),
      __imgExpired: ui.image({ x: 380, y: 20, width: 120, height: 60, skin: "vipcard/img_ygq.png" }),
      __html: ui.html({ ...Text.white, x: 40, y: 90, width: 460, height: 120, fontSize: 17 }),
      __btnActive: ui.button({
        ...Buttons.purchase,
        x: 180,
        y: 250,
        width: 180,
        height: 54,
        label: "Активировать",
      }),
      __btnClose: ui.button({ name: "cancel", x: 490, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
    },
  ),
);

/**
 * Has no frame of its own, just picture, title, text and button. The reminder wraps at 190 wide
 * and its box ends at y 74, exactly where the button begins, so a taller text box needs the button
 * moved down and the root height raised.
 */
export const ActiveRemindViewUI = ui.define(
  "vipcard",
  "ActiveRemindView",
  ui.root(
    "ViewBase",
    { width: 300, height: 110, name: "ActiveRemindView" },
    {
      __imgCard: ui.image({ x: 10, y: 10, width: 80, height: 80, skin: "vipcard/img_card_icon.png" }),
      __imgTitle: ui.image({ x: 100, y: 10, width: 190, height: 40, skin: "vipcard/img_tq_title.png" }),
      __labRemind: ui.label({
        ...Text.white,
        x: 100,
        y: 50,
        width: 190,
        height: 24,
        text: "",
        fontSize: 13,
        wordWrap: true,
      }),
      __btnActive: ui.button({
        ...Buttons.purchase,
        x: 150,
        y: 74,
        width: 130,
        height: 32,
        label: "Активировать",
      }),
    },
  ),
);
