import { Common, StringUtils, type DialogBase } from "../../../../platform/framework/index";

/** The growth results' countdown line ("%1" the seconds left). */
export const AUTO_CLOSE_TEXT = "Авт. закрытие через %1 сек.";
/** Growth results close after ten seconds; boss and dungeon results name their own 5-90. */
export const GROWTH_RESULT_SECONDS = 10;

/** What the end of the count does: close the dialog, or confirm it as its "ok" does (auto-claim). */
export type CountdownEnd = "close" | "ok";

export type CountdownOptions = {
  seconds?: number;
  /** The label's text, "%1" the seconds left. */
  text?: string;
  end?: CountdownEnd;
};

type TextTarget = { text: string };

/**
 * The count-down of a result or notice dialog: the label shows the seconds left, once a second,
 * and at 0 the dialog closes (or confirms). The count stops with the dialog, whichever way it goes
 * ("ok", "cancel", "close", closed by another dialog, destroyed), so a closed dialog is never closed
 * again or confirmed by a late tick. The timer belongs to the count, not the dialog: the dialog's
 * hide-time safety net finds nothing of it left over.
 *
 *     private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);
 *     override onOpened(): void { this.countdown.start(); }
 */
export class AutoCloseCountdown {
  private task = 0;
  private _left = 0;
  private end: CountdownEnd = "close";
  private text = AUTO_CLOSE_TEXT;

  /** `label` is read at each start, so it may be a member the layout sets after construction. */
  constructor(
    private readonly dialog: DialogBase<unknown>,
    private readonly label: () => TextTarget | null | undefined,
  ) {}

  /** Seconds still to count; 0 when not running. */
  get left(): number {
    return this._left;
  }

  get running(): boolean {
    return this.task !== 0;
  }

  /** (Re)starts the count; a repeated opening starts from the full count again. */
  start(options: CountdownOptions = {}): void {
    this.stop();
    const seconds = Math.floor(Number(options.seconds ?? GROWTH_RESULT_SECONDS));
    this.end = options.end ?? "close";
    this.text = options.text ?? AUTO_CLOSE_TEXT;
    this._left = Number.isFinite(seconds) ? Math.max(0, seconds) : GROWTH_RESULT_SECONDS;
    if (this._left === 0) {
      this.finish();
      return;
    }
    this.show();
    this.dialog.on("undisplay", this, this.stop);
    this.task = Common.timMgr.setInterval(this, this.tick, 1000);
  }

  /** Stops the count and leaves the label as it is. */
  stop(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
    this._left = 0;
    this.dialog.off("undisplay", this, this.stop);
  }

  private tick(): void {
    this._left--;
    if (this._left > 0) {
      this.show();
      return;
    }
    this.show();
    this.stop();
    this.finish();
  }

  private finish(): void {
    if (this.dialog.destroyed || !this.dialog.parent) return;
    if (this.end === "ok") this.dialog.onOk();
    else this.dialog.close();
  }

  private show(): void {
    const label = this.label();
    if (label) label.text = StringUtils.format(this.text, this._left);
  }
}
