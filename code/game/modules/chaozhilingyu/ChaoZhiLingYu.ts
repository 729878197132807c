/*
 * Shows an event's recharge rewards as a list, where each row has a jade threshold and may close
 * before the event does. The row data decides whether a reward is reached, over or claimable; the
 * cell turns that into a label, stamp and red dot, and a press into a claim, a tip or the way to
 * recharge. The dialog follows the first running activity, redraws when its data changes, and
 * ticks once a second to keep the countdowns moving.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import {
  ACTIVITY_LIST_CHANGED,
  CommonActivityMainData,
  MAINDATA_CHANGED,
  OpenactRewardData,
  toNumber,
} from "../../ui/activity/ActivityData";
import { countdownText } from "../../ui/activity/PricedOffer";
import { claimState } from "../../ui/activity/ShopRowCard";
import { ui } from "../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { cancelCross, dialogFrame, dialogTitle, itemIcon, scrollList } from "../../ui/layout/parts";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { RechargeRoad } from "../../ui/purchase/RechargeRoad";

/** Texts of the timed recharge rewards, letter for letter. */
export class ChaoZhiLingYuStringTable {
  /**
   * Read by index: 0 and 1 are the button's labels, 2 is the tip for a row that has closed. Keep
   * the order.
   */
  static readonly STRINGTXT = ["Получить", "Перейти к спонсорству", "Условие не выполнено"] as const;
  static readonly LEFT = "До конца события:";
  /**
   * Holds markup, so it has to be written through `innerHTML`; `%1` takes the jade amount.
   */
  static readonly NEED = "Пополните <font color='#6bff1b'>%1 Яшм.</font>";
}
const S = ChaoZhiLingYuStringTable;

/**
 * A timed recharge row (kind 98): reached once the payments since the event began (`myvalue`)
 * meet its jade `condition`; open until `condition1` seconds after the event began.
 */
export class ChaoZhiLingYuRewardData extends OpenactRewardData {
  /** When the row closes (server ms); 0 for a row open as long as its event. */
  get endsAt(): number {
    // `condition1` is in seconds and the clock in milliseconds: "3600" closes the row 3,600,000 ms
    // after the event's start.
    const s = toNumber(this.condition1);
    return s > 0 ? this.maindata.startTime + s * 1000 : 0;
  }

  /**
   * The closing moment itself already counts as over. A row with no limit of its own is never over
   * here, whatever the event's end.
   */
  isOver(now = Common.timMgr.serverTime): boolean {
    return this.endsAt > 0 && now >= this.endsAt;
  }

  /**
   * Adds the row's own deadline to the inherited test, so a reached reward stops being claimable
   * once its time is up.
   */
  override checkCanGain(): boolean {
    return super.checkCanGain() && !this.isOver();
  }
}

/** The main data of the timed recharge rewards. */
export class ChaoZhiLingYuMainData extends CommonActivityMainData {}

// Run on load, these tie the class names to the classes. The flag is false for the main data and
// true for the row class.
AcitvityFactory.define("ChaoZhiLingYuMainData", ChaoZhiLingYuMainData, false);
AcitvityFactory.define("ChaoZhiLingYuRewardData", ChaoZhiLingYuRewardData, true);

export const ChaoZhiLingYuRenderUI = ui.define(
  "chaozhilingyuui",
  "ChaoZhiLingYuRender",
  ui.root(
    "RenderBase",
    { width: 700, height: 96 },
    {
      __imgBar: ui.image({ x: 0, y: 0, width: 700, height: 96, skin: "chaozhilingyu/img_czly_dt.png" }),
      __item: itemIcon(14, 16),
      __txtNeed: ui.html({ ...Text.white, x: 92, y: 14, width: 330, height: 30 }),
      __txtTime: ui.html({ ...Text.white, x: 92, y: 52, width: 330, height: 30, color: "#6bff1b" }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 480,
        y: 24,
        width: 200,
        height: 48,
        skin: "common/btn_ggan_hk1.png",
        label: "Получить",
        labelColors: "#7b3f12",
      }),
      __btnWarn: ui.image({ x: 662, y: 18, width: 22, height: 22, skin: Skins.redDotSmall, visible: false }),
      __imgHasGet: ui.image({
        x: 525,
        y: 8,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

export const ChaoZhiLingYuDialogUI = ui.define(
  "chaozhilingyuui",
  "ChaoZhiLingYuDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 600 },
    {
      ...dialogFrame(760, 600),
      ...dialogTitle("Сверхценный нефрит", 760),
      __imgPanel: ui.image({ x: 20, y: 56, width: 720, height: 80, skin: "chaozhilingyu/img_czly_bt.png" }),
      __labLeftCap: ui.label({
        ...Text.white,
        x: 30,
        y: 100,
        width: 200,
        height: 26,
        text: "До конца события:",
      }),
      __labLeft: ui.label({ ...Text.white, x: 232, y: 100, width: 300, height: 26, color: "#6bff1b" }),
      __list: scrollList(30, 146, 700, 430, { repeatX: 1, spaceY: 6 }),
      ...cancelCross(710),
    },
  ),
);

/** A row: its reward, the jade it needs, its own time left, "Получить", "Перейти к спонсорству" or the stamp. */
export class ChaoZhiLingYuRender extends ChaoZhiLingYuRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onPress);
  }

  /**
   * Undoes `onEnable` and empties the icon, so a cell taken out of use keeps neither its click
   * listener nor its item.
   */
  override onDisable(): void {
    this.__btn.off("click", this, this.onPress);
    this.__item.dataSource = null;
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as ChaoZhiLingYuRewardData | null;
    if (!row) return;
    // Only the first item of the reward is shown; a row without items clears the icon instead of
    // keeping the previous one.
    const [first] = row.getItem();
    this.__item.dataSource = first ? itemRecord(first[0], first[1]) : null;
    // Only the part before the first dash is shown: "10-20" would read as 10, and a plain "10"
    // stays whole.
    this.__txtNeed.innerHTML = StringUtils.format(S.NEED, String(row.condition).split("-")[0]);
    // A row without its own deadline counts down to the event's end. If that is 0 too, the line is
    // left blank.
    const end = row.endsAt || row.maindata.endTime;
    this.__txtTime.innerHTML = end
      ? StringUtils.escapeHtml(countdownText(S.LEFT + " %1", end, Common.timMgr.serverTime))
      : "";
    // The button and the stamp exclude each other, and the red dot shows only while a claim would
    // succeed.
    const state = claimState(row);
    this.__btn.visible = state !== "claimed";
    this.__imgHasGet.visible = state === "claimed";
    this.__btnWarn.visible = state === "claimable";
    // The label follows the payments alone, so a reached row that has closed still offers the
    // claim, and `onPress` answers with the tip.
    this.__btn.label = row.checkAcheive() ? S.STRINGTXT[0] : S.STRINGTXT[1];
  }

  /**
   * The order of the checks matters: a closed row gives the tip before the threshold is looked at,
   * so nobody is sent to recharge for a reward that can no longer be had.
   */
  private onPress(): void {
    const row = this.dataSource as ChaoZhiLingYuRewardData | null;
    if (!row || row.checkHasGain()) return;
    if (row.isOver()) return G.Logics.messageLogic.showSystemTips(S.STRINGTXT[2]);
    // Not reached yet: the way to recharge.
    if (!row.checkAcheive()) return RechargeRoad.open();
    G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/** The timed recharge rewards (28400): the running activity's rows and the event's time left. */
export class ChaoZhiLingYuDialog extends ChaoZhiLingYuDialogUI {
  /**
   * The activity whose changes are listened to; `follow` and `onDisable` are the places that
   * change it, each moving the listener along with it.
   */
  private main: CommonActivityMainData | null = null;
  private timer = -1;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ChaoZhiLingYuRender;
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.follow);
    this.timer = Common.timMgr.setInterval(this, this.tick, 1000);
    this.follow();
  }

  /**
   * Stops the timer and both listeners, so a closed dialog is no longer redrawn. The activity's
   * listener must be dropped before `main` is cleared, as it is reached through it.
   */
  override onDisable(): void {
    Common.timMgr.clearTask(this.timer);
    this.timer = -1;
    Common.evtMgr.cancel(ACTIVITY_LIST_CHANGED, this, this.follow);
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.__list.array = [];
    super.onDisable();
  }

  /**
   * Runs on opening and on each change of the activity list. When the activity is the same object
   * its listener stays and only the rows are redrawn; otherwise the listener moves from the old
   * one to the new. With none running, `main` is null and the list empties.
   */
  private follow(): void {
    const main = G.Logics.activityLogic.running(F.CHAOZHILINGYU)[0] ?? null;
    if (main === this.main) return this.refresh();
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = main;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.refresh();
  }

  private refresh(): void {
    // The list gets a copy, so it does not share the activity's own array.
    this.__list.array = this.main ? [...this.main.rows] : [];
    this.__list.refresh();
    this.tick();
  }

  /** Each row's own time left, and the event's. */
  private tick(): void {
    const end = this.main?.endTime ?? 0;
    this.__labLeft.text = end ? countdownText("%1", end, Common.timMgr.serverTime) : "";
    // The cells write their countdown in `draw`, so the list has to be refreshed on every tick.
    this.__list.refresh();
  }
}
