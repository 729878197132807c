/** Layouts of the beast flash sale: the window, a pack cell (241 × 398) and a skill row (350 × 90). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cancelCross, dialogFrame, digits, itemIcon } from "../../../ui/layout/parts";

/**
 * The skill icon and __item3 both start at 88, 78, since a pack shows one or the other. The
 * 64-wide icon sits centred in its 80-wide frame with 8 on each side, so the frame and the icon
 * move together. The buy button and the stamp overlap too, and draw switches between them. The
 * pictures for the name and the badge start empty, as they depend on the pack's place in the list.
 */
export const YSIflashbuyRenderUI = ui.define(
  "ysiflashbuy",
  "YSIflashbuyRender",
  ui.root(
    "RenderBase",
    { width: 241, height: 398 },
    {
      __bgskin: ui.image({ x: 0, y: 0, width: 241, height: 398, skin: "common/img_ggdk_1.png" }),
      __nameskin: ui.image({ x: 20, y: 10, width: 200, height: 40, skin: "" }),
      __lblName: ui.label({ ...Text.gold, x: 20, y: 16, width: 200, height: 28, text: "", align: "center" }),
      __dicountskin: ui.image({ x: 170, y: 0, width: 70, height: 70, skin: "" }),
      __skillbg: ui.image({ x: 80, y: 70, width: 80, height: 80, skin: "common/img_skill_bg.png" }),
      __skill: ui.cell(CellKinds.SkillIconRender, { x: 88, y: 78, width: 64, height: 64 }),
      __item3: itemIcon(88, 78),
      __item1: itemIcon(40, 180),
      __item2: itemIcon(136, 180),
      __btn2: ui.button({ ...Buttons.purchase, x: 40, y: 290, width: 160, height: 50, label: "" }),
      __labNum: ui.label({
        ...Text.white,
        x: 20,
        y: 346,
        width: 200,
        height: 26,
        color: "#6bff1b",
        text: "",
        align: "center",
      }),
      __over: ui.image({
        x: 60,
        y: 284,
        width: 120,
        height: 64,
        skin: "common/img_ggyc_ysq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The icon is centred in the row: 13 above, 64 of icon, 13 below make 90. Both texts are html
 * fields, which is why the cell's draw writes innerHTML and not text.
 */
export const YSIflashbuySkillRenderUI = ui.define(
  "ysiflashbuy",
  "YSIflashbuySkillRender",
  ui.root(
    "RenderBase",
    { width: 350, height: 90 },
    {
      __skill: ui.cell(CellKinds.SkillIconRender, { x: 6, y: 13, width: 64, height: 64 }),
      __skillname: ui.html({ ...Text.white, x: 80, y: 10, width: 264, height: 26, color: "#fff9c9" }),
      __itemtxt1: ui.html({
        ...Text.white,
        x: 80,
        y: 38,
        width: 264,
        height: 46,
        color: "#6bff1b",
        fontSize: 15,
      }),
    },
  ),
);

/**
 * The pack list is 620 wide and a cell 241 with gaps of 8: two cells take 490, and the third
 * starts at 498 and is cut at the edge, so the five packs need the arrows or a drag. The skill
 * list is as wide as its row, 350, and three rows take 3 * 90 + 2 * 4 = 278 of its 360 in height.
 * The power starts as "0" and is set when the window opens, like the beast's name and quality
 * picture.
 */
export const YSIflashbuyDialogUI = ui.define(
  "ysiflashbuy",
  "YSIflashbuyDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 600 },
    {
      ...dialogFrame(1100, 600),
      __imgTitle: ui.image({ x: 400, y: 8, width: 300, height: 50, skin: "ysiflashbuy/img_title.png" }),
      __imgQuality: ui.image({ x: 20, y: 60, width: 320, height: 60, skin: "" }),
      __lblBeast: ui.label({ ...Text.gold, x: 20, y: 74, width: 320, height: 30, text: "", fontSize: 22 }),
      __lblPowerCap: ui.label({ ...Text.gold, x: 20, y: 126, width: 80, height: 30, text: "Сила:" }),
      __fontPower: digits({ x: 100, y: 126, skin: "common/num_zl.png", sheet: "0123456789", value: "0" }),
      __listSkill: ui.list({ x: 20, y: 170, width: 350, height: 360, repeatX: 1, spaceY: 4 }),
      __btnLeft: ui.button({
        x: 380,
        y: 250,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/btn_arrow_l.png",
      }),
      __list: ui.list({ x: 424, y: 70, width: 620, height: 398, repeatY: 1, spaceX: 8, hScrollBarSkin: "" }),
      __btnRight: ui.button({
        x: 1050,
        y: 250,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/btn_arrow_r.png",
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 424,
        y: 500,
        width: 620,
        height: 28,
        text: "",
        color: "#6bff1b",
        align: "center",
      }),
      ...cancelCross(1050),
    },
  ),
);
