/** Layouts of the bodhi consecration page and the bodhi treasury. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { EQUIP_UPLEV_MEMBERS, equipUpLevLayout } from "../../../ui/equipform/EquipFormLayouts";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PageTurn } from "../../../ui/PageTurn";
import { box, button, html, img, label, list, node, red, root } from "../../../ui/sizedLayoutParts";
import { PUTI_SLOTS } from "../PutiEquipLook";
import { PutiEquipStringTable as S } from "../PutiEquipStringTable";

/** The eight consecration marks, two-state each (lit or dim). */
const marks = (): LayoutNode =>
  box(
    "__boxMarks",
    170,
    120,
    350,
    40,
    Array.from({ length: 8 }, (_, i) =>
      img("", i * 44, 0, 40, 40, `putiopenlight/img_ptzbkg_fw${i + 1}.png`, { name: "mark" + (i + 1) }),
    ),
  );

/** The consecration page: the level page of the form with the marks, the lines and its captions. */
export const PutiEquipOpenLightViewUI = LayoutClasses.define(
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
    [
      marks(),
      html("__htmlAttr", 440, 30, 240, 90),
      label("__labCostCaption", 110, 340, 85, 28, S.COST, { fontSize: 20, color: "#ffffff" }),
    ],
  ),
  { ...EQUIP_UPLEV_MEMBERS, __boxMarks: Box, __htmlAttr: HTMLDivCustom, __labCostCaption: Label },
);

/** The bodhi treasury: the pieces held, turned by pages, with sort and one-touch synthesis. */
export const PutiEquipPackageDialogUI = LayoutClasses.define(
  "putiequip",
  "PutiEquipPackageDialog",
  root(
    "DialogBase",
    520,
    560,
    [
      img("__imgBg", 0, 0, 520, 560, "putipackage/img_ptzb_ptbk.png", { sizeGrid: "40,40,40,40" }),
      button("__btnClose", 470, 8, 40, 40, "", { name: "cancel", skin: "common/btn_ggqp_gb.png" }),
      list("__listItem", 30, 60, 460, 380, { repeatX: 5, repeatY: 5, spaceX: 10, spaceY: 10 }),
      label("__labCount", 30, 452, 260, 28, "", { fontSize: 18 }),
      node("Box", {
        var: "__pageTurn",
        runtime: CellKinds.PageTurn,
        x: 280,
        y: 448,
        width: 220,
        height: 40,
      }),
      button("__btnSort", 40, 496, 160, 52, S.SORT),
      button("__btnSyn", 320, 496, 160, 52, S.ONE_TOUCH_SYN),
      red("__imgSynRed", 462, 492),
      box("__boxMenu", 0, 0, 520, 560, [], { mouseThrough: true }),
    ],
    { name: "PutiEquipPackageDialog" },
  ),
  {
    __imgBg: Image,
    __btnClose: Button,
    __listItem: List,
    __labCount: Label,
    __pageTurn: PageTurn,
    __btnSort: Button,
    __btnSyn: Button,
    __imgSynRed: Image,
    __boxMenu: Box,
  },
);
