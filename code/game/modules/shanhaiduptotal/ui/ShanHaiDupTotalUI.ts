/** The hub's layout (scene `modules/shanhaiduptotal/ShanHaiDupTotalDialog`, inline). */
import { dialogFrame, dialogTitle, redDot } from "../../../ui/layout/parts";
import { Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/**
 * Width and height reach the frame, title and close button only. The entries and the two bottom
 * lines use fixed numbers that fit 940, so a new width needs those changed too.
 */
const W = 940;
const H = 560;
/** One mode entry: its base, its picture (1 to 3) and its name under it. */
const entry = (i: 1 | 2 | 3, name: string) => {
  // Entries are 280 wide and 300 apart, so they start at 30, 330 and 630; the last ends at 910,
  // leaving the same margin of 30 on the right.
  const x = 30 + (i - 1) * 300;
  return {
    base: ui.image({ x, y: 70, width: 280, height: 380, skin: "shanhaiduptotal/img_shfb_d.png" }),
    button: ui.button({
      x: x + 10,
      y: 80,
      width: 260,
      height: 320,
      stateNum: 1,
      label: "",
      skin: `shanhaiduptotal/img_shfb_${i}.png`,
    }),
    name: ui.label({ ...Text.gold, x, y: 410, width: 280, height: 28, align: "center", text: name }),
    dot: redDot(x + 250, 76),
  };
};

/**
 * The order has to match HUB_MODES: the dialog pairs button and dot with a mode by position, so
 * swapping two names here would make an entry open a different mode from the one it shows.
 */
const E1 = entry(1, "Духовный мир Шаньхай");
const E2 = entry(2, "Боги Шаньхая");
const E3 = entry(3, "Война Фракций");

export const ShanHaiDupTotalDialogUI = ui.define(
  "shanhaiduptotal",
  "ShanHaiDupTotalDialog",
  ui.root(
    "DialogBase",
    { width: W, height: H },
    {
      ...dialogFrame(W, H),
      ...dialogTitle("Битвы Шаньхая", W),
      cancel: ui.button({
        name: "cancel",
        x: W - 50,
        y: 6,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
      __imgBase1: E1.base,
      __btnMode1: E1.button,
      __lblMode1: E1.name,
      __imgDot1: E1.dot,
      __imgBase2: E2.base,
      __btnMode2: E2.button,
      __lblMode2: E2.name,
      __imgDot2: E2.dot,
      __imgBase3: E3.base,
      __btnMode3: E3.button,
      __lblMode3: E3.name,
      __imgDot3: E3.dot,
      __lblTries: ui.label({ ...Text.tan, x: 30, y: 470, width: 420, height: 28, text: "" }),
      __lblTime: ui.label({ ...Text.tan, x: 490, y: 470, width: 420, height: 28, align: "right", text: "" }),
    },
  ),
);
