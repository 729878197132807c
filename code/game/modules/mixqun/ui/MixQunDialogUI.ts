/** The players' group panel's layout (both variants). */
import { ui } from "../../../ui/layout/ui";
import { Text } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame, dialogTitle } from "../../../ui/layout/parts";
import { StringTable } from "../../../registries/StringTable";
import { MixQunStringTable as T } from "../MixQunStringTable";

/**
 * The picture is centred, (520 - 260) / 2 = 130, and the label's band at y 200 to 230 crosses it,
 * so the dialog shows one or the other. The title set here is the first variant's; `onEnable`
 * replaces it for the second.
 */
export const MixQunDialogUI = ui.define(
  "mixui",
  "MixQunDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 480 },
    {
      ...dialogFrame(520, 480),
      ...dialogTitle(T.TITLE, 520),
      __imgCode: ui.image({ x: 130, y: 90, width: 260, height: 260 }),
      __labNone: ui.label({
        ...Text.tanSmall,
        x: 60,
        y: 200,
        width: 400,
        height: 30,
        align: "center",
        text: StringTable.LINK_STRING,
        visible: false,
      }),
      ...cancelCross(490),
    },
  ),
);
