import { LogicBase } from "../../../../platform/framework/index";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    mountseacardLogic: MountseacardLogic;
  }
}

/** State and server messages of the mountseacard feature (`G.Logics.mountseacardLogic`). */
export class MountseacardLogic extends LogicBase {}
