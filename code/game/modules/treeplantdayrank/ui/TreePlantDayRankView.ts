/*
 * Shows an activity's ranking: the place tiers on the left and a paged board of players on the
 * right. The view hands its controls and texts to a shared RankBoard at construction, and on
 * opening gives it the activity's id. From then on the board looks after the right side, while
 * refresh here only refills the tiers when the activity data changes. Closing the page
 * unsubscribes, hides the board and empties the tiers.
 */
import { MAINDATA_CHANGED } from "../../../ui/activity/ActivityData";
import { ActivityPanels } from "../../../ui/activity/ActivityPanels";
import type { RankRow } from "../../../ui/eventrank/EventRanking";
import { RankMeasure } from "../../../ui/eventrank/protocol";
import type { FsActivityRankMainData } from "../../../ui/eventrank/RankActivity";
import {
  pageArrows,
  paintRankRow,
  RankBoard,
  rankRowLayout,
  tierRender,
  tierRowLayout,
  unlockTierRules,
} from "../../../ui/eventrank/RankBoard";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import { Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { TreePlantDayRankStringTable as S } from "../TreePlantDayRankStringTable";

const NS = "treeplantdayrank";

export const TreePlantDayRankAwardRenderUI = tierRowLayout(NS, "TreePlantDayRankAwardRender", 380);
/**
 * These sizes go with __listRank below, which is 410 wide and holds ten rows: ten times 36 makes
 * its height of 360.
 */
export const TreePlantDayRankRenderUI = rankRowLayout(NS, "TreePlantDayRankRender", 410, 36);

const head = (x: number, width: number, text: string) =>
  ui.label({ ...Text.tanSmall, x, y: 8, width, height: 20, align: "center", text });

/**
 * The caption given to __labHead is only its starting text, since the control is handed to the
 * board together with a heading for each measure.
 */
export const TreePlantDayRankViewUI = ui.define(
  NS,
  "TreePlantDayRankView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __listAward: ui.list({
        x: 0,
        y: 0,
        width: 380,
        height: 450,
        repeatX: 1,
        spaceY: 4,
        vScrollBarSkin: "",
      }),
      __txtTotal: ui.html({ ...Text.greySmall, x: 0, y: 460, width: 380, height: 24 }),
      $head1: head(396, 60, "Общ. Рейт."),
      $head2: head(462, 184, "Имя игрока"),
      __labHead: head(652, 154, "Суммарный вклад"),
      __listRank: ui.list({ x: 396, y: 32, width: 410, height: 360, repeatX: 1, repeatY: 10 }),
      ...pageArrows(516, 400),
      $ownCap: ui.label({ ...Text.tanSmall, x: 396, y: 450, width: 100, height: 20, text: "Моё место:" }),
      __labOwn: ui.label({
        ...Text.tanSmall,
        x: 500,
        y: 450,
        width: 150,
        height: 20,
        text: "",
        color: "#6bff1b",
      }),
      __labOwnValue: ui.label({ ...Text.tanSmall, x: 656, y: 450, width: 150, height: 20, text: "" }),
    },
  ),
);

/** A place tier: its caption and rewards, mailed when the ranking closes. */
export class TreePlantDayRankAwardRender extends tierRender(TreePlantDayRankAwardRenderUI, () =>
  unlockTierRules(S.STRING[4]),
) {}

/** A ranked player; a place nobody holds reads "Место свободно". */
export class TreePlantDayRankRender extends TreePlantDayRankRenderUI {
  override draw(): void {
    super.draw();
    // A cell without data passes its null on as well, leaving paintRankRow to deal with the empty
    // case.
    paintRankRow(this, this.dataSource as RankRow | null);
  }
}

/** The contribution ranking (kind 84 of 27000): tiers on the left, the board's pages on the right. */
export class TreePlantDayRankView extends TreePlantDayRankViewUI {
  declare data: FsActivityRankMainData | undefined;
  private held: FsActivityRankMainData | null = null;
  /**
   * The initializer runs once the base constructor has returned and reads the controls at that
   * moment, so they must exist by then. One board serves every opening of this view, through show
   * and hide.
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
      // A total of 250 reads "Накоплено очков: 250".
      total: (n) => `${S.STRING[14]}: ${n}`,
    },
  );

  override onEnable(): void {
    super.onEnable();
    this.__listAward.itemRender = TreePlantDayRankAwardRender;
    this.__listRank.itemRender = TreePlantDayRankRender;
    // Remembers the object subscribed to, so that onDisable takes the listener off that same one.
    this.held = this.data ?? null;
    this.held?.on(MAINDATA_CHANGED, this, this.refresh);
    this.refresh();
    // The board is addressed by the activity's id, so without activity data it is not shown and
    // the tiers stay empty.
    if (this.held) this.board.show(this.held.id);
  }

  override onDisable(): void {
    this.held?.off(MAINDATA_CHANGED, this, this.refresh);
    this.held = null;
    this.board.hide();
    this.__listAward.array = [];
    super.onDisable();
  }

  private refresh(): void {
    this.__listAward.array = this.held?.tiers() ?? [];
  }
}

// The predicate narrows the registration: an activity of kind 84 whose fun is not TREEPLANTDAY
// does not match this page.
ActivityPanels.register(84, TreePlantDayRankView, (main) => main.fun === F.TREEPLANTDAY);
