/** Layout parts both mountains-and-seas equipment features share: the set buttons and the raise page's body. */
import { CellKinds } from "../layout/cellKinds";
import { redDot } from "../layout/parts";
import { Buttons, Text } from "../layout/styles";
import { ui, type Children } from "../layout/ui";

const setButton = (skin: string, i: number) =>
  ui.button({ ...Buttons.yellow, x: 30, y: 40 + i * 120, width: 180, height: 100, label: "", skin });

/** The four set buttons of a set page, each with its dot. */
export const setButtons = (skins: readonly [string, string, string, string]) => ({
  __btnSet1: setButton(skins[0], 0),
  __imgSetRed1: redDot(190, 36),
  __btnSet2: setButton(skins[1], 1),
  __imgSetRed2: redDot(190, 156),
  __btnSet3: setButton(skins[2], 2),
  __imgSetRed3: redDot(190, 276),
  __btnSet4: setButton(skins[3], 3),
  __imgSetRed4: redDot(190, 396),
});

/**
 * The raise page's body from the piece's name to the back button: `beforeCost` places controls
 * ahead of the cost, `cover` is what stands over the raise button when it is hidden.
 */
export const raiseBody = <const C extends Children, const B extends Children = {}>(
  upText: string,
  cover: C,
  beforeCost: B = {} as B,
) => ({
  __labName: ui.label({
    ...Text.grey,
    x: 600,
    y: 60,
    width: 400,
    height: 30,
    text: "",
    fontSize: 22,
    color: "#fc9010",
  }),
  __labLevel: ui.label({ ...Text.grey, x: 600, y: 100, width: 400, height: 26, text: "" }),
  __htmlAttr: ui.html({ ...Text.greySmall, x: 600, y: 140, width: 400, height: 100 }),
  ...beforeCost,
  __cost: ui.cell(CellKinds.ItemImgRender, { x: 690, y: 264, width: 56, height: 56 }),
  __btnUp: ui.button({
    ...Buttons.yellow,
    x: 640,
    y: 360,
    width: 180,
    height: 56,
    label: upText,
    skin: "common/btn_red.png",
  }),
  __imgUpRed: redDot(804, 356),
  ...cover,
  __btnBack: ui.button({
    ...Buttons.yellow,
    x: 1060,
    y: 10,
    width: 60,
    height: 60,
    label: "",
    skin: "common/btn_ggqp_fh.png",
  }),
});
