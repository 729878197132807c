import type { ByteReader } from "./ByteReader";
import type { MessageHandler } from "./MessageHandler";

/** The list part of a message handler: subclasses fill `INTERESTING` and write `execute`. */
export class MessageHandlerBase implements MessageHandler {
  INTERESTING: number[] = [];
  /** Name in the dispatcher's log lines (class names do not survive minifying). */
  handlerName?: string;

  interectings(): number[] {
    return this.INTERESTING;
  }

  isInterecting(id: number): boolean {
    return this.INTERESTING.includes(id);
  }

  execute(_id: number, _reader: ByteReader): void {}
}
