/*
 * Lets the player choose an investment tier, invest in it and claim its daily rewards and its
 * extra reward. The dialog turns the logic's tiers into tab records for a `TierDays`, which works
 * on both the tab list and the view's day list, while the view draws the rest of the selected
 * tier. Clicks go to the logic, and the dialog redraws from the logic's data on `onQueryCZTZ`. The
 * view must exist before `TierDays` is made and outlive its unbinding.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { parseItems } from "../../ui/activity/ActivityData";
import type { TierDaysWire } from "../../ui/calendar/protocol";
import { tierRowCell } from "../../ui/calendar/TierRowRender";
import { TierDays, tierRows, type TierRowRecord, type TierTab } from "../../ui/calendar/TierTabs";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { CZTZ_TIERS } from "./protocol";
import { CztzActivityStringTable as S } from "./CztzActivityStringTable";
import {
  CztzActivityDialogUI,
  CztzActivityListRenderUI,
  CztzActivityTabRenderUI,
  CztzActivityTypeRenderUI,
  CztzActivityViewUI,
} from "./ui/CztzActivityLayouts";

type Tab = TierTab<TierDaysWire>;
const logic = () => G.Logics.cztzActivityLogic;

/** A tier: its art, its dot while a day or its extra reward waits, "new" until it is made. */
export class CztzActivityTabRender extends CztzActivityTabRenderUI {
  override draw(): void {
    super.draw();
    const tab = this.dataSource as Tab | null;
    if (!tab) return;
    // A tier without art of its own takes the first entry's.
    this.__btn.skin = S.TABSTRING[tab.id] ?? S.TABSTRING[0];
    this.__btn.label = S.title(tab.id);
    this.__btn.labelWordWrap = true;
    this.__btn.selected = this.isSelected;
    this.__imgSelect.visible = this.isSelected;
    this.__tisp.visible = logic().tierRed(tab.id);
    this.__xin.visible = !tab.param2.flag;
  }
}

/** The investment of a tier: its jade, the dot and "new" mark until it is made. */
export class CztzActivityTypeRender extends CztzActivityTypeRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onInvest);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onInvest);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const t = this.dataSource as TierDaysWire | null;
    if (!t) return;
    this.__btn.label = StringUtils.format(S.TYPE, t.amount);
    this.__btn.visible = !t.flag;
    this.__btnWarn.visible = !t.flag;
    this.__xin.visible = !t.flag;
  }

  private onInvest(): void {
    const t = this.dataSource as TierDaysWire | null;
    // The flag is checked again at the click, so an investment already made is not requested a
    // second time even if the button is still shown.
    if (t && !t.flag) logic().invest(t.tier);
  }
}

/** A day of a tier: its title art, its rewards, its claim ("Не выполнено" until its day) or its stamp. */
export const CztzActivityListRender = tierRowCell(
  CztzActivityListRenderUI,
  (c) => ({ list: c.__list, btn: c.__btn, dot: c.__btnwarn, stamp: c.__imghasget }),
  { claim: S.STRING[10], met: "", unmet: "", notMet: S.STRING[9], locked: S.STRING[9] },
  (r) => logic().claim(r.tier, r.index),
  (c, row) => {
    // The art is chosen by the day's number, not its place in the list: day 3 takes
    // `img_cztz_day3.png`.
    c.__imgDesc.skin = "cztzactivity/img_cztz_day" + row.days + ".png";
    c.__labDay.text = StringUtils.format(S.DAY, row.days);
  },
);

/** The tier chosen: its title, its investment, its days, the sponsored stamp and the extra pearl reward. */
export class CztzActivityView extends CztzActivityViewUI {
  /**
   * Kept from the last `show`, so that a click on the extra reward knows which tier it is for.
   */
  private tier: TierDaysWire | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__typeList.itemRender = CztzActivityTypeRender;
    this.__list.itemRender = CztzActivityListRender;
    this.__btnExtra.on("click", this, this.onExtra);
  }

  override onDisable(): void {
    this.__btnExtra.off("click", this, this.onExtra);
    this.__typeList.array = [];
    this.__item.dataSource = null;
    super.onDisable();
  }

  /**
   * Takes null when no tier is selected: the title, investment list and stamps are then emptied or
   * hidden, and a click on the extra reward does nothing.
   */
  show(t: TierDaysWire | null): void {
    this.tier = t;
    // The wire record has the player's state, while the extra reward and its level come from the
    // fixed table, matched by tier number and not by position.
    const table = CZTZ_TIERS.find((x) => x.tier === t?.tier);
    this.__labTitle.text = t ? S.title(t.tier) : "";
    this.__typeList.array = t ? [t] : [];
    this.__imgDone.visible = !!t?.flag;
    // Only the first item of the extra reward is shown.
    const [extra] = parseItems(table?.extra.items ?? "");
    this.__item.dataSource = extra ? itemRecord(extra[0], extra[1]) : null;
    const ready = !!t && logic().extraReady(t.tier);
    const got = !!t && !!logic().extras[t.tier];
    // The button goes away only once the reward is taken. Before it is ready it stays visible, so
    // that a click can answer with the "not fulfilled" tip.
    this.__btnExtra.visible = !got;
    this.__imgCan.visible = ready;
    this.__imgGot.visible = got;
    this.__txtLevel.innerHTML = table
      ? StringUtils.format(S.STRING[8], table.extra.level, logic().level)
      : "";
  }

  private onExtra(): void {
    const t = this.tier;
    if (!t) return;
    // Readiness is asked of the logic at the click, as it may have changed since the last draw.
    if (!logic().extraReady(t.tier)) return G.Logics.messageLogic.showSystemTips(S.STRING[9]);
    logic().claimExtra(t.tier);
  }
}

/** The recharge investment: one tab per investment over the view of the one chosen. */
export class CztzActivityDialog extends CztzActivityDialogUI {
  private view: CztzActivityView | null = null;
  private tiers: TierDays<Tab, TierRowRecord> | null = null;

  override onEnable(): void {
    super.onEnable();
    const view = new CztzActivityView();
    this.__box.addChild(view);
    this.view = view;
    this.__tabList.itemRender = CztzActivityTabRender;
    // Binds the tabs to the list inside the view just created; a tab's days are derived from its
    // wire record in `param2`.
    this.tiers = new TierDays<Tab, TierRowRecord>(this.__tabList, view.__list, (tab) => tierRows(tab.param2));
    this.tiers.bind();
    this.__tabList.on("change", this, this.drawTier);
    Common.evtMgr.listen(ModuleEvent.onQueryCZTZ, this, this.refresh);
    // Shows the tiers the logic already holds, then the query asks for fresh ones. The listener is
    // set first, so the answer finds it in place.
    this.refresh();
    logic().query();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.onQueryCZTZ, this, this.refresh);
    this.__tabList.off("change", this, this.drawTier);
    // Unbound before the view is destroyed, because it still refers to the view's day list.
    this.tiers?.unbind();
    this.tiers = null;
    this.view?.destroy();
    this.view = null;
    super.onDisable();
  }

  private refresh(): void {
    this.tiers?.set(logic().tiers.map((t) => ({ id: t.tier, data: t.amount, param2: t })));
    // Called directly because new data can arrive while the same tab stays selected, and the view
    // would otherwise keep showing the old record.
    this.drawTier();
  }

  private drawTier(): void {
    this.view?.show(this.tiers?.selected?.param2 ?? null);
  }
}
