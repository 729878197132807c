import { HTMLDivElement, Image } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import type { ChatBigViewInfo } from "./ChatBigViewInfo";
import { ChatEvent, ChatInput, ChatLogic } from "./ChatLogic";
import { ChatUtils } from "./ChatUtils";
import { MessageViewUI } from "./ui/sceneLayouts";

/** Lines the chat bar shows. */
export const BAR_LINES = 20;
const LINE_GAP = 4;

/**
 * The main screen's chat bar: the latest lines as rich text (escaped by `ChatLogic.lineHtml`) and
 * the input, which sends on Enter or the send button on the bar's channel.
 */
export class MessageView extends MessageViewUI {
  /** Channel the bar sends on. */
  channel = ChatUtils.CHANNEL_WORLD;
  private input: ChatInput | null = null;

  override onEnable(): void {
    super.onEnable();
    this.input ??= new ChatInput(this.__txtInput, () => this.channel);
    this.input.attach();
    this.__btnSend.on("click", this, this.onSend);
    Common.evtMgr.listen(ChatEvent.LINE, this, this.redraw);
    this.redraw();
  }

  override onDisable(): void {
    this.input?.detach();
    this.__btnSend.off("click", this, this.onSend);
    Common.evtMgr.cancel(ChatEvent.LINE, this, this.redraw);
    super.onDisable();
  }

  /** The rich text of the lines shown, oldest first. */
  get shownHtml(): string[] {
    return this.__panel.content.children
      .filter((n): n is HTMLDivElement => n instanceof HTMLDivElement)
      .map((n) => n.innerHTML);
  }

  private onSend(): void {
    this.input?.onEnter();
  }

  private redraw(): void {
    const lines = (G.Logics.chatLogic?.lines ?? []).slice(-BAR_LINES) as ChatBigViewInfo[];
    const content = this.__panel.content;
    for (const n of [...content.children]) n.destroy();
    let y = 0;
    for (const r of lines) {
      const row = new HTMLDivElement();
      row.width = this.__panel.width;
      row.fontSize = 18;
      row.font = "Roboto Condensed";
      row.color = "#e2e2e2";
      row.innerHTML = ChatLogic.lineHtml(r);
      row.y = y;
      const bubble = Number(r.headbubbleunreal) || 0;
      // The sender's chat bubble, when one is worn, lies behind the line.
      if (bubble > 0) {
        const skin = new Image(ChatUtils.bubbleSkin(bubble));
        skin.name = "chatBubble";
        skin.size(row.width, row.contentHeight + 4);
        skin.y = y - 2;
        this.__panel.addChild(skin);
      }
      this.__panel.addChild(row);
      y += row.contentHeight + LINE_GAP;
    }
  }
}
