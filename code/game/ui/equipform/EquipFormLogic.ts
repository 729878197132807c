import type { Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, type EventId } from "../../../../platform/framework/index";
import { ConfigTable } from "../growth/ConfigTable";
import { TipSections, type TipItem } from "../TipSections";
import { GrowthLogic, type PagePair } from "../growth/GrowthPages";
import { RedDot } from "../growth/RedDots";
import { EquipPart, type EquipFormTable, type EquipPartKind } from "./EquipFormTable";
import { EquipFormResult, type EquipFormSlot } from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** A cost or attribute row of a member's level or star table (row n: reaching level n). */
export type EquipFormRow = {
  itemid?: number;
  num?: number;
  attack?: number;
  defence?: number;
  life?: number;
};

/** Why a page action does not go. */
export type EquipRefusal = "empty" | "max" | "short";

/** What a member system is: its slots, texts, tables and page events. */
export type EquipFormMember = {
  /** Module key (and namespace). */
  readonly key: string;
  /** Function number of the system (its tab or window). */
  readonly fun: number;
  /** Its slots, in page order. */
  readonly positions: readonly number[];
  readonly table: EquipFormTable;
  /** The host's request and the answer with the main page; none for a window of its own. */
  readonly pair?: PagePair;
  /** Red dot of the tab or icon. */
  readonly bubble: EventId<[isShow?: boolean]>;
  /** Configuration tables of the level and the star pages (absent: the system has no such page). */
  readonly levelTable?: string;
  readonly starTable?: string;
  /** The item-tip section that shows a worn piece's level and star attributes. */
  readonly tipSection?: string;
};

/** Event raised (with the member key) when a member's slot states changed. */
export const EQUIP_FORM_CHANGE = ModuleEvent.equipFormChange;

/**
 * Base logic of a four-part equipment member: the slot states the server sent, the three
 * refusals (empty slot, top level or stars, short materials) checked before anything is sent,
 * the red dot and the main page it serves its host. A member says how its requests travel.
 */
export abstract class EquipFormLogic extends GrowthLogic {
  readonly slots = new Map<number, EquipFormSlot>();
  /** A request waits for its answer: a second tap sends nothing. */
  pending = false;
  protected readonly dot: RedDot;

  constructor(readonly member: EquipFormMember) {
    super();
    this.dot = new RedDot(member.fun, member.key, member.bubble);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    if (member.tipSection) TipSections.define(member.tipSection, (item) => this.tipOf(item), member.key);
  }

  /**
   * The tip section of a piece worn on one of the member's slots: the attributes its level and
   * stars give, and the stars; null for any other item.
   */
  tipOf(item: TipItem): { attrs: { name: string; value: number }[]; stars: number; head: number[] } | null {
    const pos = item.equipposition;
    if (!this.member.positions.includes(pos) || this.pieceAt(pos)?.id !== item.id) return null;
    let atk = 0;
    let def = 0;
    let life = 0;
    for (const kind of [EquipPart.LEVEL, EquipPart.UPSTAR] as const) {
      const row = this.currentRow(kind, pos);
      atk += ConfigTable.num(row, "attack");
      def += ConfigTable.num(row, "defence");
      life += ConfigTable.num(row, "life");
    }
    const s = this.stateOf(pos);
    return {
      head: [s.level, s.star],
      stars: s.star,
      attrs: [
        { name: "Атака", value: atk },
        { name: "Защита", value: def },
        { name: "ОЗ", value: life },
      ],
    };
  }

  /** Sends a page action or the query; the member picks its command. */
  protected abstract sendAction(act: number, position: number): void;

  /** Makes the main page its host mounts (null: nothing to show). */
  protected abstract makeMainPage(): Node | null;

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.slots.clear();
    this.query();
  }

  /** Serves the host's page request; call from the member's constructor. */
  protected serveMainPage(): void {
    if (this.member.pair) this.servePage(this.member.pair, () => this.makeMainPage());
  }

  query(): void {
    this.sendAction(2, 0);
  }

  stateOf(pos: number): EquipFormSlot {
    return this.slots.get(pos) ?? { position: pos, level: 0, star: 0 };
  }

  /** The piece worn at a slot. */
  pieceAt(pos: number) {
    return G.Logics.itemLogic?.itemEquip.get(pos) ?? null;
  }

  private tableOf(kind: EquipPartKind): string | undefined {
    return kind === EquipPart.UPSTAR ? this.member.starTable : this.member.levelTable;
  }

  /** The current value of a slot on a page: its level or its stars. */
  stepOf(kind: EquipPartKind, pos: number): number {
    const s = this.stateOf(pos);
    return kind === EquipPart.UPSTAR ? s.star : s.level;
  }

  /** The row of the current step of a page (what the slot gives now). */
  currentRow(kind: EquipPartKind, pos: number): EquipFormRow | undefined {
    const t = this.tableOf(kind);
    return t ? ConfigTable.row<EquipFormRow>(t, this.stepOf(kind, pos)) : undefined;
  }

  /** The row of the next step, or undefined at the top (a missing row means the top). */
  nextRow(kind: EquipPartKind, pos: number): EquipFormRow | undefined {
    const t = this.tableOf(kind);
    return t ? ConfigTable.row<EquipFormRow>(t, this.stepOf(kind, pos) + 1) : undefined;
  }

  /** Why a page action on a slot cannot go now, or null when it can. */
  refusal(kind: EquipPartKind, pos: number): EquipRefusal | null {
    if (!this.pieceAt(pos)) return "empty";
    const next = this.nextRow(kind, pos);
    if (!next) return "max";
    const need = ConfigTable.num(next, "num");
    const item = ConfigTable.num(next, "itemid");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(item) < need) return "short";
    return null;
  }

  /** The text the player is told for a refusal. */
  refusalText(r: EquipRefusal): string {
    const t = this.member.table;
    return r === "empty" ? (t.string[0] ?? "") : r === "max" ? (t.string[1] ?? "") : t.upItemNoenough;
  }

  /** Raises the slot's level or stars; a refusal is told and nothing is sent. */
  upgrade(kind: EquipPartKind, pos: number): boolean {
    if (this.pending) return false;
    const r = this.refusal(kind, pos);
    if (r) {
      G.Logics.messageLogic.showSystemTips(this.refusalText(r));
      return false;
    }
    this.pending = true;
    this.sendAction(kind, pos);
    return true;
  }

  /** Takes an answer: the slots it carries, and the refusal it reports. */
  protected onAnswer(result: number, slots: readonly EquipFormSlot[]): void {
    this.pending = false;
    for (const s of slots) {
      const pos = Number(s.position);
      if (!this.member.positions.includes(pos)) continue;
      this.slots.set(pos, { position: pos, level: Math.max(0, s.level | 0), star: Math.max(0, s.star | 0) });
    }
    const refusal: EquipRefusal | null =
      result === EquipFormResult.NO_ITEM
        ? "empty"
        : result === EquipFormResult.MAX
          ? "max"
          : result === EquipFormResult.NO_MATERIAL
            ? "short"
            : null;
    if (refusal) G.Logics.messageLogic.showSystemTips(this.refusalText(refusal));
    this.updateRed();
    Common.evtMgr.dispatch(EQUIP_FORM_CHANGE, this.member.key);
  }

  /** Whether a page has something to do on any slot. */
  canDo(kind: EquipPartKind): boolean {
    if (!this.tableOf(kind)) return false;
    return this.member.positions.some((p) => this.refusal(kind, p) === null);
  }

  updateRed(): void {
    this.dot.set(this.canDo(EquipPart.LEVEL) || this.canDo(EquipPart.UPSTAR));
  }

  /** The fight-power figure: the attributes of every worn slot's level and star rows. */
  fightPower(): number {
    let sum = 0;
    for (const pos of this.member.positions) {
      if (!this.pieceAt(pos)) continue;
      for (const kind of [EquipPart.LEVEL, EquipPart.UPSTAR] as const) {
        const row = this.currentRow(kind, pos);
        sum +=
          ConfigTable.num(row, "attack") + ConfigTable.num(row, "defence") + ConfigTable.num(row, "life");
      }
    }
    return sum;
  }
}
