import { CellKinds } from "../../ui/layout/cellKinds";
import { Box, Button, ClassRegistry, FontClip, Image, Label, List } from "../../../../platform/engine/index";
import { Common, G, LayoutClasses } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { drawDayCell } from "../../ui/calendar/DayCalendar";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { button, image, label, layoutRoot, ui } from "../../ui/purchase/layoutNodes";
import type { LuxDay, SevenDayLuxGiftLogic } from "./SevenDayLuxGiftLogic";

const logic = (): SevenDayLuxGiftLogic => G.Logics.sevenDayLuxGiftLogic;

export const SevenDayLuxGiftRenderUI = LayoutClasses.define(
  "sevendayluxgiftui",
  "SevenDayLuxGiftRender",
  layoutRoot(
    "RenderBase",
    { width: 100, height: 130 },
    image("__imgBg", 0, 0, 100, 130, "sevendayluxgift/img_qthl_day.png"),
    image("__imgSelect", 0, 0, 100, 130, "common/img_ggqp_xzk.png", {
      visible: false,
      sizeGrid: "10,10,10,10",
    }),
    label("__txtDay", 0, 6, 100, 24, { align: "center", color: "#f7cd91" }),
    ui("Box", { var: "__item", runtime: CellKinds.ItemIconRender, x: 18, y: 36, width: 64, height: 64 }),
    image("__imgDot", 76, 2, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__imgGet", 10, 40, 80, 60, "common/img_ggyc_ylq.png", { visible: false }),
    image("__mask", 0, 0, 100, 130, "common/img_ggqp_mask.png", { visible: false, alpha: 0.4 }),
  ),
  {
    __imgBg: Image,
    __imgSelect: Image,
    __txtDay: Label,
    __item: Box,
    __imgDot: Image,
    __imgGet: Image,
    __mask: Image,
  },
);

/** One day gift of the list. */
export class SevenDayLuxGiftRender extends SevenDayLuxGiftRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as LuxDay | null;
    if (!d) return;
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

export const SevenDayLuxGiftViewUI = LayoutClasses.define(
  "sevendayluxgiftui",
  "SevenDayLuxGiftView",
  layoutRoot(
    "ViewBase",
    { width: 940, height: 620, name: "SevenDayLuxGiftView" },
    image("__imgTitle", 260, 0, 420, 80, "sevendayluxgift/img_qthl_title.png"),
    image("__imgLight", 300, 90, 340, 260, "sevendayluxgift/img_qthl_light.png"),
    ui("List", { var: "__list", x: 40, y: 380, width: 860, height: 130, repeatX: 7, repeatY: 1, spaceX: 20 }),
    ui("List", {
      var: "__listItem",
      x: 800,
      y: 90,
      width: 64,
      height: 280,
      repeatX: 1,
      repeatY: 4,
      spaceY: 8,
    }),
    ui("FontClip", {
      var: "__clipDay",
      x: 60,
      y: 120,
      width: 160,
      height: 60,
      skin: "sevendayluxgift/clip_qthl_day.png",
      sheet: "0123456789天",
      value: "7天",
    }),
    image("__imgBox", 360, 140, 220, 180, "sevendayluxgift/img_qthl_box.png"),
    button("__btnGet", 390, 530, 160, 54, "Получить"),
    image("__imgDot", 534, 524, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__imgGet", 390, 515, 160, 80, "common/img_ggyc_ylq.png", { visible: false }),
  ),
  {
    __imgTitle: Image,
    __imgLight: Image,
    __list: List,
    __listItem: List,
    __clipDay: FontClip,
    __imgBox: Image,
    __btnGet: Button,
    __imgDot: Image,
    __imgGet: Image,
  },
);

/** The seven-day luxury gift tab: the day gifts, the chosen gift's rewards, claim or stamp. */
export class SevenDayLuxGiftView extends SevenDayLuxGiftViewUI {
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
    this.refresh();
  }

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
    if (this.chosen < 0 || this.chosen >= days.length || taken) {
      const waiting = days.findIndex((d) => d.state === "claimable");
      const reached = days.map((d) => d.state !== "future").lastIndexOf(true);
      if (waiting >= 0 || !taken) this.chosen = waiting >= 0 ? waiting : Math.max(0, reached);
    }
    this.show();
  }

  private onPick(): void {
    if (this.__list.selectedIndex < 0) return;
    this.chosen = this.__list.selectedIndex;
    this.show();
  }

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
    if (d) logic().claim(d.day);
  }
}
