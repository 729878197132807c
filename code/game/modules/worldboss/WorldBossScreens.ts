/*
 * Draws the world boss's screens from the state that `worldBossLogic` keeps: the escort window's
 * tab, the same offer as a dialog, the trace on the boss map, the rules and the victory dialog.
 * The tab, the offer dialog and the trace redraw on `worldbosschange`, which the logic dispatches
 * after each server state and when the daily window opens or closes. Buttons only ask the logic,
 * and the answer comes back as a new state. What a screen starts when it is enabled it undoes when
 * it is disabled.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { rewardLook, rewardState } from "../../ui/boss/BossRanking";
import { formatLeftWords } from "../../ui/boss/BossSchedule";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { AwardItems } from "../../ui/growth/AwardItems";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { SUCCESS_SECONDS, WORLD_BOSS_WINDOW, placeText, worldRanking } from "./WorldBossLogic";
import { WorldBossTabString as S } from "./WorldBossTabString";
import type { WorldBossState } from "./protocol";
import {
  WorldBossAwardRenderUI,
  WorldBossRankRenderUI,
  WorldBossRuleDialogUI,
  WorldBossRuleRenderUI,
  WorldBossSuccessDialogUI,
  WorldBossTraceViewUI,
  WorldBossViewUI,
  WorldDialogUI,
} from "./ui/WorldBossUI";

/**
 * Looked up at each call, so loading the module does not require the logic to be registered yet.
 */
const logic = () => G.Logics.worldBossLogic;
const CHANGE = ModuleEvent.worldbosschange;
type Item = { typeId: number; amount: number };
/**
 * `%1` is the place for the number; the words come from the string table.
 */
const UNITS = {
  day: "%1 " + S.SYS_TIME_TO_DDHHMMSS[0],
  hour: "%1 " + S.SYS_TIME_TO_DDHHMMSS[1],
  minute: "%1 " + S.SYS_TIME_TO_DDHHMMSS[2],
  second: "%1 " + S.SYS_TIME_TO_DDHHMMSS[3],
};

/** One reward icon. */
export class WorldBossAwardRender extends WorldBossAwardRenderUI {
  override draw(): void {
    super.draw();
    const it = this.dataSource as Item | null;
    if (it) this.__item.dataSource = AwardItems.record(it.typeId, it.amount);
  }
}

/** One ranking row: place, name (or the vacant text), damage. */
export class WorldBossRankRender extends WorldBossRankRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as { rank: number; name: string; value: string; vacant: boolean } | null;
    if (!r) return;
    this.__labrank.text = String(r.rank);
    this.__labname.text = r.name;
    this.__labhurt.text = r.vacant ? S.STRINGTXT[7] : StringUtils.format(S.STRINGTXT[8], r.value);
  }
}

/** One place reward row. */
export class WorldBossRuleRender extends WorldBossRuleRenderUI {
  override draw(): void {
    super.draw();
    const row = this.dataSource as WorldBossState["placeRewards"][number] | null;
    if (!row) return;
    // The words go in as HTML, so they are escaped first.
    this.__awardtxt.innerHTML = StringUtils.escapeHtml(placeText(row));
    // The row has three cells: with two items the third is hidden, and a fourth item would not be
    // shown. Visibility is set both ways because a cell may be redrawn with another row.
    [this.__item1, this.__item2, this.__item3].forEach((cell, i) => {
      const it = row.items[i];
      cell.visible = !!it;
      if (it) cell.dataSource = AwardItems.record(it.typeId, it.amount);
    });
  }
}

/** Shared by the tab and the dialog: the time line, the rewards, the challenge. */
abstract class OfferBase {
  static draw(time: { innerHTML: string }, list: { array: unknown[] | null }): void {
    time.innerHTML = logic().timeText();
    // The list gets its own copy, so nothing it does to the array reaches the logic's state;
    // before the first state it is simply empty.
    list.array = [...(logic().state?.rewards ?? [])];
  }
}

/** The world boss tab of the escort window. */
export class WorldBossView extends WorldBossViewUI {
  /**
   * The renderer and its handler are set before `refresh` fills the list, so the first rows are
   * already drawn with them.
   */
  override onEnable(): void {
    super.onEnable();
    this.__listAward.itemRender = WorldBossAwardRender;
    this.__listAward.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
    this.__btnChallenge.on("click", this, this.onChallenge);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnContinent.on("click", this, this.onContinent);
    Common.evtMgr.listen(CHANGE, this, this.refresh);
    this.refresh();
  }

  /**
   * Removal names the same object and method as `onEnable` did; a listener left behind would go on
   * redrawing a closed tab.
   */
  override onDisable(): void {
    this.__btnChallenge.off("click", this, this.onChallenge);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnContinent.off("click", this, this.onContinent);
    Common.evtMgr.cancel(CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const s = logic().state;
    this.__lblName.text = s?.bossName ?? "";
    OfferBase.draw(this.__htmlTime, this.__listAward);
    this.__imgDead.visible = this.__lblDead.visible = !!s?.dead;
    this.__lblDead.text = S.STRINGTXT[12];
    // The mark shows only while a challenge can succeed: the window is open and the boss is alive.
    this.__imgRed.visible = logic().open() && !s?.dead;
  }

  private onChallenge(): void {
    // The windows give way once the player stands on the boss map.
    sendOnto(this, () => logic().challenge());
  }

  private onHelp(): void {
    Common.dlgMgr.open(WorldBossRuleDialog);
  }

  /** The continent's bosses (their own feature): onto their map in their window. */
  private onContinent(): void {
    // If the continent boss logic is absent, the answer is false, as for a request that was not
    // made.
    sendOnto(this, () => G.Logics.continentBossLogic?.enter() ?? false);
  }
}

/** The same offer in a dialog frame. */
export class WorldDialog extends stackedDialog(WorldDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__listAward.itemRender = WorldBossAwardRender;
    this.__listAward.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
    this.__btnChallenge.on("click", this, this.onChallenge);
    Common.evtMgr.listen(CHANGE, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnChallenge.off("click", this, this.onChallenge);
    Common.evtMgr.cancel(CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    OfferBase.draw(this.__htmlTime, this.__listAward);
  }

  private onChallenge(): void {
    sendOnto(this, () => logic().challenge());
  }
}

/** The trace on the boss map. */
export class WorldBossTraceView extends WorldBossTraceViewUI {
  private tick = 0;
  /**
   * The image is passed as a function because fields are initialised at construction, while the
   * head needs it only later.
   */
  private readonly head = new MonsterHead(() => this.__imgHead);

  override onEnable(): void {
    super.onEnable();
    this.__listRank.itemRender = WorldBossRankRender;
    this.__listRank.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
    this.__btnGo.on("click", this, this.onGo);
    this.__btnAward.on("click", this, this.onAward);
    this.__btnExit.on("click", this, this.onExit);
    Common.evtMgr.listen(CHANGE, this, this.refresh);
    // Server states do not arrive every second, so the remaining time has its own tick, which
    // redraws just that label.
    this.tick = Common.timMgr.setInterval(this, () => this.drawTime(), 1000);
    this.refresh();
  }

  /**
   * The interval and the head are released here along with the listeners, as both are held apart
   * from the view's own controls.
   */
  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    this.__btnAward.off("click", this, this.onAward);
    this.__btnExit.off("click", this, this.onExit);
    Common.evtMgr.cancel(CHANGE, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    this.head.release();
    super.onDisable();
  }

  refresh(): void {
    const s = logic().state;
    this.__lblName.text = s?.bossName ?? "";
    if (s?.bossId) this.head.show(s.bossId);
    const max = Number(s?.maxLife ?? 0);
    const life = Number(s?.life ?? 0);
    // Without a known maximum the bar is empty, which also avoids dividing by zero; otherwise the
    // share is kept between 0 and 1.
    this.__barLife.value = max > 0 ? Math.min(1, Math.max(0, life / max)) : 0;
    // Reads the share back from the bar, so the bar must be set first. Rounding up keeps a living
    // boss from showing 0%: 1 life of 1000 gives 0.1, shown as 1%.
    this.__htmlLife.innerHTML = s?.dead
      ? S.STRINGTXT[12]
      : S.VIEW.lifeLeft + " " + Math.ceil(this.__barLife.value * 100) + "%";
    const { rows, own } = worldRanking(s, G.Game.player.id as bigint | number);
    this.__listRank.array = rows;
    // A rank of 0 means no place, and then `own.name` stands in for the number.
    this.__lblMyRank.text = S.STRINGTXT[1] + ": " + (own.rank > 0 ? String(own.rank) : own.name);
    this.__lblMyHurt.text = S.STRINGTXT[6] + ": " + String(s?.myDamage ?? 0);
    this.__lblPoints.text = String(s?.points ?? 0);
    const next = s?.nextReward[0];
    this.__next.visible = !!next;
    if (next) this.__next.dataSource = AwardItems.record(next.typeId, next.amount);
    // The defaults make a missing state count as not reached, since 1 <= 0 is false. Once all
    // rewards are reached `nextPoints` is 0 and the test is true, but with no next reward the
    // stamp stays hidden anyway.
    const look = rewardLook(rewardState((s?.nextPoints ?? 1) <= (s?.points ?? 0), !!s?.claimed));
    this.__imgStamp.visible = !!next && look.stamp !== "";
    this.__imgStamp.skin = look.stamp;
    this.__htmlNeed.innerHTML = logic().pointsText();
    this.drawTime();
  }

  private drawTime(): void {
    const now = Common.timMgr.serverTime;
    const w = WORLD_BOSS_WINDOW.at(now);
    // While the window is open its next change is the close, so ten minutes before it the
    // difference is 600000 ms. Outside the window a fixed text is shown.
    this.__lblTime.text = w.on ? formatLeftWords(w.nextChange - now, UNITS) : S.STRINGTXT[9];
  }

  private onGo(): void {
    // The map argument is left undefined, so only the cell, column 40 and row 38, is named.
    G.Logics.mapLogic.autoRunToMpos(40, 38, undefined, null, false, true);
  }

  private onAward(): void {
    Common.dlgMgr.open(WorldBossRuleDialog);
  }

  /**
   * The logic sends the request only if the player is on the boss map, so a late click elsewhere
   * does nothing.
   */
  private onExit(): void {
    logic().exit();
  }
}

/** The rules and the place rewards. */
export class WorldBossRuleDialog extends stackedDialog(WorldBossRuleDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__htmlTips.innerHTML = S.STRINGTIPS;
    this.__htmlTips2.innerHTML = S.STRINGTIPS2;
    this.__listRule.itemRender = WorldBossRuleRender;
    this.__listRule.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
    // Filled once on opening: this dialog does not listen for changes, so a newer state shows only
    // when it is opened again.
    this.__listRule.array = [...(logic().state?.placeRewards ?? [])];
  }
}

/** The victory: the reward went by mail; the map is left after 5 seconds or on "Выход". */
export class WorldBossSuccessDialog extends stackedDialog(WorldBossSuccessDialogUI) {
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onOpened(): void {
    super.onOpened();
    this.countdown.start({ seconds: SUCCESS_SECONDS, text: S.STRINGTXT[11] });
  }

  /**
   * Leaving the map is tied to the dialog going away, so the button and the countdown end the same
   * way. If the player has already left the boss map, `exit` sends nothing.
   */
  override onDisable(): void {
    this.countdown.stop();
    logic().exit();
    super.onDisable();
  }
}

/**
 * `void` drops whatever `open` returns, so the function fits a link that yields nothing.
 */
export const openDialogLink = (): void => void Common.dlgMgr.open(WorldDialog);
export const successLink = (): void => void Common.dlgMgr.open(WorldBossSuccessDialog);
