import type { DialogClass } from "../../../../platform/framework/index";
import { G } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GrowthLogic } from "../growth/GrowthPages";
import { RedDots } from "../growth/RedDots";

/**
 * Base of a growth-equipment logic over worn pieces with stars: the pieces at their positions,
 * the stars the server told, the piece the pages work on and whether a request is out. At login
 * nothing is out and the stars wait for the server's answer.
 */
export class EquipPieceLogic extends GrowthLogic {
  stars = new Map<number, number>();
  /** The piece the pages work on (kept between the pages). */
  chosen = 0;
  /** A request is out: nothing more is sent until it is answered. */
  pending = false;

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.stars.clear();
  }

  /** Registers the feature's window (when its screens gave one) and clears its icon's dot. */
  protected registerWindow(fun: number, dialog: DialogClass | null): void {
    if (dialog) DialogUtils.register(fun, dialog);
    RedDots.icon(fun, []);
  }

  pieceAt(pos: number) {
    return G.Logics.itemLogic?.itemEquip.get(pos) ?? null;
  }

  starOf(pos: number): number {
    return this.stars.get(pos) ?? 0;
  }

  /** The item type of the piece worn at `pos` (0: none). */
  typeAt(pos: number): number {
    return Number((this.pieceAt(pos) as { itemTypeId?: number } | null)?.itemTypeId) || 0;
  }
}
