import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { ChatCycleDatas, type ChatLine } from "./ChatCycleDatas";
import { MobileMainBigViewUI } from "./ui/MobileMainBigViewUI";

/** Channels of the panel's tabs, in tab order. */
export const CHANNELS = [0, 2000, 2001, 2003, 2004, 2005, 2006, 2012];
/** The channel a line typed under «Все» goes to: the world's. */
const ALL_SENDS_ON = 2000;
/** Lines the panel draws at most. */
const KEEP = 50;
/** Size of the lines' text: the size the panel's input writes in. */
const LINE_FONT = 20;
/** Events after which the chat's kept lines have changed (a line came, a sender was blocked). */

/**
 * The expanded chat panel the bottom bar slides up: the lines the chat keeps since the login
 * (also those that came before the panel was first opened; escaped as the preview escapes
 * them) of its tab's channel, the newest at the bottom in sight, an input that sends on Enter and on «Отправить» in the
 * tab's channel («Все» sends to the world), tags inserted into the input, and the arrow that asks
 * its host to close with the "close" event.
 */
export class MobileMainBigView extends MobileMainBigViewUI {
  static readonly EVT_CLOSE = "close";
  /** Raised with a pressed link of a line (its text after "event:"). */
  static readonly EVT_LINK = "chatLink";
  /** Tags put into the input: the text shown there and the markup it is sent as. */
  private tags: { text: string; markup: string }[] = [];
  /** Raised once its layout is built (its size is known from then on). */
  static readonly EVT_BUILT = "built";

  protected override _onLayoutBuilt(): void {
    super._onLayoutBuilt();
    this.event(MobileMainBigView.EVT_BUILT);
  }

  override onAwake(): void {
    super.onAwake();
    // An opaque backdrop under the (possibly missing) art: the bar stays out of sight behind it.
    this.drawRect(0, 0, this.width, this.height, "#161b26");
    const tab = this.__tabChannel;
    tab.labels = CHANNELS.map((c) => StringTable.MSG_CHANNEL_NAME[c] ?? "").join(",");
    const h = Math.floor(tab.height / CHANNELS.length);
    tab.children.forEach((item, i) => {
      item.size(tab.width, h - 2);
      item.pos(0, i * h);
    });
    tab.selectedIndex = 0;
    this.__htmlMsg.setStyle({ fontSize: LINE_FONT, wordWrap: true });
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnArrow.on("click", this, this.onArrow);
    this.__btnSend.on("click", this, this.sendInput);
    this.__txtInput.on("enter", this, this.sendInput);
    this.__tabChannel.on("change", this, this.draw);
    this.__htmlMsg.setLinkHandler(this, this.onLink);
    Common.evtMgr.listen(ModuleEvent.chat_line, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.chat_lines_changed, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnArrow.off("click", this, this.onArrow);
    this.__btnSend.off("click", this, this.sendInput);
    this.__txtInput.off("enter", this, this.sendInput);
    this.__tabChannel.off("change", this, this.draw);
    this.__htmlMsg.setLinkHandler(this, null);
    Common.evtMgr.cancel(ModuleEvent.chat_line, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.chat_lines_changed, this, this.draw);
    super.onDisable();
  }

  /** The channel of the chosen tab. */
  get channel(): number {
    return CHANNELS[this.__tabChannel.selectedIndex] ?? 0;
  }

  /** Sends the input on the tab's channel; it is emptied once the line went out. */
  sendInput(): void {
    // The chat feature's logic, reached through the registry.
    const chat = G.Logics.get("chatLogic");
    if (!chat) return;
    const channel = this.channel || ALL_SENDS_ON;
    if (chat.sendTalk(channel, this.withTags(this.__txtInput.text)) === "") {
      this.__txtInput.text = "";
      this.tags = [];
    }
  }

  /**
   * Puts a tag's text into the input, after the prefix text. With `markup`, the tag is sent as
   * that markup (an item's link) while the input shows its text; a tag the player deletes from
   * the input is sent as nothing.
   */
  appendTagInput(_tagName: string, tagText: string, prefix: string = "", markup = ""): void {
    if (!this.__txtInput) return;
    const text = String(tagText ?? "");
    this.__txtInput.text = String(prefix ?? "") + this.__txtInput.text + text;
    if (markup && text) this.tags.push({ text, markup });
  }

  /** The input's words with each tag still in them replaced by its markup, once each. */
  private withTags(words: string): string {
    let out = String(words ?? "");
    for (const t of this.tags) {
      const at = out.indexOf(t.text);
      if (at >= 0) out = out.slice(0, at) + t.markup + out.slice(at + t.text.length);
    }
    return out;
  }

  private onLink(text: string): void {
    this.event(MobileMainBigView.EVT_LINK, text);
  }

  /** The chat's kept lines, as the panel draws them. */
  static keptLines(): ChatLine[] {
    const kept = G.Logics.get("chatLogic")?.lines ?? [];
    return kept.slice(-KEEP).map((l) => ({
      channel: Number(l.channel) || 0,
      sender: String(l.name ?? ""),
      msg: String(l.content ?? ""),
    }));
  }

  /** Draws the lines of the tab's channel, the newest in sight. */
  draw(): void {
    const label = this.__htmlMsg;
    if (!label || !this.visible) return;
    label.innerHTML = ChatCycleDatas.linesHtml(MobileMainBigView.keptLines(), this.channel);
    const panel = this.__panelMsg;
    label.height = Math.max(panel.height, label.contentHeight);
    this.__boxMsg.height = label.height;
    panel.scrollTo(0, Math.max(0, label.height - panel.height));
  }

  private onArrow(): void {
    this.event(MobileMainBigView.EVT_CLOSE);
  }
}
