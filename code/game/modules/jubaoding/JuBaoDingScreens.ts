/*
 * Draws the tripod tab and the two dialogs around a claim, all from the data the shared logic
 * holds. The view keeps the chosen tab and passes a claim to the logic; the reply comes back as
 * the award-change event, which redraws the view and, for a gain above 0, opens the award dialog.
 * When no privilege is held, the offer dialog steps in first and passes the claim on itself. A
 * one-second timer moves the countdown between replies.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { timeLeftText } from "../../ui/purchase/timeLeft";
import type { JuBaoDingLogic } from "./JuBaoDingLogic";
import { tripodTabOpen, type Tripod } from "./JuBaoDingLogic";
import { JuBaoDingStringTable as S } from "./JuBaoDingStringTable";
import {
  JuBaoDingAwardDialogUI,
  JuBaoDingConfirmDialogUI,
  JuBaoDingItemRenderUI,
  JuBaoDingTabRenderUI,
  JuBaoDingViewUI,
} from "./ui/JuBaoDingLayouts";

/**
 * Looked up on each call, so the screens use whichever logic is registered at that moment.
 */
const logic = (): JuBaoDingLogic => G.Logics.juBaoDingLogic;

/** A tripod tab: label, dot while it can be claimed, selected while its frame shows. */
export class JuBaoDingTabRender extends JuBaoDingTabRenderUI {
  /**
   * A row carries just the tab index and the tripod is read from the logic while drawing, so
   * refreshing the list is enough to update the dots. Before the first data arrives there is no
   * tripod and the dot stays off.
   */
  override draw(): void {
    super.draw();
    const t = this.dataSource as { index: number } | null;
    if (!t) return;
    this.__btn.label = S.tab_name[t.index] ?? "";
    this.__btn.selected = this.__imgSelect.visible;
    const tripod = logic().tabs[t.index];
    this.__imgRed.visible = !!tripod && logic().canClaim(tripod);
  }
}

/** One reward line of a tripod. */
export class JuBaoDingItemRender extends JuBaoDingItemRenderUI {
  override draw(): void {
    super.draw();
    const t = this.dataSource as Tripod | null;
    if (!t) return;
    this.__clipNum.value = String(t.count);
  }
}

/** The tripod tab: five tripods, the countdown, the reward, attempts, the instant claim and its lock. */
export class JuBaoDingView extends JuBaoDingViewUI {
  private index = 0;
  private timer = 0;

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = JuBaoDingTabRender;
    this.__listTab.selectEnable = true;
    // One row per table name, not per tripod received, so the tabs stand before any data has come.
    this.__listTab.array = S.tab_name.map((_, index) => ({ index }));
    this.__listTab.selectHandler = null;
    this.__listTab.selectedIndex = 0;
    this.__listTab.on("click", this, this.onTab);
    this.__listItem.itemRender = JuBaoDingItemRender;
    this.__btnGet.on("click", this, this.onGet);
    this.__btnAll.on("click", this, this.onAll);
    this.__btnActive.on("click", this, this.onActive);
    Common.evtMgr.listen(E.onJuBaoDingAwardChange, this, this.onAward);
    this.timer = Common.timMgr.setInterval(this, this.tick, 1000);
    this.refresh();
  }

  /**
   * Undoes onEnable() with the same owner and method for each listener. A listener added there
   * needs its counterpart here, or it would still be registered for a disabled view.
   */
  override onDisable(): void {
    this.__listTab.off("click", this, this.onTab);
    this.__btnGet.off("click", this, this.onGet);
    this.__btnAll.off("click", this, this.onAll);
    this.__btnActive.off("click", this, this.onActive);
    Common.evtMgr.cancel(E.onJuBaoDingAwardChange, this, this.onAward);
    Common.timMgr.clearTask(this.timer);
    this.__listTab.array = [];
    this.__listItem.array = [];
    super.onDisable();
  }

  /** A closed tripod tab answers "Вкладка не открыта!" and stays unselected. */
  private onTab(): void {
    const at = this.__listTab.selectedIndex;
    if (at < 0 || at === this.index) return;
    if (!tripodTabOpen(at)) {
      G.Logics.messageLogic.showSystemTips(S.str[11]);
      // Moves the highlight back to the tab still shown; this.index has not changed yet, so
      // highlight and content agree.
      this.__listTab.selectedIndex = this.index;
      return;
    }
    this.index = at;
    this.refresh();
  }

  /**
   * The logic sends 0 when a wait merely runs out; that redraws the view without opening a dialog.
   */
  private onAward(gained: unknown): void {
    this.refresh();
    if (Number(gained) > 0) {
      // The guide's step after a claim: the hall puts the close hot-spot on for guide 19.
      if (G.Logics.guideLogic?.currGuide) Common.evtMgr.dispatch(E.registjubaoguide);
      const t = logic().tabs[this.index];
      Common.dlgMgr.open(JuBaoDingAwardDialog, { itemId: t?.itemId ?? 0, count: Number(gained) });
    }
  }

  refresh(): void {
    const l = logic();
    const t = l.tabs[this.index];
    // Three pictures serve five tripods: indexes 0 to 4 give 1, 2, 3, 1, 2. Adding 1 skips the
    // empty row 0 of the picture tables.
    const skin = (this.index % 3) + 1;
    this.bgSkin1.skin = StringUtils.textAt(S.bgSkin1, skin);
    this.bgSkin2.skin = StringUtils.textAt(S.bgSkin2, skin);
    this.__imgBubble.skin = S.imgBubbleInfo[this.index]?.img ?? "";
    this.__listItem.array = t ? [t] : [];
    this.__txtTimes.text = S.concat(0, t?.attempts ?? 0);
    this.__txtLock.innerHTML = l.instant ? "" : S.concat(1, l.unlockGm, l.unlockDay);
    this.__btnAll.disabled = !l.instant;
    this.__btnActive.visible = !l.goldCard;
    this.__listTab.refresh();
    this.tick();
  }

  private tick(): void {
    const l = logic();
    const t = l.tabs[this.index];
    if (!t) {
      this.__txtTime.innerHTML = "";
      return;
    }
    const wait = l.waitOf(t);
    // Used-up attempts outrank the wait: with 0 attempts and 30 seconds left the text is row 3,
    // not the countdown.
    this.__txtTime.innerHTML = StringUtils.escapeHtml(
      t.attempts <= 0 ? S.str[3] : wait > 0 ? S.concat(2, timeLeftText(wait)) : S.str[4],
    );
    this.__imgDot.visible = l.canClaim(t);
    // Has the logic work out the shared warning again once the wait is over. Because refresh()
    // calls tick(), updateWarning() must not send the award-change event, which would lead back to
    // refresh() without end.
    if (wait === 0) l.updateWarning();
  }

  private onGet(): void {
    const l = logic();
    const t = l.tabs[this.index];
    if (!t) return;
    // Without the Honghuang privilege a possible claim first offers it (unless hidden this session).
    if (
      l.canClaim(t) &&
      !JuBaoDingConfirmDialog.hidden &&
      !G.Logics.commonLogic.activity.honghPrivilege.length
    ) {
      Common.dlgMgr.open(JuBaoDingConfirmDialog, { index: this.index });
      return;
    }
    // Also reached when the claim is impossible; claim() then shows the refusal and sends nothing.
    l.claim(this.index);
  }

  private onAll(): void {
    logic().claimAll();
  }

  private onActive(): void {
    DialogUtils.openDialogBySystmeId(F.VIP_CARD, undefined, false);
  }
}

/** The offer of the Honghuang privileges before a claim: "Перейти" to it, "Получить" claims. */
export class JuBaoDingConfirmDialog extends JuBaoDingConfirmDialogUI {
  declare data: { index?: number } | null;
  /**
   * Static, so it outlives each dialog instance. The dialog only ever sets it to true: one tick
   * silences the offer for all tripods until the code is loaded again.
   */
  static hidden = false;
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    // Missing or non-numeric data falls back to tripod 0.
    const index = Number(this.data?.index) || 0;
    // The silver tripod's rewards are quadrupled, the appearance tripods' doubled.
    this.__txt.innerHTML = StringUtils.textAt(S.str, index === 0 ? 12 : 10);
    this.__chk.selected = false;
    this.__btnGet.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    super.onDisable();
  }

  /**
   * Going to the privileges sends no claim, so the player has to claim again afterwards.
   */
  override onOk(): void {
    this.keep();
    this.close();
    DialogUtils.openDialogBySystmeId(F.HONGHUANGPRIVILEGE, undefined, false);
  }

  private onGet(): void {
    this.keep();
    // Read before closing, as the dialog is set to be destroyed once closed. claim() repeats the
    // checks, since the tripod may have changed while the offer was open.
    const index = Number(this.data?.index) || 0;
    this.close();
    logic().claim(index);
  }

  private keep(): void {
    if (this.__chk.selected) JuBaoDingConfirmDialog.hidden = true;
  }
}

/** What a claim gave. */
export class JuBaoDingAwardDialog extends JuBaoDingAwardDialogUI {
  declare data: { itemId?: number; count?: number } | null;
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    const d = this.data ?? {};
    // Missing data becomes item 0 with count 0.
    this.__item.dataSource = itemRecord(Number(d.itemId) || 0, Number(d.count) || 0);
    this.__txt.innerHTML = StringUtils.escapeHtml(S.concat(9, Number(d.count) || 0));
  }
}

// Sub-dialogs of the hall's tab: the hall stays open.
Object.assign(JuBaoDingConfirmDialog.prototype, { _closeOther: false });
// Sits on the prototype, so instances share it; a field of the same name set on an instance would
// hide it.
Object.assign(JuBaoDingAwardDialog.prototype, { _closeOther: false });
