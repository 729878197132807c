/*
 * Draws the continent boss state that `WorldBossLogic` holds and passes the player's presses back
 * to it. Each state message replaces `logic().state` and dispatches `worldbosschange`; the trace
 * view then refills its lists, and the render handlers call `draw()` on the cells, which read
 * their row from `dataSource`. The review and reward dialogs read the logic's state once, when
 * they are enabled, while the result dialog is handed its state as `data`. The cell classes are
 * registered under their `CellKinds` as the module loads.
 */
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { placeBadge } from "../../ui/eventrank/EventRanking";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { CellKinds } from "../../ui/layout/cellKinds";
import { ScreenBinds, listen } from "../../ui/ScreenBinds";
import { ContinentBossTexts as T } from "./ContinentBossTexts";
import type { ContinentBossState } from "./protocol";
import {
  WorldBossRecordItemUI,
  WorldBossResultTipUI,
  WorldBossReviewItemUI,
  WorldBossReviewTipUI,
  WorldBossRewardTipUI,
  WorldBossTraceViewUI,
  WorldBossTvItemUI,
} from "./ui/ContinentBossUI";
import { continentRanking, placeBand, resultText } from "./WorldBossLogic";

/**
 * Looked up at each call, so loading this module does not need the logic to exist yet.
 */
const logic = () => G.Logics.continentBossLogic;
type Boss = ContinentBossState["bosses"][number];
type Item = { typeId: number; amount: number };
const records = (items: readonly Item[]) => items.map((i) => AwardItems.record(i.typeId, i.amount));
/**
 * Gives a list a handler that draws each cell it passes; it has to be set on a list whose cells
 * fill themselves in `draw()`.
 */
const drawCells = (owner: object) => new Handler(owner, (cell: RenderBase) => cell.draw());
const monsterName = (typeId: number) => ConfigTable.str(ConfigTable.row("monstertype", typeId), "name");

/** One boss of the continent: its picture, the defeat stamp, its defender, its going. */
export class WorldBossTvItem extends WorldBossTvItemUI {
  /**
   * The picture is passed as a getter, so this initialiser does not itself read `__imgBoss`.
   */
  private readonly head = new MonsterHead(() => this.__imgBoss);

  override onEnable(): void {
    super.onEnable();
    this.__btnGo.on("click", this, this.onGo);
  }

  override onDisable(): void {
    // Takes the same event, caller and method as the `on` in `onEnable`; a different function here
    // would leave the old listener attached, and a cell enabled twice would react twice.
    this.__btnGo.off("click", this, this.onGo);
    this.head.release();
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    // The row is a boss with the `index` that `refresh` adds, or null for a cell without a row,
    // which is left as it was.
    const b = this.dataSource as (Boss & { index: number }) | null;
    if (!b) return;
    // Each state message redraws the cells, so the head is shown anew only when the cell has moved
    // to another type of boss.
    if (this.head.id !== b.typeId) this.head.show(b.typeId);
    this.__lblName.text = monsterName(b.typeId);
    // An empty defender name means that nobody defends the boss.
    this.__lblDefender.text = b.defender ? StringUtils.format(T.DEFENDER, b.defender) : T.NO_DEFENDER;
    this.__imgDead.visible = this.__lblState.visible = b.dead;
    this.__lblState.text = T.WAITING;
    this.__btnGo.disabled = b.dead;
  }

  private onGo(): void {
    const b = this.dataSource as (Boss & { index: number }) | null;
    // The boss is checked again at the press, because the row may have changed since the last
    // draw. `goTo` takes the position in `state.bosses`, not the boss's id.
    if (b && !b.dead) logic().goTo(b.index);
  }
}
ClassRegistry.register(CellKinds.WorldBossTvItem, WorldBossTvItem);

/** One ranking row: place, name (or "Вакантно"), damage. */
export class WorldBossRecordItem extends WorldBossRecordItemUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as { rank: number; name: string; value: string; vacant: boolean } | null;
    if (!r) return;
    this.__lblRank.text = String(r.rank);
    this.__lblName.text = r.name;
    // A vacant place has no damage to show, so its cell is emptied; cells are reused, and an old
    // number would otherwise remain.
    this.__lblHurt.text = r.vacant ? "" : r.value;
  }
}
ClassRegistry.register(CellKinds.WorldBossRecordItem, WorldBossRecordItem);

/** One place band: the badge of places 1-3 (else the band's words) and its rewards. */
export class WorldBossReviewItem extends WorldBossReviewItemUI {
  override onEnable(): void {
    super.onEnable();
    this.__listAward.renderHandler = drawCells(this);
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as ContinentBossState["placeRewards"][number] | null;
    if (!row) return;
    // Only a band of a single place from 1 to 3 gets a badge: 1 to 1 does, 2 to 3 does not, and 4
    // to 0 (fourth and below) does not, since `from` and `to` differ.
    const badge = row.from === row.to && row.from <= 3 ? placeBadge(row.from) : "";
    this.__imgBadge.skin = badge;
    this.__imgBadge.visible = !!badge;
    this.__lblPlace.text = placeBand(row);
    // The words are set with or without a badge; they start at 74 to leave room for it and at 10
    // when there is none.
    this.__lblPlace.x = badge ? 74 : 10;
    this.__listAward.array = records(row.items);
  }
}
ClassRegistry.register(CellKinds.WorldBossReviewItem, WorldBossReviewItem);

/** The trace on the continent's map: the bosses, the chosen one's defender, the ranking, the own line. */
export class WorldBossTraceView extends WorldBossTraceViewUI {
  /**
   * The presses and events are given as a function, so the buttons are not read by this
   * initialiser; `onEnable` switches them on and `onDisable` off. The go button takes the first
   * boss still standing. When all are dead `firstStanding` gives 0, so the press still walks to
   * the first boss and makes it the chosen one.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnFold, () => this.fold()],
      [this.__btnPreview, () => void Common.dlgMgr.open(WorldBossRewardTip)],
      [this.__btnReview, () => void Common.dlgMgr.open(WorldBossReviewTip)],
      [this.__btnGo, () => logic().goTo(logic().firstStanding())],
      [this.__btnExit, () => logic().exit()],
    ],
    events: [listen(ModuleEvent.worldbosschange, this.refresh)],
  }));

  /**
   * The render handlers are set before `refresh` fills the lists, so that the first rows are drawn
   * too. The call to `refresh` is needed because the state may have arrived before this view was
   * enabled, and no event would follow for it.
   */
  override onEnable(): void {
    super.onEnable();
    this.__listBoss.renderHandler = drawCells(this);
    this.__listRecord.renderHandler = drawCells(this);
    this.binds.on();
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  refresh(): void {
    // Null until the first state message; each use below falls back to an empty list, an empty
    // text or zero.
    const s = logic().state;
    // The line goes into `innerHTML`, so it is escaped after formatting: a `<` in the continent's
    // name shows as a character and does not open a tag.
    this.__htmlContinent.innerHTML = StringUtils.escapeHtml(
      StringUtils.format(T.CONTINENT, s?.continent ?? ""),
    );
    // Each boss is copied with its position, which the cell's go button hands to `goTo`; the
    // objects in the logic's state stay unchanged. Filtering or sorting before this step would
    // make the positions point at other bosses.
    this.__listBoss.array = (s?.bosses ?? []).map((b, index) => ({ ...b, index }));
    // `chosen` is kept across state messages, so it may lie past the end of a shorter list; the
    // label is then empty.
    const chosen = s?.bosses[logic().chosen];
    this.__lblDefender.text = chosen
      ? monsterName(chosen.typeId) +
        " — " +
        (chosen.defender ? StringUtils.format(T.DEFENDER, chosen.defender) : T.NO_DEFENDER)
      : "";
    const { rows, own } = continentRanking(s, G.Game.player.id as bigint | number);
    this.__listRecord.array = rows;
    // A rank of 0 means unranked: with no damage the line reads "Место: нет  Урон: 0".
    this.__lblMy.text = StringUtils.format(
      T.MINE,
      own.rank > 0 ? String(own.rank) : T.UNRANKED,
      String(s?.myDamage ?? 0),
    );
  }

  private fold(): void {
    this.__body.visible = !this.__body.visible;
    // Follows the visibility just switched: the first press on an open trace hides the body and
    // shrinks the background from 600 to 48, the next restores both.
    this.__imgBg.height = this.__body.visible ? 600 : 48;
  }
}

/** The event's result: total damage and place, the reward, "Понял". */
export class WorldBossResultTip extends stackedDialog(WorldBossResultTipUI) {
  /**
   * `declare` only narrows the type. A plain field could be initialised to undefined after the
   * base constructor and wipe a value set there.
   */
  declare data: ContinentBossState | undefined;

  override onEnable(): void {
    super.onEnable();
    const s = this.data;
    // Without data both numbers are 0, and `resultText` gives the line without a place.
    this.__lblResult.text = resultText(s?.finalDamage ?? 0, s?.finalRank ?? 0);
    this.__listAward.array = records(s?.finalItems ?? []);
  }
}

/** The place rewards under review. */
export class WorldBossReviewTip extends stackedDialog(WorldBossReviewTipUI) {
  override onEnable(): void {
    super.onEnable();
    this.__listReview.renderHandler = drawCells(this);
    // The dialog gets its own copy of the array and does not listen for `worldbosschange`, so it
    // keeps the bands it was opened with.
    this.__listReview.array = [...(logic().state?.placeRewards ?? [])];
  }
}

/** The rewards to be won. */
export class WorldBossRewardTip extends stackedDialog(WorldBossRewardTipUI) {
  override onEnable(): void {
    super.onEnable();
    this.__listAward.array = records(logic().state?.rewards ?? []);
  }
}

/**
 * Has the signature of `WorldBossLogic.links.result`, which the logic calls when a state with the
 * `RESULT` action arrives. Through such a link the logic can open the dialog without importing
 * this module, which itself imports the logic's.
 */
export const resultLink = (s: ContinentBossState): void => void Common.dlgMgr.open(WorldBossResultTip, s);
