/** The messenger follow panel's layout. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { closeCross, dialogFrame, dialogTitle, iconList } from "../../../ui/layout/parts";
import { StringTable } from "../../../registries/StringTable";
import { MixDulmarStringTable as T } from "../MixDulmarStringTable";

/**
 * The `__` names are the fields the dialog class reads, so a rename here must be made there too.
 * Some controls share a place and are switched by the dialog: `__labNone` (y 184 to 214) lies
 * within the height of the account picture (116 to 276), and `__imgStamp` covers the middle of
 * `__btnGet`, both centred on x 300. The label and the stamp start hidden. The code field is inset
 * in its frame by 12 at the sides and 7 above and below: 100 + 12 = 112, 400 - 24 = 376, 48 - 14 =
 * 34.
 */
export const MixDulmarDialogUI = ui.define(
  "mixui",
  "MixDulmarDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 520 },
    {
      ...dialogFrame(600, 520),
      ...dialogTitle(T.TITLE, 600),
      __txtInfo: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 60,
        width: 520,
        height: 50,
        wordWrap: true,
        text: T.INFO,
      }),
      __imgAccount: ui.image({ x: 220, y: 116, width: 160, height: 160 }),
      __labNone: ui.label({
        ...Text.tanSmall,
        x: 100,
        y: 184,
        width: 400,
        height: 30,
        align: "center",
        text: StringTable.LINK_STRING,
        visible: false,
      }),
      __listReward: iconList({ x: 40, y: 290, width: 520, height: 64, repeatY: 1, spaceX: 8 }),
      __imgInput: ui.image({
        x: 100,
        y: 372,
        width: 400,
        height: 48,
        skin: "common/img_ggqp_srk.png",
        sizeGrid: "10,10,10,10",
      }),
      __txtCode: ui.textInput({
        x: 112,
        y: 379,
        width: 376,
        height: 34,
        fontSize: 20,
        color: "#ffffff",
        prompt: T.PROMPT,
        promptColor: "#696969",
        maxChars: 32,
      }),
      __btnGet: ui.button({
        ...Buttons.purchase,
        x: 190,
        y: 440,
        width: 220,
        height: 54,
        skin: "common/btn_ggan_hk1.png",
        label: "Получить",
        labelColors: "#7b3f12",
      }),
      __imgStamp: ui.image({
        x: 230,
        y: 410,
        width: 140,
        height: 96,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      ...closeCross(570),
    },
  ),
);
