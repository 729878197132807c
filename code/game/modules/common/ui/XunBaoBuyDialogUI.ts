import { CellKinds } from "../../../ui/layout/cellKinds";
import { closeCross, dialogFrame } from "../../../ui/layout/parts";
import { Buttons, Checks } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/** The treasure hunt's purchase confirmation with its do-not-ask-again box. */
export const XunBaoBuyDialogUI = ui.define(
  "xunbao",
  "XunBaoBuyDialog",
  ui.root(
    "DialogBase",
    { width: 460, height: 320 },
    {
      ...dialogFrame(460, 320),
      ...closeCross(410),
      __icon: ui.cell(CellKinds.ItemIconRender, { x: 198, y: 50, width: 64, height: 64 }),
      __lblDesc: ui.html({
        x: 30,
        y: 124,
        width: 400,
        height: 100,
        fontSize: 16,
        color: "#6bff1b",
        align: "center",
        wordWrap: true,
        innerHTML: "Вы уверены, что хотите купить сейчас?",
      }),
      __checkTips: ui.checkBox({
        ...Checks.plain,
        x: 30,
        y: 226,
        width: 200,
        height: 30,
        label: "Не показывать",
      }),
      __btnNo: ui.button({ ...Buttons.yellowMedium, x: 80, y: 262, label: "Отмена" }),
      __BtnOk: ui.button({ ...Buttons.yellowMedium, x: 240, y: 262, label: "OK" }),
    },
  ),
);
