import { HTMLDivElement, Image } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import type { ChatBigViewInfo } from "./ChatBigViewInfo";
import { ChatEvent, ChatInput, ChatLogic } from "./ChatLogic";
import { ChatUtils } from "./ChatUtils";
import { MessageViewUI } from "./ui/sceneLayouts";

/** Lines the chat bar shows. */
export const BAR_LINES = 20;
const LINE_GAP = 4;
/** Characters of one line drawn at most; the rest is cut (a line longer than a player may send). */
export const MAX_SHOWN_CHARS = 600;
const ROW_H = 40;
const SEND_W = 130;
const GAP = 8;

/**
 * The main screen's chat bar: the latest lines as rich text (escaped by `ChatLogic.lineHtml`) and
 * the input, which sends on Enter or the send button on the bar's channel.
 */
export class MessageView extends MessageViewUI {
  /** Channel the bar sends on. */
  channel = ChatUtils.CHANNEL_WORLD;
  private input: ChatInput | null = null;
  /** The room the view fills, given by its window; null keeps the layout's own places. */
  private room: { width: number; height: number } | null = null;

  /**
   * Fills a room of the given size: the channel row on top, the list of lines under it and the
   * input with its buttons along the bottom, none over another.
   */
  fitTo(width: number, height: number): void {
    this.room = { width: Math.max(200, width), height: Math.max(3 * ROW_H, height) };
    if (this._viewCreated) this.arrange();
  }

  private arrange(): void {
    const room = this.room;
    if (!room) return;
    const { width: w, height: h } = room;
    this.size(w, h);
    const send = this.__btnSend;
    const emotion = this.__btnEmotion;
    const expand = this.__btnExpand;
    // Buttons whose art is missing have no size of their own: they get one to be pressed by.
    if (!(send.width > 0 && send.height > 0)) send.size(SEND_W, ROW_H - 4);
    for (const b of [emotion, expand]) if (!(b.width > 0 && b.height > 0)) b.size(ROW_H - 4, ROW_H - 4);
    send.pos(w - send.width, h - Math.max(send.height, ROW_H));
    emotion.pos(send.x - GAP - emotion.width, h - Math.max(emotion.height, ROW_H));
    const input = this.__txtInput;
    input.pos(0, h - ROW_H);
    input.size(Math.max(40, emotion.x - GAP), ROW_H - 4);
    this.__listChannel.pos(0, 0);
    this.__listChannel.size(Math.max(0, w - expand.width - GAP), ROW_H);
    expand.pos(w - expand.width, 0);
    this.__panel.pos(0, ROW_H + GAP);
    this.__panel.size(w, Math.max(ROW_H, h - 2 * ROW_H - 2 * GAP));
    this.redraw();
  }

  override onEnable(): void {
    super.onEnable();
    this.arrange();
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
      // Lines wrap inside the list; a word longer than the list breaks between its letters.
      row.wordWrap = true;
      row.fontSize = 18;
      row.font = "Roboto Condensed";
      row.color = "#e2e2e2";
      row.innerHTML = ChatLogic.lineHtml(shown(r));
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
    // The latest line stays in sight.
    this.__panel.scrollTo(0, Math.max(0, y - this.__panel.height));
  }
}

/** The record as drawn: its words cut at `MAX_SHOWN_CHARS` (the kept list keeps them whole). */
function shown(r: ChatBigViewInfo): ChatBigViewInfo {
  const chars = [...r.content];
  if (chars.length <= MAX_SHOWN_CHARS) return r;
  const cut = Object.assign(Object.create(Object.getPrototypeOf(r) as object) as ChatBigViewInfo, r);
  cut.content = chars.slice(0, MAX_SHOWN_CHARS).join("") + "…";
  return cut;
}
