/*
 * Draws the battle pass window, its three tab pages, their list cells, the rules dialog and the
 * reward dialog. Rows come from the fixed tables in the protocol, while progress, claims and
 * purchases are read from the logic at draw time, so no screen keeps its own copy of that state. A
 * button only asks the logic to act; the server's answer updates the logic, which dispatches
 * ZhanLingInfo, and the open window and its page then redraw. The window owns one page at a time
 * and destroys it on a tab change or on closing. What onEnable attaches, onDisable has to detach.
 */
import { registerPictureText } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { drawPassCell, rewardIcons } from "../../ui/pass/PassCells";
import { claimable, firstShown, passBar, type PassLevel } from "../../ui/pass/protocol";
import { itemRecord } from "../../ui/purchase/itemRecord";
import {
  ZHANLING_LEVELS,
  ZHANLING_PACKS,
  ZHANLING_PREMIUM,
  ZHANLING_TASKS,
  type ZhanLingGiftData,
  type ZhanLingTask,
} from "./protocol";
import type { ZhanlingLogic } from "./ZhanlingLogic";
import { ZhanLingStringTable as S } from "./ZhanLingStringTable";
import {
  ZhanLingDialogUI,
  ZhanLingGiftRenderUI,
  ZhanLingGiftViewUI,
  ZhanLingRender1bigUI,
  ZhanLingRender1UI,
  ZhanLingTaskRenderUI,
  ZhanLingTaskViewUI,
  ZhanLingView1UI,
  ZhanlingresultDialogUI,
  ZhanLingRuleDialogUI,
} from "./ui/ZhanLingLayouts";

/**
 * Looked up on each call rather than stored, so importing these classes does not need the logic to
 * be registered yet.
 */
const logic = (): ZhanlingLogic => G.Logics.zhanlingLogic;

registerPictureText("zhanling/img_zlxt_djbt.png", "Уровень БП");
registerPictureText("zhanling/img_zlxt_hdjl.png", "Получено");
registerPictureText("zhanling/img_zlxt_jsts.png", "Разблокируйте премиум БП, чтобы получить больше наград");

type LevelCell = InstanceType<typeof ZhanLingRender1UI>;

/** Draws a level cell of the track, with its level and selection frame. */
function drawLevel(cell: LevelCell, l: PassLevel, selected: boolean): void {
  cell.__lblLevel.text = StringUtils.format(S.LEVEL, l.level);
  // Hands over the cell's parts by role together with the current standing; the waiting, claimed
  // and lock marks are left to the shared pass code, so they are not set here.
  drawPassCell(
    {
      free: cell.__listFree,
      premium: cell.__listPremium,
      freeWaiting: cell.__imgWait1,
      freeClaimed: cell.__imgGot1,
      premiumWaiting: cell.__imgWait2,
      premiumClaimed: cell.__imgGot2,
      premiumLock: cell.__imgLock2,
    },
    l,
    logic().standing,
  );
  cell.__imgSelect.visible = selected;
}

/** A level of the track. */
export class ZhanLingRender1 extends ZhanLingRender1UI {
  override draw(): void {
    super.draw();
    const l = this.dataSource as PassLevel | null;
    if (l) drawLevel(this, l, this.isSelected);
  }
}

/** The next milestone level, drawn large beside the track. */
export class ZhanLingRender1big extends ZhanLingRender1bigUI {
  show(l: PassLevel | undefined): void {
    this.visible = !!l;
    // The cast switches off the compiler's check: the big layout must keep the same child names
    // that drawLevel reads, or this breaks only at run time. The big cell is never drawn as
    // selected.
    if (l) drawLevel(this as unknown as LevelCell, l, false);
  }
}

/** The level rewards: the track, its arrows, the milestone, the unlock and "Получить". */
export class ZhanLingView1 extends ZhanLingView1UI {
  private big: ZhanLingRender1big | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ZhanLingRender1;
    this.__list.array = [...ZHANLING_LEVELS];
    // Runs after the array is set, since the index refers to the rows just assigned.
    this.__list.scrollTo(firstShown(ZHANLING_LEVELS, logic().standing));
    this.big = this.__boxBig.addChild(new ZhanLingRender1big());
    this.__btnLeft.on("click", this, this.onLeft);
    this.__btnRight.on("click", this, this.onRight);
    this.__btnGet.on("click", this, this.onGet);
    this.__btnUnlock.on("click", this, this.onUnlock);
    Common.evtMgr.listen(ModuleEvent.ZhanLingInfo, this, this.refresh);
    // Must come after the big cell is created: refresh skips it while the field is null, and the
    // milestone would stay undrawn until the next ZhanLingInfo.
    this.refresh();
  }

  override onDisable(): void {
    this.__btnLeft.off("click", this, this.onLeft);
    this.__btnRight.off("click", this, this.onRight);
    this.__btnGet.off("click", this, this.onGet);
    this.__btnUnlock.off("click", this, this.onUnlock);
    Common.evtMgr.cancel(ModuleEvent.ZhanLingInfo, this, this.refresh);
    // The big cell is created anew in onEnable, so it is destroyed here; otherwise each reopening
    // would add another one to the box.
    this.big?.destroy();
    this.big = null;
    this.__list.array = [];
    super.onDisable();
  }

  private refresh(): void {
    const l = logic();
    this.__list.refresh();
    // Picks the first big level strictly above the current one. With big levels at 5 and 10, a
    // player at level 5 sees 10. When no big level lies ahead, the last row of the table is shown
    // instead.
    this.big?.show(ZHANLING_LEVELS.find((x) => x.big && x.level > l.level) ?? ZHANLING_LEVELS.at(-1));
    this.__imgLock.visible = !l.premium;
    this.__htmlLine.innerHTML = l.premium ? S.strs[7]! : S.strs[5]!;
    // The same button serves as offer and as status: it shows the price until premium is held,
    // then the "Разблокировано" text, and is disabled.
    this.__btnUnlock.label = l.premium ? S.strs[7]! : StringUtils.format(S.strs[6]!, ZHANLING_PREMIUM.price);
    this.__btnUnlock.disabled = l.premium;
    this.__dotGet.visible = claimable(ZHANLING_LEVELS, l.standing).length > 0;
  }

  private onLeft(): void {
    // Moves five rows back from the first visible one, stopping at the start: from index 3, 3 - 5
    // gives -2, which becomes 0.
    this.__list.scrollTo(Math.max(0, this.__list.startIndex - 5));
  }

  private onRight(): void {
    // Moves five rows on, capped at the last index: with 50 rows and a start of 47, 52 becomes 49.
    this.__list.scrollTo(Math.min(ZHANLING_LEVELS.length - 1, this.__list.startIndex + 5));
  }

  private onGet(): void {
    // Zero stands for all claimable levels at once. When there are none, the logic shows a tip and
    // sends nothing.
    logic().claim(0);
  }

  private onUnlock(): void {
    logic().buyPremium();
  }
}

/** A pass task: progress, experience, "Получить" once done, "Войти" before, the stamp once claimed. */
export class ZhanLingTaskRender extends ZhanLingTaskRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onGet);
    this.__btnGo.on("click", this, this.onGo);
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    this.__btnGo.off("click", this, this.onGo);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const t = this.dataSource as ZhanLingTask | null;
    if (!t) return;
    // A task the server has not reported counts as progress 0 and unclaimed, so its row still
    // draws.
    const s = logic().taskState(t);
    this.__lblName.text = t.name;
    this.__lblProgress.text = StringUtils.format(S.strs[1]!, s.progress, t.target);
    this.__lblExp.text = StringUtils.format(S.strs[2]!, t.exp);
    this.__btnGet.label = S.strs[3]!;
    this.__btnGo.label = S.strs[4]!;
    // For a target of 5: progress 3 shows "Войти", progress 5 shows "Получить", and after the
    // claim only the stamp remains.
    this.__btnGet.visible = s.done && !s.claimed;
    this.__btnGo.visible = !s.done;
    this.__imgDone.visible = s.claimed;
  }

  private onGet(): void {
    const t = this.dataSource as ZhanLingTask | null;
    if (t) logic().claimTask(t);
  }

  private onGo(): void {
    const t = this.dataSource as ZhanLingTask | null;
    if (!t) return;
    // The pass gives way to the window that advances the task.
    Common.dlgMgr.getDialog(ZhanLingDialog)?.close();
    // The task was read into a local before the close, so this call does not depend on the cell
    // still having its data.
    logic().goTask(t);
  }
}

/** A pass pack: its items, experience, limit, price, the stamp at the limit. */
export class ZhanLingGiftRender extends ZhanLingGiftRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const k = this.dataSource as ZhanLingGiftData | null;
    if (!k) return;
    const bought = logic().bought(k.id);
    // Uses >= so that a count above the limit also reads as sold out. A pack without a record
    // counts as bought 0 times.
    const full = bought >= k.limit;
    this.__lblName.text = k.name;
    this.__items.array = rewardIcons(k.items);
    this.__lblExp.text = StringUtils.format(S.strs[2]!, k.exp);
    // The first placeholder is the font colour, the next two the counts: 3 of 3 comes out red as
    // "3/3", 1 of 3 green as "1/3".
    this.__htmlLimit.innerHTML = StringUtils.format(
      S.strs[0]!,
      full ? "#ff3d3d" : "#6bff1b",
      bought,
      k.limit,
    );
    this.__btnBuy.label = StringUtils.format(S.PACK_BUY, k.gold);
    this.__btnBuy.visible = !full;
    this.__imgSold.visible = full;
  }

  private onBuy(): void {
    const k = this.dataSource as ZhanLingGiftData | null;
    if (k) logic().buyPack(k.id);
  }
}

/** The day's pass tasks. */
export class ZhanLingTaskView extends ZhanLingTaskViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ZhanLingTaskRender;
    // The rows never change while the page is open; only the state drawn on them does, so
    // refreshing the list is enough and the array is not rebuilt.
    this.__list.array = [...ZHANLING_TASKS];
    Common.evtMgr.listen(ModuleEvent.ZhanLingInfo, this, this.refresh);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.ZhanLingInfo, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  private refresh(): void {
    this.__list.refresh();
  }
}

/** The pass packs. */
export class ZhanLingGiftView extends ZhanLingGiftViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ZhanLingGiftRender;
    this.__list.array = [...ZHANLING_PACKS];
    Common.evtMgr.listen(ModuleEvent.ZhanLingInfo, this, this.refresh);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.ZhanLingInfo, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  private refresh(): void {
    this.__list.refresh();
  }
}

/** The tab a window opens on: an array's first element, a tab's function number, or a tab index. */
export function tabOf(param: unknown): number {
  const p = Array.isArray(param) ? param[0] : param;
  // A missing parameter becomes NaN and null becomes 0, so both lead to the first tab; so does a
  // fraction such as 1.5.
  const n = Number(p);
  if (!Number.isInteger(n)) return 0;
  // Function numbers are tried before indexes, so a value that could be either is taken as a
  // function number. Otherwise 2 opens the third tab, while 7 or -1 falls back to the first.
  const byFun = S.TAB_NAMES.findIndex((t) => t.id === n);
  if (byFun >= 0) return byFun;
  return n >= 0 && n < S.TAB_NAMES.length ? n : 0;
}

/** The battle pass (17000): level, experience bar, experience purchase, activity, the three tabs. */
export class ZhanLingDialog extends ZhanLingDialogUI {
  declare data: unknown;
  private page: ZhanLingView1 | ZhanLingTaskView | ZhanLingGiftView | null = null;
  /**
   * -1 means no page is built, which lets the first show pass its same-tab check. onDisable
   * restores it so that reopening builds a page again.
   */
  private tab = -1;

  private get tabs() {
    return [this.__tab0, this.__tab1, this.__tab2] as const;
  }

  override onEnable(): void {
    super.onEnable();
    // The tabs' pictures carry their names; the names stand in while the art is missing.
    this.tabs.forEach((b, i) => {
      b.label = S.TAB_TEXTS[i]!;
      // The index travels as the listener's argument, so one method serves all three tabs.
      b.on("click", this, this.show, [i]);
    });
    this.__btnBuyExp.on("click", this, this.onBuyExp);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnActive.on("click", this, this.onActive);
    this.__lblLink.on("click", this, this.onActive);
    Common.evtMgr.listen(ModuleEvent.ZhanLingInfo, this, this.refresh);
    this.show(tabOf(this.data));
    this.refresh();
    // Sent last, with the listener already in place: the window first draws the state known so
    // far, and the answer redraws it.
    logic().query();
  }

  override onDisable(): void {
    // Drops all click listeners on the tab buttons, not just the one from onEnable, so a listener
    // added elsewhere would be lost too.
    this.tabs.forEach((b) => b.offAll("click"));
    this.__btnBuyExp.off("click", this, this.onBuyExp);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnActive.off("click", this, this.onActive);
    this.__lblLink.off("click", this, this.onActive);
    Common.evtMgr.cancel(ModuleEvent.ZhanLingInfo, this, this.refresh);
    this.page?.destroy();
    this.page = null;
    this.tab = -1;
    super.onDisable();
  }

  private show(i: number): void {
    // Clicking the open tab again keeps its page, and with it the list's scroll position.
    if (i === this.tab) return;
    this.tab = i;
    this.page?.destroy();
    this.page = this.__boxView.addChild(
      i === 1 ? new ZhanLingTaskView() : i === 2 ? new ZhanLingGiftView() : new ZhanLingView1(),
    );
    const b = this.tabs[i]!;
    this.__imgTabSel.x = b.x - 3;
  }

  private refresh(): void {
    const l = logic();
    const bar = passBar(ZHANLING_LEVELS, l.exp);
    this.__clipLevel.value = String(l.level);
    // The check avoids dividing by zero when no experience is needed. With 30 of 120 the bar
    // stands at 0.25 and the label reads "30/120".
    this.__bar.value = bar.need > 0 ? bar.cur / bar.need : 0;
    this.__lblExp.text = StringUtils.format(S.strs[1]!, bar.cur, bar.need);
    this.__dotTab0.visible = claimable(ZHANLING_LEVELS, l.standing).length > 0;
    // Together with the first tab's dot this covers the same conditions as the logic's hasClaim,
    // which drives the main-screen icon's dot; keep them in step.
    this.__dotTab1.visible = ZHANLING_TASKS.some((t) => {
      const s = l.taskState(t);
      return s.done && !s.claimed;
    });
  }

  private onBuyExp(): void {
    logic().buyExp();
  }

  private onHelp(): void {
    Common.dlgMgr.open(ZhanLingRuleDialog);
  }

  private onActive(): void {
    this.close();
    logic().openActivity();
  }
}

/** The pass's rules, over the pass. */
export class ZhanLingRuleDialog extends stackedDialog(ZhanLingRuleDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__htmlRules.innerHTML = S.tips;
  }
}

/** The rewards just received; closes after its count or at "OK"; "Разблокировать БП" while premium is not held. */
export class ZhanlingresultDialog extends stackedDialog(ZhanlingresultDialogUI) {
  declare data: readonly { typeId: number; count: number }[] | undefined;
  /**
   * The label is passed as a function, so it is read when asked for and not while the dialog is
   * still being constructed.
   */
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onEnable(): void {
    super.onEnable();
    this.__list.array = (this.data ?? []).map((g) => itemRecord(g.typeId, g.count));
    // Read once on opening: this dialog does not listen to ZhanLingInfo, so the unlock offer stays
    // as it was until the dialog is opened again.
    const locked = !logic().premium;
    this.__btnUnlock.visible = locked;
    this.__imgUnlock.visible = locked;
    this.__btnOk.on("click", this, this.close);
    this.__btnUnlock.on("click", this, this.onUnlock);
    this.countdown.start({ seconds: 10, text: S.strs[10]! });
  }

  override onDisable(): void {
    // Stopped before the rest is taken down, so the count does not run on after the dialog is
    // gone.
    this.countdown.stop();
    this.__btnOk.off("click", this, this.close);
    this.__btnUnlock.off("click", this, this.onUnlock);
    this.__list.array = [];
    super.onDisable();
  }

  private onUnlock(): void {
    this.close();
    logic().buyPremium();
  }
}
