import type { Node } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent, type ModuleEventRecord } from "../../registries/ModuleEvent";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TabHost } from "../../ui/tabs/TabHost";
import type { DaoLevelLogic } from "./DaoLevelLogic";
import { DAO_TASKS, daoTasksDone, daoTaskState } from "./DaoLevelLogic";
import { yearsText } from "./DaoYears";
import {
  MoxiuLevelRender,
  MoxiuLevelTaskRender,
  type MoxiuLevelRow,
  type MoxiuTaskRow,
} from "./MoxiuLevelRenders";
import { MoxiuWindowStringTable as S } from "./MoxiuLevelStringTable";
import {
  DaoHangTopViewUI,
  FlowerUpDialogUI,
  MoxiuDialogUI,
  MoxiuLBreakDialogUI,
  MoxiuLevelView2UI,
  MoxiuLevelViewUI,
  MoxiuNextViewUI,
  MoxiuOpenViewUI,
  MoXiuRealmBreakDialogUI,
  MoXiuRealmBreakRenderUI,
  MoxiuTabRenderUI,
  MoXiuTopDialogUI,
  MoxiuUpLevViewUI,
} from "./ui/MoxiuScreensUI";

const logic = () => G.Logics.daoLevelLogic;
const hub = () => G.Logics.commonLogic;
/** "N лет" for the HTML texts (a plain count, escaped as any figure from the server). */
const yearsLabel = (years: unknown) => StringUtils.escapeHtml(String(Number(years) || 0)) + " лет";
const badge = (realm: number) => "mainscreen/img_zjm_jj" + Math.max(1, realm | 0) + ".png";
const itemName = (rec: RenderData | null) => String((rec?.data as { name?: unknown } | null)?.name ?? "");

/** The window's navigation, handed to the pages it mounts. */
type Nav = { tasks(): void; level(): void; close(): void };

/**
 * The Dao-level page of the stand-alone window: the Dao level now and next in years (or the
 * maximum text), the reward of the next level and those after it, "Перейти" to the tasks,
 * "Вызов" to raise the level, and the list of milestones.
 */
export class MoxiuLevelView extends MoxiuLevelViewUI {
  nav: Nav | null = null;
  private records: RenderData[] = [];
  private rows: MoxiuLevelRow[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__listLevel.itemRender = MoxiuLevelRender;
    this.__btnGo.on("click", this, this.onGo);
    this.__btnChallenge.on("click", this, this.onChallenge);
    this.__btnPrev.on("click", this, this.onPrev);
    this.__btnNext.on("click", this, this.onNext);
    Common.evtMgr.listen(ModuleEvent.moxiulevelinfo, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    this.__btnChallenge.off("click", this, this.onChallenge);
    this.__btnPrev.off("click", this, this.onPrev);
    this.__btnNext.off("click", this, this.onNext);
    Common.evtMgr.cancel(ModuleEvent.moxiulevelinfo, this, this.draw);
    this.release();
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    if (!l) return;
    this.release();
    const years = hub().realm.moxiuLev;
    const next = l.row(l.step + 1);
    this.__clipCur.value = yearsText(years);
    this.__labMax.visible = !next;
    this.__clipNext.visible = !!next;
    this.__clipNext.value = next ? yearsText(ConfigTable.num(next, "years")) : "";
    this.__clipFrom.value = yearsText(years);
    this.__clipTo.value = next ? yearsText(ConfigTable.num(next, "years")) : "";
    this.__clipTo.visible = !!next;
    const award = next
      ? AwardItems.record(ConfigTable.num(next, "award"), ConfigTable.num(next, "num") || 1)
      : null;
    if (award) this.records.push(award);
    this.__award.dataSource = award;
    const later: RenderData[] = [];
    for (let s = l.step + 2; l.row(s) && later.length < 5; s++) {
      const r = l.row(s);
      later.push(AwardItems.record(ConfigTable.num(r, "award"), ConfigTable.num(r, "num") || 1));
    }
    this.records.push(...later);
    this.__listAward.array = later;
    this.__clipNum.value = next ? String(ConfigTable.num(next, "num")) : "";
    this.__btnGo.label = S.LEVEL[0];
    this.__btnGo.visible = !!next;
    this.__btnChallenge.label = S.LEVEL[1];
    this.__btnChallenge.visible = !!next;
    this.__imgWarn.visible = l.canUp;
    this.__imgDone.visible = !next;
    this.rows = ConfigTable.rows<{ id?: number; years?: number; award?: number; num?: number }>(
      "moxiudaolevel",
    )
      .filter((r) => ConfigTable.num(r, "id") > 0)
      .map((r) => {
        const id = ConfigTable.num(r, "id");
        const rec = AwardItems.record(ConfigTable.num(r, "award"), ConfigTable.num(r, "num") || 1);
        this.records.push(rec);
        return {
          desc: StringUtils.format(S.LEVEL[8], yearsLabel(r.years)),
          award: rec,
          state: id <= l.step ? 2 : id === l.step + 1 && l.canUp ? 1 : 0,
          label: S.LEVEL[0],
        };
      });
    this.__listLevel.array = this.rows;
  }

  private release(): void {
    this.__listAward.array = [];
    this.__listLevel.array = [];
    AwardItems.releaseAll(this.records);
    this.records = [];
  }

  private onGo(): void {
    this.nav?.tasks();
  }

  private onChallenge(): void {
    logic()?.up();
  }

  private onPrev(): void {
    this.__listLevel.scrollTo(Math.max(0, this.__listLevel.startIndex - 5));
  }

  private onNext(): void {
    this.__listLevel.scrollTo(Math.min(this.rows.length - 1, this.__listLevel.startIndex + 5));
  }
}

/**
 * The Dao-level task page: the level's four tasks (open "Перейти", done "Получить", received),
 * the count done of four, the trial that raises the level once all are done, the realm badge,
 * the flower (its upgrade dialog) and "Перейти" back to the level page.
 */
export class MoxiuLevelView2 extends MoxiuLevelView2UI {
  nav: Nav | null = null;
  private records: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__listTask.itemRender = MoxiuLevelTaskRender;
    this.__btnTrial.on("click", this, this.onTrial);
    this.__lnkGo.on("click", this, this.onBack);
    this.__imgFlower.on("click", this, this.onFlower);
    Common.evtMgr.listen(ModuleEvent.moxiulevelinfo, this, this.draw);
    Common.evtMgr.listen(hub().realm.changed, this, this.onRealm);
    this.draw();
  }

  override onDisable(): void {
    this.__btnTrial.off("click", this, this.onTrial);
    this.__lnkGo.off("click", this, this.onBack);
    this.__imgFlower.off("click", this, this.onFlower);
    Common.evtMgr.cancel(ModuleEvent.moxiulevelinfo, this, this.draw);
    Common.evtMgr.cancel(hub().realm.changed, this, this.onRealm);
    this.release();
    super.onDisable();
  }

  /** The realm badge follows the hub's realm level while the page is open. */
  private onRealm(names: ModuleEventRecord<"hubRealmChanged">): void {
    if (names.includes("realmlevel")) this.draw();
  }

  /** The rows of the level's tasks, as the task cells read them. */
  taskRows(): MoxiuTaskRow[] {
    const l = logic();
    if (!l) return [];
    const row = l.row(l.step + 1);
    const texts = Array.isArray(row?.tasks) ? row.tasks : [];
    const rows: MoxiuTaskRow[] = [];
    for (let i = 0; i < DAO_TASKS; i++) {
      const state = daoTaskState(l.mask, i);
      const award = AwardItems.record(ConfigTable.num(row, "award"), 1);
      this.records.push(award);
      rows.push({
        desc: StringUtils.escapeHtml(String(texts[i] ?? StringUtils.format(S.LEVEL[11], i + 1))),
        state,
        label: state === 1 ? S.LEVEL[2] : S.LEVEL[0],
        award,
        onPress: () => (state === 1 ? logic()?.claim(i) : this.nav?.close()),
      });
    }
    return rows;
  }

  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    if (!l) return;
    this.release();
    const top = l.isTop;
    this.__listTask.array = top ? [] : this.taskRows();
    this.__htmlProgress.innerHTML = StringUtils.format(S.LEVEL[3], daoTasksDone(l.mask));
    this.__htmlProgress.visible = !top;
    const realm = Number(hub().realm.realmlevel) || 1;
    this.__imgBadge.skin = badge(realm);
    this.__clipRealm.value = String(realm);
    this.__btnTrial.visible = !top;
    this.__imgWarn.visible = l.canUp;
    this.__lnkGo.text = S.LEVEL[0];
  }

  private release(): void {
    this.__listTask.array = [];
    AwardItems.releaseAll(this.records);
    this.records = [];
  }

  private onTrial(): void {
    logic()?.up();
  }

  private onBack(): void {
    this.nav?.level();
  }

  private onFlower(): void {
    void Common.dlgMgr.open(FlowerUpDialog);
  }
}

/** The page after the last Dao level: what the level unlocked, and "Завершить демонизацию". */
export class MoxiuNextView extends MoxiuNextViewUI {
  nav: Nav | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnEnd.on("click", this, this.onEnd);
    this.__htmlDesc.innerHTML = StringUtils.format(S.LEVEL[9], yearsLabel(hub().realm.moxiuLev));
    this.__btnEnd.label = S.LEVEL[12];
  }

  override onDisable(): void {
    this.__btnEnd.off("click", this, this.onEnd);
    super.onDisable();
  }

  private onEnd(): void {
    this.nav?.close();
  }
}

/** The flower upgrade: its attack, level now and next, the power gained, its material, "Улучшить". */
export class FlowerUpDialog extends FlowerUpDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;
  private cost: RenderData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    Common.evtMgr.listen(ModuleEvent.updateflowerinfo, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    Common.evtMgr.cancel(ModuleEvent.updateflowerinfo, this, this.draw);
    this.release();
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    if (!l) return;
    this.release();
    const row = l.flowerRow(l.flower);
    const next = l.flowerRow(l.flower + 1);
    this.__htmlAttr.innerHTML =
      "<font color='#ff9d00'>" + StringUtils.format(S.FLOWER[0], ConfigTable.num(row, "atk")) + "</font>";
    this.__clipLev.value = l.flower + "级";
    this.__clipNext.value = next ? l.flower + 1 + "级" : "";
    this.__imgUp.visible = !!next;
    this.__labPower.text = next
      ? StringUtils.format(S.FLOWER[4], ConfigTable.num(next, "power") - ConfigTable.num(row, "power"))
      : "";
    this.cost = AwardItems.record(ConfigTable.num(row, "cost"), l.held);
    this.__item.dataSource = this.cost;
    this.__labCostHead.text = S.FLOWER[2];
    this.__labCost.text = next
      ? StringUtils.format(S.FLOWER[3], itemName(this.cost), ConfigTable.num(row, "num"))
      : "";
    this.__btnUp.label = S.FLOWER[1];
    this.__btnUp.visible = !!next;
    this.__imgMax.visible = !next;
    this.__imgWarn.visible = l.canFlower;
    // The skill the flower has not granted yet shows faded.
    this.__skill.alpha = 0.4;
  }

  private release(): void {
    this.__item.dataSource = null;
    if (this.cost) RenderData.release(this.cost);
    this.cost = null;
  }

  private onUp(): void {
    logic()?.raiseFlower();
  }
}

/**
 * The banner inside a trial dungeon: "Прохождение подземелья, N сек. до выхода из локации",
 * counting down once a second; `onEnd` runs at 0.
 */
export class DaoHangTopView extends DaoHangTopViewUI {
  seconds = 0;
  onEnd: (() => void) | null = null;
  private task = 0;

  start(seconds = 5): void {
    this.stop();
    this.seconds = Math.max(0, Math.floor(Number(seconds) || 0));
    this.__labSec.text = String(this.seconds);
    if (this.seconds === 0) return this.onEnd?.();
    this.task = Common.timMgr.setInterval(this, this.tick, 1000);
  }

  stop(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
  }

  override onDisable(): void {
    this.stop();
    super.onDisable();
  }

  private tick(): void {
    this.seconds = Math.max(0, this.seconds - 1);
    this.__labSec.text = String(this.seconds);
    if (this.seconds > 0) return;
    this.stop();
    this.onEnd?.();
  }
}

/** The breakthrough popup over a dark veil: the realm badge and number, a green text, "OK". */
export class MoXiuTopDialog extends MoXiuTopDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;

  override onOpened(): void {
    super.onOpened();
    const d = (this.data ?? {}) as { realm?: unknown; text?: unknown };
    const realm = Number(d.realm) || Number(hub().realm.realmlevel) || 1;
    this.__imgBadge.skin = badge(realm);
    this.__clipNum.value = String(realm);
    this.__htmlText.innerHTML =
      "<font color='#6bff1b'>" + StringUtils.escapeHtml(String(d.text ?? "")) + "</font>";
  }
}

/** The improvement hints: the records it is given, drawn by the main screen's hint cells. */
export class MoxiuUpLevView extends MoxiuUpLevViewUI {
  show(hints: readonly unknown[]): void {
    this.__listHint.array = [...hints];
  }
}

/** The opening view: the Dao level now and "Войти" (`onEnter`), with a countdown text. */
export class MoxiuOpenView extends MoxiuOpenViewUI {
  onEnter: (() => void) | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnEnter.on("click", this, this.enter);
    this.__clipCur.value = yearsText(hub().realm.moxiuLev);
  }

  override onDisable(): void {
    this.__btnEnter.off("click", this, this.enter);
    super.onDisable();
  }

  private enter(): void {
    this.onEnter?.();
  }
}

/** The level-cap breakthrough: the Dao level before and after in years and the new level cap. */
export class MoxiuLBreakDialog extends MoxiuLBreakDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;

  override onOpened(): void {
    super.onOpened();
    const d = (this.data ?? {}) as { from?: unknown; to?: unknown; cap?: unknown };
    this.__clipFrom.value = yearsText(Number(d.from) || 0);
    this.__clipTo.value = yearsText(Number(d.to) || 0);
    const cap = Number(d.cap) || 0;
    this.__htmlCap.innerHTML = cap > 0 ? StringUtils.format(S.LEVEL[10], cap) : "";
    const realm = Number(hub().realm.realmlevel) || 1;
    this.__imgBadge.skin = badge(realm);
    this.__clipNum.value = String(realm);
  }
}

/** An unlocked item of a breakthrough: its cell and name. */
export class MoXiuRealmBreakRender extends MoXiuRealmBreakRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__render.dataSource = rec;
    this.__labName.text = itemName(rec);
  }
}

/** The breakthrough of this line: the badges before and after, what it unlocked, and a 10 s close. */
export class MoXiuRealmBreakDialog extends MoXiuRealmBreakDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;
  readonly countdown = new AutoCloseCountdown(this, () => this.__labClose);
  private records: RenderData[] = [];

  override onOpened(): void {
    super.onOpened();
    const d = (this.data ?? {}) as { step?: unknown };
    const row = logic()?.row(Number(d.step) || 0);
    const realm = Number(hub().realm.realmlevel) || 1;
    this.__imgFrom.skin = badge(realm);
    this.__imgTo.skin = badge(realm);
    this.__listUnlock.itemRender = MoXiuRealmBreakRender;
    this.records = row
      ? [AwardItems.record(ConfigTable.num(row, "award"), ConfigTable.num(row, "num") || 1)]
      : [];
    this.__listUnlock.array = this.records;
    this.countdown.start({ seconds: 10, text: S.CLOSE });
  }

  override onDisable(): void {
    this.countdown.stop();
    this.__listUnlock.array = [];
    AwardItems.releaseAll(this.records);
    this.records = [];
    super.onDisable();
  }
}

/** A tab of the stand-alone window: its label and red dot, its frame with the list's selection. */
export class MoxiuTabRender extends MoxiuTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__labName.text = String(rec.data ?? "");
    this.__imgWarn.visible = rec.param2 === true;
  }
}

/** The window's tabs: the Dao level (its own pages) and the Dao titles (their page pair). */
export const MOXIU_TAB_NAMES: readonly { id: number; name: string }[] = Object.freeze([
  { id: F.MOXIU, name: S.TAB_NAMES[0] },
  { id: F.DAOHANGTITLE, name: S.TAB_NAMES[2] },
]);

/**
 * The stand-alone demon-cultivation window: the Dao level page (the task page behind its
 * "Перейти", the page after the last level at the top) and the Dao-title page.
 */
export class MoxiuDialog extends MoxiuDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;
  page: Node | null = null;
  private readonly nav: Nav = {
    tasks: () => this.mount(new MoxiuLevelView2()),
    level: () => this.mountLevel(),
    close: () => this.close(),
  };

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, MOXIU_TAB_NAMES, (fun) => this.onTab(fun), {
      box: this.__boxPage,
      pages: { [F.DAOHANGTITLE]: { open: ModuleEvent.oprndaohang, show: ModuleEvent.showdaohang } },
      render: MoxiuTabRender,
    });
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    this.tabs?.stop();
    this.unmount();
    super.onDisable();
  }

  private onTab(fun: number): void {
    if (fun === F.MOXIU) this.mountLevel();
    else this.unmount();
  }

  private mountLevel(): void {
    this.mount(logic()?.isTop ? new MoxiuNextView() : new MoxiuLevelView());
  }

  private mount(view: MoxiuLevelView | MoxiuLevelView2 | MoxiuNextView): void {
    this.unmount();
    view.nav = this.nav;
    this.page = view;
    this.__boxPage.addChild(view);
  }

  private unmount(): void {
    this.page?.destroy();
    this.page = null;
  }
}

export const showBreakLink: (typeof DaoLevelLogic.links)["showBreak"] = (from, to) => {
  const l = logic();
  const cap = ConfigTable.num(l?.row(l.step), "cap");
  if (cap > 0) void Common.dlgMgr.open(MoxiuLBreakDialog, { from, to, cap });
  else void Common.dlgMgr.open(MoXiuRealmBreakDialog, { step: l?.step ?? 0 });
};
