/*
 * Shows the experience gained offline and lets the player claim it. The window keeps no state of
 * its own: on opening it reads the time, the amount and the festival from `FindResourceLogic`, and
 * the button hands the claim back to that logic. The logic opens it through its `showExp` link,
 * once, with the first data that carries experience.
 */
import { ui } from "../../ui/layout/ui";
import { Buttons, Text } from "../../ui/layout/styles";
import { G, StringUtils } from "../../../../platform/framework/index";
import { timeLeftText } from "../../ui/purchase/timeLeft";
import type { FindResourceLogic } from "./FindResourceLogic";
import { FindResourceStringTable as S } from "./FindResourceStringTable";

export const FindResourceExpViewUI = ui.define(
  "findresourceui",
  "FindResourceExpView",
  ui.root(
    "DialogBase",
    { width: 600, height: 380, name: "FindResourceExpView" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 600,
        height: 380,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      __btnClose: ui.button({ name: "close", x: 550, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __txtTime: ui.html({ ...Text.white, x: 30, y: 60, width: 540, height: 50, fontSize: 16 }),
      __clipExp: ui.fontClip({
        x: 150,
        y: 130,
        width: 300,
        height: 50,
        skin: "findresource/clip_exp.png",
        sheet: "0123456789.%+",
        value: "0",
      }),
      __txtNote: ui.label({
        x: 30,
        y: 200,
        width: 540,
        height: 24,
        text: "",
        align: "center",
        fontSize: 15,
        color: "#a6dfff",
      }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 220, y: 250, width: 160, height: 54, label: "Получить" }),
      __txtNext: ui.label({
        x: 30,
        y: 320,
        width: 540,
        height: 24,
        align: "center",
        fontSize: 14,
        color: "#808080",
        text: "Переход на след. ур. через 5 сек.",
      }),
    },
  ),
);

/**
 * Looked up on each call, so loading this file does not need the logic to exist yet.
 */
const logic = (): FindResourceLogic => G.Logics.findResourceLogic;

/** The experience gained while offline (at most two days, nine in the May holidays), taken with "Получить". */
export class FindResourceExpView extends FindResourceExpViewUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    const l = logic();
    const may = l.festival === 1;
    // Festival 1 takes row 12 of the string table, the rest row 11. The time is escaped because it
    // goes into HTML.
    this.__txtTime.innerHTML = S.concat(may ? 12 : 11, StringUtils.escapeHtml(timeLeftText(l.offlineSec)));
    // `exp` is a bigint; `String` gives bare digits, all of which the clip's sheet contains.
    this.__clipExp.value = String(l.exp);
    this.__txtNote.text = String(l.exp);
    this.__btnGet.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    super.onDisable();
  }

  private onGet(): void {
    // Sends nothing when the experience is 0. The window closes at once, without waiting for the
    // reply.
    logic().claimExp();
    this.close();
  }
}

Object.assign(FindResourceExpView.prototype, { _closeOther: false });
