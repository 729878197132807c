import { defineLinks, link } from "../../../../platform/framework/index";
import type { Node } from "../../../../platform/engine/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EquipFormLogic } from "../../ui/equipform/EquipFormLogic";
import { FIRE_SLOTS } from "./FireEquipLook";
import { FIRE_FORM_TABLE } from "./FireEquipStringTable";
import { EquipForgeAction, ForgeMessages as M, slotsFromValues } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    fireEquipLogic: FireEquipLogic;
  }
}

const ACTION = EquipForgeAction.EquiprorgeAction_PublicEquipUpLevel;

/** Fire equipment (`G.Logics.fireEquipLogic`): eight slots raised by level over the forging message. */
export class FireEquipLogic extends EquipFormLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });

  constructor() {
    super({
      key: ModuleNameConst.fireequip,
      fun: F.FIREEQUIP,
      positions: FIRE_SLOTS,
      table: FIRE_FORM_TABLE,
      pair: { open: ModuleEvent.openFireEquipUp, show: ModuleEvent.showFireEquipUp },
      bubble: ModuleEvent.fireBubble,
      levelTable: "fireequiplev",
    });
    this.handle(M.forgeResult, this.onResult);
    this.serveMainPage();
  }

  protected sendAction(act: number, position: number): void {
    this.send(M.forgeRequest, { action: ACTION, position, param: act });
  }

  protected makeMainPage(): Node | null {
    return FireEquipLogic.links.makeView() ?? null;
  }

  private onResult(rec: { action: number; result: number; values: number[] }): void {
    if (rec.action !== ACTION) return;
    // The fire and thunder sets share the action: each keeps the slots of its own range.
    const mine = slotsFromValues(rec.values).filter((s) => this.member.positions.includes(s.position));
    if (mine.length || !rec.values.length) this.onAnswer(rec.result, mine);
  }
}
