import { G } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { ChatCycleDatas, type ChatSender } from "./ChatCycleDatas";
import { MobileMainBigViewUI } from "./ui/MobileMainBigViewUI";

/** Channels of the panel's tabs, in tab order. */
export const CHANNELS = [0, 2000, 2001, 2003, 2004, 2005, 2006, 2012];
/** The channel a line typed under «Все» goes to: the world's. */
const ALL_SENDS_ON = 2000;
/** Lines the panel keeps. */
const KEEP = 50;

/**
 * The expanded chat panel the bottom bar slides up: the lines it is given (escaped as the preview
 * escapes them) of its tab's channel, an input that sends on Enter and on «Отправить» in the
 * tab's channel («Все» sends to the world), tags inserted into the input, and the arrow that asks
 * its host to close with the "close" event.
 */
export class MobileMainBigView extends MobileMainBigViewUI {
  static readonly EVT_CLOSE = "close";
  /** Raised once its layout is built (its size is known from then on). */
  static readonly EVT_BUILT = "built";
  private readonly lines = new ChatCycleDatas(KEEP);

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
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnArrow.on("click", this, this.onArrow);
    this.__btnSend.on("click", this, this.sendInput);
    this.__txtInput.on("enter", this, this.sendInput);
    this.__tabChannel.on("change", this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnArrow.off("click", this, this.onArrow);
    this.__btnSend.off("click", this, this.sendInput);
    this.__txtInput.off("enter", this, this.sendInput);
    this.__tabChannel.off("change", this, this.draw);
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
    if (chat.sendTalk(channel, this.__txtInput.text) === "") this.__txtInput.text = "";
  }

  onPattern(channel: number, sender: ChatSender, msg: unknown): void {
    this.lines.add(channel, sender, msg);
    if (this.isPopup) this.draw();
  }

  /** Puts a tag's text into the input, after the prefix text. */
  appendTagInput(_tagName: string, tagText: string, prefix: string = ""): void {
    if (!this.__txtInput) return;
    this.__txtInput.text = String(prefix ?? "") + this.__txtInput.text + String(tagText ?? "");
  }

  private draw(): void {
    if (this.__htmlMsg) this.__htmlMsg.innerHTML = this.lines.chatOf(this.channel);
  }

  private onArrow(): void {
    this.event(MobileMainBigView.EVT_CLOSE);
  }
}
