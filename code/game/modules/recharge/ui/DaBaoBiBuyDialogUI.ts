import { ui } from "../../../ui/layout/ui";
import { Text, Buttons } from "../../../ui/layout/styles";
import { frameWithClose } from "../../../ui/layout/parts";
import { PageTurn } from "../../../ui/PageTurn";

/** The prepaid-limit use dialog: item and hint, the count stepper, today's maximum, the note. */
export const DaBaoBiBuyDialogUI = ui.define(
  "dabaobiui",
  "DaBaoBiBuyDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 420, name: "DaBaoBiUseDialog" },
    {
      ...frameWithClose(560, 420),
      __imgItem: ui.image({ x: 60, y: 60, width: 80, height: 80, skin: "icon/item/960000076.png" }),
      __imgHint: ui.image({ x: 160, y: 70, width: 340, height: 60, skin: "dabaobiui/img_tip.png" }),
      __labCountName: ui.label({ ...Text.white, x: 60, y: 170, width: 100, height: 40, text: "Кол-во:" }),
      __turn: ui.of(PageTurn, { x: 160, y: 165, width: 220, height: 40 }, undefined, "Box"),
      __btnMax: ui.button({ ...Buttons.purchase, x: 400, y: 165, width: 90, height: 40, label: "Max" }),
      __labMax: ui.label({
        ...Text.white,
        x: 60,
        y: 220,
        width: 440,
        height: 30,
        text: "В настоящее время можно использовать максимум 1",
      }),
      __labNote: ui.label({
        x: 40,
        y: 255,
        width: 480,
        height: 50,
        fontSize: 15,
        color: "#a4a4a4",
        text: "(Макс. кол-во исп. зависит от макс. расходов игроков на сервере за последнее время)",
        wordWrap: true,
      }),
      __btnOk: ui.button({
        ...Buttons.purchase,
        x: 90,
        y: 330,
        width: 160,
        height: 50,
        label: "Подтвердить",
        name: "ok",
      }),
      __btnCancel: ui.button({
        ...Buttons.purchase,
        x: 310,
        y: 330,
        width: 160,
        height: 50,
        label: "Отмена",
        name: "cancel",
      }),
    },
  ),
);
