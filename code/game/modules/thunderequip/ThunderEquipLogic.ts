import type { Node } from "../../../../platform/engine/index";
import { G, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EquipFormLogic } from "../../ui/equipform/EquipFormLogic";
import { THUNDER_SLOTS } from "./ThunderEquipLook";
import { THUNDER_FORM_TABLE, ThunderEquipStringTable as S } from "./ThunderEquipStringTable";
import { EquipForgeAction, ForgeMessages as M, slotsFromValues } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    thunderEquipLogic: ThunderEquipLogic;
  }
}

const ACTION = EquipForgeAction.EquiprorgeAction_PublicEquipUpLevel;

/** Thunder equipment (`G.Logics.thunderEquipLogic`): eight slots raised by level over the forging message. */
export class ThunderEquipLogic extends EquipFormLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });

  constructor() {
    super({
      key: ModuleNameConst.thunderequip,
      fun: F.THUNDEREQUIP,
      positions: THUNDER_SLOTS,
      table: THUNDER_FORM_TABLE,
      pair: { open: ModuleEvent.openThunderEquipUp, show: ModuleEvent.showThunderEquipUp },
      bubble: ModuleEvent.thunderBubble,
      levelTable: "thunderequiplev",
    });
    this.handle(M.forgeResult, this.onResult);
    this.serveMainPage();
  }

  protected sendAction(act: number, position: number): void {
    this.send(M.forgeRequest, { action: ACTION, position, param: act });
  }

  /** Thunder follows fire: open only with its function and every fire slot at rank 9. */
  isOpen(): boolean {
    return (
      G.Logics.distributeLogic.isFunctionOpen(this.member.fun, false) &&
      G.Logics.profileLogic.isMaxAllFireEquip()
    );
  }

  protected makeMainPage(): Node | null {
    if (!this.isOpen()) {
      G.Logics.messageLogic.showSystemTips(S.LOCKED[0]);
      G.Logics.messageLogic.showSystemTips(S.LOCKED[1]);
      return null;
    }
    return ThunderEquipLogic.links.makeView() ?? null;
  }

  private onResult(rec: { action: number; result: number; values: number[] }): void {
    if (rec.action !== ACTION) return;
    // The fire and thunder sets share the action: each keeps the slots of its own range.
    const mine = slotsFromValues(rec.values).filter((s) => this.member.positions.includes(s.position));
    if (mine.length || !rec.values.length) this.onAnswer(rec.result, mine);
  }
}
