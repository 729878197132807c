/**
 * The units of the keyed features, by key: their addresses, function numbers, screen names and
 * command ids. Empty here (every feature is in the bundle, as in the tests); the build fills it.
 */
import type { UnitRow } from "../platform/framework/index";

export const UNIT_TABLE: readonly UnitRow[] = [];

/** Function numbers in the order the icon bar shows them at login (empty: registration order). */
export const ICON_ORDER: readonly number[] = [];
