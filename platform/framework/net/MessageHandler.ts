import type { ByteReader } from "./ByteReader";

/**
 * Takes server messages by command id. The dispatcher reads the ids a handler takes as it
 * registers (`interectings`) and calls `execute` (or the handler's `route` for the id) for each
 * frame of them, with a reader of its own positioned after the command id.
 */
export interface MessageHandler {
  readonly INTERESTING: readonly number[];
  interectings(): readonly number[];
  isInterecting(id: number): boolean;
  execute(id: number, reader: ByteReader): void;
  /**
   * What reads a command's frames, when the handler keeps one per id: the dispatcher's table
   * points at it, so a frame goes straight there instead of through `execute`.
   */
  route?(id: number): ((reader: ByteReader) => void) | undefined;
  /**
   * The name the dispatcher's log lines give the handler. Minifiers rename classes, so a handler
   * that wants to be found in a log of the shipped bundle names itself.
   */
  readonly handlerName?: string;
}

/** Where handlers are registered: the command dispatcher. */
export interface HandlerHost {
  /** Adds a handler; `first` puts it before those already registered. */
  register(handler: MessageHandler, first?: boolean): void;
  unregister(handler: MessageHandler): void;
}
