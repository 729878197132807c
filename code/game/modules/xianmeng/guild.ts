import { CellKinds } from "../../ui/layout/cellKinds";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { ClassRegistry, Handler, type List, type Node } from "../../../../platform/engine/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { StringTable } from "../../registries/StringTable";
import { G, Logger, RenderData, StringUtils, type ViewBase } from "../../../../platform/framework/index";
import type { XianMengModule } from "./XianMengModule";
import type { XianMengProxy } from "./XianMengProxy";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** The guild's proxy (state and requests). */
export function xm(): XianMengProxy {
  return G.Logics.xianMengProxy;
}

/** The guild module. */
export function guildModule(): XianMengModule {
  const m = G.Logics.xianMengProxy.module;
  if (!m) throw new Error("the guild module is not registered");
  return m;
}

export function tips(text: string): void {
  G.Logics.messageLogic.showSystemTips(text);
}

/** Outside text (player and guild names) made safe for rich text. */
export function esc(text: unknown): string {
  return StringUtils.escapeHtml(text);
}

/** The coloured post name of post 1-5; "" for any other number. */
export function postHtml(post: number): string {
  return S.XIANMENG_POST[Number(post) - 1] ?? "";
}

/** The last-login column: online, hours ago, days ago or a month ago. */
export function lastLogin(online: boolean, offHours: number): string {
  if (online) return S.STRINGS[33];
  const h = Math.max(0, Math.floor(Number(offHours) || 0));
  if (h < 24) return Math.max(1, h) + S.STRINGS[34];
  const d = Math.floor(h / 24);
  if (d < 30) return d + S.STRINGS[35];
  return S.STRINGS[36];
}

/** What a press on a guild function that is not built yet shows. */
export function notOpenYet(): void {
  tips(StringTable.OPENDIALOG_WHEN_FUNCTION_UNDEVELOPED);
}

/** Whether the player is in a guild; else the refusal is shown. */
export function needGuild(text: string = S.STRINGS[77]): boolean {
  if (xm().inGuild) return true;
  tips(text);
  return false;
}

/** Binds a list's cells to draw after the list placed them. */
export function drawCells(list: List): void {
  list.renderHandler = new Handler(null, (cell: { draw(): void }) => cell.draw());
}

/** The shared page turner (`G.PageTurn`), placed in `box`; null when the page control is missing. */
export function pageTurnIn(box: Node): (ViewBase & { page: number; maxPage: number }) | null {
  const cls = (G as unknown as { PageTurn?: new () => ViewBase & { page: number; maxPage: number } })
    .PageTurn;
  if (!cls) {
    Logger.warn("no page turner");
    return null;
  }
  const turn = new cls();
  turn.name = "pageTurn";
  box.addChild(turn);
  return turn;
}

/** What the guild needs of the shared message box, found at run time. */
type BoxApi = {
  MessageBoxData?: {
    create(funId: number, text: string, ok: Handler | null, cancel: Handler | null, mode: number): unknown;
  };
  MessageBoxDialog?: { show(data: unknown): void };
};

/** Shows a confirmation (or, without `ok`, a notice) in the shared message box. */
export function messageBox(text: string, ok: (() => void) | null = null): void {
  const api = G as unknown as BoxApi;
  if (!api.MessageBoxData || !api.MessageBoxDialog) {
    Logger.warn("no message box to ask with");
    return;
  }
  api.MessageBoxDialog.show(
    api.MessageBoxData.create(F.XIANMENG, text, ok ? Handler.create(null, ok) : null, null, 0),
  );
}

/** The shared item cell, found by its runtime path; null while the item cells are not loaded. */
export function itemCellClass(): (new () => never) | null {
  return (ClassRegistry.getByPath(CellKinds.ItemIconRender) as (new () => never) | undefined) ?? null;
}

/** An item of type `typeId` for an item cell; null while the item class is not loaded. */
export function itemOf(typeId: number, amount: number): unknown {
  return RuntimeCell.item(Number(typeId), Number(amount));
}

/** An award text "id*count" as an item cell's record; null for a text that is no award. */
export function awardRecord(award: string): RenderData | null {
  const m = /^(\d+)\*(\d+)$/.exec(String(award ?? "").trim());
  const ItemCls = (G as unknown as { Item?: new (typeId: number, amount: number) => unknown }).Item;
  if (!m || !ItemCls) return null;
  const rec = RenderData.request();
  rec.id = Number(m[1]);
  rec.data = new ItemCls(Number(m[1]), Number(m[2]));
  return rec;
}
