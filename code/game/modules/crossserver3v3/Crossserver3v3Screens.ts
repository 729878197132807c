/*
 * Draws the 3v3 arena's windows from the state that `crossserver3v3Logic` holds, and turns presses
 * into calls on that logic or into further dialogs. The logic stores each server report first and
 * then dispatches `crossserver3v3change`; windows that listen for it redraw themselves whole. The
 * versus, result and promotion dialogs instead read their data once when enabled, so it must be
 * stored before they are opened. Closing the result reports back to the logic, which may then open
 * the promotion. Whatever is bound or started on enabling is released on disabling.
 */
import type { Node } from "../../../../platform/engine/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../../ui/boss/AwardItems";
import { rankRows } from "../../ui/boss/BossRanking";
import { formatLeft, formatLeftWords } from "../../ui/boss/BossSchedule";
import { drawRewardRow } from "../../ui/arena/ArenaKit";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import type { HeadUrealView } from "../../ui/versus/HeadUrealView";
import {
  ARENA3V3,
  MATCH_WINDOWS,
  progressOf,
  rankName,
  rankOf,
  seasonBands,
  type Prize,
} from "./Crossserver3v3Rules";
import { Crossserver3v3StringTable as S } from "./Crossserver3v3StringTable";
import type { Arena3v3End, Arena3v3Player } from "./protocol";
import {
  BattleShowDialogUI,
  Crossserver3v3AwardDialogUI,
  Crossserver3v3AwardRenderUI,
  Crossserver3v3AwardViewUI,
  Crossserver3v3DialogUI,
  Crossserver3v3MatchingDialogUI,
  Crossserver3v3RankAwardRenderUI,
  Crossserver3v3RankDialogUI,
  Crossserver3v3RankRenderUI,
  Crossserver3v3RankViewUI,
  Crossserver3v3ResultDialogUI,
  Crossserver3v3ResultRowUI,
  Crossserver3v3RuleDialogUI,
  Crossserver3v3TopTipsUI,
  Crossserver3v3UpDialogUI,
} from "./ui/Crossserver3v3UI";

/**
 * A function rather than a constant, so `G.Logics` is read at each use and not while the module
 * loads.
 */
const logic = () => G.Logics.crossserver3v3Logic;
/**
 * The event carries the action that changed, but the `refresh` methods here take no argument and
 * redraw on every kind of change.
 */
const CHANGE = ModuleEvent.crossserver3v3change;
const DAY_WORDS = { day: "%1 д.", hour: "%1 ч.", minute: "%1 мин.", second: "%1 сек." };
/** The rank badge of rank 0-10. */
export const rankSkin = (rank: number): string => "crossserver3v3/img_rank_" + rank + ".png";

/**
 * A missing player leaves the seat without a head and passes STRING[15] in its place. The mirror
 * flag is written on each call, so a view drawn again for the other side doesn't keep its old
 * direction.
 */
const drawHead = (view: HeadUrealView, p: Arena3v3Player | undefined, mirror = false) => {
  view.mirror = mirror;
  view.setHead(p ? { name: p.name, profession: p.profession } : null, S.STRING[15]);
};

/** The main window. */
export class Crossserver3v3Dialog extends Crossserver3v3DialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnMatch, () => logic().match()],
      [this.__btnDay, () => Common.dlgMgr.open(Crossserver3v3AwardDialog, { kind: "day" })],
      [this.__btnRank, () => Common.dlgMgr.open(Crossserver3v3AwardDialog, { kind: "rank" })],
      [this.__btnSeason, () => Common.dlgMgr.open(Crossserver3v3RankDialog, { tab: 1 })],
      [this.__btnRanking, () => Common.dlgMgr.open(Crossserver3v3RankDialog, { tab: 0 })],
      [this.__btnHelp, () => Common.dlgMgr.open(Crossserver3v3RuleDialog)],
    ],
    events: [listen(CHANGE, this.refresh)],
    every: [[1000, this.drawSeason]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    // The bindings are already on, so the answer reaches `refresh` through the change event. Until
    // then the next line draws whatever state the logic already holds.
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    const rank = l.rank;
    this.__imgRank.skin = rankSkin(rank);
    this.__lblRankName.text = rankName(rank);
    const bar = progressOf(l.points);
    // With 150 points and a next threshold of 200 the bar stands at 0.75 and its label reads
    // 150/200. At the top rank `progressOf` gives 1 of 1, a full bar. The test on `max` avoids
    // dividing by a threshold of 0.
    this.__bar.value = bar.max > 0 ? Math.min(1, bar.value / bar.max) : 1;
    this.__lblProgress.text = bar.text;
    this.__htmlRank.innerHTML = StringUtils.format(S.STRING[24], rankName(rank));
    this.__htmlPlace.innerHTML = l.placeText();
    this.__htmlToday.innerHTML = l.todayText();
    this.__redDay.visible = l.dayDot;
    this.__redRank.visible = l.rankDot;
    // The logic has dots only for the daily and rank claims, so these two stay off.
    this.__redSeason.visible = false;
    this.__redRanking.visible = false;
    this.drawSeason();
  }

  /**
   * Runs each second as well as on refresh, because a matching window opens and closes by the
   * clock, without any report from the server.
   */
  private drawSeason(): void {
    // Outside the windows the line names when matching opens.
    const open = MATCH_WINDOWS.at(Common.timMgr.serverTime).on;
    // These times repeat the window starts in `Crossserver3v3Rules`; if the windows there change,
    // this text has to change with them.
    this.__lblOpen.text = open ? "" : StringUtils.format(S.STRING[29], "14:30, 20:30");
    this.__lblSeason.text = S.STRING[10] + " " + formatLeftWords(logic().msToSeasonEnd(), DAY_WORDS);
  }
}

/** Matching: the player's side and the waiting time. */
export class Crossserver3v3MatchingDialog extends Crossserver3v3MatchingDialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnStop, () => this.stop()]],
    events: [listen(CHANGE, this.refresh)],
    every: [[1000, this.drawWait]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  /**
   * Doesn't wait for an answer: `cancelMatch` sends the withdrawal and resets the matching flag
   * and phase locally, so the dialog can close at once.
   */
  private stop(): void {
    logic().cancelMatch();
    this.close();
  }

  refresh(): void {
    // `matching` is null once a report says matching is off, and the team may hold fewer than
    // three players; seats without a player get an empty head and blank points.
    const team = logic().matching?.team ?? [];
    const heads = [this.__head0, this.__head1, this.__head2];
    const pts = [this.__lblPts0, this.__lblPts1, this.__lblPts2];
    heads.forEach((h, i) => drawHead(h, team[i]));
    pts.forEach((l, i) => (l.text = team[i] ? String(team[i].points) : ""));
    this.drawWait();
  }

  private drawWait(): void {
    const since = Number(logic().matching?.since ?? 0);
    // Without the test on `since`, a missing start would count as 0 and show the whole server time
    // as waiting. The lower bound covers a start slightly ahead of the client's idea of server
    // time.
    const waited = since > 0 ? Math.max(0, Common.timMgr.serverTime - since) : 0;
    this.__htmlWait.innerHTML = S.STRING[19] + " " + S.STRING[0] + " " + formatLeft(waited);
  }
}

/** The versus intro: both sides and the countdown to the bout. */
export class BattleShowDialog extends BattleShowDialogUI {
  /**
   * The interval's handle, kept so that `onDisable` can clear it.
   */
  private tick = 0;
  private secondsLeft = 0;

  override onEnable(): void {
    super.onEnable();
    // Read once, with no listener for later changes; `onVersus` in the logic stores the report
    // before it opens this dialog.
    const v = logic().versus;
    [this.__l0, this.__l1, this.__l2].forEach((h, i) => drawHead(h, v?.ours[i]));
    [this.__r0, this.__r1, this.__r2].forEach((h, i) => drawHead(h, v?.theirs[i], true));
    // The default covers a missing report, so both sums then read 0 instead of failing.
    const sum = (ps: readonly Arena3v3Player[] = []) => ps.reduce((a, p) => a + p.points, 0);
    this.__lblOurs.text = "Очки: " + sum(v?.ours);
    this.__lblTheirs.text = "Очки: " + sum(v?.theirs);
    // The count is held to 0-60 seconds: a reported 75 starts at 60, and a missing one at 0.
    this.secondsLeft = Math.max(0, Math.min(60, v?.countdown ?? 0));
    this.__clipCount.value = String(this.secondsLeft);
    this.tick = Common.timMgr.setInterval(this, this.count, 1000);
  }

  override onDisable(): void {
    // Without this the interval would go on calling `count` on a closed dialog.
    Common.timMgr.clearTask(this.tick);
    super.onDisable();
  }

  /**
   * Stops at 0 but doesn't close the dialog. The logic does that when the first score report
   * starts the battle, or when the end report arrives.
   */
  private count(): void {
    this.secondsLeft = Math.max(0, this.secondsLeft - 1);
    this.__clipCount.value = String(this.secondsLeft);
  }
}

/** The bar over the bout's map. */
export class Crossserver3v3TopTips extends Crossserver3v3TopTipsUI {
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnExit, () => logic().leave()]],
    events: [listen(CHANGE, this.refresh)],
    every: [[1000, this.drawTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  refresh(): void {
    // `score` is null before the first score report and again after the end report; both sides
    // then read 0.
    const s = logic().score;
    const ours = s?.ours ?? 0;
    const theirs = s?.theirs ?? 0;
    this.__clipOurs.value = String(ours);
    this.__clipTheirs.value = String(theirs);
    // The bar is the share of the winning score: 450 of 900 gives 0.5. The logic already caps both
    // scores at 900, so the limit here is a second guard.
    this.__barOurs.value = Math.min(1, ours / ARENA3V3.WIN_SCORE);
    this.__barTheirs.value = Math.min(1, theirs / ARENA3V3.WIN_SCORE);
    this.drawTime();
  }

  private drawTime(): void {
    // Rounded up, so the clock shows 0:00 only when no time is left: 61500 ms becomes 62 seconds
    // and reads 1:02.
    const s = Math.ceil(logic().msToBoutEnd() / 1000);
    this.__clipTime.value = String(Math.floor(s / 60)) + ":" + String(s % 60).padStart(2, "0");
  }
}

type EndPlayer = Arena3v3End["players"][number];

/** One player of the result. */
export class Crossserver3v3ResultRow extends Crossserver3v3ResultRowUI {
  override draw(): void {
    super.draw();
    const p = this.dataSource as EndPlayer | null;
    // A row without data keeps what it shows; the fields below need a player.
    if (!p) return;
    // `drawHead` reads only the name and profession, so the 0 points merely satisfy the player
    // type and are never shown. Side 1 is the opposing list and faces the other way.
    drawHead(this.__head, { id: p.id, name: p.name, points: 0, profession: p.profession }, p.side === 1);
    this.__lblScored.text = S.STRING[21] + " " + p.scored;
    this.__lblKills.text = S.STRING[22] + " " + p.kills;
    this.__lblGain.text = "+" + p.gain;
    this.__imgMvp.visible = p.mvp;
  }
}

/** The bout's end; closes itself after five seconds, then the promotion follows when the rank rose. */
export class Crossserver3v3ResultDialog extends Crossserver3v3ResultDialogUI {
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);
  private readonly binds = new ScreenBinds(this, () => ({ presses: [[this.__btnOk, () => this.close()]] }));

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    const e = logic().end;
    const won = !!e?.won;
    // STRING[4] and STRING[5] are used as image skins here, unlike the table's display texts.
    this.__imgTitle.skin = won ? S.STRING[4] : S.STRING[5];
    this.__lblTitle.text = won ? "Победа" : "Поражение";
    // Side 0 fills our list and side 1 theirs; without an end report both lists are empty.
    const rows = (side: number) => (e?.players ?? []).filter((p) => p.side === side);
    this.__listOurs.itemRender = Crossserver3v3ResultRow;
    this.__listTheirs.itemRender = Crossserver3v3ResultRow;
    this.__listOurs.array = rows(0);
    this.__listTheirs.array = rows(1);
    this.__htmlPoints.innerHTML = StringUtils.format(S.STRING[17], e?.points ?? 0, e?.gain ?? 0);
    this.__listRewards.array = toItems(e?.rewards ?? []);
  }

  override onOpened(): void {
    this.countdown.start({ seconds: ARENA3V3.AUTO_CLOSE, text: S.STRING[1] });
  }

  override onDisable(): void {
    this.binds.off();
    this.countdown.stop();
    super.onDisable();
    // Being in `onDisable`, this runs whether the button or the countdown closed the dialog. It
    // ends the "result" phase and opens the promotion if a higher rank is pending; the logic
    // clears that rank as it reads it, so the promotion opens once.
    logic().resultClosed();
  }
}

/** The promotion notice; closes itself after five seconds. */
export class Crossserver3v3UpDialog extends Crossserver3v3UpDialogUI {
  declare data: { rank?: number } | undefined;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);
  private readonly binds = new ScreenBinds(this, () => ({ presses: [[this.__btnOk, () => this.close()]] }));

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    // The rank given at opening wins; a missing, zero or non-numeric one falls back to the logic's
    // current rank. The result is held to 0-10, the range that has badges, so 12 would show as 10.
    const rank = Math.max(0, Math.min(ARENA3V3.TOP_RANK, Number(this.data?.rank) || logic().rank));
    this.__imgRank.skin = rankSkin(rank);
    this.__lblRankName.text = rankName(rank);
  }

  override onOpened(): void {
    this.countdown.start({ seconds: ARENA3V3.AUTO_CLOSE, text: S.STRING[1] });
  }

  override onDisable(): void {
    this.binds.off();
    this.countdown.stop();
    super.onDisable();
  }
}

/** A reward row as the list gives it. */
export type AwardRow = {
  kind: "day" | "rank";
  /**
   * The daily table's row id for "day" rows, the rank itself for "rank" rows; `claim` looks the
   * row up by this number together with `kind`.
   */
  id: number;
  text: string;
  prizes: Prize[];
  reached: boolean;
  claimed: boolean;
};

/** One daily or rank reward row: claimable with a red dot, "Не выполнено", or the claimed stamp. */
export class Crossserver3v3AwardRender extends Crossserver3v3AwardRenderUI {
  private readonly binds = new ScreenBinds(this, () => ({ presses: [[this.__btn, () => this.onClaim()]] }));

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
  }

  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  private get row(): AwardRow | null {
    return (this.dataSource as AwardRow | null) ?? null;
  }

  override draw(): void {
    super.draw();
    const r = this.row;
    if (!r) return;
    // Both images are set on each draw, so a row given data of the other kind doesn't keep the
    // wrong one.
    this.__imgrank.visible = r.kind === "rank";
    this.__imgDay.visible = r.kind === "day";
    if (r.kind === "rank") this.__imgrank.skin = rankSkin(r.id);
    // Set as markup because the daily line is formatted with a colour that tells whether its
    // condition is met.
    this.__lblDesc.innerHTML = r.text;
    drawRewardRow(this, r, { claim: S.STRING[26], notReached: S.STRING[27] });
  }

  /**
   * No check is needed here: `claim` looks the row up afresh and answers with a tip if it is not
   * reached or already claimed. The row turns to claimed only when a new state report arrives.
   */
  private onClaim(): void {
    const r = this.row;
    if (r) logic().claim(r.kind, r.id);
  }
}

/** The daily rewards, or the rank rewards (`kind`). */
export class Crossserver3v3AwardDialog extends Crossserver3v3AwardDialogUI {
  declare data: { kind?: "day" | "rank" } | undefined;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = Crossserver3v3AwardRender;
    Common.evtMgr.listen(CHANGE, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    // Has to name the same event, owner and method as the `listen` call in `onEnable`, or the
    // closed dialog would go on refreshing.
    Common.evtMgr.cancel(CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    // Anything but "rank", including no data at all, shows the daily rewards.
    const kind = this.data?.kind === "rank" ? "rank" : "day";
    this.__lblTitle.text = kind === "rank" ? "Награды ранга" : "Ежедневные награды";
    // Both reward kinds are brought to one row shape so that a single renderer serves them. Rank
    // rows have no text of their own, so theirs is built from the rank's name and the points it
    // needs.
    const rows: AwardRow[] =
      kind === "rank"
        ? l.rankRows().map((r) => ({
            kind,
            id: r.rank,
            text: rankName(r.rank) + " (" + r.need + ")",
            prizes: r.prizes,
            reached: r.reached,
            claimed: r.claimed,
          }))
        : l.dayRows().map((r) => ({
            kind,
            id: r.id,
            text: r.text,
            prizes: r.prizes,
            reached: r.reached,
            claimed: r.claimed,
          }));
    this.__list.array = rows;
  }
}

/** One ranking row. */
export class Crossserver3v3RankRender extends Crossserver3v3RankRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as { rank: number; name: string; value: string; vacant: boolean } | null;
    if (!r) return;
    this.__labranking.text = String(r.rank);
    this.__labname.text = r.name;
    // The value comes as text; whatever is not a number counts as 0 points.
    const points = Number(r.value) || 0;
    // The rank's name is worked out from the points with the same thresholds as the player's own
    // rank. A vacant row shows only its place and name.
    this.__labpower.text = r.vacant ? "" : rankName(rankOf(points));
    this.__labscore.text = r.vacant ? "" : String(points);
  }
}

/** The season ranking. */
export class Crossserver3v3RankView extends Crossserver3v3RankViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = Crossserver3v3RankRender;
    Common.evtMgr.listen(CHANGE, this, this.refresh);
    // Asked on each enabling, after the listener is in place so the answer is not missed; the
    // refresh that follows shows the last ranking received, if there is one.
    logic().askRanking();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    const r = logic().ranking;
    // Renames the report's fields to those `rankRows` works with: `place` becomes `rank` and
    // `points` becomes `value`.
    const entries = (r?.entries ?? []).map((e) => ({
      rank: e.place,
      id: e.id,
      name: e.name,
      value: e.points,
    }));
    const { rows, own } = rankRows(entries, G.Game.player.id as bigint | number, 20, {
      vacant: S.STRING[13],
      unranked: S.STRING[25],
    });
    const top = [this.__top0, this.__top1, this.__top2];
    // Places start at 1 while rows start at 0. A place nobody holds shows STRING[13].
    top.forEach((l, i) => (l.text = i + 1 + ". " + (rows[i]?.name ?? S.STRING[13])));
    this.__list.array = rows;
    this.__own.setHead({ name: G.Game.player.playerName ?? "" });
    // The place comes from the ranking list, while the rank and points below come from the logic's
    // own state and so don't depend on the ranking having arrived.
    this.__lblOwnPlace.text = own.rank > 0 ? S.STRING[12] + ": " + own.rank : own.name;
    this.__lblOwnRank.text = rankName(logic().rank);
    this.__lblOwnPoints.text = String(logic().points);
  }
}

/** One season reward band. */
export class Crossserver3v3RankAwardRender extends Crossserver3v3RankAwardRenderUI {
  override draw(): void {
    super.draw();
    const b = this.dataSource as ReturnType<typeof seasonBands>[number] | null;
    if (!b) return;
    // The badge follows the band's last place: a band for place 2 alone gets badge 2, and a band
    // of places 4-10 gets none of the three.
    this.__imgTitle.skin = b.to <= 3 ? "common/img_kfdfs_sjpm_xtb" + b.to + ".png" : "";
    this.__lblDesc.text = b.text;
    this.__list.array = toItems(b.prizes);
  }
}

/** The season rewards by band. */
export class Crossserver3v3RankAwardView extends Crossserver3v3AwardViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = Crossserver3v3RankAwardRender;
    // The bands come from the config table and not from a server report, so they are set once and
    // no change event is needed.
    this.__list.array = seasonBands();
  }
}

/** The season dialog: ranking (tab 0) and rewards (tab 1). */
export class Crossserver3v3RankDialog extends Crossserver3v3RankDialogUI {
  declare data: { tab?: number } | undefined;
  /**
   * The page on show. This dialog creates it and destroys it, on a change of tab and on closing.
   */
  private page: Node | null = null;
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__tab0, () => this.select(0)],
      [this.__tab1, () => this.select(1)],
    ],
  }));

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    this.select(this.data?.tab === 1 ? 1 : 0);
  }

  override onDisable(): void {
    this.binds.off();
    this.page?.destroy();
    this.page = null;
    super.onDisable();
  }

  /**
   * The old page goes before the new one is made, so only one stands in the box. Pressing the
   * current tab rebuilds it too, and a new ranking page asks the server for the ranking again when
   * it is enabled.
   */
  select(tab: number): void {
    this.page?.destroy();
    this.page = tab === 1 ? new Crossserver3v3RankAwardView() : new Crossserver3v3RankView();
    this.__box.addChild(this.page);
    this.__imgSelect.x = tab === 1 ? this.__tab1.x : this.__tab0.x;
  }
}

/** The rules. */
export class Crossserver3v3RuleDialog extends Crossserver3v3RuleDialogUI {
  override onEnable(): void {
    super.onEnable();
    // The rules text is fixed, so it is set once per opening and nothing is listened for.
    this.__htmlDesc.innerHTML = MessageUtils.formatString(S.DESC_TIPS);
  }
}

/** What the logic opens. */
export const topBar = (): Node => new Crossserver3v3TopTips();
