import { Game, logics, StringUtils } from "../../../platform/framework/index";
import { PlayerAttrib } from "./PlayerAttrib";
import { StringTable } from "./StringTable";

/**
 * The one place a gain or a spending is told: whatever window caused it, the server's push of the
 * changed holdings (an item stack, a currency attribute) becomes one line on the consumption
 * channel, so a purchase, a claim or a payment never lands without a word.
 */
export const GAIN_CHANNEL = 2012;
/** A gain the change table has no entry for: what was gained (an item's name and count). */
export const GAIN_TEXT = "Получено: @{%1-#FFFF00||COLOR}";

/** Currencies carried as role attributes: the change table's entries for a gain and a spending. */
const CURRENCY_LINES: ReadonlyMap<number, readonly [gain: number, spend: number]> = new Map([
  [PlayerAttrib.ATTRIB_EMONEY as number, [0, 1] as const],
  [PlayerAttrib.ATTRIB_MONEY as number, [2, 3] as const],
  [PlayerAttrib.ATTRIB_JUNGONG as number, [5, 6] as const],
  [PlayerAttrib.USERATTRIB_BLACKDIAMOND as number, [14, 15] as const],
]);

/** The line for a currency attribute that moved by `delta`; "" for other attributes or no move. */
export function currencyChangeText(attrib: number, delta: bigint): string {
  const entries = CURRENCY_LINES.get(attrib);
  if (!entries || delta === 0n) return "";
  const entry = StringTable.PLAYER_ATTRIB_CHANGE_STRING[delta > 0n ? entries[0] : entries[1]]!;
  return StringUtils.format(entry, (delta > 0n ? delta : -delta).toString());
}

/** The line for a gain the change table does not name (a state won, such as VIP). */
export function gainText(what: string): string {
  return StringUtils.format(GAIN_TEXT, StringUtils.escapeHtml(what));
}

/** The line for items gained: the item's name and the count. */
export function itemGainText(name: string, count: number): string {
  return gainText(`${name} ×${count}`);
}

/** Shows a gain line where the player looks (the floating tip over the screen). */
export function tellGain(text: string): void {
  if (text) logics.messageLogic?.vItemConsumeShow(GAIN_CHANNEL, 0, text);
}

/**
 * What each item type gained between two tallies of the player's holdings; stacks moved,
 * merged or split keep their type's total, so only a real gain counts.
 */
export function gainsByType(
  before: ReadonlyMap<number, number>,
  after: ReadonlyMap<number, number>,
): [typeId: number, gained: number][] {
  const out: [number, number][] = [];
  for (const [typeId, n] of after) {
    const gained = n - (before.get(typeId) ?? 0);
    if (gained > 0) out.push([typeId, gained]);
  }
  return out;
}

/** The name of an item type (a virtual item's too); its id when no table has a row. */
export function itemTypeName(typeId: number): string {
  const table = Game.jsons.isSpecialId(typeId) ? "virtualitem" : "itemtype";
  const rows = (Game.jsons as Record<string, unknown>)[table] as
    Record<string, { name?: unknown }> | undefined;
  const name =
    rows && Object.prototype.hasOwnProperty.call(rows, String(typeId)) ? rows[typeId]?.name : undefined;
  return typeof name === "string" && name ? name : String(typeId);
}

/** Resource kinds of `SYS_RESOURCE_TEXT` a price is paid in. */
export const Resource = { GOLD: 3, SILVER: 4 } as const;

/**
 * The refusal for what the player lacks, by its name (as text, never markup): an item type, or
 * a resource kind of `SYS_RESOURCE_TEXT` given as `{ resource }`.
 */
export function missingText(what: number | { resource: number }): string {
  const name =
    typeof what === "number" ? itemTypeName(what) : (StringTable.SYS_RESOURCE_TEXT[what.resource] ?? "");
  return StringUtils.format(StringTable.SYS_ROLE_CREATE[11], StringUtils.escapeHtml(name));
}
