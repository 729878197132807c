import { Common, Logger } from "../../../../platform/framework/index";
import { MessageBoxData } from "./MessageBoxData";
import { MessageBoxDialogUI } from "./ui/MessageBoxDialogUI";

/**
 * The shared confirmation box. `show` opens it for a record; a question asked while one is shown
 * waits in `_funArr` and opens when the box closes, so no question is lost or answered for
 * another. OK runs the record's OK handler; cancel, the close button or any other way of closing
 * runs its cancel handler (none: nothing runs).
 */
export class MessageBoxDialog extends MessageBoxDialogUI {
  /** Questions waiting for the box, oldest first. */
  static _funArr: MessageBoxData[] = [];

  private record: MessageBoxData | null = null;

  static show(data: MessageBoxData): void {
    if (!(data instanceof MessageBoxData)) {
      Logger.warn("message box: not a MessageBoxData record; nothing shown");
      return;
    }
    const open = Common.dlgMgr.getDialog(MessageBoxDialog);
    if (open?.isPopup) MessageBoxDialog._funArr.push(data);
    else Common.dlgMgr.open(MessageBoxDialog, data);
  }

  constructor() {
    super();
    this._isLock = true;
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.record = this.data instanceof MessageBoxData ? this.data : null;
    // The text comes from the game's own tables: markup through the whitelisting rich text.
    this.__htmlText.innerHTML = this.record?.text ?? "";
    this.__lblText.visible = false;
    this.__lblTips.visible = false;
  }

  override onOk(): void {
    const r = this.record;
    this.record = null;
    this.close();
    r?.confirm();
  }

  override onDisable(): void {
    const r = this.record;
    this.record = null;
    super.onDisable();
    r?.decline();
    // The next question opens once this closing is over.
    if (MessageBoxDialog._funArr.length)
      Common.timMgr.setTimeout(MessageBoxDialog, MessageBoxDialog.showNext, 0);
  }

  private static showNext(): void {
    const next = MessageBoxDialog._funArr.shift();
    if (next) MessageBoxDialog.show(next);
  }
}
