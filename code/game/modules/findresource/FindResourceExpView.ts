import { Button, FontClip, HTMLDivElement, Image, Label } from "../../../../platform/engine/index";
import { G, LayoutClasses, StringUtils } from "../../../../platform/framework/index";
import { button, html, image, label, layoutRoot, ui } from "../../ui/purchase/layoutNodes";
import { timeLeftText } from "../../ui/purchase/timeLeft";
import type { FindResourceLogic } from "./FindResourceLogic";
import { FindResourceStringTable as S } from "./FindResourceStringTable";

export const FindResourceExpViewUI = LayoutClasses.define(
  "findresourceui",
  "FindResourceExpView",
  layoutRoot(
    "DialogBase",
    { width: 600, height: 380, name: "FindResourceExpView" },
    image("__imgBg", 0, 0, 600, 380, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    ui("Button", {
      var: "__btnClose",
      name: "close",
      x: 550,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
    html("__txtTime", 30, 60, 540, 50, { fontSize: 16 }),
    ui("FontClip", {
      var: "__clipExp",
      x: 150,
      y: 130,
      width: 300,
      height: 50,
      skin: "findresource/clip_exp.png",
      sheet: "0123456789.%+",
      value: "0",
    }),
    label("__txtNote", 30, 200, 540, 24, { align: "center", fontSize: 15, color: "#a6dfff" }),
    button("__btnGet", 220, 250, 160, 54, "Получить"),
    label("__txtNext", 30, 320, 540, 24, {
      align: "center",
      fontSize: 14,
      color: "#808080",
      text: "Переход на след. ур. через 5 сек.",
    }),
  ),
  {
    __imgBg: Image,
    __btnClose: Button,
    __txtTime: HTMLDivElement,
    __clipExp: FontClip,
    __txtNote: Label,
    __btnGet: Button,
    __txtNext: Label,
  },
);

const logic = (): FindResourceLogic => G.Logics.findResourceLogic;

/** The experience gained while offline (at most two days, nine in the May holidays), taken with "Получить". */
export class FindResourceExpView extends FindResourceExpViewUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    const l = logic();
    const may = l.festival === 1;
    this.__txtTime.innerHTML = S.concat(may ? 12 : 11, StringUtils.escapeHtml(timeLeftText(l.offlineSec)));
    this.__clipExp.value = String(l.exp);
    this.__txtNote.text = String(l.exp);
    this.__btnGet.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    super.onDisable();
  }

  private onGet(): void {
    logic().claimExp();
    this.close();
  }
}

Object.assign(FindResourceExpView.prototype, { _closeOther: false });
