import { StringTable } from "../../registries/StringTable";
import { ChatCycleDatas, type ChatSender } from "./ChatCycleDatas";
import { MobileMainBigViewUI } from "./ui/MobileMainBigViewUI";

/** Channels of the panel's tabs, in tab order. */
const CHANNELS = [0, 2000, 2001, 2003, 2004, 2005, 2006, 2012];
/** Lines the panel keeps. */
const KEEP = 50;

/**
 * The expanded chat panel the bottom bar slides up. Until the chat feature drives it, it keeps
 * the lines it is given (escaped as the preview escapes them), inserts tags into its input and
 * asks its host to close with the "close" event of its arrow.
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
    this.draw();
  }

  override onDisable(): void {
    this.__btnArrow.off("click", this, this.onArrow);
    super.onDisable();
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
    if (this.__htmlMsg) this.__htmlMsg.innerHTML = this.lines.chat;
  }

  private onArrow(): void {
    this.event(MobileMainBigView.EVT_CLOSE);
  }
}
