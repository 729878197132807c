/**
 * The activity registry's table that the dialog opener reads (`G.CommonActivityLogic`): function
 * number → module key, one entry per function of a time-limited activity. The activity features
 * fill it when they load.
 */
export class CommonActivityLogic {
  static MODULE_NAME: Record<number, string> = {};
}
