/*
 * Draws the red packets' window and its pop-ups from the state that `YbRedPacketLogic` holds, and
 * sends the player's choices back through that logic. The window builds the recycling page, whose
 * cards either recycle at once or open the count dialog. An answer from the server updates the
 * logic, which dispatches `ybredpacketchange`, and the page and the server-wide list then redraw
 * themselves. Bag counts are read live, so the page and the count dialog also listen for item
 * changes. Listeners and timers started in `onEnable` are undone in `onDisable`.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { ProfileTabRender } from "../../ui/tabs/ProfileTabRender";
import { isYbRedPacket } from "./protocol";
import {
  YbRedPacketDialogUI,
  YbRedPacketFlyDialogUI,
  YbRedPacketPopDialogUI,
  YbRedPacketRankDialogUI,
  YbRedPacketRankRenderUI,
  YbRedPacketRecycleDialogUI,
  YbRedPacketRenderUI,
  YbRedPacketTabRenderUI,
  YbRedPacketViewUI,
} from "./ui/YbRedPacketLayouts";
import { YbRedPacketStringTable as S } from "./YbRedPacketStringTable";
import type { YbRedPacketLogic } from "./YbRedPacketLogic";

/**
 * Looked up at each call and not at import, so loading this module does not need the logic to
 * exist yet.
 */
const logic = (): YbRedPacketLogic => G.Logics.ybRedPacketLogic;
/** The server's first days, when the drop bonus doubles for free. */
const FREE_DAYS = 7;
/** Seconds the credit pop-up stays. */
export const POP_SECONDS = 3;

/** An item of type `typeId` for an item cell (its name read where shown); null without the item feature. */
const itemOf = (typeId: number, amount: number) =>
  RuntimeCell.item(typeId, amount) as { name?: string } | null;

/** The effect line: the time left until `end` (server ms), with the free doubling in a new server's first week. */
export function effectLine(end: number, now: number, openServerDay: number): string {
  // An end already passed counts as zero time left instead of a negative one.
  const left = formatLeft(Math.max(0, end - now));
  // Days 1 to 7 take text 2; day 8 takes text 1, and so does a day of 0 or less. The line is shown
  // as HTML, where a newline would not break it, hence the `<br/>`; only the first newline is
  // replaced.
  return S.concat(openServerDay >= 1 && openServerDay <= FREE_DAYS ? 2 : 1, left).replace("\n", "<br/>");
}

/** One record of the server-wide list: the player (escaped) and the ingots. */
export function recordLine(name: string, gold: number): string {
  // The line ends up in `innerHTML`, so an unescaped `<` in a player's name would be read as
  // markup.
  return S.concat(0, StringUtils.escapeHtml(name), gold);
}

/** The tab button of the main dialog. */
export class YbRedPacketTabRender extends YbRedPacketTabRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as { name: string } | null;
    this.__btn.label = r?.name ?? "";
  }
}

/** A kind of pack: its value, the packs held, "Быстрая переработка". */
export class YbRedPacketRender extends YbRedPacketRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onRecycle);
  }
  override onDisable(): void {
    this.__btn.off("click", this, this.onRecycle);
    super.onDisable();
  }
  get kind(): { typeId: number; value: number } | null {
    return (this.dataSource as { typeId: number; value: number } | null) ?? null;
  }
  override draw(): void {
    super.draw();
    const k = this.kind;
    // The card's data carries only the kind and its value; the number held comes from the bag at
    // every draw, which is why the page redraws on item changes.
    const held = k ? logic().held(k.typeId) : 0;
    this.__item.dataSource = (k ? itemOf(k.typeId, held) : null) as never;
    // The picture's number is the last digit of the type id plus one: an id ending in 0 takes
    // picture 1, one ending in 4 takes picture 5. A new kind needs a picture that fits this rule.
    this.__imgTitle.skin = k ? "ybredpacket/img_ybhb_hb2_" + ((k.typeId % 10) + 1) + ".png" : "";
    this.__labYB.text = k ? String(k.value) : "";
    this.__labHeld.text = k ? "Имеется: " + held : "";
    this.__btnWarn.visible = held > 0;
    this.name = k ? "pack_" + k.typeId : "pack";
  }
  /** One click recycles every pack of the kind; otherwise the count is chosen first. */
  private onRecycle(): void {
    const k = this.kind;
    if (!k) return;
    // Counted again at the click, so the request is based on the bag as it is now and not on the
    // number last drawn.
    const held = logic().held(k.typeId);
    // Text 8 carries markup for the HTML labels; the tip gets it with the tags cut out.
    if (held <= 0) return void G.Logics.messageLogic.showSystemTips(S.concat(8).replace(/<[^>]+>/g, ""));
    // With the setting on and 12 packs held, a request for all 12 goes out with no further
    // question. With it off, the dialog receives the type id as its `data`.
    if (logic().oneClick) logic().recycle(k.typeId, held);
    else Common.dlgMgr.open(YbRedPackteRecycleDialog, k.typeId);
  }
}

/** The recycling page: one card per kind of pack, the totals, the effect line and the one-click box. */
export class YbRedPacketView extends YbRedPacketViewUI {
  /**
   * Id of the one-second timer; -1 while none runs.
   */
  private tick = -1;

  override onEnable(): void {
    super.onEnable();
    this.__listCard.itemRender = YbRedPacketRender;
    // Set before the first `draw`, which fills the list, so that the cards are drawn from the
    // start.
    this.__listCard.renderHandler = new Handler(this, (c: YbRedPacketRender) => c.draw());
    this.__chkOneClick.on("change", this, this.onOneClick);
    this.__htmlServer.on("click", this, this.onServer);
    Common.evtMgr.listen(ModuleEvent.ybredpacketchange, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    // Only the effect line is refreshed each second; the cards and totals wait for an event.
    this.tick = Common.timMgr.setInterval(this, this.drawEffect, 1000);
    this.draw();
    // Asked last, when the listener is already in place: the page first shows the state known so
    // far and redraws when the answer arrives.
    logic().query();
  }

  override onDisable(): void {
    this.__chkOneClick.off("change", this, this.onOneClick);
    this.__htmlServer.off("click", this, this.onServer);
    Common.evtMgr.cancel(ModuleEvent.ybredpacketchange, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    // Dropped before the list is emptied, so emptying it cannot call `draw` on a card through this
    // handler.
    this.__listCard.renderHandler = null;
    this.__listCard.array = [];
    super.onDisable();
  }

  /**
   * Runs before the first answer too: with no state there are no cards, the totals read 0 and the
   * day's count stays blank.
   */
  draw(): void {
    const s = logic().state;
    const kinds = s?.kinds ?? [];
    // A fresh array each time, so the list is never handed the array inside the logic's state.
    this.__listCard.array = [...kinds];
    this.__labTotal.text = String(s?.total ?? 0);
    this.__labToday.text = String(s?.today ?? 0);
    this.__labCount.text = s ? "Сегодня: " + s.todayCount + "/" + s.dailyLimit : "";
    this.__htmlServer.innerHTML = "<u>На сервере</u>";
    this.__labServerTotal.text = String(s?.serverTotal ?? 0);
    this.__chkOneClick.selected = logic().oneClick;
    // One held pack of any listed kind is enough to switch both the tip and the warning mark.
    const any = kinds.some((k) => logic().held(k.typeId) > 0);
    this.__htmlTip.innerHTML = any ? S.concat(8) : S.concat(9);
    this.__imgWarn.visible = any;
    this.drawEffect();
  }

  private drawEffect(): void {
    // The end comes from the shared activity data, not from `logic().state`, so this line does not
    // depend on the page's own query. Once the server time reaches the end, text 6 replaces the
    // countdown.
    const end = G.Logics.commonLogic.activity.ybRedPacketEndTime;
    this.__htmlEffect.innerHTML =
      end > Common.timMgr.serverTime
        ? effectLine(end, Common.timMgr.serverTime, Common.timMgr.openServerDay)
        : S.concat(6);
  }

  private onOneClick(on: boolean): void {
    // Keeps a redraw from saving the setting again: `setOneClick` stores the value and then
    // dispatches the change that makes `draw` set the box, and by then both are equal.
    if (on !== logic().oneClick) logic().setOneClick(on);
  }

  private onServer(): void {
    Common.dlgMgr.open(YbRedPacketRankDialog);
  }
}

/** The yuanbao red packets' window: its tab and the tab's page. */
export class YbRedPacketDialog extends YbRedPacketDialogUI {
  override autoDestroyAtClosed = true;
  private view: YbRedPacketView | null = null;
  private tabs: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    // The records are requested from `RenderData` and kept in `tabs`, because the dialog has to
    // release each one when it closes.
    this.tabs = S.TAB_NAMES.map((t) => {
      const r = RenderData.request();
      r.param0 = t.id;
      r.data = t.name;
      r.param2 = false;
      return r;
    });
    this.__listTab.itemRender = ProfileTabRender;
    this.__listTab.renderHandler = new Handler(this, (c: ProfileTabRender) => c.draw());
    this.__listTab.array = this.tabs;
    this.__listTab.selectedIndex = 0;
    // Built anew at each opening; `onDisable` destroys it and clears the reference.
    this.view = new YbRedPacketView();
    this.__boxView.addChild(this.view);
  }

  override onDisable(): void {
    this.view?.destroy();
    this.view = null;
    this.__listTab.renderHandler = null;
    // The list lets go of the records before the loop below releases them, so it does not go on
    // showing records that are already given back.
    this.__listTab.array = [];
    for (const r of this.tabs) RenderData.release(r);
    this.tabs = [];
    super.onDisable();
  }
}

/** Recycles a chosen number of packs of one kind. */
export class YbRedPackteRecycleDialog extends stackedDialog(YbRedPacketRecycleDialogUI) {
  /**
   * The type id of the packs to recycle, as passed by the card. `declare` only narrows the type of
   * the inherited field; a plain field could reset the value set by the base.
   */
  declare data: number | undefined;

  override onEnable(): void {
    super.onEnable();
    this.__btnMinus.on("click", this, this.onStep, [-1]);
    this.__btnPlus.on("click", this, this.onStep, [1]);
    this.__btnMax.on("click", this, this.onMax);
    this.__btnOk.on("click", this, this.onRecycle);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.__htmlNote.innerHTML = S.concat(9);
    // Has to come before `draw`, which reads the number back from this field through `count`.
    this.__txtNum.text = "1";
    this.draw();
  }

  override onDisable(): void {
    this.__btnMinus.off("click", this, this.onStep);
    this.__btnPlus.off("click", this, this.onStep);
    this.__btnMax.off("click", this, this.onMax);
    this.__btnOk.off("click", this, this.onRecycle);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    super.onDisable();
  }

  get held(): number {
    // Without a type id that `isYbRedPacket` accepts, nothing counts as held, and `draw` then
    // closes the dialog.
    return isYbRedPacket(Number(this.data)) ? logic().held(Number(this.data)) : 0;
  }

  get count(): number {
    // Turns whatever was typed into a whole number from 1 to the packs held. With 5 held, "9"
    // gives 5, "2.7" gives 2, and "0", "-3" or letters give 1. With none held it still gives 1, so
    // callers must check `held` themselves.
    return Math.max(1, Math.min(Math.max(1, this.held), Math.floor(Number(this.__txtNum.text)) || 1));
  }

  private draw(): void {
    const item = itemOf(Number(this.data), this.held) as { name?: string } | null;
    this.__item.dataSource = item as never;
    this.__labName.text = item?.name ?? "";
    this.__labHave.text = String(this.held);
    // Recycling the last packs changes the bag, which leads here and closes the dialog; while some
    // remain it stays open.
    if (this.held <= 0) return void this.close();
    // Writes the limited number back, so a count above what is left shrinks with the bag.
    this.__txtNum.text = String(this.count);
  }

  private onStep(by: number): void {
    // Written in two steps so that `count` applies the upper limit: with 5 held, a step up from 5
    // writes 6, which is then read back as 5. A step down from 1 stays at 1.
    this.__txtNum.text = String(Math.max(1, this.count + by));
    this.__txtNum.text = String(this.count);
  }

  private onMax(): void {
    this.__txtNum.text = String(Math.max(1, this.held));
  }

  private onRecycle(): void {
    // Sends the limited `count`, not the raw text. The check is needed because `count` never falls
    // below 1, even with an empty bag.
    if (this.held > 0) logic().recycle(Number(this.data), this.count);
  }
}

/** The credit of a recycling: the amount, closed by a tap or after its 3-second countdown. */
export class YbRedPacketPopDialog extends stackedDialog(YbRedPacketPopDialogUI) {
  /**
   * The credited amount to show, not a type id as in the recycling dialog.
   */
  declare data: number | undefined;
  private secondsLeft = POP_SECONDS;
  private countdown = -1;

  override onEnable(): void {
    super.onEnable();
    // Set again at each opening, since the field's initial value applies only when the object is
    // created.
    this.secondsLeft = POP_SECONDS;
    // Two decimals, so 12.5 reads "12.50"; a missing or unreadable amount reads "0.00".
    this.__labAmount.text = (Number(this.data) || 0).toFixed(2);
    this.__labClose.text = S.concat(7, this.secondsLeft);
    this.on("click", this, this.close);
    this.countdown = Common.timMgr.setInterval(this, this.onTick, 1000);
  }

  override onDisable(): void {
    this.off("click", this, this.close);
    // A tap can close the pop-up before the countdown ends, so the timer is stopped here for both
    // ways of closing.
    Common.timMgr.clearTask(this.countdown);
    this.countdown = -1;
    super.onDisable();
  }

  private onTick(): void {
    // From 3 the ticks give 2, 1 and 0, and the third one closes the dialog, about three seconds
    // after opening.
    this.secondsLeft--;
    this.__labClose.text = S.concat(7, Math.max(0, this.secondsLeft));
    if (this.secondsLeft <= 0) this.close();
  }
}

/** A line of the server-wide list. */
export class YbRedPacketRankRender extends YbRedPacketRankRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as { name: string; gold: number } | null;
    // A row without a record is blanked, so it does not keep the text of an earlier one.
    this.__lblDesc.innerHTML = r ? recordLine(r.name, r.gold) : "";
  }
}

/** The server-wide list of recyclings and the server's total. */
export class YbRedPacketRankDialog extends stackedDialog(YbRedPacketRankDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = YbRedPacketRankRender;
    // New records arrive through the same event as the state, so an open list follows them live.
    Common.evtMgr.listen(ModuleEvent.ybredpacketchange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.ybredpacketchange, this, this.draw);
    this.__list.array = [];
    super.onDisable();
  }

  draw(): void {
    this.__labTotal.text = String(logic().state?.serverTotal ?? 0);
    // Shown in the order the logic keeps, with a newly arrived record on top; the logic has
    // already cut the list to its maximum.
    this.__list.array = [...logic().records];
  }
}

/** A small notice of a dropped pack, closing by itself. */
export class YbRedPacketFlyDialog extends stackedDialog(YbRedPacketFlyDialogUI) {
  /**
   * The type id of the pack shown; the cell always gets an amount of 1.
   */
  declare data: number | undefined;
  private task = -1;

  override onEnable(): void {
    super.onEnable();
    const item = itemOf(Number(this.data), 1) as { name?: string } | null;
    this.__item.dataSource = item as never;
    this.__htmlText.innerHTML = S.concat(8);
    // Three seconds, given in milliseconds, and without the visible countdown of the credit
    // pop-up.
    this.task = Common.timMgr.setTimeout(this, this.close, POP_SECONDS * 1000);
  }

  override onDisable(): void {
    // If the notice closes early, a timeout left running would still call `close` later, possibly
    // on a notice opened again in the meantime.
    Common.timMgr.clearTask(this.task);
    this.task = -1;
    super.onDisable();
  }
}
