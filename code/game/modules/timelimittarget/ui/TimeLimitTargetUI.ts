/** The time-limited targets' dialog and its hint row. */
import { closeCross, dialogFrame, digits, iconList, redDot } from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/**
 * Shared by both layouts below, the hint row and the dialog.
 */
const NS = "timelimittarget";

/**
 * The button fills the whole row, and its blank label is set from the row's data when drawn. At
 * 200 wide it matches the dialog's hint list; four rows with gaps of 6 take 4 × 44 + 3 × 6 = 194
 * of that list's 200 height.
 */
export const TimeLimitTargeHintRenderUI = ui.define(
  NS,
  "TimeLimitTargeHintRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 44 },
    {
      __btn: ui.button({
        ...Buttons.yellowMedium,
        x: 0,
        y: 0,
        width: 200,
        height: 44,
        label: "",
        labelSize: 16,
      }),
    },
  ),
);

/**
 * The dialog class reaches these parts by their `__` names, so renaming one here means renaming it
 * there. The digit sheet has to hold each character valueDigits can return: the ten digits, the
 * dot and "万". The claimed picture overlaps the claim button because refresh() shows just one of
 * them. The hint box covers part of the digits, texts and rewards, so it starts hidden and comes
 * after them.
 */
export const TimeLimitTargetDialogUI = ui.define(
  NS,
  "TimeLimitTargeDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 520, name: "TimeLimitTargetDialog" },
    {
      ...dialogFrame(760, 520),
      __imgTitle: ui.image({ x: 230, y: 8, width: 300, height: 50 }),
      __imgModel: ui.image({ x: 30, y: 70, width: 300, height: 300 }),
      __imgName: ui.image({ x: 30, y: 376, width: 300, height: 40 }),
      __labTime: ui.label({ ...Text.tanSmall, x: 350, y: 70, width: 380, height: 20, text: "" }),
      __clipValue: digits({
        x: 350,
        y: 100,
        width: 260,
        height: 48,
        skin: "timelimittarget/num_value.png",
        sheet: "0123456789.万",
        value: "0",
      }),
      __txtDesc: ui.html({ ...Text.greySmall, x: 350, y: 156, width: 380, height: 48 }),
      __txtSponsor: ui.html({ ...Text.greySmall, x: 350, y: 208, width: 380, height: 24 }),
      __listAward: iconList({ x: 350, y: 244, width: 380, height: 64, repeatX: 5, repeatY: 1, spaceX: 8 }),
      __btnGet: ui.button({
        ...Buttons.yellowMedium,
        x: 350,
        y: 330,
        width: 150,
        height: 48,
        label: "Получить",
      }),
      __imgRed: redDot(482, 326),
      __imgGot: ui.image({
        x: 355,
        y: 318,
        width: 120,
        height: 70,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __btnHint: ui.button({
        ...Buttons.yellowMedium,
        x: 560,
        y: 330,
        width: 170,
        height: 48,
        label: "Как повысить",
      }),
      __boxHint: ui.box(
        { x: 520, y: 100, width: 220, height: 220, visible: false },
        {
          $bg: ui.image({
            x: 0,
            y: 0,
            width: 220,
            height: 220,
            skin: "common/img_ggqp_tipsbg.png",
            sizeGrid: "8,8,8,8",
          }),
          __listHint: ui.list({
            x: 10,
            y: 10,
            width: 200,
            height: 200,
            repeatX: 1,
            spaceY: 6,
            vScrollBarSkin: "",
          }),
        },
      ),
      ...closeCross(710),
    },
  ),
);
