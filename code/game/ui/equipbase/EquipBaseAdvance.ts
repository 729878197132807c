/**
 * The rank-up of an equipment-set piece, shared by the set features: the feature describes its
 * signs and pieces through an `EquipBaseAdvanceSource`; the dialog lists the signs as groups with
 * their pieces, shows the chosen piece now and after the rank-up, the rule, the materials, and
 * raises it once or, with "Авто." checked, again after each answer until a refusal.
 */
import { CellKinds } from "../layout/cellKinds";
import { Box, Label, type Node } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type EventId } from "../../../../platform/framework/index";
import { SystemConst } from "../../registries/SystemConst";
import { AutoRepeat } from "../growth/AutoRepeat";
import { QualityName } from "../growth/QualityName";
import { RuntimeCell } from "../RuntimeCell";
import { EquipBaseStringTable as S } from "./EquipBaseStringTable";
import { equipBaseAdvanceDialogUI, equipBaseAdvGRenderUI, equipBaseAdvRenderUI } from "./EquipBaseLayouts";

/** A piece of a sign as the list shows it. */
export type EquipBaseAdvancePiece = {
  position: number;
  name: string;
  colour: number;
  /** Worn on the character (the worn mark). */
  worn: boolean;
  /** The rank-up can go now (red dot). */
  red: boolean;
};

export type EquipBaseAdvanceGroup = { sign: number; pieces: readonly EquipBaseAdvancePiece[] };

/** The next rank of a piece: its colour, the runes the rule asks and the materials it costs. */
export type EquipBaseAdvanceStep = {
  colour: number;
  need: number;
  quality: number;
  materials: readonly { itemId: number; num: number }[];
};

/** What a set feature gives the rank-up dialog. */
export interface EquipBaseAdvanceSource {
  groups(): readonly EquipBaseAdvanceGroup[];
  /** The item record worn on the position (drawn by the item icon), or null. */
  item(position: number): unknown;
  /** The next rank, or null at the top. */
  next(position: number): EquipBaseAdvanceStep | null;
  /** Why the rank-up cannot go, or null. */
  refusal(position: number): string | null;
  /** Sends the rank-up (false when refused before sending). */
  advance(position: number): boolean;
  /** The event dispatched with `(position, ok)` when an answer to a rank-up arrives. */
  readonly answerEvent: EventId<[position: number, ok: boolean]>;
  /** Materials held in the bag. */
  held(itemId: number): number;
}

/** A row of the sign list: a group header, or one of an open group's pieces. */
export type EquipBaseAdvanceRow =
  | { kind: "group"; sign: number; open: boolean; red: boolean }
  | { kind: "piece"; piece: EquipBaseAdvancePiece; selected: boolean };

/** The list rows: every group, the pieces of the open ones beneath them. */
export function advanceRows(
  groups: readonly EquipBaseAdvanceGroup[],
  open: ReadonlySet<number>,
  selected: number,
): EquipBaseAdvanceRow[] {
  const rows: EquipBaseAdvanceRow[] = [];
  for (const g of groups) {
    const isOpen = open.has(g.sign);
    rows.push({ kind: "group", sign: g.sign, open: isOpen, red: g.pieces.some((p) => p.red) });
    if (isOpen)
      for (const piece of g.pieces)
        rows.push({ kind: "piece", piece, selected: piece.position === selected });
  }
  return rows;
}

/** The rule line: the rune count and its quality, the quality in its own colour. */
export function advanceRule(step: EquipBaseAdvanceStep | null): string {
  if (!step) return "";
  return StringUtils.format(
    S.sxAdvanceTips,
    step.need,
    QualityName.colour(String(step.quality), step.quality),
  );
}

/** The material line under an icon: held/needed, red when short. */
export function materialLine(held: number, need: number): string {
  return held + "/" + need;
}

/** The piece's label in the list: its name in its quality's colour. */
export function pieceLabel(p: EquipBaseAdvancePiece): string {
  return QualityName.colour(p.name, p.colour);
}

/** A sign group of the list. */
export class EquipBaseAdvGRender extends equipBaseAdvGRenderUI {
  show(row: Extract<EquipBaseAdvanceRow, { kind: "group" }>): void {
    this.__imgname.skin = StringUtils.format(S.sxNameStr, row.sign);
    this.__img.rotation = row.open ? 90 : 0;
    this.__bubble.visible = row.red;
  }
}

/** A piece of an open sign group. */
export class EquipBaseAdvRender extends equipBaseAdvRenderUI {
  show(row: Extract<EquipBaseAdvanceRow, { kind: "piece" }>): void {
    this.__labname.innerHTML = pieceLabel(row.piece);
    this.selectBox.visible = row.selected;
    this.__imgequip.visible = row.piece.worn;
    this.__bubble.visible = row.piece.red;
  }
}

export type EquipBaseAdvanceData = { source: EquipBaseAdvanceSource; position?: number };

/** The rank-up dialog; opened with `{ source, position }`. */
export class EquipBaseAdvanceDialog extends equipBaseAdvanceDialogUI {
  declare data: EquipBaseAdvanceData | null;
  override autoDestroyAtClosed = true;
  source: EquipBaseAdvanceSource | null = null;
  selected = 0;
  readonly open = new Set<number>();
  readonly auto = new AutoRepeat({ send: () => this.sendOne() });

  override onEnable(): void {
    super.onEnable();
    const d = this.data;
    this.source = d?.source ?? null;
    const groups = this.source?.groups() ?? [];
    const first = groups.flatMap((g) => g.pieces).find((p) => p.worn);
    this.selected = Number(d?.position) || first?.position || 0;
    const sign = groups.find((g) => g.pieces.some((p) => p.position === this.selected))?.sign;
    if (sign !== undefined) this.open.add(sign);
    this.__btnUp.on("click", this, this.onUp);
    if (this.source) Common.evtMgr.listen(this.source.answerEvent, this, this.onAnswer);
    this.draw();
  }

  override onDisable(): void {
    this.auto.stop();
    this.__btnUp.off("click", this, this.onUp);
    if (this.source) Common.evtMgr.cancel(this.source.answerEvent, this, this.onAnswer);
    super.onDisable();
  }

  toggleGroup(sign: number): void {
    if (this.open.has(sign)) this.open.delete(sign);
    else this.open.add(sign);
    this.draw();
  }

  choose(position: number): void {
    this.auto.stop();
    this.selected = position;
    this.draw();
  }

  draw(): void {
    if (this.destroyed || !this.source) return;
    const src = this.source;
    const groups = src.groups();
    this.drawList(advanceRows(groups, this.open, this.selected));
    const piece = groups.flatMap((g) => g.pieces).find((p) => p.position === this.selected) ?? null;
    const next = piece ? src.next(piece.position) : null;
    const item = piece ? src.item(piece.position) : null;
    const sign = groups.find((g) => g.pieces.includes(piece!))?.sign ?? 0;
    this.__imgSign.skin = sign ? StringUtils.format(S.sxNameStr, sign) : "";
    this.__imgFrameCur.skin = StringUtils.format(S.colorFrameUrl, piece?.colour ?? 0);
    this.__clipRankCur.value = String(piece?.colour ?? 0);
    RuntimeCell.fill(this.__boxItemCur, CellKinds.ItemIconRender, item);
    this.__imgFrameNext.visible = this.__clipRankNext.visible = this.__imgArrow.visible = !!next;
    this.__boxItemNext.visible = !!next;
    if (next) {
      this.__imgFrameNext.skin = StringUtils.format(S.colorFrameUrl, next.colour);
      this.__clipRankNext.value = String(next.colour);
      RuntimeCell.fill(this.__boxItemNext, CellKinds.ItemIconRender, item);
    }
    this.__htmlRule.innerHTML = advanceRule(next);
    this.drawCost(next);
    this.__imgUpRed.visible = !!piece && src.refusal(piece.position) === null;
  }

  private drawList(rows: EquipBaseAdvanceRow[]): void {
    for (const c of [...this.__boxList.children]) c.destroy();
    rows.forEach((row, i) => {
      let cell: Node;
      if (row.kind === "group") {
        const g = new EquipBaseAdvGRender();
        g.show(row);
        g.__btn.on("click", this, () => this.toggleGroup(row.sign));
        cell = g;
      } else {
        const r = new EquipBaseAdvRender();
        r.show(row);
        r.on("click", this, () => this.choose(row.piece.position));
        cell = r;
      }
      cell.y = i * 50;
      this.__boxList.addChild(cell);
    });
  }

  private drawCost(next: EquipBaseAdvanceStep | null): void {
    for (const c of [...this.__boxCost.children]) c.destroy();
    (next?.materials ?? []).forEach((m, i) => {
      const slot = new Box();
      slot.x = i * 90;
      slot.size(80, 80);
      const icon = new Box();
      icon.size(64, 64);
      slot.addChild(icon);
      RuntimeCell.fill(icon, CellKinds.ItemIconRender, RuntimeCell.item(m.itemId, m.num));
      const held = this.source?.held(m.itemId) ?? 0;
      const lab = new Label();
      lab.y = 62;
      lab.size(80, 18);
      lab.text = materialLine(held, m.num);
      lab.color = SystemConst.getQualityColor(held >= m.num ? 1 : 6);
      slot.addChild(lab);
      this.__boxCost.addChild(slot);
    });
  }

  private onUp(): void {
    if (this.__chkAuto.selected) this.auto.toggle();
    else this.sendOne();
  }

  private sendOne(): boolean {
    const src = this.source;
    if (!src || !this.selected) return false;
    const why = src.refusal(this.selected);
    if (why) {
      G.Logics.messageLogic.showSystemTips(why);
      return false;
    }
    return src.advance(this.selected);
  }

  private onAnswer(position: number, ok: boolean): void {
    if (position === this.selected) {
      if (ok) this.auto.replied();
      else this.auto.refused();
    }
    this.draw();
  }

  override destroy(): void {
    this.auto.stop();
    super.destroy();
  }
}
