/*
 * Keeps the client's picture of the single cross-server arena and turns presses into requests.
 * Requests and answers share one message id; the first byte of an answer picks its form, whose
 * handler stores the data, opens or closes screens through the links, and ends in changed(), which
 * refreshes the red dot and tells listeners what moved. Presses are checked locally by the rules
 * module against the stored state, and what passes is sent to the server, whose refusals come back
 * as codes and are shown as tips.
 */
import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  Interest,
  LogicBase,
  StringUtils,
  defineLinks,
  link,
  type DialogClass,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { formCase } from "../../../../platform/framework/net/codec";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { serverClock, type ServerClock } from "../../ui/boss/BossSchedule";
import { confirmBox } from "../../ui/boss/confirmBox";
import { closeShown, MapBar } from "../../ui/arena/ArenaKit";
import { RedDot } from "../../ui/growth/RedDots";
import { goldHeld } from "../../ui/lottery/Wallet";
import { SingleCrossBattleStringTable as S } from "./SingleCrossBattleStringTable";
import {
  claimRefusal,
  DUEL,
  matchRefusal,
  rankOf,
  settledAt,
  shopStep,
  sweepAllowed,
  type RewardTab,
} from "./SingleCrossRules";
import {
  DUEL_RANKS,
  DUEL_ROWS,
  DuelAction as A,
  DuelCode as C,
  SingleCrossMessages as M,
  type DuelEnd,
  type DuelGood,
  type DuelRanking,
  type DuelShop,
  type DuelState,
  type DuelVersus,
} from "./protocol";

/**
 * Adds the proxy to the typed registry, so that G.Logics.singleCrossBattleProxy compiles with its
 * real type.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    singleCrossBattleProxy: SingleCrossBattleProxy;
  }
}

/**
 * Tips for the server's refusal codes. TOO_SOON is absent because its text needs the number of
 * seconds carried by the message, and a code without an entry shows no tip.
 */
const CODE_TEXT: Readonly<Record<number, string>> = {
  [C.CLOSED]: S.SINGLE_CROSSBATTLE_ERRORS[0],
  [C.NO_ATTEMPTS]: S.onMatchError[0],
  [C.LEVEL]: S.onMatchError[1],
  [C.SERVER_AGE]: S.SINGLE_CROSSBATTLE_ERRORS[3],
  [C.NOT_MAIN_CITY]: S.onMatchError[2],
  [C.NO_SWEEP]: S.onMatchError[3],
  [C.RANK_NOT_REACHED]: S.SINGLE_CROSSBATTLE_ERRORS[1],
  [C.BEFORE_SETTLEMENT]: S.SINGLE_CROSSBATTLE_ERRORS[2],
  [C.NOT_MET]: S.STRING[9],
  [C.LIMIT]: S.shopStrs[10],
  [C.GOLD]: S.shopStrs[5],
  [C.BAG_FULL]: StringTable.BAG_FULL,
};

/** A reward row as the lists draw it. */
export type DuelRow = {
  tab: RewardTab;
  id: number;
  text: string;
  prizes: { typeId: number; amount: number }[];
  /**
   * The condition is met, whether or not the prize was taken; a row can be claimed when this is
   * true and claimed is false.
   */
  reached: boolean;
  claimed: boolean;
};

/**
 * The single cross-server arena (`G.Logics.singleCrossBattleProxy`, the feature's `proxy`): the
 * state the server reports, the match request with its refusals and the trip to the main city,
 * the sweep, the reward claims and the shop chain; it opens the screens through its links.
 */
export class SingleCrossBattleProxy extends LogicBase {
  /**
   * Screens are reached through links instead of imports, so this class does not depend on the
   * dialogs it opens. They have to be filled before a message or press uses them.
   */
  static readonly links = defineLinks({
    matching: link<DialogClass>(),
    versus: link<DialogClass>(),
    result: link<DialogClass>(),
    topBar: link<() => Node>(),
  });

  readonly dot = new RedDot(F.SINGLECROSS, "singlecross");
  /**
   * Null until the first INFO answer; the readers below then fall back to zero points, attempts
   * and matches.
   */
  state: DuelState | null = null;
  /**
   * Server time at which the search began; 0 means no search is running.
   */
  matchingSince = 0;
  versus: DuelVersus | null = null;
  /**
   * Server time at which the running duel ends; 0 means no duel, which also hides the top bar.
   */
  duelEndsAt = 0;
  end: DuelEnd | null = null;
  /**
   * The latest answer for each ranking tab; a new answer replaces the old one of the same tab.
   */
  rankings = new Map<number, DuelRanking>();
  shop: DuelShop | null = null;
  /** "Авто.": match again after the result's countdown. */
  auto = false;
  /**
   * Minus infinity lets the first request pass the gap test, as the computed wait is then far
   * below zero.
   */
  private lastAsk = -Infinity;
  /**
   * The arrow delays the call of the link, which need not be filled yet when the proxy is
   * constructed.
   */
  private readonly top = new MapBar(() => SingleCrossBattleProxy.links.topBar(), 520, 70);

  /**
   * The clock can be passed in, so time-bound rules can be run at a chosen moment.
   */
  constructor(private readonly clock: ServerClock = serverClock) {
    super();
    this.handleForms(
      M.request.id,
      (peek) => {
        // Only peeks at the action byte to choose the layout; the chosen form then describes the
        // whole message. An action not listed here yields null, meaning no form.
        switch (peek.readUint8()) {
          case A.INFO:
            return M.state;
          case A.MATCH:
            return M.matching;
          case A.VERSUS:
            return M.versus;
          case A.DUEL:
            return M.duel;
          case A.END:
            return M.end;
          case A.RANKING:
            return M.ranking;
          case A.SHOP:
            return M.shop;
          case A.RESULT:
            return M.result;
          default:
            return null;
        }
      },
      [
        formCase(M.state, (v) => {
          // The new state is stored before any event goes out, so listeners that read the proxy
          // see the fresh values. At most three leaders are kept.
          this.state = { ...v, top: v.top.slice(0, 3) };
          Common.evtMgr.dispatch(ModuleEvent.singleCrossBattleTodayJoin, v.todayJoin);
          this.changed(A.INFO);
        }),
        formCase(M.matching, (v) => {
          // A start time of 0 from the server falls back to the local reading of the clock,
          // because 0 would read as no search.
          this.matchingSince = v.on ? Number(v.since) || this.clock() : 0;
          if (v.on) Common.dlgMgr.open(SingleCrossBattleProxy.links.matching);
          else closeShown(SingleCrossBattleProxy.links.matching);
          this.changed(A.MATCH);
        }),
        formCase(M.versus, (v) => {
          // An opponent was found, so the search ends here and its window closes before the versus
          // screen opens. The data is stored first for that screen to read.
          this.matchingSince = 0;
          closeShown(SingleCrossBattleProxy.links.matching);
          this.versus = v;
          Common.dlgMgr.open(SingleCrossBattleProxy.links.versus);
          this.changed(A.VERSUS);
        }),
        formCase(M.duel, (v) => {
          closeShown(SingleCrossBattleProxy.links.versus);
          // Must be set before placeTop, which shows the bar only for an end time above 0.
          this.duelEndsAt = Number(v.endsAt);
          this.placeTop();
          this.changed(A.DUEL);
        }),
        formCase(M.end, (v) => {
          // The outcome is stored and the end time cleared before the result screen opens, so the
          // bar is already told to go and the screen finds its data. At most 20 rewards are kept.
          this.end = { ...v, rewards: v.rewards.slice(0, 20) };
          this.duelEndsAt = 0;
          this.placeTop();
          Common.dlgMgr.open(SingleCrossBattleProxy.links.result);
          this.changed(A.END);
        }),
        formCase(M.ranking, (v) => {
          this.rankings.set(v.tab, { ...v, entries: v.entries.slice(0, 100) });
          this.changed(A.RANKING);
        }),
        formCase(M.shop, (v) => {
          this.shop = { ...v, goods: v.goods.slice(0, 30) };
          Common.evtMgr.dispatch(ModuleEvent.singleCrossBattleShopQueryInfo);
          this.changed(A.SHOP);
        }),
        formCase(M.result, (v) => {
          // Success needs no tip and stops here without announcing a change.
          if (v.code === C.OK) return;
          // A refused match request means no search is running, so the start time is cleared.
          if (v.request === A.MATCH) this.matchingSince = 0;
          // For TOO_SOON the argument is the number of seconds to wait, put into the text; the
          // other codes have fixed texts.
          const text = v.code === C.TOO_SOON ? StringUtils.format(S.MatchError, v.arg) : CODE_TEXT[v.code];
          if (text) G.Logics.messageLogic.showSystemTips(text);
          this.changed(A.RESULT);
        }),
      ],
    );
    // Subscribes to the three occasions handled by loginOk, midNight and onMapChanged below; an
    // override added for another occasion needs its flag here as well.
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT | Interest.MAP_CHANGED;
  }

  override loginOk(): void {
    this.query();
  }

  /** The attempts refill at the server's midnight: asked again. */
  override midNight(): void {
    this.query();
  }

  override onMapChanged(_p: MapChangeRecord): void {
    this.placeTop();
  }

  query(): void {
    this.send(M.request, { action: A.INFO, arg: 0, arg2: 0 });
  }

  askRanking(tab: number): void {
    this.send(M.request, { action: A.RANKING, arg: tab, arg2: 0 });
  }

  askShop(): void {
    this.send(M.request, { action: A.SHOP, arg: 0, arg2: 0 });
  }

  get points(): number {
    // Never negative, and 0 before the first state, so the rank is then the lowest one.
    return Math.max(0, this.state?.points ?? 0);
  }

  get rank(): number {
    return rankOf(this.points);
  }

  /** "Поиск" (or the automatic re-match): refused with a tip, taken to the main city first, or asked. */
  match(now = this.clock()): boolean {
    const s = this.state;
    // One reading of the clock serves both the test and lastAsk. With a last request at 10000 ms
    // and now at 12300, the wait is 2.7 seconds, rounded up to 3 in the tip. Without a state the
    // attempts are 0 and the match is refused.
    const why = matchRefusal({
      now,
      rank: this.rank,
      attempts: s?.attempts ?? 0,
      serverOpen: Number(s?.serverOpen ?? 0),
      lastAsk: this.lastAsk,
    });
    if (why) {
      G.Logics.messageLogic.showSystemTips(why);
      return false;
    }
    // Returns false because nothing has been sent yet; the request follows only if the player
    // agrees to travel.
    if (Game.currentMapId !== MapIdConst.MAINCITY_MAPID) {
      confirmBox(S.STRING[23], () => this.travelAndMatch(), { ok: S.STRING[24], cancel: S.STRING[25] });
      return false;
    }
    // Set only when a request really goes out, so refused presses do not start the five-second
    // gap.
    this.lastAsk = now;
    this.send(M.request, { action: A.MATCH, arg: 0, arg2: 0 });
    return true;
  }

  /** "Подбор" of the question: to the main city, then the request (refused there if still away). */
  private travelAndMatch(): void {
    const map = G.Logics.get("mapLogic");
    if (!map) return;
    map.requestTransfer(MapIdConst.MAINCITY_MAPID, 100, 100);
    // The transfer is only requested above, so the match request waits 1.5 seconds for it. The gap
    // is counted from the moment of sending, not from the press.
    Common.timMgr.setTimeout(
      this,
      () => {
        this.lastAsk = this.clock();
        this.send(M.request, { action: A.MATCH, arg: 0, arg2: 0 });
      },
      1500,
    );
  }

  cancelMatch(): void {
    this.send(M.request, { action: A.CANCEL, arg: 0, arg2: 0 });
  }

  /** "Очистка": three matches today or the top rank; at the top rank asked first. */
  sweep(): boolean {
    const s = this.state;
    // Uses the same text as the server's NO_SWEEP code. Two matches today are refused and three
    // pass, whatever the rank.
    if (!sweepAllowed(s?.todayJoin ?? 0, this.rank)) {
      G.Logics.messageLogic.showSystemTips(S.onMatchError[3]);
      return false;
    }
    const go = () => this.send(M.request, { action: A.SWEEP, arg: 0, arg2: 0 });
    // A sweep at the top rank brings no more points, as the question tells the player. The method
    // returns true even if that question is then declined.
    if (this.rank >= DUEL.TOP_RANK) confirmBox(S.STRING[30], go);
    else go();
    return true;
  }

  /** The rows of a reward tab with their states. */
  rows(tab: RewardTab): DuelRow[] {
    const s = this.state;
    const join = s?.todayJoin ?? 0;
    const win = s?.todayWin ?? 0;
    const rank = this.rank;
    if (tab === 0) {
      const claimed = new Set((s?.dayClaimed ?? []).map((c) => c.id));
      return DUEL_ROWS.daily.map((r) => {
        const byWins = r.wins > 0;
        const need = byWins ? r.wins : r.matches;
        // Capped at the need, so five wins on a three-win row read 3/3. With one win the row reads
        // 1/3 in red and is not reached.
        const done = Math.min(need, byWins ? win : join);
        const colour = done >= need ? "#6bff1b" : "#ff0000";
        const text = StringUtils.format(byWins ? S.STRING[11] : S.STRING[10], need, done, colour);
        return { tab, id: r.id, text, prizes: r.prizes, reached: done >= need, claimed: claimed.has(r.id) };
      });
    }
    if (tab === 1) {
      const claimed = new Set((s?.rankClaimed ?? []).map((c) => c.id));
      return DUEL_ROWS.rank.map((r) => ({
        tab,
        id: r.id,
        text: rankNameOf(r.id),
        prizes: r.prizes,
        reached: rank >= r.id,
        claimed: claimed.has(r.id),
      }));
    }
    const claimed = new Set((s?.ratingClaimed ?? []).map((c) => c.id));
    // Either the server's flag or the local clock past 22:05 is enough.
    const settled = !!s?.settled || settledAt(this.clock());
    // Row ids are one above the rank they reward: rank 0 owns row 1. Equality is used here, unlike
    // the rank tab, so just one row can be reached per day.
    return DUEL_ROWS.rating.map((r) => ({
      tab,
      id: r.id,
      text: rankNameOf(r.id - 1),
      prizes: r.prizes,
      // The day's rank reward is the one of the rank held, once the ranks are settled.
      reached: settled && rank === r.id - 1,
      claimed: claimed.size > 0 && claimed.has(r.id),
    }));
  }

  /** A claim: refused with the row's text while unmet; else asked of the server. */
  claim(tab: RewardTab, id: number): boolean {
    // The rows are built afresh, so the claim is judged by the present state and time, not by what
    // the list last drew. An unknown or already claimed row is dropped without a tip.
    const row = this.rows(tab).find((r) => r.id === id);
    if (!row || row.claimed) return false;
    if (!row.reached) {
      G.Logics.messageLogic.showSystemTips(claimRefusal(tab, this.clock()));
      return false;
    }
    this.send(M.request, { action: A.CLAIM, arg: tab, arg2: id });
    return true;
  }

  tabDot(tab: RewardTab): boolean {
    return this.rows(tab).some((r) => r.reached && !r.claimed);
  }

  /** A shop press: the card question, a refusal, or the confirmation of the spend. */
  buy(good: DuelGood, name: string): void {
    // Card, wins and gold are read at the moment of the press. If the card logic is absent, the
    // card counts as not held and the question about activating it appears.
    const step = shopStep({
      good: { ...good, name },
      hasCard: (n) => !!G.Logics.get("vipCardLogic")?.hasCard(n),
      todayWin: this.state?.todayWin ?? 0,
      gold: goldHeld(),
    });
    if (step.kind === "refused") return G.Logics.messageLogic.showSystemTips(step.text);
    if (step.kind === "card") {
      // The step lists the cancel label first, following the order of the text it was split from.
      const [cancel, ok] = step.buttons;
      return confirmBox(step.text, () => DialogUtils.openDialogBySystmeId(F.VIP_CARD), { ok, cancel });
    }
    confirmBox(step.text, () => this.send(M.request, { action: A.BUY, arg: good.id, arg2: 0 }));
  }

  /** The result closed: with "Авто." on, the next match is asked for. */
  resultClosed(again: boolean): void {
    // Goes through match() again, so an automatic round can still end in a refusal tip or in the
    // question about the main city.
    if (again) this.match();
  }

  private placeTop(): void {
    // Needs both the arena map and a running duel. The two facts arrive separately, so this is
    // called on a map change as well as on the duel messages.
    this.top.follow(Game.currentMapId === MapIdConst.SINGLE_CROSSBATTLE_MAP && this.duelEndsAt > 0);
  }

  protected changed(action: number): void {
    // The dot covers all three reward tabs and is set before the event, so listeners find it up to
    // date. The action tells them which part changed.
    this.dot.set(this.tabDot(0) || this.tabDot(1) || this.tabDot(2));
    Common.evtMgr.dispatch(ModuleEvent.singlecrosschange, action);
  }
}

/**
 * A rank outside the table gives an empty name instead of failing.
 */
const rankNameOf = (rank: number) => DUEL_RANKS[rank]?.name ?? "";

/**
 * The constructor registers the message handlers, so loading the module is enough to create a
 * proxy with its handlers in place.
 */
export const proxy = new SingleCrossBattleProxy();
