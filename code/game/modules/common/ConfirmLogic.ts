import { LogicBase } from "../../../../platform/framework/index";

/** Longest do-not-ask-again text kept: it comes back from the server, whose copy is not trusted. */
export const MAX_CONFIRM_BUF = 2000;

/**
 * The do-not-ask-again kinds (client setting slot 5): each kind followed by "-". The server's copy
 * arrives through `updateStr`; a text the purchase confirmation saves becomes the new `buf` at
 * once through `onSaved`, so a second kind ticked in the same run keeps the first.
 */
export class ConfirmLogic extends LogicBase {
  buf = "";
  /** Slot 33: the skipped animations, as the server sends it. */
  skipAnimBuf = "";

  constructor() {
    super();
    this.interesting = 0;
  }

  updateStr(text: string): void {
    this.buf = ConfirmLogic.clean(text);
  }

  updateSkipAnimStr(text: string): void {
    this.skipAnimBuf = ConfirmLogic.clean(text);
  }

  /** The text just saved to slot 5. */
  onSaved(text: string): void {
    this.buf = ConfirmLogic.clean(text);
  }

  /** Whether the player asked not to be asked about `kind` again. */
  isSkipped(kind: number | string): boolean {
    const k = String(kind ?? "");
    return k !== "" && this.buf.split("-").includes(k);
  }

  private static clean(text: unknown): string {
    return typeof text === "string" ? text.slice(0, MAX_CONFIRM_BUF) : "";
  }
}
