/** The phone binding panel's layout. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame, dialogTitle, iconList, redDot } from "../../../ui/layout/parts";
import { MixPhoneStringTable as T } from "../MixPhoneStringTable";

/**
 * Both buttons are centred: (600 - 220) / 2 = 190. The text field sits inside its background with
 * 14 to spare at the sides and 8 above and below, so the two have to be moved together. Its limit
 * of 8 characters equals the longest code PHONE_CODE accepts. The stamp shares the centre of
 * `__btnGet` (x 300, y about 367) and covers the same area, which is why it starts hidden and the
 * button gives way to it. The dialog and its tests find the controls by these keys.
 */
export const MixPhoneDialogUI = ui.define(
  "mixui",
  "MixPhoneDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 440 },
    {
      ...dialogFrame(600, 440),
      ...dialogTitle(T.TITLE, 600),
      __btnBind: ui.button({
        ...Buttons.purchase,
        x: 190,
        y: 70,
        width: 220,
        height: 54,
        skin: "common/btn_ggan_hk1.png",
        label: T.BIND,
        labelColors: "#7b3f12",
      }),
      __imgInput: ui.image({
        x: 100,
        y: 144,
        width: 400,
        height: 52,
        skin: "common/img_ggqp_srk.png",
        sizeGrid: "10,10,10,10",
      }),
      __txtCode: ui.textInput({
        x: 114,
        y: 152,
        width: 372,
        height: 36,
        fontSize: 20,
        color: "#ffffff",
        prompt: T.PROMPT,
        promptColor: "#696969",
        maxChars: 8,
      }),
      __labReward: ui.label({ ...Text.tanSmall, x: 60, y: 214, width: 480, height: 24, text: T.REWARD }),
      __listReward: iconList({ x: 60, y: 244, width: 480, height: 64, repeatY: 1, spaceX: 8 }),
      __btnGet: ui.button({
        ...Buttons.purchase,
        x: 190,
        y: 340,
        width: 220,
        height: 54,
        skin: "common/btn_ggan_hk1.png",
        label: "Получить",
        labelColors: "#7b3f12",
      }),
      __dot: redDot(396, 334),
      __imgStamp: ui.image({
        x: 230,
        y: 320,
        width: 140,
        height: 96,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      ...cancelCross(570),
    },
  ),
);
