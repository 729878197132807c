import { Game, StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { SystemConst } from "../../registries/SystemConst";
import { QualityName } from "../growth/QualityName";

/** A lottery record: who drew (`name`), the id of the item drawn (`data1`) and its amount (`data2`). */
export type LuckyRecord = { name?: unknown; data1?: unknown; data2?: unknown };

/**
 * The two texts of a lottery's record line: `plain` takes the player, the colour and the item's
 * name (%1, %2, %3); `rainbow` the player and the already coloured name (%1, %2).
 */
export type LuckyLineTexts = { readonly plain: string; readonly rainbow: string };

/** The treasure hunt's lines (entries 21 and 23 of its table), the default of every record list. */
export const LUCKY_LINE = {
  21: "<font color='#6bff1b'>%1</font> Небесное благословение, получено при поиске сокровищ <font color='%2'>%3</font>",
  23: "<font color='#6bff1b'>%1</font> Небесное благословение, получено при поиске сокровищ %2",
} as const;

export const TREASURE_LINE: LuckyLineTexts = { plain: LUCKY_LINE[21], rainbow: LUCKY_LINE[23] };

/** The colour of a quality the table has no colour for (quality 0 among them). */
export const PLAIN_COLOUR = "#e2e2e2";

type ItemRow = { name?: unknown; color?: unknown };

function rowOf(table: string, id: unknown): ItemRow | null {
  const rows = (Game.jsons as Record<string, unknown>)[table] as Record<string, ItemRow> | undefined;
  const key = String(id ?? "");
  if (!rows || !key || !Object.prototype.hasOwnProperty.call(rows, key)) return null;
  const row = rows[key];
  return row && typeof row === "object" ? row : null;
}

/**
 * The markup of one record: the player's name, then the prize (looked up in `virtualitem` for a
 * special id, else in `itemtype`) in its quality colour, character by character for the rainbow
 * quality. Both names are escaped. Null when the prize has no row: the caller keeps its line.
 */
export function luckyLine(rec: LuckyRecord, texts: LuckyLineTexts = TREASURE_LINE): string | null {
  const id = rec.data1;
  const row = Game.jsons.isSpecialId(Number(id)) ? rowOf("virtualitem", id) : rowOf("itemtype", id);
  if (!row) return null;
  const who = MessageUtils.spanArg(rec.name ?? "");
  const item = String(row.name ?? "");
  const colour = Number(row.color);
  if (colour === SystemConst.COLOUR_TYPE)
    return StringUtils.format(texts.rainbow, who, QualityName.rainbow(item));
  const css = (colour && SystemConst.SYSTEM_COLORS_STRING[colour]) || PLAIN_COLOUR;
  return StringUtils.format(texts.plain, who, css, MessageUtils.spanArg(item));
}

/** The caption look every record line shares: size 13, outlined black by 1. */
export function styleLuckyCaption(label: { fontSize: number; stroke: number; strokeColor: string }): void {
  label.fontSize = 13;
  label.stroke = 1;
  label.strokeColor = "#000000";
}

/**
 * A record cell's caption: writes the record's line; a record whose prize has no row keeps the
 * text only when it is the record the caption already shows, so a recycled cell never carries
 * another record's line.
 */
export class LuckyCaption {
  private shown: unknown = null;

  constructor(private readonly texts: LuckyLineTexts = TREASURE_LINE) {}

  /** `texts` a list's own line for this record (a `{ data, texts }` cell), else the caption's. */
  paint(
    label: { innerHTML: string },
    rec: LuckyRecord | null | undefined,
    texts?: LuckyLineTexts | null,
  ): void {
    if (!rec) return;
    const line = luckyLine(rec, texts ?? this.texts);
    if (line === null) {
      if (this.shown !== rec) label.innerHTML = "";
    } else label.innerHTML = line;
    this.shown = rec;
  }
}

/** The record of a cell's data: the record itself or a `{ data }` wrapper. */
export function recordOf(ds: unknown): LuckyRecord | null {
  if (!ds || typeof ds !== "object") return null;
  const d = ds as { data?: LuckyRecord };
  return (d.data && typeof d.data === "object" ? d.data : ds) as LuckyRecord;
}

/** The line texts a `{ data, texts }` cell carries for its record, null when it carries none. */
export function textsOf(ds: unknown): LuckyLineTexts | null {
  const t = (ds as { texts?: Partial<LuckyLineTexts> } | null)?.texts;
  return t && typeof t.plain === "string" && typeof t.rainbow === "string" ? (t as LuckyLineTexts) : null;
}
