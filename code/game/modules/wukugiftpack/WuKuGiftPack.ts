/*
 * Shows up to three tabs, one per running activity, and below them the pack cards of the selected
 * one. Tab, label and activity are tied together by their position alone, so the selected index
 * decides what is drawn. A click on a card goes to `buyPack`, and the cards are drawn again when
 * an activity reports a change. A timer refreshes the remaining time each second. Closing drops
 * listeners, timer and rows, and opening builds them anew.
 */
import { Common, CommonActivityLogic, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ACTIVITY_LIST_CHANGED,
  type CommonActivityMainData,
  MAINDATA_CHANGED,
} from "../../ui/activity/ActivityData";
import { RunningIconModule } from "../../ui/activity/ActivityFrame";
import {
  buyPack,
  type JadePackRow,
  packActivities,
  packEnded,
  packRows,
  packTimeLeft,
} from "../../ui/activity/JadePackRows";
import { RewardRecords } from "../../ui/activity/RowCards";
import { Buttons, Text } from "../../ui/layout/styles";
import { cancelCross, dialogFrame, iconList, selectFrame } from "../../ui/layout/parts";
import { ui } from "../../ui/layout/ui";

/**
 * `%1` and `%2` are filled in by `StringUtils.format`. The length of `TABARR` also limits how many
 * activities the dialog takes, so a fourth tab needs a fourth label here.
 */
export const WuKuRechargeGiftTabStringTable = {
  STRINGTXT: ["Купить за %1 Яшм.", "Лимит на покупку во время события: %1/%2"] as readonly string[],
  TABARR: [
    "1-е появление духовного пика",
    "Раскалывающее облака Алое Небо",
    "Пришествие Небесного Мастера",
  ] as readonly string[],
  LEFT: "До конца события:",
  OVER: "Акция завершена",
} as const;
const S = WuKuRechargeGiftTabStringTable;

export const WuKuGiftPackTabRenderUI = ui.define(
  "wukugiftpackui",
  "WuKuGiftPackTabRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 56 },
    {
      __selectBox: selectFrame(300, 56),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 300,
        height: 56,
        stateNum: 2,
        skin: "common/btn_ggqp_fy.png",
        label: "",
        labelSize: 17,
        labelColors: "#fac280,#8c2100,#8c2100",
        labelBold: true,
      }),
    },
  ),
);

/**
 * Three icon columns with gaps of 24 in a width of 240 leave (240 - 48) / 3 = 64 for an icon. The
 * buy button and the sold-out stamp overlap, so only one of them may be visible at a time.
 */
export const WuKuGiftPackRenderUI = ui.define(
  "wukugiftpackui",
  "WuKuGiftPackRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 300 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 300, height: 300, skin: "common/img_ggdk_1.png" }),
      __lblName: ui.label({ ...Text.gold, x: 0, y: 10, width: 300, height: 26, align: "center", text: "" }),
      __list: iconList({ x: 30, y: 50, width: 240, height: 140, repeatX: 3, spaceX: 24, spaceY: 8 }),
      __lblLimit: ui.label({
        ...Text.white,
        x: 0,
        y: 200,
        width: 300,
        height: 24,
        align: "center",
        fontSize: 15,
        color: "#ffea94",
        text: "",
      }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 60, y: 236, width: 180, height: 46, label: "" }),
      __imgOver: ui.image({
        x: 100,
        y: 228,
        width: 100,
        height: 60,
        skin: "common/img_ggyc_ysq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Three cards of 300 with two gaps of 20 fill the width of 940 exactly, and so do the three tabs;
 * a change to either render's width has to be carried over to its list here.
 */
export const WuKuGiftPackDialogUI = ui.define(
  "wukugiftpackui",
  "WuKuGiftPackDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 520 },
    {
      ...dialogFrame(1000, 520),
      __tabList: ui.list({ x: 30, y: 56, width: 940, height: 56, repeatX: 3, repeatY: 1, spaceX: 20 }),
      __list: ui.list({
        x: 30,
        y: 126,
        width: 940,
        height: 300,
        repeatX: 3,
        repeatY: 1,
        spaceX: 20,
        hScrollBarSkin: "",
      }),
      __lblLeft: ui.label({
        ...Text.white,
        x: 30,
        y: 450,
        width: 200,
        height: 28,
        text: "До конца события:",
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 230,
        y: 450,
        width: 300,
        height: 28,
        color: "#6bff1b",
        text: "",
      }),
      ...cancelCross(950),
    },
  ),
);

/** A tab: its `TABARR` label and the selection. */
export class WuKuGiftPackTabRender extends WuKuGiftPackTabRenderUI {
  override draw(): void {
    super.draw();
    const label = this.dataSource as string | null;
    // A render can be drawn without data; it then keeps what it showed before.
    if (label === null) return;
    this.__btn.label = label;
    this.__btn.selected = this.isSelected;
    this.__selectBox.visible = this.isSelected;
  }
}

/** A named pack: its contents, "Купить за %1 Яшм.", the limit over the event, the sold-out stamp. */
export class WuKuGiftPackRender extends WuKuGiftPackRenderUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    // Gives back what `fill` put into the icon list, before the base class closes the card.
    this.rewards.release(this.__list);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const p = this.dataSource as JadePackRow | null;
    if (!p) return;
    this.__lblName.text = p.maindata.name;
    this.rewards.fill(this.__list, p.getItem());
    this.__btnBuy.label = StringUtils.format(S.STRINGTXT[0]!, p.price);
    // Capped so that the text can't exceed the limit: 7 bought of 5 reads 5/5, and a missing count
    // reads as 0.
    const taken = Math.min(Number(p.hasNum ?? 0), p.limit);
    // A limit of -1 means the pack has none, so the line stays blank and `taken`, which is -1 in
    // that case, isn't shown.
    this.__lblLimit.text = p.limit === -1 ? "" : StringUtils.format(S.STRINGTXT[1]!, taken, p.limit);
    const over = p.checkHasGain();
    this.__btnBuy.visible = !over;
    this.__imgOver.visible = over;
  }

  private onBuy(): void {
    const p = this.dataSource as JadePackRow | null;
    if (p) buyPack(p, S.OVER);
  }
}

/** The armoury gift packs (28000): three tabs, the running pack activities of 28000 in id order under the `TABARR` labels. */
export class WuKuGiftPackDialog extends WuKuGiftPackDialogUI {
  /**
   * The activities this dialog listens to, in tab order. The array may be replaced only after the
   * listeners on its members are taken off.
   */
  private acts: CommonActivityMainData[] = [];
  /**
   * Handle of the running timer, 0 when there is none.
   */
  private task = 0;

  override onEnable(): void {
    super.onEnable();
    // The renders are set before `follow` fills the lists at the end, so the first rows already
    // have a class to be drawn with.
    this.__tabList.itemRender = WuKuGiftPackTabRender as never;
    this.__tabList.selectEnable = true;
    this.__list.itemRender = WuKuGiftPackRender as never;
    this.__tabList.on("change", this, this.redraw);
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.follow);
    this.task = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.follow();
  }

  override onDisable(): void {
    this.__tabList.off("change", this, this.redraw);
    Common.evtMgr.cancel(ACTIVITY_LIST_CHANGED, this, this.follow);
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
    // The activities aren't owned by the dialog; without this they would go on calling `redraw` on
    // a closed one.
    for (const m of this.acts) m.off(MAINDATA_CHANGED, this, this.redraw);
    this.acts = [];
    this.__list.array = [];
    this.__tabList.array = [];
    super.onDisable();
  }

  /**
   * Runs on opening and whenever the activity list changes. The old listeners go first, since an
   * activity may have left the list, and one that stayed would otherwise be listened to twice.
   */
  private follow(): void {
    for (const m of this.acts) m.off(MAINDATA_CHANGED, this, this.redraw);
    this.acts = packActivities(F.WUKUGIFTPACK).slice(0, S.TABARR.length);
    for (const m of this.acts) m.on(MAINDATA_CHANGED, this, this.redraw);
    // Keeps the player's tab where possible: with tab 2 selected and one activity left, min(2, 0)
    // gives 0. An index of -1, nothing selected yet, becomes 0 as well, so the first tab opens.
    const at = Math.max(0, Math.min(this.__tabList.selectedIndex, this.acts.length - 1));
    this.__tabList.array = S.TABARR.slice(0, this.acts.length);
    // With no activities the index is set to -1, which makes `shown` null and empties the cards.
    this.__tabList.selectedIndex = this.acts.length ? at : -1;
    // Called directly because the index may be the same as before while the activity behind it is
    // another one.
    this.redraw();
  }

  private get shown(): CommonActivityMainData | null {
    // An index outside the array yields undefined, which is turned into null.
    return this.acts[this.__tabList.selectedIndex] ?? null;
  }

  private redraw(): void {
    const m = this.shown;
    this.__list.array = m ? packRows([m]) : [];
    // Updates the time at once on a change of tab instead of at the next tick of the timer.
    this.drawTime();
  }

  private drawTime(): void {
    const m = this.shown;
    // No activity and an ended one read the same; the timer calls this each second, so the text
    // changes over by itself when the event ends.
    this.__lblTime.text = !m || packEnded(m) ? S.OVER : packTimeLeft(m);
  }
}

// Runs on import and ties the activity number to the module's name.
CommonActivityLogic.nameModule(F.WUKUGIFTPACK, ModuleNameConst.wukugiftpack);

/** The icon of 28000: shown while an armoury pack activity runs. */
export class WuKuGiftPackModule extends RunningIconModule {
  constructor() {
    super(F.WUKUGIFTPACK);
  }
}
