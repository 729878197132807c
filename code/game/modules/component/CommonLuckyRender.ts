import { Game, StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { SystemConst } from "../../registries/SystemConst";
import { QualityName } from "../../ui/growth/QualityName";
import { CommonLuckyRenderUI } from "./ui/CommonLuckyRenderUI";

/** A lottery record: who drew (`name`) and the id of the item drawn (`data1`). */
export type LuckyRecord = { name?: unknown; data1?: unknown };

/** The two lines of the treasure-hunt texts (entries 21 and 23 of its table) the line writes. */
export const LUCKY_LINE = {
  21: "<font color='#6bff1b'>%1</font> Небесное благословение, получено при поиске сокровищ <font color='%2'>%3</font>",
  23: "<font color='#6bff1b'>%1</font> Небесное благословение, получено при поиске сокровищ %2",
} as const;

const PLAIN_COLOUR = "#e2e2e2";

type ItemRow = { name?: unknown; color?: unknown };

function rowOf(table: string, id: unknown): ItemRow | null {
  const rows = (Game.jsons as Record<string, unknown>)[table] as Record<string, ItemRow> | undefined;
  const key = String(id ?? "");
  if (!rows || !key || !Object.prototype.hasOwnProperty.call(rows, key)) return null;
  const row = rows[key];
  return row && typeof row === "object" ? row : null;
}

/** Each character of `name` (escaped on its own, so no entity is split) in the colour cycle from 0. */
export function rainbow(name: string): string {
  return QualityName.rainbow(name);
}

/**
 * One line of a lottery list: who drew what, the item in its quality colour (rainbow for quality
 * 8). The player's and the item's names are escaped. A record whose item has no row keeps the
 * text only when it is the record the line already shows; a recycled cell does not carry another
 * record's line.
 */
export class CommonLuckyRender extends CommonLuckyRenderUI {
  private shown: unknown = null;

  override onAwake(): void {
    super.onAwake();
    this.__lblDesc.fontSize = 13;
    this.__lblDesc.stroke = 1;
    this.__lblDesc.strokeColor = "#000000";
  }

  override draw(): void {
    super.draw();
    const ds = this.dataSource as { data?: LuckyRecord } | LuckyRecord | null;
    if (!ds) return;
    const rec = ("data" in ds && ds.data ? ds.data : ds) as LuckyRecord;
    const id = rec.data1;
    const row = Game.jsons.isSpecialId(id as number) ? rowOf("virtualitem", id) : rowOf("itemtype", id);
    if (!row) {
      if (this.shown !== rec) this.__lblDesc.innerHTML = "";
      this.shown = rec;
      return;
    }
    this.shown = rec;
    const who = MessageUtils.spanArg(rec.name ?? "");
    const item = String(row.name ?? "");
    const colour = Number(row.color);
    if (colour === SystemConst.COLOUR_TYPE) {
      this.__lblDesc.innerHTML = StringUtils.format(LUCKY_LINE[23], who, rainbow(item));
      return;
    }
    const css = (colour && SystemConst.SYSTEM_COLORS_STRING[colour]) || PLAIN_COLOUR;
    this.__lblDesc.innerHTML = StringUtils.format(LUCKY_LINE[21], who, css, MessageUtils.spanArg(item));
  }
}
