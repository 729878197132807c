import type { Node } from "../../../../platform/engine/index";
import { Common, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EquipFormLogic } from "../../ui/equipform/EquipFormLogic";
import type { EquipFormSlot } from "../../ui/equipform/protocol";
import { SNAKE_SLOTS } from "./SnakeEquipLook";
import { SnakeEquipStringTable } from "./SnakeEquipStringTable";
import { SnakeEquipMessages as M } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    snakeEquipLogic: SnakeEquipLogic;
  }
}

/**
 * Snake equipment (`G.Logics.snakeEquipLogic`): five sets of six, three rare slots and the special
 * slot, raised in level and stars over `MSG_SNAKEEQUIP`; answers the character window's request
 * for its page and reports the Golden Snake value to the hub.
 */
export class SnakeEquipLogic extends EquipFormLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });

  constructor() {
    super({
      key: ModuleNameConst.snakeequip,
      fun: F.SNAKEEQUIP,
      positions: SNAKE_SLOTS,
      table: SnakeEquipStringTable,
      pair: { open: ModuleEvent.openSnakeView, show: ModuleEvent.showSnakeView },
      bubble: ModuleEvent.SnakeBubble,
      levelTable: "snakeequiplev",
      starTable: "snakeequipstar",
      tipSection: "TpartSnakeEquipAttrProperty",
    });
    this.handle(M.answer, this.onResult);
    this.serveMainPage();
  }

  protected sendAction(act: number, position: number): void {
    this.send(M.request, { action: act, position });
  }

  protected makeMainPage(): Node | null {
    return SnakeEquipLogic.links.makeView() ?? null;
  }

  private onResult(rec: { result: number; slots: EquipFormSlot[] }): void {
    this.onAnswer(rec.result, rec.slots);
    // The Golden Snake value: the stars of the special slot, kept by the hub.
    Common.evtMgr.dispatch(
      ModuleEvent.SnakeSkillValue,
      this.stateOf(SNAKE_SLOTS[SNAKE_SLOTS.length - 1]).star,
    );
  }
}
