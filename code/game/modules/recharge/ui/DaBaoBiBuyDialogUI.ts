import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { PageTurn } from "../../../ui/PageTurn";
import { button, frame, FRAME_MEMBERS, image, label, layoutRoot, ui } from "../../../ui/purchase/layoutNodes";

/** The prepaid-limit use dialog: item and hint, the count stepper, today's maximum, the note. */
export const DaBaoBiBuyDialogUI = LayoutClasses.define(
  "dabaobiui",
  "DaBaoBiBuyDialog",
  layoutRoot(
    "DialogBase",
    { width: 560, height: 420, name: "DaBaoBiUseDialog" },
    ...frame(560, 420),
    image("__imgItem", 60, 60, 80, 80, "icon/item/960000076.png"),
    image("__imgHint", 160, 70, 340, 60, "dabaobiui/img_tip.png"),
    label("__labCountName", 60, 170, 100, 40, { text: "Кол-во:" }),
    ui("Box", { var: "__turn", runtime: CellKinds.PageTurn, x: 160, y: 165, width: 220, height: 40 }),
    button("__btnMax", 400, 165, 90, 40, "Max"),
    label("__labMax", 60, 220, 440, 30, { text: "В настоящее время можно использовать максимум 1" }),
    label("__labNote", 40, 255, 480, 50, {
      wordWrap: true,
      fontSize: 15,
      color: "#a4a4a4",
      text: "(Макс. кол-во исп. зависит от макс. расходов игроков на сервере за последнее время)",
    }),
    button("__btnOk", 90, 330, 160, 50, "Подтвердить", { name: "ok" }),
    button("__btnCancel", 310, 330, 160, 50, "Отмена", { name: "cancel" }),
  ),
  {
    ...FRAME_MEMBERS,
    __imgItem: Image,
    __imgHint: Image,
    __labCountName: Label,
    __turn: PageTurn,
    __btnMax: Button,
    __labMax: Label,
    __labNote: Label,
    __btnOk: Button,
    __btnCancel: Button,
  },
);
