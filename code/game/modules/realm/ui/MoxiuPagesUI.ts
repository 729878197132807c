import { ui } from "../../../ui/layout/ui";
import { Skins } from "../../../ui/layout/styles";

/** The talent page (side page 6 of the realm page): level, points held, the raise button and its red dot. */
export const MoxiuTalentViewUI = ui.define(
  "realm",
  "MoxiuTalentView",
  ui.root(
    "ViewBase",
    { name: "MoxiuTalentView", width: 940, height: 580 },
    {
      $imgBg: ui.image({ x: 0, y: 0, width: 940, height: 580, skin: "realm/img_tf_bg.png" }),
      __labLevel: ui.label({
        x: 40,
        y: 120,
        width: 500,
        height: 30,
        fontSize: 28,
        color: "#ffea00",
        text: "",
      }),
      __labPoints: ui.label({
        x: 40,
        y: 170,
        width: 500,
        height: 30,
        fontSize: 22,
        color: "#ffea00",
        text: "",
      }),
      __btnUp: ui.button({ x: 40, y: 240, width: 180, height: 60, label: "", skin: "common/btn_dhs.png" }),
      __imgWarn: ui.image({ x: 204, y: 236, skin: Skins.redDot, visible: false }),
    },
  ),
);

/** The demon-devouring dialog (side page 3 has a request event only): level, souls held, devour, close. */
export const MoxiuDevourDialogUI = ui.define(
  "realm",
  "MoxiuDevourDialog",
  ui.root(
    "DialogBase",
    { name: "MoxiuDevourDialog", width: 600, height: 400 },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 600,
        height: 400,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      __labLevel: ui.label({
        x: 40,
        y: 80,
        width: 500,
        height: 30,
        fontSize: 28,
        color: "#ffea00",
        text: "",
      }),
      __labSouls: ui.label({
        x: 40,
        y: 130,
        width: 500,
        height: 30,
        fontSize: 22,
        color: "#ffea00",
        text: "",
      }),
      __btnUp: ui.button({ x: 40, y: 220, width: 180, height: 60, label: "", skin: "common/btn_dhs.png" }),
      __btnClose: ui.button({ name: "close", x: 550, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
    },
  ),
);
