/*
 * Draws the luxury gift tab: seven day cells, the rewards of the chosen day, and a claim button or
 * a stamp. The view keeps only the chosen index; the days and their states stay in the logic and
 * are read again on every redraw. When the logic has taken in a server answer it dispatches an
 * event, which runs refresh to settle the choice and then show to draw it. A click on a cell
 * changes the choice and calls show directly. Claiming goes through the logic, and the stamp
 * appears only after the server's answer.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { drawDayCell } from "../../ui/calendar/DayCalendar";
import { itemRecord } from "../../ui/purchase/itemRecord";
import type { LuxDay, SevenDayLuxGiftLogic } from "./SevenDayLuxGiftLogic";
import { ui } from "../../ui/layout/ui";
import { Text, Buttons, Skins } from "../../ui/layout/styles";

/**
 * Looked up on every call, so loading this file does not need the logic to be registered yet.
 */
const logic = (): SevenDayLuxGiftLogic => G.Logics.sevenDayLuxGiftLogic;

export const SevenDayLuxGiftRenderUI = ui.define(
  "sevendayluxgiftui",
  "SevenDayLuxGiftRender",
  ui.root(
    "RenderBase",
    { width: 100, height: 130 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 100, height: 130, skin: "sevendayluxgift/img_qthl_day.png" }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 100,
        height: 130,
        skin: "common/img_ggqp_xzk.png",
        visible: false,
        sizeGrid: "10,10,10,10",
      }),
      __txtDay: ui.label({
        ...Text.white,
        x: 0,
        y: 6,
        width: 100,
        height: 24,
        text: "",
        align: "center",
        color: "#f7cd91",
      }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 18, y: 36, width: 64, height: 64 }),
      __imgDot: ui.image({
        x: 76,
        y: 2,
        width: 24,
        height: 24,
        skin: Skins.redDot,
        visible: false,
      }),
      __imgGet: ui.image({
        x: 10,
        y: 40,
        width: 80,
        height: 60,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __mask: ui.image({
        x: 0,
        y: 0,
        width: 100,
        height: 130,
        skin: "common/img_ggqp_mask.png",
        visible: false,
        alpha: 0.4,
      }),
    },
  ),
);

/** One day gift of the list. */
export class SevenDayLuxGiftRender extends SevenDayLuxGiftRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as LuxDay | null;
    // A cell without data keeps its last look.
    if (!d) return;
    // The logic's label is written with 天; the label after the spread replaces it, so day 3 reads
    // "День 3".
    drawDayCell(
      {
        label: this.__txtDay,
        item: this.__item,
        stamp: this.__imgGet,
        mask: this.__mask,
        dot: this.__imgDot,
      },
      { ...d, label: "День " + d.day },
      { today: "", makeUp: "", claim: "" },
    );
  }
}

/**
 * Seven cells take 7 * 100 + 6 * 20 = 820 of the list's 860, and four rewards exactly 4 * 64 + 3 *
 * 8 = 280. The clip's sheet has only digits and 天, so the day must be written in that form there.
 */
export const SevenDayLuxGiftViewUI = ui.define(
  "sevendayluxgiftui",
  "SevenDayLuxGiftView",
  ui.root(
    "ViewBase",
    { width: 940, height: 620, name: "SevenDayLuxGiftView" },
    {
      __imgTitle: ui.image({
        x: 260,
        y: 0,
        width: 420,
        height: 80,
        skin: "sevendayluxgift/img_qthl_title.png",
      }),
      __imgLight: ui.image({
        x: 300,
        y: 90,
        width: 340,
        height: 260,
        skin: "sevendayluxgift/img_qthl_light.png",
      }),
      __list: ui.list({ x: 40, y: 380, width: 860, height: 130, repeatX: 7, repeatY: 1, spaceX: 20 }),
      __listItem: ui.list({ x: 800, y: 90, width: 64, height: 280, repeatX: 1, repeatY: 4, spaceY: 8 }),
      __clipDay: ui.fontClip({
        x: 60,
        y: 120,
        width: 160,
        height: 60,
        skin: "sevendayluxgift/clip_qthl_day.png",
        sheet: "0123456789天",
        value: "7天",
      }),
      __imgBox: ui.image({
        x: 360,
        y: 140,
        width: 220,
        height: 180,
        skin: "sevendayluxgift/img_qthl_box.png",
      }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 390, y: 530, width: 160, height: 54, label: "Получить" }),
      __imgDot: ui.image({
        x: 534,
        y: 524,
        width: 24,
        height: 24,
        skin: Skins.redDot,
        visible: false,
      }),
      __imgGet: ui.image({
        x: 390,
        y: 515,
        width: 160,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/** The seven-day luxury gift tab: the day gifts, the chosen gift's rewards, claim or stamp. */
export class SevenDayLuxGiftView extends SevenDayLuxGiftViewUI {
  /**
   * Index into the logic's days, from 0, so day 1 is index 0; -1 means nothing was chosen yet.
   */
  private chosen = -1;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = SevenDayLuxGiftRender;
    this.__list.selectEnable = true;
    this.__list.selectHandler = null;
    this.__list.on("click", this, this.onPick);
    this.__listItem.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(E.onQuerySevenDayLuxGift, this, this.refresh);
    // The answer may have come before the tab was opened, so what the logic already holds is drawn
    // at once.
    this.refresh();
  }

  /**
   * Undoes onEnable with the same caller and methods, so opening the tab again does not make a
   * click or event count twice.
   */
  override onDisable(): void {
    this.__list.off("click", this, this.onPick);
    this.__btnGet.off("click", this, this.onGet);
    Common.evtMgr.cancel(E.onQuerySevenDayLuxGift, this, this.refresh);
    this.__list.array = [];
    this.__listItem.array = [];
    super.onDisable();
  }

  refresh(): void {
    const days = logic().days;
    this.__list.array = days;
    // The first waiting gift, else the last one reached; a gift just taken moves on to the next waiting one.
    const taken = days[this.chosen]?.state === "claimed";
    // A choice that is valid and not taken survives a refresh. With days claimed, claimed,
    // claimable, future and index 1 just taken, the choice moves to 2.
    if (this.chosen < 0 || this.chosen >= days.length || taken) {
      const waiting = days.findIndex((d) => d.state === "claimable");
      // The last day that is not in the future, or -1 with no days, which Math.max below turns
      // into 0. If a gift was just taken and none waits, the choice stays on it and shows its
      // stamp.
      const reached = days.map((d) => d.state !== "future").lastIndexOf(true);
      if (waiting >= 0 || !taken) this.chosen = waiting >= 0 ? waiting : Math.max(0, reached);
    }
    this.show();
  }

  private onPick(): void {
    // No cell is selected, so the present choice stays.
    if (this.__list.selectedIndex < 0) return;
    this.chosen = this.__list.selectedIndex;
    this.show();
  }

  /**
   * Draws the chosen day. With no such day the rewards and the clip are emptied and the button
   * stays visible but disabled, as it does for a future day.
   */
  private show(): void {
    const d = logic().days[this.chosen];
    this.__listItem.array = d ? d.items.map((i) => itemRecord(i.itemId, i.count)) : [];
    this.__clipDay.value = d ? d.day + "天" : "";
    const claimed = d?.state === "claimed";
    this.__btnGet.visible = !claimed;
    this.__btnGet.disabled = d?.state !== "claimable";
    this.__imgDot.visible = d?.state === "claimable";
    this.__imgGet.visible = claimed;
  }

  private onGet(): void {
    const d = logic().days[this.chosen];
    // Passes the day number from 1, not the index; the logic sends nothing unless that day is
    // claimable.
    if (d) logic().claim(d.day);
  }
}
