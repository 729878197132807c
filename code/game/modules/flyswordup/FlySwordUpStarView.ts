/*
 * Shows the sword tree beside the chosen sword's details and turns clicks into calls on the logic.
 * Tree clicks, the logic's change event and item count changes all lead to `draw`, which rebuilds
 * the tree and refills the details from the logic's current state. The page itself keeps just the
 * mode, the selection and the open suits. A raise or a ride therefore changes nothing here at
 * once: the new figures appear when the reply reaches the logic and it dispatches
 * `flyswordupchange`.
 */
import { Common, G, ItemEvents } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { ModelStandIn } from "../../ui/ModelStandIn";
import { FlySwordChildRender } from "./FlySwordChildRender";
import { FlySwordGroupRender } from "./FlySwordGroupRender";
import { FlySwordStringTable as S } from "./FlySwordStringTable";
import { FlySwordUpLogic, MAX_STARS, swordRow, type FlySword } from "./FlySwordUpLogic";
import { FlySwordUpStarViewUI } from "./ui/FlySwordLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** A tree entry: a suit header or one sword. */
export type TreeEntry = { kind: "group"; suit: number; name: string } | { kind: "sword"; id: number };

/**
 * The entries of the sword tree: each suit's header in the suit table's order, its swords under
 * it while it is open; the swords of no suit (such as sword 1) after the suits.
 */
export function treeEntries(open: ReadonlySet<number>, ids: readonly number[]): TreeEntry[] {
  // With only suit 1 open and swords 1 to 10 in the table, the result is header 0, header 1,
  // swords 6 and 7, header 2, then sword 1.
  const out: TreeEntry[] = [];
  FlySwordUpLogic.FlySowrd_SUIT.forEach((group, suit) => {
    out.push({
      kind: "group",
      suit,
      name: S.SUIT_NAME[suit] ?? S.SUIT_NAME[suit % S.SUIT_NAME.length] ?? "",
    });
    // A suit member without a `flysword` row is skipped, while its header stays.
    if (open.has(suit)) for (const id of group) if (ids.includes(id)) out.push({ kind: "sword", id });
  });
  for (const id of ids) if (FlySwordUpLogic.suitOf(id) < 0) out.push({ kind: "sword", id });
  return out;
}

/**
 * The star page (also the rank page, `mode` "rank"): the tree of suits and swords and, for the
 * chosen sword, its model stand-in, power, attributes now and after the next step, the summed
 * effect, its skill, its stars, the suit's condition line, riding and the raise.
 */
export class FlySwordUpStarView extends FlySwordUpStarViewUI {
  mode: "star" | "rank" = "star";
  /**
   * 0 until the first enable picks a sword; later enables keep the choice.
   */
  selected = 0;
  readonly open = new Set<number>([0]);
  /**
   * The same size as `__boxModel` in the layout.
   */
  readonly model = new ModelStandIn(300, 320);
  private cells: (FlySwordGroupRender | FlySwordChildRender)[] = [];

  private get logic(): FlySwordUpLogic {
    return G.Logics.flySwordUpLogic;
  }

  override onEnable(): void {
    super.onEnable();
    if (!this.model.parent) this.__boxModel.addChild(this.model);
    this.__btnUp.on("click", this, this.onUp);
    this.__btnRide.on("click", this, this.onRide);
    this.__btnArt1.on("click", this, this.onFlight);
    Common.evtMgr.listen(ModuleEvent.flyswordupchange, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    for (const s of this.stars) s.frameText = (i) => (i ? "★" : "☆");
    const ids = this.ids();
    // The first sword of suit 0 in table order, else the table's first row, else 0. With swords 1
    // to 10 this picks 2, since sword 1 is in no suit.
    if (!this.selected) this.selected = ids.find((id) => FlySwordUpLogic.suitOf(id) === 0) ?? ids[0] ?? 0;
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__btnRide.off("click", this, this.onRide);
    this.__btnArt1.off("click", this, this.onFlight);
    Common.evtMgr.cancel(ModuleEvent.flyswordupchange, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    super.onDisable();
  }

  private get stars() {
    return [this.__star0, this.__star1, this.__star2, this.__star3, this.__star4];
  }

  private ids(): number[] {
    return ConfigTable.rows("flysword").map((r) => ConfigTable.num(r, "id"));
  }

  /** Rebuilds the tree's cells from the entries. */
  private drawTree(): void {
    // The old cells must go first, or they would stay in the panel together with the new ones.
    for (const c of this.cells) c.destroy();
    this.cells = [];
    let y = 0;
    for (const e of treeEntries(this.open, this.ids())) {
      const cell = e.kind === "group" ? new FlySwordGroupRender() : new FlySwordChildRender();
      cell.name = e.kind === "group" ? "swordGroup" : "sword" + e.id;
      cell.y = y;
      // Each step is the cell's height (48 or 80) plus a gap of 4: a header and two swords stand
      // at 0, 52 and 136.
      y += e.kind === "group" ? 52 : 84;
      cell.dataSource = (
        e.kind === "group"
          ? { suit: e.suit, open: this.open.has(e.suit), name: e.name }
          : { id: e.id, selected: e.id === this.selected }
      ) as never;
      cell.on("click", this, () => (e.kind === "group" ? this.toggle(e.suit) : this.choose(e.id)));
      this.__boxTree.addChild(cell);
      this.cells.push(cell);
    }
  }

  private toggle(suit: number): void {
    // `delete` returns true only if the suit was open, so one call both tests and closes it.
    if (!this.open.delete(suit)) this.open.add(suit);
    this.draw();
  }

  choose(id: number): void {
    this.selected = id;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    this.drawTree();
    const row = swordRow(this.selected);
    const s = this.logic.stateOf(this.selected);
    this.drawSword(row, s);
  }

  private drawSword(row: FlySword | undefined, s: { active: boolean; star: number; rank: number }): void {
    const step = this.mode === "star" ? s.star : s.rank;
    const top = this.mode === "star" ? s.star >= MAX_STARS : !!row && s.rank >= row.maxRank;
    // The multiplier for the attributes and power follows the mode, stars or rank, and is at least
    // 1, so an active sword at 0 stars still shows its single gains.
    const n = Math.max(1, step);
    this.model.show(row?.name ?? "", "flyswordup/model_" + (row?.id ?? 0) + ".png");
    this.__labName.text = row?.name ?? "";
    // With attack 10, defence 5 and hp 100 at 3 stars: 60 + 15 + 30 = 105. Rounding keeps it to
    // digits, the only characters in this clip's sheet.
    this.__clipPower.value = String(
      row && s.active ? Math.round(row.atk * n * 2 + row.def * n + row.hp * n * 0.1) : 0,
    );
    // An attack gain of 10 at 3 stars reads 30 now and 40 next; a sword not yet active reads 0 now
    // and 10 next.
    const now = (v: number) => (s.active ? v * n : 0);
    this.__labAtk.text = S.PAGE.attack + " " + now(row?.atk ?? 0);
    this.__labDef.text = S.PAGE.defence + " " + now(row?.def ?? 0);
    this.__labHp.text = S.PAGE.hp + " " + now(row?.hp ?? 0);
    const next = !top && row;
    this.__imgArrow.visible = !!next;
    this.__labAtkNext.text = next ? String(row.atk * (s.active ? n + 1 : 1)) : "";
    this.__labDefNext.text = next ? String(row.def * (s.active ? n + 1 : 1)) : "";
    this.__labHpNext.text = next ? String(row.hp * (s.active ? n + 1 : 1)) : "";
    // Counts stars in both modes, unlike the attributes above: a `pct` of 1 at 3 stars gives "+3%"
    // on the rank tab too.
    this.__clipPct.value = "+" + (row?.pct ?? 0) * (s.active ? s.star : 0) + "%";
    const skill = this.__skill;
    skill.dataSource = row?.skill ? { id: row.skill } : null;
    this.stars.forEach((c, i) => {
      c.index = i < s.star ? 1 : 0;
      c.refresh();
    });
    const suit = FlySwordUpLogic.suitOf(this.selected);
    this.__labTitle.text = "";
    // The threshold is the sword's own stars but at least 1; with 0, every sword of the suit would
    // count as done.
    if (suit >= 0) this.__labTitle.text = stripTags(this.logic.suitLine(suit, Math.max(1, s.star)));
    this.__btnUp.visible = !top;
    this.__btnUp.label = !s.active ? S.STRINGS[2] : this.mode === "star" ? S.PAGE.star : S.PAGE.rank;
    this.__imgUpRed.visible = this.mode === "star" && this.logic.canStar(this.selected);
    this.__imgMax.visible = top;
    this.__btnRide.visible = s.active;
    this.__btnRide.label = this.logic.riding === this.selected ? "Сойти" : S.PAGE.ride;
  }

  private onUp(): void {
    // A sword not yet active goes through `star` in rank mode too, because that call activates it
    // while `rank` refuses it. The button's label follows the same rule.
    if (this.mode === "star" || !this.logic.stateOf(this.selected).active) this.logic.star(this.selected);
    else this.logic.rank(this.selected);
  }

  /** Sword flight opens from its art button here: the family has no icon of its own for it. */
  private onFlight(): void {
    DialogUtils.openDialogBySystmeId(F.FLYSWORD_FLY, undefined, false);
  }

  private onRide(): void {
    // The same button gets off: the logic turns a ride of the ridden sword into a request for
    // sword 0.
    this.logic.ride(this.selected);
  }
}

/** The condition line as plain text for a label (its colour markup dropped). */
function stripTags(html: string): string {
  const entities: Record<string, string> = {
    "&amp;": "&",
    "&lt;": "<",
    "&gt;": ">",
    "&quot;": '"',
    "&#39;": "'",
  };
  // Tags go before entities are decoded, so an escaped "<" in a suit's name survives as text
  // instead of being cut as markup.
  return html.replace(/<[^>]*>/g, "").replace(/&(amp|lt|gt|quot|#39);/g, (e) => entities[e] ?? e);
}
