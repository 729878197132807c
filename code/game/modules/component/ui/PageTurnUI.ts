import { ui } from "../../../ui/layout/ui";

/** Inline layout of the page-turn control: the page field between the two arrows. */
export const PageTurnUI = ui.define(
  "pageTurn",
  "PageTurn",
  ui.root(
    "View",
    { width: 170, height: 34 },
    {
      imgBg: ui.image({ x: 38, y: 2, width: 94, height: 29, skin: "common/img_ggqp_fybg.png" }),
      labNum: ui.textInput({
        x: 38,
        y: 2,
        width: 94,
        height: 29,
        fontSize: 15,
        align: "center",
        color: "#fff3d2",
        maxChars: 3,
        restrict: "0-9",
        text: "1",
      }),
      btnLast: ui.button({ x: 7, y: 6, width: 22, height: 22, skin: "common/btn_ggqp_fy.png", stateNum: 3 }),
      btnNext: ui.button({
        x: 150,
        y: 17,
        width: 22,
        height: 22,
        pivotX: 11,
        pivotY: 11,
        rotation: 180,
        skin: "common/btn_ggqp_fy.png",
        stateNum: 3,
      }),
    },
  ),
);
