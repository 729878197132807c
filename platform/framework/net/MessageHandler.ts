import type { ByteReader } from "./ByteReader";

/**
 * Takes server messages by command id. The dispatcher calls `execute` for each frame whose id
 * `isInterecting` accepts, with a reader of its own positioned after the command id.
 */
export interface MessageHandler {
  INTERESTING: number[];
  interectings(): number[];
  isInterecting(id: number): boolean;
  execute(id: number, reader: ByteReader): void;
}
