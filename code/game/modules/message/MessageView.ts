import { HTMLDivElement, Image, type Node } from "../../../../platform/engine/index";
import { Common, G, Game, type TipsBase } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { exactId } from "./ChatRecord";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PlayerActions } from "../../ui/PlayerActions";
import { ChatStringTable } from "./ChatStringTable";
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
/** The player menu of functions, as the item feature makes it. */
type FunMenu = Node & {
  show(host: Node, x: number, y: number, entries: { name: string; run: () => void }[]): void;
};
const SEND_W = 130;
const GAP = 8;

/**
 * The main screen's chat bar: the latest lines as rich text (escaped by `ChatLogic.lineHtml`) and
 * the input, which sends on Enter or the send button on the bar's channel.
 */
export class MessageView extends MessageViewUI {
  /** Channel the bar sends on. */
  channel = ChatUtils.CHANNEL_WORLD;
  /** The player a private line goes to (chosen from a sender's menu); null for none. */
  receiver: { id: bigint; name: string } | null = null;
  private input: ChatInput | null = null;
  private menu: FunMenu | null = null;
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
    this.input ??= new ChatInput(
      this.__txtInput,
      () => this.channel,
      undefined,
      () => this.receiver?.id ?? 0n,
    );
    this.input.attach();
    this.__btnSend.on("click", this, this.onSend);
    Common.evtMgr.listen(ChatEvent.LINE, this, this.redraw);
    Common.evtMgr.listen(ChatEvent.CHANGED, this, this.redraw);
    Common.evtMgr.listen(ModuleEvent.chatPrivateTo, this, this.privateTo);
    this.redraw();
  }

  override onDisable(): void {
    this.input?.detach();
    this.__btnSend.off("click", this, this.onSend);
    Common.evtMgr.cancel(ChatEvent.LINE, this, this.redraw);
    Common.evtMgr.cancel(ChatEvent.CHANGED, this, this.redraw);
    Common.evtMgr.cancel(ModuleEvent.chatPrivateTo, this, this.privateTo);
    this.closeMenu();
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

  /**
   * A tap on an item link opens the item's full tip beside the line; on a sender's name, the
   * player menu; other links are not ours.
   */
  private onLink(href: string, row: Node): void {
    const f = MessageUtils.parseLink(href);
    const code = MessageUtils.itemLinkCode(f);
    if (code) return this.showItem(code, row);
    if (f[0] !== "player") return;
    const id = exactId(f[2]);
    if (id === 0n || id === Game.player.id) return;
    this.openMenu({ id, name: f[1] ?? "" }, row);
  }

  /**
   * The player menu of a chat line (the item feature's `PlayerFunView`): «Личный чат» turns the
   * input to private lines to that player; «В черный список» hides his lines from now on.
   */
  private openMenu(who: { id: bigint; name: string }, row: Node): void {
    this.closeMenu();
    const View = (G as unknown as { PlayerFunView?: new () => FunMenu }).PlayerFunView;
    if (!View) return;
    const menu = (this.menu = new View());
    const at = this.globalToLocal(row.localToGlobal(0, 0).x, row.localToGlobal(0, 0).y);
    // Viewing the profile and adding a friend are the other features' actions, when they are in.
    const others = (
      [
        [0, "profile"],
        [2, "friend"],
      ] as const
    ).filter(([, kind]) => PlayerActions.offered(kind, who));
    menu.show(this, at.x + 40, at.y, [
      ...others.map(([i, kind]) => ({
        name: ChatStringTable.FUN_STRING[i],
        run: () => PlayerActions.run(kind, who),
      })),
      { name: ChatStringTable.FUN_STRING[1], run: () => this.privateTo(who) },
      { name: ChatStringTable.FUN_STRING[3], run: () => G.Logics.chatLogic?.block(who.id) },
    ]);
  }

  /** The item feature's tip of the item a link's code rebuilds (its decoder reads it strictly). */
  private showItem(code: string, row: Node): void {
    const api = G as unknown as {
      ItemTips?: new () => TipsBase;
      ItemUtils?: { Decoder: { decode(code: string): unknown } };
    };
    const item = api.ItemUtils?.Decoder.decode(code);
    if (api.ItemTips && item) G.Common.tipsManager.directShow(api.ItemTips, row, item);
  }

  /** Turns the input to private lines to `who`. */
  privateTo(who: { id: bigint; name: string }): void {
    this.channel = ChatUtils.CHANNEL_PRIVATE;
    this.receiver = who;
    this.__txtInput.prompt = ChatStringTable.FUN_STRING[1] + ": " + who.name;
  }

  private closeMenu(): void {
    this.menu?.destroy();
    this.menu = null;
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
      row.on("link", this, (href: string) => this.onLink(href, row));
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
