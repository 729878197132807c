/*
 * Draws the festival's dialog and sends the player's claims. FsActivityDialog lists the running
 * activities and picks a page by kind from PANELS; the boss, day, exchange and support pages give
 * their rows to a RowListBinding, while the track and ranking pages fill their lists themselves. A
 * press checks the row and the room in the package, then calls activityLogic.claim; the row is not
 * changed here, and the pages redraw from the activity's data. Listeners go on in onEnable and
 * come off in onDisable, and the pages that listen to an activity keep it in a field so that both
 * calls meet the same object.
 */
import { ClassRegistry, type List } from "../../../../platform/engine/index";
import { G, StringUtils, type CommonContentPanel } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import {
  CommonActivityRewardData,
  MAINDATA_CHANGED,
  type CommonActivityMainData,
} from "../../ui/activity/ActivityData";
import { FrameFollow } from "../../ui/activity/ActivityFrame";
import { RowListBinding } from "../../ui/activity/ActivityPanels";
import { claimState } from "../../ui/activity/ShopRowCard";
import { tabRenderOf } from "../../ui/activity/TabRenders";
import { MET, UNMET, type RankRow } from "../../ui/eventrank/EventRanking";
import type { FsActivityRankMainData } from "../../ui/eventrank/RankActivity";
import { RankMeasure } from "../../ui/eventrank/protocol";
import { paintRankRow, RankBoard, tierRender, unlockTierRules } from "../../ui/eventrank/RankBoard";
import { CellKinds } from "../../ui/layout/cellKinds";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { ActivitiesStringTable } from "../../ui/activity/ActivitiesStringTable";
import { FsActivityStringTable as S } from "./FsActivityStringTable";
import {
  FsActivityProgressViewUI,
  FsActivityBuyRenderUI,
  FsActivityBuyViewUI,
  FsActivityBossRenderUI,
  FsActivityBossViewUI,
  FsActivityDayRenderUI,
  FsActivityDayViewUI,
  FsActivityDialogUI,
  FsActivityExchangeRenderUI,
  FsActivityExchangeViewUI,
  FsActivityRankAwardRenderUI,
  FsActivityRankRenderUI,
  FsActivityRankViewUI,
  FsActivityTabRenderUI,
} from "./ui/FsActivityUI";

/** Activity kinds of the festival's pages. */
export const FsKind = Object.freeze({ BOSS: 69, DAY: 68, EXCHANGE: 72, RANK: 84, BUY: 70, TRACK: 80 });
/** Rounds in which the sponsorship track is taken again. */
export const TRACK_ROUNDS = 6;

/**
 * The number before the first dash: "5-2" gives 5, a plain 5 gives 5, and a missing or unreadable
 * condition gives 0.
 */
const need = (row: CommonActivityRewardData) => Number(String(row.condition).split("-")[0]) || 0;
/**
 * Null when the row has fewer rewards than the cell asks for.
 */
const icon = (row: CommonActivityRewardData, i: number) => {
  const it = row.items[i];
  return it ? itemRecord(it[0], it[1]) : null;
};
/**
 * Asked afresh at each call, so `enough` follows the package as it is now.
 */
const held = (typeId: number) => G.Logics.itemLogic.checkItemCountInPackage(typeId);

/** A synthesis row: its inputs (`items1`) into its result, at most `num` times. */
export class ExchargeRewardData extends CommonActivityRewardData {
  /**
   * "101*2,205*1" gives [[101, 2], [205, 1]]. A missing text, or a part without a count, turns
   * into NaN, 0 or undefined, which the filter drops.
   */
  inputs(): [number, number][] {
    return String(this.items1)
      .split(",")
      .map((p) => p.split("*").map(Number) as [number, number])
      .filter(([id, n]) => id > 0 && n > 0);
  }
  get done(): number {
    return this.hasNum ?? 0;
  }
  /**
   * 0 when `num` is missing or unreadable; checkHasGain then does not treat the row as used up.
   */
  get limit(): number {
    return Number(this.num) || 0;
  }
  /**
   * Compares the package with each input in turn; with no inputs the answer is true.
   */
  enough(): boolean {
    return this.inputs().every(([id, n]) => held(id) >= n);
  }
  /**
   * A synthesis counts as taken once its times are used up: with a limit of 3, two done leave it
   * open and three close it.
   */
  override checkHasGain(): boolean {
    return this.limit > 0 && this.done >= this.limit;
  }
  /**
   * The limit goes before the inputs, so a used-up row shows no dot even when the package holds
   * enough.
   */
  override checkCanGain(): boolean {
    return !this.checkHasGain() && this.enough();
  }
}
// Registered under its name as text. FsActivityExchangeRender draws and makes only instances of
// this class, so rows built as another class would stay blank there.
AcitvityFactory.define("ExchargeRewardData", ExchargeRewardData, true);

/** The festival's tab: the activity's name, its type tag, a dot while something can be taken. */
export class FsActivityTabRender extends tabRenderOf(FsActivityTabRenderUI, (r, look, selected) => {
  r.__btn.selected = selected;
  r.__btn.label = look.label;
  r.__imgwarning.visible = look.red;
  r.__imgType.visible = look.tag !== null;
  // Without a tag the picture is hidden above and keeps its last skin.
  if (look.tag) r.__imgType.skin = look.tag;
}) {}

/** Claims a row once reached; otherwise says why. */
function claimRow(row: CommonActivityRewardData | null): void {
  // A taken row or an empty cell is passed over in silence; a row not yet reached gets a tip
  // instead.
  if (!row || row.checkHasGain()) return;
  if (!row.checkCanGain()) return G.Logics.messageLogic.showSystemTips(S.STRING[10]);
  // Asks for as many places as the row has rewards, and for one when it lists none. It comes last
  // before the claim, so a full package sends nothing.
  if (!G.Logics.itemLogic.checkPackageCount(row.items.length || 1, true)) return;
  G.Logics.activityLogic.claim(row.maindata, row.index);
}

/** A day's field-boss hunt: "(attacked/needed)", its reward, "Получить" or the stamp. */
export class FsActivityBossRender extends FsActivityBossRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnFight.on("click", this, this.onGet);
  }
  override onDisable(): void {
    // The same caller and method as in `on`, since that pair is how the listener is found again.
    this.__btnFight.off("click", this, this.onGet);
    super.onDisable();
  }
  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    // An empty cell has no row and nothing more to draw.
    if (!row) return;
    const have = Number(row.maindata.myvalue) || 0;
    // The count shown stops at the goal: 7 attacks of 5 read as 5 of 5 with MET, 3 of 5 as 3 of 5
    // with UNMET.
    this.__desc.innerHTML = StringUtils.format(
      S.STRING[6],
      have >= need(row) ? MET : UNMET,
      Math.min(have, need(row)),
      need(row),
    );
    this.__icon.dataSource = icon(row, 0);
    this.__btnFight.label = S.BTNSTR[2];
    // Claimed shows the stamp in place of the button, claimable the button with a dot. Otherwise
    // the button stays without a dot, and pressing it brings the tip from claimRow.
    const state = claimState(row);
    this.__over.visible = state === "claimed";
    this.__btnFight.visible = state !== "claimed";
    this.__imgWarn.visible = state === "claimable";
  }
  private onGet(): void {
    // The row is read at the press, because a list can give the same cell another row between
    // draws.
    claimRow(this.dataSource as CommonActivityRewardData | null);
  }
}

/** A login day: its day art, two rewards, the claim; a day not reached says on which day it opens. */
export class FsActivityDayRender extends FsActivityDayRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn2.on("click", this, this.onGet);
  }
  override onDisable(): void {
    this.__btn2.off("click", this, this.onGet);
    super.onDisable();
  }
  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const day = need(row);
    // Day art is kept within 1 to 6: day 0 takes picture 1, day 7 picture 6.
    this.__img.skin = `fsactivity/img_day${Math.min(6, Math.max(1, day))}.png`;
    this.__item1.dataSource = icon(row, 0);
    this.__item2.dataSource = icon(row, 1);
    const state = claimState(row);
    // Asked apart from the state, which alone does not tell a day still to come. Such a day shows
    // the text with its number and no button; a reached one shows the button until it is claimed.
    const reached = row.checkAcheive();
    this.__labDay.text = reached ? "" : StringUtils.format(S.STRING[5], day);
    this.__over.visible = state === "claimed";
    this.__btn2.visible = state !== "claimed" && reached;
    this.__btn2.label = S.BTNSTR[2];
    this.__imgTips.visible = state === "claimable";
  }
  private onGet(): void {
    claimRow(this.dataSource as CommonActivityRewardData | null);
  }
}
// The cell kind is the key by which this class is looked up, so its spelling must stay that of
// CellKinds. FsActivityDayView is also given the class directly.
ClassRegistry.register(CellKinds.FsActiviityDayRender, FsActivityDayRender);

/** A synthesis: two inputs and the result, "Обменов: done/limit", the button; the stamp at the limit. */
export class FsActivityExchangeRender extends FsActivityExchangeRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnFight.on("click", this, this.onMake);
  }
  override onDisable(): void {
    this.__btnFight.off("click", this, this.onMake);
    super.onDisable();
  }
  override draw(): void {
    super.draw();
    const row = this.dataSource as ExchargeRewardData | null;
    // Covers the empty cell and a row of another class, which would have no `inputs` or `limit`.
    if (!(row instanceof ExchargeRewardData)) return;
    // The card has two places for inputs, and a missing one clears its place; `enough` checks the
    // whole list.
    const [a, b] = row.inputs();
    this.__item1.dataSource = a ? itemRecord(a[0], a[1]) : null;
    this.__item2.dataSource = b ? itemRecord(b[0], b[1]) : null;
    this.__item3.dataSource = icon(row, 0);
    // With a limit of 3, two done read 2 of 3 with MET and keep the button; three done read 3 of 3
    // with UNMET and put the stamp in its place.
    const over = row.checkHasGain();
    this.__lablimit.innerHTML = StringUtils.format(S.STRING[14], over ? UNMET : MET, row.done, row.limit);
    this.__btnFight.label = S.BTNSTR[0];
    this.__over.visible = over;
    this.__btnFight.visible = !over;
    this.__imgWarn.visible = row.checkCanGain();
  }
  private onMake(): void {
    const row = this.dataSource as ExchargeRewardData | null;
    if (!(row instanceof ExchargeRewardData) || row.checkHasGain()) return;
    // Missing inputs have their own tip, which is why this does not go through claimRow.
    if (!row.enough()) return G.Logics.messageLogic.showSystemTips(S.STRING[9]);
    // One place, for the single result.
    if (!G.Logics.itemLogic.checkPackageCount(1, true)) return;
    G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/**
 * A support card: its rewards (the first two featured), the limit line while the event's
 * sponsorship reaches it, else what is still to sponsor; "Спонсорство" takes it, "К спонсорству"
 * leads to the recharge, the stamp once taken.
 */
export class FsActivityBuyRender extends FsActivityBuyRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnFight.on("click", this, this.onPress);
  }
  override onDisable(): void {
    this.__btnFight.off("click", this, this.onPress);
    // Empties the further rewards while the card is off; `draw` fills them again.
    this.__listAward.array = [];
    super.onDisable();
  }
  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    // The two backgrounds alternate by row index: 0 takes the picture ending in 401, 1 the one in
    // 402, 2 again 401.
    this.__img.skin = `fsactivitybuy/img_fsjl_panel_40${(row.index % 2) + 1}.png`;
    this.__item1.dataSource = icon(row, 0);
    this.__item2.dataSource = icon(row, 1);
    // The rewards after the two featured ones; empty when the row has two or fewer.
    this.__listAward.array = row.items.slice(2).map(([id, n]) => itemRecord(id, n));
    const state = claimState(row);
    const short = !row.checkAcheive();
    const taken = state === "claimed" ? 1 : 0;
    // MET here means the one purchase is still open, so 0 of 1 is MET and 1 of 1 is UNMET, unlike
    // the boss row, where MET marks a goal reached.
    this.__desc.innerHTML = short
      ? StringUtils.format(S.STRING[11], UNMET, row.getLeft())
      : StringUtils.format(S.STRING[7], taken ? UNMET : MET, taken, 1);
    // Chosen by the same check as the branch in onPress, so the label and what the press does must
    // change together.
    this.__btnFight.label = short ? S.BTNSTR[4] : S.BTNSTR[3];
    this.__over.visible = state === "claimed";
    this.__btnFight.visible = state !== "claimed";
    this.__imgWarn.visible = state === "claimable";
  }
  private onPress(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row || row.checkHasGain()) return;
    // Must come before claimRow, which would answer an unreached row with a tip instead of opening
    // the recharge.
    if (!row.checkAcheive()) {
      DialogUtils.openDialogBySystmeId(F.RECHARGE);
      return;
    }
    claimRow(row);
  }
}

// A mixin's base must be constructible with any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = new (...args: any[]) => T;

/** A page of one activity's rows, each drawn by `Render`. */
function rowsPanel<B extends Ctor<CommonContentPanel & { __list: List }>>(
  Base: B,
  Render: new () => unknown,
) {
  // Makes a new class for each page, so the base layout and the row class are fixed when the page
  // class is declared.
  return class extends Base {
    /**
     * Made with the page and kept through its life; only the binding goes on and off with enable
     * and disable.
     */
    readonly rows = new RowListBinding(this, Render);
    override onEnable(): void {
      super.onEnable();
      this.rows.bind();
    }
    override onDisable(): void {
      // Unbound before the base is disabled, in reverse of onEnable.
      this.rows.unbind();
      super.onDisable();
    }
  };
}

/**
 * This page and the next two add nothing to the mixin; their row classes do the drawing and
 * claiming.
 */
export class FsActivityBossView extends rowsPanel(FsActivityBossViewUI, FsActivityBossRender) {}
export class FsActivityDayView extends rowsPanel(FsActivityDayViewUI, FsActivityDayRender) {}
export class FsActivityExchangeView extends rowsPanel(FsActivityExchangeViewUI, FsActivityExchangeRender) {}

/** The support cards, over the event's sponsorship total. */
export class FsActivityBuyView extends rowsPanel(FsActivityBuyViewUI, FsActivityBuyRender) {
  private main: CommonActivityMainData | null = null;
  override onEnable(): void {
    super.onEnable();
    // Read once here, so `data` must be set before the page is enabled. The field keeps the same
    // activity for `off`, even if `data` has changed by then.
    this.main = (this.data as CommonActivityMainData | null) ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.drawTotal);
    // The event reports later changes, so the first total is drawn by hand.
    this.drawTotal();
  }
  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.drawTotal);
    this.main = null;
    super.onDisable();
  }
  private drawTotal(): void {
    // Reads 0 when there is no activity or its value is not a number.
    this.__htmlTotal.innerHTML = StringUtils.format(S.STRING[8], Number(this.main?.myvalue) || 0);
  }
}

/**
 * Where the sponsorship track stands: the round (the fewest claims of a milestone, plus one), the
 * share of the round's top reached, each milestone's claims and whether it can be taken now (its
 * n-th claim needs (n − 1) × top + its jade), and the jade still needed for the next one.
 */
export function trackState(sponsored: number, rows: readonly { condition: unknown; claims: number }[]) {
  // The highest milestone is the length of a round; the leading 0 keeps an empty list from giving
  // -Infinity.
  const top = Math.max(0, ...rows.map((r) => Number(String(r.condition).split("-")[0]) || 0));
  // Milestones 100, 300 and 500 with claims 1, 1 and 0 fall due at 600, 800 and 500. At 650
  // sponsored the first and third can be taken, and 800 - 650 = 150 is still needed for the
  // second.
  const marks = rows.map((r) => {
    const jade = Number(String(r.condition).split("-")[0]) || 0;
    const at = r.claims * top + jade;
    // A milestone claimed in all the rounds gets Infinity, which no sponsored sum reaches, so it
    // is not takeable.
    return { claims: r.claims, due: r.claims < TRACK_ROUNDS ? at : Infinity };
  });
  // TRACK_ROUNDS among the values caps the result and gives a finite number when there are no
  // milestones.
  const done = Math.min(...marks.map((m) => m.claims), TRACK_ROUNDS);
  // After the last round is done it stays at TRACK_ROUNDS instead of going one past it.
  const round = Math.min(TRACK_ROUNDS, done + 1);
  // Sponsoring beyond the round gives more than 1: 650 in round 1 of 500 is 1.3, cut to 1 in the
  // result. In round 2 the same sum is 150 / 500 = 0.3. A top of 0 skips the division.
  const inRound = top > 0 ? (sponsored - (round - 1) * top) / top : 0;
  const open = marks.filter((m) => m.due !== Infinity);
  // Milestones already due are left out, so the need points at the next one to reach; with none
  // left it is 0.
  const next = open.filter((m) => m.due > sponsored).map((m) => m.due);
  return {
    round,
    share: Math.max(0, Math.min(1, inRound)),
    takeable: marks.map((m) => m.due <= sponsored),
    need: next.length ? Math.min(...next) - sponsored : 0,
  };
}

/** The sponsorship track: the rewards over the bar, the round, what is still to sponsor, "Получить". */
export class FsActivityProgressView extends FsActivityProgressViewUI {
  /**
   * `declare` narrows the inherited type without creating a field, which could overwrite the value
   * the base holds.
   */
  declare data: CommonActivityMainData | null;
  /**
   * The activity being listened to, kept from onEnable to onDisable; it has nothing to do with the
   * function `held` above.
   */
  private held: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.held = this.data;
    this.held?.on(MAINDATA_CHANGED, this, this.refresh);
    this.__btnGet.on("click", this, this.onGet);
    this.refresh();
  }

  override onDisable(): void {
    // Must run before the field is cleared, or the listener would stay on the activity.
    this.held?.off(MAINDATA_CHANGED, this, this.refresh);
    this.held = null;
    this.__btnGet.off("click", this, this.onGet);
    this.__listAward.array = [];
    super.onDisable();
  }

  /**
   * Worked out anew for both drawing and pressing, so a press is judged by the current claims and
   * sum, not by what was last drawn.
   */
  private state() {
    const rows = this.held?.rows ?? [];
    const sponsored = Number(this.held?.myvalue) || 0;
    return {
      rows,
      sponsored,
      t: trackState(
        sponsored,
        rows.map((r) => ({ condition: r.condition, claims: r.hasNum ?? 0 })),
      ),
    };
  }

  private refresh(): void {
    const { rows, sponsored, t } = this.state();
    this.__htmlTotal.innerHTML = StringUtils.format(S.STRING[8], sponsored);
    this.__htmlCycle.innerHTML = StringUtils.format(ActivitiesStringTable.FSACTIVITIES_STRING, t.round);
    this.__bar.value = t.share;
    // One icon per milestone, its first reward, in row order.
    this.__listAward.array = rows.map((r) => icon(r, 0));
    const any = t.takeable.some(Boolean);
    this.__imgStamp.visible = any;
    this.__imgWarn.visible = any;
    // Can be shown beside an active button: one milestone may be due while the next still needs
    // jade.
    this.__htmlNeed.innerHTML = t.need > 0 ? StringUtils.format(S.STRING[11], UNMET, t.need) : "";
    this.__btnGet.label = S.BTNSTR[2];
    this.__btnGet.disabled = !any;
  }

  private onGet(): void {
    const { rows, t } = this.state();
    // The flags stand in row order, so the place found is also the row's. A press claims the first
    // milestone due; with none, -1 finds no row and the tip is shown.
    const i = t.takeable.indexOf(true);
    const row = rows[i];
    if (!row) return G.Logics.messageLogic.showSystemTips(S.STRING[10]);
    if (!G.Logics.itemLogic.checkPackageCount(1, true)) return;
    G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/** A place tier: "Награда за %1 место (Условие …)" with its rewards. */
export class FsActivityAwardRankRender extends tierRender(FsActivityRankAwardRenderUI, () =>
  unlockTierRules(S.STRING[4]),
) {}

/** A ranked player; a place nobody holds reads "Место свободно". */
export class FsActivityRankRender extends FsActivityRankRenderUI {
  override draw(): void {
    super.draw();
    // An empty cell's null is passed on too, where the activity rows above stop early.
    paintRankRow(this, this.dataSource as RankRow | null);
  }
}

/**
 * One page for three kinds in PANELS. RankBoard is given the list of players and the paging
 * buttons, while this class fills the list of place tiers from the activity.
 */
export class FsActivityRankView extends FsActivityRankViewUI {
  declare data: FsActivityRankMainData | null;
  private held: FsActivityRankMainData | null = null;
  /**
   * Built while the page is constructed, from the layout's parts as they are then, so the base
   * constructor must already have made them.
   */
  private readonly board = new RankBoard(
    {
      list: this.__listRank,
      own: this.__labOwn,
      ownValue: this.__labOwnValue,
      counter: this.__labPage,
      prev: this.__btnPrev,
      next: this.__btnNext,
      head: this.__labHead,
      total: this.__txtTotal,
    },
    {
      vacant: S.STRING[1],
      unranked: S.STRING[2],
      heads: { [RankMeasure.SPONSOR]: S.STRING[12], [RankMeasure.SPENT]: S.STRING[13] },
      // Called by the board with the sum, so the wording stays with the festival's own texts.
      total: (n) => StringUtils.format(S.STRING[8], n),
    },
  );

  override onEnable(): void {
    super.onEnable();
    // Both row classes are set before the lists are filled below, so the cells are made from them.
    this.__listAward.itemRender = FsActivityAwardRankRender;
    this.__listRank.itemRender = FsActivityRankRender;
    this.held = this.data;
    this.held?.on(MAINDATA_CHANGED, this, this.refresh);
    this.refresh();
    // The board is shown by activity id and is left out when the page has no activity; the tier
    // list is then empty too.
    if (this.held) this.board.show(this.held.id);
  }

  override onDisable(): void {
    this.held?.off(MAINDATA_CHANGED, this, this.refresh);
    this.held = null;
    // Called whether or not the board was shown.
    this.board.hide();
    this.__listAward.array = [];
    super.onDisable();
  }

  private refresh(): void {
    // Asks the activity for its tiers again at each change of its data.
    this.__listAward.array = this.held?.tiers() ?? [];
  }
}

/** The page of each kind. */
const PANELS: Readonly<Record<number, new () => CommonContentPanel>> = {
  [FsKind.BOSS]: FsActivityBossView,
  [FsKind.DAY]: FsActivityDayView,
  [FsKind.EXCHANGE]: FsActivityExchangeView,
  [FsKind.RANK]: FsActivityRankView,
  [FsKind.BUY]: FsActivityBuyView,
  [FsKind.TRACK]: FsActivityProgressView,
  73: FsActivityRankView,
  83: FsActivityRankView,
};

/** The boss festival: one tab per running activity of 26700. */
export class FsActivityDialog extends FsActivityDialogUI {
  /**
   * The callback tells the player when the follower reports that nothing is left to show.
   */
  private readonly follow = new FrameFollow(this, (empty) => {
    if (empty) G.Logics.messageLogic.showSystemTips(S.STRING[0]);
  });

  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(F.FSACTIVITY);
  }

  override getPanelClass(act: { id?: number }): (new () => CommonContentPanel) | null {
    // A kind without an entry gives null, so it gets no page. The cast is needed because the
    // parameter type names only `id`.
    return PANELS[(act as CommonActivityMainData).kind] ?? null;
  }

  override onEnable(): void {
    // Set before the base is enabled, so tabs filled there already use this class.
    this.__tabList.itemRender = FsActivityTabRender;
    super.onEnable();
    this.follow.start();
  }

  override onDisable(): void {
    // Stopped before the base is disabled, in reverse of onEnable.
    this.follow.stop();
    super.onDisable();
  }
}
