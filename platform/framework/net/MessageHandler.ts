import type { ByteReader } from "./ByteReader";

/**
 * Takes server messages by command id. The dispatcher calls `execute` for each frame whose id
 * `isInterecting` accepts, with a reader of its own positioned after the command id.
 */
export interface MessageHandler {
  readonly INTERESTING: readonly number[];
  interectings(): readonly number[];
  isInterecting(id: number): boolean;
  execute(id: number, reader: ByteReader): void;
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
