import type { Node } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { WuKuSystemEquipAttr } from "./WuKuSystemEquipAttr";
import { EquipFormLogic, type EquipRefusal } from "../../ui/equipform/EquipFormLogic";
import { EquipPart, type EquipPartKind } from "../../ui/equipform/EquipFormTable";
import type { EquipFormSlot } from "../../ui/equipform/protocol";
import { WUKU_SLOTS } from "./WuKuSystemLogic";
import { WUKU_FORM_TABLE } from "./WuKuSystemStringTable";
import { WUKU_STEP_NEED_LEVEL, WuKuEquipMessages as M } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    wuKuEquipLogic: WuKuEquipLogic;
  }
}

/** What the level dialog and the step page show of one slot: now, next (none at the top), cost. */
export type WuKuPieceLines = {
  now: { attack: number; defence: number };
  next: { attack: number; defence: number } | null;
  cost: { itemid: number; num: number; held: number } | null;
};

/**
 * The armoury pieces' own levels and rank steps (`G.Logics.wuKuEquipLogic`), on the four-part
 * form's logic: level rows `wukuequiplev`, step rows `wukuequipstep` (the step counted as its
 * stars), the same refusals before anything is sent, plus the step's own condition: the piece's
 * level must have reached 5 first.
 */
export class WuKuEquipLogic extends EquipFormLogic {
  constructor() {
    super({
      key: ModuleNameConst.wukusystem,
      fun: F.WUKUSYSTEM,
      positions: WUKU_SLOTS,
      table: WUKU_FORM_TABLE,
      // The pages redraw on it; the profile icon's own dot stays the armoury level's.
      bubble: ModuleEvent.wukuequipstep,
      levelTable: "wukuequiplev",
      starTable: "wukuequipstep",
    });
    this.handle(M.answer, this.onResult);
  }

  override loginOk(): void {
    super.loginOk();
    this.registerTip();
  }

  protected sendAction(act: number, position: number): void {
    this.send(M.request, { action: act, position });
  }

  protected makeMainPage(): Node | null {
    return null;
  }

  /** Whether a step waits for the piece's level (the step page's note says so). */
  stepNeedsLevel(pos: number): boolean {
    return !!this.pieceAt(pos) && this.stateOf(pos).level < WUKU_STEP_NEED_LEVEL;
  }

  override refusal(kind: EquipPartKind, pos: number): EquipRefusal | null {
    const r = super.refusal(kind, pos);
    // Below level 5 a step is told so before what it would cost.
    if (kind !== EquipPart.UPSTAR || (r !== null && r !== "short") || !this.stepNeedsLevel(pos)) return r;
    return "rank" as EquipRefusal;
  }

  override refusalText(r: EquipRefusal): string {
    return (r as string) === "rank" ? (WUKU_FORM_TABLE.string[2] ?? "") : super.refusalText(r);
  }

  /** Attack and defence of a slot's level and step rows, now and after the page's next step. */
  lines(kind: EquipPartKind, pos: number): WuKuPieceLines {
    const sum = (lev: number, step: number) => {
      const a = new WuKuSystemEquipAttr(lev, step);
      return { attack: a.attack, defence: a.defence };
    };
    const s = this.stateOf(pos);
    const next = this.nextRow(kind, pos);
    const itemid = ConfigTable.num(next, "itemid");
    return {
      now: sum(s.level, s.star),
      next: next ? (kind === EquipPart.UPSTAR ? sum(s.level, s.star + 1) : sum(s.level + 1, s.star)) : null,
      cost: next
        ? {
            itemid,
            num: ConfigTable.num(next, "num"),
            held: G.Logics.itemLogic.checkItemCountInPackage(itemid),
          }
        : null,
    };
  }

  /** The armoury piece's attribute section of its item tip: the worn slot's level and step. */
  private registerTip(): void {
    const tips = (G as unknown as { TipProviders?: { register(part: string, f: unknown): void } })
      .TipProviders;
    tips?.register("TpartWuKuEquipAttrProperty", (item: { id: string; equipposition: number }) => {
      const pos = item.equipposition;
      if (!WUKU_SLOTS.includes(pos) || this.pieceAt(pos)?.id !== item.id) return null;
      const l = this.lines(EquipPart.LEVEL, pos);
      if (!l.now.attack && !l.now.defence) return null;
      return {
        attrs: [
          { name: "Атака", value: l.now.attack },
          { name: "Защита", value: l.now.defence },
        ],
      };
    });
  }

  private onResult(rec: { result: number; slots: EquipFormSlot[] }): void {
    this.onAnswer(rec.result, rec.slots);
  }
}
