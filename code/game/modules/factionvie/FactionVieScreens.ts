/*
 * Shows the contest from one shared state object held by the logic: the window, the rule and
 * reward dialogs, the map tracker and the end screen. The main window and the tracker redraw whole
 * whenever factionviechange is dispatched, while one-second timers refresh the time left. Button
 * presses go back to the logic, open another dialog or dispatch an event; no screen changes the
 * state itself. What onEnable attaches (listeners, timers, list data), onDisable takes off again,
 * so an addition to one needs its counterpart in the other.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../../ui/boss/AwardItems";
import { rewardLook, rewardState } from "../../ui/boss/BossRanking";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { drawTabButton } from "../../ui/tabs/ProfileTabRender";
import { TabHost } from "../../ui/tabs/TabHost";
import {
  FACTION_REVIVE_AT,
  FACTION_STATUE_AT,
  FACTION_FIRST_REWARDS,
  FACTION_TIERS,
  FACTION_WEEKLY_REWARDS,
  FactionStatus as St,
  type FactionState,
} from "./protocol";
import {
  FactionEndDialogUI,
  FactionRuleDialogUI,
  FactionTipsDialogUI,
  FactionVieDialogTabRenderUI,
  FactionVieDialogUI,
  FactionVieRuleRenderUI,
  FactionVieTopTimeViewUI,
  FactionVieTraceViewUI,
  FactiontopTraceViewUI,
  FactionvieAwardDialogUI,
  FactionVieNoticeBarUI,
  FactionvieTabRenderUI,
} from "./ui/FactionVieLayouts";
import { openingLine, type FactionVieLogic } from "./FactionVieLogic";
import { FactionVieStringTable as S, RuleStringTable } from "./FactionVieStringTable";

/**
 * Looked up at each call, not once at load: index.ts imports this file before it defines the
 * feature that brings the logic, so there is nothing to fetch yet while this file loads.
 */
const logic = (): FactionVieLogic => G.Logics.factionVieLogic;
const ATTACKCITY = 31900;
/**
 * The tab number that onTab compares with; any other number shows the page box instead of the city
 * box.
 */
const CITY = 14600;

/** A tab of the faction window. */
export class FactionVieDialogTabRender extends FactionVieDialogTabRenderUI {
  funId = 0;
  override draw(): void {
    super.draw();
    drawTabButton(this);
  }
}

/**
 * The faction window: "Столица" (the city's holder, the schedule and state line, "На осаду",
 * rules and rewards) and "Осада", the territory siege's page served by its feature.
 */
export class FactionVieDialog extends FactionVieDialogUI {
  /**
   * `declare` only narrows the type and emits no field, so a value set by the base constructor
   * isn't overwritten. TabHost.openFunOf turns it into the tab to start on.
   */
  declare data: { fun?: number } | number | undefined;
  private tabs: TabHost | null = null;

  override onEnable(): void {
    super.onEnable();
    // Built on the first opening and kept; later openings only start it again, and onDisable stops
    // it.
    this.tabs ??= new TabHost(this.__listTab, S.TAB_NAMES, (fun) => this.onTab(fun), {
      box: this.__boxPage,
      pages: { [ATTACKCITY]: { open: ModuleEvent.openattackcityview, show: ModuleEvent.showattackcityview } },
      render: FactionVieDialogTabRender,
      // Only the siege tab can carry a dot. A missing siege logic counts as no warning and gives
      // 0.
      dotOf: (fun) => (fun === ATTACKCITY && G.Logics.attackCityLogic?.warning ? 1 : 0),
    });
    this.tabs.start(TabHost.openFunOf(this.data));
    this.__btnGo.on("click", this, this.onGo);
    this.__btnRule.on("click", this, this.onRule);
    this.__btnAward.on("click", this, this.onAward);
    Common.evtMgr.listen(ModuleEvent.factionviechange, this, this.draw);
    // The siege's warning affects the tab dots alone, so this event refreshes them without
    // redrawing the city page.
    Common.evtMgr.listen(ModuleEvent.attackcityebubblechange, this, this.onDot);
    this.draw();
  }

  override onDisable(): void {
    this.tabs?.stop();
    this.__btnGo.off("click", this, this.onGo);
    this.__btnRule.off("click", this, this.onRule);
    this.__btnAward.off("click", this, this.onAward);
    Common.evtMgr.cancel(ModuleEvent.factionviechange, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.attackcityebubblechange, this, this.onDot);
    super.onDisable();
  }

  private onTab(fun: number): void {
    this.__boxCity.visible = fun === CITY;
    this.__boxPage.visible = fun !== CITY;
  }

  private onDot(): void {
    this.tabs?.refreshDots();
  }

  /**
   * Runs before any state has arrived too: the holder then reads S.FREE, the leader and opening
   * line stay empty. The holder uses `||` because an empty name also means a free city.
   */
  draw(): void {
    const s = logic().state;
    this.__lblHolder.text = s?.holder || S.FREE;
    this.__lblLeader.text = s?.leader ?? "";
    this.__lblSchedule.text = S.STRINGTXT[19];
    this.__lblNote.text = S.STRINGTXT[13];
    this.__lblOpen.text = s ? openingLine(s, Common.timMgr.serverTime) : "";
    // Marks the go button only while the battle runs and the player isn't on its map yet.
    this.__imgGoRed.visible = s?.status === St.RUNNING && !s.inside;
    // claimable() gives a tier index, so 0 is a valid answer and the test must be `>= 0`, not
    // truthiness.
    this.__imgAwardRed.visible = logic().claimable() >= 0;
  }

  /**
   * Asks for entry only; among these screens it is FactionTipsDialog.onOk that calls enter().
   */
  private onGo(): void {
    logic().askEntry();
  }
  private onRule(): void {
    Common.dlgMgr.open(FactionRuleDialog);
  }
  private onAward(): void {
    Common.dlgMgr.open(FactionvieAwardDialog);
  }
}

/** The NPC's prompt: register and go to the siege, or not. */
export class FactionTipsDialog extends stackedDialog(FactionTipsDialogUI) {
  /** "На осаду" (the dialog's ok). */
  override onOk(): void {
    sendOnto(this, () => logic().enter());
  }
}

/** A tab button of the rule dialog. */
export class FactionvieTabRender extends FactionvieTabRenderUI {
  /**
   * A cell without data gets an empty label instead of keeping the text of an earlier tab.
   */
  override draw(): void {
    super.draw();
    const tab = this.dataSource as { name: string } | null;
    this.__bnt.label = tab?.name ?? "";
  }
}

/** One point tier: its points, its two rewards, and whether it is reached. */
export class FactionVieRuleRender extends FactionVieRuleRenderUI {
  /**
   * The tick means reached, not claimed: with 650 points the 100 and 600 tiers are ticked and 1500
   * is not. Without a state the points count as 0, so no tier is ticked.
   */
  override draw(): void {
    super.draw();
    const t = this.dataSource as (typeof FACTION_TIERS)[number] | null;
    if (!t) return;
    this.__lblTitle.text = StringUtils.format(S.STRINGTXT[22], t.points);
    this.__cbSelect.selected = (logic().state?.points ?? 0) >= t.points;
    // The box displays the state, so the player must not be able to toggle it.
    this.__cbSelect.mouseEnabled = false;
    const [a, b] = t.items;
    this.__item1.dataSource = a ? RuntimeCell.item(a.typeId, a.count) : null;
    this.__item2.dataSource = b ? RuntimeCell.item(b.typeId, b.count) : null;
  }
}

/** Rules and point rewards in two tabs. */
export class FactionRuleDialog extends stackedDialog(FactionRuleDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = FactionvieTabRender;
    this.__listTab.array = [...RuleStringTable.TAB_NAMES];
    // Set before the index is chosen below, so that a selection change already finds its handler.
    this.__listTab.selectHandler = new Handler(this, this.show);
    this.__listReward.itemRender = FactionVieRuleRender;
    this.__listReward.array = [...FACTION_TIERS];
    // Each line is escaped before joining, which leaves the <br/> separators as the only markup.
    this.__htmlRule.innerHTML = [
      S.STRINGTXT[19],
      S.STRINGTXT[13],
      S.STRINGTXT[17],
      S.STRINGTXT[8],
      S.DESC_STRING[0],
    ]
      .map((l) => StringUtils.escapeHtml(l))
      .join("<br/>");
    this.__listTab.selectedIndex = 0;
    // Called directly so the rule page is shown even if the index was 0 already and assigning it
    // triggers nothing.
    this.show(0);
  }
  override onDisable(): void {
    this.__listTab.selectHandler = null;
    this.__listReward.array = [];
    super.onDisable();
  }
  /**
   * Index 0 shows the rules and 1 the rewards; any other index hides both.
   */
  private show(i: number): void {
    this.__panelRule.visible = i === 0;
    this.__listReward.visible = i === 1;
  }
}

/** The reward overview. */
export class FactionvieAwardDialog extends stackedDialog(FactionvieAwardDialogUI) {
  override onEnable(): void {
    super.onEnable();
    const rows = (items: typeof FACTION_FIRST_REWARDS) =>
      toItems(items.map((i) => [i.typeId, i.count] as const));
    this.__listFirst.array = rows(FACTION_FIRST_REWARDS);
    this.__listWeekly.array = rows(FACTION_WEEKLY_REWARDS);
    // Flattens the tiers in order without adding up repeats: three tiers of two items give six
    // entries, and 960000300 occurs in two of them.
    this.__listPoints.array = toItems(
      FACTION_TIERS.flatMap((t) => t.items.map((i) => [i.typeId, i.count] as const)),
    );
  }
  override onDisable(): void {
    this.__listFirst.array = this.__listWeekly.array = this.__listPoints.array = [];
    super.onDisable();
  }
}

/** The announcement before the battle: pressing it opens the contest's window. */
export class FactionVieNoticeBar extends FactionVieNoticeBarUI {
  override onEnable(): void {
    super.onEnable();
    this.__lblNotice.text = S.ACTIVIFORSHOW;
    this.on("click", this, this.onPress);
  }
  override onDisable(): void {
    this.off("click", this, this.onPress);
    super.onDisable();
  }
  private onPress(): void {
    Common.evtMgr.dispatch(ModuleEvent.openfactiondia);
  }
}

/** Before the start: the seconds left. */
export class FactionVieTopTimeView extends FactionVieTopTimeViewUI {
  /**
   * Drops fractions and stops at zero: 12.7 shows 12, and -3 shows 0.
   */
  show(seconds: number): void {
    this.__lblSec.text = Math.max(0, Math.floor(seconds)) + " " + S.SYS_TIME_TO_DDHHMMSS[3];
  }
}

/** The contest's time left at the top of its map, in picture digits (minutes 分, seconds 秒). */
export class FactiontopTraceView extends FactiontopTraceViewUI {
  /**
   * The running timer's id, kept so onDisable can clear it; -1 stands for no timer.
   */
  private tick = -1;
  override onEnable(): void {
    super.onEnable();
    this.mouseThrough = true;
    this.tick = Common.timMgr.setInterval(this, this.draw, 1000);
    // Draws at once, so the clock isn't blank until the first one-second tick.
    this.draw();
  }
  override onDisable(): void {
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    super.onDisable();
  }
  /**
   * Minutes and seconds aren't padded: 125 seconds give 2分5秒.
   */
  draw(): void {
    const s = logic().endsIn();
    this.__clipTime.value = `${Math.floor(s / 60)}分${s % 60}秒`;
  }
}

const dash = "————";

/** The tracker on the contest map: flags and statue, points and the next tier, the beast, the time. */
export class FactionVieTraceView extends FactionVieTraceViewUI {
  private tick = -1;
  override onEnable(): void {
    super.onEnable();
    // The trailing array supplies walk's argument; the statue's label goes through onStatue
    // instead, which also calls the logic.
    this.__lblRevive.on("click", this, this.walk, [FACTION_REVIVE_AT]);
    this.__lblStatue.on("click", this, this.onStatue);
    this.__btnClaim.on("click", this, this.onClaim);
    this.__btnRule.on("click", this, this.onRule);
    this.__btnAct.on("click", this, this.onStatue);
    this.__btnExit.on("click", this, this.onExit);
    Common.evtMgr.listen(ModuleEvent.factionviechange, this, this.draw);
    // The tick redraws the time alone; everything else changes with factionviechange.
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.draw();
  }
  override onDisable(): void {
    this.__lblRevive.off("click", this, this.walk);
    this.__lblStatue.off("click", this, this.onStatue);
    this.__btnClaim.off("click", this, this.onClaim);
    this.__btnRule.off("click", this, this.onRule);
    this.__btnAct.off("click", this, this.onStatue);
    this.__btnExit.off("click", this, this.onExit);
    Common.evtMgr.cancel(ModuleEvent.factionviechange, this, this.draw);
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    super.onDisable();
  }
  draw(): void {
    const s = logic().state;
    [this.__lblFlag0, this.__lblFlag1, this.__lblFlag2].forEach((l, i) => {
      l.text = `${i + 1}   ${s?.flags[i]?.owner || S.FREE}`;
    });
    this.__lblStatueOwner.text = "Статуя: " + (s?.statue || dash);
    this.__lblPoints.text = "Очки: " + (s?.points ?? 0);
    const points = s?.points ?? 0;
    // `claimed` holds one bit per tier, bit 0 for the first. This finds the lowest unclaimed tier:
    // claimed = 1 gives index 1 (600 points), claimed = 7 gives -1. On -1 the last tier stays on
    // display, marked as claimed.
    const at = FACTION_TIERS.findIndex((t, i) => !((s?.claimed ?? 0) & (1 << i)));
    const tier = FACTION_TIERS[at >= 0 ? at : FACTION_TIERS.length - 1]!;
    const claimed = at < 0;
    this.__htmlNext.innerHTML = StringUtils.format(S.STRINGTXT[23], tier.points);
    const first = tier.items[0];
    this.__item.dataSource = first ? RuntimeCell.item(first.typeId, first.count) : null;
    // With claimed = 1 and 650 points the 600 tier is passed on as reached and unclaimed; the
    // resulting look decides both the stamp and the claim button.
    const look = rewardLook(rewardState(points >= tier.points, claimed));
    this.__imgStamp.skin = look.stamp;
    this.__imgStamp.visible = look.stamp !== "";
    this.__btnClaim.visible = look.canClaim;
    // A beast number above 3 is read as 3, and a missing state as 0.
    this.__lblBeast.text = S.LANG[Math.min(3, s?.beast ?? 0)] ?? "";
    this.drawTime();
  }
  /**
   * Both parts are padded to two digits: 75 seconds show as 01:15.
   */
  private drawTime(): void {
    const left = logic().endsIn();
    this.__lblTime.text =
      String(Math.floor(left / 60)).padStart(2, "0") + ":" + String(left % 60).padStart(2, "0");
  }
  /**
   * Does nothing when no map logic is registered.
   */
  private walk(at: { x: number; y: number }): void {
    G.Logics.get("mapLogic")?.autoRunToMpos(at.x, at.y);
  }
  private onStatue(): void {
    this.walk(FACTION_STATUE_AT);
    logic().statue();
  }
  /**
   * Asks for the claimable tier at the moment of the press; a negative index means there is none,
   * and no claim is made.
   */
  private onClaim(): void {
    const i = logic().claimable();
    if (i >= 0) logic().claim(i);
  }
  private onRule(): void {
    Common.dlgMgr.open(FactionRuleDialog);
  }
  private onExit(): void {
    logic().exit();
  }
}

/** The end: the winner, its leader, the exit countdown. */
export class FactionEndDialog extends stackedDialog(FactionEndDialogUI) {
  /**
   * The state handed over on opening. The dialog reads this object rather than logic().state, so
   * later updates don't alter the result shown.
   */
  declare data: FactionState | undefined;
  override onEnable(): void {
    super.onEnable();
    const s = this.data;
    // The guild's name goes into HTML and is escaped first, so a "<" in it appears as text.
    // Without a holder another line is used.
    this.__htmlWin.innerHTML = s?.holder
      ? StringUtils.format(S.STRINGTXT[16], StringUtils.escapeHtml(s.holder))
      : StringUtils.escapeHtml(S.STRINGTXT[1]);
    this.__lblLeader.text = s?.leader || dash;
    this.__lblHegemon.text = s?.hegemon || dash;
    this.__listReward.array = toItems((s?.rewards ?? []).map((r) => [r.typeId, r.count] as const));
    // The logic's exit timer owns the countdown and is lent this label; onDisable has to detach
    // the same label.
    logic().exitTimer.attach(this.__lblSec);
    this.__btnExit.on("click", this, this.onLeave);
  }
  override onDisable(): void {
    logic().exitTimer.detach(this.__lblSec);
    this.__btnExit.off("click", this, this.onLeave);
    this.__listReward.array = [];
    super.onDisable();
  }
  private onLeave(): void {
    this.close();
    logic().exitTimer.leaveNow();
  }
}

/** Registered names with no layout of their own. */
export class BestFactionView {}
/**
 * Empty, and listed by index.ts under `classes` rather than `screens`.
 */
export class FactionTabRender {}
export class FactionDeacDialog {}
