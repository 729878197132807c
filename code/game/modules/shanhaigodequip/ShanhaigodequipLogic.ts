import { LogicBase } from "../../../../platform/framework/index";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanhaigodequipLogic: ShanhaigodequipLogic;
  }
}

/** State and server messages of the shanhaigodequip feature (`G.Logics.shanhaigodequipLogic`). */
export class ShanhaigodequipLogic extends LogicBase {}
