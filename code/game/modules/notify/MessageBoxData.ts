import type { Handler } from "../../../../platform/engine/index";

/**
 * One question of the message box. Exactly one of its answers runs, at most once: taking an
 * answer clears both handlers, so a second tap or a close after the confirmation runs nothing.
 */
export class MessageBoxData {
  private constructor(
    /** The function the question belongs to (`GameFunNumber`), -1 for none. */
    readonly funId: number,
    readonly text: string,
    private ok: Handler | null,
    private cancel: Handler | null,
    /** The caller's mode value, kept for it (the rename questions pass 3). */
    readonly mode: number,
  ) {}

  static create(
    funId: number,
    text: string,
    ok: Handler | null,
    cancel: Handler | null = null,
    mode = 0,
  ): MessageBoxData {
    return new MessageBoxData(
      Number(funId),
      String(text ?? ""),
      ok ?? null,
      cancel ?? null,
      Number(mode) || 0,
    );
  }

  /** Whether an answer has been taken. */
  get answered(): boolean {
    return this.ok === null && this.cancel === null;
  }

  /** The player confirmed: the OK handler gets the result 1 and the mode. */
  confirm(): void {
    const h = this.ok;
    this.ok = this.cancel = null;
    h?.runWith(1, this.mode);
  }

  /** The player declined or closed the box. */
  decline(): void {
    const h = this.cancel;
    this.ok = this.cancel = null;
    h?.runWith(0, this.mode);
  }
}
