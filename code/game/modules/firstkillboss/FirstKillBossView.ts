import { Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { formatLeftWords } from "../../ui/boss/BossSchedule";
import { ListPageTurn } from "../../ui/ListPageTurn";
import { FIRSTKILL_TAB_FUNS } from "./FirstKillBossLogic";
import { FirstKillBossRender, killerLine, levelLine } from "./FirstKillBossRender";
import { FirstKillBossStringTable as S } from "./FirstKillBossStringTable";
import { FirstKillBossTabRender } from "./FirstKillBossTabRender";
import type { FirstKillBoss } from "./protocol";
import { FirstKillBossViewUI } from "./ui/FirstKillBossUI";

/** Bosses a page of the grid holds (four across, two down). */
export const FIRSTKILL_PAGE = 8;

const UNITS = { day: "%1 д.", hour: "%1 ч.", minute: "%1 мин.", second: "%1 сек." };

/** The countdown line of the event, empty when no end is told. */
export function countdownText(endTime: number, now: number): string {
  if (!(endTime > 0)) return "";
  return StringUtils.format(S.STRING[12], formatLeftWords(endTime - now, UNITS));
}

/**
 * The first-kill page: the five tabs of `tabs` (their red dots from the bosses of each), a grid
 * of the tab's bosses turned by the arrows, and for the chosen boss its three rewards, the
 * first killer, "Получить" (the player's own reward), "Поклониться" (the gift for worshipping
 * the server's first killer) and, before the player's kill, "Перейти" to the boss's own page,
 * with the event's countdown.
 */
export class FirstKillBossView extends FirstKillBossViewUI {
  /** The chosen tab's function number. */
  tab = FIRSTKILL_TAB_FUNS[0]!;
  /** The chosen boss's monster id. */
  chosen = 0;
  private tabRecords: RenderData[] = [];
  private tick = 0;
  private asked = false;
  readonly turn = new ListPageTurn<FirstKillBoss>(
    () => this.__btnLeft,
    () => this.__btnRight,
    (page) => this.showPage(page),
    FIRSTKILL_PAGE,
  );

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.dispatch(ModuleEvent.openFirstKillBossView);
    this.__listTab.itemRender = FirstKillBossTabRender;
    this.__listTab.renderHandler = new Handler(this, (cell: FirstKillBossTabRender) => cell.draw());
    this.__listTab.mouseHandler = new Handler(this, this.onTabMouse);
    this.__listBoss.itemRender = FirstKillBossRender;
    this.__listBoss.selectEnable = true;
    this.__listBoss.renderHandler = new Handler(this, (cell: FirstKillBossRender) => cell.draw());
    this.__listBoss.selectHandler = new Handler(this, this.onBossSelect);
    this.__htmlRule.innerHTML = S.RULE;
    this.__btnGet.label = S.STRING[5];
    this.__btnWorship.label = S.STRING[17];
    this.__btnGo.label = S.STRING[6];
    this.__btnGo.on("click", this, this.onGo);
    this.__btnLeft.on("click", this, this.onLeft);
    this.__btnRight.on("click", this, this.onRight);
    this.__btnGet.on("click", this, this.onGet);
    this.__btnWorship.on("click", this, this.onWorship);
    Common.evtMgr.listen(ModuleEvent.firstkillbossstring, this, this.onList);
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    G.Logics.firstKillBossLogic.query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.firstkillbossstring, this, this.onList);
    this.__btnLeft.off("click", this, this.onLeft);
    this.__btnRight.off("click", this, this.onRight);
    this.__btnGet.off("click", this, this.onGet);
    this.__btnWorship.off("click", this, this.onWorship);
    this.__btnGo.off("click", this, this.onGo);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    this.__listTab.mouseHandler = null;
    this.__listBoss.selectHandler = null;
    this.__listTab.array = [];
    this.__listBoss.array = [];
    this.releaseTabs();
    super.onDisable();
  }

  /** The chosen boss, if it is still in the list. */
  get chosenBoss(): FirstKillBoss | undefined {
    return G.Logics.firstKillBossLogic.bossesOf(this.tab).find((b) => b.monsterId === this.chosen);
  }

  /** Chooses a tab; its first page shows with its first boss chosen. */
  selectTab(fun: number): void {
    if (!FIRSTKILL_TAB_FUNS.includes(fun)) return;
    this.tab = fun;
    this.chosen = 0;
    this.refresh(0);
  }

  /** The list came: redraw at the chosen boss's page. */
  private onList(): void {
    this.refresh();
  }

  private refresh(page?: number): void {
    const logic = G.Logics.firstKillBossLogic;
    this.drawTabs();
    const bosses = logic.bossesOf(this.tab);
    if (!bosses.some((b) => b.monsterId === this.chosen)) this.chosen = bosses[0]?.monsterId ?? 0;
    const at = Math.max(
      0,
      bosses.findIndex((b) => b.monsterId === this.chosen),
    );
    this.turn.set(bosses, typeof page === "number" ? page : Math.floor(at / FIRSTKILL_PAGE));
    this.__htmlProgress.innerHTML = StringUtils.format(
      S.STRING[0],
      bosses.filter((b) => b.killerId !== 0n).length,
      bosses.length,
    );
    this.drawChosen();
    this.drawTime();
  }

  private drawTabs(): void {
    const logic = G.Logics.firstKillBossLogic;
    this.releaseTabs();
    for (const t of S.tabs) {
      const r = RenderData.request();
      r.id = t.funId;
      r.param0 = t.funId;
      r.data = t.name;
      r.param1 = t.funId === this.tab;
      r.param2 = logic.tabHasWork(t.funId);
      this.tabRecords.push(r);
    }
    this.__listTab.array = this.tabRecords;
  }

  private releaseTabs(): void {
    for (const r of this.tabRecords) RenderData.release(r);
    this.tabRecords = [];
  }

  private showPage(page: readonly FirstKillBoss[]): void {
    this.__listBoss.selectHandler = null;
    this.__listBoss.array = [...page];
    this.__listBoss.selectedIndex = page.findIndex((b) => b.monsterId === this.chosen);
    this.__listBoss.selectHandler = new Handler(this, this.onBossSelect);
  }

  private drawChosen(): void {
    const logic = G.Logics.firstKillBossLogic;
    const boss = this.chosenBoss;
    this.__htmlBoss.innerHTML = boss ? StringUtils.escapeHtml(boss.name) + " " + levelLine(boss) : "";
    this.__lblMap.text = boss?.map ? StringUtils.format(S.STRING[18], boss.map) : "";
    this.__htmlFirstKiller.innerHTML = boss ? killerLine(boss) : "";
    this.__awardsPersonal.data = boss?.personal ?? [];
    this.__awardsServer.data = boss?.server ?? [];
    this.__awardsWorship.data = boss?.worship ?? [];
    // Not killed yet: the way to the boss's own page.
    this.__btnGo.visible = !!boss && !boss.killed;
    const claimed = !!boss?.claimed;
    this.__btnGet.visible = !!boss && !claimed;
    this.__imgGot.visible = claimed;
    this.__imgGetRed.visible = !!boss && boss.killed && !claimed;
    // The first killer takes the server's reward with his own; the others may worship him once.
    this.__btnWorship.visible = !!boss && !logic.isFirstKiller(boss);
    this.__btnWorship.disabled = !!boss?.worshipped;
    this.__imgWorshipRed.visible = !!boss && logic.canWorship(boss);
  }

  private drawTime(): void {
    this.__lblTime.text = countdownText(G.Logics.firstKillBossLogic.endTime, Common.timMgr.serverTime);
    // Once the event is over the server's word on it is asked for once.
    if (G.Logics.firstKillBossLogic.ended && !this.asked) {
      this.asked = true;
      G.Logics.firstKillBossLogic.query();
    }
  }

  private onTabMouse(e: { type?: string } | null, index: number): void {
    if (e?.type !== "click") return;
    const fun = FIRSTKILL_TAB_FUNS[index];
    if (fun !== undefined && fun !== this.tab) this.selectTab(fun);
  }

  private onBossSelect(index: number): void {
    const boss = (this.__listBoss.array as FirstKillBoss[])[index];
    if (!boss) return;
    this.chosen = boss.monsterId;
    this.drawChosen();
  }

  private onLeft(): void {
    this.turn.back();
  }

  private onRight(): void {
    this.turn.forward();
  }

  private onGet(): void {
    G.Logics.firstKillBossLogic.claim(this.chosenBoss);
  }

  /** Opens the chosen tab's boss feature (its window makes way). */
  private onGo(): void {
    if (!this.chosenBoss) return;
    const fun = this.tab;
    Common.evtMgr.dispatch(ModuleEvent.closerewardboss);
    DialogUtils.openDialogBySystmeId(fun);
  }

  private onWorship(): void {
    G.Logics.firstKillBossLogic.worship(this.chosenBoss);
  }
}
