/** The real-name panel's layout. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame, dialogTitle, iconList, redDot } from "../../../ui/layout/parts";
import { StringTable } from "../../../registries/StringTable";
import { MixRealNameStringTable as T } from "../MixRealNameStringTable";

/**
 * Builds a background and the text field inside it from one top position, so the pair stays
 * aligned: for y = 70 the input starts at 77 and, being 34 high, leaves 7 free above and below.
 * Both rows get the limit of 40 characters, which is the longest name REAL_NAME accepts; an
 * identity number may have 20 at most, so a longer one can be typed and is refused later by
 * `verify`.
 */
const field = (y: number) => ({
  image: ui.image({
    x: 220,
    y,
    width: 320,
    height: 48,
    skin: "common/img_ggqp_srk.png",
    sizeGrid: "10,10,10,10",
  }),
  input: ui.textInput({
    x: 232,
    y: y + 7,
    width: 296,
    height: 34,
    fontSize: 20,
    color: "#ffffff",
    prompt: T.PROMPT,
    promptColor: "#696969",
    maxChars: 40,
  }),
});
const nameField = field(70);
/**
 * The first row ends at 70 + 48 = 118, leaving a gap of 12 before this one.
 */
const idField = field(130);

/**
 * The two captions are placed by hand to centre on their rows: 82 + 12 and 70 + 24 both give 94,
 * so moving a row means moving its caption too. The stamp is centred on the button (x 300, y about
 * 427) and overlaps it, so it starts hidden and `refresh` swaps the two once the reward is
 * claimed.
 */
export const MixRealNameDialogUI = ui.define(
  "mixui",
  "MixRealNameDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 500 },
    {
      ...dialogFrame(600, 500),
      ...dialogTitle(T.TITLE, 600),
      __labName: ui.label({ ...Text.tanSmall, x: 40, y: 82, width: 170, height: 24, text: T.NAME }),
      __imgName: nameField.image,
      __txtName: nameField.input,
      __labId: ui.label({ ...Text.tanSmall, x: 40, y: 142, width: 170, height: 24, text: T.ID }),
      __imgId: idField.image,
      __txtId: idField.input,
      __txtRule: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 196,
        width: 520,
        height: 90,
        wordWrap: true,
        fontSize: 14,
        text: StringTable.REALNAME_STRING[7],
      }),
      __listReward: iconList({ x: 40, y: 300, width: 520, height: 64, repeatY: 1, spaceX: 8 }),
      __btnOk: ui.button({
        ...Buttons.purchase,
        x: 190,
        y: 400,
        width: 220,
        height: 54,
        skin: "common/btn_ggan_hk1.png",
        label: T.CONFIRM,
        labelColors: "#7b3f12",
      }),
      __dot: redDot(396, 394),
      __imgStamp: ui.image({
        x: 230,
        y: 380,
        width: 140,
        height: 96,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      ...cancelCross(570),
    },
  ),
);
