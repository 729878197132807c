import type { Node } from "../../../../platform/engine/index";
import { G, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EquipFormLogic } from "../../ui/equipform/EquipFormLogic";
import { EquipPart, type EquipPartKind } from "../../ui/equipform/EquipFormTable";
import type { EquipFormSlot } from "../../ui/equipform/protocol";
import { RING_SLOTS } from "./RingWraithsEquipLook";
import { RingWraithsEquipStringTable as S } from "./RingWraithsEquipStringTable";
import { RingWraithsMessages as M } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    ringWraithsEquipLogic: RingWraithsEquipLogic;
  }
}

/**
 * Ring-wraith equipment (`G.Logics.ringWraithsEquipLogic`): seven rings, each activated once (the
 * star kind: 0 or 1) and then raised in rank by fusion (the level kind). Serves the divine-ring
 * window's "Перерождения" tab its page.
 */
export class RingWraithsEquipLogic extends EquipFormLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });

  constructor() {
    super({
      key: ModuleNameConst.ringwraiths,
      fun: F.RINGWRAITHSEQUIP,
      positions: RING_SLOTS,
      table: S,
      pair: { open: ModuleEvent.openRingWraithsView, show: ModuleEvent.showRingWraithsView },
      bubble: ModuleEvent.ringWraithsViewBubble,
      levelTable: "ringwraithsuplev",
      starTable: "ringwraithsactive",
      tipSection: "TPartRingWraithsPreProperty",
    });
    this.handle(M.answer, this.onResult);
    this.serveMainPage();
  }

  isActive(pos: number): boolean {
    return this.stateOf(pos).star > 0;
  }

  /**
   * The ring's own refusals come before the form's: a second activation, and fusion of a ring not
   * yet activated (it names the ring).
   */
  ringRefusal(kind: EquipPartKind, pos: number): string | null {
    if (!this.pieceAt(pos)) return null;
    if (kind === EquipPart.UPSTAR && this.isActive(pos)) return S.string[3];
    if (kind === EquipPart.LEVEL && !this.isActive(pos))
      // The tip is rich text: the piece's name goes in as text.
      return StringUtils.format(S.string[2], StringUtils.escapeHtml(this.pieceAt(pos)?.name ?? ""));
    return null;
  }

  override upgrade(kind: EquipPartKind, pos: number): boolean {
    if (this.pending) return false;
    const own = this.ringRefusal(kind, pos);
    if (own) {
      G.Logics.messageLogic.showSystemTips(own);
      return false;
    }
    return super.upgrade(kind, pos);
  }

  /** A ring can be activated once, and fused only once activated. */
  override canDo(kind: EquipPartKind): boolean {
    return super.canDo(kind) && this.member.positions.some((p) => this.ringCanDo(kind, p));
  }

  /** Whether one ring has this action to do now (its up-arrow). */
  ringCanDo(kind: EquipPartKind, pos: number): boolean {
    return this.ringRefusal(kind, pos) === null && this.refusal(kind, pos) === null;
  }

  protected sendAction(act: number, position: number): void {
    this.send(M.request, { action: act, position });
  }

  protected makeMainPage(): Node | null {
    return RingWraithsEquipLogic.links.makeView() ?? null;
  }

  private onResult(rec: { result: number; slots: EquipFormSlot[] }): void {
    this.onAnswer(rec.result, rec.slots);
  }
}
