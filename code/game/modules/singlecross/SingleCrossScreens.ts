/*
 * Draws the arena's windows, list rows and duel timer from the state held by the logic behind
 * proxy(). Button presses go back to that logic as requests, and the windows that listen for
 * CHANGE redraw from its fresh state when the event comes. The screens themselves keep little: a
 * chosen tab, a timer handle, the answer to "again?". What onEnable starts (binds, listeners,
 * timers) onDisable must stop, or a closed window would go on redrawing. Rows take their data from
 * dataSource and send claims and purchases straight to the logic, without going through their
 * window.
 */
import type { Node } from "../../../../platform/engine/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../../ui/boss/AwardItems";
import { formatLeftWords } from "../../ui/boss/BossSchedule";
import { ListPageTurn } from "../../ui/ListPageTurn";
import { drawRewardRow } from "../../ui/arena/ArenaKit";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { SingleCrossBattleStringTable as S } from "./SingleCrossBattleStringTable";
import { cardName as cardNameOf, DUEL, rankName, scoreText, type RewardTab } from "./SingleCrossRules";
import type { DuelRow } from "./SingleCrossBattleProxy";
import { DUEL_RANKS, type DuelGood } from "./protocol";
import {
  SingleCrossAwardDialogUI,
  SingleCrossAwardRenderUI,
  SingleCrossBattleDailyDialogUI,
  SingleCrossBattleDailyRenderUI,
  SingleCrossBattleDialogUI,
  SingleCrossBattleMatchingDialogUI,
  SingleCrossBattleResultDialogUI,
  SingleCrossBattleRuleDialogUI,
  SingleCrossBattleShopDialogUI,
  SingleCrossBattleShopRenderUI,
  SingleCrossBattleShowDialogUI,
  SingleCrossRankingDailogUI,
  SingleCrossRankingRenderUI,
  SinlgeCorssBattleTopTipsUI,
} from "./ui/SingleCrossUI";

/**
 * Looked up at each call, so loading this module does not need the logic to be registered yet.
 */
const proxy = () => G.Logics.singleCrossBattleProxy;
const CHANGE = ModuleEvent.singlecrosschange;
const WORDS = { day: "%1 д.", hour: "%1 ч.", minute: "%1 мин.", second: "%1 сек." };
/**
 * The rank becomes a picture key inside the address pattern: rank 2 gives "rank_2".
 */
const rankSkin = (rank: number) => StringUtils.format(S.rankSkinUrl, "rank_" + rank);

/** The arena window. */
export class SingleCrossBattleDialog extends SingleCrossBattleDialogUI {
  /**
   * The table is wrapped in a function, and on() and off() below switch it with the window.
   * refresh and drawSeason are handed over unbound, so the `this` given as the first argument is
   * the only owner they get here.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnMatch, () => proxy().match()],
      [this.__btnSweep, () => proxy().sweep()],
      [this.__btnShop, () => Common.dlgMgr.open(SingleCrossBattleShopDialog)],
      [this.__btnRanking, () => Common.dlgMgr.open(SingleCrossBattleRankingDialog)],
      [this.__btnAward, () => Common.dlgMgr.open(SingleCrossBattleAwardDialog)],
      [this.__btnHelp, () => Common.dlgMgr.open(SingleCrossBattleRuleDialog)],
      // No text sells attempts: the plus tells the rules of their refill.
      [this.__btnPlus, () => Common.dlgMgr.open(SingleCrossBattleRuleDialog)],
      // The attempt line names today's matches: a press shows the day's rewards with today's counts.
      [this.__htmlLeft, () => Common.dlgMgr.open(SingleCrossBattleDailyDialog)],
      [this.__chkAuto, () => (proxy().auto = this.__chkAuto.selected)],
    ],
    events: [listen(CHANGE, this.refresh)],
    every: [[1000, this.drawSeason]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    // Asks for fresh state, while the refresh() below draws what is already held, so the window
    // does not wait for the answer. Later changes arrive through CHANGE.
    proxy().query();
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  refresh(): void {
    const p = proxy();
    const s = p.state;
    const rank = p.rank;
    this.__imgRank.skin = rankSkin(rank);
    this.__lblRankName.text = rankName(rank);
    // At the top rank there is no next entry, so `next` is undefined and the bar below is drawn
    // full.
    const next = DUEL_RANKS[rank + 1];
    // Measured from zero points, not from the current rank's threshold: 150 points at rank 1 give
    // 150 / 300 = 0.5, and a player who has just reached that rank with 100 points starts at a
    // third.
    this.__bar.value = next ? Math.min(1, p.points / next.need) : 1;
    this.__htmlScore.innerHTML = scoreText(p.points);
    // Held within 0-3 because it indexes the land tables; with no state yet it counts as 0.
    const land = Math.max(0, Math.min(3, s?.land ?? 0));
    this.__imgLand.skin = S.landUrls[land] ?? "";
    // Entry 0 of landDescs is the sentence pattern and the land texts start at 1, hence the shift:
    // land 2 reads entry 3.
    this.__lblLand.text = StringUtils.format(S.landDescs[0], StringUtils.textAt(S.landDescs, land + 1));
    // `||` rather than `??`, so an empty name gets the placeholder as well as a missing one.
    [this.__top0, this.__top1, this.__top2].forEach(
      (l, i) => (l.text = s?.top[i]?.name || S.otherPlayerName),
    );
    this.__htmlTime.innerHTML = S.STRING[6];
    this.__htmlLeft.innerHTML = StringUtils.format(S.leftMatchTime, s?.attempts ?? 0, s?.todayJoin ?? 0);
    this.__htmlMatchRule.innerHTML = S.matchRule;
    this.__chkAuto.selected = p.auto;
    // The same three checks light the tabs of the rewards window, so this dot shows when at least
    // one of those does.
    this.__redAward.visible = p.tabDot(0) || p.tabDot(1) || p.tabDot(2);
    this.__redShop.visible = false;
    this.__redRanking.visible = false;
    this.drawSeason();
  }

  /**
   * Runs each second and also from refresh(), so a changed season end shows at once. The remainder
   * is in milliseconds; a missing state or a season already over gives 0, never a negative time.
   */
  private drawSeason(): void {
    const left = Math.max(0, Number(proxy().state?.seasonEnd ?? 0) - Common.timMgr.serverTime);
    this.__htmlSeason.innerHTML = StringUtils.format(S.STRING[19], formatLeftWords(left, WORDS));
  }
}

/**
 * The waiting window of a search: a one-second timer redraws the time waited, counted from the
 * logic's matchingSince and not from the opening of the window, so reopening it does not restart
 * the count.
 */
export class SingleCrossBattleMatchingDialog extends SingleCrossBattleMatchingDialogUI {
  private tick = 0;
  /**
   * Stopping withdraws the request first and then closes; closing the window in another way does
   * not itself cancel the search here.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnStop, () => (proxy().cancelMatch(), this.close())]],
  }));
  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    this.tick = Common.timMgr.setInterval(this, this.draw, 1000);
    // The timer first fires after a second, so the label is filled now.
    this.draw();
  }
  override onDisable(): void {
    this.binds.off();
    Common.timMgr.clearTask(this.tick);
    super.onDisable();
  }
  private draw(): void {
    const since = proxy().matchingSince;
    // Whole seconds, rounded down: 12900 ms shows 12. A start of 0 means no search is known and
    // shows 0, and so does a start slightly ahead of the server clock.
    const s = since > 0 ? Math.max(0, Math.floor((Common.timMgr.serverTime - since) / 1000)) : 0;
    this.__lblWait.text = S.STRING[12] + " " + s;
  }
}

/**
 * Shows both duellists from the versus data as it stands on opening. It does not listen for
 * CHANGE, so that data must be in place before the window is enabled.
 */
export class SingleCrossBattleShowDialog extends SingleCrossBattleShowDialogUI {
  override onEnable(): void {
    super.onEnable();
    const v = proxy().versus;
    this.__me.setHead({ name: v?.name ?? "" });
    this.__rival.mirror = true;
    // Without a rival name, missing or empty, no head data is passed and the placeholder name goes
    // along instead.
    this.__rival.setHead(v?.rivalName ? { name: v.rivalName } : null, S.otherPlayerName);
    this.__lblMe.text = S.showDlgStrs[0] + " " + (v?.points ?? 0);
    this.__lblRival.text = S.showDlgStrs[0] + " " + (v?.rivalPoints ?? 0);
  }
}

/**
 * The duel's remaining time, recomputed each second from the logic's duelEndsAt and the server
 * clock, so a late tick cannot make the count drift.
 */
export class SingleCrossBattleTopTips extends SinlgeCorssBattleTopTipsUI {
  private tick = 0;
  override onEnable(): void {
    super.onEnable();
    this.tick = Common.timMgr.setInterval(this, this.draw, 1000);
    this.draw();
  }
  override onDisable(): void {
    Common.timMgr.clearTask(this.tick);
    super.onDisable();
  }
  private draw(): void {
    // Rounded up, unlike the waiting time: 200 ms left still shows 1, and 0 appears only once the
    // end is reached. Past the end it stays at 0.
    this.__clipTime.value = String(
      Math.max(0, Math.ceil((proxy().duelEndsAt - Common.timMgr.serverTime) / 1000)),
    );
  }
}

/** The result: "Продолжить" matches again, "Выход" leaves; closes itself (and re-matches with "Авто."). */
export class SingleCrossBattleResultDialog extends SingleCrossBattleResultDialogUI {
  /**
   * Whether to match again. The buttons set it before closing, and onDisable reports it.
   */
  private again = false;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnGo, () => ((this.again = true), this.close())],
      [this.__btnExit, () => ((this.again = false), this.close())],
    ],
  }));
  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    const e = proxy().end;
    // Starts as the auto setting, so closing without pressing either button follows that setting.
    this.again = proxy().auto;
    this.__imgTitle.skin = e?.won ? S.WIN[2] : S.FAIL[2];
    this.__lblTitle.text = e?.won ? "Победа" : "Поражение";
    const change = e?.change ?? 0;
    // A non-zero change uses the coloured pattern: 30 becomes a green "+30", while -10 turns red
    // and brings its own minus sign. Zero takes a pattern without a change part.
    this.__htmlPoints.innerHTML = change
      ? StringUtils.format(
          S.resultStrs[0],
          e?.points ?? 0,
          change > 0 ? "#6bff1b" : "#ff0000",
          (change > 0 ? "+" : "") + change,
        )
      : StringUtils.format(S.resultStrs[6], e?.points ?? 0);
    this.__lblWins.text = S.resultStrs[1] + " " + (e?.wins ?? 0);
    this.__list.array = toItems(e?.rewards ?? []);
  }
  /**
   * The countdown's text is chosen once, on opening, by the auto setting.
   */
  override onOpened(): void {
    this.countdown.start({ seconds: DUEL.AUTO_CLOSE, text: proxy().auto ? S.STRING[20] : S.STRING[18] });
  }
  override onDisable(): void {
    this.binds.off();
    this.countdown.stop();
    super.onDisable();
    // Reported here and not in the button handlers, so each way of closing passes through one
    // place, exactly after the binds and the countdown have stopped.
    proxy().resultClosed(this.again);
  }
}

/** A rank or rating row. */
export class SingleCrossBattleAwardRender extends SingleCrossAwardRenderUI {
  private readonly binds = new ScreenBinds(this, () => ({ presses: [[this.__btn, () => this.claim()]] }));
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
    const r = this.dataSource as DuelRow | null;
    if (!r) return;
    // Rating ids are the rank plus one, while rank ids are the rank itself. Row 3 of tab 2
    // therefore shows "rank_2", and row 3 of tab 1 shows "rank_3".
    this.__imgrank.skin = rankSkin(r.tab === 2 ? r.id - 1 : r.id);
    this.__labname.text = r.text;
    drawRewardRow(this, r, { claim: S.btnStrs[0], notReached: S.btnStrs[1] });
    this.__over.skin = r.claimed ? S.awradDlgImgs[0] : S.awradDlgImgs[1];
    this.__over.visible = r.claimed;
  }
  /**
   * Reads the row's data at the moment of the press, so a row object that was given other data
   * claims what it shows now.
   */
  private claim(): void {
    const r = this.dataSource as DuelRow | null;
    if (r) proxy().claim(r.tab, r.id);
  }
}

/** A daily row. */
export class SingleCrossBattleDailyRender extends SingleCrossBattleDailyRenderUI {
  private readonly binds = new ScreenBinds(this, () => ({ presses: [[this.__btn, () => this.claim()]] }));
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
    const r = this.dataSource as DuelRow | null;
    if (!r) return;
    // The row id picks the icon, so a new daily row needs a picture under its id.
    this.__icon.skin = StringUtils.format(S.dailyUrl, r.id);
    this.__desc.innerHTML = r.text;
    drawRewardRow(this, r, { claim: S.btnStrs[0], notReached: S.btnStrs[1] });
  }
  private claim(): void {
    const r = this.dataSource as DuelRow | null;
    if (r) proxy().claim(r.tab, r.id);
  }
}

/** The rewards window: three tabs over one list. */
export class SingleCrossBattleAwardDialog extends SingleCrossAwardDialogUI {
  /**
   * `declare` only narrows the type. A plain field here could be initialised to undefined and wipe
   * the value set by the base class.
   */
  declare data: { tab?: number } | undefined;
  private tab: RewardTab = 0;
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__tab0, () => this.select(0)],
      [this.__tab1, () => this.select(1)],
      [this.__tab2, () => this.select(2)],
    ],
  }));
  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    Common.evtMgr.listen(CHANGE, this, this.refresh);
    // No data or no tab gives NaN, which matches neither 1 nor 2 below and so opens tab 0.
    const t = Number(this.data?.tab);
    this.select(t === 1 || t === 2 ? t : 0);
  }
  override onDisable(): void {
    this.binds.off();
    Common.evtMgr.cancel(CHANGE, this, this.refresh);
    super.onDisable();
  }
  /**
   * Sets the row class before refresh() hands over the rows, since daily rows need a different
   * layout from rank and rating rows. onEnable relies on this call for its first drawing.
   */
  select(tab: RewardTab): void {
    this.tab = tab;
    this.__imgSelect.x = [this.__tab0, this.__tab1, this.__tab2][tab]!.x;
    this.__list.itemRender = tab === 0 ? SingleCrossBattleDailyRender : SingleCrossBattleAwardRender;
    this.refresh();
  }
  refresh(): void {
    const p = proxy();
    this.__list.array = p.rows(this.tab);
    [this.__red0, this.__red1, this.__red2].forEach((r, i) => (r.visible = p.tabDot(i as RewardTab)));
  }
}

/** The daily rewards with today's counts. */
export class SingleCrossBattleDailyDialog extends SingleCrossBattleDailyDialogUI {
  override onEnable(): void {
    super.onEnable();
    // Set before refresh() fills the list, so the rows are built with this class.
    this.__list.itemRender = SingleCrossBattleDailyRender;
    Common.evtMgr.listen(CHANGE, this, this.refresh);
    this.refresh();
  }
  override onDisable(): void {
    Common.evtMgr.cancel(CHANGE, this, this.refresh);
    super.onDisable();
  }
  refresh(): void {
    const s = proxy().state;
    this.__htmlDaily.innerHTML = StringUtils.format(S.dailyDesc, s?.todayJoin ?? 0, s?.todayWin ?? 0);
    this.__list.array = proxy().rows(0);
  }
}

/**
 * One line of the ranking as the row class draws it. `vacant` marks a place without a holder, for
 * which rank and score stay blank.
 */
type RankRow = { place: number; name: string; rank: number; points: number; vacant: boolean };

export class SingleCrossBattleRankingRender extends SingleCrossRankingRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as RankRow | null;
    if (!r) return;
    // Places 1-3 show a picture and an empty number; from 4 on the picture is hidden and the
    // number is written.
    this.__imgranking.visible = r.place <= 3;
    this.__imgranking.skin = r.place <= 3 ? StringUtils.format(S.rankTopThreeSkin, r.place) : "";
    this.__labranking.text = r.place <= 3 ? "" : String(r.place);
    this.__labname.text = r.name;
    this.__labpower.text = r.vacant ? "" : rankName(r.rank);
    this.__labscore.text = r.vacant ? "" : String(r.points);
  }
}

/** The page turner of the ranking (ten rows a page). */
export class SingleCrossBattlePageTurn extends ListPageTurn<RankRow> {}

/** The ranking: the warriors and the hall of fame, four rows a page. */
export class SingleCrossBattleRankingDialog extends SingleCrossRankingDailogUI {
  private tab = 0;
  /**
   * The callback draws one page. It reads this.pages, so it must not run before this field is
   * assigned. `index` counts from 0: nine rows at four a page show "1/3" first, and an empty
   * ranking clears the label.
   */
  private readonly pages = new SingleCrossBattlePageTurn(
    () => this.__btnPrev,
    () => this.__btnNext,
    (rows, index) => {
      // A copy, so the list does not share an array with the page turner.
      this.__list.array = [...rows];
      this.__lblPage.text = rows.length ? index + 1 + "/" + this.pages.pageCount : "";
    },
    4,
  );
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__tab0, () => this.select(0)],
      [this.__tab1, () => this.select(1)],
      [this.__btnPrev, () => this.pages.back()],
      [this.__btnNext, () => this.pages.forward()],
    ],
  }));
  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    this.__list.itemRender = SingleCrossBattleRankingRender;
    Common.evtMgr.listen(CHANGE, this, this.refresh);
    this.select(0);
  }
  override onDisable(): void {
    this.binds.off();
    Common.evtMgr.cancel(CHANGE, this, this.refresh);
    super.onDisable();
  }
  /**
   * Requests the tab's ranking, draws the entries already held for it, then goes to the first
   * page. go(0) comes after refresh(), which gives the turner the new tab's rows. A later CHANGE
   * calls refresh() alone, without this jump to the first page.
   */
  select(tab: number): void {
    this.tab = tab;
    proxy().askRanking(tab);
    this.refresh();
    this.pages.go(0);
  }
  refresh(): void {
    // Rankings are kept per tab. One that has not arrived counts as empty, so the empty text shows
    // until the answer comes.
    const entries = proxy().rankings.get(this.tab)?.entries ?? [];
    const rows: RankRow[] = entries.map((e) => ({
      place: e.place,
      name: e.name,
      rank: e.rank,
      points: e.points,
      vacant: false,
    }));
    this.__lblEmpty.visible = rows.length === 0;
    this.__lblEmpty.text = StringUtils.textAt(S.rankDlgStrs, this.tab);
    this.__lblDesc.text = StringUtils.textAt(S.rankDlgDescs, this.tab);
    this.pages.set(rows);
  }
}

/** One good of the shop. */
export class SingleCrossBattleShopRender extends SingleCrossBattleShopRenderUI {
  private readonly binds = new ScreenBinds(this, () => ({ presses: [[this.__btnbuy, () => this.buy()]] }));
  override onEnable(): void {
    super.onEnable();
    this.binds.on();
  }
  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }
  private get good(): DuelGood | null {
    return (this.dataSource as DuelGood | null) ?? null;
  }
  /**
   * Takes the name from the item built for this good. If that has none, the type number stands in,
   * and without a good the result is an empty string.
   */
  private get goodName(): string {
    const g = this.good;
    const item = g
      ? (toItems([{ typeId: g.typeId, amount: g.count }])[0] as { name?: string } | undefined)
      : undefined;
    return item?.name || String(g?.typeId ?? "");
  }
  override draw(): void {
    super.draw();
    const g = this.good;
    if (!g) return;
    this.__labname.text = StringUtils.format(S.shopStrs[1], this.goodName, g.count);
    this.__item.dataSource = toItems([{ typeId: g.typeId, amount: g.count }])[0] ?? null;
    // A limit of 0 means unlimited and leaves the line blank; limit 5 with 2 bought shows 3 left.
    this.__lablimit.text = g.limit > 0 ? StringUtils.format(S.shopStrs[2], g.limit - g.bought) : "";
    // There is room for one condition, and the card goes first: a good needing both a card and
    // wins shows only the card.
    this.__labvipcarddesc.text =
      g.card > 0
        ? StringUtils.format(S.shopStrs[3], cardNameOf(g.card))
        : g.wins > 0
          ? StringUtils.format(S.shopStrs[9], g.wins)
          : "";
    this.__labneedmoney.text = String(g.price);
    // The limit must be above 0, or unlimited goods would count as sold out from the start (0 >=
    // 0).
    const soldOut = g.limit > 0 && g.bought >= g.limit;
    this.__imgmax.visible = soldOut;
    this.__btnbuy.visible = !soldOut;
    this.__bubble.visible = false;
  }
  private buy(): void {
    const g = this.good;
    if (g) proxy().buy(g, this.goodName);
  }
}

export class SingleCrossBattleShopDialog extends SingleCrossBattleShopDialogUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = SingleCrossBattleShopRender;
    Common.evtMgr.listen(CHANGE, this, this.refresh);
    // Asked after the listener is in place, so the answer's CHANGE cannot be missed. Until then
    // refresh() shows 0 tokens and an empty list, or the goods from an earlier answer.
    proxy().askShop();
    this.refresh();
  }
  override onDisable(): void {
    Common.evtMgr.cancel(CHANGE, this, this.refresh);
    super.onDisable();
  }
  refresh(): void {
    const shop = proxy().shop;
    this.__lblTokens.text = S.shopStrs[0] + " " + (shop?.tokens ?? 0);
    this.__list.array = shop?.goods ?? [];
  }
}

/** The purchase confirmation has no layout of its own: the shared question box asks shopStrs[8]. */
export const SingleCrossBattleShopBuyDialog = {
  // Leads to the same buy() as the button of a shop row, so both routes share one purchase path.
  ask: (good: DuelGood, name: string) => proxy().buy(good, name),
};

export class SingleCrossBattleRuleDialog extends SingleCrossBattleRuleDialogUI {
  override onEnable(): void {
    super.onEnable();
    const lines = S.ruleStrs;
    const group = (from: number, to: number) => lines.slice(from, to + 1).join("<br/>");
    this.__html0.innerHTML = group(1, 3);
    this.__html1.innerHTML = group(4, 6);
    this.__html2.innerHTML = group(7, 9);
    this.__html3.innerHTML = group(10, 12);
  }
}

/**
 * Makes a new bar at each call, so the caller owns the node it gets and has to remove it.
 */
export const topBar = (): Node => new SingleCrossBattleTopTips();
