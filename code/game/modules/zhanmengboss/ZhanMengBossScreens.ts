/*
 * Draws the guild war boss for the player: the entry window, the info window with its tabs, the
 * tracker and top line on the event map, the flying silver mark and the settlement. The tracker
 * and the top line read their state from the feature's logic, redraw on its change event and tick
 * every second so that countdowns run between server messages. Presses go back through the same
 * logic, which sends the requests. Listeners and timers are set in `onEnable` and have to be
 * undone in `onDisable`, since a view can be enabled again.
 */
import { Handler, Tween, type List } from "../../../../platform/engine/index";
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../../ui/boss/AwardItems";
import { rankRows, rewardLook, rewardState } from "../../ui/boss/BossRanking";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { TabHost, type TabHostOptions, type TabRecord } from "../../ui/tabs/TabHost";
import {
  nextThreshold,
  ZMB_BOSS_AT,
  ZMB_PLACE_REWARDS,
  ZMB_RANK_PLACES,
  ZMB_THRESHOLDS,
  ZhanMengBossMode as Mode,
  type ZhanMengBossRank,
  type ZhanMengBossState,
} from "./protocol";
import {
  ZhanMengBossDialogUI,
  ZhanMengBossFlyItemUI,
  ZhanMengBossInfoDialogUI,
  ZhanMengBossPriceRenderUI,
  ZhanMengBossPriceViewUI,
  ZhanMengBossRuleViewUI,
  ZhanMengBossScoreRenderUI,
  ZhanMengBossScoreViewUI,
  ZhanMengBossSettlementDialogUI,
  ZhanMengBossTopTipsUI,
  ZhanMengBossTraceViewUI,
} from "./ui/ZhanMengBossLayouts";
import { MODE_LABELS, opensToday, type ZhanMengBossLogic } from "./ZhanMengBossLogic";
import { ZhanMengBossStringTable as S } from "./ZhanMengBossStringTable";

/**
 * Looked up at each call, so loading these screens does not need the logic to be registered yet.
 */
const logic = (): ZhanMengBossLogic => G.Logics.zhanMengBossLogic;

/** Tab ids of this feature are tab ids only: shown whatever the function table says of them. */
const tabHost = (
  list: List,
  table: readonly TabRecord[],
  select: (fun: number) => void,
  pages: Omit<TabHostOptions, "open"> = {},
) => new TabHost(list, table, select, { ...pages, open: () => true });

/** The entry window: the day's line, "Войти", the rules. */
export class ZhanMengBossDialog extends ZhanMengBossDialogUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnEnter.on("click", this, this.onEnter);
    this.__btnHelp.on("click", this, this.onHelp);
    const today = opensToday(Common.timMgr.serverTime, Common.timMgr.openServerDay);
    // Only the day is checked, not the hour: on an event day the line is green even before the
    // start or after the end. The hours are checked when the player presses the button.
    this.__htmlOpen.innerHTML = StringUtils.format(S.openDescs[today ? 0 : 1], today ? "#6bff1b" : "#ff3b3b");
  }
  override onDisable(): void {
    this.__btnEnter.off("click", this, this.onEnter);
    this.__btnHelp.off("click", this, this.onHelp);
    super.onDisable();
  }
  private onEnter(): void {
    // `enter` shows the reason itself and returns false when it refuses, so no message is needed
    // here; true means the request was sent.
    sendOnto(this, () => logic().enter());
  }
  private onHelp(): void {
    Common.dlgMgr.open(ZhanMengBossInfoDialog);
  }
}

/** The rules, each group under its heading. */
export class ZhanMengBossRuleView extends ZhanMengBossRuleViewUI {
  override onEnable(): void {
    super.onEnable();
    // Both bounds are inclusive, hence `to + 1` for `slice`: `lines(1, 3)` joins entries 1, 2 and
    // 3. Each line is escaped before the breaks are added, so only the breaks act as markup.
    const lines = (from: number, to: number) =>
      S.ruleStrs
        .slice(from, to + 1)
        .map((l) => StringUtils.escapeHtml(l))
        .join("<br/>");
    this.__htmlRule0.innerHTML = lines(1, 3);
    this.__htmlRule1.innerHTML = lines(4, 6);
    this.__htmlRule2.innerHTML = lines(7, 7);
    this.__htmlRule3.innerHTML = lines(8, 10);
  }
}

/** A place band: its label and the guild's chests. */
export class ZhanMengBossPriceRender extends ZhanMengBossPriceRenderUI {
  override draw(): void {
    super.draw();
    const band = this.dataSource as (typeof ZMB_PLACE_REWARDS)[number] | null;
    if (!band) return;
    const place = band.from === band.to ? String(band.from) : `${band.from}-${band.to}`;
    this.__lblPlace.text = StringUtils.format(S.priceRender[3], place);
    // Entries 0 to 2 are colours for first, second and lower places, and entry 3 is the label's
    // format. A band from 2 takes entry 1; one from 4 is capped at entry 2.
    this.__lblPlace.color = S.priceRender[Math.min(2, band.from - 1)] ?? S.priceRender[2];
    // Each box id is listed once with a count of 1, so a repeated id gives a second icon, not a
    // larger number.
    this.__list.array = toItems(band.boxes.map((t) => [t, 1] as const));
  }
}

/** Place rewards: the bands and where they go. */
export class ZhanMengBossPriceView extends ZhanMengBossPriceViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ZhanMengBossPriceRender;
    // The list gets its own array, so the shared reward table is not handed over for it to change.
    this.__list.array = [...ZMB_PLACE_REWARDS];
    this.__htmlDesc0.innerHTML = S.priceViewDesc[0];
    this.__htmlDesc1.innerHTML = S.priceViewDesc[1];
  }
}

/** A points threshold and what it pays. */
export class ZhanMengBossScoreRender extends ZhanMengBossScoreRenderUI {
  override draw(): void {
    super.draw();
    const t = this.dataSource as (typeof ZMB_THRESHOLDS)[number] | null;
    if (!t) return;
    this.__labScore.text = StringUtils.format(S.strs[4], t.points);
    this.__list.array = toItems([[t.typeId, t.count]]);
  }
}

/** Points rewards. */
export class ZhanMengBossScoreView extends ZhanMengBossScoreViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ZhanMengBossScoreRender;
    this.__list.array = [...ZMB_THRESHOLDS];
  }
}

/** The info window: rules, place rewards and points rewards as tabs. */
export class ZhanMengBossInfoDialog extends stackedDialog(ZhanMengBossInfoDialogUI) {
  private tabs: TabHost | null = null;
  override onEnable(): void {
    super.onEnable();
    // Built once and kept; enabling the dialog again only restarts it. The pages are named by
    // module and screen under their tab ids, and the host puts them into `__boxPage`, so the
    // select callback has nothing to do.
    this.tabs ??= tabHost(this.__listTab, S.infoTabs, () => undefined, {
      box: this.__boxPage,
      pages: {
        14800: { module: "zhanmengboss", screen: "ZhanMengBossRuleView" },
        14801: { module: "zhanmengboss", screen: "ZhanMengBossPriceView" },
        14804: { module: "zhanmengboss", screen: "ZhanMengBossScoreView" },
      },
    });
    this.tabs.start(0);
  }
  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }
}

/** A ranking's rows as the tracker shows them: the top places, vacant ones, and the own place. */
export function traceRanks(
  entries: readonly ZhanMengBossRank[],
  ownId: bigint,
): { lines: string[]; own: string } {
  // Damage becomes text because the ranking rows take strings, and a bigint turned into a string
  // keeps all its digits.
  const { rows, own } = rankRows(
    entries.map((e) => ({ rank: e.rank, id: e.id, name: e.name, value: String(e.damage) })),
    ownId,
    ZMB_RANK_PLACES,
    { vacant: S.strs[0], unranked: S.unranked },
  );
  // A vacant place shows only its number and the vacant text, without a damage value. The own line
  // shows the place with its suffix when ranked, else the name that `rankRows` gives for an
  // unranked entry.
  return {
    lines: rows.map((r) => (r.vacant ? `${r.rank}. ${r.name}` : `${r.rank}. ${r.name} ${r.value}`)),
    own: own.rank > 0 ? `${own.rank} ${S.settlementDlgStrs[6]}` : own.name,
  };
}

/** The tracker on the event map: rankings, silver, points, the next threshold, time, go and exit. */
export class ZhanMengBossTraceView extends ZhanMengBossTraceViewUI {
  private tabs: TabHost | null = null;
  /**
   * The id of the guild ranking's tab; `draw` treats any other id as the players' ranking.
   */
  private tab = 14802;
  private tick = -1;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= tabHost(this.__listTab, S.rankTabs, (fun) => {
      this.tab = fun;
      this.draw();
    });
    this.tabs.start(0);
    this.__btnGo.on("click", this, this.onGo);
    this.__btnRule.on("click", this, this.onRule);
    this.__btnExit.on("click", this, this.onExit);
    this.__btnMode.on("click", this, this.onMode);
    Common.evtMgr.listen(ModuleEvent.zhanmengbosschange, this, this.draw);
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.draw();
  }

  override onDisable(): void {
    this.tabs?.stop();
    this.__btnGo.off("click", this, this.onGo);
    this.__btnRule.off("click", this, this.onRule);
    this.__btnExit.off("click", this, this.onExit);
    this.__btnMode.off("click", this, this.onMode);
    Common.evtMgr.cancel(ModuleEvent.zhanmengbosschange, this, this.draw);
    // The timer must be cleared together with the listener above, or `drawTime` would go on
    // running for a closed tracker.
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    this.__listAward.array = [];
    super.onDisable();
  }

  /**
   * Redraws everything from the last state. Before the first state arrives the rankings are empty
   * and the numbers are 0, so it can run at any time.
   */
  draw(): void {
    const s = logic().state;
    const guild = this.tab === 14802;
    // The own id must match the ranking shown: the guild's id among guilds, the player's among
    // players. 0 stands in while it is unknown.
    const ownId = guild ? (s?.guildId ?? 0n) : BigInt(G.Game.player?.id ?? 0);
    const r = traceRanks(guild ? (s?.guilds ?? []) : (s?.players ?? []), ownId);
    [this.__lblRank0, this.__lblRank1, this.__lblRank2].forEach((l, i) => (l.text = r.lines[i] ?? ""));
    this.__lblMine.text = r.own;
    this.__btnMode.label = MODE_LABELS[s?.alliance ? Mode.ALLIANCE : Mode.GUILD]!;
    this.__htmlSilver.innerHTML = StringUtils.format(S.strs[2], s?.silver ?? 0);
    this.__htmlPoints.innerHTML = StringUtils.format(S.strs[3], s?.points ?? 0);
    const points = s?.points ?? 0;
    // Past the last threshold there is no next one, so the last stays on show with its stamp.
    const next = nextThreshold(points) ?? ZMB_THRESHOLDS.at(-1)!;
    // `paid` counts the thresholds already paid, from the first on: with 3 paid, index 2 is paid
    // and index 3 is not. This relies on the table keeping its order.
    const paid = ZMB_THRESHOLDS.indexOf(next) < (s?.paid ?? 0);
    this.__htmlNext.innerHTML = StringUtils.format(S.strs[5], next.points);
    this.__listAward.array = toItems([[next.typeId, next.count]]);
    const look = rewardLook(rewardState(points >= next.points, paid));
    this.__imgStamp.skin = look.stamp;
    this.__imgStamp.visible = look.stamp !== "";
    this.drawTime();
  }

  private drawTime(): void {
    // Minutes are not split into hours: 125 seconds give 02:05 and 3900 give 65:00.
    const end = logic().left().end;
    this.__lblTime.text =
      String(Math.floor(end / 60)).padStart(2, "0") + ":" + String(end % 60).padStart(2, "0");
  }

  private onGo(): void {
    G.Logics.get("mapLogic")?.autoRunToMpos(ZMB_BOSS_AT.x, ZMB_BOSS_AT.y);
  }
  private onRule(): void {
    Common.dlgMgr.open(ZhanMengBossInfoDialog);
  }
  private onExit(): void {
    logic().exit();
  }
  private onMode(): void {
    logic().switchMode();
  }
}

/** The top line: the countdown to the spawn, then that the boss has come. */
export class ZhanMengBossTopTips extends ZhanMengBossTopTipsUI {
  private tick = -1;
  override onEnable(): void {
    super.onEnable();
    // Lets clicks pass through the line to what lies beneath it.
    this.mouseThrough = true;
    Common.evtMgr.listen(ModuleEvent.zhanmengbosschange, this, this.draw);
    this.tick = Common.timMgr.setInterval(this, this.draw, 1000);
    this.draw();
  }
  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.zhanmengbosschange, this, this.draw);
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    super.onDisable();
  }
  draw(): void {
    const s = logic().state;
    const { spawn, shield } = logic().left();
    // Hidden until a state has come, and also in statuses 0 and 3.
    this.visible = !!s && s.status !== 0 && s.status !== 3;
    // The spawn countdown goes first, then the shield; the text that the boss has come shows only
    // when both are at 0.
    this.__lblTip.text =
      spawn > 0
        ? StringUtils.format(S.topTips[0], spawn)
        : shield > 0
          ? StringUtils.format(S.shieldTip, shield)
          : S.topTips[1];
  }
}

/** A flying silver mark: rises from the hero and goes. */
export class ZhanMengBossFlyItem extends ZhanMengBossFlyItemUI {
  show(amount: number): void {
    this.__imgIcon.skin = S.flyItemUrls[1];
    // Fractions are cut and negatives become 0, so 12.7 shows as +12.
    this.__clipNum.value = "+" + Math.max(0, Math.floor(amount));
    // Starts 60 pixels left of the middle but never off the left edge: a view 1000 wide gives 440,
    // one 100 wide gives 0.
    this.pos(Math.max(0, Game._viewWidth / 2 - 60), 300);
    Game.mainLayer.addChild(this);
    // Rises 100 pixels while fading for 1.5 seconds, then destroys itself; without that last step
    // every mark would stay on the main layer.
    Tween.to(
      this,
      { y: 200, alpha: 0.2 },
      1500,
      null,
      Handler.create(this, () => this.destroy()),
    );
  }
}

/** The end: the guild's place, the personal rewards, the automatic exit. */
export class ZhanMengBossSettlementDialog extends stackedDialog(ZhanMengBossSettlementDialogUI) {
  declare data: ZhanMengBossState | undefined;
  override onEnable(): void {
    super.onEnable();
    const s = this.data;
    // A missing state or a place of 0 both lead to the text for no place.
    this.__lblPlace.text = s?.guildPlace
      ? StringUtils.format(S.settlementDlgStrs[0], `${s.guildPlace} ${S.settlementDlgStrs[6]}`)
      : S.settlementDlgStrs[5];
    this.__list.array = toItems((s?.rewards ?? []).map((r) => [r.typeId, r.count] as const));
    // The logic starts the countdown before it opens this dialog; the label only displays it.
    // Detaching it on disable keeps the timer from writing to a closed dialog and does not stop
    // the exit.
    logic().exitTimer.attach(this.__lblTime);
    this.__btnOk.on("click", this, this.onOkPress);
  }
  override onDisable(): void {
    logic().exitTimer.detach(this.__lblTime);
    this.__btnOk.off("click", this, this.onOkPress);
    this.__list.array = [];
    super.onDisable();
  }
  /** "OK" closes the dialog; the automatic exit still comes. */
  private onOkPress(): void {
    this.close();
  }
}
