import { Common } from "../Common";
import { LogicBase } from "../logic/LogicBase";
import { FrameworkEvent } from "../managers/EventMgr";

/** What the game asks of the function-opening logic (`G.Logics.distributeLogic`). */
export interface DistributeLogicApi {
  /** Whether the function is open for the player; with `notify`, a closed one is told. */
  isFunctionOpen(funId: number, notify?: boolean): boolean;
}

/**
 * Default body until the function-opening feature registers its own: every function is open
 * except those closed with `setFunctionOpen`. Opening one raises "distribute_open" with its number.
 * Notices of closed functions are only recorded (in `notices`); their texts belong to the feature.
 */
export class DistributeLogicPort extends LogicBase implements DistributeLogicApi {
  static readonly EVT_OPEN = FrameworkEvent.distribute_open;

  readonly notices: number[] = [];
  private readonly closed = new Set<number>();

  constructor() {
    super();
    this.interesting = 0;
  }

  isFunctionOpen(funId: number, notify = false): boolean {
    const open = !this.closed.has(Number(funId));
    if (!open && notify) this.notices.push(Number(funId));
    return open;
  }

  setFunctionOpen(funId: number, open: boolean): void {
    const id = Number(funId);
    if (!open) {
      this.closed.add(id);
      return;
    }
    if (this.closed.delete(id)) Common.evtMgr.dispatch(DistributeLogicPort.EVT_OPEN, id);
  }
}
