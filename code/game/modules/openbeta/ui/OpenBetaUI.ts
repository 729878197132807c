/** The open-beta celebration's layouts (scene folder `openbetaui`): the frame, its tab and the gift-code page. */
import { activityFrame, dialogTitle, redDot } from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

const NS = "openbetaui";

export const OpenBetaDialogUI = ui.define(
  NS,
  "OpenBetaDialog",
  activityFrame(
    "OpenBetaDialog",
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "openbeta/img_bg.png" }),
      ...dialogTitle("Открытое бета-тестирование", 1040),
    },
    "common/img_ggqp_esc",
  ),
);

export const OpenBetaTabRenderUI = ui.define(
  NS,
  "OpenBetaTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 60 },
    {
      __btn: ui.button({
        ...Buttons.brown,
        x: 0,
        y: 0,
        width: 170,
        height: 60,
        label: "",
        labelSize: 16,
        skin: "common/btn_czhl_yqd.png",
      }),
      __imgwarning: redDot(146, 2),
    },
  ),
);

export const OpenBetaActiveCodeViewUI = ui.define(
  NS,
  "OpenBetaActiveCodeView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "openbetaactivecode/img_bg.png" }),
      __labDesc: ui.label({ ...Text.tan, x: 158, y: 150, width: 500, height: 24, align: "center" }),
      __txtInput: ui.textInput({
        x: 158,
        y: 190,
        width: 500,
        height: 40,
        fontSize: 20,
        color: "#ffffff",
        prompt: "Введите код",
        promptColor: "#696969",
        maxChars: 40,
      }),
      __btnRedeem: ui.button({
        ...Buttons.yellowMedium,
        x: 250,
        y: 260,
        width: 140,
        height: 48,
        label: "Обменять",
      }),
      __btnAuto: ui.button({
        ...Buttons.yellowMedium,
        x: 426,
        y: 260,
        width: 140,
        height: 48,
        label: "Авто. Ввод",
      }),
      __labWait: ui.label({ ...Text.tanSmall, x: 158, y: 324, width: 500, height: 22, align: "center" }),
      __labTime: ui.label({ ...Text.tanSmall, x: 158, y: 480, width: 500, height: 22, align: "center" }),
      __imgDone: ui.image({
        x: 338,
        y: 350,
        width: 140,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);
