import { Game } from "../../../../platform/framework/index";
import { ChatItemTipsUI } from "./ui/ChatItemTipsUI";

/** What the preview hands the item tip: the link kind and its item field. */
export type ChatItemTipData = { type: "item" | "itemid"; code: string };

/**
 * Item tip of the chat preview until the item feature's own tip comes: it names the item of
 * an "itemid" link (its type id) or of an "item" link whose field is a bare type id. The name is
 * configuration text, shown as plain text.
 */
export class ChatItemTips extends ChatItemTipsUI {
  override onEnable(): void {
    super.onEnable();
    const data = this.tipData as ChatItemTipData | null;
    const id = data && /^\d+$/.test(data.code) ? data.code : "";
    const rows = Game.jsons.itemtype as Record<string, { name?: unknown }> | undefined;
    const row = id && rows && Object.prototype.hasOwnProperty.call(rows, id) ? rows[id] : undefined;
    this.__txtName.text = row?.name === undefined ? "?" : String(row.name);
  }
}
