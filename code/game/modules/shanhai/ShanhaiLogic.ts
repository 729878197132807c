import { Common, LogicBase } from "../../../../platform/framework/index";
import { ShanhaiMessages as M } from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanhaiLogic: ShanhaiLogic;
  }
}
/** Raised when the breakdown's eight values came. */
export const SHANHAI_ATTR_CHANGE = ModuleEvent.shanhaiattrchange;

/** The season window's own data (`G.Logics.shanhaiLogic`): the eight values of the breakdown. */
export class ShanhaiLogic extends LogicBase {
  /** The breakdown's values in line order, as the server sent them (exact text). */
  attrs: string[] = [];

  constructor() {
    super();
    this.handle(M.attrs, this.onAttrs);
  }

  override loginOk(): void {
    this.attrs = [];
  }

  /** Asks for the breakdown's values. */
  queryAttrs(): void {
    this.send(M.query, { action: 0 });
  }

  private onAttrs(rec: { values: readonly (bigint | number)[] }): void {
    this.attrs = rec.values.slice(0, 8).map((v) => String(v));
    Common.evtMgr.dispatch(SHANHAI_ATTR_CHANGE);
  }
}
