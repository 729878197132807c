import { G } from "../../../../platform/framework/index";
import { BODY_EQUIP } from "../../ui/equipset/EquipSetFamily";

/** What the golden-body rules read of a piece. */
export type JinShenPiece = {
  equipposition: number;
  rank: number;
  typeData?: Readonly<Record<string, unknown>> | null;
  isPlayerEquip(): boolean;
};

/**
 * Golden-body constants and the golden-body rule of the equipment recommendation. A body piece
 * belongs to a golden body when its item row names one (`jinshen` 1 to 4); such a piece is worn
 * only once that golden body is open, and fusion asks for pieces of a rank.
 */
export class JinShenEquipUtils {
  static readonly USE_LEVEL_ARR: readonly number[] = Object.freeze([20, 30, 40, 50]);
  static readonly SPECIAL_LEVEL1: readonly number[] = Object.freeze([26, 27, 28, 29]);
  static readonly SPECIAL_LEVEL2: readonly number[] = Object.freeze([36, 37, 38, 39]);
  /** The realm level each golden body opens at. */
  static readonly FUN_OPEN_LEVEL: readonly number[] = Object.freeze([12, 18, 24, 30]);
  /** Body positions the player locked (client slot 26): never recommended for a swap. */
  static lockPosition: number[] = [];

  /** The golden body (0 to 3) a piece belongs to, or -1 for an ordinary piece. */
  static bodyOf(item: JinShenPiece): number {
    const b = Number(item.typeData?.jinshen);
    return item.isPlayerEquip() && Number.isInteger(b) && b >= 1 && b <= 4 ? b - 1 : -1;
  }

  /** Whether golden body `b` is open at the hero's realm level. */
  static isBodyOpen(b: number): boolean {
    const need = JinShenEquipUtils.FUN_OPEN_LEVEL[b];
    return need !== undefined && (Number(G.Logics.commonLogic?.realm.realmlevel) || 0) >= need;
  }

  /**
   * Whether a body piece is worth putting on for golden-body reasons, though not better by the
   * ordinary comparison: a piece of an open golden body, on an unlocked position that already
   * holds a piece, of a higher rank than that piece (fusion asks for rank).
   */
  static checkJinShenEquip(item: JinShenPiece): boolean {
    const pos = item.equipposition;
    if (!BODY_EQUIP.contains(pos) || JinShenEquipUtils.lockPosition.includes(pos)) return false;
    const b = JinShenEquipUtils.bodyOf(item);
    if (b < 0 || !JinShenEquipUtils.isBodyOpen(b)) return false;
    const worn = G.Logics.itemLogic?.itemEquip.get(pos);
    return !!worn && item.rank > worn.rank;
  }

  /** Slot-26 text to positions: a comma list of numbers; anything else gives none. */
  static parseLock(text: unknown): number[] {
    if (typeof text !== "string" || !text.trim()) return [];
    return text
      .split(",")
      .map((s) => Number(s.trim()))
      .filter((p) => Number.isInteger(p) && BODY_EQUIP.contains(p));
  }

  static formatLock(positions: readonly number[]): string {
    return [...new Set(positions)].sort((a, b) => a - b).join(",");
  }
}
