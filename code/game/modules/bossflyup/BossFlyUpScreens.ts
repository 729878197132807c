import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { rewardIcons } from "../../ui/pass/PassCells";
import { firstShown, rewardState, type PassLevel } from "../../ui/pass/protocol";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { drawTabButton } from "../../ui/tabs/ProfileTabRender";
import { TabHost } from "../../ui/tabs/TabHost";
import type { BossFlyUpLogic } from "./BossFlyUpLogic";
import { BossFlyUpStringTable as S } from "./BossFlyUpStringTable";
import { BOSSFLYUP_TARGETS, WAR_ORDER_LEVELS, WAR_ORDER_PREMIUM, warOrderSlots } from "./protocol";
import {
  BossFlyUpDialogUI,
  BossFlyUpTabRenderUI,
  BossFlyUpTargetRenderUI,
  BossFlyUpTargetViewUI,
  WarOrderAwardViewUI,
  WarOrderRenderUI,
  WarOrderViewUI,
} from "./ui/BossFlyUpLayouts";

const logic = (): BossFlyUpLogic => G.Logics.bossflyupLogic;

/** Seconds the result dialog waits before it closes and the war order moves to the next step. */
export const AUTO_NEXT_SECONDS = 5;

/** The countdown line of a page: the time left, or the end once it has come. */
function timeLine(): string {
  const l = logic();
  if (!l.endAt) return "";
  return l.ended ? S.STRING[4]! : countdownText(S.STRING[3]!, l.endAt, Common.timMgr.serverTime);
}

/** A target's line: what to defeat and the count so far, green once reached, red before. */
export function targetLine(t: PassLevel, bosses: number): string {
  const color = bosses >= t.need ? S.REACHED : S.UNREACHED;
  return (
    StringUtils.format(S.TARGET, t.need) +
    " " +
    StringUtils.format(S.STRING[1]!, Math.min(bosses, t.need), color)
  );
}

/** The event's tab: its button, red dot and tag. */
export class BossFlyUpTabRender extends BossFlyUpTabRenderUI {
  funId = 0;

  override draw(): void {
    super.draw();
    drawTabButton(this);
    this.__btn.labelSize = 20;
  }
}

/** A target: the line with its count, the rewards, "Получить" (dot while due) or the taken stamp. */
export class BossFlyUpTargetRender extends BossFlyUpTargetRenderUI {
  private readonly binds = new ScreenBinds(this, () => ({ presses: [[this.__btn, this.onGet]] }));

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
  }

  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const t = this.dataSource as PassLevel | null;
    if (!t) return;
    const l = logic();
    const state = rewardState(t, l.targetStanding, "free");
    this.__lblDesc.innerHTML = targetLine(t, l.bosses);
    this.__listaward.array = rewardIcons(t.free);
    this.__btn.visible = state !== "claimed";
    this.__btnWarning.visible = state === "waiting" && !l.ended;
    this.__imgHasGet.visible = state === "claimed";
  }

  private onGet(): void {
    const t = this.dataSource as PassLevel | null;
    if (t) logic().takeTarget(t.level);
  }
}

/** The target page: the countdown and the targets. */
export class BossFlyUpTargetView extends BossFlyUpTargetViewUI {
  private readonly binds = new ScreenBinds(this, () => ({
    events: [listen(ModuleEvent.bossflyupchange, () => this.refresh())],
    every: [[1000, () => (this.__lblTime.text = timeLine())]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = BossFlyUpTargetRender;
    this.__list.array = [...BOSSFLYUP_TARGETS];
    this.binds.on();
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    this.__list.array = [];
    super.onDisable();
  }

  private refresh(): void {
    this.__lblTime.text = timeLine();
    this.__list.refresh();
  }
}

/** A war-order step: its need, the free reward and the two paid ones, locks, can-take and taken marks. */
export class WarOrderRender extends WarOrderRenderUI {
  override draw(): void {
    super.draw();
    const l = this.dataSource as PassLevel | null;
    if (!l) return;
    const s = logic().standing;
    const [free, paid2, paid3] = warOrderSlots(l, s);
    const paid = rewardIcons(l.premium);
    const cells = [
      [this.__item1, rewardIcons(l.free)[0]],
      [this.__item2, paid[0]],
      [this.__item3, paid[1]],
    ] as const;
    for (const [cell, rec] of cells) {
      cell.dataSource = rec ?? null;
      (cell as { draw?: () => void }).draw?.();
    }
    // A reached step wears the lighter column.
    const reached = s.progress >= l.need;
    this.__imgbg1.visible = !reached;
    this.__imgbg2.visible = reached;
    this.__txtName.innerHTML = StringUtils.format(S.STEP, l.need);
    this.__imgLock1.visible = paid2.lock;
    this.__imgLock3.visible = paid3.lock;
    const marks = [
      [free, this.__imgTips1, this.__imgOver1],
      [paid2, this.__imgTips2, this.__imgOver2],
      [paid3, this.__imgTips3, this.__imgOver3],
    ] as const;
    for (const [slot, tips, over] of marks) {
      tips.visible = slot.tips;
      over.visible = slot.over;
    }
    this.__item2.alpha = this.__item3.alpha = paid2.lock ? 0.5 : 1;
  }
}

/** The war order: the boss count, the steps, "Получить все", the premium purchase, the countdown. */
export class WarOrderView extends WarOrderViewUI {
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnLeft, this.onLeft],
      [this.__btnRight, this.onRight],
      [this.__btnGetAll, this.onGetAll],
      [this.__btnBuy, this.onBuy],
    ],
    events: [
      listen(ModuleEvent.bossflyupchange, () => this.refresh()),
      listen(ModuleEvent.bossflyupnext, () => this.showNext()),
    ],
    every: [[1000, () => (this.__lblTime.text = timeLine())]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = WarOrderRender;
    this.__list.array = [...WAR_ORDER_LEVELS];
    this.binds.on();
    this.refresh();
    this.showNext();
  }

  override onDisable(): void {
    this.binds.off();
    this.__list.array = [];
    super.onDisable();
  }

  /** Scrolls to the step to look at now: the first with a reward due, else the next to reach. */
  showNext(): void {
    this.__list.scrollTo(firstShown(WAR_ORDER_LEVELS, logic().standing));
  }

  private refresh(): void {
    const l = logic();
    this.__lblCount.text = StringUtils.format(S.STRING[2]!, l.bosses);
    this.__lblTime.text = timeLine();
    this.__imgLock.visible = !l.premium;
    this.__btnBuy.label = l.premium
      ? S.BOUGHT
      : StringUtils.format(S.BUY, WAR_ORDER_PREMIUM.price, S.STRING[0]!);
    this.__btnBuy.disabled = l.premium;
    this.__imgTag.visible = !l.premium;
    this.__dotGetAll.visible = l.orderDue;
    this.__list.refresh();
  }

  private onLeft(): void {
    this.__list.scrollTo(Math.max(0, this.__list.startIndex - 5));
  }

  private onRight(): void {
    this.__list.scrollTo(Math.min(WAR_ORDER_LEVELS.length - 1, this.__list.startIndex + 5));
  }

  private onGetAll(): void {
    logic().takeOrder(0);
  }

  private onBuy(): void {
    logic().buyPremium();
  }
}

/** The two tabs: ids of the tabs only, no function number of their own. */
export const BOSSFLYUP_TABS = Object.freeze([
  { id: 1, name: S.TABS[0]! },
  { id: 2, name: S.TABS[1]! },
]);

/** The boss-hunt event (17700): its tabs down the left, the target page or the war order beside them. */
export class BossFlyUpDialog extends BossFlyUpDialogUI {
  override autoDestroyAtClosed = true;
  private tabs: TabHost | null = null;
  private page: BossFlyUpTargetView | WarOrderView | null = null;
  private readonly binds = new ScreenBinds(this, () => ({
    events: [listen(ModuleEvent.bossflyupchange, () => this.onState())],
  }));

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, BOSSFLYUP_TABS, (fun) => this.show(fun), {
      render: BossFlyUpTabRender,
      open: () => true,
      dotOf: (fun) => (fun === 1 ? +logic().targetsDue : +logic().orderDue),
    });
    this.binds.on();
    this.tabs.start(Number(TabHost.openFunOf(this.data)) === 2 ? 2 : 1);
    logic().query();
  }

  override onDisable(): void {
    this.binds.off();
    this.tabs?.stop();
    this.page?.destroy();
    this.page = null;
    super.onDisable();
  }

  private show(fun: number): void {
    this.page?.destroy();
    this.page = this.__panelBox.addChild(fun === 2 ? new WarOrderView() : new BossFlyUpTargetView());
  }

  private onState(): void {
    this.tabs?.refreshDots();
  }
}

type Gain = { typeId: number; count: number };

/**
 * The war-order rewards just taken; closes after its count (or at "Подтвердить" or its cross) and
 * the war order moves to the next step. A player without the premium pass is invited to buy it.
 */
export class WarOrderAwardView extends stackedDialog(WarOrderAwardViewUI) {
  declare data: readonly Gain[] | undefined;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblAuto);
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnOk, () => this.close()],
      [this.__btnBuy, this.onBuy],
    ],
  }));
  /** Whether the premium invitation shows (the second variant leaves it out). */
  protected invite = true;

  override onEnable(): void {
    super.onEnable();
    const gained = this.data ?? [];
    this.__list.array = gained.map((g) => itemRecord(g.typeId, g.count));
    this.__htmlLine.innerHTML = StringUtils.format(S.GOT, gained.length);
    this.__lblInvite.visible = this.invite;
    this.__btnBuy.visible = this.invite;
    this.__btnOk.x = this.invite ? 350 : 245;
    this.binds.on();
    this.countdown.start({ seconds: AUTO_NEXT_SECONDS, text: S.AUTO_NEXT });
  }

  override onDisable(): void {
    this.countdown.stop();
    this.binds.off();
    this.__list.array = [];
    Common.evtMgr.dispatch(ModuleEvent.bossflyupnext);
    super.onDisable();
  }

  private onBuy(): void {
    this.close();
    logic().buyPremium();
  }
}

/** The result for a holder of the premium pass: the same dialog without the invitation. */
export class WarOrderAward2View extends WarOrderAwardView {
  constructor() {
    super();
    this.invite = false;
  }
}

/** The result dialog for the rewards just taken: the invitation only while the premium pass is not held. */
export function showWarOrderResult(gained: readonly Gain[]): void {
  Common.dlgMgr.open(logic().premium ? WarOrderAward2View : WarOrderAwardView, gained);
}
