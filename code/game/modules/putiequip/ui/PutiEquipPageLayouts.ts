/** Layouts of the bodhi consecration page and the bodhi treasury. */
import { PageTurn } from "../../../ui/PageTurn";
import type { Image } from "../../../../../platform/engine/index";
import { equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { ui, type Ctl } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { redDot } from "../../../ui/layout/parts";
import { PUTI_SLOTS } from "../PutiEquipLook";
import { PutiEquipStringTable as S } from "../PutiEquipStringTable";

/** The eight consecration marks, two-state each (lit or dim). */
const marks = () => {
  // The keys run from $mark1 to $mark8, and the template type lets the loop add them one by one
  // while still refusing keys of another shape.
  const marks: Record<`$mark${number}`, Ctl<Image>> = {};
  // Marks count from 1 but the first must stand at x 0, hence i - 1. With a step of 44 and a width
  // of 40 there are 4 pixels between neighbours: mark 1 starts at 0, mark 2 at 44 and mark 8 at
  // 308. The same number picks the skin, so a further mark also needs its own picture in
  // putiopenlight.
  for (let i = 1; i <= 8; i++)
    marks[`$mark${i}`] = ui.image({
      name: "mark" + i,
      x: (i - 1) * 44,
      y: 0,
      width: 40,
      height: 40,
      skin: `putiopenlight/img_ptzbkg_fw${i}.png`,
    });
  // The marks' coordinates count from this box, so moving the row means changing only x and y
  // here. The width follows from the loop: the last mark ends at 308 + 40 = 348, just inside 350.
  // A ninth mark would end at 392, so a change in the count or the step has to be matched here.
  // The page's test finds the marks by their child index in this box, the first at 0.
  return ui.box({ x: 170, y: 120, width: 350, height: 40 }, marks);
};

/** The consecration page: the level page of the form with the marks, the lines and its captions. */
export const PutiEquipOpenLightViewUI = ui.define(
  "putiequip",
  "PutiEquipOpenLightView",
  equipUpLevLayout(
    {
      bg: "unpack/img_ptzbkg_bg1.png",
      frame: "putiequip/img_ptsl_jxxz.png",
      button: S.OPEN_LIGHT,
      max: "putiopenlight/img_ggmz_bkgg.png",
    },
    PUTI_SLOTS.length,
    {
      __boxMarks: marks(),
      __htmlAttr: ui.html({ ...Text.greySmall, x: 440, y: 30, width: 240, height: 90 }),
      __labCostCaption: ui.label({
        ...Text.grey,
        x: 110,
        y: 340,
        width: 85,
        height: 28,
        text: S.COST,
        fontSize: 20,
        color: "#ffffff",
      }),
    },
  ),
);

/** The bodhi treasury: the pieces held, turned by pages, with sort and one-touch synthesis. */
export const PutiEquipPackageDialogUI = ui.define(
  "putiequip",
  "PutiEquipPackageDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 560 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 520,
        height: 560,
        skin: "putipackage/img_ptzb_ptbk.png",
        sizeGrid: "40,40,40,40",
      }),
      __btnClose: ui.button({
        ...Buttons.yellow,
        name: "cancel",
        x: 470,
        y: 8,
        width: 40,
        height: 40,
        label: "",
        skin: "common/btn_ggqp_gb.png",
      }),
      __listItem: ui.list({
        x: 30,
        y: 60,
        width: 460,
        height: 380,
        repeatX: 5,
        repeatY: 5,
        spaceX: 10,
        spaceY: 10,
      }),
      __labCount: ui.label({ ...Text.grey, x: 30, y: 452, width: 260, height: 28, text: "" }),
      __pageTurn: ui.of(PageTurn, { x: 280, y: 448, width: 220, height: 40 }),
      __btnSort: ui.button({
        ...Buttons.yellow,
        x: 40,
        y: 496,
        width: 160,
        height: 52,
        label: S.SORT,
      }),
      __btnSyn: ui.button({
        ...Buttons.yellow,
        x: 320,
        y: 496,
        width: 160,
        height: 52,
        label: S.ONE_TOUCH_SYN,
      }),
      __imgSynRed: redDot(462, 492),
      __boxMenu: ui.box({ x: 0, y: 0, width: 520, height: 560, mouseThrough: true }),
    },
  ),
);
