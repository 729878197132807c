/*
 * Draws the carnival window and its five pages: the wheel, the exchange shop, the recharge
 * rewards, the direct purchase and the discount shop. The dialog picks a page by the activity's
 * kind, and the page reads its rows and end time from that activity's main data. The wheel's state
 * comes from huaXingCarnivalLogic instead, and other pages borrow the main prize's power from it.
 * Pages subscribe in onEnable and undo it in onDisable with the same target and handler. Buttons
 * check what the client knows first, then hand over to a logic, the row or a confirmation dialog.
 */
import { ClassRegistry } from "../../../../platform/engine/index";
import {
  Common,
  G,
  ItemEvents,
  StringUtils,
  TimeUtils,
  type CommonContentPanel,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FrameFollow } from "../../ui/activity/ActivityFrame";
import {
  MAINDATA_CHANGED,
  parseItems,
  type CommonActivityMainData,
  type CommonActivityRewardData,
} from "../../ui/activity/ActivityData";
import { RowListBinding } from "../../ui/activity/ActivityPanels";
import { RewardRecords } from "../../ui/activity/RowCards";
import { claimState, ShopRowStringTable } from "../../ui/activity/ShopRowCard";
import { ShopStringTable } from "../../ui/purchase/PurchaseStringTables";
import { MET, UNMET } from "../../ui/eventrank/EventRanking";
import { missingText } from "../../registries/GainNotice";
import { tabRenderOf } from "../../ui/activity/TabRenders";
import { CellKinds } from "../../ui/layout/cellKinds";
import { animSkipped, goldHeld, setAnimSkipped } from "../../ui/lottery/index";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { itemRecord } from "../../ui/purchase/itemRecord";
import {
  HuaXingCarnivalStringTable as C,
  HxCarnivalBuyDirectStringTable as BS,
  HxCarnivalRechargeStringTable as RS,
  HxCarnivalShopStringTable as SS,
  HxCarnivalTraceShopStringTable as TS,
  HxCarnivalWheelStringTable as W,
} from "./HuaXingCarnivalStringTable";
import { measureOf, shortfallLine, thresholdLine } from "./ShopTexts";
import { WheelAction as A, WheelResult as R, WHEEL_STAGES, type WheelRecord, WHEEL_SLOTS } from "./protocol";
import { rechargeLine, recordLine, ticketLine } from "./WheelTexts";
import { stopAngle, WheelTurn } from "./WheelTurn";
import {
  HuaXingCarnivalDialogUI,
  HuaXingCarnivalRenderUI,
  HxCarnivalBuyDirectViewUI,
  HxCarnivalProgressRenderUI,
  HxCarnivalRechargeRenderUI,
  HxCarnivalRechargeViewUI,
  HxCarnivalShopRenderUI,
  HxCarnivalShopViewUI,
  HxCarnivalTraceShopRemindUI,
  HxCarnivalTraceShopRenderUI,
  HxCarnivalTraceShopViewUI,
  HxCarnivalWheelRecordDialogUI,
  HxCarnivalWheelRecordRenderUI,
  HxCarnivalWheelViewUI,
} from "./ui/HuaXingCarnivalUI";

/** Activity kinds of the carnival's pages. */
export const WHEEL_KIND = 8;
export const SHOP_KIND = 9;
export const RECHARGE_KIND = 25;
export const DIRECT_KIND = 6;
export const TRACE_KIND = 10;
/** The privilege card whose holders pay the discount shop's special price. */
export const GOLD_CARD = 2;

/** The skip-animation kind of the wheel in the client settings. */
export const WHEEL_ANIM_KIND = 176;

const ESCAPE = 27;

/**
 * Looked up on each call, so loading this module does not need the logic to be registered yet.
 */
const logic = () => G.Logics.huaXingCarnivalLogic;

/** The frame's tab: the activity's name, a dot while something can be taken. */
export class HuaXingCarnivalRender extends tabRenderOf(HuaXingCarnivalRenderUI, (r, look, selected) => {
  r.__btn1.selected = selected;
  r.__btn1.label = look.label;
  r.__imgwarning.visible = look.red;
}) {}

/** One stage mark: its fragment count. */
export class HxCarnivalProgressRender extends HxCarnivalProgressRenderUI {
  override draw(): void {
    super.draw();
    const stage = this.dataSource as { fragments: number; passed: boolean } | null;
    // Without data the mark keeps what it last drew, unlike the record row below, which clears its
    // text.
    if (!stage) return;
    this.__labNum.text = String(stage.fragments);
    this.__img.gray = !stage.passed;
  }
}
// Runs as the module loads, so the kind leads to this class only once the screens have been
// imported.
ClassRegistry.register(CellKinds.HxCarnivalProgressRender, HxCarnivalProgressRender);

/** One draw record: who won what, and how many. */
export class HxCarnivalWheelRecordRender extends HxCarnivalWheelRecordRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as WheelRecord | null;
    this.__text.innerHTML = rec ? recordLine(rec) : "";
  }
}
ClassRegistry.register(CellKinds.HxCarnivalWheelRecordRender, HxCarnivalWheelRecordRender);

/** The draw records, newest first. It has no cross: a tap outside its panel or Escape closes it. */
export class HxCarnivalWheelRecordDialog extends HxCarnivalWheelRecordDialogUI {
  constructor() {
    super();
    // It opens over the carnival window, which stays.
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    // The cover belongs to the dialog manager and not to this dialog, so the handler must come off
    // again in onDisable; otherwise later taps on the cover would still call close here.
    Common.dlgMgr.cover.on("click", this, this.close);
    Common.hotKeyMgr.register(ESCAPE, this, this.close);
    Common.evtMgr.listen(ModuleEvent.huaxingcarnivalchange, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    Common.dlgMgr.cover.off("click", this, this.close);
    Common.hotKeyMgr.unregister(ESCAPE, this, this.close);
    Common.evtMgr.cancel(ModuleEvent.huaxingcarnivalchange, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  private refresh(): void {
    // Hands the list a copy, so the array in the logic's state is not shared with it. The order is
    // the one the answer gave, as nothing sorts here, and without a state the list is empty.
    this.__list.array = [...(logic().state?.records ?? [])];
  }
}

/**
 * The wheel page: the recharge gate, the disc with the stage's prizes, "Без аним." and "10х", the
 * stage track, the main prize's power, the ticket line, the countdown and the records.
 */
export class HxCarnivalWheelView extends HxCarnivalWheelViewUI {
  /**
   * The declare keyword only narrows the type and creates no field, so it cannot overwrite the
   * value that the base class holds.
   */
  declare data: CommonActivityMainData | null;
  /**
   * The first callback turns the disc to the given angle, and the second lets the page catch up
   * once the turn has ended.
   */
  private readonly turn = new WheelTurn(
    (deg) => (this.__wheel.rotation = deg),
    () => this.afterTurn(),
  );
  private clock = -1;

  /**
   * The saved skip choice is put into the checkbox before its listener is attached, so restoring
   * it does not reach onSkip. The page then draws from the state already held and asks the server
   * last, when the change listener is in place to receive the answer.
   */
  override onEnable(): void {
    super.onEnable();
    this.__txtRule.innerHTML = StringUtils.escapeHtml(W.RULE);
    this.__checkSkip.selected = animSkipped(WHEEL_ANIM_KIND);
    this.__checkSkip.on("change", this, this.onSkip);
    this.__btnStart.on("click", this, this.onStart);
    this.__btnRecord.on("click", this, this.onRecord);
    Common.evtMgr.listen(ModuleEvent.huaxingcarnivalchange, this, this.onChange);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.data?.on(MAINDATA_CHANGED, this, this.tick);
    this.clock = Common.timMgr.setInterval(this, this.tick, 1000);
    this.refresh();
    this.tick();
    logic().query();
  }

  override onDisable(): void {
    this.__checkSkip.off("change", this, this.onSkip);
    this.__btnStart.off("click", this, this.onStart);
    this.__btnRecord.off("click", this, this.onRecord);
    Common.evtMgr.cancel(ModuleEvent.huaxingcarnivalchange, this, this.onChange);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.data?.off(MAINDATA_CHANGED, this, this.tick);
    Common.timMgr.clearTask(this.clock);
    this.clock = -1;
    this.turn.stop();
    this.__listStage.array = [];
    super.onDisable();
  }

  /**
   * A successful spin starts the disc and puts off the redraw until it stops; other answers redraw
   * at once. Only the last prize decides where the disc stops, so a spin of 10 with ten prizes
   * lands on the tenth one's slot.
   */
  private onChange(action: number, result: number): void {
    const s = logic().state;
    if (action === A.SPIN && result === R.OK && s && s.won.length) {
      const last = s.won[s.won.length - 1]!;
      // Disabled before the turn starts and not after, so that a turn which ends within the call,
      // as a skipped one might, is not followed by a late disable.
      this.__btnStart.disabled = true;
      // The disc keeps showing the stage the spin was made on until it stops.
      this.turn.run(stopAngle(last.slot, WHEEL_SLOTS), !animSkipped(WHEEL_ANIM_KIND));
      return;
    }
    this.refresh();
  }

  private afterTurn(): void {
    // The prizes were told as they landed in the bag; the disc now shows the stage they leave.
    this.__btnStart.disabled = false;
    // The turn has to count as finished by now, because refresh leaves the slots alone while
    // turn.running is true.
    this.refresh();
  }

  /**
   * Redraws from the logic's state and does nothing before the first answer. It can also run in
   * the middle of a turn when the bag changes; tickets, stage track and power are then updated
   * while the disc's slots wait.
   */
  private refresh(): void {
    const s = logic().state;
    if (!s) return;
    const held = logic().tickets();
    this.__labRecharge.innerHTML = rechargeLine(s);
    this.__labTicket.innerHTML = ticketLine(s.ticket, held);
    if (!this.turn.running) {
      for (let i = 0; i < WHEEL_SLOTS; i++) {
        const slot = s.slots[i];
        // The cast to 0 only satisfies the type checker, which then accepts the name as __item0;
        // at run time the real index is used. The layout must therefore have a cell for each index
        // below WHEEL_SLOTS.
        const cell = this[`__item${i as 0}`];
        cell.visible = !!slot;
        if (slot) cell.dataSource = itemRecord(slot.typeId, slot.amount);
        // A prize already drawn stays in its place but fades to 0.4.
        cell.alpha = slot?.drawn ? 0.4 : 1;
      }
    }
    // The stage counts from 0 and equals the number of stages finished. At stage 2 the first two
    // marks are passed and the text below shows stage 3; once all are finished, the minimum keeps
    // the text at the last stage.
    this.__listStage.array = s.stages.map((st, i) => ({ fragments: st.fragments, passed: i < s.stage }));
    this.__bar.value = Math.min(1, s.stage / WHEEL_STAGES);
    this.__labCount.text = StringUtils.format(W.strs[6]!, Math.min(s.stage + 1, WHEEL_STAGES), WHEEL_STAGES);
    this.__clipPower.value = String(s.power);
    this.__warn.visible = logic().open() && held > 0 && s.stage < WHEEL_STAGES;
  }

  /**
   * Counts down by server time, so a wrong device clock does not matter. An end of 0 means no end
   * is known and leaves the line blank, while an end already past shows zero: end 10000 at server
   * time 12000 gives 0, not -2000.
   */
  private tick(): void {
    const end = this.data?.endTime ?? 0;
    const left = end ? Math.max(0, end - Common.timMgr.serverTime) : 0;
    this.__labTime.innerHTML = end ? StringUtils.format(W.strs[4]!, TimeUtils.timeMSTostring2(left)) : "";
  }

  private onStart(): void {
    // Guards against a second request while the disc turns. The gate, the stages, the bag and the
    // tickets are checked in the logic's spin.
    if (this.turn.running) return;
    logic().spin(this.__checkTen.selected ? 10 : 1);
  }

  private onRecord(): void {
    Common.dlgMgr.open(HxCarnivalWheelRecordDialog);
  }

  private onSkip(): void {
    setAnimSkipped(WHEEL_ANIM_KIND, this.__checkSkip.selected);
  }
}

/** The main prize's combat power the wheel shows, on the other pages too. */
const power = () => logic().state?.power ?? 0;

/** One recharge reward: the threshold, what is still missing, the rewards, "Получить" or the stamp. */
export class HxCarnivalRechargeRender extends HxCarnivalRechargeRenderUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onClaim);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onClaim);
    // Gives the drawn reward records back before the base class shuts the row down; fill in draw
    // takes them.
    this.rewards.release(this.__listAward);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    // The threshold is the part before the first dash, so "600-2" gives 600. An empty or
    // unreadable condition gives 0.
    const need = Number(String(row.condition).split("-")[0]) || 0;
    const have = row.maindata.myvalue;
    this.__labNeed.innerHTML = thresholdLine(need, have);
    this.__labLeft.innerHTML = shortfallLine(measureOf(row), need, have);
    this.rewards.fill(this.__listAward, row.getItem());
    // The stamp and the button exclude each other. The label follows checkAcheive while the dot
    // follows the claim state, so a reached threshold alone does not light the dot.
    const state = claimState(row);
    this.__imgTaken.visible = state === "claimed";
    this.__btn.visible = state !== "claimed";
    this.__btn.label = row.checkAcheive() ? RS.strs[4]! : RS.strs[3]!;
    this.__imgwarning.visible = state === "claimable";
  }

  private onClaim(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    // A reward already taken is ignored silently, and one not yet claimable gets a message. The
    // bag is then asked for one place per reward, and for at least one even when the reward list
    // is empty.
    if (!row || row.checkHasGain()) return;
    if (!row.checkCanGain()) return G.Logics.messageLogic.showSystemTips(RS.strs[0]!);
    if (!G.Logics.itemLogic.checkPackageCount(row.getItem().length || 1, true)) return;
    G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/** The recharge rewards: the event's recharge, then one row per threshold. */
export class HxCarnivalRechargeView extends HxCarnivalRechargeViewUI {
  declare data: CommonActivityMainData | null;
  private readonly rows = new RowListBinding(this, HxCarnivalRechargeRender);

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
    this.data?.on(MAINDATA_CHANGED, this, this.paint);
    this.paint();
  }

  override onDisable(): void {
    this.data?.off(MAINDATA_CHANGED, this, this.paint);
    this.rows.unbind();
    super.onDisable();
  }

  private paint(): void {
    this.__labTotal.innerHTML = StringUtils.format(RS.TOTAL, this.data?.myvalue ?? 0);
    // The power comes from the wheel's last answer and is 0 until one has arrived.
    this.__clipPower.value = String(power());
  }
}

/** One good of the exchange shop: the fragments it gives, its cost, "Обменять" or the sold-out stamp. */
export class HxCarnivalShopRender extends HxCarnivalShopRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onExchange);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onExchange);
    super.onDisable();
  }

  /**
   * Only the first item of the price counts, as a pair of type and amount. Null means the row has
   * no price; draw then leaves the cost blank, and onExchange does nothing.
   */
  private cost(row: CommonActivityRewardData): [number, number] | null {
    return parseItems(row.items1)[0] ?? null;
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const [good] = row.getItem();
    this.__item.dataSource = good ? itemRecord(good[0], good[1]) : null;
    this.__labName.text = good ? StringUtils.format(SS.FRAGMENTS, good[1]) : "";
    const cost = this.cost(row);
    const held = cost ? G.Logics.itemLogic.checkItemCountInPackage(cost[0]) : 0;
    // The amount is passed as 0 because the label beside the icon shows held and needed together,
    // such as 30/50.
    this.__cost.dataSource = cost ? itemRecord(cost[0], 0) : null;
    this.__labCostNum.innerHTML = cost
      ? `<font color='${held >= cost[1] ? "#6bff1b" : "#ff3d3d"}'>${held}/${cost[1]}</font>`
      : "";
    // A limit that is missing, 0 or unreadable becomes -1, which stands for unlimited: such a good
    // is never sold out and has no limit tag. With a limit of 5, the good is sold out once hasNum
    // reaches 5.
    const limit = Number(row.num) || -1;
    const soldOut = limit > 0 && Number(row.hasNum ?? 0) >= limit;
    this.__btn.visible = !soldOut;
    this.__btn.label = SS.EXCHANGE;
    this.__imgOver.visible = soldOut;
    this.__imgTag.visible = limit > 0;
    this.__imgwarning.visible = !soldOut && !!cost && held >= cost[1];
  }

  private onExchange(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    const cost = row && this.cost(row);
    if (!row || !cost) return;
    // Counts the bag again at the tap instead of relying on what was last drawn. Holding 30 of 50
    // shows the missing-item text and sends nothing.
    if (G.Logics.itemLogic.checkItemCountInPackage(cost[0]) < cost[1])
      return G.Logics.messageLogic.showSystemTips(missingText(cost[0]));
    if (!G.Logics.itemLogic.checkPackageCount(1, true)) return;
    G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/** The exchange shop: fragments turned into goods. */
export class HxCarnivalShopView extends HxCarnivalShopViewUI {
  declare data: CommonActivityMainData | null;
  private readonly rows = new RowListBinding(this, HxCarnivalShopRender);

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
    // The rows draw held amounts, so they must follow the bag. The listener is registered with the
    // binding as its target, and the cancel below has to name that same target.
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this.rows, this.rows.refresh);
    this.__clipPower.value = String(power());
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this.rows, this.rows.refresh);
    this.rows.unbind();
    super.onDisable();
  }
}

/**
 * The direct purchase: one card of the activity's first row, its discount tag, the goods, today's
 * attempts and the countdown. A purchase with the attempts used up or too few ingots is told and
 * nothing is sent; else it is confirmed, then bought.
 */
export class HxCarnivalBuyDirectView extends HxCarnivalBuyDirectViewUI {
  declare data: CommonActivityMainData | null;
  private readonly rewards = new RewardRecords();
  private clock = -1;

  /**
   * Read anew on each use, so a row replaced by newer activity data is not kept. It is null when
   * there is no data or no row, and then painting and buying do nothing.
   */
  private get row(): CommonActivityRewardData | null {
    return this.data?.rows[0] ?? null;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
    this.data?.on(MAINDATA_CHANGED, this, this.paint);
    this.clock = Common.timMgr.setInterval(this, this.tick, 1000);
    this.paint();
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.data?.off(MAINDATA_CHANGED, this, this.paint);
    Common.timMgr.clearTask(this.clock);
    this.clock = -1;
    this.rewards.release(this.__listGoods);
    super.onDisable();
  }

  /**
   * Here a missing limit means 0 attempts, unlike in the two shops, where it means unlimited. With
   * 0 used and 0 allowed, onBuy already refuses.
   */
  private attempts(): { used: number; allowed: number } {
    const row = this.row;
    return { used: Number(row?.hasNum ?? 0), allowed: Number(row?.num) || 0 };
  }

  private paint(): void {
    const row = this.row;
    if (!row) return;
    const { used, allowed } = this.attempts();
    const digit = Number(row.condition1);
    // The discount picture shows for values between 0 and 10, such as 3. An unreadable value fails
    // both comparisons and hides the tag, so no skin name is built from it.
    this.__imgDiscount.visible = digit > 0 && digit < 10;
    if (this.__imgDiscount.visible) this.__imgDiscount.skin = StringUtils.format(BS.discountSkin, digit);
    // The bargain tag while attempts are left today, the plain one once they are used.
    this.__imgTag.skin = used < allowed ? BS.strs[3]! : BS.strs[4]!;
    this.rewards.fill(this.__listGoods, row.getItem());
    this.__labPrice.innerHTML = StringUtils.format(BS.PRICE, Number(row.condition) || 0);
    this.__labTimes.text = StringUtils.format(BS.strs[0]!, used, allowed);
    this.__clipPower.value = String(power());
    // Draws the countdown right away, which saves onEnable a call of its own; the timer then keeps
    // it going each second.
    this.tick();
  }

  private tick(): void {
    const end = this.data?.endTime ?? 0;
    const left = end ? Math.max(0, end - Common.timMgr.serverTime) : 0;
    this.__labTime.innerHTML = end ? StringUtils.format(BS.strs[5]!, TimeUtils.timeMSTostring2(left)) : "";
  }

  private onBuy(): void {
    const row = this.row;
    if (!row) return;
    const { used, allowed } = this.attempts();
    // Attempts come before ingots, so a player short of both hears about the attempts. With 3 of 3
    // used, no confirmation opens.
    if (used >= allowed) return G.Logics.messageLogic.showSystemTips(BS.strs[1]!);
    const price = Number(row.condition) || 0;
    if (goldHeld() < price) return G.Logics.messageLogic.showSystemTips(BS.strs[2]!);
    if (!G.Logics.itemLogic.checkPackageCount(row.getItem().length || 1, true)) return;
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text: StringUtils.format(BS.strs[6]!, price),
      // Nothing is bought until the player confirms. The callback keeps the row read at the tap
      // and buys one.
      onOk: () => row.toBuy(1),
    });
  }
}

/** The reminder to a player without the gold card: the special price is not theirs; buy at the start price? */
export class HxCarnivalTraceShopRemind extends HxCarnivalTraceShopRemindUI {
  declare data: { text: string; onOk: () => void } | undefined;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__txt.innerHTML = this.data?.text ?? "";
  }

  /** "Купить по полной цене": closes, then buys. */
  override onOk(): void {
    // The callback is taken out before closing, so the purchase does not depend on data outliving
    // the dialog.
    const ok = this.data?.onOk;
    this.close();
    ok?.();
  }
}

/** What a discount-shop row reads: prices, today's recharge needed, fragments for a full star, the limit. */
export function traceTerms(row: CommonActivityRewardData) {
  // Follows the same rule as the exchange shop: no usable limit becomes -1, and the good then
  // never sells out. Drawing and buying both read these terms, so they agree on prices and on what
  // is sold out.
  const limit = Number(row.num) || -1;
  return {
    start: Number(row.condition) || 0,
    card: Number(row.condition1) || 0,
    sponsor: Number(row.condition2) || 0,
    star: Number(row.limitvalue) || 0,
    soldOut: limit > 0 && Number(row.hasNum ?? 0) >= limit,
  };
}

/**
 * Counts as 0 when the recharge logic is absent, so a good that needs any recharge today stays
 * locked.
 */
const todayRecharge = () => G.Logics.rechargeLogic?.dailyRecharge2 ?? 0;
/**
 * Without the card logic the player counts as having no card and gets the start price.
 */
const hasGoldCard = () => !!G.Logics.vipCardLogic?.hasCard(GOLD_CARD);

/** One discount good: the fragments, what a full star still needs, the struck start price, the card price, today's sponsorship. */
export class HxCarnivalTraceShopRender extends HxCarnivalTraceShopRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const t = traceTerms(row);
    const [good] = row.getItem();
    this.__item.dataSource = good ? itemRecord(good[0], good[1]) : null;
    const held = good ? G.Logics.itemLogic.checkItemCountInPackage(good[0]) : 0;
    // With 50 fragments needed and 20 held the line says 30; holding 60 gives 0 instead of a
    // negative number.
    this.__labNeed.text = StringUtils.format(TS.NEED, Math.max(0, t.star - held));
    this.__labWas.text = StringUtils.format(TS.WAS, t.start);
    // One space for each character of the start price line, so the strike label grows with the
    // price. It has to follow the line above, whose text it measures.
    this.__labStrike.text = " ".repeat(this.__labWas.text.length);
    this.__labCard.text = StringUtils.format(TS.CARD, t.card);
    const met = todayRecharge() >= t.sponsor;
    this.__labSponsor.innerHTML = `<font color='${met ? MET : UNMET}'>${StringUtils.format(TS.SPONSOR, t.sponsor)}</font>`;
    this.__btn.label = TS.BUY;
    this.__btn.visible = !t.soldOut;
    this.__imgOver.visible = t.soldOut;
    // The dot needs the card as well as today's recharge. A player without the card can still buy,
    // at the start price, but is not called to it.
    this.__imgwarning.visible = !t.soldOut && met && hasGoldCard();
  }

  private onBuy(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const t = traceTerms(row);
    if (t.soldOut) return G.Logics.messageLogic.showSystemTips(ShopRowStringTable.SOLD_OUT);
    if (todayRecharge() < t.sponsor)
      return G.Logics.messageLogic.showSystemTips(StringUtils.format(TS.SPONSOR, t.sponsor));
    const card = hasGoldCard();
    // The card decides both the price and the dialog. With a card price of 80, a start price of
    // 100 and 90 ingots, a card holder goes on to the confirmation while another player is told
    // that ingots are short.
    const price = card ? t.card : t.start;
    if (goldHeld() < price) return G.Logics.messageLogic.showSystemTips(ShopStringTable.ARR[1]!);
    if (!G.Logics.itemLogic.checkPackageCount(row.getItem().length || 1, true)) return;
    // Shared by both dialogs. It passes only the count, so the price worked out above serves the
    // ingot check and the question's text.
    const buy = () => row.toBuy(1);
    if (card)
      Common.dlgMgr.open(PurchaseConfirmDialog, { text: StringUtils.format(TS.CONFIRM, price), onOk: buy });
    else
      Common.dlgMgr.open(HxCarnivalTraceShopRemind, {
        text: StringUtils.format(TS.FULL_PRICE, price),
        onOk: buy,
      });
  }
}

/** The discount shop: the reminder line and one row per good; rows follow the bag and today's recharge. */
export class HxCarnivalTraceShopView extends HxCarnivalTraceShopViewUI {
  declare data: CommonActivityMainData | null;
  private readonly rows = new RowListBinding(this, HxCarnivalTraceShopRender);

  override onEnable(): void {
    super.onEnable();
    this.__labRemind.text = TS.REMIND;
    this.rows.bind();
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this.rows, this.rows.refresh);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this.rows, this.rows.refresh);
    this.rows.unbind();
    super.onDisable();
  }
}

/** The page of each kind. */
const PANELS: Readonly<Record<number, new () => CommonContentPanel>> = {
  [WHEEL_KIND]: HxCarnivalWheelView,
  [SHOP_KIND]: HxCarnivalShopView,
  [RECHARGE_KIND]: HxCarnivalRechargeView,
  [DIRECT_KIND]: HxCarnivalBuyDirectView,
  [TRACE_KIND]: HxCarnivalTraceShopView,
};

/** The carnival window: one tab per running activity of 17600. */
export class HuaXingCarnivalDialog extends HuaXingCarnivalDialogUI {
  /**
   * The callback learns whether the window has run out of activities, and only then is the player
   * told.
   */
  private readonly follow = new FrameFollow(this, (empty) => {
    if (empty) G.Logics.messageLogic.showSystemTips(C.strs[0]!);
  });

  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(F.HXCARNIVAL);
  }

  /**
   * The activity's kind selects the page class. A kind without an entry in PANELS gives null, so a
   * new page needs both a kind constant and an entry there.
   */
  override getPanelClass(act: { id?: number }): (new () => CommonContentPanel) | null {
    return PANELS[(act as CommonActivityMainData).kind] ?? null;
  }

  override onEnable(): void {
    // Set before the base class enables, so that tabs built during that call already use this
    // render.
    this.__tabList.itemRender = HuaXingCarnivalRender;
    super.onEnable();
    this.follow.start();
  }

  override onDisable(): void {
    this.follow.stop();
    super.onDisable();
  }
}
