import { logics, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable, type ConfigRow } from "./ConfigTable";

/** Colours of an unlock condition: met and not yet met. */
export const UNLOCK_MET_COLOUR = "#6bff1b";
export const UNLOCK_UNMET_COLOUR = "#ff3d3d";

/** The default line: colour %1, description %2, current %3, needed %4. */
export const UNLOCK_TEMPLATE = "<font color='%1'>%2 (%3/%4)</font>";

/** What a screen shows of one `conditionalunlocking` row. */
export type UnlockState = {
  met: boolean;
  colour: string;
  /** The row's `desc`, escaped for rich text. */
  desc: string;
  current: string;
  needed: string;
};

/** The hub's condition operations (`G.Logics.commonLogic`). */
type ConditionHub = {
  isCompeletHH(rowId: number | string): boolean;
  getHHCompeleteNum(rowId: number | string, today?: boolean): number | bigint;
  getHHFinishNum(row: ConfigRow | null | undefined): number | bigint;
};

/**
 * The unlock-condition text of a row of `conditionalunlocking`. The counting is the hub's
 * (`isCompeletHH`, `getHHCompeleteNum`, `getHHFinishNum`); this only puts it into words. Without
 * the hub or the row the condition reads as not met, 0 of 0, with an empty description.
 */
export class UnlockText {
  static state(conditionId: number | string, today?: boolean): UnlockState {
    // A stand-in hub of a test may lack the counting: then the condition reads as not met.
    const found = logics.get("commonLogic");
    const hub: ConditionHub | undefined = typeof found?.isCompeletHH === "function" ? found : undefined;
    const row = ConfigTable.row("conditionalunlocking", conditionId);
    const met = !!(hub && row && hub.isCompeletHH(conditionId));
    return {
      met,
      colour: met ? UNLOCK_MET_COLOUR : UNLOCK_UNMET_COLOUR,
      desc: StringUtils.escapeHtml(ConfigTable.str(row, "desc")),
      current: String(hub && row ? hub.getHHCompeleteNum(conditionId, today) : 0),
      needed: String(hub && row ? hub.getHHFinishNum(row) : 0),
    };
  }

  /**
   * The feature's template filled with colour (%1), description (%2), current (%3) and needed
   * (%4) count, in that order; a template may leave the last ones out (13 of the primordial card).
   */
  static format(conditionId: number | string, template: string = UNLOCK_TEMPLATE, today?: boolean): string {
    const s = UnlockText.state(conditionId, today);
    return StringUtils.format(template, s.colour, s.desc, s.current, s.needed);
  }
}
