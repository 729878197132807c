import { SharedTables } from "../feature/sharedTables";

/**
 * The activity registry's table that the dialog opener reads (`G.CommonActivityLogic`): function
 * number → module key, one entry per function of a time-limited activity. The activity features
 * fill it when they load.
 */
export class CommonActivityLogic {
  static MODULE_NAME: Record<number, string> = {};

  /** An activity feature names the module of its function. */
  static nameModule(fun: number, key: string): void {
    CommonActivityLogic.MODULE_NAME[fun] = key;
    SharedTables.add("activity modules");
  }
}
