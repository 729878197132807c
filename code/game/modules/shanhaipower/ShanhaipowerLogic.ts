import { LogicBase } from "../../../../platform/framework/index";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanhaipowerLogic: ShanhaipowerLogic;
  }
}

/** State and server messages of the shanhaipower feature (`G.Logics.shanhaipowerLogic`). */
export class ShanhaipowerLogic extends LogicBase {}
