import { LogicBase } from "../../../../platform/framework/index";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanhaiequipLogic: ShanhaiequipLogic;
  }
}

/** State and server messages of the shanhaiequip feature (`G.Logics.shanhaiequipLogic`). */
export class ShanhaiequipLogic extends LogicBase {}
