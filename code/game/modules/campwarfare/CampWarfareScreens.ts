/*
 * Draws the camp war's screens: the entry window, the reward and rule dialogs, the battle map's
 * tracker and top bar, the floating gain and the result. Standing figures come from the state and
 * track of campWarfareLogic, and the player's actions go back through it. The logic raises
 * campwarfarechange after storing an answer, and the entry view, its window, the tracker and the
 * top bar then read it again. The reward pages read only when enabled, and the result is drawn
 * from the record passed to it as data.
 */
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { toItems } from "../../ui/boss/AwardItems";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { CellKinds } from "../../ui/layout/cellKinds";
import { TabHost, tabCellOf } from "../../ui/tabs/TabHost";
import { nextRewardLine, placeLook, titleOf } from "./CampWarfareRules";
import { CampWarfareStringTable as S } from "./CampWarfareStringTable";
import {
  CAMPWARFARE_CAMP,
  CampState,
  EXIT_SECONDS,
  LEVEL_POINTS,
  flagLevel,
  type CampOverRecord,
  type CampTrackRecord,
} from "./protocol";
import {
  CampWarfareDialogUI,
  CampWarfareInfoDialogUI,
  CampWarfarePriceRenderUI,
  CampWarfarePriceViewUI,
  CampWarfareRankRenderUI,
  CampWarfareResultDialogUI,
  CampWarfareRuleDialogUI,
  CampWarfareScoreRenderUI,
  CampWarfareScoreViewUI,
  CampWarfareTipsViewUI,
  CampWarfareTopTimeViewUI,
  CampWarfareTraceUI,
  CampWarfareViewUI,
} from "./ui/CampWarfareUI";

/**
 * Looked up on each call, not when the file loads, so the logic has to be registered only by the
 * time a screen runs.
 */
const logic = () => G.Logics.campWarfareLogic;
/**
 * Text bound for innerHTML passes through here so that its characters can't act as markup; null
 * and undefined become an empty string.
 */
const esc = (t: unknown) => StringUtils.escapeHtml(String(t ?? ""));
const GREEN = "#6bff1b";
type Rewards = readonly { typeId: number; amount: number }[];

/** Minutes and seconds with their unit glyphs, as the top bar's clip draws them. */
export function clipTime(ms: number): string {
  // Rounding up keeps the last second on show until it has fully passed: 1 ms still reads 0分01秒,
  // and 61000 ms reads 1分01秒. A negative span reads 0分00秒.
  const s = Math.max(0, Math.ceil(ms / 1000));
  return Math.floor(s / 60) + "分" + String(s % 60).padStart(2, "0") + "秒";
}

/** The entry view: enter, the opening line, the reward overview, the rules and the factions. */
export class CampWarfareView extends CampWarfareViewUI {
  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(E.campwarfarechange, this, this.refresh);
    this.__btnEnter.on("click", this, this.onEnter);
    this.__btnRewards.on("click", this, this.onRewards);
    this.__btnRule.on("click", this, this.onRule);
    this.__btnFactions.on("click", this, this.onFactions);
    this.__htmlOpen.innerHTML = esc(S.OPEN_LINE);
    // The answer comes later and redraws through campwarfarechange, so the listener is set first;
    // the refresh below draws with what the logic already holds.
    logic().query();
    this.refresh();
  }

  /**
   * Takes off exactly what onEnable put on, with the same caller and method. A handler added there
   * needs its pair here, or reopening the view would leave the old one behind.
   */
  override onDisable(): void {
    Common.evtMgr.cancel(E.campwarfarechange, this, this.refresh);
    this.__btnEnter.off("click", this, this.onEnter);
    this.__btnRewards.off("click", this, this.onRewards);
    this.__btnRule.off("click", this, this.onRule);
    this.__btnFactions.off("click", this, this.onFactions);
    super.onDisable();
  }

  private refresh(): void {
    this.__lblTimes.text = S.trace[11];
    this.__imgDot.visible = logic().isOpen && logic().inGuild;
  }

  private onEnter(): void {
    // The logic does the checking: outside a guild or outside the war's time it shows a tip and
    // sends nothing, so the button needs no state of its own.
    logic().enter();
  }

  private onRewards(): void {
    Common.dlgMgr.open(CampWarfareInfoDialog);
  }

  private onRule(): void {
    Common.dlgMgr.open(CampWarfareRuleDialog);
  }

  /** The faction display: the two factions and their flag titles over the ranking rows. */
  private onFactions(): void {
    Common.dlgMgr.open(CampWarfareRuleDialog, { factions: true });
  }
}

/** The camp war's window: the shell the hub's third entry opens, holding the entry view. */
export class CampWarfareDialog extends CampWarfareDialogUI {
  private view: CampWarfareView | null = null;

  override onEnable(): void {
    super.onEnable();
    // A fresh view is made on each enable and destroyed in onDisable, so the window never holds
    // two. Its cancel button belongs to the view, and its click handler goes with it.
    this.view = this.__boxView.addChild(new CampWarfareView());
    this.view.cancel.on("click", this, this.close);
    Common.evtMgr.listen(E.campwarfarechange, this, this.onChange);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.campwarfarechange, this, this.onChange);
    this.view?.destroy();
    this.view = null;
    super.onDisable();
  }

  /** On the battle map the window gives way. */
  private onChange(): void {
    // A map change alone raises no campwarfarechange in the logic; the window closes at the next
    // state, track, result or schedule notice that finds the player on the battle map.
    if (logic().traceHost.onBossMap) this.close();
  }
}

/** A place's rewards: "%1 место" in the place's colour. */
export class CampWarfarePriceRender extends CampWarfarePriceRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as { place: number; rewards: Rewards } | null;
    // A cell can be drawn without data; it then keeps what super.draw() left.
    if (!r) return;
    const look = placeLook(r.place);
    this.__lblName.text = look.text;
    this.__lblName.color = look.color;
    this.__listItem.array = toItems(r.rewards);
  }
}
// Runs as the file loads and ties the cell kind to this class, so the file must be imported before
// a list builds cells of that kind.
ClassRegistry.register(CellKinds.CampWarfarePriceRender, CampWarfarePriceRender);

/** A level's rewards: "Достигнуто %1 очков". */
export class CampWarfareScoreRender extends CampWarfareScoreRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as { points: number; rewards: Rewards } | null;
    if (!r) return;
    this.__lblName.text = StringUtils.format(S.strs[4], r.points);
    this.__listItem.array = toItems(r.rewards);
  }
}
ClassRegistry.register(CellKinds.CampWarfareScoreRender, CampWarfareScoreRender);

export class CampWarfarePriceView extends CampWarfarePriceViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.renderHandler = new Handler(this, (c: CampWarfarePriceRender) => c.draw());
    // Read once: a state that arrives while the page is open isn't drawn until the page is made
    // again. Before the first state the list is empty.
    this.__list.array = logic().state?.places ?? [];
  }
}

export class CampWarfareScoreView extends CampWarfareScoreViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.renderHandler = new Handler(this, (c: CampWarfareScoreRender) => c.draw());
    this.__list.array = logic().state?.levels ?? [];
  }
}

/** The reward overview: the place rewards and the points rewards, one tab each. */
export class CampWarfareInfoDialog extends stackedDialog(CampWarfareInfoDialogUI) {
  private tabs: TabHost | null = null;
  private page: CampWarfarePriceView | CampWarfareScoreView | null = null;

  override onEnable(): void {
    super.onEnable();
    // The tab host is made on the first enable and kept for later ones; onDisable only stops it,
    // while the page is destroyed and built anew.
    this.tabs ??= new TabHost(this.__listTab, S.infoTabs, (_, index) => this.show(index), {
      render: tabCellOf(CellKinds.CommonTabRender),
    });
    this.tabs.startAt(0);
  }

  override onDisable(): void {
    this.tabs?.stop();
    this.page?.destroy();
    this.page = null;
    super.onDisable();
  }

  private show(index: number): void {
    // The old page goes before the new one is added, so the box holds one page at a time. Index 0
    // is the place rewards, any other index the points rewards.
    this.page?.destroy();
    this.page = this.__boxPage.addChild(
      index === 0 ? new CampWarfarePriceView() : new CampWarfareScoreView(),
    );
  }
}

/** The rules, or the faction display (the factions and their flag titles by level). */
export class CampWarfareRuleDialog extends stackedDialog(CampWarfareRuleDialogUI) {
  /**
   * With declare this only narrows the type of the inherited member. A plain field could be
   * initialised after the base constructor and wipe a value set there.
   */
  declare data: { factions?: boolean } | undefined;

  override onEnable(): void {
    super.onEnable();
    this.__htmlRule.innerHTML = this.data?.factions
      ? factionsHtml()
      : StringUtils.format(S.RULE, "", "", "#6bff1b", "#fc9010");
  }
}

/** The faction display's text: each faction's flag titles with the points that reach them. */
function factionsHtml(): string {
  // LEVEL_POINTS[i] is the threshold of level i + 1, hence the shift in both the row number and
  // the titles: index 0 gives level 1 with its 100 points.
  const rows = LEVEL_POINTS.map(
    (need, i) =>
      `${i + 1}. ${esc(titleOf(CAMPWARFARE_CAMP.GODS, i + 1))} / ${esc(titleOf(CAMPWARFARE_CAMP.DEMONS, i + 1))} — ${need}`,
  );
  return `<font color='#fc9010'>${esc(S.strs[6])}</font><br>${esc(S.CAMPS[1])} · ${esc(S.CAMPS[2])}<br>${rows.join("<br>")}`;
}

/** One ranking row: the place, the name and the points. */
export class CampWarfareRankRender extends CampWarfareRankRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as { rank: number; name: string; points: number } | null;
    if (!r) return;
    this.__lblRank.text = String(r.rank);
    this.__lblName.text = r.name || S.strs[0];
    this.__lblValue.text = String(r.points);
  }
}
ClassRegistry.register(CellKinds.CampWarfareRankRender, CampWarfareRankRender);

/** The top three of the tracker ("Место свободно" for an empty place) and the player's own line. */
export function topLines(t: CampTrackRecord | null): {
  lines: { text: string; points: string; color: string }[];
  own: string;
} {
  // Places are found by rank, not by position, so gaps and order in top don't matter, and there
  // are three lines even without a track. With a single nameless entry of rank 1 and 5 points, the
  // first line reads "1. Свободно" with 5, and places 2 and 3 read "Место свободно" with no
  // points.
  const lines = [1, 2, 3].map((place) => {
    const e = t?.top.find((x) => x.rank === place);
    const color = placeLook(place).color;
    return e
      ? { text: place + ". " + (e.name || S.strs[0]), points: String(e.points), color }
      : { text: place + ". " + S.trace[13], points: "", color };
  });
  // An ownRank of 0 means unranked and drops the points from the line. Rank 2 with 300 points
  // gives "2 место" followed by 300.
  const own =
    t && t.ownRank > 0 ? StringUtils.format(S.priceRender[3], t.ownRank) + "  " + t.points : S.strs[1];
  return { lines, own };
}

/**
 * The ids are all 0, so a tab is told apart by its index alone: the order of the labels must match
 * the branches in drawRanking.
 */
const TRACE_TABS = S.TAB_LABELS.split(",").map((name) => ({ id: 0, name: name.trim() }));

/** The battle tracker: the player's figures, the top three, the next reward, the ranking tabs. */
export class CampWarfareTrace extends CampWarfareTraceUI {
  private tabs: TabHost | null = null;
  /**
   * Remembered so that a refresh from the server redraws the ranking the player is looking at.
   */
  private tab = 0;

  override onEnable(): void {
    super.onEnable();
    this.__listRank.renderHandler = new Handler(this, (c: CampWarfareRankRender) => c.draw());
    Common.evtMgr.listen(E.campwarfarechange, this, this.refresh);
    this.__btnExit.on("click", this, this.onExit);
    this.__btnRewards.on("click", this, this.onRewards);
    this.__btnField.on("click", this, this.onField);
    this.__btnHelp.on("click", this, this.onHelp);
    this.tabs ??= new TabHost(this.__listTab, TRACE_TABS, (_, index) => this.onTab(index), {
      render: tabCellOf(CellKinds.CommonTabRender),
    });
    this.tabs.startAt(0);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.campwarfarechange, this, this.refresh);
    this.__btnExit.off("click", this, this.onExit);
    this.__btnRewards.off("click", this, this.onRewards);
    this.__btnField.off("click", this, this.onField);
    this.__btnHelp.off("click", this, this.onHelp);
    this.tabs?.stop();
    super.onDisable();
  }

  private refresh(): void {
    // The logic clears the track when the player leaves the battle map and at login. Every figure
    // then falls back to 0, which also gives level 0 and so no title and no stamp.
    const t = logic().track;
    const camp = t?.camp ?? 0;
    const level = flagLevel(t?.points ?? 0);
    const title = titleOf(camp, level);
    this.__lblCamp.text = (S.CAMPS[camp] ?? "") + (title ? " · " + title : "");
    this.__lblPoints.text = String(t?.points ?? 0);
    this.__lblMerit.text = String(t?.merit ?? 0);
    this.__lblSilver.text = String(t?.silver ?? 0);
    const { lines, own } = topLines(t);
    const labels = [
      [this.__lblTop1, this.__lblTop1Points],
      [this.__lblTop2, this.__lblTop2Points],
      [this.__lblTop3, this.__lblTop3Points],
    ] as const;
    lines.forEach((line, i) => {
      const pair = labels[i];
      if (!pair) return;
      pair[0].text = line.text;
      pair[0].color = line.color;
      pair[1].text = line.points;
      pair[1].color = line.color;
    });
    this.__lblMine.text = own;
    // The level reached doubles as the index of the next threshold. At 150 points the level is 1,
    // the next threshold is 300 and the reward shown is that of level 2; from 2800 on there is no
    // next threshold, and the last level's own reward stays.
    const next = LEVEL_POINTS[level];
    const levelRow = logic().state?.levels.find((l) => l.level === (next === undefined ? level : level + 1));
    // The slot holds one item, so just the first reward of the level is shown; null empties it
    // when the level has none or no state has come yet.
    this.__itemNext.dataSource = toItems(levelRow?.rewards ?? [])[0] ?? null;
    this.__lblNext.text = nextRewardLine(t?.points ?? 0);
    // Each level's reward goes out by mail as the level is reached: the last one reached is claimed.
    this.__imgStamp.visible = level > 0;
    this.__imgStamp.skin = next === undefined ? "common/img_ggyc_ylq.png" : "common/img_ggyc_klq.png";
    this.drawRanking();
  }

  private onTab(index: number): void {
    this.tab = index;
    this.drawRanking();
  }

  /** Personal ranking: the top of the battle; the faction display: the two factions' scores. */
  private drawRanking(): void {
    const t = logic().track;
    // The faction rows are built here in camp order, not by score: with 5 points to 9, camp 1 is
    // still listed first. The player's own camp takes the wording of trace[6], the other that of
    // trace[7].
    this.__listRank.array =
      this.tab === 0
        ? (t?.top ?? [])
        : [
            {
              rank: 1,
              name: StringUtils.format(t?.camp === 1 ? S.trace[6] : S.trace[7], S.CAMPS[1]),
              points: t?.gods ?? 0,
            },
            {
              rank: 2,
              name: StringUtils.format(t?.camp === 2 ? S.trace[6] : S.trace[7], S.CAMPS[2]),
              points: t?.demons ?? 0,
            },
          ];
  }

  private onExit(): void {
    logic().askLeave();
  }

  private onRewards(): void {
    Common.dlgMgr.open(CampWarfareInfoDialog);
  }

  private onField(): void {
    // Does nothing when no mapLogic is registered.
    G.Logics.get("mapLogic")?.autoRunToMpos(30, 30, undefined, null, false, true);
  }

  private onHelp(): void {
    Common.dlgMgr.open(CampWarfareRuleDialog);
  }
}

/** The top bar: the battle's time left (or the time to its start) and the factions' scores. */
export class CampWarfareTopTimeView extends CampWarfareTopTimeViewUI {
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(E.campwarfarechange, this, this.drawTime);
    this.__btnHelp.on("click", this, this.onHelp);
    // The times are worked out from the clock and no event marks a passing second, so the bar
    // redraws itself; the direct call below saves waiting a second for the first drawing.
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.drawTime();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.campwarfarechange, this, this.drawTime);
    this.__btnHelp.off("click", this, this.onHelp);
    // The interval outlives the view unless it is cleared here.
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  private drawTime(): void {
    const l = logic();
    const t = l.track;
    const running = t?.state === CampState.RUNNING;
    // Outside a running battle this counts to the next scheduled start, which is 0 while the war's
    // window is open; a battle still waiting inside the window therefore reads 0分00秒.
    this.__clipTime.value = clipTime(running ? l.timeLeft() : l.untilStart());
    this.__imgState.skin = running ? "camptoptime/img_zjm_shzt.png" : "camptoptime/img_zjm_hkqsh.png";
    // The same span as the clip above in whole seconds: 61000 ms is 1分01秒 there and 61秒 here.
    this.__clipSeconds.value = Math.ceil((running ? l.timeLeft() : l.untilStart()) / 1000) + "秒";
    this.__lblScore.text = !t
      ? S.trace[13]
      : t.state === CampState.WAITING
        ? S.NOT_STARTED
        : `${S.CAMPS[1]} ${t.gods} : ${t.demons} ${S.CAMPS[2]}`;
  }

  private onHelp(): void {
    Common.dlgMgr.open(CampWarfareRuleDialog);
  }
}

/** A gain floating up over the battle map, gone after two seconds. */
export class CampWarfareTipsView extends CampWarfareTipsViewUI {
  static show(points: number): void {
    const tip = new CampWarfareTipsView();
    // Fractions are cut, not rounded, so 5.9 shows +5; a negative gain would show +0.
    tip.__clipValue.value = "+" + Math.max(0, Math.floor(points));
    tip.pos(560, 300);
    Game.mainLayer.addChild(tip);
    Common.timMgr.setTimeout(
      tip,
      () => {
        // The tip may already have gone with its layer before the two seconds are up, and must not
        // be destroyed twice.
        if (!tip.destroyed) tip.destroy();
      },
      2000,
    );
  }
}

/** The result: who won, the player's points and place, the rewards, and the exit count. */
export class CampWarfareResultDialog extends stackedDialog(CampWarfareResultDialogUI) {
  declare data: CampOverRecord | undefined;
  override autoDestroyAtClosed = true;
  /**
   * The label is passed as a function, so it is looked up when the countdown needs it and not
   * while the dialog is being constructed.
   */
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  constructor() {
    super();
    // The result stands until its exit: a notice opened meanwhile (the mailed rewards) leaves it.
    this._isLock = true;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnExit.on("click", this, this.onOk);
  }

  override onDisable(): void {
    this.__btnExit.off("click", this, this.onOk);
    // However the dialog closes, the count must end with it, or it could run out later and trigger
    // the exit again.
    this.countdown.stop();
    super.onDisable();
  }

  override onOpened(): void {
    const d = this.data;
    const won = d && d.winner === logic().track?.camp;
    // A missing record, or a winner whose camp has no name, leaves this empty, and the first line
    // then announces a draw. A place of 0 likewise falls back to the unranked text.
    const winner = d ? (S.CAMPS[d.winner] ?? "") : "";
    this.__htmlLines.innerHTML = [
      `<font color='${GREEN}'>${esc(winner ? "Победа: " + winner : "Ничья")}</font>`,
      `<font color='${GREEN}'>${esc(StringUtils.format(S.strs[3], d?.points ?? 0))}</font>`,
      `<font color='${GREEN}'>${esc(d && d.place > 0 ? placeLook(d.place).text : S.strs[1])}${won ? "" : ""}</font>`,
    ].join("<br>");
    this.__listItem.array = toItems(d?.rewards ?? []);
    this.countdown.start({ seconds: EXIT_SECONDS, text: S.trace[8], end: "ok" });
  }

  /** "Выход" or the count's end: off the battle map. */
  override onOk(): void {
    // Stopped first so that the count can't run out and come back here during the close. The leave
    // request goes out only while the player is still on the battle map.
    this.countdown.stop();
    this.close();
    if (logic().traceHost.onBossMap) logic().leave();
  }
}
