/** The super-VIP contact's layout. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame, dialogTitle, digits } from "../../../ui/layout/parts";
import { MixSuperVipStringTable as T } from "../MixSuperVipStringTable";

/**
 * The three buttons differ only in `x` and label. Copy covers 110 to 290 and Go 310 to 490, a pair
 * centred in the 600 width. Recharge covers 210 to 390 and overlaps both, so it should not be
 * visible together with them.
 */
const button = (x: number, label: string) =>
  ui.button({
    ...Buttons.purchase,
    x,
    y: 300,
    width: 180,
    height: 54,
    skin: "common/btn_ggan_hk1.png",
    label,
    labelColors: "#7b3f12",
  });

/**
 * The dialog's test finds children by these `__` names, so a renamed key has to change there too.
 */
export const MixSuperVipDialogUI = ui.define(
  "mixui",
  "MixSuperVipDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 400 },
    {
      ...dialogFrame(600, 400),
      ...dialogTitle(T.TITLE, 600),
      __labThreshold: ui.label({ ...Text.tanSmall, x: 60, y: 80, width: 220, height: 30, text: T.THRESHOLD }),
      __fontThreshold: digits({ x: 290, y: 76, skin: "common/num_zl.png", sheet: "0123456789", value: "0" }),
      __htmlLine: ui.html({ ...Text.white, x: 60, y: 150, width: 480, height: 100, color: "#01FF00" }),
      __btnCopy: button(110, "Копировать"),
      __btnGo: button(310, "Перейти"),
      __btnRecharge: button(210, "Пополнить сейчас"),
      ...cancelCross(570),
    },
  ),
);
